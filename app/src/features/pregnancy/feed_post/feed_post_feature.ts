import { defineFeature } from "../../../shared/feature/feature";

export const feedPostFeature = defineFeature({
  name: "Community feed",
  loads: "afterFirstScreen",
  registrations: () => import("./feed_post_injection").then((m) => m.feedPostInjection),
});
