import { describe, expect, it } from "vitest";
import { CHAT_TEXT_LIMITS, overlongMessage, overlongProfile, tooLong } from "./chat_limits";

const LONG = "a".repeat(100_000);
const profile = { name: "", email: "", mobileNumber: "", image: "" };
const send = { toJid: "ravi@local", messageType: "TEXT" };

/** A generous guard: counting one such text in one walk took seconds and a gigabyte. */
const GUARD_MS = 100;

describe("the chat's text limits on a text of 100,000 characters", () => {
  it.each<[string, () => string | null, string]>([
    ["a message", () => overlongMessage({ ...send, textMessage: LONG }), "the message is too long"],
    [
      "a caption",
      () =>
        overlongMessage({
          ...send,
          messageType: "IMAGE",
          media: { fileName: "p.png", fileSize: 1, caption: LONG },
        }),
      "the caption is too long",
    ],
    ["a topic", () => overlongMessage({ ...send, topicId: LONG }), "the topic is too long"],
    [
      "a contact's name",
      () => overlongMessage({ ...send, contact: { name: LONG, numbers: [] } }),
      "the contact's name is too long",
    ],
    [
      "a contact's number",
      () => overlongMessage({ ...send, contact: { name: "Ravi", numbers: [LONG] } }),
      "the contact's numbers are too long",
    ],
    ["a profile name", () => overlongProfile({ ...profile, name: LONG }), "the name is too long"],
    [
      "an e-mail address",
      () => overlongProfile({ ...profile, email: LONG }),
      "the e-mail address is too long",
    ],
    [
      "a number",
      () => overlongProfile({ ...profile, mobileNumber: LONG }),
      "the number is too long",
    ],
    [
      "a picture's address",
      () => overlongProfile({ ...profile, image: LONG }),
      "the picture's address is too long",
    ],
  ])("refuses %s at once", (_, check, reason) => {
    const start = performance.now();
    expect(check()).toBe(reason);
    expect(performance.now() - start).toBeLessThan(GUARD_MS);
  });

  it.each(Object.entries(CHAT_TEXT_LIMITS))("finds it over the %s limit at once", (_, limit) => {
    const start = performance.now();
    expect(tooLong(LONG, limit)).toBe(true);
    expect(tooLong("🤰".repeat(limit), limit)).toBe(false);
    expect(performance.now() - start).toBeLessThan(GUARD_MS);
  });
});
