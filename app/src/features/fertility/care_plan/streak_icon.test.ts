/*
 * Checks which address the streak icon gets: the bundled picture when the content host is unset or
 * blank, otherwise the host joined to the icon's path, with stray spaces and a trailing slash
 * dropped.
 */
import { describe, expect, it } from "vitest";
import { streakIconUrl } from "./streak_icon";

describe("the streak icon's address", () => {
  it.each([
    [{}, "/media/images/streak-icon.svg"],
    [{ VITE_FERTILITY_CONTENT_HOST: "  " }, "/media/images/streak-icon.svg"],
    [
      { VITE_FERTILITY_CONTENT_HOST: "https://content.test" },
      "https://content.test/App/fertility/Streak/Ayurveda_streakicon.png",
    ],
    [
      { VITE_FERTILITY_CONTENT_HOST: "https://content.test/media/ " },
      "https://content.test/media/App/fertility/Streak/Ayurveda_streakicon.png",
    ],
  ])("with %j is %s", (settings, url) => {
    expect(streakIconUrl(settings)).toBe(url);
  });
});
