import {
  exampleReadBack,
  exampleTable,
  readBack,
  stationsTable,
  unzippedSize,
  workbookOf,
} from '../../../test/workbookCases';

describe('a workbook written in a browser', () => {
  it('reads back cell for cell', async () => {
    expect(await readBack(await workbookOf(exampleTable))).toEqual(exampleReadBack);
  });

  // Below the size at which a part is deflated in a Web Worker, which the test's DOM lacks.
  it('is deflated', async () => {
    const content = await workbookOf(stationsTable(1000));
    expect(content.length).toBeLessThan(unzippedSize(content) / 4);
    expect((await readBack(content)).at(-1)).toEqual(['Station 999', 9.99]);
  });
});
