/*
 * Turns one server component model into a React node, choosing the view by the model's $kind.
 * getComponentFromModel looks the kind up in a table of builders and falls back to the feature
 * registry for a kind the table leaves out. Table entries made with featureComponent consult that
 * registry when they are called, so a feature may register after this module has loaded. Failures
 * are held at two levels: a try around the builder call, and an error boundary around the view it
 * returns. Container kinds call back into getComponentFromModel for their children, so each nested
 * component gets the same two guards.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { toolkitErrors } from "../../../core/services/toolkit_errors";
import {
  type GenericComponentModel,
  type GenericComponentFamilies,
  type GenericComponentKinds,
} from "ui_models/base";
import { resolveSduiTextStyle } from "../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { deferredView } from "../../../core/widgets/deferred_view";
import { LazyMediaScreens } from "../presentation/media_screens/lazy_media_screens";
import {
  LazyDynamicMediaWidget,
  LazyFlexibleVideoCardViewUi,
  LazyVideoActionCard,
} from "../../media/lazy_media_cards";
import { HorizontalVideoListView } from "../../media/horizontal_video_list";
import { TimeTracker } from "../../media/time_tracker";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import {
  ActivityCardLargeV1HorizontalScrollUi,
  BannerCarouselTemplate,
  BannerList,
  BottomTimerBasedBanner,
  ColoredBlock,
  EvenlyDividedRowUi,
  FullScreenImage,
  FullScreenWidthImage,
  GridImageViewUi,
  HorizontallyScrollableHorizontalTiles,
  HorizontalScrollVerticalCards,
  ImageBannerHorizontalScrollUi,
  LottieAnimationsComponent,
  MarqueeUiTemplate,
  PostVideoTemplate,
  RiveAnimationsComponent,
  SduiImageUi,
  SingleImageBannerWithDoubleCtasUi,
  TarviYoutubeV2Ui,
  TestimonialHorizontalCardScroll,
  TwoColumnVerticalCards,
  VideoCardWithOutroUi,
  VideoPlayerSection,
} from "../presentation/templates/lazy_templates";
import {
  AnimatedRoutineTiles,
  ButtonCardTemplate,
  ButtonSection,
  CategorySelectionList,
  CenterTitleText,
  CenterTitleWithDivider,
  ComparePlansButtonWidget,
  CompletionListV1Template,
  ContentHeadingSection,
  DayWiseCards,
  DividerSection,
  ExpansionTileTemplate,
  GoalBasedPremiumPromoCardUiTemplate,
  GoalBasedProgramCardUiTemplate,
  HorizontalCardWithImageAndCtaIcon,
  HorizontalContentCard,
  HorizontalImageTextCardsListUi,
  HorizontalYogaCardTemplate,
  HowItWorksTimelineUi,
  IconTextRowUi,
  ImageListTileWithBorderV1ModelUi,
  InformationBoxComponent,
  ListTileSection,
  MarkdownTextSection,
  OrderedListSection,
  PlanComparisonTable,
  QuestionnaireAppBarUi,
  RightImageCard,
  SearchCard,
  SlideTemplateUi,
  SpacerTemplate,
  StackedCenterHeading,
  StackedListTemplate,
  TagListSection,
  ThreeColumnCardWithCta,
  TitleImagePointersCardUi,
  TitleWidget,
  TwoColumnTableSection,
  TwoColumnTagTextSection,
  UserCarePlanCardUiTemplate,
  UserInfoCard,
  VerticalContentCard,
  VypLandingStickyFooter,
  VypOfferingCard,
  YogaTypesCoverGridUi,
} from "../presentation/templates/deferred_templates";
import { ErrorComponent, fallbackErrorModel } from "../presentation/widgets/error_component";

export {
  FALLBACK_ERROR_MESSAGE,
  FALLBACK_ERROR_TITLE,
  fallbackErrorModel,
} from "../presentation/widgets/error_component";
import { featureComponent } from "../../feature/feature_gate";
import {
  DietFooterOnScreen,
  FloatingCtaOnScreen,
  FloatingFooterTemplateUI,
  FooterWithShinyCta,
  WebViewTrigger,
} from "../presentation/widgets/lazy_footers";
import { UiOverlaysWidgets } from "../presentation/widgets/ui_overlays_widgets";
import {
  AppVersionEmptyVersionCheck,
  FullWidthStrokeButtonOnScreen,
  NotifierCardUi,
  PrimarySecondaryCtaButtons,
} from "../presentation/widgets/lazy_ctas";
import {
  HeadingSection,
  HomeSectionTitle,
  homeSectionTitleStyle,
  SectionTitle,
  TextTemplate,
} from "../presentation/widgets/heading_templates";
import styles from "./component_mapper.module.css";

// Only a programme page shows it: its code loads with the first one.
const HorizontalListWithExpandedAction = deferredView(
  async () =>
    (await import("../../../core/widgets/ez/cards/expandable")).HorizontalListWithExpandedAction,
);

/** Whether the screen the holder last loaded is a parenting yoga screen. */
export function isParentingYogaRoute(screenCubit: ScreenCubit): boolean {
  // A null or undefined lastScreenName counts as an empty string, so the answer is false before a
  // screen name is known. The match is case-sensitive and may sit anywhere in the name:
  // "/home/parenting-yoga/week-2" gives true, "parenting-yoga" without the slash gives false.
  return (screenCubit.lastScreenName ?? "").includes("/parenting-yoga");
}

