/*
 * Checks that a word index wraps round its list, giving 0 for an empty one, while a picture index
 * is held between the first and last picture.
 */
import { describe, expect, it } from "vitest";
import { babyPicture, wrapIndex } from "./ultimate_onboarding_session";

describe("the impact slide's indexes", () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [7, 1, 0],
    [2, 0, 0],
  ])("word %i of a list of %i shows entry %i", (index, length, shown) => {
    expect(wrapIndex(index, length)).toBe(shown);
  });

  it.each<[number, string]>([
    [0, "Healthier"],
    [2, "Smarter"],
    [5, "Smarter"],
    [-1, "Healthier"],
  ])("picture %i is %s", (index, picture) => {
    expect(babyPicture(index)).toBe(picture);
  });
});
