/** The Home page's tabs, in the bottom bar's order. */
export const homeTabs = { landing: 0, map: 1, pin: 2, pay: 3, menu: 4 } as const;
