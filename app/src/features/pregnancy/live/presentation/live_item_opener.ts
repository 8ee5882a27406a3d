import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { GetSpecificLiveItemToken, LiveItemsCubitToken } from "../live_tokens";
import { viewerOf } from "./viewer";

/**
 * Opens the details of a live item named by a link, a notification or a
 * reminder: fetched by its id first; one that cannot be fetched opens nothing.
 */
export function liveItemOpener(
  container: Container,
  navigator: () => AppNavigator | null,
): (id: string, source: string) => Promise<void> {
  return async (id, source) => {
    const found = await container.get(GetSpecificLiveItemToken).call(viewerOf(container), id);
    const shown = navigator();
    if (!shown || found.isLeft()) return;
    // Started, not awaited: the opening is over once the page shows.
    void container.get(LiveItemsCubitToken).openLiveItemDetailsScreen(shown, found.value, source);
  };
}
