import { Component, type ReactNode } from "react";
import { ErrorModel, type GenericComponentKinds, type GenericComponentModel } from "ui_models";
import { resolveSduiTextStyle } from "../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { PrimarySecondaryCtaButtons, NotifierCardUi } from "../../../core/widgets/cta/cta_widgets";
import { FullWidthStrokeButton } from "../../../core/widgets/ez/buttons/fixed_buttons";
import { HorizontalListWithExpandedAction } from "../../../core/widgets/ez/cards/expandable";
import {
  CenterTitleText,
  CenterTitleWithDivider,
} from "../../../core/widgets/text_widgets/center_title_text";
import { AppVersionEmptyVersionCheck } from "../../app_update/check_app_update";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { ErrorComponent } from "../presentation/widgets/error_component";
import {
  ContentHeadingSection,
  HeadingSection,
  HomeSectionTitle,
  homeSectionTitleStyle,
  InformationBoxComponent,
  MarkdownTextSection,
  OrderedListSection,
  SectionTitle,
  StackedCenterHeading,
  TagListSection,
  TextTemplate,
  TitleWidget,
  TwoColumnTagTextSection,
} from "../presentation/widgets/text_templates";

export const FALLBACK_ERROR_TITLE = "Something went wrong!";
export const FALLBACK_ERROR_MESSAGE =
  "Please make sure you have the latest version of the app and try again.";

/** What a component shows when its view cannot be made. */
export const fallbackErrorModel: ErrorModel = ErrorModel.make({
  title: FALLBACK_ERROR_TITLE,
  message: FALLBACK_ERROR_MESSAGE,
});

/** Whether the screen the holder last loaded is a parenting yoga screen. */
export function isParentingYogaRoute(screenCubit: ScreenCubit): boolean {
  return (screenCubit.lastScreenName ?? "").includes("/parenting-yoga");
}

type Builders = {
  readonly [K in keyof GenericComponentKinds]: (
    model: GenericComponentKinds[K],
    screenCubit: ScreenCubit,
  ) => ReactNode;
};

/** Kinds whose views come with later subsystems: until then their builder fails. */
const notBuiltYet = (model: GenericComponentModel): ReactNode => {
  throw new Error(`No view shows "${model.$kind}" yet`);
};