// The fertility programme's and parenting yoga's kinds: their features show them (the
// not-built notice until they do). Named by their families only, as types, since the
// mapper is on the first page.
type FertilityFamily =
  | "chatListModels"
  | "fertilityCarePlanModels"
  | "fertilityConsultationModels"
  | "fertilityHomeModels"
  | "fertilityLoggingModels"
  | "fertilityResourcesModels"
  | "fertilityWorkshopModels";
// Built: shown by the yoga features' declarations, which the registry finds for a kind this
// table leaves out (no entry here, so the first page carries none).
type DeclaredFamily = "fertilityYogaModels" | "parentingYogaModels";
/**
 * Indexing the families by both unions and then by "$kind" gives one union of their kind strings.
 * A kind added to one of these families in ui_models is therefore excluded from the table without
 * an edit here.
 */
type FertilityKind = GenericComponentFamilies[FertilityFamily | DeclaredFamily]["$kind"];

/**
 * Mapping over the kinds makes the table exhaustive: a new kind outside the excluded families
 * fails to compile until it has an entry. It also ties each builder's model type to its own key,
 * so an entry can't be handed to a view that expects another kind's model. The excluded kinds have
 * no such check and are resolved at run time through the registry.
 */
type Builders = {
  readonly [K in Exclude<keyof GenericComponentKinds, FertilityKind>]: (
    model: GenericComponentKinds[K],
    screenCubit: ScreenCubit,
  ) => ReactNode;
};

/** Kinds the server still sends but the app no longer shows: no view, no height. */
const showsNothing = (): ReactNode => null;

