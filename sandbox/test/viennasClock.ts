// Vienna's wall-clock time of an instant, told by Intl apart from the sandbox's own clock.
const vienna = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Vienna',
  dateStyle: 'short',
  timeStyle: 'medium',
});

/** The text is written on the provider's clock: Vienna's wall-clock time, with its offset. */
export const onViennasClock = (text: string) =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/.test(text) &&
  vienna.format(Date.parse(text)) === text.slice(0, 19).replace('T', ' ');
