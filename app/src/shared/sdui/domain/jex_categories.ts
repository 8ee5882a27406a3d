/** The motherhood activity categories, as the server names them, in declaration order. */
export const JEX_CATEGORY_MEMBERS = [
  "playkitActivities",
  "responsiveParenting",
  "developmentActivity",
  "music",
  "babyActivity",
  "story",
  "meditation",
  "diet",
  "yoga",
  "webinar",
] as const;