// Built once: one builder per kind, each only constructing its view.
const builders: Builders = {
  text: (model) => <TextTemplate model={model} />,
  titleModel: (model) => <TitleWidget model={model} />,
  headingSectionModel: (model) => <HeadingSection model={model} />,
  sectionTitleModel: (model) => <SectionTitle model={model} />,
  // The style prop is spread in only when the model carries a textStyle. Without one the prop is
  // left off altogether, not passed as undefined.
  homeSectionTitle: (model) => (
    <div className={styles.homeSectionTitle}>
      <HomeSectionTitle
        text={model.text}
        {...(model.textStyle
          ? { style: resolveSduiTextStyle(model.textStyle, homeSectionTitleStyle) }
          : {})}
      />
    </div>
  ),
  stackedCenterHeading: (model) => <StackedCenterHeading model={model} />,
  markdownTextModel: (model) => <MarkdownTextSection model={model} />,
  contentHeadingModel: (model) => <ContentHeadingSection model={model} />,
  tagListSectionModel: (model) => <TagListSection model={model} />,
  twoColumnTagTextModel: (model) => <TwoColumnTagTextSection model={model} />,
  orderedListSectionModel: (model) => <OrderedListSection model={model} />,
  informationBox: (model) => <InformationBoxComponent model={model} />,
  // An error the server sends as a component shows with its own model, whereas a view that fails
  // here shows the same ErrorComponent with fallbackErrorModel().
  errorModel: (model) => <ErrorComponent model={model} />,
  centerTitleModel: (model) => <CenterTitleText model={model} />,
  centerTitleWithDivider: (model) => <CenterTitleWithDivider model={model} />,
  notifierUiCardView: (model) => <NotifierCardUi model={model} />,
  primarySecondaryCtaButtons: (model) => <PrimarySecondaryCtaButtons model={model} />,
  fullWidthStrokeButton: (model) => <FullWidthStrokeButtonOnScreen model={model} />,
  horizontalListWithClickToActionView: (model) => (
    <HorizontalListWithExpandedAction model={model} />
  ),
  checkAppUpdateModel: (model) => <AppVersionEmptyVersionCheck model={model} />,
  listTileSectionModel: (model) => <ListTileSection model={model} />,
  pregnancyWeekCardView: featureComponent("pregnancyWeekCardView"),
  pregnancyWeekCardViewV2: featureComponent("pregnancyWeekCardViewV2"),
  homepageBottomSheetView: featureComponent("homepageBottomSheetView"),
  sduiJtbdCards: featureComponent("sduiJtbdCards"),
  timerTracker: (model) => <TimeTracker model={model} />,
  standardGiftView: featureComponent("standardGiftView"),
  slotBookingCardView: featureComponent("slotBookingCardView"),
  healthyLifestyleSection: featureComponent("healthyLifestyleSection"),
  postVideoView: (model) => <PostVideoTemplate model={model} />,
  // This is a plain function call, not an element, so it runs while the builder runs. An error
  // thrown directly by the call lands in the try of getComponentFromModel and not in the error
  // boundary. The same goes for the other LazyMediaScreens entries.
  superFoodView: (model) => LazyMediaScreens.superFoodView(model),
  microNutrientView: (model) => LazyMediaScreens.microNutrientView(model),
  goalBasedHomeScreenTopHeader: featureComponent("goalBasedHomeScreenTopHeader"),
  goalBasedPregnancyOleoHeader: featureComponent("goalBasedPregnancyOleoHeader"),
  goalBasedHomeRoutineComponentView: featureComponent("goalBasedHomeRoutineComponentView"),
  goalBasedHomeCoursesHeaderView: featureComponent("goalBasedHomeCoursesHeaderView"),
  goalBasedHomeCoursesCardView: featureComponent("goalBasedHomeCoursesCardView"),
  goalBasedUpcomingSessionBannerView: featureComponent("goalBasedUpcomingSessionBannerView"),
  todayYodaFocusAreaUiModel: featureComponent("todayYodaFocusAreaUiModel"),
  dayWiseYogaViewUiModel: featureComponent("dayWiseYogaViewUiModel"),
  dayWiseStandardYogaViewUiModel: showsNothing,
  yogaSessionDetailsHeaderUiModel: featureComponent("yogaSessionDetailsHeaderUiModel"),
  yogaSessionFocusDetailsUiModel: featureComponent("yogaSessionFocusDetailsUiModel"),
  yogaSessionEquipmentListUiModel: featureComponent("yogaSessionEquipmentListUiModel"),
  floatingFooterYogaUiModel: featureComponent("floatingFooterYogaUiModel"),
  standardFloatingFooterYogaUiModel: featureComponent("standardFloatingFooterYogaUiModel"),
  sessionBookedViewUiModel: featureComponent("sessionBookedViewUiModel"),
  yogaTypesCoverGrid: (model) => <YogaTypesCoverGridUi model={model} />,
  userRoutinePlanCard: featureComponent("userRoutinePlanCard"),
  userCarePlanCard: (model) => <UserCarePlanCardUiTemplate model={model} />,
  goalBasedProgramCard: (model) => <GoalBasedProgramCardUiTemplate model={model} />,
  goalBasedPremiumPromoCard: (model) => <GoalBasedPremiumPromoCardUiTemplate model={model} />,
  iconTextRow: (model) => <IconTextRowUi model={model} />,
  birthStoriesSectionOnHomePage: featureComponent("birthStoriesSectionOnHomePage"),
  gridViewComponentView: (model) => <GridImageViewUi model={model} />,
  visualizationStorySection: featureComponent("visualizationStorySection"),
  visualizationStoryView: featureComponent("visualizationStoryView"),
  tarviTubeView: featureComponent("tarviTubeView"),
  tarviTubeHomePageView: featureComponent("tarviTubeHomePageView"),
  tarviTubeVideoCardView: showsNothing,
  videoActionCardView: (model) => <LazyVideoActionCard model={model} />,
  questionnaireAppBarUiModel: (model) => <QuestionnaireAppBarUi model={model} />,
  slideScreenUiModel: (model) => <SlideTemplateUi model={model} />,
  routineAnimationUiModel: (model) => <AnimatedRoutineTiles model={model} />,
  programPlanCard: featureComponent("programPlanCard"),
  planComparisonTable: (model) => <PlanComparisonTable model={model} />,
  comparePlansButton: (model) => <ComparePlansButtonWidget model={model} />,
  talkToExpertCard: featureComponent("talkToExpertCard"),
  programPageHeaderViewApr2025: featureComponent("programPageHeaderViewApr2025"),
  vypOfferingCard: (model) => <VypOfferingCard model={model} />,
  vypLandingStickyFooter: (model) => <VypLandingStickyFooter model={model} />,
  programBenefitsCardView: featureComponent("programBenefitsCardView"),
  ctaImageFloatingFooterView: (model) => <DietFooterOnScreen model={model} />,
  autoPlayableSaleVideoComponentView: (model) =>
    LazyMediaScreens.autoPlayableSaleVideoComponentView(model),
  courseSessionsListView: featureComponent("courseSessionsListView"),
  courseCardVYDView: featureComponent("courseCardVYDView"),
  garbhaSanskarContainer: featureComponent("garbhaSanskarContainer"),
  garbhaSanskarCourseCard: featureComponent("garbhaSanskarCourseCard"),
  garbhaSanskarCourseBannerProgressBar: featureComponent("garbhaSanskarCourseBannerProgressBar"),
  upcomingWorkshopHeaderView: featureComponent("upcomingWorkshopHeaderView"),
  upcomingSessionView: featureComponent("upcomingSessionView"),
  upcomingSessionList: featureComponent("upcomingSessionList"),
  sessionDetailsHeaderView: featureComponent("sessionDetailsHeaderView"),
  titleImagePointersCard: (model) => <TitleImagePointersCardUi model={model} />,
  sduiImageModel: (model) => <SduiImageUi model={model} />,
  fullScreenImageModel: (model) => <FullScreenImage model={model} />,
  fullScreenWidthImageModel: (model) => <FullScreenWidthImage model={model} />,
  imageBannerHorizontalScroll: (model) => <ImageBannerHorizontalScrollUi model={model} />,
  imageBannerHorizontalPageScroll: (model) => <TestimonialHorizontalCardScroll model={model} />,
  bannerCarousel: (model) => <BannerCarouselTemplate model={model} />,
  bannerListModel: (model) => <BannerList model={model} />,
  singleImageBannerWithDoubleCtas: (model) => <SingleImageBannerWithDoubleCtasUi model={model} />,
  bottomTimerBasedBannerModel: (model) => <BottomTimerBasedBanner model={model} />,
  marquee: (model) => <MarqueeUiTemplate model={model} padding={0} />,
  // Each child goes back through getComponentFromModel, so in a block of three where the second
  // fails, the first and third still show and only the second turns into the notice. Children are
  // keyed by position: when the list changes order, React keeps each slot and gives it the new
  // model, and the boundary in that slot then clears its failed state because the model differs.
  coloredBlock: (model, screenCubit) => (
    <ColoredBlock model={model}>
      {model.children.map((child, index) => (
        <div key={index}>{getComponentFromModel(child, screenCubit)}</div>
      ))}
    </ColoredBlock>
  ),
  buttonCard: (model) => <ButtonCardTemplate model={model} />,
  // The view takes nothing from the model, so whatever fields the server sends for this kind have
  // no effect.
  horizontalCard: () => <HorizontalYogaCardTemplate />,
  horizontalCardWithImageAndCtaIconModel: (model) => (
    <HorizontalCardWithImageAndCtaIcon model={model} />
  ),
  rightImageCardModel: (model) => <RightImageCard model={model} />,
  threeColumnCardWithCtaModel: (model) => <ThreeColumnCardWithCta model={model} />,
  horizontalContentCardModel: (model) => <HorizontalContentCard model={model} />,
  verticalContentCardModel: (model) => <VerticalContentCard model={model} />,
  searchCardModel: (model) => <SearchCard model={model} />,
  userInfoCardModel: (model) => <UserInfoCard model={model} />,
  imageListTileWithBorderV1Model: (model) => <ImageListTileWithBorderV1ModelUi model={model} />,
  expansionTile: (model) => <ExpansionTileTemplate model={model} />,
  stackedList: (model) => <StackedListTemplate model={model} />,
  buttonSectionModel: (model) => <ButtonSection model={model} />,
  // The look is worked out each time the builder runs, from the screen name the holder has at that
  // moment. Nothing here subscribes to the holder, so a later change of name shows only once the
  // component is built again.
  floatingCta: (model, screenCubit) => (
    <FloatingCtaOnScreen
      model={model}
      screenCubit={screenCubit}
      parentingYogaLook={isParentingYogaRoute(screenCubit)}
    />
  ),
  footerWithShinyCta: (model, screenCubit) => (
    <FooterWithShinyCta model={model} parentingYogaLook={isParentingYogaRoute(screenCubit)} />
  ),
  floatingFooterUiModel: (model) => <FloatingFooterTemplateUI model={model} />,
  uiOverlayTrigger: (model, screenCubit) => (
    <UiOverlaysWidgets model={model} screenCubit={screenCubit} />
  ),
  webViewTrigger: (model) => <WebViewTrigger model={model} />,
  spacerModel: (model) => <SpacerTemplate model={model} />,
  dividerModel: (model) => <DividerSection model={model} />,
  videoPlayerModel: (model) => <VideoPlayerSection model={model} />,
  videoCardWithOutro: (model) => <VideoCardWithOutroUi model={model} />,
  // The list receives its item views through a callback, which carries the screenCubit along to
  // each video. Every video gets its own boundary, so one that fails leaves the others in the row.
  // The callback is a new function on every build, so the list can't rely on its identity staying
  // the same.
  horizontalVideoList: (model, screenCubit) => (
    <HorizontalVideoListView
      model={model}
      renderVideo={(video) => getComponentFromModel(video, screenCubit)}
    />
  ),
  flexibleVideoCardView: (model) => <LazyFlexibleVideoCardViewUi model={model} />,
  dynamicMediaView: (model) => <LazyDynamicMediaWidget model={model} />,
  riveAnimation: (model) => <RiveAnimationsComponent model={model} />,
  lottieAnimation: (model) => <LottieAnimationsComponent model={model} />,
  tarviYoutubeV2: (model) => <TarviYoutubeV2Ui model={model} />,
  twoColumnVerticalCardsModel: (model) => <TwoColumnVerticalCards model={model} />,
  horizontalScrollVerticalCardsModel: (model) => <HorizontalScrollVerticalCards model={model} />,
  horizontalScrollHorizontalCardsModel: (model) => (
    <HorizontallyScrollableHorizontalTiles model={model} />
  ),
  activityCardLargeV1HorizontalScroll: (model) => (
    <ActivityCardLargeV1HorizontalScrollUi model={model} />
  ),
  horizontalImageTextCardsList: (model) => <HorizontalImageTextCardsListUi model={model} />,
  evenlyDividedRow: (model) => <EvenlyDividedRowUi model={model} />,
  categorySelectionListModel: (model) => <CategorySelectionList model={model} />,
  completionList: (model) => <CompletionListV1Template model={model} />,
  howItWorksTimeline: (model) => <HowItWorksTimelineUi model={model} />,
  // As with the video list, nested components come back through the mapper by way of a callback,
  // and each one fails on its own without taking the other cards down.
  dayWiseCardsModel: (model, screenCubit) => (
    <DayWiseCards
      model={model}
      renderComponent={(component) => getComponentFromModel(component, screenCubit)}
    />
  ),
  twoColumnTableSectionModel: (model) => <TwoColumnTableSection model={model} />,
};

