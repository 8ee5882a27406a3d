import { UserFeedOpenerToken } from "./feed_link_tokens";
import { defineFeature } from "../../../shared/feature/feature";

export const feedPostFeature = defineFeature({
  name: "Community feed",
  loads: "afterFirstScreen",
  registrations: () => import("./feed_post_injection").then((m) => m.feedPostInjection),
  links: {
    // The shell has already shown the Q&A tab beneath it.
    // The feed's registrations are in before a link runs.
    async YourQuestionsScreen({ container, navigator, user }) {
      await container.get(UserFeedOpenerToken)(navigator, user);
    },
  },
});
