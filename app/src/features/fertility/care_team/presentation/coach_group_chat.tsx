import type { Container } from "../../../../core/di/get_it";
import { FirestoreClient } from "../../../../core/di/tokens";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { ChatCoreToken, pushChatRoute } from "../../../mirrorfly/chat_core";
import * as T from "../care_team_tokens";
import { groupAddress } from "../domain/diet_chat";
import { CHAT_ROUTE } from "./loading_screen_chat";
import styles from "./care_team.module.css";

export type CoachKind = "doctor" | "habit";

export const SETTING_UP_CHAT = "Setting up your chat...";
export const COACH_CHAT_FAILED = "Failed to open chat. Please try again.";
/** Each kind of coach talks to her family in its own group. */
const GROUPS: Readonly<Record<CoachKind, { field: string; missing: string }>> = {
  doctor: {
    field: "medicineGroupId",
    missing: "Couldn't find doctor group. Please try again later.",
  },
  habit: { field: "dietGroupId", missing: "Couldn't find diet group. Please try again later." },
};

export interface CoachChatCaller {
  readonly container: Container;
  readonly navigator: AppNavigator;
  /** Whether the view she tapped is still on screen. */
  readonly shown: () => boolean;
  readonly toast: (message: string) => void;
}

/** The group of that kind in her family's record; "" when there is none yet. */
async function familyGroupId(container: Container, familyId: string, field: string) {
  const family = await container.get(FirestoreClient).doc(`families/${familyId}`).get();
  const id = family.data()?.[field];
  return typeof id === "string" ? id : "";
}

/** A dialog she cannot tap away while her family's groups are made. */
function showSettingUp(navigator: AppNavigator): () => void {
  let close: (() => void) | null = null;
  let closed = false;
  void navigator.showDialog(
    (done) => {
      close = () => done();
      if (closed) queueMicrotask(close);
      return (
        <div className={styles.settingUp} role="status" aria-live="polite">
          <span className={styles.spinner} aria-hidden="true" />
          <p>{SETTING_UP_CHAT}</p>
        </div>
      );
    },
    { dismissible: false },
  );
  return () => {
    if (closed) return;
    closed = true;
    close?.();
  };
}

/**
 * Opens the conversation of her family's group with that kind of coach: the doctor's medicine
 * group or the habit coach's diet group, having the groups made first when the family has none.
 */
export async function openCoachGroupChat(caller: CoachChatCaller, kind: CoachKind): Promise<void> {
  const { container, navigator, shown, toast } = caller;
  const group = GROUPS[kind];
  // Closed on every way out, so no wait outlives her tap's answer, whatever she did meanwhile.
  let closeDialog = () => {};
  try {
    const familyId = container.get(UserAuthenticationCubitToken).user.familyId;
    let groupId = await familyGroupId(container, familyId, group.field);
    if (!shown()) return;
    if (groupId === "") {
      closeDialog = showSettingUp(navigator);
      const made = await container.get(T.CreateChatGroupToken).call(familyId);
      if (!shown()) return;
      if (made.isLeft()) {
        closeDialog();
        return toast(group.missing);
      }
      groupId = await familyGroupId(container, familyId, group.field);
      if (!shown()) return;
      closeDialog();
      if (groupId === "") return toast(group.missing);
    }
    const parts = await container.get(ChatCoreToken).ready();
    // Her own chat address names the group's domain, and the conversation needs her signed in.
    if (!(await parts.auth.checkMirrorFlyLoginStatus()))
      await parts.auth.loginToMirrorFly(container.get(UserAuthenticationCubitToken).user);
    if (!(await parts.auth.checkMirrorFlyLoginStatus())) throw new Error("not signed in to chat");
    if (!shown()) return;
    const address = groupAddress(
      groupId,
      parts.session.getUserJID(),
      container.get(T.CareTeamSettingsToken).chatDomain,
    );
    if (shown()) void pushChatRoute(navigator, CHAT_ROUTE, { chatJid: address, topicId: "" });
  } catch (error) {
    closeDialog();
    console.debug(`Error opening coach group chat: ${String(error)}`);
    if (shown()) toast(COACH_CHAT_FAILED);
  } finally {
    closeDialog();
  }
}
