import type * as OverlayHandler from "./overlay_handler";

// The overlays' dispatch loads with the first overlay shown: no first page shows one.
const handler = () => import("./overlay_handler");

/** Shows one overlay (see `overlay_handler`); its code loads on the first call. */
export async function showUiOverlay(
  ...args: Parameters<typeof OverlayHandler.showUiOverlay>
): Promise<void> {
  await (await handler()).showUiOverlay(...args);
}

/** Shows the overlays in order (see `overlay_handler`); its code loads on the first call. */
export async function showUiOverlays(
  ...args: Parameters<typeof OverlayHandler.showUiOverlays>
): Promise<void> {
  await (await handler()).showUiOverlays(...args);
}
