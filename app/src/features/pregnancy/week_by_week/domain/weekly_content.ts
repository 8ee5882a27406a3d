/** The week's baby, from "your_baby". */
export interface WeeklyBabyData {
  readonly week: number;
  /**
   * Weight, height and heartbeat are text, and null means there is no value. BabySizeInfoCard
   * takes plain strings for its three measures, so a null has to be replaced before it reaches the
   * card.
   */
  readonly weight: string | null;
  readonly height: string | null;
  readonly heartbeat: string | null;
  /**
   * Neither string may be null, so a missing picture can only arrive as empty text.
   * BabySizeInfoCard treats a blank address as no picture and draws the week's fruit instead.
   */
  readonly babySize: { readonly label: string; readonly imageUrl: string };
  readonly milestones: readonly MilestoneItem[];
  readonly ayurveda: AyurvedaSection;
  readonly whatThisMeans: readonly WhatThisMeansItem[];
  readonly tarviSays: readonly string[];
  readonly drLorel: VideoInfo | null;
  readonly drSevra: VideoInfo | null;
}

export interface VideoInfo {
  readonly videoUrl: string;
  readonly thumbnail: string;
}

export interface MilestoneItem {
  readonly title: string;
  readonly description: readonly string[];
  readonly extraTip: string | null;
  readonly imageUrl: string;
}

/**
 * Fits the section prop of GarbhaSanskarAyurvedaCardFooter by shape alone. Renaming a field or
 * changing its type here breaks that card wherever this section is passed to it.
 */
export interface AyurvedaSection {
  readonly items: readonly { readonly title: string; readonly description: string }[];
  readonly tip: string | null;
}

export interface WhatThisMeansItem {
  readonly title: string;
  readonly description: string;
  readonly image: string;
}

/** The mother's body in the week, from "your_body". */
export interface WeeklyBodyData {
  readonly week: number;
  readonly motherBodyImageUrl: string;
  readonly introText: string;
  /**
   * The address is called url here but videoUrl in VideoInfo. TypeScript compares field names, so
   * neither shape can stand in for the other without being mapped.
   */
  readonly drLorelVideo: { readonly url: string; readonly thumbnail: string } | null;
  readonly symptoms: readonly BodySymptom[];
  readonly bodyChanges: readonly BodyChange[];
  readonly ayurveda: BodyAyurvedaSection;
  readonly whatThisMeans: readonly BodyWhatThisMeansItem[];
  readonly tarviSays: readonly string[];
}

export interface BodySymptom {
  readonly title: string;
  readonly imageUrl: string;
  readonly description: readonly string[];
  readonly tip: string | null;
  readonly videoUrl: string | null;
}

export interface BodyChange {
  readonly title: string;
  readonly imageUrl: string;
  readonly description: readonly string[];
}

/**
 * Differs from AyurvedaSection in two ways: it adds a subtext, and each item's description is a
 * list of lines. BodyAyurvedaCardFooter relies on that list to choose between bullets and a single
 * paragraph.
 */
export interface BodyAyurvedaSection {
  readonly subtext: string | null;
  readonly tip: string | null;
  readonly items: readonly { readonly title: string; readonly description: readonly string[] }[];
}

/**
 * Holds its text as a list under body, where WhatThisMeansItem has one string under description,
 * so code written for one does not accept the other.
 */
export interface BodyWhatThisMeansItem {
  readonly title: string;
  readonly image: string;
  readonly body: readonly string[];
}

/** The block of do's and don'ts covering a week. */
export interface DosAndDontsWeekModel {
  /**
   * The type does not enforce that startWeek comes before endWeek, nor does it say whether endWeek
   * itself is covered.
   */
  readonly startWeek: number;
  readonly endWeek: number;
  readonly physicalActivity: DosAndDontCategoryModel;
  readonly lifestyle: DosAndDontCategoryModel;
  readonly behaviour: DosAndDontCategoryModel;
  readonly diet: DosAndDontCategoryModel;
}

