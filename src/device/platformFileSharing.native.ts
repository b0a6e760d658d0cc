import type { FileSharing } from './fileSharing';

// The share sheet's modules load with the first export rather than at start-up.
export const platformFileSharing = {
  async share({ name, content, mimeType, uti }) {
    const [{ File, Paths }, Sharing] = await Promise.all([
      import('expo-file-system'),
      import('expo-sharing'),
    ]);
    if (!(await Sharing.isAvailableAsync())) throw new Error('This device offers no share sheet');
    // The cache: the system may clear it, and the file is only there to be handed on.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(content);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: name });
  },
} satisfies FileSharing;
