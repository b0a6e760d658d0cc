/**
 * Gives the UI a turn between slices of long work, such as reading a large answer, so that
 * frames and input are handled in between. Resolves when the work may go on.
 */
export type YieldToUi = () => Promise<void>;

export declare const yieldToUi: YieldToUi;
