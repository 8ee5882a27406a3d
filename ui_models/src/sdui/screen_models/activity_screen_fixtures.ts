import type { JsonObject } from "../../codec";
import {
  activityCategoryScreenData,
  activityCompletionScreenData,
  vypOfferingsIntro,
} from "../../models/pregnancy/pregnancy_record_fixtures";

/** One recorded-shape object per activity screen kind, every field present. */
export const activityScreenFixtures = {
  vypOfferingsIntroScreen: { model: vypOfferingsIntro, runtimeType: "vypOfferingsIntroScreen" },
  activityCompletionScreen: {
    model: activityCompletionScreenData,
    runtimeType: "activityCompletionScreen",
  },
  pregnancyActivityCategoryScreen: {
    model: activityCategoryScreenData,
    runtimeType: "pregnancyActivityCategoryScreen",
  },
} satisfies Record<string, JsonObject>;