interface BoundaryProps {
  /**
   * Serves only as the identity that decides when to try again; the boundary never draws from it.
   */
  readonly model: GenericComponentModel;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  /**
   * The model last seen. getDerivedStateFromProps is static and gets no previous props, so the
   * value to compare with has to live in state.
   */
  readonly model: GenericComponentModel;
}

/**
 * A component that fails while it shows gives way to the error notice; the
 * rest of the screen stays. A new model for it gets a fresh try.
 */
class ComponentErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  /**
   * The props are already set when this initializer runs, since the base constructor assigns them
   * first. Starting with the current model means the first comparison finds no change.
   */
  override state: BoundaryState = { failed: false, model: this.props.model };

  /**
   * React calls this for errors thrown by descendants while rendering, in lifecycle methods or in
   * effects, not for those in event handlers or in promises. An error caught by the try in
   * getComponentFromModel doesn't reach this report either. A null componentStack is passed on as
   * undefined.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    toolkitErrors.report(error, info.componentStack ?? undefined);
  }

  /**
   * Leaves the model in state untouched. That matters because getDerivedStateFromProps runs again
   * before the notice is drawn: it finds the same model, returns null, and the failure stands.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    // Compares by reference before every render. If model A fails, the state is failed with A;
    // another render with A returns null and the notice stays, while a render with B resets failed
    // to false and shows the children again. A fresh object with equal content counts as new, but
    // a change made inside the same object does not.
    return props.model === state.model ? null : { failed: false, model: props.model };
  }

  /**
   * Adds no element of its own around the children, so the wrapper doesn't affect layout, and a
   * null view takes no space.
   */
  override render(): ReactNode {
    return this.state.failed ? (
      <ErrorComponent model={fallbackErrorModel()} />
    ) : (
      this.props.children
    );
  }
}

