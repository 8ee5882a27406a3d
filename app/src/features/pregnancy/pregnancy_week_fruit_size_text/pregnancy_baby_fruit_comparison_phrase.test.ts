/*
 * Checks the phrase table-wise across languages and weeks, including weeks outside 1 to 40 and
 * language tags the lists don't cover.
 */
import { describe, expect, it } from "vitest";
import { pregnancyBabyFruitComparisonPhrase } from "./pregnancy_baby_fruit_comparison_phrase";

describe("the fruit phrase", () => {
  // Weeks 1 to 4 stay English even for "hi"; -3 clamps to 1 and 55 to 40. "hi-IN" reduces to "hi",
  // while "fr" falls back to English.
  it.each([
    ["en", 1, "We'll happily wait for you"],
    ["hi", 2, "Keep watching this space!"],
    ["hi", 3, "Hang on, just some more time!"],
    ["en", 4, "Period late? End of wait?"],
    ["en", -3, "We'll happily wait for you"],
    ["en", 5, "Baby is the size of orange seeds"],
    ["en", 13, "Baby is the size of a pea pod"],
    ["hi", 13, "आपका शिशु अब एक आड़ू के आकार का है"],
    ["hi", 30, "आपका शिशु अब एक broccoli के आकार का है"],
    ["en", 40, "Baby is the size of a pumpkin"],
    ["en", 55, "Baby is the size of a pumpkin"],
    ["hi-IN", 20, "आपका शिशु अब एक केला के आकार का है"],
    ["fr", 20, "Baby is the size of a banana"],
  ])("in %s, week %i: %s", (language, week, phrase) => {
    expect(pregnancyBabyFruitComparisonPhrase(language, week)).toBe(phrase);
  });
});
