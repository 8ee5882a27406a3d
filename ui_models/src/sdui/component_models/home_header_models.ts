/*
 * Declares the JSON shapes of the pregnancy home header, its weekly cards and the home sheet,
 * together with the action that opens that sheet. A field marked `.def` takes its default when the
 * value is missing or null, one marked `.opt` reads as null, and an unmarked one makes the whole
 * decode fail. Content records are declared before the components that wrap them, since each is
 * passed as an argument while the module loads. Two blocks at the end add the types to the shared
 * component and action families.
 */
import { record, type Infer } from "../../codec";
import { GenericAction } from "../action_models/generic_action";
import { f } from "../sdui_fields";
import { GenericComponentModel } from "./generic_component_model";
import { ImageBannerModel } from "./shared_component_records";

/** Who recommends the weekly foods and nutrients when the backend names no one. */
export const defaultNutritionCoachName = "Dr. Meera Iyer";

/**
 * `goal` has no default here, whereas the V2 card falls back to 280. `onComponentLoaded` must be
 * sent, but a missing `onTap` simply becomes an empty list.
 */
export const PregnancyWeekCardModel = GenericComponentModel.member(
  "pregnancyWeekCardView",
  "PregnancyWeekCardModel",
  {
    cardAspectRatio: f.double().def(3.2),
    imageUrl: f.string(),
    currentPregnancyWeek: f.int(),
    edd: f.int(),
    goal: f.int(),
    text: f.string(),
    textAndBarColor: f.color(),
    onTap: f.actions().def([]),
    onComponentLoaded: f.actions(),
  },
);
export interface PregnancyWeekCardModel extends Infer<typeof PregnancyWeekCardModel> {}

/**
 * A card needs just `imageUrl` and `title`. Without media, `mediaUrl` is an empty string and not
 * null, so a null check would not notice its absence.
 */
export const PregnancyWeekCategoryCardModel = record("PregnancyWeekCategoryCardModel", {
  imageUrl: f.string(),
  title: f.string(),
  mediaUrl: f.string().def(""),
  isLottie: f.bool().def(false),
  onTap: f.actions().def([]),
  onComponentLoaded: f.actions().def([]),
});
export type PregnancyWeekCategoryCardModel = Infer<typeof PregnancyWeekCategoryCardModel>;

/**
 * Three numbers are enough for a valid card. The lists default to empty ones, so they can be
 * looped over without a null check, but one bad entry, such as a number among the highlights,
 * fails the whole card.
 */
export const PregnancyWeekCardV2Model = GenericComponentModel.member(
  "pregnancyWeekCardViewV2",
  "PregnancyWeekCardV2Model",
  {
    currentPregnancyWeek: f.int(),
    dayOfPregnancy: f.int(),
    edd: f.int(),
    goal: f.int().def(280),
    highlights: f.list(f.string()).def([]),
    cards: f.list(f.record(PregnancyWeekCategoryCardModel)).def([]),
    onLearnMoreTap: f.actions().def([]),
    onComponentLoaded: f.actions().def([]),
  },
);
export interface PregnancyWeekCardV2Model extends Infer<typeof PregnancyWeekCardV2Model> {}

/**
 * The media flags are read separately and nothing here makes them exclude one another. A sheet
 * that sends just `isVideo: true` ends up with `isImage` true as well and so counts as an image; a
 * video sheet has to send `isImage: false` too. `onTimerEnd` stays null when missing, unlike the
 * required `onCtaTap`. The sheet action below reads this same model, so a change here affects
 * both.
 */
export const HomepageBottomSheetModel = GenericComponentModel.member(
  "homepageBottomSheetView",
  "HomepageBottomSheetModel",
  {
    mediaUrl: f.string(),
    onComponentLoaded: f.actions(),
    isVideo: f.bool().def(false),
    isLottie: f.bool().def(false),
    /** Wins over the other media flags: a video sheet sends it as false. */
    isImage: f.bool().def(true),
    aspectRatio: f.double(),
    ctaColor: f.color().opt(),
    ctaTextColor: f.color().opt(),
    backgroundColor: f.color().opt(),
    isShinyCta: f.bool().def(true),
    ctaText: f.string(),
    isDarkBackground: f.bool(),
    onCtaTap: f.actions(),
    tickerTime: f.dateTime().opt(),
    tickerTimerTextColor: f.color().opt(),
    timerLabelTextColorCode: f.color().opt(),
    timerBackgroundColor: f.color().opt(),
    timerPrefixLabel: f.string().opt(),
    showDays: f.bool().opt(),
    onTimerEnd: f.actions().opt(),
    textOnly: f.bool().opt(),
    text: f.string().opt(),
  },
);
export interface HomepageBottomSheetModel extends Infer<typeof HomepageBottomSheetModel> {}

/**
 * Has no fields, so the kind is the entire message: it is read from and written back as a
 * "runtimeType" alone.
 */
export const SduiJtbdCardsModel = GenericComponentModel.member(
  "sduiJtbdCards",
  "SduiJtbdCardsModel",
  {},
);
export interface SduiJtbdCardsModel extends Infer<typeof SduiJtbdCardsModel> {}

/**
 * The single field has a default, which makes a bare "runtimeType" valid input; it then reads as
 * an empty action list.
 */
export const TimerTrackerModel = GenericComponentModel.member("timerTracker", "TimerTrackerModel", {
  onComponentLoaded: f.actions().def([]),
});
export interface TimerTrackerModel extends Infer<typeof TimerTrackerModel> {}

