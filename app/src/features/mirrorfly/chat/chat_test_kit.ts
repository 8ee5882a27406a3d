import type { ChatSeedUser } from "ui_models/chat";
import { person as seedPerson } from "../../../platform/chat_sdk/test_kit";
import type { ChatDialogs } from "../common";

/** A person of a test's chat seed, with a status of her own. */
export const person = (
  uid: string,
  name: string,
  familyId: string,
  userType: ChatSeedUser["userType"] = "fertility_user",
): ChatSeedUser => seedPerson(uid, name, familyId, userType, `${name}'s status`);

/** The chat's dialogs as a page would show them, written down; confirms answer `answer`. */
export class RecordingDialogs implements ChatDialogs {
  readonly toasts: string[] = [];
  readonly asked: string[] = [];
  answer = true;
  unavailable = 0;
  loading = 0;
  showQuickProfile = () => () => undefined;
  confirm = async (message: string) => {
    this.asked.push(message);
    return this.answer;
  };
  showFeatureUnavailable = () => void this.unavailable++;
  progressLoading = () => void this.loading++;
  showLoading = () => void this.loading++;
  hideLoading = () => void this.loading--;
  toast = (text: string) => void this.toasts.push(text);
}
