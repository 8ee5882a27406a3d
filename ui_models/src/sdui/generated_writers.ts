// Generated from the model declarations by `npm run generate:readers`: do not edit.
// Plain functions giving the same JSON as the declarations' own writers, in objects
// the JSON text writer takes on its fast path; the tests check that this text is what
// the declarations give and that both writers agree.

import "./component_models/fertility_models";

import {
  type DateTimeValue,
  type JsonObject,
  formatDateTime,
  installWriter,
  memberNamed,
  recordNamed,
  typeAt,
  unionNamed,
} from "../codec/generated_writer_support";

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

const K_GenericComponentModel = new Map<unknown, (value: JsonObject) => unknown>([
  [
    "activityCardLargeV1HorizontalScroll",
    writeGenericComponentModel_activityCardLargeV1HorizontalScroll,
  ],
  ["allWeeklyReadSection", writeGenericComponentModel_allWeeklyReadSection],
  [
    "autoPlayableSaleVideoComponentView",
    writeGenericComponentModel_autoPlayableSaleVideoComponentView,
  ],
  ["bannerCarousel", writeGenericComponentModel_bannerCarousel],
  ["bannerListModel", writeGenericComponentModel_bannerListModel],
  ["birthStoriesSectionOnHomePage", writeGenericComponentModel_birthStoriesSectionOnHomePage],
  ["bottomTimerBasedBannerModel", writeGenericComponentModel_bottomTimerBasedBannerModel],
  ["buttonCard", writeGenericComponentModel_buttonCard],
  ["buttonSectionModel", writeGenericComponentModel_buttonSectionModel],
  ["carePlanSection", writeGenericComponentModel_carePlanSection],
  ["categorySelectionListModel", writeGenericComponentModel_categorySelectionListModel],
  ["centerTitleModel", writeGenericComponentModel_centerTitleModel],
  ["centerTitleWithDivider", writeGenericComponentModel_centerTitleWithDivider],
  ["chatListEntry", writeGenericComponentModel_chatListEntry],
  ["checkAppUpdateModel", writeGenericComponentModel_checkAppUpdateModel],
  ["coloredBlock", writeGenericComponentModel_coloredBlock],
  ["comparePlansButton", writeGenericComponentModel_comparePlansButton],
  ["completionList", writeGenericComponentModel_completionList],
  ["contentHeadingModel", writeGenericComponentModel_contentHeadingModel],
  ["courseCardVYDView", writeGenericComponentModel_courseCardVYDView],
  ["courseSessionsListView", writeGenericComponentModel_courseSessionsListView],
  ["ctaImageFloatingFooterView", writeGenericComponentModel_ctaImageFloatingFooterView],
  ["dayWiseCardsModel", writeGenericComponentModel_dayWiseCardsModel],
  ["dayWiseStandardYogaViewUiModel", writeGenericComponentModel_dayWiseStandardYogaViewUiModel],
  ["dayWiseYogaViewUiModel", writeGenericComponentModel_dayWiseYogaViewUiModel],
  ["dividerModel", writeGenericComponentModel_dividerModel],
  ["dynamicMediaView", writeGenericComponentModel_dynamicMediaView],
  ["errorModel", writeGenericComponentModel_errorModel],
  ["errorView", writeGenericComponentModel_errorView],
  ["evenlyDividedRow", writeGenericComponentModel_evenlyDividedRow],
  ["expansionTile", writeGenericComponentModel_expansionTile],
  ["fertilityCoachesList", writeGenericComponentModel_fertilityCoachesList],
  ["fertilityConsultationBookingView", writeGenericComponentModel_fertilityConsultationBookingView],
  ["fertilityConsultationCard", writeGenericComponentModel_fertilityConsultationCard],
  ["fertilityConsultationView", writeGenericComponentModel_fertilityConsultationView],
  ["fertilityRagaDetails", writeGenericComponentModel_fertilityRagaDetails],
  ["fertilityRagaSection", writeGenericComponentModel_fertilityRagaSection],
  ["fertilityRagasListSection", writeGenericComponentModel_fertilityRagasListSection],
  ["fertilityStorySection", writeGenericComponentModel_fertilityStorySection],
  ["fertilitySupportSection", writeGenericComponentModel_fertilitySupportSection],
  ["fertilityWorkshopCard", writeGenericComponentModel_fertilityWorkshopCard],
  ["fertilityWorkshopDetails", writeGenericComponentModel_fertilityWorkshopDetails],
  ["fertilityWorkshopFloatingFooter", writeGenericComponentModel_fertilityWorkshopFloatingFooter],
  ["fertilityWorkshopList", writeGenericComponentModel_fertilityWorkshopList],
  ["fertilityWorkshopPreviousList", writeGenericComponentModel_fertilityWorkshopPreviousList],
  ["fertilityYogaFloatingFooter", writeGenericComponentModel_fertilityYogaFloatingFooter],
  ["fertilityYogaRecordings", writeGenericComponentModel_fertilityYogaRecordings],
  ["fertilityYogaSessionDetails", writeGenericComponentModel_fertilityYogaSessionDetails],
  ["fertilityYogaSessions", writeGenericComponentModel_fertilityYogaSessions],
  ["flexibleVideoCardView", writeGenericComponentModel_flexibleVideoCardView],
  ["floatingCta", writeGenericComponentModel_floatingCta],
  ["floatingFooterUiModel", writeGenericComponentModel_floatingFooterUiModel],
  ["floatingFooterYogaUiModel", writeGenericComponentModel_floatingFooterYogaUiModel],
  ["footerWithShinyCta", writeGenericComponentModel_footerWithShinyCta],
  ["fullScreenImageModel", writeGenericComponentModel_fullScreenImageModel],
  ["fullScreenWidthImageModel", writeGenericComponentModel_fullScreenWidthImageModel],
  ["fullWidthStrokeButton", writeGenericComponentModel_fullWidthStrokeButton],
  ["garbhaSanskarContainer", writeGenericComponentModel_garbhaSanskarContainer],
  [
    "garbhaSanskarCourseBannerProgressBar",
    writeGenericComponentModel_garbhaSanskarCourseBannerProgressBar,
  ],
  ["garbhaSanskarCourseCard", writeGenericComponentModel_garbhaSanskarCourseCard],
  ["goalBasedHomeCoursesCardView", writeGenericComponentModel_goalBasedHomeCoursesCardView],
  ["goalBasedHomeCoursesHeaderView", writeGenericComponentModel_goalBasedHomeCoursesHeaderView],
  [
    "goalBasedHomeRoutineComponentView",
    writeGenericComponentModel_goalBasedHomeRoutineComponentView,
  ],
  ["goalBasedHomeScreenTopHeader", writeGenericComponentModel_goalBasedHomeScreenTopHeader],
  ["goalBasedPregnancyOleoHeader", writeGenericComponentModel_goalBasedPregnancyOleoHeader],
  ["goalBasedPremiumPromoCard", writeGenericComponentModel_goalBasedPremiumPromoCard],
  ["goalBasedProgramCard", writeGenericComponentModel_goalBasedProgramCard],
  [
    "goalBasedUpcomingSessionBannerView",
    writeGenericComponentModel_goalBasedUpcomingSessionBannerView,
  ],
  ["gridViewComponentView", writeGenericComponentModel_gridViewComponentView],
  ["headingSectionModel", writeGenericComponentModel_headingSectionModel],
  ["healthyLifestyleSection", writeGenericComponentModel_healthyLifestyleSection],
  ["homeLogger", writeGenericComponentModel_homeLogger],
  ["homeSectionTitle", writeGenericComponentModel_homeSectionTitle],
  ["homepageBottomSheetView", writeGenericComponentModel_homepageBottomSheetView],
  ["horizontalCard", writeGenericComponentModel_horizontalCard],
  [
    "horizontalCardWithImageAndCtaIconModel",
    writeGenericComponentModel_horizontalCardWithImageAndCtaIconModel,
  ],
  ["horizontalContentCardModel", writeGenericComponentModel_horizontalContentCardModel],
  ["horizontalImageTextCardsList", writeGenericComponentModel_horizontalImageTextCardsList],
  [
    "horizontalListWithClickToActionView",
    writeGenericComponentModel_horizontalListWithClickToActionView,
  ],
  [
    "horizontalScrollHorizontalCardsModel",
    writeGenericComponentModel_horizontalScrollHorizontalCardsModel,
  ],
  [
    "horizontalScrollVerticalCardsModel",
    writeGenericComponentModel_horizontalScrollVerticalCardsModel,
  ],
  ["horizontalVideoList", writeGenericComponentModel_horizontalVideoList],
  ["howItWorksTimeline", writeGenericComponentModel_howItWorksTimeline],
  ["iconTextRow", writeGenericComponentModel_iconTextRow],
  ["imageBannerHorizontalPageScroll", writeGenericComponentModel_imageBannerHorizontalPageScroll],
  ["imageBannerHorizontalScroll", writeGenericComponentModel_imageBannerHorizontalScroll],
  ["imageListTileWithBorderV1Model", writeGenericComponentModel_imageListTileWithBorderV1Model],
  ["informationBox", writeGenericComponentModel_informationBox],
  ["listTileSectionModel", writeGenericComponentModel_listTileSectionModel],
  ["lottieAnimation", writeGenericComponentModel_lottieAnimation],
  ["markdownTextModel", writeGenericComponentModel_markdownTextModel],
  ["marquee", writeGenericComponentModel_marquee],
  ["medicineSection", writeGenericComponentModel_medicineSection],
  ["medicinesPlanSection", writeGenericComponentModel_medicinesPlanSection],
  ["microNutrientView", writeGenericComponentModel_microNutrientView],
  ["notifierUiCardView", writeGenericComponentModel_notifierUiCardView],
  ["nutritionPlanSection", writeGenericComponentModel_nutritionPlanSection],
  ["orderedListSectionModel", writeGenericComponentModel_orderedListSectionModel],
  ["parentingYogaEntryCard", writeGenericComponentModel_parentingYogaEntryCard],
  ["parentingYogaFloatingFooter", writeGenericComponentModel_parentingYogaFloatingFooter],
  ["parentingYogaFlowCard", writeGenericComponentModel_parentingYogaFlowCard],
  ["parentingYogaSessionDetails", writeGenericComponentModel_parentingYogaSessionDetails],
  ["parentingYogaSessions", writeGenericComponentModel_parentingYogaSessions],
  ["planComparisonTable", writeGenericComponentModel_planComparisonTable],
  ["postVideoView", writeGenericComponentModel_postVideoView],
  ["preConsultationView", writeGenericComponentModel_preConsultationView],
  ["pregnancyWeekCardView", writeGenericComponentModel_pregnancyWeekCardView],
  ["pregnancyWeekCardViewV2", writeGenericComponentModel_pregnancyWeekCardViewV2],
  ["primarySecondaryCtaButtons", writeGenericComponentModel_primarySecondaryCtaButtons],
  ["programBenefitsCardView", writeGenericComponentModel_programBenefitsCardView],
  ["programPageHeaderViewApr2025", writeGenericComponentModel_programPageHeaderViewApr2025],
  ["programPlanCard", writeGenericComponentModel_programPlanCard],
  ["questionnaireAppBarUiModel", writeGenericComponentModel_questionnaireAppBarUiModel],
  ["quickMenuGrid", writeGenericComponentModel_quickMenuGrid],
  ["regularSessionCard", writeGenericComponentModel_regularSessionCard],
  ["rightImageCardModel", writeGenericComponentModel_rightImageCardModel],
  ["riveAnimation", writeGenericComponentModel_riveAnimation],
  ["routineAnimationUiModel", writeGenericComponentModel_routineAnimationUiModel],
  ["sduiImageModel", writeGenericComponentModel_sduiImageModel],
  ["sduiJtbdCards", writeGenericComponentModel_sduiJtbdCards],
  ["searchCardModel", writeGenericComponentModel_searchCardModel],
  ["sectionTitleModel", writeGenericComponentModel_sectionTitleModel],
  ["sessionBookedViewUiModel", writeGenericComponentModel_sessionBookedViewUiModel],
  ["sessionDetailsHeaderView", writeGenericComponentModel_sessionDetailsHeaderView],
  ["singleImageBannerWithDoubleCtas", writeGenericComponentModel_singleImageBannerWithDoubleCtas],
  ["slideScreenUiModel", writeGenericComponentModel_slideScreenUiModel],
  ["slotBookingCardView", writeGenericComponentModel_slotBookingCardView],
  ["spacerModel", writeGenericComponentModel_spacerModel],
  ["stackedCenterHeading", writeGenericComponentModel_stackedCenterHeading],
  ["stackedList", writeGenericComponentModel_stackedList],
  [
    "standardFloatingFooterYogaUiModel",
    writeGenericComponentModel_standardFloatingFooterYogaUiModel,
  ],
  ["standardGiftView", writeGenericComponentModel_standardGiftView],
  ["subscriptionDetailsSection", writeGenericComponentModel_subscriptionDetailsSection],
  ["superFoodView", writeGenericComponentModel_superFoodView],
  ["tagListSectionModel", writeGenericComponentModel_tagListSectionModel],
  ["talkToExpertCard", writeGenericComponentModel_talkToExpertCard],
  ["tarviTubeHomePageView", writeGenericComponentModel_tarviTubeHomePageView],
  ["tarviTubeVideoCardView", writeGenericComponentModel_tarviTubeVideoCardView],
  ["tarviTubeView", writeGenericComponentModel_tarviTubeView],
  ["tarviYoutubeV2", writeGenericComponentModel_tarviYoutubeV2],
  ["text", writeGenericComponentModel_text],
  ["threeColumnCardWithCtaModel", writeGenericComponentModel_threeColumnCardWithCtaModel],
  ["timerTracker", writeGenericComponentModel_timerTracker],
  ["titleImagePointersCard", writeGenericComponentModel_titleImagePointersCard],
  ["titleModel", writeGenericComponentModel_titleModel],
  ["todayMedicineSection", writeGenericComponentModel_todayMedicineSection],
  ["todayYodaFocusAreaUiModel", writeGenericComponentModel_todayYodaFocusAreaUiModel],
  ["twoColumnTableSectionModel", writeGenericComponentModel_twoColumnTableSectionModel],
  ["twoColumnTagTextModel", writeGenericComponentModel_twoColumnTagTextModel],
  ["twoColumnVerticalCardsModel", writeGenericComponentModel_twoColumnVerticalCardsModel],
  ["uiOverlayTrigger", writeGenericComponentModel_uiOverlayTrigger],
  ["upcomingSessionList", writeGenericComponentModel_upcomingSessionList],
  ["upcomingSessionView", writeGenericComponentModel_upcomingSessionView],
  ["upcomingWorkshopHeaderView", writeGenericComponentModel_upcomingWorkshopHeaderView],
  ["userCarePlanCard", writeGenericComponentModel_userCarePlanCard],
  ["userInfoCardModel", writeGenericComponentModel_userInfoCardModel],
  ["userRoutinePlanCard", writeGenericComponentModel_userRoutinePlanCard],
  ["verticalContentCardModel", writeGenericComponentModel_verticalContentCardModel],
  ["videoActionCardView", writeGenericComponentModel_videoActionCardView],
  ["videoCardWithOutro", writeGenericComponentModel_videoCardWithOutro],
  ["videoPlayerModel", writeGenericComponentModel_videoPlayerModel],
  ["visualizationStorySection", writeGenericComponentModel_visualizationStorySection],
  ["visualizationStoryView", writeGenericComponentModel_visualizationStoryView],
  ["vypLandingStickyFooter", writeGenericComponentModel_vypLandingStickyFooter],
  ["vypOfferingCard", writeGenericComponentModel_vypOfferingCard],
  ["webViewTrigger", writeGenericComponentModel_webViewTrigger],
  ["webinarHighlight", writeGenericComponentModel_webinarHighlight],
  ["weeklyActivityCard", writeGenericComponentModel_weeklyActivityCard],
  ["weeklyReadSection", writeGenericComponentModel_weeklyReadSection],
  ["workshopSection", writeGenericComponentModel_workshopSection],
  ["yogaSessionDetailsHeaderUiModel", writeGenericComponentModel_yogaSessionDetailsHeaderUiModel],
  ["yogaSessionEquipmentListUiModel", writeGenericComponentModel_yogaSessionEquipmentListUiModel],
  ["yogaSessionFocusDetailsUiModel", writeGenericComponentModel_yogaSessionFocusDetailsUiModel],
  ["yogaTypesCoverGrid", writeGenericComponentModel_yogaTypesCoverGrid],
]);
const K_GenericScreenModel = new Map<unknown, (value: JsonObject) => unknown>([
  ["activityCompletionScreen", writeGenericScreenModel_activityCompletionScreen],
  ["birthStoryViewScreen", writeGenericScreenModel_birthStoryViewScreen],
  ["categoryScreenModel", writeGenericScreenModel_categoryScreenModel],
  ["errorScreenModel", writeGenericScreenModel_errorScreenModel],
  ["fertilityYogaZoomScreen", writeGenericScreenModel_fertilityYogaZoomScreen],
  ["fullScreenVerticalVideoScreen", writeGenericScreenModel_fullScreenVerticalVideoScreen],
  ["fullWidthAudioScreenModel", writeGenericScreenModel_fullWidthAudioScreenModel],
  ["fullWidthVideoScreenModel", writeGenericScreenModel_fullWidthVideoScreenModel],
  ["garbhaSanskarCourseScreen", writeGenericScreenModel_garbhaSanskarCourseScreen],
  ["liveItemsCalendarViewScreenModel", writeGenericScreenModel_liveItemsCalendarViewScreenModel],
  ["parentingYogaZoomScreen", writeGenericScreenModel_parentingYogaZoomScreen],
  ["playkitActivitiesScreenModel", writeGenericScreenModel_playkitActivitiesScreenModel],
  ["playkitActivityDetailScreenModel", writeGenericScreenModel_playkitActivityDetailScreenModel],
  ["pregnancyActivityCategoryScreen", writeGenericScreenModel_pregnancyActivityCategoryScreen],
  ["pregnancyActivityIntroScreen", writeGenericScreenModel_pregnancyActivityIntroScreen],
  ["pregnancyLiveItemDetailsScreen", writeGenericScreenModel_pregnancyLiveItemDetailsScreen],
  [
    "pregnancyMembershipSubscriptionPageModel",
    writeGenericScreenModel_pregnancyMembershipSubscriptionPageModel,
  ],
  ["pregnancyProgramPlanSelectionPage", writeGenericScreenModel_pregnancyProgramPlanSelectionPage],
  ["sduiUserProfileScreenModel", writeGenericScreenModel_sduiUserProfileScreenModel],
  ["sduiWindowScreenModel", writeGenericScreenModel_sduiWindowScreenModel],
  ["slideScreen", writeGenericScreenModel_slideScreen],
  [
    "standardYogaSessionListScreenModel",
    writeGenericScreenModel_standardYogaSessionListScreenModel,
  ],
  ["tabbedScreenModel", writeGenericScreenModel_tabbedScreenModel],
  ["tarviTubeVideoScreen", writeGenericScreenModel_tarviTubeVideoScreen],
  ["verticalScreenModel", writeGenericScreenModel_verticalScreenModel],
  ["verticalScreenNonSliverModel", writeGenericScreenModel_verticalScreenNonSliverModel],
  [
    "veyraMembershipSubscriptionPageModel",
    writeGenericScreenModel_veyraMembershipSubscriptionPageModel,
  ],
  ["veyraPlusPricingPage", writeGenericScreenModel_veyraPlusPricingPage],
  ["veyraPricingPage", writeGenericScreenModel_veyraPricingPage],
  [
    "veyraProgramSlotBookingScreenModel",
    writeGenericScreenModel_veyraProgramSlotBookingScreenModel,
  ],
  ["veyraYogaPricingPage", writeGenericScreenModel_veyraYogaPricingPage],
  ["visualizationStoryScreen", writeGenericScreenModel_visualizationStoryScreen],
  ["vypOfferingsIntroScreen", writeGenericScreenModel_vypOfferingsIntroScreen],
  ["webviewScreenModel", writeGenericScreenModel_webviewScreenModel],
  ["yogaSessionListScreenModel", writeGenericScreenModel_yogaSessionListScreenModel],
  ["zoomMeetingScreenModel", writeGenericScreenModel_zoomMeetingScreenModel],
]);
const T_FertilityConsultationBookingModel_availableSlotsData = typeAt(
  M_GenericComponentModel_fertilityConsultationBookingView,
  "availableSlotsData",
);
const T_LiveSessionV2_days = typeAt(R_LiveSessionV2, "days");
const T_SlotBookingFeatureConfigModel_faqs = typeAt(R_SlotBookingFeatureConfigModel, "faqs");
const T_VypPricingPageData_addOnMaxQuantityByTabId = typeAt(
  R_VypPricingPageData,
  "addOnMaxQuantityByTabId",
);
const T_VypPricingPageData_addOnIncludedQuantityByTabId = typeAt(
  R_VypPricingPageData,
  "addOnIncludedQuantityByTabId",
);
const T_VypPricingPageData_payableByPlanIdAndAddOnQuantity = typeAt(
  R_VypPricingPageData,
  "payableByPlanIdAndAddOnQuantity",
);

function writeGenericAction(value: unknown): unknown {
  const o = value as JsonObject;
  switch (o.$kind) {
    case "copyToClipboard":
      return writeGenericAction_copyToClipboard(o);
    case "dynamicBottomSheetPop":
      return writeGenericAction_dynamicBottomSheetPop(o);
    case "handleDeeplink":
      return writeGenericAction_handleDeeplink(o);
    case "logAnalyticsEvent":
      return writeGenericAction_logAnalyticsEvent(o);
    case "openLiveChatService":
      return writeGenericAction_openLiveChatService(o);
    case "popScreen":
      return writeGenericAction_popScreen(o);
    case "pushNewScreen":
      return writeGenericAction_pushNewScreen(o);
    case "pushReplacementScreen":
      return writeGenericAction_pushReplacementScreen(o);
    case "refreshScreen":
      return writeGenericAction_refreshScreen(o);
    case "refreshScreenV1":
      return writeGenericAction_refreshScreenV1(o);
    case "showBottomSheet":
      return writeGenericAction_showBottomSheet(o);
    case "showBottomSheetV2":
      return writeGenericAction_showBottomSheetV2(o);
    case "showSnackBar":
      return writeGenericAction_showSnackBar(o);
    case "showYogaBottomSheet":
      return writeGenericAction_showYogaBottomSheet(o);
    case "upsertUserExtrasDoc":
      return writeGenericAction_upsertUserExtrasDoc(o);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericAction.dispatchWrite(o);
}

function writeGenericAppBarModel(value: unknown): unknown {
  const o = value as JsonObject;
  switch (o.$kind) {
    case "fertilityAppBar":
      return writeGenericAppBarModel_fertilityAppBar(o);
    case "fertilityYogaAppBar":
      return writeGenericAppBarModel_fertilityYogaAppBar(o);
    case "programPlansAppBar":
      return writeGenericAppBarModel_programPlansAppBar(o);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericAppBarModel.dispatchWrite(o);
}

function writeGenericComponentModel(value: unknown): unknown {
  const o = value as JsonObject;
  const write = K_GenericComponentModel.get(o.$kind);
  if (write !== undefined) return write(o);
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericComponentModel.dispatchWrite(o);
}

function writeGenericScreenModel(value: unknown): unknown {
  const o = value as JsonObject;
  const write = K_GenericScreenModel.get(o.$kind);
  if (write !== undefined) return write(o);
  // Kinds registered after generation, and the failure for unknown ones.
  return U_GenericScreenModel.dispatchWrite(o);
}

function writePlanComparisonRow(value: unknown): unknown {
  const o = value as JsonObject;
  switch (o.$kind) {
    case "included":
      return writePlanComparisonRow_included(o);
    case "text":
      return writePlanComparisonRow_text(o);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_PlanComparisonRow.dispatchWrite(o);
}

function writeUiOverlay(value: unknown): unknown {
  const o = value as JsonObject;
  switch (o.$kind) {
    case "bottomSheetMarketing":
      return writeUiOverlay_bottomSheetMarketing(o);
    case "bottomSheetWithGiftUi":
      return writeUiOverlay_bottomSheetWithGiftUi(o);
    case "bottomSheetWithInfo":
      return writeUiOverlay_bottomSheetWithInfo(o);
    case "bottomSheetYogaAttended":
      return writeUiOverlay_bottomSheetYogaAttended(o);
    case "fertilityObConsultation":
      return writeUiOverlay_fertilityObConsultation(o);
    case "fertilityYogaSessionTimePreference":
      return writeUiOverlay_fertilityYogaSessionTimePreference(o);
    case "logAnalyticsEvent":
      return writeUiOverlay_logAnalyticsEvent(o);
    case "marketingPopups":
      return writeUiOverlay_marketingPopups(o);
    case "streakCalender":
      return writeUiOverlay_streakCalender(o);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_UiOverlay.dispatchWrite(o);
}

function writeVypOfferingCardItem(value: unknown): unknown {
  const o = value as JsonObject;
  switch (o.$kind) {
    case "pill":
      return writeVypOfferingCardItem_pill(o);
    case "tickPoint":
      return writeVypOfferingCardItem_tickPoint(o);
  }
  // Kinds registered after generation, and the failure for unknown ones.
  return U_VypOfferingCardItem.dispatchWrite(o);
}

function writeGenericAction_copyToClipboard(value: JsonObject): JsonObject {
  return { data: value.data ?? null, runtimeType: value.runtimeType };
}

function writeGenericAction_dynamicBottomSheetPop(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_homepageBottomSheetView(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericAction_handleDeeplink(value: JsonObject): JsonObject {
  return {
    deeplink: value.deeplink ?? null,
    analyticsSource: value.analyticsSource ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_logAnalyticsEvent(value: JsonObject): JsonObject {
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    customizePropertiesMoEngage: value.customizePropertiesMoEngage ?? null,
    customizePropertiesMoEngageToSend: value.customizePropertiesMoEngageToSend ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_openLiveChatService(value: JsonObject): JsonObject {
  return { runtimeType: value.runtimeType };
}

function writeGenericAction_popScreen(value: JsonObject): JsonObject {
  return { runtimeType: value.runtimeType };
}

function writeGenericAction_pushNewScreen(value: JsonObject): JsonObject {
  return {
    newScreenName: value.newScreenName ?? null,
    arguments: value.arguments ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_pushReplacementScreen(value: JsonObject): JsonObject {
  return {
    newScreenName: value.newScreenName ?? null,
    arguments: value.arguments ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_refreshScreen(value: JsonObject): JsonObject {
  return {
    screenName: value.screenName ?? null,
    arguments: value.arguments ?? null,
    softRefresh: value.softRefresh ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_refreshScreenV1(value: JsonObject): JsonObject {
  return {
    arguments: value.arguments ?? null,
    softRefresh: value.softRefresh ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_showBottomSheet(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeBottomSheetPopUpV1Model(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericAction_showBottomSheetV2(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeBottomSheetPopUpV2Model(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericAction_showSnackBar(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    message: value.message ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAction_showYogaBottomSheet(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeYogaBottomSheetModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericAction_upsertUserExtrasDoc(value: JsonObject): JsonObject {
  return {
    docId: value.docId ?? null,
    data: value.data ?? null,
    merge: value.merge ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAppBarModel_fertilityAppBar(value: JsonObject): JsonObject {
  const x: unknown = value.onLeadingTaped;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { title: value.title ?? null, onLeadingTaped: f1, runtimeType: value.runtimeType };
}

function writeGenericAppBarModel_fertilityYogaAppBar(value: JsonObject): JsonObject {
  let x: unknown = value.onLeadingPressed;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onDateRangeChange;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.dateRange;
  const f3 = x === undefined || x === null ? null : writeList_DateTime(x as readonly unknown[]);
  x = value.currentDate;
  const f4 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    title: value.title ?? null,
    onLeadingPressed: f1,
    onDateRangeChange: f2,
    dateRange: f3,
    currentDate: f4,
    screenName: value.screenName ?? null,
    arguments: value.arguments ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericAppBarModel_programPlansAppBar(value: JsonObject): JsonObject {
  let x: unknown = value.onLeadingPressed;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onActionPressed;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    onLeadingPressed: f1,
    actionText: value.actionText ?? null,
    onActionPressed: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_activityCardLargeV1HorizontalScroll(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.children;
  const f3 =
    x === undefined || x === null
      ? null
      : writeList_ActivityCardLargeV1Model(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    childAspectRatio: value.childAspectRatio ?? null,
    numberOfVisibleChildren: value.numberOfVisibleChildren ?? null,
    children: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_allWeeklyReadSection(value: JsonObject): JsonObject {
  const x: unknown = value.articlesWithCategories;
  const f1 =
    x === undefined || x === null ? null : writeList_AllWeeklyRead(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    articlesWithCategories: f1,
    showCategorySeparator: value.showCategorySeparator ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_autoPlayableSaleVideoComponentView(
  value: JsonObject,
): JsonObject {
  return {
    aspectRatio: value.aspectRatio ?? null,
    videoUrl: value.videoUrl ?? null,
    isLottie: value.isLottie ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_bannerCarousel(value: JsonObject): JsonObject {
  let x: unknown = value.banners;
  const f0 = x === undefined || x === null ? null : writeList_BannerData(x as readonly unknown[]);
  x = value.onLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    banners: f0,
    carouselLocation: value.carouselLocation ?? null,
    onLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_bannerListModel(value: JsonObject): JsonObject {
  const x: unknown = value.bannerListData;
  const f0 = x === undefined || x === null ? null : writeList_CardData(x as readonly unknown[]);
  return { bannerListData: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_birthStoriesSectionOnHomePage(value: JsonObject): JsonObject {
  let x: unknown = value.listOfBirthStories;
  const f10 =
    x === undefined || x === null ? null : writeList_BirthStoryModel(x as readonly unknown[]);
  x = value.onCtaTap;
  const f13 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    headingTextColor: value.headingTextColor ?? null,
    subHeading: value.subHeading ?? null,
    subHeadingTextColor: value.subHeadingTextColor ?? null,
    ctaText: value.ctaText ?? null,
    ctaTextColor: value.ctaTextColor ?? null,
    backgroundColor: value.backgroundColor ?? null,
    homePageBirthStoriesLimit: value.homePageBirthStoriesLimit ?? null,
    marqueeSpeed: value.marqueeSpeed ?? null,
    aspectRatio: value.aspectRatio ?? null,
    listOfBirthStories: f10,
    onScreenLoadedEventName: value.onScreenLoadedEventName ?? null,
    analyticsEventsForScreenLoaded: value.analyticsEventsForScreenLoaded ?? null,
    onCtaTap: f13,
    isGoalBased: value.isGoalBased ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_bottomTimerBasedBannerModel(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTimerEnd;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.timerBackgroundColorCode;
  const f5 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  x = value.timerBackgroundLinearGradientHexColors;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.leftTag;
  const f7 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.rightTag;
  const f8 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.timerTextColorCode;
  const f10 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  x = value.timerLabelTextStyle;
  const f17 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.timerDigitTextStyle;
  const f18 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.timerUnitLabelTextStyle;
  const f19 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.timerSeparatorTextStyle;
  const f20 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  return {
    onComponentLoaded: f0,
    imageUrl: value.imageUrl ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    onTap: f3,
    onTimerEnd: f4,
    timerBackgroundColorCode: f5,
    timerBackgroundLinearGradientHexColors: f6,
    leftTag: f7,
    rightTag: f8,
    timerLabel: value.timerLabel ?? null,
    timerTextColorCode: f10,
    timerEndTimeMillisSinceEpoch: value.timerEndTimeMillisSinceEpoch ?? null,
    timerShowDays: value.timerShowDays ?? null,
    showNov24Variant: value.showNov24Variant ?? null,
    showDec24Variant: value.showDec24Variant ?? null,
    isBannerLottie: value.isBannerLottie ?? null,
    oldUiLayout: value.oldUiLayout ?? null,
    timerLabelTextStyle: f17,
    timerDigitTextStyle: f18,
    timerUnitLabelTextStyle: f19,
    timerSeparatorTextStyle: f20,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_buttonCard(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.recommendedTag;
  const f3 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.pointers;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    imageAspectRatio: value.imageAspectRatio ?? null,
    imageUrl: value.imageUrl ?? null,
    recommendedTag: f3,
    title: value.title ?? null,
    content: value.content ?? null,
    pointers: f6,
    footer: value.footer ?? null,
    ctaText: value.ctaText ?? null,
    onTap: f9,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_buttonSectionModel(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    text: value.text ?? null,
    onTap: f1,
    disable: value.disable ?? null,
    type: value.type ?? null,
    buttonColor: value.buttonColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_carePlanSection(value: JsonObject): JsonObject {
  let x: unknown = value.carePlanRoadmap;
  const f1 = x === undefined || x === null ? null : writeCarePlanRoadmapModel(x as JsonObject);
  x = value.superfoodsList;
  const f2 = x === undefined || x === null ? null : writeSuperfoodsListModel(x as JsonObject);
  x = value.restrictionsList;
  const f3 = x === undefined || x === null ? null : writeRestrictionsListModel(x as JsonObject);
  x = value.lifestyleRecommendations;
  const f4 =
    x === undefined || x === null ? null : writeLifestyleRecommendationsModel(x as JsonObject);
  x = value.dietaryRegulations;
  const f5 = x === undefined || x === null ? null : writeDietaryRegulationsModel(x as JsonObject);
  x = value.foodSourcesList;
  const f6 = x === undefined || x === null ? null : writeFoodSourcesListModel(x as JsonObject);
  return {
    lastUpdatedAtText: value.lastUpdatedAtText ?? null,
    carePlanRoadmap: f1,
    superfoodsList: f2,
    restrictionsList: f3,
    lifestyleRecommendations: f4,
    dietaryRegulations: f5,
    foodSourcesList: f6,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_categorySelectionListModel(value: JsonObject): JsonObject {
  const x: unknown = value.data;
  const f0 =
    x === undefined || x === null ? null : writeList_CategorySelectionData(x as readonly unknown[]);
  return { data: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_centerTitleModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    useNunitoFont: value.useNunitoFont ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_centerTitleWithDivider(value: JsonObject): JsonObject {
  return {
    text: value.text ?? null,
    highlight: value.highlight ?? null,
    hightLightedTextColor: value.hightLightedTextColor ?? null,
    color: value.color ?? null,
    showDivider: value.showDivider ?? null,
    colorOpacity: value.colorOpacity ?? null,
    hightLightedTextColorOpacity: value.hightLightedTextColorOpacity ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_chatListEntry(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_checkAppUpdateModel(value: JsonObject): JsonObject {
  return {
    showForcedUpdateDialogBox: value.showForcedUpdateDialogBox ?? null,
    showUpdateLaterDialogBox: value.showUpdateLaterDialogBox ?? null,
    forcedUpdateMessage: value.forcedUpdateMessage ?? null,
    forcedUpdateTitle: value.forcedUpdateTitle ?? null,
    softUpdateMessage: value.softUpdateMessage ?? null,
    softUpdateTitle: value.softUpdateTitle ?? null,
    playStoreLink: value.playStoreLink ?? null,
    appStoreLink: value.appStoreLink ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_coloredBlock(value: JsonObject): JsonObject {
  let x: unknown = value.children;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    backgroundColor: value.backgroundColor ?? null,
    verticalPadding: value.verticalPadding ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    children: f3,
    onComponentLoaded: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_comparePlansButton(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPressed;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    label: value.label ?? null,
    onPressed: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_completionList(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.dayTag;
  const f2 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.progressCompletion;
  const f3 = x === undefined || x === null ? null : writeProgressCompletionV1Model(x as JsonObject);
  x = value.children;
  const f7 =
    x === undefined || x === null
      ? null
      : writeList_CompletionListTileV1Model(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    listTitle: value.listTitle ?? null,
    dayTag: f2,
    progressCompletion: f3,
    showPopUpOnInit: value.showPopUpOnInit ?? null,
    popUpTitle: value.popUpTitle ?? null,
    popUpDescription: value.popUpDescription ?? null,
    children: f7,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_contentHeadingModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    rightSubText: value.rightSubText ?? null,
    ratingText: value.ratingText ?? null,
    tagText: value.tagText ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_courseCardVYDView(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    prizeText: value.prizeText ?? null,
    onTap: f3,
    onComponentLoaded: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_courseSessionsListView(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.genericActions;
  const f5 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    onComponentLoaded: f0,
    onTap: f1,
    course: value.course ?? null,
    courseData: value.courseData ?? null,
    userCourseData: value.userCourseData ?? null,
    genericActions: f5,
    courseName: value.courseName ?? null,
    heading: value.heading ?? null,
    label: value.label ?? null,
    ctaText: value.ctaText ?? null,
    hasData: value.hasData ?? null,
    totalSessions: value.totalSessions ?? null,
    progress: value.progress ?? null,
    isCourseCompleted: value.isCourseCompleted ?? null,
    sessionIndex: value.sessionIndex ?? null,
    moduleIndex: value.moduleIndex ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_ctaImageFloatingFooterView(value: JsonObject): JsonObject {
  let x: unknown = value.onCtaTap;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onCtaTap: f0,
    imageUrl: value.imageUrl ?? null,
    ctaText: value.ctaText ?? null,
    ctaLabel: value.ctaLabel ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    onComponentLoaded: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_dayWiseCardsModel(value: JsonObject): JsonObject {
  let x: unknown = value.startDate;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.endDate;
  const f1 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.dayWiseCardsData;
  const f2 =
    x === undefined || x === null ? null : writeList_DayWiseCardsData(x as readonly unknown[]);
  return { startDate: f0, endDate: f1, dayWiseCardsData: f2, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_dayWiseStandardYogaViewUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.sessions;
  const f0 =
    x === undefined || x === null ? null : writeList_SessionListModel(x as readonly unknown[]);
  x = value.showcaseTextList;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    sessions: f0,
    noSessionImageUrl: value.noSessionImageUrl ?? null,
    sundayImage: value.sundayImage ?? null,
    isStandardSubscribedUser: value.isStandardSubscribedUser ?? null,
    showcaseTextList: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_dayWiseYogaViewUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.sessions;
  const f0 =
    x === undefined || x === null ? null : writeList_SessionListModel(x as readonly unknown[]);
  x = value.onChangePreferenceTap;
  const f14 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.videoActionCardView;
  const f17 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_videoActionCardView(x as JsonObject);
  x = value.showcaseTextList;
  const f18 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    sessions: f0,
    showYogaBookingPopup: value.showYogaBookingPopup ?? null,
    bookingPopupText: value.bookingPopupText ?? null,
    showYogaReschedulePopup: value.showYogaReschedulePopup ?? null,
    reschedulePopupText: value.reschedulePopupText ?? null,
    showSessionFullPopup: value.showSessionFullPopup ?? null,
    sessionFullPopupText: value.sessionFullPopupText ?? null,
    showHolidaySessionPopup: value.showHolidaySessionPopup ?? null,
    holidaySessionPopupText: value.holidaySessionPopupText ?? null,
    noSessionImageUrl: value.noSessionImageUrl ?? null,
    sundayImage: value.sundayImage ?? null,
    sessionBookedData: value.sessionBookedData ?? null,
    lockedSessions: value.lockedSessions ?? null,
    isPremiumUser: value.isPremiumUser ?? null,
    onChangePreferenceTap: f14,
    pageOpenedAnalyticsProperties: value.pageOpenedAnalyticsProperties ?? null,
    pageClosedAnalyticsProperties: value.pageClosedAnalyticsProperties ?? null,
    videoActionCardView: f17,
    showcaseTextList: f18,
    bookCardLoadedProperties: value.bookCardLoadedProperties ?? null,
    bookCardClickedProperties: value.bookCardClickedProperties ?? null,
    bookedCardLoadedEvent: value.bookedCardLoadedEvent ?? null,
    bookedCardClickedEvent: value.bookedCardClickedEvent ?? null,
    isSessionAttended: value.isSessionAttended ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_dividerModel(value: JsonObject): JsonObject {
  const x: unknown = value.colorCode;
  const f1 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  return {
    thickness: value.thickness ?? null,
    colorCode: f1,
    fullWidth: value.fullWidth ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_dynamicMediaView(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.carouselSlides;
  const f3 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    componentType: value.componentType ?? null,
    aspectRatio: value.aspectRatio ?? null,
    onComponentLoaded: f2,
    carouselSlides: f3,
    mediaUrl: value.mediaUrl ?? null,
    isNetworkMedia: value.isNetworkMedia ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    verticalPadding: value.verticalPadding ?? null,
    borderRadius: value.borderRadius ?? null,
    slideDurationInMilliseconds: value.slideDurationInMilliseconds ?? null,
    onTap: f10,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_errorModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    message: value.message ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_errorView(value: JsonObject): JsonObject {
  return {
    errorImageUrl: value.errorImageUrl ?? null,
    errorMessage: value.errorMessage ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_evenlyDividedRow(value: JsonObject): JsonObject {
  let x: unknown = value.children;
  const f1 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  x = value.spacer;
  const f2 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.horizontalPadding;
  const f3 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  return {
    childAspectRatio: value.childAspectRatio ?? null,
    children: f1,
    spacer: f2,
    horizontalPadding: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_expansionTile(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onExpanded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCollapsed;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    title: value.title ?? null,
    content: value.content ?? null,
    contentBoxColor: value.contentBoxColor ?? null,
    onExpanded: f4,
    onCollapsed: f5,
    applyApr2025Variant: value.applyApr2025Variant ?? null,
    cardColor: value.cardColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityCoachesList(value: JsonObject): JsonObject {
  let x: unknown = value.coaches;
  const f0 = x === undefined || x === null ? null : writeList_CoachModel(x as readonly unknown[]);
  x = value.onLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    coaches: f0,
    onLoaded: f1,
    analyticsProperties: value.analyticsProperties ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityConsultationBookingView(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.availableSlotsData;
  const f0 =
    x === undefined || x === null
      ? null
      : T_FertilityConsultationBookingModel_availableSlotsData.write(x);
  x = value.onLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.coach;
  const f2 = x === undefined || x === null ? null : writeCoachModel(x as JsonObject);
  return {
    availableSlotsData: f0,
    onLoaded: f1,
    coach: f2,
    userPId: value.userPId ?? null,
    eventName: value.eventName ?? null,
    consultation_booking_page_loaded_event_name:
      value.consultationBookingPageLoadedEventName ?? null,
    consultation_booking_date_selected_event_name:
      value.consultationBookingDateSelectedEventName ?? null,
    consultation_booking_time_selected_event_name:
      value.consultationBookingTimeSelectedEventName ?? null,
    consultation_booking_page_cta_clicked_event_name:
      value.consultationBookingPageCtaClickedEventName ?? null,
    consultation_booking_page_loaded_properties:
      value.consultationBookingPageLoadedProperties ?? null,
    consultation_booking_date_selected_properties:
      value.consultationBookingDateSelectedProperties ?? null,
    consultation_booking_time_selected_properties:
      value.consultationBookingTimeSelectedProperties ?? null,
    consultation_booking_page_cta_clicked_properties:
      value.consultationBookingPageCtaClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityConsultationCard(value: JsonObject): JsonObject {
  let x: unknown = value.onLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onJoinNow;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoiningLink;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onReschedule;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCancel;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.coach;
  const f7 = x === undefined || x === null ? null : writeCoachModel(x as JsonObject);
  return {
    onLoaded: f0,
    onJoinNow: f1,
    onCopyJoiningLink: f2,
    onReschedule: f3,
    onCancel: f4,
    joinNowCtaText: value.joinNowCtaText ?? null,
    copyJoiningLinkCtaText: value.copyJoiningLinkCtaText ?? null,
    coach: f7,
    isTwoHoursLeft: value.isTwoHoursLeft ?? null,
    isTenMinutesLeft: value.isTenMinutesLeft ?? null,
    eventStartTimestamp: value.eventStartTimestamp ?? null,
    eventEndTimestamp: value.eventEndTimestamp ?? null,
    hide: value.hide ?? null,
    showTitle: value.showTitle ?? null,
    dateTimeStr: value.dateTimeStr ?? null,
    upcoming_consultation_card_loaded_event_name:
      value.upcomingConsultationCardLoadedEventName ?? null,
    upcoming_consultation_joincta_clicked_event_name:
      value.upcomingConsultationJoinctaClickedEventName ?? null,
    upcoming_consultation_copycta_clicked_event_name:
      value.upcomingConsultationCopyctaClickedEventName ?? null,
    upcoming_consultation_card_loaded_properties:
      value.upcomingConsultationCardLoadedProperties ?? null,
    upcoming_consultation_joincta_clicked_properties:
      value.upcomingConsultationJoinctaClickedProperties ?? null,
    upcoming_consultation_copycta_clicked_properties:
      value.upcomingConsultationCopyctaClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityConsultationView(value: JsonObject): JsonObject {
  let x: unknown = value.previousConsultations;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_PreviousConsultationModel(x as readonly unknown[]);
  x = value.onLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.pendingTests;
  const f5 = x === undefined || x === null ? null : writeList_PendingTest(x as readonly unknown[]);
  return {
    lastUpdatedMessage: value.lastUpdatedMessage ?? null,
    previousConsultations: f1,
    testReportPrefixIconUrl: value.testReportPrefixIconUrl ?? null,
    prescriptionPrefixIconUrl: value.prescriptionPrefixIconUrl ?? null,
    onLoaded: f4,
    pendingTests: f5,
    followUpInstructions: value.followUpInstructions ?? null,
    drImageUrl: value.drImageUrl ?? null,
    doctorName: value.doctorName ?? null,
    pUserId: value.pUserId ?? null,
    consult_page_loaded_event_name: value.consultPageLoadedEventName ?? null,
    consult_page_loaded_properties: value.consultPageLoadedProperties ?? null,
    upload_reports_card_loaded_event_name: value.uploadReportsCardLoadedEventName ?? null,
    upload_reports_card_cta_clicked_event_name: value.uploadReportsCardCtaClickedEventName ?? null,
    upload_reports_page_opened_event_name: value.uploadReportsPageOpenedEventName ?? null,
    upload_reports_page_browse_loaded_event_name:
      value.uploadReportsPageBrowseLoadedEventName ?? null,
    upload_reports_page_browse_clicked_event_name:
      value.uploadReportsPageBrowseClickedEventName ?? null,
    upload_reports_page_file_uploaded_event_name:
      value.uploadReportsPageFileUploadedEventName ?? null,
    upload_reports_page_cta_clicked_event_name: value.uploadReportsPageCtaClickedEventName ?? null,
    upload_reports_page_cross_clicked_event_name:
      value.uploadReportsPageCrossClickedEventName ?? null,
    consult_page_pending_tests_loaded_event_name:
      value.consultPagePendingTestsLoadedEventName ?? null,
    consult_page_pending_tests_ticked_event_name:
      value.consultPagePendingTestsTickedEventName ?? null,
    consult_page_history_card_loaded_event_name:
      value.consultPageHistoryCardLoadedEventName ?? null,
    consult_page_history_action_clicked_event_name:
      value.consultPageHistoryActionClickedEventName ?? null,
    upload_reports_card_loaded_properties: value.uploadReportsCardLoadedProperties ?? null,
    upload_reports_card_cta_clicked_properties: value.uploadReportsCardCtaClickedProperties ?? null,
    upload_reports_page_opened_properties: value.uploadReportsPageOpenedProperties ?? null,
    upload_reports_page_browse_loaded_properties:
      value.uploadReportsPageBrowseLoadedProperties ?? null,
    upload_reports_page_browse_clicked_properties:
      value.uploadReportsPageBrowseClickedProperties ?? null,
    upload_reports_page_file_uploaded_properties:
      value.uploadReportsPageFileUploadedProperties ?? null,
    upload_reports_page_cta_clicked_properties: value.uploadReportsPageCtaClickedProperties ?? null,
    upload_reports_page_cross_clicked_properties:
      value.uploadReportsPageCrossClickedProperties ?? null,
    consult_page_pending_tests_loaded_properties:
      value.consultPagePendingTestsLoadedProperties ?? null,
    consult_page_pending_tests_ticked_properties:
      value.consultPagePendingTestsTickedProperties ?? null,
    consult_page_history_card_loaded_properties:
      value.consultPageHistoryCardLoadedProperties ?? null,
    consult_page_history_action_clicked_properties:
      value.consultPageHistoryActionClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityRagaDetails(value: JsonObject): JsonObject {
  const x: unknown = value.raga;
  const f1 =
    x === undefined || x === null ? null : writeFertilityAudioActivityModel(x as JsonObject);
  return { heading: value.heading ?? null, raga: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_fertilityRagaSection(value: JsonObject): JsonObject {
  let x: unknown = value.ragas;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_FertilityAudioActivityModel(x as readonly unknown[]);
  x = value.onCtaTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    ragas: f1,
    ctaText: value.ctaText ?? null,
    onCtaTap: f3,
    music_ragas_section_loaded_event_name: value.musicRagasSectionLoadedEventName ?? null,
    music_ragas_card_loaded_event_name: value.musicRagasCardLoadedEventName ?? null,
    hm_music_ragas_card_clicked_event_name: value.hmMusicRagasCardClickedEventName ?? null,
    music_ragas_section_see_all_clicked_event_name:
      value.musicRagasSectionSeeAllClickedEventName ?? null,
    music_ragas_section_loaded_properties: value.musicRagasSectionLoadedProperties ?? null,
    music_ragas_card_loaded_properties: value.musicRagasCardLoadedProperties ?? null,
    hm_music_ragas_card_clicked_properties: value.hmMusicRagasCardClickedProperties ?? null,
    music_ragas_section_see_all_clicked_properties:
      value.musicRagasSectionSeeAllClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityRagasListSection(value: JsonObject): JsonObject {
  const x: unknown = value.ragas;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_FertilityAudioActivityModel(x as readonly unknown[]);
  return { heading: value.heading ?? null, ragas: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_fertilityStorySection(value: JsonObject): JsonObject {
  let x: unknown = value.fertilityStories;
  const f1 =
    x === undefined || x === null ? null : writeList_FertilityStoryModel(x as readonly unknown[]);
  x = value.componentLoaded;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    heading: value.heading ?? null,
    fertilityStories: f1,
    componentLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilitySupportSection(value: JsonObject): JsonObject {
  const x: unknown = value.supportModel;
  const f1 = x === undefined || x === null ? null : writeFertilitySupportModel(x as JsonObject);
  return {
    isDoctorOnboardingCompleted: value.isDoctorOnboardingCompleted ?? null,
    supportModel: f1,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityWorkshopCard(value: JsonObject): JsonObject {
  let x: unknown = value.onLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onKnowMore;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.workshop;
  const f3 = x === undefined || x === null ? null : writeFertilityWorkshop(x as JsonObject);
  return {
    onLoaded: f0,
    onKnowMore: f1,
    knowMoreCtaText: value.knowMoreCtaText ?? null,
    workshop: f3,
    shouldShowCard: value.shouldShowCard ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityWorkshopDetails(value: JsonObject): JsonObject {
  const x: unknown = value.workshop;
  const f0 = x === undefined || x === null ? null : writeFertilityWorkshop(x as JsonObject);
  return {
    workshop: f0,
    showRecordedFlow: value.showRecordedFlow ?? null,
    webinar_detailspage_cta_clicked_event_name: value.webinarDetailspageCtaClickedEventName ?? null,
    webinar_detailspage_cta_clicked_properties:
      value.webinarDetailspageCtaClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityWorkshopFloatingFooter(value: JsonObject): JsonObject {
  let x: unknown = value.onJoinNow;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoiningLink;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onJoinNow: f0,
    onCopyJoiningLink: f1,
    joinNowCtaText: value.joinNowCtaText ?? null,
    shouldEnableJoinButton: value.shouldEnableJoinButton ?? null,
    copyJoiningLinkCtaText: value.copyJoiningLinkCtaText ?? null,
    hide: value.hide ?? null,
    eventStartTimestamp: value.eventStartTimestamp ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityWorkshopList(value: JsonObject): JsonObject {
  const x: unknown = value.workshops;
  const f0 =
    x === undefined || x === null ? null : writeList_FertilityWorkshop(x as readonly unknown[]);
  return { workshops: f0, hide: value.hide ?? null, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_fertilityWorkshopPreviousList(value: JsonObject): JsonObject {
  let x: unknown = value.workshops;
  const f0 =
    x === undefined || x === null ? null : writeList_FertilityWorkshop(x as readonly unknown[]);
  x = value.selectedDate;
  const f1 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onNextDate;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPreviousDate;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    workshops: f0,
    selectedDate: f1,
    hideDateRange: value.hideDateRange ?? null,
    hide: value.hide ?? null,
    onNextDate: f4,
    onPreviousDate: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityYogaFloatingFooter(value: JsonObject): JsonObject {
  let x: unknown = value.onJoinSessionTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoiningLinkTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.zoomScreenModel;
  const f4 =
    x === undefined || x === null
      ? null
      : writeGenericScreenModel_fertilityYogaZoomScreen(x as JsonObject);
  x = value.session;
  const f5 = x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
  return {
    joinSessionCtaText: value.joinSessionCtaText ?? null,
    copyJoiningLinkCtaText: value.copyJoiningLinkCtaText ?? null,
    onJoinSessionTap: f2,
    onCopyJoiningLinkTap: f3,
    zoomScreenModel: f4,
    session: f5,
    fertility_yoga_session_details_clicked_event_name:
      value.fertilityYogaSessionDetailsClickedEventName ?? null,
    fertility_yoga_session_details_clicked_properties:
      value.fertilityYogaSessionDetailsClickedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityYogaRecordings(value: JsonObject): JsonObject {
  let x: unknown = value.recordings;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_List_FertilityYogaRecording_(x as readonly unknown[]);
  x = value.focusAreas;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    yogaType: value.yogaType ?? null,
    recordings: f1,
    focusAreas: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityYogaSessionDetails(value: JsonObject): JsonObject {
  let x: unknown = value.onPageLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClose;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.session;
  const f2 = x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
  return {
    onPageLoaded: f0,
    onPageClose: f1,
    session: f2,
    section1Heading: value.section1Heading ?? null,
    section2Heading: value.section2Heading ?? null,
    section3Heading: value.section3Heading ?? null,
    section4Heading: value.section4Heading ?? null,
    fertility_yoga_session_details_opened_event_name:
      value.fertilityYogaSessionDetailsOpenedEventName ?? null,
    fertility_yoga_session_details_closed_event_name:
      value.fertilityYogaSessionDetailsClosedEventName ?? null,
    fertility_yoga_session_details_opened_properties:
      value.fertilityYogaSessionDetailsOpenedProperties ?? null,
    fertility_yoga_session_details_closed_properties:
      value.fertilityYogaSessionDetailsClosedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fertilityYogaSessions(value: JsonObject): JsonObject {
  let x: unknown = value.onPageLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClose;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.sessions;
  const f3 =
    x === undefined || x === null
      ? null
      : writeList_List_FertilityYogaSession_(x as readonly unknown[]);
  x = value.todaysFocusArea;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.timingPreference;
  const f5 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  x = value.onFertilityYogaRecordingTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCoupleYogaRecordingTap;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onPageLoaded: f0,
    onPageClose: f1,
    showTimePreferenceDialog: value.showTimePreferenceDialog ?? null,
    sessions: f3,
    todaysFocusArea: f4,
    timingPreference: f5,
    showHighToLow: value.showHighToLow ?? null,
    intermediateSessionHeading: value.intermediateSessionHeading ?? null,
    beginnerSessionHeading: value.beginnerSessionHeading ?? null,
    preferenceButtonText: value.preferenceButtonText ?? null,
    onFertilityYogaRecordingTap: f10,
    onCoupleYogaRecordingTap: f11,
    fertility_yoga_sessions_page_opened_event_name:
      value.fertilityYogaSessionsPageOpenedEventName ?? null,
    fertility_yoga_sessions_page_closed_event_name:
      value.fertilityYogaSessionsPageClosedEventName ?? null,
    fertility_yoga_sessions_page_cta_clicked_event_name:
      value.fertilityYogaSessionsPageCtaClickedEventName ?? null,
    fertility_yoga_sessions_page_opened_properties:
      value.fertilityYogaSessionsPageOpenedProperties ?? null,
    fertility_yoga_sessions_page_closed_properties:
      value.fertilityYogaSessionsPageClosedProperties ?? null,
    fertility_yoga_sessions_page_cta_clicked_properties:
      value.fertilityYogaSessionsPageCtaClickedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_flexibleVideoCardView(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    videoUrl: value.videoUrl ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    onComponentLoaded: f3,
    onTap: f4,
    hidePlayPauseButton: value.hidePlayPauseButton ?? null,
    isGif: value.isGif ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_floatingCta(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTapUiOverlay;
  const f2 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  return {
    ctaText: value.ctaText ?? null,
    onTap: f1,
    onTapUiOverlay: f2,
    shinyCta: value.shinyCta ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_floatingFooterUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f6 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.onGenericActionTap;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.actionsOnTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    ctaText: value.ctaText ?? null,
    isDisable: value.isDisable ?? null,
    ctaLabel: value.ctaLabel ?? null,
    sessionData: value.sessionData ?? null,
    oldSessionData: value.oldSessionData ?? null,
    isTransparent: value.isTransparent ?? null,
    onTap: f6,
    onGenericActionTap: f7,
    sessionDeepLink: value.sessionDeepLink ?? null,
    actionsOnTap: f9,
    analyticsProperties: value.analyticsProperties ?? null,
    eventName: value.eventName ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_floatingFooterYogaUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.sessionStartTime;
  const f1 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onJoinSessionTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoinLinkTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f11 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.zoomMeetingScreenModel;
  const f16 =
    x === undefined || x === null
      ? null
      : writeGenericScreenModel_zoomMeetingScreenModel(x as JsonObject);
  return {
    ctaText: value.ctaText ?? null,
    sessionStartTime: f1,
    onJoinSessionTap: f2,
    secondCtaText: value.secondCtaText ?? null,
    userYogaType: value.userYogaType ?? null,
    isLive: value.isLive ?? null,
    onCopyJoinLinkTap: f6,
    ctaLabel: value.ctaLabel ?? null,
    sessionData: value.sessionData ?? null,
    disableJonSessionButton: value.disableJonSessionButton ?? null,
    showOnlyOnJoinSessionButton: value.showOnlyOnJoinSessionButton ?? null,
    onTap: f11,
    onJoinSessionAnalyticsProperties: value.onJoinSessionAnalyticsProperties ?? null,
    onJoinSessionAnalyticsEventName: value.onJoinSessionAnalyticsEventName ?? null,
    properties: value.properties ?? null,
    eventName: value.eventName ?? null,
    zoomMeetingScreenModel: f16,
    phoneNumber: value.phoneNumber ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_footerWithShinyCta(value: JsonObject): JsonObject {
  const x: unknown = value.onCtaTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    ctaText: value.ctaText ?? null,
    isShiny: value.isShiny ?? null,
    label: value.label ?? null,
    onCtaTap: f3,
    labelCenterAlignment: value.labelCenterAlignment ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fullScreenImageModel(value: JsonObject): JsonObject {
  return {
    imageUrl: value.imageUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fullScreenWidthImageModel(value: JsonObject): JsonObject {
  let x: unknown = value.onImageTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.borderAnimationColors;
  const f10 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    onImageTap: f2,
    componentLoadedEventName: value.componentLoadedEventName ?? null,
    componentLoadedEventProperties: value.componentLoadedEventProperties ?? null,
    sendEventToMoEngage: value.sendEventToMoEngage ?? null,
    applyPadding: value.applyPadding ?? null,
    applyShadowEffect: value.applyShadowEffect ?? null,
    applyBorderRadius: value.applyBorderRadius ?? null,
    applyBorderAnimation: value.applyBorderAnimation ?? null,
    borderAnimationColors: f10,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_fullWidthStrokeButton(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.imageBanner;
  const f3 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  return {
    onComponentLoaded: f0,
    title: value.title ?? null,
    onTap: f2,
    imageBanner: f3,
    isBooked: value.isBooked ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_garbhaSanskarContainer(value: JsonObject): JsonObject {
  let x: unknown = value.onTabJoinVYP;
  const f7 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.standardBottomSheetActions;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    isForVyd: value.isForVyd ?? null,
    lockCourse: value.lockCourse ?? null,
    heading: value.heading ?? null,
    courseName: value.courseName ?? null,
    gsCourseData: value.gsCourseData ?? null,
    gsCourseUserData: value.gsCourseUserData ?? null,
    hasData: value.hasData ?? null,
    onTabJoinVYP: f7,
    source: value.source ?? null,
    standardBottomSheetActions: f9,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_garbhaSanskarCourseBannerProgressBar(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.gsCourseBanner;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onButtonTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { gsCourseBanner: f0, onButtonTap: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_garbhaSanskarCourseCard(value: JsonObject): JsonObject {
  let x: unknown = value.gsCourseBanner;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.pregnancyWeekBanner;
  const f1 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onGsCourseBannerTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPregnancyWeekBannerTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onLoaded;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    gsCourseBanner: f0,
    pregnancyWeekBanner: f1,
    onGsCourseBannerTap: f2,
    onPregnancyWeekBannerTap: f3,
    totalSessions: value.totalSessions ?? null,
    progress: value.progress ?? null,
    isCourseCompleted: value.isCourseCompleted ?? null,
    sessionIndex: value.sessionIndex ?? null,
    moduleIndex: value.moduleIndex ?? null,
    pregnancyWeek: value.pregnancyWeek ?? null,
    edd: value.edd ?? null,
    onLoaded: f11,
    isStandardFlow: value.isStandardFlow ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedHomeCoursesCardView(value: JsonObject): JsonObject {
  let x: unknown = value.tags;
  const f13 =
    x === undefined || x === null ? null : writeList_GoalBasedHomeTagModel(x as readonly unknown[]);
  x = value.freeTag;
  const f15 = x === undefined || x === null ? null : writeGoalBasedHomeTagModel(x as JsonObject);
  x = value.mediaView;
  const f27 = x === undefined || x === null ? null : writeDynamicMediaViewModel(x as JsonObject);
  return {
    courseName: value.courseName ?? null,
    totalSessions: value.totalSessions ?? null,
    progress: value.progress ?? null,
    isCourseCompleted: value.isCourseCompleted ?? null,
    sessionIndex: value.sessionIndex ?? null,
    moduleIndex: value.moduleIndex ?? null,
    pregnancyWeek: value.pregnancyWeek ?? null,
    backgroundColor: value.backgroundColor ?? null,
    showShakeAnimation: value.showShakeAnimation ?? null,
    titleText: value.titleText ?? null,
    titleColor: value.titleColor ?? null,
    titleSize: value.titleSize ?? null,
    isTitleVisible: value.isTitleVisible ?? null,
    tags: f13,
    showPointers: value.showPointers ?? null,
    freeTag: f15,
    showFreeTag: value.showFreeTag ?? null,
    ctaText: value.ctaText ?? null,
    ctaTextColor: value.ctaTextColor ?? null,
    ctaTextSize: value.ctaTextSize ?? null,
    ctaTextIconVisible: value.ctaTextIconVisible ?? null,
    ctaBgColor: value.ctaBgColor ?? null,
    showCtaBtn: value.showCtaBtn ?? null,
    ctaBtnEventName: value.ctaBtnEventName ?? null,
    ctaBtnEventProp: value.ctaBtnEventProp ?? null,
    cardLoadedEventName: value.cardLoadedEventName ?? null,
    cardLoadedProps: value.cardLoadedProps ?? null,
    mediaView: f27,
    heading: value.heading ?? null,
    description: value.description ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedHomeCoursesHeaderView(value: JsonObject): JsonObject {
  const x: unknown = value.onCtaTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    titleColor: value.titleColor ?? null,
    titleSize: value.titleSize ?? null,
    subtitle: value.subtitle ?? null,
    subtitleColor: value.subtitleColor ?? null,
    subtitleSize: value.subtitleSize ?? null,
    ctaText: value.ctaText ?? null,
    ctaColor: value.ctaColor ?? null,
    ctaSize: value.ctaSize ?? null,
    onCtaTap: f9,
    cardSectionLoadedEventName: value.cardSectionLoadedEventName ?? null,
    cardSectionLoadedProperties: value.cardSectionLoadedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedHomeRoutineComponentView(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.header;
  const f1 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_goalBasedPregnancyOleoHeader(x as JsonObject);
  x = value.routineCards;
  const f2 =
    x === undefined || x === null
      ? null
      : writeList_GoalBasedRoutineCardModel(x as readonly unknown[]);
  return {
    cardsBorderColor: value.cardsBorderColor ?? null,
    header: f1,
    routineCards: f2,
    cardLoadedEventName: value.cardLoadedEventName ?? null,
    cardLoadedProps: value.cardLoadedProps ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedHomeScreenTopHeader(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    titleColor: value.titleColor ?? null,
    titleSize: value.titleSize ?? null,
    backgroundColor: value.backgroundColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedPregnancyOleoHeader(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.dayTag;
  const f11 = x === undefined || x === null ? null : writeGoalBasedHomeTagModel(x as JsonObject);
  return {
    title: value.title ?? null,
    titleColor: value.titleColor ?? null,
    titleSize: value.titleSize ?? null,
    subtitleText: value.subtitleText ?? null,
    subtitleTextColor: value.subtitleTextColor ?? null,
    subtitleTextSize: value.subtitleTextSize ?? null,
    onTap: f6,
    ctaText: value.ctaText ?? null,
    ctaTextColor: value.ctaTextColor ?? null,
    ctaTextSize: value.ctaTextSize ?? null,
    isCtaVisible: value.isCtaVisible ?? null,
    dayTag: f11,
    preffixText: value.preffixText ?? null,
    showDayTag: value.showDayTag ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedPremiumPromoCard(value: JsonObject): JsonObject {
  let x: unknown = value.linearGradientHexColors;
  const f0 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.cardContainerStyle;
  const f4 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.sectionTitleStyle;
  const f6 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.planTitleStyle;
  const f8 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.badgeImageStyle;
  const f11 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  x = value.badgeTextStyle;
  const f16 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.ctaTextStyle;
  const f20 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.onPrimaryCtap;
  const f24 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.ctaContainerStyle;
  const f25 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.onComponentLoaded;
  const f26 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.heroHeadlineStyle;
  const f28 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.heroMedia;
  const f29 = x === undefined || x === null ? null : writeDynamicMediaViewModel(x as JsonObject);
  x = value.heroImageStyle;
  const f30 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  x = value.tileContainerStyle;
  const f31 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.tileImageStyle;
  const f32 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  x = value.carouselBanners;
  const f34 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    linearGradientHexColors: f0,
    gradientAngleDegrees: value.gradientAngleDegrees ?? null,
    gradientBegin: value.gradientBegin ?? null,
    gradientEnd: value.gradientEnd ?? null,
    cardContainerStyle: f4,
    sectionTitle: value.sectionTitle ?? null,
    sectionTitleStyle: f6,
    planTitle: value.planTitle ?? null,
    planTitleStyle: f8,
    badgeText: value.badgeText ?? null,
    badgeImageUrl: value.badgeImageUrl ?? null,
    badgeImageStyle: f11,
    badgeImageOffsetDx: value.badgeImageOffsetDx ?? null,
    badgeImageOffsetDy: value.badgeImageOffsetDy ?? null,
    badgeBackgroundColor: value.badgeBackgroundColor ?? null,
    badgeBorderRadius: value.badgeBorderRadius ?? null,
    badgeTextStyle: f16,
    ctaText: value.ctaText ?? null,
    ctaBorderColor: value.ctaBorderColor ?? null,
    ctaBorderRadius: value.ctaBorderRadius ?? null,
    ctaTextStyle: f20,
    ctaIconColor: value.ctaIconColor ?? null,
    ctaIconSize: value.ctaIconSize ?? null,
    ctaIconSpacing: value.ctaIconSpacing ?? null,
    onPrimaryCtap: f24,
    ctaContainerStyle: f25,
    onComponentLoaded: f26,
    heroHeadline: value.heroHeadline ?? null,
    heroHeadlineStyle: f28,
    heroMedia: f29,
    heroImageStyle: f30,
    tileContainerStyle: f31,
    tileImageStyle: f32,
    tileAspectRatio: value.tileAspectRatio ?? null,
    carouselBanners: f34,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedProgramCard(value: JsonObject): JsonObject {
  let x: unknown = value.onbuttonClicked;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.carouselBanners;
  const f7 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  x = value.sectionTitleStyle;
  const f9 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.cardContainerStyle;
  const f10 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.planTitleStyle;
  const f12 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.subtitleStyle;
  const f14 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.ctaTextStyle;
  const f18 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.onPrimaryCtap;
  const f24 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.ctaContainerStyle;
  const f25 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.tileContainerStyle;
  const f26 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.tileImageStyle;
  const f27 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  return {
    userName: value.userName ?? null,
    job: value.job ?? null,
    planName: value.planName ?? null,
    isActive: value.isActive ?? null,
    buttonText: value.buttonText ?? null,
    onbuttonClicked: f5,
    onComponentLoaded: f6,
    carouselBanners: f7,
    sectionTitle: value.sectionTitle ?? null,
    sectionTitleStyle: f9,
    cardContainerStyle: f10,
    planTitle: value.planTitle ?? null,
    planTitleStyle: f12,
    subtitle: value.subtitle ?? null,
    subtitleStyle: f14,
    showDivider: value.showDivider ?? null,
    dividerColor: value.dividerColor ?? null,
    ctaText: value.ctaText ?? null,
    ctaTextStyle: f18,
    ctaBorderColor: value.ctaBorderColor ?? null,
    ctaBorderRadius: value.ctaBorderRadius ?? null,
    ctaIconColor: value.ctaIconColor ?? null,
    ctaIconSize: value.ctaIconSize ?? null,
    ctaIconSpacing: value.ctaIconSpacing ?? null,
    onPrimaryCtap: f24,
    ctaContainerStyle: f25,
    tileContainerStyle: f26,
    tileImageStyle: f27,
    tileAspectRatio: value.tileAspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_goalBasedUpcomingSessionBannerView(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.upcomingSessions;
  const f3 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    childrenAspectRatio: value.childrenAspectRatio ?? null,
    homePageUpcomingSessionLimit: value.homePageUpcomingSessionLimit ?? null,
    upcomingSessions: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_gridViewComponentView(value: JsonObject): JsonObject {
  const x: unknown = value.components;
  const f1 =
    x === undefined || x === null ? null : writeList_BirthStoryModel(x as readonly unknown[]);
  return {
    gridAxisCount: value.gridAxisCount ?? null,
    components: f1,
    analyticsEventName: value.analyticsEventName ?? null,
    analyticsEventProperties: value.analyticsEventProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_headingSectionModel(value: JsonObject): JsonObject {
  let x: unknown = value.leadingIcon;
  const f1 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.timingTickerEndTime;
  const f3 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.rightSubtextTap;
  const f5 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    title: value.title ?? null,
    leadingIcon: f1,
    isBlinking: value.isBlinking ?? null,
    timingTickerEndTime: f3,
    rightSubtext: value.rightSubtext ?? null,
    rightSubtextTap: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_healthyLifestyleSection(value: JsonObject): JsonObject {
  let x: unknown = value.dietBanner;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.yogaBanner;
  const f1 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    dietBanner: f0,
    yogaBanner: f1,
    onComponentLoaded: f2,
    yogaBannerTag: value.yogaBannerTag ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_homeLogger(value: JsonObject): JsonObject {
  let x: unknown = value.medicineLog;
  const f0 = x === undefined || x === null ? null : writeHeaderLogModel(x as JsonObject);
  x = value.dietLog;
  const f1 = x === undefined || x === null ? null : writeHeaderLogModel(x as JsonObject);
  x = value.yogaLog;
  const f2 = x === undefined || x === null ? null : writeHeaderLogModel(x as JsonObject);
  x = value.componentLoaded;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.subscriptionStartDate;
  const f4 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    medicineLog: f0,
    dietLog: f1,
    yogaLog: f2,
    componentLoaded: f3,
    subscriptionStartDate: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_homeSectionTitle(value: JsonObject): JsonObject {
  const x: unknown = value.textStyle;
  const f1 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  return { text: value.text ?? null, textStyle: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_homepageBottomSheetView(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCtaTap;
  const f12 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.tickerTime;
  const f13 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onTimerEnd;
  const f19 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    mediaUrl: value.mediaUrl ?? null,
    onComponentLoaded: f1,
    isVideo: value.isVideo ?? null,
    isLottie: value.isLottie ?? null,
    isImage: value.isImage ?? null,
    aspectRatio: value.aspectRatio ?? null,
    ctaColor: value.ctaColor ?? null,
    ctaTextColor: value.ctaTextColor ?? null,
    backgroundColor: value.backgroundColor ?? null,
    isShinyCta: value.isShinyCta ?? null,
    ctaText: value.ctaText ?? null,
    isDarkBackground: value.isDarkBackground ?? null,
    onCtaTap: f12,
    tickerTime: f13,
    tickerTimerTextColor: value.tickerTimerTextColor ?? null,
    timerLabelTextColorCode: value.timerLabelTextColorCode ?? null,
    timerBackgroundColor: value.timerBackgroundColor ?? null,
    timerPrefixLabel: value.timerPrefixLabel ?? null,
    showDays: value.showDays ?? null,
    onTimerEnd: f19,
    textOnly: value.textOnly ?? null,
    text: value.text ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalCard(value: JsonObject): JsonObject {
  let x: unknown = value.leadingImage;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    leadingImage: f0,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    onTap: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalCardWithImageAndCtaIconModel(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.titlePrefixIconData;
  const f4 = x === undefined || x === null ? null : writeIconDataModel(x as JsonObject);
  x = value.ctaIconData;
  const f5 = x === undefined || x === null ? null : writeIconDataModel(x as JsonObject);
  x = value.onCardTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    titleText: value.titleText ?? null,
    subText: value.subText ?? null,
    subtitleText: value.subtitleText ?? null,
    titlePrefixIconData: f4,
    ctaIconData: f5,
    onCardTap: f6,
    yogaCustomizationUpdated: value.yogaCustomizationUpdated ?? null,
    isLastQuestion: value.isLastQuestion ?? null,
    lastQuestionAnalyticsProperties: value.lastQuestionAnalyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalContentCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.contentCardData;
  const f0 = x === undefined || x === null ? null : writeContentCardData(x as JsonObject);
  return { contentCardData: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_horizontalImageTextCardsList(value: JsonObject): JsonObject {
  let x: unknown = value.cards;
  const f0 =
    x === undefined || x === null ? null : writeList_ImageTextCardModel(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    cards: f0,
    cardWidth: value.cardWidth ?? null,
    cardHeight: value.cardHeight ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    cardSpacing: value.cardSpacing ?? null,
    onComponentLoaded: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalListWithClickToActionView(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.images;
  const f2 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    onTap: f1,
    images: f2,
    ctaText: value.ctaText ?? null,
    aspectRatio: value.aspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalScrollHorizontalCardsModel(
  value: JsonObject,
): JsonObject {
  const x: unknown = value.cardData;
  const f0 = x === undefined || x === null ? null : writeList_CardData(x as readonly unknown[]);
  return { cardData: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_horizontalScrollVerticalCardsModel(
  value: JsonObject,
): JsonObject {
  const x: unknown = value.cardData;
  const f0 = x === undefined || x === null ? null : writeList_CardData(x as readonly unknown[]);
  return {
    cardData: f0,
    boldTitle: value.boldTitle ?? null,
    centerTitle: value.centerTitle ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_horizontalVideoList(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.videos;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_VideoCardWithOutroModel(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    videos: f1,
    containerAspectRatio: value.containerAspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_howItWorksTimeline(value: JsonObject): JsonObject {
  let x: unknown = value.items;
  const f0 =
    x === undefined || x === null ? null : writeList_HowItWorksStepItem(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { items: f0, onComponentLoaded: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_iconTextRow(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.items;
  const f1 =
    x === undefined || x === null ? null : writeList_IconTextRowItem(x as readonly unknown[]);
  return { onComponentLoaded: f0, items: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_imageBannerHorizontalPageScroll(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.children;
  const f3 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    childAspectRatio: value.childAspectRatio ?? null,
    numberOfVisibleChildren: value.numberOfVisibleChildren ?? null,
    children: f3,
    applyStandardColors: value.applyStandardColors ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_imageBannerHorizontalScroll(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.children;
  const f4 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  x = value.cardScrolledItemLabels;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    childAspectRatio: value.childAspectRatio ?? null,
    numberOfVisibleChildren: value.numberOfVisibleChildren ?? null,
    separator: value.separator ?? null,
    children: f4,
    cardScrolledEventName: value.cardScrolledEventName ?? null,
    cardScrolledBaseProperties: value.cardScrolledBaseProperties ?? null,
    cardScrolledPositionKey: value.cardScrolledPositionKey ?? null,
    cardScrolledItemLabels: f8,
    cardScrolledItemLabelKey: value.cardScrolledItemLabelKey ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_imageListTileWithBorderV1Model(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    footer: value.footer ?? null,
    onTap: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_informationBox(value: JsonObject): JsonObject {
  const x: unknown = value.leftIcon;
  const f3 = x === undefined || x === null ? null : writeIconDataModel(x as JsonObject);
  return {
    content: value.content ?? null,
    boxColor: value.boxColor ?? null,
    boxRadius: value.boxRadius ?? null,
    leftIcon: f3,
    required: value.required ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_listTileSectionModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    imageUrl: value.imageUrl ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_lottieAnimation(value: JsonObject): JsonObject {
  return {
    source: value.source ?? null,
    contentUrlPath: value.contentUrlPath ?? null,
    aspectRatio: value.aspectRatio ?? null,
    height: value.height ?? null,
    width: value.width ?? null,
    alignment: value.alignment ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_markdownTextModel(value: JsonObject): JsonObject {
  let x: unknown = value.h1;
  const f1 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.h2;
  const f2 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.h3;
  const f3 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.h5;
  const f4 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.p;
  const f5 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.code;
  const f6 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.strong;
  const f7 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.em;
  const f8 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  return {
    text: value.text ?? null,
    h1: f1,
    h2: f2,
    h3: f3,
    h5: f4,
    p: f5,
    code: f6,
    strong: f7,
    em: f8,
    centerAlign: value.centerAlign ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_marquee(value: JsonObject): JsonObject {
  const x: unknown = value.children;
  const f2 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    aspectRatio: value.aspectRatio ?? null,
    speed: value.speed ?? null,
    children: f2,
    isPaddingZero: value.isPaddingZero ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_medicineSection(value: JsonObject): JsonObject {
  let x: unknown = value.componentLoaded;
  const f1 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.lastAttendanceDate;
  const f2 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.streakModel;
  const f4 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.medicines;
  const f6 =
    x === undefined || x === null ? null : writeList_MedicineDoseModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    componentLoaded: f1,
    lastAttendanceDate: f2,
    showUpdatedStreak: value.showUpdatedStreak ?? null,
    streakModel: f4,
    streakCount: value.streakCount ?? null,
    medicines: f6,
    lastUpdatedAtText: value.lastUpdatedAtText ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_medicinesPlanSection(value: JsonObject): JsonObject {
  const x: unknown = value.medicines;
  const f1 =
    x === undefined || x === null ? null : writeList_MedicineDoseModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    medicines: f1,
    lastUpdatedMessage: value.lastUpdatedMessage ?? null,
    set_reminder_loaded_event_name: value.setReminderLoadedEventName ?? null,
    set_reminder_clicked_event_name: value.setReminderClickedEventName ?? null,
    set_reminder_page_loaded_event_name: value.setReminderPageLoadedEventName ?? null,
    set_reminder_loaded_properties: value.setReminderLoadedProperties ?? null,
    set_reminder_clicked_properties: value.setReminderClickedProperties ?? null,
    set_reminder_page_loaded_properties: value.setReminderPageLoadedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_microNutrientView(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeMicroNutrientCardModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_notifierUiCardView(value: JsonObject): JsonObject {
  return {
    notifierColor: value.notifierColor ?? null,
    notifierText: value.notifierText ?? null,
    applyPadding: value.applyPadding ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_nutritionPlanSection(value: JsonObject): JsonObject {
  let x: unknown = value.lastAttendanceDate;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.streakModel;
  const f3 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.nutritionPlan;
  const f5 =
    x === undefined || x === null ? null : writeCarePlanNutritionPlanModel(x as JsonObject);
  x = value.mealCategories;
  const f6 =
    x === undefined || x === null
      ? null
      : writeList_NutritionCategoryModel(x as readonly unknown[]);
  return {
    lastAttendanceDate: f0,
    showUpdatedStreak: value.showUpdatedStreak ?? null,
    lastUpdatedMessage: value.lastUpdatedMessage ?? null,
    streakModel: f3,
    streakCount: value.streakCount ?? null,
    nutritionPlan: f5,
    mealCategories: f6,
    preference_clicked_event_name: value.preferenceClickedEventName ?? null,
    preference_clicked_properties: value.preferenceClickedProperties ?? null,
    share_picture_page_open_event_name: value.sharePicturePageOpenEventName ?? null,
    share_picture_page_closed_event_name: value.sharePicturePageClosedEventName ?? null,
    share_picture_page_crossed_event_name: value.sharePicturePageCrossedEventName ?? null,
    share_picture_page_open_properties: value.sharePicturePageOpenProperties ?? null,
    share_picture_page_closed_properties: value.sharePicturePageClosedProperties ?? null,
    share_picture_page_crossed_properties: value.sharePicturePageCrossedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_orderedListSectionModel(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.iconCode;
  const f1 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.colorCode;
  const f2 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  return { data: f0, iconCode: f1, colorCode: f2, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_parentingYogaEntryCard(value: JsonObject): JsonObject {
  const x: unknown = value.data;
  const f0 =
    x === undefined || x === null ? null : writeParentingYogaEntryCardData(x as JsonObject);
  return { data: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_parentingYogaFloatingFooter(value: JsonObject): JsonObject {
  let x: unknown = value.onJoinSessionTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoiningLinkTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.zoomScreenModel;
  const f4 =
    x === undefined || x === null
      ? null
      : writeGenericScreenModel_parentingYogaZoomScreen(x as JsonObject);
  x = value.session;
  const f5 = x === undefined || x === null ? null : writeParentingYogaSession(x as JsonObject);
  return {
    joinSessionCtaText: value.joinSessionCtaText ?? null,
    copyJoiningLinkCtaText: value.copyJoiningLinkCtaText ?? null,
    onJoinSessionTap: f2,
    onCopyJoiningLinkTap: f3,
    zoomScreenModel: f4,
    session: f5,
    parenting_yoga_session_details_clicked_event_name:
      value.parentingYogaSessionDetailsClickedEventName ?? null,
    parenting_yoga_session_details_clicked_properties:
      value.parentingYogaSessionDetailsClickedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_parentingYogaFlowCard(value: JsonObject): JsonObject {
  const x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeParentingYogaFlowCardData(x as JsonObject);
  return { data: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_parentingYogaSessionDetails(value: JsonObject): JsonObject {
  let x: unknown = value.onPageLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClose;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.session;
  const f2 = x === undefined || x === null ? null : writeParentingYogaSession(x as JsonObject);
  return {
    onPageLoaded: f0,
    onPageClose: f1,
    session: f2,
    section1Heading: value.section1Heading ?? null,
    section2Heading: value.section2Heading ?? null,
    section3Heading: value.section3Heading ?? null,
    section4Heading: value.section4Heading ?? null,
    parenting_yoga_session_details_opened_event_name:
      value.parentingYogaSessionDetailsOpenedEventName ?? null,
    parenting_yoga_session_details_closed_event_name:
      value.parentingYogaSessionDetailsClosedEventName ?? null,
    parenting_yoga_session_details_opened_properties:
      value.parentingYogaSessionDetailsOpenedProperties ?? null,
    parenting_yoga_session_details_closed_properties:
      value.parentingYogaSessionDetailsClosedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_parentingYogaSessions(value: JsonObject): JsonObject {
  let x: unknown = value.onPageLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClose;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.sessions;
  const f3 =
    x === undefined || x === null
      ? null
      : writeList_List_ParentingYogaSession_(x as readonly unknown[]);
  x = value.todaysFocusArea;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.timingPreference;
  const f5 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  x = value.onFertilityYogaRecordingTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCoupleYogaRecordingTap;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onPageLoaded: f0,
    onPageClose: f1,
    showTimePreferenceDialog: value.showTimePreferenceDialog ?? null,
    sessions: f3,
    todaysFocusArea: f4,
    timingPreference: f5,
    showHighToLow: value.showHighToLow ?? null,
    intermediateSessionHeading: value.intermediateSessionHeading ?? null,
    beginnerSessionHeading: value.beginnerSessionHeading ?? null,
    preferenceButtonText: value.preferenceButtonText ?? null,
    onFertilityYogaRecordingTap: f10,
    onCoupleYogaRecordingTap: f11,
    parenting_yoga_sessions_page_opened_event_name:
      value.parentingYogaSessionsPageOpenedEventName ?? null,
    parenting_yoga_sessions_page_closed_event_name:
      value.parentingYogaSessionsPageClosedEventName ?? null,
    parenting_yoga_sessions_page_cta_clicked_event_name:
      value.parentingYogaSessionsPageCtaClickedEventName ?? null,
    parenting_yoga_sessions_page_opened_properties:
      value.parentingYogaSessionsPageOpenedProperties ?? null,
    parenting_yoga_sessions_page_closed_properties:
      value.parentingYogaSessionsPageClosedProperties ?? null,
    parenting_yoga_sessions_page_cta_clicked_properties:
      value.parentingYogaSessionsPageCtaClickedProperties ?? null,
    show_todays_focus_section_title: value.showTodaysFocusSectionTitle ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_planComparisonTable(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.headerCards;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_PlanComparisonHeaderCard(x as readonly unknown[]);
  x = value.rows;
  const f2 =
    x === undefined || x === null ? null : writeList_PlanComparisonRow(x as readonly unknown[]);
  x = value.rowLabelTextStyle;
  const f14 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.cellValueTextStyle;
  const f15 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.includedPillTextStyle;
  const f16 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.guaranteeBannerTextStyle;
  const f17 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  return {
    onComponentLoaded: f0,
    headerCards: f1,
    rows: f2,
    guaranteeBannerText: value.guaranteeBannerText ?? null,
    guaranteeBannerFontSize: value.guaranteeBannerFontSize ?? null,
    minGuaranteeBannerFontSize: value.minGuaranteeBannerFontSize ?? null,
    maxGuaranteeBannerFontSize: value.maxGuaranteeBannerFontSize ?? null,
    includedPillAccentColor: value.includedPillAccentColor ?? null,
    includedPillBackgroundColor: value.includedPillBackgroundColor ?? null,
    rowLabelColor: value.rowLabelColor ?? null,
    rowDividerColor: value.rowDividerColor ?? null,
    cellValueTextColor: value.cellValueTextColor ?? null,
    guaranteeBannerBackgroundColor: value.guaranteeBannerBackgroundColor ?? null,
    guaranteeBannerTextColor: value.guaranteeBannerTextColor ?? null,
    rowLabelTextStyle: f14,
    cellValueTextStyle: f15,
    includedPillTextStyle: f16,
    guaranteeBannerTextStyle: f17,
    labelColumnFlex: value.labelColumnFlex ?? null,
    dataColumnFlex: value.dataColumnFlex ?? null,
    rowVerticalPadding: value.rowVerticalPadding ?? null,
    includedPillIconSize: value.includedPillIconSize ?? null,
    includedPillBorderRadius: value.includedPillBorderRadius ?? null,
    includedPillPaddingLeft: value.includedPillPaddingLeft ?? null,
    includedPillPaddingRight: value.includedPillPaddingRight ?? null,
    includedPillPaddingVertical: value.includedPillPaddingVertical ?? null,
    includedPillIconGap: value.includedPillIconGap ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    topSpacing: value.topSpacing ?? null,
    headerToRowsGap: value.headerToRowsGap ?? null,
    rowsToGuaranteeGap: value.rowsToGuaranteeGap ?? null,
    bottomSpacing: value.bottomSpacing ?? null,
    dataColumnGap: value.dataColumnGap ?? null,
    guaranteeBannerBorderRadius: value.guaranteeBannerBorderRadius ?? null,
    guaranteeBannerPaddingHorizontal: value.guaranteeBannerPaddingHorizontal ?? null,
    guaranteeBannerPaddingVertical: value.guaranteeBannerPaddingVertical ?? null,
    headerCardBorderRadius: value.headerCardBorderRadius ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_postVideoView(value: JsonObject): JsonObject {
  const x: unknown = value.onCtaTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    ctaLabel: value.ctaLabel ?? null,
    week: value.week ?? null,
    ctaText: value.ctaText ?? null,
    onCtaTap: f4,
    ctaClickEventName: value.ctaClickEventName ?? null,
    crossClickEventName: value.crossClickEventName ?? null,
    crossClickEventProp: value.crossClickEventProp ?? null,
    popUpClickEventName: value.popUpClickEventName ?? null,
    sourceName: value.sourceName ?? null,
    showLottieTick: value.showLottieTick ?? null,
    showGreenTick: value.showGreenTick ?? null,
    imageUrl: value.imageUrl ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_preConsultationView(value: JsonObject): JsonObject {
  const x: unknown = value.onLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    message: value.message ?? null,
    onLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_pregnancyWeekCardView(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f8 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    cardAspectRatio: value.cardAspectRatio ?? null,
    imageUrl: value.imageUrl ?? null,
    currentPregnancyWeek: value.currentPregnancyWeek ?? null,
    edd: value.edd ?? null,
    goal: value.goal ?? null,
    text: value.text ?? null,
    textAndBarColor: value.textAndBarColor ?? null,
    onTap: f7,
    onComponentLoaded: f8,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_pregnancyWeekCardViewV2(value: JsonObject): JsonObject {
  let x: unknown = value.highlights;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.cards;
  const f5 =
    x === undefined || x === null
      ? null
      : writeList_PregnancyWeekCategoryCardModel(x as readonly unknown[]);
  x = value.onLearnMoreTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    currentPregnancyWeek: value.currentPregnancyWeek ?? null,
    dayOfPregnancy: value.dayOfPregnancy ?? null,
    edd: value.edd ?? null,
    goal: value.goal ?? null,
    highlights: f4,
    cards: f5,
    onLearnMoreTap: f6,
    onComponentLoaded: f7,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_primarySecondaryCtaButtons(value: JsonObject): JsonObject {
  const x: unknown = value.ctas;
  const f0 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  return { ctas: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_programBenefitsCardView(value: JsonObject): JsonObject {
  let x: unknown = value.benefits;
  const f0 = x === undefined || x === null ? null : writeList_BenefitModel(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { benefits: f0, onComponentLoaded: f1, onTap: f2, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_programPageHeaderViewApr2025(value: JsonObject): JsonObject {
  let x: unknown = value.salesEndTime;
  const f4 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.ctaModel;
  const f10 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_primarySecondaryCtaButtons(x as JsonObject);
  x = value.model;
  const f12 =
    x === undefined || x === null
      ? null
      : writePregnancyProgramSubscriptionPageDataModel(x as JsonObject);
  return {
    imageUrl: value.imageUrl ?? null,
    greetingsTitle: value.greetingsTitle ?? null,
    priceText: value.priceText ?? null,
    slashPriceText: value.slashPriceText ?? null,
    salesEndTime: f4,
    isSaleLive: value.isSaleLive ?? null,
    salesTimerBackgroundColor: value.salesTimerBackgroundColor ?? null,
    salesTimerText: value.salesTimerText ?? null,
    salesTimerTextColor: value.salesTimerTextColor ?? null,
    isDarkBackground: value.isDarkBackground ?? null,
    ctaModel: f10,
    isBottomButtonFlow: value.isBottomButtonFlow ?? null,
    model: f12,
    analyticsSource: value.analyticsSource ?? null,
    analyticsSourceMetadata: value.analyticsSourceMetadata ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_programPlanCard(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.titleTextStyle;
  const f6 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.pointerTextStyle;
  const f7 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.pointerMutedTextStyle;
  const f8 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.pointers;
  const f14 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.pointerMuted;
  const f15 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onKnowMorePressed;
  const f17 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onJoinPressed;
  const f19 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    recommendedBanner: value.recommendedBanner ?? null,
    recommendedBannerStripHeight: value.recommendedBannerStripHeight ?? null,
    recommendedBannerImageOverlap: value.recommendedBannerImageOverlap ?? null,
    recommendedBannerImageTopRadius: value.recommendedBannerImageTopRadius ?? null,
    cardCornerRadius: value.cardCornerRadius ?? null,
    titleTextStyle: f6,
    pointerTextStyle: f7,
    pointerMutedTextStyle: f8,
    pointerGap: value.pointerGap ?? null,
    pointerIconColor: value.pointerIconColor ?? null,
    imageUrl: value.imageUrl ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    title: value.title ?? null,
    pointers: f14,
    pointerMuted: f15,
    knowMoreText: value.knowMoreText ?? null,
    onKnowMorePressed: f17,
    joinCtaText: value.joinCtaText ?? null,
    onJoinPressed: f19,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_questionnaireAppBarUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.onCrossButtonTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPreviousButtonTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    currentQuestionIndex: value.currentQuestionIndex ?? null,
    totalQuestions: value.totalQuestions ?? null,
    hideBackButton: value.hideBackButton ?? null,
    onCrossButtonTap: f3,
    onPreviousButtonTap: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_quickMenuGrid(value: JsonObject): JsonObject {
  let x: unknown = value.quickActionMenus;
  const f1 =
    x === undefined || x === null ? null : writeList_QuickActionMenuModel(x as readonly unknown[]);
  x = value.componentLoaded;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    isDoctorOnboardingCompleted: value.isDoctorOnboardingCompleted ?? null,
    quickActionMenus: f1,
    componentLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_regularSessionCard(value: JsonObject): JsonObject {
  let x: unknown = value.session;
  const f1 = x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
  x = value.onCardLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    session: f1,
    onCardLoaded: f2,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_rightImageCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.subtitleLeadingIcon;
  const f4 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    subtitle: value.subtitle ?? null,
    subtitleLeadingIcon: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_riveAnimation(value: JsonObject): JsonObject {
  return {
    source: value.source ?? null,
    contentUrlPath: value.contentUrlPath ?? null,
    artboard: value.artboard ?? null,
    aspectRatio: value.aspectRatio ?? null,
    height: value.height ?? null,
    width: value.width ?? null,
    alignment: value.alignment ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_routineAnimationUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.animatedText;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.routineReadyText;
  const f3 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onAnimationEnd;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    headingText: value.headingText ?? null,
    headingTextBold: value.headingTextBold ?? null,
    animatedText: f2,
    routineReadyText: f3,
    onAnimationEnd: f4,
    showFirstFreeSession: value.showFirstFreeSession ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_sduiImageModel(value: JsonObject): JsonObject {
  let x: unknown = value.imageStyle;
  const f1 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  x = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    src: value.src ?? null,
    imageStyle: f1,
    onComponentLoaded: f2,
    onTap: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_sduiJtbdCards(value: JsonObject): JsonObject {
  return { runtimeType: value.runtimeType };
}

function writeGenericComponentModel_searchCardModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.icon;
  const f2 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  return { title: value.title ?? null, onTap: f1, icon: f2, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_sectionTitleModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    trailText: value.trailText ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_sessionBookedViewUiModel(value: JsonObject): JsonObject {
  const x: unknown = value.actions;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    yogaType: value.yogaType ?? null,
    firstText: value.firstText ?? null,
    secondText: value.secondText ?? null,
    thirdText: value.thirdText ?? null,
    actions: f4,
    isStandardFlow: value.isStandardFlow ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_sessionDetailsHeaderView(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    tagString: value.tagString ?? null,
    doctorImageUrl: value.doctorImageUrl ?? null,
    sessionBanner: value.sessionBanner ?? null,
    doctorName: value.doctorName ?? null,
    doctorDescription: value.doctorDescription ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_singleImageBannerWithDoubleCtas(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onLeftTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onRightTap;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    imageUrl: value.imageUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    borderRadius: value.borderRadius ?? null,
    onLeftTap: f4,
    onRightTap: f5,
    vertical: value.vertical ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_slideScreenUiModel(value: JsonObject): JsonObject {
  const x: unknown = value.onCtaTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    onCtaTap: f1,
    analyticsProperties: value.analyticsProperties ?? null,
    eventName: value.eventName ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_slotBookingCardView(value: JsonObject): JsonObject {
  return {
    string1: value.string1 ?? null,
    string2: value.string2 ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_spacerModel(value: JsonObject): JsonObject {
  const x: unknown = value.spacer;
  const f0 = x === undefined || x === null ? null : writeSpacer(x as JsonObject);
  return { spacer: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_stackedCenterHeading(value: JsonObject): JsonObject {
  let x: unknown = value.overlineStyle;
  const f1 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.title2BaseStyle;
  const f2 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.title2Runs;
  const f3 =
    x === undefined || x === null
      ? null
      : writeList_StackedCenterHeadingTitle2Run(x as readonly unknown[]);
  x = value.descriptionStyle;
  const f5 = x === undefined || x === null ? null : writeSduiTextStyleModel(x as JsonObject);
  x = value.onComponentLoaded;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    overline: value.overline ?? null,
    overlineStyle: f1,
    title2BaseStyle: f2,
    title2Runs: f3,
    description: value.description ?? null,
    descriptionStyle: f5,
    onComponentLoaded: f6,
    overlineToTitleGap: value.overlineToTitleGap ?? null,
    titleToDescriptionGap: value.titleToDescriptionGap ?? null,
    overlineOnlyGap: value.overlineOnlyGap ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_stackedList(value: JsonObject): JsonObject {
  let x: unknown = value.image;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onButtonTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    image: f0,
    buttonLabel: value.buttonLabel ?? null,
    isBooked: value.isBooked ?? null,
    onButtonTap: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_standardFloatingFooterYogaUiModel(
  value: JsonObject,
): JsonObject {
  let x: unknown = value.sessionStartTime;
  const f1 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onJoinSessionTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCopyJoinLinkTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f11 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.zoomMeetingScreenModel;
  const f13 =
    x === undefined || x === null
      ? null
      : writeGenericScreenModel_zoomMeetingScreenModel(x as JsonObject);
  return {
    ctaText: value.ctaText ?? null,
    sessionStartTime: f1,
    onJoinSessionTap: f2,
    secondCtaText: value.secondCtaText ?? null,
    isLive: value.isLive ?? null,
    disableJonSessionButton: value.disableJonSessionButton ?? null,
    onCopyJoinLinkTap: f6,
    ctaLabel: value.ctaLabel ?? null,
    sessionData: value.sessionData ?? null,
    disableJoinSessionButton: value.disableJoinSessionButton ?? null,
    isBookingFlow: value.isBookingFlow ?? null,
    onTap: f11,
    sessionDeepLink: value.sessionDeepLink ?? null,
    zoomMeetingScreenModel: f13,
    phoneNumber: value.phoneNumber ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_standardGiftView(value: JsonObject): JsonObject {
  return {
    iconPath: value.iconPath ?? null,
    heading: value.heading ?? null,
    description: value.description ?? null,
    giftImageUrl: value.giftImageUrl ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_subscriptionDetailsSection(value: JsonObject): JsonObject {
  let x: unknown = value.subscriptionDetails;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_FertilitySubscriptionDetails(x as readonly unknown[]);
  x = value.componentLoaded;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    programName: value.programName ?? null,
    subscriptionDetails: f1,
    componentLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_superFoodView(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeSuperFoodModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_tagListSectionModel(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.colorCode;
  const f1 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  return { data: f0, colorCode: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_talkToExpertCard(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCtaPressed;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    imageUrl: value.imageUrl ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    ctaText: value.ctaText ?? null,
    onCtaPressed: f6,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_tarviTubeHomePageView(value: JsonObject): JsonObject {
  let x: unknown = value.onCtaTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.listOfVideos;
  const f5 =
    x === undefined || x === null ? null : writeList_VideoInfoModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    subHeading: value.subHeading ?? null,
    ctaText: value.ctaText ?? null,
    onCtaTap: f3,
    onComponentLoaded: f4,
    listOfVideos: f5,
    backgroundColor: value.backgroundColor ?? null,
    ctaColor: value.ctaColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_tarviTubeVideoCardView(value: JsonObject): JsonObject {
  const x: unknown = value.videoModel;
  const f2 = x === undefined || x === null ? null : writeVideoInfoModel(x as JsonObject);
  return {
    isDarkBackground: value.isDarkBackground ?? null,
    hideIcons: value.hideIcons ?? null,
    videoModel: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_tarviTubeView(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.listOfVideoCategory;
  const f3 = x === undefined || x === null ? null : writeTarviTubeScreenModel(x as JsonObject);
  return {
    label: value.label ?? null,
    selectedCategory: value.selectedCategory ?? null,
    onComponentLoaded: f2,
    listOfVideoCategory: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_tarviYoutubeV2(value: JsonObject): JsonObject {
  const x: unknown = value.imageBannerModel;
  const f1 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  return { title: value.title ?? null, imageBannerModel: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_text(value: JsonObject): JsonObject {
  return {
    text: value.text ?? null,
    isBold: value.isBold ?? null,
    fontSize: value.fontSize ?? null,
    hexCode: value.hexCode ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_threeColumnCardWithCtaModel(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeList_List_String_(x as readonly unknown[]);
  x = value.onCtaTap;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return { data: f0, ctaText: value.ctaText ?? null, onCtaTap: f2, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_timerTracker(value: JsonObject): JsonObject {
  const x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { onComponentLoaded: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_titleImagePointersCard(value: JsonObject): JsonObject {
  let x: unknown = value.pointers;
  const f3 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    imageUrl: value.imageUrl ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    pointers: f3,
    borderColor: value.borderColor ?? null,
    cardBackgroundColor: value.cardBackgroundColor ?? null,
    pointerTextColor: value.pointerTextColor ?? null,
    titleColor: value.titleColor ?? null,
    pointerTextSize: value.pointerTextSize ?? null,
    titleFontSize: value.titleFontSize ?? null,
    onComponentLoaded: f10,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_titleModel(value: JsonObject): JsonObject {
  let x: unknown = value.onActionTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onLoaded;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    size: value.size ?? null,
    color: value.color ?? null,
    action: value.action ?? null,
    actionSize: value.actionSize ?? null,
    actionColor: value.actionColor ?? null,
    onActionTap: f6,
    onLoaded: f7,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_todayMedicineSection(value: JsonObject): JsonObject {
  let x: unknown = value.lastAttendanceDate;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.streakModel;
  const f2 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.medicines;
  const f4 =
    x === undefined || x === null ? null : writeList_MedicineDoseModel(x as readonly unknown[]);
  return {
    lastAttendanceDate: f0,
    showUpdatedStreak: value.showUpdatedStreak ?? null,
    streakModel: f2,
    streakCount: value.streakCount ?? null,
    medicines: f4,
    component_loaded_event_name: value.componentLoadedEventName ?? null,
    all_medicines_taken_question_loaded_event_name:
      value.allMedicinesTakenQuestionLoadedEventName ?? null,
    all_medicines_taken_question_ticked_event_name:
      value.allMedicinesTakenQuestionTickedEventName ?? null,
    all_medicines_taken_question_loaded_properties:
      value.allMedicinesTakenQuestionLoadedProperties ?? null,
    all_medicines_taken_question_ticked_properties:
      value.allMedicinesTakenQuestionTickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_todayYodaFocusAreaUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.onChangePreferenceTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCtaTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.todayFocusAreaModel;
  const f5 = x === undefined || x === null ? null : writeTodayFocusAreaModel(x as JsonObject);
  x = value.bookedSessionDateTime;
  const f7 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    yogaType: value.yogaType ?? null,
    onChangePreferenceTap: f1,
    onCtaTap: f2,
    ctaText: value.ctaText ?? null,
    tagText: value.tagText ?? null,
    todayFocusAreaModel: f5,
    isSessionLive: value.isSessionLive ?? null,
    bookedSessionDateTime: f7,
    missedPopupText: value.missedPopupText ?? null,
    sessionAttendedPopupText: value.sessionAttendedPopupText ?? null,
    sessionSize: value.sessionSize ?? null,
    isLive: value.isLive ?? null,
    cardLoadedAnalyticsProperties: value.cardLoadedAnalyticsProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_twoColumnTableSectionModel(value: JsonObject): JsonObject {
  const x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeList_List_String_(x as readonly unknown[]);
  return { data: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_twoColumnTagTextModel(value: JsonObject): JsonObject {
  let x: unknown = value.leftTagTextColor;
  const f2 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  x = value.rightTagTextColor;
  const f5 = x === undefined || x === null ? null : writeColorCode(x as JsonObject);
  return {
    leftTagText: value.leftTagText ?? null,
    leftTagTextBody: value.leftTagTextBody ?? null,
    leftTagTextColor: f2,
    rightTagText: value.rightTagText ?? null,
    rightTagTextBody: value.rightTagTextBody ?? null,
    rightTagTextColor: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_twoColumnVerticalCardsModel(value: JsonObject): JsonObject {
  const x: unknown = value.cardData;
  const f0 = x === undefined || x === null ? null : writeList_CardData(x as readonly unknown[]);
  return { cardData: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_uiOverlayTrigger(value: JsonObject): JsonObject {
  const x: unknown = value.uiOverlay;
  const f0 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  return { uiOverlay: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_upcomingSessionList(value: JsonObject): JsonObject {
  let x: unknown = value.bottomSheet;
  const f1 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  x = value.sessionList;
  const f2 =
    x === undefined || x === null ? null : writeList_UpcomingSessionModel(x as readonly unknown[]);
  return {
    label: value.label ?? null,
    bottomSheet: f1,
    sessionList: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_upcomingSessionView(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.sessionList;
  const f3 =
    x === undefined || x === null ? null : writeList_UpcomingSessionModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    onTap: f1,
    onComponentLoaded: f2,
    sessionList: f3,
    actionCtaText: value.actionCtaText ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_upcomingWorkshopHeaderView(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    liveItemDataString: value.liveItemDataString ?? null,
    onTap: f1,
    onComponentLoaded: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_userCarePlanCard(value: JsonObject): JsonObject {
  let x: unknown = value.onbuttonClicked;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.animatedText;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.carouselBanners;
  const f9 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  return {
    userName: value.userName ?? null,
    job: value.job ?? null,
    planName: value.planName ?? null,
    isActive: value.isActive ?? null,
    isVyp: value.isVyp ?? null,
    showVydActiveUpgrade: value.showVydActiveUpgrade ?? null,
    buttonText: value.buttonText ?? null,
    onbuttonClicked: f7,
    animatedText: f8,
    carouselBanners: f9,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_userInfoCardModel(value: JsonObject): JsonObject {
  let x: unknown = value.titleTap;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.rightIcon;
  const f4 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.rightIconTap;
  const f6 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.icon1Code;
  const f10 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.icon2Code;
  const f13 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.onButtonTap;
  const f17 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    profileImageUrl: value.profileImageUrl ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    titleTap: f3,
    rightIcon: f4,
    rightIconLabel: value.rightIconLabel ?? null,
    rightIconTap: f6,
    tagText: value.tagText ?? null,
    thumbnail: value.thumbnail ?? null,
    videoUrl: value.videoUrl ?? null,
    icon1Code: f10,
    icon1Title: value.icon1Title ?? null,
    icon1Subtext: value.icon1Subtext ?? null,
    icon2Code: f13,
    icon2Title: value.icon2Title ?? null,
    icon2Subtext: value.icon2Subtext ?? null,
    buttonText: value.buttonText ?? null,
    onButtonTap: f17,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_userRoutinePlanCard(value: JsonObject): JsonObject {
  let x: unknown = value.onbuttonClicked;
  const f8 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.animatedText;
  const f9 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.carouselBanners;
  const f10 =
    x === undefined || x === null
      ? null
      : writeList_UserRoutineCardDetailsModel(x as readonly unknown[]);
  x = value.slotBookingBanner;
  const f11 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  return {
    userName: value.userName ?? null,
    job: value.job ?? null,
    healthConcern: value.healthConcern ?? null,
    planName: value.planName ?? null,
    isActive: value.isActive ?? null,
    isVyp: value.isVyp ?? null,
    showVydActiveUpgrade: value.showVydActiveUpgrade ?? null,
    buttonText: value.buttonText ?? null,
    onbuttonClicked: f8,
    animatedText: f9,
    carouselBanners: f10,
    slotBookingBanner: f11,
    bottomNoteText: value.bottomNoteText ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_verticalContentCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.contentCardData;
  const f0 = x === undefined || x === null ? null : writeContentCardData(x as JsonObject);
  return { contentCardData: f0, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_videoActionCardView(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onTap: f0,
    thumbnailImageUrl: value.thumbnailImageUrl ?? null,
    title: value.title ?? null,
    ctaText: value.ctaText ?? null,
    cardLoadedProps: value.cardLoadedProps ?? null,
    cardLoadedEventName: value.cardLoadedEventName ?? null,
    isDoctorVariant: value.isDoctorVariant ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_videoCardWithOutro(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.outro;
  const f5 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_singleImageBannerWithDoubleCtas(x as JsonObject);
  x = value.onOutroLoaded;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.durationTag;
  const f7 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  return {
    onComponentLoaded: f0,
    aspectRatio: value.aspectRatio ?? null,
    borderRadius: value.borderRadius ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    videoUrl: value.videoUrl ?? null,
    outro: f5,
    onOutroLoaded: f6,
    durationTag: f7,
    preloadVideo: value.preloadVideo ?? null,
    applyLargePadding: value.applyLargePadding ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_videoPlayerModel(value: JsonObject): JsonObject {
  return {
    thumbnailUrl: value.thumbnailUrl ?? null,
    videoUrl: value.videoUrl ?? null,
    thumbnailAspectRatio: value.thumbnailAspectRatio ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_visualizationStorySection(value: JsonObject): JsonObject {
  const x: unknown = value.stories;
  const f0 =
    x === undefined || x === null ? null : writeList_HomeScreenStoryModel(x as readonly unknown[]);
  return {
    stories: f0,
    isGoalBased: value.isGoalBased ?? null,
    isFromStandardFlow: value.isFromStandardFlow ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_visualizationStoryView(value: JsonObject): JsonObject {
  const x: unknown = value.stories;
  const f2 = x === undefined || x === null ? null : writeList_StoryModel(x as readonly unknown[]);
  return {
    isStandardFlow: value.isStandardFlow ?? null,
    index: value.index ?? null,
    stories: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_vypLandingStickyFooter(value: JsonObject): JsonObject {
  let x: unknown = value.onSecondaryPressed;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPrimaryPressed;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    pricingMarkdown: value.pricingMarkdown ?? null,
    price: value.price ?? null,
    cutPrice: value.cutPrice ?? null,
    secondaryCtaText: value.secondaryCtaText ?? null,
    onSecondaryPressed: f4,
    primaryCtaText: value.primaryCtaText ?? null,
    onPrimaryPressed: f6,
    guaranteeText: value.guaranteeText ?? null,
    saleStripLeftText: value.saleStripLeftText ?? null,
    saleEndTimeMillisSinceEpoch: value.saleEndTimeMillisSinceEpoch ?? null,
    saleStripTopBorderRadius: value.saleStripTopBorderRadius ?? null,
    saleStripLabelFontSize: value.saleStripLabelFontSize ?? null,
    saleStripTimerFontSize: value.saleStripTimerFontSize ?? null,
    saleStripBackgroundColor: value.saleStripBackgroundColor ?? null,
    saleStripTextColor: value.saleStripTextColor ?? null,
    stickyBarBackgroundColor: value.stickyBarBackgroundColor ?? null,
    primaryCtaBackgroundColor: value.primaryCtaBackgroundColor ?? null,
    primaryCtaTextColor: value.primaryCtaTextColor ?? null,
    secondaryCtaBackgroundColor: value.secondaryCtaBackgroundColor ?? null,
    secondaryCtaTextColor: value.secondaryCtaTextColor ?? null,
    guaranteeStripBackgroundColor: value.guaranteeStripBackgroundColor ?? null,
    guaranteeStripTextColor: value.guaranteeStripTextColor ?? null,
    guaranteeStripFontSize: value.guaranteeStripFontSize ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_vypOfferingCard(value: JsonObject): JsonObject {
  const x: unknown = value.items;
  const f4 =
    x === undefined || x === null ? null : writeList_VypOfferingCardItem(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    bannerAspectRatio: value.bannerAspectRatio ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    items: f4,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_webViewTrigger(value: JsonObject): JsonObject {
  const x: unknown = value.onComponentLoaded;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { url: value.url ?? null, onComponentLoaded: f1, runtimeType: value.runtimeType };
}

function writeGenericComponentModel_webinarHighlight(value: JsonObject): JsonObject {
  let x: unknown = value.onCtaTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.workshops;
  const f3 =
    x === undefined || x === null ? null : writeList_FertilityWorkshop(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    ctaText: value.ctaText ?? null,
    onCtaTap: f2,
    workshops: f3,
    webinar_section_loaded_event_name: value.webinarSectionLoadedEventName ?? null,
    webinar_banner_loaded_event_name: value.webinarBannerLoadedEventName ?? null,
    webinar_section_see_all_clicked_event_name: value.webinarSectionSeeAllClickedEventName ?? null,
    hm_webinar_banner_clicked_event_name: value.hmWebinarBannerClickedEventName ?? null,
    webinar_section_loaded_properties: value.webinarSectionLoadedProperties ?? null,
    webinar_banner_loaded_properties: value.webinarBannerLoadedProperties ?? null,
    webinar_section_see_all_clicked_properties: value.webinarSectionSeeAllClickedProperties ?? null,
    hm_webinar_banner_clicked_properties: value.hmWebinarBannerClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_weeklyActivityCard(value: JsonObject): JsonObject {
  const x: unknown = value.onCtaTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    currentWeek: value.currentWeek ?? null,
    heading: value.heading ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    polaroidMessage: value.polaroidMessage ?? null,
    polaroidImageUrl: value.polaroidImageUrl ?? null,
    ctaText: value.ctaText ?? null,
    description: value.description ?? null,
    iconUrl: value.iconUrl ?? null,
    onCtaTap: f9,
    activity_of_the_week_loaded_event_name: value.activityOfTheWeekLoadedEventName ?? null,
    activity_of_the_week_clicked_event_name: value.activityOfTheWeekClickedEventName ?? null,
    share_picture_page_open_event_name: value.sharePicturePageOpenEventName ?? null,
    share_picture_page_closed_event_name: value.sharePicturePageClosedEventName ?? null,
    share_picture_page_crossed_event_name: value.sharePicturePageCrossedEventName ?? null,
    activity_of_the_week_loaded_properties: value.activityOfTheWeekLoadedProperties ?? null,
    activity_of_the_week_clicked_properties: value.activityOfTheWeekClickedProperties ?? null,
    share_picture_page_open_properties: value.sharePicturePageOpenProperties ?? null,
    share_picture_page_closed_properties: value.sharePicturePageClosedProperties ?? null,
    share_picture_page_crossed_properties: value.sharePicturePageCrossedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_weeklyReadSection(value: JsonObject): JsonObject {
  let x: unknown = value.articles;
  const f1 =
    x === undefined || x === null ? null : writeList_FertilityArticleModel(x as readonly unknown[]);
  x = value.onCtaTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    articles: f1,
    ctaText: value.ctaText ?? null,
    onCtaTap: f3,
    resource_page_loaded_event_name: value.resourcePageLoadedEventName ?? null,
    weekly_reads_section_loaded_event_name: value.weeklyReadsSectionLoadedEventName ?? null,
    weekly_reads_card_loaded_event_name: value.weeklyReadsCardLoadedEventName ?? null,
    hm_weekly_reads_card_clicked_event_name: value.hmWeeklyReadsCardClickedEventName ?? null,
    weekly_reads_section_see_all_clicked_event_name:
      value.weeklyReadsSectionSeeAllClickedEventName ?? null,
    resource_page_loaded_properties: value.resourcePageLoadedProperties ?? null,
    weekly_reads_section_loaded_properties: value.weeklyReadsSectionLoadedProperties ?? null,
    weekly_reads_card_loaded_properties: value.weeklyReadsCardLoadedProperties ?? null,
    hm_weekly_reads_card_clicked_properties: value.hmWeeklyReadsCardClickedProperties ?? null,
    weekly_reads_section_see_all_clicked_properties:
      value.weeklyReadsSectionSeeAllClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    hide: value.hide ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_workshopSection(value: JsonObject): JsonObject {
  let x: unknown = value.workshops;
  const f1 =
    x === undefined || x === null ? null : writeList_FertilityWorkshop(x as readonly unknown[]);
  x = value.onSeeAllTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.componentLoaded;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    heading: value.heading ?? null,
    workshops: f1,
    onSeeAllTap: f2,
    componentLoaded: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_yogaSessionDetailsHeaderUiModel(value: JsonObject): JsonObject {
  return {
    isForStandardUser: value.isForStandardUser ?? null,
    yogaType: value.yogaType ?? null,
    dateTime: value.dateTime ?? null,
    yogaCoach: value.yogaCoach ?? null,
    imageBannerUrl: value.imageBannerUrl ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_yogaSessionEquipmentListUiModel(value: JsonObject): JsonObject {
  let x: unknown = value.equipmentList;
  const f1 =
    x === undefined || x === null ? null : writeList_ImageBannerModel(x as readonly unknown[]);
  x = value.names;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    isForStandardUser: value.isForStandardUser ?? null,
    equipmentList: f1,
    names: f2,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_yogaSessionFocusDetailsUiModel(value: JsonObject): JsonObject {
  const x: unknown = value.activities;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    isForStandardUser: value.isForStandardUser ?? null,
    focusArea: value.focusArea ?? null,
    activities: f2,
    bottomLabel: value.bottomLabel ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericComponentModel_yogaTypesCoverGrid(value: JsonObject): JsonObject {
  let x: unknown = value.items;
  const f0 =
    x === undefined || x === null ? null : writeList_YogaTypeGridItem(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f29 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    items: f0,
    crossAxisCount: value.crossAxisCount ?? null,
    imageAspectRatio: value.imageAspectRatio ?? null,
    cardWidth: value.cardWidth ?? null,
    cardHeight: value.cardHeight ?? null,
    cardBorderColor: value.cardBorderColor ?? null,
    cardBackgroundColor: value.cardBackgroundColor ?? null,
    titleColor: value.titleColor ?? null,
    descriptionColor: value.descriptionColor ?? null,
    pillBackgroundColor: value.pillBackgroundColor ?? null,
    pillTextColor: value.pillTextColor ?? null,
    titleFontSize: value.titleFontSize ?? null,
    descriptionFontSize: value.descriptionFontSize ?? null,
    pillFontSize: value.pillFontSize ?? null,
    cardBorderRadius: value.cardBorderRadius ?? null,
    imageBorderRadius: value.imageBorderRadius ?? null,
    cardBorderWidth: value.cardBorderWidth ?? null,
    gridCrossAxisSpacing: value.gridCrossAxisSpacing ?? null,
    gridMainAxisSpacing: value.gridMainAxisSpacing ?? null,
    cardInnerPadding: value.cardInnerPadding ?? null,
    cardInnerPaddingHorizontal: value.cardInnerPaddingHorizontal ?? null,
    cardInnerPaddingVertical: value.cardInnerPaddingVertical ?? null,
    contentGap: value.contentGap ?? null,
    imageBackgroundColor: value.imageBackgroundColor ?? null,
    titleLineHeight: value.titleLineHeight ?? null,
    descriptionLetterSpacing: value.descriptionLetterSpacing ?? null,
    descriptionLineHeight: value.descriptionLineHeight ?? null,
    pillVerticalPadding: value.pillVerticalPadding ?? null,
    cardShadowEnabled: value.cardShadowEnabled ?? null,
    onComponentLoaded: f29,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_activityCompletionScreen(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 =
    x === undefined || x === null ? null : writeActivityCompletionScreenDataModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_birthStoryViewScreen(value: JsonObject): JsonObject {
  let x: unknown = value.chatImgs;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onMarketingBannerTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.listOfOtherStories;
  const f9 =
    x === undefined || x === null ? null : writeList_BirthStoryModel(x as readonly unknown[]);
  return {
    appBarImageUrl: value.appBarImageUrl ?? null,
    chatImgs: f1,
    marketingBannerUrl: value.marketingBannerUrl ?? null,
    onMarketingBannerTap: f3,
    marketingCtaText: value.marketingCtaText ?? null,
    marketingCtaTextColor: value.marketingCtaTextColor ?? null,
    marketingCtaBtnText: value.marketingCtaBtnText ?? null,
    marketingCtaBtnTextColor: value.marketingCtaBtnTextColor ?? null,
    marketingCtaBtnBgColor: value.marketingCtaBtnBgColor ?? null,
    listOfOtherStories: f9,
    hideMarketingCta: value.hideMarketingCta ?? null,
    onScreenLoadedEventName: value.onScreenLoadedEventName ?? null,
    onScreenLoadedEventProperties: value.onScreenLoadedEventProperties ?? null,
    readMoreEventName: value.readMoreEventName ?? null,
    readMoreEventProperties: value.readMoreEventProperties ?? null,
    onScreenClosedEventName: value.onScreenClosedEventName ?? null,
    onScreenClosedEventProperties: value.onScreenClosedEventProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_categoryScreenModel(value: JsonObject): JsonObject {
  return { category: value.category ?? null, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_errorScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f3 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterData;
  const f4 = x === undefined || x === null ? null : writeFloatingFooterData(x as JsonObject);
  x = value.sduiBottomSheetData;
  const f5 = x === undefined || x === null ? null : writeSDUIBottomSheetData(x as JsonObject);
  x = value.onButtonTap;
  const f7 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    title: value.title ?? null,
    message: value.message ?? null,
    errorCode: value.errorCode ?? null,
    appBarData: f3,
    floatingFooterData: f4,
    sduiBottomSheetData: f5,
    buttonText: value.buttonText ?? null,
    onButtonTap: f7,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_fertilityYogaZoomScreen(value: JsonObject): JsonObject {
  let x: unknown = value.sessionData;
  const f3 = x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
  x = value.onPageLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClosed;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.streakModel;
  const f6 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.lastAttendanceDate;
  const f8 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    webinarToken: value.webinarToken ?? null,
    password: value.password ?? null,
    jWTToken: value.jWTToken ?? null,
    sessionData: f3,
    onPageLoaded: f4,
    onPageClosed: f5,
    streakModel: f6,
    streakCount: value.streakCount ?? null,
    lastAttendanceDate: f8,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_fullScreenVerticalVideoScreen(value: JsonObject): JsonObject {
  const x: unknown = value.onVideoEnd;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    videoUrl: value.videoUrl ?? null,
    currentWeek: value.currentWeek ?? null,
    videoType: value.videoType ?? null,
    healthConcern: value.healthConcern ?? null,
    autoPlay: value.autoPlay ?? null,
    isHealthConcern: value.isHealthConcern ?? null,
    onVideoEnd: f6,
    videoCompleted25EventName: value.videoCompleted25EventName ?? null,
    videoCompleted50EventName: value.videoCompleted50EventName ?? null,
    videoCompleted75EventName: value.videoCompleted75EventName ?? null,
    videoCompleted90EventName: value.videoCompleted90EventName ?? null,
    videoCompleted100EventName: value.videoCompleted100EventName ?? null,
    videoTitle: value.videoTitle ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_fullWidthAudioScreenModel(value: JsonObject): JsonObject {
  return {
    mediaUrl: value.mediaUrl ?? null,
    title: value.title ?? null,
    imageUrl: value.imageUrl ?? null,
    duration: value.duration ?? null,
    playInBackground: value.playInBackground ?? null,
    playAsVideo: value.playAsVideo ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_fullWidthVideoScreenModel(value: JsonObject): JsonObject {
  return {
    videoUrl: value.videoUrl ?? null,
    autoPlay: value.autoPlay ?? null,
    color: value.color ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_garbhaSanskarCourseScreen(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f2 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterData;
  const f3 = x === undefined || x === null ? null : writeFloatingFooterData(x as JsonObject);
  x = value.components;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.sduiBottomSheetData;
  const f5 = x === undefined || x === null ? null : writeSDUIBottomSheetData(x as JsonObject);
  x = value.onRefresh;
  const f6 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    appBarData: f2,
    floatingFooterData: f3,
    components: f4,
    sduiBottomSheetData: f5,
    onRefresh: f6,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_liveItemsCalendarViewScreenModel(value: JsonObject): JsonObject {
  return {
    analyticsSource: value.analyticsSource ?? null,
    liveItemsData: value.liveItemsData ?? null,
    defaultTabIndex: value.defaultTabIndex ?? null,
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_parentingYogaZoomScreen(value: JsonObject): JsonObject {
  let x: unknown = value.sessionData;
  const f3 = x === undefined || x === null ? null : writeParentingYogaSession(x as JsonObject);
  x = value.onPageLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPageClosed;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.streakModel;
  const f6 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.lastAttendanceDate;
  const f8 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    webinarToken: value.webinarToken ?? null,
    password: value.password ?? null,
    jWTToken: value.jWTToken ?? null,
    sessionData: f3,
    onPageLoaded: f4,
    onPageClosed: f5,
    streakModel: f6,
    streakCount: value.streakCount ?? null,
    lastAttendanceDate: f8,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_playkitActivitiesScreenModel(value: JsonObject): JsonObject {
  return { runtimeType: value.runtimeType };
}

function writeGenericScreenModel_playkitActivityDetailScreenModel(value: JsonObject): JsonObject {
  return { activityId: value.activityId ?? null, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_pregnancyActivityCategoryScreen(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 =
    x === undefined || x === null
      ? null
      : writePregnancyActivityCategoryScreenDataModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_pregnancyActivityIntroScreen(value: JsonObject): JsonObject {
  return {
    analyticsSource: value.analyticsSource ?? null,
    activityId: value.activityId ?? null,
    isFromGiftPage: value.isFromGiftPage ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_pregnancyLiveItemDetailsScreen(value: JsonObject): JsonObject {
  const x: unknown = value.action;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    analyticsSource: value.analyticsSource ?? null,
    liveItemId: value.liveItemId ?? null,
    liveItemData: value.liveItemData ?? null,
    jwtToken: value.jwtToken ?? null,
    accessToken: value.accessToken ?? null,
    password: value.password ?? null,
    action: f6,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_pregnancyMembershipSubscriptionPageModel(
  value: JsonObject,
): JsonObject {
  return {
    analyticsSource: value.analyticsSource ?? null,
    analyticsSourceMetadata: value.analyticsSourceMetadata ?? null,
    program: value.program ?? null,
    hasParentScaffoldUI: value.hasParentScaffoldUI ?? null,
    programPageBackgroundColor: value.programPageBackgroundColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_pregnancyProgramPlanSelectionPage(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 =
    x === undefined || x === null
      ? null
      : writePregnancyProgramSubscriptionPageDataModel(x as JsonObject);
  return {
    model: f0,
    analyticsSource: value.analyticsSource ?? null,
    program: value.program ?? null,
    analyticsSourceMetadata: value.analyticsSourceMetadata ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_sduiUserProfileScreenModel(value: JsonObject): JsonObject {
  return { runtimeType: value.runtimeType };
}

function writeGenericScreenModel_sduiWindowScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.components;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.onRefresh;
  const f1 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    components: f0,
    onRefresh: f1,
    showConfettiAnimation: value.showConfettiAnimation ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_slideScreen(value: JsonObject): JsonObject {
  const x: unknown = value.components;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    backgroundColorHex: value.backgroundColorHex ?? null,
    components: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_standardYogaSessionListScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f7 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterComponent;
  const f8 = x === undefined || x === null ? null : writeGenericComponentModel(x as JsonObject);
  x = value.bottomSheetYogaPopUp;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.topYogaHeaderBanner;
  const f10 = x === undefined || x === null ? null : writeGenericComponentModel(x as JsonObject);
  x = value.components;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.model;
  const f13 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_dayWiseStandardYogaViewUiModel(x as JsonObject);
  return {
    pageOpenEventName: value.pageOpenEventName ?? null,
    yogaCoachName: value.yogaCoachName ?? null,
    yogaTypeName: value.yogaTypeName ?? null,
    yogaCoachImageUrl: value.yogaCoachImageUrl ?? null,
    pageOpenProperties: value.pageOpenProperties ?? null,
    pageClosingEventName: value.pageClosingEventName ?? null,
    pageClosingProperties: value.pageClosingProperties ?? null,
    appBarData: f7,
    floatingFooterComponent: f8,
    bottomSheetYogaPopUp: f9,
    topYogaHeaderBanner: f10,
    components: f11,
    hideLeadingIcon: value.hideLeadingIcon ?? null,
    model: f13,
    sessionTypeName: value.sessionTypeName ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_tabbedScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f0 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.tabData;
  const f1 = x === undefined || x === null ? null : writeList_TabData(x as readonly unknown[]);
  x = value.floatingFooterData;
  const f2 = x === undefined || x === null ? null : writeFloatingFooterData(x as JsonObject);
  return { appBarData: f0, tabData: f1, floatingFooterData: f2, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_tarviTubeVideoScreen(value: JsonObject): JsonObject {
  let x: unknown = value.components;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.videoCardModel;
  const f11 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_tarviTubeVideoCardView(x as JsonObject);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    pageClosingEventName: value.pageClosingEventName ?? null,
    pageClosingProperties: value.pageClosingProperties ?? null,
    screenBackgroundColor: value.screenBackgroundColor ?? null,
    videoShareTitle: value.videoShareTitle ?? null,
    mapKey: value.mapKey ?? null,
    source: value.source ?? null,
    autoPlay: value.autoPlay ?? null,
    youTubeVideoLink: value.youTubeVideoLink ?? null,
    components: f10,
    videoCardModel: f11,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_verticalScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f4 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterData;
  const f5 = x === undefined || x === null ? null : writeFloatingFooterData(x as JsonObject);
  x = value.components;
  const f8 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.sduiBottomSheetData;
  const f9 = x === undefined || x === null ? null : writeSDUIBottomSheetData(x as JsonObject);
  x = value.onRefresh;
  const f10 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    pageClosingEventName: value.pageClosingEventName ?? null,
    pageClosingProperties: value.pageClosingProperties ?? null,
    appBarData: f4,
    floatingFooterData: f5,
    sendEventToMoEngage: value.sendEventToMoEngage ?? null,
    moEngageProperties: value.moEngageProperties ?? null,
    components: f8,
    sduiBottomSheetData: f9,
    onRefresh: f10,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_verticalScreenNonSliverModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f4 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterComponent;
  const f5 = x === undefined || x === null ? null : writeGenericComponentModel(x as JsonObject);
  x = value.components;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.appBar;
  const f10 = x === undefined || x === null ? null : writeGenericAppBarModel(x as JsonObject);
  x = value.stickyCloseButtonActions;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.scrollMilestoneEvents;
  const f14 =
    x === undefined || x === null ? null : writeList_ScrollDepthMilestone(x as readonly unknown[]);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    pageClosingEventName: value.pageClosingEventName ?? null,
    pageClosingProperties: value.pageClosingProperties ?? null,
    appBarData: f4,
    floatingFooterComponent: f5,
    components: f6,
    hideLeadingIcon: value.hideLeadingIcon ?? null,
    hideBottomSpace: value.hideBottomSpace ?? null,
    useFertilityAppBar: value.useFertilityAppBar ?? null,
    appBar: f10,
    stickyCloseButtonActions: f11,
    revealFloatingFooterAfterScroll: value.revealFloatingFooterAfterScroll ?? null,
    floatingFooterRevealScrollOffset: value.floatingFooterRevealScrollOffset ?? null,
    scrollMilestoneEvents: f14,
    trackTimeAndScrollOnClose: value.trackTimeAndScrollOnClose ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_veyraMembershipSubscriptionPageModel(
  value: JsonObject,
): JsonObject {
  return {
    analyticsSource: value.analyticsSource ?? null,
    analyticsSourceMetadata: value.analyticsSourceMetadata ?? null,
    program: value.program ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_veyraPlusPricingPage(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeVypPricingPageData(x as JsonObject);
  x = value.onBack;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    data: f0,
    analyticsSource: value.analyticsSource ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onBack: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_veyraPricingPage(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeQxPricingPageData(x as JsonObject);
  x = value.onBack;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    data: f0,
    analyticsSource: value.analyticsSource ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onBack: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_veyraProgramSlotBookingScreenModel(value: JsonObject): JsonObject {
  return {
    analyticsSource: value.analyticsSource ?? null,
    analyticsSourceMetadata: value.analyticsSourceMetadata ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_veyraYogaPricingPage(value: JsonObject): JsonObject {
  let x: unknown = value.data;
  const f0 = x === undefined || x === null ? null : writeQxYogaPricingPageData(x as JsonObject);
  x = value.onBack;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    data: f0,
    analyticsSource: value.analyticsSource ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onBack: f3,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_visualizationStoryScreen(value: JsonObject): JsonObject {
  const x: unknown = value.components;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  return { components: f0, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_vypOfferingsIntroScreen(value: JsonObject): JsonObject {
  const x: unknown = value.model;
  const f0 = x === undefined || x === null ? null : writeVypOfferingsIntroModel(x as JsonObject);
  return { model: f0, runtimeType: value.runtimeType };
}

function writeGenericScreenModel_webviewScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f0 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterData;
  const f1 = x === undefined || x === null ? null : writeFloatingFooterData(x as JsonObject);
  x = value.sduiBottomSheetData;
  const f2 = x === undefined || x === null ? null : writeSDUIBottomSheetData(x as JsonObject);
  x = value.onWebviewOpened;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onWebviewClosed;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    appBarData: f0,
    floatingFooterData: f1,
    sduiBottomSheetData: f2,
    webviewLink: value.webviewLink ?? null,
    onWebviewOpened: f4,
    onWebviewClosed: f5,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_yogaSessionListScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.appBarData;
  const f4 = x === undefined || x === null ? null : writeAppBarData(x as JsonObject);
  x = value.floatingFooterComponent;
  const f5 = x === undefined || x === null ? null : writeGenericComponentModel(x as JsonObject);
  x = value.showAttendedBottomSheetComponent;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.components;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  x = value.model;
  const f9 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_dayWiseYogaViewUiModel(x as JsonObject);
  x = value.videoActionCardModel;
  const f11 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_videoActionCardView(x as JsonObject);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    pageClosingEventName: value.pageClosingEventName ?? null,
    pageClosingProperties: value.pageClosingProperties ?? null,
    appBarData: f4,
    floatingFooterComponent: f5,
    showAttendedBottomSheetComponent: f6,
    components: f7,
    hideLeadingIcon: value.hideLeadingIcon ?? null,
    model: f9,
    hideVideoCard: value.hideVideoCard ?? null,
    videoActionCardModel: f11,
    doctorImageUrl: value.doctorImageUrl ?? null,
    isLive: value.isLive ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeGenericScreenModel_zoomMeetingScreenModel(value: JsonObject): JsonObject {
  const x: unknown = value.yogaSessionAttendedPopUp;
  const f11 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  return {
    zoomMeetingId: value.zoomMeetingId ?? null,
    zoomMeetingPassword: value.zoomMeetingPassword ?? null,
    zoomJWTToken: value.zoomJWTToken ?? null,
    sessionId: value.sessionId ?? null,
    startTime: value.startTime ?? null,
    zoomMeetingSessionTimeout: value.zoomMeetingSessionTimeout ?? null,
    accessToken: value.accessToken ?? null,
    zoomMeetingWebinarToken: value.zoomMeetingWebinarToken ?? null,
    sessionData: value.sessionData ?? null,
    isStandardSubscriber: value.isStandardSubscriber ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    yogaSessionAttendedPopUp: f11,
    runtimeType: value.runtimeType,
  };
}

function writePlanComparisonRow_included(value: JsonObject): JsonObject {
  const x: unknown = value.flags;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { label: value.label ?? null, flags: f1, runtimeType: value.runtimeType };
}

function writePlanComparisonRow_text(value: JsonObject): JsonObject {
  const x: unknown = value.values;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { label: value.label ?? null, values: f1, runtimeType: value.runtimeType };
}

function writeUiOverlay_bottomSheetMarketing(value: JsonObject): JsonObject {
  let x: unknown = value.ctas;
  const f5 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  x = value.onPopOpened;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    playBackMode: value.playBackMode ?? null,
    isDark: value.isDark ?? null,
    mediaLink: value.mediaLink ?? null,
    mediaType: value.mediaType ?? null,
    mediaAspectRatio: value.mediaAspectRatio ?? null,
    ctas: f5,
    ctaLabel: value.ctaLabel ?? null,
    marketingBannerUrl: value.marketingBannerUrl ?? null,
    marketingBannerAspectRatio: value.marketingBannerAspectRatio ?? null,
    onPopOpened: f9,
    key: value.key ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_bottomSheetWithGiftUi(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPopOpened;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    backgroundColor: value.backgroundColor ?? null,
    isDarkBackground: value.isDarkBackground ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    mediaLink: value.mediaLink ?? null,
    mediaType: value.mediaType ?? null,
    mediaAspectRatio: value.mediaAspectRatio ?? null,
    ctaText: value.ctaText ?? null,
    showShinyEffect: value.showShinyEffect ?? null,
    showLottieAnimation: value.showLottieAnimation ?? null,
    onTap: f10,
    onPopOpened: f11,
    key: value.key ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_bottomSheetWithInfo(value: JsonObject): JsonObject {
  let x: unknown = value.ctas;
  const f4 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  x = value.onPopOpened;
  const f8 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    isDark: value.isDark ?? null,
    mediaLink: value.mediaLink ?? null,
    mediaType: value.mediaType ?? null,
    mediaAspectRatio: value.mediaAspectRatio ?? null,
    ctas: f4,
    marketingBannerUrl: value.marketingBannerUrl ?? null,
    marketingBannerAspectRatio: value.marketingBannerAspectRatio ?? null,
    ctaLabel: value.ctaLabel ?? null,
    onPopOpened: f8,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_bottomSheetYogaAttended(value: JsonObject): JsonObject {
  let x: unknown = value.ctas;
  const f5 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  x = value.onPopOpened;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    lottieConfettiUrl: value.lottieConfettiUrl ?? null,
    isDark: value.isDark ?? null,
    mediaLink: value.mediaLink ?? null,
    mediaType: value.mediaType ?? null,
    mediaAspectRatio: value.mediaAspectRatio ?? null,
    ctas: f5,
    ctaLabel: value.ctaLabel ?? null,
    marketingBannerUrl: value.marketingBannerUrl ?? null,
    marketingBannerAspectRatio: value.marketingBannerAspectRatio ?? null,
    onPopOpened: f9,
    backgroundColor: value.backgroundColor ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_fertilityObConsultation(value: JsonObject): JsonObject {
  let x: unknown = value.onLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.coach;
  const f5 = x === undefined || x === null ? null : writeCoachModel(x as JsonObject);
  x = value.onPrimaryTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onSecondaryTap;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onLoaded: f0,
    heading: value.heading ?? null,
    subHeading: value.subHeading ?? null,
    primaryCtaText: value.primaryCtaText ?? null,
    secondaryCtaText: value.secondaryCtaText ?? null,
    coach: f5,
    onPrimaryTap: f6,
    onSecondaryTap: f7,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_fertilityYogaSessionTimePreference(value: JsonObject): JsonObject {
  let x: unknown = value.onSessionsLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onNext;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onSkip;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.timing;
  const f4 = x === undefined || x === null ? null : writeList_DateTime(x as readonly unknown[]);
  x = value.yogaIds;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.currentPreference;
  const f6 = x === undefined || x === null ? null : writeList_DateTime(x as readonly unknown[]);
  return {
    onSessionsLoaded: f0,
    onNext: f1,
    onSkip: f2,
    iconUrl: value.iconUrl ?? null,
    timing: f4,
    yogaIds: f5,
    currentPreference: f6,
    titleText: value.titleText ?? null,
    subTitleText: value.subTitleText ?? null,
    nextCtaText: value.nextCtaText ?? null,
    skipCtaText: value.skipCtaText ?? null,
    daily_yoga_timings_popup_loaded_event_name: value.dailyYogaTimingsPopupLoadedEventName ?? null,
    daily_yoga_timings_selected_event_name: value.dailyYogaTimingsSelectedEventName ?? null,
    daily_yoga_timings_popup_next_clicked_event_name:
      value.dailyYogaTimingsPopupNextClickedEventName ?? null,
    daily_yoga_timings_popup_skipped_event_name:
      value.dailyYogaTimingsPopupSkippedEventName ?? null,
    daily_yoga_timings_popup_loaded_properties: value.dailyYogaTimingsPopupLoadedProperties ?? null,
    daily_yoga_timings_selected_properties: value.dailyYogaTimingsSelectedProperties ?? null,
    daily_yoga_timings_popup_next_clicked_properties:
      value.dailyYogaTimingsPopupNextClickedProperties ?? null,
    daily_yoga_timings_popup_skipped_properties:
      value.dailyYogaTimingsPopupSkippedProperties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_logAnalyticsEvent(value: JsonObject): JsonObject {
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_marketingPopups(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.ctas1;
  const f3 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  x = value.ctas2;
  const f4 = x === undefined || x === null ? null : writeList_CtaModel(x as readonly unknown[]);
  x = value.onSecondaryTap;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onGswCtaTap;
  const f13 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    loadedEventName: value.loadedEventName ?? null,
    popupSkippedEventName: value.popupSkippedEventName ?? null,
    ctas1: f3,
    ctas2: f4,
    onSecondaryTap: f5,
    mediaLink: value.mediaLink ?? null,
    mediaType: value.mediaType ?? null,
    mediaAspectRatio: value.mediaAspectRatio ?? null,
    cardHeading: value.cardHeading ?? null,
    programName: value.programName ?? null,
    gswCtaText: value.gswCtaText ?? null,
    gswCtaUrl: value.gswCtaUrl ?? null,
    onGswCtaTap: f13,
    shouldShowOnlyGswPopup: value.shouldShowOnlyGswPopup ?? null,
    gswCardHeading: value.gswCardHeading ?? null,
    gswCardDescription: value.gswCardDescription ?? null,
    gswCardPriceText: value.gswCardPriceText ?? null,
    popupDurationDelay: value.popupDurationDelay ?? null,
    runtimeType: value.runtimeType,
  };
}

function writeUiOverlay_streakCalender(value: JsonObject): JsonObject {
  let x: unknown = value.onCalenderLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCalenderClose;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.streakData;
  const f5 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  x = value.subscriptionStartDate;
  const f6 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.restDayOfWeeks;
  const f7 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    onCalenderLoaded: f0,
    streak: value.streak ?? null,
    iconUrl: value.iconUrl ?? null,
    titleText: value.titleText ?? null,
    onCalenderClose: f4,
    streakData: f5,
    subscriptionStartDate: f6,
    restDayOfWeeks: f7,
    runtimeType: value.runtimeType,
  };
}

function writeVypOfferingCardItem_pill(value: JsonObject): JsonObject {
  return { text: value.text ?? null, runtimeType: value.runtimeType };
}

function writeVypOfferingCardItem_tickPoint(value: JsonObject): JsonObject {
  return { text: value.text ?? null, runtimeType: value.runtimeType };
}

function writeActivityCardLargeV1Model(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.vypTag;
  const f8 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.durationTag;
  const f9 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.onTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    cardAspectRatio: value.cardAspectRatio ?? null,
    cardborderRadius: value.cardborderRadius ?? null,
    imageUrl: value.imageUrl ?? null,
    showGradient: value.showGradient ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    cta: value.cta ?? null,
    vypTag: f8,
    durationTag: f9,
    onTap: f10,
  };
}

function writeActivityCompletionScreenDataModel(value: JsonObject): JsonObject {
  let x: unknown = value.onScreenLoaded;
  const f0 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.navigationActions;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onScreenLoaded: f0,
    title: value.title ?? null,
    description: value.description ?? null,
    image: value.image ?? null,
    footer: value.footer ?? null,
    backgroundColor: value.backgroundColor ?? null,
    navigationDelay: value.navigationDelay ?? null,
    navigationActions: f7,
  };
}

function writeAllWeeklyRead(value: JsonObject): JsonObject {
  const x: unknown = value.articles;
  const f1 =
    x === undefined || x === null ? null : writeList_FertilityArticleModel(x as readonly unknown[]);
  return { week: value.week ?? null, articles: f1 };
}

function writeAppBarData(value: JsonObject): JsonObject {
  let x: unknown = value.onLeadingPressed;
  const f1 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.onActionTap;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.onTapActionButton;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    onLeadingPressed: f1,
    actionCtaText: value.actionCtaText ?? null,
    onActionTap: f3,
    onTapActionButton: f4,
    action: value.action ?? null,
    eventName: value.eventName ?? null,
    appHeight: value.appHeight ?? null,
    actionAnalyticsProperties: value.actionAnalyticsProperties ?? null,
    actionData: value.actionData ?? null,
    elevation: value.elevation ?? null,
    actionCtaType: value.actionCtaType ?? null,
  };
}

function writeAvailableSlot(value: JsonObject): JsonObject {
  return {
    id: value.id ?? null,
    event_start_timestamp: value.eventStartTimestamp ?? null,
    event_end_timestamp: value.eventEndTimestamp ?? null,
    led_by: value.ledBy ?? null,
    event_duration: value.eventDuration ?? null,
    event_total_capacity: value.eventTotalCapacity ?? null,
  };
}

function writeBannerData(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    bannerId: value.bannerId ?? null,
    bannerImageUrl: value.bannerImageUrl ?? null,
    onTap: f2,
    experimentVariant: value.experimentVariant ?? null,
  };
}

function writeBannerPrice(value: JsonObject): JsonObject {
  return {
    isVisible: value.isVisible ?? null,
    label: value.label ?? null,
    price: value.price ?? null,
    footer: value.footer ?? null,
  };
}

function writeBenefitModel(value: JsonObject): JsonObject {
  const x: unknown = value.pointer;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { imageUrl: value.imageUrl ?? null, title: value.title ?? null, pointer: f2 };
}

function writeBirthStoryModel(value: JsonObject): JsonObject {
  let x: unknown = value.listOfChats;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onTap;
  const f13 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    titleTextColor: value.titleTextColor ?? null,
    bannerUrl: value.bannerUrl ?? null,
    headerImageUrl: value.headerImageUrl ?? null,
    listOfChats: f4,
    marketingBannerUrl: value.marketingBannerUrl ?? null,
    marketingCtaText: value.marketingCtaText ?? null,
    marketingCtaTextColor: value.marketingCtaTextColor ?? null,
    marketingCtaBtnText: value.marketingCtaBtnText ?? null,
    marketingCtaBtnTextColor: value.marketingCtaBtnTextColor ?? null,
    marketingCtaBtnBgColor: value.marketingCtaBtnBgColor ?? null,
    onScreenLoadedEventName: value.onScreenLoadedEventName ?? null,
    analyticsEventsForScreenLoaded: value.analyticsEventsForScreenLoaded ?? null,
    onTap: f13,
  };
}

function writeBottomSheetPopUpV1Model(value: JsonObject): JsonObject {
  let x: unknown = value.onPrimaryTap;
  const f20 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onSecondaryTap;
  const f22 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onLoaded;
  const f23 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onClosed;
  const f24 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.spacerAfterCross;
  const f31 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterTopBanner;
  const f32 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterHeading;
  const f33 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterSubheading;
  const f34 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterBottomBanner;
  const f35 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterParagraph;
  const f36 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  x = value.spacerAfterCta;
  const f37 =
    x === undefined || x === null ? null : writeGenericComponentModel_spacerModel(x as JsonObject);
  return {
    subBannerImage: value.subBannerImage ?? null,
    showCross: value.showCross ?? null,
    barrierDismissible: value.barrierDismissible ?? null,
    topBannerImageAspectRatio: value.topBannerImageAspectRatio ?? null,
    topBannerImageUrl: value.topBannerImageUrl ?? null,
    headingText: value.headingText ?? null,
    subheadingText: value.subheadingText ?? null,
    paragraphText: value.paragraphText ?? null,
    headingTextSize: value.headingTextSize ?? null,
    subheadingTextSize: value.subheadingTextSize ?? null,
    paragraphTextSize: value.paragraphTextSize ?? null,
    centerAlignHeading: value.centerAlignHeading ?? null,
    centerAlignSubheading: value.centerAlignSubheading ?? null,
    centerAlignParagraph: value.centerAlignParagraph ?? null,
    headingColor: value.headingColor ?? null,
    subheadingColor: value.subheadingColor ?? null,
    paragraphColor: value.paragraphColor ?? null,
    bottomBannerImageUrl: value.bottomBannerImageUrl ?? null,
    bottomBannerImageAspectRatio: value.bottomBannerImageAspectRatio ?? null,
    primaryCtaText: value.primaryCtaText ?? null,
    onPrimaryTap: f20,
    secondaryCtaText: value.secondaryCtaText ?? null,
    onSecondaryTap: f22,
    onLoaded: f23,
    onClosed: f24,
    sheetBorderRadius: value.sheetBorderRadius ?? null,
    elevation: value.elevation ?? null,
    barrierColor: value.barrierColor ?? null,
    barrierOpacity: value.barrierOpacity ?? null,
    routeName: value.routeName ?? null,
    routeArguments: value.routeArguments ?? null,
    spacerAfterCross: f31,
    spacerAfterTopBanner: f32,
    spacerAfterHeading: f33,
    spacerAfterSubheading: f34,
    spacerAfterBottomBanner: f35,
    spacerAfterParagraph: f36,
    spacerAfterCta: f37,
  };
}

function writeBottomSheetPopUpV2Model(value: JsonObject): JsonObject {
  let x: unknown = value.onLoaded;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onClosed;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onPrimaryTap;
  const f17 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onSecondaryTap;
  const f18 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    primaryBanner: value.primaryBanner ?? null,
    primaryBannerAspectRatio: value.primaryBannerAspectRatio ?? null,
    headingBoldText: value.headingBoldText ?? null,
    subBanner: value.subBanner ?? null,
    descriptionText: value.descriptionText ?? null,
    primaryCtaText: value.primaryCtaText ?? null,
    secondaryCtaText: value.secondaryCtaText ?? null,
    onLoaded: f9,
    onClosed: f10,
    sheetBorderRadius: value.sheetBorderRadius ?? null,
    elevation: value.elevation ?? null,
    barrierColor: value.barrierColor ?? null,
    barrierOpacity: value.barrierOpacity ?? null,
    routeName: value.routeName ?? null,
    routeArguments: value.routeArguments ?? null,
    onPrimaryTap: f17,
    onSecondaryTap: f18,
    showSecondaryActions: value.showSecondaryActions ?? null,
  };
}

function writeCardData(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.onCardTap;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    onTap: f1,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    duration: value.duration ?? null,
    ratingText: value.ratingText ?? null,
    isLocked: value.isLocked ?? null,
    onCardTap: f7,
  };
}

function writeCarePlanNutritionPlanModel(value: JsonObject): JsonObject {
  let x: unknown = value.quickBites;
  const f0 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.lunch;
  const f1 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.bedTime;
  const f2 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.wakeUp;
  const f3 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.fruits;
  const f4 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.dinner;
  const f5 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  x = value.breakfast;
  const f6 =
    x === undefined || x === null ? null : writeList_MealItemModel(x as readonly unknown[]);
  return {
    quick_bites: f0,
    lunch: f1,
    bed_time: f2,
    wake_up: f3,
    fruits: f4,
    dinner: f5,
    breakfast: f6,
  };
}

function writeCarePlanPhaseModel(value: JsonObject): JsonObject {
  return {
    phaseNumber: value.phaseNumber ?? null,
    title: value.title ?? null,
    iconUrl: value.iconUrl ?? null,
    description: value.description ?? null,
    isActive: value.isActive ?? null,
    status: value.status ?? null,
  };
}

function writeCarePlanRoadmapModel(value: JsonObject): JsonObject {
  const x: unknown = value.phases;
  const f1 =
    x === undefined || x === null ? null : writeList_CarePlanPhaseModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    phases: f1,
    currentPhaseIndex: value.currentPhaseIndex ?? null,
    currentPositionLabel: value.currentPositionLabel ?? null,
  };
}

function writeCategorySelectionData(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return { imageUrl: value.imageUrl ?? null, label: value.label ?? null, onTap: f2 };
}

function writeCoachModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onBookConsultation;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    name: value.name ?? null,
    email: value.email ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
    professionalTitle: value.professionalTitle ?? null,
    education: value.education ?? null,
    languages: value.languages ?? null,
    specializations: value.specializations ?? null,
    coachType: value.coachType ?? null,
    onTap: f9,
    onBookConsultation: f10,
    hasPendingSession: value.hasPendingSession ?? null,
    card_loaded_event_name: value.cardLoadedEventName ?? null,
    primary_cta_clicked_event_name: value.primaryCtaClickedEventName ?? null,
    secondary_cta_clicked_event_name: value.secondaryCtaClickedEventName ?? null,
    card_loaded_properties: value.cardLoadedProperties ?? null,
    primary_cta_clicked_properties: value.primaryCtaClickedProperties ?? null,
    secondary_cta_clicked_properties: value.secondaryCtaClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeColorCode(value: JsonObject): JsonObject {
  return { code: value.code ?? null };
}

function writeCompletionListTileV1Model(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f8 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    completed: value.completed ?? null,
    number: value.number ?? null,
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    showLock: value.showLock ?? null,
    tag1Text: value.tag1Text ?? null,
    tag2Text: value.tag2Text ?? null,
    onTap: f8,
    themeColor: value.themeColor ?? null,
  };
}

function writeContentCardData(value: JsonObject): JsonObject {
  let x: unknown = value.leadingIcon;
  const f5 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.trailingIcon;
  const f6 = x === undefined || x === null ? null : writeIconCode(x as JsonObject);
  x = value.onTap;
  const f7 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    topTag: value.topTag ?? null,
    topTrailText: value.topTrailText ?? null,
    leadingIcon: f5,
    trailingIcon: f6,
    onTap: f7,
    trailingIconFilled: value.trailingIconFilled ?? null,
  };
}

function writeCtaModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.animationColors;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    ctaText: value.ctaText ?? null,
    onTap: f1,
    ctaType: value.ctaType ?? null,
    isShiny: value.isShiny ?? null,
    ctaFlow: value.ctaFlow ?? null,
    animationColors: f5,
    ctaTextColor: value.ctaTextColor ?? null,
    ctaBackgroundColor: value.ctaBackgroundColor ?? null,
    ctaIcon: value.ctaIcon ?? null,
    bottomPadding: value.bottomPadding ?? null,
    horizontalMargin: value.horizontalMargin ?? null,
    verticalPadding: value.verticalPadding ?? null,
  };
}

function writeCustomExpansionTileModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    content: value.content ?? null,
    titleImage: value.titleImage ?? null,
    contentImage: value.contentImage ?? null,
  };
}

function writeDayWiseCardsData(value: JsonObject): JsonObject {
  let x: unknown = value.date;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.activityData;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  return {
    date: f0,
    disabled: value.disabled ?? null,
    selected: value.selected ?? null,
    percentComplete: value.percentComplete ?? null,
    activityData: f4,
  };
}

function writeDietaryRegulationItemModel(value: JsonObject): JsonObject {
  return { text: value.text ?? null, iconUrl: value.iconUrl ?? null };
}

function writeDietaryRegulationsModel(value: JsonObject): JsonObject {
  const x: unknown = value.regulations;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_DietaryRegulationItemModel(x as readonly unknown[]);
  return { heading: value.heading ?? null, regulations: f1 };
}

function writeDynamicMediaViewModel(value: JsonObject): JsonObject {
  let x: unknown = value.onCardTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    width: value.width ?? null,
    height: value.height ?? null,
    mediaUrl: value.mediaUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    isLottie: value.isLottie ?? null,
    borderRadius: value.borderRadius ?? null,
    onCardTap: f6,
    onComponentLoaded: f7,
  };
}

function writeEquipment(value: JsonObject): JsonObject {
  return { name: value.name ?? null, imageUrl: value.imageUrl ?? null };
}

function writeFaqListItem(value: JsonObject): JsonObject {
  return { question: value.question ?? null, answer: value.answer ?? null };
}

function writeFaqModel(value: JsonObject): JsonObject {
  return {
    question: value.question ?? null,
    answer: value.answer ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeFaqSection(value: JsonObject): JsonObject {
  const x: unknown = value.faqListItems;
  const f1 = x === undefined || x === null ? null : writeList_FaqListItem(x as readonly unknown[]);
  return { heading: value.heading ?? null, faqListItems: f1 };
}

function writeFertilityArticleModel(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    imageUrl: value.imageUrl ?? null,
    readMoreCtaText: value.readMoreCtaText ?? null,
    readTime: value.readTime ?? null,
    articleLink: value.articleLink ?? null,
    card_loaded_event_name: value.cardLoadedEventName ?? null,
    card_clicked_event_name: value.cardClickedEventName ?? null,
    card_loaded_properties: value.cardLoadedProperties ?? null,
    card_clicked_properties: value.cardClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onTap: f10,
  };
}

function writeFertilityAudioActivityModel(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f23 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
    audioUrl: value.audioUrl ?? null,
    duration: value.duration ?? null,
    subtitle: value.subtitle ?? null,
    card_loaded_event_name: value.cardLoadedEventName ?? null,
    card_clicked_event_name: value.cardClickedEventName ?? null,
    activity_introduction_screen_open_event_name:
      value.activityIntroductionScreenOpenEventName ?? null,
    activity_completed_percent_25_event_name: value.activityCompletedPercent25EventName ?? null,
    activity_completed_percent_50_event_name: value.activityCompletedPercent50EventName ?? null,
    activity_completed_percent_75_event_name: value.activityCompletedPercent75EventName ?? null,
    activity_completed_percent_90_event_name: value.activityCompletedPercent90EventName ?? null,
    activity_completed_percent_100_event_name: value.activityCompletedPercent100EventName ?? null,
    card_loaded_properties: value.cardLoadedProperties ?? null,
    card_clicked_properties: value.cardClickedProperties ?? null,
    activity_introduction_screen_open_properties:
      value.activityIntroductionScreenOpenProperties ?? null,
    activity_completed_percent_25_properties: value.activityCompletedPercent25Properties ?? null,
    activity_completed_percent_50_properties: value.activityCompletedPercent50Properties ?? null,
    activity_completed_percent_75_properties: value.activityCompletedPercent75Properties ?? null,
    activity_completed_percent_90_properties: value.activityCompletedPercent90Properties ?? null,
    activity_completed_percent_100_properties: value.activityCompletedPercent100Properties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onTap: f23,
  };
}

function writeFertilityStoryModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.componentLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    title: value.title ?? null,
    videoUrl: value.videoUrl ?? null,
    thumbnail: value.thumbnail ?? null,
    onTap: f3,
    componentLoaded: f4,
  };
}

function writeFertilitySubscriptionDetails(value: JsonObject): JsonObject {
  let x: unknown = value.membershipActivatedDate;
  const f2 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.validUptoDate;
  const f3 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    planId: value.planId ?? null,
    planName: value.planName ?? null,
    membershipActivatedDate: f2,
    validUptoDate: f3,
    gstAmount: value.gstAmount ?? null,
    programCost: value.programCost ?? null,
    discountAmount: value.discountAmount ?? null,
    totalAmountPaid: value.totalAmountPaid ?? null,
    currency: value.currency ?? null,
    gstPercentage: value.gstPercentage ?? null,
    planDescription: value.planDescription ?? null,
    planType: value.planType ?? null,
    showGst: value.showGst ?? null,
  };
}

function writeFertilitySupportModel(value: JsonObject): JsonObject {
  let x: unknown = value.faqs;
  const f32 = x === undefined || x === null ? null : writeList_FaqModel(x as readonly unknown[]);
  x = value.helpVideos;
  const f33 =
    x === undefined || x === null ? null : writeList_HelpVideoModel(x as readonly unknown[]);
  return {
    headerTitle: value.headerTitle ?? null,
    description: value.description ?? null,
    imageUrl: value.imageUrl ?? null,
    chatCtaText: value.chatCtaText ?? null,
    videoCardIconsUrl: value.videoCardIconsUrl ?? null,
    videoCardTitle: value.videoCardTitle ?? null,
    videoCardSubtitle: value.videoCardSubtitle ?? null,
    support_page_loaded_event_name: value.supportPageLoadedEventName ?? null,
    support_page_closed_event_name: value.supportPageClosedEventName ?? null,
    chat_with_us_card_loaded_event_name: value.chatWithUsCardLoadedEventName ?? null,
    chat_with_us_card_clicked_event_name: value.chatWithUsCardClickedEventName ?? null,
    app_help_card_loaded_event_name: value.appHelpCardLoadedEventName ?? null,
    app_help_card_clicked_event_name: value.appHelpCardClickedEventName ?? null,
    help_videos_page_opened_event_name: value.helpVideosPageOpenedEventName ?? null,
    help_videos_page_closed_event_name: value.helpVideosPageClosedEventName ?? null,
    help_video_tapped_event_name: value.helpVideoTappedEventName ?? null,
    help_faq_loaded_event_name: value.helpFaqLoadedEventName ?? null,
    help_faq_expanded_event_name: value.helpFaqExpandedEventName ?? null,
    help_faq_collapsed_event_name: value.helpFaqCollapsedEventName ?? null,
    support_page_loaded_properties: value.supportPageLoadedProperties ?? null,
    support_page_closed_properties: value.supportPageClosedProperties ?? null,
    chat_with_us_card_loaded_properties: value.chatWithUsCardLoadedProperties ?? null,
    chat_with_us_card_clicked_properties: value.chatWithUsCardClickedProperties ?? null,
    app_help_card_loaded_properties: value.appHelpCardLoadedProperties ?? null,
    app_help_card_clicked_properties: value.appHelpCardClickedProperties ?? null,
    help_videos_page_opened_properties: value.helpVideosPageOpenedProperties ?? null,
    help_videos_page_closed_properties: value.helpVideosPageClosedProperties ?? null,
    help_video_tapped_properties: value.helpVideoTappedProperties ?? null,
    help_faq_loaded_properties: value.helpFaqLoadedProperties ?? null,
    help_faq_expanded_properties: value.helpFaqExpandedProperties ?? null,
    help_faq_collapsed_properties: value.helpFaqCollapsedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    faqs: f32,
    helpVideos: f33,
  };
}

function writeFertilityWorkshop(value: JsonObject): JsonObject {
  let x: unknown = value.hostName;
  const f4 =
    x === undefined || x === null ? null : writeList_WorkshopSpeaker(x as readonly unknown[]);
  x = value.equipments;
  const f5 = x === undefined || x === null ? null : writeList_Equipment(x as readonly unknown[]);
  x = value.startDateTime;
  const f6 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onKnowMoreTap;
  const f14 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCardLoaded;
  const f15 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    videoUrl: value.videoUrl ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    title: value.title ?? null,
    hostName: f4,
    equipments: f5,
    startDateTime: f6,
    videoHighlightThumbnailUrl: value.videoHighlightThumbnailUrl ?? null,
    knowMoreButtonText: value.knowMoreButtonText ?? null,
    card_loaded_event_name: value.cardLoadedEventName ?? null,
    card_clicked_event_name: value.cardClickedEventName ?? null,
    card_loaded_properties: value.cardLoadedProperties ?? null,
    card_clicked_properties: value.cardClickedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    onKnowMoreTap: f14,
    onCardLoaded: f15,
  };
}

function writeFertilityYogaRecording(value: JsonObject): JsonObject {
  let x: unknown = value.dateTime;
  const f3 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.onAttendingTap;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCardLoaded;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    videoUrl: value.videoUrl ?? null,
    title: value.title ?? null,
    dateTime: f3,
    level: value.level ?? null,
    viewDetailsCtaText: value.viewDetailsCtaText ?? null,
    onAttendingTap: f6,
    onCardLoaded: f7,
  };
}

function writeFertilityYogaSession(value: JsonObject): JsonObject {
  let x: unknown = value.todaysFocus;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.equipment;
  const f5 = x === undefined || x === null ? null : writeList_Equipment(x as readonly unknown[]);
  x = value.sessionOverview;
  const f6 =
    x === undefined || x === null ? null : writeList_SessionOverview(x as readonly unknown[]);
  x = value.poses;
  const f7 = x === undefined || x === null ? null : writeList_Pose(x as readonly unknown[]);
  x = value.gains;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.startTime;
  const f14 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.todayDate;
  const f15 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.weekSpecificDays;
  const f21 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onKnowMoreTap;
  const f28 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    day: value.day ?? null,
    topic: value.topic ?? null,
    description: value.description ?? null,
    todaysFocus: f4,
    equipment: f5,
    sessionOverview: f6,
    poses: f7,
    gains: f8,
    sessionLevel: value.sessionLevel ?? null,
    trainerName: value.trainerName ?? null,
    trainerImageUrl: value.trainerImageUrl ?? null,
    trainerAbout: value.trainerAbout ?? null,
    startTimeInSeconds: value.startTimeInSeconds ?? null,
    startTime: f14,
    todayDate: f15,
    duration: value.duration ?? null,
    totalTime: value.totalTime ?? null,
    endTimeInSecs: value.endTimeInSecs ?? null,
    hostDetails: value.hostDetails ?? null,
    isWeekSpecific: value.isWeekSpecific ?? null,
    weekSpecificDays: f21,
    totalFreeSlots: value.totalFreeSlots ?? null,
    totalBookedSlots: value.totalBookedSlots ?? null,
    sessionId: value.sessionId ?? null,
    sessionStatus: value.sessionStatus ?? null,
    meetingId: value.meetingId ?? null,
    password: value.password ?? null,
    onKnowMoreTap: f28,
  };
}

function writeFertilityYogaZoomParam(value: JsonObject): JsonObject {
  const x: unknown = value.session;
  const f3 = x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
  return {
    webinarToken: value.webinarToken ?? null,
    password: value.password ?? null,
    jWTToken: value.jWTToken ?? null,
    session: f3,
  };
}

function writeFloatingFooterData(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f2 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  x = value.actionsOnTap;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    ctaText: value.ctaText ?? null,
    ctaLabel: value.ctaLabel ?? null,
    onTap: f2,
    actionsOnTap: f3,
    analyticsProperties: value.analyticsProperties ?? null,
    eventName: value.eventName ?? null,
  };
}

function writeFoodItemModel(value: JsonObject): JsonObject {
  let x: unknown = value.benefits;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.howToTake;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.recipes;
  const f7 = x === undefined || x === null ? null : writeList_RecipeModel(x as readonly unknown[]);
  x = value.limitations;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    name: value.name ?? null,
    imageUrl: value.imageUrl ?? null,
    recipeLink: value.recipeLink ?? null,
    frequency: value.frequency ?? null,
    benefits: f4,
    whenToTake: value.whenToTake ?? null,
    howToTake: f6,
    recipes: f7,
    limitations: f8,
    food_bottom_sheet_opened_event_name: value.foodBottomSheetOpenedEventName ?? null,
    food_bottom_sheet_closed_event_name: value.foodBottomSheetClosedEventName ?? null,
    ytvideo_completed_percent_25_event_name: value.ytvideoCompletedPercent25EventName ?? null,
    ytvideo_completed_percent_50_event_name: value.ytvideoCompletedPercent50EventName ?? null,
    ytvideo_completed_percent_75_event_name: value.ytvideoCompletedPercent75EventName ?? null,
    ytvideo_completed_percent_100_event_name: value.ytvideoCompletedPercent100EventName ?? null,
    food_bottom_sheet_opened_properties: value.foodBottomSheetOpenedProperties ?? null,
    food_bottom_sheet_closed_properties: value.foodBottomSheetClosedProperties ?? null,
    ytvideo_completed_percent_25_properties: value.ytvideoCompletedPercent25Properties ?? null,
    ytvideo_completed_percent_50_properties: value.ytvideoCompletedPercent50Properties ?? null,
    ytvideo_completed_percent_75_properties: value.ytvideoCompletedPercent75Properties ?? null,
    ytvideo_completed_percent_100_properties: value.ytvideoCompletedPercent100Properties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeFoodSourcesListModel(value: JsonObject): JsonObject {
  const x: unknown = value.categories;
  const f1 =
    x === undefined || x === null ? null : writeList_NutrientCategoryModel(x as readonly unknown[]);
  return { heading: value.heading ?? null, categories: f1 };
}

function writeGarbhaSanskarWorkshopPopupModel(value: JsonObject): JsonObject {
  let x: unknown = value.testimonialImageUrls;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.expertImageUrls;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.videoTestimonialThumbnails;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.videoTestimonialPlaybackUrls;
  const f7 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.learnCards;
  const f23 =
    x === undefined || x === null
      ? null
      : writeList_GsWorkshopLearnCardModel(x as readonly unknown[]);
  x = value.faqs;
  const f24 =
    x === undefined || x === null
      ? null
      : writeList_GsWorkshopFaqItemModel(x as readonly unknown[]);
  x = value.registrationStepTemplates;
  const f25 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.popupPreviewCurriculumCards;
  const f26 =
    x === undefined || x === null
      ? null
      : writeList_GsWorkshopCurriculumCardModel(x as readonly unknown[]);
  x = value.curriculumCards;
  const f27 =
    x === undefined || x === null
      ? null
      : writeList_GsWorkshopCurriculumCardModel(x as readonly unknown[]);
  return {
    heroBannerImageUrl: value.heroBannerImageUrl ?? null,
    scienceVideoUrl: value.scienceVideoUrl ?? null,
    scienceVideoThumbnailUrl: value.scienceVideoThumbnailUrl ?? null,
    zoomScreenshotBannerUrl: value.zoomScreenshotBannerUrl ?? null,
    testimonialImageUrls: f4,
    expertImageUrls: f5,
    videoTestimonialThumbnails: f6,
    videoTestimonialPlaybackUrls: f7,
    scienceSectionTitle: value.scienceSectionTitle ?? null,
    learnHeading: value.learnHeading ?? null,
    learnDescription: value.learnDescription ?? null,
    mothersTrustHeading: value.mothersTrustHeading ?? null,
    mothersTrustDescription: value.mothersTrustDescription ?? null,
    curriculumHeading: value.curriculumHeading ?? null,
    curriculumDescription: value.curriculumDescription ?? null,
    expertsSubheading: value.expertsSubheading ?? null,
    videoTestimonialsHeading: value.videoTestimonialsHeading ?? null,
    registrationHeading: value.registrationHeading ?? null,
    registrationDescription: value.registrationDescription ?? null,
    zoomBannerTagline: value.zoomBannerTagline ?? null,
    defaultCtaText: value.defaultCtaText ?? null,
    defaultWhatsAppGroupUrl: value.defaultWhatsAppGroupUrl ?? null,
    fullCurriculumAppBarTitle: value.fullCurriculumAppBarTitle ?? null,
    learnCards: f23,
    faqs: f24,
    registrationStepTemplates: f25,
    popupPreviewCurriculumCards: f26,
    curriculumCards: f27,
    topBannerUrl: value.topBannerUrl ?? null,
    aspectRatioTopBanner: value.aspectRatioTopBanner ?? null,
    ctaText: value.ctaText ?? null,
  };
}

function writeGoalBasedHomeTagModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    titleColor: value.titleColor ?? null,
    titleSize: value.titleSize ?? null,
    backgroundColor: value.backgroundColor ?? null,
    isAnimated: value.isAnimated ?? null,
    showIcon: value.showIcon ?? null,
    isTitleBold: value.isTitleBold ?? null,
    borderColor: value.borderColor ?? null,
    showBorderRadius: value.showBorderRadius ?? null,
    iconColor: value.iconColor ?? null,
    isLiveTag: value.isLiveTag ?? null,
  };
}

function writeGoalBasedRoutineCardModel(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.mediaView;
  const f6 = x === undefined || x === null ? null : writeDynamicMediaViewModel(x as JsonObject);
  x = value.tags;
  const f7 =
    x === undefined || x === null ? null : writeList_GoalBasedHomeTagModel(x as readonly unknown[]);
  x = value.yogaTag;
  const f8 = x === undefined || x === null ? null : writeGoalBasedHomeTagModel(x as JsonObject);
  x = value.activityTag;
  const f9 = x === undefined || x === null ? null : writeGoalBasedHomeTagModel(x as JsonObject);
  x = value.sessionBookedDate;
  const f10 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.pinterText;
  const f13 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onTap;
  const f19 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    cardTitle: value.cardTitle ?? null,
    showTitleIcon: value.showTitleIcon ?? null,
    cardTitleColor: value.cardTitleColor ?? null,
    cardTitleSize: value.cardTitleSize ?? null,
    isCardLocked: value.isCardLocked ?? null,
    onComponentLoaded: f5,
    mediaView: f6,
    tags: f7,
    yogaTag: f8,
    activityTag: f9,
    sessionBookedDate: f10,
    isLiveSession: value.isLiveSession ?? null,
    timerText: value.timerText ?? null,
    pinterText: f13,
    pinterTextColor: value.pinterTextColor ?? null,
    pointerTextSize: value.pointerTextSize ?? null,
    pointerTextIconColor: value.pointerTextIconColor ?? null,
    showPointerIcon: value.showPointerIcon ?? null,
    hidePointerText: value.hidePointerText ?? null,
    onTap: f19,
    cardBackgroundColor: value.cardBackgroundColor ?? null,
    cardClickEventName: value.cardClickEventName ?? null,
    aspectRatio: value.aspectRatio ?? null,
    cardClickEventProperties: value.cardClickEventProperties ?? null,
  };
}

function writeGsWorkshopCurriculumCardModel(value: JsonObject): JsonObject {
  let x: unknown = value.whatYouWillMaster;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.whatYouWillMaster1;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.whatYouWillMaster2;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    timeStamp: value.timeStamp ?? null,
    title: value.title ?? null,
    doctor: value.doctor ?? null,
    sectionLabel: value.sectionLabel ?? null,
    whatYouWillMaster: f4,
    whatYouWillMaster1: f5,
    whatYouWillMaster2: f6,
    previewPartiallyHidden: value.previewPartiallyHidden ?? null,
  };
}

function writeGsWorkshopFaqItemModel(value: JsonObject): JsonObject {
  return { question: value.question ?? null, answer: value.answer ?? null };
}

function writeGsWorkshopLearnCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.points;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { title: value.title ?? null, imageUrl: value.imageUrl ?? null, points: f2 };
}

function writeHeaderLogModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f2 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  x = value.cardLoaded;
  const f3 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    streak: value.streak ?? null,
    iconUrl: value.iconUrl ?? null,
    onTap: f2,
    cardLoaded: f3,
  };
}

function writeHelpVideoModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    description: value.description ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    videoUrl: value.videoUrl ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeHomeScreenStoryModel(value: JsonObject): JsonObject {
  const x: unknown = value.giftBanner;
  const f0 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  return {
    giftBanner: f0,
    label: value.label ?? null,
    subtitle: value.subtitle ?? null,
    showImages: value.showImages ?? null,
  };
}

function writeHowItWorksStepItem(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    description: value.description ?? null,
    pillTitle: value.pillTitle ?? null,
  };
}

function writeIconCode(value: JsonObject): JsonObject {
  return { codePoint: value.codePoint ?? null };
}

function writeIconDataModel(value: JsonObject): JsonObject {
  return { codePoint: value.codePoint ?? null, fontFamily: value.fontFamily ?? null };
}

function writeIconTextRowItem(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { imageUrl: value.imageUrl ?? null, text: value.text ?? null, onTap: f2 };
}

function writeImageBannerModel(value: JsonObject): JsonObject {
  let x: unknown = value.onComponentLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onComponentLoaded: f0,
    imageUrl: value.imageUrl ?? null,
    onTap: f2,
    aspectRatio: value.aspectRatio ?? null,
    borderRadius: value.borderRadius ?? null,
    category: value.category ?? null,
  };
}

function writeImageTextCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return { imageUrl: value.imageUrl ?? null, title: value.title ?? null, onTap: f2 };
}

function writeIndividualVeyraProgramModel(value: JsonObject): JsonObject {
  let x: unknown = value.headerImageUrls;
  const f0 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.whatYouWillGet;
  const f4 =
    x === undefined || x === null
      ? null
      : writeList_CustomExpansionTileModel(x as readonly unknown[]);
  x = value.marqueeImageUrls;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.videos;
  const f6 =
    x === undefined || x === null
      ? null
      : writeList_VideoCardWithOutroModel(x as readonly unknown[]);
  x = value.fullScreenWidthImageUrl;
  const f7 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.fullScreenWidthImageAspectRatio;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.faqData;
  const f9 =
    x === undefined || x === null
      ? null
      : writeList_CustomExpansionTileModel(x as readonly unknown[]);
  x = value.plansPricing;
  const f10 = x === undefined || x === null ? null : writePlansPricing(x as JsonObject);
  x = value.ctaData;
  const f11 = x === undefined || x === null ? null : writeVypCtasv2(x as JsonObject);
  return {
    headerImageUrls: f0,
    pricingBannerDiscountOn: value.pricingBannerDiscountOn ?? null,
    pricingBannerDiscountOff: value.pricingBannerDiscountOff ?? null,
    timerEndTimeMillisSinceEpoch: value.timerEndTimeMillisSinceEpoch ?? null,
    whatYouWillGet: f4,
    marqueeImageUrls: f5,
    videos: f6,
    fullScreenWidthImageUrl: f7,
    fullScreenWidthImageAspectRatio: f8,
    faqData: f9,
    plansPricing: f10,
    ctaData: f11,
  };
}

function writeLifestyleRecommendationItemModel(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    iconUrl: value.iconUrl ?? null,
    description: value.description ?? null,
    isExpanded: value.isExpanded ?? null,
    on_tap_event_name: value.onTapEventName ?? null,
    onTapProperties: value.onTapProperties ?? null,
  };
}

function writeLifestyleRecommendationsModel(value: JsonObject): JsonObject {
  const x: unknown = value.recommendations;
  const f2 =
    x === undefined || x === null
      ? null
      : writeList_LifestyleRecommendationItemModel(x as readonly unknown[]);
  return { heading: value.heading ?? null, subtitle: value.subtitle ?? null, recommendations: f2 };
}

function writeLiveSessionV2(value: JsonObject): JsonObject {
  let x: unknown = value.weekSpecificDays;
  const f15 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.days;
  const f16 = x === undefined || x === null ? null : T_LiveSessionV2_days.write(x);
  x = value.currentDate;
  const f21 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.viewingDate;
  const f22 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    id: value.id ?? null,
    meetingId: value.meetingId ?? null,
    topic: value.topic ?? null,
    startTime: value.startTime ?? null,
    duration: value.duration ?? null,
    totalTime: value.totalTime ?? null,
    startTimeInSecs: value.startTimeInSecs ?? null,
    endTimeInSecs: value.endTimeInSecs ?? null,
    hostDetails: value.hostDetails ?? null,
    thumbnail: value.thumbnail ?? null,
    cover: value.cover ?? null,
    disableFor: value.disableFor ?? null,
    meetingPassword: value.meetingPassword ?? null,
    isWeekSpecific: value.isWeekSpecific ?? null,
    isLive: value.isLive ?? null,
    weekSpecificDays: f15,
    days: f16,
    coachDescription: value.coachDescription ?? null,
    yogaDescription: value.yogaDescription ?? null,
    sessionId: value.sessionId ?? null,
    todayFocusArea: value.todayFocusArea ?? null,
    currentDate: f21,
    viewingDate: f22,
    currentDay: value.currentDay ?? null,
    viewingDay: value.viewingDay ?? null,
  };
}

function writeLiveSessionV2MeetingDaysModel(value: JsonObject): JsonObject {
  return {
    availableSlots: value.availableSlots ?? null,
    totalBookedSlots: value.totalBookedSlots ?? null,
  };
}

function writeMealItemModel(value: JsonObject): JsonObject {
  return {
    item_name: value.itemName ?? null,
    image_url: value.imageUrl ?? null,
    serving_size: value.servingSize ?? null,
    preparation_time: value.preparationTime ?? null,
    food_type: value.foodType ?? null,
    instructions: value.instructions ?? null,
    youtube_url: value.youtubeUrl ?? null,
    calories: value.calories ?? null,
    food_bottom_sheet_opened_event_name: value.foodBottomSheetOpenedEventName ?? null,
    food_bottom_sheet_closed_event_name: value.foodBottomSheetClosedEventName ?? null,
    ytvideo_completed_percent_25_event_name: value.ytvideoCompletedPercent25EventName ?? null,
    ytvideo_completed_percent_50_event_name: value.ytvideoCompletedPercent50EventName ?? null,
    ytvideo_completed_percent_75_event_name: value.ytvideoCompletedPercent75EventName ?? null,
    ytvideo_completed_percent_100_event_name: value.ytvideoCompletedPercent100EventName ?? null,
    food_bottom_sheet_opened_properties: value.foodBottomSheetOpenedProperties ?? null,
    food_bottom_sheet_closed_properties: value.foodBottomSheetClosedProperties ?? null,
    ytvideo_completed_percent_25_properties: value.ytvideoCompletedPercent25Properties ?? null,
    ytvideo_completed_percent_50_properties: value.ytvideoCompletedPercent50Properties ?? null,
    ytvideo_completed_percent_75_properties: value.ytvideoCompletedPercent75Properties ?? null,
    ytvideo_completed_percent_100_properties: value.ytvideoCompletedPercent100Properties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeMedicineDoseModel(value: JsonObject): JsonObject {
  const x: unknown = value.medicines;
  const f1 =
    x === undefined || x === null ? null : writeList_MedicineModel(x as readonly unknown[]);
  return {
    dose: value.dose ?? null,
    medicines: f1,
    card_loaded_event_name: value.cardLoadedEventName ?? null,
    card_clicked_event_name: value.cardClickedEventName ?? null,
    info_clicked_event_name: value.infoClickedEventName ?? null,
    info_opened_event_name: value.infoOpenedEventName ?? null,
    log_loaded_event_name: value.logLoadedEventName ?? null,
    log_ticked_event_name: value.logTickedEventName ?? null,
    set_reminder_dosage_time_clicked_event_name:
      value.setReminderDosageTimeClickedEventName ?? null,
    dosage_time_set_page_opened_event_name: value.dosageTimeSetPageOpenedEventName ?? null,
    dosage_time_set_page_closed_event_name: value.dosageTimeSetPageClosedEventName ?? null,
    card_clicked_properties: value.cardClickedProperties ?? null,
    info_clicked_properties: value.infoClickedProperties ?? null,
    info_opened_properties: value.infoOpenedProperties ?? null,
    log_loaded_properties: value.logLoadedProperties ?? null,
    log_ticked_properties: value.logTickedProperties ?? null,
    set_reminder_dosage_time_clicked_properties:
      value.setReminderDosageTimeClickedProperties ?? null,
    dosage_time_set_page_opened_properties: value.dosageTimeSetPageOpenedProperties ?? null,
    dosage_time_set_page_closed_properties: value.dosageTimeSetPageClosedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeMedicineModel(value: JsonObject): JsonObject {
  return {
    brand_name: value.brandName ?? null,
    timing: value.timing ?? null,
    mode: value.mode ?? null,
    product_name: value.productName ?? null,
    name: value.name ?? null,
    vendor: value.vendor ?? null,
    dosage: value.dosage ?? null,
    duration: value.duration ?? null,
    instructions: value.instructions ?? null,
    product_id: value.productId ?? null,
    frequency: value.frequency ?? null,
    show: value.show ?? null,
    isCompleted: value.isCompleted ?? null,
  };
}

function writeMicroNutrientCardModel(value: JsonObject): JsonObject {
  const x: unknown = value.microNutrientsList;
  const f7 =
    x === undefined || x === null ? null : writeList_NutrientModel(x as readonly unknown[]);
  return {
    numberOfNutrients: value.numberOfNutrients ?? null,
    week: value.week ?? null,
    bannerUrl: value.bannerUrl ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    coachName: value.coachName ?? null,
    coachProfileUrl: value.coachProfileUrl ?? null,
    description: value.description ?? null,
    microNutrientsList: f7,
  };
}

function writeNotifierCardModel(value: JsonObject): JsonObject {
  return { title: value.title ?? null, type: value.type ?? null, showIcon: value.showIcon ?? null };
}

function writeNutrientCategoryModel(value: JsonObject): JsonObject {
  const x: unknown = value.foodItems;
  const f1 =
    x === undefined || x === null ? null : writeList_FoodItemModel(x as readonly unknown[]);
  return {
    categoryName: value.categoryName ?? null,
    foodItems: f1,
    benefitDescription: value.benefitDescription ?? null,
    isExpanded: value.isExpanded ?? null,
  };
}

function writeNutrientModel(value: JsonObject): JsonObject {
  return {
    name: value.name ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
  };
}

function writeNutritionCategoryModel(value: JsonObject): JsonObject {
  let x: unknown = value.onCardLoaded;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCardTap;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    categoryName: value.categoryName ?? null,
    iconUrl: value.iconUrl ?? null,
    isActive: value.isActive ?? null,
    isCompleted: value.isCompleted ?? null,
    onCardLoaded: f4,
    onCardTap: f5,
  };
}

function writeParentingYogaEntryCardData(value: JsonObject): JsonObject {
  let x: unknown = value.titleTextStyle;
  const f3 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.subtitleTextStyle;
  const f4 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.onTap;
  const f21 = x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    titleTextStyle: f3,
    subtitleTextStyle: f4,
    showLiveTag: value.showLiveTag ?? null,
    liveTagText: value.liveTagText ?? null,
    showBorder: value.showBorder ?? null,
    borderWidth: value.borderWidth ?? null,
    borderRadius: value.borderRadius ?? null,
    borderColor: value.borderColor ?? null,
    showShadow: value.showShadow ?? null,
    shadowBlurRadius: value.shadowBlurRadius ?? null,
    shadowSpreadRadius: value.shadowSpreadRadius ?? null,
    shadowOffsetDx: value.shadowOffsetDx ?? null,
    shadowOffsetDy: value.shadowOffsetDy ?? null,
    shadowColor: value.shadowColor ?? null,
    backgroundColor: value.backgroundColor ?? null,
    useGradientBackground: value.useGradientBackground ?? null,
    gradientTopColor: value.gradientTopColor ?? null,
    gradientEndStop: value.gradientEndStop ?? null,
    onTap: f21,
  };
}

function writeParentingYogaFlowCardData(value: JsonObject): JsonObject {
  let x: unknown = value.titleStyle;
  const f3 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.captionStyle;
  const f5 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.imageStyle;
  const f7 = x === undefined || x === null ? null : writeSduiImageStyleConfig(x as JsonObject);
  x = value.containerStyle;
  const f8 = x === undefined || x === null ? null : writeSduiContainerStyleConfig(x as JsonObject);
  x = value.progressStyle;
  const f9 = x === undefined || x === null ? null : writeSduiProgressStyleConfig(x as JsonObject);
  x = value.questionData;
  const f10 =
    x === undefined || x === null ? null : writeParentingYogaFlowQuestionData(x as JsonObject);
  return {
    title: value.title ?? null,
    titleLine1: value.titleLine1 ?? null,
    titleLine2: value.titleLine2 ?? null,
    titleStyle: f3,
    caption: value.caption ?? null,
    captionStyle: f5,
    imageUrl: value.imageUrl ?? null,
    imageStyle: f7,
    containerStyle: f8,
    progressStyle: f9,
    questionData: f10,
    imageTopSpacing: value.imageTopSpacing ?? null,
    captionTopSpacing: value.captionTopSpacing ?? null,
  };
}

function writeParentingYogaFlowCardUiConfig(value: JsonObject): JsonObject {
  return { idealForBadgeHugContent: value.idealForBadgeHugContent ?? null };
}

function writeParentingYogaFlowOptionData(value: JsonObject): JsonObject {
  const x: unknown = value.onSelect;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    text: value.text ?? null,
    isSelectedByDefault: value.isSelectedByDefault ?? null,
    onSelect: f3,
  };
}

function writeParentingYogaFlowQuestionData(value: JsonObject): JsonObject {
  let x: unknown = value.textStyle;
  const f1 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.greetingTextStyle;
  const f2 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.introTextStyle;
  const f3 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.introCaptionTextStyle;
  const f4 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.descriptionTextStyle;
  const f5 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.helpTitleTextStyle;
  const f6 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.benefitsTextStyle;
  const f7 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.footerTextStyle;
  const f8 = x === undefined || x === null ? null : writeSduiTextStyleConfig(x as JsonObject);
  x = value.options;
  const f11 =
    x === undefined || x === null
      ? null
      : writeList_ParentingYogaFlowOptionData(x as readonly unknown[]);
  x = value.defaultOptionStyle;
  const f12 = x === undefined || x === null ? null : writeSduiOptionStyleConfig(x as JsonObject);
  x = value.selectedOptionStyle;
  const f13 = x === undefined || x === null ? null : writeSduiOptionStyleConfig(x as JsonObject);
  x = value.cardUiConfig;
  const f14 =
    x === undefined || x === null ? null : writeParentingYogaFlowCardUiConfig(x as JsonObject);
  return {
    text: value.text ?? null,
    textStyle: f1,
    greetingTextStyle: f2,
    introTextStyle: f3,
    introCaptionTextStyle: f4,
    descriptionTextStyle: f5,
    helpTitleTextStyle: f6,
    benefitsTextStyle: f7,
    footerTextStyle: f8,
    topSpacing: value.topSpacing ?? null,
    optionTopSpacing: value.optionTopSpacing ?? null,
    options: f11,
    defaultOptionStyle: f12,
    selectedOptionStyle: f13,
    cardUiConfig: f14,
  };
}

function writeParentingYogaSession(value: JsonObject): JsonObject {
  let x: unknown = value.todaysFocus;
  const f4 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.equipment;
  const f5 = x === undefined || x === null ? null : writeList_Equipment(x as readonly unknown[]);
  x = value.sessionOverview;
  const f6 =
    x === undefined || x === null ? null : writeList_SessionOverview(x as readonly unknown[]);
  x = value.poses;
  const f7 = x === undefined || x === null ? null : writeList_Pose(x as readonly unknown[]);
  x = value.gains;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.startTime;
  const f14 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.todayDate;
  const f15 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.weekSpecificDays;
  const f21 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.onKnowMoreTap;
  const f28 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    day: value.day ?? null,
    topic: value.topic ?? null,
    description: value.description ?? null,
    todaysFocus: f4,
    equipment: f5,
    sessionOverview: f6,
    poses: f7,
    gains: f8,
    sessionLevel: value.sessionLevel ?? null,
    trainerName: value.trainerName ?? null,
    trainerImageUrl: value.trainerImageUrl ?? null,
    trainerAbout: value.trainerAbout ?? null,
    startTimeInSeconds: value.startTimeInSeconds ?? null,
    startTime: f14,
    todayDate: f15,
    duration: value.duration ?? null,
    totalTime: value.totalTime ?? null,
    endTimeInSecs: value.endTimeInSecs ?? null,
    hostDetails: value.hostDetails ?? null,
    isWeekSpecific: value.isWeekSpecific ?? null,
    weekSpecificDays: f21,
    totalFreeSlots: value.totalFreeSlots ?? null,
    totalBookedSlots: value.totalBookedSlots ?? null,
    sessionId: value.sessionId ?? null,
    sessionStatus: value.sessionStatus ?? null,
    meetingId: value.meetingId ?? null,
    password: value.password ?? null,
    onKnowMoreTap: f28,
  };
}

function writePendingTest(value: JsonObject): JsonObject {
  return {
    testName: value.testName ?? null,
    instruction: value.instruction ?? null,
    isCompleted: value.isCompleted ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writePlanComparisonHeaderCard(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    aspectRatio: value.aspectRatio ?? null,
    onTap: f2,
    title: value.title ?? null,
  };
}

function writePlanItem(value: JsonObject): JsonObject {
  return {
    id: value.id ?? null,
    name: value.name ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    priceString: value.priceString ?? null,
    basePriceString: value.basePriceString ?? null,
    additionalGstPriceString: value.additionalGstPriceString ?? null,
    totalPayableAmountString: value.totalPayableAmountString ?? null,
    price: value.price ?? null,
    isFullPregnancyAutoCalculationPlan: value.isFullPregnancyAutoCalculationPlan ?? null,
    discountTagText: value.discountTagText ?? null,
    footerImageUrl: value.footerImageUrl ?? null,
    footerImageAspectRatio: value.footerImageAspectRatio ?? null,
    descriptionV2: value.descriptionV2 ?? null,
    slashPrice: value.slashPrice ?? null,
    isSalePlan: value.isSalePlan ?? null,
  };
}

function writePlansPricing(value: JsonObject): JsonObject {
  let x: unknown = value.plans;
  const f1 = x === undefined || x === null ? null : writeList_PlanItem(x as readonly unknown[]);
  x = value.remainingDurationAndPayableAmount;
  const f2 =
    x === undefined || x === null ? null : writeRemainingDurationAndPayableAmount(x as JsonObject);
  return {
    plansHeading: value.plansHeading ?? null,
    plans: f1,
    remainingDurationAndPayableAmount: f2,
    baseColorForTheme: value.baseColorForTheme ?? null,
  };
}

function writePose(value: JsonObject): JsonObject {
  return {
    name: value.name ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
  };
}

function writePregnancyActivityCategoryScreenDataModel(value: JsonObject): JsonObject {
  return { category: value.category ?? null };
}

function writePregnancyHomeScreenAppBarModel(value: JsonObject): JsonObject {
  const x: unknown = value.headerBackgroundLinearGradientHexColors;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    backgroundColor: value.backgroundColor ?? null,
    contentColor: value.contentColor ?? null,
    headerBackgroundLinearGradientHexColors: f2,
    pregnancyWeekPillBackgroundColor: value.pregnancyWeekPillBackgroundColor ?? null,
    pregnancyWeekPillBorderColor: value.pregnancyWeekPillBorderColor ?? null,
    pregnancyWeekPillTextColor: value.pregnancyWeekPillTextColor ?? null,
    headerIconBorderColor: value.headerIconBorderColor ?? null,
    headerIconBorderWidth: value.headerIconBorderWidth ?? null,
    profilePicUrl: value.profilePicUrl ?? null,
    profilePicLabel: value.profilePicLabel ?? null,
    messageIconUrl: value.messageIconUrl ?? null,
    messageIconLabel: value.messageIconLabel ?? null,
    userPregnancyText: value.userPregnancyText ?? null,
    isPremiumUser: value.isPremiumUser ?? null,
    isStandardUser: value.isStandardUser ?? null,
    isSubscribedUser: value.isSubscribedUser ?? null,
  };
}

function writePregnancyProgramSubscriptionPageDataModel(value: JsonObject): JsonObject {
  let x: unknown = value.marquee;
  const f1 =
    x === undefined || x === null ? null : writeGenericComponentModel_marquee(x as JsonObject);
  x = value.imageSequence;
  const f2 =
    x === undefined || x === null
      ? null
      : writeList_FullScreenWidthImageModel(x as readonly unknown[]);
  x = value.bannerPrice;
  const f3 = x === undefined || x === null ? null : writeBannerPrice(x as JsonObject);
  x = value.discountOffer;
  const f4 =
    x === undefined || x === null
      ? null
      : writeGenericComponentModel_bottomTimerBasedBannerModel(x as JsonObject);
  x = value.whyThisProgramSection;
  const f5 = x === undefined || x === null ? null : writeWhyThisProgramSection(x as JsonObject);
  x = value.programBenefitsListSection;
  const f6 =
    x === undefined || x === null ? null : writeProgramBenefitsListSection(x as JsonObject);
  x = value.programTestimonialsSection;
  const f7 =
    x === undefined || x === null ? null : writeProgramTestimonialsSection(x as JsonObject);
  x = value.videoTestimonials;
  const f8 =
    x === undefined || x === null
      ? null
      : writeList_VideoCardWithOutroModel(x as readonly unknown[]);
  x = value.programExpectationsSection;
  const f9 =
    x === undefined || x === null ? null : writeProgramExpectationsSection(x as JsonObject);
  x = value.programUsersBanners;
  const f10 = x === undefined || x === null ? null : writeProgramUsersBanners(x as JsonObject);
  x = value.faqSection;
  const f12 = x === undefined || x === null ? null : writeFaqSection(x as JsonObject);
  x = value.plansPricing;
  const f13 = x === undefined || x === null ? null : writePlansPricing(x as JsonObject);
  x = value.ctas;
  const f14 = x === undefined || x === null ? null : writeVypCtas(x as JsonObject);
  x = value.welcomeOfferExpiryDate;
  const f15 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    headerBannerUrl: value.headerBannerUrl ?? null,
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
    programTeamBannerImage: value.programTeamBannerImage ?? null,
    faqSection: f12,
    plansPricing: f13,
    ctas: f14,
    welcomeOfferExpiryDate: f15,
  };
}

function writePregnancyWeekCategoryCardModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    mediaUrl: value.mediaUrl ?? null,
    isLottie: value.isLottie ?? null,
    onTap: f4,
    onComponentLoaded: f5,
  };
}

function writePreviousConsultationModel(value: JsonObject): JsonObject {
  let x: unknown = value.consultationDateTime;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.coach;
  const f1 = x === undefined || x === null ? null : writeCoachModel(x as JsonObject);
  return {
    consultationDateTime: f0,
    coach: f1,
    consultationType: value.consultationType ?? null,
    prescriptionPdfLink: value.prescriptionPdfLink ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
  };
}

function writeProgramBenefitsListItem(value: JsonObject): JsonObject {
  return {
    imageUrl: value.imageUrl ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
  };
}

function writeProgramBenefitsListSection(value: JsonObject): JsonObject {
  const x: unknown = value.programBenefitsListItems;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_ProgramBenefitsListItem(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    programBenefitsListItems: f1,
    color: value.color ?? null,
  };
}

function writeProgramExpectationsListItem(value: JsonObject): JsonObject {
  return { title: value.title ?? null, description: value.description ?? null };
}

function writeProgramExpectationsSection(value: JsonObject): JsonObject {
  const x: unknown = value.programExpectationsListItems;
  const f1 =
    x === undefined || x === null
      ? null
      : writeList_ProgramExpectationsListItem(x as readonly unknown[]);
  return { heading: value.heading ?? null, programExpectationsListItems: f1 };
}

function writeProgramTestimonialsSection(value: JsonObject): JsonObject {
  const x: unknown = value.imageUrls;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { heading: value.heading ?? null, imageUrls: f1 };
}

function writeProgramUsersBanners(value: JsonObject): JsonObject {
  const x: unknown = value.imageUrls;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { heading: value.heading ?? null, imageUrls: f1 };
}

function writeProgressCompletionV1Model(value: JsonObject): JsonObject {
  const x: unknown = value.on100PercentCompleted;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    progressPercentage: value.progressPercentage ?? null,
    progressDescription: value.progressDescription ?? null,
    on100PercentCompleted: f2,
  };
}

function writeQuickActionMenuModel(value: JsonObject): JsonObject {
  let x: unknown = value.onTap;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onComponentLoaded;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.streakModel;
  const f8 = x === undefined || x === null ? null : writeStreakModel(x as JsonObject);
  return {
    onTap: f0,
    title: value.title ?? null,
    type: value.type ?? null,
    imageUrl: value.imageUrl ?? null,
    highlightedText: value.highlightedText ?? null,
    onComponentLoaded: f5,
    shouldPerformAppSideNavigation: value.shouldPerformAppSideNavigation ?? null,
    streakCount: value.streakCount ?? null,
    streakModel: f8,
    share_picture_page_open_event_name: value.sharePicturePageOpenEventName ?? null,
    share_picture_page_closed_event_name: value.sharePicturePageClosedEventName ?? null,
    share_picture_page_crossed_event_name: value.sharePicturePageCrossedEventName ?? null,
    share_picture_page_open_properties: value.sharePicturePageOpenProperties ?? null,
    share_picture_page_closed_properties: value.sharePicturePageClosedProperties ?? null,
    share_picture_page_crossed_properties: value.sharePicturePageCrossedProperties ?? null,
    analyticsProperties: value.analyticsProperties ?? null,
    isLive: value.isLive ?? null,
  };
}

function writeQxPricingPageData(value: JsonObject): JsonObject {
  let x: unknown = value.lmpBanner;
  const f0 = x === undefined || x === null ? null : writeVypPricingLmpBanner(x as JsonObject);
  x = value.planTabs;
  const f1 =
    x === undefined || x === null ? null : writeList_VypPricingPlanTab(x as readonly unknown[]);
  x = value.trustBadges;
  const f3 =
    x === undefined || x === null ? null : writeList_VypPricingTrustBadge(x as readonly unknown[]);
  x = value.footer;
  const f4 = x === undefined || x === null ? null : writeVypPricingFooter(x as JsonObject);
  return {
    lmpBanner: f0,
    planTabs: f1,
    defaultTabIndex: value.defaultTabIndex ?? null,
    trustBadges: f3,
    footer: f4,
    baseColor: value.baseColor ?? null,
    whatsIncludedLabel: value.whatsIncludedLabel ?? null,
  };
}

function writeQxYogaPricingPageData(value: JsonObject): JsonObject {
  let x: unknown = value.lmpBanner;
  const f0 = x === undefined || x === null ? null : writeVypPricingLmpBanner(x as JsonObject);
  x = value.planTabs;
  const f1 =
    x === undefined || x === null ? null : writeList_VypPricingPlanTab(x as readonly unknown[]);
  x = value.trustBadges;
  const f3 =
    x === undefined || x === null ? null : writeList_VypPricingTrustBadge(x as readonly unknown[]);
  x = value.footer;
  const f4 = x === undefined || x === null ? null : writeVypPricingFooter(x as JsonObject);
  return {
    lmpBanner: f0,
    planTabs: f1,
    defaultTabIndex: value.defaultTabIndex ?? null,
    trustBadges: f3,
    footer: f4,
    baseColor: value.baseColor ?? null,
    whatsIncludedLabel: value.whatsIncludedLabel ?? null,
  };
}

function writeRecipeModel(value: JsonObject): JsonObject {
  return {
    name: value.name ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
  };
}

function writeRemainingDurationAndPayableAmount(value: JsonObject): JsonObject {
  return {
    months: value.months ?? null,
    days: value.days ?? null,
    baseComponent: value.baseComponent ?? null,
    gstComponent: value.gstComponent ?? null,
    payableAmount: value.payableAmount ?? null,
    payableAmountLabel: value.payableAmountLabel ?? null,
    mdTextTitle: value.mdTextTitle ?? null,
    mdTextDescription: value.mdTextDescription ?? null,
  };
}

function writeRestrictionItemModel(value: JsonObject): JsonObject {
  return { text: value.text ?? null, iconUrl: value.iconUrl ?? null };
}

function writeRestrictionsListModel(value: JsonObject): JsonObject {
  const x: unknown = value.restrictions;
  const f2 =
    x === undefined || x === null ? null : writeList_RestrictionItemModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    subtitle: value.subtitle ?? null,
    restrictions: f2,
    noteText: value.noteText ?? null,
    noteHighlightedText: value.noteHighlightedText ?? null,
  };
}

function writeSDUIBottomSheetData(value: JsonObject): JsonObject {
  const x: unknown = value.components;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  return { sheetHeight: value.sheetHeight ?? null, components: f1 };
}

function writeScrollDepthMilestone(value: JsonObject): JsonObject {
  return {
    percent: value.percent ?? null,
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
  };
}

function writeSduiContainerStyleConfig(value: JsonObject): JsonObject {
  return {
    showContainer: value.showContainer ?? null,
    backgroundColor: value.backgroundColor ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    verticalPadding: value.verticalPadding ?? null,
    showBorder: value.showBorder ?? null,
    borderWidth: value.borderWidth ?? null,
    borderRadius: value.borderRadius ?? null,
    borderColor: value.borderColor ?? null,
    showShadow: value.showShadow ?? null,
    shadowBlurRadius: value.shadowBlurRadius ?? null,
    shadowSpreadRadius: value.shadowSpreadRadius ?? null,
    shadowOffsetDx: value.shadowOffsetDx ?? null,
    shadowOffsetDy: value.shadowOffsetDy ?? null,
    shadowColor: value.shadowColor ?? null,
  };
}

function writeSduiImageStyleConfig(value: JsonObject): JsonObject {
  return {
    show: value.show ?? null,
    horizontalAlign: value.horizontalAlign ?? null,
    verticalAlign: value.verticalAlign ?? null,
    fit: value.fit ?? null,
    width: value.width ?? null,
    height: value.height ?? null,
    minWidth: value.minWidth ?? null,
    maxWidth: value.maxWidth ?? null,
    minHeight: value.minHeight ?? null,
    maxHeight: value.maxHeight ?? null,
    aspectRatio: value.aspectRatio ?? null,
    objectPositionX: value.objectPositionX ?? null,
    objectPositionY: value.objectPositionY ?? null,
    opacity: value.opacity ?? null,
    borderWidth: value.borderWidth ?? null,
    borderColor: value.borderColor ?? null,
    backgroundColor: value.backgroundColor ?? null,
    borderRadius: value.borderRadius ?? null,
    isCircle: value.isCircle ?? null,
    paddingHorizontal: value.paddingHorizontal ?? null,
    paddingVertical: value.paddingVertical ?? null,
  };
}

function writeSduiOptionStyleConfig(value: JsonObject): JsonObject {
  return {
    backgroundColor: value.backgroundColor ?? null,
    borderColor: value.borderColor ?? null,
    borderWidth: value.borderWidth ?? null,
    borderRadius: value.borderRadius ?? null,
    horizontalPadding: value.horizontalPadding ?? null,
    verticalPadding: value.verticalPadding ?? null,
    textColor: value.textColor ?? null,
    textSize: value.textSize ?? null,
    textWeight: value.textWeight ?? null,
  };
}

function writeSduiProgressStyleConfig(value: JsonObject): JsonObject {
  return {
    show: value.show ?? null,
    value: value.value ?? null,
    height: value.height ?? null,
    trackColor: value.trackColor ?? null,
    fillStartColor: value.fillStartColor ?? null,
    fillEndColor: value.fillEndColor ?? null,
    borderRadius: value.borderRadius ?? null,
    bottomSpacing: value.bottomSpacing ?? null,
  };
}

function writeSduiTextStyleConfig(value: JsonObject): JsonObject {
  return {
    show: value.show ?? null,
    align: value.align ?? null,
    color: value.color ?? null,
    fontSize: value.fontSize ?? null,
    fontWeight: value.fontWeight ?? null,
    lineHeight: value.lineHeight ?? null,
    letterSpacing: value.letterSpacing ?? null,
    maxLines: value.maxLines ?? null,
    fontFamily: value.fontFamily ?? null,
  };
}

function writeSduiTextStyleModel(value: JsonObject): JsonObject {
  return {
    size: value.size ?? null,
    height: value.height ?? null,
    weightString: value.weightString ?? null,
    colorString: value.colorString ?? null,
    fontFamily: value.fontFamily ?? null,
  };
}

function writeSessionListModel(value: JsonObject): JsonObject {
  let x: unknown = value.date;
  const f0 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  x = value.liveSessions;
  const f1 =
    x === undefined || x === null ? null : writeList_List_LiveSessionV2_(x as readonly unknown[]);
  x = value.onSessionTap;
  const f2 =
    x === undefined || x === null
      ? null
      : writeList_List_List_GenericAction__(x as readonly unknown[]);
  x = value.focusArea;
  const f3 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { date: f0, liveSessions: f1, onSessionTap: f2, focusArea: f3 };
}

function writeSessionOverview(value: JsonObject): JsonObject {
  return { duration: value.duration ?? null, label: value.label ?? null };
}

function writeSlotBookingFeatureConfigModel(value: JsonObject): JsonObject {
  let x: unknown = value.faqs;
  const f3 = x === undefined || x === null ? null : T_SlotBookingFeatureConfigModel_faqs.write(x);
  x = value.remainingSlotsTag;
  const f4 = x === undefined || x === null ? null : writeTagModel(x as JsonObject);
  x = value.textRotatorList;
  const f10 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.reviewImagesUrl;
  const f11 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    headerBannerUrl: value.headerBannerUrl ?? null,
    showHowItWorksSection: value.showHowItWorksSection ?? null,
    faqs: f3,
    remainingSlotsTag: f4,
    questionnaireThemeColor: value.questionnaireThemeColor ?? null,
    bookingAnimationVariant: value.bookingAnimationVariant ?? null,
    bookingSuccessVariant: value.bookingSuccessVariant ?? null,
    bookedStateVariant: value.bookedStateVariant ?? null,
    salesTopBannerImageUrl: value.salesTopBannerImageUrl ?? null,
    textRotatorList: f10,
    reviewImagesUrl: f11,
    questionnaireImageUrl: value.questionnaireImageUrl ?? null,
  };
}

function writeSpacer(value: JsonObject): JsonObject {
  return { size: value.size ?? null };
}

function writeStackedCenterHeadingTitle2Run(value: JsonObject): JsonObject {
  return { text: value.text ?? null, color: value.color ?? null };
}

function writeStoryModel(value: JsonObject): JsonObject {
  let x: unknown = value.icons;
  const f7 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.textCards;
  const f8 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.vypBanner;
  const f9 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onKnowMoreTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTalkToUsTap;
  const f11 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    storyUrl: value.storyUrl ?? null,
    ctaText: value.ctaText ?? null,
    ctaLabel: value.ctaLabel ?? null,
    title: value.title ?? null,
    isImageStory: value.isImageStory ?? null,
    bottomSheetBannerUrl: value.bottomSheetBannerUrl ?? null,
    isBottomSheetBannerVideo: value.isBottomSheetBannerVideo ?? null,
    icons: f7,
    textCards: f8,
    vypBanner: f9,
    onKnowMoreTap: f10,
    onTalkToUsTap: f11,
    ctaText1: value.ctaText1 ?? null,
    ctaText2: value.ctaText2 ?? null,
    bannerAspectRatio: value.bannerAspectRatio ?? null,
  };
}

function writeStreakModel(value: JsonObject): JsonObject {
  const x: unknown = value.completedDates;
  const f0 = x === undefined || x === null ? null : writeList_DateTime(x as readonly unknown[]);
  return { completedDates: f0 };
}

function writeSuperFoodModel(value: JsonObject): JsonObject {
  return {
    name: value.name ?? null,
    week: value.week ?? null,
    coachName: value.coachName ?? null,
    coachProfileUrl: value.coachProfileUrl ?? null,
    bannerUrl: value.bannerUrl ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    circularThumbnailUrl: value.circularThumbnailUrl ?? null,
    benefits: value.benefits ?? null,
    usage: value.usage ?? null,
  };
}

function writeSuperfoodsListModel(value: JsonObject): JsonObject {
  const x: unknown = value.foodItems;
  const f1 =
    x === undefined || x === null ? null : writeList_FoodItemModel(x as readonly unknown[]);
  return {
    heading: value.heading ?? null,
    foodItems: f1,
    highlightedText: value.highlightedText ?? null,
  };
}

function writeTabData(value: JsonObject): JsonObject {
  const x: unknown = value.components;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericComponentModel(x as readonly unknown[]);
  return { title: value.title ?? null, components: f1 };
}

function writeTagModel(value: JsonObject): JsonObject {
  return {
    type: value.type ?? null,
    size: value.size ?? null,
    content: value.content ?? null,
    aspectRatio: value.aspectRatio ?? null,
    tagColor: value.tagColor ?? null,
    contentColor: value.contentColor ?? null,
  };
}

function writeTarviTubeScreenModel(value: JsonObject): JsonObject {
  let x: unknown = value.category;
  const f0 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.listOfVideos;
  const f1 =
    x === undefined || x === null ? null : writeList_List_VideoInfoModel_(x as readonly unknown[]);
  return { category: f0, listOfVideos: f1 };
}

function writeTodayFocusAreaModel(value: JsonObject): JsonObject {
  const x: unknown = value.yogaPoints;
  const f2 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    focusArea: value.focusArea ?? null,
    bannerImageUrl: value.bannerImageUrl ?? null,
    yogaPoints: f2,
  };
}

function writeUltimateOnboardingModel(value: JsonObject): JsonObject {
  let x: unknown = value.negativeImpacts;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.positiveImpacts;
  const f9 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.TarviOfferingsImages;
  const f18 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    greetingText: value.greetingText ?? null,
    greetingSubText: value.greetingSubText ?? null,
    greetingsCtaDelay: value.greetingsCtaDelay ?? null,
    negativeImpactsMdText: value.negativeImpactsMdText ?? null,
    negativeImpacts: f5,
    negativeImpactsCtaText: value.negativeImpactsCtaText ?? null,
    negativeImpactsCtaDelay: value.negativeImpactsCtaDelay ?? null,
    positiveImpactsMdText: value.positiveImpactsMdText ?? null,
    positiveImpacts: f9,
    positiveImpactsCtaText: value.positiveImpactsCtaText ?? null,
    positiveImpactsCtaDelay: value.positiveImpactsCtaDelay ?? null,
    TarviHelpsMdText: value.TarviHelpsMdText ?? null,
    TarviHelpsImage: value.TarviHelpsImage ?? null,
    TarviHelpsCtaText: value.TarviHelpsCtaText ?? null,
    TarviHelpsCtaDelay: value.TarviHelpsCtaDelay ?? null,
    TarviOfferingsLogoIntroText: value.TarviOfferingsLogoIntroText ?? null,
    TarviOfferingsText: value.TarviOfferingsText ?? null,
    TarviOfferingsImages: f18,
    TarviOfferingsCtaText: value.TarviOfferingsCtaText ?? null,
    TarviOfferingsCtaDelay: value.TarviOfferingsCtaDelay ?? null,
  };
}

function writeUpcomingSessionModel(value: JsonObject): JsonObject {
  let x: unknown = value.onSessionLoaded;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f7 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTapUiOverlay;
  const f8 = x === undefined || x === null ? null : writeList_UiOverlay(x as readonly unknown[]);
  return {
    tagText: value.tagText ?? null,
    imageUrl: value.imageUrl ?? null,
    doctorImageUrl: value.doctorImageUrl ?? null,
    sessionTitle: value.sessionTitle ?? null,
    doctorName: value.doctorName ?? null,
    doctorDesignation: value.doctorDesignation ?? null,
    onSessionLoaded: f6,
    onTap: f7,
    onTapUiOverlay: f8,
  };
}

function writeUserRoutineCardDetailsModel(value: JsonObject): JsonObject {
  let x: unknown = value.imageUrl;
  const f2 = x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
  x = value.onTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    tag: value.tag ?? null,
    tagText: value.tagText ?? null,
    imageUrl: f2,
    sequence: value.sequence ?? null,
    onTap: f4,
    showFirstFreeTag: value.showFirstFreeTag ?? null,
  };
}

function writeVeyraProgramsBundleModel(value: JsonObject): JsonObject {
  let x: unknown = value.basicProgramDataModel;
  const f0 =
    x === undefined || x === null ? null : writeIndividualVeyraProgramModel(x as JsonObject);
  x = value.personalisedProgramDataModel;
  const f1 =
    x === undefined || x === null ? null : writeIndividualVeyraProgramModel(x as JsonObject);
  return {
    basicProgramDataModel: f0,
    personalisedProgramDataModel: f1,
    defaultType: value.defaultType ?? null,
  };
}

function writeVideoChapterInfoModel(value: JsonObject): JsonObject {
  return {
    chapterStartTime: value.chapterStartTime ?? null,
    title: value.title ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
  };
}

function writeVideoInfoModel(value: JsonObject): JsonObject {
  let x: unknown = value.chapters;
  const f4 =
    x === undefined || x === null ? null : writeList_VideoChapterInfoModel(x as readonly unknown[]);
  x = value.onVideoTap;
  const f5 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.videoCardLoaded;
  const f6 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.publishedAt;
  const f12 = x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
  return {
    videoId: value.videoId ?? null,
    title: value.title ?? null,
    description: value.description ?? null,
    thumbnailUrl: value.thumbnailUrl ?? null,
    chapters: f4,
    onVideoTap: f5,
    videoCardLoaded: f6,
    likes: value.likes ?? null,
    views: value.views ?? null,
    tag: value.tag ?? null,
    duration: value.duration ?? null,
    publishedDate: value.publishedDate ?? null,
    publishedAt: f12,
  };
}

function writeVypCtas(value: JsonObject): JsonObject {
  return {
    primaryCtaText: value.primaryCtaText ?? null,
    primaryFlow: value.primaryFlow ?? null,
    secondaryCtaText: value.secondaryCtaText ?? null,
    secondaryFlow: value.secondaryFlow ?? null,
    payNowCta: value.payNowCta ?? null,
  };
}

function writeVypCtasv2(value: JsonObject): JsonObject {
  return {
    primaryCtaText: value.primaryCtaText ?? null,
    primaryFlow: value.primaryFlow ?? null,
    secondaryCtaText: value.secondaryCtaText ?? null,
    secondaryFlow: value.secondaryFlow ?? null,
    tertiaryBannerImageUrl: value.tertiaryBannerImageUrl ?? null,
    tertiaryFlow: value.tertiaryFlow ?? null,
    tertiaryBannerAspectRatio: value.tertiaryBannerAspectRatio ?? null,
    payNowCta: value.payNowCta ?? null,
  };
}

function writeVypOfferingsIntroModel(value: JsonObject): JsonObject {
  let x: unknown = value.onScreenLoaded;
  const f0 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onBackButtonPressed;
  const f1 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onCrossClicked;
  const f2 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.offeringsImages;
  const f6 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.ctaActions;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    onScreenLoaded: f0,
    onBackButtonPressed: f1,
    onCrossClicked: f2,
    introText: value.introText ?? null,
    showVypLogo: value.showVypLogo ?? null,
    offeringsText: value.offeringsText ?? null,
    offeringsImages: f6,
    ctaText: value.ctaText ?? null,
    ctaDelay: value.ctaDelay ?? null,
    ctaActions: f9,
  };
}

function writeVypPricingAddOn(value: JsonObject): JsonObject {
  return {
    id: value.id ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    zeroPriceText: value.zeroPriceText ?? null,
    zeroGstText: value.zeroGstText ?? null,
    unitPrice: value.unitPrice ?? null,
    unitGst: value.unitGst ?? null,
    initialQuantity: value.initialQuantity ?? null,
    minQuantity: value.minQuantity ?? null,
    maxQuantity: value.maxQuantity ?? null,
    paymentSku: value.paymentSku ?? null,
  };
}

function writeVypPricingAddOnSection(value: JsonObject): JsonObject {
  const x: unknown = value.addOns;
  const f2 =
    x === undefined || x === null ? null : writeList_VypPricingAddOn(x as readonly unknown[]);
  return { title: value.title ?? null, subtitle: value.subtitle ?? null, addOns: f2 };
}

function writeVypPricingFooter(value: JsonObject): JsonObject {
  const x: unknown = value.onPayNow;
  const f3 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    totalLabel: value.totalLabel ?? null,
    currencySymbol: value.currencySymbol ?? null,
    payNowCta: value.payNowCta ?? null,
    onPayNow: f3,
  };
}

function writeVypPricingLmpBanner(value: JsonObject): JsonObject {
  return {
    basisText: value.basisText ?? null,
    durationText: value.durationText ?? null,
    footnote: value.footnote ?? null,
  };
}

function writeVypPricingPageData(value: JsonObject): JsonObject {
  let x: unknown = value.lmpBanner;
  const f0 = x === undefined || x === null ? null : writeVypPricingLmpBanner(x as JsonObject);
  x = value.planTabs;
  const f1 =
    x === undefined || x === null ? null : writeList_VypPricingPlanTab(x as readonly unknown[]);
  x = value.addOnSection;
  const f3 = x === undefined || x === null ? null : writeVypPricingAddOnSection(x as JsonObject);
  x = value.addOnMaxQuantityByTabId;
  const f4 =
    x === undefined || x === null ? null : T_VypPricingPageData_addOnMaxQuantityByTabId.write(x);
  x = value.addOnIncludedQuantityByTabId;
  const f5 =
    x === undefined || x === null
      ? null
      : T_VypPricingPageData_addOnIncludedQuantityByTabId.write(x);
  x = value.trustBadges;
  const f6 =
    x === undefined || x === null ? null : writeList_VypPricingTrustBadge(x as readonly unknown[]);
  x = value.footer;
  const f7 = x === undefined || x === null ? null : writeVypPricingFooter(x as JsonObject);
  x = value.payableByPlanIdAndAddOnQuantity;
  const f8 =
    x === undefined || x === null
      ? null
      : T_VypPricingPageData_payableByPlanIdAndAddOnQuantity.write(x);
  return {
    lmpBanner: f0,
    planTabs: f1,
    defaultTabIndex: value.defaultTabIndex ?? null,
    addOnSection: f3,
    addOnMaxQuantityByTabId: f4,
    addOnIncludedQuantityByTabId: f5,
    trustBadges: f6,
    footer: f7,
    payableByPlanIdAndAddOnQuantity: f8,
    baseColor: value.baseColor ?? null,
    whatsIncludedLabel: value.whatsIncludedLabel ?? null,
  };
}

function writeVypPricingPlan(value: JsonObject): JsonObject {
  let x: unknown = value.features;
  const f5 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  x = value.bottomTagIcon;
  const f7 = x === undefined || x === null ? null : writeIconDataModel(x as JsonObject);
  return {
    id: value.id ?? null,
    title: value.title ?? null,
    subtitle: value.subtitle ?? null,
    priceText: value.priceText ?? null,
    gstText: value.gstText ?? null,
    features: f5,
    bottomTagText: value.bottomTagText ?? null,
    bottomTagIcon: f7,
    headlinePriceOverride: value.headlinePriceOverride ?? null,
    footerImageUrl: value.footerImageUrl ?? null,
    footerImageAspectRatio: value.footerImageAspectRatio ?? null,
    numericPrice: value.numericPrice ?? null,
    numericGst: value.numericGst ?? null,
    numericTotalPayable: value.numericTotalPayable ?? null,
    paymentPlanId: value.paymentPlanId ?? null,
    paymentProgramType: value.paymentProgramType ?? null,
    isWelcomeOffer: value.isWelcomeOffer ?? null,
  };
}

function writeVypPricingPlanTab(value: JsonObject): JsonObject {
  const x: unknown = value.plans;
  const f2 =
    x === undefined || x === null ? null : writeList_VypPricingPlan(x as readonly unknown[]);
  return {
    id: value.id ?? null,
    label: value.label ?? null,
    plans: f2,
    defaultPlanId: value.defaultPlanId ?? null,
  };
}

function writeVypPricingTrustBadge(value: JsonObject): JsonObject {
  return { imageUrl: value.imageUrl ?? null, label: value.label ?? null };
}

function writeWhyThisProgramSection(value: JsonObject): JsonObject {
  const x: unknown = value.content;
  const f1 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return { heading: value.heading ?? null, content: f1 };
}

function writeWorkshopSpeaker(value: JsonObject): JsonObject {
  const x: unknown = value.onTap;
  const f4 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  return {
    name: value.name ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
    qualifications: value.qualifications ?? null,
    onTap: f4,
  };
}

function writeYogaBottomSheetModel(value: JsonObject): JsonObject {
  let x: unknown = value.onKnowMoreTap;
  const f9 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.onTap;
  const f10 =
    x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
  x = value.pointers;
  const f12 = x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
  return {
    eventName: value.eventName ?? null,
    properties: value.properties ?? null,
    mediaUrl: value.mediaUrl ?? null,
    isVideo: value.isVideo ?? null,
    showBookedButton: value.showBookedButton ?? null,
    vypBannerUrl: value.vypBannerUrl ?? null,
    singleButtonCtaText: value.singleButtonCtaText ?? null,
    optionalButtonCtaText: value.optionalButtonCtaText ?? null,
    showBtnAnimation: value.showBtnAnimation ?? null,
    onKnowMoreTap: f9,
    onTap: f10,
    showOnlySingleButton: value.showOnlySingleButton ?? null,
    pointers: f12,
    applyStandardColors: value.applyStandardColors ?? null,
    showPointers: value.showPointers ?? null,
  };
}

function writeYogaTypeGridItem(value: JsonObject): JsonObject {
  return {
    title: value.title ?? null,
    imageUrl: value.imageUrl ?? null,
    description: value.description ?? null,
    pill: value.pill ?? null,
  };
}

function writeItem_GenericAction(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGenericAction(x as JsonObject);
}

function writeList_GenericAction(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GenericAction(list[0])];
    case 2:
      return [writeItem_GenericAction(list[0]), writeItem_GenericAction(list[1])];
    case 3:
      return [
        writeItem_GenericAction(list[0]),
        writeItem_GenericAction(list[1]),
        writeItem_GenericAction(list[2]),
      ];
    case 4:
      return [
        writeItem_GenericAction(list[0]),
        writeItem_GenericAction(list[1]),
        writeItem_GenericAction(list[2]),
        writeItem_GenericAction(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GenericAction(list[i]));
  return out;
}

function writeItem_DateTime(x: unknown): unknown {
  return x === undefined || x === null ? null : formatDateTime(x as DateTimeValue);
}

function writeList_DateTime(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_DateTime(list[0])];
    case 2:
      return [writeItem_DateTime(list[0]), writeItem_DateTime(list[1])];
    case 3:
      return [
        writeItem_DateTime(list[0]),
        writeItem_DateTime(list[1]),
        writeItem_DateTime(list[2]),
      ];
    case 4:
      return [
        writeItem_DateTime(list[0]),
        writeItem_DateTime(list[1]),
        writeItem_DateTime(list[2]),
        writeItem_DateTime(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_DateTime(list[i]));
  return out;
}

function writeItem_ActivityCardLargeV1Model(x: unknown): unknown {
  return x === undefined || x === null ? null : writeActivityCardLargeV1Model(x as JsonObject);
}

function writeList_ActivityCardLargeV1Model(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ActivityCardLargeV1Model(list[0])];
    case 2:
      return [
        writeItem_ActivityCardLargeV1Model(list[0]),
        writeItem_ActivityCardLargeV1Model(list[1]),
      ];
    case 3:
      return [
        writeItem_ActivityCardLargeV1Model(list[0]),
        writeItem_ActivityCardLargeV1Model(list[1]),
        writeItem_ActivityCardLargeV1Model(list[2]),
      ];
    case 4:
      return [
        writeItem_ActivityCardLargeV1Model(list[0]),
        writeItem_ActivityCardLargeV1Model(list[1]),
        writeItem_ActivityCardLargeV1Model(list[2]),
        writeItem_ActivityCardLargeV1Model(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ActivityCardLargeV1Model(list[i]));
  return out;
}

function writeItem_AllWeeklyRead(x: unknown): unknown {
  return x === undefined || x === null ? null : writeAllWeeklyRead(x as JsonObject);
}

function writeList_AllWeeklyRead(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_AllWeeklyRead(list[0])];
    case 2:
      return [writeItem_AllWeeklyRead(list[0]), writeItem_AllWeeklyRead(list[1])];
    case 3:
      return [
        writeItem_AllWeeklyRead(list[0]),
        writeItem_AllWeeklyRead(list[1]),
        writeItem_AllWeeklyRead(list[2]),
      ];
    case 4:
      return [
        writeItem_AllWeeklyRead(list[0]),
        writeItem_AllWeeklyRead(list[1]),
        writeItem_AllWeeklyRead(list[2]),
        writeItem_AllWeeklyRead(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_AllWeeklyRead(list[i]));
  return out;
}

function writeItem_BannerData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeBannerData(x as JsonObject);
}

function writeList_BannerData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_BannerData(list[0])];
    case 2:
      return [writeItem_BannerData(list[0]), writeItem_BannerData(list[1])];
    case 3:
      return [
        writeItem_BannerData(list[0]),
        writeItem_BannerData(list[1]),
        writeItem_BannerData(list[2]),
      ];
    case 4:
      return [
        writeItem_BannerData(list[0]),
        writeItem_BannerData(list[1]),
        writeItem_BannerData(list[2]),
        writeItem_BannerData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_BannerData(list[i]));
  return out;
}

function writeItem_CardData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCardData(x as JsonObject);
}

function writeList_CardData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CardData(list[0])];
    case 2:
      return [writeItem_CardData(list[0]), writeItem_CardData(list[1])];
    case 3:
      return [
        writeItem_CardData(list[0]),
        writeItem_CardData(list[1]),
        writeItem_CardData(list[2]),
      ];
    case 4:
      return [
        writeItem_CardData(list[0]),
        writeItem_CardData(list[1]),
        writeItem_CardData(list[2]),
        writeItem_CardData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CardData(list[i]));
  return out;
}

function writeItem_BirthStoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeBirthStoryModel(x as JsonObject);
}

function writeList_BirthStoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_BirthStoryModel(list[0])];
    case 2:
      return [writeItem_BirthStoryModel(list[0]), writeItem_BirthStoryModel(list[1])];
    case 3:
      return [
        writeItem_BirthStoryModel(list[0]),
        writeItem_BirthStoryModel(list[1]),
        writeItem_BirthStoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_BirthStoryModel(list[0]),
        writeItem_BirthStoryModel(list[1]),
        writeItem_BirthStoryModel(list[2]),
        writeItem_BirthStoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_BirthStoryModel(list[i]));
  return out;
}

function writeList_asHeld(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [list[0] ?? null];
    case 2:
      return [list[0] ?? null, list[1] ?? null];
    case 3:
      return [list[0] ?? null, list[1] ?? null, list[2] ?? null];
    case 4:
      return [list[0] ?? null, list[1] ?? null, list[2] ?? null, list[3] ?? null];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(list[i] ?? null);
  return out;
}

function writeItem_CategorySelectionData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCategorySelectionData(x as JsonObject);
}

function writeList_CategorySelectionData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CategorySelectionData(list[0])];
    case 2:
      return [writeItem_CategorySelectionData(list[0]), writeItem_CategorySelectionData(list[1])];
    case 3:
      return [
        writeItem_CategorySelectionData(list[0]),
        writeItem_CategorySelectionData(list[1]),
        writeItem_CategorySelectionData(list[2]),
      ];
    case 4:
      return [
        writeItem_CategorySelectionData(list[0]),
        writeItem_CategorySelectionData(list[1]),
        writeItem_CategorySelectionData(list[2]),
        writeItem_CategorySelectionData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CategorySelectionData(list[i]));
  return out;
}

function writeItem_GenericComponentModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGenericComponentModel(x as JsonObject);
}

function writeList_GenericComponentModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GenericComponentModel(list[0])];
    case 2:
      return [writeItem_GenericComponentModel(list[0]), writeItem_GenericComponentModel(list[1])];
    case 3:
      return [
        writeItem_GenericComponentModel(list[0]),
        writeItem_GenericComponentModel(list[1]),
        writeItem_GenericComponentModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GenericComponentModel(list[0]),
        writeItem_GenericComponentModel(list[1]),
        writeItem_GenericComponentModel(list[2]),
        writeItem_GenericComponentModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GenericComponentModel(list[i]));
  return out;
}

function writeItem_CompletionListTileV1Model(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCompletionListTileV1Model(x as JsonObject);
}

function writeList_CompletionListTileV1Model(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CompletionListTileV1Model(list[0])];
    case 2:
      return [
        writeItem_CompletionListTileV1Model(list[0]),
        writeItem_CompletionListTileV1Model(list[1]),
      ];
    case 3:
      return [
        writeItem_CompletionListTileV1Model(list[0]),
        writeItem_CompletionListTileV1Model(list[1]),
        writeItem_CompletionListTileV1Model(list[2]),
      ];
    case 4:
      return [
        writeItem_CompletionListTileV1Model(list[0]),
        writeItem_CompletionListTileV1Model(list[1]),
        writeItem_CompletionListTileV1Model(list[2]),
        writeItem_CompletionListTileV1Model(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CompletionListTileV1Model(list[i]));
  return out;
}

function writeItem_DayWiseCardsData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeDayWiseCardsData(x as JsonObject);
}

function writeList_DayWiseCardsData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_DayWiseCardsData(list[0])];
    case 2:
      return [writeItem_DayWiseCardsData(list[0]), writeItem_DayWiseCardsData(list[1])];
    case 3:
      return [
        writeItem_DayWiseCardsData(list[0]),
        writeItem_DayWiseCardsData(list[1]),
        writeItem_DayWiseCardsData(list[2]),
      ];
    case 4:
      return [
        writeItem_DayWiseCardsData(list[0]),
        writeItem_DayWiseCardsData(list[1]),
        writeItem_DayWiseCardsData(list[2]),
        writeItem_DayWiseCardsData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_DayWiseCardsData(list[i]));
  return out;
}

function writeItem_SessionListModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeSessionListModel(x as JsonObject);
}

function writeList_SessionListModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_SessionListModel(list[0])];
    case 2:
      return [writeItem_SessionListModel(list[0]), writeItem_SessionListModel(list[1])];
    case 3:
      return [
        writeItem_SessionListModel(list[0]),
        writeItem_SessionListModel(list[1]),
        writeItem_SessionListModel(list[2]),
      ];
    case 4:
      return [
        writeItem_SessionListModel(list[0]),
        writeItem_SessionListModel(list[1]),
        writeItem_SessionListModel(list[2]),
        writeItem_SessionListModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_SessionListModel(list[i]));
  return out;
}

function writeItem_ImageBannerModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeImageBannerModel(x as JsonObject);
}

function writeList_ImageBannerModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ImageBannerModel(list[0])];
    case 2:
      return [writeItem_ImageBannerModel(list[0]), writeItem_ImageBannerModel(list[1])];
    case 3:
      return [
        writeItem_ImageBannerModel(list[0]),
        writeItem_ImageBannerModel(list[1]),
        writeItem_ImageBannerModel(list[2]),
      ];
    case 4:
      return [
        writeItem_ImageBannerModel(list[0]),
        writeItem_ImageBannerModel(list[1]),
        writeItem_ImageBannerModel(list[2]),
        writeItem_ImageBannerModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ImageBannerModel(list[i]));
  return out;
}

function writeItem_CoachModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCoachModel(x as JsonObject);
}

function writeList_CoachModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CoachModel(list[0])];
    case 2:
      return [writeItem_CoachModel(list[0]), writeItem_CoachModel(list[1])];
    case 3:
      return [
        writeItem_CoachModel(list[0]),
        writeItem_CoachModel(list[1]),
        writeItem_CoachModel(list[2]),
      ];
    case 4:
      return [
        writeItem_CoachModel(list[0]),
        writeItem_CoachModel(list[1]),
        writeItem_CoachModel(list[2]),
        writeItem_CoachModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CoachModel(list[i]));
  return out;
}

function writeItem_PreviousConsultationModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writePreviousConsultationModel(x as JsonObject);
}

function writeList_PreviousConsultationModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PreviousConsultationModel(list[0])];
    case 2:
      return [
        writeItem_PreviousConsultationModel(list[0]),
        writeItem_PreviousConsultationModel(list[1]),
      ];
    case 3:
      return [
        writeItem_PreviousConsultationModel(list[0]),
        writeItem_PreviousConsultationModel(list[1]),
        writeItem_PreviousConsultationModel(list[2]),
      ];
    case 4:
      return [
        writeItem_PreviousConsultationModel(list[0]),
        writeItem_PreviousConsultationModel(list[1]),
        writeItem_PreviousConsultationModel(list[2]),
        writeItem_PreviousConsultationModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PreviousConsultationModel(list[i]));
  return out;
}

function writeItem_PendingTest(x: unknown): unknown {
  return x === undefined || x === null ? null : writePendingTest(x as JsonObject);
}

function writeList_PendingTest(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PendingTest(list[0])];
    case 2:
      return [writeItem_PendingTest(list[0]), writeItem_PendingTest(list[1])];
    case 3:
      return [
        writeItem_PendingTest(list[0]),
        writeItem_PendingTest(list[1]),
        writeItem_PendingTest(list[2]),
      ];
    case 4:
      return [
        writeItem_PendingTest(list[0]),
        writeItem_PendingTest(list[1]),
        writeItem_PendingTest(list[2]),
        writeItem_PendingTest(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PendingTest(list[i]));
  return out;
}

function writeItem_FertilityAudioActivityModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityAudioActivityModel(x as JsonObject);
}

function writeList_FertilityAudioActivityModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityAudioActivityModel(list[0])];
    case 2:
      return [
        writeItem_FertilityAudioActivityModel(list[0]),
        writeItem_FertilityAudioActivityModel(list[1]),
      ];
    case 3:
      return [
        writeItem_FertilityAudioActivityModel(list[0]),
        writeItem_FertilityAudioActivityModel(list[1]),
        writeItem_FertilityAudioActivityModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityAudioActivityModel(list[0]),
        writeItem_FertilityAudioActivityModel(list[1]),
        writeItem_FertilityAudioActivityModel(list[2]),
        writeItem_FertilityAudioActivityModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityAudioActivityModel(list[i]));
  return out;
}

function writeItem_FertilityStoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityStoryModel(x as JsonObject);
}

function writeList_FertilityStoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityStoryModel(list[0])];
    case 2:
      return [writeItem_FertilityStoryModel(list[0]), writeItem_FertilityStoryModel(list[1])];
    case 3:
      return [
        writeItem_FertilityStoryModel(list[0]),
        writeItem_FertilityStoryModel(list[1]),
        writeItem_FertilityStoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityStoryModel(list[0]),
        writeItem_FertilityStoryModel(list[1]),
        writeItem_FertilityStoryModel(list[2]),
        writeItem_FertilityStoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityStoryModel(list[i]));
  return out;
}

function writeItem_FertilityWorkshop(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityWorkshop(x as JsonObject);
}

function writeList_FertilityWorkshop(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityWorkshop(list[0])];
    case 2:
      return [writeItem_FertilityWorkshop(list[0]), writeItem_FertilityWorkshop(list[1])];
    case 3:
      return [
        writeItem_FertilityWorkshop(list[0]),
        writeItem_FertilityWorkshop(list[1]),
        writeItem_FertilityWorkshop(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityWorkshop(list[0]),
        writeItem_FertilityWorkshop(list[1]),
        writeItem_FertilityWorkshop(list[2]),
        writeItem_FertilityWorkshop(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityWorkshop(list[i]));
  return out;
}

function writeItem_FertilityYogaRecording(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityYogaRecording(x as JsonObject);
}

function writeList_FertilityYogaRecording(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityYogaRecording(list[0])];
    case 2:
      return [writeItem_FertilityYogaRecording(list[0]), writeItem_FertilityYogaRecording(list[1])];
    case 3:
      return [
        writeItem_FertilityYogaRecording(list[0]),
        writeItem_FertilityYogaRecording(list[1]),
        writeItem_FertilityYogaRecording(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityYogaRecording(list[0]),
        writeItem_FertilityYogaRecording(list[1]),
        writeItem_FertilityYogaRecording(list[2]),
        writeItem_FertilityYogaRecording(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityYogaRecording(list[i]));
  return out;
}

function writeItem_List_FertilityYogaRecording_(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeList_FertilityYogaRecording(x as readonly unknown[]);
}

function writeList_List_FertilityYogaRecording_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_FertilityYogaRecording_(list[0])];
    case 2:
      return [
        writeItem_List_FertilityYogaRecording_(list[0]),
        writeItem_List_FertilityYogaRecording_(list[1]),
      ];
    case 3:
      return [
        writeItem_List_FertilityYogaRecording_(list[0]),
        writeItem_List_FertilityYogaRecording_(list[1]),
        writeItem_List_FertilityYogaRecording_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_FertilityYogaRecording_(list[0]),
        writeItem_List_FertilityYogaRecording_(list[1]),
        writeItem_List_FertilityYogaRecording_(list[2]),
        writeItem_List_FertilityYogaRecording_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_FertilityYogaRecording_(list[i]));
  return out;
}

function writeItem_FertilityYogaSession(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityYogaSession(x as JsonObject);
}

function writeList_FertilityYogaSession(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityYogaSession(list[0])];
    case 2:
      return [writeItem_FertilityYogaSession(list[0]), writeItem_FertilityYogaSession(list[1])];
    case 3:
      return [
        writeItem_FertilityYogaSession(list[0]),
        writeItem_FertilityYogaSession(list[1]),
        writeItem_FertilityYogaSession(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityYogaSession(list[0]),
        writeItem_FertilityYogaSession(list[1]),
        writeItem_FertilityYogaSession(list[2]),
        writeItem_FertilityYogaSession(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityYogaSession(list[i]));
  return out;
}

function writeItem_List_FertilityYogaSession_(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeList_FertilityYogaSession(x as readonly unknown[]);
}

function writeList_List_FertilityYogaSession_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_FertilityYogaSession_(list[0])];
    case 2:
      return [
        writeItem_List_FertilityYogaSession_(list[0]),
        writeItem_List_FertilityYogaSession_(list[1]),
      ];
    case 3:
      return [
        writeItem_List_FertilityYogaSession_(list[0]),
        writeItem_List_FertilityYogaSession_(list[1]),
        writeItem_List_FertilityYogaSession_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_FertilityYogaSession_(list[0]),
        writeItem_List_FertilityYogaSession_(list[1]),
        writeItem_List_FertilityYogaSession_(list[2]),
        writeItem_List_FertilityYogaSession_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_FertilityYogaSession_(list[i]));
  return out;
}

function writeItem_UiOverlay(x: unknown): unknown {
  return x === undefined || x === null ? null : writeUiOverlay(x as JsonObject);
}

function writeList_UiOverlay(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_UiOverlay(list[0])];
    case 2:
      return [writeItem_UiOverlay(list[0]), writeItem_UiOverlay(list[1])];
    case 3:
      return [
        writeItem_UiOverlay(list[0]),
        writeItem_UiOverlay(list[1]),
        writeItem_UiOverlay(list[2]),
      ];
    case 4:
      return [
        writeItem_UiOverlay(list[0]),
        writeItem_UiOverlay(list[1]),
        writeItem_UiOverlay(list[2]),
        writeItem_UiOverlay(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_UiOverlay(list[i]));
  return out;
}

function writeItem_GoalBasedHomeTagModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGoalBasedHomeTagModel(x as JsonObject);
}

function writeList_GoalBasedHomeTagModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GoalBasedHomeTagModel(list[0])];
    case 2:
      return [writeItem_GoalBasedHomeTagModel(list[0]), writeItem_GoalBasedHomeTagModel(list[1])];
    case 3:
      return [
        writeItem_GoalBasedHomeTagModel(list[0]),
        writeItem_GoalBasedHomeTagModel(list[1]),
        writeItem_GoalBasedHomeTagModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GoalBasedHomeTagModel(list[0]),
        writeItem_GoalBasedHomeTagModel(list[1]),
        writeItem_GoalBasedHomeTagModel(list[2]),
        writeItem_GoalBasedHomeTagModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GoalBasedHomeTagModel(list[i]));
  return out;
}

function writeItem_GoalBasedRoutineCardModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGoalBasedRoutineCardModel(x as JsonObject);
}

function writeList_GoalBasedRoutineCardModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GoalBasedRoutineCardModel(list[0])];
    case 2:
      return [
        writeItem_GoalBasedRoutineCardModel(list[0]),
        writeItem_GoalBasedRoutineCardModel(list[1]),
      ];
    case 3:
      return [
        writeItem_GoalBasedRoutineCardModel(list[0]),
        writeItem_GoalBasedRoutineCardModel(list[1]),
        writeItem_GoalBasedRoutineCardModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GoalBasedRoutineCardModel(list[0]),
        writeItem_GoalBasedRoutineCardModel(list[1]),
        writeItem_GoalBasedRoutineCardModel(list[2]),
        writeItem_GoalBasedRoutineCardModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GoalBasedRoutineCardModel(list[i]));
  return out;
}

function writeItem_ImageTextCardModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeImageTextCardModel(x as JsonObject);
}

function writeList_ImageTextCardModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ImageTextCardModel(list[0])];
    case 2:
      return [writeItem_ImageTextCardModel(list[0]), writeItem_ImageTextCardModel(list[1])];
    case 3:
      return [
        writeItem_ImageTextCardModel(list[0]),
        writeItem_ImageTextCardModel(list[1]),
        writeItem_ImageTextCardModel(list[2]),
      ];
    case 4:
      return [
        writeItem_ImageTextCardModel(list[0]),
        writeItem_ImageTextCardModel(list[1]),
        writeItem_ImageTextCardModel(list[2]),
        writeItem_ImageTextCardModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ImageTextCardModel(list[i]));
  return out;
}

function writeItem_VideoCardWithOutroModel(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeGenericComponentModel_videoCardWithOutro(x as JsonObject);
}

function writeList_VideoCardWithOutroModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VideoCardWithOutroModel(list[0])];
    case 2:
      return [
        writeItem_VideoCardWithOutroModel(list[0]),
        writeItem_VideoCardWithOutroModel(list[1]),
      ];
    case 3:
      return [
        writeItem_VideoCardWithOutroModel(list[0]),
        writeItem_VideoCardWithOutroModel(list[1]),
        writeItem_VideoCardWithOutroModel(list[2]),
      ];
    case 4:
      return [
        writeItem_VideoCardWithOutroModel(list[0]),
        writeItem_VideoCardWithOutroModel(list[1]),
        writeItem_VideoCardWithOutroModel(list[2]),
        writeItem_VideoCardWithOutroModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VideoCardWithOutroModel(list[i]));
  return out;
}

function writeItem_HowItWorksStepItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeHowItWorksStepItem(x as JsonObject);
}

function writeList_HowItWorksStepItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_HowItWorksStepItem(list[0])];
    case 2:
      return [writeItem_HowItWorksStepItem(list[0]), writeItem_HowItWorksStepItem(list[1])];
    case 3:
      return [
        writeItem_HowItWorksStepItem(list[0]),
        writeItem_HowItWorksStepItem(list[1]),
        writeItem_HowItWorksStepItem(list[2]),
      ];
    case 4:
      return [
        writeItem_HowItWorksStepItem(list[0]),
        writeItem_HowItWorksStepItem(list[1]),
        writeItem_HowItWorksStepItem(list[2]),
        writeItem_HowItWorksStepItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_HowItWorksStepItem(list[i]));
  return out;
}

function writeItem_IconTextRowItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeIconTextRowItem(x as JsonObject);
}

function writeList_IconTextRowItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_IconTextRowItem(list[0])];
    case 2:
      return [writeItem_IconTextRowItem(list[0]), writeItem_IconTextRowItem(list[1])];
    case 3:
      return [
        writeItem_IconTextRowItem(list[0]),
        writeItem_IconTextRowItem(list[1]),
        writeItem_IconTextRowItem(list[2]),
      ];
    case 4:
      return [
        writeItem_IconTextRowItem(list[0]),
        writeItem_IconTextRowItem(list[1]),
        writeItem_IconTextRowItem(list[2]),
        writeItem_IconTextRowItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_IconTextRowItem(list[i]));
  return out;
}

function writeItem_MedicineDoseModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeMedicineDoseModel(x as JsonObject);
}

function writeList_MedicineDoseModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_MedicineDoseModel(list[0])];
    case 2:
      return [writeItem_MedicineDoseModel(list[0]), writeItem_MedicineDoseModel(list[1])];
    case 3:
      return [
        writeItem_MedicineDoseModel(list[0]),
        writeItem_MedicineDoseModel(list[1]),
        writeItem_MedicineDoseModel(list[2]),
      ];
    case 4:
      return [
        writeItem_MedicineDoseModel(list[0]),
        writeItem_MedicineDoseModel(list[1]),
        writeItem_MedicineDoseModel(list[2]),
        writeItem_MedicineDoseModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_MedicineDoseModel(list[i]));
  return out;
}

function writeItem_NutritionCategoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeNutritionCategoryModel(x as JsonObject);
}

function writeList_NutritionCategoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_NutritionCategoryModel(list[0])];
    case 2:
      return [writeItem_NutritionCategoryModel(list[0]), writeItem_NutritionCategoryModel(list[1])];
    case 3:
      return [
        writeItem_NutritionCategoryModel(list[0]),
        writeItem_NutritionCategoryModel(list[1]),
        writeItem_NutritionCategoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_NutritionCategoryModel(list[0]),
        writeItem_NutritionCategoryModel(list[1]),
        writeItem_NutritionCategoryModel(list[2]),
        writeItem_NutritionCategoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_NutritionCategoryModel(list[i]));
  return out;
}

function writeItem_ParentingYogaSession(x: unknown): unknown {
  return x === undefined || x === null ? null : writeParentingYogaSession(x as JsonObject);
}

function writeList_ParentingYogaSession(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ParentingYogaSession(list[0])];
    case 2:
      return [writeItem_ParentingYogaSession(list[0]), writeItem_ParentingYogaSession(list[1])];
    case 3:
      return [
        writeItem_ParentingYogaSession(list[0]),
        writeItem_ParentingYogaSession(list[1]),
        writeItem_ParentingYogaSession(list[2]),
      ];
    case 4:
      return [
        writeItem_ParentingYogaSession(list[0]),
        writeItem_ParentingYogaSession(list[1]),
        writeItem_ParentingYogaSession(list[2]),
        writeItem_ParentingYogaSession(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ParentingYogaSession(list[i]));
  return out;
}

function writeItem_List_ParentingYogaSession_(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeList_ParentingYogaSession(x as readonly unknown[]);
}

function writeList_List_ParentingYogaSession_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_ParentingYogaSession_(list[0])];
    case 2:
      return [
        writeItem_List_ParentingYogaSession_(list[0]),
        writeItem_List_ParentingYogaSession_(list[1]),
      ];
    case 3:
      return [
        writeItem_List_ParentingYogaSession_(list[0]),
        writeItem_List_ParentingYogaSession_(list[1]),
        writeItem_List_ParentingYogaSession_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_ParentingYogaSession_(list[0]),
        writeItem_List_ParentingYogaSession_(list[1]),
        writeItem_List_ParentingYogaSession_(list[2]),
        writeItem_List_ParentingYogaSession_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_ParentingYogaSession_(list[i]));
  return out;
}

function writeItem_PlanComparisonHeaderCard(x: unknown): unknown {
  return x === undefined || x === null ? null : writePlanComparisonHeaderCard(x as JsonObject);
}

function writeList_PlanComparisonHeaderCard(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PlanComparisonHeaderCard(list[0])];
    case 2:
      return [
        writeItem_PlanComparisonHeaderCard(list[0]),
        writeItem_PlanComparisonHeaderCard(list[1]),
      ];
    case 3:
      return [
        writeItem_PlanComparisonHeaderCard(list[0]),
        writeItem_PlanComparisonHeaderCard(list[1]),
        writeItem_PlanComparisonHeaderCard(list[2]),
      ];
    case 4:
      return [
        writeItem_PlanComparisonHeaderCard(list[0]),
        writeItem_PlanComparisonHeaderCard(list[1]),
        writeItem_PlanComparisonHeaderCard(list[2]),
        writeItem_PlanComparisonHeaderCard(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PlanComparisonHeaderCard(list[i]));
  return out;
}

function writeItem_PlanComparisonRow(x: unknown): unknown {
  return x === undefined || x === null ? null : writePlanComparisonRow(x as JsonObject);
}

function writeList_PlanComparisonRow(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PlanComparisonRow(list[0])];
    case 2:
      return [writeItem_PlanComparisonRow(list[0]), writeItem_PlanComparisonRow(list[1])];
    case 3:
      return [
        writeItem_PlanComparisonRow(list[0]),
        writeItem_PlanComparisonRow(list[1]),
        writeItem_PlanComparisonRow(list[2]),
      ];
    case 4:
      return [
        writeItem_PlanComparisonRow(list[0]),
        writeItem_PlanComparisonRow(list[1]),
        writeItem_PlanComparisonRow(list[2]),
        writeItem_PlanComparisonRow(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PlanComparisonRow(list[i]));
  return out;
}

function writeItem_PregnancyWeekCategoryCardModel(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writePregnancyWeekCategoryCardModel(x as JsonObject);
}

function writeList_PregnancyWeekCategoryCardModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PregnancyWeekCategoryCardModel(list[0])];
    case 2:
      return [
        writeItem_PregnancyWeekCategoryCardModel(list[0]),
        writeItem_PregnancyWeekCategoryCardModel(list[1]),
      ];
    case 3:
      return [
        writeItem_PregnancyWeekCategoryCardModel(list[0]),
        writeItem_PregnancyWeekCategoryCardModel(list[1]),
        writeItem_PregnancyWeekCategoryCardModel(list[2]),
      ];
    case 4:
      return [
        writeItem_PregnancyWeekCategoryCardModel(list[0]),
        writeItem_PregnancyWeekCategoryCardModel(list[1]),
        writeItem_PregnancyWeekCategoryCardModel(list[2]),
        writeItem_PregnancyWeekCategoryCardModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PregnancyWeekCategoryCardModel(list[i]));
  return out;
}

function writeItem_CtaModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCtaModel(x as JsonObject);
}

function writeList_CtaModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CtaModel(list[0])];
    case 2:
      return [writeItem_CtaModel(list[0]), writeItem_CtaModel(list[1])];
    case 3:
      return [
        writeItem_CtaModel(list[0]),
        writeItem_CtaModel(list[1]),
        writeItem_CtaModel(list[2]),
      ];
    case 4:
      return [
        writeItem_CtaModel(list[0]),
        writeItem_CtaModel(list[1]),
        writeItem_CtaModel(list[2]),
        writeItem_CtaModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CtaModel(list[i]));
  return out;
}

function writeItem_BenefitModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeBenefitModel(x as JsonObject);
}

function writeList_BenefitModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_BenefitModel(list[0])];
    case 2:
      return [writeItem_BenefitModel(list[0]), writeItem_BenefitModel(list[1])];
    case 3:
      return [
        writeItem_BenefitModel(list[0]),
        writeItem_BenefitModel(list[1]),
        writeItem_BenefitModel(list[2]),
      ];
    case 4:
      return [
        writeItem_BenefitModel(list[0]),
        writeItem_BenefitModel(list[1]),
        writeItem_BenefitModel(list[2]),
        writeItem_BenefitModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_BenefitModel(list[i]));
  return out;
}

function writeItem_QuickActionMenuModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeQuickActionMenuModel(x as JsonObject);
}

function writeList_QuickActionMenuModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_QuickActionMenuModel(list[0])];
    case 2:
      return [writeItem_QuickActionMenuModel(list[0]), writeItem_QuickActionMenuModel(list[1])];
    case 3:
      return [
        writeItem_QuickActionMenuModel(list[0]),
        writeItem_QuickActionMenuModel(list[1]),
        writeItem_QuickActionMenuModel(list[2]),
      ];
    case 4:
      return [
        writeItem_QuickActionMenuModel(list[0]),
        writeItem_QuickActionMenuModel(list[1]),
        writeItem_QuickActionMenuModel(list[2]),
        writeItem_QuickActionMenuModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_QuickActionMenuModel(list[i]));
  return out;
}

function writeItem_StackedCenterHeadingTitle2Run(x: unknown): unknown {
  return x === undefined || x === null ? null : writeStackedCenterHeadingTitle2Run(x as JsonObject);
}

function writeList_StackedCenterHeadingTitle2Run(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_StackedCenterHeadingTitle2Run(list[0])];
    case 2:
      return [
        writeItem_StackedCenterHeadingTitle2Run(list[0]),
        writeItem_StackedCenterHeadingTitle2Run(list[1]),
      ];
    case 3:
      return [
        writeItem_StackedCenterHeadingTitle2Run(list[0]),
        writeItem_StackedCenterHeadingTitle2Run(list[1]),
        writeItem_StackedCenterHeadingTitle2Run(list[2]),
      ];
    case 4:
      return [
        writeItem_StackedCenterHeadingTitle2Run(list[0]),
        writeItem_StackedCenterHeadingTitle2Run(list[1]),
        writeItem_StackedCenterHeadingTitle2Run(list[2]),
        writeItem_StackedCenterHeadingTitle2Run(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_StackedCenterHeadingTitle2Run(list[i]));
  return out;
}

function writeItem_FertilitySubscriptionDetails(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilitySubscriptionDetails(x as JsonObject);
}

function writeList_FertilitySubscriptionDetails(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilitySubscriptionDetails(list[0])];
    case 2:
      return [
        writeItem_FertilitySubscriptionDetails(list[0]),
        writeItem_FertilitySubscriptionDetails(list[1]),
      ];
    case 3:
      return [
        writeItem_FertilitySubscriptionDetails(list[0]),
        writeItem_FertilitySubscriptionDetails(list[1]),
        writeItem_FertilitySubscriptionDetails(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilitySubscriptionDetails(list[0]),
        writeItem_FertilitySubscriptionDetails(list[1]),
        writeItem_FertilitySubscriptionDetails(list[2]),
        writeItem_FertilitySubscriptionDetails(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilitySubscriptionDetails(list[i]));
  return out;
}

function writeItem_VideoInfoModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVideoInfoModel(x as JsonObject);
}

function writeList_VideoInfoModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VideoInfoModel(list[0])];
    case 2:
      return [writeItem_VideoInfoModel(list[0]), writeItem_VideoInfoModel(list[1])];
    case 3:
      return [
        writeItem_VideoInfoModel(list[0]),
        writeItem_VideoInfoModel(list[1]),
        writeItem_VideoInfoModel(list[2]),
      ];
    case 4:
      return [
        writeItem_VideoInfoModel(list[0]),
        writeItem_VideoInfoModel(list[1]),
        writeItem_VideoInfoModel(list[2]),
        writeItem_VideoInfoModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VideoInfoModel(list[i]));
  return out;
}

function writeItem_List_String_(x: unknown): unknown {
  return x === undefined || x === null ? null : writeList_asHeld(x as readonly unknown[]);
}

function writeList_List_String_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_String_(list[0])];
    case 2:
      return [writeItem_List_String_(list[0]), writeItem_List_String_(list[1])];
    case 3:
      return [
        writeItem_List_String_(list[0]),
        writeItem_List_String_(list[1]),
        writeItem_List_String_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_String_(list[0]),
        writeItem_List_String_(list[1]),
        writeItem_List_String_(list[2]),
        writeItem_List_String_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_String_(list[i]));
  return out;
}

function writeItem_UpcomingSessionModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeUpcomingSessionModel(x as JsonObject);
}

function writeList_UpcomingSessionModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_UpcomingSessionModel(list[0])];
    case 2:
      return [writeItem_UpcomingSessionModel(list[0]), writeItem_UpcomingSessionModel(list[1])];
    case 3:
      return [
        writeItem_UpcomingSessionModel(list[0]),
        writeItem_UpcomingSessionModel(list[1]),
        writeItem_UpcomingSessionModel(list[2]),
      ];
    case 4:
      return [
        writeItem_UpcomingSessionModel(list[0]),
        writeItem_UpcomingSessionModel(list[1]),
        writeItem_UpcomingSessionModel(list[2]),
        writeItem_UpcomingSessionModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_UpcomingSessionModel(list[i]));
  return out;
}

function writeItem_UserRoutineCardDetailsModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeUserRoutineCardDetailsModel(x as JsonObject);
}

function writeList_UserRoutineCardDetailsModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_UserRoutineCardDetailsModel(list[0])];
    case 2:
      return [
        writeItem_UserRoutineCardDetailsModel(list[0]),
        writeItem_UserRoutineCardDetailsModel(list[1]),
      ];
    case 3:
      return [
        writeItem_UserRoutineCardDetailsModel(list[0]),
        writeItem_UserRoutineCardDetailsModel(list[1]),
        writeItem_UserRoutineCardDetailsModel(list[2]),
      ];
    case 4:
      return [
        writeItem_UserRoutineCardDetailsModel(list[0]),
        writeItem_UserRoutineCardDetailsModel(list[1]),
        writeItem_UserRoutineCardDetailsModel(list[2]),
        writeItem_UserRoutineCardDetailsModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_UserRoutineCardDetailsModel(list[i]));
  return out;
}

function writeItem_HomeScreenStoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeHomeScreenStoryModel(x as JsonObject);
}

function writeList_HomeScreenStoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_HomeScreenStoryModel(list[0])];
    case 2:
      return [writeItem_HomeScreenStoryModel(list[0]), writeItem_HomeScreenStoryModel(list[1])];
    case 3:
      return [
        writeItem_HomeScreenStoryModel(list[0]),
        writeItem_HomeScreenStoryModel(list[1]),
        writeItem_HomeScreenStoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_HomeScreenStoryModel(list[0]),
        writeItem_HomeScreenStoryModel(list[1]),
        writeItem_HomeScreenStoryModel(list[2]),
        writeItem_HomeScreenStoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_HomeScreenStoryModel(list[i]));
  return out;
}

function writeItem_StoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeStoryModel(x as JsonObject);
}

function writeList_StoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_StoryModel(list[0])];
    case 2:
      return [writeItem_StoryModel(list[0]), writeItem_StoryModel(list[1])];
    case 3:
      return [
        writeItem_StoryModel(list[0]),
        writeItem_StoryModel(list[1]),
        writeItem_StoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_StoryModel(list[0]),
        writeItem_StoryModel(list[1]),
        writeItem_StoryModel(list[2]),
        writeItem_StoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_StoryModel(list[i]));
  return out;
}

function writeItem_VypOfferingCardItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVypOfferingCardItem(x as JsonObject);
}

function writeList_VypOfferingCardItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VypOfferingCardItem(list[0])];
    case 2:
      return [writeItem_VypOfferingCardItem(list[0]), writeItem_VypOfferingCardItem(list[1])];
    case 3:
      return [
        writeItem_VypOfferingCardItem(list[0]),
        writeItem_VypOfferingCardItem(list[1]),
        writeItem_VypOfferingCardItem(list[2]),
      ];
    case 4:
      return [
        writeItem_VypOfferingCardItem(list[0]),
        writeItem_VypOfferingCardItem(list[1]),
        writeItem_VypOfferingCardItem(list[2]),
        writeItem_VypOfferingCardItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VypOfferingCardItem(list[i]));
  return out;
}

function writeItem_FertilityArticleModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFertilityArticleModel(x as JsonObject);
}

function writeList_FertilityArticleModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FertilityArticleModel(list[0])];
    case 2:
      return [writeItem_FertilityArticleModel(list[0]), writeItem_FertilityArticleModel(list[1])];
    case 3:
      return [
        writeItem_FertilityArticleModel(list[0]),
        writeItem_FertilityArticleModel(list[1]),
        writeItem_FertilityArticleModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FertilityArticleModel(list[0]),
        writeItem_FertilityArticleModel(list[1]),
        writeItem_FertilityArticleModel(list[2]),
        writeItem_FertilityArticleModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FertilityArticleModel(list[i]));
  return out;
}

function writeItem_YogaTypeGridItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeYogaTypeGridItem(x as JsonObject);
}

function writeList_YogaTypeGridItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_YogaTypeGridItem(list[0])];
    case 2:
      return [writeItem_YogaTypeGridItem(list[0]), writeItem_YogaTypeGridItem(list[1])];
    case 3:
      return [
        writeItem_YogaTypeGridItem(list[0]),
        writeItem_YogaTypeGridItem(list[1]),
        writeItem_YogaTypeGridItem(list[2]),
      ];
    case 4:
      return [
        writeItem_YogaTypeGridItem(list[0]),
        writeItem_YogaTypeGridItem(list[1]),
        writeItem_YogaTypeGridItem(list[2]),
        writeItem_YogaTypeGridItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_YogaTypeGridItem(list[i]));
  return out;
}

function writeItem_TabData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeTabData(x as JsonObject);
}

function writeList_TabData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_TabData(list[0])];
    case 2:
      return [writeItem_TabData(list[0]), writeItem_TabData(list[1])];
    case 3:
      return [writeItem_TabData(list[0]), writeItem_TabData(list[1]), writeItem_TabData(list[2])];
    case 4:
      return [
        writeItem_TabData(list[0]),
        writeItem_TabData(list[1]),
        writeItem_TabData(list[2]),
        writeItem_TabData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_TabData(list[i]));
  return out;
}

function writeItem_ScrollDepthMilestone(x: unknown): unknown {
  return x === undefined || x === null ? null : writeScrollDepthMilestone(x as JsonObject);
}

function writeList_ScrollDepthMilestone(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ScrollDepthMilestone(list[0])];
    case 2:
      return [writeItem_ScrollDepthMilestone(list[0]), writeItem_ScrollDepthMilestone(list[1])];
    case 3:
      return [
        writeItem_ScrollDepthMilestone(list[0]),
        writeItem_ScrollDepthMilestone(list[1]),
        writeItem_ScrollDepthMilestone(list[2]),
      ];
    case 4:
      return [
        writeItem_ScrollDepthMilestone(list[0]),
        writeItem_ScrollDepthMilestone(list[1]),
        writeItem_ScrollDepthMilestone(list[2]),
        writeItem_ScrollDepthMilestone(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ScrollDepthMilestone(list[i]));
  return out;
}

function writeItem_MealItemModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeMealItemModel(x as JsonObject);
}

function writeList_MealItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_MealItemModel(list[0])];
    case 2:
      return [writeItem_MealItemModel(list[0]), writeItem_MealItemModel(list[1])];
    case 3:
      return [
        writeItem_MealItemModel(list[0]),
        writeItem_MealItemModel(list[1]),
        writeItem_MealItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_MealItemModel(list[0]),
        writeItem_MealItemModel(list[1]),
        writeItem_MealItemModel(list[2]),
        writeItem_MealItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_MealItemModel(list[i]));
  return out;
}

function writeItem_CarePlanPhaseModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCarePlanPhaseModel(x as JsonObject);
}

function writeList_CarePlanPhaseModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CarePlanPhaseModel(list[0])];
    case 2:
      return [writeItem_CarePlanPhaseModel(list[0]), writeItem_CarePlanPhaseModel(list[1])];
    case 3:
      return [
        writeItem_CarePlanPhaseModel(list[0]),
        writeItem_CarePlanPhaseModel(list[1]),
        writeItem_CarePlanPhaseModel(list[2]),
      ];
    case 4:
      return [
        writeItem_CarePlanPhaseModel(list[0]),
        writeItem_CarePlanPhaseModel(list[1]),
        writeItem_CarePlanPhaseModel(list[2]),
        writeItem_CarePlanPhaseModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CarePlanPhaseModel(list[i]));
  return out;
}

function writeItem_DietaryRegulationItemModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeDietaryRegulationItemModel(x as JsonObject);
}

function writeList_DietaryRegulationItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_DietaryRegulationItemModel(list[0])];
    case 2:
      return [
        writeItem_DietaryRegulationItemModel(list[0]),
        writeItem_DietaryRegulationItemModel(list[1]),
      ];
    case 3:
      return [
        writeItem_DietaryRegulationItemModel(list[0]),
        writeItem_DietaryRegulationItemModel(list[1]),
        writeItem_DietaryRegulationItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_DietaryRegulationItemModel(list[0]),
        writeItem_DietaryRegulationItemModel(list[1]),
        writeItem_DietaryRegulationItemModel(list[2]),
        writeItem_DietaryRegulationItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_DietaryRegulationItemModel(list[i]));
  return out;
}

function writeItem_FaqListItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFaqListItem(x as JsonObject);
}

function writeList_FaqListItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FaqListItem(list[0])];
    case 2:
      return [writeItem_FaqListItem(list[0]), writeItem_FaqListItem(list[1])];
    case 3:
      return [
        writeItem_FaqListItem(list[0]),
        writeItem_FaqListItem(list[1]),
        writeItem_FaqListItem(list[2]),
      ];
    case 4:
      return [
        writeItem_FaqListItem(list[0]),
        writeItem_FaqListItem(list[1]),
        writeItem_FaqListItem(list[2]),
        writeItem_FaqListItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FaqListItem(list[i]));
  return out;
}

function writeItem_FaqModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFaqModel(x as JsonObject);
}

function writeList_FaqModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FaqModel(list[0])];
    case 2:
      return [writeItem_FaqModel(list[0]), writeItem_FaqModel(list[1])];
    case 3:
      return [
        writeItem_FaqModel(list[0]),
        writeItem_FaqModel(list[1]),
        writeItem_FaqModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FaqModel(list[0]),
        writeItem_FaqModel(list[1]),
        writeItem_FaqModel(list[2]),
        writeItem_FaqModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FaqModel(list[i]));
  return out;
}

function writeItem_HelpVideoModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeHelpVideoModel(x as JsonObject);
}

function writeList_HelpVideoModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_HelpVideoModel(list[0])];
    case 2:
      return [writeItem_HelpVideoModel(list[0]), writeItem_HelpVideoModel(list[1])];
    case 3:
      return [
        writeItem_HelpVideoModel(list[0]),
        writeItem_HelpVideoModel(list[1]),
        writeItem_HelpVideoModel(list[2]),
      ];
    case 4:
      return [
        writeItem_HelpVideoModel(list[0]),
        writeItem_HelpVideoModel(list[1]),
        writeItem_HelpVideoModel(list[2]),
        writeItem_HelpVideoModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_HelpVideoModel(list[i]));
  return out;
}

function writeItem_WorkshopSpeaker(x: unknown): unknown {
  return x === undefined || x === null ? null : writeWorkshopSpeaker(x as JsonObject);
}

function writeList_WorkshopSpeaker(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_WorkshopSpeaker(list[0])];
    case 2:
      return [writeItem_WorkshopSpeaker(list[0]), writeItem_WorkshopSpeaker(list[1])];
    case 3:
      return [
        writeItem_WorkshopSpeaker(list[0]),
        writeItem_WorkshopSpeaker(list[1]),
        writeItem_WorkshopSpeaker(list[2]),
      ];
    case 4:
      return [
        writeItem_WorkshopSpeaker(list[0]),
        writeItem_WorkshopSpeaker(list[1]),
        writeItem_WorkshopSpeaker(list[2]),
        writeItem_WorkshopSpeaker(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_WorkshopSpeaker(list[i]));
  return out;
}

function writeItem_Equipment(x: unknown): unknown {
  return x === undefined || x === null ? null : writeEquipment(x as JsonObject);
}

function writeList_Equipment(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_Equipment(list[0])];
    case 2:
      return [writeItem_Equipment(list[0]), writeItem_Equipment(list[1])];
    case 3:
      return [
        writeItem_Equipment(list[0]),
        writeItem_Equipment(list[1]),
        writeItem_Equipment(list[2]),
      ];
    case 4:
      return [
        writeItem_Equipment(list[0]),
        writeItem_Equipment(list[1]),
        writeItem_Equipment(list[2]),
        writeItem_Equipment(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_Equipment(list[i]));
  return out;
}

function writeItem_SessionOverview(x: unknown): unknown {
  return x === undefined || x === null ? null : writeSessionOverview(x as JsonObject);
}

function writeList_SessionOverview(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_SessionOverview(list[0])];
    case 2:
      return [writeItem_SessionOverview(list[0]), writeItem_SessionOverview(list[1])];
    case 3:
      return [
        writeItem_SessionOverview(list[0]),
        writeItem_SessionOverview(list[1]),
        writeItem_SessionOverview(list[2]),
      ];
    case 4:
      return [
        writeItem_SessionOverview(list[0]),
        writeItem_SessionOverview(list[1]),
        writeItem_SessionOverview(list[2]),
        writeItem_SessionOverview(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_SessionOverview(list[i]));
  return out;
}

function writeItem_Pose(x: unknown): unknown {
  return x === undefined || x === null ? null : writePose(x as JsonObject);
}

function writeList_Pose(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_Pose(list[0])];
    case 2:
      return [writeItem_Pose(list[0]), writeItem_Pose(list[1])];
    case 3:
      return [writeItem_Pose(list[0]), writeItem_Pose(list[1]), writeItem_Pose(list[2])];
    case 4:
      return [
        writeItem_Pose(list[0]),
        writeItem_Pose(list[1]),
        writeItem_Pose(list[2]),
        writeItem_Pose(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_Pose(list[i]));
  return out;
}

function writeItem_RecipeModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeRecipeModel(x as JsonObject);
}

function writeList_RecipeModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_RecipeModel(list[0])];
    case 2:
      return [writeItem_RecipeModel(list[0]), writeItem_RecipeModel(list[1])];
    case 3:
      return [
        writeItem_RecipeModel(list[0]),
        writeItem_RecipeModel(list[1]),
        writeItem_RecipeModel(list[2]),
      ];
    case 4:
      return [
        writeItem_RecipeModel(list[0]),
        writeItem_RecipeModel(list[1]),
        writeItem_RecipeModel(list[2]),
        writeItem_RecipeModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_RecipeModel(list[i]));
  return out;
}

function writeItem_NutrientCategoryModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeNutrientCategoryModel(x as JsonObject);
}

function writeList_NutrientCategoryModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_NutrientCategoryModel(list[0])];
    case 2:
      return [writeItem_NutrientCategoryModel(list[0]), writeItem_NutrientCategoryModel(list[1])];
    case 3:
      return [
        writeItem_NutrientCategoryModel(list[0]),
        writeItem_NutrientCategoryModel(list[1]),
        writeItem_NutrientCategoryModel(list[2]),
      ];
    case 4:
      return [
        writeItem_NutrientCategoryModel(list[0]),
        writeItem_NutrientCategoryModel(list[1]),
        writeItem_NutrientCategoryModel(list[2]),
        writeItem_NutrientCategoryModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_NutrientCategoryModel(list[i]));
  return out;
}

function writeItem_GsWorkshopLearnCardModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGsWorkshopLearnCardModel(x as JsonObject);
}

function writeList_GsWorkshopLearnCardModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GsWorkshopLearnCardModel(list[0])];
    case 2:
      return [
        writeItem_GsWorkshopLearnCardModel(list[0]),
        writeItem_GsWorkshopLearnCardModel(list[1]),
      ];
    case 3:
      return [
        writeItem_GsWorkshopLearnCardModel(list[0]),
        writeItem_GsWorkshopLearnCardModel(list[1]),
        writeItem_GsWorkshopLearnCardModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GsWorkshopLearnCardModel(list[0]),
        writeItem_GsWorkshopLearnCardModel(list[1]),
        writeItem_GsWorkshopLearnCardModel(list[2]),
        writeItem_GsWorkshopLearnCardModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GsWorkshopLearnCardModel(list[i]));
  return out;
}

function writeItem_GsWorkshopFaqItemModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGsWorkshopFaqItemModel(x as JsonObject);
}

function writeList_GsWorkshopFaqItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GsWorkshopFaqItemModel(list[0])];
    case 2:
      return [writeItem_GsWorkshopFaqItemModel(list[0]), writeItem_GsWorkshopFaqItemModel(list[1])];
    case 3:
      return [
        writeItem_GsWorkshopFaqItemModel(list[0]),
        writeItem_GsWorkshopFaqItemModel(list[1]),
        writeItem_GsWorkshopFaqItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GsWorkshopFaqItemModel(list[0]),
        writeItem_GsWorkshopFaqItemModel(list[1]),
        writeItem_GsWorkshopFaqItemModel(list[2]),
        writeItem_GsWorkshopFaqItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GsWorkshopFaqItemModel(list[i]));
  return out;
}

function writeItem_GsWorkshopCurriculumCardModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeGsWorkshopCurriculumCardModel(x as JsonObject);
}

function writeList_GsWorkshopCurriculumCardModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_GsWorkshopCurriculumCardModel(list[0])];
    case 2:
      return [
        writeItem_GsWorkshopCurriculumCardModel(list[0]),
        writeItem_GsWorkshopCurriculumCardModel(list[1]),
      ];
    case 3:
      return [
        writeItem_GsWorkshopCurriculumCardModel(list[0]),
        writeItem_GsWorkshopCurriculumCardModel(list[1]),
        writeItem_GsWorkshopCurriculumCardModel(list[2]),
      ];
    case 4:
      return [
        writeItem_GsWorkshopCurriculumCardModel(list[0]),
        writeItem_GsWorkshopCurriculumCardModel(list[1]),
        writeItem_GsWorkshopCurriculumCardModel(list[2]),
        writeItem_GsWorkshopCurriculumCardModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_GsWorkshopCurriculumCardModel(list[i]));
  return out;
}

function writeItem_CustomExpansionTileModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeCustomExpansionTileModel(x as JsonObject);
}

function writeList_CustomExpansionTileModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_CustomExpansionTileModel(list[0])];
    case 2:
      return [
        writeItem_CustomExpansionTileModel(list[0]),
        writeItem_CustomExpansionTileModel(list[1]),
      ];
    case 3:
      return [
        writeItem_CustomExpansionTileModel(list[0]),
        writeItem_CustomExpansionTileModel(list[1]),
        writeItem_CustomExpansionTileModel(list[2]),
      ];
    case 4:
      return [
        writeItem_CustomExpansionTileModel(list[0]),
        writeItem_CustomExpansionTileModel(list[1]),
        writeItem_CustomExpansionTileModel(list[2]),
        writeItem_CustomExpansionTileModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_CustomExpansionTileModel(list[i]));
  return out;
}

function writeItem_LifestyleRecommendationItemModel(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeLifestyleRecommendationItemModel(x as JsonObject);
}

function writeList_LifestyleRecommendationItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_LifestyleRecommendationItemModel(list[0])];
    case 2:
      return [
        writeItem_LifestyleRecommendationItemModel(list[0]),
        writeItem_LifestyleRecommendationItemModel(list[1]),
      ];
    case 3:
      return [
        writeItem_LifestyleRecommendationItemModel(list[0]),
        writeItem_LifestyleRecommendationItemModel(list[1]),
        writeItem_LifestyleRecommendationItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_LifestyleRecommendationItemModel(list[0]),
        writeItem_LifestyleRecommendationItemModel(list[1]),
        writeItem_LifestyleRecommendationItemModel(list[2]),
        writeItem_LifestyleRecommendationItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++)
    out.push(writeItem_LifestyleRecommendationItemModel(list[i]));
  return out;
}

function writeItem_MedicineModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeMedicineModel(x as JsonObject);
}

function writeList_MedicineModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_MedicineModel(list[0])];
    case 2:
      return [writeItem_MedicineModel(list[0]), writeItem_MedicineModel(list[1])];
    case 3:
      return [
        writeItem_MedicineModel(list[0]),
        writeItem_MedicineModel(list[1]),
        writeItem_MedicineModel(list[2]),
      ];
    case 4:
      return [
        writeItem_MedicineModel(list[0]),
        writeItem_MedicineModel(list[1]),
        writeItem_MedicineModel(list[2]),
        writeItem_MedicineModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_MedicineModel(list[i]));
  return out;
}

function writeItem_NutrientModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeNutrientModel(x as JsonObject);
}

function writeList_NutrientModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_NutrientModel(list[0])];
    case 2:
      return [writeItem_NutrientModel(list[0]), writeItem_NutrientModel(list[1])];
    case 3:
      return [
        writeItem_NutrientModel(list[0]),
        writeItem_NutrientModel(list[1]),
        writeItem_NutrientModel(list[2]),
      ];
    case 4:
      return [
        writeItem_NutrientModel(list[0]),
        writeItem_NutrientModel(list[1]),
        writeItem_NutrientModel(list[2]),
        writeItem_NutrientModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_NutrientModel(list[i]));
  return out;
}

function writeItem_FoodItemModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeFoodItemModel(x as JsonObject);
}

function writeList_FoodItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FoodItemModel(list[0])];
    case 2:
      return [writeItem_FoodItemModel(list[0]), writeItem_FoodItemModel(list[1])];
    case 3:
      return [
        writeItem_FoodItemModel(list[0]),
        writeItem_FoodItemModel(list[1]),
        writeItem_FoodItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FoodItemModel(list[0]),
        writeItem_FoodItemModel(list[1]),
        writeItem_FoodItemModel(list[2]),
        writeItem_FoodItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FoodItemModel(list[i]));
  return out;
}

function writeItem_ParentingYogaFlowOptionData(x: unknown): unknown {
  return x === undefined || x === null ? null : writeParentingYogaFlowOptionData(x as JsonObject);
}

function writeList_ParentingYogaFlowOptionData(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ParentingYogaFlowOptionData(list[0])];
    case 2:
      return [
        writeItem_ParentingYogaFlowOptionData(list[0]),
        writeItem_ParentingYogaFlowOptionData(list[1]),
      ];
    case 3:
      return [
        writeItem_ParentingYogaFlowOptionData(list[0]),
        writeItem_ParentingYogaFlowOptionData(list[1]),
        writeItem_ParentingYogaFlowOptionData(list[2]),
      ];
    case 4:
      return [
        writeItem_ParentingYogaFlowOptionData(list[0]),
        writeItem_ParentingYogaFlowOptionData(list[1]),
        writeItem_ParentingYogaFlowOptionData(list[2]),
        writeItem_ParentingYogaFlowOptionData(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ParentingYogaFlowOptionData(list[i]));
  return out;
}

function writeItem_PlanItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writePlanItem(x as JsonObject);
}

function writeList_PlanItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_PlanItem(list[0])];
    case 2:
      return [writeItem_PlanItem(list[0]), writeItem_PlanItem(list[1])];
    case 3:
      return [
        writeItem_PlanItem(list[0]),
        writeItem_PlanItem(list[1]),
        writeItem_PlanItem(list[2]),
      ];
    case 4:
      return [
        writeItem_PlanItem(list[0]),
        writeItem_PlanItem(list[1]),
        writeItem_PlanItem(list[2]),
        writeItem_PlanItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_PlanItem(list[i]));
  return out;
}

function writeItem_FullScreenWidthImageModel(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeGenericComponentModel_fullScreenWidthImageModel(x as JsonObject);
}

function writeList_FullScreenWidthImageModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_FullScreenWidthImageModel(list[0])];
    case 2:
      return [
        writeItem_FullScreenWidthImageModel(list[0]),
        writeItem_FullScreenWidthImageModel(list[1]),
      ];
    case 3:
      return [
        writeItem_FullScreenWidthImageModel(list[0]),
        writeItem_FullScreenWidthImageModel(list[1]),
        writeItem_FullScreenWidthImageModel(list[2]),
      ];
    case 4:
      return [
        writeItem_FullScreenWidthImageModel(list[0]),
        writeItem_FullScreenWidthImageModel(list[1]),
        writeItem_FullScreenWidthImageModel(list[2]),
        writeItem_FullScreenWidthImageModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_FullScreenWidthImageModel(list[i]));
  return out;
}

function writeItem_ProgramBenefitsListItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeProgramBenefitsListItem(x as JsonObject);
}

function writeList_ProgramBenefitsListItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ProgramBenefitsListItem(list[0])];
    case 2:
      return [
        writeItem_ProgramBenefitsListItem(list[0]),
        writeItem_ProgramBenefitsListItem(list[1]),
      ];
    case 3:
      return [
        writeItem_ProgramBenefitsListItem(list[0]),
        writeItem_ProgramBenefitsListItem(list[1]),
        writeItem_ProgramBenefitsListItem(list[2]),
      ];
    case 4:
      return [
        writeItem_ProgramBenefitsListItem(list[0]),
        writeItem_ProgramBenefitsListItem(list[1]),
        writeItem_ProgramBenefitsListItem(list[2]),
        writeItem_ProgramBenefitsListItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ProgramBenefitsListItem(list[i]));
  return out;
}

function writeItem_ProgramExpectationsListItem(x: unknown): unknown {
  return x === undefined || x === null ? null : writeProgramExpectationsListItem(x as JsonObject);
}

function writeList_ProgramExpectationsListItem(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_ProgramExpectationsListItem(list[0])];
    case 2:
      return [
        writeItem_ProgramExpectationsListItem(list[0]),
        writeItem_ProgramExpectationsListItem(list[1]),
      ];
    case 3:
      return [
        writeItem_ProgramExpectationsListItem(list[0]),
        writeItem_ProgramExpectationsListItem(list[1]),
        writeItem_ProgramExpectationsListItem(list[2]),
      ];
    case 4:
      return [
        writeItem_ProgramExpectationsListItem(list[0]),
        writeItem_ProgramExpectationsListItem(list[1]),
        writeItem_ProgramExpectationsListItem(list[2]),
        writeItem_ProgramExpectationsListItem(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_ProgramExpectationsListItem(list[i]));
  return out;
}

function writeItem_VypPricingPlanTab(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVypPricingPlanTab(x as JsonObject);
}

function writeList_VypPricingPlanTab(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VypPricingPlanTab(list[0])];
    case 2:
      return [writeItem_VypPricingPlanTab(list[0]), writeItem_VypPricingPlanTab(list[1])];
    case 3:
      return [
        writeItem_VypPricingPlanTab(list[0]),
        writeItem_VypPricingPlanTab(list[1]),
        writeItem_VypPricingPlanTab(list[2]),
      ];
    case 4:
      return [
        writeItem_VypPricingPlanTab(list[0]),
        writeItem_VypPricingPlanTab(list[1]),
        writeItem_VypPricingPlanTab(list[2]),
        writeItem_VypPricingPlanTab(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VypPricingPlanTab(list[i]));
  return out;
}

function writeItem_VypPricingTrustBadge(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVypPricingTrustBadge(x as JsonObject);
}

function writeList_VypPricingTrustBadge(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VypPricingTrustBadge(list[0])];
    case 2:
      return [writeItem_VypPricingTrustBadge(list[0]), writeItem_VypPricingTrustBadge(list[1])];
    case 3:
      return [
        writeItem_VypPricingTrustBadge(list[0]),
        writeItem_VypPricingTrustBadge(list[1]),
        writeItem_VypPricingTrustBadge(list[2]),
      ];
    case 4:
      return [
        writeItem_VypPricingTrustBadge(list[0]),
        writeItem_VypPricingTrustBadge(list[1]),
        writeItem_VypPricingTrustBadge(list[2]),
        writeItem_VypPricingTrustBadge(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VypPricingTrustBadge(list[i]));
  return out;
}

function writeItem_RestrictionItemModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeRestrictionItemModel(x as JsonObject);
}

function writeList_RestrictionItemModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_RestrictionItemModel(list[0])];
    case 2:
      return [writeItem_RestrictionItemModel(list[0]), writeItem_RestrictionItemModel(list[1])];
    case 3:
      return [
        writeItem_RestrictionItemModel(list[0]),
        writeItem_RestrictionItemModel(list[1]),
        writeItem_RestrictionItemModel(list[2]),
      ];
    case 4:
      return [
        writeItem_RestrictionItemModel(list[0]),
        writeItem_RestrictionItemModel(list[1]),
        writeItem_RestrictionItemModel(list[2]),
        writeItem_RestrictionItemModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_RestrictionItemModel(list[i]));
  return out;
}

function writeItem_LiveSessionV2(x: unknown): unknown {
  return x === undefined || x === null ? null : writeLiveSessionV2(x as JsonObject);
}

function writeList_LiveSessionV2(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_LiveSessionV2(list[0])];
    case 2:
      return [writeItem_LiveSessionV2(list[0]), writeItem_LiveSessionV2(list[1])];
    case 3:
      return [
        writeItem_LiveSessionV2(list[0]),
        writeItem_LiveSessionV2(list[1]),
        writeItem_LiveSessionV2(list[2]),
      ];
    case 4:
      return [
        writeItem_LiveSessionV2(list[0]),
        writeItem_LiveSessionV2(list[1]),
        writeItem_LiveSessionV2(list[2]),
        writeItem_LiveSessionV2(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_LiveSessionV2(list[i]));
  return out;
}

function writeItem_List_LiveSessionV2_(x: unknown): unknown {
  return x === undefined || x === null ? null : writeList_LiveSessionV2(x as readonly unknown[]);
}

function writeList_List_LiveSessionV2_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_LiveSessionV2_(list[0])];
    case 2:
      return [writeItem_List_LiveSessionV2_(list[0]), writeItem_List_LiveSessionV2_(list[1])];
    case 3:
      return [
        writeItem_List_LiveSessionV2_(list[0]),
        writeItem_List_LiveSessionV2_(list[1]),
        writeItem_List_LiveSessionV2_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_LiveSessionV2_(list[0]),
        writeItem_List_LiveSessionV2_(list[1]),
        writeItem_List_LiveSessionV2_(list[2]),
        writeItem_List_LiveSessionV2_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_LiveSessionV2_(list[i]));
  return out;
}

function writeItem_List_GenericAction_(x: unknown): unknown {
  return x === undefined || x === null ? null : writeList_GenericAction(x as readonly unknown[]);
}

function writeList_List_GenericAction_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_GenericAction_(list[0])];
    case 2:
      return [writeItem_List_GenericAction_(list[0]), writeItem_List_GenericAction_(list[1])];
    case 3:
      return [
        writeItem_List_GenericAction_(list[0]),
        writeItem_List_GenericAction_(list[1]),
        writeItem_List_GenericAction_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_GenericAction_(list[0]),
        writeItem_List_GenericAction_(list[1]),
        writeItem_List_GenericAction_(list[2]),
        writeItem_List_GenericAction_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_GenericAction_(list[i]));
  return out;
}

function writeItem_List_List_GenericAction__(x: unknown): unknown {
  return x === undefined || x === null
    ? null
    : writeList_List_GenericAction_(x as readonly unknown[]);
}

function writeList_List_List_GenericAction__(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_List_GenericAction__(list[0])];
    case 2:
      return [
        writeItem_List_List_GenericAction__(list[0]),
        writeItem_List_List_GenericAction__(list[1]),
      ];
    case 3:
      return [
        writeItem_List_List_GenericAction__(list[0]),
        writeItem_List_List_GenericAction__(list[1]),
        writeItem_List_List_GenericAction__(list[2]),
      ];
    case 4:
      return [
        writeItem_List_List_GenericAction__(list[0]),
        writeItem_List_List_GenericAction__(list[1]),
        writeItem_List_List_GenericAction__(list[2]),
        writeItem_List_List_GenericAction__(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_List_GenericAction__(list[i]));
  return out;
}

function writeItem_List_VideoInfoModel_(x: unknown): unknown {
  return x === undefined || x === null ? null : writeList_VideoInfoModel(x as readonly unknown[]);
}

function writeList_List_VideoInfoModel_(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_List_VideoInfoModel_(list[0])];
    case 2:
      return [writeItem_List_VideoInfoModel_(list[0]), writeItem_List_VideoInfoModel_(list[1])];
    case 3:
      return [
        writeItem_List_VideoInfoModel_(list[0]),
        writeItem_List_VideoInfoModel_(list[1]),
        writeItem_List_VideoInfoModel_(list[2]),
      ];
    case 4:
      return [
        writeItem_List_VideoInfoModel_(list[0]),
        writeItem_List_VideoInfoModel_(list[1]),
        writeItem_List_VideoInfoModel_(list[2]),
        writeItem_List_VideoInfoModel_(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_List_VideoInfoModel_(list[i]));
  return out;
}

function writeItem_VideoChapterInfoModel(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVideoChapterInfoModel(x as JsonObject);
}

function writeList_VideoChapterInfoModel(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VideoChapterInfoModel(list[0])];
    case 2:
      return [writeItem_VideoChapterInfoModel(list[0]), writeItem_VideoChapterInfoModel(list[1])];
    case 3:
      return [
        writeItem_VideoChapterInfoModel(list[0]),
        writeItem_VideoChapterInfoModel(list[1]),
        writeItem_VideoChapterInfoModel(list[2]),
      ];
    case 4:
      return [
        writeItem_VideoChapterInfoModel(list[0]),
        writeItem_VideoChapterInfoModel(list[1]),
        writeItem_VideoChapterInfoModel(list[2]),
        writeItem_VideoChapterInfoModel(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VideoChapterInfoModel(list[i]));
  return out;
}

function writeItem_VypPricingAddOn(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVypPricingAddOn(x as JsonObject);
}

function writeList_VypPricingAddOn(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VypPricingAddOn(list[0])];
    case 2:
      return [writeItem_VypPricingAddOn(list[0]), writeItem_VypPricingAddOn(list[1])];
    case 3:
      return [
        writeItem_VypPricingAddOn(list[0]),
        writeItem_VypPricingAddOn(list[1]),
        writeItem_VypPricingAddOn(list[2]),
      ];
    case 4:
      return [
        writeItem_VypPricingAddOn(list[0]),
        writeItem_VypPricingAddOn(list[1]),
        writeItem_VypPricingAddOn(list[2]),
        writeItem_VypPricingAddOn(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VypPricingAddOn(list[i]));
  return out;
}

function writeItem_VypPricingPlan(x: unknown): unknown {
  return x === undefined || x === null ? null : writeVypPricingPlan(x as JsonObject);
}

function writeList_VypPricingPlan(list: readonly unknown[]): unknown[] {
  switch (list.length) {
    case 0:
      return [];
    case 1:
      return [writeItem_VypPricingPlan(list[0])];
    case 2:
      return [writeItem_VypPricingPlan(list[0]), writeItem_VypPricingPlan(list[1])];
    case 3:
      return [
        writeItem_VypPricingPlan(list[0]),
        writeItem_VypPricingPlan(list[1]),
        writeItem_VypPricingPlan(list[2]),
      ];
    case 4:
      return [
        writeItem_VypPricingPlan(list[0]),
        writeItem_VypPricingPlan(list[1]),
        writeItem_VypPricingPlan(list[2]),
        writeItem_VypPricingPlan(list[3]),
      ];
  }
  const out: unknown[] = [];
  for (let i = 0; i < list.length; i++) out.push(writeItem_VypPricingPlan(list[i]));
  return out;
}

installWriter(U_GenericAction, writeGenericAction);
installWriter(U_GenericAppBarModel, writeGenericAppBarModel);
installWriter(U_GenericComponentModel, writeGenericComponentModel);
installWriter(U_GenericScreenModel, writeGenericScreenModel);
installWriter(U_PlanComparisonRow, writePlanComparisonRow);
installWriter(U_UiOverlay, writeUiOverlay);
installWriter(U_VypOfferingCardItem, writeVypOfferingCardItem);
installWriter(M_GenericAction_copyToClipboard, writeGenericAction_copyToClipboard);
installWriter(M_GenericAction_dynamicBottomSheetPop, writeGenericAction_dynamicBottomSheetPop);
installWriter(M_GenericAction_handleDeeplink, writeGenericAction_handleDeeplink);
installWriter(M_GenericAction_logAnalyticsEvent, writeGenericAction_logAnalyticsEvent);
installWriter(M_GenericAction_openLiveChatService, writeGenericAction_openLiveChatService);
installWriter(M_GenericAction_popScreen, writeGenericAction_popScreen);
installWriter(M_GenericAction_pushNewScreen, writeGenericAction_pushNewScreen);
installWriter(M_GenericAction_pushReplacementScreen, writeGenericAction_pushReplacementScreen);
installWriter(M_GenericAction_refreshScreen, writeGenericAction_refreshScreen);
installWriter(M_GenericAction_refreshScreenV1, writeGenericAction_refreshScreenV1);
installWriter(M_GenericAction_showBottomSheet, writeGenericAction_showBottomSheet);
installWriter(M_GenericAction_showBottomSheetV2, writeGenericAction_showBottomSheetV2);
installWriter(M_GenericAction_showSnackBar, writeGenericAction_showSnackBar);
installWriter(M_GenericAction_showYogaBottomSheet, writeGenericAction_showYogaBottomSheet);
installWriter(M_GenericAction_upsertUserExtrasDoc, writeGenericAction_upsertUserExtrasDoc);
installWriter(M_GenericAppBarModel_fertilityAppBar, writeGenericAppBarModel_fertilityAppBar);
installWriter(
  M_GenericAppBarModel_fertilityYogaAppBar,
  writeGenericAppBarModel_fertilityYogaAppBar,
);
installWriter(M_GenericAppBarModel_programPlansAppBar, writeGenericAppBarModel_programPlansAppBar);
installWriter(
  M_GenericComponentModel_activityCardLargeV1HorizontalScroll,
  writeGenericComponentModel_activityCardLargeV1HorizontalScroll,
);
installWriter(
  M_GenericComponentModel_allWeeklyReadSection,
  writeGenericComponentModel_allWeeklyReadSection,
);
installWriter(
  M_GenericComponentModel_autoPlayableSaleVideoComponentView,
  writeGenericComponentModel_autoPlayableSaleVideoComponentView,
);
installWriter(M_GenericComponentModel_bannerCarousel, writeGenericComponentModel_bannerCarousel);
installWriter(M_GenericComponentModel_bannerListModel, writeGenericComponentModel_bannerListModel);
installWriter(
  M_GenericComponentModel_birthStoriesSectionOnHomePage,
  writeGenericComponentModel_birthStoriesSectionOnHomePage,
);
installWriter(
  M_GenericComponentModel_bottomTimerBasedBannerModel,
  writeGenericComponentModel_bottomTimerBasedBannerModel,
);
installWriter(M_GenericComponentModel_buttonCard, writeGenericComponentModel_buttonCard);
installWriter(
  M_GenericComponentModel_buttonSectionModel,
  writeGenericComponentModel_buttonSectionModel,
);
installWriter(M_GenericComponentModel_carePlanSection, writeGenericComponentModel_carePlanSection);
installWriter(
  M_GenericComponentModel_categorySelectionListModel,
  writeGenericComponentModel_categorySelectionListModel,
);
installWriter(
  M_GenericComponentModel_centerTitleModel,
  writeGenericComponentModel_centerTitleModel,
);
installWriter(
  M_GenericComponentModel_centerTitleWithDivider,
  writeGenericComponentModel_centerTitleWithDivider,
);
installWriter(M_GenericComponentModel_chatListEntry, writeGenericComponentModel_chatListEntry);
installWriter(
  M_GenericComponentModel_checkAppUpdateModel,
  writeGenericComponentModel_checkAppUpdateModel,
);
installWriter(M_GenericComponentModel_coloredBlock, writeGenericComponentModel_coloredBlock);
installWriter(
  M_GenericComponentModel_comparePlansButton,
  writeGenericComponentModel_comparePlansButton,
);
installWriter(M_GenericComponentModel_completionList, writeGenericComponentModel_completionList);
installWriter(
  M_GenericComponentModel_contentHeadingModel,
  writeGenericComponentModel_contentHeadingModel,
);
installWriter(
  M_GenericComponentModel_courseCardVYDView,
  writeGenericComponentModel_courseCardVYDView,
);
installWriter(
  M_GenericComponentModel_courseSessionsListView,
  writeGenericComponentModel_courseSessionsListView,
);
installWriter(
  M_GenericComponentModel_ctaImageFloatingFooterView,
  writeGenericComponentModel_ctaImageFloatingFooterView,
);
installWriter(
  M_GenericComponentModel_dayWiseCardsModel,
  writeGenericComponentModel_dayWiseCardsModel,
);
installWriter(
  M_GenericComponentModel_dayWiseStandardYogaViewUiModel,
  writeGenericComponentModel_dayWiseStandardYogaViewUiModel,
);
installWriter(
  M_GenericComponentModel_dayWiseYogaViewUiModel,
  writeGenericComponentModel_dayWiseYogaViewUiModel,
);
installWriter(M_GenericComponentModel_dividerModel, writeGenericComponentModel_dividerModel);
installWriter(
  M_GenericComponentModel_dynamicMediaView,
  writeGenericComponentModel_dynamicMediaView,
);
installWriter(M_GenericComponentModel_errorModel, writeGenericComponentModel_errorModel);
installWriter(M_GenericComponentModel_errorView, writeGenericComponentModel_errorView);
installWriter(
  M_GenericComponentModel_evenlyDividedRow,
  writeGenericComponentModel_evenlyDividedRow,
);
installWriter(M_GenericComponentModel_expansionTile, writeGenericComponentModel_expansionTile);
installWriter(
  M_GenericComponentModel_fertilityCoachesList,
  writeGenericComponentModel_fertilityCoachesList,
);
installWriter(
  M_GenericComponentModel_fertilityConsultationBookingView,
  writeGenericComponentModel_fertilityConsultationBookingView,
);
installWriter(
  M_GenericComponentModel_fertilityConsultationCard,
  writeGenericComponentModel_fertilityConsultationCard,
);
installWriter(
  M_GenericComponentModel_fertilityConsultationView,
  writeGenericComponentModel_fertilityConsultationView,
);
installWriter(
  M_GenericComponentModel_fertilityRagaDetails,
  writeGenericComponentModel_fertilityRagaDetails,
);
installWriter(
  M_GenericComponentModel_fertilityRagaSection,
  writeGenericComponentModel_fertilityRagaSection,
);
installWriter(
  M_GenericComponentModel_fertilityRagasListSection,
  writeGenericComponentModel_fertilityRagasListSection,
);
installWriter(
  M_GenericComponentModel_fertilityStorySection,
  writeGenericComponentModel_fertilityStorySection,
);
installWriter(
  M_GenericComponentModel_fertilitySupportSection,
  writeGenericComponentModel_fertilitySupportSection,
);
installWriter(
  M_GenericComponentModel_fertilityWorkshopCard,
  writeGenericComponentModel_fertilityWorkshopCard,
);
installWriter(
  M_GenericComponentModel_fertilityWorkshopDetails,
  writeGenericComponentModel_fertilityWorkshopDetails,
);
installWriter(
  M_GenericComponentModel_fertilityWorkshopFloatingFooter,
  writeGenericComponentModel_fertilityWorkshopFloatingFooter,
);
installWriter(
  M_GenericComponentModel_fertilityWorkshopList,
  writeGenericComponentModel_fertilityWorkshopList,
);
installWriter(
  M_GenericComponentModel_fertilityWorkshopPreviousList,
  writeGenericComponentModel_fertilityWorkshopPreviousList,
);
installWriter(
  M_GenericComponentModel_fertilityYogaFloatingFooter,
  writeGenericComponentModel_fertilityYogaFloatingFooter,
);
installWriter(
  M_GenericComponentModel_fertilityYogaRecordings,
  writeGenericComponentModel_fertilityYogaRecordings,
);
installWriter(
  M_GenericComponentModel_fertilityYogaSessionDetails,
  writeGenericComponentModel_fertilityYogaSessionDetails,
);
installWriter(
  M_GenericComponentModel_fertilityYogaSessions,
  writeGenericComponentModel_fertilityYogaSessions,
);
installWriter(
  M_GenericComponentModel_flexibleVideoCardView,
  writeGenericComponentModel_flexibleVideoCardView,
);
installWriter(M_GenericComponentModel_floatingCta, writeGenericComponentModel_floatingCta);
installWriter(
  M_GenericComponentModel_floatingFooterUiModel,
  writeGenericComponentModel_floatingFooterUiModel,
);
installWriter(
  M_GenericComponentModel_floatingFooterYogaUiModel,
  writeGenericComponentModel_floatingFooterYogaUiModel,
);
installWriter(
  M_GenericComponentModel_footerWithShinyCta,
  writeGenericComponentModel_footerWithShinyCta,
);
installWriter(
  M_GenericComponentModel_fullScreenImageModel,
  writeGenericComponentModel_fullScreenImageModel,
);
installWriter(
  M_GenericComponentModel_fullScreenWidthImageModel,
  writeGenericComponentModel_fullScreenWidthImageModel,
);
installWriter(
  M_GenericComponentModel_fullWidthStrokeButton,
  writeGenericComponentModel_fullWidthStrokeButton,
);
installWriter(
  M_GenericComponentModel_garbhaSanskarContainer,
  writeGenericComponentModel_garbhaSanskarContainer,
);
installWriter(
  M_GenericComponentModel_garbhaSanskarCourseBannerProgressBar,
  writeGenericComponentModel_garbhaSanskarCourseBannerProgressBar,
);
installWriter(
  M_GenericComponentModel_garbhaSanskarCourseCard,
  writeGenericComponentModel_garbhaSanskarCourseCard,
);
installWriter(
  M_GenericComponentModel_goalBasedHomeCoursesCardView,
  writeGenericComponentModel_goalBasedHomeCoursesCardView,
);
installWriter(
  M_GenericComponentModel_goalBasedHomeCoursesHeaderView,
  writeGenericComponentModel_goalBasedHomeCoursesHeaderView,
);
installWriter(
  M_GenericComponentModel_goalBasedHomeRoutineComponentView,
  writeGenericComponentModel_goalBasedHomeRoutineComponentView,
);
installWriter(
  M_GenericComponentModel_goalBasedHomeScreenTopHeader,
  writeGenericComponentModel_goalBasedHomeScreenTopHeader,
);
installWriter(
  M_GenericComponentModel_goalBasedPregnancyOleoHeader,
  writeGenericComponentModel_goalBasedPregnancyOleoHeader,
);
installWriter(
  M_GenericComponentModel_goalBasedPremiumPromoCard,
  writeGenericComponentModel_goalBasedPremiumPromoCard,
);
installWriter(
  M_GenericComponentModel_goalBasedProgramCard,
  writeGenericComponentModel_goalBasedProgramCard,
);
installWriter(
  M_GenericComponentModel_goalBasedUpcomingSessionBannerView,
  writeGenericComponentModel_goalBasedUpcomingSessionBannerView,
);
installWriter(
  M_GenericComponentModel_gridViewComponentView,
  writeGenericComponentModel_gridViewComponentView,
);
installWriter(
  M_GenericComponentModel_headingSectionModel,
  writeGenericComponentModel_headingSectionModel,
);
installWriter(
  M_GenericComponentModel_healthyLifestyleSection,
  writeGenericComponentModel_healthyLifestyleSection,
);
installWriter(M_GenericComponentModel_homeLogger, writeGenericComponentModel_homeLogger);
installWriter(
  M_GenericComponentModel_homeSectionTitle,
  writeGenericComponentModel_homeSectionTitle,
);
installWriter(
  M_GenericComponentModel_homepageBottomSheetView,
  writeGenericComponentModel_homepageBottomSheetView,
);
installWriter(M_GenericComponentModel_horizontalCard, writeGenericComponentModel_horizontalCard);
installWriter(
  M_GenericComponentModel_horizontalCardWithImageAndCtaIconModel,
  writeGenericComponentModel_horizontalCardWithImageAndCtaIconModel,
);
installWriter(
  M_GenericComponentModel_horizontalContentCardModel,
  writeGenericComponentModel_horizontalContentCardModel,
);
installWriter(
  M_GenericComponentModel_horizontalImageTextCardsList,
  writeGenericComponentModel_horizontalImageTextCardsList,
);
installWriter(
  M_GenericComponentModel_horizontalListWithClickToActionView,
  writeGenericComponentModel_horizontalListWithClickToActionView,
);
installWriter(
  M_GenericComponentModel_horizontalScrollHorizontalCardsModel,
  writeGenericComponentModel_horizontalScrollHorizontalCardsModel,
);
installWriter(
  M_GenericComponentModel_horizontalScrollVerticalCardsModel,
  writeGenericComponentModel_horizontalScrollVerticalCardsModel,
);
installWriter(
  M_GenericComponentModel_horizontalVideoList,
  writeGenericComponentModel_horizontalVideoList,
);
installWriter(
  M_GenericComponentModel_howItWorksTimeline,
  writeGenericComponentModel_howItWorksTimeline,
);
installWriter(M_GenericComponentModel_iconTextRow, writeGenericComponentModel_iconTextRow);
installWriter(
  M_GenericComponentModel_imageBannerHorizontalPageScroll,
  writeGenericComponentModel_imageBannerHorizontalPageScroll,
);
installWriter(
  M_GenericComponentModel_imageBannerHorizontalScroll,
  writeGenericComponentModel_imageBannerHorizontalScroll,
);
installWriter(
  M_GenericComponentModel_imageListTileWithBorderV1Model,
  writeGenericComponentModel_imageListTileWithBorderV1Model,
);
installWriter(M_GenericComponentModel_informationBox, writeGenericComponentModel_informationBox);
installWriter(
  M_GenericComponentModel_listTileSectionModel,
  writeGenericComponentModel_listTileSectionModel,
);
installWriter(M_GenericComponentModel_lottieAnimation, writeGenericComponentModel_lottieAnimation);
installWriter(
  M_GenericComponentModel_markdownTextModel,
  writeGenericComponentModel_markdownTextModel,
);
installWriter(M_GenericComponentModel_marquee, writeGenericComponentModel_marquee);
installWriter(M_GenericComponentModel_medicineSection, writeGenericComponentModel_medicineSection);
installWriter(
  M_GenericComponentModel_medicinesPlanSection,
  writeGenericComponentModel_medicinesPlanSection,
);
installWriter(
  M_GenericComponentModel_microNutrientView,
  writeGenericComponentModel_microNutrientView,
);
installWriter(
  M_GenericComponentModel_notifierUiCardView,
  writeGenericComponentModel_notifierUiCardView,
);
installWriter(
  M_GenericComponentModel_nutritionPlanSection,
  writeGenericComponentModel_nutritionPlanSection,
);
installWriter(
  M_GenericComponentModel_orderedListSectionModel,
  writeGenericComponentModel_orderedListSectionModel,
);
installWriter(
  M_GenericComponentModel_parentingYogaEntryCard,
  writeGenericComponentModel_parentingYogaEntryCard,
);
installWriter(
  M_GenericComponentModel_parentingYogaFloatingFooter,
  writeGenericComponentModel_parentingYogaFloatingFooter,
);
installWriter(
  M_GenericComponentModel_parentingYogaFlowCard,
  writeGenericComponentModel_parentingYogaFlowCard,
);
installWriter(
  M_GenericComponentModel_parentingYogaSessionDetails,
  writeGenericComponentModel_parentingYogaSessionDetails,
);
installWriter(
  M_GenericComponentModel_parentingYogaSessions,
  writeGenericComponentModel_parentingYogaSessions,
);
installWriter(
  M_GenericComponentModel_planComparisonTable,
  writeGenericComponentModel_planComparisonTable,
);
installWriter(M_GenericComponentModel_postVideoView, writeGenericComponentModel_postVideoView);
installWriter(
  M_GenericComponentModel_preConsultationView,
  writeGenericComponentModel_preConsultationView,
);
installWriter(
  M_GenericComponentModel_pregnancyWeekCardView,
  writeGenericComponentModel_pregnancyWeekCardView,
);
installWriter(
  M_GenericComponentModel_pregnancyWeekCardViewV2,
  writeGenericComponentModel_pregnancyWeekCardViewV2,
);
installWriter(
  M_GenericComponentModel_primarySecondaryCtaButtons,
  writeGenericComponentModel_primarySecondaryCtaButtons,
);
installWriter(
  M_GenericComponentModel_programBenefitsCardView,
  writeGenericComponentModel_programBenefitsCardView,
);
installWriter(
  M_GenericComponentModel_programPageHeaderViewApr2025,
  writeGenericComponentModel_programPageHeaderViewApr2025,
);
installWriter(M_GenericComponentModel_programPlanCard, writeGenericComponentModel_programPlanCard);
installWriter(
  M_GenericComponentModel_questionnaireAppBarUiModel,
  writeGenericComponentModel_questionnaireAppBarUiModel,
);
installWriter(M_GenericComponentModel_quickMenuGrid, writeGenericComponentModel_quickMenuGrid);
installWriter(
  M_GenericComponentModel_regularSessionCard,
  writeGenericComponentModel_regularSessionCard,
);
installWriter(
  M_GenericComponentModel_rightImageCardModel,
  writeGenericComponentModel_rightImageCardModel,
);
installWriter(M_GenericComponentModel_riveAnimation, writeGenericComponentModel_riveAnimation);
installWriter(
  M_GenericComponentModel_routineAnimationUiModel,
  writeGenericComponentModel_routineAnimationUiModel,
);
installWriter(M_GenericComponentModel_sduiImageModel, writeGenericComponentModel_sduiImageModel);
installWriter(M_GenericComponentModel_sduiJtbdCards, writeGenericComponentModel_sduiJtbdCards);
installWriter(M_GenericComponentModel_searchCardModel, writeGenericComponentModel_searchCardModel);
installWriter(
  M_GenericComponentModel_sectionTitleModel,
  writeGenericComponentModel_sectionTitleModel,
);
installWriter(
  M_GenericComponentModel_sessionBookedViewUiModel,
  writeGenericComponentModel_sessionBookedViewUiModel,
);
installWriter(
  M_GenericComponentModel_sessionDetailsHeaderView,
  writeGenericComponentModel_sessionDetailsHeaderView,
);
installWriter(
  M_GenericComponentModel_singleImageBannerWithDoubleCtas,
  writeGenericComponentModel_singleImageBannerWithDoubleCtas,
);
installWriter(
  M_GenericComponentModel_slideScreenUiModel,
  writeGenericComponentModel_slideScreenUiModel,
);
installWriter(
  M_GenericComponentModel_slotBookingCardView,
  writeGenericComponentModel_slotBookingCardView,
);
installWriter(M_GenericComponentModel_spacerModel, writeGenericComponentModel_spacerModel);
installWriter(
  M_GenericComponentModel_stackedCenterHeading,
  writeGenericComponentModel_stackedCenterHeading,
);
installWriter(M_GenericComponentModel_stackedList, writeGenericComponentModel_stackedList);
installWriter(
  M_GenericComponentModel_standardFloatingFooterYogaUiModel,
  writeGenericComponentModel_standardFloatingFooterYogaUiModel,
);
installWriter(
  M_GenericComponentModel_standardGiftView,
  writeGenericComponentModel_standardGiftView,
);
installWriter(
  M_GenericComponentModel_subscriptionDetailsSection,
  writeGenericComponentModel_subscriptionDetailsSection,
);
installWriter(M_GenericComponentModel_superFoodView, writeGenericComponentModel_superFoodView);
installWriter(
  M_GenericComponentModel_tagListSectionModel,
  writeGenericComponentModel_tagListSectionModel,
);
installWriter(
  M_GenericComponentModel_talkToExpertCard,
  writeGenericComponentModel_talkToExpertCard,
);
installWriter(
  M_GenericComponentModel_tarviTubeHomePageView,
  writeGenericComponentModel_tarviTubeHomePageView,
);
installWriter(
  M_GenericComponentModel_tarviTubeVideoCardView,
  writeGenericComponentModel_tarviTubeVideoCardView,
);
installWriter(M_GenericComponentModel_tarviTubeView, writeGenericComponentModel_tarviTubeView);
installWriter(M_GenericComponentModel_tarviYoutubeV2, writeGenericComponentModel_tarviYoutubeV2);
installWriter(M_GenericComponentModel_text, writeGenericComponentModel_text);
installWriter(
  M_GenericComponentModel_threeColumnCardWithCtaModel,
  writeGenericComponentModel_threeColumnCardWithCtaModel,
);
installWriter(M_GenericComponentModel_timerTracker, writeGenericComponentModel_timerTracker);
installWriter(
  M_GenericComponentModel_titleImagePointersCard,
  writeGenericComponentModel_titleImagePointersCard,
);
installWriter(M_GenericComponentModel_titleModel, writeGenericComponentModel_titleModel);
installWriter(
  M_GenericComponentModel_todayMedicineSection,
  writeGenericComponentModel_todayMedicineSection,
);
installWriter(
  M_GenericComponentModel_todayYodaFocusAreaUiModel,
  writeGenericComponentModel_todayYodaFocusAreaUiModel,
);
installWriter(
  M_GenericComponentModel_twoColumnTableSectionModel,
  writeGenericComponentModel_twoColumnTableSectionModel,
);
installWriter(
  M_GenericComponentModel_twoColumnTagTextModel,
  writeGenericComponentModel_twoColumnTagTextModel,
);
installWriter(
  M_GenericComponentModel_twoColumnVerticalCardsModel,
  writeGenericComponentModel_twoColumnVerticalCardsModel,
);
installWriter(
  M_GenericComponentModel_uiOverlayTrigger,
  writeGenericComponentModel_uiOverlayTrigger,
);
installWriter(
  M_GenericComponentModel_upcomingSessionList,
  writeGenericComponentModel_upcomingSessionList,
);
installWriter(
  M_GenericComponentModel_upcomingSessionView,
  writeGenericComponentModel_upcomingSessionView,
);
installWriter(
  M_GenericComponentModel_upcomingWorkshopHeaderView,
  writeGenericComponentModel_upcomingWorkshopHeaderView,
);
installWriter(
  M_GenericComponentModel_userCarePlanCard,
  writeGenericComponentModel_userCarePlanCard,
);
installWriter(
  M_GenericComponentModel_userInfoCardModel,
  writeGenericComponentModel_userInfoCardModel,
);
installWriter(
  M_GenericComponentModel_userRoutinePlanCard,
  writeGenericComponentModel_userRoutinePlanCard,
);
installWriter(
  M_GenericComponentModel_verticalContentCardModel,
  writeGenericComponentModel_verticalContentCardModel,
);
installWriter(
  M_GenericComponentModel_videoActionCardView,
  writeGenericComponentModel_videoActionCardView,
);
installWriter(
  M_GenericComponentModel_videoCardWithOutro,
  writeGenericComponentModel_videoCardWithOutro,
);
installWriter(
  M_GenericComponentModel_videoPlayerModel,
  writeGenericComponentModel_videoPlayerModel,
);
installWriter(
  M_GenericComponentModel_visualizationStorySection,
  writeGenericComponentModel_visualizationStorySection,
);
installWriter(
  M_GenericComponentModel_visualizationStoryView,
  writeGenericComponentModel_visualizationStoryView,
);
installWriter(
  M_GenericComponentModel_vypLandingStickyFooter,
  writeGenericComponentModel_vypLandingStickyFooter,
);
installWriter(M_GenericComponentModel_vypOfferingCard, writeGenericComponentModel_vypOfferingCard);
installWriter(M_GenericComponentModel_webViewTrigger, writeGenericComponentModel_webViewTrigger);
installWriter(
  M_GenericComponentModel_webinarHighlight,
  writeGenericComponentModel_webinarHighlight,
);
installWriter(
  M_GenericComponentModel_weeklyActivityCard,
  writeGenericComponentModel_weeklyActivityCard,
);
installWriter(
  M_GenericComponentModel_weeklyReadSection,
  writeGenericComponentModel_weeklyReadSection,
);
installWriter(M_GenericComponentModel_workshopSection, writeGenericComponentModel_workshopSection);
installWriter(
  M_GenericComponentModel_yogaSessionDetailsHeaderUiModel,
  writeGenericComponentModel_yogaSessionDetailsHeaderUiModel,
);
installWriter(
  M_GenericComponentModel_yogaSessionEquipmentListUiModel,
  writeGenericComponentModel_yogaSessionEquipmentListUiModel,
);
installWriter(
  M_GenericComponentModel_yogaSessionFocusDetailsUiModel,
  writeGenericComponentModel_yogaSessionFocusDetailsUiModel,
);
installWriter(
  M_GenericComponentModel_yogaTypesCoverGrid,
  writeGenericComponentModel_yogaTypesCoverGrid,
);
installWriter(
  M_GenericScreenModel_activityCompletionScreen,
  writeGenericScreenModel_activityCompletionScreen,
);
installWriter(
  M_GenericScreenModel_birthStoryViewScreen,
  writeGenericScreenModel_birthStoryViewScreen,
);
installWriter(
  M_GenericScreenModel_categoryScreenModel,
  writeGenericScreenModel_categoryScreenModel,
);
installWriter(M_GenericScreenModel_errorScreenModel, writeGenericScreenModel_errorScreenModel);
installWriter(
  M_GenericScreenModel_fertilityYogaZoomScreen,
  writeGenericScreenModel_fertilityYogaZoomScreen,
);
installWriter(
  M_GenericScreenModel_fullScreenVerticalVideoScreen,
  writeGenericScreenModel_fullScreenVerticalVideoScreen,
);
installWriter(
  M_GenericScreenModel_fullWidthAudioScreenModel,
  writeGenericScreenModel_fullWidthAudioScreenModel,
);
installWriter(
  M_GenericScreenModel_fullWidthVideoScreenModel,
  writeGenericScreenModel_fullWidthVideoScreenModel,
);
installWriter(
  M_GenericScreenModel_garbhaSanskarCourseScreen,
  writeGenericScreenModel_garbhaSanskarCourseScreen,
);
installWriter(
  M_GenericScreenModel_liveItemsCalendarViewScreenModel,
  writeGenericScreenModel_liveItemsCalendarViewScreenModel,
);
installWriter(
  M_GenericScreenModel_parentingYogaZoomScreen,
  writeGenericScreenModel_parentingYogaZoomScreen,
);
installWriter(
  M_GenericScreenModel_playkitActivitiesScreenModel,
  writeGenericScreenModel_playkitActivitiesScreenModel,
);
installWriter(
  M_GenericScreenModel_playkitActivityDetailScreenModel,
  writeGenericScreenModel_playkitActivityDetailScreenModel,
);
installWriter(
  M_GenericScreenModel_pregnancyActivityCategoryScreen,
  writeGenericScreenModel_pregnancyActivityCategoryScreen,
);
installWriter(
  M_GenericScreenModel_pregnancyActivityIntroScreen,
  writeGenericScreenModel_pregnancyActivityIntroScreen,
);
installWriter(
  M_GenericScreenModel_pregnancyLiveItemDetailsScreen,
  writeGenericScreenModel_pregnancyLiveItemDetailsScreen,
);
installWriter(
  M_GenericScreenModel_pregnancyMembershipSubscriptionPageModel,
  writeGenericScreenModel_pregnancyMembershipSubscriptionPageModel,
);
installWriter(
  M_GenericScreenModel_pregnancyProgramPlanSelectionPage,
  writeGenericScreenModel_pregnancyProgramPlanSelectionPage,
);
installWriter(
  M_GenericScreenModel_sduiUserProfileScreenModel,
  writeGenericScreenModel_sduiUserProfileScreenModel,
);
installWriter(
  M_GenericScreenModel_sduiWindowScreenModel,
  writeGenericScreenModel_sduiWindowScreenModel,
);
installWriter(M_GenericScreenModel_slideScreen, writeGenericScreenModel_slideScreen);
installWriter(
  M_GenericScreenModel_standardYogaSessionListScreenModel,
  writeGenericScreenModel_standardYogaSessionListScreenModel,
);
installWriter(M_GenericScreenModel_tabbedScreenModel, writeGenericScreenModel_tabbedScreenModel);
installWriter(
  M_GenericScreenModel_tarviTubeVideoScreen,
  writeGenericScreenModel_tarviTubeVideoScreen,
);
installWriter(
  M_GenericScreenModel_verticalScreenModel,
  writeGenericScreenModel_verticalScreenModel,
);
installWriter(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  writeGenericScreenModel_verticalScreenNonSliverModel,
);
installWriter(
  M_GenericScreenModel_veyraMembershipSubscriptionPageModel,
  writeGenericScreenModel_veyraMembershipSubscriptionPageModel,
);
installWriter(
  M_GenericScreenModel_veyraPlusPricingPage,
  writeGenericScreenModel_veyraPlusPricingPage,
);
installWriter(M_GenericScreenModel_veyraPricingPage, writeGenericScreenModel_veyraPricingPage);
installWriter(
  M_GenericScreenModel_veyraProgramSlotBookingScreenModel,
  writeGenericScreenModel_veyraProgramSlotBookingScreenModel,
);
installWriter(
  M_GenericScreenModel_veyraYogaPricingPage,
  writeGenericScreenModel_veyraYogaPricingPage,
);
installWriter(
  M_GenericScreenModel_visualizationStoryScreen,
  writeGenericScreenModel_visualizationStoryScreen,
);
installWriter(
  M_GenericScreenModel_vypOfferingsIntroScreen,
  writeGenericScreenModel_vypOfferingsIntroScreen,
);
installWriter(M_GenericScreenModel_webviewScreenModel, writeGenericScreenModel_webviewScreenModel);
installWriter(
  M_GenericScreenModel_yogaSessionListScreenModel,
  writeGenericScreenModel_yogaSessionListScreenModel,
);
installWriter(
  M_GenericScreenModel_zoomMeetingScreenModel,
  writeGenericScreenModel_zoomMeetingScreenModel,
);
installWriter(M_PlanComparisonRow_included, writePlanComparisonRow_included);
installWriter(M_PlanComparisonRow_text, writePlanComparisonRow_text);
installWriter(M_UiOverlay_bottomSheetMarketing, writeUiOverlay_bottomSheetMarketing);
installWriter(M_UiOverlay_bottomSheetWithGiftUi, writeUiOverlay_bottomSheetWithGiftUi);
installWriter(M_UiOverlay_bottomSheetWithInfo, writeUiOverlay_bottomSheetWithInfo);
installWriter(M_UiOverlay_bottomSheetYogaAttended, writeUiOverlay_bottomSheetYogaAttended);
installWriter(M_UiOverlay_fertilityObConsultation, writeUiOverlay_fertilityObConsultation);
installWriter(
  M_UiOverlay_fertilityYogaSessionTimePreference,
  writeUiOverlay_fertilityYogaSessionTimePreference,
);
installWriter(M_UiOverlay_logAnalyticsEvent, writeUiOverlay_logAnalyticsEvent);
installWriter(M_UiOverlay_marketingPopups, writeUiOverlay_marketingPopups);
installWriter(M_UiOverlay_streakCalender, writeUiOverlay_streakCalender);
installWriter(M_VypOfferingCardItem_pill, writeVypOfferingCardItem_pill);
installWriter(M_VypOfferingCardItem_tickPoint, writeVypOfferingCardItem_tickPoint);
installWriter(R_ActivityCardLargeV1Model, writeActivityCardLargeV1Model);
installWriter(R_ActivityCompletionScreenDataModel, writeActivityCompletionScreenDataModel);
installWriter(R_AllWeeklyRead, writeAllWeeklyRead);
installWriter(R_AppBarData, writeAppBarData);
installWriter(R_AvailableSlot, writeAvailableSlot);
installWriter(R_BannerData, writeBannerData);
installWriter(R_BannerPrice, writeBannerPrice);
installWriter(R_BenefitModel, writeBenefitModel);
installWriter(R_BirthStoryModel, writeBirthStoryModel);
installWriter(R_BottomSheetPopUpV1Model, writeBottomSheetPopUpV1Model);
installWriter(R_BottomSheetPopUpV2Model, writeBottomSheetPopUpV2Model);
installWriter(R_CardData, writeCardData);
installWriter(R_CarePlanNutritionPlanModel, writeCarePlanNutritionPlanModel);
installWriter(R_CarePlanPhaseModel, writeCarePlanPhaseModel);
installWriter(R_CarePlanRoadmapModel, writeCarePlanRoadmapModel);
installWriter(R_CategorySelectionData, writeCategorySelectionData);
installWriter(R_CoachModel, writeCoachModel);
installWriter(R_ColorCode, writeColorCode);
installWriter(R_CompletionListTileV1Model, writeCompletionListTileV1Model);
installWriter(R_ContentCardData, writeContentCardData);
installWriter(R_CtaModel, writeCtaModel);
installWriter(R_CustomExpansionTileModel, writeCustomExpansionTileModel);
installWriter(R_DayWiseCardsData, writeDayWiseCardsData);
installWriter(R_DietaryRegulationItemModel, writeDietaryRegulationItemModel);
installWriter(R_DietaryRegulationsModel, writeDietaryRegulationsModel);
installWriter(R_DynamicMediaViewModel, writeDynamicMediaViewModel);
installWriter(R_Equipment, writeEquipment);
installWriter(R_FaqListItem, writeFaqListItem);
installWriter(R_FaqModel, writeFaqModel);
installWriter(R_FaqSection, writeFaqSection);
installWriter(R_FertilityArticleModel, writeFertilityArticleModel);
installWriter(R_FertilityAudioActivityModel, writeFertilityAudioActivityModel);
installWriter(R_FertilityStoryModel, writeFertilityStoryModel);
installWriter(R_FertilitySubscriptionDetails, writeFertilitySubscriptionDetails);
installWriter(R_FertilitySupportModel, writeFertilitySupportModel);
installWriter(R_FertilityWorkshop, writeFertilityWorkshop);
installWriter(R_FertilityYogaRecording, writeFertilityYogaRecording);
installWriter(R_FertilityYogaSession, writeFertilityYogaSession);
installWriter(R_FertilityYogaZoomParam, writeFertilityYogaZoomParam);
installWriter(R_FloatingFooterData, writeFloatingFooterData);
installWriter(R_FoodItemModel, writeFoodItemModel);
installWriter(R_FoodSourcesListModel, writeFoodSourcesListModel);
installWriter(R_GarbhaSanskarWorkshopPopupModel, writeGarbhaSanskarWorkshopPopupModel);
installWriter(R_GoalBasedHomeTagModel, writeGoalBasedHomeTagModel);
installWriter(R_GoalBasedRoutineCardModel, writeGoalBasedRoutineCardModel);
installWriter(R_GsWorkshopCurriculumCardModel, writeGsWorkshopCurriculumCardModel);
installWriter(R_GsWorkshopFaqItemModel, writeGsWorkshopFaqItemModel);
installWriter(R_GsWorkshopLearnCardModel, writeGsWorkshopLearnCardModel);
installWriter(R_HeaderLogModel, writeHeaderLogModel);
installWriter(R_HelpVideoModel, writeHelpVideoModel);
installWriter(R_HomeScreenStoryModel, writeHomeScreenStoryModel);
installWriter(R_HowItWorksStepItem, writeHowItWorksStepItem);
installWriter(R_IconCode, writeIconCode);
installWriter(R_IconDataModel, writeIconDataModel);
installWriter(R_IconTextRowItem, writeIconTextRowItem);
installWriter(R_ImageBannerModel, writeImageBannerModel);
installWriter(R_ImageTextCardModel, writeImageTextCardModel);
installWriter(R_IndividualVeyraProgramModel, writeIndividualVeyraProgramModel);
installWriter(R_LifestyleRecommendationItemModel, writeLifestyleRecommendationItemModel);
installWriter(R_LifestyleRecommendationsModel, writeLifestyleRecommendationsModel);
installWriter(R_LiveSessionV2, writeLiveSessionV2);
installWriter(R_LiveSessionV2MeetingDaysModel, writeLiveSessionV2MeetingDaysModel);
installWriter(R_MealItemModel, writeMealItemModel);
installWriter(R_MedicineDoseModel, writeMedicineDoseModel);
installWriter(R_MedicineModel, writeMedicineModel);
installWriter(R_MicroNutrientCardModel, writeMicroNutrientCardModel);
installWriter(R_NotifierCardModel, writeNotifierCardModel);
installWriter(R_NutrientCategoryModel, writeNutrientCategoryModel);
installWriter(R_NutrientModel, writeNutrientModel);
installWriter(R_NutritionCategoryModel, writeNutritionCategoryModel);
installWriter(R_ParentingYogaEntryCardData, writeParentingYogaEntryCardData);
installWriter(R_ParentingYogaFlowCardData, writeParentingYogaFlowCardData);
installWriter(R_ParentingYogaFlowCardUiConfig, writeParentingYogaFlowCardUiConfig);
installWriter(R_ParentingYogaFlowOptionData, writeParentingYogaFlowOptionData);
installWriter(R_ParentingYogaFlowQuestionData, writeParentingYogaFlowQuestionData);
installWriter(R_ParentingYogaSession, writeParentingYogaSession);
installWriter(R_PendingTest, writePendingTest);
installWriter(R_PlanComparisonHeaderCard, writePlanComparisonHeaderCard);
installWriter(R_PlanItem, writePlanItem);
installWriter(R_PlansPricing, writePlansPricing);
installWriter(R_Pose, writePose);
installWriter(
  R_PregnancyActivityCategoryScreenDataModel,
  writePregnancyActivityCategoryScreenDataModel,
);
installWriter(R_PregnancyHomeScreenAppBarModel, writePregnancyHomeScreenAppBarModel);
installWriter(
  R_PregnancyProgramSubscriptionPageDataModel,
  writePregnancyProgramSubscriptionPageDataModel,
);
installWriter(R_PregnancyWeekCategoryCardModel, writePregnancyWeekCategoryCardModel);
installWriter(R_PreviousConsultationModel, writePreviousConsultationModel);
installWriter(R_ProgramBenefitsListItem, writeProgramBenefitsListItem);
installWriter(R_ProgramBenefitsListSection, writeProgramBenefitsListSection);
installWriter(R_ProgramExpectationsListItem, writeProgramExpectationsListItem);
installWriter(R_ProgramExpectationsSection, writeProgramExpectationsSection);
installWriter(R_ProgramTestimonialsSection, writeProgramTestimonialsSection);
installWriter(R_ProgramUsersBanners, writeProgramUsersBanners);
installWriter(R_ProgressCompletionV1Model, writeProgressCompletionV1Model);
installWriter(R_QuickActionMenuModel, writeQuickActionMenuModel);
installWriter(R_QxPricingPageData, writeQxPricingPageData);
installWriter(R_QxYogaPricingPageData, writeQxYogaPricingPageData);
installWriter(R_RecipeModel, writeRecipeModel);
installWriter(R_RemainingDurationAndPayableAmount, writeRemainingDurationAndPayableAmount);
installWriter(R_RestrictionItemModel, writeRestrictionItemModel);
installWriter(R_RestrictionsListModel, writeRestrictionsListModel);
installWriter(R_SDUIBottomSheetData, writeSDUIBottomSheetData);
installWriter(R_ScrollDepthMilestone, writeScrollDepthMilestone);
installWriter(R_SduiContainerStyleConfig, writeSduiContainerStyleConfig);
installWriter(R_SduiImageStyleConfig, writeSduiImageStyleConfig);
installWriter(R_SduiOptionStyleConfig, writeSduiOptionStyleConfig);
installWriter(R_SduiProgressStyleConfig, writeSduiProgressStyleConfig);
installWriter(R_SduiTextStyleConfig, writeSduiTextStyleConfig);
installWriter(R_SduiTextStyleModel, writeSduiTextStyleModel);
installWriter(R_SessionListModel, writeSessionListModel);
installWriter(R_SessionOverview, writeSessionOverview);
installWriter(R_SlotBookingFeatureConfigModel, writeSlotBookingFeatureConfigModel);
installWriter(R_Spacer, writeSpacer);
installWriter(R_StackedCenterHeadingTitle2Run, writeStackedCenterHeadingTitle2Run);
installWriter(R_StoryModel, writeStoryModel);
installWriter(R_StreakModel, writeStreakModel);
installWriter(R_SuperFoodModel, writeSuperFoodModel);
installWriter(R_SuperfoodsListModel, writeSuperfoodsListModel);
installWriter(R_TabData, writeTabData);
installWriter(R_TagModel, writeTagModel);
installWriter(R_TarviTubeScreenModel, writeTarviTubeScreenModel);
installWriter(R_TodayFocusAreaModel, writeTodayFocusAreaModel);
installWriter(R_UltimateOnboardingModel, writeUltimateOnboardingModel);
installWriter(R_UpcomingSessionModel, writeUpcomingSessionModel);
installWriter(R_UserRoutineCardDetailsModel, writeUserRoutineCardDetailsModel);
installWriter(R_VeyraProgramsBundleModel, writeVeyraProgramsBundleModel);
installWriter(R_VideoChapterInfoModel, writeVideoChapterInfoModel);
installWriter(R_VideoInfoModel, writeVideoInfoModel);
installWriter(R_VypCtas, writeVypCtas);
installWriter(R_VypCtasv2, writeVypCtasv2);
installWriter(R_VypOfferingsIntroModel, writeVypOfferingsIntroModel);
installWriter(R_VypPricingAddOn, writeVypPricingAddOn);
installWriter(R_VypPricingAddOnSection, writeVypPricingAddOnSection);
installWriter(R_VypPricingFooter, writeVypPricingFooter);
installWriter(R_VypPricingLmpBanner, writeVypPricingLmpBanner);
installWriter(R_VypPricingPageData, writeVypPricingPageData);
installWriter(R_VypPricingPlan, writeVypPricingPlan);
installWriter(R_VypPricingPlanTab, writeVypPricingPlanTab);
installWriter(R_VypPricingTrustBadge, writeVypPricingTrustBadge);
installWriter(R_WhyThisProgramSection, writeWhyThisProgramSection);
installWriter(R_WorkshopSpeaker, writeWorkshopSpeaker);
installWriter(R_YogaBottomSheetModel, writeYogaBottomSheetModel);
installWriter(R_YogaTypeGridItem, writeYogaTypeGridItem);
