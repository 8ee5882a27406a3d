// Generated from the model declarations by `npm run generate:readers`: do not edit.
// Plain functions read by the same rules as the declarations' own readers, several
// times faster; the tests check that this text is what the declarations give and
// that both readers agree.

import "./component_models/fertility_models";

import {
  type JsonObject,
  failedAt,
  failedAtIndex,
  fallbackAt,
  installReader,
  maxNestingDepth,
  memberNamed,
  missing,
  nullElement,
  readAny,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readObject,
  readRuntimeType,
  readString,
  recordNamed,
  tooDeep,
  typeAt,
  unionNamed,
} from "../codec/generated_reader_support";

const U_GenericAction = unionNamed("GenericAction");
const U_GenericAppBarModel = unionNamed("GenericAppBarModel");
const U_GenericComponentModel = unionNamed("GenericComponentModel");
const U_GenericScreenModel = unionNamed("GenericScreenModel");
const U_PlanComparisonRow = unionNamed("PlanComparisonRow");
const U_UiOverlay = unionNamed("UiOverlay");
const U_VypOfferingCardItem = unionNamed("VypOfferingCardItem");
const M_GenericAction_copyToClipboard = memberNamed("GenericAction", "copyToClipboard");
const M_GenericAction_dynamicBottomSheetPop = memberNamed("GenericAction", "dynamicBottomSheetPop");
const M_GenericAction_handleDeeplink = memberNamed("GenericAction", "handleDeeplink");
const M_GenericAction_logAnalyticsEvent = memberNamed("GenericAction", "logAnalyticsEvent");
const M_GenericAction_openLiveChatService = memberNamed("GenericAction", "openLiveChatService");
const M_GenericAction_popScreen = memberNamed("GenericAction", "popScreen");
const M_GenericAction_pushNewScreen = memberNamed("GenericAction", "pushNewScreen");
const M_GenericAction_pushReplacementScreen = memberNamed("GenericAction", "pushReplacementScreen");
const M_GenericAction_refreshScreen = memberNamed("GenericAction", "refreshScreen");
const M_GenericAction_refreshScreenV1 = memberNamed("GenericAction", "refreshScreenV1");
const M_GenericAction_showBottomSheet = memberNamed("GenericAction", "showBottomSheet");
const M_GenericAction_showBottomSheetV2 = memberNamed("GenericAction", "showBottomSheetV2");
const M_GenericAction_showSnackBar = memberNamed("GenericAction", "showSnackBar");
const M_GenericAction_showYogaBottomSheet = memberNamed("GenericAction", "showYogaBottomSheet");
const M_GenericAction_upsertUserExtrasDoc = memberNamed("GenericAction", "upsertUserExtrasDoc");
const M_GenericAppBarModel_fertilityAppBar = memberNamed("GenericAppBarModel", "fertilityAppBar");
const M_GenericAppBarModel_fertilityYogaAppBar = memberNamed(
  "GenericAppBarModel",
  "fertilityYogaAppBar",
);
const M_GenericAppBarModel_programPlansAppBar = memberNamed(
  "GenericAppBarModel",
  "programPlansAppBar",
);
const M_GenericComponentModel_activityCardLargeV1HorizontalScroll = memberNamed(
  "GenericComponentModel",
  "activityCardLargeV1HorizontalScroll",
);
const M_GenericComponentModel_allWeeklyReadSection = memberNamed(
  "GenericComponentModel",
  "allWeeklyReadSection",
);
const M_GenericComponentModel_autoPlayableSaleVideoComponentView = memberNamed(
  "GenericComponentModel",
  "autoPlayableSaleVideoComponentView",
);
const M_GenericComponentModel_bannerCarousel = memberNamed(
  "GenericComponentModel",
  "bannerCarousel",
);
const M_GenericComponentModel_bannerListModel = memberNamed(
  "GenericComponentModel",
  "bannerListModel",
);
const M_GenericComponentModel_birthStoriesSectionOnHomePage = memberNamed(
  "GenericComponentModel",
  "birthStoriesSectionOnHomePage",
);
const M_GenericComponentModel_bottomTimerBasedBannerModel = memberNamed(
  "GenericComponentModel",
  "bottomTimerBasedBannerModel",
);
const M_GenericComponentModel_buttonCard = memberNamed("GenericComponentModel", "buttonCard");
const M_GenericComponentModel_buttonSectionModel = memberNamed(
  "GenericComponentModel",
  "buttonSectionModel",
);
const M_GenericComponentModel_carePlanSection = memberNamed(
  "GenericComponentModel",
  "carePlanSection",
);
const M_GenericComponentModel_categorySelectionListModel = memberNamed(
  "GenericComponentModel",
  "categorySelectionListModel",
);
const M_GenericComponentModel_centerTitleModel = memberNamed(
  "GenericComponentModel",
  "centerTitleModel",
);
const M_GenericComponentModel_centerTitleWithDivider = memberNamed(
  "GenericComponentModel",
  "centerTitleWithDivider",
);
const M_GenericComponentModel_chatListEntry = memberNamed("GenericComponentModel", "chatListEntry");
const M_GenericComponentModel_checkAppUpdateModel = memberNamed(
  "GenericComponentModel",
  "checkAppUpdateModel",
);
const M_GenericComponentModel_coloredBlock = memberNamed("GenericComponentModel", "coloredBlock");
const M_GenericComponentModel_comparePlansButton = memberNamed(
  "GenericComponentModel",
  "comparePlansButton",
);
const M_GenericComponentModel_completionList = memberNamed(
  "GenericComponentModel",
  "completionList",
);
const M_GenericComponentModel_contentHeadingModel = memberNamed(
  "GenericComponentModel",
  "contentHeadingModel",
);
const M_GenericComponentModel_courseCardVYDView = memberNamed(
  "GenericComponentModel",
  "courseCardVYDView",
);
const M_GenericComponentModel_courseSessionsListView = memberNamed(
  "GenericComponentModel",
  "courseSessionsListView",
);
const M_GenericComponentModel_ctaImageFloatingFooterView = memberNamed(
  "GenericComponentModel",
  "ctaImageFloatingFooterView",
);
const M_GenericComponentModel_dayWiseCardsModel = memberNamed(
  "GenericComponentModel",
  "dayWiseCardsModel",
);
const M_GenericComponentModel_dayWiseStandardYogaViewUiModel = memberNamed(
  "GenericComponentModel",
  "dayWiseStandardYogaViewUiModel",
);
const M_GenericComponentModel_dayWiseYogaViewUiModel = memberNamed(
  "GenericComponentModel",
  "dayWiseYogaViewUiModel",
);
const M_GenericComponentModel_dividerModel = memberNamed("GenericComponentModel", "dividerModel");
const M_GenericComponentModel_dynamicMediaView = memberNamed(
  "GenericComponentModel",
  "dynamicMediaView",
);
const M_GenericComponentModel_errorModel = memberNamed("GenericComponentModel", "errorModel");
const M_GenericComponentModel_errorView = memberNamed("GenericComponentModel", "errorView");
const M_GenericComponentModel_evenlyDividedRow = memberNamed(
  "GenericComponentModel",
  "evenlyDividedRow",
);
const M_GenericComponentModel_expansionTile = memberNamed("GenericComponentModel", "expansionTile");
const M_GenericComponentModel_fertilityCoachesList = memberNamed(
  "GenericComponentModel",
  "fertilityCoachesList",
);
const M_GenericComponentModel_fertilityConsultationBookingView = memberNamed(
  "GenericComponentModel",
  "fertilityConsultationBookingView",
);
const M_GenericComponentModel_fertilityConsultationCard = memberNamed(
  "GenericComponentModel",
  "fertilityConsultationCard",
);
const M_GenericComponentModel_fertilityConsultationView = memberNamed(
  "GenericComponentModel",
  "fertilityConsultationView",
);
const M_GenericComponentModel_fertilityRagaDetails = memberNamed(
  "GenericComponentModel",
  "fertilityRagaDetails",
);
const M_GenericComponentModel_fertilityRagaSection = memberNamed(
  "GenericComponentModel",
  "fertilityRagaSection",
);
const M_GenericComponentModel_fertilityRagasListSection = memberNamed(
  "GenericComponentModel",
  "fertilityRagasListSection",
);
const M_GenericComponentModel_fertilityStorySection = memberNamed(
  "GenericComponentModel",
  "fertilityStorySection",
);
const M_GenericComponentModel_fertilitySupportSection = memberNamed(
  "GenericComponentModel",
  "fertilitySupportSection",
);
const M_GenericComponentModel_fertilityWorkshopCard = memberNamed(
  "GenericComponentModel",
  "fertilityWorkshopCard",
);
const M_GenericComponentModel_fertilityWorkshopDetails = memberNamed(
  "GenericComponentModel",
  "fertilityWorkshopDetails",
);
const M_GenericComponentModel_fertilityWorkshopFloatingFooter = memberNamed(
  "GenericComponentModel",
  "fertilityWorkshopFloatingFooter",
);
const M_GenericComponentModel_fertilityWorkshopList = memberNamed(
  "GenericComponentModel",
  "fertilityWorkshopList",
);
const M_GenericComponentModel_fertilityWorkshopPreviousList = memberNamed(
  "GenericComponentModel",
  "fertilityWorkshopPreviousList",
);
const M_GenericComponentModel_fertilityYogaFloatingFooter = memberNamed(
  "GenericComponentModel",
  "fertilityYogaFloatingFooter",
);
const M_GenericComponentModel_fertilityYogaRecordings = memberNamed(
  "GenericComponentModel",
  "fertilityYogaRecordings",
);
const M_GenericComponentModel_fertilityYogaSessionDetails = memberNamed(
  "GenericComponentModel",
  "fertilityYogaSessionDetails",
);
const M_GenericComponentModel_fertilityYogaSessions = memberNamed(
  "GenericComponentModel",
  "fertilityYogaSessions",
);
const M_GenericComponentModel_flexibleVideoCardView = memberNamed(
  "GenericComponentModel",
  "flexibleVideoCardView",
);
const M_GenericComponentModel_floatingCta = memberNamed("GenericComponentModel", "floatingCta");
const M_GenericComponentModel_floatingFooterUiModel = memberNamed(
  "GenericComponentModel",
  "floatingFooterUiModel",
);
const M_GenericComponentModel_floatingFooterYogaUiModel = memberNamed(
  "GenericComponentModel",
  "floatingFooterYogaUiModel",
);
const M_GenericComponentModel_footerWithShinyCta = memberNamed(
  "GenericComponentModel",
  "footerWithShinyCta",
);
const M_GenericComponentModel_fullScreenImageModel = memberNamed(
  "GenericComponentModel",
  "fullScreenImageModel",
);
const M_GenericComponentModel_fullScreenWidthImageModel = memberNamed(
  "GenericComponentModel",
  "fullScreenWidthImageModel",
);
const M_GenericComponentModel_fullWidthStrokeButton = memberNamed(
  "GenericComponentModel",
  "fullWidthStrokeButton",
);
const M_GenericComponentModel_garbhaSanskarContainer = memberNamed(
  "GenericComponentModel",
  "garbhaSanskarContainer",
);
const M_GenericComponentModel_garbhaSanskarCourseBannerProgressBar = memberNamed(
  "GenericComponentModel",
  "garbhaSanskarCourseBannerProgressBar",
);
const M_GenericComponentModel_garbhaSanskarCourseCard = memberNamed(
  "GenericComponentModel",
  "garbhaSanskarCourseCard",
);
const M_GenericComponentModel_goalBasedHomeCoursesCardView = memberNamed(
  "GenericComponentModel",
  "goalBasedHomeCoursesCardView",
);
const M_GenericComponentModel_goalBasedHomeCoursesHeaderView = memberNamed(
  "GenericComponentModel",
  "goalBasedHomeCoursesHeaderView",
);
const M_GenericComponentModel_goalBasedHomeRoutineComponentView = memberNamed(
  "GenericComponentModel",
  "goalBasedHomeRoutineComponentView",
);
const M_GenericComponentModel_goalBasedHomeScreenTopHeader = memberNamed(
  "GenericComponentModel",
  "goalBasedHomeScreenTopHeader",
);
const M_GenericComponentModel_goalBasedPregnancyOleoHeader = memberNamed(
  "GenericComponentModel",
  "goalBasedPregnancyOleoHeader",
);
const M_GenericComponentModel_goalBasedPremiumPromoCard = memberNamed(
  "GenericComponentModel",
  "goalBasedPremiumPromoCard",
);
const M_GenericComponentModel_goalBasedProgramCard = memberNamed(
  "GenericComponentModel",
  "goalBasedProgramCard",
);
const M_GenericComponentModel_goalBasedUpcomingSessionBannerView = memberNamed(
  "GenericComponentModel",
  "goalBasedUpcomingSessionBannerView",
);
const M_GenericComponentModel_gridViewComponentView = memberNamed(
  "GenericComponentModel",
  "gridViewComponentView",
);
const M_GenericComponentModel_headingSectionModel = memberNamed(
  "GenericComponentModel",
  "headingSectionModel",
);
const M_GenericComponentModel_healthyLifestyleSection = memberNamed(
  "GenericComponentModel",
  "healthyLifestyleSection",
);
const M_GenericComponentModel_homeLogger = memberNamed("GenericComponentModel", "homeLogger");
const M_GenericComponentModel_homeSectionTitle = memberNamed(
  "GenericComponentModel",
  "homeSectionTitle",
);
const M_GenericComponentModel_homepageBottomSheetView = memberNamed(
  "GenericComponentModel",
  "homepageBottomSheetView",
);
const M_GenericComponentModel_horizontalCard = memberNamed(
  "GenericComponentModel",
  "horizontalCard",
);
const M_GenericComponentModel_horizontalCardWithImageAndCtaIconModel = memberNamed(
  "GenericComponentModel",
  "horizontalCardWithImageAndCtaIconModel",
);
const M_GenericComponentModel_horizontalContentCardModel = memberNamed(
  "GenericComponentModel",
  "horizontalContentCardModel",
);
const M_GenericComponentModel_horizontalImageTextCardsList = memberNamed(
  "GenericComponentModel",
  "horizontalImageTextCardsList",
);
const M_GenericComponentModel_horizontalListWithClickToActionView = memberNamed(
  "GenericComponentModel",
  "horizontalListWithClickToActionView",
);
const M_GenericComponentModel_horizontalScrollHorizontalCardsModel = memberNamed(
  "GenericComponentModel",
  "horizontalScrollHorizontalCardsModel",
);
const M_GenericComponentModel_horizontalScrollVerticalCardsModel = memberNamed(
  "GenericComponentModel",
  "horizontalScrollVerticalCardsModel",
);
const M_GenericComponentModel_horizontalVideoList = memberNamed(
  "GenericComponentModel",
  "horizontalVideoList",
);
const M_GenericComponentModel_howItWorksTimeline = memberNamed(
  "GenericComponentModel",
  "howItWorksTimeline",
);
const M_GenericComponentModel_iconTextRow = memberNamed("GenericComponentModel", "iconTextRow");
const M_GenericComponentModel_imageBannerHorizontalPageScroll = memberNamed(
  "GenericComponentModel",
  "imageBannerHorizontalPageScroll",
);
const M_GenericComponentModel_imageBannerHorizontalScroll = memberNamed(
  "GenericComponentModel",
  "imageBannerHorizontalScroll",
);
const M_GenericComponentModel_imageListTileWithBorderV1Model = memberNamed(
  "GenericComponentModel",
  "imageListTileWithBorderV1Model",
);
const M_GenericComponentModel_informationBox = memberNamed(
  "GenericComponentModel",
  "informationBox",
);
const M_GenericComponentModel_listTileSectionModel = memberNamed(
  "GenericComponentModel",
  "listTileSectionModel",
);
const M_GenericComponentModel_lottieAnimation = memberNamed(
  "GenericComponentModel",
  "lottieAnimation",
);
const M_GenericComponentModel_markdownTextModel = memberNamed(
  "GenericComponentModel",
  "markdownTextModel",
);
const M_GenericComponentModel_marquee = memberNamed("GenericComponentModel", "marquee");
const M_GenericComponentModel_medicineSection = memberNamed(
  "GenericComponentModel",
  "medicineSection",
);
const M_GenericComponentModel_medicinesPlanSection = memberNamed(
  "GenericComponentModel",
  "medicinesPlanSection",
);
const M_GenericComponentModel_microNutrientView = memberNamed(
  "GenericComponentModel",
  "microNutrientView",
);
const M_GenericComponentModel_notifierUiCardView = memberNamed(
  "GenericComponentModel",
  "notifierUiCardView",
);
const M_GenericComponentModel_nutritionPlanSection = memberNamed(
  "GenericComponentModel",
  "nutritionPlanSection",
);
const M_GenericComponentModel_orderedListSectionModel = memberNamed(
  "GenericComponentModel",
  "orderedListSectionModel",
);
const M_GenericComponentModel_parentingYogaEntryCard = memberNamed(
  "GenericComponentModel",
  "parentingYogaEntryCard",
);
const M_GenericComponentModel_parentingYogaFloatingFooter = memberNamed(
  "GenericComponentModel",
  "parentingYogaFloatingFooter",
);
const M_GenericComponentModel_parentingYogaFlowCard = memberNamed(
  "GenericComponentModel",
  "parentingYogaFlowCard",
);
const M_GenericComponentModel_parentingYogaSessionDetails = memberNamed(
  "GenericComponentModel",
  "parentingYogaSessionDetails",
);
const M_GenericComponentModel_parentingYogaSessions = memberNamed(
  "GenericComponentModel",
  "parentingYogaSessions",
);
const M_GenericComponentModel_planComparisonTable = memberNamed(
  "GenericComponentModel",
  "planComparisonTable",
);
const M_GenericComponentModel_postVideoView = memberNamed("GenericComponentModel", "postVideoView");
const M_GenericComponentModel_preConsultationView = memberNamed(
  "GenericComponentModel",
  "preConsultationView",
);
const M_GenericComponentModel_pregnancyWeekCardView = memberNamed(
  "GenericComponentModel",
  "pregnancyWeekCardView",
);
const M_GenericComponentModel_pregnancyWeekCardViewV2 = memberNamed(
  "GenericComponentModel",
  "pregnancyWeekCardViewV2",
);
const M_GenericComponentModel_primarySecondaryCtaButtons = memberNamed(
  "GenericComponentModel",
  "primarySecondaryCtaButtons",
);
const M_GenericComponentModel_programBenefitsCardView = memberNamed(
  "GenericComponentModel",
  "programBenefitsCardView",
);
const M_GenericComponentModel_programPageHeaderViewApr2025 = memberNamed(
  "GenericComponentModel",
  "programPageHeaderViewApr2025",
);
const M_GenericComponentModel_programPlanCard = memberNamed(
  "GenericComponentModel",
  "programPlanCard",
);
const M_GenericComponentModel_questionnaireAppBarUiModel = memberNamed(
  "GenericComponentModel",
  "questionnaireAppBarUiModel",
);
const M_GenericComponentModel_quickMenuGrid = memberNamed("GenericComponentModel", "quickMenuGrid");
const M_GenericComponentModel_regularSessionCard = memberNamed(
  "GenericComponentModel",
  "regularSessionCard",
);
const M_GenericComponentModel_rightImageCardModel = memberNamed(
  "GenericComponentModel",
  "rightImageCardModel",
);
const M_GenericComponentModel_riveAnimation = memberNamed("GenericComponentModel", "riveAnimation");
const M_GenericComponentModel_routineAnimationUiModel = memberNamed(
  "GenericComponentModel",
  "routineAnimationUiModel",
);
const M_GenericComponentModel_sduiImageModel = memberNamed(
  "GenericComponentModel",
  "sduiImageModel",
);
const M_GenericComponentModel_sduiJtbdCards = memberNamed("GenericComponentModel", "sduiJtbdCards");
const M_GenericComponentModel_searchCardModel = memberNamed(
  "GenericComponentModel",
  "searchCardModel",
);
const M_GenericComponentModel_sectionTitleModel = memberNamed(
  "GenericComponentModel",
  "sectionTitleModel",
);
const M_GenericComponentModel_sessionBookedViewUiModel = memberNamed(
  "GenericComponentModel",
  "sessionBookedViewUiModel",
);
const M_GenericComponentModel_sessionDetailsHeaderView = memberNamed(
  "GenericComponentModel",
  "sessionDetailsHeaderView",
);
const M_GenericComponentModel_singleImageBannerWithDoubleCtas = memberNamed(
  "GenericComponentModel",
  "singleImageBannerWithDoubleCtas",
);
const M_GenericComponentModel_slideScreenUiModel = memberNamed(
  "GenericComponentModel",
  "slideScreenUiModel",
);
const M_GenericComponentModel_slotBookingCardView = memberNamed(
  "GenericComponentModel",
  "slotBookingCardView",
);
const M_GenericComponentModel_spacerModel = memberNamed("GenericComponentModel", "spacerModel");
const M_GenericComponentModel_stackedCenterHeading = memberNamed(
  "GenericComponentModel",
  "stackedCenterHeading",
);
const M_GenericComponentModel_stackedList = memberNamed("GenericComponentModel", "stackedList");
const M_GenericComponentModel_standardFloatingFooterYogaUiModel = memberNamed(
  "GenericComponentModel",
  "standardFloatingFooterYogaUiModel",
);
const M_GenericComponentModel_standardGiftView = memberNamed(
  "GenericComponentModel",
  "standardGiftView",
);
const M_GenericComponentModel_subscriptionDetailsSection = memberNamed(
  "GenericComponentModel",
  "subscriptionDetailsSection",
);
const M_GenericComponentModel_superFoodView = memberNamed("GenericComponentModel", "superFoodView");
const M_GenericComponentModel_tagListSectionModel = memberNamed(
  "GenericComponentModel",
  "tagListSectionModel",
);
const M_GenericComponentModel_talkToExpertCard = memberNamed(
  "GenericComponentModel",
  "talkToExpertCard",
);
const M_GenericComponentModel_tarviTubeHomePageView = memberNamed(
  "GenericComponentModel",
  "tarviTubeHomePageView",
);
const M_GenericComponentModel_tarviTubeVideoCardView = memberNamed(
  "GenericComponentModel",
  "tarviTubeVideoCardView",
);
const M_GenericComponentModel_tarviTubeView = memberNamed("GenericComponentModel", "tarviTubeView");
const M_GenericComponentModel_tarviYoutubeV2 = memberNamed(
  "GenericComponentModel",
  "tarviYoutubeV2",
);
const M_GenericComponentModel_text = memberNamed("GenericComponentModel", "text");
const M_GenericComponentModel_threeColumnCardWithCtaModel = memberNamed(
  "GenericComponentModel",
  "threeColumnCardWithCtaModel",
);
const M_GenericComponentModel_timerTracker = memberNamed("GenericComponentModel", "timerTracker");
const M_GenericComponentModel_titleImagePointersCard = memberNamed(
  "GenericComponentModel",
  "titleImagePointersCard",
);
const M_GenericComponentModel_titleModel = memberNamed("GenericComponentModel", "titleModel");
const M_GenericComponentModel_todayMedicineSection = memberNamed(
  "GenericComponentModel",
  "todayMedicineSection",
);
const M_GenericComponentModel_todayYodaFocusAreaUiModel = memberNamed(
  "GenericComponentModel",
  "todayYodaFocusAreaUiModel",
);
const M_GenericComponentModel_twoColumnTableSectionModel = memberNamed(
  "GenericComponentModel",
  "twoColumnTableSectionModel",
);
const M_GenericComponentModel_twoColumnTagTextModel = memberNamed(
  "GenericComponentModel",
  "twoColumnTagTextModel",
);
const M_GenericComponentModel_twoColumnVerticalCardsModel = memberNamed(
  "GenericComponentModel",
  "twoColumnVerticalCardsModel",
);
const M_GenericComponentModel_uiOverlayTrigger = memberNamed(
  "GenericComponentModel",
  "uiOverlayTrigger",
);
const M_GenericComponentModel_upcomingSessionList = memberNamed(
  "GenericComponentModel",
  "upcomingSessionList",
);
const M_GenericComponentModel_upcomingSessionView = memberNamed(
  "GenericComponentModel",
  "upcomingSessionView",
);
const M_GenericComponentModel_upcomingWorkshopHeaderView = memberNamed(
  "GenericComponentModel",
  "upcomingWorkshopHeaderView",
);
const M_GenericComponentModel_userCarePlanCard = memberNamed(
  "GenericComponentModel",
  "userCarePlanCard",
);
const M_GenericComponentModel_userInfoCardModel = memberNamed(
  "GenericComponentModel",
  "userInfoCardModel",
);
const M_GenericComponentModel_userRoutinePlanCard = memberNamed(
  "GenericComponentModel",
  "userRoutinePlanCard",
);
const M_GenericComponentModel_verticalContentCardModel = memberNamed(
  "GenericComponentModel",
  "verticalContentCardModel",
);
const M_GenericComponentModel_videoActionCardView = memberNamed(
  "GenericComponentModel",
  "videoActionCardView",
);
const M_GenericComponentModel_videoCardWithOutro = memberNamed(
  "GenericComponentModel",
  "videoCardWithOutro",
);
const M_GenericComponentModel_videoPlayerModel = memberNamed(
  "GenericComponentModel",
  "videoPlayerModel",
);
const M_GenericComponentModel_visualizationStorySection = memberNamed(
  "GenericComponentModel",
  "visualizationStorySection",
);
const M_GenericComponentModel_visualizationStoryView = memberNamed(
  "GenericComponentModel",
  "visualizationStoryView",
);
const M_GenericComponentModel_vypLandingStickyFooter = memberNamed(
  "GenericComponentModel",
  "vypLandingStickyFooter",
);
const M_GenericComponentModel_vypOfferingCard = memberNamed(
  "GenericComponentModel",
  "vypOfferingCard",
);
const M_GenericComponentModel_webViewTrigger = memberNamed(
  "GenericComponentModel",
  "webViewTrigger",
);
const M_GenericComponentModel_webinarHighlight = memberNamed(
  "GenericComponentModel",
  "webinarHighlight",
);
const M_GenericComponentModel_weeklyActivityCard = memberNamed(
  "GenericComponentModel",
  "weeklyActivityCard",
);
const M_GenericComponentModel_weeklyReadSection = memberNamed(
  "GenericComponentModel",
  "weeklyReadSection",
);
const M_GenericComponentModel_workshopSection = memberNamed(
  "GenericComponentModel",
  "workshopSection",
);
const M_GenericComponentModel_yogaSessionDetailsHeaderUiModel = memberNamed(
  "GenericComponentModel",
  "yogaSessionDetailsHeaderUiModel",
);
const M_GenericComponentModel_yogaSessionEquipmentListUiModel = memberNamed(
  "GenericComponentModel",
  "yogaSessionEquipmentListUiModel",
);
const M_GenericComponentModel_yogaSessionFocusDetailsUiModel = memberNamed(
  "GenericComponentModel",
  "yogaSessionFocusDetailsUiModel",
);
const M_GenericComponentModel_yogaTypesCoverGrid = memberNamed(
  "GenericComponentModel",
  "yogaTypesCoverGrid",
);
const M_GenericScreenModel_activityCompletionScreen = memberNamed(
  "GenericScreenModel",
  "activityCompletionScreen",
);
const M_GenericScreenModel_birthStoryViewScreen = memberNamed(
  "GenericScreenModel",
  "birthStoryViewScreen",
);
const M_GenericScreenModel_categoryScreenModel = memberNamed(
  "GenericScreenModel",
  "categoryScreenModel",
);
const M_GenericScreenModel_errorScreenModel = memberNamed("GenericScreenModel", "errorScreenModel");
const M_GenericScreenModel_fertilityYogaZoomScreen = memberNamed(
  "GenericScreenModel",
  "fertilityYogaZoomScreen",
);
const M_GenericScreenModel_fullScreenVerticalVideoScreen = memberNamed(
  "GenericScreenModel",
  "fullScreenVerticalVideoScreen",
);
const M_GenericScreenModel_fullWidthAudioScreenModel = memberNamed(
  "GenericScreenModel",
  "fullWidthAudioScreenModel",
);
const M_GenericScreenModel_fullWidthVideoScreenModel = memberNamed(
  "GenericScreenModel",
  "fullWidthVideoScreenModel",
);
const M_GenericScreenModel_garbhaSanskarCourseScreen = memberNamed(
  "GenericScreenModel",
  "garbhaSanskarCourseScreen",
);
const M_GenericScreenModel_liveItemsCalendarViewScreenModel = memberNamed(
  "GenericScreenModel",
  "liveItemsCalendarViewScreenModel",
);
const M_GenericScreenModel_parentingYogaZoomScreen = memberNamed(
  "GenericScreenModel",
  "parentingYogaZoomScreen",
);
const M_GenericScreenModel_playkitActivitiesScreenModel = memberNamed(
  "GenericScreenModel",
  "playkitActivitiesScreenModel",
);
const M_GenericScreenModel_playkitActivityDetailScreenModel = memberNamed(
  "GenericScreenModel",
  "playkitActivityDetailScreenModel",
);
const M_GenericScreenModel_pregnancyActivityCategoryScreen = memberNamed(
  "GenericScreenModel",
  "pregnancyActivityCategoryScreen",
);
const M_GenericScreenModel_pregnancyActivityIntroScreen = memberNamed(
  "GenericScreenModel",
  "pregnancyActivityIntroScreen",
);
const M_GenericScreenModel_pregnancyLiveItemDetailsScreen = memberNamed(
  "GenericScreenModel",
  "pregnancyLiveItemDetailsScreen",
);
const M_GenericScreenModel_pregnancyMembershipSubscriptionPageModel = memberNamed(
  "GenericScreenModel",
  "pregnancyMembershipSubscriptionPageModel",
);
const M_GenericScreenModel_pregnancyProgramPlanSelectionPage = memberNamed(
  "GenericScreenModel",
  "pregnancyProgramPlanSelectionPage",
);
const M_GenericScreenModel_sduiUserProfileScreenModel = memberNamed(
  "GenericScreenModel",
  "sduiUserProfileScreenModel",
);
const M_GenericScreenModel_sduiWindowScreenModel = memberNamed(
  "GenericScreenModel",
  "sduiWindowScreenModel",
);
const M_GenericScreenModel_slideScreen = memberNamed("GenericScreenModel", "slideScreen");
const M_GenericScreenModel_standardYogaSessionListScreenModel = memberNamed(
  "GenericScreenModel",
  "standardYogaSessionListScreenModel",
);
const M_GenericScreenModel_tabbedScreenModel = memberNamed(
  "GenericScreenModel",
  "tabbedScreenModel",
);
const M_GenericScreenModel_tarviTubeVideoScreen = memberNamed(
  "GenericScreenModel",
  "tarviTubeVideoScreen",
);
const M_GenericScreenModel_verticalScreenModel = memberNamed(
  "GenericScreenModel",
  "verticalScreenModel",
);
const M_GenericScreenModel_verticalScreenNonSliverModel = memberNamed(
  "GenericScreenModel",
  "verticalScreenNonSliverModel",
);
const M_GenericScreenModel_veyraMembershipSubscriptionPageModel = memberNamed(
  "GenericScreenModel",
  "veyraMembershipSubscriptionPageModel",
);
const M_GenericScreenModel_veyraPlusPricingPage = memberNamed(
  "GenericScreenModel",
  "veyraPlusPricingPage",
);
const M_GenericScreenModel_veyraPricingPage = memberNamed("GenericScreenModel", "veyraPricingPage");
const M_GenericScreenModel_veyraProgramSlotBookingScreenModel = memberNamed(
  "GenericScreenModel",
  "veyraProgramSlotBookingScreenModel",
);
const M_GenericScreenModel_veyraYogaPricingPage = memberNamed(
  "GenericScreenModel",
  "veyraYogaPricingPage",
);
const M_GenericScreenModel_visualizationStoryScreen = memberNamed(
  "GenericScreenModel",
  "visualizationStoryScreen",
);
const M_GenericScreenModel_vypOfferingsIntroScreen = memberNamed(
  "GenericScreenModel",
  "vypOfferingsIntroScreen",
);
const M_GenericScreenModel_webviewScreenModel = memberNamed(
  "GenericScreenModel",
  "webviewScreenModel",
);
const M_GenericScreenModel_yogaSessionListScreenModel = memberNamed(
  "GenericScreenModel",
  "yogaSessionListScreenModel",
);
const M_GenericScreenModel_zoomMeetingScreenModel = memberNamed(
  "GenericScreenModel",
  "zoomMeetingScreenModel",
);
const M_PlanComparisonRow_included = memberNamed("PlanComparisonRow", "included");
const M_PlanComparisonRow_text = memberNamed("PlanComparisonRow", "text");
const M_UiOverlay_bottomSheetMarketing = memberNamed("UiOverlay", "bottomSheetMarketing");
const M_UiOverlay_bottomSheetWithGiftUi = memberNamed("UiOverlay", "bottomSheetWithGiftUi");
const M_UiOverlay_bottomSheetWithInfo = memberNamed("UiOverlay", "bottomSheetWithInfo");
const M_UiOverlay_bottomSheetYogaAttended = memberNamed("UiOverlay", "bottomSheetYogaAttended");
const M_UiOverlay_fertilityObConsultation = memberNamed("UiOverlay", "fertilityObConsultation");
const M_UiOverlay_fertilityYogaSessionTimePreference = memberNamed(
  "UiOverlay",
  "fertilityYogaSessionTimePreference",
);
const M_UiOverlay_logAnalyticsEvent = memberNamed("UiOverlay", "logAnalyticsEvent");
const M_UiOverlay_marketingPopups = memberNamed("UiOverlay", "marketingPopups");
const M_UiOverlay_streakCalender = memberNamed("UiOverlay", "streakCalender");
const M_VypOfferingCardItem_pill = memberNamed("VypOfferingCardItem", "pill");
const M_VypOfferingCardItem_tickPoint = memberNamed("VypOfferingCardItem", "tickPoint");
const R_ActivityCardLargeV1Model = recordNamed("ActivityCardLargeV1Model");
const R_ActivityCompletionScreenDataModel = recordNamed("ActivityCompletionScreenDataModel");
const R_AllWeeklyRead = recordNamed("AllWeeklyRead");
const R_AppBarData = recordNamed("AppBarData");
const R_AvailableSlot = recordNamed("AvailableSlot");
const R_BannerData = recordNamed("BannerData");
const R_BannerPrice = recordNamed("BannerPrice");
const R_BenefitModel = recordNamed("BenefitModel");
const R_BirthStoryModel = recordNamed("BirthStoryModel");
const R_BottomSheetPopUpV1Model = recordNamed("BottomSheetPopUpV1Model");
const R_BottomSheetPopUpV2Model = recordNamed("BottomSheetPopUpV2Model");
const R_CardData = recordNamed("CardData");
const R_CarePlanNutritionPlanModel = recordNamed("CarePlanNutritionPlanModel");
const R_CarePlanPhaseModel = recordNamed("CarePlanPhaseModel");
const R_CarePlanRoadmapModel = recordNamed("CarePlanRoadmapModel");
const R_CategorySelectionData = recordNamed("CategorySelectionData");
const R_CoachModel = recordNamed("CoachModel");
const R_ColorCode = recordNamed("ColorCode");
const R_CompletionListTileV1Model = recordNamed("CompletionListTileV1Model");
const R_ContentCardData = recordNamed("ContentCardData");
const R_CtaModel = recordNamed("CtaModel");
const R_CustomExpansionTileModel = recordNamed("CustomExpansionTileModel");
const R_DayWiseCardsData = recordNamed("DayWiseCardsData");
const R_DietaryRegulationItemModel = recordNamed("DietaryRegulationItemModel");
const R_DietaryRegulationsModel = recordNamed("DietaryRegulationsModel");
const R_DynamicMediaViewModel = recordNamed("DynamicMediaViewModel");
const R_Equipment = recordNamed("Equipment");
const R_FaqListItem = recordNamed("FaqListItem");
const R_FaqModel = recordNamed("FaqModel");
const R_FaqSection = recordNamed("FaqSection");
const R_FertilityArticleModel = recordNamed("FertilityArticleModel");
const R_FertilityAudioActivityModel = recordNamed("FertilityAudioActivityModel");
const R_FertilityStoryModel = recordNamed("FertilityStoryModel");
const R_FertilitySubscriptionDetails = recordNamed("FertilitySubscriptionDetails");
const R_FertilitySupportModel = recordNamed("FertilitySupportModel");
const R_FertilityWorkshop = recordNamed("FertilityWorkshop");
const R_FertilityYogaRecording = recordNamed("FertilityYogaRecording");
const R_FertilityYogaSession = recordNamed("FertilityYogaSession");
const R_FertilityYogaZoomParam = recordNamed("FertilityYogaZoomParam");
const R_FloatingFooterData = recordNamed("FloatingFooterData");
const R_FoodItemModel = recordNamed("FoodItemModel");
const R_FoodSourcesListModel = recordNamed("FoodSourcesListModel");
const R_GarbhaSanskarWorkshopPopupModel = recordNamed("GarbhaSanskarWorkshopPopupModel");
const R_GoalBasedHomeTagModel = recordNamed("GoalBasedHomeTagModel");
const R_GoalBasedRoutineCardModel = recordNamed("GoalBasedRoutineCardModel");
const R_GsWorkshopCurriculumCardModel = recordNamed("GsWorkshopCurriculumCardModel");
const R_GsWorkshopFaqItemModel = recordNamed("GsWorkshopFaqItemModel");
const R_GsWorkshopLearnCardModel = recordNamed("GsWorkshopLearnCardModel");
const R_HeaderLogModel = recordNamed("HeaderLogModel");
const R_HelpVideoModel = recordNamed("HelpVideoModel");
const R_HomeScreenStoryModel = recordNamed("HomeScreenStoryModel");
const R_HowItWorksStepItem = recordNamed("HowItWorksStepItem");
const R_IconCode = recordNamed("IconCode");
const R_IconDataModel = recordNamed("IconDataModel");
const R_IconTextRowItem = recordNamed("IconTextRowItem");
const R_ImageBannerModel = recordNamed("ImageBannerModel");
const R_ImageTextCardModel = recordNamed("ImageTextCardModel");
const R_IndividualVeyraProgramModel = recordNamed("IndividualVeyraProgramModel");
const R_LifestyleRecommendationItemModel = recordNamed("LifestyleRecommendationItemModel");
const R_LifestyleRecommendationsModel = recordNamed("LifestyleRecommendationsModel");
const R_LiveSessionV2 = recordNamed("LiveSessionV2");
const R_LiveSessionV2MeetingDaysModel = recordNamed("LiveSessionV2MeetingDaysModel");
const R_MealItemModel = recordNamed("MealItemModel");
const R_MedicineDoseModel = recordNamed("MedicineDoseModel");
const R_MedicineModel = recordNamed("MedicineModel");
const R_MicroNutrientCardModel = recordNamed("MicroNutrientCardModel");
const R_NotifierCardModel = recordNamed("NotifierCardModel");
const R_NutrientCategoryModel = recordNamed("NutrientCategoryModel");
const R_NutrientModel = recordNamed("NutrientModel");
const R_NutritionCategoryModel = recordNamed("NutritionCategoryModel");
const R_ParentingYogaEntryCardData = recordNamed("ParentingYogaEntryCardData");
const R_ParentingYogaFlowCardData = recordNamed("ParentingYogaFlowCardData");
const R_ParentingYogaFlowCardUiConfig = recordNamed("ParentingYogaFlowCardUiConfig");
const R_ParentingYogaFlowOptionData = recordNamed("ParentingYogaFlowOptionData");
const R_ParentingYogaFlowQuestionData = recordNamed("ParentingYogaFlowQuestionData");
const R_ParentingYogaSession = recordNamed("ParentingYogaSession");
const R_PendingTest = recordNamed("PendingTest");
const R_PlanComparisonHeaderCard = recordNamed("PlanComparisonHeaderCard");
const R_PlanItem = recordNamed("PlanItem");
const R_PlansPricing = recordNamed("PlansPricing");
const R_Pose = recordNamed("Pose");
const R_PregnancyActivityCategoryScreenDataModel = recordNamed(
  "PregnancyActivityCategoryScreenDataModel",
);
const R_PregnancyHomeScreenAppBarModel = recordNamed("PregnancyHomeScreenAppBarModel");
const R_PregnancyProgramSubscriptionPageDataModel = recordNamed(
  "PregnancyProgramSubscriptionPageDataModel",
);
const R_PregnancyWeekCategoryCardModel = recordNamed("PregnancyWeekCategoryCardModel");
const R_PreviousConsultationModel = recordNamed("PreviousConsultationModel");
const R_ProgramBenefitsListItem = recordNamed("ProgramBenefitsListItem");
const R_ProgramBenefitsListSection = recordNamed("ProgramBenefitsListSection");
const R_ProgramExpectationsListItem = recordNamed("ProgramExpectationsListItem");
const R_ProgramExpectationsSection = recordNamed("ProgramExpectationsSection");
const R_ProgramTestimonialsSection = recordNamed("ProgramTestimonialsSection");
const R_ProgramUsersBanners = recordNamed("ProgramUsersBanners");
const R_ProgressCompletionV1Model = recordNamed("ProgressCompletionV1Model");
const R_QuickActionMenuModel = recordNamed("QuickActionMenuModel");
const R_QxPricingPageData = recordNamed("QxPricingPageData");
const R_QxYogaPricingPageData = recordNamed("QxYogaPricingPageData");
const R_RecipeModel = recordNamed("RecipeModel");
const R_RemainingDurationAndPayableAmount = recordNamed("RemainingDurationAndPayableAmount");
const R_RestrictionItemModel = recordNamed("RestrictionItemModel");
const R_RestrictionsListModel = recordNamed("RestrictionsListModel");
const R_SDUIBottomSheetData = recordNamed("SDUIBottomSheetData");
const R_ScrollDepthMilestone = recordNamed("ScrollDepthMilestone");
const R_SduiContainerStyleConfig = recordNamed("SduiContainerStyleConfig");
const R_SduiImageStyleConfig = recordNamed("SduiImageStyleConfig");
const R_SduiOptionStyleConfig = recordNamed("SduiOptionStyleConfig");
const R_SduiProgressStyleConfig = recordNamed("SduiProgressStyleConfig");
const R_SduiTextStyleConfig = recordNamed("SduiTextStyleConfig");
const R_SduiTextStyleModel = recordNamed("SduiTextStyleModel");
const R_SessionListModel = recordNamed("SessionListModel");
const R_SessionOverview = recordNamed("SessionOverview");
const R_SlotBookingFeatureConfigModel = recordNamed("SlotBookingFeatureConfigModel");
const R_Spacer = recordNamed("Spacer");
const R_StackedCenterHeadingTitle2Run = recordNamed("StackedCenterHeadingTitle2Run");
const R_StoryModel = recordNamed("StoryModel");
const R_StreakModel = recordNamed("StreakModel");
const R_SuperFoodModel = recordNamed("SuperFoodModel");
const R_SuperfoodsListModel = recordNamed("SuperfoodsListModel");
const R_TabData = recordNamed("TabData");
const R_TagModel = recordNamed("TagModel");
const R_TarviTubeScreenModel = recordNamed("TarviTubeScreenModel");
const R_TodayFocusAreaModel = recordNamed("TodayFocusAreaModel");
const R_UltimateOnboardingModel = recordNamed("UltimateOnboardingModel");
const R_UpcomingSessionModel = recordNamed("UpcomingSessionModel");
const R_UserRoutineCardDetailsModel = recordNamed("UserRoutineCardDetailsModel");
const R_VeyraProgramsBundleModel = recordNamed("VeyraProgramsBundleModel");
const R_VideoChapterInfoModel = recordNamed("VideoChapterInfoModel");
const R_VideoInfoModel = recordNamed("VideoInfoModel");
const R_VypCtas = recordNamed("VypCtas");
const R_VypCtasv2 = recordNamed("VypCtasv2");
const R_VypOfferingsIntroModel = recordNamed("VypOfferingsIntroModel");
const R_VypPricingAddOn = recordNamed("VypPricingAddOn");
const R_VypPricingAddOnSection = recordNamed("VypPricingAddOnSection");
const R_VypPricingFooter = recordNamed("VypPricingFooter");
const R_VypPricingLmpBanner = recordNamed("VypPricingLmpBanner");
const R_VypPricingPageData = recordNamed("VypPricingPageData");
const R_VypPricingPlan = recordNamed("VypPricingPlan");
const R_VypPricingPlanTab = recordNamed("VypPricingPlanTab");
const R_VypPricingTrustBadge = recordNamed("VypPricingTrustBadge");
const R_WhyThisProgramSection = recordNamed("WhyThisProgramSection");
const R_WorkshopSpeaker = recordNamed("WorkshopSpeaker");
const R_YogaBottomSheetModel = recordNamed("YogaBottomSheetModel");
const R_YogaTypeGridItem = recordNamed("YogaTypeGridItem");

const K_GenericComponentModel = new Map<unknown, (o: JsonObject, depth: number) => unknown>([
  [
    "activityCardLargeV1HorizontalScroll",
    readGenericComponentModel_activityCardLargeV1HorizontalScroll,
  ],
  ["allWeeklyReadSection", readGenericComponentModel_allWeeklyReadSection],
  [
    "autoPlayableSaleVideoComponentView",
    readGenericComponentModel_autoPlayableSaleVideoComponentView,
  ],
  ["bannerCarousel", readGenericComponentModel_bannerCarousel],
  ["bannerListModel", readGenericComponentModel_bannerListModel],
  ["birthStoriesSectionOnHomePage", readGenericComponentModel_birthStoriesSectionOnHomePage],
  ["bottomTimerBasedBannerModel", readGenericComponentModel_bottomTimerBasedBannerModel],
  ["buttonCard", readGenericComponentModel_buttonCard],
  ["buttonSectionModel", readGenericComponentModel_buttonSectionModel],
  ["carePlanSection", readGenericComponentModel_carePlanSection],
  ["categorySelectionListModel", readGenericComponentModel_categorySelectionListModel],
  ["centerTitleModel", readGenericComponentModel_centerTitleModel],
  ["centerTitleWithDivider", readGenericComponentModel_centerTitleWithDivider],
  ["chatListEntry", readGenericComponentModel_chatListEntry],
  ["checkAppUpdateModel", readGenericComponentModel_checkAppUpdateModel],
  ["coloredBlock", readGenericComponentModel_coloredBlock],
  ["comparePlansButton", readGenericComponentModel_comparePlansButton],
  ["completionList", readGenericComponentModel_completionList],
  ["contentHeadingModel", readGenericComponentModel_contentHeadingModel],
  ["courseCardVYDView", readGenericComponentModel_courseCardVYDView],
  ["courseSessionsListView", readGenericComponentModel_courseSessionsListView],
  ["ctaImageFloatingFooterView", readGenericComponentModel_ctaImageFloatingFooterView],
  ["dayWiseCardsModel", readGenericComponentModel_dayWiseCardsModel],
  ["dayWiseStandardYogaViewUiModel", readGenericComponentModel_dayWiseStandardYogaViewUiModel],
  ["dayWiseYogaViewUiModel", readGenericComponentModel_dayWiseYogaViewUiModel],
  ["dividerModel", readGenericComponentModel_dividerModel],
  ["dynamicMediaView", readGenericComponentModel_dynamicMediaView],
  ["errorModel", readGenericComponentModel_errorModel],
  ["errorView", readGenericComponentModel_errorView],
  ["evenlyDividedRow", readGenericComponentModel_evenlyDividedRow],
  ["expansionTile", readGenericComponentModel_expansionTile],
  ["fertilityCoachesList", readGenericComponentModel_fertilityCoachesList],
  ["fertilityConsultationBookingView", readGenericComponentModel_fertilityConsultationBookingView],
  ["fertilityConsultationCard", readGenericComponentModel_fertilityConsultationCard],
  ["fertilityConsultationView", readGenericComponentModel_fertilityConsultationView],
  ["fertilityRagaDetails", readGenericComponentModel_fertilityRagaDetails],
  ["fertilityRagaSection", readGenericComponentModel_fertilityRagaSection],
  ["fertilityRagasListSection", readGenericComponentModel_fertilityRagasListSection],
  ["fertilityStorySection", readGenericComponentModel_fertilityStorySection],
  ["fertilitySupportSection", readGenericComponentModel_fertilitySupportSection],
  ["fertilityWorkshopCard", readGenericComponentModel_fertilityWorkshopCard],
  ["fertilityWorkshopDetails", readGenericComponentModel_fertilityWorkshopDetails],
  ["fertilityWorkshopFloatingFooter", readGenericComponentModel_fertilityWorkshopFloatingFooter],
  ["fertilityWorkshopList", readGenericComponentModel_fertilityWorkshopList],
  ["fertilityWorkshopPreviousList", readGenericComponentModel_fertilityWorkshopPreviousList],
  ["fertilityYogaFloatingFooter", readGenericComponentModel_fertilityYogaFloatingFooter],
  ["fertilityYogaRecordings", readGenericComponentModel_fertilityYogaRecordings],
  ["fertilityYogaSessionDetails", readGenericComponentModel_fertilityYogaSessionDetails],
  ["fertilityYogaSessions", readGenericComponentModel_fertilityYogaSessions],
  ["flexibleVideoCardView", readGenericComponentModel_flexibleVideoCardView],
  ["floatingCta", readGenericComponentModel_floatingCta],
  ["floatingFooterUiModel", readGenericComponentModel_floatingFooterUiModel],
  ["floatingFooterYogaUiModel", readGenericComponentModel_floatingFooterYogaUiModel],
  ["footerWithShinyCta", readGenericComponentModel_footerWithShinyCta],
  ["fullScreenImageModel", readGenericComponentModel_fullScreenImageModel],
  ["fullScreenWidthImageModel", readGenericComponentModel_fullScreenWidthImageModel],
  ["fullWidthStrokeButton", readGenericComponentModel_fullWidthStrokeButton],
  ["garbhaSanskarContainer", readGenericComponentModel_garbhaSanskarContainer],
  [
    "garbhaSanskarCourseBannerProgressBar",
    readGenericComponentModel_garbhaSanskarCourseBannerProgressBar,
  ],
  ["garbhaSanskarCourseCard", readGenericComponentModel_garbhaSanskarCourseCard],
  ["goalBasedHomeCoursesCardView", readGenericComponentModel_goalBasedHomeCoursesCardView],
  ["goalBasedHomeCoursesHeaderView", readGenericComponentModel_goalBasedHomeCoursesHeaderView],
  [
    "goalBasedHomeRoutineComponentView",
    readGenericComponentModel_goalBasedHomeRoutineComponentView,
  ],
  ["goalBasedHomeScreenTopHeader", readGenericComponentModel_goalBasedHomeScreenTopHeader],
  ["goalBasedPregnancyOleoHeader", readGenericComponentModel_goalBasedPregnancyOleoHeader],
  ["goalBasedPremiumPromoCard", readGenericComponentModel_goalBasedPremiumPromoCard],
  ["goalBasedProgramCard", readGenericComponentModel_goalBasedProgramCard],
  [
    "goalBasedUpcomingSessionBannerView",
    readGenericComponentModel_goalBasedUpcomingSessionBannerView,
  ],
  ["gridViewComponentView", readGenericComponentModel_gridViewComponentView],
  ["headingSectionModel", readGenericComponentModel_headingSectionModel],
  ["healthyLifestyleSection", readGenericComponentModel_healthyLifestyleSection],
  ["homeLogger", readGenericComponentModel_homeLogger],
  ["homeSectionTitle", readGenericComponentModel_homeSectionTitle],
  ["homepageBottomSheetView", readGenericComponentModel_homepageBottomSheetView],
  ["horizontalCard", readGenericComponentModel_horizontalCard],
  [
    "horizontalCardWithImageAndCtaIconModel",
    readGenericComponentModel_horizontalCardWithImageAndCtaIconModel,
  ],
  ["horizontalContentCardModel", readGenericComponentModel_horizontalContentCardModel],
  ["horizontalImageTextCardsList", readGenericComponentModel_horizontalImageTextCardsList],
  [
    "horizontalListWithClickToActionView",
    readGenericComponentModel_horizontalListWithClickToActionView,
  ],
  [
    "horizontalScrollHorizontalCardsModel",
    readGenericComponentModel_horizontalScrollHorizontalCardsModel,
  ],
  [
    "horizontalScrollVerticalCardsModel",
    readGenericComponentModel_horizontalScrollVerticalCardsModel,
  ],
  ["horizontalVideoList", readGenericComponentModel_horizontalVideoList],
  ["howItWorksTimeline", readGenericComponentModel_howItWorksTimeline],
  ["iconTextRow", readGenericComponentModel_iconTextRow],
  ["imageBannerHorizontalPageScroll", readGenericComponentModel_imageBannerHorizontalPageScroll],
  ["imageBannerHorizontalScroll", readGenericComponentModel_imageBannerHorizontalScroll],
  ["imageListTileWithBorderV1Model", readGenericComponentModel_imageListTileWithBorderV1Model],
  ["informationBox", readGenericComponentModel_informationBox],
  ["listTileSectionModel", readGenericComponentModel_listTileSectionModel],
  ["lottieAnimation", readGenericComponentModel_lottieAnimation],
  ["markdownTextModel", readGenericComponentModel_markdownTextModel],
  ["marquee", readGenericComponentModel_marquee],
  ["medicineSection", readGenericComponentModel_medicineSection],
  ["medicinesPlanSection", readGenericComponentModel_medicinesPlanSection],
  ["microNutrientView", readGenericComponentModel_microNutrientView],
  ["notifierUiCardView", readGenericComponentModel_notifierUiCardView],
  ["nutritionPlanSection", readGenericComponentModel_nutritionPlanSection],
  ["orderedListSectionModel", readGenericComponentModel_orderedListSectionModel],
  ["parentingYogaEntryCard", readGenericComponentModel_parentingYogaEntryCard],
  ["parentingYogaFloatingFooter", readGenericComponentModel_parentingYogaFloatingFooter],
  ["parentingYogaFlowCard", readGenericComponentModel_parentingYogaFlowCard],
  ["parentingYogaSessionDetails", readGenericComponentModel_parentingYogaSessionDetails],
  ["parentingYogaSessions", readGenericComponentModel_parentingYogaSessions],
  ["planComparisonTable", readGenericComponentModel_planComparisonTable],
  ["postVideoView", readGenericComponentModel_postVideoView],
  ["preConsultationView", readGenericComponentModel_preConsultationView],
  ["pregnancyWeekCardView", readGenericComponentModel_pregnancyWeekCardView],
  ["pregnancyWeekCardViewV2", readGenericComponentModel_pregnancyWeekCardViewV2],
  ["primarySecondaryCtaButtons", readGenericComponentModel_primarySecondaryCtaButtons],
  ["programBenefitsCardView", readGenericComponentModel_programBenefitsCardView],
  ["programPageHeaderViewApr2025", readGenericComponentModel_programPageHeaderViewApr2025],
  ["programPlanCard", readGenericComponentModel_programPlanCard],
  ["questionnaireAppBarUiModel", readGenericComponentModel_questionnaireAppBarUiModel],
  ["quickMenuGrid", readGenericComponentModel_quickMenuGrid],
  ["regularSessionCard", readGenericComponentModel_regularSessionCard],
  ["rightImageCardModel", readGenericComponentModel_rightImageCardModel],
  ["riveAnimation", readGenericComponentModel_riveAnimation],
  ["routineAnimationUiModel", readGenericComponentModel_routineAnimationUiModel],
  ["sduiImageModel", readGenericComponentModel_sduiImageModel],
  ["sduiJtbdCards", readGenericComponentModel_sduiJtbdCards],
  ["searchCardModel", readGenericComponentModel_searchCardModel],
  ["sectionTitleModel", readGenericComponentModel_sectionTitleModel],
  ["sessionBookedViewUiModel", readGenericComponentModel_sessionBookedViewUiModel],
  ["sessionDetailsHeaderView", readGenericComponentModel_sessionDetailsHeaderView],
  ["singleImageBannerWithDoubleCtas", readGenericComponentModel_singleImageBannerWithDoubleCtas],
  ["slideScreenUiModel", readGenericComponentModel_slideScreenUiModel],
  ["slotBookingCardView", readGenericComponentModel_slotBookingCardView],
  ["spacerModel", readGenericComponentModel_spacerModel],
  ["stackedCenterHeading", readGenericComponentModel_stackedCenterHeading],
  ["stackedList", readGenericComponentModel_stackedList],
  [
    "standardFloatingFooterYogaUiModel",
    readGenericComponentModel_standardFloatingFooterYogaUiModel,
  ],
  ["standardGiftView", readGenericComponentModel_standardGiftView],
  ["subscriptionDetailsSection", readGenericComponentModel_subscriptionDetailsSection],
  ["superFoodView", readGenericComponentModel_superFoodView],
  ["tagListSectionModel", readGenericComponentModel_tagListSectionModel],
  ["talkToExpertCard", readGenericComponentModel_talkToExpertCard],
  ["tarviTubeHomePageView", readGenericComponentModel_tarviTubeHomePageView],
  ["tarviTubeVideoCardView", readGenericComponentModel_tarviTubeVideoCardView],
  ["tarviTubeView", readGenericComponentModel_tarviTubeView],
  ["tarviYoutubeV2", readGenericComponentModel_tarviYoutubeV2],
  ["text", readGenericComponentModel_text],
  ["threeColumnCardWithCtaModel", readGenericComponentModel_threeColumnCardWithCtaModel],
  ["timerTracker", readGenericComponentModel_timerTracker],
  ["titleImagePointersCard", readGenericComponentModel_titleImagePointersCard],
  ["titleModel", readGenericComponentModel_titleModel],
  ["todayMedicineSection", readGenericComponentModel_todayMedicineSection],
  ["todayYodaFocusAreaUiModel", readGenericComponentModel_todayYodaFocusAreaUiModel],
  ["twoColumnTableSectionModel", readGenericComponentModel_twoColumnTableSectionModel],
  ["twoColumnTagTextModel", readGenericComponentModel_twoColumnTagTextModel],
  ["twoColumnVerticalCardsModel", readGenericComponentModel_twoColumnVerticalCardsModel],
  ["uiOverlayTrigger", readGenericComponentModel_uiOverlayTrigger],
  ["upcomingSessionList", readGenericComponentModel_upcomingSessionList],
  ["upcomingSessionView", readGenericComponentModel_upcomingSessionView],
  ["upcomingWorkshopHeaderView", readGenericComponentModel_upcomingWorkshopHeaderView],
  ["userCarePlanCard", readGenericComponentModel_userCarePlanCard],
  ["userInfoCardModel", readGenericComponentModel_userInfoCardModel],
  ["userRoutinePlanCard", readGenericComponentModel_userRoutinePlanCard],
  ["verticalContentCardModel", readGenericComponentModel_verticalContentCardModel],
  ["videoActionCardView", readGenericComponentModel_videoActionCardView],
  ["videoCardWithOutro", readGenericComponentModel_videoCardWithOutro],
  ["videoPlayerModel", readGenericComponentModel_videoPlayerModel],
  ["visualizationStorySection", readGenericComponentModel_visualizationStorySection],
  ["visualizationStoryView", readGenericComponentModel_visualizationStoryView],
  ["vypLandingStickyFooter", readGenericComponentModel_vypLandingStickyFooter],
  ["vypOfferingCard", readGenericComponentModel_vypOfferingCard],
  ["webViewTrigger", readGenericComponentModel_webViewTrigger],
  ["webinarHighlight", readGenericComponentModel_webinarHighlight],
  ["weeklyActivityCard", readGenericComponentModel_weeklyActivityCard],
  ["weeklyReadSection", readGenericComponentModel_weeklyReadSection],
  ["workshopSection", readGenericComponentModel_workshopSection],
  ["yogaSessionDetailsHeaderUiModel", readGenericComponentModel_yogaSessionDetailsHeaderUiModel],
  ["yogaSessionEquipmentListUiModel", readGenericComponentModel_yogaSessionEquipmentListUiModel],
  ["yogaSessionFocusDetailsUiModel", readGenericComponentModel_yogaSessionFocusDetailsUiModel],
  ["yogaTypesCoverGrid", readGenericComponentModel_yogaTypesCoverGrid],
]);
const K_GenericScreenModel = new Map<unknown, (o: JsonObject, depth: number) => unknown>([
  ["activityCompletionScreen", readGenericScreenModel_activityCompletionScreen],
  ["birthStoryViewScreen", readGenericScreenModel_birthStoryViewScreen],
  ["categoryScreenModel", readGenericScreenModel_categoryScreenModel],
  ["errorScreenModel", readGenericScreenModel_errorScreenModel],
  ["fertilityYogaZoomScreen", readGenericScreenModel_fertilityYogaZoomScreen],
  ["fullScreenVerticalVideoScreen", readGenericScreenModel_fullScreenVerticalVideoScreen],
  ["fullWidthAudioScreenModel", readGenericScreenModel_fullWidthAudioScreenModel],
  ["fullWidthVideoScreenModel", readGenericScreenModel_fullWidthVideoScreenModel],
  ["garbhaSanskarCourseScreen", readGenericScreenModel_garbhaSanskarCourseScreen],
  ["liveItemsCalendarViewScreenModel", readGenericScreenModel_liveItemsCalendarViewScreenModel],
  ["parentingYogaZoomScreen", readGenericScreenModel_parentingYogaZoomScreen],
  ["playkitActivitiesScreenModel", readGenericScreenModel_playkitActivitiesScreenModel],
  ["playkitActivityDetailScreenModel", readGenericScreenModel_playkitActivityDetailScreenModel],
  ["pregnancyActivityCategoryScreen", readGenericScreenModel_pregnancyActivityCategoryScreen],
  ["pregnancyActivityIntroScreen", readGenericScreenModel_pregnancyActivityIntroScreen],
  ["pregnancyLiveItemDetailsScreen", readGenericScreenModel_pregnancyLiveItemDetailsScreen],
  [
    "pregnancyMembershipSubscriptionPageModel",
    readGenericScreenModel_pregnancyMembershipSubscriptionPageModel,
  ],
  ["pregnancyProgramPlanSelectionPage", readGenericScreenModel_pregnancyProgramPlanSelectionPage],
  ["sduiUserProfileScreenModel", readGenericScreenModel_sduiUserProfileScreenModel],
  ["sduiWindowScreenModel", readGenericScreenModel_sduiWindowScreenModel],
  ["slideScreen", readGenericScreenModel_slideScreen],
  ["standardYogaSessionListScreenModel", readGenericScreenModel_standardYogaSessionListScreenModel],
  ["tabbedScreenModel", readGenericScreenModel_tabbedScreenModel],
  ["tarviTubeVideoScreen", readGenericScreenModel_tarviTubeVideoScreen],
  ["verticalScreenModel", readGenericScreenModel_verticalScreenModel],
  ["verticalScreenNonSliverModel", readGenericScreenModel_verticalScreenNonSliverModel],
  [
    "veyraMembershipSubscriptionPageModel",
    readGenericScreenModel_veyraMembershipSubscriptionPageModel,
  ],
  ["veyraPlusPricingPage", readGenericScreenModel_veyraPlusPricingPage],
  ["veyraPricingPage", readGenericScreenModel_veyraPricingPage],
  ["veyraProgramSlotBookingScreenModel", readGenericScreenModel_veyraProgramSlotBookingScreenModel],
  ["veyraYogaPricingPage", readGenericScreenModel_veyraYogaPricingPage],
  ["visualizationStoryScreen", readGenericScreenModel_visualizationStoryScreen],
  ["vypOfferingsIntroScreen", readGenericScreenModel_vypOfferingsIntroScreen],
  ["webviewScreenModel", readGenericScreenModel_webviewScreenModel],
  ["yogaSessionListScreenModel", readGenericScreenModel_yogaSessionListScreenModel],
  ["zoomMeetingScreenModel", readGenericScreenModel_zoomMeetingScreenModel],
]);
const D_FertilityAppBarModel_onLeadingTaped = fallbackAt(
  M_GenericAppBarModel_fertilityAppBar,
  "onLeadingTaped",
);
const D_FertilityYogaAppBarModel_onLeadingPressed = fallbackAt(
  M_GenericAppBarModel_fertilityYogaAppBar,
  "onLeadingPressed",
);
const D_FertilityYogaAppBarModel_onDateRangeChange = fallbackAt(
  M_GenericAppBarModel_fertilityYogaAppBar,
  "onDateRangeChange",
);
const T_FertilityYogaAppBarModel_dateRange = typeAt(
  M_GenericAppBarModel_fertilityYogaAppBar,
  "dateRange",
  "[]",
);
const T_FertilityYogaAppBarModel_currentDate = typeAt(
  M_GenericAppBarModel_fertilityYogaAppBar,
  "currentDate",
);
const D_ProgramPlansAppBarModel_onLeadingPressed = fallbackAt(
  M_GenericAppBarModel_programPlansAppBar,
  "onLeadingPressed",
);
const D_ProgramPlansAppBarModel_onActionPressed = fallbackAt(
  M_GenericAppBarModel_programPlansAppBar,
  "onActionPressed",
);
const D_ColoredBlockModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_coloredBlock,
  "onComponentLoaded",
);
const D_ComparePlansButtonModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_comparePlansButton,
  "onComponentLoaded",
);
const D_ComparePlansButtonModel_onPressed = fallbackAt(
  M_GenericComponentModel_comparePlansButton,
  "onPressed",
);
const T_CourseSessionsListModel_course = typeAt(
  M_GenericComponentModel_courseSessionsListView,
  "course",
);
const T_DayWiseCardsModel_startDate = typeAt(
  M_GenericComponentModel_dayWiseCardsModel,
  "startDate",
);
const T_DayWiseCardsModel_endDate = typeAt(M_GenericComponentModel_dayWiseCardsModel, "endDate");
const D_DynamicMediaComponentModel_carouselSlides = fallbackAt(
  M_GenericComponentModel_dynamicMediaView,
  "carouselSlides",
);
const D_FertilityCoachesListModel_onLoaded = fallbackAt(
  M_GenericComponentModel_fertilityCoachesList,
  "onLoaded",
);
const D_FertilityCoachesListModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityCoachesList,
  "analyticsProperties",
);
const T_FertilityConsultationBookingModel_availableSlotsData = typeAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "availableSlotsData",
);
const D_FertilityConsultationBookingModel_onLoaded = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "onLoaded",
);
const D_FertilityConsultationBookingModel_consultationBookingPageLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "consultationBookingPageLoadedProperties",
);
const D_FertilityConsultationBookingModel_consultationBookingDateSelectedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "consultationBookingDateSelectedProperties",
);
const D_FertilityConsultationBookingModel_consultationBookingTimeSelectedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "consultationBookingTimeSelectedProperties",
);
const D_FertilityConsultationBookingModel_consultationBookingPageCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "consultationBookingPageCtaClickedProperties",
);
const D_FertilityConsultationBookingModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "analyticsProperties",
);
const D_FertilityConsultationCardModel_onLoaded = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "onLoaded",
);
const D_FertilityConsultationCardModel_onJoinNow = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "onJoinNow",
);
const D_FertilityConsultationCardModel_onCopyJoiningLink = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "onCopyJoiningLink",
);
const D_FertilityConsultationCardModel_onReschedule = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "onReschedule",
);
const D_FertilityConsultationCardModel_onCancel = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "onCancel",
);
const D_FertilityConsultationCardModel_upcomingConsultationCardLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "upcomingConsultationCardLoadedProperties",
);
const D_FertilityConsultationCardModel_upcomingConsultationJoinctaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "upcomingConsultationJoinctaClickedProperties",
);
const D_FertilityConsultationCardModel_upcomingConsultationCopyctaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "upcomingConsultationCopyctaClickedProperties",
);
const D_FertilityConsultationCardModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationCard,
  "analyticsProperties",
);
const D_FertilityConsultationModel_onLoaded = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "onLoaded",
);
const D_FertilityConsultationModel_consultPageLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "consultPageLoadedProperties",
);
const D_FertilityConsultationModel_uploadReportsCardLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsCardLoadedProperties",
);
const D_FertilityConsultationModel_uploadReportsCardCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsCardCtaClickedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageOpenedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageOpenedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageBrowseLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageBrowseLoadedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageBrowseClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageBrowseClickedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageFileUploadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageFileUploadedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageCtaClickedProperties",
);
const D_FertilityConsultationModel_uploadReportsPageCrossClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "uploadReportsPageCrossClickedProperties",
);
const D_FertilityConsultationModel_consultPagePendingTestsLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "consultPagePendingTestsLoadedProperties",
);
const D_FertilityConsultationModel_consultPagePendingTestsTickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "consultPagePendingTestsTickedProperties",
);
const D_FertilityConsultationModel_consultPageHistoryCardLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "consultPageHistoryCardLoadedProperties",
);
const D_FertilityConsultationModel_consultPageHistoryActionClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "consultPageHistoryActionClickedProperties",
);
const D_FertilityConsultationModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityConsultationView,
  "analyticsProperties",
);
const D_FertilityRagaSectionModel_onCtaTap = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "onCtaTap",
);
const D_FertilityRagaSectionModel_musicRagasSectionLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "musicRagasSectionLoadedProperties",
);
const D_FertilityRagaSectionModel_musicRagasCardLoadedProperties = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "musicRagasCardLoadedProperties",
);
const D_FertilityRagaSectionModel_hmMusicRagasCardClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "hmMusicRagasCardClickedProperties",
);
const D_FertilityRagaSectionModel_musicRagasSectionSeeAllClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "musicRagasSectionSeeAllClickedProperties",
);
const D_FertilityRagaSectionModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityRagaSection,
  "analyticsProperties",
);
const D_FertilityWorkshopCardModel_onLoaded = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopCard,
  "onLoaded",
);
const D_FertilityWorkshopCardModel_onKnowMore = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopCard,
  "onKnowMore",
);
const D_FertilityWorkshopDetailsModel_webinarDetailspageCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopDetails,
  "webinarDetailspageCtaClickedProperties",
);
const D_FertilityWorkshopDetailsModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopDetails,
  "analyticsProperties",
);
const D_FertilityWorkshopFloatingFooterModel_onJoinNow = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopFloatingFooter,
  "onJoinNow",
);
const D_FertilityWorkshopFloatingFooterModel_onCopyJoiningLink = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopFloatingFooter,
  "onCopyJoiningLink",
);
const T_FertilityWorkshopPreviousListModel_selectedDate = typeAt(
  M_GenericComponentModel_fertilityWorkshopPreviousList,
  "selectedDate",
);
const D_FertilityWorkshopPreviousListModel_onNextDate = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopPreviousList,
  "onNextDate",
);
const D_FertilityWorkshopPreviousListModel_onPreviousDate = fallbackAt(
  M_GenericComponentModel_fertilityWorkshopPreviousList,
  "onPreviousDate",
);
const D_FertilityYogaFloatingFooterModel_fertilityYogaSessionDetailsClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaFloatingFooter,
  "fertilityYogaSessionDetailsClickedProperties",
);
const D_FertilityYogaSessionDetailsModel_onPageLoaded = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  "onPageLoaded",
);
const D_FertilityYogaSessionDetailsModel_onPageClose = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  "onPageClose",
);
const D_FertilityYogaSessionDetailsModel_fertilityYogaSessionDetailsOpenedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  "fertilityYogaSessionDetailsOpenedProperties",
);
const D_FertilityYogaSessionDetailsModel_fertilityYogaSessionDetailsClosedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  "fertilityYogaSessionDetailsClosedProperties",
);
const D_FertilityYogaSessionsModel_onPageLoaded = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessions,
  "onPageLoaded",
);
const D_FertilityYogaSessionsModel_onPageClose = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessions,
  "onPageClose",
);
const D_FertilityYogaSessionsModel_fertilityYogaSessionsPageOpenedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessions,
  "fertilityYogaSessionsPageOpenedProperties",
);
const D_FertilityYogaSessionsModel_fertilityYogaSessionsPageClosedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessions,
  "fertilityYogaSessionsPageClosedProperties",
);
const D_FertilityYogaSessionsModel_fertilityYogaSessionsPageCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_fertilityYogaSessions,
  "fertilityYogaSessionsPageCtaClickedProperties",
);
const D_FlexibleVideoCardViewModel_onTap = fallbackAt(
  M_GenericComponentModel_flexibleVideoCardView,
  "onTap",
);
const D_FloatingCtaModel_onTap = fallbackAt(M_GenericComponentModel_floatingCta, "onTap");
const D_FloatingCtaModel_onTapUiOverlay = fallbackAt(
  M_GenericComponentModel_floatingCta,
  "onTapUiOverlay",
);
const T_FloatingFooterYogaUiModel_sessionStartTime = typeAt(
  M_GenericComponentModel_floatingFooterYogaUiModel,
  "sessionStartTime",
);
const T_FloatingFooterYogaUiModel_userYogaType = typeAt(
  M_GenericComponentModel_floatingFooterYogaUiModel,
  "userYogaType",
);
const T_GoalBasedPremiumPromoCardModel_gradientBegin = typeAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "gradientBegin",
);
const T_GoalBasedPremiumPromoCardModel_gradientEnd = typeAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "gradientEnd",
);
const D_GoalBasedPremiumPromoCardModel_cardContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "cardContainerStyle",
);
const D_GoalBasedPremiumPromoCardModel_sectionTitleStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "sectionTitleStyle",
);
const D_GoalBasedPremiumPromoCardModel_badgeImageStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "badgeImageStyle",
);
const D_GoalBasedPremiumPromoCardModel_badgeTextStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "badgeTextStyle",
);
const D_GoalBasedPremiumPromoCardModel_onPrimaryCtap = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "onPrimaryCtap",
);
const D_GoalBasedPremiumPromoCardModel_ctaContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "ctaContainerStyle",
);
const D_GoalBasedPremiumPromoCardModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "onComponentLoaded",
);
const D_GoalBasedPremiumPromoCardModel_heroImageStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "heroImageStyle",
);
const D_GoalBasedPremiumPromoCardModel_tileContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "tileContainerStyle",
);
const D_GoalBasedPremiumPromoCardModel_tileImageStyle = fallbackAt(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  "tileImageStyle",
);
const D_GoalBasedProgramCardModel_onbuttonClicked = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "onbuttonClicked",
);
const D_GoalBasedProgramCardModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "onComponentLoaded",
);
const D_GoalBasedProgramCardModel_sectionTitleStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "sectionTitleStyle",
);
const D_GoalBasedProgramCardModel_cardContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "cardContainerStyle",
);
const D_GoalBasedProgramCardModel_planTitleStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "planTitleStyle",
);
const D_GoalBasedProgramCardModel_subtitleStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "subtitleStyle",
);
const D_GoalBasedProgramCardModel_ctaTextStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "ctaTextStyle",
);
const D_GoalBasedProgramCardModel_onPrimaryCtap = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "onPrimaryCtap",
);
const D_GoalBasedProgramCardModel_ctaContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "ctaContainerStyle",
);
const D_GoalBasedProgramCardModel_tileContainerStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "tileContainerStyle",
);
const D_GoalBasedProgramCardModel_tileImageStyle = fallbackAt(
  M_GenericComponentModel_goalBasedProgramCard,
  "tileImageStyle",
);
const T_HeadingSectionModel_timingTickerEndTime = typeAt(
  M_GenericComponentModel_headingSectionModel,
  "timingTickerEndTime",
);
const T_HomeLoggerModel_subscriptionStartDate = typeAt(
  M_GenericComponentModel_homeLogger,
  "subscriptionStartDate",
);
const T_HomepageBottomSheetModel_tickerTime = typeAt(
  M_GenericComponentModel_homepageBottomSheetView,
  "tickerTime",
);
const D_HorizontalImageTextCardsListModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_horizontalImageTextCardsList,
  "onComponentLoaded",
);
const D_HowItWorksTimelineModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_howItWorksTimeline,
  "onComponentLoaded",
);
const D_IconTextRowModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_iconTextRow,
  "onComponentLoaded",
);
const T_LottieAnimations_source = typeAt(M_GenericComponentModel_lottieAnimation, "source");
const T_MenuSectionModel_lastAttendanceDate = typeAt(
  M_GenericComponentModel_medicineSection,
  "lastAttendanceDate",
);
const D_MedicinesPlanModel_setReminderLoadedProperties = fallbackAt(
  M_GenericComponentModel_medicinesPlanSection,
  "setReminderLoadedProperties",
);
const D_MedicinesPlanModel_setReminderClickedProperties = fallbackAt(
  M_GenericComponentModel_medicinesPlanSection,
  "setReminderClickedProperties",
);
const D_MedicinesPlanModel_setReminderPageLoadedProperties = fallbackAt(
  M_GenericComponentModel_medicinesPlanSection,
  "setReminderPageLoadedProperties",
);
const D_MedicinesPlanModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_medicinesPlanSection,
  "analyticsProperties",
);
const T_NutritionPlanModel_lastAttendanceDate = typeAt(
  M_GenericComponentModel_nutritionPlanSection,
  "lastAttendanceDate",
);
const D_NutritionPlanModel_preferenceClickedProperties = fallbackAt(
  M_GenericComponentModel_nutritionPlanSection,
  "preferenceClickedProperties",
);
const D_NutritionPlanModel_sharePicturePageOpenProperties = fallbackAt(
  M_GenericComponentModel_nutritionPlanSection,
  "sharePicturePageOpenProperties",
);
const D_NutritionPlanModel_sharePicturePageClosedProperties = fallbackAt(
  M_GenericComponentModel_nutritionPlanSection,
  "sharePicturePageClosedProperties",
);
const D_NutritionPlanModel_sharePicturePageCrossedProperties = fallbackAt(
  M_GenericComponentModel_nutritionPlanSection,
  "sharePicturePageCrossedProperties",
);
const D_NutritionPlanModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_nutritionPlanSection,
  "analyticsProperties",
);
const D_ParentingYogaFloatingFooterModel_parentingYogaSessionDetailsClickedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaFloatingFooter,
  "parentingYogaSessionDetailsClickedProperties",
);
const D_ParentingYogaSessionDetailsModel_onPageLoaded = fallbackAt(
  M_GenericComponentModel_parentingYogaSessionDetails,
  "onPageLoaded",
);
const D_ParentingYogaSessionDetailsModel_onPageClose = fallbackAt(
  M_GenericComponentModel_parentingYogaSessionDetails,
  "onPageClose",
);
const D_ParentingYogaSessionDetailsModel_parentingYogaSessionDetailsOpenedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaSessionDetails,
  "parentingYogaSessionDetailsOpenedProperties",
);
const D_ParentingYogaSessionDetailsModel_parentingYogaSessionDetailsClosedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaSessionDetails,
  "parentingYogaSessionDetailsClosedProperties",
);
const D_ParentingYogaSessionsModel_onPageLoaded = fallbackAt(
  M_GenericComponentModel_parentingYogaSessions,
  "onPageLoaded",
);
const D_ParentingYogaSessionsModel_onPageClose = fallbackAt(
  M_GenericComponentModel_parentingYogaSessions,
  "onPageClose",
);
const D_ParentingYogaSessionsModel_parentingYogaSessionsPageOpenedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaSessions,
  "parentingYogaSessionsPageOpenedProperties",
);
const D_ParentingYogaSessionsModel_parentingYogaSessionsPageClosedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaSessions,
  "parentingYogaSessionsPageClosedProperties",
);
const D_ParentingYogaSessionsModel_parentingYogaSessionsPageCtaClickedProperties = fallbackAt(
  M_GenericComponentModel_parentingYogaSessions,
  "parentingYogaSessionsPageCtaClickedProperties",
);
const D_PlanComparisonTableModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_planComparisonTable,
  "onComponentLoaded",
);
const D_PreConsultationModel_onLoaded = fallbackAt(
  M_GenericComponentModel_preConsultationView,
  "onLoaded",
);
const D_PregnancyWeekCardModel_onTap = fallbackAt(
  M_GenericComponentModel_pregnancyWeekCardView,
  "onTap",
);
const D_PregnancyWeekCardV2Model_highlights = fallbackAt(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  "highlights",
);
const D_PregnancyWeekCardV2Model_cards = fallbackAt(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  "cards",
);
const D_PregnancyWeekCardV2Model_onLearnMoreTap = fallbackAt(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  "onLearnMoreTap",
);
const D_PregnancyWeekCardV2Model_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  "onComponentLoaded",
);
const T_ProgramPageHeaderViewApr2025Model_salesEndTime = typeAt(
  M_GenericComponentModel_programPageHeaderViewApr2025,
  "salesEndTime",
);
const D_ProgramPlanCardModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_programPlanCard,
  "onComponentLoaded",
);
const D_ProgramPlanCardModel_pointers = fallbackAt(
  M_GenericComponentModel_programPlanCard,
  "pointers",
);
const D_ProgramPlanCardModel_pointerMuted = fallbackAt(
  M_GenericComponentModel_programPlanCard,
  "pointerMuted",
);
const D_ProgramPlanCardModel_onKnowMorePressed = fallbackAt(
  M_GenericComponentModel_programPlanCard,
  "onKnowMorePressed",
);
const D_ProgramPlanCardModel_onJoinPressed = fallbackAt(
  M_GenericComponentModel_programPlanCard,
  "onJoinPressed",
);
const D_RegularSessionCardModel_onCardLoaded = fallbackAt(
  M_GenericComponentModel_regularSessionCard,
  "onCardLoaded",
);
const T_RiveAnimations_source = typeAt(M_GenericComponentModel_riveAnimation, "source");
const D_SduiImageModel_imageStyle = fallbackAt(
  M_GenericComponentModel_sduiImageModel,
  "imageStyle",
);
const D_SduiImageModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_sduiImageModel,
  "onComponentLoaded",
);
const D_SduiImageModel_onTap = fallbackAt(M_GenericComponentModel_sduiImageModel, "onTap");
const D_StackedCenterHeadingModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_stackedCenterHeading,
  "onComponentLoaded",
);
const T_StandardFloatingFooterYogaUiModel_sessionStartTime = typeAt(
  M_GenericComponentModel_standardFloatingFooterYogaUiModel,
  "sessionStartTime",
);
const D_TalkToExpertCardModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_talkToExpertCard,
  "onComponentLoaded",
);
const D_TalkToExpertCardModel_onCtaPressed = fallbackAt(
  M_GenericComponentModel_talkToExpertCard,
  "onCtaPressed",
);
const D_TimerTrackerModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_timerTracker,
  "onComponentLoaded",
);
const D_TitleImagePointersCardModel_pointers = fallbackAt(
  M_GenericComponentModel_titleImagePointersCard,
  "pointers",
);
const D_TitleImagePointersCardModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_titleImagePointersCard,
  "onComponentLoaded",
);
const T_TodayMedicineModel_lastAttendanceDate = typeAt(
  M_GenericComponentModel_todayMedicineSection,
  "lastAttendanceDate",
);
const D_TodayMedicineModel_allMedicinesTakenQuestionLoadedProperties = fallbackAt(
  M_GenericComponentModel_todayMedicineSection,
  "allMedicinesTakenQuestionLoadedProperties",
);
const D_TodayMedicineModel_allMedicinesTakenQuestionTickedProperties = fallbackAt(
  M_GenericComponentModel_todayMedicineSection,
  "allMedicinesTakenQuestionTickedProperties",
);
const D_TodayMedicineModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_todayMedicineSection,
  "analyticsProperties",
);
const T_TodayYodaFocusAreaUiModel_bookedSessionDateTime = typeAt(
  M_GenericComponentModel_todayYodaFocusAreaUiModel,
  "bookedSessionDateTime",
);
const D_UserCarePlanCardModel_onbuttonClicked = fallbackAt(
  M_GenericComponentModel_userCarePlanCard,
  "onbuttonClicked",
);
const D_UserRoutinePlanCard_onbuttonClicked = fallbackAt(
  M_GenericComponentModel_userRoutinePlanCard,
  "onbuttonClicked",
);
const D_VypLandingStickyFooterModel_onSecondaryPressed = fallbackAt(
  M_GenericComponentModel_vypLandingStickyFooter,
  "onSecondaryPressed",
);
const D_VypLandingStickyFooterModel_onPrimaryPressed = fallbackAt(
  M_GenericComponentModel_vypLandingStickyFooter,
  "onPrimaryPressed",
);
const D_VypOfferingCardModel_items = fallbackAt(M_GenericComponentModel_vypOfferingCard, "items");
const D_WebViewTriggerModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_webViewTrigger,
  "onComponentLoaded",
);
const D_WebinarHighlightModel_onCtaTap = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "onCtaTap",
);
const D_WebinarHighlightModel_workshops = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "workshops",
);
const D_WebinarHighlightModel_webinarSectionLoadedProperties = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "webinarSectionLoadedProperties",
);
const D_WebinarHighlightModel_webinarBannerLoadedProperties = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "webinarBannerLoadedProperties",
);
const D_WebinarHighlightModel_webinarSectionSeeAllClickedProperties = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "webinarSectionSeeAllClickedProperties",
);
const D_WebinarHighlightModel_hmWebinarBannerClickedProperties = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "hmWebinarBannerClickedProperties",
);
const D_WebinarHighlightModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_webinarHighlight,
  "analyticsProperties",
);
const D_WeeklyActivityCardModel_onCtaTap = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "onCtaTap",
);
const D_WeeklyActivityCardModel_activityOfTheWeekLoadedProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "activityOfTheWeekLoadedProperties",
);
const D_WeeklyActivityCardModel_activityOfTheWeekClickedProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "activityOfTheWeekClickedProperties",
);
const D_WeeklyActivityCardModel_sharePicturePageOpenProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "sharePicturePageOpenProperties",
);
const D_WeeklyActivityCardModel_sharePicturePageClosedProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "sharePicturePageClosedProperties",
);
const D_WeeklyActivityCardModel_sharePicturePageCrossedProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "sharePicturePageCrossedProperties",
);
const D_WeeklyActivityCardModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_weeklyActivityCard,
  "analyticsProperties",
);
const D_WeeklyReadSectionModel_onCtaTap = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "onCtaTap",
);
const D_WeeklyReadSectionModel_resourcePageLoadedProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "resourcePageLoadedProperties",
);
const D_WeeklyReadSectionModel_weeklyReadsSectionLoadedProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "weeklyReadsSectionLoadedProperties",
);
const D_WeeklyReadSectionModel_weeklyReadsCardLoadedProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "weeklyReadsCardLoadedProperties",
);
const D_WeeklyReadSectionModel_hmWeeklyReadsCardClickedProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "hmWeeklyReadsCardClickedProperties",
);
const D_WeeklyReadSectionModel_weeklyReadsSectionSeeAllClickedProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "weeklyReadsSectionSeeAllClickedProperties",
);
const D_WeeklyReadSectionModel_analyticsProperties = fallbackAt(
  M_GenericComponentModel_weeklyReadSection,
  "analyticsProperties",
);
const D_YogaTypesCoverGridModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_yogaTypesCoverGrid,
  "onComponentLoaded",
);
const T_FertilityYogaZoomScreenModel_lastAttendanceDate = typeAt(
  M_GenericScreenModel_fertilityYogaZoomScreen,
  "lastAttendanceDate",
);
const T_ParentingYogaZoomScreenModel_lastAttendanceDate = typeAt(
  M_GenericScreenModel_parentingYogaZoomScreen,
  "lastAttendanceDate",
);
const D_VerticalScreenNonSliverModel_stickyCloseButtonActions = fallbackAt(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  "stickyCloseButtonActions",
);
const D_VerticalScreenNonSliverModel_scrollMilestoneEvents = fallbackAt(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  "scrollMilestoneEvents",
);
const T_BottomSheetMarketingModel_playBackMode = typeAt(
  M_UiOverlay_bottomSheetMarketing,
  "playBackMode",
);
const T_BottomSheetMarketingModel_mediaType = typeAt(M_UiOverlay_bottomSheetMarketing, "mediaType");
const T_BottomSheetWithGiftUiModel_mediaType = typeAt(
  M_UiOverlay_bottomSheetWithGiftUi,
  "mediaType",
);
const T_BottomSheetWithInfoModel_mediaType = typeAt(M_UiOverlay_bottomSheetWithInfo, "mediaType");
const T_BottomSheetYogaAttendedModel_mediaType = typeAt(
  M_UiOverlay_bottomSheetYogaAttended,
  "mediaType",
);
const D_FertilityObConsultationModel_onSecondaryTap = fallbackAt(
  M_UiOverlay_fertilityObConsultation,
  "onSecondaryTap",
);
const D_FertilityYogaSessionTimePreferenceModel_onNext = fallbackAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "onNext",
);
const D_FertilityYogaSessionTimePreferenceModel_onSkip = fallbackAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "onSkip",
);
const T_FertilityYogaSessionTimePreferenceModel_timing = typeAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "timing",
  "[]",
);
const T_FertilityYogaSessionTimePreferenceModel_currentPreference = typeAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "currentPreference",
  "[]",
);
const D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupLoadedProperties = fallbackAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "dailyYogaTimingsPopupLoadedProperties",
);
const D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsSelectedProperties = fallbackAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "dailyYogaTimingsSelectedProperties",
);
const D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupNextClickedProperties =
  fallbackAt(
    M_UiOverlay_fertilityYogaSessionTimePreference,
    "dailyYogaTimingsPopupNextClickedProperties",
  );
const D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupSkippedProperties = fallbackAt(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  "dailyYogaTimingsPopupSkippedProperties",
);
const T_MarketingPopupsModel_mediaType = typeAt(M_UiOverlay_marketingPopups, "mediaType");
const D_StreakCalenderModel_onCalenderClose = fallbackAt(
  M_UiOverlay_streakCalender,
  "onCalenderClose",
);
const T_StreakCalenderModel_subscriptionStartDate = typeAt(
  M_UiOverlay_streakCalender,
  "subscriptionStartDate",
);
const D_StreakCalenderModel_restDayOfWeeks = fallbackAt(
  M_UiOverlay_streakCalender,
  "restDayOfWeeks",
);
const T_AppBarData_actionCtaType = typeAt(R_AppBarData, "actionCtaType");
const D_BottomSheetPopUpV1Model_spacerAfterCross = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterCross",
);
const D_BottomSheetPopUpV1Model_spacerAfterTopBanner = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterTopBanner",
);
const D_BottomSheetPopUpV1Model_spacerAfterHeading = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterHeading",
);
const D_BottomSheetPopUpV1Model_spacerAfterSubheading = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterSubheading",
);
const D_BottomSheetPopUpV1Model_spacerAfterBottomBanner = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterBottomBanner",
);
const D_BottomSheetPopUpV1Model_spacerAfterParagraph = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterParagraph",
);
const D_BottomSheetPopUpV1Model_spacerAfterCta = fallbackAt(
  R_BottomSheetPopUpV1Model,
  "spacerAfterCta",
);
const D_CarePlanNutritionPlanModel_quickBites = fallbackAt(
  R_CarePlanNutritionPlanModel,
  "quickBites",
);
const D_CarePlanNutritionPlanModel_lunch = fallbackAt(R_CarePlanNutritionPlanModel, "lunch");
const D_CarePlanNutritionPlanModel_bedTime = fallbackAt(R_CarePlanNutritionPlanModel, "bedTime");
const D_CarePlanNutritionPlanModel_wakeUp = fallbackAt(R_CarePlanNutritionPlanModel, "wakeUp");
const D_CarePlanNutritionPlanModel_fruits = fallbackAt(R_CarePlanNutritionPlanModel, "fruits");
const D_CarePlanNutritionPlanModel_dinner = fallbackAt(R_CarePlanNutritionPlanModel, "dinner");
const D_CarePlanNutritionPlanModel_breakfast = fallbackAt(
  R_CarePlanNutritionPlanModel,
  "breakfast",
);
const T_CarePlanPhaseModel_status = typeAt(R_CarePlanPhaseModel, "status");
const T_CoachModel_coachType = typeAt(R_CoachModel, "coachType");
const D_CoachModel_onTap = fallbackAt(R_CoachModel, "onTap");
const D_CoachModel_onBookConsultation = fallbackAt(R_CoachModel, "onBookConsultation");
const D_CoachModel_cardLoadedProperties = fallbackAt(R_CoachModel, "cardLoadedProperties");
const D_CoachModel_primaryCtaClickedProperties = fallbackAt(
  R_CoachModel,
  "primaryCtaClickedProperties",
);
const D_CoachModel_secondaryCtaClickedProperties = fallbackAt(
  R_CoachModel,
  "secondaryCtaClickedProperties",
);
const D_CoachModel_analyticsProperties = fallbackAt(R_CoachModel, "analyticsProperties");
const T_CtaModel_ctaType = typeAt(R_CtaModel, "ctaType");
const T_CtaModel_ctaFlow = typeAt(R_CtaModel, "ctaFlow");
const T_CtaModel_ctaIcon = typeAt(R_CtaModel, "ctaIcon");
const T_DayWiseCardsData_date = typeAt(R_DayWiseCardsData, "date");
const D_FaqModel_analyticsProperties = fallbackAt(R_FaqModel, "analyticsProperties");
const D_FertilityArticleModel_cardLoadedProperties = fallbackAt(
  R_FertilityArticleModel,
  "cardLoadedProperties",
);
const D_FertilityArticleModel_cardClickedProperties = fallbackAt(
  R_FertilityArticleModel,
  "cardClickedProperties",
);
const D_FertilityArticleModel_analyticsProperties = fallbackAt(
  R_FertilityArticleModel,
  "analyticsProperties",
);
const D_FertilityArticleModel_onTap = fallbackAt(R_FertilityArticleModel, "onTap");
const D_FertilityAudioActivityModel_cardLoadedProperties = fallbackAt(
  R_FertilityAudioActivityModel,
  "cardLoadedProperties",
);
const D_FertilityAudioActivityModel_cardClickedProperties = fallbackAt(
  R_FertilityAudioActivityModel,
  "cardClickedProperties",
);
const D_FertilityAudioActivityModel_activityIntroductionScreenOpenProperties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityIntroductionScreenOpenProperties",
);
const D_FertilityAudioActivityModel_activityCompletedPercent25Properties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityCompletedPercent25Properties",
);
const D_FertilityAudioActivityModel_activityCompletedPercent50Properties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityCompletedPercent50Properties",
);
const D_FertilityAudioActivityModel_activityCompletedPercent75Properties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityCompletedPercent75Properties",
);
const D_FertilityAudioActivityModel_activityCompletedPercent90Properties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityCompletedPercent90Properties",
);
const D_FertilityAudioActivityModel_activityCompletedPercent100Properties = fallbackAt(
  R_FertilityAudioActivityModel,
  "activityCompletedPercent100Properties",
);
const D_FertilityAudioActivityModel_analyticsProperties = fallbackAt(
  R_FertilityAudioActivityModel,
  "analyticsProperties",
);
const D_FertilityAudioActivityModel_onTap = fallbackAt(R_FertilityAudioActivityModel, "onTap");
const D_FertilityStoryModel_onTap = fallbackAt(R_FertilityStoryModel, "onTap");
const D_FertilityStoryModel_componentLoaded = fallbackAt(R_FertilityStoryModel, "componentLoaded");
const T_FertilitySubscriptionDetails_membershipActivatedDate = typeAt(
  R_FertilitySubscriptionDetails,
  "membershipActivatedDate",
);
const T_FertilitySubscriptionDetails_validUptoDate = typeAt(
  R_FertilitySubscriptionDetails,
  "validUptoDate",
);
const D_FertilitySupportModel_supportPageLoadedProperties = fallbackAt(
  R_FertilitySupportModel,
  "supportPageLoadedProperties",
);
const D_FertilitySupportModel_supportPageClosedProperties = fallbackAt(
  R_FertilitySupportModel,
  "supportPageClosedProperties",
);
const D_FertilitySupportModel_chatWithUsCardLoadedProperties = fallbackAt(
  R_FertilitySupportModel,
  "chatWithUsCardLoadedProperties",
);
const D_FertilitySupportModel_chatWithUsCardClickedProperties = fallbackAt(
  R_FertilitySupportModel,
  "chatWithUsCardClickedProperties",
);
const D_FertilitySupportModel_appHelpCardLoadedProperties = fallbackAt(
  R_FertilitySupportModel,
  "appHelpCardLoadedProperties",
);
const D_FertilitySupportModel_appHelpCardClickedProperties = fallbackAt(
  R_FertilitySupportModel,
  "appHelpCardClickedProperties",
);
const D_FertilitySupportModel_helpVideosPageOpenedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpVideosPageOpenedProperties",
);
const D_FertilitySupportModel_helpVideosPageClosedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpVideosPageClosedProperties",
);
const D_FertilitySupportModel_helpVideoTappedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpVideoTappedProperties",
);
const D_FertilitySupportModel_helpFaqLoadedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpFaqLoadedProperties",
);
const D_FertilitySupportModel_helpFaqExpandedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpFaqExpandedProperties",
);
const D_FertilitySupportModel_helpFaqCollapsedProperties = fallbackAt(
  R_FertilitySupportModel,
  "helpFaqCollapsedProperties",
);
const D_FertilitySupportModel_analyticsProperties = fallbackAt(
  R_FertilitySupportModel,
  "analyticsProperties",
);
const T_FertilityWorkshop_startDateTime = typeAt(R_FertilityWorkshop, "startDateTime");
const D_FertilityWorkshop_cardLoadedProperties = fallbackAt(
  R_FertilityWorkshop,
  "cardLoadedProperties",
);
const D_FertilityWorkshop_cardClickedProperties = fallbackAt(
  R_FertilityWorkshop,
  "cardClickedProperties",
);
const D_FertilityWorkshop_analyticsProperties = fallbackAt(
  R_FertilityWorkshop,
  "analyticsProperties",
);
const D_FertilityWorkshop_onKnowMoreTap = fallbackAt(R_FertilityWorkshop, "onKnowMoreTap");
const D_FertilityWorkshop_onCardLoaded = fallbackAt(R_FertilityWorkshop, "onCardLoaded");
const T_FertilityYogaRecording_dateTime = typeAt(R_FertilityYogaRecording, "dateTime");
const T_FertilityYogaRecording_level = typeAt(R_FertilityYogaRecording, "level");
const D_FertilityYogaRecording_onCardLoaded = fallbackAt(R_FertilityYogaRecording, "onCardLoaded");
const T_FertilityYogaSession_sessionLevel = typeAt(R_FertilityYogaSession, "sessionLevel");
const T_FertilityYogaSession_startTime = typeAt(R_FertilityYogaSession, "startTime");
const T_FertilityYogaSession_todayDate = typeAt(R_FertilityYogaSession, "todayDate");
const D_FertilityYogaSession_weekSpecificDays = fallbackAt(
  R_FertilityYogaSession,
  "weekSpecificDays",
);
const T_FertilityYogaSession_sessionStatus = typeAt(R_FertilityYogaSession, "sessionStatus");
const D_FertilityYogaSession_onKnowMoreTap = fallbackAt(R_FertilityYogaSession, "onKnowMoreTap");
const D_FoodItemModel_benefits = fallbackAt(R_FoodItemModel, "benefits");
const D_FoodItemModel_howToTake = fallbackAt(R_FoodItemModel, "howToTake");
const D_FoodItemModel_recipes = fallbackAt(R_FoodItemModel, "recipes");
const D_FoodItemModel_limitations = fallbackAt(R_FoodItemModel, "limitations");
const D_FoodItemModel_foodBottomSheetOpenedProperties = fallbackAt(
  R_FoodItemModel,
  "foodBottomSheetOpenedProperties",
);
const D_FoodItemModel_foodBottomSheetClosedProperties = fallbackAt(
  R_FoodItemModel,
  "foodBottomSheetClosedProperties",
);
const D_FoodItemModel_ytvideoCompletedPercent25Properties = fallbackAt(
  R_FoodItemModel,
  "ytvideoCompletedPercent25Properties",
);
const D_FoodItemModel_ytvideoCompletedPercent50Properties = fallbackAt(
  R_FoodItemModel,
  "ytvideoCompletedPercent50Properties",
);
const D_FoodItemModel_ytvideoCompletedPercent75Properties = fallbackAt(
  R_FoodItemModel,
  "ytvideoCompletedPercent75Properties",
);
const D_FoodItemModel_ytvideoCompletedPercent100Properties = fallbackAt(
  R_FoodItemModel,
  "ytvideoCompletedPercent100Properties",
);
const D_FoodItemModel_analyticsProperties = fallbackAt(R_FoodItemModel, "analyticsProperties");
const T_GoalBasedRoutineCardModel_sessionBookedDate = typeAt(
  R_GoalBasedRoutineCardModel,
  "sessionBookedDate",
);
const D_HelpVideoModel_analyticsProperties = fallbackAt(R_HelpVideoModel, "analyticsProperties");
const D_IconTextRowItem_onTap = fallbackAt(R_IconTextRowItem, "onTap");
const D_ImageTextCardModel_onTap = fallbackAt(R_ImageTextCardModel, "onTap");
const D_LifestyleRecommendationItemModel_onTapProperties = fallbackAt(
  R_LifestyleRecommendationItemModel,
  "onTapProperties",
);
const T_LiveSessionV2_days = typeAt(R_LiveSessionV2, "days");
const T_LiveSessionV2_currentDate = typeAt(R_LiveSessionV2, "currentDate");
const T_LiveSessionV2_viewingDate = typeAt(R_LiveSessionV2, "viewingDate");
const D_MealItemModel_foodBottomSheetOpenedProperties = fallbackAt(
  R_MealItemModel,
  "foodBottomSheetOpenedProperties",
);
const D_MealItemModel_foodBottomSheetClosedProperties = fallbackAt(
  R_MealItemModel,
  "foodBottomSheetClosedProperties",
);
const D_MealItemModel_ytvideoCompletedPercent25Properties = fallbackAt(
  R_MealItemModel,
  "ytvideoCompletedPercent25Properties",
);
const D_MealItemModel_ytvideoCompletedPercent50Properties = fallbackAt(
  R_MealItemModel,
  "ytvideoCompletedPercent50Properties",
);
const D_MealItemModel_ytvideoCompletedPercent75Properties = fallbackAt(
  R_MealItemModel,
  "ytvideoCompletedPercent75Properties",
);
const D_MealItemModel_ytvideoCompletedPercent100Properties = fallbackAt(
  R_MealItemModel,
  "ytvideoCompletedPercent100Properties",
);
const D_MealItemModel_analyticsProperties = fallbackAt(R_MealItemModel, "analyticsProperties");
const D_MedicineDoseModel_cardClickedProperties = fallbackAt(
  R_MedicineDoseModel,
  "cardClickedProperties",
);
const D_MedicineDoseModel_infoClickedProperties = fallbackAt(
  R_MedicineDoseModel,
  "infoClickedProperties",
);
const D_MedicineDoseModel_infoOpenedProperties = fallbackAt(
  R_MedicineDoseModel,
  "infoOpenedProperties",
);
const D_MedicineDoseModel_logLoadedProperties = fallbackAt(
  R_MedicineDoseModel,
  "logLoadedProperties",
);
const D_MedicineDoseModel_logTickedProperties = fallbackAt(
  R_MedicineDoseModel,
  "logTickedProperties",
);
const D_MedicineDoseModel_setReminderDosageTimeClickedProperties = fallbackAt(
  R_MedicineDoseModel,
  "setReminderDosageTimeClickedProperties",
);
const D_MedicineDoseModel_dosageTimeSetPageOpenedProperties = fallbackAt(
  R_MedicineDoseModel,
  "dosageTimeSetPageOpenedProperties",
);
const D_MedicineDoseModel_dosageTimeSetPageClosedProperties = fallbackAt(
  R_MedicineDoseModel,
  "dosageTimeSetPageClosedProperties",
);
const D_MedicineDoseModel_analyticsProperties = fallbackAt(
  R_MedicineDoseModel,
  "analyticsProperties",
);
const T_NotifierCardModel_type = typeAt(R_NotifierCardModel, "type");
const D_NutritionCategoryModel_onCardLoaded = fallbackAt(R_NutritionCategoryModel, "onCardLoaded");
const D_NutritionCategoryModel_onCardTap = fallbackAt(R_NutritionCategoryModel, "onCardTap");
const D_ParentingYogaFlowCardData_titleStyle = fallbackAt(
  R_ParentingYogaFlowCardData,
  "titleStyle",
);
const D_ParentingYogaFlowCardData_captionStyle = fallbackAt(
  R_ParentingYogaFlowCardData,
  "captionStyle",
);
const D_ParentingYogaFlowCardData_imageStyle = fallbackAt(
  R_ParentingYogaFlowCardData,
  "imageStyle",
);
const D_ParentingYogaFlowCardData_containerStyle = fallbackAt(
  R_ParentingYogaFlowCardData,
  "containerStyle",
);
const D_ParentingYogaFlowCardData_progressStyle = fallbackAt(
  R_ParentingYogaFlowCardData,
  "progressStyle",
);
const D_ParentingYogaFlowOptionData_onSelect = fallbackAt(
  R_ParentingYogaFlowOptionData,
  "onSelect",
);
const D_ParentingYogaFlowQuestionData_textStyle = fallbackAt(
  R_ParentingYogaFlowQuestionData,
  "textStyle",
);
const D_ParentingYogaFlowQuestionData_options = fallbackAt(
  R_ParentingYogaFlowQuestionData,
  "options",
);
const D_ParentingYogaFlowQuestionData_defaultOptionStyle = fallbackAt(
  R_ParentingYogaFlowQuestionData,
  "defaultOptionStyle",
);
const D_ParentingYogaFlowQuestionData_selectedOptionStyle = fallbackAt(
  R_ParentingYogaFlowQuestionData,
  "selectedOptionStyle",
);
const T_ParentingYogaSession_sessionLevel = typeAt(R_ParentingYogaSession, "sessionLevel");
const T_ParentingYogaSession_startTime = typeAt(R_ParentingYogaSession, "startTime");
const T_ParentingYogaSession_todayDate = typeAt(R_ParentingYogaSession, "todayDate");
const D_ParentingYogaSession_weekSpecificDays = fallbackAt(
  R_ParentingYogaSession,
  "weekSpecificDays",
);
const T_ParentingYogaSession_sessionStatus = typeAt(R_ParentingYogaSession, "sessionStatus");
const D_ParentingYogaSession_onKnowMoreTap = fallbackAt(R_ParentingYogaSession, "onKnowMoreTap");
const D_PendingTest_analyticsProperties = fallbackAt(R_PendingTest, "analyticsProperties");
const D_PlanComparisonHeaderCard_onTap = fallbackAt(R_PlanComparisonHeaderCard, "onTap");
const D_PlansPricing_remainingDurationAndPayableAmount = fallbackAt(
  R_PlansPricing,
  "remainingDurationAndPayableAmount",
);
const T_PregnancyProgramSubscriptionPageDataModel_welcomeOfferExpiryDate = typeAt(
  R_PregnancyProgramSubscriptionPageDataModel,
  "welcomeOfferExpiryDate",
);
const D_PregnancyWeekCategoryCardModel_onTap = fallbackAt(
  R_PregnancyWeekCategoryCardModel,
  "onTap",
);
const D_PregnancyWeekCategoryCardModel_onComponentLoaded = fallbackAt(
  R_PregnancyWeekCategoryCardModel,
  "onComponentLoaded",
);
const T_PreviousConsultationModel_consultationDateTime = typeAt(
  R_PreviousConsultationModel,
  "consultationDateTime",
);
const D_PreviousConsultationModel_analyticsProperties = fallbackAt(
  R_PreviousConsultationModel,
  "analyticsProperties",
);
const D_QuickActionMenuModel_onComponentLoaded = fallbackAt(
  R_QuickActionMenuModel,
  "onComponentLoaded",
);
const D_QuickActionMenuModel_sharePicturePageOpenProperties = fallbackAt(
  R_QuickActionMenuModel,
  "sharePicturePageOpenProperties",
);
const D_QuickActionMenuModel_sharePicturePageClosedProperties = fallbackAt(
  R_QuickActionMenuModel,
  "sharePicturePageClosedProperties",
);
const D_QuickActionMenuModel_sharePicturePageCrossedProperties = fallbackAt(
  R_QuickActionMenuModel,
  "sharePicturePageCrossedProperties",
);
const D_QuickActionMenuModel_analyticsProperties = fallbackAt(
  R_QuickActionMenuModel,
  "analyticsProperties",
);
const T_SduiImageStyleConfig_horizontalAlign = typeAt(R_SduiImageStyleConfig, "horizontalAlign");
const T_SduiImageStyleConfig_verticalAlign = typeAt(R_SduiImageStyleConfig, "verticalAlign");
const T_SduiImageStyleConfig_fit = typeAt(R_SduiImageStyleConfig, "fit");
const T_SduiTextStyleConfig_align = typeAt(R_SduiTextStyleConfig, "align");
const T_SessionListModel_date = typeAt(R_SessionListModel, "date");
const T_SlotBookingFeatureConfigModel_faqs = typeAt(R_SlotBookingFeatureConfigModel, "faqs");
const T_StreakModel_completedDates = typeAt(R_StreakModel, "completedDates", "[]");
const D_StreakModel_completedDates = fallbackAt(R_StreakModel, "completedDates");
const D_UpcomingSessionModel_onTapUiOverlay = fallbackAt(R_UpcomingSessionModel, "onTapUiOverlay");
const T_VeyraProgramsBundleModel_defaultType = typeAt(R_VeyraProgramsBundleModel, "defaultType");
const D_VideoInfoModel_videoCardLoaded = fallbackAt(R_VideoInfoModel, "videoCardLoaded");
const T_VideoInfoModel_publishedAt = typeAt(R_VideoInfoModel, "publishedAt");
const T_VypCtas_primaryFlow = typeAt(R_VypCtas, "primaryFlow");
const T_VypCtas_secondaryFlow = typeAt(R_VypCtas, "secondaryFlow");
const T_VypCtasv2_primaryFlow = typeAt(R_VypCtasv2, "primaryFlow");
const T_VypCtasv2_secondaryFlow = typeAt(R_VypCtasv2, "secondaryFlow");
const T_VypCtasv2_tertiaryFlow = typeAt(R_VypCtasv2, "tertiaryFlow");
const D_VypPricingFooter_onPayNow = fallbackAt(R_VypPricingFooter, "onPayNow");
const T_VypPricingPageData_addOnMaxQuantityByTabId = typeAt(
  R_VypPricingPageData,
  "addOnMaxQuantityByTabId",
);
const D_VypPricingPageData_addOnMaxQuantityByTabId = fallbackAt(
  R_VypPricingPageData,
  "addOnMaxQuantityByTabId",
);
const T_VypPricingPageData_addOnIncludedQuantityByTabId = typeAt(
  R_VypPricingPageData,
  "addOnIncludedQuantityByTabId",
);
const D_VypPricingPageData_addOnIncludedQuantityByTabId = fallbackAt(
  R_VypPricingPageData,
  "addOnIncludedQuantityByTabId",
);
const T_VypPricingPageData_payableByPlanIdAndAddOnQuantity = typeAt(
  R_VypPricingPageData,
  "payableByPlanIdAndAddOnQuantity",
);
const D_VypPricingPageData_payableByPlanIdAndAddOnQuantity = fallbackAt(
  R_VypPricingPageData,
  "payableByPlanIdAndAddOnQuantity",
);
const D_WorkshopSpeaker_onTap = fallbackAt(R_WorkshopSpeaker, "onTap");

function readGenericAction(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericAction");
  switch (o.runtimeType) {
    case "copyToClipboard":
      return readGenericAction_copyToClipboard(o, depth);
    case "dynamicBottomSheetPop":
      return readGenericAction_dynamicBottomSheetPop(o, depth);
    case "handleDeeplink":
      return readGenericAction_handleDeeplink(o, depth);
    case "logAnalyticsEvent":
      return readGenericAction_logAnalyticsEvent(o, depth);
    case "openLiveChatService":
      return readGenericAction_openLiveChatService(o, depth);
    case "popScreen":
      return readGenericAction_popScreen(o, depth);
    case "pushNewScreen":
      return readGenericAction_pushNewScreen(o, depth);
    case "pushReplacementScreen":
      return readGenericAction_pushReplacementScreen(o, depth);
    case "refreshScreen":
      return readGenericAction_refreshScreen(o, depth);
    case "refreshScreenV1":
      return readGenericAction_refreshScreenV1(o, depth);
    case "showBottomSheet":
      return readGenericAction_showBottomSheet(o, depth);
    case "showBottomSheetV2":
      return readGenericAction_showBottomSheetV2(o, depth);
    case "showSnackBar":
      return readGenericAction_showSnackBar(o, depth);
    case "showYogaBottomSheet":
      return readGenericAction_showYogaBottomSheet(o, depth);
    case "upsertUserExtrasDoc":
      return readGenericAction_upsertUserExtrasDoc(o, depth);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericAction.dispatch(o, depth);
}

function readGenericAppBarModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericAppBarModel");
  switch (o.runtimeType) {
    case "fertilityAppBar":
      return readGenericAppBarModel_fertilityAppBar(o, depth);
    case "fertilityYogaAppBar":
      return readGenericAppBarModel_fertilityYogaAppBar(o, depth);
    case "programPlansAppBar":
      return readGenericAppBarModel_programPlansAppBar(o, depth);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericAppBarModel.dispatch(o, depth);
}

function readGenericComponentModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericComponentModel");
  const read = K_GenericComponentModel.get(o.runtimeType);
  if (read !== undefined) return read(o, depth);
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericComponentModel.dispatch(o, depth);
}

function readGenericScreenModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericScreenModel");
  const read = K_GenericScreenModel.get(o.runtimeType);
  if (read !== undefined) return read(o, depth);
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericScreenModel.dispatch(o, depth);
}

function readPlanComparisonRow(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "PlanComparisonRow");
  switch (o.runtimeType) {
    case "included":
      return readPlanComparisonRow_included(o, depth);
    case "text":
      return readPlanComparisonRow_text(o, depth);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_PlanComparisonRow.dispatch(o, depth);
}

function readUiOverlay(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "UiOverlay");
  switch (o.runtimeType) {
    case "bottomSheetMarketing":
      return readUiOverlay_bottomSheetMarketing(o, depth);
    case "bottomSheetWithGiftUi":
      return readUiOverlay_bottomSheetWithGiftUi(o, depth);
    case "bottomSheetWithInfo":
      return readUiOverlay_bottomSheetWithInfo(o, depth);
    case "bottomSheetYogaAttended":
      return readUiOverlay_bottomSheetYogaAttended(o, depth);
    case "fertilityObConsultation":
      return readUiOverlay_fertilityObConsultation(o, depth);
    case "fertilityYogaSessionTimePreference":
      return readUiOverlay_fertilityYogaSessionTimePreference(o, depth);
    case "logAnalyticsEvent":
      return readUiOverlay_logAnalyticsEvent(o, depth);
    case "marketingPopups":
      return readUiOverlay_marketingPopups(o, depth);
    case "streakCalender":
      return readUiOverlay_streakCalender(o, depth);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_UiOverlay.dispatch(o, depth);
}

function readVypOfferingCardItem(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "VypOfferingCardItem");
  switch (o.runtimeType) {
    case "pill":
      return readVypOfferingCardItem_pill(o, depth);
    case "tickPoint":
      return readVypOfferingCardItem_tickPoint(o, depth);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_VypOfferingCardItem.dispatch(o, depth);
}

function readGenericAction_copyToClipboard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CopyToClipboard");
  if (depth > maxNestingDepth) tooDeep();
  let k = "data";
  try {
    const v: unknown = o.data;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "copyToClipboard");
    return { $kind: "copyToClipboard", data: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "CopyToClipboard", k, o);
  }
}

function readGenericAction_dynamicBottomSheetPop(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DynamicBottomSheetPopModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_homepageBottomSheetView(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dynamicBottomSheetPop");
    return { $kind: "dynamicBottomSheetPop", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "DynamicBottomSheetPopModel", k, o);
  }
}

function readGenericAction_handleDeeplink(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HandleDeeplink");
  if (depth > maxNestingDepth) tooDeep();
  let k = "deeplink";
  try {
    let v: unknown = o.deeplink;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "handleDeeplink");
    return { $kind: "handleDeeplink", deeplink: f0, analyticsSource: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "HandleDeeplink", k, o);
  }
}

function readGenericAction_logAnalyticsEvent(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LogAnalyticsEvent");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "customizePropertiesMoEngage";
    v = o.customizePropertiesMoEngage;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    k = "customizePropertiesMoEngageToSend";
    v = o.customizePropertiesMoEngageToSend;
    const f3 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "logAnalyticsEvent");
    return {
      $kind: "logAnalyticsEvent",
      eventName: f0,
      properties: f1,
      customizePropertiesMoEngage: f2,
      customizePropertiesMoEngageToSend: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "LogAnalyticsEvent", k, o);
  }
}

function readGenericAction_openLiveChatService(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "OpenLiveChatService");
  if (depth > maxNestingDepth) tooDeep();
  const k = "runtimeType";
  try {
    const rt = readRuntimeType(o.runtimeType, "openLiveChatService");
    return { $kind: "openLiveChatService", runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "OpenLiveChatService", k, o);
  }
}

function readGenericAction_popScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PopScreen");
  if (depth > maxNestingDepth) tooDeep();
  const k = "runtimeType";
  try {
    const rt = readRuntimeType(o.runtimeType, "popScreen");
    return { $kind: "popScreen", runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PopScreen", k, o);
  }
}

function readGenericAction_pushNewScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PushNewScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "newScreenName";
  try {
    let v: unknown = o.newScreenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : readAny(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pushNewScreen");
    return { $kind: "pushNewScreen", newScreenName: f0, arguments: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PushNewScreen", k, o);
  }
}

function readGenericAction_pushReplacementScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PushReplacementScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "newScreenName";
  try {
    let v: unknown = o.newScreenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : readAny(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pushReplacementScreen");
    return { $kind: "pushReplacementScreen", newScreenName: f0, arguments: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PushReplacementScreen", k, o);
  }
}

function readGenericAction_refreshScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RefreshScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "screenName";
  try {
    let v: unknown = o.screenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : readAny(v, d);
    k = "softRefresh";
    v = o.softRefresh;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "refreshScreen");
    return {
      $kind: "refreshScreen",
      screenName: f0,
      arguments: f1,
      softRefresh: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "RefreshScreen", k, o);
  }
}

function readGenericAction_refreshScreenV1(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RefreshScreenV1");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "arguments";
  try {
    let v: unknown = o.arguments;
    const f0 = v === undefined || v === null ? null : readAny(v, d);
    k = "softRefresh";
    v = o.softRefresh;
    const f1 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "refreshScreenV1");
    return { $kind: "refreshScreenV1", arguments: f0, softRefresh: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "RefreshScreenV1", k, o);
  }
}

function readGenericAction_showBottomSheet(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ShowBottomSheet");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readBottomSheetPopUpV1Model(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "showBottomSheet");
    return { $kind: "showBottomSheet", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ShowBottomSheet", k, o);
  }
}

function readGenericAction_showBottomSheetV2(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ShowBottomSheetV2");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readBottomSheetPopUpV2Model(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "showBottomSheetV2");
    return { $kind: "showBottomSheetV2", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ShowBottomSheetV2", k, o);
  }
}

function readGenericAction_showSnackBar(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ShowSnackBar");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "message";
    v = o.message;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "showSnackBar");
    return { $kind: "showSnackBar", title: f0, message: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ShowSnackBar", k, o);
  }
}

function readGenericAction_showYogaBottomSheet(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "YogaBottomSheet");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readYogaBottomSheetModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "showYogaBottomSheet");
    return { $kind: "showYogaBottomSheet", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "YogaBottomSheet", k, o);
  }
}

function readGenericAction_upsertUserExtrasDoc(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UpsertUserExtrasDoc");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "docId";
  try {
    let v: unknown = o.docId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "data";
    v = o.data;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "merge";
    v = o.merge;
    const f2 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "upsertUserExtrasDoc");
    return { $kind: "upsertUserExtrasDoc", docId: f0, data: f1, merge: f2, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "UpsertUserExtrasDoc", k, o);
  }
}

function readGenericAppBarModel_fertilityAppBar(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityAppBarModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLeadingTaped";
    v = o.onLeadingTaped;
    const f1 =
      v === undefined || v === null
        ? D_FertilityAppBarModel_onLeadingTaped
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityAppBar");
    return { $kind: "fertilityAppBar", title: f0, onLeadingTaped: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "FertilityAppBarModel", k, o);
  }
}

function readGenericAppBarModel_fertilityYogaAppBar(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaAppBarModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLeadingPressed";
    v = o.onLeadingPressed;
    const f1 =
      v === undefined || v === null
        ? D_FertilityYogaAppBarModel_onLeadingPressed
        : readList_GenericAction(v, d);
    k = "onDateRangeChange";
    v = o.onDateRangeChange;
    const f2 =
      v === undefined || v === null
        ? D_FertilityYogaAppBarModel_onDateRangeChange
        : readList_GenericAction(v, d);
    k = "dateRange";
    v = o.dateRange;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_DateTime(v, d);
    k = "currentDate";
    v = o.currentDate;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityYogaAppBarModel_currentDate.read(v, d);
    k = "screenName";
    v = o.screenName;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaAppBar");
    return {
      $kind: "fertilityYogaAppBar",
      title: f0,
      onLeadingPressed: f1,
      onDateRangeChange: f2,
      dateRange: f3,
      currentDate: f4,
      screenName: f5,
      arguments: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaAppBarModel", k, o);
  }
}

function readGenericAppBarModel_programPlansAppBar(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramPlansAppBarModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLeadingPressed";
    v = o.onLeadingPressed;
    const f1 =
      v === undefined || v === null
        ? D_ProgramPlansAppBarModel_onLeadingPressed
        : readList_GenericAction(v, d);
    k = "actionText";
    v = o.actionText;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "onActionPressed";
    v = o.onActionPressed;
    const f3 =
      v === undefined || v === null
        ? D_ProgramPlansAppBarModel_onActionPressed
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "programPlansAppBar");
    return {
      $kind: "programPlansAppBar",
      title: f0,
      onLeadingPressed: f1,
      actionText: f2,
      onActionPressed: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ProgramPlansAppBarModel", k, o);
  }
}

function readGenericComponentModel_activityCardLargeV1HorizontalScroll(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ActivityCardLargeV1HorizontalScrollModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "childAspectRatio";
    v = o.childAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "numberOfVisibleChildren";
    v = o.numberOfVisibleChildren;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "children";
    v = o.children;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ActivityCardLargeV1Model(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "activityCardLargeV1HorizontalScroll");
    return {
      $kind: "activityCardLargeV1HorizontalScroll",
      onComponentLoaded: f0,
      childAspectRatio: f1,
      numberOfVisibleChildren: f2,
      children: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ActivityCardLargeV1HorizontalScrollModel", k, o);
  }
}

function readGenericComponentModel_allWeeklyReadSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "AllWeeklyReadSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "articlesWithCategories";
    v = o.articlesWithCategories;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_AllWeeklyRead(v, d);
    k = "showCategorySeparator";
    v = o.showCategorySeparator;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "allWeeklyReadSection");
    return {
      $kind: "allWeeklyReadSection",
      heading: f0,
      articlesWithCategories: f1,
      showCategorySeparator: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "AllWeeklyReadSectionModel", k, o);
  }
}

function readGenericComponentModel_autoPlayableSaleVideoComponentView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "AutoPlayableSaleVideoComponentView");
  if (depth > maxNestingDepth) tooDeep();
  let k = "aspectRatio";
  try {
    let v: unknown = o.aspectRatio;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isLottie";
    v = o.isLottie;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "autoPlayableSaleVideoComponentView");
    return {
      $kind: "autoPlayableSaleVideoComponentView",
      aspectRatio: f0,
      videoUrl: f1,
      isLottie: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "AutoPlayableSaleVideoComponentView", k, o);
  }
}

function readGenericComponentModel_bannerCarousel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BannerCarouselModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "banners";
  try {
    let v: unknown = o.banners;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_BannerData(v, d);
    k = "carouselLocation";
    v = o.carouselLocation;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLoaded";
    v = o.onLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bannerCarousel");
    return {
      $kind: "bannerCarousel",
      banners: f0,
      carouselLocation: f1,
      onLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BannerCarouselModel", k, o);
  }
}

function readGenericComponentModel_bannerListModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BannerListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "bannerListData";
  try {
    const v: unknown = o.bannerListData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bannerListModel");
    return { $kind: "bannerListModel", bannerListData: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "BannerListModel", k, o);
  }
}

function readGenericComponentModel_birthStoriesSectionOnHomePage(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "BirthStorySectionOnHomePageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "headingTextColor";
    v = o.headingTextColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "subHeading";
    v = o.subHeading;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subHeadingTextColor";
    v = o.subHeadingTextColor;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaText";
    v = o.ctaText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaTextColor";
    v = o.ctaTextColor;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "homePageBirthStoriesLimit";
    v = o.homePageBirthStoriesLimit;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "marqueeSpeed";
    v = o.marqueeSpeed;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "listOfBirthStories";
    v = o.listOfBirthStories;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_BirthStoryModel(v, d);
    k = "onScreenLoadedEventName";
    v = o.onScreenLoadedEventName;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "analyticsEventsForScreenLoaded";
    v = o.analyticsEventsForScreenLoaded;
    const f12 = v === undefined || v === null ? null : readMap(v, d);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f13 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "isGoalBased";
    v = o.isGoalBased;
    const f14 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "birthStoriesSectionOnHomePage");
    return {
      $kind: "birthStoriesSectionOnHomePage",
      heading: f0,
      headingTextColor: f1,
      subHeading: f2,
      subHeadingTextColor: f3,
      ctaText: f4,
      ctaTextColor: f5,
      backgroundColor: f6,
      homePageBirthStoriesLimit: f7,
      marqueeSpeed: f8,
      aspectRatio: f9,
      listOfBirthStories: f10,
      onScreenLoadedEventName: f11,
      analyticsEventsForScreenLoaded: f12,
      onCtaTap: f13,
      isGoalBased: f14,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BirthStorySectionOnHomePageModel", k, o);
  }
}

function readGenericComponentModel_bottomTimerBasedBannerModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "BottomTimerBasedBannerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "onTap";
    v = o.onTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTimerEnd";
    v = o.onTimerEnd;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "timerBackgroundColorCode";
    v = o.timerBackgroundColorCode;
    const f5 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "timerBackgroundLinearGradientHexColors";
    v = o.timerBackgroundLinearGradientHexColors;
    const f6 = v === undefined || v === null ? null : readList_int(v, d);
    k = "leftTag";
    v = o.leftTag;
    const f7 = v === undefined || v === null ? null : readTagModel(v, d);
    k = "rightTag";
    v = o.rightTag;
    const f8 = v === undefined || v === null ? null : readTagModel(v, d);
    k = "timerLabel";
    v = o.timerLabel;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "timerTextColorCode";
    v = o.timerTextColorCode;
    const f10 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "timerEndTimeMillisSinceEpoch";
    v = o.timerEndTimeMillisSinceEpoch;
    const f11 = v === undefined || v === null ? null : readInt(v);
    k = "timerShowDays";
    v = o.timerShowDays;
    const f12 = v === undefined || v === null ? null : readBool(v);
    k = "showNov24Variant";
    v = o.showNov24Variant;
    const f13 = v === undefined || v === null ? null : readBool(v);
    k = "showDec24Variant";
    v = o.showDec24Variant;
    const f14 = v === undefined || v === null ? null : readBool(v);
    k = "isBannerLottie";
    v = o.isBannerLottie;
    const f15 = v === undefined || v === null ? null : readBool(v);
    k = "oldUiLayout";
    v = o.oldUiLayout;
    const f16 = v === undefined || v === null ? false : readBool(v);
    k = "timerLabelTextStyle";
    v = o.timerLabelTextStyle;
    const f17 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "timerDigitTextStyle";
    v = o.timerDigitTextStyle;
    const f18 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "timerUnitLabelTextStyle";
    v = o.timerUnitLabelTextStyle;
    const f19 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "timerSeparatorTextStyle";
    v = o.timerSeparatorTextStyle;
    const f20 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bottomTimerBasedBannerModel");
    return {
      $kind: "bottomTimerBasedBannerModel",
      onComponentLoaded: f0,
      imageUrl: f1,
      imageAspectRatio: f2,
      onTap: f3,
      onTimerEnd: f4,
      timerBackgroundColorCode: f5,
      timerBackgroundLinearGradientHexColors: f6,
      leftTag: f7,
      rightTag: f8,
      timerLabel: f9,
      timerTextColorCode: f10,
      timerEndTimeMillisSinceEpoch: f11,
      timerShowDays: f12,
      showNov24Variant: f13,
      showDec24Variant: f14,
      isBannerLottie: f15,
      oldUiLayout: f16,
      timerLabelTextStyle: f17,
      timerDigitTextStyle: f18,
      timerUnitLabelTextStyle: f19,
      timerSeparatorTextStyle: f20,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BottomTimerBasedBannerModel", k, o);
  }
}

function readGenericComponentModel_buttonCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ButtonCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "recommendedTag";
    v = o.recommendedTag;
    const f3 = v === undefined || v === null ? null : readTagModel(v, d);
    k = "title";
    v = o.title;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "content";
    v = o.content;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "pointers";
    v = o.pointers;
    const f6 = v === undefined || v === null ? null : readList_String(v, d);
    k = "footer";
    v = o.footer;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "buttonCard");
    return {
      $kind: "buttonCard",
      onComponentLoaded: f0,
      imageAspectRatio: f1,
      imageUrl: f2,
      recommendedTag: f3,
      title: f4,
      content: f5,
      pointers: f6,
      footer: f7,
      ctaText: f8,
      onTap: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ButtonCardModel", k, o);
  }
}

function readGenericComponentModel_buttonSectionModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ButtonSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "disable";
    v = o.disable;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "type";
    v = o.type;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "buttonColor";
    v = o.buttonColor;
    const f4 = v === undefined || v === null ? null : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "buttonSectionModel");
    return {
      $kind: "buttonSectionModel",
      text: f0,
      onTap: f1,
      disable: f2,
      type: f3,
      buttonColor: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ButtonSectionModel", k, o);
  }
}

function readGenericComponentModel_carePlanSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CarePlanSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lastUpdatedAtText";
  try {
    let v: unknown = o.lastUpdatedAtText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "carePlanRoadmap";
    v = o.carePlanRoadmap;
    const f1 = v === undefined || v === null ? null : readCarePlanRoadmapModel(v, d);
    k = "superfoodsList";
    v = o.superfoodsList;
    const f2 = v === undefined || v === null ? null : readSuperfoodsListModel(v, d);
    k = "restrictionsList";
    v = o.restrictionsList;
    const f3 = v === undefined || v === null ? null : readRestrictionsListModel(v, d);
    k = "lifestyleRecommendations";
    v = o.lifestyleRecommendations;
    const f4 = v === undefined || v === null ? null : readLifestyleRecommendationsModel(v, d);
    k = "dietaryRegulations";
    v = o.dietaryRegulations;
    const f5 = v === undefined || v === null ? null : readDietaryRegulationsModel(v, d);
    k = "foodSourcesList";
    v = o.foodSourcesList;
    const f6 = v === undefined || v === null ? null : readFoodSourcesListModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "carePlanSection");
    return {
      $kind: "carePlanSection",
      lastUpdatedAtText: f0,
      carePlanRoadmap: f1,
      superfoodsList: f2,
      restrictionsList: f3,
      lifestyleRecommendations: f4,
      dietaryRegulations: f5,
      foodSourcesList: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CarePlanSectionModel", k, o);
  }
}

function readGenericComponentModel_categorySelectionListModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "CategorySelectionListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    const v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CategorySelectionData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "categorySelectionListModel");
    return { $kind: "categorySelectionListModel", data: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "CategorySelectionListModel", k, o);
  }
}

function readGenericComponentModel_centerTitleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CenterTitleModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "useNunitoFont";
    v = o.useNunitoFont;
    const f1 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "centerTitleModel");
    return { $kind: "centerTitleModel", title: f0, useNunitoFont: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "CenterTitleModel", k, o);
  }
}

function readGenericComponentModel_centerTitleWithDivider(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CenterTitleWithDividerModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "highlight";
    v = o.highlight;
    const f1 = v === undefined || v === null ? "" : readString(v);
    k = "hightLightedTextColor";
    v = o.hightLightedTextColor;
    const f2 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "color";
    v = o.color;
    const f3 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "showDivider";
    v = o.showDivider;
    const f4 = v === undefined || v === null ? true : readBool(v);
    k = "colorOpacity";
    v = o.colorOpacity;
    const f5 = v === undefined || v === null ? 1 : readDouble(v);
    k = "hightLightedTextColorOpacity";
    v = o.hightLightedTextColorOpacity;
    const f6 = v === undefined || v === null ? 1 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "centerTitleWithDivider");
    return {
      $kind: "centerTitleWithDivider",
      text: f0,
      highlight: f1,
      hightLightedTextColor: f2,
      color: f3,
      showDivider: f4,
      colorOpacity: f5,
      hightLightedTextColorOpacity: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CenterTitleWithDividerModel", k, o);
  }
}

function readGenericComponentModel_chatListEntry(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ChatListEntryModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? "" : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "chatListEntry");
    return { $kind: "chatListEntry", title: f0, subtitle: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ChatListEntryModel", k, o);
  }
}

function readGenericComponentModel_checkAppUpdateModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CheckAppUpdateModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "showForcedUpdateDialogBox";
  try {
    let v: unknown = o.showForcedUpdateDialogBox;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "showUpdateLaterDialogBox";
    v = o.showUpdateLaterDialogBox;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "forcedUpdateMessage";
    v = o.forcedUpdateMessage;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "forcedUpdateTitle";
    v = o.forcedUpdateTitle;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "softUpdateMessage";
    v = o.softUpdateMessage;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "softUpdateTitle";
    v = o.softUpdateTitle;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "playStoreLink";
    v = o.playStoreLink;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "appStoreLink";
    v = o.appStoreLink;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "checkAppUpdateModel");
    return {
      $kind: "checkAppUpdateModel",
      showForcedUpdateDialogBox: f0,
      showUpdateLaterDialogBox: f1,
      forcedUpdateMessage: f2,
      forcedUpdateTitle: f3,
      softUpdateMessage: f4,
      softUpdateTitle: f5,
      playStoreLink: f6,
      appStoreLink: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CheckAppUpdateModel", k, o);
  }
}

function readGenericComponentModel_coloredBlock(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ColoredBlockModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "backgroundColor";
  try {
    let v: unknown = o.backgroundColor;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "verticalPadding";
    v = o.verticalPadding;
    const f1 = v === undefined || v === null ? 24 : readDouble(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f2 = v === undefined || v === null ? 0 : readDouble(v);
    k = "children";
    v = o.children;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f4 =
      v === undefined || v === null
        ? D_ColoredBlockModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "coloredBlock");
    return {
      $kind: "coloredBlock",
      backgroundColor: f0,
      verticalPadding: f1,
      horizontalPadding: f2,
      children: f3,
      onComponentLoaded: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ColoredBlockModel", k, o);
  }
}

function readGenericComponentModel_comparePlansButton(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ComparePlansButtonModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_ComparePlansButtonModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onPressed";
    v = o.onPressed;
    const f2 =
      v === undefined || v === null
        ? D_ComparePlansButtonModel_onPressed
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "comparePlansButton");
    return {
      $kind: "comparePlansButton",
      onComponentLoaded: f0,
      label: f1,
      onPressed: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ComparePlansButtonModel", k, o);
  }
}

function readGenericComponentModel_completionList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CompletionListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "listTitle";
    v = o.listTitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "dayTag";
    v = o.dayTag;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readTagModel(v, d);
    k = "progressCompletion";
    v = o.progressCompletion;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readProgressCompletionV1Model(v, d);
    k = "showPopUpOnInit";
    v = o.showPopUpOnInit;
    const f4 = v === undefined || v === null ? null : readBool(v);
    k = "popUpTitle";
    v = o.popUpTitle;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "popUpDescription";
    v = o.popUpDescription;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "children";
    v = o.children;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CompletionListTileV1Model(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "completionList");
    return {
      $kind: "completionList",
      onComponentLoaded: f0,
      listTitle: f1,
      dayTag: f2,
      progressCompletion: f3,
      showPopUpOnInit: f4,
      popUpTitle: f5,
      popUpDescription: f6,
      children: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CompletionListModel", k, o);
  }
}

function readGenericComponentModel_contentHeadingModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ContentHeadingModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "rightSubText";
    v = o.rightSubText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ratingText";
    v = o.ratingText;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "tagText";
    v = o.tagText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "contentHeadingModel");
    return {
      $kind: "contentHeadingModel",
      title: f0,
      subtitle: f1,
      rightSubText: f2,
      ratingText: f3,
      tagText: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ContentHeadingModel", k, o);
  }
}

function readGenericComponentModel_courseCardVYDView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CourseCardVYDViewModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "prizeText";
    v = o.prizeText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "courseCardVYDView");
    return {
      $kind: "courseCardVYDView",
      imageUrl: f0,
      title: f1,
      prizeText: f2,
      onTap: f3,
      onComponentLoaded: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CourseCardVYDViewModel", k, o);
  }
}

function readGenericComponentModel_courseSessionsListView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CourseSessionsListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "course";
    v = o.course;
    const f2 =
      v === undefined || v === null
        ? missing(
            "A value must be provided. Supported values: garbhaSanskar, prepareForNaturalDelivery, none",
          )
        : T_CourseSessionsListModel_course.read(v, d);
    k = "courseData";
    v = o.courseData;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "userCourseData";
    v = o.userCourseData;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "genericActions";
    v = o.genericActions;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "courseName";
    v = o.courseName;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "heading";
    v = o.heading;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "label";
    v = o.label;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "hasData";
    v = o.hasData;
    const f10 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "totalSessions";
    v = o.totalSessions;
    const f11 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "progress";
    v = o.progress;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isCourseCompleted";
    v = o.isCourseCompleted;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "sessionIndex";
    v = o.sessionIndex;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "moduleIndex";
    v = o.moduleIndex;
    const f15 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "courseSessionsListView");
    return {
      $kind: "courseSessionsListView",
      onComponentLoaded: f0,
      onTap: f1,
      course: f2,
      courseData: f3,
      userCourseData: f4,
      genericActions: f5,
      courseName: f6,
      heading: f7,
      label: f8,
      ctaText: f9,
      hasData: f10,
      totalSessions: f11,
      progress: f12,
      isCourseCompleted: f13,
      sessionIndex: f14,
      moduleIndex: f15,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CourseSessionsListModel", k, o);
  }
}

function readGenericComponentModel_ctaImageFloatingFooterView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "CtaImageFloatingFooterView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onCtaTap";
  try {
    let v: unknown = o.onCtaTap;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "ctaImageFloatingFooterView");
    return {
      $kind: "ctaImageFloatingFooterView",
      onCtaTap: f0,
      imageUrl: f1,
      ctaText: f2,
      ctaLabel: f3,
      imageAspectRatio: f4,
      onComponentLoaded: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "CtaImageFloatingFooterView", k, o);
  }
}

function readGenericComponentModel_dayWiseCardsModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DayWiseCardsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "startDate";
  try {
    let v: unknown = o.startDate;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_DayWiseCardsModel_startDate.read(v, d);
    k = "endDate";
    v = o.endDate;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_DayWiseCardsModel_endDate.read(v, d);
    k = "dayWiseCardsData";
    v = o.dayWiseCardsData;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_DayWiseCardsData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dayWiseCardsModel");
    return {
      $kind: "dayWiseCardsModel",
      startDate: f0,
      endDate: f1,
      dayWiseCardsData: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "DayWiseCardsModel", k, o);
  }
}

function readGenericComponentModel_dayWiseStandardYogaViewUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "DayWiseStandardYogaViewUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "sessions";
  try {
    let v: unknown = o.sessions;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_SessionListModel(v, d);
    k = "noSessionImageUrl";
    v = o.noSessionImageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sundayImage";
    v = o.sundayImage;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isStandardSubscribedUser";
    v = o.isStandardSubscribedUser;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "showcaseTextList";
    v = o.showcaseTextList;
    const f4 = v === undefined || v === null ? null : readList_String(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dayWiseStandardYogaViewUiModel");
    return {
      $kind: "dayWiseStandardYogaViewUiModel",
      sessions: f0,
      noSessionImageUrl: f1,
      sundayImage: f2,
      isStandardSubscribedUser: f3,
      showcaseTextList: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "DayWiseStandardYogaViewUiModel", k, o);
  }
}

function readGenericComponentModel_dayWiseYogaViewUiModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DayWiseYogaViewUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "sessions";
  try {
    let v: unknown = o.sessions;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_SessionListModel(v, d);
    k = "showYogaBookingPopup";
    v = o.showYogaBookingPopup;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "bookingPopupText";
    v = o.bookingPopupText;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "showYogaReschedulePopup";
    v = o.showYogaReschedulePopup;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "reschedulePopupText";
    v = o.reschedulePopupText;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "showSessionFullPopup";
    v = o.showSessionFullPopup;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "sessionFullPopupText";
    v = o.sessionFullPopupText;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "showHolidaySessionPopup";
    v = o.showHolidaySessionPopup;
    const f7 = v === undefined || v === null ? false : readBool(v);
    k = "holidaySessionPopupText";
    v = o.holidaySessionPopupText;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "noSessionImageUrl";
    v = o.noSessionImageUrl;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sundayImage";
    v = o.sundayImage;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "sessionBookedData";
    v = o.sessionBookedData;
    const f11 = v === undefined || v === null ? null : readMap(v, d);
    k = "lockedSessions";
    v = o.lockedSessions;
    const f12 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isPremiumUser";
    v = o.isPremiumUser;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onChangePreferenceTap";
    v = o.onChangePreferenceTap;
    const f14 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "pageOpenedAnalyticsProperties";
    v = o.pageOpenedAnalyticsProperties;
    const f15 = v === undefined || v === null ? null : readMap(v, d);
    k = "pageClosedAnalyticsProperties";
    v = o.pageClosedAnalyticsProperties;
    const f16 = v === undefined || v === null ? null : readMap(v, d);
    k = "videoActionCardView";
    v = o.videoActionCardView;
    const f17 =
      v === undefined || v === null ? null : readGenericComponentModel_videoActionCardView(v, d);
    k = "showcaseTextList";
    v = o.showcaseTextList;
    const f18 = v === undefined || v === null ? null : readList_String(v, d);
    k = "bookCardLoadedProperties";
    v = o.bookCardLoadedProperties;
    const f19 = v === undefined || v === null ? null : readMap(v, d);
    k = "bookCardClickedProperties";
    v = o.bookCardClickedProperties;
    const f20 = v === undefined || v === null ? null : readMap(v, d);
    k = "bookedCardLoadedEvent";
    v = o.bookedCardLoadedEvent;
    const f21 = v === undefined || v === null ? null : readString(v);
    k = "bookedCardClickedEvent";
    v = o.bookedCardClickedEvent;
    const f22 = v === undefined || v === null ? null : readString(v);
    k = "isSessionAttended";
    v = o.isSessionAttended;
    const f23 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dayWiseYogaViewUiModel");
    return {
      $kind: "dayWiseYogaViewUiModel",
      sessions: f0,
      showYogaBookingPopup: f1,
      bookingPopupText: f2,
      showYogaReschedulePopup: f3,
      reschedulePopupText: f4,
      showSessionFullPopup: f5,
      sessionFullPopupText: f6,
      showHolidaySessionPopup: f7,
      holidaySessionPopupText: f8,
      noSessionImageUrl: f9,
      sundayImage: f10,
      sessionBookedData: f11,
      lockedSessions: f12,
      isPremiumUser: f13,
      onChangePreferenceTap: f14,
      pageOpenedAnalyticsProperties: f15,
      pageClosedAnalyticsProperties: f16,
      videoActionCardView: f17,
      showcaseTextList: f18,
      bookCardLoadedProperties: f19,
      bookCardClickedProperties: f20,
      bookedCardLoadedEvent: f21,
      bookedCardClickedEvent: f22,
      isSessionAttended: f23,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "DayWiseYogaViewUiModel", k, o);
  }
}

function readGenericComponentModel_dividerModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DividerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "thickness";
  try {
    let v: unknown = o.thickness;
    const f0 = v === undefined || v === null ? null : readDouble(v);
    k = "colorCode";
    v = o.colorCode;
    const f1 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "fullWidth";
    v = o.fullWidth;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dividerModel");
    return { $kind: "dividerModel", thickness: f0, colorCode: f1, fullWidth: f2, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "DividerModel", k, o);
  }
}

function readGenericComponentModel_dynamicMediaView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DynamicMediaComponentModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "componentType";
  try {
    let v: unknown = o.componentType;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "carouselSlides";
    v = o.carouselSlides;
    const f3 =
      v === undefined || v === null
        ? D_DynamicMediaComponentModel_carouselSlides
        : readList_String(v, d);
    k = "mediaUrl";
    v = o.mediaUrl;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "isNetworkMedia";
    v = o.isNetworkMedia;
    const f5 = v === undefined || v === null ? true : readBool(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f6 = v === undefined || v === null ? 0 : readDouble(v);
    k = "verticalPadding";
    v = o.verticalPadding;
    const f7 = v === undefined || v === null ? 0 : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f8 = v === undefined || v === null ? 0 : readDouble(v);
    k = "slideDurationInMilliseconds";
    v = o.slideDurationInMilliseconds;
    const f9 = v === undefined || v === null ? 3000 : readInt(v);
    k = "onTap";
    v = o.onTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "dynamicMediaView");
    return {
      $kind: "dynamicMediaView",
      componentType: f0,
      aspectRatio: f1,
      onComponentLoaded: f2,
      carouselSlides: f3,
      mediaUrl: f4,
      isNetworkMedia: f5,
      horizontalPadding: f6,
      verticalPadding: f7,
      borderRadius: f8,
      slideDurationInMilliseconds: f9,
      onTap: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "DynamicMediaComponentModel", k, o);
  }
}

function readGenericComponentModel_errorModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ErrorModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "message";
    v = o.message;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "errorModel");
    return { $kind: "errorModel", title: f0, message: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ErrorModel", k, o);
  }
}

function readGenericComponentModel_errorView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ErrorViewModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "errorImageUrl";
  try {
    let v: unknown = o.errorImageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "errorMessage";
    v = o.errorMessage;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "errorView");
    return { $kind: "errorView", errorImageUrl: f0, errorMessage: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ErrorViewModel", k, o);
  }
}

function readGenericComponentModel_evenlyDividedRow(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "EvenlyDividedRowModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "childAspectRatio";
  try {
    let v: unknown = o.childAspectRatio;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "children";
    v = o.children;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "spacer";
    v = o.spacer;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_spacerModel(v, d);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_spacerModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "evenlyDividedRow");
    return {
      $kind: "evenlyDividedRow",
      childAspectRatio: f0,
      children: f1,
      spacer: f2,
      horizontalPadding: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "EvenlyDividedRowModel", k, o);
  }
}

function readGenericComponentModel_expansionTile(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ExpansionTileModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "content";
    v = o.content;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "contentBoxColor";
    v = o.contentBoxColor;
    const f3 = v === undefined || v === null ? "blue.lightest" : readString(v);
    k = "onExpanded";
    v = o.onExpanded;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCollapsed";
    v = o.onCollapsed;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "applyApr2025Variant";
    v = o.applyApr2025Variant;
    const f6 = v === undefined || v === null ? null : readBool(v);
    k = "cardColor";
    v = o.cardColor;
    const f7 = v === undefined || v === null ? null : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "expansionTile");
    return {
      $kind: "expansionTile",
      onComponentLoaded: f0,
      title: f1,
      content: f2,
      contentBoxColor: f3,
      onExpanded: f4,
      onCollapsed: f5,
      applyApr2025Variant: f6,
      cardColor: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ExpansionTileModel", k, o);
  }
}

function readGenericComponentModel_fertilityCoachesList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityCoachesListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "coaches";
  try {
    let v: unknown = o.coaches;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CoachModel(v, d);
    k = "onLoaded";
    v = o.onLoaded;
    const f1 =
      v === undefined || v === null
        ? D_FertilityCoachesListModel_onLoaded
        : readList_GenericAction(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 =
      v === undefined || v === null
        ? D_FertilityCoachesListModel_analyticsProperties
        : readMap(v, d);
    k = "hide";
    v = o.hide;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityCoachesList");
    return {
      $kind: "fertilityCoachesList",
      coaches: f0,
      onLoaded: f1,
      analyticsProperties: f2,
      hide: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityCoachesListModel", k, o);
  }
}

function readGenericComponentModel_fertilityConsultationBookingView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityConsultationBookingModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "availableSlotsData";
  try {
    let v: unknown = o.availableSlotsData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityConsultationBookingModel_availableSlotsData.read(v, d);
    k = "onLoaded";
    v = o.onLoaded;
    const f1 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_onLoaded
        : readList_GenericAction(v, d);
    k = "coach";
    v = o.coach;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readCoachModel(v, d);
    k = "userPId";
    v = o.userPId;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "eventName";
    v = o.eventName;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "consultation_booking_page_loaded_event_name";
    v = o.consultation_booking_page_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "consultation_booking_date_selected_event_name";
    v = o.consultation_booking_date_selected_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "consultation_booking_time_selected_event_name";
    v = o.consultation_booking_time_selected_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "consultation_booking_page_cta_clicked_event_name";
    v = o.consultation_booking_page_cta_clicked_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "consultation_booking_page_loaded_properties";
    v = o.consultation_booking_page_loaded_properties;
    const f9 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_consultationBookingPageLoadedProperties
        : readMap(v, d);
    k = "consultation_booking_date_selected_properties";
    v = o.consultation_booking_date_selected_properties;
    const f10 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_consultationBookingDateSelectedProperties
        : readMap(v, d);
    k = "consultation_booking_time_selected_properties";
    v = o.consultation_booking_time_selected_properties;
    const f11 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_consultationBookingTimeSelectedProperties
        : readMap(v, d);
    k = "consultation_booking_page_cta_clicked_properties";
    v = o.consultation_booking_page_cta_clicked_properties;
    const f12 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_consultationBookingPageCtaClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f13 =
      v === undefined || v === null
        ? D_FertilityConsultationBookingModel_analyticsProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityConsultationBookingView");
    return {
      $kind: "fertilityConsultationBookingView",
      availableSlotsData: f0,
      onLoaded: f1,
      coach: f2,
      userPId: f3,
      eventName: f4,
      consultationBookingPageLoadedEventName: f5,
      consultationBookingDateSelectedEventName: f6,
      consultationBookingTimeSelectedEventName: f7,
      consultationBookingPageCtaClickedEventName: f8,
      consultationBookingPageLoadedProperties: f9,
      consultationBookingDateSelectedProperties: f10,
      consultationBookingTimeSelectedProperties: f11,
      consultationBookingPageCtaClickedProperties: f12,
      analyticsProperties: f13,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityConsultationBookingModel", k, o);
  }
}

function readGenericComponentModel_fertilityConsultationCard(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityConsultationCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onLoaded";
  try {
    let v: unknown = o.onLoaded;
    const f0 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_onLoaded
        : readList_GenericAction(v, d);
    k = "onJoinNow";
    v = o.onJoinNow;
    const f1 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_onJoinNow
        : readList_GenericAction(v, d);
    k = "onCopyJoiningLink";
    v = o.onCopyJoiningLink;
    const f2 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_onCopyJoiningLink
        : readList_GenericAction(v, d);
    k = "onReschedule";
    v = o.onReschedule;
    const f3 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_onReschedule
        : readList_GenericAction(v, d);
    k = "onCancel";
    v = o.onCancel;
    const f4 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_onCancel
        : readList_GenericAction(v, d);
    k = "joinNowCtaText";
    v = o.joinNowCtaText;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "copyJoiningLinkCtaText";
    v = o.copyJoiningLinkCtaText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "coach";
    v = o.coach;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readCoachModel(v, d);
    k = "isTwoHoursLeft";
    v = o.isTwoHoursLeft;
    const f8 = v === undefined || v === null ? false : readBool(v);
    k = "isTenMinutesLeft";
    v = o.isTenMinutesLeft;
    const f9 = v === undefined || v === null ? false : readBool(v);
    k = "eventStartTimestamp";
    v = o.eventStartTimestamp;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "eventEndTimestamp";
    v = o.eventEndTimestamp;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "hide";
    v = o.hide;
    const f12 = v === undefined || v === null ? false : readBool(v);
    k = "showTitle";
    v = o.showTitle;
    const f13 = v === undefined || v === null ? true : readBool(v);
    k = "dateTimeStr";
    v = o.dateTimeStr;
    const f14 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "upcoming_consultation_card_loaded_event_name";
    v = o.upcoming_consultation_card_loaded_event_name;
    const f15 = v === undefined || v === null ? "" : readString(v);
    k = "upcoming_consultation_joincta_clicked_event_name";
    v = o.upcoming_consultation_joincta_clicked_event_name;
    const f16 = v === undefined || v === null ? "" : readString(v);
    k = "upcoming_consultation_copycta_clicked_event_name";
    v = o.upcoming_consultation_copycta_clicked_event_name;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "upcoming_consultation_card_loaded_properties";
    v = o.upcoming_consultation_card_loaded_properties;
    const f18 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_upcomingConsultationCardLoadedProperties
        : readMap(v, d);
    k = "upcoming_consultation_joincta_clicked_properties";
    v = o.upcoming_consultation_joincta_clicked_properties;
    const f19 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_upcomingConsultationJoinctaClickedProperties
        : readMap(v, d);
    k = "upcoming_consultation_copycta_clicked_properties";
    v = o.upcoming_consultation_copycta_clicked_properties;
    const f20 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_upcomingConsultationCopyctaClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f21 =
      v === undefined || v === null
        ? D_FertilityConsultationCardModel_analyticsProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityConsultationCard");
    return {
      $kind: "fertilityConsultationCard",
      onLoaded: f0,
      onJoinNow: f1,
      onCopyJoiningLink: f2,
      onReschedule: f3,
      onCancel: f4,
      joinNowCtaText: f5,
      copyJoiningLinkCtaText: f6,
      coach: f7,
      isTwoHoursLeft: f8,
      isTenMinutesLeft: f9,
      eventStartTimestamp: f10,
      eventEndTimestamp: f11,
      hide: f12,
      showTitle: f13,
      dateTimeStr: f14,
      upcomingConsultationCardLoadedEventName: f15,
      upcomingConsultationJoinctaClickedEventName: f16,
      upcomingConsultationCopyctaClickedEventName: f17,
      upcomingConsultationCardLoadedProperties: f18,
      upcomingConsultationJoinctaClickedProperties: f19,
      upcomingConsultationCopyctaClickedProperties: f20,
      analyticsProperties: f21,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityConsultationCardModel", k, o);
  }
}

function readGenericComponentModel_fertilityConsultationView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityConsultationModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lastUpdatedMessage";
  try {
    let v: unknown = o.lastUpdatedMessage;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "previousConsultations";
    v = o.previousConsultations;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_PreviousConsultationModel(v, d);
    k = "testReportPrefixIconUrl";
    v = o.testReportPrefixIconUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "prescriptionPrefixIconUrl";
    v = o.prescriptionPrefixIconUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLoaded";
    v = o.onLoaded;
    const f4 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_onLoaded
        : readList_GenericAction(v, d);
    k = "pendingTests";
    v = o.pendingTests;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_PendingTest(v, d);
    k = "followUpInstructions";
    v = o.followUpInstructions;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "drImageUrl";
    v = o.drImageUrl;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorName";
    v = o.doctorName;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pUserId";
    v = o.pUserId;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "consult_page_loaded_event_name";
    v = o.consult_page_loaded_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "consult_page_loaded_properties";
    v = o.consult_page_loaded_properties;
    const f11 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_consultPageLoadedProperties
        : readMap(v, d);
    k = "upload_reports_card_loaded_event_name";
    v = o.upload_reports_card_loaded_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_card_cta_clicked_event_name";
    v = o.upload_reports_card_cta_clicked_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_opened_event_name";
    v = o.upload_reports_page_opened_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_browse_loaded_event_name";
    v = o.upload_reports_page_browse_loaded_event_name;
    const f15 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_browse_clicked_event_name";
    v = o.upload_reports_page_browse_clicked_event_name;
    const f16 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_file_uploaded_event_name";
    v = o.upload_reports_page_file_uploaded_event_name;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_cta_clicked_event_name";
    v = o.upload_reports_page_cta_clicked_event_name;
    const f18 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_page_cross_clicked_event_name";
    v = o.upload_reports_page_cross_clicked_event_name;
    const f19 = v === undefined || v === null ? "" : readString(v);
    k = "consult_page_pending_tests_loaded_event_name";
    v = o.consult_page_pending_tests_loaded_event_name;
    const f20 = v === undefined || v === null ? "" : readString(v);
    k = "consult_page_pending_tests_ticked_event_name";
    v = o.consult_page_pending_tests_ticked_event_name;
    const f21 = v === undefined || v === null ? "" : readString(v);
    k = "consult_page_history_card_loaded_event_name";
    v = o.consult_page_history_card_loaded_event_name;
    const f22 = v === undefined || v === null ? "" : readString(v);
    k = "consult_page_history_action_clicked_event_name";
    v = o.consult_page_history_action_clicked_event_name;
    const f23 = v === undefined || v === null ? "" : readString(v);
    k = "upload_reports_card_loaded_properties";
    v = o.upload_reports_card_loaded_properties;
    const f24 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsCardLoadedProperties
        : readMap(v, d);
    k = "upload_reports_card_cta_clicked_properties";
    v = o.upload_reports_card_cta_clicked_properties;
    const f25 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsCardCtaClickedProperties
        : readMap(v, d);
    k = "upload_reports_page_opened_properties";
    v = o.upload_reports_page_opened_properties;
    const f26 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageOpenedProperties
        : readMap(v, d);
    k = "upload_reports_page_browse_loaded_properties";
    v = o.upload_reports_page_browse_loaded_properties;
    const f27 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageBrowseLoadedProperties
        : readMap(v, d);
    k = "upload_reports_page_browse_clicked_properties";
    v = o.upload_reports_page_browse_clicked_properties;
    const f28 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageBrowseClickedProperties
        : readMap(v, d);
    k = "upload_reports_page_file_uploaded_properties";
    v = o.upload_reports_page_file_uploaded_properties;
    const f29 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageFileUploadedProperties
        : readMap(v, d);
    k = "upload_reports_page_cta_clicked_properties";
    v = o.upload_reports_page_cta_clicked_properties;
    const f30 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageCtaClickedProperties
        : readMap(v, d);
    k = "upload_reports_page_cross_clicked_properties";
    v = o.upload_reports_page_cross_clicked_properties;
    const f31 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_uploadReportsPageCrossClickedProperties
        : readMap(v, d);
    k = "consult_page_pending_tests_loaded_properties";
    v = o.consult_page_pending_tests_loaded_properties;
    const f32 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_consultPagePendingTestsLoadedProperties
        : readMap(v, d);
    k = "consult_page_pending_tests_ticked_properties";
    v = o.consult_page_pending_tests_ticked_properties;
    const f33 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_consultPagePendingTestsTickedProperties
        : readMap(v, d);
    k = "consult_page_history_card_loaded_properties";
    v = o.consult_page_history_card_loaded_properties;
    const f34 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_consultPageHistoryCardLoadedProperties
        : readMap(v, d);
    k = "consult_page_history_action_clicked_properties";
    v = o.consult_page_history_action_clicked_properties;
    const f35 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_consultPageHistoryActionClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f36 =
      v === undefined || v === null
        ? D_FertilityConsultationModel_analyticsProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityConsultationView");
    return {
      $kind: "fertilityConsultationView",
      lastUpdatedMessage: f0,
      previousConsultations: f1,
      testReportPrefixIconUrl: f2,
      prescriptionPrefixIconUrl: f3,
      onLoaded: f4,
      pendingTests: f5,
      followUpInstructions: f6,
      drImageUrl: f7,
      doctorName: f8,
      pUserId: f9,
      consultPageLoadedEventName: f10,
      consultPageLoadedProperties: f11,
      uploadReportsCardLoadedEventName: f12,
      uploadReportsCardCtaClickedEventName: f13,
      uploadReportsPageOpenedEventName: f14,
      uploadReportsPageBrowseLoadedEventName: f15,
      uploadReportsPageBrowseClickedEventName: f16,
      uploadReportsPageFileUploadedEventName: f17,
      uploadReportsPageCtaClickedEventName: f18,
      uploadReportsPageCrossClickedEventName: f19,
      consultPagePendingTestsLoadedEventName: f20,
      consultPagePendingTestsTickedEventName: f21,
      consultPageHistoryCardLoadedEventName: f22,
      consultPageHistoryActionClickedEventName: f23,
      uploadReportsCardLoadedProperties: f24,
      uploadReportsCardCtaClickedProperties: f25,
      uploadReportsPageOpenedProperties: f26,
      uploadReportsPageBrowseLoadedProperties: f27,
      uploadReportsPageBrowseClickedProperties: f28,
      uploadReportsPageFileUploadedProperties: f29,
      uploadReportsPageCtaClickedProperties: f30,
      uploadReportsPageCrossClickedProperties: f31,
      consultPagePendingTestsLoadedProperties: f32,
      consultPagePendingTestsTickedProperties: f33,
      consultPageHistoryCardLoadedProperties: f34,
      consultPageHistoryActionClickedProperties: f35,
      analyticsProperties: f36,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityConsultationModel", k, o);
  }
}

function readGenericComponentModel_fertilityRagaDetails(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityRagaDetailsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "raga";
    v = o.raga;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityAudioActivityModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityRagaDetails");
    return { $kind: "fertilityRagaDetails", heading: f0, raga: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "FertilityRagaDetailsModel", k, o);
  }
}

function readGenericComponentModel_fertilityRagaSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityRagaSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ragas";
    v = o.ragas;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityAudioActivityModel(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f2 = v === undefined || v === null ? "See All" : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f3 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_onCtaTap
        : readList_GenericAction(v, d);
    k = "music_ragas_section_loaded_event_name";
    v = o.music_ragas_section_loaded_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "music_ragas_card_loaded_event_name";
    v = o.music_ragas_card_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "hm_music_ragas_card_clicked_event_name";
    v = o.hm_music_ragas_card_clicked_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "music_ragas_section_see_all_clicked_event_name";
    v = o.music_ragas_section_see_all_clicked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "music_ragas_section_loaded_properties";
    v = o.music_ragas_section_loaded_properties;
    const f8 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_musicRagasSectionLoadedProperties
        : readMap(v, d);
    k = "music_ragas_card_loaded_properties";
    v = o.music_ragas_card_loaded_properties;
    const f9 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_musicRagasCardLoadedProperties
        : readMap(v, d);
    k = "hm_music_ragas_card_clicked_properties";
    v = o.hm_music_ragas_card_clicked_properties;
    const f10 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_hmMusicRagasCardClickedProperties
        : readMap(v, d);
    k = "music_ragas_section_see_all_clicked_properties";
    v = o.music_ragas_section_see_all_clicked_properties;
    const f11 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_musicRagasSectionSeeAllClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f12 =
      v === undefined || v === null
        ? D_FertilityRagaSectionModel_analyticsProperties
        : readMap(v, d);
    k = "hide";
    v = o.hide;
    const f13 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityRagaSection");
    return {
      $kind: "fertilityRagaSection",
      heading: f0,
      ragas: f1,
      ctaText: f2,
      onCtaTap: f3,
      musicRagasSectionLoadedEventName: f4,
      musicRagasCardLoadedEventName: f5,
      hmMusicRagasCardClickedEventName: f6,
      musicRagasSectionSeeAllClickedEventName: f7,
      musicRagasSectionLoadedProperties: f8,
      musicRagasCardLoadedProperties: f9,
      hmMusicRagasCardClickedProperties: f10,
      musicRagasSectionSeeAllClickedProperties: f11,
      analyticsProperties: f12,
      hide: f13,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityRagaSectionModel", k, o);
  }
}

function readGenericComponentModel_fertilityRagasListSection(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityRagasListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ragas";
    v = o.ragas;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityAudioActivityModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityRagasListSection");
    return { $kind: "fertilityRagasListSection", heading: f0, ragas: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "FertilityRagasListModel", k, o);
  }
}

function readGenericComponentModel_fertilityStorySection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityStorySectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "fertilityStories";
    v = o.fertilityStories;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityStoryModel(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityStorySection");
    return {
      $kind: "fertilityStorySection",
      heading: f0,
      fertilityStories: f1,
      componentLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityStorySectionModel", k, o);
  }
}

function readGenericComponentModel_fertilitySupportSection(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilitySupportSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isDoctorOnboardingCompleted";
  try {
    let v: unknown = o.isDoctorOnboardingCompleted;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "supportModel";
    v = o.supportModel;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilitySupportModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilitySupportSection");
    return {
      $kind: "fertilitySupportSection",
      isDoctorOnboardingCompleted: f0,
      supportModel: f1,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilitySupportSectionModel", k, o);
  }
}

function readGenericComponentModel_fertilityWorkshopCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityWorkshopCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onLoaded";
  try {
    let v: unknown = o.onLoaded;
    const f0 =
      v === undefined || v === null
        ? D_FertilityWorkshopCardModel_onLoaded
        : readList_GenericAction(v, d);
    k = "onKnowMore";
    v = o.onKnowMore;
    const f1 =
      v === undefined || v === null
        ? D_FertilityWorkshopCardModel_onKnowMore
        : readList_GenericAction(v, d);
    k = "knowMoreCtaText";
    v = o.knowMoreCtaText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "workshop";
    v = o.workshop;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityWorkshop(v, d);
    k = "shouldShowCard";
    v = o.shouldShowCard;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "hide";
    v = o.hide;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityWorkshopCard");
    return {
      $kind: "fertilityWorkshopCard",
      onLoaded: f0,
      onKnowMore: f1,
      knowMoreCtaText: f2,
      workshop: f3,
      shouldShowCard: f4,
      hide: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshopCardModel", k, o);
  }
}

function readGenericComponentModel_fertilityWorkshopDetails(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityWorkshopDetailsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "workshop";
  try {
    let v: unknown = o.workshop;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityWorkshop(v, d);
    k = "showRecordedFlow";
    v = o.showRecordedFlow;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "webinar_detailspage_cta_clicked_event_name";
    v = o.webinar_detailspage_cta_clicked_event_name;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "webinar_detailspage_cta_clicked_properties";
    v = o.webinar_detailspage_cta_clicked_properties;
    const f3 =
      v === undefined || v === null
        ? D_FertilityWorkshopDetailsModel_webinarDetailspageCtaClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f4 =
      v === undefined || v === null
        ? D_FertilityWorkshopDetailsModel_analyticsProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityWorkshopDetails");
    return {
      $kind: "fertilityWorkshopDetails",
      workshop: f0,
      showRecordedFlow: f1,
      webinarDetailspageCtaClickedEventName: f2,
      webinarDetailspageCtaClickedProperties: f3,
      analyticsProperties: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshopDetailsModel", k, o);
  }
}

function readGenericComponentModel_fertilityWorkshopFloatingFooter(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityWorkshopFloatingFooterModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onJoinNow";
  try {
    let v: unknown = o.onJoinNow;
    const f0 =
      v === undefined || v === null
        ? D_FertilityWorkshopFloatingFooterModel_onJoinNow
        : readList_GenericAction(v, d);
    k = "onCopyJoiningLink";
    v = o.onCopyJoiningLink;
    const f1 =
      v === undefined || v === null
        ? D_FertilityWorkshopFloatingFooterModel_onCopyJoiningLink
        : readList_GenericAction(v, d);
    k = "joinNowCtaText";
    v = o.joinNowCtaText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "shouldEnableJoinButton";
    v = o.shouldEnableJoinButton;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "copyJoiningLinkCtaText";
    v = o.copyJoiningLinkCtaText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "hide";
    v = o.hide;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "eventStartTimestamp";
    v = o.eventStartTimestamp;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityWorkshopFloatingFooter");
    return {
      $kind: "fertilityWorkshopFloatingFooter",
      onJoinNow: f0,
      onCopyJoiningLink: f1,
      joinNowCtaText: f2,
      shouldEnableJoinButton: f3,
      copyJoiningLinkCtaText: f4,
      hide: f5,
      eventStartTimestamp: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshopFloatingFooterModel", k, o);
  }
}

function readGenericComponentModel_fertilityWorkshopList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityWorkshopListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "workshops";
  try {
    let v: unknown = o.workshops;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityWorkshop(v, d);
    k = "hide";
    v = o.hide;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityWorkshopList");
    return { $kind: "fertilityWorkshopList", workshops: f0, hide: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshopListModel", k, o);
  }
}

function readGenericComponentModel_fertilityWorkshopPreviousList(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityWorkshopPreviousListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "workshops";
  try {
    let v: unknown = o.workshops;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityWorkshop(v, d);
    k = "selectedDate";
    v = o.selectedDate;
    const f1 =
      v === undefined || v === null
        ? null
        : T_FertilityWorkshopPreviousListModel_selectedDate.read(v, d);
    k = "hideDateRange";
    v = o.hideDateRange;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "hide";
    v = o.hide;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "onNextDate";
    v = o.onNextDate;
    const f4 =
      v === undefined || v === null
        ? D_FertilityWorkshopPreviousListModel_onNextDate
        : readList_GenericAction(v, d);
    k = "onPreviousDate";
    v = o.onPreviousDate;
    const f5 =
      v === undefined || v === null
        ? D_FertilityWorkshopPreviousListModel_onPreviousDate
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityWorkshopPreviousList");
    return {
      $kind: "fertilityWorkshopPreviousList",
      workshops: f0,
      selectedDate: f1,
      hideDateRange: f2,
      hide: f3,
      onNextDate: f4,
      onPreviousDate: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshopPreviousListModel", k, o);
  }
}

function readGenericComponentModel_fertilityYogaFloatingFooter(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityYogaFloatingFooterModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "joinSessionCtaText";
  try {
    let v: unknown = o.joinSessionCtaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "copyJoiningLinkCtaText";
    v = o.copyJoiningLinkCtaText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onJoinSessionTap";
    v = o.onJoinSessionTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCopyJoiningLinkTap";
    v = o.onCopyJoiningLinkTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "zoomScreenModel";
    v = o.zoomScreenModel;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericScreenModel_fertilityYogaZoomScreen(v, d);
    k = "session";
    v = o.session;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityYogaSession(v, d);
    k = "fertility_yoga_session_details_clicked_event_name";
    v = o.fertility_yoga_session_details_clicked_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_session_details_clicked_properties";
    v = o.fertility_yoga_session_details_clicked_properties;
    const f7 =
      v === undefined || v === null
        ? D_FertilityYogaFloatingFooterModel_fertilityYogaSessionDetailsClickedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaFloatingFooter");
    return {
      $kind: "fertilityYogaFloatingFooter",
      joinSessionCtaText: f0,
      copyJoiningLinkCtaText: f1,
      onJoinSessionTap: f2,
      onCopyJoiningLinkTap: f3,
      zoomScreenModel: f4,
      session: f5,
      fertilityYogaSessionDetailsClickedEventName: f6,
      fertilityYogaSessionDetailsClickedProperties: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaFloatingFooterModel", k, o);
  }
}

function readGenericComponentModel_fertilityYogaRecordings(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityYogaRecordingsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "yogaType";
  try {
    let v: unknown = o.yogaType;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "recordings";
    v = o.recordings;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_FertilityYogaRecording_(v, d);
    k = "focusAreas";
    v = o.focusAreas;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaRecordings");
    return {
      $kind: "fertilityYogaRecordings",
      yogaType: f0,
      recordings: f1,
      focusAreas: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaRecordingsModel", k, o);
  }
}

function readGenericComponentModel_fertilityYogaSessionDetails(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FertilityYogaSessionDetailsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onPageLoaded";
  try {
    let v: unknown = o.onPageLoaded;
    const f0 =
      v === undefined || v === null
        ? D_FertilityYogaSessionDetailsModel_onPageLoaded
        : readList_GenericAction(v, d);
    k = "onPageClose";
    v = o.onPageClose;
    const f1 =
      v === undefined || v === null
        ? D_FertilityYogaSessionDetailsModel_onPageClose
        : readList_GenericAction(v, d);
    k = "session";
    v = o.session;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityYogaSession(v, d);
    k = "section1Heading";
    v = o.section1Heading;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section2Heading";
    v = o.section2Heading;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section3Heading";
    v = o.section3Heading;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section4Heading";
    v = o.section4Heading;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "fertility_yoga_session_details_opened_event_name";
    v = o.fertility_yoga_session_details_opened_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_session_details_closed_event_name";
    v = o.fertility_yoga_session_details_closed_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_session_details_opened_properties";
    v = o.fertility_yoga_session_details_opened_properties;
    const f9 =
      v === undefined || v === null
        ? D_FertilityYogaSessionDetailsModel_fertilityYogaSessionDetailsOpenedProperties
        : readMap(v, d);
    k = "fertility_yoga_session_details_closed_properties";
    v = o.fertility_yoga_session_details_closed_properties;
    const f10 =
      v === undefined || v === null
        ? D_FertilityYogaSessionDetailsModel_fertilityYogaSessionDetailsClosedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaSessionDetails");
    return {
      $kind: "fertilityYogaSessionDetails",
      onPageLoaded: f0,
      onPageClose: f1,
      session: f2,
      section1Heading: f3,
      section2Heading: f4,
      section3Heading: f5,
      section4Heading: f6,
      fertilityYogaSessionDetailsOpenedEventName: f7,
      fertilityYogaSessionDetailsClosedEventName: f8,
      fertilityYogaSessionDetailsOpenedProperties: f9,
      fertilityYogaSessionDetailsClosedProperties: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaSessionDetailsModel", k, o);
  }
}

function readGenericComponentModel_fertilityYogaSessions(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaSessionsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onPageLoaded";
  try {
    let v: unknown = o.onPageLoaded;
    const f0 =
      v === undefined || v === null
        ? D_FertilityYogaSessionsModel_onPageLoaded
        : readList_GenericAction(v, d);
    k = "onPageClose";
    v = o.onPageClose;
    const f1 =
      v === undefined || v === null
        ? D_FertilityYogaSessionsModel_onPageClose
        : readList_GenericAction(v, d);
    k = "showTimePreferenceDialog";
    v = o.showTimePreferenceDialog;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "sessions";
    v = o.sessions;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_FertilityYogaSession_(v, d);
    k = "todaysFocusArea";
    v = o.todaysFocusArea;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "timingPreference";
    v = o.timingPreference;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UiOverlay(v, d);
    k = "showHighToLow";
    v = o.showHighToLow;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "intermediateSessionHeading";
    v = o.intermediateSessionHeading;
    const f7 = v === undefined || v === null ? "Intermediate Sessions" : readString(v);
    k = "beginnerSessionHeading";
    v = o.beginnerSessionHeading;
    const f8 = v === undefined || v === null ? "Beginner’s Sessions" : readString(v);
    k = "preferenceButtonText";
    v = o.preferenceButtonText;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onFertilityYogaRecordingTap";
    v = o.onFertilityYogaRecordingTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCoupleYogaRecordingTap";
    v = o.onCoupleYogaRecordingTap;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "fertility_yoga_sessions_page_opened_event_name";
    v = o.fertility_yoga_sessions_page_opened_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_sessions_page_closed_event_name";
    v = o.fertility_yoga_sessions_page_closed_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_sessions_page_cta_clicked_event_name";
    v = o.fertility_yoga_sessions_page_cta_clicked_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "fertility_yoga_sessions_page_opened_properties";
    v = o.fertility_yoga_sessions_page_opened_properties;
    const f15 =
      v === undefined || v === null
        ? D_FertilityYogaSessionsModel_fertilityYogaSessionsPageOpenedProperties
        : readMap(v, d);
    k = "fertility_yoga_sessions_page_closed_properties";
    v = o.fertility_yoga_sessions_page_closed_properties;
    const f16 =
      v === undefined || v === null
        ? D_FertilityYogaSessionsModel_fertilityYogaSessionsPageClosedProperties
        : readMap(v, d);
    k = "fertility_yoga_sessions_page_cta_clicked_properties";
    v = o.fertility_yoga_sessions_page_cta_clicked_properties;
    const f17 =
      v === undefined || v === null
        ? D_FertilityYogaSessionsModel_fertilityYogaSessionsPageCtaClickedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaSessions");
    return {
      $kind: "fertilityYogaSessions",
      onPageLoaded: f0,
      onPageClose: f1,
      showTimePreferenceDialog: f2,
      sessions: f3,
      todaysFocusArea: f4,
      timingPreference: f5,
      showHighToLow: f6,
      intermediateSessionHeading: f7,
      beginnerSessionHeading: f8,
      preferenceButtonText: f9,
      onFertilityYogaRecordingTap: f10,
      onCoupleYogaRecordingTap: f11,
      fertilityYogaSessionsPageOpenedEventName: f12,
      fertilityYogaSessionsPageClosedEventName: f13,
      fertilityYogaSessionsPageCtaClickedEventName: f14,
      fertilityYogaSessionsPageOpenedProperties: f15,
      fertilityYogaSessionsPageClosedProperties: f16,
      fertilityYogaSessionsPageCtaClickedProperties: f17,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaSessionsModel", k, o);
  }
}

function readGenericComponentModel_flexibleVideoCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FlexibleVideoCardViewModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "videoUrl";
  try {
    let v: unknown = o.videoUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f4 =
      v === undefined || v === null
        ? D_FlexibleVideoCardViewModel_onTap
        : readList_GenericAction(v, d);
    k = "hidePlayPauseButton";
    v = o.hidePlayPauseButton;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "isGif";
    v = o.isGif;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "flexibleVideoCardView");
    return {
      $kind: "flexibleVideoCardView",
      videoUrl: f0,
      thumbnailUrl: f1,
      aspectRatio: f2,
      onComponentLoaded: f3,
      onTap: f4,
      hidePlayPauseButton: f5,
      isGif: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FlexibleVideoCardViewModel", k, o);
  }
}

function readGenericComponentModel_floatingCta(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FloatingCtaModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null ? D_FloatingCtaModel_onTap : readList_GenericAction(v, d);
    k = "onTapUiOverlay";
    v = o.onTapUiOverlay;
    const f2 =
      v === undefined || v === null ? D_FloatingCtaModel_onTapUiOverlay : readList_UiOverlay(v, d);
    k = "shinyCta";
    v = o.shinyCta;
    const f3 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "floatingCta");
    return {
      $kind: "floatingCta",
      ctaText: f0,
      onTap: f1,
      onTapUiOverlay: f2,
      shinyCta: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FloatingCtaModel", k, o);
  }
}

function readGenericComponentModel_floatingFooterUiModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FloatingFooterUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isDisable";
    v = o.isDisable;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "oldSessionData";
    v = o.oldSessionData;
    const f4 = v === undefined || v === null ? null : readMap(v, d);
    k = "isTransparent";
    v = o.isTransparent;
    const f5 = v === undefined || v === null ? true : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f6 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "onGenericActionTap";
    v = o.onGenericActionTap;
    const f7 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "sessionDeepLink";
    v = o.sessionDeepLink;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "actionsOnTap";
    v = o.actionsOnTap;
    const f9 = v === undefined || v === null ? null : readList_GenericAction_orNull(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f10 = v === undefined || v === null ? null : readMap(v, d);
    k = "eventName";
    v = o.eventName;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "floatingFooterUiModel");
    return {
      $kind: "floatingFooterUiModel",
      ctaText: f0,
      isDisable: f1,
      ctaLabel: f2,
      sessionData: f3,
      oldSessionData: f4,
      isTransparent: f5,
      onTap: f6,
      onGenericActionTap: f7,
      sessionDeepLink: f8,
      actionsOnTap: f9,
      analyticsProperties: f10,
      eventName: f11,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FloatingFooterUiModel", k, o);
  }
}

function readGenericComponentModel_floatingFooterYogaUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FloatingFooterYogaUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionStartTime";
    v = o.sessionStartTime;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FloatingFooterYogaUiModel_sessionStartTime.read(v, d);
    k = "onJoinSessionTap";
    v = o.onJoinSessionTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "secondCtaText";
    v = o.secondCtaText;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "userYogaType";
    v = o.userYogaType;
    const f4 =
      v === undefined || v === null ? null : T_FloatingFooterYogaUiModel_userYogaType.read(v, d);
    k = "isLive";
    v = o.isLive;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "onCopyJoinLinkTap";
    v = o.onCopyJoinLinkTap;
    const f6 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f8 = v === undefined || v === null ? null : readMap(v, d);
    k = "disableJonSessionButton";
    v = o.disableJonSessionButton;
    const f9 = v === undefined || v === null ? false : readBool(v);
    k = "showOnlyOnJoinSessionButton";
    v = o.showOnlyOnJoinSessionButton;
    const f10 = v === undefined || v === null ? true : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f11 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "onJoinSessionAnalyticsProperties";
    v = o.onJoinSessionAnalyticsProperties;
    const f12 = v === undefined || v === null ? null : readMap(v, d);
    k = "onJoinSessionAnalyticsEventName";
    v = o.onJoinSessionAnalyticsEventName;
    const f13 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f14 = v === undefined || v === null ? null : readMap(v, d);
    k = "eventName";
    v = o.eventName;
    const f15 = v === undefined || v === null ? null : readString(v);
    k = "zoomMeetingScreenModel";
    v = o.zoomMeetingScreenModel;
    const f16 =
      v === undefined || v === null ? null : readGenericScreenModel_zoomMeetingScreenModel(v, d);
    k = "phoneNumber";
    v = o.phoneNumber;
    const f17 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "floatingFooterYogaUiModel");
    return {
      $kind: "floatingFooterYogaUiModel",
      ctaText: f0,
      sessionStartTime: f1,
      onJoinSessionTap: f2,
      secondCtaText: f3,
      userYogaType: f4,
      isLive: f5,
      onCopyJoinLinkTap: f6,
      ctaLabel: f7,
      sessionData: f8,
      disableJonSessionButton: f9,
      showOnlyOnJoinSessionButton: f10,
      onTap: f11,
      onJoinSessionAnalyticsProperties: f12,
      onJoinSessionAnalyticsEventName: f13,
      properties: f14,
      eventName: f15,
      zoomMeetingScreenModel: f16,
      phoneNumber: f17,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FloatingFooterYogaUiModel", k, o);
  }
}

function readGenericComponentModel_footerWithShinyCta(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FooterWithShinyCtaModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isShiny";
    v = o.isShiny;
    const f1 = v === undefined || v === null ? true : readBool(v);
    k = "label";
    v = o.label;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "labelCenterAlignment";
    v = o.labelCenterAlignment;
    const f4 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "footerWithShinyCta");
    return {
      $kind: "footerWithShinyCta",
      ctaText: f0,
      isShiny: f1,
      label: f2,
      onCtaTap: f3,
      labelCenterAlignment: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FooterWithShinyCtaModel", k, o);
  }
}

function readGenericComponentModel_fullScreenImageModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FullScreenImageModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f1 = v === undefined || v === null ? null : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullScreenImageModel");
    return { $kind: "fullScreenImageModel", imageUrl: f0, aspectRatio: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "FullScreenImageModel", k, o);
  }
}

function readGenericComponentModel_fullScreenWidthImageModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FullScreenWidthImageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f1 = v === undefined || v === null ? null : readDouble(v);
    k = "onImageTap";
    v = o.onImageTap;
    const f2 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "componentLoadedEventName";
    v = o.componentLoadedEventName;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "componentLoadedEventProperties";
    v = o.componentLoadedEventProperties;
    const f4 = v === undefined || v === null ? null : readMap(v, d);
    k = "sendEventToMoEngage";
    v = o.sendEventToMoEngage;
    const f5 = v === undefined || v === null ? null : readBool(v);
    k = "applyPadding";
    v = o.applyPadding;
    const f6 = v === undefined || v === null ? null : readBool(v);
    k = "applyShadowEffect";
    v = o.applyShadowEffect;
    const f7 = v === undefined || v === null ? null : readBool(v);
    k = "applyBorderRadius";
    v = o.applyBorderRadius;
    const f8 = v === undefined || v === null ? null : readBool(v);
    k = "applyBorderAnimation";
    v = o.applyBorderAnimation;
    const f9 = v === undefined || v === null ? null : readBool(v);
    k = "borderAnimationColors";
    v = o.borderAnimationColors;
    const f10 = v === undefined || v === null ? null : readList_int(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullScreenWidthImageModel");
    return {
      $kind: "fullScreenWidthImageModel",
      imageUrl: f0,
      aspectRatio: f1,
      onImageTap: f2,
      componentLoadedEventName: f3,
      componentLoadedEventProperties: f4,
      sendEventToMoEngage: f5,
      applyPadding: f6,
      applyShadowEffect: f7,
      applyBorderRadius: f8,
      applyBorderAnimation: f9,
      borderAnimationColors: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FullScreenWidthImageModel", k, o);
  }
}

function readGenericComponentModel_fullWidthStrokeButton(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FullWidthStrokeButtonModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageBanner";
    v = o.imageBanner;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "isBooked";
    v = o.isBooked;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullWidthStrokeButton");
    return {
      $kind: "fullWidthStrokeButton",
      onComponentLoaded: f0,
      title: f1,
      onTap: f2,
      imageBanner: f3,
      isBooked: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FullWidthStrokeButtonModel", k, o);
  }
}

function readGenericComponentModel_garbhaSanskarContainer(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GarbhaSanskarContainerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isForVyd";
  try {
    let v: unknown = o.isForVyd;
    const f0 = v === undefined || v === null ? null : readBool(v);
    k = "lockCourse";
    v = o.lockCourse;
    const f1 = v === undefined || v === null ? null : readBool(v);
    k = "heading";
    v = o.heading;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "courseName";
    v = o.courseName;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "gsCourseData";
    v = o.gsCourseData;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "gsCourseUserData";
    v = o.gsCourseUserData;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "hasData";
    v = o.hasData;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onTabJoinVYP";
    v = o.onTabJoinVYP;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "source";
    v = o.source;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "standardBottomSheetActions";
    v = o.standardBottomSheetActions;
    const f9 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "garbhaSanskarContainer");
    return {
      $kind: "garbhaSanskarContainer",
      isForVyd: f0,
      lockCourse: f1,
      heading: f2,
      courseName: f3,
      gsCourseData: f4,
      gsCourseUserData: f5,
      hasData: f6,
      onTabJoinVYP: f7,
      source: f8,
      standardBottomSheetActions: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GarbhaSanskarContainerModel", k, o);
  }
}

function readGenericComponentModel_garbhaSanskarCourseBannerProgressBar(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GarbhaSanskarCourseBannerProgressBarModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "gsCourseBanner";
  try {
    let v: unknown = o.gsCourseBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "onButtonTap";
    v = o.onButtonTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "garbhaSanskarCourseBannerProgressBar");
    return {
      $kind: "garbhaSanskarCourseBannerProgressBar",
      gsCourseBanner: f0,
      onButtonTap: f1,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GarbhaSanskarCourseBannerProgressBarModel", k, o);
  }
}

function readGenericComponentModel_garbhaSanskarCourseCard(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GarbhaSanskarCourseCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "gsCourseBanner";
  try {
    let v: unknown = o.gsCourseBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "pregnancyWeekBanner";
    v = o.pregnancyWeekBanner;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "onGsCourseBannerTap";
    v = o.onGsCourseBannerTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onPregnancyWeekBannerTap";
    v = o.onPregnancyWeekBannerTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "totalSessions";
    v = o.totalSessions;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "progress";
    v = o.progress;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isCourseCompleted";
    v = o.isCourseCompleted;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "sessionIndex";
    v = o.sessionIndex;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "moduleIndex";
    v = o.moduleIndex;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "pregnancyWeek";
    v = o.pregnancyWeek;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "edd";
    v = o.edd;
    const f10 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "onLoaded";
    v = o.onLoaded;
    const f11 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "isStandardFlow";
    v = o.isStandardFlow;
    const f12 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "garbhaSanskarCourseCard");
    return {
      $kind: "garbhaSanskarCourseCard",
      gsCourseBanner: f0,
      pregnancyWeekBanner: f1,
      onGsCourseBannerTap: f2,
      onPregnancyWeekBannerTap: f3,
      totalSessions: f4,
      progress: f5,
      isCourseCompleted: f6,
      sessionIndex: f7,
      moduleIndex: f8,
      pregnancyWeek: f9,
      edd: f10,
      onLoaded: f11,
      isStandardFlow: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GarbhaSanskarCourseCardModel", k, o);
  }
}

function readGenericComponentModel_goalBasedHomeCoursesCardView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedHomeCoursesCardView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "courseName";
  try {
    let v: unknown = o.courseName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "totalSessions";
    v = o.totalSessions;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "progress";
    v = o.progress;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isCourseCompleted";
    v = o.isCourseCompleted;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "sessionIndex";
    v = o.sessionIndex;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "moduleIndex";
    v = o.moduleIndex;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "pregnancyWeek";
    v = o.pregnancyWeek;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "showShakeAnimation";
    v = o.showShakeAnimation;
    const f8 = v === undefined || v === null ? false : readBool(v);
    k = "titleText";
    v = o.titleText;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleColor";
    v = o.titleColor;
    const f10 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "titleSize";
    v = o.titleSize;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isTitleVisible";
    v = o.isTitleVisible;
    const f12 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "tags";
    v = o.tags;
    const f13 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GoalBasedHomeTagModel(v, d);
    k = "showPointers";
    v = o.showPointers;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "freeTag";
    v = o.freeTag;
    const f15 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGoalBasedHomeTagModel(v, d);
    k = "showFreeTag";
    v = o.showFreeTag;
    const f16 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "ctaText";
    v = o.ctaText;
    const f17 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaTextColor";
    v = o.ctaTextColor;
    const f18 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaTextSize";
    v = o.ctaTextSize;
    const f19 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctaTextIconVisible";
    v = o.ctaTextIconVisible;
    const f20 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "ctaBgColor";
    v = o.ctaBgColor;
    const f21 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "showCtaBtn";
    v = o.showCtaBtn;
    const f22 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "ctaBtnEventName";
    v = o.ctaBtnEventName;
    const f23 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaBtnEventProp";
    v = o.ctaBtnEventProp;
    const f24 =
      v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "cardLoadedEventName";
    v = o.cardLoadedEventName;
    const f25 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cardLoadedProps";
    v = o.cardLoadedProps;
    const f26 =
      v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "mediaView";
    v = o.mediaView;
    const f27 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readDynamicMediaViewModel(v, d);
    k = "heading";
    v = o.heading;
    const f28 = v === undefined || v === null ? null : readString(v);
    k = "description";
    v = o.description;
    const f29 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedHomeCoursesCardView");
    return {
      $kind: "goalBasedHomeCoursesCardView",
      courseName: f0,
      totalSessions: f1,
      progress: f2,
      isCourseCompleted: f3,
      sessionIndex: f4,
      moduleIndex: f5,
      pregnancyWeek: f6,
      backgroundColor: f7,
      showShakeAnimation: f8,
      titleText: f9,
      titleColor: f10,
      titleSize: f11,
      isTitleVisible: f12,
      tags: f13,
      showPointers: f14,
      freeTag: f15,
      showFreeTag: f16,
      ctaText: f17,
      ctaTextColor: f18,
      ctaTextSize: f19,
      ctaTextIconVisible: f20,
      ctaBgColor: f21,
      showCtaBtn: f22,
      ctaBtnEventName: f23,
      ctaBtnEventProp: f24,
      cardLoadedEventName: f25,
      cardLoadedProps: f26,
      mediaView: f27,
      heading: f28,
      description: f29,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedHomeCoursesCardView", k, o);
  }
}

function readGenericComponentModel_goalBasedHomeCoursesHeaderView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedHomeCoursesHeaderView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleColor";
    v = o.titleColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "titleSize";
    v = o.titleSize;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "subtitle";
    v = o.subtitle;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitleColor";
    v = o.subtitleColor;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "subtitleSize";
    v = o.subtitleSize;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaText";
    v = o.ctaText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaColor";
    v = o.ctaColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaSize";
    v = o.ctaSize;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "cardSectionLoadedEventName";
    v = o.cardSectionLoadedEventName;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cardSectionLoadedProperties";
    v = o.cardSectionLoadedProperties;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedHomeCoursesHeaderView");
    return {
      $kind: "goalBasedHomeCoursesHeaderView",
      title: f0,
      titleColor: f1,
      titleSize: f2,
      subtitle: f3,
      subtitleColor: f4,
      subtitleSize: f5,
      ctaText: f6,
      ctaColor: f7,
      ctaSize: f8,
      onCtaTap: f9,
      cardSectionLoadedEventName: f10,
      cardSectionLoadedProperties: f11,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedHomeCoursesHeaderView", k, o);
  }
}

function readGenericComponentModel_goalBasedHomeRoutineComponentView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedHomeRoutineComponentView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardsBorderColor";
  try {
    let v: unknown = o.cardsBorderColor;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "header";
    v = o.header;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_goalBasedPregnancyOleoHeader(v, d);
    k = "routineCards";
    v = o.routineCards;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GoalBasedRoutineCardModel(v, d);
    k = "cardLoadedEventName";
    v = o.cardLoadedEventName;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cardLoadedProps";
    v = o.cardLoadedProps;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedHomeRoutineComponentView");
    return {
      $kind: "goalBasedHomeRoutineComponentView",
      cardsBorderColor: f0,
      header: f1,
      routineCards: f2,
      cardLoadedEventName: f3,
      cardLoadedProps: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedHomeRoutineComponentView", k, o);
  }
}

function readGenericComponentModel_goalBasedHomeScreenTopHeader(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedHomeScreenTopHeader");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleColor";
    v = o.titleColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "titleSize";
    v = o.titleSize;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedHomeScreenTopHeader");
    return {
      $kind: "goalBasedHomeScreenTopHeader",
      title: f0,
      titleColor: f1,
      titleSize: f2,
      backgroundColor: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedHomeScreenTopHeader", k, o);
  }
}

function readGenericComponentModel_goalBasedPregnancyOleoHeader(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedPregnancyOleoHeaderModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleColor";
    v = o.titleColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "titleSize";
    v = o.titleSize;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "subtitleText";
    v = o.subtitleText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitleTextColor";
    v = o.subtitleTextColor;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "subtitleTextSize";
    v = o.subtitleTextSize;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "onTap";
    v = o.onTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaTextColor";
    v = o.ctaTextColor;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaTextSize";
    v = o.ctaTextSize;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isCtaVisible";
    v = o.isCtaVisible;
    const f10 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "dayTag";
    v = o.dayTag;
    const f11 = v === undefined || v === null ? null : readGoalBasedHomeTagModel(v, d);
    k = "preffixText";
    v = o.preffixText;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showDayTag";
    v = o.showDayTag;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedPregnancyOleoHeader");
    return {
      $kind: "goalBasedPregnancyOleoHeader",
      title: f0,
      titleColor: f1,
      titleSize: f2,
      subtitleText: f3,
      subtitleTextColor: f4,
      subtitleTextSize: f5,
      onTap: f6,
      ctaText: f7,
      ctaTextColor: f8,
      ctaTextSize: f9,
      isCtaVisible: f10,
      dayTag: f11,
      preffixText: f12,
      showDayTag: f13,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedPregnancyOleoHeaderModel", k, o);
  }
}

function readGenericComponentModel_goalBasedPremiumPromoCard(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedPremiumPromoCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "linearGradientHexColors";
  try {
    let v: unknown = o.linearGradientHexColors;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_int(v, d);
    k = "gradientAngleDegrees";
    v = o.gradientAngleDegrees;
    const f1 = v === undefined || v === null ? 170 : readDouble(v);
    k = "gradientBegin";
    v = o.gradientBegin;
    const f2 =
      v === undefined || v === null
        ? "topLeft"
        : T_GoalBasedPremiumPromoCardModel_gradientBegin.read(v, d);
    k = "gradientEnd";
    v = o.gradientEnd;
    const f3 =
      v === undefined || v === null
        ? "bottomRight"
        : T_GoalBasedPremiumPromoCardModel_gradientEnd.read(v, d);
    k = "cardContainerStyle";
    v = o.cardContainerStyle;
    const f4 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_cardContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "sectionTitle";
    v = o.sectionTitle;
    const f5 = v === undefined || v === null ? "FOR YOUR GOAL" : readString(v);
    k = "sectionTitleStyle";
    v = o.sectionTitleStyle;
    const f6 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_sectionTitleStyle
        : readSduiTextStyleConfig(v, d);
    k = "planTitle";
    v = o.planTitle;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "planTitleStyle";
    v = o.planTitleStyle;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleConfig(v, d);
    k = "badgeText";
    v = o.badgeText;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "badgeImageUrl";
    v = o.badgeImageUrl;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "badgeImageStyle";
    v = o.badgeImageStyle;
    const f11 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_badgeImageStyle
        : readSduiImageStyleConfig(v, d);
    k = "badgeImageOffsetDx";
    v = o.badgeImageOffsetDx;
    const f12 = v === undefined || v === null ? 0 : readDouble(v);
    k = "badgeImageOffsetDy";
    v = o.badgeImageOffsetDy;
    const f13 = v === undefined || v === null ? 0 : readDouble(v);
    k = "badgeBackgroundColor";
    v = o.badgeBackgroundColor;
    const f14 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "badgeBorderRadius";
    v = o.badgeBorderRadius;
    const f15 = v === undefined || v === null ? 6 : readDouble(v);
    k = "badgeTextStyle";
    v = o.badgeTextStyle;
    const f16 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_badgeTextStyle
        : readSduiTextStyleConfig(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f17 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaBorderColor";
    v = o.ctaBorderColor;
    const f18 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaBorderRadius";
    v = o.ctaBorderRadius;
    const f19 = v === undefined || v === null ? 8 : readDouble(v);
    k = "ctaTextStyle";
    v = o.ctaTextStyle;
    const f20 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleConfig(v, d);
    k = "ctaIconColor";
    v = o.ctaIconColor;
    const f21 = v === undefined || v === null ? null : readInt(v);
    k = "ctaIconSize";
    v = o.ctaIconSize;
    const f22 = v === undefined || v === null ? 12 : readDouble(v);
    k = "ctaIconSpacing";
    v = o.ctaIconSpacing;
    const f23 = v === undefined || v === null ? 3 : readDouble(v);
    k = "onPrimaryCtap";
    v = o.onPrimaryCtap;
    const f24 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_onPrimaryCtap
        : readList_GenericAction_orNull(v, d);
    k = "ctaContainerStyle";
    v = o.ctaContainerStyle;
    const f25 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_ctaContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f26 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "heroHeadline";
    v = o.heroHeadline;
    const f27 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "heroHeadlineStyle";
    v = o.heroHeadlineStyle;
    const f28 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleConfig(v, d);
    k = "heroMedia";
    v = o.heroMedia;
    const f29 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readDynamicMediaViewModel(v, d);
    k = "heroImageStyle";
    v = o.heroImageStyle;
    const f30 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_heroImageStyle
        : readSduiImageStyleConfig(v, d);
    k = "tileContainerStyle";
    v = o.tileContainerStyle;
    const f31 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_tileContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "tileImageStyle";
    v = o.tileImageStyle;
    const f32 =
      v === undefined || v === null
        ? D_GoalBasedPremiumPromoCardModel_tileImageStyle
        : readSduiImageStyleConfig(v, d);
    k = "tileAspectRatio";
    v = o.tileAspectRatio;
    const f33 = v === undefined || v === null ? 1.7142888099159226 : readDouble(v);
    k = "carouselBanners";
    v = o.carouselBanners;
    const f34 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedPremiumPromoCard");
    return {
      $kind: "goalBasedPremiumPromoCard",
      linearGradientHexColors: f0,
      gradientAngleDegrees: f1,
      gradientBegin: f2,
      gradientEnd: f3,
      cardContainerStyle: f4,
      sectionTitle: f5,
      sectionTitleStyle: f6,
      planTitle: f7,
      planTitleStyle: f8,
      badgeText: f9,
      badgeImageUrl: f10,
      badgeImageStyle: f11,
      badgeImageOffsetDx: f12,
      badgeImageOffsetDy: f13,
      badgeBackgroundColor: f14,
      badgeBorderRadius: f15,
      badgeTextStyle: f16,
      ctaText: f17,
      ctaBorderColor: f18,
      ctaBorderRadius: f19,
      ctaTextStyle: f20,
      ctaIconColor: f21,
      ctaIconSize: f22,
      ctaIconSpacing: f23,
      onPrimaryCtap: f24,
      ctaContainerStyle: f25,
      onComponentLoaded: f26,
      heroHeadline: f27,
      heroHeadlineStyle: f28,
      heroMedia: f29,
      heroImageStyle: f30,
      tileContainerStyle: f31,
      tileImageStyle: f32,
      tileAspectRatio: f33,
      carouselBanners: f34,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedPremiumPromoCardModel", k, o);
  }
}

function readGenericComponentModel_goalBasedProgramCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GoalBasedProgramCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "userName";
  try {
    let v: unknown = o.userName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "job";
    v = o.job;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "planName";
    v = o.planName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "isActive";
    v = o.isActive;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "buttonText";
    v = o.buttonText;
    const f4 = v === undefined || v === null ? "ACTIVATE NOW" : readString(v);
    k = "onbuttonClicked";
    v = o.onbuttonClicked;
    const f5 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_onbuttonClicked
        : readList_GenericAction_orNull(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f6 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "carouselBanners";
    v = o.carouselBanners;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "sectionTitle";
    v = o.sectionTitle;
    const f8 = v === undefined || v === null ? "FOR YOUR GOAL" : readString(v);
    k = "sectionTitleStyle";
    v = o.sectionTitleStyle;
    const f9 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_sectionTitleStyle
        : readSduiTextStyleConfig(v, d);
    k = "cardContainerStyle";
    v = o.cardContainerStyle;
    const f10 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_cardContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "planTitle";
    v = o.planTitle;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "planTitleStyle";
    v = o.planTitleStyle;
    const f12 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_planTitleStyle
        : readSduiTextStyleConfig(v, d);
    k = "subtitle";
    v = o.subtitle;
    const f13 =
      v === undefined || v === null
        ? "Tarvi recommendations based on your goals to follow daily"
        : readString(v);
    k = "subtitleStyle";
    v = o.subtitleStyle;
    const f14 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_subtitleStyle
        : readSduiTextStyleConfig(v, d);
    k = "showDivider";
    v = o.showDivider;
    const f15 = v === undefined || v === null ? true : readBool(v);
    k = "dividerColor";
    v = o.dividerColor;
    const f16 = v === undefined || v === null ? 3436302078 : readInt(v);
    k = "ctaText";
    v = o.ctaText;
    const f17 = v === undefined || v === null ? "Activate Now" : readString(v);
    k = "ctaTextStyle";
    v = o.ctaTextStyle;
    const f18 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_ctaTextStyle
        : readSduiTextStyleConfig(v, d);
    k = "ctaBorderColor";
    v = o.ctaBorderColor;
    const f19 = v === undefined || v === null ? 4286802943 : readInt(v);
    k = "ctaBorderRadius";
    v = o.ctaBorderRadius;
    const f20 = v === undefined || v === null ? 6 : readDouble(v);
    k = "ctaIconColor";
    v = o.ctaIconColor;
    const f21 = v === undefined || v === null ? null : readInt(v);
    k = "ctaIconSize";
    v = o.ctaIconSize;
    const f22 = v === undefined || v === null ? 12 : readDouble(v);
    k = "ctaIconSpacing";
    v = o.ctaIconSpacing;
    const f23 = v === undefined || v === null ? 4 : readDouble(v);
    k = "onPrimaryCtap";
    v = o.onPrimaryCtap;
    const f24 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_onPrimaryCtap
        : readList_GenericAction_orNull(v, d);
    k = "ctaContainerStyle";
    v = o.ctaContainerStyle;
    const f25 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_ctaContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "tileContainerStyle";
    v = o.tileContainerStyle;
    const f26 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_tileContainerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "tileImageStyle";
    v = o.tileImageStyle;
    const f27 =
      v === undefined || v === null
        ? D_GoalBasedProgramCardModel_tileImageStyle
        : readSduiImageStyleConfig(v, d);
    k = "tileAspectRatio";
    v = o.tileAspectRatio;
    const f28 = v === undefined || v === null ? 1.7142857142857142 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedProgramCard");
    return {
      $kind: "goalBasedProgramCard",
      userName: f0,
      job: f1,
      planName: f2,
      isActive: f3,
      buttonText: f4,
      onbuttonClicked: f5,
      onComponentLoaded: f6,
      carouselBanners: f7,
      sectionTitle: f8,
      sectionTitleStyle: f9,
      cardContainerStyle: f10,
      planTitle: f11,
      planTitleStyle: f12,
      subtitle: f13,
      subtitleStyle: f14,
      showDivider: f15,
      dividerColor: f16,
      ctaText: f17,
      ctaTextStyle: f18,
      ctaBorderColor: f19,
      ctaBorderRadius: f20,
      ctaIconColor: f21,
      ctaIconSize: f22,
      ctaIconSpacing: f23,
      onPrimaryCtap: f24,
      ctaContainerStyle: f25,
      tileContainerStyle: f26,
      tileImageStyle: f27,
      tileAspectRatio: f28,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedProgramCardModel", k, o);
  }
}

function readGenericComponentModel_goalBasedUpcomingSessionBannerView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "GoalBasedUpcomingSessionBannerView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "childrenAspectRatio";
    v = o.childrenAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "homePageUpcomingSessionLimit";
    v = o.homePageUpcomingSessionLimit;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "upcomingSessions";
    v = o.upcomingSessions;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "goalBasedUpcomingSessionBannerView");
    return {
      $kind: "goalBasedUpcomingSessionBannerView",
      onComponentLoaded: f0,
      childrenAspectRatio: f1,
      homePageUpcomingSessionLimit: f2,
      upcomingSessions: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedUpcomingSessionBannerView", k, o);
  }
}

function readGenericComponentModel_gridViewComponentView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GridViewComponentView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "gridAxisCount";
  try {
    let v: unknown = o.gridAxisCount;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "components";
    v = o.components;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_BirthStoryModel(v, d);
    k = "analyticsEventName";
    v = o.analyticsEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "analyticsEventProperties";
    v = o.analyticsEventProperties;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "gridViewComponentView");
    return {
      $kind: "gridViewComponentView",
      gridAxisCount: f0,
      components: f1,
      analyticsEventName: f2,
      analyticsEventProperties: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GridViewComponentView", k, o);
  }
}

function readGenericComponentModel_headingSectionModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HeadingSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "leadingIcon";
    v = o.leadingIcon;
    const f1 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "isBlinking";
    v = o.isBlinking;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "timingTickerEndTime";
    v = o.timingTickerEndTime;
    const f3 =
      v === undefined || v === null ? null : T_HeadingSectionModel_timingTickerEndTime.read(v, d);
    k = "rightSubtext";
    v = o.rightSubtext;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "rightSubtextTap";
    v = o.rightSubtextTap;
    const f5 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "headingSectionModel");
    return {
      $kind: "headingSectionModel",
      title: f0,
      leadingIcon: f1,
      isBlinking: f2,
      timingTickerEndTime: f3,
      rightSubtext: f4,
      rightSubtextTap: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HeadingSectionModel", k, o);
  }
}

function readGenericComponentModel_healthyLifestyleSection(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HealthyLifestyleSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "dietBanner";
  try {
    let v: unknown = o.dietBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "yogaBanner";
    v = o.yogaBanner;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "yogaBannerTag";
    v = o.yogaBannerTag;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "healthyLifestyleSection");
    return {
      $kind: "healthyLifestyleSection",
      dietBanner: f0,
      yogaBanner: f1,
      onComponentLoaded: f2,
      yogaBannerTag: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HealthyLifestyleSectionModel", k, o);
  }
}

function readGenericComponentModel_homeLogger(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HomeLoggerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "medicineLog";
  try {
    let v: unknown = o.medicineLog;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readHeaderLogModel(v, d);
    k = "dietLog";
    v = o.dietLog;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readHeaderLogModel(v, d);
    k = "yogaLog";
    v = o.yogaLog;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readHeaderLogModel(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "subscriptionStartDate";
    v = o.subscriptionStartDate;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_HomeLoggerModel_subscriptionStartDate.read(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "homeLogger");
    return {
      $kind: "homeLogger",
      medicineLog: f0,
      dietLog: f1,
      yogaLog: f2,
      componentLoaded: f3,
      subscriptionStartDate: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HomeLoggerModel", k, o);
  }
}

function readGenericComponentModel_homeSectionTitle(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HomeSectionTitleModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "textStyle";
    v = o.textStyle;
    const f1 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "homeSectionTitle");
    return { $kind: "homeSectionTitle", text: f0, textStyle: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "HomeSectionTitleModel", k, o);
  }
}

function readGenericComponentModel_homepageBottomSheetView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HomepageBottomSheetModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "mediaUrl";
  try {
    let v: unknown = o.mediaUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "isVideo";
    v = o.isVideo;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "isLottie";
    v = o.isLottie;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "isImage";
    v = o.isImage;
    const f4 = v === undefined || v === null ? true : readBool(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctaColor";
    v = o.ctaColor;
    const f6 = v === undefined || v === null ? null : readInt(v);
    k = "ctaTextColor";
    v = o.ctaTextColor;
    const f7 = v === undefined || v === null ? null : readInt(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f8 = v === undefined || v === null ? null : readInt(v);
    k = "isShinyCta";
    v = o.isShinyCta;
    const f9 = v === undefined || v === null ? true : readBool(v);
    k = "ctaText";
    v = o.ctaText;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isDarkBackground";
    v = o.isDarkBackground;
    const f11 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f12 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "tickerTime";
    v = o.tickerTime;
    const f13 =
      v === undefined || v === null ? null : T_HomepageBottomSheetModel_tickerTime.read(v, d);
    k = "tickerTimerTextColor";
    v = o.tickerTimerTextColor;
    const f14 = v === undefined || v === null ? null : readInt(v);
    k = "timerLabelTextColorCode";
    v = o.timerLabelTextColorCode;
    const f15 = v === undefined || v === null ? null : readInt(v);
    k = "timerBackgroundColor";
    v = o.timerBackgroundColor;
    const f16 = v === undefined || v === null ? null : readInt(v);
    k = "timerPrefixLabel";
    v = o.timerPrefixLabel;
    const f17 = v === undefined || v === null ? null : readString(v);
    k = "showDays";
    v = o.showDays;
    const f18 = v === undefined || v === null ? null : readBool(v);
    k = "onTimerEnd";
    v = o.onTimerEnd;
    const f19 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "textOnly";
    v = o.textOnly;
    const f20 = v === undefined || v === null ? null : readBool(v);
    k = "text";
    v = o.text;
    const f21 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "homepageBottomSheetView");
    return {
      $kind: "homepageBottomSheetView",
      mediaUrl: f0,
      onComponentLoaded: f1,
      isVideo: f2,
      isLottie: f3,
      isImage: f4,
      aspectRatio: f5,
      ctaColor: f6,
      ctaTextColor: f7,
      backgroundColor: f8,
      isShinyCta: f9,
      ctaText: f10,
      isDarkBackground: f11,
      onCtaTap: f12,
      tickerTime: f13,
      tickerTimerTextColor: f14,
      timerLabelTextColorCode: f15,
      timerBackgroundColor: f16,
      timerPrefixLabel: f17,
      showDays: f18,
      onTimerEnd: f19,
      textOnly: f20,
      text: f21,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HomepageBottomSheetModel", k, o);
  }
}

function readGenericComponentModel_horizontalCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HorizontalCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "leadingImage";
  try {
    let v: unknown = o.leadingImage;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalCard");
    return {
      $kind: "horizontalCard",
      leadingImage: f0,
      title: f1,
      subtitle: f2,
      onTap: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalCardModel", k, o);
  }
}

function readGenericComponentModel_horizontalCardWithImageAndCtaIconModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalCardWithImageAndCtaIconModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleText";
    v = o.titleText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subText";
    v = o.subText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitleText";
    v = o.subtitleText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titlePrefixIconData";
    v = o.titlePrefixIconData;
    const f4 = v === undefined || v === null ? null : readIconDataModel(v, d);
    k = "ctaIconData";
    v = o.ctaIconData;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readIconDataModel(v, d);
    k = "onCardTap";
    v = o.onCardTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction_orNull(v, d);
    k = "yogaCustomizationUpdated";
    v = o.yogaCustomizationUpdated;
    const f7 = v === undefined || v === null ? null : readBool(v);
    k = "isLastQuestion";
    v = o.isLastQuestion;
    const f8 = v === undefined || v === null ? null : readBool(v);
    k = "lastQuestionAnalyticsProperties";
    v = o.lastQuestionAnalyticsProperties;
    const f9 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalCardWithImageAndCtaIconModel");
    return {
      $kind: "horizontalCardWithImageAndCtaIconModel",
      imageUrl: f0,
      titleText: f1,
      subText: f2,
      subtitleText: f3,
      titlePrefixIconData: f4,
      ctaIconData: f5,
      onCardTap: f6,
      yogaCustomizationUpdated: f7,
      isLastQuestion: f8,
      lastQuestionAnalyticsProperties: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalCardWithImageAndCtaIconModel", k, o);
  }
}

function readGenericComponentModel_horizontalContentCardModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalContentCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "contentCardData";
  try {
    const v: unknown = o.contentCardData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readContentCardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalContentCardModel");
    return { $kind: "horizontalContentCardModel", contentCardData: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "HorizontalContentCardModel", k, o);
  }
}

function readGenericComponentModel_horizontalImageTextCardsList(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalImageTextCardsListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cards";
  try {
    let v: unknown = o.cards;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageTextCardModel(v, d);
    k = "cardWidth";
    v = o.cardWidth;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardHeight";
    v = o.cardHeight;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardSpacing";
    v = o.cardSpacing;
    const f4 = v === undefined || v === null ? 16 : readDouble(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f5 =
      v === undefined || v === null
        ? D_HorizontalImageTextCardsListModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalImageTextCardsList");
    return {
      $kind: "horizontalImageTextCardsList",
      cards: f0,
      cardWidth: f1,
      cardHeight: f2,
      imageAspectRatio: f3,
      cardSpacing: f4,
      onComponentLoaded: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalImageTextCardsListModel", k, o);
  }
}

function readGenericComponentModel_horizontalListWithClickToActionView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalListWithClickToActionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "images";
    v = o.images;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalListWithClickToActionView");
    return {
      $kind: "horizontalListWithClickToActionView",
      onComponentLoaded: f0,
      onTap: f1,
      images: f2,
      ctaText: f3,
      aspectRatio: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalListWithClickToActionModel", k, o);
  }
}

function readGenericComponentModel_horizontalScrollHorizontalCardsModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalScrollHorizontalCardsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardData";
  try {
    const v: unknown = o.cardData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalScrollHorizontalCardsModel");
    return { $kind: "horizontalScrollHorizontalCardsModel", cardData: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "HorizontalScrollHorizontalCardsModel", k, o);
  }
}

function readGenericComponentModel_horizontalScrollVerticalCardsModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "HorizontalScrollVerticalCardsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardData";
  try {
    let v: unknown = o.cardData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CardData(v, d);
    k = "boldTitle";
    v = o.boldTitle;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "centerTitle";
    v = o.centerTitle;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalScrollVerticalCardsModel");
    return {
      $kind: "horizontalScrollVerticalCardsModel",
      cardData: f0,
      boldTitle: f1,
      centerTitle: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalScrollVerticalCardsModel", k, o);
  }
}

function readGenericComponentModel_horizontalVideoList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HorizontalVideoListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "videos";
    v = o.videos;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VideoCardWithOutroModel(v, d);
    k = "containerAspectRatio";
    v = o.containerAspectRatio;
    const f2 = v === undefined || v === null ? 2.6 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "horizontalVideoList");
    return {
      $kind: "horizontalVideoList",
      onComponentLoaded: f0,
      videos: f1,
      containerAspectRatio: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "HorizontalVideoListModel", k, o);
  }
}

function readGenericComponentModel_howItWorksTimeline(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HowItWorksTimelineModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "items";
  try {
    let v: unknown = o.items;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_HowItWorksStepItem(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f1 =
      v === undefined || v === null
        ? D_HowItWorksTimelineModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "howItWorksTimeline");
    return { $kind: "howItWorksTimeline", items: f0, onComponentLoaded: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "HowItWorksTimelineModel", k, o);
  }
}

function readGenericComponentModel_iconTextRow(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "IconTextRowModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_IconTextRowModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "items";
    v = o.items;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_IconTextRowItem(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "iconTextRow");
    return { $kind: "iconTextRow", onComponentLoaded: f0, items: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "IconTextRowModel", k, o);
  }
}

function readGenericComponentModel_imageBannerHorizontalPageScroll(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ImageBannerHorizontalPageScrollModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "childAspectRatio";
    v = o.childAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "numberOfVisibleChildren";
    v = o.numberOfVisibleChildren;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "children";
    v = o.children;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "applyStandardColors";
    v = o.applyStandardColors;
    const f4 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "imageBannerHorizontalPageScroll");
    return {
      $kind: "imageBannerHorizontalPageScroll",
      onComponentLoaded: f0,
      childAspectRatio: f1,
      numberOfVisibleChildren: f2,
      children: f3,
      applyStandardColors: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ImageBannerHorizontalPageScrollModel", k, o);
  }
}

function readGenericComponentModel_imageBannerHorizontalScroll(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ImageBannerHorizontalScrollModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "childAspectRatio";
    v = o.childAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "numberOfVisibleChildren";
    v = o.numberOfVisibleChildren;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "separator";
    v = o.separator;
    const f3 = v === undefined || v === null ? 16 : readDouble(v);
    k = "children";
    v = o.children;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "cardScrolledEventName";
    v = o.cardScrolledEventName;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "cardScrolledBaseProperties";
    v = o.cardScrolledBaseProperties;
    const f6 = v === undefined || v === null ? null : readMap(v, d);
    k = "cardScrolledPositionKey";
    v = o.cardScrolledPositionKey;
    const f7 = v === undefined || v === null ? "position" : readString(v);
    k = "cardScrolledItemLabels";
    v = o.cardScrolledItemLabels;
    const f8 = v === undefined || v === null ? null : readList_String(v, d);
    k = "cardScrolledItemLabelKey";
    v = o.cardScrolledItemLabelKey;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "imageBannerHorizontalScroll");
    return {
      $kind: "imageBannerHorizontalScroll",
      onComponentLoaded: f0,
      childAspectRatio: f1,
      numberOfVisibleChildren: f2,
      separator: f3,
      children: f4,
      cardScrolledEventName: f5,
      cardScrolledBaseProperties: f6,
      cardScrolledPositionKey: f7,
      cardScrolledItemLabels: f8,
      cardScrolledItemLabelKey: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ImageBannerHorizontalScrollModel", k, o);
  }
}

function readGenericComponentModel_imageListTileWithBorderV1Model(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ImageListTileWithBorderV1Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "footer";
    v = o.footer;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "onTap";
    v = o.onTap;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "imageListTileWithBorderV1Model");
    return {
      $kind: "imageListTileWithBorderV1Model",
      onComponentLoaded: f0,
      imageUrl: f1,
      title: f2,
      subtitle: f3,
      footer: f4,
      onTap: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ImageListTileWithBorderV1Model", k, o);
  }
}

function readGenericComponentModel_informationBox(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "InformationBox");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "content";
  try {
    let v: unknown = o.content;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "boxColor";
    v = o.boxColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "boxRadius";
    v = o.boxRadius;
    const f2 = v === undefined || v === null ? null : readDouble(v);
    k = "leftIcon";
    v = o.leftIcon;
    const f3 = v === undefined || v === null ? null : readIconDataModel(v, d);
    k = "required";
    v = o.required;
    const f4 = v === undefined || v === null ? null : readAny(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "informationBox");
    return {
      $kind: "informationBox",
      content: f0,
      boxColor: f1,
      boxRadius: f2,
      leftIcon: f3,
      required: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "InformationBox", k, o);
  }
}

function readGenericComponentModel_listTileSectionModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ListTileSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "listTileSectionModel");
    return {
      $kind: "listTileSectionModel",
      title: f0,
      subtitle: f1,
      imageUrl: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ListTileSectionModel", k, o);
  }
}

function readGenericComponentModel_lottieAnimation(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LottieAnimations");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "source";
  try {
    let v: unknown = o.source;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: asset, network")
        : T_LottieAnimations_source.read(v, d);
    k = "contentUrlPath";
    v = o.contentUrlPath;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "height";
    v = o.height;
    const f3 = v === undefined || v === null ? null : readDouble(v);
    k = "width";
    v = o.width;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "alignment";
    v = o.alignment;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "lottieAnimation");
    return {
      $kind: "lottieAnimation",
      source: f0,
      contentUrlPath: f1,
      aspectRatio: f2,
      height: f3,
      width: f4,
      alignment: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "LottieAnimations", k, o);
  }
}

function readGenericComponentModel_markdownTextModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MarkdownTextModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "h1";
    v = o.h1;
    const f1 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "h2";
    v = o.h2;
    const f2 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "h3";
    v = o.h3;
    const f3 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "h5";
    v = o.h5;
    const f4 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "p";
    v = o.p;
    const f5 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "code";
    v = o.code;
    const f6 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "strong";
    v = o.strong;
    const f7 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "em";
    v = o.em;
    const f8 = v === undefined || v === null ? null : readSduiTextStyleModel(v, d);
    k = "centerAlign";
    v = o.centerAlign;
    const f9 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "markdownTextModel");
    return {
      $kind: "markdownTextModel",
      text: f0,
      h1: f1,
      h2: f2,
      h3: f3,
      h5: f4,
      p: f5,
      code: f6,
      strong: f7,
      em: f8,
      centerAlign: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "MarkdownTextModel", k, o);
  }
}

function readGenericComponentModel_marquee(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MarqueeModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "aspectRatio";
  try {
    let v: unknown = o.aspectRatio;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "speed";
    v = o.speed;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "children";
    v = o.children;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "isPaddingZero";
    v = o.isPaddingZero;
    const f3 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "marquee");
    return {
      $kind: "marquee",
      aspectRatio: f0,
      speed: f1,
      children: f2,
      isPaddingZero: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "MarqueeModel", k, o);
  }
}

function readGenericComponentModel_medicineSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MenuSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "lastAttendanceDate";
    v = o.lastAttendanceDate;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_MenuSectionModel_lastAttendanceDate.read(v, d);
    k = "showUpdatedStreak";
    v = o.showUpdatedStreak;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "streakModel";
    v = o.streakModel;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "streakCount";
    v = o.streakCount;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "medicines";
    v = o.medicines;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_MedicineDoseModel(v, d);
    k = "lastUpdatedAtText";
    v = o.lastUpdatedAtText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "medicineSection");
    return {
      $kind: "medicineSection",
      heading: f0,
      componentLoaded: f1,
      lastAttendanceDate: f2,
      showUpdatedStreak: f3,
      streakModel: f4,
      streakCount: f5,
      medicines: f6,
      lastUpdatedAtText: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "MenuSectionModel", k, o);
  }
}

function readGenericComponentModel_medicinesPlanSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MedicinesPlanModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "medicines";
    v = o.medicines;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_MedicineDoseModel(v, d);
    k = "lastUpdatedMessage";
    v = o.lastUpdatedMessage;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "set_reminder_loaded_event_name";
    v = o.set_reminder_loaded_event_name;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "set_reminder_clicked_event_name";
    v = o.set_reminder_clicked_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "set_reminder_page_loaded_event_name";
    v = o.set_reminder_page_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "set_reminder_loaded_properties";
    v = o.set_reminder_loaded_properties;
    const f6 =
      v === undefined || v === null
        ? D_MedicinesPlanModel_setReminderLoadedProperties
        : readMap(v, d);
    k = "set_reminder_clicked_properties";
    v = o.set_reminder_clicked_properties;
    const f7 =
      v === undefined || v === null
        ? D_MedicinesPlanModel_setReminderClickedProperties
        : readMap(v, d);
    k = "set_reminder_page_loaded_properties";
    v = o.set_reminder_page_loaded_properties;
    const f8 =
      v === undefined || v === null
        ? D_MedicinesPlanModel_setReminderPageLoadedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f9 =
      v === undefined || v === null ? D_MedicinesPlanModel_analyticsProperties : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "medicinesPlanSection");
    return {
      $kind: "medicinesPlanSection",
      heading: f0,
      medicines: f1,
      lastUpdatedMessage: f2,
      setReminderLoadedEventName: f3,
      setReminderClickedEventName: f4,
      setReminderPageLoadedEventName: f5,
      setReminderLoadedProperties: f6,
      setReminderClickedProperties: f7,
      setReminderPageLoadedProperties: f8,
      analyticsProperties: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "MedicinesPlanModel", k, o);
  }
}

function readGenericComponentModel_microNutrientView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MicroNutrientView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readMicroNutrientCardModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "microNutrientView");
    return { $kind: "microNutrientView", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "MicroNutrientView", k, o);
  }
}

function readGenericComponentModel_notifierUiCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NotifierUiCardModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "notifierColor";
  try {
    let v: unknown = o.notifierColor;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "notifierText";
    v = o.notifierText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "applyPadding";
    v = o.applyPadding;
    const f2 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "notifierUiCardView");
    return {
      $kind: "notifierUiCardView",
      notifierColor: f0,
      notifierText: f1,
      applyPadding: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "NotifierUiCardModel", k, o);
  }
}

function readGenericComponentModel_nutritionPlanSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NutritionPlanModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lastAttendanceDate";
  try {
    let v: unknown = o.lastAttendanceDate;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_NutritionPlanModel_lastAttendanceDate.read(v, d);
    k = "showUpdatedStreak";
    v = o.showUpdatedStreak;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "lastUpdatedMessage";
    v = o.lastUpdatedMessage;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "streakModel";
    v = o.streakModel;
    const f3 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "streakCount";
    v = o.streakCount;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "nutritionPlan";
    v = o.nutritionPlan;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readCarePlanNutritionPlanModel(v, d);
    k = "mealCategories";
    v = o.mealCategories;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_NutritionCategoryModel(v, d);
    k = "preference_clicked_event_name";
    v = o.preference_clicked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "preference_clicked_properties";
    v = o.preference_clicked_properties;
    const f8 =
      v === undefined || v === null
        ? D_NutritionPlanModel_preferenceClickedProperties
        : readMap(v, d);
    k = "share_picture_page_open_event_name";
    v = o.share_picture_page_open_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_closed_event_name";
    v = o.share_picture_page_closed_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_crossed_event_name";
    v = o.share_picture_page_crossed_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_open_properties";
    v = o.share_picture_page_open_properties;
    const f12 =
      v === undefined || v === null
        ? D_NutritionPlanModel_sharePicturePageOpenProperties
        : readMap(v, d);
    k = "share_picture_page_closed_properties";
    v = o.share_picture_page_closed_properties;
    const f13 =
      v === undefined || v === null
        ? D_NutritionPlanModel_sharePicturePageClosedProperties
        : readMap(v, d);
    k = "share_picture_page_crossed_properties";
    v = o.share_picture_page_crossed_properties;
    const f14 =
      v === undefined || v === null
        ? D_NutritionPlanModel_sharePicturePageCrossedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f15 =
      v === undefined || v === null ? D_NutritionPlanModel_analyticsProperties : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "nutritionPlanSection");
    return {
      $kind: "nutritionPlanSection",
      lastAttendanceDate: f0,
      showUpdatedStreak: f1,
      lastUpdatedMessage: f2,
      streakModel: f3,
      streakCount: f4,
      nutritionPlan: f5,
      mealCategories: f6,
      preferenceClickedEventName: f7,
      preferenceClickedProperties: f8,
      sharePicturePageOpenEventName: f9,
      sharePicturePageClosedEventName: f10,
      sharePicturePageCrossedEventName: f11,
      sharePicturePageOpenProperties: f12,
      sharePicturePageClosedProperties: f13,
      sharePicturePageCrossedProperties: f14,
      analyticsProperties: f15,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "NutritionPlanModel", k, o);
  }
}

function readGenericComponentModel_orderedListSectionModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "OrderedListSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "iconCode";
    v = o.iconCode;
    const f1 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "colorCode";
    v = o.colorCode;
    const f2 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "orderedListSectionModel");
    return {
      $kind: "orderedListSectionModel",
      data: f0,
      iconCode: f1,
      colorCode: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "OrderedListSectionModel", k, o);
  }
}

function readGenericComponentModel_parentingYogaEntryCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaEntryCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    const v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readParentingYogaEntryCardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaEntryCard");
    return { $kind: "parentingYogaEntryCard", data: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ParentingYogaEntryCardModel", k, o);
  }
}

function readGenericComponentModel_parentingYogaFloatingFooter(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ParentingYogaFloatingFooterModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "joinSessionCtaText";
  try {
    let v: unknown = o.joinSessionCtaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "copyJoiningLinkCtaText";
    v = o.copyJoiningLinkCtaText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onJoinSessionTap";
    v = o.onJoinSessionTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCopyJoiningLinkTap";
    v = o.onCopyJoiningLinkTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "zoomScreenModel";
    v = o.zoomScreenModel;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericScreenModel_parentingYogaZoomScreen(v, d);
    k = "session";
    v = o.session;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readParentingYogaSession(v, d);
    k = "parenting_yoga_session_details_clicked_event_name";
    v = o.parenting_yoga_session_details_clicked_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_session_details_clicked_properties";
    v = o.parenting_yoga_session_details_clicked_properties;
    const f7 =
      v === undefined || v === null
        ? D_ParentingYogaFloatingFooterModel_parentingYogaSessionDetailsClickedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaFloatingFooter");
    return {
      $kind: "parentingYogaFloatingFooter",
      joinSessionCtaText: f0,
      copyJoiningLinkCtaText: f1,
      onJoinSessionTap: f2,
      onCopyJoiningLinkTap: f3,
      zoomScreenModel: f4,
      session: f5,
      parentingYogaSessionDetailsClickedEventName: f6,
      parentingYogaSessionDetailsClickedProperties: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFloatingFooterModel", k, o);
  }
}

function readGenericComponentModel_parentingYogaFlowCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaFlowCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    const v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readParentingYogaFlowCardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaFlowCard");
    return { $kind: "parentingYogaFlowCard", data: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFlowCardModel", k, o);
  }
}

function readGenericComponentModel_parentingYogaSessionDetails(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ParentingYogaSessionDetailsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onPageLoaded";
  try {
    let v: unknown = o.onPageLoaded;
    const f0 =
      v === undefined || v === null
        ? D_ParentingYogaSessionDetailsModel_onPageLoaded
        : readList_GenericAction(v, d);
    k = "onPageClose";
    v = o.onPageClose;
    const f1 =
      v === undefined || v === null
        ? D_ParentingYogaSessionDetailsModel_onPageClose
        : readList_GenericAction(v, d);
    k = "session";
    v = o.session;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readParentingYogaSession(v, d);
    k = "section1Heading";
    v = o.section1Heading;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section2Heading";
    v = o.section2Heading;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section3Heading";
    v = o.section3Heading;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "section4Heading";
    v = o.section4Heading;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "parenting_yoga_session_details_opened_event_name";
    v = o.parenting_yoga_session_details_opened_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_session_details_closed_event_name";
    v = o.parenting_yoga_session_details_closed_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_session_details_opened_properties";
    v = o.parenting_yoga_session_details_opened_properties;
    const f9 =
      v === undefined || v === null
        ? D_ParentingYogaSessionDetailsModel_parentingYogaSessionDetailsOpenedProperties
        : readMap(v, d);
    k = "parenting_yoga_session_details_closed_properties";
    v = o.parenting_yoga_session_details_closed_properties;
    const f10 =
      v === undefined || v === null
        ? D_ParentingYogaSessionDetailsModel_parentingYogaSessionDetailsClosedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaSessionDetails");
    return {
      $kind: "parentingYogaSessionDetails",
      onPageLoaded: f0,
      onPageClose: f1,
      session: f2,
      section1Heading: f3,
      section2Heading: f4,
      section3Heading: f5,
      section4Heading: f6,
      parentingYogaSessionDetailsOpenedEventName: f7,
      parentingYogaSessionDetailsClosedEventName: f8,
      parentingYogaSessionDetailsOpenedProperties: f9,
      parentingYogaSessionDetailsClosedProperties: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaSessionDetailsModel", k, o);
  }
}

function readGenericComponentModel_parentingYogaSessions(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaSessionsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onPageLoaded";
  try {
    let v: unknown = o.onPageLoaded;
    const f0 =
      v === undefined || v === null
        ? D_ParentingYogaSessionsModel_onPageLoaded
        : readList_GenericAction(v, d);
    k = "onPageClose";
    v = o.onPageClose;
    const f1 =
      v === undefined || v === null
        ? D_ParentingYogaSessionsModel_onPageClose
        : readList_GenericAction(v, d);
    k = "showTimePreferenceDialog";
    v = o.showTimePreferenceDialog;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "sessions";
    v = o.sessions;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_ParentingYogaSession_(v, d);
    k = "todaysFocusArea";
    v = o.todaysFocusArea;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "timingPreference";
    v = o.timingPreference;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UiOverlay(v, d);
    k = "showHighToLow";
    v = o.showHighToLow;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "intermediateSessionHeading";
    v = o.intermediateSessionHeading;
    const f7 = v === undefined || v === null ? "Intermediate Sessions" : readString(v);
    k = "beginnerSessionHeading";
    v = o.beginnerSessionHeading;
    const f8 = v === undefined || v === null ? "Beginner’s Sessions" : readString(v);
    k = "preferenceButtonText";
    v = o.preferenceButtonText;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onFertilityYogaRecordingTap";
    v = o.onFertilityYogaRecordingTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCoupleYogaRecordingTap";
    v = o.onCoupleYogaRecordingTap;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "parenting_yoga_sessions_page_opened_event_name";
    v = o.parenting_yoga_sessions_page_opened_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_sessions_page_closed_event_name";
    v = o.parenting_yoga_sessions_page_closed_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_sessions_page_cta_clicked_event_name";
    v = o.parenting_yoga_sessions_page_cta_clicked_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "parenting_yoga_sessions_page_opened_properties";
    v = o.parenting_yoga_sessions_page_opened_properties;
    const f15 =
      v === undefined || v === null
        ? D_ParentingYogaSessionsModel_parentingYogaSessionsPageOpenedProperties
        : readMap(v, d);
    k = "parenting_yoga_sessions_page_closed_properties";
    v = o.parenting_yoga_sessions_page_closed_properties;
    const f16 =
      v === undefined || v === null
        ? D_ParentingYogaSessionsModel_parentingYogaSessionsPageClosedProperties
        : readMap(v, d);
    k = "parenting_yoga_sessions_page_cta_clicked_properties";
    v = o.parenting_yoga_sessions_page_cta_clicked_properties;
    const f17 =
      v === undefined || v === null
        ? D_ParentingYogaSessionsModel_parentingYogaSessionsPageCtaClickedProperties
        : readMap(v, d);
    k = "show_todays_focus_section_title";
    v = o.show_todays_focus_section_title;
    const f18 = v === undefined || v === null ? true : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaSessions");
    return {
      $kind: "parentingYogaSessions",
      onPageLoaded: f0,
      onPageClose: f1,
      showTimePreferenceDialog: f2,
      sessions: f3,
      todaysFocusArea: f4,
      timingPreference: f5,
      showHighToLow: f6,
      intermediateSessionHeading: f7,
      beginnerSessionHeading: f8,
      preferenceButtonText: f9,
      onFertilityYogaRecordingTap: f10,
      onCoupleYogaRecordingTap: f11,
      parentingYogaSessionsPageOpenedEventName: f12,
      parentingYogaSessionsPageClosedEventName: f13,
      parentingYogaSessionsPageCtaClickedEventName: f14,
      parentingYogaSessionsPageOpenedProperties: f15,
      parentingYogaSessionsPageClosedProperties: f16,
      parentingYogaSessionsPageCtaClickedProperties: f17,
      showTodaysFocusSectionTitle: f18,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaSessionsModel", k, o);
  }
}

function readGenericComponentModel_planComparisonTable(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlanComparisonTableModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_PlanComparisonTableModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "headerCards";
    v = o.headerCards;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_PlanComparisonHeaderCard(v, d);
    k = "rows";
    v = o.rows;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_PlanComparisonRow(v, d);
    k = "guaranteeBannerText";
    v = o.guaranteeBannerText;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "guaranteeBannerFontSize";
    v = o.guaranteeBannerFontSize;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "minGuaranteeBannerFontSize";
    v = o.minGuaranteeBannerFontSize;
    const f5 = v === undefined || v === null ? 8 : readDouble(v);
    k = "maxGuaranteeBannerFontSize";
    v = o.maxGuaranteeBannerFontSize;
    const f6 = v === undefined || v === null ? 14 : readDouble(v);
    k = "includedPillAccentColor";
    v = o.includedPillAccentColor;
    const f7 = v === undefined || v === null ? null : readInt(v);
    k = "includedPillBackgroundColor";
    v = o.includedPillBackgroundColor;
    const f8 = v === undefined || v === null ? null : readInt(v);
    k = "rowLabelColor";
    v = o.rowLabelColor;
    const f9 = v === undefined || v === null ? null : readInt(v);
    k = "rowDividerColor";
    v = o.rowDividerColor;
    const f10 = v === undefined || v === null ? null : readInt(v);
    k = "cellValueTextColor";
    v = o.cellValueTextColor;
    const f11 = v === undefined || v === null ? null : readInt(v);
    k = "guaranteeBannerBackgroundColor";
    v = o.guaranteeBannerBackgroundColor;
    const f12 = v === undefined || v === null ? null : readInt(v);
    k = "guaranteeBannerTextColor";
    v = o.guaranteeBannerTextColor;
    const f13 = v === undefined || v === null ? null : readInt(v);
    k = "rowLabelTextStyle";
    v = o.rowLabelTextStyle;
    const f14 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "cellValueTextStyle";
    v = o.cellValueTextStyle;
    const f15 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "includedPillTextStyle";
    v = o.includedPillTextStyle;
    const f16 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "guaranteeBannerTextStyle";
    v = o.guaranteeBannerTextStyle;
    const f17 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "labelColumnFlex";
    v = o.labelColumnFlex;
    const f18 = v === undefined || v === null ? 4 : readInt(v);
    k = "dataColumnFlex";
    v = o.dataColumnFlex;
    const f19 = v === undefined || v === null ? 3 : readInt(v);
    k = "rowVerticalPadding";
    v = o.rowVerticalPadding;
    const f20 = v === undefined || v === null ? 22 : readDouble(v);
    k = "includedPillIconSize";
    v = o.includedPillIconSize;
    const f21 = v === undefined || v === null ? 11 : readDouble(v);
    k = "includedPillBorderRadius";
    v = o.includedPillBorderRadius;
    const f22 = v === undefined || v === null ? 15 : readDouble(v);
    k = "includedPillPaddingLeft";
    v = o.includedPillPaddingLeft;
    const f23 = v === undefined || v === null ? 8 : readDouble(v);
    k = "includedPillPaddingRight";
    v = o.includedPillPaddingRight;
    const f24 = v === undefined || v === null ? 6 : readDouble(v);
    k = "includedPillPaddingVertical";
    v = o.includedPillPaddingVertical;
    const f25 = v === undefined || v === null ? 2 : readDouble(v);
    k = "includedPillIconGap";
    v = o.includedPillIconGap;
    const f26 = v === undefined || v === null ? 4 : readDouble(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f27 = v === undefined || v === null ? 16 : readDouble(v);
    k = "topSpacing";
    v = o.topSpacing;
    const f28 = v === undefined || v === null ? 8 : readDouble(v);
    k = "headerToRowsGap";
    v = o.headerToRowsGap;
    const f29 = v === undefined || v === null ? 8 : readDouble(v);
    k = "rowsToGuaranteeGap";
    v = o.rowsToGuaranteeGap;
    const f30 = v === undefined || v === null ? 20 : readDouble(v);
    k = "bottomSpacing";
    v = o.bottomSpacing;
    const f31 = v === undefined || v === null ? 24 : readDouble(v);
    k = "dataColumnGap";
    v = o.dataColumnGap;
    const f32 = v === undefined || v === null ? 4 : readDouble(v);
    k = "guaranteeBannerBorderRadius";
    v = o.guaranteeBannerBorderRadius;
    const f33 = v === undefined || v === null ? 8 : readDouble(v);
    k = "guaranteeBannerPaddingHorizontal";
    v = o.guaranteeBannerPaddingHorizontal;
    const f34 = v === undefined || v === null ? 10 : readDouble(v);
    k = "guaranteeBannerPaddingVertical";
    v = o.guaranteeBannerPaddingVertical;
    const f35 = v === undefined || v === null ? 10 : readDouble(v);
    k = "headerCardBorderRadius";
    v = o.headerCardBorderRadius;
    const f36 = v === undefined || v === null ? 8 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "planComparisonTable");
    return {
      $kind: "planComparisonTable",
      onComponentLoaded: f0,
      headerCards: f1,
      rows: f2,
      guaranteeBannerText: f3,
      guaranteeBannerFontSize: f4,
      minGuaranteeBannerFontSize: f5,
      maxGuaranteeBannerFontSize: f6,
      includedPillAccentColor: f7,
      includedPillBackgroundColor: f8,
      rowLabelColor: f9,
      rowDividerColor: f10,
      cellValueTextColor: f11,
      guaranteeBannerBackgroundColor: f12,
      guaranteeBannerTextColor: f13,
      rowLabelTextStyle: f14,
      cellValueTextStyle: f15,
      includedPillTextStyle: f16,
      guaranteeBannerTextStyle: f17,
      labelColumnFlex: f18,
      dataColumnFlex: f19,
      rowVerticalPadding: f20,
      includedPillIconSize: f21,
      includedPillBorderRadius: f22,
      includedPillPaddingLeft: f23,
      includedPillPaddingRight: f24,
      includedPillPaddingVertical: f25,
      includedPillIconGap: f26,
      horizontalPadding: f27,
      topSpacing: f28,
      headerToRowsGap: f29,
      rowsToGuaranteeGap: f30,
      bottomSpacing: f31,
      dataColumnGap: f32,
      guaranteeBannerBorderRadius: f33,
      guaranteeBannerPaddingHorizontal: f34,
      guaranteeBannerPaddingVertical: f35,
      headerCardBorderRadius: f36,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PlanComparisonTableModel", k, o);
  }
}

function readGenericComponentModel_postVideoView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PostVideoView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "week";
    v = o.week;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaText";
    v = o.ctaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaClickEventName";
    v = o.ctaClickEventName;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "crossClickEventName";
    v = o.crossClickEventName;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "crossClickEventProp";
    v = o.crossClickEventProp;
    const f7 = v === undefined || v === null ? null : readMap(v, d);
    k = "popUpClickEventName";
    v = o.popUpClickEventName;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "sourceName";
    v = o.sourceName;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "showLottieTick";
    v = o.showLottieTick;
    const f10 = v === undefined || v === null ? null : readBool(v);
    k = "showGreenTick";
    v = o.showGreenTick;
    const f11 = v === undefined || v === null ? null : readBool(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "postVideoView");
    return {
      $kind: "postVideoView",
      title: f0,
      ctaLabel: f1,
      week: f2,
      ctaText: f3,
      onCtaTap: f4,
      ctaClickEventName: f5,
      crossClickEventName: f6,
      crossClickEventProp: f7,
      popUpClickEventName: f8,
      sourceName: f9,
      showLottieTick: f10,
      showGreenTick: f11,
      imageUrl: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PostVideoView", k, o);
  }
}

function readGenericComponentModel_preConsultationView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PreConsultationModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "message";
    v = o.message;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onLoaded";
    v = o.onLoaded;
    const f2 =
      v === undefined || v === null
        ? D_PreConsultationModel_onLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "preConsultationView");
    return {
      $kind: "preConsultationView",
      imageUrl: f0,
      message: f1,
      onLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PreConsultationModel", k, o);
  }
}

function readGenericComponentModel_pregnancyWeekCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PregnancyWeekCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardAspectRatio";
  try {
    let v: unknown = o.cardAspectRatio;
    const f0 = v === undefined || v === null ? 3.2 : readDouble(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "currentPregnancyWeek";
    v = o.currentPregnancyWeek;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "edd";
    v = o.edd;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "goal";
    v = o.goal;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "text";
    v = o.text;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "textAndBarColor";
    v = o.textAndBarColor;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "onTap";
    v = o.onTap;
    const f7 =
      v === undefined || v === null ? D_PregnancyWeekCardModel_onTap : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyWeekCardView");
    return {
      $kind: "pregnancyWeekCardView",
      cardAspectRatio: f0,
      imageUrl: f1,
      currentPregnancyWeek: f2,
      edd: f3,
      goal: f4,
      text: f5,
      textAndBarColor: f6,
      onTap: f7,
      onComponentLoaded: f8,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyWeekCardModel", k, o);
  }
}

function readGenericComponentModel_pregnancyWeekCardViewV2(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyWeekCardV2Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "currentPregnancyWeek";
  try {
    let v: unknown = o.currentPregnancyWeek;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "dayOfPregnancy";
    v = o.dayOfPregnancy;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "edd";
    v = o.edd;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "goal";
    v = o.goal;
    const f3 = v === undefined || v === null ? 280 : readInt(v);
    k = "highlights";
    v = o.highlights;
    const f4 =
      v === undefined || v === null ? D_PregnancyWeekCardV2Model_highlights : readList_String(v, d);
    k = "cards";
    v = o.cards;
    const f5 =
      v === undefined || v === null
        ? D_PregnancyWeekCardV2Model_cards
        : readList_PregnancyWeekCategoryCardModel(v, d);
    k = "onLearnMoreTap";
    v = o.onLearnMoreTap;
    const f6 =
      v === undefined || v === null
        ? D_PregnancyWeekCardV2Model_onLearnMoreTap
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f7 =
      v === undefined || v === null
        ? D_PregnancyWeekCardV2Model_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyWeekCardViewV2");
    return {
      $kind: "pregnancyWeekCardViewV2",
      currentPregnancyWeek: f0,
      dayOfPregnancy: f1,
      edd: f2,
      goal: f3,
      highlights: f4,
      cards: f5,
      onLearnMoreTap: f6,
      onComponentLoaded: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyWeekCardV2Model", k, o);
  }
}

function readGenericComponentModel_primarySecondaryCtaButtons(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PrimarySecondaryCtaButtonsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctas";
  try {
    const v: unknown = o.ctas;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "primarySecondaryCtaButtons");
    return { $kind: "primarySecondaryCtaButtons", ctas: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PrimarySecondaryCtaButtonsModel", k, o);
  }
}

function readGenericComponentModel_programBenefitsCardView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ProgramBenefitsCardViewModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "benefits";
  try {
    let v: unknown = o.benefits;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_BenefitModel(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f1 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f2 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "programBenefitsCardView");
    return {
      $kind: "programBenefitsCardView",
      benefits: f0,
      onComponentLoaded: f1,
      onTap: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ProgramBenefitsCardViewModel", k, o);
  }
}

function readGenericComponentModel_programPageHeaderViewApr2025(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ProgramPageHeaderViewApr2025Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "greetingsTitle";
    v = o.greetingsTitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "priceText";
    v = o.priceText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "slashPriceText";
    v = o.slashPriceText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "salesEndTime";
    v = o.salesEndTime;
    const f4 =
      v === undefined || v === null
        ? null
        : T_ProgramPageHeaderViewApr2025Model_salesEndTime.read(v, d);
    k = "isSaleLive";
    v = o.isSaleLive;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "salesTimerBackgroundColor";
    v = o.salesTimerBackgroundColor;
    const f6 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "salesTimerText";
    v = o.salesTimerText;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "salesTimerTextColor";
    v = o.salesTimerTextColor;
    const f8 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "isDarkBackground";
    v = o.isDarkBackground;
    const f9 = v === undefined || v === null ? true : readBool(v);
    k = "ctaModel";
    v = o.ctaModel;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_primarySecondaryCtaButtons(v, d);
    k = "isBottomButtonFlow";
    v = o.isBottomButtonFlow;
    const f11 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "model";
    v = o.model;
    const f12 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readPregnancyProgramSubscriptionPageDataModel(v, d);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsSourceMetadata";
    v = o.analyticsSourceMetadata;
    const f14 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "programPageHeaderViewApr2025");
    return {
      $kind: "programPageHeaderViewApr2025",
      imageUrl: f0,
      greetingsTitle: f1,
      priceText: f2,
      slashPriceText: f3,
      salesEndTime: f4,
      isSaleLive: f5,
      salesTimerBackgroundColor: f6,
      salesTimerText: f7,
      salesTimerTextColor: f8,
      isDarkBackground: f9,
      ctaModel: f10,
      isBottomButtonFlow: f11,
      model: f12,
      analyticsSource: f13,
      analyticsSourceMetadata: f14,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ProgramPageHeaderViewApr2025Model", k, o);
  }
}

function readGenericComponentModel_programPlanCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramPlanCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_ProgramPlanCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "recommendedBanner";
    v = o.recommendedBanner;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "recommendedBannerStripHeight";
    v = o.recommendedBannerStripHeight;
    const f2 = v === undefined || v === null ? null : readDouble(v);
    k = "recommendedBannerImageOverlap";
    v = o.recommendedBannerImageOverlap;
    const f3 = v === undefined || v === null ? null : readDouble(v);
    k = "recommendedBannerImageTopRadius";
    v = o.recommendedBannerImageTopRadius;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "cardCornerRadius";
    v = o.cardCornerRadius;
    const f5 = v === undefined || v === null ? null : readDouble(v);
    k = "titleTextStyle";
    v = o.titleTextStyle;
    const f6 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "pointerTextStyle";
    v = o.pointerTextStyle;
    const f7 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "pointerMutedTextStyle";
    v = o.pointerMutedTextStyle;
    const f8 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "pointerGap";
    v = o.pointerGap;
    const f9 = v === undefined || v === null ? null : readDouble(v);
    k = "pointerIconColor";
    v = o.pointerIconColor;
    const f10 = v === undefined || v === null ? null : readInt(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f12 = v === undefined || v === null ? 1.9 : readDouble(v);
    k = "title";
    v = o.title;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pointers";
    v = o.pointers;
    const f14 =
      v === undefined || v === null ? D_ProgramPlanCardModel_pointers : readList_String(v, d);
    k = "pointerMuted";
    v = o.pointerMuted;
    const f15 =
      v === undefined || v === null ? D_ProgramPlanCardModel_pointerMuted : readList_bool(v, d);
    k = "knowMoreText";
    v = o.knowMoreText;
    const f16 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onKnowMorePressed";
    v = o.onKnowMorePressed;
    const f17 =
      v === undefined || v === null
        ? D_ProgramPlanCardModel_onKnowMorePressed
        : readList_GenericAction(v, d);
    k = "joinCtaText";
    v = o.joinCtaText;
    const f18 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onJoinPressed";
    v = o.onJoinPressed;
    const f19 =
      v === undefined || v === null
        ? D_ProgramPlanCardModel_onJoinPressed
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "programPlanCard");
    return {
      $kind: "programPlanCard",
      onComponentLoaded: f0,
      recommendedBanner: f1,
      recommendedBannerStripHeight: f2,
      recommendedBannerImageOverlap: f3,
      recommendedBannerImageTopRadius: f4,
      cardCornerRadius: f5,
      titleTextStyle: f6,
      pointerTextStyle: f7,
      pointerMutedTextStyle: f8,
      pointerGap: f9,
      pointerIconColor: f10,
      imageUrl: f11,
      imageAspectRatio: f12,
      title: f13,
      pointers: f14,
      pointerMuted: f15,
      knowMoreText: f16,
      onKnowMorePressed: f17,
      joinCtaText: f18,
      onJoinPressed: f19,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ProgramPlanCardModel", k, o);
  }
}

function readGenericComponentModel_questionnaireAppBarUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "QuestionnaireAppBarUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "currentQuestionIndex";
  try {
    let v: unknown = o.currentQuestionIndex;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "totalQuestions";
    v = o.totalQuestions;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "hideBackButton";
    v = o.hideBackButton;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onCrossButtonTap";
    v = o.onCrossButtonTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onPreviousButtonTap";
    v = o.onPreviousButtonTap;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "questionnaireAppBarUiModel");
    return {
      $kind: "questionnaireAppBarUiModel",
      currentQuestionIndex: f0,
      totalQuestions: f1,
      hideBackButton: f2,
      onCrossButtonTap: f3,
      onPreviousButtonTap: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "QuestionnaireAppBarUiModel", k, o);
  }
}

function readGenericComponentModel_quickMenuGrid(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "QuickMenuGridModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isDoctorOnboardingCompleted";
  try {
    let v: unknown = o.isDoctorOnboardingCompleted;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "quickActionMenus";
    v = o.quickActionMenus;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_QuickActionMenuModel(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "quickMenuGrid");
    return {
      $kind: "quickMenuGrid",
      isDoctorOnboardingCompleted: f0,
      quickActionMenus: f1,
      componentLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "QuickMenuGridModel", k, o);
  }
}

function readGenericComponentModel_regularSessionCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RegularSessionCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "session";
    v = o.session;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityYogaSession(v, d);
    k = "onCardLoaded";
    v = o.onCardLoaded;
    const f2 =
      v === undefined || v === null
        ? D_RegularSessionCardModel_onCardLoaded
        : readList_GenericAction(v, d);
    k = "hide";
    v = o.hide;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "regularSessionCard");
    return {
      $kind: "regularSessionCard",
      heading: f0,
      session: f1,
      onCardLoaded: f2,
      hide: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "RegularSessionCardModel", k, o);
  }
}

function readGenericComponentModel_rightImageCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RightImageCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f2 = v === undefined || v === null ? null : readDouble(v);
    k = "subtitle";
    v = o.subtitle;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "subtitleLeadingIcon";
    v = o.subtitleLeadingIcon;
    const f4 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "rightImageCardModel");
    return {
      $kind: "rightImageCardModel",
      imageUrl: f0,
      title: f1,
      imageAspectRatio: f2,
      subtitle: f3,
      subtitleLeadingIcon: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "RightImageCardModel", k, o);
  }
}

function readGenericComponentModel_riveAnimation(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RiveAnimations");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "source";
  try {
    let v: unknown = o.source;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: asset, network")
        : T_RiveAnimations_source.read(v, d);
    k = "contentUrlPath";
    v = o.contentUrlPath;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "artboard";
    v = o.artboard;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "height";
    v = o.height;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "width";
    v = o.width;
    const f5 = v === undefined || v === null ? null : readDouble(v);
    k = "alignment";
    v = o.alignment;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "riveAnimation");
    return {
      $kind: "riveAnimation",
      source: f0,
      contentUrlPath: f1,
      artboard: f2,
      aspectRatio: f3,
      height: f4,
      width: f5,
      alignment: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "RiveAnimations", k, o);
  }
}

function readGenericComponentModel_routineAnimationUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "RoutineAnimationUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "headingText";
  try {
    let v: unknown = o.headingText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "headingTextBold";
    v = o.headingTextBold;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "animatedText";
    v = o.animatedText;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "routineReadyText";
    v = o.routineReadyText;
    const f3 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "onAnimationEnd";
    v = o.onAnimationEnd;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "showFirstFreeSession";
    v = o.showFirstFreeSession;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "routineAnimationUiModel");
    return {
      $kind: "routineAnimationUiModel",
      headingText: f0,
      headingTextBold: f1,
      animatedText: f2,
      routineReadyText: f3,
      onAnimationEnd: f4,
      showFirstFreeSession: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "RoutineAnimationUiModel", k, o);
  }
}

function readGenericComponentModel_sduiImageModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiImageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "src";
  try {
    let v: unknown = o.src;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageStyle";
    v = o.imageStyle;
    const f1 =
      v === undefined || v === null ? D_SduiImageModel_imageStyle : readSduiImageStyleConfig(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 =
      v === undefined || v === null
        ? D_SduiImageModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f3 =
      v === undefined || v === null ? D_SduiImageModel_onTap : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "sduiImageModel");
    return {
      $kind: "sduiImageModel",
      src: f0,
      imageStyle: f1,
      onComponentLoaded: f2,
      onTap: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SduiImageModel", k, o);
  }
}

function readGenericComponentModel_sduiJtbdCards(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiJtbdCardsModel");
  if (depth > maxNestingDepth) tooDeep();
  const k = "runtimeType";
  try {
    const rt = readRuntimeType(o.runtimeType, "sduiJtbdCards");
    return { $kind: "sduiJtbdCards", runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SduiJtbdCardsModel", k, o);
  }
}

function readGenericComponentModel_searchCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SearchCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "icon";
    v = o.icon;
    const f2 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "searchCardModel");
    return { $kind: "searchCardModel", title: f0, onTap: f1, icon: f2, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SearchCardModel", k, o);
  }
}

function readGenericComponentModel_sectionTitleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SectionTitleModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "trailText";
    v = o.trailText;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "sectionTitleModel");
    return { $kind: "sectionTitleModel", title: f0, trailText: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SectionTitleModel", k, o);
  }
}

function readGenericComponentModel_sessionBookedViewUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "SessionBookedViewUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "yogaType";
  try {
    let v: unknown = o.yogaType;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "firstText";
    v = o.firstText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "secondText";
    v = o.secondText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thirdText";
    v = o.thirdText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "actions";
    v = o.actions;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "isStandardFlow";
    v = o.isStandardFlow;
    const f5 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "sessionBookedViewUiModel");
    return {
      $kind: "sessionBookedViewUiModel",
      yogaType: f0,
      firstText: f1,
      secondText: f2,
      thirdText: f3,
      actions: f4,
      isStandardFlow: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SessionBookedViewUiModel", k, o);
  }
}

function readGenericComponentModel_sessionDetailsHeaderView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "SessionDetailsHeaderModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "tagString";
    v = o.tagString;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorImageUrl";
    v = o.doctorImageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionBanner";
    v = o.sessionBanner;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorName";
    v = o.doctorName;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorDescription";
    v = o.doctorDescription;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "sessionDetailsHeaderView");
    return {
      $kind: "sessionDetailsHeaderView",
      title: f0,
      tagString: f1,
      doctorImageUrl: f2,
      sessionBanner: f3,
      doctorName: f4,
      doctorDescription: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SessionDetailsHeaderModel", k, o);
  }
}

function readGenericComponentModel_singleImageBannerWithDoubleCtas(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "SingleImageBannerWithDoubleCtasModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f3 = v === undefined || v === null ? 0 : readDouble(v);
    k = "onLeftTap";
    v = o.onLeftTap;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onRightTap";
    v = o.onRightTap;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "vertical";
    v = o.vertical;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "singleImageBannerWithDoubleCtas");
    return {
      $kind: "singleImageBannerWithDoubleCtas",
      onComponentLoaded: f0,
      imageUrl: f1,
      aspectRatio: f2,
      borderRadius: f3,
      onLeftTap: f4,
      onRightTap: f5,
      vertical: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SingleImageBannerWithDoubleCtasModel", k, o);
  }
}

function readGenericComponentModel_slideScreenUiModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SlideScreenUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    k = "eventName";
    v = o.eventName;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "slideScreenUiModel");
    return {
      $kind: "slideScreenUiModel",
      heading: f0,
      onCtaTap: f1,
      analyticsProperties: f2,
      eventName: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SlideScreenUiModel", k, o);
  }
}

function readGenericComponentModel_slotBookingCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SlotBookingCardModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "string1";
  try {
    let v: unknown = o.string1;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "string2";
    v = o.string2;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "slotBookingCardView");
    return { $kind: "slotBookingCardView", string1: f0, string2: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SlotBookingCardModel", k, o);
  }
}

function readGenericComponentModel_spacerModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SpacerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "spacer";
  try {
    const v: unknown = o.spacer;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readSpacer(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "spacerModel");
    return { $kind: "spacerModel", spacer: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SpacerModel", k, o);
  }
}

function readGenericComponentModel_stackedCenterHeading(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StackedCenterHeadingModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "overline";
  try {
    let v: unknown = o.overline;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "overlineStyle";
    v = o.overlineStyle;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleModel(v, d);
    k = "title2BaseStyle";
    v = o.title2BaseStyle;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleModel(v, d);
    k = "title2Runs";
    v = o.title2Runs;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_StackedCenterHeadingTitle2Run(v, d);
    k = "description";
    v = o.description;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "descriptionStyle";
    v = o.descriptionStyle;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSduiTextStyleModel(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f6 =
      v === undefined || v === null
        ? D_StackedCenterHeadingModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "overlineToTitleGap";
    v = o.overlineToTitleGap;
    const f7 = v === undefined || v === null ? 6 : readDouble(v);
    k = "titleToDescriptionGap";
    v = o.titleToDescriptionGap;
    const f8 = v === undefined || v === null ? 6 : readDouble(v);
    k = "overlineOnlyGap";
    v = o.overlineOnlyGap;
    const f9 = v === undefined || v === null ? 8 : readDouble(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f10 = v === undefined || v === null ? 20 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "stackedCenterHeading");
    return {
      $kind: "stackedCenterHeading",
      overline: f0,
      overlineStyle: f1,
      title2BaseStyle: f2,
      title2Runs: f3,
      description: f4,
      descriptionStyle: f5,
      onComponentLoaded: f6,
      overlineToTitleGap: f7,
      titleToDescriptionGap: f8,
      overlineOnlyGap: f9,
      horizontalPadding: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StackedCenterHeadingModel", k, o);
  }
}

function readGenericComponentModel_stackedList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StackedListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "image";
  try {
    let v: unknown = o.image;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "buttonLabel";
    v = o.buttonLabel;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isBooked";
    v = o.isBooked;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onButtonTap";
    v = o.onButtonTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "stackedList");
    return {
      $kind: "stackedList",
      image: f0,
      buttonLabel: f1,
      isBooked: f2,
      onButtonTap: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StackedListModel", k, o);
  }
}

function readGenericComponentModel_standardFloatingFooterYogaUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "StandardFloatingFooterYogaUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionStartTime";
    v = o.sessionStartTime;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_StandardFloatingFooterYogaUiModel_sessionStartTime.read(v, d);
    k = "onJoinSessionTap";
    v = o.onJoinSessionTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "secondCtaText";
    v = o.secondCtaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isLive";
    v = o.isLive;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "disableJonSessionButton";
    v = o.disableJonSessionButton;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onCopyJoinLinkTap";
    v = o.onCopyJoinLinkTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f8 = v === undefined || v === null ? null : readMap(v, d);
    k = "disableJoinSessionButton";
    v = o.disableJoinSessionButton;
    const f9 = v === undefined || v === null ? false : readBool(v);
    k = "isBookingFlow";
    v = o.isBookingFlow;
    const f10 = v === undefined || v === null ? null : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f11 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "sessionDeepLink";
    v = o.sessionDeepLink;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "zoomMeetingScreenModel";
    v = o.zoomMeetingScreenModel;
    const f13 =
      v === undefined || v === null ? null : readGenericScreenModel_zoomMeetingScreenModel(v, d);
    k = "phoneNumber";
    v = o.phoneNumber;
    const f14 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "standardFloatingFooterYogaUiModel");
    return {
      $kind: "standardFloatingFooterYogaUiModel",
      ctaText: f0,
      sessionStartTime: f1,
      onJoinSessionTap: f2,
      secondCtaText: f3,
      isLive: f4,
      disableJonSessionButton: f5,
      onCopyJoinLinkTap: f6,
      ctaLabel: f7,
      sessionData: f8,
      disableJoinSessionButton: f9,
      isBookingFlow: f10,
      onTap: f11,
      sessionDeepLink: f12,
      zoomMeetingScreenModel: f13,
      phoneNumber: f14,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StandardFloatingFooterYogaUiModel", k, o);
  }
}

function readGenericComponentModel_standardGiftView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StandardGiftModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "iconPath";
  try {
    let v: unknown = o.iconPath;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "heading";
    v = o.heading;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "giftImageUrl";
    v = o.giftImageUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f4 = v === undefined || v === null ? 1 : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "standardGiftView");
    return {
      $kind: "standardGiftView",
      iconPath: f0,
      heading: f1,
      description: f2,
      giftImageUrl: f3,
      imageAspectRatio: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StandardGiftModel", k, o);
  }
}

function readGenericComponentModel_subscriptionDetailsSection(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "SubscriptionDetailsSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "programName";
  try {
    let v: unknown = o.programName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subscriptionDetails";
    v = o.subscriptionDetails;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilitySubscriptionDetails(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "subscriptionDetailsSection");
    return {
      $kind: "subscriptionDetailsSection",
      programName: f0,
      subscriptionDetails: f1,
      componentLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SubscriptionDetailsSectionModel", k, o);
  }
}

function readGenericComponentModel_superFoodView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SuperFoodView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readSuperFoodModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "superFoodView");
    return { $kind: "superFoodView", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SuperFoodView", k, o);
  }
}

function readGenericComponentModel_tagListSectionModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TagListSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "colorCode";
    v = o.colorCode;
    const f1 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tagListSectionModel");
    return { $kind: "tagListSectionModel", data: f0, colorCode: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TagListSectionModel", k, o);
  }
}

function readGenericComponentModel_talkToExpertCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TalkToExpertCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_TalkToExpertCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f2 = v === undefined || v === null ? 1 : readDouble(v);
    k = "title";
    v = o.title;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCtaPressed";
    v = o.onCtaPressed;
    const f6 =
      v === undefined || v === null
        ? D_TalkToExpertCardModel_onCtaPressed
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "talkToExpertCard");
    return {
      $kind: "talkToExpertCard",
      onComponentLoaded: f0,
      imageUrl: f1,
      imageAspectRatio: f2,
      title: f3,
      description: f4,
      ctaText: f5,
      onCtaPressed: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TalkToExpertCardModel", k, o);
  }
}

function readGenericComponentModel_tarviTubeHomePageView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviTubeHomePageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subHeading";
    v = o.subHeading;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "listOfVideos";
    v = o.listOfVideos;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VideoInfoModel(v, d);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaColor";
    v = o.ctaColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tarviTubeHomePageView");
    return {
      $kind: "tarviTubeHomePageView",
      heading: f0,
      subHeading: f1,
      ctaText: f2,
      onCtaTap: f3,
      onComponentLoaded: f4,
      listOfVideos: f5,
      backgroundColor: f6,
      ctaColor: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TarviTubeHomePageModel", k, o);
  }
}

function readGenericComponentModel_tarviTubeVideoCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviTubeVideoCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isDarkBackground";
  try {
    let v: unknown = o.isDarkBackground;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "hideIcons";
    v = o.hideIcons;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "videoModel";
    v = o.videoModel;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVideoInfoModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tarviTubeVideoCardView");
    return {
      $kind: "tarviTubeVideoCardView",
      isDarkBackground: f0,
      hideIcons: f1,
      videoModel: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TarviTubeVideoCardModel", k, o);
  }
}

function readGenericComponentModel_tarviTubeView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviTubeModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "label";
  try {
    let v: unknown = o.label;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "selectedCategory";
    v = o.selectedCategory;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "listOfVideoCategory";
    v = o.listOfVideoCategory;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readTarviTubeScreenModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tarviTubeView");
    return {
      $kind: "tarviTubeView",
      label: f0,
      selectedCategory: f1,
      onComponentLoaded: f2,
      listOfVideoCategory: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TarviTubeModel", k, o);
  }
}

function readGenericComponentModel_tarviYoutubeV2(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviYoutubeV2");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageBannerModel";
    v = o.imageBannerModel;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tarviYoutubeV2");
    return { $kind: "tarviYoutubeV2", title: f0, imageBannerModel: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TarviYoutubeV2", k, o);
  }
}

function readGenericComponentModel_text(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TextModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isBold";
    v = o.isBold;
    const f1 = v === undefined || v === null ? null : readBool(v);
    k = "fontSize";
    v = o.fontSize;
    const f2 = v === undefined || v === null ? null : readDouble(v);
    k = "hexCode";
    v = o.hexCode;
    const f3 = v === undefined || v === null ? null : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "text");
    return { $kind: "text", text: f0, isBold: f1, fontSize: f2, hexCode: f3, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TextModel", k, o);
  }
}

function readGenericComponentModel_threeColumnCardWithCtaModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "ThreeColumnCardWithCtaModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_String_(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f2 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "threeColumnCardWithCtaModel");
    return {
      $kind: "threeColumnCardWithCtaModel",
      data: f0,
      ctaText: f1,
      onCtaTap: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ThreeColumnCardWithCtaModel", k, o);
  }
}

function readGenericComponentModel_timerTracker(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TimerTrackerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    const v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? D_TimerTrackerModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "timerTracker");
    return { $kind: "timerTracker", onComponentLoaded: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TimerTrackerModel", k, o);
  }
}

function readGenericComponentModel_titleImagePointersCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TitleImagePointersCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f2 = v === undefined || v === null ? 1.7777777777777777 : readDouble(v);
    k = "pointers";
    v = o.pointers;
    const f3 =
      v === undefined || v === null
        ? D_TitleImagePointersCardModel_pointers
        : readList_String(v, d);
    k = "borderColor";
    v = o.borderColor;
    const f4 = v === undefined || v === null ? 4291937513 : readInt(v);
    k = "cardBackgroundColor";
    v = o.cardBackgroundColor;
    const f5 = v === undefined || v === null ? 4294440447 : readInt(v);
    k = "pointerTextColor";
    v = o.pointerTextColor;
    const f6 = v === undefined || v === null ? 4281150765 : readInt(v);
    k = "titleColor";
    v = o.titleColor;
    const f7 = v === undefined || v === null ? 4285156303 : readInt(v);
    k = "pointerTextSize";
    v = o.pointerTextSize;
    const f8 = v === undefined || v === null ? 14 : readDouble(v);
    k = "titleFontSize";
    v = o.titleFontSize;
    const f9 = v === undefined || v === null ? 22 : readDouble(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f10 =
      v === undefined || v === null
        ? D_TitleImagePointersCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "titleImagePointersCard");
    return {
      $kind: "titleImagePointersCard",
      title: f0,
      imageUrl: f1,
      imageAspectRatio: f2,
      pointers: f3,
      borderColor: f4,
      cardBackgroundColor: f5,
      pointerTextColor: f6,
      titleColor: f7,
      pointerTextSize: f8,
      titleFontSize: f9,
      onComponentLoaded: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TitleImagePointersCardModel", k, o);
  }
}

function readGenericComponentModel_titleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TitleModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "size";
    v = o.size;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "color";
    v = o.color;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "action";
    v = o.action;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "actionSize";
    v = o.actionSize;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "actionColor";
    v = o.actionColor;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "onActionTap";
    v = o.onActionTap;
    const f6 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onLoaded";
    v = o.onLoaded;
    const f7 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "titleModel");
    return {
      $kind: "titleModel",
      title: f0,
      size: f1,
      color: f2,
      action: f3,
      actionSize: f4,
      actionColor: f5,
      onActionTap: f6,
      onLoaded: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TitleModel", k, o);
  }
}

function readGenericComponentModel_todayMedicineSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TodayMedicineModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lastAttendanceDate";
  try {
    let v: unknown = o.lastAttendanceDate;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_TodayMedicineModel_lastAttendanceDate.read(v, d);
    k = "showUpdatedStreak";
    v = o.showUpdatedStreak;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "streakModel";
    v = o.streakModel;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "streakCount";
    v = o.streakCount;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "medicines";
    v = o.medicines;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_MedicineDoseModel(v, d);
    k = "component_loaded_event_name";
    v = o.component_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "all_medicines_taken_question_loaded_event_name";
    v = o.all_medicines_taken_question_loaded_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "all_medicines_taken_question_ticked_event_name";
    v = o.all_medicines_taken_question_ticked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "all_medicines_taken_question_loaded_properties";
    v = o.all_medicines_taken_question_loaded_properties;
    const f8 =
      v === undefined || v === null
        ? D_TodayMedicineModel_allMedicinesTakenQuestionLoadedProperties
        : readMap(v, d);
    k = "all_medicines_taken_question_ticked_properties";
    v = o.all_medicines_taken_question_ticked_properties;
    const f9 =
      v === undefined || v === null
        ? D_TodayMedicineModel_allMedicinesTakenQuestionTickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f10 =
      v === undefined || v === null ? D_TodayMedicineModel_analyticsProperties : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "todayMedicineSection");
    return {
      $kind: "todayMedicineSection",
      lastAttendanceDate: f0,
      showUpdatedStreak: f1,
      streakModel: f2,
      streakCount: f3,
      medicines: f4,
      componentLoadedEventName: f5,
      allMedicinesTakenQuestionLoadedEventName: f6,
      allMedicinesTakenQuestionTickedEventName: f7,
      allMedicinesTakenQuestionLoadedProperties: f8,
      allMedicinesTakenQuestionTickedProperties: f9,
      analyticsProperties: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TodayMedicineModel", k, o);
  }
}

function readGenericComponentModel_todayYodaFocusAreaUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "TodayYodaFocusAreaUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "yogaType";
  try {
    let v: unknown = o.yogaType;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onChangePreferenceTap";
    v = o.onChangePreferenceTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "tagText";
    v = o.tagText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "todayFocusAreaModel";
    v = o.todayFocusAreaModel;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readTodayFocusAreaModel(v, d);
    k = "isSessionLive";
    v = o.isSessionLive;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "bookedSessionDateTime";
    v = o.bookedSessionDateTime;
    const f7 =
      v === undefined || v === null
        ? null
        : T_TodayYodaFocusAreaUiModel_bookedSessionDateTime.read(v, d);
    k = "missedPopupText";
    v = o.missedPopupText;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "sessionAttendedPopupText";
    v = o.sessionAttendedPopupText;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "sessionSize";
    v = o.sessionSize;
    const f10 = v === undefined || v === null ? 30 : readInt(v);
    k = "isLive";
    v = o.isLive;
    const f11 = v === undefined || v === null ? true : readBool(v);
    k = "cardLoadedAnalyticsProperties";
    v = o.cardLoadedAnalyticsProperties;
    const f12 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "todayYodaFocusAreaUiModel");
    return {
      $kind: "todayYodaFocusAreaUiModel",
      yogaType: f0,
      onChangePreferenceTap: f1,
      onCtaTap: f2,
      ctaText: f3,
      tagText: f4,
      todayFocusAreaModel: f5,
      isSessionLive: f6,
      bookedSessionDateTime: f7,
      missedPopupText: f8,
      sessionAttendedPopupText: f9,
      sessionSize: f10,
      isLive: f11,
      cardLoadedAnalyticsProperties: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TodayYodaFocusAreaUiModel", k, o);
  }
}

function readGenericComponentModel_twoColumnTableSectionModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "TwoColumnTableSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    const v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_String_(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "twoColumnTableSectionModel");
    return { $kind: "twoColumnTableSectionModel", data: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TwoColumnTableSectionModel", k, o);
  }
}

function readGenericComponentModel_twoColumnTagTextModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TwoColumnTagTextModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "leftTagText";
  try {
    let v: unknown = o.leftTagText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "leftTagTextBody";
    v = o.leftTagTextBody;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "leftTagTextColor";
    v = o.leftTagTextColor;
    const f2 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "rightTagText";
    v = o.rightTagText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "rightTagTextBody";
    v = o.rightTagTextBody;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "rightTagTextColor";
    v = o.rightTagTextColor;
    const f5 = v === undefined || v === null ? null : readColorCode(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "twoColumnTagTextModel");
    return {
      $kind: "twoColumnTagTextModel",
      leftTagText: f0,
      leftTagTextBody: f1,
      leftTagTextColor: f2,
      rightTagText: f3,
      rightTagTextBody: f4,
      rightTagTextColor: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TwoColumnTagTextModel", k, o);
  }
}

function readGenericComponentModel_twoColumnVerticalCardsModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "TwoColumnVerticalCardsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardData";
  try {
    const v: unknown = o.cardData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "twoColumnVerticalCardsModel");
    return { $kind: "twoColumnVerticalCardsModel", cardData: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "TwoColumnVerticalCardsModel", k, o);
  }
}

function readGenericComponentModel_uiOverlayTrigger(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UiOverlayTriggerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "uiOverlay";
  try {
    const v: unknown = o.uiOverlay;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UiOverlay(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "uiOverlayTrigger");
    return { $kind: "uiOverlayTrigger", uiOverlay: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "UiOverlayTriggerModel", k, o);
  }
}

function readGenericComponentModel_upcomingSessionList(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UpcomingSessionListUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "label";
  try {
    let v: unknown = o.label;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "bottomSheet";
    v = o.bottomSheet;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UiOverlay(v, d);
    k = "sessionList";
    v = o.sessionList;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UpcomingSessionModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "upcomingSessionList");
    return {
      $kind: "upcomingSessionList",
      label: f0,
      bottomSheet: f1,
      sessionList: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UpcomingSessionListUiModel", k, o);
  }
}

function readGenericComponentModel_upcomingSessionView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UpcomingSessionUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "sessionList";
    v = o.sessionList;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UpcomingSessionModel(v, d);
    k = "actionCtaText";
    v = o.actionCtaText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "upcomingSessionView");
    return {
      $kind: "upcomingSessionView",
      heading: f0,
      onTap: f1,
      onComponentLoaded: f2,
      sessionList: f3,
      actionCtaText: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UpcomingSessionUiModel", k, o);
  }
}

function readGenericComponentModel_upcomingWorkshopHeaderView(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "UpcomingWorkshopHeaderView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "liveItemDataString";
  try {
    let v: unknown = o.liveItemDataString;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f2 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "upcomingWorkshopHeaderView");
    return {
      $kind: "upcomingWorkshopHeaderView",
      liveItemDataString: f0,
      onTap: f1,
      onComponentLoaded: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UpcomingWorkshopHeaderView", k, o);
  }
}

function readGenericComponentModel_userCarePlanCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UserCarePlanCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "userName";
  try {
    let v: unknown = o.userName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "job";
    v = o.job;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "planName";
    v = o.planName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "isActive";
    v = o.isActive;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "isVyp";
    v = o.isVyp;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "showVydActiveUpgrade";
    v = o.showVydActiveUpgrade;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "buttonText";
    v = o.buttonText;
    const f6 = v === undefined || v === null ? "ACTIVATE NOW" : readString(v);
    k = "onbuttonClicked";
    v = o.onbuttonClicked;
    const f7 =
      v === undefined || v === null
        ? D_UserCarePlanCardModel_onbuttonClicked
        : readList_GenericAction_orNull(v, d);
    k = "animatedText";
    v = o.animatedText;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "carouselBanners";
    v = o.carouselBanners;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "userCarePlanCard");
    return {
      $kind: "userCarePlanCard",
      userName: f0,
      job: f1,
      planName: f2,
      isActive: f3,
      isVyp: f4,
      showVydActiveUpgrade: f5,
      buttonText: f6,
      onbuttonClicked: f7,
      animatedText: f8,
      carouselBanners: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UserCarePlanCardModel", k, o);
  }
}

function readGenericComponentModel_userInfoCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UserInfoCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "profileImageUrl";
  try {
    let v: unknown = o.profileImageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleTap";
    v = o.titleTap;
    const f3 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "rightIcon";
    v = o.rightIcon;
    const f4 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "rightIconLabel";
    v = o.rightIconLabel;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "rightIconTap";
    v = o.rightIconTap;
    const f6 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "tagText";
    v = o.tagText;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "thumbnail";
    v = o.thumbnail;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "icon1Code";
    v = o.icon1Code;
    const f10 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "icon1Title";
    v = o.icon1Title;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "icon1Subtext";
    v = o.icon1Subtext;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "icon2Code";
    v = o.icon2Code;
    const f13 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "icon2Title";
    v = o.icon2Title;
    const f14 = v === undefined || v === null ? null : readString(v);
    k = "icon2Subtext";
    v = o.icon2Subtext;
    const f15 = v === undefined || v === null ? null : readString(v);
    k = "buttonText";
    v = o.buttonText;
    const f16 = v === undefined || v === null ? null : readString(v);
    k = "onButtonTap";
    v = o.onButtonTap;
    const f17 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "userInfoCardModel");
    return {
      $kind: "userInfoCardModel",
      profileImageUrl: f0,
      title: f1,
      description: f2,
      titleTap: f3,
      rightIcon: f4,
      rightIconLabel: f5,
      rightIconTap: f6,
      tagText: f7,
      thumbnail: f8,
      videoUrl: f9,
      icon1Code: f10,
      icon1Title: f11,
      icon1Subtext: f12,
      icon2Code: f13,
      icon2Title: f14,
      icon2Subtext: f15,
      buttonText: f16,
      onButtonTap: f17,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UserInfoCardModel", k, o);
  }
}

function readGenericComponentModel_userRoutinePlanCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UserRoutinePlanCard");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "userName";
  try {
    let v: unknown = o.userName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "job";
    v = o.job;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "healthConcern";
    v = o.healthConcern;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "planName";
    v = o.planName;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "isActive";
    v = o.isActive;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "isVyp";
    v = o.isVyp;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "showVydActiveUpgrade";
    v = o.showVydActiveUpgrade;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "buttonText";
    v = o.buttonText;
    const f7 = v === undefined || v === null ? "ACTIVATE NOW" : readString(v);
    k = "onbuttonClicked";
    v = o.onbuttonClicked;
    const f8 =
      v === undefined || v === null
        ? D_UserRoutinePlanCard_onbuttonClicked
        : readList_GenericAction_orNull(v, d);
    k = "animatedText";
    v = o.animatedText;
    const f9 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "carouselBanners";
    v = o.carouselBanners;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UserRoutineCardDetailsModel(v, d);
    k = "slotBookingBanner";
    v = o.slotBookingBanner;
    const f11 = v === undefined || v === null ? null : readImageBannerModel(v, d);
    k = "bottomNoteText";
    v = o.bottomNoteText;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "userRoutinePlanCard");
    return {
      $kind: "userRoutinePlanCard",
      userName: f0,
      job: f1,
      healthConcern: f2,
      planName: f3,
      isActive: f4,
      isVyp: f5,
      showVydActiveUpgrade: f6,
      buttonText: f7,
      onbuttonClicked: f8,
      animatedText: f9,
      carouselBanners: f10,
      slotBookingBanner: f11,
      bottomNoteText: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "UserRoutinePlanCard", k, o);
  }
}

function readGenericComponentModel_verticalContentCardModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "VerticalContentCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "contentCardData";
  try {
    const v: unknown = o.contentCardData;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readContentCardData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "verticalContentCardModel");
    return { $kind: "verticalContentCardModel", contentCardData: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "VerticalContentCardModel", k, o);
  }
}

function readGenericComponentModel_videoActionCardView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VideoActionCardView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onTap";
  try {
    let v: unknown = o.onTap;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "thumbnailImageUrl";
    v = o.thumbnailImageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cardLoadedProps";
    v = o.cardLoadedProps;
    const f4 = v === undefined || v === null ? null : readMap(v, d);
    k = "cardLoadedEventName";
    v = o.cardLoadedEventName;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "isDoctorVariant";
    v = o.isDoctorVariant;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "videoActionCardView");
    return {
      $kind: "videoActionCardView",
      onTap: f0,
      thumbnailImageUrl: f1,
      title: f2,
      ctaText: f3,
      cardLoadedProps: f4,
      cardLoadedEventName: f5,
      isDoctorVariant: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VideoActionCardView", k, o);
  }
}

function readGenericComponentModel_videoCardWithOutro(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VideoCardWithOutroModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "outro";
    v = o.outro;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_singleImageBannerWithDoubleCtas(v, d);
    k = "onOutroLoaded";
    v = o.onOutroLoaded;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "durationTag";
    v = o.durationTag;
    const f7 = v === undefined || v === null ? null : readTagModel(v, d);
    k = "preloadVideo";
    v = o.preloadVideo;
    const f8 = v === undefined || v === null ? false : readBool(v);
    k = "applyLargePadding";
    v = o.applyLargePadding;
    const f9 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "videoCardWithOutro");
    return {
      $kind: "videoCardWithOutro",
      onComponentLoaded: f0,
      aspectRatio: f1,
      borderRadius: f2,
      thumbnailUrl: f3,
      videoUrl: f4,
      outro: f5,
      onOutroLoaded: f6,
      durationTag: f7,
      preloadVideo: f8,
      applyLargePadding: f9,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VideoCardWithOutroModel", k, o);
  }
}

function readGenericComponentModel_videoPlayerModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VideoPlayerModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "thumbnailUrl";
  try {
    let v: unknown = o.thumbnailUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailAspectRatio";
    v = o.thumbnailAspectRatio;
    const f2 = v === undefined || v === null ? null : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "videoPlayerModel");
    return {
      $kind: "videoPlayerModel",
      thumbnailUrl: f0,
      videoUrl: f1,
      thumbnailAspectRatio: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VideoPlayerModel", k, o);
  }
}

function readGenericComponentModel_visualizationStorySection(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "VisualizationStorySection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "stories";
  try {
    let v: unknown = o.stories;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_HomeScreenStoryModel(v, d);
    k = "isGoalBased";
    v = o.isGoalBased;
    const f1 = v === undefined || v === null ? null : readBool(v);
    k = "isFromStandardFlow";
    v = o.isFromStandardFlow;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "visualizationStorySection");
    return {
      $kind: "visualizationStorySection",
      stories: f0,
      isGoalBased: f1,
      isFromStandardFlow: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VisualizationStorySection", k, o);
  }
}

function readGenericComponentModel_visualizationStoryView(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VisualizationStoryView");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isStandardFlow";
  try {
    let v: unknown = o.isStandardFlow;
    const f0 = v === undefined || v === null ? null : readBool(v);
    k = "index";
    v = o.index;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "stories";
    v = o.stories;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_StoryModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "visualizationStoryView");
    return {
      $kind: "visualizationStoryView",
      isStandardFlow: f0,
      index: f1,
      stories: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VisualizationStoryView", k, o);
  }
}

function readGenericComponentModel_vypLandingStickyFooter(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypLandingStickyFooterModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "pricingMarkdown";
  try {
    let v: unknown = o.pricingMarkdown;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "price";
    v = o.price;
    const f1 = v === undefined || v === null ? "" : readString(v);
    k = "cutPrice";
    v = o.cutPrice;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onSecondaryPressed";
    v = o.onSecondaryPressed;
    const f4 =
      v === undefined || v === null
        ? D_VypLandingStickyFooterModel_onSecondaryPressed
        : readList_GenericAction(v, d);
    k = "primaryCtaText";
    v = o.primaryCtaText;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onPrimaryPressed";
    v = o.onPrimaryPressed;
    const f6 =
      v === undefined || v === null
        ? D_VypLandingStickyFooterModel_onPrimaryPressed
        : readList_GenericAction(v, d);
    k = "guaranteeText";
    v = o.guaranteeText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "saleStripLeftText";
    v = o.saleStripLeftText;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "saleEndTimeMillisSinceEpoch";
    v = o.saleEndTimeMillisSinceEpoch;
    const f9 = v === undefined || v === null ? null : readInt(v);
    k = "saleStripTopBorderRadius";
    v = o.saleStripTopBorderRadius;
    const f10 = v === undefined || v === null ? null : readDouble(v);
    k = "saleStripLabelFontSize";
    v = o.saleStripLabelFontSize;
    const f11 = v === undefined || v === null ? null : readDouble(v);
    k = "saleStripTimerFontSize";
    v = o.saleStripTimerFontSize;
    const f12 = v === undefined || v === null ? null : readDouble(v);
    k = "saleStripBackgroundColor";
    v = o.saleStripBackgroundColor;
    const f13 = v === undefined || v === null ? null : readInt(v);
    k = "saleStripTextColor";
    v = o.saleStripTextColor;
    const f14 = v === undefined || v === null ? null : readInt(v);
    k = "stickyBarBackgroundColor";
    v = o.stickyBarBackgroundColor;
    const f15 = v === undefined || v === null ? null : readInt(v);
    k = "primaryCtaBackgroundColor";
    v = o.primaryCtaBackgroundColor;
    const f16 = v === undefined || v === null ? null : readInt(v);
    k = "primaryCtaTextColor";
    v = o.primaryCtaTextColor;
    const f17 = v === undefined || v === null ? null : readInt(v);
    k = "secondaryCtaBackgroundColor";
    v = o.secondaryCtaBackgroundColor;
    const f18 = v === undefined || v === null ? null : readInt(v);
    k = "secondaryCtaTextColor";
    v = o.secondaryCtaTextColor;
    const f19 = v === undefined || v === null ? null : readInt(v);
    k = "guaranteeStripBackgroundColor";
    v = o.guaranteeStripBackgroundColor;
    const f20 = v === undefined || v === null ? null : readInt(v);
    k = "guaranteeStripTextColor";
    v = o.guaranteeStripTextColor;
    const f21 = v === undefined || v === null ? null : readInt(v);
    k = "guaranteeStripFontSize";
    v = o.guaranteeStripFontSize;
    const f22 = v === undefined || v === null ? null : readDouble(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "vypLandingStickyFooter");
    return {
      $kind: "vypLandingStickyFooter",
      pricingMarkdown: f0,
      price: f1,
      cutPrice: f2,
      secondaryCtaText: f3,
      onSecondaryPressed: f4,
      primaryCtaText: f5,
      onPrimaryPressed: f6,
      guaranteeText: f7,
      saleStripLeftText: f8,
      saleEndTimeMillisSinceEpoch: f9,
      saleStripTopBorderRadius: f10,
      saleStripLabelFontSize: f11,
      saleStripTimerFontSize: f12,
      saleStripBackgroundColor: f13,
      saleStripTextColor: f14,
      stickyBarBackgroundColor: f15,
      primaryCtaBackgroundColor: f16,
      primaryCtaTextColor: f17,
      secondaryCtaBackgroundColor: f18,
      secondaryCtaTextColor: f19,
      guaranteeStripBackgroundColor: f20,
      guaranteeStripTextColor: f21,
      guaranteeStripFontSize: f22,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VypLandingStickyFooterModel", k, o);
  }
}

function readGenericComponentModel_vypOfferingCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypOfferingCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "bannerAspectRatio";
    v = o.bannerAspectRatio;
    const f1 = v === undefined || v === null ? 2 : readDouble(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "items";
    v = o.items;
    const f4 =
      v === undefined || v === null
        ? D_VypOfferingCardModel_items
        : readList_VypOfferingCardItem(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "vypOfferingCard");
    return {
      $kind: "vypOfferingCard",
      imageUrl: f0,
      bannerAspectRatio: f1,
      title: f2,
      description: f3,
      items: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VypOfferingCardModel", k, o);
  }
}

function readGenericComponentModel_webViewTrigger(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WebViewTriggerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "url";
  try {
    let v: unknown = o.url;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f1 =
      v === undefined || v === null
        ? D_WebViewTriggerModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "webViewTrigger");
    return { $kind: "webViewTrigger", url: f0, onComponentLoaded: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "WebViewTriggerModel", k, o);
  }
}

function readGenericComponentModel_webinarHighlight(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WebinarHighlightModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f1 = v === undefined || v === null ? "See All" : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f2 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_onCtaTap
        : readList_GenericAction(v, d);
    k = "workshops";
    v = o.workshops;
    const f3 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_workshops
        : readList_FertilityWorkshop(v, d);
    k = "webinar_section_loaded_event_name";
    v = o.webinar_section_loaded_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "webinar_banner_loaded_event_name";
    v = o.webinar_banner_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "webinar_section_see_all_clicked_event_name";
    v = o.webinar_section_see_all_clicked_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "hm_webinar_banner_clicked_event_name";
    v = o.hm_webinar_banner_clicked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "webinar_section_loaded_properties";
    v = o.webinar_section_loaded_properties;
    const f8 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_webinarSectionLoadedProperties
        : readMap(v, d);
    k = "webinar_banner_loaded_properties";
    v = o.webinar_banner_loaded_properties;
    const f9 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_webinarBannerLoadedProperties
        : readMap(v, d);
    k = "webinar_section_see_all_clicked_properties";
    v = o.webinar_section_see_all_clicked_properties;
    const f10 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_webinarSectionSeeAllClickedProperties
        : readMap(v, d);
    k = "hm_webinar_banner_clicked_properties";
    v = o.hm_webinar_banner_clicked_properties;
    const f11 =
      v === undefined || v === null
        ? D_WebinarHighlightModel_hmWebinarBannerClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f12 =
      v === undefined || v === null ? D_WebinarHighlightModel_analyticsProperties : readMap(v, d);
    k = "hide";
    v = o.hide;
    const f13 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "webinarHighlight");
    return {
      $kind: "webinarHighlight",
      heading: f0,
      ctaText: f1,
      onCtaTap: f2,
      workshops: f3,
      webinarSectionLoadedEventName: f4,
      webinarBannerLoadedEventName: f5,
      webinarSectionSeeAllClickedEventName: f6,
      hmWebinarBannerClickedEventName: f7,
      webinarSectionLoadedProperties: f8,
      webinarBannerLoadedProperties: f9,
      webinarSectionSeeAllClickedProperties: f10,
      hmWebinarBannerClickedProperties: f11,
      analyticsProperties: f12,
      hide: f13,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "WebinarHighlightModel", k, o);
  }
}

function readGenericComponentModel_weeklyActivityCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WeeklyActivityCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "currentWeek";
  try {
    let v: unknown = o.currentWeek;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "heading";
    v = o.heading;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "polaroidMessage";
    v = o.polaroidMessage;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "polaroidImageUrl";
    v = o.polaroidImageUrl;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f6 = v === undefined || v === null ? "Share Pictures" : readString(v);
    k = "description";
    v = o.description;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f9 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_onCtaTap
        : readList_GenericAction(v, d);
    k = "activity_of_the_week_loaded_event_name";
    v = o.activity_of_the_week_loaded_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "activity_of_the_week_clicked_event_name";
    v = o.activity_of_the_week_clicked_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_open_event_name";
    v = o.share_picture_page_open_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_closed_event_name";
    v = o.share_picture_page_closed_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_crossed_event_name";
    v = o.share_picture_page_crossed_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "activity_of_the_week_loaded_properties";
    v = o.activity_of_the_week_loaded_properties;
    const f15 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_activityOfTheWeekLoadedProperties
        : readMap(v, d);
    k = "activity_of_the_week_clicked_properties";
    v = o.activity_of_the_week_clicked_properties;
    const f16 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_activityOfTheWeekClickedProperties
        : readMap(v, d);
    k = "share_picture_page_open_properties";
    v = o.share_picture_page_open_properties;
    const f17 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_sharePicturePageOpenProperties
        : readMap(v, d);
    k = "share_picture_page_closed_properties";
    v = o.share_picture_page_closed_properties;
    const f18 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_sharePicturePageClosedProperties
        : readMap(v, d);
    k = "share_picture_page_crossed_properties";
    v = o.share_picture_page_crossed_properties;
    const f19 =
      v === undefined || v === null
        ? D_WeeklyActivityCardModel_sharePicturePageCrossedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f20 =
      v === undefined || v === null ? D_WeeklyActivityCardModel_analyticsProperties : readMap(v, d);
    k = "hide";
    v = o.hide;
    const f21 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "weeklyActivityCard");
    return {
      $kind: "weeklyActivityCard",
      currentWeek: f0,
      heading: f1,
      title: f2,
      subtitle: f3,
      polaroidMessage: f4,
      polaroidImageUrl: f5,
      ctaText: f6,
      description: f7,
      iconUrl: f8,
      onCtaTap: f9,
      activityOfTheWeekLoadedEventName: f10,
      activityOfTheWeekClickedEventName: f11,
      sharePicturePageOpenEventName: f12,
      sharePicturePageClosedEventName: f13,
      sharePicturePageCrossedEventName: f14,
      activityOfTheWeekLoadedProperties: f15,
      activityOfTheWeekClickedProperties: f16,
      sharePicturePageOpenProperties: f17,
      sharePicturePageClosedProperties: f18,
      sharePicturePageCrossedProperties: f19,
      analyticsProperties: f20,
      hide: f21,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "WeeklyActivityCardModel", k, o);
  }
}

function readGenericComponentModel_weeklyReadSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WeeklyReadSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "articles";
    v = o.articles;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityArticleModel(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f2 = v === undefined || v === null ? "See All" : readString(v);
    k = "onCtaTap";
    v = o.onCtaTap;
    const f3 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_onCtaTap
        : readList_GenericAction(v, d);
    k = "resource_page_loaded_event_name";
    v = o.resource_page_loaded_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "weekly_reads_section_loaded_event_name";
    v = o.weekly_reads_section_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "weekly_reads_card_loaded_event_name";
    v = o.weekly_reads_card_loaded_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "hm_weekly_reads_card_clicked_event_name";
    v = o.hm_weekly_reads_card_clicked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "weekly_reads_section_see_all_clicked_event_name";
    v = o.weekly_reads_section_see_all_clicked_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "resource_page_loaded_properties";
    v = o.resource_page_loaded_properties;
    const f9 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_resourcePageLoadedProperties
        : readMap(v, d);
    k = "weekly_reads_section_loaded_properties";
    v = o.weekly_reads_section_loaded_properties;
    const f10 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_weeklyReadsSectionLoadedProperties
        : readMap(v, d);
    k = "weekly_reads_card_loaded_properties";
    v = o.weekly_reads_card_loaded_properties;
    const f11 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_weeklyReadsCardLoadedProperties
        : readMap(v, d);
    k = "hm_weekly_reads_card_clicked_properties";
    v = o.hm_weekly_reads_card_clicked_properties;
    const f12 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_hmWeeklyReadsCardClickedProperties
        : readMap(v, d);
    k = "weekly_reads_section_see_all_clicked_properties";
    v = o.weekly_reads_section_see_all_clicked_properties;
    const f13 =
      v === undefined || v === null
        ? D_WeeklyReadSectionModel_weeklyReadsSectionSeeAllClickedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f14 =
      v === undefined || v === null ? D_WeeklyReadSectionModel_analyticsProperties : readMap(v, d);
    k = "hide";
    v = o.hide;
    const f15 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "weeklyReadSection");
    return {
      $kind: "weeklyReadSection",
      heading: f0,
      articles: f1,
      ctaText: f2,
      onCtaTap: f3,
      resourcePageLoadedEventName: f4,
      weeklyReadsSectionLoadedEventName: f5,
      weeklyReadsCardLoadedEventName: f6,
      hmWeeklyReadsCardClickedEventName: f7,
      weeklyReadsSectionSeeAllClickedEventName: f8,
      resourcePageLoadedProperties: f9,
      weeklyReadsSectionLoadedProperties: f10,
      weeklyReadsCardLoadedProperties: f11,
      hmWeeklyReadsCardClickedProperties: f12,
      weeklyReadsSectionSeeAllClickedProperties: f13,
      analyticsProperties: f14,
      hide: f15,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "WeeklyReadSectionModel", k, o);
  }
}

function readGenericComponentModel_workshopSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WorkshopSectionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "workshops";
    v = o.workshops;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityWorkshop(v, d);
    k = "onSeeAllTap";
    v = o.onSeeAllTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "workshopSection");
    return {
      $kind: "workshopSection",
      heading: f0,
      workshops: f1,
      onSeeAllTap: f2,
      componentLoaded: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "WorkshopSectionModel", k, o);
  }
}

function readGenericComponentModel_yogaSessionDetailsHeaderUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "YogaSessionDetailsHeaderUiModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "isForStandardUser";
  try {
    let v: unknown = o.isForStandardUser;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "yogaType";
    v = o.yogaType;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "dateTime";
    v = o.dateTime;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaCoach";
    v = o.yogaCoach;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageBannerUrl";
    v = o.imageBannerUrl;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "yogaSessionDetailsHeaderUiModel");
    return {
      $kind: "yogaSessionDetailsHeaderUiModel",
      isForStandardUser: f0,
      yogaType: f1,
      dateTime: f2,
      yogaCoach: f3,
      imageBannerUrl: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "YogaSessionDetailsHeaderUiModel", k, o);
  }
}

function readGenericComponentModel_yogaSessionEquipmentListUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "YogaSessionEquipmentListUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isForStandardUser";
  try {
    let v: unknown = o.isForStandardUser;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "equipmentList";
    v = o.equipmentList;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ImageBannerModel(v, d);
    k = "names";
    v = o.names;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "yogaSessionEquipmentListUiModel");
    return {
      $kind: "yogaSessionEquipmentListUiModel",
      isForStandardUser: f0,
      equipmentList: f1,
      names: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "YogaSessionEquipmentListUiModel", k, o);
  }
}

function readGenericComponentModel_yogaSessionFocusDetailsUiModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "YogaSessionFocusDetailsUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isForStandardUser";
  try {
    let v: unknown = o.isForStandardUser;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "focusArea";
    v = o.focusArea;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "activities";
    v = o.activities;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "bottomLabel";
    v = o.bottomLabel;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "yogaSessionFocusDetailsUiModel");
    return {
      $kind: "yogaSessionFocusDetailsUiModel",
      isForStandardUser: f0,
      focusArea: f1,
      activities: f2,
      bottomLabel: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "YogaSessionFocusDetailsUiModel", k, o);
  }
}

function readGenericComponentModel_yogaTypesCoverGrid(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "YogaTypesCoverGridModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "items";
  try {
    let v: unknown = o.items;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_YogaTypeGridItem(v, d);
    k = "crossAxisCount";
    v = o.crossAxisCount;
    const f1 = v === undefined || v === null ? 2 : readInt(v);
    k = "imageAspectRatio";
    v = o.imageAspectRatio;
    const f2 = v === undefined || v === null ? 1.7777777777777777 : readDouble(v);
    k = "cardWidth";
    v = o.cardWidth;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardHeight";
    v = o.cardHeight;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardBorderColor";
    v = o.cardBorderColor;
    const f5 = v === undefined || v === null ? 4293453043 : readInt(v);
    k = "cardBackgroundColor";
    v = o.cardBackgroundColor;
    const f6 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "titleColor";
    v = o.titleColor;
    const f7 = v === undefined || v === null ? 4279900718 : readInt(v);
    k = "descriptionColor";
    v = o.descriptionColor;
    const f8 = v === undefined || v === null ? 4284246906 : readInt(v);
    k = "pillBackgroundColor";
    v = o.pillBackgroundColor;
    const f9 = v === undefined || v === null ? 4293121780 : readInt(v);
    k = "pillTextColor";
    v = o.pillTextColor;
    const f10 = v === undefined || v === null ? 4284960992 : readInt(v);
    k = "titleFontSize";
    v = o.titleFontSize;
    const f11 = v === undefined || v === null ? 12 : readDouble(v);
    k = "descriptionFontSize";
    v = o.descriptionFontSize;
    const f12 = v === undefined || v === null ? 10 : readDouble(v);
    k = "pillFontSize";
    v = o.pillFontSize;
    const f13 = v === undefined || v === null ? 9 : readDouble(v);
    k = "cardBorderRadius";
    v = o.cardBorderRadius;
    const f14 = v === undefined || v === null ? 12 : readDouble(v);
    k = "imageBorderRadius";
    v = o.imageBorderRadius;
    const f15 = v === undefined || v === null ? 8 : readDouble(v);
    k = "cardBorderWidth";
    v = o.cardBorderWidth;
    const f16 = v === undefined || v === null ? 1 : readDouble(v);
    k = "gridCrossAxisSpacing";
    v = o.gridCrossAxisSpacing;
    const f17 = v === undefined || v === null ? 12 : readDouble(v);
    k = "gridMainAxisSpacing";
    v = o.gridMainAxisSpacing;
    const f18 = v === undefined || v === null ? 12 : readDouble(v);
    k = "cardInnerPadding";
    v = o.cardInnerPadding;
    const f19 = v === undefined || v === null ? 8 : readDouble(v);
    k = "cardInnerPaddingHorizontal";
    v = o.cardInnerPaddingHorizontal;
    const f20 = v === undefined || v === null ? 14 : readDouble(v);
    k = "cardInnerPaddingVertical";
    v = o.cardInnerPaddingVertical;
    const f21 = v === undefined || v === null ? 11 : readDouble(v);
    k = "contentGap";
    v = o.contentGap;
    const f22 = v === undefined || v === null ? 8 : readDouble(v);
    k = "imageBackgroundColor";
    v = o.imageBackgroundColor;
    const f23 = v === undefined || v === null ? 4293584628 : readInt(v);
    k = "titleLineHeight";
    v = o.titleLineHeight;
    const f24 = v === undefined || v === null ? 1.625 : readDouble(v);
    k = "descriptionLetterSpacing";
    v = o.descriptionLetterSpacing;
    const f25 = v === undefined || v === null ? 0.2 : readDouble(v);
    k = "descriptionLineHeight";
    v = o.descriptionLineHeight;
    const f26 = v === undefined || v === null ? 1.6 : readDouble(v);
    k = "pillVerticalPadding";
    v = o.pillVerticalPadding;
    const f27 = v === undefined || v === null ? 2 : readDouble(v);
    k = "cardShadowEnabled";
    v = o.cardShadowEnabled;
    const f28 = v === undefined || v === null ? true : readBool(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f29 =
      v === undefined || v === null
        ? D_YogaTypesCoverGridModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "yogaTypesCoverGrid");
    return {
      $kind: "yogaTypesCoverGrid",
      items: f0,
      crossAxisCount: f1,
      imageAspectRatio: f2,
      cardWidth: f3,
      cardHeight: f4,
      cardBorderColor: f5,
      cardBackgroundColor: f6,
      titleColor: f7,
      descriptionColor: f8,
      pillBackgroundColor: f9,
      pillTextColor: f10,
      titleFontSize: f11,
      descriptionFontSize: f12,
      pillFontSize: f13,
      cardBorderRadius: f14,
      imageBorderRadius: f15,
      cardBorderWidth: f16,
      gridCrossAxisSpacing: f17,
      gridMainAxisSpacing: f18,
      cardInnerPadding: f19,
      cardInnerPaddingHorizontal: f20,
      cardInnerPaddingVertical: f21,
      contentGap: f22,
      imageBackgroundColor: f23,
      titleLineHeight: f24,
      descriptionLetterSpacing: f25,
      descriptionLineHeight: f26,
      pillVerticalPadding: f27,
      cardShadowEnabled: f28,
      onComponentLoaded: f29,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "YogaTypesCoverGridModel", k, o);
  }
}

function readGenericScreenModel_activityCompletionScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ActivityCompletionScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readActivityCompletionScreenDataModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "activityCompletionScreen");
    return { $kind: "activityCompletionScreen", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "ActivityCompletionScreenModel", k, o);
  }
}

function readGenericScreenModel_birthStoryViewScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BirthStoryViewScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "appBarImageUrl";
  try {
    let v: unknown = o.appBarImageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "chatImgs";
    v = o.chatImgs;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "marketingBannerUrl";
    v = o.marketingBannerUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onMarketingBannerTap";
    v = o.onMarketingBannerTap;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "marketingCtaText";
    v = o.marketingCtaText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marketingCtaTextColor";
    v = o.marketingCtaTextColor;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "marketingCtaBtnText";
    v = o.marketingCtaBtnText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marketingCtaBtnTextColor";
    v = o.marketingCtaBtnTextColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "marketingCtaBtnBgColor";
    v = o.marketingCtaBtnBgColor;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "listOfOtherStories";
    v = o.listOfOtherStories;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_BirthStoryModel(v, d);
    k = "hideMarketingCta";
    v = o.hideMarketingCta;
    const f10 = v === undefined || v === null ? false : readBool(v);
    k = "onScreenLoadedEventName";
    v = o.onScreenLoadedEventName;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "onScreenLoadedEventProperties";
    v = o.onScreenLoadedEventProperties;
    const f12 = v === undefined || v === null ? null : readMap(v, d);
    k = "readMoreEventName";
    v = o.readMoreEventName;
    const f13 = v === undefined || v === null ? null : readString(v);
    k = "readMoreEventProperties";
    v = o.readMoreEventProperties;
    const f14 = v === undefined || v === null ? null : readMap(v, d);
    k = "onScreenClosedEventName";
    v = o.onScreenClosedEventName;
    const f15 = v === undefined || v === null ? null : readString(v);
    k = "onScreenClosedEventProperties";
    v = o.onScreenClosedEventProperties;
    const f16 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "birthStoryViewScreen");
    return {
      $kind: "birthStoryViewScreen",
      appBarImageUrl: f0,
      chatImgs: f1,
      marketingBannerUrl: f2,
      onMarketingBannerTap: f3,
      marketingCtaText: f4,
      marketingCtaTextColor: f5,
      marketingCtaBtnText: f6,
      marketingCtaBtnTextColor: f7,
      marketingCtaBtnBgColor: f8,
      listOfOtherStories: f9,
      hideMarketingCta: f10,
      onScreenLoadedEventName: f11,
      onScreenLoadedEventProperties: f12,
      readMoreEventName: f13,
      readMoreEventProperties: f14,
      onScreenClosedEventName: f15,
      onScreenClosedEventProperties: f16,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BirthStoryViewScreen", k, o);
  }
}

function readGenericScreenModel_categoryScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CategoryScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "category";
  try {
    const v: unknown = o.category;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "categoryScreenModel");
    return { $kind: "categoryScreenModel", category: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "CategoryScreenModel", k, o);
  }
}

function readGenericScreenModel_errorScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ErrorScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "message";
    v = o.message;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "errorCode";
    v = o.errorCode;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "appBarData";
    v = o.appBarData;
    const f3 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterData";
    v = o.floatingFooterData;
    const f4 = v === undefined || v === null ? null : readFloatingFooterData(v, d);
    k = "sduiBottomSheetData";
    v = o.sduiBottomSheetData;
    const f5 = v === undefined || v === null ? null : readSDUIBottomSheetData(v, d);
    k = "buttonText";
    v = o.buttonText;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "onButtonTap";
    v = o.onButtonTap;
    const f7 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "errorScreenModel");
    return {
      $kind: "errorScreenModel",
      title: f0,
      message: f1,
      errorCode: f2,
      appBarData: f3,
      floatingFooterData: f4,
      sduiBottomSheetData: f5,
      buttonText: f6,
      onButtonTap: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ErrorScreenModel", k, o);
  }
}

function readGenericScreenModel_fertilityYogaZoomScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaZoomScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "webinarToken";
  try {
    let v: unknown = o.webinarToken;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "jWTToken";
    v = o.jWTToken;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityYogaSession(v, d);
    k = "onPageLoaded";
    v = o.onPageLoaded;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onPageClosed";
    v = o.onPageClosed;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "streakModel";
    v = o.streakModel;
    const f6 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "streakCount";
    v = o.streakCount;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "lastAttendanceDate";
    v = o.lastAttendanceDate;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityYogaZoomScreenModel_lastAttendanceDate.read(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaZoomScreen");
    return {
      $kind: "fertilityYogaZoomScreen",
      webinarToken: f0,
      password: f1,
      jWTToken: f2,
      sessionData: f3,
      onPageLoaded: f4,
      onPageClosed: f5,
      streakModel: f6,
      streakCount: f7,
      lastAttendanceDate: f8,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaZoomScreenModel", k, o);
  }
}

function readGenericScreenModel_fullScreenVerticalVideoScreen(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "FullScreenVerticalVideoScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "videoUrl";
  try {
    let v: unknown = o.videoUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "currentWeek";
    v = o.currentWeek;
    const f1 = v === undefined || v === null ? null : readInt(v);
    k = "videoType";
    v = o.videoType;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "healthConcern";
    v = o.healthConcern;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "autoPlay";
    v = o.autoPlay;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "isHealthConcern";
    v = o.isHealthConcern;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "onVideoEnd";
    v = o.onVideoEnd;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "videoCompleted25EventName";
    v = o.videoCompleted25EventName;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "videoCompleted50EventName";
    v = o.videoCompleted50EventName;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "videoCompleted75EventName";
    v = o.videoCompleted75EventName;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "videoCompleted90EventName";
    v = o.videoCompleted90EventName;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "videoCompleted100EventName";
    v = o.videoCompleted100EventName;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "videoTitle";
    v = o.videoTitle;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullScreenVerticalVideoScreen");
    return {
      $kind: "fullScreenVerticalVideoScreen",
      videoUrl: f0,
      currentWeek: f1,
      videoType: f2,
      healthConcern: f3,
      autoPlay: f4,
      isHealthConcern: f5,
      onVideoEnd: f6,
      videoCompleted25EventName: f7,
      videoCompleted50EventName: f8,
      videoCompleted75EventName: f9,
      videoCompleted90EventName: f10,
      videoCompleted100EventName: f11,
      videoTitle: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FullScreenVerticalVideoScreen", k, o);
  }
}

function readGenericScreenModel_fullWidthAudioScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FullWidthAudioScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "mediaUrl";
  try {
    let v: unknown = o.mediaUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "duration";
    v = o.duration;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "playInBackground";
    v = o.playInBackground;
    const f4 = v === undefined || v === null ? true : readBool(v);
    k = "playAsVideo";
    v = o.playAsVideo;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullWidthAudioScreenModel");
    return {
      $kind: "fullWidthAudioScreenModel",
      mediaUrl: f0,
      title: f1,
      imageUrl: f2,
      duration: f3,
      playInBackground: f4,
      playAsVideo: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FullWidthAudioScreenModel", k, o);
  }
}

function readGenericScreenModel_fullWidthVideoScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FullWidthVideoScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "videoUrl";
  try {
    let v: unknown = o.videoUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "autoPlay";
    v = o.autoPlay;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "color";
    v = o.color;
    const f2 = v === undefined || v === null ? "custom.ffffff" : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fullWidthVideoScreenModel");
    return {
      $kind: "fullWidthVideoScreenModel",
      videoUrl: f0,
      autoPlay: f1,
      color: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FullWidthVideoScreenModel", k, o);
  }
}

function readGenericScreenModel_garbhaSanskarCourseScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GarbhaSanskarCourseScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "appBarData";
    v = o.appBarData;
    const f2 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterData";
    v = o.floatingFooterData;
    const f3 = v === undefined || v === null ? null : readFloatingFooterData(v, d);
    k = "components";
    v = o.components;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "sduiBottomSheetData";
    v = o.sduiBottomSheetData;
    const f5 = v === undefined || v === null ? null : readSDUIBottomSheetData(v, d);
    k = "onRefresh";
    v = o.onRefresh;
    const f6 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "garbhaSanskarCourseScreen");
    return {
      $kind: "garbhaSanskarCourseScreen",
      eventName: f0,
      properties: f1,
      appBarData: f2,
      floatingFooterData: f3,
      components: f4,
      sduiBottomSheetData: f5,
      onRefresh: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "GarbhaSanskarCourseScreenModel", k, o);
  }
}

function readGenericScreenModel_liveItemsCalendarViewScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "LiveItemsCalendarViewScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "liveItemsData";
    v = o.liveItemsData;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "defaultTabIndex";
    v = o.defaultTabIndex;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "eventName";
    v = o.eventName;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f4 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "liveItemsCalendarViewScreenModel");
    return {
      $kind: "liveItemsCalendarViewScreenModel",
      analyticsSource: f0,
      liveItemsData: f1,
      defaultTabIndex: f2,
      eventName: f3,
      properties: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "LiveItemsCalendarViewScreenModel", k, o);
  }
}

function readGenericScreenModel_parentingYogaZoomScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaZoomScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "webinarToken";
  try {
    let v: unknown = o.webinarToken;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "jWTToken";
    v = o.jWTToken;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readParentingYogaSession(v, d);
    k = "onPageLoaded";
    v = o.onPageLoaded;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onPageClosed";
    v = o.onPageClosed;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "streakModel";
    v = o.streakModel;
    const f6 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "streakCount";
    v = o.streakCount;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "lastAttendanceDate";
    v = o.lastAttendanceDate;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_ParentingYogaZoomScreenModel_lastAttendanceDate.read(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "parentingYogaZoomScreen");
    return {
      $kind: "parentingYogaZoomScreen",
      webinarToken: f0,
      password: f1,
      jWTToken: f2,
      sessionData: f3,
      onPageLoaded: f4,
      onPageClosed: f5,
      streakModel: f6,
      streakCount: f7,
      lastAttendanceDate: f8,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaZoomScreenModel", k, o);
  }
}

function readGenericScreenModel_playkitActivitiesScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PlaykitActivitiesScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const k = "runtimeType";
  try {
    const rt = readRuntimeType(o.runtimeType, "playkitActivitiesScreenModel");
    return { $kind: "playkitActivitiesScreenModel", runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PlaykitActivitiesScreenModel", k, o);
  }
}

function readGenericScreenModel_playkitActivityDetailScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PlaykitActivityDetailScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "activityId";
  try {
    const v: unknown = o.activityId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "playkitActivityDetailScreenModel");
    return { $kind: "playkitActivityDetailScreenModel", activityId: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PlaykitActivityDetailScreenModel", k, o);
  }
}

function readGenericScreenModel_pregnancyActivityCategoryScreen(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyActivityCategoryScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readPregnancyActivityCategoryScreenDataModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyActivityCategoryScreen");
    return { $kind: "pregnancyActivityCategoryScreen", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PregnancyActivityCategoryScreenModel", k, o);
  }
}

function readGenericScreenModel_pregnancyActivityIntroScreen(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyActivityIntroScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "activityId";
    v = o.activityId;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isFromGiftPage";
    v = o.isFromGiftPage;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyActivityIntroScreen");
    return {
      $kind: "pregnancyActivityIntroScreen",
      analyticsSource: f0,
      activityId: f1,
      isFromGiftPage: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyActivityIntroScreenModel", k, o);
  }
}

function readGenericScreenModel_pregnancyLiveItemDetailsScreen(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyLiveItemDetailsScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "liveItemId";
    v = o.liveItemId;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "liveItemData";
    v = o.liveItemData;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "jwtToken";
    v = o.jwtToken;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "accessToken";
    v = o.accessToken;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "action";
    v = o.action;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyLiveItemDetailsScreen");
    return {
      $kind: "pregnancyLiveItemDetailsScreen",
      analyticsSource: f0,
      liveItemId: f1,
      liveItemData: f2,
      jwtToken: f3,
      accessToken: f4,
      password: f5,
      action: f6,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyLiveItemDetailsScreenModel", k, o);
  }
}

function readGenericScreenModel_pregnancyMembershipSubscriptionPageModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyMembershipSubscriptionPageModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsSourceMetadata";
    v = o.analyticsSourceMetadata;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "program";
    v = o.program;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "hasParentScaffoldUI";
    v = o.hasParentScaffoldUI;
    const f3 = v === undefined || v === null ? null : readBool(v);
    k = "programPageBackgroundColor";
    v = o.programPageBackgroundColor;
    const f4 = v === undefined || v === null ? null : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyMembershipSubscriptionPageModel");
    return {
      $kind: "pregnancyMembershipSubscriptionPageModel",
      analyticsSource: f0,
      analyticsSourceMetadata: f1,
      program: f2,
      hasParentScaffoldUI: f3,
      programPageBackgroundColor: f4,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyMembershipSubscriptionPageModel", k, o);
  }
}

function readGenericScreenModel_pregnancyProgramPlanSelectionPage(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "PregnancyProgramPlanSelectionPage");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    let v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readPregnancyProgramSubscriptionPageDataModel(v, d);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "program";
    v = o.program;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "analyticsSourceMetadata";
    v = o.analyticsSourceMetadata;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pregnancyProgramPlanSelectionPage");
    return {
      $kind: "pregnancyProgramPlanSelectionPage",
      model: f0,
      analyticsSource: f1,
      program: f2,
      analyticsSourceMetadata: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyProgramPlanSelectionPage", k, o);
  }
}

function readGenericScreenModel_sduiUserProfileScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "SduiUserProfileScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const k = "runtimeType";
  try {
    const rt = readRuntimeType(o.runtimeType, "sduiUserProfileScreenModel");
    return { $kind: "sduiUserProfileScreenModel", runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "SduiUserProfileScreenModel", k, o);
  }
}

function readGenericScreenModel_sduiWindowScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiWindowScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "components";
  try {
    let v: unknown = o.components;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "onRefresh";
    v = o.onRefresh;
    const f1 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "showConfettiAnimation";
    v = o.showConfettiAnimation;
    const f2 = v === undefined || v === null ? null : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "sduiWindowScreenModel");
    return {
      $kind: "sduiWindowScreenModel",
      components: f0,
      onRefresh: f1,
      showConfettiAnimation: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SduiWindowScreenModel", k, o);
  }
}

function readGenericScreenModel_slideScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SlideScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "backgroundColorHex";
    v = o.backgroundColorHex;
    const f2 = v === undefined || v === null ? 4286802943 : readInt(v);
    k = "components";
    v = o.components;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "slideScreen");
    return {
      $kind: "slideScreen",
      eventName: f0,
      properties: f1,
      backgroundColorHex: f2,
      components: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "SlideScreen", k, o);
  }
}

function readGenericScreenModel_standardYogaSessionListScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "StandardYogaSessionListScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "pageOpenEventName";
  try {
    let v: unknown = o.pageOpenEventName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaCoachName";
    v = o.yogaCoachName;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaTypeName";
    v = o.yogaTypeName;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaCoachImageUrl";
    v = o.yogaCoachImageUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pageOpenProperties";
    v = o.pageOpenProperties;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f6 = v === undefined || v === null ? null : readMap(v, d);
    k = "appBarData";
    v = o.appBarData;
    const f7 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterComponent";
    v = o.floatingFooterComponent;
    const f8 = v === undefined || v === null ? null : readGenericComponentModel(v, d);
    k = "bottomSheetYogaPopUp";
    v = o.bottomSheetYogaPopUp;
    const f9 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "topYogaHeaderBanner";
    v = o.topYogaHeaderBanner;
    const f10 = v === undefined || v === null ? null : readGenericComponentModel(v, d);
    k = "components";
    v = o.components;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "hideLeadingIcon";
    v = o.hideLeadingIcon;
    const f12 = v === undefined || v === null ? false : readBool(v);
    k = "model";
    v = o.model;
    const f13 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_dayWiseStandardYogaViewUiModel(v, d);
    k = "sessionTypeName";
    v = o.sessionTypeName;
    const f14 = v === undefined || v === null ? null : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "standardYogaSessionListScreenModel");
    return {
      $kind: "standardYogaSessionListScreenModel",
      pageOpenEventName: f0,
      yogaCoachName: f1,
      yogaTypeName: f2,
      yogaCoachImageUrl: f3,
      pageOpenProperties: f4,
      pageClosingEventName: f5,
      pageClosingProperties: f6,
      appBarData: f7,
      floatingFooterComponent: f8,
      bottomSheetYogaPopUp: f9,
      topYogaHeaderBanner: f10,
      components: f11,
      hideLeadingIcon: f12,
      model: f13,
      sessionTypeName: f14,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StandardYogaSessionListScreenModel", k, o);
  }
}

function readGenericScreenModel_tabbedScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TabbedScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "appBarData";
  try {
    let v: unknown = o.appBarData;
    const f0 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "tabData";
    v = o.tabData;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_TabData(v, d);
    k = "floatingFooterData";
    v = o.floatingFooterData;
    const f2 = v === undefined || v === null ? null : readFloatingFooterData(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tabbedScreenModel");
    return {
      $kind: "tabbedScreenModel",
      appBarData: f0,
      tabData: f1,
      floatingFooterData: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TabbedScreenModel", k, o);
  }
}

function readGenericScreenModel_tarviTubeVideoScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviTubeVideoScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "screenBackgroundColor";
    v = o.screenBackgroundColor;
    const f4 = v === undefined || v === null ? null : readInt(v);
    k = "videoShareTitle";
    v = o.videoShareTitle;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "mapKey";
    v = o.mapKey;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "source";
    v = o.source;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "autoPlay";
    v = o.autoPlay;
    const f8 = v === undefined || v === null ? true : readBool(v);
    k = "youTubeVideoLink";
    v = o.youTubeVideoLink;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "components";
    v = o.components;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "videoCardModel";
    v = o.videoCardModel;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_tarviTubeVideoCardView(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tarviTubeVideoScreen");
    return {
      $kind: "tarviTubeVideoScreen",
      eventName: f0,
      properties: f1,
      pageClosingEventName: f2,
      pageClosingProperties: f3,
      screenBackgroundColor: f4,
      videoShareTitle: f5,
      mapKey: f6,
      source: f7,
      autoPlay: f8,
      youTubeVideoLink: f9,
      components: f10,
      videoCardModel: f11,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "TarviTubeVideoScreen", k, o);
  }
}

function readGenericScreenModel_verticalScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VerticalScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "appBarData";
    v = o.appBarData;
    const f4 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterData";
    v = o.floatingFooterData;
    const f5 = v === undefined || v === null ? null : readFloatingFooterData(v, d);
    k = "sendEventToMoEngage";
    v = o.sendEventToMoEngage;
    const f6 = v === undefined || v === null ? null : readBool(v);
    k = "moEngageProperties";
    v = o.moEngageProperties;
    const f7 = v === undefined || v === null ? null : readMap(v, d);
    k = "components";
    v = o.components;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "sduiBottomSheetData";
    v = o.sduiBottomSheetData;
    const f9 = v === undefined || v === null ? null : readSDUIBottomSheetData(v, d);
    k = "onRefresh";
    v = o.onRefresh;
    const f10 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "verticalScreenModel");
    return {
      $kind: "verticalScreenModel",
      eventName: f0,
      properties: f1,
      pageClosingEventName: f2,
      pageClosingProperties: f3,
      appBarData: f4,
      floatingFooterData: f5,
      sendEventToMoEngage: f6,
      moEngageProperties: f7,
      components: f8,
      sduiBottomSheetData: f9,
      onRefresh: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VerticalScreenModel", k, o);
  }
}

function readGenericScreenModel_verticalScreenNonSliverModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "VerticalScreenNonSliverModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "appBarData";
    v = o.appBarData;
    const f4 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterComponent";
    v = o.floatingFooterComponent;
    const f5 = v === undefined || v === null ? null : readGenericComponentModel(v, d);
    k = "components";
    v = o.components;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "hideLeadingIcon";
    v = o.hideLeadingIcon;
    const f7 = v === undefined || v === null ? false : readBool(v);
    k = "hideBottomSpace";
    v = o.hideBottomSpace;
    const f8 = v === undefined || v === null ? null : readBool(v);
    k = "useFertilityAppBar";
    v = o.useFertilityAppBar;
    const f9 = v === undefined || v === null ? null : readBool(v);
    k = "appBar";
    v = o.appBar;
    const f10 = v === undefined || v === null ? null : readGenericAppBarModel(v, d);
    k = "stickyCloseButtonActions";
    v = o.stickyCloseButtonActions;
    const f11 =
      v === undefined || v === null
        ? D_VerticalScreenNonSliverModel_stickyCloseButtonActions
        : readList_GenericAction(v, d);
    k = "revealFloatingFooterAfterScroll";
    v = o.revealFloatingFooterAfterScroll;
    const f12 = v === undefined || v === null ? false : readBool(v);
    k = "floatingFooterRevealScrollOffset";
    v = o.floatingFooterRevealScrollOffset;
    const f13 = v === undefined || v === null ? null : readDouble(v);
    k = "scrollMilestoneEvents";
    v = o.scrollMilestoneEvents;
    const f14 =
      v === undefined || v === null
        ? D_VerticalScreenNonSliverModel_scrollMilestoneEvents
        : readList_ScrollDepthMilestone(v, d);
    k = "trackTimeAndScrollOnClose";
    v = o.trackTimeAndScrollOnClose;
    const f15 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "verticalScreenNonSliverModel");
    return {
      $kind: "verticalScreenNonSliverModel",
      eventName: f0,
      properties: f1,
      pageClosingEventName: f2,
      pageClosingProperties: f3,
      appBarData: f4,
      floatingFooterComponent: f5,
      components: f6,
      hideLeadingIcon: f7,
      hideBottomSpace: f8,
      useFertilityAppBar: f9,
      appBar: f10,
      stickyCloseButtonActions: f11,
      revealFloatingFooterAfterScroll: f12,
      floatingFooterRevealScrollOffset: f13,
      scrollMilestoneEvents: f14,
      trackTimeAndScrollOnClose: f15,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VerticalScreenNonSliverModel", k, o);
  }
}

function readGenericScreenModel_veyraMembershipSubscriptionPageModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "VeyraMembershipSubscriptionPageModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsSourceMetadata";
    v = o.analyticsSourceMetadata;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "program";
    v = o.program;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "veyraMembershipSubscriptionPageModel");
    return {
      $kind: "veyraMembershipSubscriptionPageModel",
      analyticsSource: f0,
      analyticsSourceMetadata: f1,
      program: f2,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VeyraMembershipSubscriptionPageModel", k, o);
  }
}

function readGenericScreenModel_veyraPlusPricingPage(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VeyraPlusPricingPageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingPageData(v, d);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    k = "onBack";
    v = o.onBack;
    const f3 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "veyraPlusPricingPage");
    return {
      $kind: "veyraPlusPricingPage",
      data: f0,
      analyticsSource: f1,
      analyticsProperties: f2,
      onBack: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VeyraPlusPricingPageModel", k, o);
  }
}

function readGenericScreenModel_veyraPricingPage(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VeyraPricingPageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readQxPricingPageData(v, d);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    k = "onBack";
    v = o.onBack;
    const f3 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "veyraPricingPage");
    return {
      $kind: "veyraPricingPage",
      data: f0,
      analyticsSource: f1,
      analyticsProperties: f2,
      onBack: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VeyraPricingPageModel", k, o);
  }
}

function readGenericScreenModel_veyraProgramSlotBookingScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "VeyraProgramSlotBookingScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "analyticsSource";
  try {
    let v: unknown = o.analyticsSource;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsSourceMetadata";
    v = o.analyticsSourceMetadata;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "veyraProgramSlotBookingScreenModel");
    return {
      $kind: "veyraProgramSlotBookingScreenModel",
      analyticsSource: f0,
      analyticsSourceMetadata: f1,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VeyraProgramSlotBookingScreenModel", k, o);
  }
}

function readGenericScreenModel_veyraYogaPricingPage(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VeyraYogaPricingPageModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "data";
  try {
    let v: unknown = o.data;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readQxYogaPricingPageData(v, d);
    k = "analyticsSource";
    v = o.analyticsSource;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    k = "onBack";
    v = o.onBack;
    const f3 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "veyraYogaPricingPage");
    return {
      $kind: "veyraYogaPricingPage",
      data: f0,
      analyticsSource: f1,
      analyticsProperties: f2,
      onBack: f3,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "VeyraYogaPricingPageModel", k, o);
  }
}

function readGenericScreenModel_visualizationStoryScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VisualizationStoryScreen");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "components";
  try {
    const v: unknown = o.components;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "visualizationStoryScreen");
    return { $kind: "visualizationStoryScreen", components: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "VisualizationStoryScreen", k, o);
  }
}

function readGenericScreenModel_vypOfferingsIntroScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypOfferingsIntroScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "model";
  try {
    const v: unknown = o.model;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypOfferingsIntroModel(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "vypOfferingsIntroScreen");
    return { $kind: "vypOfferingsIntroScreen", model: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "VypOfferingsIntroScreenModel", k, o);
  }
}

function readGenericScreenModel_webviewScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WebviewScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "appBarData";
  try {
    let v: unknown = o.appBarData;
    const f0 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterData";
    v = o.floatingFooterData;
    const f1 = v === undefined || v === null ? null : readFloatingFooterData(v, d);
    k = "sduiBottomSheetData";
    v = o.sduiBottomSheetData;
    const f2 = v === undefined || v === null ? null : readSDUIBottomSheetData(v, d);
    k = "webviewLink";
    v = o.webviewLink;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onWebviewOpened";
    v = o.onWebviewOpened;
    const f4 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onWebviewClosed";
    v = o.onWebviewClosed;
    const f5 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "webviewScreenModel");
    return {
      $kind: "webviewScreenModel",
      appBarData: f0,
      floatingFooterData: f1,
      sduiBottomSheetData: f2,
      webviewLink: f3,
      onWebviewOpened: f4,
      onWebviewClosed: f5,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "WebviewScreenModel", k, o);
  }
}

function readGenericScreenModel_yogaSessionListScreenModel(
  raw: unknown,
  depth: number,
): JsonObject {
  const o = readObject(raw, "YogaSessionListScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v, d);
    k = "appBarData";
    v = o.appBarData;
    const f4 = v === undefined || v === null ? null : readAppBarData(v, d);
    k = "floatingFooterComponent";
    v = o.floatingFooterComponent;
    const f5 = v === undefined || v === null ? null : readGenericComponentModel(v, d);
    k = "showAttendedBottomSheetComponent";
    v = o.showAttendedBottomSheetComponent;
    const f6 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "components";
    v = o.components;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    k = "hideLeadingIcon";
    v = o.hideLeadingIcon;
    const f8 = v === undefined || v === null ? false : readBool(v);
    k = "model";
    v = o.model;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericComponentModel_dayWiseYogaViewUiModel(v, d);
    k = "hideVideoCard";
    v = o.hideVideoCard;
    const f10 = v === undefined || v === null ? false : readBool(v);
    k = "videoActionCardModel";
    v = o.videoActionCardModel;
    const f11 =
      v === undefined || v === null ? null : readGenericComponentModel_videoActionCardView(v, d);
    k = "doctorImageUrl";
    v = o.doctorImageUrl;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "isLive";
    v = o.isLive;
    const f13 = v === undefined || v === null ? false : readBool(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "yogaSessionListScreenModel");
    return {
      $kind: "yogaSessionListScreenModel",
      eventName: f0,
      properties: f1,
      pageClosingEventName: f2,
      pageClosingProperties: f3,
      appBarData: f4,
      floatingFooterComponent: f5,
      showAttendedBottomSheetComponent: f6,
      components: f7,
      hideLeadingIcon: f8,
      model: f9,
      hideVideoCard: f10,
      videoActionCardModel: f11,
      doctorImageUrl: f12,
      isLive: f13,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "YogaSessionListScreenModel", k, o);
  }
}

function readGenericScreenModel_zoomMeetingScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ZoomMeetingScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "zoomMeetingId";
  try {
    let v: unknown = o.zoomMeetingId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zoomMeetingPassword";
    v = o.zoomMeetingPassword;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zoomJWTToken";
    v = o.zoomJWTToken;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionId";
    v = o.sessionId;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "startTime";
    v = o.startTime;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "zoomMeetingSessionTimeout";
    v = o.zoomMeetingSessionTimeout;
    const f5 = v === undefined || v === null ? null : readInt(v);
    k = "accessToken";
    v = o.accessToken;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "zoomMeetingWebinarToken";
    v = o.zoomMeetingWebinarToken;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "sessionData";
    v = o.sessionData;
    const f8 = v === undefined || v === null ? null : readMap(v, d);
    k = "isStandardSubscriber";
    v = o.isStandardSubscriber;
    const f9 = v === undefined || v === null ? null : readBool(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    k = "yogaSessionAttendedPopUp";
    v = o.yogaSessionAttendedPopUp;
    const f11 = v === undefined || v === null ? null : readList_UiOverlay(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "zoomMeetingScreenModel");
    return {
      $kind: "zoomMeetingScreenModel",
      zoomMeetingId: f0,
      zoomMeetingPassword: f1,
      zoomJWTToken: f2,
      sessionId: f3,
      startTime: f4,
      zoomMeetingSessionTimeout: f5,
      accessToken: f6,
      zoomMeetingWebinarToken: f7,
      sessionData: f8,
      isStandardSubscriber: f9,
      analyticsProperties: f10,
      yogaSessionAttendedPopUp: f11,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "ZoomMeetingScreenModel", k, o);
  }
}

function readPlanComparisonRow_included(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlanComparisonIncludedRow");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "label";
  try {
    let v: unknown = o.label;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "flags";
    v = o.flags;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_bool(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "included");
    return { $kind: "included", label: f0, flags: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PlanComparisonIncludedRow", k, o);
  }
}

function readPlanComparisonRow_text(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlanComparisonTextRow");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "label";
  try {
    let v: unknown = o.label;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "values";
    v = o.values;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "text");
    return { $kind: "text", label: f0, values: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PlanComparisonTextRow", k, o);
  }
}

function readUiOverlay_bottomSheetMarketing(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetMarketingModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "playBackMode";
  try {
    let v: unknown = o.playBackMode;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: background, foreground")
        : T_BottomSheetMarketingModel_playBackMode.read(v, d);
    k = "isDark";
    v = o.isDark;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "mediaLink";
    v = o.mediaLink;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaType";
    v = o.mediaType;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: image, video, lottie")
        : T_BottomSheetMarketingModel_mediaType.read(v, d);
    k = "mediaAspectRatio";
    v = o.mediaAspectRatio;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctas";
    v = o.ctas;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "marketingBannerUrl";
    v = o.marketingBannerUrl;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "marketingBannerAspectRatio";
    v = o.marketingBannerAspectRatio;
    const f8 = v === undefined || v === null ? 1 : readDouble(v);
    k = "onPopOpened";
    v = o.onPopOpened;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "key";
    v = o.key;
    const f10 = v === undefined || v === null ? "bottomSheetMarketing" : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bottomSheetMarketing");
    return {
      $kind: "bottomSheetMarketing",
      playBackMode: f0,
      isDark: f1,
      mediaLink: f2,
      mediaType: f3,
      mediaAspectRatio: f4,
      ctas: f5,
      ctaLabel: f6,
      marketingBannerUrl: f7,
      marketingBannerAspectRatio: f8,
      onPopOpened: f9,
      key: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetMarketingModel", k, o);
  }
}

function readUiOverlay_bottomSheetWithGiftUi(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetWithGiftUiModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "backgroundColor";
  try {
    let v: unknown = o.backgroundColor;
    const f0 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "isDarkBackground";
    v = o.isDarkBackground;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "mediaLink";
    v = o.mediaLink;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaType";
    v = o.mediaType;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: image, video, lottie")
        : T_BottomSheetWithGiftUiModel_mediaType.read(v, d);
    k = "mediaAspectRatio";
    v = o.mediaAspectRatio;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctaText";
    v = o.ctaText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showShinyEffect";
    v = o.showShinyEffect;
    const f8 = v === undefined || v === null ? true : readBool(v);
    k = "showLottieAnimation";
    v = o.showLottieAnimation;
    const f9 = v === undefined || v === null ? true : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onPopOpened";
    v = o.onPopOpened;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "key";
    v = o.key;
    const f12 = v === undefined || v === null ? "bottomSheetWithGiftUi" : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bottomSheetWithGiftUi");
    return {
      $kind: "bottomSheetWithGiftUi",
      backgroundColor: f0,
      isDarkBackground: f1,
      title: f2,
      description: f3,
      mediaLink: f4,
      mediaType: f5,
      mediaAspectRatio: f6,
      ctaText: f7,
      showShinyEffect: f8,
      showLottieAnimation: f9,
      onTap: f10,
      onPopOpened: f11,
      key: f12,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetWithGiftUiModel", k, o);
  }
}

function readUiOverlay_bottomSheetWithInfo(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetWithInfoModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "isDark";
  try {
    let v: unknown = o.isDark;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "mediaLink";
    v = o.mediaLink;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaType";
    v = o.mediaType;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: image, video, lottie")
        : T_BottomSheetWithInfoModel_mediaType.read(v, d);
    k = "mediaAspectRatio";
    v = o.mediaAspectRatio;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctas";
    v = o.ctas;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "marketingBannerUrl";
    v = o.marketingBannerUrl;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "marketingBannerAspectRatio";
    v = o.marketingBannerAspectRatio;
    const f6 = v === undefined || v === null ? 1 : readDouble(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "onPopOpened";
    v = o.onPopOpened;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bottomSheetWithInfo");
    return {
      $kind: "bottomSheetWithInfo",
      isDark: f0,
      mediaLink: f1,
      mediaType: f2,
      mediaAspectRatio: f3,
      ctas: f4,
      marketingBannerUrl: f5,
      marketingBannerAspectRatio: f6,
      ctaLabel: f7,
      onPopOpened: f8,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetWithInfoModel", k, o);
  }
}

function readUiOverlay_bottomSheetYogaAttended(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetYogaAttendedModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lottieConfettiUrl";
  try {
    let v: unknown = o.lottieConfettiUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isDark";
    v = o.isDark;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "mediaLink";
    v = o.mediaLink;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaType";
    v = o.mediaType;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: image, video, lottie")
        : T_BottomSheetYogaAttendedModel_mediaType.read(v, d);
    k = "mediaAspectRatio";
    v = o.mediaAspectRatio;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "ctas";
    v = o.ctas;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "marketingBannerUrl";
    v = o.marketingBannerUrl;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "marketingBannerAspectRatio";
    v = o.marketingBannerAspectRatio;
    const f8 = v === undefined || v === null ? 1 : readDouble(v);
    k = "onPopOpened";
    v = o.onPopOpened;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f10 = v === undefined || v === null ? 255 : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "bottomSheetYogaAttended");
    return {
      $kind: "bottomSheetYogaAttended",
      lottieConfettiUrl: f0,
      isDark: f1,
      mediaLink: f2,
      mediaType: f3,
      mediaAspectRatio: f4,
      ctas: f5,
      ctaLabel: f6,
      marketingBannerUrl: f7,
      marketingBannerAspectRatio: f8,
      onPopOpened: f9,
      backgroundColor: f10,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetYogaAttendedModel", k, o);
  }
}

function readUiOverlay_fertilityObConsultation(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityObConsultationModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onLoaded";
  try {
    let v: unknown = o.onLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "heading";
    v = o.heading;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subHeading";
    v = o.subHeading;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "primaryCtaText";
    v = o.primaryCtaText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "coach";
    v = o.coach;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readCoachModel(v, d);
    k = "onPrimaryTap";
    v = o.onPrimaryTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onSecondaryTap";
    v = o.onSecondaryTap;
    const f7 =
      v === undefined || v === null
        ? D_FertilityObConsultationModel_onSecondaryTap
        : readList_GenericAction(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityObConsultation");
    return {
      $kind: "fertilityObConsultation",
      onLoaded: f0,
      heading: f1,
      subHeading: f2,
      primaryCtaText: f3,
      secondaryCtaText: f4,
      coach: f5,
      onPrimaryTap: f6,
      onSecondaryTap: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityObConsultationModel", k, o);
  }
}

function readUiOverlay_fertilityYogaSessionTimePreference(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaSessionTimePreferenceModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onSessionsLoaded";
  try {
    let v: unknown = o.onSessionsLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onNext";
    v = o.onNext;
    const f1 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_onNext
        : readList_GenericAction(v, d);
    k = "onSkip";
    v = o.onSkip;
    const f2 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_onSkip
        : readList_GenericAction(v, d);
    k = "iconUrl";
    v = o.iconUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "timing";
    v = o.timing;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_DateTime_2(v, d);
    k = "yogaIds";
    v = o.yogaIds;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "currentPreference";
    v = o.currentPreference;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_DateTime_3(v, d);
    k = "titleText";
    v = o.titleText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subTitleText";
    v = o.subTitleText;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "nextCtaText";
    v = o.nextCtaText;
    const f9 = v === undefined || v === null ? "Next" : readString(v);
    k = "skipCtaText";
    v = o.skipCtaText;
    const f10 = v === undefined || v === null ? "skip for now" : readString(v);
    k = "daily_yoga_timings_popup_loaded_event_name";
    v = o.daily_yoga_timings_popup_loaded_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "daily_yoga_timings_selected_event_name";
    v = o.daily_yoga_timings_selected_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "daily_yoga_timings_popup_next_clicked_event_name";
    v = o.daily_yoga_timings_popup_next_clicked_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "daily_yoga_timings_popup_skipped_event_name";
    v = o.daily_yoga_timings_popup_skipped_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "daily_yoga_timings_popup_loaded_properties";
    v = o.daily_yoga_timings_popup_loaded_properties;
    const f15 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupLoadedProperties
        : readMap(v, d);
    k = "daily_yoga_timings_selected_properties";
    v = o.daily_yoga_timings_selected_properties;
    const f16 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsSelectedProperties
        : readMap(v, d);
    k = "daily_yoga_timings_popup_next_clicked_properties";
    v = o.daily_yoga_timings_popup_next_clicked_properties;
    const f17 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupNextClickedProperties
        : readMap(v, d);
    k = "daily_yoga_timings_popup_skipped_properties";
    v = o.daily_yoga_timings_popup_skipped_properties;
    const f18 =
      v === undefined || v === null
        ? D_FertilityYogaSessionTimePreferenceModel_dailyYogaTimingsPopupSkippedProperties
        : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "fertilityYogaSessionTimePreference");
    return {
      $kind: "fertilityYogaSessionTimePreference",
      onSessionsLoaded: f0,
      onNext: f1,
      onSkip: f2,
      iconUrl: f3,
      timing: f4,
      yogaIds: f5,
      currentPreference: f6,
      titleText: f7,
      subTitleText: f8,
      nextCtaText: f9,
      skipCtaText: f10,
      dailyYogaTimingsPopupLoadedEventName: f11,
      dailyYogaTimingsSelectedEventName: f12,
      dailyYogaTimingsPopupNextClickedEventName: f13,
      dailyYogaTimingsPopupSkippedEventName: f14,
      dailyYogaTimingsPopupLoadedProperties: f15,
      dailyYogaTimingsSelectedProperties: f16,
      dailyYogaTimingsPopupNextClickedProperties: f17,
      dailyYogaTimingsPopupSkippedProperties: f18,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaSessionTimePreferenceModel", k, o);
  }
}

function readUiOverlay_logAnalyticsEvent(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LogAnalyticsEventModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "logAnalyticsEvent");
    return { $kind: "logAnalyticsEvent", eventName: f0, properties: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "LogAnalyticsEventModel", k, o);
  }
}

function readUiOverlay_marketingPopups(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MarketingPopupsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "loadedEventName";
    v = o.loadedEventName;
    const f1 = v === undefined || v === null ? "" : readString(v);
    k = "popupSkippedEventName";
    v = o.popupSkippedEventName;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "ctas1";
    v = o.ctas1;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "ctas2";
    v = o.ctas2;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CtaModel(v, d);
    k = "onSecondaryTap";
    v = o.onSecondaryTap;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "mediaLink";
    v = o.mediaLink;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaType";
    v = o.mediaType;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: image, video, lottie")
        : T_MarketingPopupsModel_mediaType.read(v, d);
    k = "mediaAspectRatio";
    v = o.mediaAspectRatio;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardHeading";
    v = o.cardHeading;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "programName";
    v = o.programName;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "gswCtaText";
    v = o.gswCtaText;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "gswCtaUrl";
    v = o.gswCtaUrl;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onGswCtaTap";
    v = o.onGswCtaTap;
    const f13 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "shouldShowOnlyGswPopup";
    v = o.shouldShowOnlyGswPopup;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "gswCardHeading";
    v = o.gswCardHeading;
    const f15 = v === undefined || v === null ? "" : readString(v);
    k = "gswCardDescription";
    v = o.gswCardDescription;
    const f16 = v === undefined || v === null ? "" : readString(v);
    k = "gswCardPriceText";
    v = o.gswCardPriceText;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "popupDurationDelay";
    v = o.popupDurationDelay;
    const f18 = v === undefined || v === null ? 5 : readInt(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "marketingPopups");
    return {
      $kind: "marketingPopups",
      onComponentLoaded: f0,
      loadedEventName: f1,
      popupSkippedEventName: f2,
      ctas1: f3,
      ctas2: f4,
      onSecondaryTap: f5,
      mediaLink: f6,
      mediaType: f7,
      mediaAspectRatio: f8,
      cardHeading: f9,
      programName: f10,
      gswCtaText: f11,
      gswCtaUrl: f12,
      onGswCtaTap: f13,
      shouldShowOnlyGswPopup: f14,
      gswCardHeading: f15,
      gswCardDescription: f16,
      gswCardPriceText: f17,
      popupDurationDelay: f18,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "MarketingPopupsModel", k, o);
  }
}

function readUiOverlay_streakCalender(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StreakCalenderModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onCalenderLoaded";
  try {
    let v: unknown = o.onCalenderLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "streak";
    v = o.streak;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleText";
    v = o.titleText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onCalenderClose";
    v = o.onCalenderClose;
    const f4 =
      v === undefined || v === null
        ? D_StreakCalenderModel_onCalenderClose
        : readList_GenericAction(v, d);
    k = "streakData";
    v = o.streakData;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readStreakModel(v, d);
    k = "subscriptionStartDate";
    v = o.subscriptionStartDate;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_StreakCalenderModel_subscriptionStartDate.read(v, d);
    k = "restDayOfWeeks";
    v = o.restDayOfWeeks;
    const f7 =
      v === undefined || v === null ? D_StreakCalenderModel_restDayOfWeeks : readList_int(v, d);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "streakCalender");
    return {
      $kind: "streakCalender",
      onCalenderLoaded: f0,
      streak: f1,
      iconUrl: f2,
      titleText: f3,
      onCalenderClose: f4,
      streakData: f5,
      subscriptionStartDate: f6,
      restDayOfWeeks: f7,
      runtimeType: rt,
    };
  } catch (e) {
    throw failedAt(e, "StreakCalenderModel", k, o);
  }
}

function readVypOfferingCardItem_pill(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypOfferingCardPill");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    const v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pill");
    return { $kind: "pill", text: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "VypOfferingCardPill", k, o);
  }
}

function readVypOfferingCardItem_tickPoint(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypOfferingCardTickPoint");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    const v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "tickPoint");
    return { $kind: "tickPoint", text: f0, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "VypOfferingCardTickPoint", k, o);
  }
}

function readActivityCardLargeV1Model(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ActivityCardLargeV1Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "cardAspectRatio";
    v = o.cardAspectRatio;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardborderRadius";
    v = o.cardborderRadius;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showGradient";
    v = o.showGradient;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "title";
    v = o.title;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cta";
    v = o.cta;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "vypTag";
    v = o.vypTag;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readTagModel(v, d);
    k = "durationTag";
    v = o.durationTag;
    const f9 =
      v === undefined || v === null ? missing("A value must be provided.") : readTagModel(v, d);
    k = "onTap";
    v = o.onTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return {
      onComponentLoaded: f0,
      cardAspectRatio: f1,
      cardborderRadius: f2,
      imageUrl: f3,
      showGradient: f4,
      title: f5,
      description: f6,
      cta: f7,
      vypTag: f8,
      durationTag: f9,
      onTap: f10,
    };
  } catch (e) {
    throw failedAt(e, "ActivityCardLargeV1Model", k, o);
  }
}

function readActivityCompletionScreenDataModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ActivityCompletionScreenDataModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onScreenLoaded";
  try {
    let v: unknown = o.onScreenLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "image";
    v = o.image;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "footer";
    v = o.footer;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "navigationDelay";
    v = o.navigationDelay;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "navigationActions";
    v = o.navigationActions;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return {
      onScreenLoaded: f0,
      title: f1,
      description: f2,
      image: f3,
      footer: f4,
      backgroundColor: f5,
      navigationDelay: f6,
      navigationActions: f7,
    };
  } catch (e) {
    throw failedAt(e, "ActivityCompletionScreenDataModel", k, o);
  }
}

function readAllWeeklyRead(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "AllWeeklyRead");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "week";
  try {
    let v: unknown = o.week;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "articles";
    v = o.articles;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FertilityArticleModel(v, d);
    return { week: f0, articles: f1 };
  } catch (e) {
    throw failedAt(e, "AllWeeklyRead", k, o);
  }
}

function readAppBarData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "AppBarData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "onLeadingPressed";
    v = o.onLeadingPressed;
    const f1 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "actionCtaText";
    v = o.actionCtaText;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "onActionTap";
    v = o.onActionTap;
    const f3 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "onTapActionButton";
    v = o.onTapActionButton;
    const f4 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "action";
    v = o.action;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "eventName";
    v = o.eventName;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "appHeight";
    v = o.appHeight;
    const f7 = v === undefined || v === null ? 56 : readDouble(v);
    k = "actionAnalyticsProperties";
    v = o.actionAnalyticsProperties;
    const f8 = v === undefined || v === null ? null : readMap(v, d);
    k = "actionData";
    v = o.actionData;
    const f9 = v === undefined || v === null ? null : readMap(v, d);
    k = "elevation";
    v = o.elevation;
    const f10 = v === undefined || v === null ? null : readDouble(v);
    k = "actionCtaType";
    v = o.actionCtaType;
    const f11 = v === undefined || v === null ? null : T_AppBarData_actionCtaType.read(v, d);
    return {
      title: f0,
      onLeadingPressed: f1,
      actionCtaText: f2,
      onActionTap: f3,
      onTapActionButton: f4,
      action: f5,
      eventName: f6,
      appHeight: f7,
      actionAnalyticsProperties: f8,
      actionData: f9,
      elevation: f10,
      actionCtaType: f11,
    };
  } catch (e) {
    throw failedAt(e, "AppBarData", k, o);
  }
}

function readAvailableSlot(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "AvailableSlot");
  if (depth > maxNestingDepth) tooDeep();
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "event_start_timestamp";
    v = o.event_start_timestamp;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "event_end_timestamp";
    v = o.event_end_timestamp;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "led_by";
    v = o.led_by;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "event_duration";
    v = o.event_duration;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "event_total_capacity";
    v = o.event_total_capacity;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return {
      id: f0,
      eventStartTimestamp: f1,
      eventEndTimestamp: f2,
      ledBy: f3,
      eventDuration: f4,
      eventTotalCapacity: f5,
    };
  } catch (e) {
    throw failedAt(e, "AvailableSlot", k, o);
  }
}

function readBannerData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BannerData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "bannerId";
  try {
    let v: unknown = o.bannerId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "bannerImageUrl";
    v = o.bannerImageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "experimentVariant";
    v = o.experimentVariant;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { bannerId: f0, bannerImageUrl: f1, onTap: f2, experimentVariant: f3 };
  } catch (e) {
    throw failedAt(e, "BannerData", k, o);
  }
}

function readBannerPrice(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BannerPrice");
  if (depth > maxNestingDepth) tooDeep();
  let k = "isVisible";
  try {
    let v: unknown = o.isVisible;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "price";
    v = o.price;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "footer";
    v = o.footer;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { isVisible: f0, label: f1, price: f2, footer: f3 };
  } catch (e) {
    throw failedAt(e, "BannerPrice", k, o);
  }
}

function readBenefitModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BenefitModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pointer";
    v = o.pointer;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { imageUrl: f0, title: f1, pointer: f2 };
  } catch (e) {
    throw failedAt(e, "BenefitModel", k, o);
  }
}

function readBirthStoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BirthStoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleTextColor";
    v = o.titleTextColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "bannerUrl";
    v = o.bannerUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "headerImageUrl";
    v = o.headerImageUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "listOfChats";
    v = o.listOfChats;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "marketingBannerUrl";
    v = o.marketingBannerUrl;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marketingCtaText";
    v = o.marketingCtaText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marketingCtaTextColor";
    v = o.marketingCtaTextColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "marketingCtaBtnText";
    v = o.marketingCtaBtnText;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marketingCtaBtnTextColor";
    v = o.marketingCtaBtnTextColor;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "marketingCtaBtnBgColor";
    v = o.marketingCtaBtnBgColor;
    const f10 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "onScreenLoadedEventName";
    v = o.onScreenLoadedEventName;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "analyticsEventsForScreenLoaded";
    v = o.analyticsEventsForScreenLoaded;
    const f12 = v === undefined || v === null ? null : readMap(v, d);
    k = "onTap";
    v = o.onTap;
    const f13 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return {
      title: f0,
      titleTextColor: f1,
      bannerUrl: f2,
      headerImageUrl: f3,
      listOfChats: f4,
      marketingBannerUrl: f5,
      marketingCtaText: f6,
      marketingCtaTextColor: f7,
      marketingCtaBtnText: f8,
      marketingCtaBtnTextColor: f9,
      marketingCtaBtnBgColor: f10,
      onScreenLoadedEventName: f11,
      analyticsEventsForScreenLoaded: f12,
      onTap: f13,
    };
  } catch (e) {
    throw failedAt(e, "BirthStoryModel", k, o);
  }
}

function readBottomSheetPopUpV1Model(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetPopUpV1Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "subBannerImage";
  try {
    let v: unknown = o.subBannerImage;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "showCross";
    v = o.showCross;
    const f1 = v === undefined || v === null ? true : readBool(v);
    k = "barrierDismissible";
    v = o.barrierDismissible;
    const f2 = v === undefined || v === null ? true : readBool(v);
    k = "topBannerImageAspectRatio";
    v = o.topBannerImageAspectRatio;
    const f3 = v === undefined || v === null ? 2 : readDouble(v);
    k = "topBannerImageUrl";
    v = o.topBannerImageUrl;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "headingText";
    v = o.headingText;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "subheadingText";
    v = o.subheadingText;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "paragraphText";
    v = o.paragraphText;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "headingTextSize";
    v = o.headingTextSize;
    const f8 = v === undefined || v === null ? "medium" : readString(v);
    k = "subheadingTextSize";
    v = o.subheadingTextSize;
    const f9 = v === undefined || v === null ? "medium" : readString(v);
    k = "paragraphTextSize";
    v = o.paragraphTextSize;
    const f10 = v === undefined || v === null ? "medium" : readString(v);
    k = "centerAlignHeading";
    v = o.centerAlignHeading;
    const f11 = v === undefined || v === null ? true : readBool(v);
    k = "centerAlignSubheading";
    v = o.centerAlignSubheading;
    const f12 = v === undefined || v === null ? true : readBool(v);
    k = "centerAlignParagraph";
    v = o.centerAlignParagraph;
    const f13 = v === undefined || v === null ? true : readBool(v);
    k = "headingColor";
    v = o.headingColor;
    const f14 = v === undefined || v === null ? "black.dark" : readString(v);
    k = "subheadingColor";
    v = o.subheadingColor;
    const f15 = v === undefined || v === null ? "black.dark" : readString(v);
    k = "paragraphColor";
    v = o.paragraphColor;
    const f16 = v === undefined || v === null ? "black.dark" : readString(v);
    k = "bottomBannerImageUrl";
    v = o.bottomBannerImageUrl;
    const f17 = v === undefined || v === null ? null : readString(v);
    k = "bottomBannerImageAspectRatio";
    v = o.bottomBannerImageAspectRatio;
    const f18 = v === undefined || v === null ? 2 : readDouble(v);
    k = "primaryCtaText";
    v = o.primaryCtaText;
    const f19 = v === undefined || v === null ? null : readString(v);
    k = "onPrimaryTap";
    v = o.onPrimaryTap;
    const f20 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f21 = v === undefined || v === null ? null : readString(v);
    k = "onSecondaryTap";
    v = o.onSecondaryTap;
    const f22 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onLoaded";
    v = o.onLoaded;
    const f23 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onClosed";
    v = o.onClosed;
    const f24 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "sheetBorderRadius";
    v = o.sheetBorderRadius;
    const f25 = v === undefined || v === null ? 8 : readDouble(v);
    k = "elevation";
    v = o.elevation;
    const f26 = v === undefined || v === null ? 2 : readDouble(v);
    k = "barrierColor";
    v = o.barrierColor;
    const f27 = v === undefined || v === null ? "purple.dark" : readString(v);
    k = "barrierOpacity";
    v = o.barrierOpacity;
    const f28 = v === undefined || v === null ? 0.4 : readDouble(v);
    k = "routeName";
    v = o.routeName;
    const f29 = v === undefined || v === null ? null : readString(v);
    k = "routeArguments";
    v = o.routeArguments;
    const f30 = v === undefined || v === null ? null : readAny(v, d);
    k = "spacerAfterCross";
    v = o.spacerAfterCross;
    const f31 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterCross
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterTopBanner";
    v = o.spacerAfterTopBanner;
    const f32 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterTopBanner
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterHeading";
    v = o.spacerAfterHeading;
    const f33 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterHeading
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterSubheading";
    v = o.spacerAfterSubheading;
    const f34 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterSubheading
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterBottomBanner";
    v = o.spacerAfterBottomBanner;
    const f35 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterBottomBanner
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterParagraph";
    v = o.spacerAfterParagraph;
    const f36 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterParagraph
        : readGenericComponentModel_spacerModel(v, d);
    k = "spacerAfterCta";
    v = o.spacerAfterCta;
    const f37 =
      v === undefined || v === null
        ? D_BottomSheetPopUpV1Model_spacerAfterCta
        : readGenericComponentModel_spacerModel(v, d);
    return {
      subBannerImage: f0,
      showCross: f1,
      barrierDismissible: f2,
      topBannerImageAspectRatio: f3,
      topBannerImageUrl: f4,
      headingText: f5,
      subheadingText: f6,
      paragraphText: f7,
      headingTextSize: f8,
      subheadingTextSize: f9,
      paragraphTextSize: f10,
      centerAlignHeading: f11,
      centerAlignSubheading: f12,
      centerAlignParagraph: f13,
      headingColor: f14,
      subheadingColor: f15,
      paragraphColor: f16,
      bottomBannerImageUrl: f17,
      bottomBannerImageAspectRatio: f18,
      primaryCtaText: f19,
      onPrimaryTap: f20,
      secondaryCtaText: f21,
      onSecondaryTap: f22,
      onLoaded: f23,
      onClosed: f24,
      sheetBorderRadius: f25,
      elevation: f26,
      barrierColor: f27,
      barrierOpacity: f28,
      routeName: f29,
      routeArguments: f30,
      spacerAfterCross: f31,
      spacerAfterTopBanner: f32,
      spacerAfterHeading: f33,
      spacerAfterSubheading: f34,
      spacerAfterBottomBanner: f35,
      spacerAfterParagraph: f36,
      spacerAfterCta: f37,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetPopUpV1Model", k, o);
  }
}

function readBottomSheetPopUpV2Model(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "BottomSheetPopUpV2Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "primaryBanner";
    v = o.primaryBanner;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "primaryBannerAspectRatio";
    v = o.primaryBannerAspectRatio;
    const f3 = v === undefined || v === null ? 1 : readDouble(v);
    k = "headingBoldText";
    v = o.headingBoldText;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "subBanner";
    v = o.subBanner;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "descriptionText";
    v = o.descriptionText;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "primaryCtaText";
    v = o.primaryCtaText;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "onLoaded";
    v = o.onLoaded;
    const f9 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onClosed";
    v = o.onClosed;
    const f10 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "sheetBorderRadius";
    v = o.sheetBorderRadius;
    const f11 = v === undefined || v === null ? 8 : readDouble(v);
    k = "elevation";
    v = o.elevation;
    const f12 = v === undefined || v === null ? 2 : readDouble(v);
    k = "barrierColor";
    v = o.barrierColor;
    const f13 = v === undefined || v === null ? "purple.dark" : readString(v);
    k = "barrierOpacity";
    v = o.barrierOpacity;
    const f14 = v === undefined || v === null ? 0.4 : readDouble(v);
    k = "routeName";
    v = o.routeName;
    const f15 = v === undefined || v === null ? null : readString(v);
    k = "routeArguments";
    v = o.routeArguments;
    const f16 = v === undefined || v === null ? null : readAny(v, d);
    k = "onPrimaryTap";
    v = o.onPrimaryTap;
    const f17 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onSecondaryTap";
    v = o.onSecondaryTap;
    const f18 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "showSecondaryActions";
    v = o.showSecondaryActions;
    const f19 = v === undefined || v === null ? false : readBool(v);
    return {
      eventName: f0,
      properties: f1,
      primaryBanner: f2,
      primaryBannerAspectRatio: f3,
      headingBoldText: f4,
      subBanner: f5,
      descriptionText: f6,
      primaryCtaText: f7,
      secondaryCtaText: f8,
      onLoaded: f9,
      onClosed: f10,
      sheetBorderRadius: f11,
      elevation: f12,
      barrierColor: f13,
      barrierOpacity: f14,
      routeName: f15,
      routeArguments: f16,
      onPrimaryTap: f17,
      onSecondaryTap: f18,
      showSecondaryActions: f19,
    };
  } catch (e) {
    throw failedAt(e, "BottomSheetPopUpV2Model", k, o);
  }
}

function readCardData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CardData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "duration";
    v = o.duration;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "ratingText";
    v = o.ratingText;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "isLocked";
    v = o.isLocked;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "onCardTap";
    v = o.onCardTap;
    const f7 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    return {
      imageUrl: f0,
      onTap: f1,
      title: f2,
      subtitle: f3,
      duration: f4,
      ratingText: f5,
      isLocked: f6,
      onCardTap: f7,
    };
  } catch (e) {
    throw failedAt(e, "CardData", k, o);
  }
}

function readCarePlanNutritionPlanModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CarePlanNutritionPlanModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "quick_bites";
  try {
    let v: unknown = o.quick_bites;
    const f0 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_quickBites
        : readList_MealItemModel(v, d);
    k = "lunch";
    v = o.lunch;
    const f1 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_lunch
        : readList_MealItemModel(v, d);
    k = "bed_time";
    v = o.bed_time;
    const f2 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_bedTime
        : readList_MealItemModel(v, d);
    k = "wake_up";
    v = o.wake_up;
    const f3 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_wakeUp
        : readList_MealItemModel(v, d);
    k = "fruits";
    v = o.fruits;
    const f4 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_fruits
        : readList_MealItemModel(v, d);
    k = "dinner";
    v = o.dinner;
    const f5 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_dinner
        : readList_MealItemModel(v, d);
    k = "breakfast";
    v = o.breakfast;
    const f6 =
      v === undefined || v === null
        ? D_CarePlanNutritionPlanModel_breakfast
        : readList_MealItemModel(v, d);
    return {
      quickBites: f0,
      lunch: f1,
      bedTime: f2,
      wakeUp: f3,
      fruits: f4,
      dinner: f5,
      breakfast: f6,
    };
  } catch (e) {
    throw failedAt(e, "CarePlanNutritionPlanModel", k, o);
  }
}

function readCarePlanPhaseModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CarePlanPhaseModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "phaseNumber";
  try {
    let v: unknown = o.phaseNumber;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "isActive";
    v = o.isActive;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "status";
    v = o.status;
    const f5 = v === undefined || v === null ? "pending" : T_CarePlanPhaseModel_status.read(v, d);
    return { phaseNumber: f0, title: f1, iconUrl: f2, description: f3, isActive: f4, status: f5 };
  } catch (e) {
    throw failedAt(e, "CarePlanPhaseModel", k, o);
  }
}

function readCarePlanRoadmapModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CarePlanRoadmapModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "phases";
    v = o.phases;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CarePlanPhaseModel(v, d);
    k = "currentPhaseIndex";
    v = o.currentPhaseIndex;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "currentPositionLabel";
    v = o.currentPositionLabel;
    const f3 = v === undefined || v === null ? "You" : readString(v);
    return { heading: f0, phases: f1, currentPhaseIndex: f2, currentPositionLabel: f3 };
  } catch (e) {
    throw failedAt(e, "CarePlanRoadmapModel", k, o);
  }
}

function readCategorySelectionData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CategorySelectionData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    return { imageUrl: f0, label: f1, onTap: f2 };
  } catch (e) {
    throw failedAt(e, "CategorySelectionData", k, o);
  }
}

function readCoachModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CoachModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "email";
    v = o.email;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "professionalTitle";
    v = o.professionalTitle;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "education";
    v = o.education;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "languages";
    v = o.languages;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "specializations";
    v = o.specializations;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "coachType";
    v = o.coachType;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: habit, doctor")
        : T_CoachModel_coachType.read(v, d);
    k = "onTap";
    v = o.onTap;
    const f9 = v === undefined || v === null ? D_CoachModel_onTap : readList_GenericAction(v, d);
    k = "onBookConsultation";
    v = o.onBookConsultation;
    const f10 =
      v === undefined || v === null
        ? D_CoachModel_onBookConsultation
        : readList_GenericAction(v, d);
    k = "hasPendingSession";
    v = o.hasPendingSession;
    const f11 = v === undefined || v === null ? false : readBool(v);
    k = "card_loaded_event_name";
    v = o.card_loaded_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "primary_cta_clicked_event_name";
    v = o.primary_cta_clicked_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "secondary_cta_clicked_event_name";
    v = o.secondary_cta_clicked_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "card_loaded_properties";
    v = o.card_loaded_properties;
    const f15 = v === undefined || v === null ? D_CoachModel_cardLoadedProperties : readMap(v, d);
    k = "primary_cta_clicked_properties";
    v = o.primary_cta_clicked_properties;
    const f16 =
      v === undefined || v === null ? D_CoachModel_primaryCtaClickedProperties : readMap(v, d);
    k = "secondary_cta_clicked_properties";
    v = o.secondary_cta_clicked_properties;
    const f17 =
      v === undefined || v === null ? D_CoachModel_secondaryCtaClickedProperties : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f18 = v === undefined || v === null ? D_CoachModel_analyticsProperties : readMap(v, d);
    return {
      name: f0,
      email: f1,
      imageUrl: f2,
      description: f3,
      professionalTitle: f4,
      education: f5,
      languages: f6,
      specializations: f7,
      coachType: f8,
      onTap: f9,
      onBookConsultation: f10,
      hasPendingSession: f11,
      cardLoadedEventName: f12,
      primaryCtaClickedEventName: f13,
      secondaryCtaClickedEventName: f14,
      cardLoadedProperties: f15,
      primaryCtaClickedProperties: f16,
      secondaryCtaClickedProperties: f17,
      analyticsProperties: f18,
    };
  } catch (e) {
    throw failedAt(e, "CoachModel", k, o);
  }
}

function readColorCode(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ColorCode");
  if (depth > maxNestingDepth) tooDeep();
  const k = "code";
  try {
    const v: unknown = o.code;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return { code: f0 };
  } catch (e) {
    throw failedAt(e, "ColorCode", k, o);
  }
}

function readCompletionListTileV1Model(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CompletionListTileV1Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "completed";
  try {
    let v: unknown = o.completed;
    const f0 = v === undefined || v === null ? null : readBool(v);
    k = "number";
    v = o.number;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showLock";
    v = o.showLock;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "tag1Text";
    v = o.tag1Text;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "tag2Text";
    v = o.tag2Text;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f8 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "themeColor";
    v = o.themeColor;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return {
      completed: f0,
      number: f1,
      imageUrl: f2,
      title: f3,
      subtitle: f4,
      showLock: f5,
      tag1Text: f6,
      tag2Text: f7,
      onTap: f8,
      themeColor: f9,
    };
  } catch (e) {
    throw failedAt(e, "CompletionListTileV1Model", k, o);
  }
}

function readContentCardData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ContentCardData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "topTag";
    v = o.topTag;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "topTrailText";
    v = o.topTrailText;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "leadingIcon";
    v = o.leadingIcon;
    const f5 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "trailingIcon";
    v = o.trailingIcon;
    const f6 = v === undefined || v === null ? null : readIconCode(v, d);
    k = "onTap";
    v = o.onTap;
    const f7 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "trailingIconFilled";
    v = o.trailingIconFilled;
    const f8 = v === undefined || v === null ? null : readBool(v);
    return {
      imageUrl: f0,
      title: f1,
      subtitle: f2,
      topTag: f3,
      topTrailText: f4,
      leadingIcon: f5,
      trailingIcon: f6,
      onTap: f7,
      trailingIconFilled: f8,
    };
  } catch (e) {
    throw failedAt(e, "ContentCardData", k, o);
  }
}

function readCtaModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CtaModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaType";
    v = o.ctaType;
    const f2 =
      v === undefined || v === null
        ? missing(
            "A value must be provided. Supported values: shiny, normal, stroke, borderAnimated, text",
          )
        : T_CtaModel_ctaType.read(v, d);
    k = "isShiny";
    v = o.isShiny;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "ctaFlow";
    v = o.ctaFlow;
    const f4 = v === undefined || v === null ? null : T_CtaModel_ctaFlow.read(v, d);
    k = "animationColors";
    v = o.animationColors;
    const f5 = v === undefined || v === null ? null : readList_int(v, d);
    k = "ctaTextColor";
    v = o.ctaTextColor;
    const f6 = v === undefined || v === null ? null : readInt(v);
    k = "ctaBackgroundColor";
    v = o.ctaBackgroundColor;
    const f7 = v === undefined || v === null ? null : readInt(v);
    k = "ctaIcon";
    v = o.ctaIcon;
    const f8 = v === undefined || v === null ? null : T_CtaModel_ctaIcon.read(v, d);
    k = "bottomPadding";
    v = o.bottomPadding;
    const f9 = v === undefined || v === null ? null : readDouble(v);
    k = "horizontalMargin";
    v = o.horizontalMargin;
    const f10 = v === undefined || v === null ? null : readDouble(v);
    k = "verticalPadding";
    v = o.verticalPadding;
    const f11 = v === undefined || v === null ? null : readDouble(v);
    return {
      ctaText: f0,
      onTap: f1,
      ctaType: f2,
      isShiny: f3,
      ctaFlow: f4,
      animationColors: f5,
      ctaTextColor: f6,
      ctaBackgroundColor: f7,
      ctaIcon: f8,
      bottomPadding: f9,
      horizontalMargin: f10,
      verticalPadding: f11,
    };
  } catch (e) {
    throw failedAt(e, "CtaModel", k, o);
  }
}

function readCustomExpansionTileModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "CustomExpansionTileModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "content";
    v = o.content;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleImage";
    v = o.titleImage;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "contentImage";
    v = o.contentImage;
    const f3 = v === undefined || v === null ? null : readString(v);
    return { title: f0, content: f1, titleImage: f2, contentImage: f3 };
  } catch (e) {
    throw failedAt(e, "CustomExpansionTileModel", k, o);
  }
}

function readDayWiseCardsData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DayWiseCardsData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "date";
  try {
    let v: unknown = o.date;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_DayWiseCardsData_date.read(v, d);
    k = "disabled";
    v = o.disabled;
    const f1 = v === undefined || v === null ? false : readBool(v);
    k = "selected";
    v = o.selected;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "percentComplete";
    v = o.percentComplete;
    const f3 = v === undefined || v === null ? 0 : readDouble(v);
    k = "activityData";
    v = o.activityData;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    return { date: f0, disabled: f1, selected: f2, percentComplete: f3, activityData: f4 };
  } catch (e) {
    throw failedAt(e, "DayWiseCardsData", k, o);
  }
}

function readDietaryRegulationItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DietaryRegulationItemModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f1 = v === undefined || v === null ? "" : readString(v);
    return { text: f0, iconUrl: f1 };
  } catch (e) {
    throw failedAt(e, "DietaryRegulationItemModel", k, o);
  }
}

function readDietaryRegulationsModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DietaryRegulationsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "regulations";
    v = o.regulations;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_DietaryRegulationItemModel(v, d);
    return { heading: f0, regulations: f1 };
  } catch (e) {
    throw failedAt(e, "DietaryRegulationsModel", k, o);
  }
}

function readDynamicMediaViewModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "DynamicMediaViewModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "width";
  try {
    let v: unknown = o.width;
    const f0 = v === undefined || v === null ? null : readDouble(v);
    k = "height";
    v = o.height;
    const f1 = v === undefined || v === null ? null : readDouble(v);
    k = "mediaUrl";
    v = o.mediaUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isLottie";
    v = o.isLottie;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f5 = v === undefined || v === null ? 8 : readDouble(v);
    k = "onCardTap";
    v = o.onCardTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return {
      width: f0,
      height: f1,
      mediaUrl: f2,
      aspectRatio: f3,
      isLottie: f4,
      borderRadius: f5,
      onCardTap: f6,
      onComponentLoaded: f7,
    };
  } catch (e) {
    throw failedAt(e, "DynamicMediaViewModel", k, o);
  }
}

function readEquipment(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "Equipment");
  if (depth > maxNestingDepth) tooDeep();
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { name: f0, imageUrl: f1 };
  } catch (e) {
    throw failedAt(e, "Equipment", k, o);
  }
}

function readFaqListItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FaqListItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "question";
  try {
    let v: unknown = o.question;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "answer";
    v = o.answer;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { question: f0, answer: f1 };
  } catch (e) {
    throw failedAt(e, "FaqListItem", k, o);
  }
}

function readFaqModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FaqModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "question";
  try {
    let v: unknown = o.question;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "answer";
    v = o.answer;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f2 = v === undefined || v === null ? D_FaqModel_analyticsProperties : readMap(v, d);
    return { question: f0, answer: f1, analyticsProperties: f2 };
  } catch (e) {
    throw failedAt(e, "FaqModel", k, o);
  }
}

function readFaqSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FaqSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "faqListItems";
    v = o.faqListItems;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FaqListItem(v, d);
    return { heading: f0, faqListItems: f1 };
  } catch (e) {
    throw failedAt(e, "FaqSection", k, o);
  }
}

function readFertilityArticleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityArticleModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "readMoreCtaText";
    v = o.readMoreCtaText;
    const f2 = v === undefined || v === null ? "Read more" : readString(v);
    k = "readTime";
    v = o.readTime;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "articleLink";
    v = o.articleLink;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "card_loaded_event_name";
    v = o.card_loaded_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "card_clicked_event_name";
    v = o.card_clicked_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "card_loaded_properties";
    v = o.card_loaded_properties;
    const f7 =
      v === undefined || v === null ? D_FertilityArticleModel_cardLoadedProperties : readMap(v, d);
    k = "card_clicked_properties";
    v = o.card_clicked_properties;
    const f8 =
      v === undefined || v === null ? D_FertilityArticleModel_cardClickedProperties : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f9 =
      v === undefined || v === null ? D_FertilityArticleModel_analyticsProperties : readMap(v, d);
    k = "onTap";
    v = o.onTap;
    const f10 =
      v === undefined || v === null ? D_FertilityArticleModel_onTap : readList_GenericAction(v, d);
    return {
      title: f0,
      imageUrl: f1,
      readMoreCtaText: f2,
      readTime: f3,
      articleLink: f4,
      cardLoadedEventName: f5,
      cardClickedEventName: f6,
      cardLoadedProperties: f7,
      cardClickedProperties: f8,
      analyticsProperties: f9,
      onTap: f10,
    };
  } catch (e) {
    throw failedAt(e, "FertilityArticleModel", k, o);
  }
}

function readFertilityAudioActivityModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityAudioActivityModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "audioUrl";
    v = o.audioUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "duration";
    v = o.duration;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "card_loaded_event_name";
    v = o.card_loaded_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "card_clicked_event_name";
    v = o.card_clicked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "activity_introduction_screen_open_event_name";
    v = o.activity_introduction_screen_open_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "activity_completed_percent_25_event_name";
    v = o.activity_completed_percent_25_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "activity_completed_percent_50_event_name";
    v = o.activity_completed_percent_50_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "activity_completed_percent_75_event_name";
    v = o.activity_completed_percent_75_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "activity_completed_percent_90_event_name";
    v = o.activity_completed_percent_90_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "activity_completed_percent_100_event_name";
    v = o.activity_completed_percent_100_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "card_loaded_properties";
    v = o.card_loaded_properties;
    const f14 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_cardLoadedProperties
        : readMap(v, d);
    k = "card_clicked_properties";
    v = o.card_clicked_properties;
    const f15 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_cardClickedProperties
        : readMap(v, d);
    k = "activity_introduction_screen_open_properties";
    v = o.activity_introduction_screen_open_properties;
    const f16 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityIntroductionScreenOpenProperties
        : readMap(v, d);
    k = "activity_completed_percent_25_properties";
    v = o.activity_completed_percent_25_properties;
    const f17 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityCompletedPercent25Properties
        : readMap(v, d);
    k = "activity_completed_percent_50_properties";
    v = o.activity_completed_percent_50_properties;
    const f18 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityCompletedPercent50Properties
        : readMap(v, d);
    k = "activity_completed_percent_75_properties";
    v = o.activity_completed_percent_75_properties;
    const f19 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityCompletedPercent75Properties
        : readMap(v, d);
    k = "activity_completed_percent_90_properties";
    v = o.activity_completed_percent_90_properties;
    const f20 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityCompletedPercent90Properties
        : readMap(v, d);
    k = "activity_completed_percent_100_properties";
    v = o.activity_completed_percent_100_properties;
    const f21 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_activityCompletedPercent100Properties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f22 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_analyticsProperties
        : readMap(v, d);
    k = "onTap";
    v = o.onTap;
    const f23 =
      v === undefined || v === null
        ? D_FertilityAudioActivityModel_onTap
        : readList_GenericAction(v, d);
    return {
      title: f0,
      imageUrl: f1,
      description: f2,
      audioUrl: f3,
      duration: f4,
      subtitle: f5,
      cardLoadedEventName: f6,
      cardClickedEventName: f7,
      activityIntroductionScreenOpenEventName: f8,
      activityCompletedPercent25EventName: f9,
      activityCompletedPercent50EventName: f10,
      activityCompletedPercent75EventName: f11,
      activityCompletedPercent90EventName: f12,
      activityCompletedPercent100EventName: f13,
      cardLoadedProperties: f14,
      cardClickedProperties: f15,
      activityIntroductionScreenOpenProperties: f16,
      activityCompletedPercent25Properties: f17,
      activityCompletedPercent50Properties: f18,
      activityCompletedPercent75Properties: f19,
      activityCompletedPercent90Properties: f20,
      activityCompletedPercent100Properties: f21,
      analyticsProperties: f22,
      onTap: f23,
    };
  } catch (e) {
    throw failedAt(e, "FertilityAudioActivityModel", k, o);
  }
}

function readFertilityStoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityStoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? "" : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnail";
    v = o.thumbnail;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f3 =
      v === undefined || v === null ? D_FertilityStoryModel_onTap : readList_GenericAction(v, d);
    k = "componentLoaded";
    v = o.componentLoaded;
    const f4 =
      v === undefined || v === null
        ? D_FertilityStoryModel_componentLoaded
        : readList_GenericAction(v, d);
    return { title: f0, videoUrl: f1, thumbnail: f2, onTap: f3, componentLoaded: f4 };
  } catch (e) {
    throw failedAt(e, "FertilityStoryModel", k, o);
  }
}

function readFertilitySubscriptionDetails(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilitySubscriptionDetails");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "planId";
  try {
    let v: unknown = o.planId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "planName";
    v = o.planName;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "membershipActivatedDate";
    v = o.membershipActivatedDate;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilitySubscriptionDetails_membershipActivatedDate.read(v, d);
    k = "validUptoDate";
    v = o.validUptoDate;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilitySubscriptionDetails_validUptoDate.read(v, d);
    k = "gstAmount";
    v = o.gstAmount;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "programCost";
    v = o.programCost;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "discountAmount";
    v = o.discountAmount;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "totalAmountPaid";
    v = o.totalAmountPaid;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "currency";
    v = o.currency;
    const f8 = v === undefined || v === null ? "INR" : readString(v);
    k = "gstPercentage";
    v = o.gstPercentage;
    const f9 = v === undefined || v === null ? 18 : readDouble(v);
    k = "planDescription";
    v = o.planDescription;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "planType";
    v = o.planType;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "showGst";
    v = o.showGst;
    const f12 = v === undefined || v === null ? true : readBool(v);
    return {
      planId: f0,
      planName: f1,
      membershipActivatedDate: f2,
      validUptoDate: f3,
      gstAmount: f4,
      programCost: f5,
      discountAmount: f6,
      totalAmountPaid: f7,
      currency: f8,
      gstPercentage: f9,
      planDescription: f10,
      planType: f11,
      showGst: f12,
    };
  } catch (e) {
    throw failedAt(e, "FertilitySubscriptionDetails", k, o);
  }
}

function readFertilitySupportModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilitySupportModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "headerTitle";
  try {
    let v: unknown = o.headerTitle;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "chatCtaText";
    v = o.chatCtaText;
    const f3 = v === undefined || v === null ? "Chat with us" : readString(v);
    k = "videoCardIconsUrl";
    v = o.videoCardIconsUrl;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoCardTitle";
    v = o.videoCardTitle;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoCardSubtitle";
    v = o.videoCardSubtitle;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "support_page_loaded_event_name";
    v = o.support_page_loaded_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "support_page_closed_event_name";
    v = o.support_page_closed_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "chat_with_us_card_loaded_event_name";
    v = o.chat_with_us_card_loaded_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "chat_with_us_card_clicked_event_name";
    v = o.chat_with_us_card_clicked_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "app_help_card_loaded_event_name";
    v = o.app_help_card_loaded_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "app_help_card_clicked_event_name";
    v = o.app_help_card_clicked_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "help_videos_page_opened_event_name";
    v = o.help_videos_page_opened_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "help_videos_page_closed_event_name";
    v = o.help_videos_page_closed_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "help_video_tapped_event_name";
    v = o.help_video_tapped_event_name;
    const f15 = v === undefined || v === null ? "" : readString(v);
    k = "help_faq_loaded_event_name";
    v = o.help_faq_loaded_event_name;
    const f16 = v === undefined || v === null ? "" : readString(v);
    k = "help_faq_expanded_event_name";
    v = o.help_faq_expanded_event_name;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "help_faq_collapsed_event_name";
    v = o.help_faq_collapsed_event_name;
    const f18 = v === undefined || v === null ? "" : readString(v);
    k = "support_page_loaded_properties";
    v = o.support_page_loaded_properties;
    const f19 =
      v === undefined || v === null
        ? D_FertilitySupportModel_supportPageLoadedProperties
        : readMap(v, d);
    k = "support_page_closed_properties";
    v = o.support_page_closed_properties;
    const f20 =
      v === undefined || v === null
        ? D_FertilitySupportModel_supportPageClosedProperties
        : readMap(v, d);
    k = "chat_with_us_card_loaded_properties";
    v = o.chat_with_us_card_loaded_properties;
    const f21 =
      v === undefined || v === null
        ? D_FertilitySupportModel_chatWithUsCardLoadedProperties
        : readMap(v, d);
    k = "chat_with_us_card_clicked_properties";
    v = o.chat_with_us_card_clicked_properties;
    const f22 =
      v === undefined || v === null
        ? D_FertilitySupportModel_chatWithUsCardClickedProperties
        : readMap(v, d);
    k = "app_help_card_loaded_properties";
    v = o.app_help_card_loaded_properties;
    const f23 =
      v === undefined || v === null
        ? D_FertilitySupportModel_appHelpCardLoadedProperties
        : readMap(v, d);
    k = "app_help_card_clicked_properties";
    v = o.app_help_card_clicked_properties;
    const f24 =
      v === undefined || v === null
        ? D_FertilitySupportModel_appHelpCardClickedProperties
        : readMap(v, d);
    k = "help_videos_page_opened_properties";
    v = o.help_videos_page_opened_properties;
    const f25 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpVideosPageOpenedProperties
        : readMap(v, d);
    k = "help_videos_page_closed_properties";
    v = o.help_videos_page_closed_properties;
    const f26 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpVideosPageClosedProperties
        : readMap(v, d);
    k = "help_video_tapped_properties";
    v = o.help_video_tapped_properties;
    const f27 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpVideoTappedProperties
        : readMap(v, d);
    k = "help_faq_loaded_properties";
    v = o.help_faq_loaded_properties;
    const f28 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpFaqLoadedProperties
        : readMap(v, d);
    k = "help_faq_expanded_properties";
    v = o.help_faq_expanded_properties;
    const f29 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpFaqExpandedProperties
        : readMap(v, d);
    k = "help_faq_collapsed_properties";
    v = o.help_faq_collapsed_properties;
    const f30 =
      v === undefined || v === null
        ? D_FertilitySupportModel_helpFaqCollapsedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f31 =
      v === undefined || v === null ? D_FertilitySupportModel_analyticsProperties : readMap(v, d);
    k = "faqs";
    v = o.faqs;
    const f32 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FaqModel(v, d);
    k = "helpVideos";
    v = o.helpVideos;
    const f33 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_HelpVideoModel(v, d);
    return {
      headerTitle: f0,
      description: f1,
      imageUrl: f2,
      chatCtaText: f3,
      videoCardIconsUrl: f4,
      videoCardTitle: f5,
      videoCardSubtitle: f6,
      supportPageLoadedEventName: f7,
      supportPageClosedEventName: f8,
      chatWithUsCardLoadedEventName: f9,
      chatWithUsCardClickedEventName: f10,
      appHelpCardLoadedEventName: f11,
      appHelpCardClickedEventName: f12,
      helpVideosPageOpenedEventName: f13,
      helpVideosPageClosedEventName: f14,
      helpVideoTappedEventName: f15,
      helpFaqLoadedEventName: f16,
      helpFaqExpandedEventName: f17,
      helpFaqCollapsedEventName: f18,
      supportPageLoadedProperties: f19,
      supportPageClosedProperties: f20,
      chatWithUsCardLoadedProperties: f21,
      chatWithUsCardClickedProperties: f22,
      appHelpCardLoadedProperties: f23,
      appHelpCardClickedProperties: f24,
      helpVideosPageOpenedProperties: f25,
      helpVideosPageClosedProperties: f26,
      helpVideoTappedProperties: f27,
      helpFaqLoadedProperties: f28,
      helpFaqExpandedProperties: f29,
      helpFaqCollapsedProperties: f30,
      analyticsProperties: f31,
      faqs: f32,
      helpVideos: f33,
    };
  } catch (e) {
    throw failedAt(e, "FertilitySupportModel", k, o);
  }
}

function readFertilityWorkshop(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityWorkshop");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? "" : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "hostName";
    v = o.hostName;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_WorkshopSpeaker(v, d);
    k = "equipments";
    v = o.equipments;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_Equipment(v, d);
    k = "startDateTime";
    v = o.startDateTime;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityWorkshop_startDateTime.read(v, d);
    k = "videoHighlightThumbnailUrl";
    v = o.videoHighlightThumbnailUrl;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "knowMoreButtonText";
    v = o.knowMoreButtonText;
    const f8 = v === undefined || v === null ? "Know More" : readString(v);
    k = "card_loaded_event_name";
    v = o.card_loaded_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "card_clicked_event_name";
    v = o.card_clicked_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "card_loaded_properties";
    v = o.card_loaded_properties;
    const f11 =
      v === undefined || v === null ? D_FertilityWorkshop_cardLoadedProperties : readMap(v, d);
    k = "card_clicked_properties";
    v = o.card_clicked_properties;
    const f12 =
      v === undefined || v === null ? D_FertilityWorkshop_cardClickedProperties : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f13 =
      v === undefined || v === null ? D_FertilityWorkshop_analyticsProperties : readMap(v, d);
    k = "onKnowMoreTap";
    v = o.onKnowMoreTap;
    const f14 =
      v === undefined || v === null
        ? D_FertilityWorkshop_onKnowMoreTap
        : readList_GenericAction(v, d);
    k = "onCardLoaded";
    v = o.onCardLoaded;
    const f15 =
      v === undefined || v === null
        ? D_FertilityWorkshop_onCardLoaded
        : readList_GenericAction(v, d);
    return {
      id: f0,
      videoUrl: f1,
      thumbnailUrl: f2,
      title: f3,
      hostName: f4,
      equipments: f5,
      startDateTime: f6,
      videoHighlightThumbnailUrl: f7,
      knowMoreButtonText: f8,
      cardLoadedEventName: f9,
      cardClickedEventName: f10,
      cardLoadedProperties: f11,
      cardClickedProperties: f12,
      analyticsProperties: f13,
      onKnowMoreTap: f14,
      onCardLoaded: f15,
    };
  } catch (e) {
    throw failedAt(e, "FertilityWorkshop", k, o);
  }
}

function readFertilityYogaRecording(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaRecording");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "dateTime";
    v = o.dateTime;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityYogaRecording_dateTime.read(v, d);
    k = "level";
    v = o.level;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: beginner, intermediate, advanced")
        : T_FertilityYogaRecording_level.read(v, d);
    k = "viewDetailsCtaText";
    v = o.viewDetailsCtaText;
    const f5 = v === undefined || v === null ? "View Details" : readString(v);
    k = "onAttendingTap";
    v = o.onAttendingTap;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCardLoaded";
    v = o.onCardLoaded;
    const f7 =
      v === undefined || v === null
        ? D_FertilityYogaRecording_onCardLoaded
        : readList_GenericAction(v, d);
    return {
      imageUrl: f0,
      videoUrl: f1,
      title: f2,
      dateTime: f3,
      level: f4,
      viewDetailsCtaText: f5,
      onAttendingTap: f6,
      onCardLoaded: f7,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaRecording", k, o);
  }
}

function readFertilityYogaSession(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaSession");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "day";
    v = o.day;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "topic";
    v = o.topic;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "todaysFocus";
    v = o.todaysFocus;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "equipment";
    v = o.equipment;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_Equipment(v, d);
    k = "sessionOverview";
    v = o.sessionOverview;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_SessionOverview(v, d);
    k = "poses";
    v = o.poses;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_Pose(v, d);
    k = "gains";
    v = o.gains;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "sessionLevel";
    v = o.sessionLevel;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: beginner, intermediate, advanced")
        : T_FertilityYogaSession_sessionLevel.read(v, d);
    k = "trainerName";
    v = o.trainerName;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "trainerImageUrl";
    v = o.trainerImageUrl;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "trainerAbout";
    v = o.trainerAbout;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "startTimeInSeconds";
    v = o.startTimeInSeconds;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "startTime";
    v = o.startTime;
    const f14 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityYogaSession_startTime.read(v, d);
    k = "todayDate";
    v = o.todayDate;
    const f15 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_FertilityYogaSession_todayDate.read(v, d);
    k = "duration";
    v = o.duration;
    const f16 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "totalTime";
    v = o.totalTime;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "endTimeInSecs";
    v = o.endTimeInSecs;
    const f18 = v === undefined || v === null ? 0 : readInt(v);
    k = "hostDetails";
    v = o.hostDetails;
    const f19 = v === undefined || v === null ? "" : readString(v);
    k = "isWeekSpecific";
    v = o.isWeekSpecific;
    const f20 = v === undefined || v === null ? false : readBool(v);
    k = "weekSpecificDays";
    v = o.weekSpecificDays;
    const f21 =
      v === undefined || v === null
        ? D_FertilityYogaSession_weekSpecificDays
        : readList_String(v, d);
    k = "totalFreeSlots";
    v = o.totalFreeSlots;
    const f22 = v === undefined || v === null ? 0 : readInt(v);
    k = "totalBookedSlots";
    v = o.totalBookedSlots;
    const f23 = v === undefined || v === null ? 0 : readInt(v);
    k = "sessionId";
    v = o.sessionId;
    const f24 = v === undefined || v === null ? "" : readString(v);
    k = "sessionStatus";
    v = o.sessionStatus;
    const f25 =
      v === undefined || v === null ? "upcoming" : T_FertilityYogaSession_sessionStatus.read(v, d);
    k = "meetingId";
    v = o.meetingId;
    const f26 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f27 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onKnowMoreTap";
    v = o.onKnowMoreTap;
    const f28 =
      v === undefined || v === null
        ? D_FertilityYogaSession_onKnowMoreTap
        : readList_GenericAction(v, d);
    return {
      id: f0,
      day: f1,
      topic: f2,
      description: f3,
      todaysFocus: f4,
      equipment: f5,
      sessionOverview: f6,
      poses: f7,
      gains: f8,
      sessionLevel: f9,
      trainerName: f10,
      trainerImageUrl: f11,
      trainerAbout: f12,
      startTimeInSeconds: f13,
      startTime: f14,
      todayDate: f15,
      duration: f16,
      totalTime: f17,
      endTimeInSecs: f18,
      hostDetails: f19,
      isWeekSpecific: f20,
      weekSpecificDays: f21,
      totalFreeSlots: f22,
      totalBookedSlots: f23,
      sessionId: f24,
      sessionStatus: f25,
      meetingId: f26,
      password: f27,
      onKnowMoreTap: f28,
    };
  } catch (e) {
    throw failedAt(e, "FertilityYogaSession", k, o);
  }
}

function readFertilityYogaZoomParam(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FertilityYogaZoomParam");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "webinarToken";
  try {
    let v: unknown = o.webinarToken;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "jWTToken";
    v = o.jWTToken;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "session";
    v = o.session;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readFertilityYogaSession(v, d);
    return { webinarToken: f0, password: f1, jWTToken: f2, session: f3 };
  } catch (e) {
    throw failedAt(e, "FertilityYogaZoomParam", k, o);
  }
}

function readFloatingFooterData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FloatingFooterData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "ctaText";
  try {
    let v: unknown = o.ctaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 = v === undefined || v === null ? null : readGenericAction(v, d);
    k = "actionsOnTap";
    v = o.actionsOnTap;
    const f3 = v === undefined || v === null ? null : readList_GenericAction_orNull(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f4 = v === undefined || v === null ? null : readMap(v, d);
    k = "eventName";
    v = o.eventName;
    const f5 = v === undefined || v === null ? null : readString(v);
    return {
      ctaText: f0,
      ctaLabel: f1,
      onTap: f2,
      actionsOnTap: f3,
      analyticsProperties: f4,
      eventName: f5,
    };
  } catch (e) {
    throw failedAt(e, "FloatingFooterData", k, o);
  }
}

function readFoodItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FoodItemModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "recipeLink";
    v = o.recipeLink;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "frequency";
    v = o.frequency;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "benefits";
    v = o.benefits;
    const f4 = v === undefined || v === null ? D_FoodItemModel_benefits : readList_String(v, d);
    k = "whenToTake";
    v = o.whenToTake;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "howToTake";
    v = o.howToTake;
    const f6 = v === undefined || v === null ? D_FoodItemModel_howToTake : readList_String(v, d);
    k = "recipes";
    v = o.recipes;
    const f7 = v === undefined || v === null ? D_FoodItemModel_recipes : readList_RecipeModel(v, d);
    k = "limitations";
    v = o.limitations;
    const f8 = v === undefined || v === null ? D_FoodItemModel_limitations : readList_String(v, d);
    k = "food_bottom_sheet_opened_event_name";
    v = o.food_bottom_sheet_opened_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "food_bottom_sheet_closed_event_name";
    v = o.food_bottom_sheet_closed_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_25_event_name";
    v = o.ytvideo_completed_percent_25_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_50_event_name";
    v = o.ytvideo_completed_percent_50_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_75_event_name";
    v = o.ytvideo_completed_percent_75_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_100_event_name";
    v = o.ytvideo_completed_percent_100_event_name;
    const f14 = v === undefined || v === null ? "" : readString(v);
    k = "food_bottom_sheet_opened_properties";
    v = o.food_bottom_sheet_opened_properties;
    const f15 =
      v === undefined || v === null
        ? D_FoodItemModel_foodBottomSheetOpenedProperties
        : readMap(v, d);
    k = "food_bottom_sheet_closed_properties";
    v = o.food_bottom_sheet_closed_properties;
    const f16 =
      v === undefined || v === null
        ? D_FoodItemModel_foodBottomSheetClosedProperties
        : readMap(v, d);
    k = "ytvideo_completed_percent_25_properties";
    v = o.ytvideo_completed_percent_25_properties;
    const f17 =
      v === undefined || v === null
        ? D_FoodItemModel_ytvideoCompletedPercent25Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_50_properties";
    v = o.ytvideo_completed_percent_50_properties;
    const f18 =
      v === undefined || v === null
        ? D_FoodItemModel_ytvideoCompletedPercent50Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_75_properties";
    v = o.ytvideo_completed_percent_75_properties;
    const f19 =
      v === undefined || v === null
        ? D_FoodItemModel_ytvideoCompletedPercent75Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_100_properties";
    v = o.ytvideo_completed_percent_100_properties;
    const f20 =
      v === undefined || v === null
        ? D_FoodItemModel_ytvideoCompletedPercent100Properties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f21 = v === undefined || v === null ? D_FoodItemModel_analyticsProperties : readMap(v, d);
    return {
      name: f0,
      imageUrl: f1,
      recipeLink: f2,
      frequency: f3,
      benefits: f4,
      whenToTake: f5,
      howToTake: f6,
      recipes: f7,
      limitations: f8,
      foodBottomSheetOpenedEventName: f9,
      foodBottomSheetClosedEventName: f10,
      ytvideoCompletedPercent25EventName: f11,
      ytvideoCompletedPercent50EventName: f12,
      ytvideoCompletedPercent75EventName: f13,
      ytvideoCompletedPercent100EventName: f14,
      foodBottomSheetOpenedProperties: f15,
      foodBottomSheetClosedProperties: f16,
      ytvideoCompletedPercent25Properties: f17,
      ytvideoCompletedPercent50Properties: f18,
      ytvideoCompletedPercent75Properties: f19,
      ytvideoCompletedPercent100Properties: f20,
      analyticsProperties: f21,
    };
  } catch (e) {
    throw failedAt(e, "FoodItemModel", k, o);
  }
}

function readFoodSourcesListModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "FoodSourcesListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "categories";
    v = o.categories;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_NutrientCategoryModel(v, d);
    return { heading: f0, categories: f1 };
  } catch (e) {
    throw failedAt(e, "FoodSourcesListModel", k, o);
  }
}

function readGarbhaSanskarWorkshopPopupModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GarbhaSanskarWorkshopPopupModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heroBannerImageUrl";
  try {
    let v: unknown = o.heroBannerImageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "scienceVideoUrl";
    v = o.scienceVideoUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "scienceVideoThumbnailUrl";
    v = o.scienceVideoThumbnailUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zoomScreenshotBannerUrl";
    v = o.zoomScreenshotBannerUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "testimonialImageUrls";
    v = o.testimonialImageUrls;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "expertImageUrls";
    v = o.expertImageUrls;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "videoTestimonialThumbnails";
    v = o.videoTestimonialThumbnails;
    const f6 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "videoTestimonialPlaybackUrls";
    v = o.videoTestimonialPlaybackUrls;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "scienceSectionTitle";
    v = o.scienceSectionTitle;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "learnHeading";
    v = o.learnHeading;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "learnDescription";
    v = o.learnDescription;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mothersTrustHeading";
    v = o.mothersTrustHeading;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mothersTrustDescription";
    v = o.mothersTrustDescription;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "curriculumHeading";
    v = o.curriculumHeading;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "curriculumDescription";
    v = o.curriculumDescription;
    const f14 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "expertsSubheading";
    v = o.expertsSubheading;
    const f15 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoTestimonialsHeading";
    v = o.videoTestimonialsHeading;
    const f16 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "registrationHeading";
    v = o.registrationHeading;
    const f17 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "registrationDescription";
    v = o.registrationDescription;
    const f18 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zoomBannerTagline";
    v = o.zoomBannerTagline;
    const f19 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "defaultCtaText";
    v = o.defaultCtaText;
    const f20 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "defaultWhatsAppGroupUrl";
    v = o.defaultWhatsAppGroupUrl;
    const f21 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "fullCurriculumAppBarTitle";
    v = o.fullCurriculumAppBarTitle;
    const f22 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "learnCards";
    v = o.learnCards;
    const f23 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GsWorkshopLearnCardModel(v, d);
    k = "faqs";
    v = o.faqs;
    const f24 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GsWorkshopFaqItemModel(v, d);
    k = "registrationStepTemplates";
    v = o.registrationStepTemplates;
    const f25 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "popupPreviewCurriculumCards";
    v = o.popupPreviewCurriculumCards;
    const f26 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GsWorkshopCurriculumCardModel(v, d);
    k = "curriculumCards";
    v = o.curriculumCards;
    const f27 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GsWorkshopCurriculumCardModel(v, d);
    k = "topBannerUrl";
    v = o.topBannerUrl;
    const f28 = v === undefined || v === null ? null : readString(v);
    k = "aspectRatioTopBanner";
    v = o.aspectRatioTopBanner;
    const f29 = v === undefined || v === null ? null : readDouble(v);
    k = "ctaText";
    v = o.ctaText;
    const f30 = v === undefined || v === null ? null : readString(v);
    return {
      heroBannerImageUrl: f0,
      scienceVideoUrl: f1,
      scienceVideoThumbnailUrl: f2,
      zoomScreenshotBannerUrl: f3,
      testimonialImageUrls: f4,
      expertImageUrls: f5,
      videoTestimonialThumbnails: f6,
      videoTestimonialPlaybackUrls: f7,
      scienceSectionTitle: f8,
      learnHeading: f9,
      learnDescription: f10,
      mothersTrustHeading: f11,
      mothersTrustDescription: f12,
      curriculumHeading: f13,
      curriculumDescription: f14,
      expertsSubheading: f15,
      videoTestimonialsHeading: f16,
      registrationHeading: f17,
      registrationDescription: f18,
      zoomBannerTagline: f19,
      defaultCtaText: f20,
      defaultWhatsAppGroupUrl: f21,
      fullCurriculumAppBarTitle: f22,
      learnCards: f23,
      faqs: f24,
      registrationStepTemplates: f25,
      popupPreviewCurriculumCards: f26,
      curriculumCards: f27,
      topBannerUrl: f28,
      aspectRatioTopBanner: f29,
      ctaText: f30,
    };
  } catch (e) {
    throw failedAt(e, "GarbhaSanskarWorkshopPopupModel", k, o);
  }
}

function readGoalBasedHomeTagModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GoalBasedHomeTagModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "titleColor";
    v = o.titleColor;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "titleSize";
    v = o.titleSize;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "isAnimated";
    v = o.isAnimated;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "showIcon";
    v = o.showIcon;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isTitleBold";
    v = o.isTitleBold;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "borderColor";
    v = o.borderColor;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "showBorderRadius";
    v = o.showBorderRadius;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "iconColor";
    v = o.iconColor;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "isLiveTag";
    v = o.isLiveTag;
    const f10 = v === undefined || v === null ? false : readBool(v);
    return {
      title: f0,
      titleColor: f1,
      titleSize: f2,
      backgroundColor: f3,
      isAnimated: f4,
      showIcon: f5,
      isTitleBold: f6,
      borderColor: f7,
      showBorderRadius: f8,
      iconColor: f9,
      isLiveTag: f10,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedHomeTagModel", k, o);
  }
}

function readGoalBasedRoutineCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GoalBasedRoutineCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "cardTitle";
  try {
    let v: unknown = o.cardTitle;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showTitleIcon";
    v = o.showTitleIcon;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "cardTitleColor";
    v = o.cardTitleColor;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "cardTitleSize";
    v = o.cardTitleSize;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "isCardLocked";
    v = o.isCardLocked;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "mediaView";
    v = o.mediaView;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readDynamicMediaViewModel(v, d);
    k = "tags";
    v = o.tags;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GoalBasedHomeTagModel(v, d);
    k = "yogaTag";
    v = o.yogaTag;
    const f8 = v === undefined || v === null ? null : readGoalBasedHomeTagModel(v, d);
    k = "activityTag";
    v = o.activityTag;
    const f9 = v === undefined || v === null ? null : readGoalBasedHomeTagModel(v, d);
    k = "sessionBookedDate";
    v = o.sessionBookedDate;
    const f10 =
      v === undefined || v === null
        ? null
        : T_GoalBasedRoutineCardModel_sessionBookedDate.read(v, d);
    k = "isLiveSession";
    v = o.isLiveSession;
    const f11 = v === undefined || v === null ? null : readBool(v);
    k = "timerText";
    v = o.timerText;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "pinterText";
    v = o.pinterText;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "pinterTextColor";
    v = o.pinterTextColor;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "pointerTextSize";
    v = o.pointerTextSize;
    const f15 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "pointerTextIconColor";
    v = o.pointerTextIconColor;
    const f16 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "showPointerIcon";
    v = o.showPointerIcon;
    const f17 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "hidePointerText";
    v = o.hidePointerText;
    const f18 = v === undefined || v === null ? false : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f19 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "cardBackgroundColor";
    v = o.cardBackgroundColor;
    const f20 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "cardClickEventName";
    v = o.cardClickEventName;
    const f21 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f22 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "cardClickEventProperties";
    v = o.cardClickEventProperties;
    const f23 =
      v === undefined || v === null ? missing("A value must be provided.") : readMap(v, d);
    return {
      cardTitle: f0,
      showTitleIcon: f1,
      cardTitleColor: f2,
      cardTitleSize: f3,
      isCardLocked: f4,
      onComponentLoaded: f5,
      mediaView: f6,
      tags: f7,
      yogaTag: f8,
      activityTag: f9,
      sessionBookedDate: f10,
      isLiveSession: f11,
      timerText: f12,
      pinterText: f13,
      pinterTextColor: f14,
      pointerTextSize: f15,
      pointerTextIconColor: f16,
      showPointerIcon: f17,
      hidePointerText: f18,
      onTap: f19,
      cardBackgroundColor: f20,
      cardClickEventName: f21,
      aspectRatio: f22,
      cardClickEventProperties: f23,
    };
  } catch (e) {
    throw failedAt(e, "GoalBasedRoutineCardModel", k, o);
  }
}

function readGsWorkshopCurriculumCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GsWorkshopCurriculumCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "timeStamp";
  try {
    let v: unknown = o.timeStamp;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctor";
    v = o.doctor;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sectionLabel";
    v = o.sectionLabel;
    const f3 = v === undefined || v === null ? "WHAT YOU WILL MASTER" : readString(v);
    k = "whatYouWillMaster";
    v = o.whatYouWillMaster;
    const f4 = v === undefined || v === null ? null : readList_String(v, d);
    k = "whatYouWillMaster1";
    v = o.whatYouWillMaster1;
    const f5 = v === undefined || v === null ? null : readList_String(v, d);
    k = "whatYouWillMaster2";
    v = o.whatYouWillMaster2;
    const f6 = v === undefined || v === null ? null : readList_String(v, d);
    k = "previewPartiallyHidden";
    v = o.previewPartiallyHidden;
    const f7 = v === undefined || v === null ? false : readBool(v);
    return {
      timeStamp: f0,
      title: f1,
      doctor: f2,
      sectionLabel: f3,
      whatYouWillMaster: f4,
      whatYouWillMaster1: f5,
      whatYouWillMaster2: f6,
      previewPartiallyHidden: f7,
    };
  } catch (e) {
    throw failedAt(e, "GsWorkshopCurriculumCardModel", k, o);
  }
}

function readGsWorkshopFaqItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GsWorkshopFaqItemModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "question";
  try {
    let v: unknown = o.question;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "answer";
    v = o.answer;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { question: f0, answer: f1 };
  } catch (e) {
    throw failedAt(e, "GsWorkshopFaqItemModel", k, o);
  }
}

function readGsWorkshopLearnCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "GsWorkshopLearnCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "points";
    v = o.points;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { title: f0, imageUrl: f1, points: f2 };
  } catch (e) {
    throw failedAt(e, "GsWorkshopLearnCardModel", k, o);
  }
}

function readHeaderLogModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HeaderLogModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "streak";
  try {
    let v: unknown = o.streak;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_UiOverlay(v, d);
    k = "cardLoaded";
    v = o.cardLoaded;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    return { streak: f0, iconUrl: f1, onTap: f2, cardLoaded: f3 };
  } catch (e) {
    throw failedAt(e, "HeaderLogModel", k, o);
  }
}

function readHelpVideoModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HelpVideoModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "videoUrl";
    v = o.videoUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f4 = v === undefined || v === null ? D_HelpVideoModel_analyticsProperties : readMap(v, d);
    return { title: f0, description: f1, thumbnailUrl: f2, videoUrl: f3, analyticsProperties: f4 };
  } catch (e) {
    throw failedAt(e, "HelpVideoModel", k, o);
  }
}

function readHomeScreenStoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HomeScreenStoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "giftBanner";
  try {
    let v: unknown = o.giftBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showImages";
    v = o.showImages;
    const f3 = v === undefined || v === null ? null : readBool(v);
    return { giftBanner: f0, label: f1, subtitle: f2, showImages: f3 };
  } catch (e) {
    throw failedAt(e, "HomeScreenStoryModel", k, o);
  }
}

function readHowItWorksStepItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "HowItWorksStepItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pillTitle";
    v = o.pillTitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { title: f0, description: f1, pillTitle: f2 };
  } catch (e) {
    throw failedAt(e, "HowItWorksStepItem", k, o);
  }
}

function readIconCode(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "IconCode");
  if (depth > maxNestingDepth) tooDeep();
  const k = "codePoint";
  try {
    const v: unknown = o.codePoint;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return { codePoint: f0 };
  } catch (e) {
    throw failedAt(e, "IconCode", k, o);
  }
}

function readIconDataModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "IconDataModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "codePoint";
  try {
    let v: unknown = o.codePoint;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "fontFamily";
    v = o.fontFamily;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { codePoint: f0, fontFamily: f1 };
  } catch (e) {
    throw failedAt(e, "IconDataModel", k, o);
  }
}

function readIconTextRowItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "IconTextRowItem");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "text";
    v = o.text;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null ? D_IconTextRowItem_onTap : readList_GenericAction(v, d);
    return { imageUrl: f0, text: f1, onTap: f2 };
  } catch (e) {
    throw failedAt(e, "IconTextRowItem", k, o);
  }
}

function readImageBannerModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ImageBannerModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onComponentLoaded";
  try {
    let v: unknown = o.onComponentLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f4 = v === undefined || v === null ? 0 : readDouble(v);
    k = "category";
    v = o.category;
    const f5 = v === undefined || v === null ? null : readString(v);
    return {
      onComponentLoaded: f0,
      imageUrl: f1,
      onTap: f2,
      aspectRatio: f3,
      borderRadius: f4,
      category: f5,
    };
  } catch (e) {
    throw failedAt(e, "ImageBannerModel", k, o);
  }
}

function readImageTextCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ImageTextCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null ? D_ImageTextCardModel_onTap : readList_GenericAction(v, d);
    return { imageUrl: f0, title: f1, onTap: f2 };
  } catch (e) {
    throw failedAt(e, "ImageTextCardModel", k, o);
  }
}

function readIndividualVeyraProgramModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "IndividualVeyraProgramModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "headerImageUrls";
  try {
    let v: unknown = o.headerImageUrls;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "pricingBannerDiscountOn";
    v = o.pricingBannerDiscountOn;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pricingBannerDiscountOff";
    v = o.pricingBannerDiscountOff;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "timerEndTimeMillisSinceEpoch";
    v = o.timerEndTimeMillisSinceEpoch;
    const f3 = v === undefined || v === null ? null : readInt(v);
    k = "whatYouWillGet";
    v = o.whatYouWillGet;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CustomExpansionTileModel(v, d);
    k = "marqueeImageUrls";
    v = o.marqueeImageUrls;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "videos";
    v = o.videos;
    const f6 = v === undefined || v === null ? null : readList_VideoCardWithOutroModel(v, d);
    k = "fullScreenWidthImageUrl";
    v = o.fullScreenWidthImageUrl;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "fullScreenWidthImageAspectRatio";
    v = o.fullScreenWidthImageAspectRatio;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_double(v, d);
    k = "faqData";
    v = o.faqData;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_CustomExpansionTileModel(v, d);
    k = "plansPricing";
    v = o.plansPricing;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readPlansPricing(v, d);
    k = "ctaData";
    v = o.ctaData;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readVypCtasv2(v, d);
    return {
      headerImageUrls: f0,
      pricingBannerDiscountOn: f1,
      pricingBannerDiscountOff: f2,
      timerEndTimeMillisSinceEpoch: f3,
      whatYouWillGet: f4,
      marqueeImageUrls: f5,
      videos: f6,
      fullScreenWidthImageUrl: f7,
      fullScreenWidthImageAspectRatio: f8,
      faqData: f9,
      plansPricing: f10,
      ctaData: f11,
    };
  } catch (e) {
    throw failedAt(e, "IndividualVeyraProgramModel", k, o);
  }
}

function readLifestyleRecommendationItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LifestyleRecommendationItemModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "isExpanded";
    v = o.isExpanded;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "on_tap_event_name";
    v = o.on_tap_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "onTapProperties";
    v = o.onTapProperties;
    const f5 =
      v === undefined || v === null
        ? D_LifestyleRecommendationItemModel_onTapProperties
        : readMap(v, d);
    return {
      title: f0,
      iconUrl: f1,
      description: f2,
      isExpanded: f3,
      onTapEventName: f4,
      onTapProperties: f5,
    };
  } catch (e) {
    throw failedAt(e, "LifestyleRecommendationItemModel", k, o);
  }
}

function readLifestyleRecommendationsModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LifestyleRecommendationsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "recommendations";
    v = o.recommendations;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_LifestyleRecommendationItemModel(v, d);
    return { heading: f0, subtitle: f1, recommendations: f2 };
  } catch (e) {
    throw failedAt(e, "LifestyleRecommendationsModel", k, o);
  }
}

function readLiveSessionV2(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LiveSessionV2");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "meetingId";
    v = o.meetingId;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "topic";
    v = o.topic;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "startTime";
    v = o.startTime;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "duration";
    v = o.duration;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "totalTime";
    v = o.totalTime;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "startTimeInSecs";
    v = o.startTimeInSecs;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "endTimeInSecs";
    v = o.endTimeInSecs;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "hostDetails";
    v = o.hostDetails;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnail";
    v = o.thumbnail;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "cover";
    v = o.cover;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "disableFor";
    v = o.disableFor;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "meetingPassword";
    v = o.meetingPassword;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isWeekSpecific";
    v = o.isWeekSpecific;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isLive";
    v = o.isLive;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "weekSpecificDays";
    v = o.weekSpecificDays;
    const f15 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "days";
    v = o.days;
    const f16 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_LiveSessionV2_days.read(v, d);
    k = "coachDescription";
    v = o.coachDescription;
    const f17 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaDescription";
    v = o.yogaDescription;
    const f18 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionId";
    v = o.sessionId;
    const f19 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "todayFocusArea";
    v = o.todayFocusArea;
    const f20 = v === undefined || v === null ? null : readString(v);
    k = "currentDate";
    v = o.currentDate;
    const f21 = v === undefined || v === null ? null : T_LiveSessionV2_currentDate.read(v, d);
    k = "viewingDate";
    v = o.viewingDate;
    const f22 = v === undefined || v === null ? null : T_LiveSessionV2_viewingDate.read(v, d);
    k = "currentDay";
    v = o.currentDay;
    const f23 = v === undefined || v === null ? null : readString(v);
    k = "viewingDay";
    v = o.viewingDay;
    const f24 = v === undefined || v === null ? null : readString(v);
    return {
      id: f0,
      meetingId: f1,
      topic: f2,
      startTime: f3,
      duration: f4,
      totalTime: f5,
      startTimeInSecs: f6,
      endTimeInSecs: f7,
      hostDetails: f8,
      thumbnail: f9,
      cover: f10,
      disableFor: f11,
      meetingPassword: f12,
      isWeekSpecific: f13,
      isLive: f14,
      weekSpecificDays: f15,
      days: f16,
      coachDescription: f17,
      yogaDescription: f18,
      sessionId: f19,
      todayFocusArea: f20,
      currentDate: f21,
      viewingDate: f22,
      currentDay: f23,
      viewingDay: f24,
    };
  } catch (e) {
    throw failedAt(e, "LiveSessionV2", k, o);
  }
}

function readLiveSessionV2MeetingDaysModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LiveSessionV2MeetingDaysModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "availableSlots";
  try {
    let v: unknown = o.availableSlots;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "totalBookedSlots";
    v = o.totalBookedSlots;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return { availableSlots: f0, totalBookedSlots: f1 };
  } catch (e) {
    throw failedAt(e, "LiveSessionV2MeetingDaysModel", k, o);
  }
}

function readMealItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MealItemModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "item_name";
  try {
    let v: unknown = o.item_name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "image_url";
    v = o.image_url;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "serving_size";
    v = o.serving_size;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "preparation_time";
    v = o.preparation_time;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "food_type";
    v = o.food_type;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "instructions";
    v = o.instructions;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "youtube_url";
    v = o.youtube_url;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "calories";
    v = o.calories;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "food_bottom_sheet_opened_event_name";
    v = o.food_bottom_sheet_opened_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "food_bottom_sheet_closed_event_name";
    v = o.food_bottom_sheet_closed_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_25_event_name";
    v = o.ytvideo_completed_percent_25_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_50_event_name";
    v = o.ytvideo_completed_percent_50_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_75_event_name";
    v = o.ytvideo_completed_percent_75_event_name;
    const f12 = v === undefined || v === null ? "" : readString(v);
    k = "ytvideo_completed_percent_100_event_name";
    v = o.ytvideo_completed_percent_100_event_name;
    const f13 = v === undefined || v === null ? "" : readString(v);
    k = "food_bottom_sheet_opened_properties";
    v = o.food_bottom_sheet_opened_properties;
    const f14 =
      v === undefined || v === null
        ? D_MealItemModel_foodBottomSheetOpenedProperties
        : readMap(v, d);
    k = "food_bottom_sheet_closed_properties";
    v = o.food_bottom_sheet_closed_properties;
    const f15 =
      v === undefined || v === null
        ? D_MealItemModel_foodBottomSheetClosedProperties
        : readMap(v, d);
    k = "ytvideo_completed_percent_25_properties";
    v = o.ytvideo_completed_percent_25_properties;
    const f16 =
      v === undefined || v === null
        ? D_MealItemModel_ytvideoCompletedPercent25Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_50_properties";
    v = o.ytvideo_completed_percent_50_properties;
    const f17 =
      v === undefined || v === null
        ? D_MealItemModel_ytvideoCompletedPercent50Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_75_properties";
    v = o.ytvideo_completed_percent_75_properties;
    const f18 =
      v === undefined || v === null
        ? D_MealItemModel_ytvideoCompletedPercent75Properties
        : readMap(v, d);
    k = "ytvideo_completed_percent_100_properties";
    v = o.ytvideo_completed_percent_100_properties;
    const f19 =
      v === undefined || v === null
        ? D_MealItemModel_ytvideoCompletedPercent100Properties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f20 = v === undefined || v === null ? D_MealItemModel_analyticsProperties : readMap(v, d);
    return {
      itemName: f0,
      imageUrl: f1,
      servingSize: f2,
      preparationTime: f3,
      foodType: f4,
      instructions: f5,
      youtubeUrl: f6,
      calories: f7,
      foodBottomSheetOpenedEventName: f8,
      foodBottomSheetClosedEventName: f9,
      ytvideoCompletedPercent25EventName: f10,
      ytvideoCompletedPercent50EventName: f11,
      ytvideoCompletedPercent75EventName: f12,
      ytvideoCompletedPercent100EventName: f13,
      foodBottomSheetOpenedProperties: f14,
      foodBottomSheetClosedProperties: f15,
      ytvideoCompletedPercent25Properties: f16,
      ytvideoCompletedPercent50Properties: f17,
      ytvideoCompletedPercent75Properties: f18,
      ytvideoCompletedPercent100Properties: f19,
      analyticsProperties: f20,
    };
  } catch (e) {
    throw failedAt(e, "MealItemModel", k, o);
  }
}

function readMedicineDoseModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MedicineDoseModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "dose";
  try {
    let v: unknown = o.dose;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "medicines";
    v = o.medicines;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_MedicineModel(v, d);
    k = "card_loaded_event_name";
    v = o.card_loaded_event_name;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "card_clicked_event_name";
    v = o.card_clicked_event_name;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "info_clicked_event_name";
    v = o.info_clicked_event_name;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "info_opened_event_name";
    v = o.info_opened_event_name;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "log_loaded_event_name";
    v = o.log_loaded_event_name;
    const f6 = v === undefined || v === null ? "" : readString(v);
    k = "log_ticked_event_name";
    v = o.log_ticked_event_name;
    const f7 = v === undefined || v === null ? "" : readString(v);
    k = "set_reminder_dosage_time_clicked_event_name";
    v = o.set_reminder_dosage_time_clicked_event_name;
    const f8 = v === undefined || v === null ? "" : readString(v);
    k = "dosage_time_set_page_opened_event_name";
    v = o.dosage_time_set_page_opened_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "dosage_time_set_page_closed_event_name";
    v = o.dosage_time_set_page_closed_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "card_clicked_properties";
    v = o.card_clicked_properties;
    const f11 =
      v === undefined || v === null ? D_MedicineDoseModel_cardClickedProperties : readMap(v, d);
    k = "info_clicked_properties";
    v = o.info_clicked_properties;
    const f12 =
      v === undefined || v === null ? D_MedicineDoseModel_infoClickedProperties : readMap(v, d);
    k = "info_opened_properties";
    v = o.info_opened_properties;
    const f13 =
      v === undefined || v === null ? D_MedicineDoseModel_infoOpenedProperties : readMap(v, d);
    k = "log_loaded_properties";
    v = o.log_loaded_properties;
    const f14 =
      v === undefined || v === null ? D_MedicineDoseModel_logLoadedProperties : readMap(v, d);
    k = "log_ticked_properties";
    v = o.log_ticked_properties;
    const f15 =
      v === undefined || v === null ? D_MedicineDoseModel_logTickedProperties : readMap(v, d);
    k = "set_reminder_dosage_time_clicked_properties";
    v = o.set_reminder_dosage_time_clicked_properties;
    const f16 =
      v === undefined || v === null
        ? D_MedicineDoseModel_setReminderDosageTimeClickedProperties
        : readMap(v, d);
    k = "dosage_time_set_page_opened_properties";
    v = o.dosage_time_set_page_opened_properties;
    const f17 =
      v === undefined || v === null
        ? D_MedicineDoseModel_dosageTimeSetPageOpenedProperties
        : readMap(v, d);
    k = "dosage_time_set_page_closed_properties";
    v = o.dosage_time_set_page_closed_properties;
    const f18 =
      v === undefined || v === null
        ? D_MedicineDoseModel_dosageTimeSetPageClosedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f19 =
      v === undefined || v === null ? D_MedicineDoseModel_analyticsProperties : readMap(v, d);
    return {
      dose: f0,
      medicines: f1,
      cardLoadedEventName: f2,
      cardClickedEventName: f3,
      infoClickedEventName: f4,
      infoOpenedEventName: f5,
      logLoadedEventName: f6,
      logTickedEventName: f7,
      setReminderDosageTimeClickedEventName: f8,
      dosageTimeSetPageOpenedEventName: f9,
      dosageTimeSetPageClosedEventName: f10,
      cardClickedProperties: f11,
      infoClickedProperties: f12,
      infoOpenedProperties: f13,
      logLoadedProperties: f14,
      logTickedProperties: f15,
      setReminderDosageTimeClickedProperties: f16,
      dosageTimeSetPageOpenedProperties: f17,
      dosageTimeSetPageClosedProperties: f18,
      analyticsProperties: f19,
    };
  } catch (e) {
    throw failedAt(e, "MedicineDoseModel", k, o);
  }
}

function readMedicineModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MedicineModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "brand_name";
  try {
    let v: unknown = o.brand_name;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "timing";
    v = o.timing;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mode";
    v = o.mode;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "product_name";
    v = o.product_name;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "name";
    v = o.name;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "vendor";
    v = o.vendor;
    const f5 = v === undefined || v === null ? null : readString(v);
    k = "dosage";
    v = o.dosage;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "duration";
    v = o.duration;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "instructions";
    v = o.instructions;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "product_id";
    v = o.product_id;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "frequency";
    v = o.frequency;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "show";
    v = o.show;
    const f11 = v === undefined || v === null ? true : readBool(v);
    k = "isCompleted";
    v = o.isCompleted;
    const f12 = v === undefined || v === null ? false : readBool(v);
    return {
      brandName: f0,
      timing: f1,
      mode: f2,
      productName: f3,
      name: f4,
      vendor: f5,
      dosage: f6,
      duration: f7,
      instructions: f8,
      productId: f9,
      frequency: f10,
      show: f11,
      isCompleted: f12,
    };
  } catch (e) {
    throw failedAt(e, "MedicineModel", k, o);
  }
}

function readMicroNutrientCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "MicroNutrientCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "numberOfNutrients";
  try {
    let v: unknown = o.numberOfNutrients;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "week";
    v = o.week;
    const f1 = v === undefined || v === null ? null : readInt(v);
    k = "bannerUrl";
    v = o.bannerUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "coachName";
    v = o.coachName;
    const f4 = v === undefined || v === null ? "Dr. Meera Iyer" : readString(v);
    k = "coachProfileUrl";
    v = o.coachProfileUrl;
    const f5 = v === undefined || v === null ? "" : readString(v);
    k = "description";
    v = o.description;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "microNutrientsList";
    v = o.microNutrientsList;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_NutrientModel(v, d);
    return {
      numberOfNutrients: f0,
      week: f1,
      bannerUrl: f2,
      thumbnailUrl: f3,
      coachName: f4,
      coachProfileUrl: f5,
      description: f6,
      microNutrientsList: f7,
    };
  } catch (e) {
    throw failedAt(e, "MicroNutrientCardModel", k, o);
  }
}

function readNotifierCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NotifierCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "type";
    v = o.type;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: defaultNotifier, warning, error")
        : T_NotifierCardModel_type.read(v, d);
    k = "showIcon";
    v = o.showIcon;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    return { title: f0, type: f1, showIcon: f2 };
  } catch (e) {
    throw failedAt(e, "NotifierCardModel", k, o);
  }
}

function readNutrientCategoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NutrientCategoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "categoryName";
  try {
    let v: unknown = o.categoryName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "foodItems";
    v = o.foodItems;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FoodItemModel(v, d);
    k = "benefitDescription";
    v = o.benefitDescription;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isExpanded";
    v = o.isExpanded;
    const f3 = v === undefined || v === null ? false : readBool(v);
    return { categoryName: f0, foodItems: f1, benefitDescription: f2, isExpanded: f3 };
  } catch (e) {
    throw failedAt(e, "NutrientCategoryModel", k, o);
  }
}

function readNutrientModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NutrientModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { name: f0, imageUrl: f1, description: f2 };
  } catch (e) {
    throw failedAt(e, "NutrientModel", k, o);
  }
}

function readNutritionCategoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "NutritionCategoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "categoryName";
  try {
    let v: unknown = o.categoryName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isActive";
    v = o.isActive;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isCompleted";
    v = o.isCompleted;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "onCardLoaded";
    v = o.onCardLoaded;
    const f4 =
      v === undefined || v === null
        ? D_NutritionCategoryModel_onCardLoaded
        : readList_GenericAction(v, d);
    k = "onCardTap";
    v = o.onCardTap;
    const f5 =
      v === undefined || v === null
        ? D_NutritionCategoryModel_onCardTap
        : readList_GenericAction(v, d);
    return {
      categoryName: f0,
      iconUrl: f1,
      isActive: f2,
      isCompleted: f3,
      onCardLoaded: f4,
      onCardTap: f5,
    };
  } catch (e) {
    throw failedAt(e, "NutritionCategoryModel", k, o);
  }
}

function readParentingYogaEntryCardData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaEntryCardData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "titleTextStyle";
    v = o.titleTextStyle;
    const f3 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "subtitleTextStyle";
    v = o.subtitleTextStyle;
    const f4 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "showLiveTag";
    v = o.showLiveTag;
    const f5 = v === undefined || v === null ? false : readBool(v);
    k = "liveTagText";
    v = o.liveTagText;
    const f6 = v === undefined || v === null ? "Live" : readString(v);
    k = "showBorder";
    v = o.showBorder;
    const f7 = v === undefined || v === null ? true : readBool(v);
    k = "borderWidth";
    v = o.borderWidth;
    const f8 = v === undefined || v === null ? 1 : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f9 = v === undefined || v === null ? 16 : readDouble(v);
    k = "borderColor";
    v = o.borderColor;
    const f10 = v === undefined || v === null ? null : readInt(v);
    k = "showShadow";
    v = o.showShadow;
    const f11 = v === undefined || v === null ? true : readBool(v);
    k = "shadowBlurRadius";
    v = o.shadowBlurRadius;
    const f12 = v === undefined || v === null ? 4 : readDouble(v);
    k = "shadowSpreadRadius";
    v = o.shadowSpreadRadius;
    const f13 = v === undefined || v === null ? 0 : readDouble(v);
    k = "shadowOffsetDx";
    v = o.shadowOffsetDx;
    const f14 = v === undefined || v === null ? 0 : readDouble(v);
    k = "shadowOffsetDy";
    v = o.shadowOffsetDy;
    const f15 = v === undefined || v === null ? 4 : readDouble(v);
    k = "shadowColor";
    v = o.shadowColor;
    const f16 = v === undefined || v === null ? 1073741824 : readInt(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f17 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "useGradientBackground";
    v = o.useGradientBackground;
    const f18 = v === undefined || v === null ? true : readBool(v);
    k = "gradientTopColor";
    v = o.gradientTopColor;
    const f19 = v === undefined || v === null ? 4292474623 : readInt(v);
    k = "gradientEndStop";
    v = o.gradientEndStop;
    const f20 = v === undefined || v === null ? 0.1032 : readDouble(v);
    k = "onTap";
    v = o.onTap;
    const f21 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readGenericAction(v, d);
    return {
      imageUrl: f0,
      title: f1,
      subtitle: f2,
      titleTextStyle: f3,
      subtitleTextStyle: f4,
      showLiveTag: f5,
      liveTagText: f6,
      showBorder: f7,
      borderWidth: f8,
      borderRadius: f9,
      borderColor: f10,
      showShadow: f11,
      shadowBlurRadius: f12,
      shadowSpreadRadius: f13,
      shadowOffsetDx: f14,
      shadowOffsetDy: f15,
      shadowColor: f16,
      backgroundColor: f17,
      useGradientBackground: f18,
      gradientTopColor: f19,
      gradientEndStop: f20,
      onTap: f21,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaEntryCardData", k, o);
  }
}

function readParentingYogaFlowCardData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaFlowCardData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "titleLine1";
    v = o.titleLine1;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "titleLine2";
    v = o.titleLine2;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "titleStyle";
    v = o.titleStyle;
    const f3 =
      v === undefined || v === null
        ? D_ParentingYogaFlowCardData_titleStyle
        : readSduiTextStyleConfig(v, d);
    k = "caption";
    v = o.caption;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "captionStyle";
    v = o.captionStyle;
    const f5 =
      v === undefined || v === null
        ? D_ParentingYogaFlowCardData_captionStyle
        : readSduiTextStyleConfig(v, d);
    k = "imageUrl";
    v = o.imageUrl;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "imageStyle";
    v = o.imageStyle;
    const f7 =
      v === undefined || v === null
        ? D_ParentingYogaFlowCardData_imageStyle
        : readSduiImageStyleConfig(v, d);
    k = "containerStyle";
    v = o.containerStyle;
    const f8 =
      v === undefined || v === null
        ? D_ParentingYogaFlowCardData_containerStyle
        : readSduiContainerStyleConfig(v, d);
    k = "progressStyle";
    v = o.progressStyle;
    const f9 =
      v === undefined || v === null
        ? D_ParentingYogaFlowCardData_progressStyle
        : readSduiProgressStyleConfig(v, d);
    k = "questionData";
    v = o.questionData;
    const f10 = v === undefined || v === null ? null : readParentingYogaFlowQuestionData(v, d);
    k = "imageTopSpacing";
    v = o.imageTopSpacing;
    const f11 = v === undefined || v === null ? 20 : readDouble(v);
    k = "captionTopSpacing";
    v = o.captionTopSpacing;
    const f12 = v === undefined || v === null ? 24 : readDouble(v);
    return {
      title: f0,
      titleLine1: f1,
      titleLine2: f2,
      titleStyle: f3,
      caption: f4,
      captionStyle: f5,
      imageUrl: f6,
      imageStyle: f7,
      containerStyle: f8,
      progressStyle: f9,
      questionData: f10,
      imageTopSpacing: f11,
      captionTopSpacing: f12,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFlowCardData", k, o);
  }
}

function readParentingYogaFlowCardUiConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaFlowCardUiConfig");
  if (depth > maxNestingDepth) tooDeep();
  const k = "idealForBadgeHugContent";
  try {
    const v: unknown = o.idealForBadgeHugContent;
    const f0 = v === undefined || v === null ? true : readBool(v);
    return { idealForBadgeHugContent: f0 };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFlowCardUiConfig", k, o);
  }
}

function readParentingYogaFlowOptionData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaFlowOptionData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "text";
    v = o.text;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isSelectedByDefault";
    v = o.isSelectedByDefault;
    const f2 = v === undefined || v === null ? false : readBool(v);
    k = "onSelect";
    v = o.onSelect;
    const f3 =
      v === undefined || v === null
        ? D_ParentingYogaFlowOptionData_onSelect
        : readList_GenericAction(v, d);
    return { id: f0, text: f1, isSelectedByDefault: f2, onSelect: f3 };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFlowOptionData", k, o);
  }
}

function readParentingYogaFlowQuestionData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaFlowQuestionData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "textStyle";
    v = o.textStyle;
    const f1 =
      v === undefined || v === null
        ? D_ParentingYogaFlowQuestionData_textStyle
        : readSduiTextStyleConfig(v, d);
    k = "greetingTextStyle";
    v = o.greetingTextStyle;
    const f2 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "introTextStyle";
    v = o.introTextStyle;
    const f3 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "introCaptionTextStyle";
    v = o.introCaptionTextStyle;
    const f4 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "descriptionTextStyle";
    v = o.descriptionTextStyle;
    const f5 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "helpTitleTextStyle";
    v = o.helpTitleTextStyle;
    const f6 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "benefitsTextStyle";
    v = o.benefitsTextStyle;
    const f7 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "footerTextStyle";
    v = o.footerTextStyle;
    const f8 = v === undefined || v === null ? null : readSduiTextStyleConfig(v, d);
    k = "topSpacing";
    v = o.topSpacing;
    const f9 = v === undefined || v === null ? 16 : readDouble(v);
    k = "optionTopSpacing";
    v = o.optionTopSpacing;
    const f10 = v === undefined || v === null ? 14 : readDouble(v);
    k = "options";
    v = o.options;
    const f11 =
      v === undefined || v === null
        ? D_ParentingYogaFlowQuestionData_options
        : readList_ParentingYogaFlowOptionData(v, d);
    k = "defaultOptionStyle";
    v = o.defaultOptionStyle;
    const f12 =
      v === undefined || v === null
        ? D_ParentingYogaFlowQuestionData_defaultOptionStyle
        : readSduiOptionStyleConfig(v, d);
    k = "selectedOptionStyle";
    v = o.selectedOptionStyle;
    const f13 =
      v === undefined || v === null
        ? D_ParentingYogaFlowQuestionData_selectedOptionStyle
        : readSduiOptionStyleConfig(v, d);
    k = "cardUiConfig";
    v = o.cardUiConfig;
    const f14 = v === undefined || v === null ? null : readParentingYogaFlowCardUiConfig(v, d);
    return {
      text: f0,
      textStyle: f1,
      greetingTextStyle: f2,
      introTextStyle: f3,
      introCaptionTextStyle: f4,
      descriptionTextStyle: f5,
      helpTitleTextStyle: f6,
      benefitsTextStyle: f7,
      footerTextStyle: f8,
      topSpacing: f9,
      optionTopSpacing: f10,
      options: f11,
      defaultOptionStyle: f12,
      selectedOptionStyle: f13,
      cardUiConfig: f14,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaFlowQuestionData", k, o);
  }
}

function readParentingYogaSession(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ParentingYogaSession");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "day";
    v = o.day;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "topic";
    v = o.topic;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "todaysFocus";
    v = o.todaysFocus;
    const f4 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "equipment";
    v = o.equipment;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_Equipment(v, d);
    k = "sessionOverview";
    v = o.sessionOverview;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_SessionOverview(v, d);
    k = "poses";
    v = o.poses;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_Pose(v, d);
    k = "gains";
    v = o.gains;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "sessionLevel";
    v = o.sessionLevel;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: beginner, intermediate, advanced")
        : T_ParentingYogaSession_sessionLevel.read(v, d);
    k = "trainerName";
    v = o.trainerName;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "trainerImageUrl";
    v = o.trainerImageUrl;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "trainerAbout";
    v = o.trainerAbout;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "startTimeInSeconds";
    v = o.startTimeInSeconds;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "startTime";
    v = o.startTime;
    const f14 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_ParentingYogaSession_startTime.read(v, d);
    k = "todayDate";
    v = o.todayDate;
    const f15 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_ParentingYogaSession_todayDate.read(v, d);
    k = "duration";
    v = o.duration;
    const f16 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "totalTime";
    v = o.totalTime;
    const f17 = v === undefined || v === null ? "" : readString(v);
    k = "endTimeInSecs";
    v = o.endTimeInSecs;
    const f18 = v === undefined || v === null ? 0 : readInt(v);
    k = "hostDetails";
    v = o.hostDetails;
    const f19 = v === undefined || v === null ? "" : readString(v);
    k = "isWeekSpecific";
    v = o.isWeekSpecific;
    const f20 = v === undefined || v === null ? false : readBool(v);
    k = "weekSpecificDays";
    v = o.weekSpecificDays;
    const f21 =
      v === undefined || v === null
        ? D_ParentingYogaSession_weekSpecificDays
        : readList_String(v, d);
    k = "totalFreeSlots";
    v = o.totalFreeSlots;
    const f22 = v === undefined || v === null ? 0 : readInt(v);
    k = "totalBookedSlots";
    v = o.totalBookedSlots;
    const f23 = v === undefined || v === null ? 0 : readInt(v);
    k = "sessionId";
    v = o.sessionId;
    const f24 = v === undefined || v === null ? "" : readString(v);
    k = "sessionStatus";
    v = o.sessionStatus;
    const f25 =
      v === undefined || v === null ? "upcoming" : T_ParentingYogaSession_sessionStatus.read(v, d);
    k = "meetingId";
    v = o.meetingId;
    const f26 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "password";
    v = o.password;
    const f27 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onKnowMoreTap";
    v = o.onKnowMoreTap;
    const f28 =
      v === undefined || v === null
        ? D_ParentingYogaSession_onKnowMoreTap
        : readList_GenericAction(v, d);
    return {
      id: f0,
      day: f1,
      topic: f2,
      description: f3,
      todaysFocus: f4,
      equipment: f5,
      sessionOverview: f6,
      poses: f7,
      gains: f8,
      sessionLevel: f9,
      trainerName: f10,
      trainerImageUrl: f11,
      trainerAbout: f12,
      startTimeInSeconds: f13,
      startTime: f14,
      todayDate: f15,
      duration: f16,
      totalTime: f17,
      endTimeInSecs: f18,
      hostDetails: f19,
      isWeekSpecific: f20,
      weekSpecificDays: f21,
      totalFreeSlots: f22,
      totalBookedSlots: f23,
      sessionId: f24,
      sessionStatus: f25,
      meetingId: f26,
      password: f27,
      onKnowMoreTap: f28,
    };
  } catch (e) {
    throw failedAt(e, "ParentingYogaSession", k, o);
  }
}

function readPendingTest(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PendingTest");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "testName";
  try {
    let v: unknown = o.testName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "instruction";
    v = o.instruction;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isCompleted";
    v = o.isCompleted;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f3 = v === undefined || v === null ? D_PendingTest_analyticsProperties : readMap(v, d);
    return { testName: f0, instruction: f1, isCompleted: f2, analyticsProperties: f3 };
  } catch (e) {
    throw failedAt(e, "PendingTest", k, o);
  }
}

function readPlanComparisonHeaderCard(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlanComparisonHeaderCard");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f1 = v === undefined || v === null ? 0.7142857142857143 : readDouble(v);
    k = "onTap";
    v = o.onTap;
    const f2 =
      v === undefined || v === null
        ? D_PlanComparisonHeaderCard_onTap
        : readList_GenericAction(v, d);
    k = "title";
    v = o.title;
    const f3 = v === undefined || v === null ? null : readString(v);
    return { imageUrl: f0, aspectRatio: f1, onTap: f2, title: f3 };
  } catch (e) {
    throw failedAt(e, "PlanComparisonHeaderCard", k, o);
  }
}

function readPlanItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlanItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "name";
    v = o.name;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "priceString";
    v = o.priceString;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "basePriceString";
    v = o.basePriceString;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "additionalGstPriceString";
    v = o.additionalGstPriceString;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "totalPayableAmountString";
    v = o.totalPayableAmountString;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "price";
    v = o.price;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "isFullPregnancyAutoCalculationPlan";
    v = o.isFullPregnancyAutoCalculationPlan;
    const f9 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "discountTagText";
    v = o.discountTagText;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "footerImageUrl";
    v = o.footerImageUrl;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "footerImageAspectRatio";
    v = o.footerImageAspectRatio;
    const f12 = v === undefined || v === null ? null : readDouble(v);
    k = "descriptionV2";
    v = o.descriptionV2;
    const f13 = v === undefined || v === null ? null : readString(v);
    k = "slashPrice";
    v = o.slashPrice;
    const f14 = v === undefined || v === null ? null : readString(v);
    k = "isSalePlan";
    v = o.isSalePlan;
    const f15 = v === undefined || v === null ? null : readBool(v);
    return {
      id: f0,
      name: f1,
      title: f2,
      description: f3,
      priceString: f4,
      basePriceString: f5,
      additionalGstPriceString: f6,
      totalPayableAmountString: f7,
      price: f8,
      isFullPregnancyAutoCalculationPlan: f9,
      discountTagText: f10,
      footerImageUrl: f11,
      footerImageAspectRatio: f12,
      descriptionV2: f13,
      slashPrice: f14,
      isSalePlan: f15,
    };
  } catch (e) {
    throw failedAt(e, "PlanItem", k, o);
  }
}

function readPlansPricing(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PlansPricing");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "plansHeading";
  try {
    let v: unknown = o.plansHeading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "plans";
    v = o.plans;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_PlanItem(v, d);
    k = "remainingDurationAndPayableAmount";
    v = o.remainingDurationAndPayableAmount;
    const f2 =
      v === undefined || v === null
        ? D_PlansPricing_remainingDurationAndPayableAmount
        : readRemainingDurationAndPayableAmount(v, d);
    k = "baseColorForTheme";
    v = o.baseColorForTheme;
    const f3 = v === undefined || v === null ? "purple" : readString(v);
    return {
      plansHeading: f0,
      plans: f1,
      remainingDurationAndPayableAmount: f2,
      baseColorForTheme: f3,
    };
  } catch (e) {
    throw failedAt(e, "PlansPricing", k, o);
  }
}

function readPose(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "Pose");
  if (depth > maxNestingDepth) tooDeep();
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { name: f0, imageUrl: f1, description: f2 };
  } catch (e) {
    throw failedAt(e, "Pose", k, o);
  }
}

function readPregnancyActivityCategoryScreenDataModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PregnancyActivityCategoryScreenDataModel");
  if (depth > maxNestingDepth) tooDeep();
  const k = "category";
  try {
    const v: unknown = o.category;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { category: f0 };
  } catch (e) {
    throw failedAt(e, "PregnancyActivityCategoryScreenDataModel", k, o);
  }
}

function readPregnancyHomeScreenAppBarModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PregnancyHomeScreenAppBarModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "backgroundColor";
  try {
    let v: unknown = o.backgroundColor;
    const f0 = v === undefined || v === null ? null : readInt(v);
    k = "contentColor";
    v = o.contentColor;
    const f1 = v === undefined || v === null ? null : readInt(v);
    k = "headerBackgroundLinearGradientHexColors";
    v = o.headerBackgroundLinearGradientHexColors;
    const f2 = v === undefined || v === null ? null : readList_int(v, d);
    k = "pregnancyWeekPillBackgroundColor";
    v = o.pregnancyWeekPillBackgroundColor;
    const f3 = v === undefined || v === null ? null : readInt(v);
    k = "pregnancyWeekPillBorderColor";
    v = o.pregnancyWeekPillBorderColor;
    const f4 = v === undefined || v === null ? null : readInt(v);
    k = "pregnancyWeekPillTextColor";
    v = o.pregnancyWeekPillTextColor;
    const f5 = v === undefined || v === null ? null : readInt(v);
    k = "headerIconBorderColor";
    v = o.headerIconBorderColor;
    const f6 = v === undefined || v === null ? null : readInt(v);
    k = "headerIconBorderWidth";
    v = o.headerIconBorderWidth;
    const f7 = v === undefined || v === null ? null : readDouble(v);
    k = "profilePicUrl";
    v = o.profilePicUrl;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "profilePicLabel";
    v = o.profilePicLabel;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "messageIconUrl";
    v = o.messageIconUrl;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "messageIconLabel";
    v = o.messageIconLabel;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "userPregnancyText";
    v = o.userPregnancyText;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isPremiumUser";
    v = o.isPremiumUser;
    const f13 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isStandardUser";
    v = o.isStandardUser;
    const f14 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "isSubscribedUser";
    v = o.isSubscribedUser;
    const f15 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    return {
      backgroundColor: f0,
      contentColor: f1,
      headerBackgroundLinearGradientHexColors: f2,
      pregnancyWeekPillBackgroundColor: f3,
      pregnancyWeekPillBorderColor: f4,
      pregnancyWeekPillTextColor: f5,
      headerIconBorderColor: f6,
      headerIconBorderWidth: f7,
      profilePicUrl: f8,
      profilePicLabel: f9,
      messageIconUrl: f10,
      messageIconLabel: f11,
      userPregnancyText: f12,
      isPremiumUser: f13,
      isStandardUser: f14,
      isSubscribedUser: f15,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyHomeScreenAppBarModel", k, o);
  }
}

function readPregnancyProgramSubscriptionPageDataModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PregnancyProgramSubscriptionPageDataModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "headerBannerUrl";
  try {
    let v: unknown = o.headerBannerUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "marquee";
    v = o.marquee;
    const f1 = v === undefined || v === null ? null : readGenericComponentModel_marquee(v, d);
    k = "imageSequence";
    v = o.imageSequence;
    const f2 = v === undefined || v === null ? null : readList_FullScreenWidthImageModel(v, d);
    k = "bannerPrice";
    v = o.bannerPrice;
    const f3 =
      v === undefined || v === null ? missing("A value must be provided.") : readBannerPrice(v, d);
    k = "discountOffer";
    v = o.discountOffer;
    const f4 =
      v === undefined || v === null
        ? null
        : readGenericComponentModel_bottomTimerBasedBannerModel(v, d);
    k = "whyThisProgramSection";
    v = o.whyThisProgramSection;
    const f5 = v === undefined || v === null ? null : readWhyThisProgramSection(v, d);
    k = "programBenefitsListSection";
    v = o.programBenefitsListSection;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readProgramBenefitsListSection(v, d);
    k = "programTestimonialsSection";
    v = o.programTestimonialsSection;
    const f7 = v === undefined || v === null ? null : readProgramTestimonialsSection(v, d);
    k = "videoTestimonials";
    v = o.videoTestimonials;
    const f8 = v === undefined || v === null ? null : readList_VideoCardWithOutroModel(v, d);
    k = "programExpectationsSection";
    v = o.programExpectationsSection;
    const f9 = v === undefined || v === null ? null : readProgramExpectationsSection(v, d);
    k = "programUsersBanners";
    v = o.programUsersBanners;
    const f10 = v === undefined || v === null ? null : readProgramUsersBanners(v, d);
    k = "programTeamBannerImage";
    v = o.programTeamBannerImage;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "faqSection";
    v = o.faqSection;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readFaqSection(v, d);
    k = "plansPricing";
    v = o.plansPricing;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readPlansPricing(v, d);
    k = "ctas";
    v = o.ctas;
    const f14 =
      v === undefined || v === null ? missing("A value must be provided.") : readVypCtas(v, d);
    k = "welcomeOfferExpiryDate";
    v = o.welcomeOfferExpiryDate;
    const f15 =
      v === undefined || v === null
        ? null
        : T_PregnancyProgramSubscriptionPageDataModel_welcomeOfferExpiryDate.read(v, d);
    return {
      headerBannerUrl: f0,
      marquee: f1,
      imageSequence: f2,
      bannerPrice: f3,
      discountOffer: f4,
      whyThisProgramSection: f5,
      programBenefitsListSection: f6,
      programTestimonialsSection: f7,
      videoTestimonials: f8,
      programExpectationsSection: f9,
      programUsersBanners: f10,
      programTeamBannerImage: f11,
      faqSection: f12,
      plansPricing: f13,
      ctas: f14,
      welcomeOfferExpiryDate: f15,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyProgramSubscriptionPageDataModel", k, o);
  }
}

function readPregnancyWeekCategoryCardModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PregnancyWeekCategoryCardModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mediaUrl";
    v = o.mediaUrl;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "isLottie";
    v = o.isLottie;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "onTap";
    v = o.onTap;
    const f4 =
      v === undefined || v === null
        ? D_PregnancyWeekCategoryCardModel_onTap
        : readList_GenericAction(v, d);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f5 =
      v === undefined || v === null
        ? D_PregnancyWeekCategoryCardModel_onComponentLoaded
        : readList_GenericAction(v, d);
    return {
      imageUrl: f0,
      title: f1,
      mediaUrl: f2,
      isLottie: f3,
      onTap: f4,
      onComponentLoaded: f5,
    };
  } catch (e) {
    throw failedAt(e, "PregnancyWeekCategoryCardModel", k, o);
  }
}

function readPreviousConsultationModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PreviousConsultationModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "consultationDateTime";
  try {
    let v: unknown = o.consultationDateTime;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_PreviousConsultationModel_consultationDateTime.read(v, d);
    k = "coach";
    v = o.coach;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readCoachModel(v, d);
    k = "consultationType";
    v = o.consultationType;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "prescriptionPdfLink";
    v = o.prescriptionPdfLink;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f4 =
      v === undefined || v === null
        ? D_PreviousConsultationModel_analyticsProperties
        : readMap(v, d);
    return {
      consultationDateTime: f0,
      coach: f1,
      consultationType: f2,
      prescriptionPdfLink: f3,
      analyticsProperties: f4,
    };
  } catch (e) {
    throw failedAt(e, "PreviousConsultationModel", k, o);
  }
}

function readProgramBenefitsListItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramBenefitsListItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { imageUrl: f0, title: f1, description: f2 };
  } catch (e) {
    throw failedAt(e, "ProgramBenefitsListItem", k, o);
  }
}

function readProgramBenefitsListSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramBenefitsListSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "programBenefitsListItems";
    v = o.programBenefitsListItems;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ProgramBenefitsListItem(v, d);
    k = "color";
    v = o.color;
    const f2 = v === undefined || v === null ? "purple.regular" : readString(v);
    return { heading: f0, programBenefitsListItems: f1, color: f2 };
  } catch (e) {
    throw failedAt(e, "ProgramBenefitsListSection", k, o);
  }
}

function readProgramExpectationsListItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramExpectationsListItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { title: f0, description: f1 };
  } catch (e) {
    throw failedAt(e, "ProgramExpectationsListItem", k, o);
  }
}

function readProgramExpectationsSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramExpectationsSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "programExpectationsListItems";
    v = o.programExpectationsListItems;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_ProgramExpectationsListItem(v, d);
    return { heading: f0, programExpectationsListItems: f1 };
  } catch (e) {
    throw failedAt(e, "ProgramExpectationsSection", k, o);
  }
}

function readProgramTestimonialsSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramTestimonialsSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrls";
    v = o.imageUrls;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { heading: f0, imageUrls: f1 };
  } catch (e) {
    throw failedAt(e, "ProgramTestimonialsSection", k, o);
  }
}

function readProgramUsersBanners(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgramUsersBanners");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrls";
    v = o.imageUrls;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { heading: f0, imageUrls: f1 };
  } catch (e) {
    throw failedAt(e, "ProgramUsersBanners", k, o);
  }
}

function readProgressCompletionV1Model(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ProgressCompletionV1Model");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "progressPercentage";
  try {
    let v: unknown = o.progressPercentage;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "progressDescription";
    v = o.progressDescription;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "on100PercentCompleted";
    v = o.on100PercentCompleted;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return { progressPercentage: f0, progressDescription: f1, on100PercentCompleted: f2 };
  } catch (e) {
    throw failedAt(e, "ProgressCompletionV1Model", k, o);
  }
}

function readQuickActionMenuModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "QuickActionMenuModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onTap";
  try {
    let v: unknown = o.onTap;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "type";
    v = o.type;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "highlightedText";
    v = o.highlightedText;
    const f4 = v === undefined || v === null ? "" : readString(v);
    k = "onComponentLoaded";
    v = o.onComponentLoaded;
    const f5 =
      v === undefined || v === null
        ? D_QuickActionMenuModel_onComponentLoaded
        : readList_GenericAction(v, d);
    k = "shouldPerformAppSideNavigation";
    v = o.shouldPerformAppSideNavigation;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "streakCount";
    v = o.streakCount;
    const f7 = v === undefined || v === null ? 0 : readInt(v);
    k = "streakModel";
    v = o.streakModel;
    const f8 = v === undefined || v === null ? null : readStreakModel(v, d);
    k = "share_picture_page_open_event_name";
    v = o.share_picture_page_open_event_name;
    const f9 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_closed_event_name";
    v = o.share_picture_page_closed_event_name;
    const f10 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_crossed_event_name";
    v = o.share_picture_page_crossed_event_name;
    const f11 = v === undefined || v === null ? "" : readString(v);
    k = "share_picture_page_open_properties";
    v = o.share_picture_page_open_properties;
    const f12 =
      v === undefined || v === null
        ? D_QuickActionMenuModel_sharePicturePageOpenProperties
        : readMap(v, d);
    k = "share_picture_page_closed_properties";
    v = o.share_picture_page_closed_properties;
    const f13 =
      v === undefined || v === null
        ? D_QuickActionMenuModel_sharePicturePageClosedProperties
        : readMap(v, d);
    k = "share_picture_page_crossed_properties";
    v = o.share_picture_page_crossed_properties;
    const f14 =
      v === undefined || v === null
        ? D_QuickActionMenuModel_sharePicturePageCrossedProperties
        : readMap(v, d);
    k = "analyticsProperties";
    v = o.analyticsProperties;
    const f15 =
      v === undefined || v === null ? D_QuickActionMenuModel_analyticsProperties : readMap(v, d);
    k = "isLive";
    v = o.isLive;
    const f16 = v === undefined || v === null ? false : readBool(v);
    return {
      onTap: f0,
      title: f1,
      type: f2,
      imageUrl: f3,
      highlightedText: f4,
      onComponentLoaded: f5,
      shouldPerformAppSideNavigation: f6,
      streakCount: f7,
      streakModel: f8,
      sharePicturePageOpenEventName: f9,
      sharePicturePageClosedEventName: f10,
      sharePicturePageCrossedEventName: f11,
      sharePicturePageOpenProperties: f12,
      sharePicturePageClosedProperties: f13,
      sharePicturePageCrossedProperties: f14,
      analyticsProperties: f15,
      isLive: f16,
    };
  } catch (e) {
    throw failedAt(e, "QuickActionMenuModel", k, o);
  }
}

function readQxPricingPageData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "QxPricingPageData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lmpBanner";
  try {
    let v: unknown = o.lmpBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingLmpBanner(v, d);
    k = "planTabs";
    v = o.planTabs;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingPlanTab(v, d);
    k = "defaultTabIndex";
    v = o.defaultTabIndex;
    const f2 = v === undefined || v === null ? 0 : readInt(v);
    k = "trustBadges";
    v = o.trustBadges;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingTrustBadge(v, d);
    k = "footer";
    v = o.footer;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingFooter(v, d);
    k = "baseColor";
    v = o.baseColor;
    const f5 = v === undefined || v === null ? "purple" : readString(v);
    k = "whatsIncludedLabel";
    v = o.whatsIncludedLabel;
    const f6 = v === undefined || v === null ? "What's Included" : readString(v);
    return {
      lmpBanner: f0,
      planTabs: f1,
      defaultTabIndex: f2,
      trustBadges: f3,
      footer: f4,
      baseColor: f5,
      whatsIncludedLabel: f6,
    };
  } catch (e) {
    throw failedAt(e, "QxPricingPageData", k, o);
  }
}

function readQxYogaPricingPageData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "QxYogaPricingPageData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lmpBanner";
  try {
    let v: unknown = o.lmpBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingLmpBanner(v, d);
    k = "planTabs";
    v = o.planTabs;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingPlanTab(v, d);
    k = "defaultTabIndex";
    v = o.defaultTabIndex;
    const f2 = v === undefined || v === null ? 0 : readInt(v);
    k = "trustBadges";
    v = o.trustBadges;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingTrustBadge(v, d);
    k = "footer";
    v = o.footer;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingFooter(v, d);
    k = "baseColor";
    v = o.baseColor;
    const f5 = v === undefined || v === null ? "purple" : readString(v);
    k = "whatsIncludedLabel";
    v = o.whatsIncludedLabel;
    const f6 = v === undefined || v === null ? "What's Included" : readString(v);
    return {
      lmpBanner: f0,
      planTabs: f1,
      defaultTabIndex: f2,
      trustBadges: f3,
      footer: f4,
      baseColor: f5,
      whatsIncludedLabel: f6,
    };
  } catch (e) {
    throw failedAt(e, "QxYogaPricingPageData", k, o);
  }
}

function readRecipeModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RecipeModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? "" : readString(v);
    return { name: f0, imageUrl: f1, description: f2 };
  } catch (e) {
    throw failedAt(e, "RecipeModel", k, o);
  }
}

function readRemainingDurationAndPayableAmount(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RemainingDurationAndPayableAmount");
  if (depth > maxNestingDepth) tooDeep();
  let k = "months";
  try {
    let v: unknown = o.months;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "days";
    v = o.days;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "baseComponent";
    v = o.baseComponent;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "gstComponent";
    v = o.gstComponent;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "payableAmount";
    v = o.payableAmount;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "payableAmountLabel";
    v = o.payableAmountLabel;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mdTextTitle";
    v = o.mdTextTitle;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "mdTextDescription";
    v = o.mdTextDescription;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return {
      months: f0,
      days: f1,
      baseComponent: f2,
      gstComponent: f3,
      payableAmount: f4,
      payableAmountLabel: f5,
      mdTextTitle: f6,
      mdTextDescription: f7,
    };
  } catch (e) {
    throw failedAt(e, "RemainingDurationAndPayableAmount", k, o);
  }
}

function readRestrictionItemModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RestrictionItemModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "iconUrl";
    v = o.iconUrl;
    const f1 = v === undefined || v === null ? "" : readString(v);
    return { text: f0, iconUrl: f1 };
  } catch (e) {
    throw failedAt(e, "RestrictionItemModel", k, o);
  }
}

function readRestrictionsListModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "RestrictionsListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "restrictions";
    v = o.restrictions;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_RestrictionItemModel(v, d);
    k = "noteText";
    v = o.noteText;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "noteHighlightedText";
    v = o.noteHighlightedText;
    const f4 = v === undefined || v === null ? "" : readString(v);
    return { heading: f0, subtitle: f1, restrictions: f2, noteText: f3, noteHighlightedText: f4 };
  } catch (e) {
    throw failedAt(e, "RestrictionsListModel", k, o);
  }
}

function readSDUIBottomSheetData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SDUIBottomSheetData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "sheetHeight";
  try {
    let v: unknown = o.sheetHeight;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "components";
    v = o.components;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    return { sheetHeight: f0, components: f1 };
  } catch (e) {
    throw failedAt(e, "SDUIBottomSheetData", k, o);
  }
}

function readScrollDepthMilestone(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "ScrollDepthMilestone");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "percent";
  try {
    let v: unknown = o.percent;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "eventName";
    v = o.eventName;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "properties";
    v = o.properties;
    const f2 = v === undefined || v === null ? null : readMap(v, d);
    return { percent: f0, eventName: f1, properties: f2 };
  } catch (e) {
    throw failedAt(e, "ScrollDepthMilestone", k, o);
  }
}

function readSduiContainerStyleConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiContainerStyleConfig");
  if (depth > maxNestingDepth) tooDeep();
  let k = "showContainer";
  try {
    let v: unknown = o.showContainer;
    const f0 = v === undefined || v === null ? true : readBool(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f1 = v === undefined || v === null ? 4294901503 : readInt(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f2 = v === undefined || v === null ? 20 : readDouble(v);
    k = "verticalPadding";
    v = o.verticalPadding;
    const f3 = v === undefined || v === null ? 32 : readDouble(v);
    k = "showBorder";
    v = o.showBorder;
    const f4 = v === undefined || v === null ? true : readBool(v);
    k = "borderWidth";
    v = o.borderWidth;
    const f5 = v === undefined || v === null ? 1 : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f6 = v === undefined || v === null ? 16 : readDouble(v);
    k = "borderColor";
    v = o.borderColor;
    const f7 = v === undefined || v === null ? 4293255679 : readInt(v);
    k = "showShadow";
    v = o.showShadow;
    const f8 = v === undefined || v === null ? false : readBool(v);
    k = "shadowBlurRadius";
    v = o.shadowBlurRadius;
    const f9 = v === undefined || v === null ? 15 : readDouble(v);
    k = "shadowSpreadRadius";
    v = o.shadowSpreadRadius;
    const f10 = v === undefined || v === null ? 0 : readDouble(v);
    k = "shadowOffsetDx";
    v = o.shadowOffsetDx;
    const f11 = v === undefined || v === null ? 0 : readDouble(v);
    k = "shadowOffsetDy";
    v = o.shadowOffsetDy;
    const f12 = v === undefined || v === null ? 0 : readDouble(v);
    k = "shadowColor";
    v = o.shadowColor;
    const f13 = v === undefined || v === null ? 444820479 : readInt(v);
    return {
      showContainer: f0,
      backgroundColor: f1,
      horizontalPadding: f2,
      verticalPadding: f3,
      showBorder: f4,
      borderWidth: f5,
      borderRadius: f6,
      borderColor: f7,
      showShadow: f8,
      shadowBlurRadius: f9,
      shadowSpreadRadius: f10,
      shadowOffsetDx: f11,
      shadowOffsetDy: f12,
      shadowColor: f13,
    };
  } catch (e) {
    throw failedAt(e, "SduiContainerStyleConfig", k, o);
  }
}

function readSduiImageStyleConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiImageStyleConfig");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "show";
  try {
    let v: unknown = o.show;
    const f0 = v === undefined || v === null ? true : readBool(v);
    k = "horizontalAlign";
    v = o.horizontalAlign;
    const f1 =
      v === undefined || v === null ? "center" : T_SduiImageStyleConfig_horizontalAlign.read(v, d);
    k = "verticalAlign";
    v = o.verticalAlign;
    const f2 =
      v === undefined || v === null ? "center" : T_SduiImageStyleConfig_verticalAlign.read(v, d);
    k = "fit";
    v = o.fit;
    const f3 = v === undefined || v === null ? "contain" : T_SduiImageStyleConfig_fit.read(v, d);
    k = "width";
    v = o.width;
    const f4 = v === undefined || v === null ? null : readDouble(v);
    k = "height";
    v = o.height;
    const f5 = v === undefined || v === null ? null : readDouble(v);
    k = "minWidth";
    v = o.minWidth;
    const f6 = v === undefined || v === null ? null : readDouble(v);
    k = "maxWidth";
    v = o.maxWidth;
    const f7 = v === undefined || v === null ? null : readDouble(v);
    k = "minHeight";
    v = o.minHeight;
    const f8 = v === undefined || v === null ? null : readDouble(v);
    k = "maxHeight";
    v = o.maxHeight;
    const f9 = v === undefined || v === null ? null : readDouble(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f10 = v === undefined || v === null ? null : readDouble(v);
    k = "objectPositionX";
    v = o.objectPositionX;
    const f11 = v === undefined || v === null ? 0 : readDouble(v);
    k = "objectPositionY";
    v = o.objectPositionY;
    const f12 = v === undefined || v === null ? 0 : readDouble(v);
    k = "opacity";
    v = o.opacity;
    const f13 = v === undefined || v === null ? 1 : readDouble(v);
    k = "borderWidth";
    v = o.borderWidth;
    const f14 = v === undefined || v === null ? 0 : readDouble(v);
    k = "borderColor";
    v = o.borderColor;
    const f15 = v === undefined || v === null ? null : readInt(v);
    k = "backgroundColor";
    v = o.backgroundColor;
    const f16 = v === undefined || v === null ? null : readInt(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f17 = v === undefined || v === null ? 0 : readDouble(v);
    k = "isCircle";
    v = o.isCircle;
    const f18 = v === undefined || v === null ? false : readBool(v);
    k = "paddingHorizontal";
    v = o.paddingHorizontal;
    const f19 = v === undefined || v === null ? 0 : readDouble(v);
    k = "paddingVertical";
    v = o.paddingVertical;
    const f20 = v === undefined || v === null ? 0 : readDouble(v);
    return {
      show: f0,
      horizontalAlign: f1,
      verticalAlign: f2,
      fit: f3,
      width: f4,
      height: f5,
      minWidth: f6,
      maxWidth: f7,
      minHeight: f8,
      maxHeight: f9,
      aspectRatio: f10,
      objectPositionX: f11,
      objectPositionY: f12,
      opacity: f13,
      borderWidth: f14,
      borderColor: f15,
      backgroundColor: f16,
      borderRadius: f17,
      isCircle: f18,
      paddingHorizontal: f19,
      paddingVertical: f20,
    };
  } catch (e) {
    throw failedAt(e, "SduiImageStyleConfig", k, o);
  }
}

function readSduiOptionStyleConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiOptionStyleConfig");
  if (depth > maxNestingDepth) tooDeep();
  let k = "backgroundColor";
  try {
    let v: unknown = o.backgroundColor;
    const f0 = v === undefined || v === null ? 4294967295 : readInt(v);
    k = "borderColor";
    v = o.borderColor;
    const f1 = v === undefined || v === null ? 4293255679 : readInt(v);
    k = "borderWidth";
    v = o.borderWidth;
    const f2 = v === undefined || v === null ? 1 : readDouble(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f3 = v === undefined || v === null ? 6 : readDouble(v);
    k = "horizontalPadding";
    v = o.horizontalPadding;
    const f4 = v === undefined || v === null ? 12 : readDouble(v);
    k = "verticalPadding";
    v = o.verticalPadding;
    const f5 = v === undefined || v === null ? 11 : readDouble(v);
    k = "textColor";
    v = o.textColor;
    const f6 = v === undefined || v === null ? 4283453520 : readInt(v);
    k = "textSize";
    v = o.textSize;
    const f7 = v === undefined || v === null ? null : readDouble(v);
    k = "textWeight";
    v = o.textWeight;
    const f8 = v === undefined || v === null ? null : readInt(v);
    return {
      backgroundColor: f0,
      borderColor: f1,
      borderWidth: f2,
      borderRadius: f3,
      horizontalPadding: f4,
      verticalPadding: f5,
      textColor: f6,
      textSize: f7,
      textWeight: f8,
    };
  } catch (e) {
    throw failedAt(e, "SduiOptionStyleConfig", k, o);
  }
}

function readSduiProgressStyleConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiProgressStyleConfig");
  if (depth > maxNestingDepth) tooDeep();
  let k = "show";
  try {
    let v: unknown = o.show;
    const f0 = v === undefined || v === null ? false : readBool(v);
    k = "value";
    v = o.value;
    const f1 = v === undefined || v === null ? 0 : readDouble(v);
    k = "height";
    v = o.height;
    const f2 = v === undefined || v === null ? 3.4 : readDouble(v);
    k = "trackColor";
    v = o.trackColor;
    const f3 = v === undefined || v === null ? 4293255679 : readInt(v);
    k = "fillStartColor";
    v = o.fillStartColor;
    const f4 = v === undefined || v === null ? 4288910072 : readInt(v);
    k = "fillEndColor";
    v = o.fillEndColor;
    const f5 = v === undefined || v === null ? 4285685965 : readInt(v);
    k = "borderRadius";
    v = o.borderRadius;
    const f6 = v === undefined || v === null ? 70 : readDouble(v);
    k = "bottomSpacing";
    v = o.bottomSpacing;
    const f7 = v === undefined || v === null ? 38 : readDouble(v);
    return {
      show: f0,
      value: f1,
      height: f2,
      trackColor: f3,
      fillStartColor: f4,
      fillEndColor: f5,
      borderRadius: f6,
      bottomSpacing: f7,
    };
  } catch (e) {
    throw failedAt(e, "SduiProgressStyleConfig", k, o);
  }
}

function readSduiTextStyleConfig(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiTextStyleConfig");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "show";
  try {
    let v: unknown = o.show;
    const f0 = v === undefined || v === null ? true : readBool(v);
    k = "align";
    v = o.align;
    const f1 = v === undefined || v === null ? "center" : T_SduiTextStyleConfig_align.read(v, d);
    k = "color";
    v = o.color;
    const f2 = v === undefined || v === null ? 4283453520 : readInt(v);
    k = "fontSize";
    v = o.fontSize;
    const f3 = v === undefined || v === null ? null : readDouble(v);
    k = "fontWeight";
    v = o.fontWeight;
    const f4 = v === undefined || v === null ? null : readInt(v);
    k = "lineHeight";
    v = o.lineHeight;
    const f5 = v === undefined || v === null ? null : readDouble(v);
    k = "letterSpacing";
    v = o.letterSpacing;
    const f6 = v === undefined || v === null ? null : readDouble(v);
    k = "maxLines";
    v = o.maxLines;
    const f7 = v === undefined || v === null ? null : readInt(v);
    k = "fontFamily";
    v = o.fontFamily;
    const f8 = v === undefined || v === null ? "Nunito Sans" : readString(v);
    return {
      show: f0,
      align: f1,
      color: f2,
      fontSize: f3,
      fontWeight: f4,
      lineHeight: f5,
      letterSpacing: f6,
      maxLines: f7,
      fontFamily: f8,
    };
  } catch (e) {
    throw failedAt(e, "SduiTextStyleConfig", k, o);
  }
}

function readSduiTextStyleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SduiTextStyleModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "size";
  try {
    let v: unknown = o.size;
    const f0 = v === undefined || v === null ? 14 : readDouble(v);
    k = "height";
    v = o.height;
    const f1 = v === undefined || v === null ? 1.1 : readDouble(v);
    k = "weightString";
    v = o.weightString;
    const f2 = v === undefined || v === null ? "regular" : readString(v);
    k = "colorString";
    v = o.colorString;
    const f3 = v === undefined || v === null ? "black.regular" : readString(v);
    k = "fontFamily";
    v = o.fontFamily;
    const f4 = v === undefined || v === null ? "NunitoSans" : readString(v);
    return { size: f0, height: f1, weightString: f2, colorString: f3, fontFamily: f4 };
  } catch (e) {
    throw failedAt(e, "SduiTextStyleModel", k, o);
  }
}

function readSessionListModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SessionListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "date";
  try {
    let v: unknown = o.date;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : T_SessionListModel_date.read(v, d);
    k = "liveSessions";
    v = o.liveSessions;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_LiveSessionV2_(v, d);
    k = "onSessionTap";
    v = o.onSessionTap;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_List_GenericAction__(v, d);
    k = "focusArea";
    v = o.focusArea;
    const f3 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { date: f0, liveSessions: f1, onSessionTap: f2, focusArea: f3 };
  } catch (e) {
    throw failedAt(e, "SessionListModel", k, o);
  }
}

function readSessionOverview(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SessionOverview");
  if (depth > maxNestingDepth) tooDeep();
  let k = "duration";
  try {
    let v: unknown = o.duration;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { duration: f0, label: f1 };
  } catch (e) {
    throw failedAt(e, "SessionOverview", k, o);
  }
}

function readSlotBookingFeatureConfigModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SlotBookingFeatureConfigModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "headerBannerUrl";
    v = o.headerBannerUrl;
    const f1 = v === undefined || v === null ? null : readString(v);
    k = "showHowItWorksSection";
    v = o.showHowItWorksSection;
    const f2 = v === undefined || v === null ? true : readBool(v);
    k = "faqs";
    v = o.faqs;
    const f3 =
      v === undefined || v === null ? null : T_SlotBookingFeatureConfigModel_faqs.read(v, d);
    k = "remainingSlotsTag";
    v = o.remainingSlotsTag;
    const f4 = v === undefined || v === null ? null : readTagModel(v, d);
    k = "questionnaireThemeColor";
    v = o.questionnaireThemeColor;
    const f5 = v === undefined || v === null ? "default" : readString(v);
    k = "bookingAnimationVariant";
    v = o.bookingAnimationVariant;
    const f6 = v === undefined || v === null ? "default" : readString(v);
    k = "bookingSuccessVariant";
    v = o.bookingSuccessVariant;
    const f7 = v === undefined || v === null ? "default" : readString(v);
    k = "bookedStateVariant";
    v = o.bookedStateVariant;
    const f8 = v === undefined || v === null ? "default" : readString(v);
    k = "salesTopBannerImageUrl";
    v = o.salesTopBannerImageUrl;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "textRotatorList";
    v = o.textRotatorList;
    const f10 = v === undefined || v === null ? null : readList_String(v, d);
    k = "reviewImagesUrl";
    v = o.reviewImagesUrl;
    const f11 = v === undefined || v === null ? null : readList_String(v, d);
    k = "questionnaireImageUrl";
    v = o.questionnaireImageUrl;
    const f12 = v === undefined || v === null ? null : readString(v);
    return {
      id: f0,
      headerBannerUrl: f1,
      showHowItWorksSection: f2,
      faqs: f3,
      remainingSlotsTag: f4,
      questionnaireThemeColor: f5,
      bookingAnimationVariant: f6,
      bookingSuccessVariant: f7,
      bookedStateVariant: f8,
      salesTopBannerImageUrl: f9,
      textRotatorList: f10,
      reviewImagesUrl: f11,
      questionnaireImageUrl: f12,
    };
  } catch (e) {
    throw failedAt(e, "SlotBookingFeatureConfigModel", k, o);
  }
}

function readSpacer(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "Spacer");
  if (depth > maxNestingDepth) tooDeep();
  const k = "size";
  try {
    const v: unknown = o.size;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    return { size: f0 };
  } catch (e) {
    throw failedAt(e, "Spacer", k, o);
  }
}

function readStackedCenterHeadingTitle2Run(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StackedCenterHeadingTitle2Run");
  if (depth > maxNestingDepth) tooDeep();
  let k = "text";
  try {
    let v: unknown = o.text;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "color";
    v = o.color;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return { text: f0, color: f1 };
  } catch (e) {
    throw failedAt(e, "StackedCenterHeadingTitle2Run", k, o);
  }
}

function readStoryModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StoryModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "storyUrl";
  try {
    let v: unknown = o.storyUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaText";
    v = o.ctaText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaLabel";
    v = o.ctaLabel;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f3 = v === undefined || v === null ? null : readString(v);
    k = "isImageStory";
    v = o.isImageStory;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "bottomSheetBannerUrl";
    v = o.bottomSheetBannerUrl;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isBottomSheetBannerVideo";
    v = o.isBottomSheetBannerVideo;
    const f6 = v === undefined || v === null ? false : readBool(v);
    k = "icons";
    v = o.icons;
    const f7 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "textCards";
    v = o.textCards;
    const f8 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "vypBanner";
    v = o.vypBanner;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "onKnowMoreTap";
    v = o.onKnowMoreTap;
    const f10 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTalkToUsTap";
    v = o.onTalkToUsTap;
    const f11 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "ctaText1";
    v = o.ctaText1;
    const f12 = v === undefined || v === null ? null : readString(v);
    k = "ctaText2";
    v = o.ctaText2;
    const f13 = v === undefined || v === null ? null : readString(v);
    k = "bannerAspectRatio";
    v = o.bannerAspectRatio;
    const f14 = v === undefined || v === null ? null : readDouble(v);
    return {
      storyUrl: f0,
      ctaText: f1,
      ctaLabel: f2,
      title: f3,
      isImageStory: f4,
      bottomSheetBannerUrl: f5,
      isBottomSheetBannerVideo: f6,
      icons: f7,
      textCards: f8,
      vypBanner: f9,
      onKnowMoreTap: f10,
      onTalkToUsTap: f11,
      ctaText1: f12,
      ctaText2: f13,
      bannerAspectRatio: f14,
    };
  } catch (e) {
    throw failedAt(e, "StoryModel", k, o);
  }
}

function readStreakModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "StreakModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const k = "completedDates";
  try {
    const v: unknown = o.completedDates;
    const f0 =
      v === undefined || v === null ? D_StreakModel_completedDates : readList_DateTime_4(v, d);
    return { completedDates: f0 };
  } catch (e) {
    throw failedAt(e, "StreakModel", k, o);
  }
}

function readSuperFoodModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SuperFoodModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "week";
    v = o.week;
    const f1 = v === undefined || v === null ? null : readInt(v);
    k = "coachName";
    v = o.coachName;
    const f2 = v === undefined || v === null ? "Dr. Meera Iyer" : readString(v);
    k = "coachProfileUrl";
    v = o.coachProfileUrl;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "bannerUrl";
    v = o.bannerUrl;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "circularThumbnailUrl";
    v = o.circularThumbnailUrl;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "benefits";
    v = o.benefits;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "usage";
    v = o.usage;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return {
      name: f0,
      week: f1,
      coachName: f2,
      coachProfileUrl: f3,
      bannerUrl: f4,
      thumbnailUrl: f5,
      circularThumbnailUrl: f6,
      benefits: f7,
      usage: f8,
    };
  } catch (e) {
    throw failedAt(e, "SuperFoodModel", k, o);
  }
}

function readSuperfoodsListModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "SuperfoodsListModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "foodItems";
    v = o.foodItems;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_FoodItemModel(v, d);
    k = "highlightedText";
    v = o.highlightedText;
    const f2 = v === undefined || v === null ? "" : readString(v);
    return { heading: f0, foodItems: f1, highlightedText: f2 };
  } catch (e) {
    throw failedAt(e, "SuperfoodsListModel", k, o);
  }
}

function readTabData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TabData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "components";
    v = o.components;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericComponentModel(v, d);
    return { title: f0, components: f1 };
  } catch (e) {
    throw failedAt(e, "TabData", k, o);
  }
}

function readTagModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TagModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "type";
  try {
    let v: unknown = o.type;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "size";
    v = o.size;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "content";
    v = o.content;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "aspectRatio";
    v = o.aspectRatio;
    const f3 = v === undefined || v === null ? null : readDouble(v);
    k = "tagColor";
    v = o.tagColor;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "contentColor";
    v = o.contentColor;
    const f5 = v === undefined || v === null ? null : readString(v);
    return { type: f0, size: f1, content: f2, aspectRatio: f3, tagColor: f4, contentColor: f5 };
  } catch (e) {
    throw failedAt(e, "TagModel", k, o);
  }
}

function readTarviTubeScreenModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TarviTubeScreenModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "category";
  try {
    let v: unknown = o.category;
    const f0 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "listOfVideos";
    v = o.listOfVideos;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_List_VideoInfoModel_(v, d);
    return { category: f0, listOfVideos: f1 };
  } catch (e) {
    throw failedAt(e, "TarviTubeScreenModel", k, o);
  }
}

function readTodayFocusAreaModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "TodayFocusAreaModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "focusArea";
  try {
    let v: unknown = o.focusArea;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "bannerImageUrl";
    v = o.bannerImageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "yogaPoints";
    v = o.yogaPoints;
    const f2 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { focusArea: f0, bannerImageUrl: f1, yogaPoints: f2 };
  } catch (e) {
    throw failedAt(e, "TodayFocusAreaModel", k, o);
  }
}

function readUltimateOnboardingModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UltimateOnboardingModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "greetingText";
    v = o.greetingText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "greetingSubText";
    v = o.greetingSubText;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "greetingsCtaDelay";
    v = o.greetingsCtaDelay;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "negativeImpactsMdText";
    v = o.negativeImpactsMdText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "negativeImpacts";
    v = o.negativeImpacts;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "negativeImpactsCtaText";
    v = o.negativeImpactsCtaText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "negativeImpactsCtaDelay";
    v = o.negativeImpactsCtaDelay;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "positiveImpactsMdText";
    v = o.positiveImpactsMdText;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "positiveImpacts";
    v = o.positiveImpacts;
    const f9 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "positiveImpactsCtaText";
    v = o.positiveImpactsCtaText;
    const f10 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "positiveImpactsCtaDelay";
    v = o.positiveImpactsCtaDelay;
    const f11 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "TarviHelpsMdText";
    v = o.TarviHelpsMdText;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviHelpsImage";
    v = o.TarviHelpsImage;
    const f13 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviHelpsCtaText";
    v = o.TarviHelpsCtaText;
    const f14 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviHelpsCtaDelay";
    v = o.TarviHelpsCtaDelay;
    const f15 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "TarviOfferingsLogoIntroText";
    v = o.TarviOfferingsLogoIntroText;
    const f16 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviOfferingsText";
    v = o.TarviOfferingsText;
    const f17 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviOfferingsImages";
    v = o.TarviOfferingsImages;
    const f18 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "TarviOfferingsCtaText";
    v = o.TarviOfferingsCtaText;
    const f19 =
      v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "TarviOfferingsCtaDelay";
    v = o.TarviOfferingsCtaDelay;
    const f20 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    return {
      id: f0,
      greetingText: f1,
      greetingSubText: f2,
      greetingsCtaDelay: f3,
      negativeImpactsMdText: f4,
      negativeImpacts: f5,
      negativeImpactsCtaText: f6,
      negativeImpactsCtaDelay: f7,
      positiveImpactsMdText: f8,
      positiveImpacts: f9,
      positiveImpactsCtaText: f10,
      positiveImpactsCtaDelay: f11,
      TarviHelpsMdText: f12,
      TarviHelpsImage: f13,
      TarviHelpsCtaText: f14,
      TarviHelpsCtaDelay: f15,
      TarviOfferingsLogoIntroText: f16,
      TarviOfferingsText: f17,
      TarviOfferingsImages: f18,
      TarviOfferingsCtaText: f19,
      TarviOfferingsCtaDelay: f20,
    };
  } catch (e) {
    throw failedAt(e, "UltimateOnboardingModel", k, o);
  }
}

function readUpcomingSessionModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UpcomingSessionModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "tagText";
  try {
    let v: unknown = o.tagText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorImageUrl";
    v = o.doctorImageUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "sessionTitle";
    v = o.sessionTitle;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorName";
    v = o.doctorName;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "doctorDesignation";
    v = o.doctorDesignation;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onSessionLoaded";
    v = o.onSessionLoaded;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onTapUiOverlay";
    v = o.onTapUiOverlay;
    const f8 =
      v === undefined || v === null
        ? D_UpcomingSessionModel_onTapUiOverlay
        : readList_UiOverlay(v, d);
    return {
      tagText: f0,
      imageUrl: f1,
      doctorImageUrl: f2,
      sessionTitle: f3,
      doctorName: f4,
      doctorDesignation: f5,
      onSessionLoaded: f6,
      onTap: f7,
      onTapUiOverlay: f8,
    };
  } catch (e) {
    throw failedAt(e, "UpcomingSessionModel", k, o);
  }
}

function readUserRoutineCardDetailsModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UserRoutineCardDetailsModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "tag";
  try {
    let v: unknown = o.tag;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "tagText";
    v = o.tagText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readImageBannerModel(v, d);
    k = "sequence";
    v = o.sequence;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "onTap";
    v = o.onTap;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "showFirstFreeTag";
    v = o.showFirstFreeTag;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    return { tag: f0, tagText: f1, imageUrl: f2, sequence: f3, onTap: f4, showFirstFreeTag: f5 };
  } catch (e) {
    throw failedAt(e, "UserRoutineCardDetailsModel", k, o);
  }
}

function readVeyraProgramsBundleModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VeyraProgramsBundleModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "basicProgramDataModel";
  try {
    let v: unknown = o.basicProgramDataModel;
    const f0 = v === undefined || v === null ? null : readIndividualVeyraProgramModel(v, d);
    k = "personalisedProgramDataModel";
    v = o.personalisedProgramDataModel;
    const f1 = v === undefined || v === null ? null : readIndividualVeyraProgramModel(v, d);
    k = "defaultType";
    v = o.defaultType;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided. Supported values: basic, personalized")
        : T_VeyraProgramsBundleModel_defaultType.read(v, d);
    return { basicProgramDataModel: f0, personalisedProgramDataModel: f1, defaultType: f2 };
  } catch (e) {
    throw failedAt(e, "VeyraProgramsBundleModel", k, o);
  }
}

function readVideoChapterInfoModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VideoChapterInfoModel");
  if (depth > maxNestingDepth) tooDeep();
  let k = "chapterStartTime";
  try {
    let v: unknown = o.chapterStartTime;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f2 = v === undefined || v === null ? null : readString(v);
    return { chapterStartTime: f0, title: f1, thumbnailUrl: f2 };
  } catch (e) {
    throw failedAt(e, "VideoChapterInfoModel", k, o);
  }
}

function readVideoInfoModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VideoInfoModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "videoId";
  try {
    let v: unknown = o.videoId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "thumbnailUrl";
    v = o.thumbnailUrl;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "chapters";
    v = o.chapters;
    const f4 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VideoChapterInfoModel(v, d);
    k = "onVideoTap";
    v = o.onVideoTap;
    const f5 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "videoCardLoaded";
    v = o.videoCardLoaded;
    const f6 =
      v === undefined || v === null
        ? D_VideoInfoModel_videoCardLoaded
        : readList_GenericAction(v, d);
    k = "likes";
    v = o.likes;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "views";
    v = o.views;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "tag";
    v = o.tag;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "duration";
    v = o.duration;
    const f10 = v === undefined || v === null ? null : readString(v);
    k = "publishedDate";
    v = o.publishedDate;
    const f11 = v === undefined || v === null ? null : readString(v);
    k = "publishedAt";
    v = o.publishedAt;
    const f12 = v === undefined || v === null ? null : T_VideoInfoModel_publishedAt.read(v, d);
    return {
      videoId: f0,
      title: f1,
      description: f2,
      thumbnailUrl: f3,
      chapters: f4,
      onVideoTap: f5,
      videoCardLoaded: f6,
      likes: f7,
      views: f8,
      tag: f9,
      duration: f10,
      publishedDate: f11,
      publishedAt: f12,
    };
  } catch (e) {
    throw failedAt(e, "VideoInfoModel", k, o);
  }
}

function readVypCtas(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypCtas");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "primaryCtaText";
  try {
    let v: unknown = o.primaryCtaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "primaryFlow";
    v = o.primaryFlow;
    const f1 =
      v === undefined || v === null
        ? missing(
            "A value must be provided. Supported values: programSelection, slotBooking, talkToExperts, directPayment",
          )
        : T_VypCtas_primaryFlow.read(v, d);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "secondaryFlow";
    v = o.secondaryFlow;
    const f3 =
      v === undefined || v === null
        ? missing(
            "A value must be provided. Supported values: programSelection, slotBooking, talkToExperts, directPayment",
          )
        : T_VypCtas_secondaryFlow.read(v, d);
    k = "payNowCta";
    v = o.payNowCta;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return {
      primaryCtaText: f0,
      primaryFlow: f1,
      secondaryCtaText: f2,
      secondaryFlow: f3,
      payNowCta: f4,
    };
  } catch (e) {
    throw failedAt(e, "VypCtas", k, o);
  }
}

function readVypCtasv2(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypCtasv2");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "primaryCtaText";
  try {
    let v: unknown = o.primaryCtaText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "primaryFlow";
    v = o.primaryFlow;
    const f1 =
      v === undefined || v === null
        ? missing(
            "A value must be provided. Supported values: programSelection, slotBooking, talkToExperts, directPayment",
          )
        : T_VypCtasv2_primaryFlow.read(v, d);
    k = "secondaryCtaText";
    v = o.secondaryCtaText;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "secondaryFlow";
    v = o.secondaryFlow;
    const f3 = v === undefined || v === null ? null : T_VypCtasv2_secondaryFlow.read(v, d);
    k = "tertiaryBannerImageUrl";
    v = o.tertiaryBannerImageUrl;
    const f4 = v === undefined || v === null ? null : readString(v);
    k = "tertiaryFlow";
    v = o.tertiaryFlow;
    const f5 = v === undefined || v === null ? null : T_VypCtasv2_tertiaryFlow.read(v, d);
    k = "tertiaryBannerAspectRatio";
    v = o.tertiaryBannerAspectRatio;
    const f6 = v === undefined || v === null ? null : readDouble(v);
    k = "payNowCta";
    v = o.payNowCta;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return {
      primaryCtaText: f0,
      primaryFlow: f1,
      secondaryCtaText: f2,
      secondaryFlow: f3,
      tertiaryBannerImageUrl: f4,
      tertiaryFlow: f5,
      tertiaryBannerAspectRatio: f6,
      payNowCta: f7,
    };
  } catch (e) {
    throw failedAt(e, "VypCtasv2", k, o);
  }
}

function readVypOfferingsIntroModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypOfferingsIntroModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "onScreenLoaded";
  try {
    let v: unknown = o.onScreenLoaded;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onBackButtonPressed";
    v = o.onBackButtonPressed;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "onCrossClicked";
    v = o.onCrossClicked;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    k = "introText";
    v = o.introText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "showVypLogo";
    v = o.showVypLogo;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readBool(v);
    k = "offeringsText";
    v = o.offeringsText;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "offeringsImages";
    v = o.offeringsImages;
    const f6 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "ctaText";
    v = o.ctaText;
    const f7 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "ctaDelay";
    v = o.ctaDelay;
    const f8 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "ctaActions";
    v = o.ctaActions;
    const f9 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_GenericAction(v, d);
    return {
      onScreenLoaded: f0,
      onBackButtonPressed: f1,
      onCrossClicked: f2,
      introText: f3,
      showVypLogo: f4,
      offeringsText: f5,
      offeringsImages: f6,
      ctaText: f7,
      ctaDelay: f8,
      ctaActions: f9,
    };
  } catch (e) {
    throw failedAt(e, "VypOfferingsIntroModel", k, o);
  }
}

function readVypPricingAddOn(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingAddOn");
  if (depth > maxNestingDepth) tooDeep();
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zeroPriceText";
    v = o.zeroPriceText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "zeroGstText";
    v = o.zeroGstText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "unitPrice";
    v = o.unitPrice;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "unitGst";
    v = o.unitGst;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "initialQuantity";
    v = o.initialQuantity;
    const f7 = v === undefined || v === null ? 0 : readInt(v);
    k = "minQuantity";
    v = o.minQuantity;
    const f8 = v === undefined || v === null ? 0 : readInt(v);
    k = "maxQuantity";
    v = o.maxQuantity;
    const f9 = v === undefined || v === null ? 20 : readInt(v);
    k = "paymentSku";
    v = o.paymentSku;
    const f10 = v === undefined || v === null ? null : readString(v);
    return {
      id: f0,
      title: f1,
      subtitle: f2,
      zeroPriceText: f3,
      zeroGstText: f4,
      unitPrice: f5,
      unitGst: f6,
      initialQuantity: f7,
      minQuantity: f8,
      maxQuantity: f9,
      paymentSku: f10,
    };
  } catch (e) {
    throw failedAt(e, "VypPricingAddOn", k, o);
  }
}

function readVypPricingAddOnSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingAddOnSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "addOns";
    v = o.addOns;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingAddOn(v, d);
    return { title: f0, subtitle: f1, addOns: f2 };
  } catch (e) {
    throw failedAt(e, "VypPricingAddOnSection", k, o);
  }
}

function readVypPricingFooter(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingFooter");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "totalLabel";
  try {
    let v: unknown = o.totalLabel;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "currencySymbol";
    v = o.currencySymbol;
    const f1 = v === undefined || v === null ? "₹" : readString(v);
    k = "payNowCta";
    v = o.payNowCta;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "onPayNow";
    v = o.onPayNow;
    const f3 =
      v === undefined || v === null ? D_VypPricingFooter_onPayNow : readList_GenericAction(v, d);
    return { totalLabel: f0, currencySymbol: f1, payNowCta: f2, onPayNow: f3 };
  } catch (e) {
    throw failedAt(e, "VypPricingFooter", k, o);
  }
}

function readVypPricingLmpBanner(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingLmpBanner");
  if (depth > maxNestingDepth) tooDeep();
  let k = "basisText";
  try {
    let v: unknown = o.basisText;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "durationText";
    v = o.durationText;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "footnote";
    v = o.footnote;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { basisText: f0, durationText: f1, footnote: f2 };
  } catch (e) {
    throw failedAt(e, "VypPricingLmpBanner", k, o);
  }
}

function readVypPricingPageData(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingPageData");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "lmpBanner";
  try {
    let v: unknown = o.lmpBanner;
    const f0 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingLmpBanner(v, d);
    k = "planTabs";
    v = o.planTabs;
    const f1 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingPlanTab(v, d);
    k = "defaultTabIndex";
    v = o.defaultTabIndex;
    const f2 = v === undefined || v === null ? 0 : readInt(v);
    k = "addOnSection";
    v = o.addOnSection;
    const f3 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingAddOnSection(v, d);
    k = "addOnMaxQuantityByTabId";
    v = o.addOnMaxQuantityByTabId;
    const f4 =
      v === undefined || v === null
        ? D_VypPricingPageData_addOnMaxQuantityByTabId
        : T_VypPricingPageData_addOnMaxQuantityByTabId.read(v, d);
    k = "addOnIncludedQuantityByTabId";
    v = o.addOnIncludedQuantityByTabId;
    const f5 =
      v === undefined || v === null
        ? D_VypPricingPageData_addOnIncludedQuantityByTabId
        : T_VypPricingPageData_addOnIncludedQuantityByTabId.read(v, d);
    k = "trustBadges";
    v = o.trustBadges;
    const f6 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingTrustBadge(v, d);
    k = "footer";
    v = o.footer;
    const f7 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readVypPricingFooter(v, d);
    k = "payableByPlanIdAndAddOnQuantity";
    v = o.payableByPlanIdAndAddOnQuantity;
    const f8 =
      v === undefined || v === null
        ? D_VypPricingPageData_payableByPlanIdAndAddOnQuantity
        : T_VypPricingPageData_payableByPlanIdAndAddOnQuantity.read(v, d);
    k = "baseColor";
    v = o.baseColor;
    const f9 = v === undefined || v === null ? "purple" : readString(v);
    k = "whatsIncludedLabel";
    v = o.whatsIncludedLabel;
    const f10 = v === undefined || v === null ? "What's Included" : readString(v);
    return {
      lmpBanner: f0,
      planTabs: f1,
      defaultTabIndex: f2,
      addOnSection: f3,
      addOnMaxQuantityByTabId: f4,
      addOnIncludedQuantityByTabId: f5,
      trustBadges: f6,
      footer: f7,
      payableByPlanIdAndAddOnQuantity: f8,
      baseColor: f9,
      whatsIncludedLabel: f10,
    };
  } catch (e) {
    throw failedAt(e, "VypPricingPageData", k, o);
  }
}

function readVypPricingPlan(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingPlan");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "title";
    v = o.title;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "subtitle";
    v = o.subtitle;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "priceText";
    v = o.priceText;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "gstText";
    v = o.gstText;
    const f4 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "features";
    v = o.features;
    const f5 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    k = "bottomTagText";
    v = o.bottomTagText;
    const f6 = v === undefined || v === null ? null : readString(v);
    k = "bottomTagIcon";
    v = o.bottomTagIcon;
    const f7 = v === undefined || v === null ? null : readIconDataModel(v, d);
    k = "headlinePriceOverride";
    v = o.headlinePriceOverride;
    const f8 = v === undefined || v === null ? null : readString(v);
    k = "footerImageUrl";
    v = o.footerImageUrl;
    const f9 = v === undefined || v === null ? null : readString(v);
    k = "footerImageAspectRatio";
    v = o.footerImageAspectRatio;
    const f10 = v === undefined || v === null ? null : readDouble(v);
    k = "numericPrice";
    v = o.numericPrice;
    const f11 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "numericGst";
    v = o.numericGst;
    const f12 =
      v === undefined || v === null ? missing("A value must be provided.") : readDouble(v);
    k = "numericTotalPayable";
    v = o.numericTotalPayable;
    const f13 = v === undefined || v === null ? null : readDouble(v);
    k = "paymentPlanId";
    v = o.paymentPlanId;
    const f14 = v === undefined || v === null ? null : readString(v);
    k = "paymentProgramType";
    v = o.paymentProgramType;
    const f15 = v === undefined || v === null ? null : readString(v);
    k = "isWelcomeOffer";
    v = o.isWelcomeOffer;
    const f16 = v === undefined || v === null ? false : readBool(v);
    return {
      id: f0,
      title: f1,
      subtitle: f2,
      priceText: f3,
      gstText: f4,
      features: f5,
      bottomTagText: f6,
      bottomTagIcon: f7,
      headlinePriceOverride: f8,
      footerImageUrl: f9,
      footerImageAspectRatio: f10,
      numericPrice: f11,
      numericGst: f12,
      numericTotalPayable: f13,
      paymentPlanId: f14,
      paymentProgramType: f15,
      isWelcomeOffer: f16,
    };
  } catch (e) {
    throw failedAt(e, "VypPricingPlan", k, o);
  }
}

function readVypPricingPlanTab(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingPlanTab");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "id";
  try {
    let v: unknown = o.id;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "plans";
    v = o.plans;
    const f2 =
      v === undefined || v === null
        ? missing("A value must be provided.")
        : readList_VypPricingPlan(v, d);
    k = "defaultPlanId";
    v = o.defaultPlanId;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { id: f0, label: f1, plans: f2, defaultPlanId: f3 };
  } catch (e) {
    throw failedAt(e, "VypPricingPlanTab", k, o);
  }
}

function readVypPricingTrustBadge(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "VypPricingTrustBadge");
  if (depth > maxNestingDepth) tooDeep();
  let k = "imageUrl";
  try {
    let v: unknown = o.imageUrl;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "label";
    v = o.label;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { imageUrl: f0, label: f1 };
  } catch (e) {
    throw failedAt(e, "VypPricingTrustBadge", k, o);
  }
}

function readWhyThisProgramSection(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WhyThisProgramSection");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "heading";
  try {
    let v: unknown = o.heading;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "content";
    v = o.content;
    const f1 =
      v === undefined || v === null ? missing("A value must be provided.") : readList_String(v, d);
    return { heading: f0, content: f1 };
  } catch (e) {
    throw failedAt(e, "WhyThisProgramSection", k, o);
  }
}

function readWorkshopSpeaker(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "WorkshopSpeaker");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "name";
  try {
    let v: unknown = o.name;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? "" : readString(v);
    k = "qualifications";
    v = o.qualifications;
    const f3 = v === undefined || v === null ? "" : readString(v);
    k = "onTap";
    v = o.onTap;
    const f4 =
      v === undefined || v === null ? D_WorkshopSpeaker_onTap : readList_GenericAction(v, d);
    return { name: f0, imageUrl: f1, description: f2, qualifications: f3, onTap: f4 };
  } catch (e) {
    throw failedAt(e, "WorkshopSpeaker", k, o);
  }
}

function readYogaBottomSheetModel(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "YogaBottomSheetModel");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? null : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v, d);
    k = "mediaUrl";
    v = o.mediaUrl;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "isVideo";
    v = o.isVideo;
    const f3 = v === undefined || v === null ? false : readBool(v);
    k = "showBookedButton";
    v = o.showBookedButton;
    const f4 = v === undefined || v === null ? false : readBool(v);
    k = "vypBannerUrl";
    v = o.vypBannerUrl;
    const f5 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "singleButtonCtaText";
    v = o.singleButtonCtaText;
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "optionalButtonCtaText";
    v = o.optionalButtonCtaText;
    const f7 = v === undefined || v === null ? null : readString(v);
    k = "showBtnAnimation";
    v = o.showBtnAnimation;
    const f8 = v === undefined || v === null ? true : readBool(v);
    k = "onKnowMoreTap";
    v = o.onKnowMoreTap;
    const f9 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "onTap";
    v = o.onTap;
    const f10 = v === undefined || v === null ? null : readList_GenericAction(v, d);
    k = "showOnlySingleButton";
    v = o.showOnlySingleButton;
    const f11 = v === undefined || v === null ? null : readBool(v);
    k = "pointers";
    v = o.pointers;
    const f12 = v === undefined || v === null ? null : readList_String(v, d);
    k = "applyStandardColors";
    v = o.applyStandardColors;
    const f13 = v === undefined || v === null ? null : readBool(v);
    k = "showPointers";
    v = o.showPointers;
    const f14 = v === undefined || v === null ? null : readBool(v);
    return {
      eventName: f0,
      properties: f1,
      mediaUrl: f2,
      isVideo: f3,
      showBookedButton: f4,
      vypBannerUrl: f5,
      singleButtonCtaText: f6,
      optionalButtonCtaText: f7,
      showBtnAnimation: f8,
      onKnowMoreTap: f9,
      onTap: f10,
      showOnlySingleButton: f11,
      pointers: f12,
      applyStandardColors: f13,
      showPointers: f14,
    };
  } catch (e) {
    throw failedAt(e, "YogaBottomSheetModel", k, o);
  }
}

function readYogaTypeGridItem(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "YogaTypeGridItem");
  if (depth > maxNestingDepth) tooDeep();
  let k = "title";
  try {
    let v: unknown = o.title;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "imageUrl";
    v = o.imageUrl;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "description";
    v = o.description;
    const f2 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "pill";
    v = o.pill;
    const f3 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    return { title: f0, imageUrl: f1, description: f2, pill: f3 };
  } catch (e) {
    throw failedAt(e, "YogaTypeGridItem", k, o);
  }
}

function readList_GenericAction(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GenericAction>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("GenericAction") : readGenericAction(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DateTime(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DateTime>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DateTime")
          : T_FertilityYogaAppBarModel_dateRange.read(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ActivityCardLargeV1Model(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ActivityCardLargeV1Model>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ActivityCardLargeV1Model")
          : readActivityCardLargeV1Model(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_AllWeeklyRead(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<AllWeeklyRead>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("AllWeeklyRead") : readAllWeeklyRead(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_BannerData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<BannerData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("BannerData") : readBannerData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CardData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CardData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("CardData") : readCardData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_BirthStoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<BirthStoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("BirthStoryModel") : readBirthStoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_int(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<int>");
  if (depth > maxNestingDepth) tooDeep();
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("int") : readInt(v);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_String(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<String>");
  if (depth > maxNestingDepth) tooDeep();
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("String") : readString(v);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CategorySelectionData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CategorySelectionData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("CategorySelectionData")
          : readCategorySelectionData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GenericComponentModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GenericComponentModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GenericComponentModel")
          : readGenericComponentModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CompletionListTileV1Model(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CompletionListTileV1Model>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("CompletionListTileV1Model")
          : readCompletionListTileV1Model(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DayWiseCardsData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DayWiseCardsData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DayWiseCardsData")
          : readDayWiseCardsData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_SessionListModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<SessionListModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("SessionListModel")
          : readSessionListModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ImageBannerModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ImageBannerModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ImageBannerModel")
          : readImageBannerModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CoachModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CoachModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("CoachModel") : readCoachModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PreviousConsultationModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PreviousConsultationModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("PreviousConsultationModel")
          : readPreviousConsultationModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PendingTest(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PendingTest>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("PendingTest") : readPendingTest(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityAudioActivityModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityAudioActivityModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityAudioActivityModel")
          : readFertilityAudioActivityModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityStoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityStoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityStoryModel")
          : readFertilityStoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityWorkshop(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityWorkshop>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityWorkshop")
          : readFertilityWorkshop(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityYogaRecording(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityYogaRecording>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityYogaRecording")
          : readFertilityYogaRecording(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_FertilityYogaRecording_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<FertilityYogaRecording>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<FertilityYogaRecording>")
          : readList_FertilityYogaRecording(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityYogaSession(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityYogaSession>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityYogaSession")
          : readFertilityYogaSession(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_FertilityYogaSession_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<FertilityYogaSession>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<FertilityYogaSession>")
          : readList_FertilityYogaSession(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_UiOverlay(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<UiOverlay>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("UiOverlay") : readUiOverlay(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GenericAction_orNull(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GenericAction?>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? null : readGenericAction(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GoalBasedHomeTagModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GoalBasedHomeTagModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GoalBasedHomeTagModel")
          : readGoalBasedHomeTagModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GoalBasedRoutineCardModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GoalBasedRoutineCardModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GoalBasedRoutineCardModel")
          : readGoalBasedRoutineCardModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ImageTextCardModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ImageTextCardModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ImageTextCardModel")
          : readImageTextCardModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VideoCardWithOutroModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VideoCardWithOutroModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("VideoCardWithOutroModel")
          : readGenericComponentModel_videoCardWithOutro(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_HowItWorksStepItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<HowItWorksStepItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("HowItWorksStepItem")
          : readHowItWorksStepItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_IconTextRowItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<IconTextRowItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("IconTextRowItem") : readIconTextRowItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_MedicineDoseModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<MedicineDoseModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("MedicineDoseModel")
          : readMedicineDoseModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_NutritionCategoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<NutritionCategoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("NutritionCategoryModel")
          : readNutritionCategoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ParentingYogaSession(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ParentingYogaSession>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ParentingYogaSession")
          : readParentingYogaSession(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_ParentingYogaSession_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<ParentingYogaSession>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<ParentingYogaSession>")
          : readList_ParentingYogaSession(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PlanComparisonHeaderCard(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PlanComparisonHeaderCard>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("PlanComparisonHeaderCard")
          : readPlanComparisonHeaderCard(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PlanComparisonRow(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PlanComparisonRow>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("PlanComparisonRow")
          : readPlanComparisonRow(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PregnancyWeekCategoryCardModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PregnancyWeekCategoryCardModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("PregnancyWeekCategoryCardModel")
          : readPregnancyWeekCategoryCardModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CtaModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CtaModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("CtaModel") : readCtaModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_BenefitModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<BenefitModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("BenefitModel") : readBenefitModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_bool(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<bool>");
  if (depth > maxNestingDepth) tooDeep();
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("bool") : readBool(v);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_QuickActionMenuModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<QuickActionMenuModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("QuickActionMenuModel")
          : readQuickActionMenuModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_StackedCenterHeadingTitle2Run(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<StackedCenterHeadingTitle2Run>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("StackedCenterHeadingTitle2Run")
          : readStackedCenterHeadingTitle2Run(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilitySubscriptionDetails(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilitySubscriptionDetails>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilitySubscriptionDetails")
          : readFertilitySubscriptionDetails(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VideoInfoModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VideoInfoModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("VideoInfoModel") : readVideoInfoModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_String_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<String>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("List<String>") : readList_String(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_UpcomingSessionModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<UpcomingSessionModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("UpcomingSessionModel")
          : readUpcomingSessionModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_UserRoutineCardDetailsModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<UserRoutineCardDetailsModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("UserRoutineCardDetailsModel")
          : readUserRoutineCardDetailsModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_HomeScreenStoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<HomeScreenStoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("HomeScreenStoryModel")
          : readHomeScreenStoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_StoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<StoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("StoryModel") : readStoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VypOfferingCardItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VypOfferingCardItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("VypOfferingCardItem")
          : readVypOfferingCardItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FertilityArticleModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FertilityArticleModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FertilityArticleModel")
          : readFertilityArticleModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_YogaTypeGridItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<YogaTypeGridItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("YogaTypeGridItem")
          : readYogaTypeGridItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_TabData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<TabData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("TabData") : readTabData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ScrollDepthMilestone(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ScrollDepthMilestone>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ScrollDepthMilestone")
          : readScrollDepthMilestone(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DateTime_2(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DateTime>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DateTime")
          : T_FertilityYogaSessionTimePreferenceModel_timing.read(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DateTime_3(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DateTime>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DateTime")
          : T_FertilityYogaSessionTimePreferenceModel_currentPreference.read(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_MealItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<MealItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("MealItemModel") : readMealItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CarePlanPhaseModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CarePlanPhaseModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("CarePlanPhaseModel")
          : readCarePlanPhaseModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DietaryRegulationItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DietaryRegulationItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DietaryRegulationItemModel")
          : readDietaryRegulationItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FaqListItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FaqListItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("FaqListItem") : readFaqListItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FaqModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FaqModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("FaqModel") : readFaqModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_HelpVideoModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<HelpVideoModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("HelpVideoModel") : readHelpVideoModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_WorkshopSpeaker(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<WorkshopSpeaker>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("WorkshopSpeaker") : readWorkshopSpeaker(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_Equipment(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<Equipment>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("Equipment") : readEquipment(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_SessionOverview(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<SessionOverview>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("SessionOverview") : readSessionOverview(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_Pose(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<Pose>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("Pose") : readPose(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_RecipeModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<RecipeModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("RecipeModel") : readRecipeModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_NutrientCategoryModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<NutrientCategoryModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("NutrientCategoryModel")
          : readNutrientCategoryModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GsWorkshopLearnCardModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GsWorkshopLearnCardModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GsWorkshopLearnCardModel")
          : readGsWorkshopLearnCardModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GsWorkshopFaqItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GsWorkshopFaqItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GsWorkshopFaqItemModel")
          : readGsWorkshopFaqItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_GsWorkshopCurriculumCardModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<GsWorkshopCurriculumCardModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("GsWorkshopCurriculumCardModel")
          : readGsWorkshopCurriculumCardModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_CustomExpansionTileModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<CustomExpansionTileModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("CustomExpansionTileModel")
          : readCustomExpansionTileModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_double(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<double>");
  if (depth > maxNestingDepth) tooDeep();
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("double") : readDouble(v);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_LifestyleRecommendationItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<LifestyleRecommendationItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("LifestyleRecommendationItemModel")
          : readLifestyleRecommendationItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_MedicineModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<MedicineModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("MedicineModel") : readMedicineModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_NutrientModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<NutrientModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("NutrientModel") : readNutrientModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FoodItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FoodItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("FoodItemModel") : readFoodItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ParentingYogaFlowOptionData(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ParentingYogaFlowOptionData>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ParentingYogaFlowOptionData")
          : readParentingYogaFlowOptionData(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_PlanItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<PlanItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] = v === undefined || v === null ? nullElement("PlanItem") : readPlanItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_FullScreenWidthImageModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<FullScreenWidthImageModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("FullScreenWidthImageModel")
          : readGenericComponentModel_fullScreenWidthImageModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ProgramBenefitsListItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ProgramBenefitsListItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ProgramBenefitsListItem")
          : readProgramBenefitsListItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_ProgramExpectationsListItem(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<ProgramExpectationsListItem>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("ProgramExpectationsListItem")
          : readProgramExpectationsListItem(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VypPricingPlanTab(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VypPricingPlanTab>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("VypPricingPlanTab")
          : readVypPricingPlanTab(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VypPricingTrustBadge(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VypPricingTrustBadge>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("VypPricingTrustBadge")
          : readVypPricingTrustBadge(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_RestrictionItemModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<RestrictionItemModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("RestrictionItemModel")
          : readRestrictionItemModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_LiveSessionV2(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<LiveSessionV2>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("LiveSessionV2") : readLiveSessionV2(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_LiveSessionV2_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<LiveSessionV2>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<LiveSessionV2>")
          : readList_LiveSessionV2(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_GenericAction_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<GenericAction>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<GenericAction>")
          : readList_GenericAction(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_List_GenericAction__(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<List<GenericAction>>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<List<GenericAction>>")
          : readList_List_GenericAction_(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_DateTime_4(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<DateTime>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("DateTime")
          : T_StreakModel_completedDates.read(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_List_VideoInfoModel_(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<List<VideoInfoModel>>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("List<VideoInfoModel>")
          : readList_VideoInfoModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VideoChapterInfoModel(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VideoChapterInfoModel>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null
          ? nullElement("VideoChapterInfoModel")
          : readVideoChapterInfoModel(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VypPricingAddOn(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VypPricingAddOn>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("VypPricingAddOn") : readVypPricingAddOn(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

function readList_VypPricingPlan(raw: unknown, depth: number): unknown[] {
  const list = readList(raw, "List<VypPricingPlan>");
  if (depth > maxNestingDepth) tooDeep();
  const d = depth + 1;
  const n = list.length;
  const out = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const v: unknown = list[i];
      out[i] =
        v === undefined || v === null ? nullElement("VypPricingPlan") : readVypPricingPlan(v, d);
    }
  } catch (e) {
    throw failedAtIndex(e, i);
  }
  return out;
}

installReader(U_GenericAction, readGenericAction);
installReader(U_GenericAppBarModel, readGenericAppBarModel);
installReader(U_GenericComponentModel, readGenericComponentModel);
installReader(U_GenericScreenModel, readGenericScreenModel);
installReader(U_PlanComparisonRow, readPlanComparisonRow);
installReader(U_UiOverlay, readUiOverlay);
installReader(U_VypOfferingCardItem, readVypOfferingCardItem);
installReader(M_GenericAction_copyToClipboard, readGenericAction_copyToClipboard);
installReader(M_GenericAction_dynamicBottomSheetPop, readGenericAction_dynamicBottomSheetPop);
installReader(M_GenericAction_handleDeeplink, readGenericAction_handleDeeplink);
installReader(M_GenericAction_logAnalyticsEvent, readGenericAction_logAnalyticsEvent);
installReader(M_GenericAction_openLiveChatService, readGenericAction_openLiveChatService);
installReader(M_GenericAction_popScreen, readGenericAction_popScreen);
installReader(M_GenericAction_pushNewScreen, readGenericAction_pushNewScreen);
installReader(M_GenericAction_pushReplacementScreen, readGenericAction_pushReplacementScreen);
installReader(M_GenericAction_refreshScreen, readGenericAction_refreshScreen);
installReader(M_GenericAction_refreshScreenV1, readGenericAction_refreshScreenV1);
installReader(M_GenericAction_showBottomSheet, readGenericAction_showBottomSheet);
installReader(M_GenericAction_showBottomSheetV2, readGenericAction_showBottomSheetV2);
installReader(M_GenericAction_showSnackBar, readGenericAction_showSnackBar);
installReader(M_GenericAction_showYogaBottomSheet, readGenericAction_showYogaBottomSheet);
installReader(M_GenericAction_upsertUserExtrasDoc, readGenericAction_upsertUserExtrasDoc);
installReader(M_GenericAppBarModel_fertilityAppBar, readGenericAppBarModel_fertilityAppBar);
installReader(M_GenericAppBarModel_fertilityYogaAppBar, readGenericAppBarModel_fertilityYogaAppBar);
installReader(M_GenericAppBarModel_programPlansAppBar, readGenericAppBarModel_programPlansAppBar);
installReader(
  M_GenericComponentModel_activityCardLargeV1HorizontalScroll,
  readGenericComponentModel_activityCardLargeV1HorizontalScroll,
);
installReader(
  M_GenericComponentModel_allWeeklyReadSection,
  readGenericComponentModel_allWeeklyReadSection,
);
installReader(
  M_GenericComponentModel_autoPlayableSaleVideoComponentView,
  readGenericComponentModel_autoPlayableSaleVideoComponentView,
);
installReader(M_GenericComponentModel_bannerCarousel, readGenericComponentModel_bannerCarousel);
installReader(M_GenericComponentModel_bannerListModel, readGenericComponentModel_bannerListModel);
installReader(
  M_GenericComponentModel_birthStoriesSectionOnHomePage,
  readGenericComponentModel_birthStoriesSectionOnHomePage,
);
installReader(
  M_GenericComponentModel_bottomTimerBasedBannerModel,
  readGenericComponentModel_bottomTimerBasedBannerModel,
);
installReader(M_GenericComponentModel_buttonCard, readGenericComponentModel_buttonCard);
installReader(
  M_GenericComponentModel_buttonSectionModel,
  readGenericComponentModel_buttonSectionModel,
);
installReader(M_GenericComponentModel_carePlanSection, readGenericComponentModel_carePlanSection);
installReader(
  M_GenericComponentModel_categorySelectionListModel,
  readGenericComponentModel_categorySelectionListModel,
);
installReader(M_GenericComponentModel_centerTitleModel, readGenericComponentModel_centerTitleModel);
installReader(
  M_GenericComponentModel_centerTitleWithDivider,
  readGenericComponentModel_centerTitleWithDivider,
);
installReader(M_GenericComponentModel_chatListEntry, readGenericComponentModel_chatListEntry);
installReader(
  M_GenericComponentModel_checkAppUpdateModel,
  readGenericComponentModel_checkAppUpdateModel,
);
installReader(M_GenericComponentModel_coloredBlock, readGenericComponentModel_coloredBlock);
installReader(
  M_GenericComponentModel_comparePlansButton,
  readGenericComponentModel_comparePlansButton,
);
installReader(M_GenericComponentModel_completionList, readGenericComponentModel_completionList);
installReader(
  M_GenericComponentModel_contentHeadingModel,
  readGenericComponentModel_contentHeadingModel,
);
installReader(
  M_GenericComponentModel_courseCardVYDView,
  readGenericComponentModel_courseCardVYDView,
);
installReader(
  M_GenericComponentModel_courseSessionsListView,
  readGenericComponentModel_courseSessionsListView,
);
installReader(
  M_GenericComponentModel_ctaImageFloatingFooterView,
  readGenericComponentModel_ctaImageFloatingFooterView,
);
installReader(
  M_GenericComponentModel_dayWiseCardsModel,
  readGenericComponentModel_dayWiseCardsModel,
);
installReader(
  M_GenericComponentModel_dayWiseStandardYogaViewUiModel,
  readGenericComponentModel_dayWiseStandardYogaViewUiModel,
);
installReader(
  M_GenericComponentModel_dayWiseYogaViewUiModel,
  readGenericComponentModel_dayWiseYogaViewUiModel,
);
installReader(M_GenericComponentModel_dividerModel, readGenericComponentModel_dividerModel);
installReader(M_GenericComponentModel_dynamicMediaView, readGenericComponentModel_dynamicMediaView);
installReader(M_GenericComponentModel_errorModel, readGenericComponentModel_errorModel);
installReader(M_GenericComponentModel_errorView, readGenericComponentModel_errorView);
installReader(M_GenericComponentModel_evenlyDividedRow, readGenericComponentModel_evenlyDividedRow);
installReader(M_GenericComponentModel_expansionTile, readGenericComponentModel_expansionTile);
installReader(
  M_GenericComponentModel_fertilityCoachesList,
  readGenericComponentModel_fertilityCoachesList,
);
installReader(
  M_GenericComponentModel_fertilityConsultationBookingView,
  readGenericComponentModel_fertilityConsultationBookingView,
);
installReader(
  M_GenericComponentModel_fertilityConsultationCard,
  readGenericComponentModel_fertilityConsultationCard,
);
installReader(
  M_GenericComponentModel_fertilityConsultationView,
  readGenericComponentModel_fertilityConsultationView,
);
installReader(
  M_GenericComponentModel_fertilityRagaDetails,
  readGenericComponentModel_fertilityRagaDetails,
);
installReader(
  M_GenericComponentModel_fertilityRagaSection,
  readGenericComponentModel_fertilityRagaSection,
);
installReader(
  M_GenericComponentModel_fertilityRagasListSection,
  readGenericComponentModel_fertilityRagasListSection,
);
installReader(
  M_GenericComponentModel_fertilityStorySection,
  readGenericComponentModel_fertilityStorySection,
);
installReader(
  M_GenericComponentModel_fertilitySupportSection,
  readGenericComponentModel_fertilitySupportSection,
);
installReader(
  M_GenericComponentModel_fertilityWorkshopCard,
  readGenericComponentModel_fertilityWorkshopCard,
);
installReader(
  M_GenericComponentModel_fertilityWorkshopDetails,
  readGenericComponentModel_fertilityWorkshopDetails,
);
installReader(
  M_GenericComponentModel_fertilityWorkshopFloatingFooter,
  readGenericComponentModel_fertilityWorkshopFloatingFooter,
);
installReader(
  M_GenericComponentModel_fertilityWorkshopList,
  readGenericComponentModel_fertilityWorkshopList,
);
installReader(
  M_GenericComponentModel_fertilityWorkshopPreviousList,
  readGenericComponentModel_fertilityWorkshopPreviousList,
);
installReader(
  M_GenericComponentModel_fertilityYogaFloatingFooter,
  readGenericComponentModel_fertilityYogaFloatingFooter,
);
installReader(
  M_GenericComponentModel_fertilityYogaRecordings,
  readGenericComponentModel_fertilityYogaRecordings,
);
installReader(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  readGenericComponentModel_fertilityYogaSessionDetails,
);
installReader(
  M_GenericComponentModel_fertilityYogaSessions,
  readGenericComponentModel_fertilityYogaSessions,
);
installReader(
  M_GenericComponentModel_flexibleVideoCardView,
  readGenericComponentModel_flexibleVideoCardView,
);
installReader(M_GenericComponentModel_floatingCta, readGenericComponentModel_floatingCta);
installReader(
  M_GenericComponentModel_floatingFooterUiModel,
  readGenericComponentModel_floatingFooterUiModel,
);
installReader(
  M_GenericComponentModel_floatingFooterYogaUiModel,
  readGenericComponentModel_floatingFooterYogaUiModel,
);
installReader(
  M_GenericComponentModel_footerWithShinyCta,
  readGenericComponentModel_footerWithShinyCta,
);
installReader(
  M_GenericComponentModel_fullScreenImageModel,
  readGenericComponentModel_fullScreenImageModel,
);
installReader(
  M_GenericComponentModel_fullScreenWidthImageModel,
  readGenericComponentModel_fullScreenWidthImageModel,
);
installReader(
  M_GenericComponentModel_fullWidthStrokeButton,
  readGenericComponentModel_fullWidthStrokeButton,
);
installReader(
  M_GenericComponentModel_garbhaSanskarContainer,
  readGenericComponentModel_garbhaSanskarContainer,
);
installReader(
  M_GenericComponentModel_garbhaSanskarCourseBannerProgressBar,
  readGenericComponentModel_garbhaSanskarCourseBannerProgressBar,
);
installReader(
  M_GenericComponentModel_garbhaSanskarCourseCard,
  readGenericComponentModel_garbhaSanskarCourseCard,
);
installReader(
  M_GenericComponentModel_goalBasedHomeCoursesCardView,
  readGenericComponentModel_goalBasedHomeCoursesCardView,
);
installReader(
  M_GenericComponentModel_goalBasedHomeCoursesHeaderView,
  readGenericComponentModel_goalBasedHomeCoursesHeaderView,
);
installReader(
  M_GenericComponentModel_goalBasedHomeRoutineComponentView,
  readGenericComponentModel_goalBasedHomeRoutineComponentView,
);
installReader(
  M_GenericComponentModel_goalBasedHomeScreenTopHeader,
  readGenericComponentModel_goalBasedHomeScreenTopHeader,
);
installReader(
  M_GenericComponentModel_goalBasedPregnancyOleoHeader,
  readGenericComponentModel_goalBasedPregnancyOleoHeader,
);
installReader(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  readGenericComponentModel_goalBasedPremiumPromoCard,
);
installReader(
  M_GenericComponentModel_goalBasedProgramCard,
  readGenericComponentModel_goalBasedProgramCard,
);
installReader(
  M_GenericComponentModel_goalBasedUpcomingSessionBannerView,
  readGenericComponentModel_goalBasedUpcomingSessionBannerView,
);
installReader(
  M_GenericComponentModel_gridViewComponentView,
  readGenericComponentModel_gridViewComponentView,
);
installReader(
  M_GenericComponentModel_headingSectionModel,
  readGenericComponentModel_headingSectionModel,
);
installReader(
  M_GenericComponentModel_healthyLifestyleSection,
  readGenericComponentModel_healthyLifestyleSection,
);
installReader(M_GenericComponentModel_homeLogger, readGenericComponentModel_homeLogger);
installReader(M_GenericComponentModel_homeSectionTitle, readGenericComponentModel_homeSectionTitle);
installReader(
  M_GenericComponentModel_homepageBottomSheetView,
  readGenericComponentModel_homepageBottomSheetView,
);
installReader(M_GenericComponentModel_horizontalCard, readGenericComponentModel_horizontalCard);
installReader(
  M_GenericComponentModel_horizontalCardWithImageAndCtaIconModel,
  readGenericComponentModel_horizontalCardWithImageAndCtaIconModel,
);
installReader(
  M_GenericComponentModel_horizontalContentCardModel,
  readGenericComponentModel_horizontalContentCardModel,
);
installReader(
  M_GenericComponentModel_horizontalImageTextCardsList,
  readGenericComponentModel_horizontalImageTextCardsList,
);
installReader(
  M_GenericComponentModel_horizontalListWithClickToActionView,
  readGenericComponentModel_horizontalListWithClickToActionView,
);
installReader(
  M_GenericComponentModel_horizontalScrollHorizontalCardsModel,
  readGenericComponentModel_horizontalScrollHorizontalCardsModel,
);
installReader(
  M_GenericComponentModel_horizontalScrollVerticalCardsModel,
  readGenericComponentModel_horizontalScrollVerticalCardsModel,
);
installReader(
  M_GenericComponentModel_horizontalVideoList,
  readGenericComponentModel_horizontalVideoList,
);
installReader(
  M_GenericComponentModel_howItWorksTimeline,
  readGenericComponentModel_howItWorksTimeline,
);
installReader(M_GenericComponentModel_iconTextRow, readGenericComponentModel_iconTextRow);
installReader(
  M_GenericComponentModel_imageBannerHorizontalPageScroll,
  readGenericComponentModel_imageBannerHorizontalPageScroll,
);
installReader(
  M_GenericComponentModel_imageBannerHorizontalScroll,
  readGenericComponentModel_imageBannerHorizontalScroll,
);
installReader(
  M_GenericComponentModel_imageListTileWithBorderV1Model,
  readGenericComponentModel_imageListTileWithBorderV1Model,
);
installReader(M_GenericComponentModel_informationBox, readGenericComponentModel_informationBox);
installReader(
  M_GenericComponentModel_listTileSectionModel,
  readGenericComponentModel_listTileSectionModel,
);
installReader(M_GenericComponentModel_lottieAnimation, readGenericComponentModel_lottieAnimation);
installReader(
  M_GenericComponentModel_markdownTextModel,
  readGenericComponentModel_markdownTextModel,
);
installReader(M_GenericComponentModel_marquee, readGenericComponentModel_marquee);
installReader(M_GenericComponentModel_medicineSection, readGenericComponentModel_medicineSection);
installReader(
  M_GenericComponentModel_medicinesPlanSection,
  readGenericComponentModel_medicinesPlanSection,
);
installReader(
  M_GenericComponentModel_microNutrientView,
  readGenericComponentModel_microNutrientView,
);
installReader(
  M_GenericComponentModel_notifierUiCardView,
  readGenericComponentModel_notifierUiCardView,
);
installReader(
  M_GenericComponentModel_nutritionPlanSection,
  readGenericComponentModel_nutritionPlanSection,
);
installReader(
  M_GenericComponentModel_orderedListSectionModel,
  readGenericComponentModel_orderedListSectionModel,
);
installReader(
  M_GenericComponentModel_parentingYogaEntryCard,
  readGenericComponentModel_parentingYogaEntryCard,
);
installReader(
  M_GenericComponentModel_parentingYogaFloatingFooter,
  readGenericComponentModel_parentingYogaFloatingFooter,
);
installReader(
  M_GenericComponentModel_parentingYogaFlowCard,
  readGenericComponentModel_parentingYogaFlowCard,
);
installReader(
  M_GenericComponentModel_parentingYogaSessionDetails,
  readGenericComponentModel_parentingYogaSessionDetails,
);
installReader(
  M_GenericComponentModel_parentingYogaSessions,
  readGenericComponentModel_parentingYogaSessions,
);
installReader(
  M_GenericComponentModel_planComparisonTable,
  readGenericComponentModel_planComparisonTable,
);
installReader(M_GenericComponentModel_postVideoView, readGenericComponentModel_postVideoView);
installReader(
  M_GenericComponentModel_preConsultationView,
  readGenericComponentModel_preConsultationView,
);
installReader(
  M_GenericComponentModel_pregnancyWeekCardView,
  readGenericComponentModel_pregnancyWeekCardView,
);
installReader(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  readGenericComponentModel_pregnancyWeekCardViewV2,
);
installReader(
  M_GenericComponentModel_primarySecondaryCtaButtons,
  readGenericComponentModel_primarySecondaryCtaButtons,
);
installReader(
  M_GenericComponentModel_programBenefitsCardView,
  readGenericComponentModel_programBenefitsCardView,
);
installReader(
  M_GenericComponentModel_programPageHeaderViewApr2025,
  readGenericComponentModel_programPageHeaderViewApr2025,
);
installReader(M_GenericComponentModel_programPlanCard, readGenericComponentModel_programPlanCard);
installReader(
  M_GenericComponentModel_questionnaireAppBarUiModel,
  readGenericComponentModel_questionnaireAppBarUiModel,
);
installReader(M_GenericComponentModel_quickMenuGrid, readGenericComponentModel_quickMenuGrid);
installReader(
  M_GenericComponentModel_regularSessionCard,
  readGenericComponentModel_regularSessionCard,
);
installReader(
  M_GenericComponentModel_rightImageCardModel,
  readGenericComponentModel_rightImageCardModel,
);
installReader(M_GenericComponentModel_riveAnimation, readGenericComponentModel_riveAnimation);
installReader(
  M_GenericComponentModel_routineAnimationUiModel,
  readGenericComponentModel_routineAnimationUiModel,
);
installReader(M_GenericComponentModel_sduiImageModel, readGenericComponentModel_sduiImageModel);
installReader(M_GenericComponentModel_sduiJtbdCards, readGenericComponentModel_sduiJtbdCards);
installReader(M_GenericComponentModel_searchCardModel, readGenericComponentModel_searchCardModel);
installReader(
  M_GenericComponentModel_sectionTitleModel,
  readGenericComponentModel_sectionTitleModel,
);
installReader(
  M_GenericComponentModel_sessionBookedViewUiModel,
  readGenericComponentModel_sessionBookedViewUiModel,
);
installReader(
  M_GenericComponentModel_sessionDetailsHeaderView,
  readGenericComponentModel_sessionDetailsHeaderView,
);
installReader(
  M_GenericComponentModel_singleImageBannerWithDoubleCtas,
  readGenericComponentModel_singleImageBannerWithDoubleCtas,
);
installReader(
  M_GenericComponentModel_slideScreenUiModel,
  readGenericComponentModel_slideScreenUiModel,
);
installReader(
  M_GenericComponentModel_slotBookingCardView,
  readGenericComponentModel_slotBookingCardView,
);
installReader(M_GenericComponentModel_spacerModel, readGenericComponentModel_spacerModel);
installReader(
  M_GenericComponentModel_stackedCenterHeading,
  readGenericComponentModel_stackedCenterHeading,
);
installReader(M_GenericComponentModel_stackedList, readGenericComponentModel_stackedList);
installReader(
  M_GenericComponentModel_standardFloatingFooterYogaUiModel,
  readGenericComponentModel_standardFloatingFooterYogaUiModel,
);
installReader(M_GenericComponentModel_standardGiftView, readGenericComponentModel_standardGiftView);
installReader(
  M_GenericComponentModel_subscriptionDetailsSection,
  readGenericComponentModel_subscriptionDetailsSection,
);
installReader(M_GenericComponentModel_superFoodView, readGenericComponentModel_superFoodView);
installReader(
  M_GenericComponentModel_tagListSectionModel,
  readGenericComponentModel_tagListSectionModel,
);
installReader(M_GenericComponentModel_talkToExpertCard, readGenericComponentModel_talkToExpertCard);
installReader(
  M_GenericComponentModel_tarviTubeHomePageView,
  readGenericComponentModel_tarviTubeHomePageView,
);
installReader(
  M_GenericComponentModel_tarviTubeVideoCardView,
  readGenericComponentModel_tarviTubeVideoCardView,
);
installReader(M_GenericComponentModel_tarviTubeView, readGenericComponentModel_tarviTubeView);
installReader(M_GenericComponentModel_tarviYoutubeV2, readGenericComponentModel_tarviYoutubeV2);
installReader(M_GenericComponentModel_text, readGenericComponentModel_text);
installReader(
  M_GenericComponentModel_threeColumnCardWithCtaModel,
  readGenericComponentModel_threeColumnCardWithCtaModel,
);
installReader(M_GenericComponentModel_timerTracker, readGenericComponentModel_timerTracker);
installReader(
  M_GenericComponentModel_titleImagePointersCard,
  readGenericComponentModel_titleImagePointersCard,
);
installReader(M_GenericComponentModel_titleModel, readGenericComponentModel_titleModel);
installReader(
  M_GenericComponentModel_todayMedicineSection,
  readGenericComponentModel_todayMedicineSection,
);
installReader(
  M_GenericComponentModel_todayYodaFocusAreaUiModel,
  readGenericComponentModel_todayYodaFocusAreaUiModel,
);
installReader(
  M_GenericComponentModel_twoColumnTableSectionModel,
  readGenericComponentModel_twoColumnTableSectionModel,
);
installReader(
  M_GenericComponentModel_twoColumnTagTextModel,
  readGenericComponentModel_twoColumnTagTextModel,
);
installReader(
  M_GenericComponentModel_twoColumnVerticalCardsModel,
  readGenericComponentModel_twoColumnVerticalCardsModel,
);
installReader(M_GenericComponentModel_uiOverlayTrigger, readGenericComponentModel_uiOverlayTrigger);
installReader(
  M_GenericComponentModel_upcomingSessionList,
  readGenericComponentModel_upcomingSessionList,
);
installReader(
  M_GenericComponentModel_upcomingSessionView,
  readGenericComponentModel_upcomingSessionView,
);
installReader(
  M_GenericComponentModel_upcomingWorkshopHeaderView,
  readGenericComponentModel_upcomingWorkshopHeaderView,
);
installReader(M_GenericComponentModel_userCarePlanCard, readGenericComponentModel_userCarePlanCard);
installReader(
  M_GenericComponentModel_userInfoCardModel,
  readGenericComponentModel_userInfoCardModel,
);
installReader(
  M_GenericComponentModel_userRoutinePlanCard,
  readGenericComponentModel_userRoutinePlanCard,
);
installReader(
  M_GenericComponentModel_verticalContentCardModel,
  readGenericComponentModel_verticalContentCardModel,
);
installReader(
  M_GenericComponentModel_videoActionCardView,
  readGenericComponentModel_videoActionCardView,
);
installReader(
  M_GenericComponentModel_videoCardWithOutro,
  readGenericComponentModel_videoCardWithOutro,
);
installReader(M_GenericComponentModel_videoPlayerModel, readGenericComponentModel_videoPlayerModel);
installReader(
  M_GenericComponentModel_visualizationStorySection,
  readGenericComponentModel_visualizationStorySection,
);
installReader(
  M_GenericComponentModel_visualizationStoryView,
  readGenericComponentModel_visualizationStoryView,
);
installReader(
  M_GenericComponentModel_vypLandingStickyFooter,
  readGenericComponentModel_vypLandingStickyFooter,
);
installReader(M_GenericComponentModel_vypOfferingCard, readGenericComponentModel_vypOfferingCard);
installReader(M_GenericComponentModel_webViewTrigger, readGenericComponentModel_webViewTrigger);
installReader(M_GenericComponentModel_webinarHighlight, readGenericComponentModel_webinarHighlight);
installReader(
  M_GenericComponentModel_weeklyActivityCard,
  readGenericComponentModel_weeklyActivityCard,
);
installReader(
  M_GenericComponentModel_weeklyReadSection,
  readGenericComponentModel_weeklyReadSection,
);
installReader(M_GenericComponentModel_workshopSection, readGenericComponentModel_workshopSection);
installReader(
  M_GenericComponentModel_yogaSessionDetailsHeaderUiModel,
  readGenericComponentModel_yogaSessionDetailsHeaderUiModel,
);
installReader(
  M_GenericComponentModel_yogaSessionEquipmentListUiModel,
  readGenericComponentModel_yogaSessionEquipmentListUiModel,
);
installReader(
  M_GenericComponentModel_yogaSessionFocusDetailsUiModel,
  readGenericComponentModel_yogaSessionFocusDetailsUiModel,
);
installReader(
  M_GenericComponentModel_yogaTypesCoverGrid,
  readGenericComponentModel_yogaTypesCoverGrid,
);
installReader(
  M_GenericScreenModel_activityCompletionScreen,
  readGenericScreenModel_activityCompletionScreen,
);
installReader(
  M_GenericScreenModel_birthStoryViewScreen,
  readGenericScreenModel_birthStoryViewScreen,
);
installReader(M_GenericScreenModel_categoryScreenModel, readGenericScreenModel_categoryScreenModel);
installReader(M_GenericScreenModel_errorScreenModel, readGenericScreenModel_errorScreenModel);
installReader(
  M_GenericScreenModel_fertilityYogaZoomScreen,
  readGenericScreenModel_fertilityYogaZoomScreen,
);
installReader(
  M_GenericScreenModel_fullScreenVerticalVideoScreen,
  readGenericScreenModel_fullScreenVerticalVideoScreen,
);
installReader(
  M_GenericScreenModel_fullWidthAudioScreenModel,
  readGenericScreenModel_fullWidthAudioScreenModel,
);
installReader(
  M_GenericScreenModel_fullWidthVideoScreenModel,
  readGenericScreenModel_fullWidthVideoScreenModel,
);
installReader(
  M_GenericScreenModel_garbhaSanskarCourseScreen,
  readGenericScreenModel_garbhaSanskarCourseScreen,
);
installReader(
  M_GenericScreenModel_liveItemsCalendarViewScreenModel,
  readGenericScreenModel_liveItemsCalendarViewScreenModel,
);
installReader(
  M_GenericScreenModel_parentingYogaZoomScreen,
  readGenericScreenModel_parentingYogaZoomScreen,
);
installReader(
  M_GenericScreenModel_playkitActivitiesScreenModel,
  readGenericScreenModel_playkitActivitiesScreenModel,
);
installReader(
  M_GenericScreenModel_playkitActivityDetailScreenModel,
  readGenericScreenModel_playkitActivityDetailScreenModel,
);
installReader(
  M_GenericScreenModel_pregnancyActivityCategoryScreen,
  readGenericScreenModel_pregnancyActivityCategoryScreen,
);
installReader(
  M_GenericScreenModel_pregnancyActivityIntroScreen,
  readGenericScreenModel_pregnancyActivityIntroScreen,
);
installReader(
  M_GenericScreenModel_pregnancyLiveItemDetailsScreen,
  readGenericScreenModel_pregnancyLiveItemDetailsScreen,
);
installReader(
  M_GenericScreenModel_pregnancyMembershipSubscriptionPageModel,
  readGenericScreenModel_pregnancyMembershipSubscriptionPageModel,
);
installReader(
  M_GenericScreenModel_pregnancyProgramPlanSelectionPage,
  readGenericScreenModel_pregnancyProgramPlanSelectionPage,
);
installReader(
  M_GenericScreenModel_sduiUserProfileScreenModel,
  readGenericScreenModel_sduiUserProfileScreenModel,
);
installReader(
  M_GenericScreenModel_sduiWindowScreenModel,
  readGenericScreenModel_sduiWindowScreenModel,
);
installReader(M_GenericScreenModel_slideScreen, readGenericScreenModel_slideScreen);
installReader(
  M_GenericScreenModel_standardYogaSessionListScreenModel,
  readGenericScreenModel_standardYogaSessionListScreenModel,
);
installReader(M_GenericScreenModel_tabbedScreenModel, readGenericScreenModel_tabbedScreenModel);
installReader(
  M_GenericScreenModel_tarviTubeVideoScreen,
  readGenericScreenModel_tarviTubeVideoScreen,
);
installReader(M_GenericScreenModel_verticalScreenModel, readGenericScreenModel_verticalScreenModel);
installReader(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  readGenericScreenModel_verticalScreenNonSliverModel,
);
installReader(
  M_GenericScreenModel_veyraMembershipSubscriptionPageModel,
  readGenericScreenModel_veyraMembershipSubscriptionPageModel,
);
installReader(
  M_GenericScreenModel_veyraPlusPricingPage,
  readGenericScreenModel_veyraPlusPricingPage,
);
installReader(M_GenericScreenModel_veyraPricingPage, readGenericScreenModel_veyraPricingPage);
installReader(
  M_GenericScreenModel_veyraProgramSlotBookingScreenModel,
  readGenericScreenModel_veyraProgramSlotBookingScreenModel,
);
installReader(
  M_GenericScreenModel_veyraYogaPricingPage,
  readGenericScreenModel_veyraYogaPricingPage,
);
installReader(
  M_GenericScreenModel_visualizationStoryScreen,
  readGenericScreenModel_visualizationStoryScreen,
);
installReader(
  M_GenericScreenModel_vypOfferingsIntroScreen,
  readGenericScreenModel_vypOfferingsIntroScreen,
);
installReader(M_GenericScreenModel_webviewScreenModel, readGenericScreenModel_webviewScreenModel);
installReader(
  M_GenericScreenModel_yogaSessionListScreenModel,
  readGenericScreenModel_yogaSessionListScreenModel,
);
installReader(
  M_GenericScreenModel_zoomMeetingScreenModel,
  readGenericScreenModel_zoomMeetingScreenModel,
);
installReader(M_PlanComparisonRow_included, readPlanComparisonRow_included);
installReader(M_PlanComparisonRow_text, readPlanComparisonRow_text);
installReader(M_UiOverlay_bottomSheetMarketing, readUiOverlay_bottomSheetMarketing);
installReader(M_UiOverlay_bottomSheetWithGiftUi, readUiOverlay_bottomSheetWithGiftUi);
installReader(M_UiOverlay_bottomSheetWithInfo, readUiOverlay_bottomSheetWithInfo);
installReader(M_UiOverlay_bottomSheetYogaAttended, readUiOverlay_bottomSheetYogaAttended);
installReader(M_UiOverlay_fertilityObConsultation, readUiOverlay_fertilityObConsultation);
installReader(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  readUiOverlay_fertilityYogaSessionTimePreference,
);
installReader(M_UiOverlay_logAnalyticsEvent, readUiOverlay_logAnalyticsEvent);
installReader(M_UiOverlay_marketingPopups, readUiOverlay_marketingPopups);
installReader(M_UiOverlay_streakCalender, readUiOverlay_streakCalender);
installReader(M_VypOfferingCardItem_pill, readVypOfferingCardItem_pill);
installReader(M_VypOfferingCardItem_tickPoint, readVypOfferingCardItem_tickPoint);
installReader(R_ActivityCardLargeV1Model, readActivityCardLargeV1Model);
installReader(R_ActivityCompletionScreenDataModel, readActivityCompletionScreenDataModel);
installReader(R_AllWeeklyRead, readAllWeeklyRead);
installReader(R_AppBarData, readAppBarData);
installReader(R_AvailableSlot, readAvailableSlot);
installReader(R_BannerData, readBannerData);
installReader(R_BannerPrice, readBannerPrice);
installReader(R_BenefitModel, readBenefitModel);
installReader(R_BirthStoryModel, readBirthStoryModel);
installReader(R_BottomSheetPopUpV1Model, readBottomSheetPopUpV1Model);
installReader(R_BottomSheetPopUpV2Model, readBottomSheetPopUpV2Model);
installReader(R_CardData, readCardData);
installReader(R_CarePlanNutritionPlanModel, readCarePlanNutritionPlanModel);
installReader(R_CarePlanPhaseModel, readCarePlanPhaseModel);
installReader(R_CarePlanRoadmapModel, readCarePlanRoadmapModel);
installReader(R_CategorySelectionData, readCategorySelectionData);
installReader(R_CoachModel, readCoachModel);
installReader(R_ColorCode, readColorCode);
installReader(R_CompletionListTileV1Model, readCompletionListTileV1Model);
installReader(R_ContentCardData, readContentCardData);
installReader(R_CtaModel, readCtaModel);
installReader(R_CustomExpansionTileModel, readCustomExpansionTileModel);
installReader(R_DayWiseCardsData, readDayWiseCardsData);
installReader(R_DietaryRegulationItemModel, readDietaryRegulationItemModel);
installReader(R_DietaryRegulationsModel, readDietaryRegulationsModel);
installReader(R_DynamicMediaViewModel, readDynamicMediaViewModel);
installReader(R_Equipment, readEquipment);
installReader(R_FaqListItem, readFaqListItem);
installReader(R_FaqModel, readFaqModel);
installReader(R_FaqSection, readFaqSection);
installReader(R_FertilityArticleModel, readFertilityArticleModel);
installReader(R_FertilityAudioActivityModel, readFertilityAudioActivityModel);
installReader(R_FertilityStoryModel, readFertilityStoryModel);
installReader(R_FertilitySubscriptionDetails, readFertilitySubscriptionDetails);
installReader(R_FertilitySupportModel, readFertilitySupportModel);
installReader(R_FertilityWorkshop, readFertilityWorkshop);
installReader(R_FertilityYogaRecording, readFertilityYogaRecording);
installReader(R_FertilityYogaSession, readFertilityYogaSession);
installReader(R_FertilityYogaZoomParam, readFertilityYogaZoomParam);
installReader(R_FloatingFooterData, readFloatingFooterData);
installReader(R_FoodItemModel, readFoodItemModel);
installReader(R_FoodSourcesListModel, readFoodSourcesListModel);
installReader(R_GarbhaSanskarWorkshopPopupModel, readGarbhaSanskarWorkshopPopupModel);
installReader(R_GoalBasedHomeTagModel, readGoalBasedHomeTagModel);
installReader(R_GoalBasedRoutineCardModel, readGoalBasedRoutineCardModel);
installReader(R_GsWorkshopCurriculumCardModel, readGsWorkshopCurriculumCardModel);
installReader(R_GsWorkshopFaqItemModel, readGsWorkshopFaqItemModel);
installReader(R_GsWorkshopLearnCardModel, readGsWorkshopLearnCardModel);
installReader(R_HeaderLogModel, readHeaderLogModel);
installReader(R_HelpVideoModel, readHelpVideoModel);
installReader(R_HomeScreenStoryModel, readHomeScreenStoryModel);
installReader(R_HowItWorksStepItem, readHowItWorksStepItem);
installReader(R_IconCode, readIconCode);
installReader(R_IconDataModel, readIconDataModel);
installReader(R_IconTextRowItem, readIconTextRowItem);
installReader(R_ImageBannerModel, readImageBannerModel);
installReader(R_ImageTextCardModel, readImageTextCardModel);
installReader(R_IndividualVeyraProgramModel, readIndividualVeyraProgramModel);
installReader(R_LifestyleRecommendationItemModel, readLifestyleRecommendationItemModel);
installReader(R_LifestyleRecommendationsModel, readLifestyleRecommendationsModel);
installReader(R_LiveSessionV2, readLiveSessionV2);
installReader(R_LiveSessionV2MeetingDaysModel, readLiveSessionV2MeetingDaysModel);
installReader(R_MealItemModel, readMealItemModel);
installReader(R_MedicineDoseModel, readMedicineDoseModel);
installReader(R_MedicineModel, readMedicineModel);
installReader(R_MicroNutrientCardModel, readMicroNutrientCardModel);
installReader(R_NotifierCardModel, readNotifierCardModel);
installReader(R_NutrientCategoryModel, readNutrientCategoryModel);
installReader(R_NutrientModel, readNutrientModel);
installReader(R_NutritionCategoryModel, readNutritionCategoryModel);
installReader(R_ParentingYogaEntryCardData, readParentingYogaEntryCardData);
installReader(R_ParentingYogaFlowCardData, readParentingYogaFlowCardData);
installReader(R_ParentingYogaFlowCardUiConfig, readParentingYogaFlowCardUiConfig);
installReader(R_ParentingYogaFlowOptionData, readParentingYogaFlowOptionData);
installReader(R_ParentingYogaFlowQuestionData, readParentingYogaFlowQuestionData);
installReader(R_ParentingYogaSession, readParentingYogaSession);
installReader(R_PendingTest, readPendingTest);
installReader(R_PlanComparisonHeaderCard, readPlanComparisonHeaderCard);
installReader(R_PlanItem, readPlanItem);
installReader(R_PlansPricing, readPlansPricing);
installReader(R_Pose, readPose);
installReader(
  R_PregnancyActivityCategoryScreenDataModel,
  readPregnancyActivityCategoryScreenDataModel,
);
installReader(R_PregnancyHomeScreenAppBarModel, readPregnancyHomeScreenAppBarModel);
installReader(
  R_PregnancyProgramSubscriptionPageDataModel,
  readPregnancyProgramSubscriptionPageDataModel,
);
installReader(R_PregnancyWeekCategoryCardModel, readPregnancyWeekCategoryCardModel);
installReader(R_PreviousConsultationModel, readPreviousConsultationModel);
installReader(R_ProgramBenefitsListItem, readProgramBenefitsListItem);
installReader(R_ProgramBenefitsListSection, readProgramBenefitsListSection);
installReader(R_ProgramExpectationsListItem, readProgramExpectationsListItem);
installReader(R_ProgramExpectationsSection, readProgramExpectationsSection);
installReader(R_ProgramTestimonialsSection, readProgramTestimonialsSection);
installReader(R_ProgramUsersBanners, readProgramUsersBanners);
installReader(R_ProgressCompletionV1Model, readProgressCompletionV1Model);
installReader(R_QuickActionMenuModel, readQuickActionMenuModel);
installReader(R_QxPricingPageData, readQxPricingPageData);
installReader(R_QxYogaPricingPageData, readQxYogaPricingPageData);
installReader(R_RecipeModel, readRecipeModel);
installReader(R_RemainingDurationAndPayableAmount, readRemainingDurationAndPayableAmount);
installReader(R_RestrictionItemModel, readRestrictionItemModel);
installReader(R_RestrictionsListModel, readRestrictionsListModel);
installReader(R_SDUIBottomSheetData, readSDUIBottomSheetData);
installReader(R_ScrollDepthMilestone, readScrollDepthMilestone);
installReader(R_SduiContainerStyleConfig, readSduiContainerStyleConfig);
installReader(R_SduiImageStyleConfig, readSduiImageStyleConfig);
installReader(R_SduiOptionStyleConfig, readSduiOptionStyleConfig);
installReader(R_SduiProgressStyleConfig, readSduiProgressStyleConfig);
installReader(R_SduiTextStyleConfig, readSduiTextStyleConfig);
installReader(R_SduiTextStyleModel, readSduiTextStyleModel);
installReader(R_SessionListModel, readSessionListModel);
installReader(R_SessionOverview, readSessionOverview);
installReader(R_SlotBookingFeatureConfigModel, readSlotBookingFeatureConfigModel);
installReader(R_Spacer, readSpacer);
installReader(R_StackedCenterHeadingTitle2Run, readStackedCenterHeadingTitle2Run);
installReader(R_StoryModel, readStoryModel);
installReader(R_StreakModel, readStreakModel);
installReader(R_SuperFoodModel, readSuperFoodModel);
installReader(R_SuperfoodsListModel, readSuperfoodsListModel);
installReader(R_TabData, readTabData);
installReader(R_TagModel, readTagModel);
installReader(R_TarviTubeScreenModel, readTarviTubeScreenModel);
installReader(R_TodayFocusAreaModel, readTodayFocusAreaModel);
installReader(R_UltimateOnboardingModel, readUltimateOnboardingModel);
installReader(R_UpcomingSessionModel, readUpcomingSessionModel);
installReader(R_UserRoutineCardDetailsModel, readUserRoutineCardDetailsModel);
installReader(R_VeyraProgramsBundleModel, readVeyraProgramsBundleModel);
installReader(R_VideoChapterInfoModel, readVideoChapterInfoModel);
installReader(R_VideoInfoModel, readVideoInfoModel);
installReader(R_VypCtas, readVypCtas);
installReader(R_VypCtasv2, readVypCtasv2);
installReader(R_VypOfferingsIntroModel, readVypOfferingsIntroModel);
installReader(R_VypPricingAddOn, readVypPricingAddOn);
installReader(R_VypPricingAddOnSection, readVypPricingAddOnSection);
installReader(R_VypPricingFooter, readVypPricingFooter);
installReader(R_VypPricingLmpBanner, readVypPricingLmpBanner);
installReader(R_VypPricingPageData, readVypPricingPageData);
installReader(R_VypPricingPlan, readVypPricingPlan);
installReader(R_VypPricingPlanTab, readVypPricingPlanTab);
installReader(R_VypPricingTrustBadge, readVypPricingTrustBadge);
installReader(R_WhyThisProgramSection, readWhyThisProgramSection);
installReader(R_WorkshopSpeaker, readWorkshopSpeaker);
installReader(R_YogaBottomSheetModel, readYogaBottomSheetModel);
installReader(R_YogaTypeGridItem, readYogaTypeGridItem);
