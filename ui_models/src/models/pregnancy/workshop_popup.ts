/*
 * Declares the workshop page and its nested learn, question and curriculum cards as records that
 * check JSON on the way in and write it back out. The page is decoded as a whole, so one bad entry
 * in a nested card fails the entire answer instead of being skipped. hasTwoColumns holds the
 * layout rule for a curriculum card, kept apart from the data.
 */
import { record, type Infer } from "../../codec";
import { f } from "../../sdui/sdui_fields";

export const GsWorkshopLearnCardModel = record("GsWorkshopLearnCardModel", {
  title: f.string(),
  imageUrl: f.string(),
  points: f.list(f.string()),
});
export interface GsWorkshopLearnCardModel extends Infer<typeof GsWorkshopLearnCardModel> {}

export const GsWorkshopFaqItemModel = record("GsWorkshopFaqItemModel", {
  question: f.string(),
  answer: f.string(),
});
export interface GsWorkshopFaqItemModel extends Infer<typeof GsWorkshopFaqItemModel> {}

/**
 * Points come either in whatYouWillMaster or split over the two numbered lists. All three may be
 * null, so a card with only timeStamp, title and doctor still decodes.
 */
export const GsWorkshopCurriculumCardModel = record("GsWorkshopCurriculumCardModel", {
  timeStamp: f.string(),
  title: f.string(),
  doctor: f.string(),
  sectionLabel: f.string().def("WHAT YOU WILL MASTER"),
  whatYouWillMaster: f.list(f.string()).opt(),
  whatYouWillMaster1: f.list(f.string()).opt(),
  whatYouWillMaster2: f.list(f.string()).opt(),
  previewPartiallyHidden: f.bool().def(false),
});
export interface GsWorkshopCurriculumCardModel extends Infer<
  typeof GsWorkshopCurriculumCardModel
> {}

/** Two columns only when both are sent and they hold at least one point between them. */
export function hasTwoColumns(card: GsWorkshopCurriculumCardModel): boolean {
  const a = card.whatYouWillMaster1;
  const b = card.whatYouWillMaster2;
  // The null checks must come before the lengths are read. [] and ["b"] give 0 > 0 or 1 > 0, so
  // true; two empty lists give false.
  return a !== null && b !== null && (a.length > 0 || b.length > 0);
}

/** Width over height of the hero banner when the answer gives none. */
export const defaultTopBannerAspectRatio = 393 / 472;

/**
 * Only the last three fields may be missing, and they then hold null. Any other missing field, an
 * absent faqs list for example, makes decoding fail. An empty list is a different thing from an
 * absent one.
 */
const popupDecl = record("GarbhaSanskarWorkshopPopupModel", {
  heroBannerImageUrl: f.string(),
  scienceVideoUrl: f.string(),
  scienceVideoThumbnailUrl: f.string(),
  zoomScreenshotBannerUrl: f.string(),
  testimonialImageUrls: f.list(f.string()),
  expertImageUrls: f.list(f.string()),
  videoTestimonialThumbnails: f.list(f.string()),
  videoTestimonialPlaybackUrls: f.list(f.string()),
  scienceSectionTitle: f.string(),
  learnHeading: f.string(),
  learnDescription: f.string(),
  mothersTrustHeading: f.string(),
  mothersTrustDescription: f.string(),
  curriculumHeading: f.string(),
  curriculumDescription: f.string(),
  expertsSubheading: f.string(),
  videoTestimonialsHeading: f.string(),
  registrationHeading: f.string(),
  registrationDescription: f.string(),
  zoomBannerTagline: f.string(),
  defaultCtaText: f.string(),
  defaultWhatsAppGroupUrl: f.string(),
  fullCurriculumAppBarTitle: f.string(),
  learnCards: f.list(f.record(GsWorkshopLearnCardModel)),
  faqs: f.list(f.record(GsWorkshopFaqItemModel)),
  registrationStepTemplates: f.list(f.string()),
  popupPreviewCurriculumCards: f.list(f.record(GsWorkshopCurriculumCardModel)),
  curriculumCards: f.list(f.record(GsWorkshopCurriculumCardModel)),
  topBannerUrl: f.string().opt(),
  aspectRatioTopBanner: f.double().opt(),
  ctaText: f.string().opt(),
});
type Popup = Infer<typeof popupDecl>;

export const GarbhaSanskarWorkshopPopupModel = popupDecl;
export interface GarbhaSanskarWorkshopPopupModel extends Popup {}
