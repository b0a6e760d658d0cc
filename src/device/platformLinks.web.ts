import type { ExternalLinks } from './externalLinks';

// In a browser, outside the app is another tab: a web page opens in one of its own, in either
// mode, with no handle back to the app's window. Any other address (tel:) goes to the
// application the browser hands it to, and the app's page stays where it is.
export const platformLinks = {
  async open(address) {
    try {
      if (!/^https?:/i.test(address)) {
        window.location.assign(address);
        return true;
      }
      const opened = window.open(address, '_blank');
      // The browser refused the new tab, as it may for one not opened by a tap.
      if (opened === null) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
  // A browser cannot tell which applications take an address; it hands every one on.
  canOpen: async () => true,
} satisfies ExternalLinks;
