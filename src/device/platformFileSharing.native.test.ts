import { phoneFiles } from '../../test/doubles/shareSheet';
import { exampleReadBack, exampleTable, readBack } from '../../test/workbookCases';
import { workbookFile } from '../management/export/workbook';
import { platformFileSharing } from './platformFileSharing';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../test/doubles/shareSheet').fileSystemDouble,
);
jest.mock('expo-sharing', () => jest.requireActual('../../test/doubles/shareSheet').sharingDouble);

const exported = {
  name: 'Spedition Müller transactions 2026-12-20.csv',
  content: '\ufeff"Datum","Betrag (EUR)"\r\n"2026-12-20",75.08\r\n',
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
};
const uri = 'file:///cache/Spedition Müller transactions 2026-12-20.csv';

beforeEach(() => phoneFiles.reset());

describe('an exported file on a phone', () => {
  it('is written to the cache and handed to the share sheet with its type', async () => {
    await platformFileSharing.share(exported);
    expect(phoneFiles.cache.get(uri)).toBe(exported.content);
    expect(phoneFiles.shared).toEqual([
      {
        uri,
        options: {
          mimeType: 'text/csv',
          UTI: 'public.comma-separated-values-text',
          dialogTitle: exported.name,
        },
      },
    ]);
  });

  it('writes a workbook’s bytes as they are, and shares it as a workbook', async () => {
    const workbook = await workbookFile('Alpen', 'top-ups 2026-12', exampleTable);
    await platformFileSharing.share(workbook);
    const written = phoneFiles.cache.get('file:///cache/Alpen top-ups 2026-12.xlsx');
    expect(written).toBe(workbook.content);
    expect(await readBack(written as Uint8Array)).toEqual(exampleReadBack);
    expect(phoneFiles.shared[0]?.options).toEqual({
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      UTI: 'org.openxmlformats.spreadsheetml.sheet',
      dialogTitle: 'Alpen top-ups 2026-12.xlsx',
    });
  });

  it('replaces the file of an earlier export of the same name', async () => {
    await platformFileSharing.share({ ...exported, content: 'old' });
    await platformFileSharing.share(exported);
    expect(phoneFiles.cache.get(uri)).toBe(exported.content);
    expect(phoneFiles.shared).toHaveLength(2);
  });

  it('fails, writing nothing, where the device has no share sheet', async () => {
    phoneFiles.sheetAvailable = false;
    await expect(platformFileSharing.share(exported)).rejects.toThrow('no share sheet');
    expect([...phoneFiles.cache.keys()]).toEqual([]);
  });
});
