import type { KeyPressProps } from './keyPressProps';

// On phones a screen reader's actions do what keys do in the browser.
export const keyPressProps: KeyPressProps = () => ({});
