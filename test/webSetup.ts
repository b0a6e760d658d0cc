// jsdom lacks what the browser gives react-native-web and the app's font loading.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

class FontFaceStub {
  constructor(readonly family: string) {}
  load = async () => this;
}
globalThis.FontFace ??= FontFaceStub as unknown as typeof FontFace;
Object.defineProperty(document, 'fonts', { value: { add: () => {} }, configurable: true });

// jsdom's dialog element cannot open as a modal; open is what the app's dialogs rely on.
HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
  this.open = true;
};
HTMLDialogElement.prototype.close ??= function close(this: HTMLDialogElement) {
  this.open = false;
};
