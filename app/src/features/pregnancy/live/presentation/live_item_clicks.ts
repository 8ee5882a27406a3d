import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { openProgramPage } from "../../../common/program_page";
import {
  presentGarbhaSanskarWorkshopPopup,
  shouldPresentGarbhaSanskarWorkshopPopup,
} from "../../courses";
import { canBeJoined, type LiveTabItem } from "../domain/live_tab_item";
import type { Viewer } from "./viewer";
import { LIVE_ITEM_DETAILS_ROUTE, WEBINAR_MEETING_ROUTE } from "./live_route_names";

/** What the server-driven path hands on to the join; empty elsewhere. Kept in memory only. */
export interface JoinCredentials {
  readonly jwtToken: string;
  readonly accessToken: string;
  readonly password: string;
}

export const NO_CREDENTIALS: JoinCredentials = { jwtToken: "", accessToken: "", password: "" };

export interface DetailsArguments {
  readonly item: LiveTabItem | null;
  readonly liveItemId: string;
  readonly source: string;
  readonly credentials: JoinCredentials;
  readonly actions: readonly unknown[];
}

export interface MeetingArguments {
  readonly item: LiveTabItem;
  readonly credentials: JoinCredentials;
  readonly isPremium: boolean;
}

/**
 * A tap on a live item outside the live tab: a locked item sends a pregnancy
 * user to the programme; an item that can be joined now is joined; any other
 * opens its details.
 */
export async function handleLiveItemClicked(
  navigator: AppNavigator,
  item: LiveTabItem,
  viewer: Viewer,
  source: string,
  credentials: JoinCredentials,
  now: number,
): Promise<void> {
  if (item.isLocked) {
    if (viewer.phase === "pregnancy") {
      await openProgramPage(navigator, source, "live_item_clicked");
    }
    return;
  }
  if (canBeJoined(item, now) && item.entityType === "webinar") {
    const args: MeetingArguments = { item, credentials, isPremium: viewer.isUserPremium };
    await navigator.push(WEBINAR_MEETING_ROUTE, args);
    return;
  }
  await openLiveItemDetailsScreen(navigator, item, source);
}

/** Its details page, or the workshop's own page for a workshop tapped where that applies. */
export async function openLiveItemDetailsScreen(
  navigator: AppNavigator,
  item: LiveTabItem,
  source: string,
): Promise<void> {
  if (shouldPresentGarbhaSanskarWorkshopPopup(item, source)) {
    // Both admitted sources report as the home screen.
    await presentGarbhaSanskarWorkshopPopup(navigator, item, "homescreen");
    return;
  }
  const args: DetailsArguments = {
    item,
    liveItemId: item.id,
    source,
    credentials: NO_CREDENTIALS,
    actions: [],
  };
  await navigator.push(LIVE_ITEM_DETAILS_ROUTE, args);
}
