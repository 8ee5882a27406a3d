/*
 * Checks how a screen is turned into Hindi and that the translation files on disk agree with each
 * other. The first group hands `inLanguage` small objects and a table of its own, so those cases
 * don't depend on the fixture files. The second test reads the real folder itself and compares its
 * count with what `hindiHomeTexts` loaded.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { hindiHomeTexts, inLanguage } from "./home_language";

const hindiDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fixtures/hindi");

/**
 * Words such as "meal" and "Breakfast" also appear below under keys that must stay English; having
 * them here makes those cases fail if a key stops being exempt.
 */
const table = new Map([
  ["Egg quality", "अंडों की गुणवत्ता"],
  ["meal", "भोजन"],
  ["Breakfast", "नाश्ता"],
  ["Yoga", "योग"],
  ["NEW", "नया"],
]);

describe("a screen in Hindi", () => {
  // In the JSON cases the whole string has no table entry but starts with "{", so each quoted
  // piece is looked up: "titleText" has none and stays, "Egg quality" is swapped.
  it.each([
    ["a text she reads", { title: "Egg quality" }, { title: "अंडों की गुणवत्ता" }],
    [
      "a text inside a JSON document",
      { liveItemData: '{"titleText":"Egg quality"}' },
      { liveItemData: '{"titleText":"अंडों की गुणवत्ता"}' },
    ],
    [
      "a text inside a JSON document carried in another",
      { liveItemsData: JSON.stringify({ items: [JSON.stringify({ titleText: "Egg quality" })] }) },
      {
        liveItemsData: JSON.stringify({
          items: [JSON.stringify({ titleText: "अंडों की गुणवत्ता" })],
        }),
      },
    ],
    ["a kind the app routes on", { type: "meal", title: "meal" }, { type: "meal", title: "भोजन" }],
    [
      "what analytics records",
      {
        analyticsProperties: { video_title: "Egg quality" },
        properties: { title: "Egg quality" },
        share_picture_page_open_properties: { meal: "Breakfast" },
      },
      {
        analyticsProperties: { video_title: "Egg quality" },
        properties: { title: "Egg quality" },
        share_picture_page_open_properties: { meal: "Breakfast" },
      },
    ],
    [
      "the meal plan's names her logs are filed under",
      { mealCategories: [{ categoryName: "Breakfast" }], meal_type: "Breakfast" },
      { mealCategories: [{ categoryName: "Breakfast" }], meal_type: "Breakfast" },
    ],
    [
      "a routine plan picture's badge kind, but a video's tag",
      {
        carouselBanners: [{ tag: "Yoga", tagText: "Yoga" }],
        listOfVideos: [{ tag: "NEW", title: "Yoga" }],
      },
      {
        carouselBanners: [{ tag: "Yoga", tagText: "योग" }],
        listOfVideos: [{ tag: "नया", title: "योग" }],
      },
    ],
  ])("translates %s as a Hindi app shows it", (_, english, hindi) => {
    expect(inLanguage(english, "hi", table)).toEqual(hindi);
    // `toBe` compares identity: English must return the very same object, not a copy.
    expect(inLanguage(english, "en", table)).toBe(english);
  });

  it("reads every table in its folder as one, no English text in two of them", () => {
    const files = readdirSync(hindiDir).filter((file) => file.endsWith(".json"));
    // With fewer than two files the duplicate check below would pass without comparing anything.
    expect(files.length).toBeGreaterThan(1);
    const seen = new Map<string, string>();
    for (const file of files) {
      const texts = JSON.parse(readFileSync(path.join(hindiDir, file), "utf8")) as object;
      for (const english of Object.keys(texts)) {
        // One table would silently win over the other.
        expect(seen.get(english), english).toBeUndefined();
        // Keeping the file name lets a failure show which file held the text first.
        seen.set(english, file);
      }
    }
    expect(hindiHomeTexts().size).toBe(seen.size);
    expect(hindiHomeTexts().get("Your care plan today")).toBe("आज आपकी देखभाल योजना");
  });
});
