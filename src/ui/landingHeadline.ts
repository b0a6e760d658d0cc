/** The brand's line at the top of both landing pages, the same in every language. */
export const landingHeadline = 'ZARIVURE ZUZU RURAV';
