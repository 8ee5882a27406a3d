import { beforeAll, describe, expect, it } from "vitest";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { getTranslated as t, loadChatTexts, type ChatDialogs } from "../common";
import { passBusyPrompt } from "./domain/busy_prompt";

const NOW = Date.UTC(2026, 11, 27, 10, 0, 0);
const SEED = {
  users: ["asha", "ravi"].map((uid) => ({
    uid,
    name: uid,
    email: `${uid}@example.com`,
    mobileNumber: "",
    userType: "fertility_user" as const,
    familyId: "family-a",
    status: "",
  })),
  groups: [],
  messages: [],
};

async function signedInSdk() {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  const idToken = `${part({ alg: "none" })}.${part({ sub: "asha", exp: NOW / 1000 + 3600 })}.`;
  const sdk = new LocalChatServer({ seed: SEED, now: () => NOW }).client();
  await sdk.login({
    identifier: "asha",
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken,
  });
  return sdk;
}

beforeAll(() => loadChatTexts("en"));

describe("the busy prompt before a send", () => {
  it.each([
    ["a group asks nothing", false, true, [], true, false],
    ["not busy, nothing is asked", false, false, [], true, false],
    ["busy, NO holds the message", true, false, [false], false, true],
    ["busy, YES turns busy mode off and sends", true, false, [true], true, false],
  ])("%s", async (_, busy, group, answers, sends, stillBusy) => {
    const sdk = await signedInSdk();
    await sdk.enableDisableBusyStatus(busy);
    const asked: string[] = [];
    const confirm: ChatDialogs["confirm"] = async (message) => {
      asked.push(message);
      return answers.shift() ?? false;
    };
    expect(await passBusyPrompt(sdk, confirm, group)).toBe(sends);
    expect(asked).toEqual(busy && !group ? [t("disableBusy")] : []);
    expect(await sdk.isBusyStatusEnabled()).toBe(stillBusy);
  });
});
