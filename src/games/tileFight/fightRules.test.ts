import { seededRandom } from '../../../test/doubles/seededRandom';
import {
  beats,
  capturesOf,
  computerMoveIfDue,
  emptyCell,
  newMatch,
  playCell,
  selectTile,
  type FightSymbol,
  type FightTile,
  type Player,
  type TileFightMatch,
} from './fightRules';

/** A tile with its top, right, left and bottom symbols spelled in that order, e.g. "WRSL". */
function tile(owner: Player, sides: string, index = 0): FightTile {
  const [top, right, left, bottom] = sides.split('') as FightSymbol[];
  return { top: top!, right: right!, left: left!, bottom: bottom!, owner, emptyCell: false, index };
}

function boardWith(placed: Record<number, FightTile>): FightTile[] {
  return Array.from({ length: 9 }, (_, index) => placed[index] ?? emptyCell(index));
}

describe('symbols', () => {
  it.each([
    ['W', 'W', false],
    ['L', 'L', false],
    ['L', 'R', false],
    ['R', 'L', true],
    ['W', 'L', true],
    ['W', 'P', true],
    ['P', 'W', false],
    ['R', 'S', true],
    ['S', 'P', true],
    ['P', 'R', true],
    ['S', 'R', false],
  ] as const)('%s beats %s: %p', (side, other, result) => {
    expect(beats(side, other)).toBe(result);
  });
});

describe('captures', () => {
  it.each([
    ['W on top against W below it', 3, tile('1', 'WLLL'), { 0: tile('2', 'RRRW') }, []],
    ['W on top against R below it', 3, tile('1', 'WLLL'), { 0: tile('2', 'RRRR') }, [0]],
    [
      'any side against L',
      4,
      tile('1', 'RPSR'),
      { 1: tile('2', 'LLLL'), 5: tile('2', 'LLLL') },
      [1, 5],
    ],
    ['an L side', 4, tile('1', 'LLLL'), { 1: tile('2', 'LLLL') }, []],
    ['the own tile', 4, tile('1', 'WWWW'), { 1: tile('1', 'LLLL') }, []],
    ['cell 2 against cell 3', 2, tile('1', 'LWLL'), { 3: tile('2', 'LLLL') }, []],
    ['cell 3 against cell 2', 3, tile('1', 'LLWL'), { 2: tile('2', 'LLLL') }, []],
  ])('%s', (_case, cell, placed, board, taken) => {
    expect(capturesOf(boardWith(board), cell, placed)).toEqual(taken);
  });
});

describe('the computer', () => {
  const matchWith = (board: FightTile[], hand: FightTile[]): TileFightMatch => ({
    hands: { '1': [], '2': hand },
    board,
    playerToMove: '2',
    over: false,
    winnerText: '',
    selectedTile: null,
  });
  const filled = (...cells: number[]) =>
    Object.fromEntries(cells.map((cell) => [cell, tile('2', 'RRRR')]));

  it.each([
    ['a corner over an edge and the centre', filled(0, 2, 6, 3, 5, 7), 8],
    ['an edge over the centre', filled(0, 2, 6, 8, 3, 5), 1],
    ['the centre when nothing else is free', filled(0, 1, 2, 3, 5, 6, 7, 8), 4],
  ])('prefers %s between equal moves', (_case, placed, cell) => {
    const moved = computerMoveIfDue(matchWith(boardWith(placed), [tile('2', 'RRRR')]));
    expect(moved.board[cell]!.owner).toBe('2');
    expect(moved.playerToMove).toBe('1');
  });

  it('takes the most captures first, then the weakest tile', () => {
    const board = boardWith({ 4: tile('1', 'PPPP') });
    const moved = computerMoveIfDue(
      matchWith(board, [tile('2', 'WWWW', 0), tile('2', 'SSSS', 1), tile('2', 'RRRR', 2)]),
    );
    // Scissors and the marker both take the paper; the scissors are worth less.
    expect(moved.board.filter((cell) => !cell.emptyCell).map((cell) => cell.owner)).toEqual([
      '2',
      '2',
    ]);
    expect(moved.hands['2'].map((held) => held.index)).toEqual([0, 2]);
  });
});

describe('a match', () => {
  /** The human always places the first tile of the hand on the first free cell. */
  function playOut(match: TileFightMatch): TileFightMatch {
    let current = computerMoveIfDue(match);
    while (!current.over) {
      current = selectTile(current, current.hands['1'][0]!);
      current = playCell(
        current,
        current.board.findIndex((cell) => cell.emptyCell),
      );
    }
    return current;
  }

  const seeds = [1, 2, 3, 4, 5, 6];
  it('is started by either player', () => {
    const starters = new Set(seeds.map((seed) => newMatch(seededRandom(seed)).playerToMove));
    expect(starters).toEqual(new Set(['1', '2']));
  });

  it.each(seeds)('gives the starter five moves and the other four (seed %i)', (seed) => {
    const match = newMatch(seededRandom(seed));
    const starter = match.playerToMove;
    const finished = playOut(match);
    expect(finished.hands[starter]).toHaveLength(0);
    expect(finished.hands[starter === '1' ? '2' : '1']).toHaveLength(1);
    const ones = finished.board.filter((cell) => cell.owner === '1').length;
    expect(finished.winnerText).toBe(ones > 4 ? ' P1 (YOU)' : ' P2 (ZORIZ)');
  });

  it('lets the human pick only the own tiles, in turn, onto free cells', () => {
    const match: TileFightMatch = { ...newMatch(seededRandom(7)), playerToMove: '1' };
    expect(selectTile(match, match.hands['2'][0]!).selectedTile).toBeNull();
    expect(
      selectTile({ ...match, playerToMove: '2' }, match.hands['1'][0]!).selectedTile,
    ).toBeNull();
    const { owner: _owner, ...sides } = match.hands['1'][1]!;
    const placed = playCell(selectTile(match, match.hands['1'][1]!), 4);
    expect(placed.board[4]).toMatchObject(sides);
    expect(placed.hands['1'].map((held) => held.index)).toEqual([0, 2, 3, 4]);
    // The computer has answered at once.
    expect(placed.hands['2']).toHaveLength(4);
    expect(placed.playerToMove).toBe('1');
    const again = selectTile(placed, placed.hands['1'][0]!);
    expect(playCell(again, 4).board).toBe(again.board);
  });
});
