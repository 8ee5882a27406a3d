/** The activity screens' route names; the pages load when first opened. */
export const ActivityRoutes = {
  intro: "/activity-intro",
  video: "/activity-video",
  audio: "/activity-audio",
  text: "/activity-text",
  review: "/activity-review",
  reviews: "/activity-reviews",
  developmentIntro: "/development-activity-intro",
  playkitActivity: "/playkit-activity",
  playkitActivities: "/playkit-activities",
  kzqExplore: "/kzq-category-explore",
  jexExplore: "/jex-category-explore",
} as const;

export const KZQ_EXPLORE_SOURCE = "kzq_category_explore_screen";
