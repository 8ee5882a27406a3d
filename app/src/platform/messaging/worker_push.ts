import type { PushMessage } from "./port";

/** A push as the worker hands it over (the service's JSON), as the port's message. */
export function portPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== "object" || raw === null) return null;
  const source = raw as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof source["data"] === "object" && source["data"] !== null) {
    for (const [key, value] of Object.entries(source["data"])) {
      if (typeof value === "string") data[key] = value;
    }
  }
  const message: { -readonly [K in keyof PushMessage]: PushMessage[K] } = { data };
  const id = source["fcmMessageId"] ?? source["messageId"];
  if (typeof id === "string") message.messageId = id;
  if (typeof source["from"] === "string") message.from = source["from"];
  const note = source["notification"];
  if (typeof note === "object" && note !== null) {
    const { title, body, image } = note as Record<string, unknown>;
    message.notification = {
      ...(typeof title === "string" ? { title } : {}),
      ...(typeof body === "string" ? { body } : {}),
      ...(typeof image === "string" ? { imageUrl: image } : {}),
    };
  }
  return message;
}

/** Where the push worker puts the push a page is opened by: the address's fragment. */
const LAUNCH_MARK = "push=";

/** The parts of the page the launching push is read from. */
export interface LaunchPage {
  readonly location: Pick<Location, "hash" | "pathname" | "search">;
  readonly history: Pick<History, "replaceState" | "state">;
}

// Each page's, read at its first asking: whichever client of a build asks gets the same push.
const launches = new WeakMap<LaunchPage, PushMessage | null>();

/**
 * The push whose notification opened this page, as the push worker wrote it into the address;
 * null when the page was opened otherwise. The address is given back its plain form, so a
 * reload or a shared link opens nothing again.
 */
export function takeLaunchPush(page: LaunchPage | null): PushMessage | null {
  if (!page) return null;
  if (launches.has(page)) return launches.get(page) ?? null;
  const hash = page.location.hash;
  let push: PushMessage | null = null;
  if (hash.startsWith(`#${LAUNCH_MARK}`)) {
    page.history.replaceState(
      page.history.state,
      "",
      page.location.pathname + page.location.search,
    );
    try {
      push = portPushMessage(JSON.parse(decodeURIComponent(hash.slice(LAUNCH_MARK.length + 1))));
    } catch {
      push = null;
    }
  }
  launches.set(page, push);
  return push;
}
