/**
 * Puts a text on the browser's clipboard: false where the page has none (a page over plain http
 * on a network address) or the browser refuses, so she is never told it was copied when it was not.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator.clipboard as Clipboard | undefined;
  if (!clipboard) return false;
  return clipboard.writeText(text).then(
    () => true,
    () => false,
  );
}
