/*
 * Checks which settings count as a usable animation source and which give null.
 */
import { describe, expect, it } from "vitest";
import { happyLoaderAnimationSource } from "./happy_loader_animation";

describe("happyLoaderAnimationSource", () => {
  // Surrounding blanks are trimmed off. A leading "//" or "/\" is refused because browsers read it
  // as another host, and a bare file name because it is not an absolute URL.
  it.each<[string, string | null]>([
    ["", null],
    ["  ", null],
    ["https://cdn.example.com/happy.lottie", "https://cdn.example.com/happy.lottie"],
    [" /assets/animations/tick.json ", "/assets/animations/tick.json"],
    ["http://cdn.example.com/happy.json", null],
    ["//cdn.example.com/happy.json", null],
    ["/\\cdn.example.com/happy.json", null],
    ["javascript:alert(1)", null],
    ["data:application/json,{}", null],
    ["https://user:pw@cdn.example.com/happy.json", null],
    ["happy.json", null],
  ])("%j gives %j", (setting, source) => {
    expect(happyLoaderAnimationSource(setting)).toBe(source);
  });
});
