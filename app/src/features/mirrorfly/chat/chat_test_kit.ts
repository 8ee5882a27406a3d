import type { ChatSeedUser } from "ui_models/chat";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import type { ChatDialogs } from "../common";

/** A person of a test's chat seed. */
export const person = (
  uid: string,
  name: string,
  familyId: string,
  userType: ChatSeedUser["userType"] = "fertility_user",
): ChatSeedUser => ({
  uid,
  name,
  email: `${uid}@example.com`,
  mobileNumber: "",
  userType,
  familyId,
  status: `${name}'s status`,
});

/** An ID token as the sign-in stand-in issues it: unsigned, an hour from `nowMs`. */
export function idToken(uid: string, nowMs: number): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
  return `${part({ alg: "none" })}.${part({ sub: uid, exp: Math.floor(nowMs / 1000) + 3600 })}.`;
}

/** A client of the test's service, signed in as `uid`. */
export async function signIn<C extends IChatSdk>(
  server: { client(): C },
  uid: string,
  nowMs: number,
): Promise<C> {
  const sdk = server.client();
  await sdk.login({
    identifier: uid,
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken: idToken(uid, nowMs),
  });
  return sdk;
}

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
  hideLoading = () => void this.loading--;
  toast = (text: string) => void this.toasts.push(text);
}
