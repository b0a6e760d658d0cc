import { warnBeforeUnload } from './warnBeforeUnload';

/** Whether the browser would ask before unloading the page now. */
function wouldAsk(): boolean {
  const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the warning before the page unloads', () => {
  it('holds the page back while on, and no longer once taken back', () => {
    expect(wouldAsk()).toBe(false);
    const stop = warnBeforeUnload();
    expect(wouldAsk()).toBe(true);
    stop();
    expect(wouldAsk()).toBe(false);
  });
});
