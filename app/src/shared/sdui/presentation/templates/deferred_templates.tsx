/*
 * Wraps template components so that their modules are fetched through dynamic imports instead of
 * being bundled with the importer. Each module has one small loader function, and each export
 * awaits that loader and picks a single component from the result. The exports keep the inner
 * components' names, so callers use them like the real ones. Components from one module share its
 * download, because a repeated import of the same path yields the same module. A static import of
 * one of these modules from first-page code would normally pull it back into the first bundle.
 */
import { deferredView as deferred } from "../../../../core/widgets/deferred_view";

// The card, list, table, button, programme and goal-card templates stay off
// the first page: each family's code loads when a screen first shows one of
// its kinds, with the loader in its place meanwhile.

const cards = () => import("./cards");
/**
 * The wrapper is made once, at module level. Made inside a render, it would be a new component
 * type each time, and React would remount the card and lose its state. The property is read from a
 * typed import, so renaming the component in its module fails the type check here.
 */
export const ButtonCardTemplate = deferred(async () => (await cards()).ButtonCardTemplate);
export const HorizontalCardWithImageAndCtaIcon = deferred(
  async () => (await cards()).HorizontalCardWithImageAndCtaIcon,
);
export const HorizontalContentCard = deferred(async () => (await cards()).HorizontalContentCard);
/**
 * The component behind this draws only a hidden element, yet showing it still loads the whole
 * cards module.
 */
export const HorizontalYogaCardTemplate = deferred(
  async () => (await cards()).HorizontalYogaCardTemplate,
);
export const ImageListTileWithBorderV1ModelUi = deferred(
  async () => (await cards()).ImageListTileWithBorderV1ModelUi,
);
export const ListTileSection = deferred(async () => (await cards()).ListTileSection);
export const RightImageCard = deferred(async () => (await cards()).RightImageCard);
export const SearchCard = deferred(async () => (await cards()).SearchCard);
export const StackedListTemplate = deferred(async () => (await cards()).StackedListTemplate);
export const UserInfoCard = deferred(async () => (await cards()).UserInfoCard);
export const VerticalContentCard = deferred(async () => (await cards()).VerticalContentCard);

/**
 * The arrow matters: without it the import would start as soon as this module is evaluated. The
 * path is a literal so that the bundler can find the module and split it off.
 */
const lists = () => import("./lists");
export const CategorySelectionList = deferred(async () => (await lists()).CategorySelectionList);
export const CompletionListV1Template = deferred(
  async () => (await lists()).CompletionListV1Template,
);
export const DayWiseCards = deferred(async () => (await lists()).DayWiseCards);
export const ExpansionTileTemplate = deferred(async () => (await lists()).ExpansionTileTemplate);
export const IconTextRowUi = deferred(async () => (await lists()).IconTextRowUi);

/**
 * Both table templates sit behind this loader, so whichever is shown first pays for the two.
 */
const tables = () => import("./tables");
export const ThreeColumnCardWithCta = deferred(async () => (await tables()).ThreeColumnCardWithCta);
export const TwoColumnTableSection = deferred(async () => (await tables()).TwoColumnTableSection);

/**
 * Tiles, buttons, dividers, slides and spacers share one module, so a screen needing just a spacer
 * loads them all.
 */
const buttonsSpacing = () => import("./buttons_spacing");
export const AnimatedRoutineTiles = deferred(
  async () => (await buttonsSpacing()).AnimatedRoutineTiles,
);
export const ButtonSection = deferred(async () => (await buttonsSpacing()).ButtonSection);
export const DividerSection = deferred(async () => (await buttonsSpacing()).DividerSection);
export const QuestionnaireAppBarUi = deferred(
  async () => (await buttonsSpacing()).QuestionnaireAppBarUi,
);
export const SlideTemplateUi = deferred(async () => (await buttonsSpacing()).SlideTemplateUi);
export const SpacerTemplate = deferred(async () => (await buttonsSpacing()).SpacerTemplate);

/**
 * A new programme block from this module needs its own export below, using this same loader.
 */
const programBlocks = () => import("./program_blocks");
export const HorizontalImageTextCardsListUi = deferred(
  async () => (await programBlocks()).HorizontalImageTextCardsListUi,
);
export const HowItWorksTimelineUi = deferred(
  async () => (await programBlocks()).HowItWorksTimelineUi,
);
export const PlanComparisonTable = deferred(
  async () => (await programBlocks()).PlanComparisonTable,
);
export const TitleImagePointersCardUi = deferred(
  async () => (await programBlocks()).TitleImagePointersCardUi,
);
export const VypLandingStickyFooter = deferred(
  async () => (await programBlocks()).VypLandingStickyFooter,
);
export const VypOfferingCard = deferred(async () => (await programBlocks()).VypOfferingCard);
export const YogaTypesCoverGridUi = deferred(
  async () => (await programBlocks()).YogaTypesCoverGridUi,
);

/**
 * The module also exports programCardCta, a plain function. It has no entry here, since these
 * wrappers stand for components.
 */
const goalBasedCards = () => import("./goal_based_cards");
export const GoalBasedPremiumPromoCardUiTemplate = deferred(
  async () => (await goalBasedCards()).GoalBasedPremiumPromoCardUiTemplate,
);
export const GoalBasedProgramCardUiTemplate = deferred(
  async () => (await goalBasedCards()).GoalBasedProgramCardUiTemplate,
);
export const UserCarePlanCardUiTemplate = deferred(
  async () => (await goalBasedCards()).UserCarePlanCardUiTemplate,
);

/**
 * This loader serves a single component, but follows the same pattern as the larger families.
 */
const programPlans = () => import("./program_plans_compare_button");
export const ComparePlansButtonWidget = deferred(
  async () => (await programPlans()).ComparePlansButtonWidget,
);

// Text templates no home draws: none is on a first page.
const texts = () => import("../widgets/text_templates");
/**
 * These live in the neighbouring widgets folder, not beside the templates, but load in the same
 * way.
 */
export const ContentHeadingSection = deferred(async () => (await texts()).ContentHeadingSection);
export const InformationBoxComponent = deferred(
  async () => (await texts()).InformationBoxComponent,
);
export const MarkdownTextSection = deferred(async () => (await texts()).MarkdownTextSection);
export const OrderedListSection = deferred(async () => (await texts()).OrderedListSection);
export const StackedCenterHeading = deferred(async () => (await texts()).StackedCenterHeading);
export const TagListSection = deferred(async () => (await texts()).TagListSection);
export const TitleWidget = deferred(async () => (await texts()).TitleWidget);
export const TwoColumnTagTextSection = deferred(
  async () => (await texts()).TwoColumnTagTextSection,
);

/**
 * The two centred titles come from the core widgets and are split off as a module of their own.
 */
const centerTitles = () => import("../../../../core/widgets/text_widgets/center_title_text");
export const CenterTitleText = deferred(async () => (await centerTitles()).CenterTitleText);
export const CenterTitleWithDivider = deferred(
  async () => (await centerTitles()).CenterTitleWithDivider,
);
