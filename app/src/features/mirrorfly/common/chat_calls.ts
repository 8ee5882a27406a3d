import type { ChatFeatureSwitches } from "../chat_core";
import type { AppPermission } from "./app_permission";
import type { ChatDialogs } from "./chat_dialogs";
import type { ChatProfile } from "./chat_profile";
import { getTranslated } from "./chat_texts";
import { parseJoinLink } from "../../../core/functions/join_link";
import { getCallLinkFromMessage } from "./message_utils";

/** The call screen's route; the app has none of its own, so a server screen of that name stands. */
export const OUTGOING_CALL_ROUTE = "/outGoingCallView";

export interface ChatCallDependencies {
  readonly dialogs: ChatDialogs;
  readonly permissions: AppPermission;
  readonly isNetConnected: () => boolean;
  readonly open: (route: string, args?: unknown) => Promise<unknown>;
  /** Unblocks a person she blocked; true when the service did. */
  readonly unblock?: (jid: string) => Promise<boolean>;
  /** Whether she is on a call already; none means she is not. */
  readonly isOnGoingCall?: () => Promise<boolean>;
}

/** A one-to-one call's checks, then the call screen; the calls themselves are not offered. */
export async function makeCall(
  callType: "audio" | "video",
  profile: ChatProfile,
  switches: ChatFeatureSwitches,
  deps: ChatCallDependencies,
): Promise<void> {
  if (profile.isAdminBlocked) {
    deps.dialogs.toast(getTranslated("adminBlockedUser"));
    return;
  }
  if (profile.isBlocked) {
    // She blocked him: unblocked, the call starts over.
    const unblock = await deps.dialogs.confirm(getTranslated("unBlockToSendMsg"), {
      no: getTranslated("cancel").toUpperCase(),
      yes: getTranslated("unblock").toUpperCase(),
    });
    if (unblock && (await deps.unblock?.(profile.jid)))
      await makeCall(callType, { ...profile, isBlocked: false }, switches, deps);
    return;
  }
  if (switches.isOneToOneCallEnabled !== true) {
    deps.dialogs.showFeatureUnavailable();
    return;
  }
  if ((await deps.isOnGoingCall?.().catch(() => false)) === true) {
    deps.dialogs.toast(getTranslated("msgOngoingCallAlert"));
    return;
  }
  if (!deps.isNetConnected()) {
    deps.dialogs.toast(getTranslated("noInternetConnection"));
    return;
  }
  const allowed =
    callType === "audio"
      ? await deps.permissions.askAudioCallPermissions()
      : await deps.permissions.askVideoCallPermissions();
  if (!allowed) return;
  await deps.open(OUTGOING_CALL_ROUTE, { userJid: [profile.jid], callType });
}

/** The call-join screen's route; as with calls, a server screen of that name stands. */
export const JOIN_CALL_ROUTE = "/joinCallPreview";

type Env = Readonly<Record<string, string | undefined>>;

/** The chat service's web-call page, a build setting; empty where the service offers none. */
export function webCallPrefix(env: Env = import.meta.env as unknown as Env): string {
  return env["VITE_CHAT_WEB_CALL_PREFIX"]?.trim() ?? "";
}

/**
 * The call link a message's text offers: the service's web-call link when a prefix is set;
 * without one, the first meeting link (https, on a host meetings may open on), so the text
 * still joins its meeting. "" for none.
 */
export function callLinkOf(text: string, prefix: string, meetingHosts: readonly string[]): string {
  if (prefix !== "") return getCallLinkFromMessage(text, prefix);
  for (const word of text.split(" ")) {
    const url = parseJoinLink(word.trim().replace(/[.,!?;:)]+$/, ""), meetingHosts);
    if (url) return url.href;
  }
  return "";
}

export interface JoinCallDependencies {
  readonly toast: (text: string) => void;
  readonly isNetConnected: () => boolean;
  readonly isOnGoingCall: () => Promise<boolean>;
  readonly open: (route: string, args: unknown) => Promise<unknown>;
  /** Opens a meeting link outside the app. */
  readonly launch: (url: string) => Promise<unknown>;
}

/**
 * Joins the call a message links to: the service's call-join screen for its own links, the
 * meeting's page for a meeting link. Offline or on a call already, she is told and nothing opens.
 */
export async function joinCall(
  link: string,
  prefix: string,
  deps: JoinCallDependencies,
): Promise<void> {
  if (!deps.isNetConnected()) {
    deps.toast(getTranslated("noInternetConnection"));
    return;
  }
  if (await deps.isOnGoingCall().catch(() => false)) {
    deps.toast(getTranslated("joinWhileInCall"));
    return;
  }
  if (prefix !== "" && link.startsWith(prefix)) {
    await deps.open(JOIN_CALL_ROUTE, { callLinkId: link.slice(prefix.length) });
    return;
  }
  if (link.startsWith("https://")) await deps.launch(link);
}