/**
 * The four categories of a week are required fields, so one without content still needs an object
 * with three empty lists, such as EMPTY_CATEGORY.
 */
export interface DosAndDontCategoryModel {
  readonly dos: readonly DosAndDontDoItemModel[];
  readonly donts: readonly string[];
  readonly tips: readonly string[];
}

export interface DosAndDontDoItemModel {
  readonly title: string;
  readonly imageUrl: string;
  readonly points: readonly string[];
  readonly tips: readonly string[];
}

/**
 * One shared object, so it must never be filled in place. Object.freeze is shallow: it stops the
 * three fields from being replaced, while the arrays inside are guarded only by their readonly
 * types.
 */
export const EMPTY_CATEGORY: DosAndDontCategoryModel = Object.freeze({
  dos: [],
  donts: [],
  tips: [],
});

/** Signs to watch for in a range of weeks. */
export interface WatchOutModel {
  readonly startWeek: number;
  readonly endWeek: number;
  readonly sections: readonly WatchOutSection[];
}

export interface WatchOutSection {
  /**
   * An open string, so the compiler cannot check that code choosing by type has covered every
   * value.
   */
  readonly type: string;
  readonly blocks: readonly WatchOutBlock[];
}

export interface WatchOutBlock {
  readonly header: string;
  readonly imageUrl: string;
  readonly points: readonly string[];
  readonly couldIndicate: string;
}

/** A scan, test or vaccine of the week. */
export interface UpcomingScanItem {
  readonly type: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly whyItMatters: readonly string[];
  readonly preparationTips: readonly string[];
  readonly remarks: readonly string[];
  readonly priority: string;
  readonly startWeek: number;
  readonly endWeek: number;
}

export interface UpcomingScansModel {
  readonly items: readonly UpcomingScanItem[];
}

export interface NutrientInfo {
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
}

export interface SuperFoodInfo {
  readonly name: string;
  readonly thumbnailUrl: string;
  readonly bannerUrl: string;
  readonly benefits: string;
  readonly usage: string;
}

export interface NutritionGuideModel {
  readonly bannerUrl: string;
  readonly description: string;
  readonly nutrients: readonly NutrientInfo[];
  /**
   * Null means there is no super food; the nutrients list has no null form and is empty instead.
   */
  readonly superFood: SuperFoodInfo | null;
}

export interface WeeklyHighlight {
  readonly text: string;
  readonly imageUrl: string;
}

export interface WeeklyHighlightsModel {
  readonly highlights: readonly WeeklyHighlight[];
  readonly weight: string | null;
  readonly height: string | null;
}

/** The legacy information whose arrival lets the tabs show. */
export interface PregnancyWeeklyInfo {
  readonly babyInfo: PregnancyBabyInfo;
  readonly motherInfo: PregnancyMotherInfo;
}

export interface DoctorSummaryVideo {
  readonly videoUrl: string;
  readonly videoThumbnailUrl: string;
  readonly description: string;
}

export interface PregnancyBabyInfo {
  readonly title: string;
  readonly contentBox1: readonly string[];
  readonly contentBox2: readonly string[];
  readonly doctorSummaryVideo: DoctorSummaryVideo | null;
}

/**
 * Carries the baby's title, content boxes and doctor video as well, since it extends
 * PregnancyBabyInfo. A lets a caller keep its own richer activity type; left out, as in
 * PregnancyWeeklyInfo, it is WeeklyActivity.
 */
export interface PregnancyMotherInfo<A = WeeklyActivity> extends PregnancyBabyInfo {
  readonly symptomIntroductions: readonly { readonly id: string; readonly name: string }[];
  readonly suggestedActivities: readonly A[];
}

/** What the legacy information needs of a local activity. */
export interface WeeklyActivity {
  /**
   * May be null, so it cannot serve as a unique key or a lookup value without a check first.
   */
  readonly id: string | null;
}

/** Failures of the content that answers with failure values. */
export type ContentFailure = "notFound" | "networkError" | "serverError";