/** The view of one server component; never throws. */
export function getComponentFromModel(
  model: GenericComponentModel,
  screenCubit: ScreenCubit,
): ReactNode {
  let view: ReactNode;
  // Reading the kind sits inside the try too, so a null model ends in the notice instead of
  // breaking the screen that asked for it.
  try {
    // The table wins over the registry, so a feature that registers a kind with its own view here
    // is not consulted. For a kind outside the table, featureComponent always returns a builder,
    // and the outcome is decided when it is called. A registered kind gives its view. An
    // unregistered one waits while registrations are pending, and throws when none are.
    const build = ((builders as Partial<Record<string, unknown>>)[model.$kind] ??
      featureComponent(model.$kind)) as
      ((model: GenericComponentModel, screenCubit: ScreenCubit) => ReactNode) | undefined;
    if (!build) throw new Error(`No builder for "${String(model.$kind)}"`);
    // For most entries this only creates an element; the view's own code runs later, when React
    // renders it, beyond the reach of this try. A registered feature's builder runs right here,
    // unless it had to wait for registrations. In that case it runs during rendering, and its
    // failure goes to the boundary.
    view = build(model, screenCubit);
  } catch {
    // Needs no boundary or model to retry: the next call with a good model returns a boundary in
    // this place, and React mounts it afresh.
    return <ErrorComponent model={fallbackErrorModel()} />;
  }
  // Catches what the try can't, namely errors from the view as it renders. A builder that returns
  // null is a success, so kinds that show nothing stay empty and don't turn into the notice.
  return <ComponentErrorBoundary model={model}>{view}</ComponentErrorBoundary>;
}