// Built once: one builder per kind, each only constructing its view.
const builders: Builders = {
  text: (model) => <TextTemplate model={model} />,
  titleModel: (model) => <TitleWidget model={model} />,
  headingSectionModel: (model) => <HeadingSection model={model} />,
  sectionTitleModel: (model) => <SectionTitle model={model} />,
  homeSectionTitle: (model) => (
    <div style={{ padding: "0 16px", display: "flex", justifyContent: "flex-start" }}>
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
  errorModel: (model) => <ErrorComponent model={model} />,
  centerTitleModel: (model) => <CenterTitleText model={model} />,
  centerTitleWithDivider: (model) => <CenterTitleWithDivider model={model} />,
  notifierUiCardView: (model) => <NotifierCardUi model={model} />,
  primarySecondaryCtaButtons: (model) => <PrimarySecondaryCtaButtons model={model} />,
  fullWidthStrokeButton: (model) => <FullWidthStrokeButton model={model} />,
  horizontalListWithClickToActionView: (model) => (
    <HorizontalListWithExpandedAction model={model} />
  ),
  checkAppUpdateModel: (model) => <AppVersionEmptyVersionCheck model={model} />,
  listTileSectionModel: notBuiltYet,
  pregnancyWeekCardView: notBuiltYet,
  pregnancyWeekCardViewV2: notBuiltYet,
  homepageBottomSheetView: notBuiltYet,
  sduiJtbdCards: notBuiltYet,
  timerTracker: notBuiltYet,
  standardGiftView: notBuiltYet,
  slotBookingCardView: notBuiltYet,
  healthyLifestyleSection: notBuiltYet,
  postVideoView: notBuiltYet,
  superFoodView: notBuiltYet,
  microNutrientView: notBuiltYet,
  goalBasedHomeScreenTopHeader: notBuiltYet,
  goalBasedPregnancyOleoHeader: notBuiltYet,
  goalBasedHomeRoutineComponentView: notBuiltYet,
  goalBasedHomeCoursesHeaderView: notBuiltYet,
  goalBasedHomeCoursesCardView: notBuiltYet,
  goalBasedUpcomingSessionBannerView: notBuiltYet,
  todayYodaFocusAreaUiModel: notBuiltYet,
  dayWiseYogaViewUiModel: notBuiltYet,
  dayWiseStandardYogaViewUiModel: notBuiltYet,
  yogaSessionDetailsHeaderUiModel: notBuiltYet,
  yogaSessionFocusDetailsUiModel: notBuiltYet,
  yogaSessionEquipmentListUiModel: notBuiltYet,
  floatingFooterYogaUiModel: notBuiltYet,
  standardFloatingFooterYogaUiModel: notBuiltYet,
  sessionBookedViewUiModel: notBuiltYet,
  yogaTypesCoverGrid: notBuiltYet,
  userRoutinePlanCard: notBuiltYet,
  userCarePlanCard: notBuiltYet,
  goalBasedProgramCard: notBuiltYet,
  goalBasedPremiumPromoCard: notBuiltYet,
  iconTextRow: notBuiltYet,
  birthStoriesSectionOnHomePage: notBuiltYet,
  gridViewComponentView: notBuiltYet,
  visualizationStorySection: notBuiltYet,
  visualizationStoryView: notBuiltYet,
  tarviTubeView: notBuiltYet,
  tarviTubeHomePageView: notBuiltYet,
  tarviTubeVideoCardView: notBuiltYet,
  videoActionCardView: notBuiltYet,
  questionnaireAppBarUiModel: notBuiltYet,
  slideScreenUiModel: notBuiltYet,
  routineAnimationUiModel: notBuiltYet,
  programPlanCard: notBuiltYet,
  planComparisonTable: notBuiltYet,
  comparePlansButton: notBuiltYet,
  talkToExpertCard: notBuiltYet,
  programPageHeaderViewApr2025: notBuiltYet,
  vypOfferingCard: notBuiltYet,
  vypLandingStickyFooter: notBuiltYet,
  programBenefitsCardView: notBuiltYet,
  ctaImageFloatingFooterView: notBuiltYet,
  autoPlayableSaleVideoComponentView: notBuiltYet,
  courseSessionsListView: notBuiltYet,
  courseCardVYDView: notBuiltYet,
  garbhaSanskarContainer: notBuiltYet,
  garbhaSanskarCourseCard: notBuiltYet,
  garbhaSanskarCourseBannerProgressBar: notBuiltYet,
  upcomingWorkshopHeaderView: notBuiltYet,
  upcomingSessionView: notBuiltYet,
  upcomingSessionList: notBuiltYet,
  sessionDetailsHeaderView: notBuiltYet,
  titleImagePointersCard: notBuiltYet,
  sduiImageModel: notBuiltYet,
  fullScreenImageModel: notBuiltYet,
  fullScreenWidthImageModel: notBuiltYet,
  imageBannerHorizontalScroll: notBuiltYet,
  imageBannerHorizontalPageScroll: notBuiltYet,
  bannerCarousel: notBuiltYet,
  bannerListModel: notBuiltYet,
  singleImageBannerWithDoubleCtas: notBuiltYet,
  bottomTimerBasedBannerModel: notBuiltYet,
  marquee: notBuiltYet,
  coloredBlock: notBuiltYet,
  buttonCard: notBuiltYet,
  horizontalCard: notBuiltYet,
  horizontalCardWithImageAndCtaIconModel: notBuiltYet,
  rightImageCardModel: notBuiltYet,
  threeColumnCardWithCtaModel: notBuiltYet,
  horizontalContentCardModel: notBuiltYet,
  verticalContentCardModel: notBuiltYet,
  searchCardModel: notBuiltYet,
  userInfoCardModel: notBuiltYet,
  imageListTileWithBorderV1Model: notBuiltYet,
  expansionTile: notBuiltYet,
  stackedList: notBuiltYet,
  buttonSectionModel: notBuiltYet,
  floatingCta: notBuiltYet,
  footerWithShinyCta: notBuiltYet,
  floatingFooterUiModel: notBuiltYet,
  uiOverlayTrigger: notBuiltYet,
  webViewTrigger: notBuiltYet,
  spacerModel: notBuiltYet,
  dividerModel: notBuiltYet,
  videoPlayerModel: notBuiltYet,
  videoCardWithOutro: notBuiltYet,
  horizontalVideoList: notBuiltYet,
  flexibleVideoCardView: notBuiltYet,
  dynamicMediaView: notBuiltYet,
  riveAnimation: notBuiltYet,
  lottieAnimation: notBuiltYet,
  tarviYoutubeV2: notBuiltYet,
  twoColumnVerticalCardsModel: notBuiltYet,
  horizontalScrollVerticalCardsModel: notBuiltYet,
  horizontalScrollHorizontalCardsModel: notBuiltYet,
  activityCardLargeV1HorizontalScroll: notBuiltYet,
  horizontalImageTextCardsList: notBuiltYet,
  evenlyDividedRow: notBuiltYet,
  categorySelectionListModel: notBuiltYet,
  completionList: notBuiltYet,
  howItWorksTimeline: notBuiltYet,
  dayWiseCardsModel: notBuiltYet,
  twoColumnTableSectionModel: notBuiltYet,
};

interface BoundaryProps {
  readonly model: GenericComponentModel;
  readonly children?: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly model: GenericComponentModel;
}

/**
 * A component that fails while it shows gives way to the error notice; the
 * rest of the screen stays. A new model for it gets a fresh try.
 */
class ComponentErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, model: this.props.model };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.model === state.model ? null : { failed: false, model: props.model };
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorComponent model={fallbackErrorModel} /> : this.props.children;
  }
}

/** The view of one server component; never throws. */
export function getComponentFromModel(
  model: GenericComponentModel,
  screenCubit: ScreenCubit,
): ReactNode {
  let view: ReactNode;
  try {
    const build = builders[model.$kind] as
      ((model: GenericComponentModel, screenCubit: ScreenCubit) => ReactNode) | undefined;
    if (!build) throw new Error(`No builder for "${String(model.$kind)}"`);
    view = build(model, screenCubit);
  } catch {
    return <ErrorComponent model={fallbackErrorModel} />;
  }
  return <ComponentErrorBoundary model={model}>{view}</ComponentErrorBoundary>;
}
