/*
 * Maps each live-session path to a builder that turns the navigation settings into a page, and
 * supplies the live tab for the home. The screens load on demand, so each built page is wrapped in
 * a suspense boundary that covers the wait. Arguments arrive untyped and are checked first; a
 * details, meeting or chat builder returns null when they don't fit, and the navigator's owner
 * decides what to show then.
 */
import { lazy, type ReactNode } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import type {
  DetailsArguments,
  LivestreamChatArguments,
  RecordingChatArguments,
  MeetingArguments,
} from "./live_item_clicks";
import {
  LIVE_CHAT_ROUTE,
  LIVE_ITEM_DETAILS_ROUTE,
  LIVE_ITEMS_CALENDAR_ROUTE,
  LIVE_TAB_ROUTE,
  PREVIOUSLY_RECORDED_SESSIONS_ROUTE,
  WEBINAR_MEETING_ROUTE,
} from "./live_route_names";
import { lazyView } from "../../../../core/widgets/deferred_view";

const LiveTabScreen = lazyView(() => import("./live_tab_screen"), "LiveTabScreen");
const LiveItemDetailsLoader = lazyView(
  () => import("./live_item_details_screen"),
  "LiveItemDetailsLoader",
);
const LiveItemsCalendarScreen = lazyView(
  () => import("./live_items_calendar_screen"),
  "LiveItemsCalendarScreen",
);
/**
 * React's lazy expects a module with a default export, so the named screen is repackaged as one.
 */
const PreviouslyRecordedSessionsScreen = lazy(() =>
  import("./previously_recorded_sessions_screen").then((loaded) => ({
    default: loaded.PreviouslyRecordedSessionsScreen,
  })),
);
const WebinarMeetingScreen = lazyView(
  () => import("./webinar_meeting_screen"),
  "WebinarMeetingScreen",
);

const ChatScreen = lazyView(() => import("./live_chat_screen"), "ChatScreen");
const RecordingChatScreen = lazyView(() => import("./live_chat_screen"), "RecordingChatScreen");

/**
 * Without this boundary a lazy page would suspend with nothing of its own to show while its code
 * loads.
 */
const loading = (page: ReactNode) => <PageSuspense>{page}</PageSuspense>;

/** The app's own taps pass every field; a server's action names the item and its source only. */
function detailsArguments(value: unknown): DetailsArguments | null {
  // Only the presence of liveItemId is checked, not its type. Null is ruled out before the "in"
  // test, which would throw on it.
  if (typeof value !== "object" || value === null || !("liveItemId" in value)) return null;
  // Fields left out get neutral values: { liveItemId: "w1" } yields a null item, an empty source
  // and blank credentials, and the loader then has just the id to go by.
  const args = value as Partial<DetailsArguments> & Pick<DetailsArguments, "liveItemId">;
  return {
    item: args.item ?? null,
    liveItemId: args.liveItemId,
    source: args.source ?? "",
    credentials: args.credentials ?? { jwtToken: "", accessToken: "", password: "" },
    actions: args.actions ?? [],
  };
}
function isMeeting(value: unknown): value is MeetingArguments {
  return typeof value === "object" && value !== null && "item" in value && "credentials" in value;
}

function isLivestreamChat(value: unknown): value is LivestreamChatArguments {
  return typeof value === "object" && value !== null && "livestream" in value && "phase" in value;
}

function isRecordingChat(value: unknown): value is RecordingChatArguments {
  return typeof value === "object" && value !== null && "recording" in value && "phase" in value;
}

/** The live tab as the motherhood home shows it. */
export const liveHomeTab = () => loading(<LiveTabScreen inHomeTab />);

/** Live-session pages; their arguments (items, join data) stay in memory, never in the address. */
export const liveSessionsRoutes: NamedRoutes = {
  [LIVE_TAB_ROUTE]: () => loading(<LiveTabScreen />),
  // Only a literal true selects the recorded tab; a missing argument, null or the string "true"
  // opens the upcoming one.
  [LIVE_ITEMS_CALENDAR_ROUTE]: (settings) =>
    loading(
      <LiveItemsCalendarScreen
        defaultTab={
          (settings.arguments as { recordedFirst?: unknown } | null | undefined)?.recordedFirst ===
          true
            ? "recorded"
            : "upcoming"
        }
      />,
    ),
  [PREVIOUSLY_RECORDED_SESSIONS_ROUTE]: () => loading(<PreviouslyRecordedSessionsScreen />),
  [LIVE_ITEM_DETAILS_ROUTE]: (settings) => {
    const args = detailsArguments(settings.arguments);
    if (!args) return null;
    return loading(
      <LiveItemDetailsLoader
        liveItemId={args.liveItemId}
        item={args.item}
        source={args.source}
        credentials={args.credentials}
        actions={[]}
      />,
    );
  },
  [WEBINAR_MEETING_ROUTE]: (settings) => {
    const args = isMeeting(settings.arguments) ? settings.arguments : null;
    if (!args) return null;
    return loading(<WebinarMeetingScreen {...args} />);
  },
  [LIVE_CHAT_ROUTE]: (settings) => {
    const args = settings.arguments;
    // Both chat argument shapes carry a phase, so the other key tells them apart. The recording is
    // tested first and would win if both were present.
    if (isRecordingChat(args)) return loading(<RecordingChatScreen recording={args.recording} />);
    return isLivestreamChat(args) ? loading(<ChatScreen {...args} />) : null;
  },
};
