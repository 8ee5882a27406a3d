/*
 * Maps each settings route to a page that loads on first use. The views all draw on one chunk, and
 * the routes are wrapped in the gate that holds a page back until the chat's texts are ready.
 */
import { framedRoutes, type NamedRoutes } from "../../../core/navigation/named_routes";
import { lazyView } from "../../../core/widgets/deferred_view";

// Each page waits on the chat's texts, whichever chat page opens first.
const ChatTexts = lazyView(() => import("../common"), "ChatTextsGate");
import {
  ADD_BUSY_STATUS_ROUTE,
  BLOCKED_LIST_ROUTE,
  BUSY_STATUS_ROUTE,
  CHAT_SETTINGS_ROUTE,
  LANGUAGES_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
} from "./settings_route_names";

/**
 * Repeated calls return the same module, so opening a second page downloads nothing more.
 */
const pages = () => import("./settings_chunk");
const ChatSettings = lazyView(pages, "ChatSettingsPage");
const BusyStatus = lazyView(pages, "BusyStatusPage");
const AddBusyStatus = lazyView(pages, "AddBusyStatusPage");
const NotificationSettings = lazyView(pages, "NotificationSettingsPage");
const BlockedList = lazyView(pages, "BlockedListPage");
const Languages = lazyView(pages, "LanguageListPage");

export const settingsRoutes: NamedRoutes = framedRoutes(
  {
    [CHAT_SETTINGS_ROUTE]: () => <ChatSettings />,
    [BUSY_STATUS_ROUTE]: () => <BusyStatus />,
    // The editor needs the route's settings because the text to edit arrives in its arguments.
    [ADD_BUSY_STATUS_ROUTE]: (settings) => <AddBusyStatus settings={settings} />,
    [NOTIFICATION_SETTINGS_ROUTE]: () => <NotificationSettings />,
    [BLOCKED_LIST_ROUTE]: () => <BlockedList />,
    [LANGUAGES_ROUTE]: (settings) => <Languages settings={settings} />,
  },
  ChatTexts,
);
