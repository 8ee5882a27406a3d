import type { ChatFeatureSwitches } from "../chat_core";
import type { AppPermission } from "./app_permission";
import type { ChatDialogs } from "./chat_dialogs";
import type { ChatProfile } from "./chat_profile";
import { getTranslated } from "./chat_texts";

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
