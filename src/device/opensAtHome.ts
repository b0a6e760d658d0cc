/** Whether the app was opened at the Home page, rather than at another page's address or link. */
export type OpensAtHome = () => Promise<boolean>;

export declare const opensAtHome: OpensAtHome;
