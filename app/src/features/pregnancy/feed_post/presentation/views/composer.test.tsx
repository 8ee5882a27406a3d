/*
 * Opens the image composer once for the discussion and once for the questions, and checks the
 * creation events it logs under each category's prefix. The exact comparison fixes their order as
 * well as their parameters.
 */
import { describe, expect, it } from "vitest";
import type { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { ForumFeedManagerCubitToken, QnAFeedManagerCubitToken } from "../../feed_post_tokens";
import { feedScreens } from "../../testing/feed_screens";
import { ImagePostScreen } from "./composer";

describe("the picture composer's events", () => {
  it.each([
    ["the discussion", ForumFeedManagerCubitToken, "forum"],
    ["the questions", QnAFeedManagerCubitToken, "qna"],
  ])("in %s, the picked picture is counted before the composer opens", async (_, tok, category) => {
    const w = await feedScreens();
    const analytics = w.world.platform.analytics as LocalAnalyticsClient;
    const image = new File([new Uint8Array([1, 2, 3])], "bump.jpg", { type: "image/jpeg" });
    // Filled in only where the test environment lacks them; the composer makes a preview address
    // on its first render and releases it on unmount.
    URL.createObjectURL ??= () => "blob:picked";
    URL.revokeObjectURL ??= () => undefined;
    await w.show(<ImagePostScreen holder={w.container.get(tok)} user={w.user()} image={image} />);
    // Other events logged while the screens come up are left out by the prefix.
    const composerEvents = analytics.events
      .filter((event) => event.name.startsWith(`${category}_create_post_`))
      .map((event) => [event.name, event.params]);
    expect(composerEvents).toEqual([
      [`${category}_create_post_image_uploaded`, { postType: "image" }],
      [`${category}_create_post_screen_opened`, { postType: "image" }],
    ]);
  });
});
