import type { ChatSeedUser } from "ui_models/chat";
import type { IChatSdk } from "./port";

/** A person of a test's chat seed. */
export const person = (
  uid: string,
  name: string,
  familyId = "family-a",
  userType: ChatSeedUser["userType"] = "fertility_user",
  status = "",
): ChatSeedUser => ({
  uid,
  name,
  email: `${uid}@example.com`,
  mobileNumber: "",
  userType,
  familyId,
  status,
});

/**
 * An ID token as the sign-in stand-in issues it: unsigned, an hour from `nowMs`; `claims` are
 * added last, so they can set their own expiry.
 */
export function idToken(uid: string, nowMs = Date.now(), claims: object = {}): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
  const exp = Math.floor(nowMs / 1000) + 3600;
  return `${part({ alg: "none" })}.${part({ sub: uid, exp, ...claims })}.`;
}

/** A client of the test's service, signed in as `uid`; a refused sign-in fails the test. */
export async function signIn<C extends IChatSdk>(
  server: { client(): C },
  uid: string,
  nowMs?: number,
): Promise<C> {
  const sdk = server.client();
  const answer = await sdk.login({
    identifier: uid,
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken: idToken(uid, nowMs),
  });
  if (!answer.isSuccess) throw new Error(`${uid} was not signed in: ${answer.errorMessage}`);
  return sdk;
}
