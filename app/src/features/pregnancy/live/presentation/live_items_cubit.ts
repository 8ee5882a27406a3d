import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { Cubit } from "../../../../core/state/cubit";
import type { LiveTabItem } from "../domain/live_tab_item";
import {
  handleLiveItemClicked,
  NO_CREDENTIALS,
  openLiveItemDetailsScreen,
  type JoinCredentials,
  type WebinarLinkOffer,
} from "./live_item_clicks";
import type { Viewer } from "./viewer";

export type LiveItemsState = { readonly type: "initial" };

/**
 * Taps on live items outside the live tab: the calendar's cards, the details
 * page's join button, a link naming an item. One for all of them; it keeps no
 * state of its own, each tap decides from the item and the time.
 */
export class LiveItemsCubit extends Cubit<LiveItemsState> {
  constructor(private readonly offerLink?: WebinarLinkOffer) {
    super({ type: "initial" });
  }

  /** Started, not awaited: the tap is over once the next page is on its way. */
  handleLiveItemClicked(
    navigator: AppNavigator,
    item: LiveTabItem,
    viewer: Viewer,
    source: string,
    credentials: JoinCredentials = NO_CREDENTIALS,
    now: number = Date.now(),
  ): void {
    void handleLiveItemClicked(navigator, item, viewer, source, credentials, now, this.offerLink);
  }

  openLiveItemDetailsScreen(
    navigator: AppNavigator,
    item: LiveTabItem,
    source: string,
    credentials: JoinCredentials = NO_CREDENTIALS,
  ): Promise<void> {
    return openLiveItemDetailsScreen(navigator, item, source, credentials);
  }
}
