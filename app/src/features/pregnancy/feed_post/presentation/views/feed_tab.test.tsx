/*
 * Opens each feed tab for a user whose stored document holds one unread answer, then checks that
 * the questions tab empties that list while the discussion tab leaves it alone. The server's
 * document and the cubit's state must end up the same.
 */
import { describe, expect, it } from "vitest";
import { UserfeedmetadataCubitToken } from "../../feed_post_tokens";
import { feedScreens } from "../../testing/feed_screens";
import { FeedTabScreen } from "./feed_tab";

describe("opening a feed tab", () => {
  it.each([
    ["qna", []],
    ["discuss", ["qna1"]],
  ] as const)(
    "on her first visit, the %s tab leaves her unread Q&A answers as %j",
    async (tab, unread) => {
      const w = await feedScreens();
      const herDoc = w.server.doc(`user_data/${w.user().id}`);
      // Written before the tab is shown, because the screen starts loading the metadata when it
      // mounts.
      await herDoc.update({ feedMetaData: { questionsCount: 1, unreadQnATab: ["qna1"] } });
      const metadata = w.container.get(UserfeedmetadataCubitToken);
      expect(metadata.state.type).toBe("initial");

      await w.show(<FeedTabScreen tab={tab} />);
      await expect.poll(() => metadata.state.type).toBe("loaded");
      await expect
        .poll(async () => {
          const feed = (await herDoc.get()).data()?.["feedMetaData"] as Record<string, unknown>;
          return feed["unreadQnATab"];
        })
        .toEqual(unread);
      expect(metadata.state).toMatchObject({ userFeedMetaData: { unreadQnATab: unread } });
    },
  );
});