export const StandardGiftModel = GenericComponentModel.member(
  "standardGiftView",
  "StandardGiftModel",
  {
    /** A path among the app's own image assets, not an address. */
    iconPath: f.string(),
    heading: f.string(),
    description: f.string(),
    giftImageUrl: f.string(),
    imageAspectRatio: f.double().def(1),
  },
);
export interface StandardGiftModel extends Infer<typeof StandardGiftModel> {}

export const SlotBookingCardModel = GenericComponentModel.member(
  "slotBookingCardView",
  "SlotBookingCardModel",
  {
    string1: f.string(),
    string2: f.string(),
  },
);
export interface SlotBookingCardModel extends Infer<typeof SlotBookingCardModel> {}

/**
 * Both banners are required and are read in full. If one lacks its ratio, the section fails with a
 * path such as `$.dietBanner.aspectRatio` instead of showing the other banner alone.
 */
export const HealthyLifestyleSectionModel = GenericComponentModel.member(
  "healthyLifestyleSection",
  "HealthyLifestyleSectionModel",
  {
    dietBanner: f.record(ImageBannerModel),
    yogaBanner: f.record(ImageBannerModel),
    onComponentLoaded: f.actions(),
    yogaBannerTag: f.string().opt(),
  },
);
export interface HealthyLifestyleSectionModel extends Infer<typeof HealthyLifestyleSectionModel> {}

/**
 * The two tick flags are optional without a default, so they have three states: true, false and
 * null for not sent. Code using them has to decide what null means.
 */
export const PostVideoView = GenericComponentModel.member("postVideoView", "PostVideoView", {
  title: f.string(),
  ctaLabel: f.string().opt(),
  week: f.int(),
  ctaText: f.string(),
  onCtaTap: f.actions(),
  ctaClickEventName: f.string(),
  crossClickEventName: f.string(),
  crossClickEventProp: f.map().opt(),
  popUpClickEventName: f.string().opt(),
  sourceName: f.string().opt(),
  showLottieTick: f.bool().opt(),
  showGreenTick: f.bool().opt(),
  imageUrl: f.string().opt(),
});
export interface PostVideoView extends Infer<typeof PostVideoView> {}

/**
 * Shares its coach fallback with the nutrient card: a missing `coachName` takes the constant
 * above. A "runtimeType" inside this record is ignored on reading and left out on writing.
 */
export const SuperFoodModel = record("SuperFoodModel", {
  name: f.string(),
  week: f.int().opt(),
  coachName: f.string().def(defaultNutritionCoachName),
  coachProfileUrl: f.string().def(""),
  bannerUrl: f.string(),
  thumbnailUrl: f.string(),
  circularThumbnailUrl: f.string(),
  benefits: f.string(),
  usage: f.string(),
});
export type SuperFoodModel = Infer<typeof SuperFoodModel>;

/**
 * The content sits one level down under `model`, which keeps the kind on the wrapper and the
 * record free of it.
 */
export const SuperFoodView = GenericComponentModel.member("superFoodView", "SuperFoodView", {
  model: f.record(SuperFoodModel),
});
export interface SuperFoodView extends Infer<typeof SuperFoodView> {}

export const NutrientModel = record("NutrientModel", {
  name: f.string(),
  imageUrl: f.string(),
  description: f.string(),
});
export type NutrientModel = Infer<typeof NutrientModel>;

/**
 * `numberOfNutrients` is read as sent and not compared with the length of `microNutrientsList`, so
 * the two can differ.
 */
export const MicroNutrientCardModel = record("MicroNutrientCardModel", {
  numberOfNutrients: f.int(),
  week: f.int().opt(),
  bannerUrl: f.string(),
  thumbnailUrl: f.string(),
  coachName: f.string().def(defaultNutritionCoachName),
  coachProfileUrl: f.string().def(""),
  description: f.string(),
  microNutrientsList: f.list(f.record(NutrientModel)),
});
export type MicroNutrientCardModel = Infer<typeof MicroNutrientCardModel>;

export const MicroNutrientView = GenericComponentModel.member(
  "microNutrientView",
  "MicroNutrientView",
  {
    model: f.record(MicroNutrientCardModel),
  },
);
export interface MicroNutrientView extends Infer<typeof MicroNutrientView> {}

/** Opens the same sheet as "homepageBottomSheetView". */
export const DynamicBottomSheetPopModel = GenericAction.member(
  "dynamicBottomSheetPop",
  "DynamicBottomSheetPopModel",
  {
    model: f.record(HomepageBottomSheetModel),
  },
);
/**
 * The field names the sheet's model directly, so the sheet's JSON may omit its "runtimeType". The
 * model read still has the kind, and writing the action adds "homepageBottomSheetView" to the
 * sheet.
 */
export interface DynamicBottomSheetPopModel extends Infer<typeof DynamicBottomSheetPopModel> {}

declare module "./generic_component_model" {
  interface GenericComponentFamilies {
    /**
     * Interfaces with the same name merge across files, which is how these kinds join the
     * component union's source. A component added above has to be listed here too.
     */
    homeHeaderModels:
      | PregnancyWeekCardModel
      | PregnancyWeekCardV2Model
      | HomepageBottomSheetModel
      | SduiJtbdCardsModel
      | TimerTrackerModel
      | StandardGiftModel
      | SlotBookingCardModel
      | HealthyLifestyleSectionModel
      | PostVideoView
      | SuperFoodView
      | MicroNutrientView;
  }
}

declare module "../action_models/generic_action" {
  interface GenericActionFamilies {
    /**
     * The key equals the one used for components, but it belongs to another interface, so the two
     * do not clash.
     */
    homeHeaderModels: DynamicBottomSheetPopModel;
  }
}
