/*
 * Checks the small pure functions behind the quick menu and the support page against tables of
 * inputs and expected results, calling them directly without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { indexedItems } from "./fertility_support_section";
import { highlightedPieces, liveBadgeUrl, unreadLabel } from "./quick_menu_grid";

describe("the quick menu's and support page's small rules", () => {
  // The cases put the highlight at the end, in the middle, as the whole title, absent, empty and
  // repeated. An absent highlight is expected as an extra strong piece at the end. For "a-x-b-x-c"
  // the pieces stop at the second "x".
  it.each([
    [
      "Log your meal",
      "meal",
      [
        ["Log your ", false],
        ["meal", true],
      ],
    ],
    [
      "Your care plan today",
      "care plan",
      [
        ["Your ", false],
        ["care plan", true],
        [" today", false],
      ],
    ],
    ["Yoga", "Yoga", [["Yoga", true]]],
    [
      "Talk to us",
      "coaches",
      [
        ["Talk to us", false],
        ["coaches", true],
      ],
    ],
    ["Plain", "", [["Plain", false]]],
    [
      "a-x-b-x-c",
      "x",
      [
        ["a-", false],
        ["x", true],
        ["-b-", false],
      ],
    ],
  ])("%j with %j", (title, highlight, pieces) => {
    expect(highlightedPieces(title, highlight).map((p) => [p.text, p.strong])).toEqual(pieces);
  });

  // 99 and 100 lie on either side of the cap, and zero gives an empty label.
  it.each([
    [0, ""],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
  ])("%s unread shows %j", (count, label) => {
    expect(unreadLabel(count)).toBe(label);
  });

  it.each([
    [0, ""],
    [3, "1,2,3"],
  ])("%s questions are listed as %j", (n, text) => {
    expect(indexedItems(n)).toBe(text);
  });

  // Without the host setting the result is null. The given host ends in a slash, and the expected
  // address has just one there.
  it.each([
    [{}, null],
    [
      { VITE_FERTILITY_CONTENT_HOST: "https://content.test/" },
      "https://content.test/App/fertility/Homescreen/LIVE.png",
    ],
  ])("the live badge's picture with %j is %s", (settings, url) => {
    expect(liveBadgeUrl(settings)).toBe(url);
  });
});
