export const writesWorkbooks = true;
