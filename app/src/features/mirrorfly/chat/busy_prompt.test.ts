/*
 * Checks what the busy prompt asks before a send, what it answers and how it leaves busy mode.
 * Each case runs against a freshly signed-in client on its own local server with a fixed clock.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { getTranslated as t, loadChatTexts, type ChatDialogs } from "../common";
import { passBusyPrompt } from "./domain/busy_prompt";

const NOW = Date.UTC(2026, 11, 27, 10, 0, 0);
const SEED = {
  users: ["asha", "ravi"].map((uid) => person(uid, uid)),
  groups: [],
  messages: [],
};

const signedInSdk = () => signIn(new LocalChatServer({ seed: SEED, now: () => NOW }), "asha", NOW);

beforeAll(() => loadChatTexts("en"));

describe("the busy prompt before a send", () => {
  // The columns are: busy at the start, group chat, her answers in order, whether the send may go
  // on, and busy afterwards.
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
      // With no answer left it counts as NO, so an unexpected question would hold the message.
      return answers.shift() ?? false;
    };
    expect(await passBusyPrompt(sdk, confirm, group)).toBe(sends);
    expect(asked).toEqual(busy && !group ? [t("disableBusy")] : []);
    expect(await sdk.isBusyStatusEnabled()).toBe(stillBusy);
  });
});
