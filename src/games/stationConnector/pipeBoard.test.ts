import type { RandomInt } from '../randomInt';
import { tick } from './countdown';
import {
  buildBoard,
  PipeKind,
  stationCells,
  type PipeKindCode,
  turnTile,
  type PipeBoard,
} from './pipeBoard';

type Pipe = [kind: PipeKindCode, rotation: number];

/**
 * A board with the given pipes, every other one a corner open up and left. Around the station
 * that default lights only 16, 22, 26 and 27: the cells right of and below the station.
 */
function boardWith(pipes: Record<number, Pipe>): PipeBoard {
  const draws: number[] = [];
  for (let index = 0; index < 48; index++) {
    if (stationCells.includes(index)) continue;
    const [kind, rotation] = pipes[index] ?? [PipeKind.corner, 0];
    draws.push(kind - PipeKind.straight, rotation);
  }
  const random: RandomInt = () => draws.shift()!;
  return buildBoard(random);
}

const litCells = (board: PipeBoard) => board.flatMap((tile, index) => (tile.lit ? [index] : []));

describe('the pipe board', () => {
  it('puts the station in the middle and random pipes around it', () => {
    const board = boardWith({ 0: [PipeKind.tee, 3], 47: [PipeKind.straight, 1] });
    expect(stationCells.map((index) => board[index]!.kind)).toEqual(
      Array(4).fill(PipeKind.station),
    );
    expect(board[0]).toMatchObject({ kind: PipeKind.tee, rotation: 3, row: 0, column: 0 });
    expect(board[0]!.open).toEqual({ up: true, down: true, left: true, right: false });
    expect(board[47]).toMatchObject({ kind: PipeKind.straight, row: 7, column: 5 });
    expect(board[47]!.open).toEqual({ up: false, down: false, left: true, right: true });
    expect(litCells(board)).toEqual([14, 15, 16, 20, 21, 22, 26, 27]);
  });

  it.each<[string, number, boolean, Record<number, Pipe>]>([
    ['a straight pipe into the station', 8, true, { 8: [PipeKind.straight, 0] }],
    ['a tee with one arm into the station', 8, true, { 8: [PipeKind.tee, 2] }],
    ['a corner with both ends turned away', 8, false, { 8: [PipeKind.corner, 1] }],
    ['a corner fed by a lit pipe', 2, true, { 8: [PipeKind.straight, 0], 2: [PipeKind.corner, 3] }],
    [
      'the next pipe along that chain',
      1,
      true,
      { 8: [PipeKind.straight, 0], 2: [PipeKind.corner, 3], 1: [PipeKind.straight, 1] },
    ],
    ['a corner facing an unlit pipe', 2, false, { 2: [PipeKind.corner, 3] }],
  ])('flows only through facing openings: %s (cell %i) lit %p', (_case, cell, lit, pipes) => {
    expect(boardWith(pipes)[cell]!.lit).toBe(lit);
  });

  it('turns a corner from its last quarter back to the first, and the flow follows', () => {
    const board = boardWith({ 8: [PipeKind.corner, 3] });
    expect(board[8]!.lit).toBe(true);
    const turned = turnTile(board, 8);
    expect(turned[8]).toMatchObject({ rotation: 0, lit: false });
    expect(turned[8]!.open).toEqual({ up: true, down: false, left: true, right: false });
  });

  it('leaves the station as it is on a tap, but works the flow out afresh', () => {
    const board = boardWith({});
    const stale = board.map((tile, index) => (index === 0 ? { ...tile, lit: true } : tile));
    const tapped = turnTile(stale, 21);
    expect(tapped.map((tile) => tile.rotation)).toEqual(board.map((tile) => tile.rotation));
    expect(tapped[21]!.open).toEqual({ up: true, down: true, left: true, right: true });
    expect(litCells(tapped)).toEqual(litCells(board));
  });
});

describe('the countdown', () => {
  it.each([
    [5, false, { secondsLeft: 4, ended: false, timeUp: false }],
    [1, false, { secondsLeft: 0, ended: true, timeUp: true }],
    [1, true, { secondsLeft: 0, ended: true, timeUp: false }],
  ])('from %p with the board complete %p', (seconds, complete, result) => {
    expect(tick(seconds, complete)).toEqual(result);
  });
});
