/*
 * Pins the wording and addressing rules of diet-chat sharing as tables of input and expected text,
 * and the naming and lifetime of held photos. The text functions depend on their arguments alone,
 * so their rows need no setup. The cache test is one sequence, where each check rests on what the
 * lines before it left.
 */
import { describe, expect, it } from "vitest";
import { groupAddress, mealUploadFailureMessage, photoCaption, summaryText } from "./diet_chat";
import { MealPhotoCache } from "./meal_photo_cache";

describe("the diet-chat delivery's texts", () => {
  // "Activity" alone gives no summary even with a note; beside "Lunch" it is listed like any other
  // slot.
  it.each([
    [["Dinner", "Breakfast"], "oats", "Meal type: Dinner, Breakfast\nNotes: oats"],
    [["Lunch"], "   ", "Meal type: Lunch"],
    [[], " rice ", "Notes: rice"],
    [["Activity"], "", ""],
    [["Activity"], " we cooked ", ""],
    [["Activity", "Lunch"], "", "Meal type: Activity, Lunch"],
  ])("%j with notes %j", (mealTypes, notes, expected) => {
    expect(summaryText({ mealTypes, notes })).toBe(expected);
  });

  it.each([
    ["a meal's photos each carry the note", ["Lunch"], ["oats", "oats", "oats"]],
    ["an activity's note goes once, on its first photo", ["Activity"], ["oats", "", ""]],
  ])("%s", (_, mealTypes, captions) => {
    expect([0, 1, 2].map((sent) => photoCaption({ mealTypes, notes: "oats" }, sent))).toEqual(
      captions,
    );
  });

  it.each([
    ["g1", "me@chat.local", "g1@mix.chat.local"],
    ["g1", "me@", "g1@mix.settings.example"],
    ["g1", "nodomain", "g1@mix.nodomain"],
    ["g1", "a@b@c.example", "g1@mix.c.example"],
  ])("group %s for her address %s is %s", (id, own, address) => {
    expect(groupAddress(id, own, "settings.example")).toBe(address);
  });

  // The first row shows that missing photos outrank the error text.
  it.each([
    ["Network error", true, "Selected meal images could not be found. Please pick them again."],
    [
      "Notification permission denied",
      false,
      "Please enable notifications to share meal photos. You can turn this on in Settings.",
    ],
    ["No SPACE left", false, "Not enough storage space to upload meal images."],
    [
      "connection reset",
      false,
      "Couldn't upload meal images. Please check your connection and try again.",
    ],
    ["", false, "Couldn't upload meal images. Please try again."],
  ])("%j (all missing: %s)", (error, allMissing, message) => {
    expect(mealUploadFailureMessage(error, allMissing)).toBe(message);
  });
});

describe("the photos held for sharing", () => {
  it("keeps each pick under its own name until released or cleared", () => {
    const cache = new MealPhotoCache();
    const file = new File([new Uint8Array([1])], "IMG.png", { type: "image/png" });
    // Both picks share the time 5, so only the sequence number separates their keys; a name
    // without a dot gets `.jpg`.
    const [a, b] = [cache.add(file, 5), cache.add(new File([new Uint8Array([2])], "noext"), 5)];
    expect([a.key, b.key]).toEqual(["meal_5_1.png", "meal_5_2.jpg"]);
    expect(cache.get(a)?.size).toBe(1);
    cache.release([a]);
    expect(cache.get(a)).toBeNull();
    cache.clear();
    expect(cache.size).toBe(0);
  });
});
