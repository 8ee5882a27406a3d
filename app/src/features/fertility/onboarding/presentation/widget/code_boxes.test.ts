/*
 * Checks the invite-code rules as plain functions, without rendering: what the filter keeps, how a
 * change moves text and focus, and which codes are refused.
 */
import { describe, expect, it } from "vitest";
import { changeBox, codeError, filterBoxText } from "./code_boxes";

/**
 * Shared by the rows below; `changeBox` copies the boxes, so it stays empty from row to row.
 */
const empty = ["", "", "", "", "", ""];

describe("the invite-code boxes", () => {
  it.each([
    ["a small letter", "a", "A"],
    ["a dash and a blank", "ab-12 cd", "AB12CD"],
    ["more than six", "abcdefgh", "ABCDEF"],
    ["symbols only", "-_ !", ""],
  ])("let %s through as %j", (_, typed, kept) => {
    expect(filterBoxText(typed)).toBe(kept);
  });

  // The numbers are the changed box and the last tapped box. They differ just in the last row, 1
  // and 0, so there the paste stays whole in its own box.
  it.each([
    [
      "typing into box 0 moves on to box 1",
      0,
      0,
      "A",
      { boxes: ["A", "", "", "", "", ""], focus: 1 },
    ],
    ["emptying box 3 moves back to box 2", 3, 3, "", { boxes: empty, focus: 2 }],
    [
      "a letter in the last box stays there",
      5,
      5,
      "Z",
      { boxes: ["", "", "", "", "", "Z"], focus: null },
    ],
    [
      "a paste into the tapped box 0 fills all six",
      0,
      0,
      "AB12CD",
      { boxes: ["A", "B", "1", "2", "C", "D"], focus: 5 },
    ],
    [
      "three pasted into tapped box 2 fill boxes 0 to 2",
      2,
      2,
      "XYZ",
      { boxes: ["X", "Y", "Z", "", "", ""], focus: 3 },
    ],
    [
      "a paste into a box reached by focus stays in it",
      1,
      0,
      "XYZ",
      { boxes: ["", "XYZ", "", "", "", ""], focus: null },
    ],
  ])("%s", (_, index, active, text, after) => {
    expect(changeBox({ boxes: empty, active }, index, text)).toEqual(after);
  });

  // The eight-character code is what joining gives when one box still holds a paste, such as "XYZ"
  // between single letters.
  it.each([
    ["", "Please enter an Invitation Code"],
    ["ABCDE", "Please enter a valid Invitation Code"],
    ["AXYZBCDE", "Please enter a valid Invitation Code"],
    ["ABC123", null],
  ])("a code %j is refused with %j", (code, error) => {
    expect(codeError(code)).toBe(error);
  });
});
