import { QnAFeedManagerCubitToken } from "./feed_post_tokens";
import { defineFeature } from "../../../shared/feature/feature";

export const feedPostFeature = defineFeature({
  name: "Community feed",
  loads: "afterFirstScreen",
  registrations: () => import("./feed_post_injection").then((m) => m.feedPostInjection),
  links: {
    // The shell has already shown the Q&A tab beneath it.
    async YourQuestionsScreen({ container, navigator, user }) {
      const { openUserFeed } = await import("./presentation/views/my_questions_section");
      await openUserFeed(navigator, user, container.get(QnAFeedManagerCubitToken));
    },
  },
});
