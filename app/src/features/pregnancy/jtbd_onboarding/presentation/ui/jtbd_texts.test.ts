/*
 * Tables of inputs and expected texts for the number grouping and the programme's tag line.
 */
import { describe, expect, it } from "vitest";
import { formatIndianNumber, getStringTag } from "./jtbd_texts";

describe("formatIndianNumber", () => {
  // Grouping starts at 1000, and 100000 is the first value with a pair before the last three
  // digits; the minus sign stays outside the groups.
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [100000, "1,00,000"],
    [1200000, "12,00,000"],
    [123456789, "12,34,56,789"],
    [-1200000, "-12,00,000"],
  ])("%d reads %s", (value, text) => {
    expect(formatIndianNumber(value)).toBe(text);
  });
});

describe("getStringTag", () => {
  const health = "Manage my Health Concerns";
  // Matching is exact: "bed rest" in lower case gets the general health line, and a straight
  // apostrophe in the baby job misses its curly-quoted case. The concern counts only for the
  // health job.
  it.each([
    [health, "Gestational Diabetes", "to manage gestational diabetes"],
    [health, "Thyroid Condition", "to manage thyroid"],
    [health, "Bed Rest", "for bedrest"],
    [health, "bed rest", "for a healthy pregnancy"],
    [health, "", "for a healthy pregnancy"],
    ["Learn about Zadedi Zozoviz", "Bed Rest", "based on Zadedi Zozoviz"],
    ["Boost Baby\u2019s Health & IQ", "Bed Rest", "to boost baby\u2019s health & IQ"],
    ["Boost Baby's Health & IQ", "", "to reduce stress & anxiety"],
    ["Prepare for Natural Delivery", "", "to prepare for natural delivery"],
    ["Something else", "Bed Rest", "to reduce stress & anxiety"],
  ])("%s / %s gives %s", (job, concern, tag) => {
    expect(getStringTag(job, concern)).toBe(tag);
  });
});
