/**
 * Table attributes that React Native's types lack but the browser's screen readers use: the
 * sorted column's direction, and where a row of a list that draws only the rows in sight
 * stands. Phones ignore them.
 */
export interface TableAria {
  'aria-sort'?: 'ascending' | 'descending' | 'none';
  'aria-rowcount'?: number;
  'aria-rowindex'?: number;
}

export const tableAria = (attributes: TableAria): object => attributes;
