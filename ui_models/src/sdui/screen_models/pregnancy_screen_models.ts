/*
 * Declares the pregnancy page kinds of the GenericScreenModel union: a video player page, a birth
 * story page and a plan selection page. They differ from simpler kinds in embedding whole records,
 * which are read by their own readers through `f.record`, so a bad key inside one fails the entire
 * screen. The interface beside a constant takes its fields from that constant through Infer, so a
 * field is edited in one place. The closing declaration adds the three types to the union's static
 * side.
 */
import type { Infer } from "../../codec";
import { PregnancyProgramSubscriptionPageDataModel } from "../../models/pregnancy/program_subscription_page_data";
import { BirthStoryModel, TarviTubeVideoCardModel } from "../component_models/story_video_models";
import { f } from "../sdui_fields";
import { GenericScreenModel } from "./generic_screen_model";

/**
 * An absent autoPlay reads as true, so a page that must not start by itself has to send false. The
 * link may be missing, but videoCardModel may not.
 */
export const TarviTubeVideoScreen = GenericScreenModel.member(
  "tarviTubeVideoScreen",
  "TarviTubeVideoScreen",
  {
    eventName: f.string().opt(),
    properties: f.map().opt(),
    pageClosingEventName: f.string().opt(),
    pageClosingProperties: f.map().opt(),
    /** The player shows opaque white without it. */
    screenBackgroundColor: f.color().opt(),
    videoShareTitle: f.string().opt(),
    mapKey: f.string().opt(),
    source: f.string().opt(),
    autoPlay: f.bool().def(true),
    youTubeVideoLink: f.string().opt(),
    components: f.components(),
    /** Read by the card kind's own reader, so it needs no "runtimeType". */
    videoCardModel: f.record(TarviTubeVideoCardModel),
  },
);
export interface TarviTubeVideoScreen extends Infer<typeof TarviTubeVideoScreen> {}

/**
 * The marketing texts, colours and tap actions are required even when hideMarketingCta is true, so
 * a story that hides the block must still send them. Event names and their property maps are
 * separate optional keys: a name may come without a map.
 */
export const BirthStoryViewScreen = GenericScreenModel.member(
  "birthStoryViewScreen",
  "BirthStoryViewScreen",
  {
    appBarImageUrl: f.string(),
    chatImgs: f.list(f.string()),
    marketingBannerUrl: f.string(),
    onMarketingBannerTap: f.actions(),
    marketingCtaText: f.string(),
    marketingCtaTextColor: f.color(),
    marketingCtaBtnText: f.string(),
    marketingCtaBtnTextColor: f.color(),
    marketingCtaBtnBgColor: f.color(),
    listOfOtherStories: f.list(f.record(BirthStoryModel)),
    /** Absent: the marketing block shows. */
    hideMarketingCta: f.bool().def(false),
    onScreenLoadedEventName: f.string().opt(),
    onScreenLoadedEventProperties: f.map().opt(),
    readMoreEventName: f.string().opt(),
    readMoreEventProperties: f.map().opt(),
    onScreenClosedEventName: f.string().opt(),
    onScreenClosedEventProperties: f.map().opt(),
  },
);
export interface BirthStoryViewScreen extends Infer<typeof BirthStoryViewScreen> {}

/**
 * program is optional here, so code that takes this page must handle null, whereas analyticsSource
 * has to be sent.
 */
export const PregnancyProgramPlanSelectionPage = GenericScreenModel.member(
  "pregnancyProgramPlanSelectionPage",
  "PregnancyProgramPlanSelectionPage",
  {
    model: f.record(PregnancyProgramSubscriptionPageDataModel),
    analyticsSource: f.string(),
    program: f.string().opt(),
    analyticsSourceMetadata: f.string().opt(),
  },
);
export interface PregnancyProgramPlanSelectionPage extends Infer<
  typeof PregnancyProgramPlanSelectionPage
> {}

/**
 * The property name is the key of this family and has to be unique among the merged declarations
 * of the interface. Leaving a kind out of this union would not stop its `member` call from
 * running, but the family's static type would lack it.
 */
declare module "./generic_screen_model" {
  interface GenericScreenFamilies {
    pregnancyScreenModels:
      TarviTubeVideoScreen | BirthStoryViewScreen | PregnancyProgramPlanSelectionPage;
  }
}
