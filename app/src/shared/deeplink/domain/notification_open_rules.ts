/** A push's data, or a link's translation of one: text keys to any value. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

/** The keys that choose what opens, in the order they are tried. */
export const ROUTING_KEYS = [
  "activityId",
  "feedPostId",
  "webinarId",
  "liveItemId",
  "openScreen",
  "sduiScreenName",
  "kzq-category",
  "jex-category",
  "weekly-read-week",
  "weekly-reads-week",
] as const;
export type RoutingKey = (typeof ROUTING_KEYS)[number];

/** Only these reach the open event: a payload may carry the user's own data. */
const LOGGED_KEYS: ReadonlySet<string> = new Set([
  ...ROUTING_KEYS,
  "analyticsId",
  "google.message_id",
  "openScreen",
  "source",
]);

export const NOTIFICATION_OPEN_EVENT = "app_notification_open";

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The payload of a map: its "data" entry when it is a map, else the map itself. */
export function payloadOf(map: NotificationPayload): NotificationPayload {
  const data = map["data"];
  return isMap(data) ? { ...data } : { ...map };
}

/** The id the open event is counted under. */
export function analyticsIdOf(payload: NotificationPayload): string {
  const id = Object.hasOwn(payload, "analyticsId")
    ? payload["analyticsId"]
    : payload["google.message_id"];
  return id === undefined || id === null ? "none" : String(id);
}

/** The payload as the open event carries it: "{key: value, key: value}", its logged keys only. */
export function loggedPayloadText(payload: NotificationPayload): string {
  const entries = Object.entries(payload).filter(([key]) => LOGGED_KEYS.has(key));
  return `{${entries.map(([key, value]) => `${key}: ${String(value)}`).join(", ")}}`;
}

export type NotificationTarget =
  | { readonly key: RoutingKey; readonly value: string }
  | { readonly key: "link"; readonly value: string }
  | null;

/** The first link of a push's actions ("actions": a list, or its JSON text, of {"link"}). */
export function actionsLinkOf(payload: NotificationPayload): string | null {
  let actions: unknown = payload["actions"];
  if (typeof actions === "string") {
    try {
      actions = JSON.parse(actions);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(actions) || !isMap(actions[0])) return null;
  const link = actions[0]["link"];
  return typeof link === "string" && link !== "" ? link : null;
}

/** What a payload opens: its first routing key; else the link of its actions; else nothing. */
export function notificationTarget(payload: NotificationPayload): NotificationTarget {
  for (const key of ROUTING_KEYS) {
    if (Object.hasOwn(payload, key)) {
      const value = payload[key];
      return { key, value: value === null || value === undefined ? "" : String(value) };
    }
  }
  const link = actionsLinkOf(payload);
  return link === null ? null : { key: "link", value: link };
}

/**
 * Server actions a link from outside may run: ways to move between screens
 * and to show a sheet. Anything that writes data or touches the clipboard is
 * left to the app's own screens.
 */
export const NAVIGATION_ACTION_KINDS: ReadonlySet<string> = new Set([
  "pushNewScreen",
  "popScreen",
  "pushReplacementScreen",
  "handleDeeplink",
  "showBottomSheet",
  "showBottomSheetV2",
  "showYogaBottomSheet",
]);

/** The server action a link names in its "genericActionData" query, when it only navigates. */
export function linkActionJson(
  queryParameters: unknown,
): { readonly ok: true; readonly json: Record<string, unknown> } | { readonly ok: false } {
  if (!isMap(queryParameters)) return { ok: false };
  const text = queryParameters["genericActionData"];
  if (typeof text !== "string") return { ok: false };
  let json: unknown;
  try {
    json = JSON.parse(decodeURIComponent(text));
  } catch {
    return { ok: false };
  }
  if (!isMap(json) || typeof json["runtimeType"] !== "string") return { ok: false };
  if (!NAVIGATION_ACTION_KINDS.has(json["runtimeType"])) return { ok: false };
  return { ok: true, json };
}
