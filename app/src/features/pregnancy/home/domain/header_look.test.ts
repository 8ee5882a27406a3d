/*
 * Checks the pure functions behind the home header: how an app-bar answer, or none, becomes the
 * colours and texts of the band, and how week and name are made fit to show. Each group is a table
 * whose rows go through a single assertion body. Look rows pass through the real model decoding
 * before resolveHeaderLook, so a field name the decoder does not know would show up here as a
 * default value. The decoding rows call readAppBarAnswer on raw records instead, because there a
 * failure to decode is the result under test.
 */
import { describe, expect, it } from "vitest";
import { PregnancyHomeScreenAppBarModel } from "ui_models";
import {
  displayName,
  headerWeek,
  readAppBarAnswer,
  resolveHeaderLook,
  weekForWeekByWeek,
  type HeaderVariant,
} from "./header_look";

/**
 * The given fields are spread last, so a row can override a default here. A row that needs the
 * pill text to be absent has to pass a bare record instead.
 */
const answer = (fields: Record<string, unknown>) => ({
  userPregnancyText: "Week 20 · Month 5",
  isPremiumUser: false,
  isStandardUser: false,
  isSubscribedUser: false,
  ...fields,
});
const model = (fields: Record<string, unknown>) =>
  PregnancyHomeScreenAppBarModel.fromJson(answer(fields));

describe("the home header's look", () => {
  it.each<[string, Record<string, unknown> | null, HeaderVariant, Record<string, unknown>]>([
    [
      "no answer: the built-in look with the record's week",
      null,
      "standard",
      {
        gradient: null,
        background: 0xffffffff,
        content: 0xff000000,
        pillText: "Pregnancy Week 7",
        messageLabel: "Message us",
        pillFill: 0xff684aff,
        pillBorder: 0xff684aff,
        pillTextColor: 0xffffffff,
        iconBorder: { color: 0xff000000, width: 1 },
      },
    ],
    [
      "no answer on the goal-based bar: green pill",
      null,
      "goalBased",
      { pillFill: 0xff337969, pillBorder: 0xff337969, pillTextColor: 0xffffffff },
    ],
    [
      "the server's texts",
      {},
      "standard",
      { pillText: "Week 20 · Month 5", messageLabel: "Message Us" },
    ],
    ["the server's own label", { messageIconLabel: "Chat" }, "standard", { messageLabel: "Chat" }],
    [
      "one gradient colour: the solid background",
      { headerBackgroundLinearGradientHexColors: [0xff112233], backgroundColor: 0xffabcdef },
      "standard",
      { gradient: null, background: 0xffabcdef },
    ],
    [
      "one gradient colour and no background: white",
      { headerBackgroundLinearGradientHexColors: [0xff112233] },
      "standard",
      { gradient: null, background: 0xffffffff },
    ],
    [
      "two gradient colours",
      { headerBackgroundLinearGradientHexColors: [0xff112233, 0xff445566] },
      "standard",
      { gradient: [0xff112233, 0xff445566] },
    ],
    [
      "white on the dark purple band: a white ring",
      { backgroundColor: 0xff30064f, contentColor: 0xffffffff, headerIconBorderWidth: 2 },
      "standard",
      { iconBorder: { color: 0xffffffff, width: 2 }, content: 0xffffffff },
    ],
    [
      "the ring colour wins over the dark purple band",
      { backgroundColor: 0xff30064f, contentColor: 0xffffffff, headerIconBorderColor: 0xff00ff00 },
      "standard",
      { iconBorder: { color: 0xff00ff00, width: 1 } },
    ],
    [
      "a width without a colour keeps the black ring",
      { headerIconBorderWidth: 3 },
      "goalBased",
      { iconBorder: { color: 0xff000000, width: 3 } },
    ],
    [
      "the server's pill colours",
      {
        pregnancyWeekPillBackgroundColor: 0xff010101,
        pregnancyWeekPillBorderColor: 0xff020202,
        pregnancyWeekPillTextColor: 0xff030303,
      },
      "goalBased",
      { pillFill: 0xff010101, pillBorder: 0xff020202, pillTextColor: 0xff030303 },
    ],
  ])("%s", (_, fields, variant, expected) => {
    // Null and an empty record are different cases: null gives the built-in look, while {} still
    // becomes a decoded answer with the pill text from the helper. Week 7 shows only in the first,
    // as "Pregnancy Week 7".
    const look = resolveHeaderLook(fields === null ? null : model(fields), 7, variant);
    // Only the listed fields are compared, so a row names just what its case decides.
    expect(look).toMatchObject(expected);
  });
});

describe("reading the app-bar answer", () => {
  // The two flags are decoded and reported. They are not opposites: an empty answer gives no model
  // and no report either.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ["an empty answer is the built-in look, quietly", {}, false, false],
    ["a whole answer is read", answer({}), true, false],
    ["an answer without the pill text", { isPremiumUser: true }, false, true],
    ["a colour of the wrong type", answer({ backgroundColor: "purple" }), false, true],
    ["an answer of another shape", { title: "Good to see you" }, false, true],
  ])("%s", (_, data, decoded, reported) => {
    const errors: unknown[] = [];
    const read = readAppBarAnswer(data, (e) => errors.push(e));
    expect(read !== null).toBe(decoded);
    expect(errors.length === 1).toBe(reported);
  });
});

describe("the header's week and name", () => {
  it.each([
    [null, 1, 1],
    [0, 0, 1],
    [12, 12, 12],
    [43, 43, 40],
  ])("week %s shows %s and opens week %s", (week, shown, opened) => {
    expect(headerWeek(week)).toBe(shown);
    // The clamp runs on the week the header shows. Week 0 is kept in the header, since only null
    // is replaced, but opens week 1; 43 is shown as 43 and opens 40.
    expect(weekForWeekByWeek(headerWeek(week))).toBe(opened);
  });

  it.each<[string, HeaderVariant, string]>([
    ["  Asha ", "standard", "Asha"],
    ["  Asha ", "goalBased", "Hi Asha"],
    ["   ", "standard", "Tarvi User"],
    ["   ", "goalBased", "Tarvi User"],
  ])("%j on the %s header reads %j", (name, variant, shown) => {
    // Blank is judged after trimming, and the fallback name gets no "Hi" even on the goal-based
    // header.
    expect(displayName(name, variant)).toBe(shown);
  });
});
