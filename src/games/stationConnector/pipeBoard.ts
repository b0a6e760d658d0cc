import type { RandomInt } from '../randomInt';

export const PipeKind = { empty: 0, station: 1, straight: 2, corner: 3, tee: 4 } as const;
export type PipeKindCode = (typeof PipeKind)[keyof typeof PipeKind];

export type Side = 'up' | 'down' | 'left' | 'right';
export type Openings = Readonly<Record<Side, boolean>>;

export interface PipeTile {
  kind: PipeKindCode;
  /** Quarter turns, 0–3. */
  rotation: number;
  row: number;
  column: number;
  open: Openings;
  /** Connected to the station; the station's own cells always are. */
  lit: boolean;
}

export type PipeBoard = readonly PipeTile[];

export const rows = 8;
export const columns = 6;
/** The station's cells, in the order the flow starts from them. */
export const stationCells = [2 * columns + 2, 2 * columns + 3, 3 * columns + 2, 3 * columns + 3];

const openingsByRotation: Record<PipeKindCode, readonly (readonly Side[])[]> = {
  [PipeKind.empty]: [[], [], [], []],
  [PipeKind.station]: [['up', 'down', 'left', 'right']],
  [PipeKind.straight]: [
    ['up', 'down'],
    ['left', 'right'],
    ['up', 'down'],
    ['left', 'right'],
  ],
  [PipeKind.corner]: [
    ['up', 'left'],
    ['up', 'right'],
    ['down', 'right'],
    ['down', 'left'],
  ],
  [PipeKind.tee]: [
    ['up', 'left', 'right'],
    ['up', 'down', 'right'],
    ['down', 'left', 'right'],
    ['up', 'down', 'left'],
  ],
};

function openingsOf(kind: PipeKindCode, rotation: number): Openings {
  const sides =
    kind === PipeKind.station ? openingsByRotation[kind][0]! : openingsByRotation[kind][rotation]!;
  return {
    up: sides.includes('up'),
    down: sides.includes('down'),
    left: sides.includes('left'),
    right: sides.includes('right'),
  };
}

const tile = (kind: PipeKindCode, rotation: number, index: number): PipeTile => ({
  kind,
  rotation,
  row: Math.floor(index / columns),
  column: index % columns,
  open: openingsOf(kind, rotation),
  lit: kind === PipeKind.station,
});

/**
 * A fresh board: the station in the middle, every other cell a random pipe at a random turn,
 * lit where the station already reaches.
 */
export function buildBoard(random: RandomInt): PipeBoard {
  return connect(
    Array.from({ length: rows * columns }, (_, index) =>
      stationCells.includes(index)
        ? tile(PipeKind.station, 0, index)
        : tile((PipeKind.straight + random(3)) as PipeKindCode, random(4), index),
    ),
  );
}

/** A tap: pipes turn a quarter clockwise, the station stays; the flow is worked out again. */
export function turnTile(board: PipeBoard, index: number): PipeBoard {
  const turned = board.map((current, at) =>
    at === index && current.kind !== PipeKind.station
      ? tile(current.kind, (current.rotation + 1) % 4, at)
      : current,
  );
  return connect(turned);
}

// The flow looks at a tile's open sides in this order.
const spreadOrder = ['up', 'left', 'right', 'down'] as const;
const facing: Record<Side, Side> = { up: 'down', down: 'up', left: 'right', right: 'left' };

function neighbour(index: number, side: Side): number | null {
  const row = Math.floor(index / columns);
  const column = index % columns;
  switch (side) {
    case 'up':
      return row > 0 ? index - columns : null;
    case 'down':
      return row < rows - 1 ? index + columns : null;
    case 'left':
      return column > 0 ? index - 1 : null;
    case 'right':
      return column < columns - 1 ? index + 1 : null;
  }
}

/**
 * Lights every tile the station reaches through facing pairs of openings, spreading depth
 * first from each station cell in turn.
 */
export function connect(board: PipeBoard): PipeBoard {
  const lit = board.map((current) => current.kind === PipeKind.station);
  const spread = (from: number) => {
    for (const side of spreadOrder) {
      if (!board[from]!.open[side]) continue;
      const next = neighbour(from, side);
      if (next === null || lit[next] || !board[next]!.open[facing[side]]) continue;
      lit[next] = true;
      spread(next);
    }
  };
  stationCells.forEach(spread);
  return board.map((current, at) =>
    current.lit === lit[at] ? current : { ...current, lit: lit[at]! },
  );
}

export const allLit = (board: PipeBoard): boolean => board.every((current) => current.lit);
