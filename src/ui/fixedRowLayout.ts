/**
 * A list's `getItemLayout` for rows that all take the same pitch (their height and any gap),
 * so that the list places rows without measuring them.
 */
export const fixedRowLayout = (pitch: number) => (_rows: unknown, index: number) => ({
  length: pitch,
  offset: pitch * index,
  index,
});
