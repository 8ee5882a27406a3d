/*
 * Checks the invite-code formatter purely by its returned value, one edit per row.
 */
import { describe, expect, it } from "vitest";
import { UpperCaseTextFormatter, type TextEditingValue } from "./upper_case_text_formatter";

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe("UpperCaseTextFormatter", () => {
  const formatter = new UpperCaseTextFormatter();

  it.each([
    ["seven typed letters and digits", "", "ab12cd3", "AB12CD"],
    ["three pasted letters", "", "xyz", "XYZ"],
    ["an edit in the middle", "ABCDE", "ABxCDE", "ABXCDE"],
    ["a cleared field", "ABC", "", ""],
    ["an emoji at the limit", "", "abcde😀z", "ABCDE😀"],
  ])("formats %s: upper case, at most six, the cursor at its end", (_, old, typed, shown) => {
    // The typed value comes with its cursor at 1, so passing that cursor through unchanged would
    // fail every row.
    const result = formatter.formatEditUpdate(value(old), value(typed, 1));
    // Offsets count UTF-16 units: "ABCDE😀" is six characters but seven units long, so its cursor
    // is 7.
    expect(result).toEqual({ text: shown, selection: { start: shown.length, end: shown.length } });
  });
});
