// Drives the browser's connection state as a real one changes: `navigator.onLine`
// first, then the window's event, which is the order browsers use.

export function setConnection(online: boolean): void {
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

/** Back to jsdom's own "online", without an event. */
export function resetConnection(): void {
  Reflect.deleteProperty(window.navigator, "onLine");
}
