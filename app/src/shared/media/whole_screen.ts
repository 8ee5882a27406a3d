// The browser's full screen and screen orientation, both of which it may refuse.

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The page takes the whole screen (and, asked for, a landscape screen) where the browser lets it. */
export function takeWholeScreen({ landscape = false }: { landscape?: boolean } = {}): void {
  if (typeof document === "undefined") return;
  const asked = document.fullscreenElement
    ? Promise.resolve()
    : Promise.resolve(document.documentElement.requestFullscreen?.());
  void asked
    .then(() =>
      landscape
        ? (screen.orientation as LockableOrientation | undefined)?.lock?.("landscape")
        : undefined,
    )
    .catch(() => undefined);
}

/** Gives the screen back: any orientation allowed, and, unless asked to stay, full screen left. */
export function giveWholeScreenBack({
  stayFullScreen = false,
}: { stayFullScreen?: boolean } = {}): void {
  if (typeof document === "undefined") return;
  try {
    screen.orientation?.unlock?.();
  } catch {
    // Nothing was locked.
  }
  if (!stayFullScreen && document.fullscreenElement) {
    void document.exitFullscreen().catch(() => undefined);
  }
}
