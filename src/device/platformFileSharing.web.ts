import type { FileSharing } from './fileSharing';

// Long enough for any browser to have read the file into its download; FileSaver waits as long.
const keepBlobMs = 40_000;

// A browser keeps what the app hands it as a download, under the given name.
export const platformFileSharing = {
  async share({ name, content, mimeType }) {
    const type = typeof content === 'string' ? `${mimeType};charset=utf-8` : mimeType;
    const address = URL.createObjectURL(new Blob([content], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), keepBlobMs);
    }
  },
} satisfies FileSharing;
