/**
 * A phone's cache folder and share sheet, standing in for expo-file-system and expo-sharing
 * as far as an export reaches them, for jest.mock of those two modules.
 */
export const phoneFiles = {
  cache: new Map<string, string | Uint8Array<ArrayBuffer>>(),
  sheetAvailable: true,
  shared: [] as { uri: string; options: object }[],
  reset() {
    this.cache.clear();
    this.sheetAvailable = true;
    this.shared = [];
  },
};

class File {
  readonly uri: string;

  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}/${name}`;
  }

  create({ overwrite = false }: { overwrite?: boolean } = {}) {
    if (phoneFiles.cache.has(this.uri) && !overwrite) throw new Error('The file exists');
    phoneFiles.cache.set(this.uri, '');
  }

  write(content: string | Uint8Array<ArrayBuffer>) {
    if (!phoneFiles.cache.has(this.uri)) throw new Error('No such file');
    phoneFiles.cache.set(this.uri, content);
  }
}

export const fileSystemDouble = { File, Paths: { cache: { uri: 'file:///cache' } } };

export const sharingDouble = {
  isAvailableAsync: async () => phoneFiles.sheetAvailable,
  shareAsync: async (uri: string, options: object) => void phoneFiles.shared.push({ uri, options }),
};
