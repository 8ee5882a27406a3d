/*
 * Checks the enumerations through their text form, membership test, member order and titles, and
 * that a repeated member is refused at definition.
 */
import { describe, expect, it } from "vitest";
import { defineEnum } from "../codec";
import { Course, CtaType, SessionLevel, courseTitle } from "./shared_enums";

describe("shared enumerations", () => {
  it("writes the log form as name.member", () => {
    expect(SessionLevel.toText(SessionLevel.beginner)).toBe("SessionLevel.beginner");
    expect(CtaType.toText("borderAnimated")).toBe("CtaType.borderAnimated");
  });

  it("knows exactly its members, case-sensitively", () => {
    expect(SessionLevel.has("advanced")).toBe(true);
    expect(SessionLevel.has("Advanced")).toBe(false);
    expect(SessionLevel.has(1)).toBe(false);
    // Array equality includes order, so moving a member of CtaType fails here as surely as adding
    // one.
    expect(CtaType.values).toEqual(["shiny", "normal", "stroke", "borderAnimated", "text"]);
  });

  it("gives every course a display title", () => {
    expect(Course.values.map((c) => courseTitle[c])).toEqual([
      "Zadedi Zozoviz",
      "Prepare for Natural Delivery",
      "None",
    ]);
  });

  it("refuses a member listed twice", () => {
    // Wrapped in a function because the error comes from the defining call itself, before there is
    // an enumeration to test.
    expect(() => defineEnum("Twice", ["a", "a"])).toThrow("Twice lists a member twice");
  });
});
