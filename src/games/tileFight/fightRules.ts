import { log } from '../../base/log';
import type { RandomInt } from '../randomInt';

export type FightSymbol = 'W' | 'R' | 'S' | 'P' | 'L';
export type Owner = '1' | '2' | '-';
export type Player = '1' | '2';

export interface FightTile {
  top: FightSymbol | '';
  right: FightSymbol | '';
  left: FightSymbol | '';
  bottom: FightSymbol | '';
  owner: Owner;
  emptyCell: boolean;
  /** The place in its hand (0–4), or an empty cell's place on the board (0–8). */
  index: number;
}

export interface TileFightMatch {
  hands: Readonly<Record<Player, readonly FightTile[]>>;
  /** Row by row: index = 3 × row + column. */
  board: readonly FightTile[];
  playerToMove: Player;
  over: boolean;
  winnerText: string;
  selectedTile: FightTile | null;
}

const beaten: Record<FightSymbol, readonly FightSymbol[]> = {
  W: ['R', 'S', 'P', 'L'],
  R: ['S', 'L'],
  S: ['P', 'L'],
  P: ['R', 'L'],
  L: [],
};

export function beats(side: FightSymbol | '', other: FightSymbol | ''): boolean {
  return side !== '' && other !== '' && beaten[side].includes(other);
}

function drawSymbol(random: RandomInt): FightSymbol {
  const n = random(100);
  if (n <= 8) return 'W';
  if (n <= 36) return 'R';
  if (n <= 64) return 'P';
  if (n <= 92) return 'S';
  return 'L';
}

const dealTile = (owner: Player, index: number, random: RandomInt): FightTile => ({
  top: drawSymbol(random),
  right: drawSymbol(random),
  left: drawSymbol(random),
  bottom: drawSymbol(random),
  owner,
  emptyCell: false,
  index,
});

/** The placeholder of a free board cell. */
export const emptyCell = (index: number): FightTile => ({
  top: '',
  right: '',
  left: '',
  bottom: '',
  owner: '-',
  emptyCell: true,
  index,
});

const hand = (owner: Player, random: RandomInt) =>
  Array.from({ length: 5 }, (_, index) => dealTile(owner, index, random));

export function newMatch(random: RandomInt): TileFightMatch {
  const one = hand('1', random);
  const two = hand('2', random);
  return {
    hands: { '1': one, '2': two },
    board: Array.from({ length: 9 }, (_, index) => emptyCell(index)),
    playerToMove: random(2) === 0 ? '2' : '1',
    over: false,
    winnerText: '',
    selectedTile: null,
  };
}

type Direction = 'up' | 'down' | 'right' | 'left';

/** The neighbouring cell on a side, and which sides meet there; rows do not wrap. */
function neighbourOf(cell: number, direction: Direction): number | null {
  switch (direction) {
    case 'up':
      return cell >= 3 ? cell - 3 : null;
    case 'down':
      return cell < 6 ? cell + 3 : null;
    case 'right':
      return cell % 3 === 2 ? null : cell + 1;
    case 'left':
      return cell % 3 === 0 ? null : cell - 1;
  }
}

const meetingSides = {
  up: ['top', 'bottom'],
  down: ['bottom', 'top'],
  right: ['right', 'left'],
  left: ['left', 'right'],
} as const;

/** The cells that placing the tile on the cell would take from the other player. */
export function capturesOf(board: readonly FightTile[], cell: number, tile: FightTile): number[] {
  const taken: number[] = [];
  for (const direction of ['up', 'down', 'right', 'left'] as const) {
    const next = neighbourOf(cell, direction);
    if (next === null) continue;
    const other = board[next]!;
    if (other.emptyCell || other.owner === tile.owner) continue;
    const [own, theirs] = meetingSides[direction];
    if (beats(tile[own], other[theirs])) taken.push(next);
  }
  return taken;
}

/** Makes the tile the one about to be placed; only the human picks, from the own hand, in turn. */
export function selectTile(match: TileFightMatch, tile: FightTile): TileFightMatch {
  if (match.over || match.playerToMove !== '1' || tile.owner !== '1' || tile.emptyCell) {
    return match;
  }
  return { ...match, selectedTile: tile };
}

function winnerText(board: readonly FightTile[]): string {
  const count = (owner: Player) => board.filter((tile) => tile.owner === owner).length;
  const difference = count('1') - count('2');
  if (difference > 0) return ' P1 (YOU)';
  if (difference < 0) return ' P2 (ZORIZ)';
  return 'Draw';
}

/** Puts the selected tile on the cell, captures, and passes the turn; a taken cell refuses it. */
function placeSelected(match: TileFightMatch, cell: number): TileFightMatch {
  const tile = match.selectedTile;
  if (!tile || !match.board[cell]?.emptyCell) return match;
  const mover = tile.owner as Player;
  const captured = new Set(capturesOf(match.board, cell, tile));
  const board = match.board.map((current, at) => {
    if (at === cell) return tile;
    if (captured.has(at))
      return { ...current, owner: current.owner === '1' ? '2' : '1' } as FightTile;
    return current;
  });
  const over = board.every((current) => !current.emptyCell);
  return {
    hands: {
      ...match.hands,
      [mover]: match.hands[mover].filter((held) => held.index !== tile.index),
    },
    board,
    playerToMove: mover === '1' ? '2' : '1',
    over,
    winnerText: over ? winnerText(board) : match.winnerText,
    selectedTile: null,
  };
}

const tileValue = (tile: FightTile) =>
  [tile.top, tile.right, tile.left, tile.bottom].reduce(
    (sum, side) => sum + (side === 'W' ? 10 : side === 'L' ? -10 : 1),
    0,
  );

// Corners, then edges, then the centre.
const cellPreference = [0, 2, 6, 8, 1, 3, 5, 7, 4];

interface Candidate {
  cell: number;
  tile: FightTile;
  captures: number;
  value: number;
}

/** Every move the computer could make, best first. */
function computerCandidates(match: TileFightMatch): Candidate[] {
  const candidates: Candidate[] = [];
  for (const cell of match.board.filter((current) => current.emptyCell)) {
    for (const tile of match.hands['2']) {
      const captures = capturesOf(match.board, cell.index, tile);
      if (captures.includes(cell.index + 1)) log('TileFight left right win');
      candidates.push({
        cell: cell.index,
        tile,
        captures: captures.length,
        value: tileValue(tile),
      });
    }
  }
  return candidates.sort(
    (a, b) =>
      b.captures - a.captures ||
      a.value - b.value ||
      cellPreference.indexOf(a.cell) - cellPreference.indexOf(b.cell),
  );
}

/** The computer's move when it is due: the best candidate, placed. */
export function computerMoveIfDue(match: TileFightMatch): TileFightMatch {
  if (match.over || match.playerToMove !== '2') return match;
  const [best] = computerCandidates(match);
  if (!best) return match;
  return placeSelected({ ...match, selectedTile: best.tile }, best.cell);
}

/** The human places the selected tile; the computer answers at once. */
export function playCell(match: TileFightMatch, cell: number): TileFightMatch {
  if (match.over || match.playerToMove !== '1') return match;
  return computerMoveIfDue(placeSelected(match, cell));
}
