/**
 * Makes going back from the current page, the only one on the stack, open the Home page on its
 * first tab, where the platform would otherwise leave the app.
 */
export type PutHomeBehindPage = () => void;

export declare const putHomeBehindPage: PutHomeBehindPage;
