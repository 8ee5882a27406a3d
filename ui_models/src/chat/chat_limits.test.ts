import { describe, expect, it, vi } from "vitest";
import { GRAPHEME_WINDOW } from "../text/graphemes";
import { CHAT_TEXT_LIMITS, overlongMessage, overlongProfile, tooLong } from "./chat_limits";

const LONG = "a".repeat(100_000);
const profile = { name: "", email: "", mobileNumber: "", image: "" };
const send = { toJid: "ravi@local", messageType: "TEXT" };

/**
 * How much of its texts a check hands the character segmenter: counting one such text in one walk
 * took seconds and a gigabyte. Counted, not timed, so a busy machine cannot fail it.
 */
function unitsRead<T>(check: () => T): { result: T; units: number } {
  let units = 0;
  const segment = Intl.Segmenter.prototype.segment;
  const spy = vi.spyOn(Intl.Segmenter.prototype, "segment").mockImplementation(function (
    this: Intl.Segmenter,
    input: string,
  ) {
    units += input.length;
    return segment.call(this, input);
  });
  try {
    return { result: check(), units };
  } finally {
    spy.mockRestore();
  }
}

/** Little more than the longest limit and one window: a small part of the 100,000. */
const MOST_READ = 2 * (CHAT_TEXT_LIMITS.message + GRAPHEME_WINDOW);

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
    const { result, units } = unitsRead(check);
    expect(result).toBe(reason);
    expect(units).toBeLessThan(MOST_READ);
  });

  it.each(Object.entries(CHAT_TEXT_LIMITS))("finds it over the %s limit at once", (_, limit) => {
    const over = unitsRead(() => tooLong(LONG, limit));
    expect(over.result).toBe(true);
    // The segmenter is watched, and it reads the limit and little more.
    expect(over.units).toBeGreaterThan(limit);
    expect(over.units).toBeLessThan(2 * (limit + GRAPHEME_WINDOW));
    expect(tooLong("🤰".repeat(limit), limit)).toBe(false);
  });
});
