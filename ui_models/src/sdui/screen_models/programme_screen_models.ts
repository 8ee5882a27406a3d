/*
 * Declares the screen kinds for memberships, slot booking, pricing and activities as members of
 * GenericScreenModel. Most carry just ids and analytics text, while the three pricing pages embed
 * a full data record that is read by its own reader. Required and optional keys differ between
 * similar kinds: the membership pages insist on their analytics source, the pricing pages accept
 * its absence as null. The interfaces derive from the constants, and the last declaration lists
 * them for the union's static type.
 */
import type { Infer } from "../../codec";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";
import { VypPricingPageData } from "./veyra_plus_pricing_data";
import { QxPricingPageData } from "./veyra_pricing_data";
import { QxYogaPricingPageData } from "./veyra_yoga_pricing_data";

// "pregnancyProgramPlanSelectionPage", "pregnancyActivityCategoryScreen",
// "activityCompletionScreen" and "vypOfferingsIntroScreen" join with the
// pregnancy catalogue records they carry under "model".

export const PregnancyMembershipSubscriptionPageModel = GenericScreenModel.member(
  "pregnancyMembershipSubscriptionPageModel",
  "PregnancyMembershipSubscriptionPageModel",
  {
    analyticsSource: f.string(),
    analyticsSourceMetadata: f.string(),
    program: f.string(),
    hasParentScaffoldUI: f.bool().opt(),
    programPageBackgroundColor: f.color().opt(),
  },
);
export interface PregnancyMembershipSubscriptionPageModel extends Infer<
  typeof PregnancyMembershipSubscriptionPageModel
> {}

/**
 * Takes the same three required texts as the pregnancy membership page but none of its layout
 * options. It is told apart by its "runtimeType" alone, so the two can't stand in for each other.
 */
export const VeyraMembershipSubscriptionPageModel = GenericScreenModel.member(
  "veyraMembershipSubscriptionPageModel",
  "VeyraMembershipSubscriptionPageModel",
  {
    analyticsSource: f.string(),
    analyticsSourceMetadata: f.string(),
    program: f.string(),
  },
);
export interface VeyraMembershipSubscriptionPageModel extends Infer<
  typeof VeyraMembershipSubscriptionPageModel
> {}

/**
 * Both analytics keys are required: an object with analyticsSource but no analyticsSourceMetadata
 * is refused.
 */
export const VeyraProgramSlotBookingScreenModel = GenericScreenModel.member(
  "veyraProgramSlotBookingScreenModel",
  "VeyraProgramSlotBookingScreenModel",
  {
    analyticsSource: f.string(),
    analyticsSourceMetadata: f.string(),
  },
);
export interface VeyraProgramSlotBookingScreenModel extends Infer<
  typeof VeyraProgramSlotBookingScreenModel
> {}

/**
 * The JSON name is "veyraPlusPricingPage" while errors name the class "VeyraPlusPricingPageModel".
 * Look for the first in server data and the second in failure messages.
 */
export const VeyraPlusPricingPageModel = GenericScreenModel.member(
  "veyraPlusPricingPage",
  "VeyraPlusPricingPageModel",
  {
    data: f.record(VypPricingPageData),
    analyticsSource: f.string().opt(),
    analyticsProperties: f.map().opt(),
    /** Absent: the back control simply goes back. */
    onBack: f.action().opt(),
  },
);
export interface VeyraPlusPricingPageModel extends Infer<typeof VeyraPlusPricingPageModel> {}

/**
 * A page without data fails in this class, whereas data that lacks its footer fails in
 * QxPricingPageData with the path "$.data.footer". onBack is one action, so an array is refused
 * even if it holds a single entry.
 */
export const VeyraPricingPageModel = GenericScreenModel.member(
  "veyraPricingPage",
  "VeyraPricingPageModel",
  {
    data: f.record(QxPricingPageData),
    analyticsSource: f.string().opt(),
    analyticsProperties: f.map().opt(),
    onBack: f.action().opt(),
  },
);
export interface VeyraPricingPageModel extends Infer<typeof VeyraPricingPageModel> {}

/**
 * Uses a data record of its own, so the yoga page's fields and defaults can change without
 * touching the plain pricing page. The other keys match that page.
 */
export const VeyraYogaPricingPageModel = GenericScreenModel.member(
  "veyraYogaPricingPage",
  "VeyraYogaPricingPageModel",
  {
    data: f.record(QxYogaPricingPageData),
    analyticsSource: f.string().opt(),
    analyticsProperties: f.map().opt(),
    onBack: f.action().opt(),
  },
);
export interface VeyraYogaPricingPageModel extends Infer<typeof VeyraYogaPricingPageModel> {}

/**
 * isFromGiftPage may be true, false or null, and a null in the JSON stays null. Code that branches
 * on it has to treat null deliberately.
 */
export const PregnancyActivityIntroScreenModel = GenericScreenModel.member(
  "pregnancyActivityIntroScreen",
  "PregnancyActivityIntroScreenModel",
  {
    analyticsSource: f.string(),
    activityId: f.string(),
    isFromGiftPage: f.bool().opt(),
  },
);
export interface PregnancyActivityIntroScreenModel extends Infer<
  typeof PregnancyActivityIntroScreenModel
> {}

export const CategoryScreenModel = GenericScreenModel.member(
  "categoryScreenModel",
  "CategoryScreenModel",
  {
    category: f.string(),
  },
);
export interface CategoryScreenModel extends Infer<typeof CategoryScreenModel> {}

export const PlaykitActivityDetailScreenModel = GenericScreenModel.member(
  "playkitActivityDetailScreenModel",
  "PlaykitActivityDetailScreenModel",
  {
    activityId: f.string(),
  },
);
export interface PlaykitActivityDetailScreenModel extends Infer<
  typeof PlaykitActivityDetailScreenModel
> {}

/**
 * With an empty field map, the reader accepts even {} when called directly, and writing still
 * yields the "runtimeType". Through the union that key must be in the input, since it selects the
 * kind.
 */
export const PlaykitActivitiesScreenModel = GenericScreenModel.member(
  "playkitActivitiesScreenModel",
  "PlaykitActivitiesScreenModel",
  {},
);
export interface PlaykitActivitiesScreenModel extends Infer<typeof PlaykitActivitiesScreenModel> {}

/**
 * Adds this family's types to GenericScreenFamilies by declaration merging. The module path has to
 * resolve to the file that declares the interface, or the merge would not reach it. A kind added
 * above also needs a line here.
 */
declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    programmeScreenModels:
      | PregnancyMembershipSubscriptionPageModel
      | VeyraMembershipSubscriptionPageModel
      | VeyraProgramSlotBookingScreenModel
      | VeyraPlusPricingPageModel
      | VeyraPricingPageModel
      | VeyraYogaPricingPageModel
      | PregnancyActivityIntroScreenModel
      | CategoryScreenModel
      | PlaykitActivityDetailScreenModel
      | PlaykitActivitiesScreenModel;
  }
}
