/*
 * Builds popup, sheet and CTA models filled with ready values, so that a test spells out only the
 * fields it is about. The popup and sheet builders spread their patch after the defaults and hand
 * the result to the model's make, so a patched field wins. Action lists start empty, so no action
 * runs unless a test supplies one.
 */
import {
  BottomSheetMarketingModel,
  BottomSheetWithGiftUiModel,
  BottomSheetWithInfoModel,
  CtaModel,
  MarketingPopupsModel,
  type GenericAction,
} from "ui_models";

/**
 * Reads the input type off the model's own make, so a patch follows any change of the model's
 * fields.
 */
type Patch<T extends { make: (input: never) => unknown }> = Partial<Parameters<T["make"]>[0]>;

export const popupCta = (ctaText: string, onTap: GenericAction[] = []): CtaModel =>
  CtaModel.make({ ctaText, onTap, ctaType: "shiny" });

/**
 * A field patched with an explicit undefined still replaces its default, because the spread copies
 * the key.
 */
export const popupModel = (patch: Patch<typeof MarketingPopupsModel> = {}) =>
  MarketingPopupsModel.make({
    onComponentLoaded: [],
    onSecondaryTap: [],
    ctas1: [],
    ctas2: [],
    mediaLink: "https://cdn1.example.com/v1/popup_1.png?w=1",
    mediaType: "image",
    mediaAspectRatio: 1,
    cardHeading: "Heading",
    programName: "Program",
    gswCtaText: "Book",
    gswCtaUrl: "https://example.com/gsw",
    onGswCtaTap: [],
    shouldShowOnlyGswPopup: false,
    ...patch,
  });

export const marketingSheet = (patch: Patch<typeof BottomSheetMarketingModel> = {}) =>
  BottomSheetMarketingModel.make({
    playBackMode: "foreground",
    mediaLink: "https://cdn.example.com/m.mp4",
    mediaType: "video",
    mediaAspectRatio: 1.5,
    ctas: [],
    onPopOpened: [],
    ...patch,
  });

export const infoSheet = (patch: Patch<typeof BottomSheetWithInfoModel> = {}) =>
  BottomSheetWithInfoModel.make({
    mediaLink: "https://cdn.example.com/i.mp4",
    mediaType: "video",
    mediaAspectRatio: 1.5,
    ctas: [],
    onPopOpened: [],
    ...patch,
  });

export const giftSheet = (patch: Patch<typeof BottomSheetWithGiftUiModel> = {}) =>
  BottomSheetWithGiftUiModel.make({
    title: "A gift for you",
    mediaLink: "https://cdn.example.com/g.png",
    mediaType: "image",
    mediaAspectRatio: 1,
    ctaText: "Claim",
    onTap: [],
    onPopOpened: [],
    ...patch,
  });
