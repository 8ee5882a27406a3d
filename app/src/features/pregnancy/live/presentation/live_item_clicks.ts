import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { openProgramPage } from "../../../common/program_page";
import {
  presentGarbhaSanskarWorkshopPopup,
  shouldPresentGarbhaSanskarWorkshopPopup,
} from "../../courses";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import {
  canBeJoined,
  type LiveItemLivestream,
  type LiveItemWebinar,
  type LiveTabItem,
  type PastLivestreamItem,
} from "../domain/live_tab_item";
import type { Viewer } from "./viewer";
import {
  LIVE_CHAT_ROUTE,
  LIVE_ITEM_DETAILS_ROUTE,
  WEBINAR_MEETING_ROUTE,
} from "./live_route_names";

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

export interface LivestreamChatArguments {
  readonly livestream: LiveItemLivestream;
  readonly phase: UserAppPhase;
}

/** A recording opened from the recorded sessions, with no upcoming livestream. */
export interface RecordingChatArguments {
  readonly recording: PastLivestreamItem;
  readonly phase: UserAppPhase;
}

/**
 * A tap on a live item outside the live tab: whether it can be joined now
 * comes first; only then does its lock decide between joining and the
 * programme. One outside its join window opens its details.
 */
export async function handleLiveItemClicked(
  navigator: AppNavigator,
  item: LiveTabItem,
  viewer: Viewer,
  source: string,
  credentials: JoinCredentials,
  now: number,
  offerLink?: WebinarLinkOffer,
): Promise<void> {
  if (!canBeJoined(item, now)) {
    await openLiveItemDetailsScreen(navigator, item, source, credentials);
  } else if (item.entityType === "webinar") {
    await launchWebinar(navigator, item, viewer, source, credentials, offerLink);
  } else {
    await launchLivestream(navigator, item, viewer, source);
  }
}

/** The stream and its chat; a locked one sends a pregnancy user to the programme. */
export async function launchLivestream(
  navigator: AppNavigator,
  item: LiveItemLivestream,
  viewer: Viewer,
  source: string,
): Promise<void> {
  if (!item.isLocked) {
    const args: LivestreamChatArguments = { livestream: item, phase: viewer.phase };
    await navigator.push(LIVE_CHAT_ROUTE, args);
  } else if (viewer.phase === "pregnancy") {
    await openProgramPage(navigator, source, "launch_livestream_handler");
  }
}

/** Offers a webinar's browser link, as the live tab does. */
export type WebinarLinkOffer = (navigator: AppNavigator, webinar: LiveItemWebinar) => Promise<void>;

/**
 * The meeting page, not awaited; a locked one sends a pregnancy user to the programme.
 * Without the meeting's token (only the server's details page hands one on) the meeting
 * cannot start in the app, so she is offered the browser link where one is given.
 */
export async function launchWebinar(
  navigator: AppNavigator,
  item: LiveItemWebinar,
  viewer: Viewer,
  source: string,
  credentials: JoinCredentials,
  offerLink?: WebinarLinkOffer,
): Promise<void> {
  if (!item.isLocked && offerLink && credentials.jwtToken.trim() === "") {
    await offerLink(navigator, item);
  } else if (!item.isLocked) {
    const args: MeetingArguments = {
      item,
      credentials,
      isPremium: viewer.pregnancyStatus === "premiumSubscriber",
    };
    void navigator.push(WEBINAR_MEETING_ROUTE, args);
  } else if (viewer.phase === "pregnancy") {
    await openProgramPage(navigator, source, "launch_webinar_handler");
  }
}

/** Its details page, or the workshop's own page for a workshop tapped where that applies. */
export async function openLiveItemDetailsScreen(
  navigator: AppNavigator,
  item: LiveTabItem,
  source: string,
  credentials: JoinCredentials = NO_CREDENTIALS,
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
    credentials,
    actions: [],
  };
  await navigator.push(LIVE_ITEM_DETAILS_ROUTE, args);
}
