// Generated from the model declarations by write_generated_readers.mjs: do not edit.
// Plain functions read by the same rules as the declarations' own readers, several
// times faster; the tests check that they are current and that both agree.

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

export const generatedFrom = "2d6d288b-101353";

const U_GenericAction = unionNamed("GenericAction");
const U_GenericComponentModel = unionNamed("GenericComponentModel");
const U_GenericAppBarModel = unionNamed("GenericAppBarModel");
const U_GenericScreenModel = unionNamed("GenericScreenModel");
const M_GenericAction_pushNewScreen = memberNamed("GenericAction", "pushNewScreen");
const M_GenericAction_popScreen = memberNamed("GenericAction", "popScreen");
const M_GenericAction_pushReplacementScreen = memberNamed("GenericAction", "pushReplacementScreen");
const M_GenericAction_refreshScreen = memberNamed("GenericAction", "refreshScreen");
const M_GenericAction_refreshScreenV1 = memberNamed("GenericAction", "refreshScreenV1");
const M_GenericAction_showSnackBar = memberNamed("GenericAction", "showSnackBar");
const M_GenericAction_copyToClipboard = memberNamed("GenericAction", "copyToClipboard");
const M_GenericAction_openLiveChatService = memberNamed("GenericAction", "openLiveChatService");
const M_GenericAction_logAnalyticsEvent = memberNamed("GenericAction", "logAnalyticsEvent");
const M_GenericAction_handleDeeplink = memberNamed("GenericAction", "handleDeeplink");
const M_GenericAction_upsertUserExtrasDoc = memberNamed("GenericAction", "upsertUserExtrasDoc");
const M_GenericComponentModel_text = memberNamed("GenericComponentModel", "text");
const M_GenericComponentModel_titleModel = memberNamed("GenericComponentModel", "titleModel");
const M_GenericComponentModel_centerTitleModel = memberNamed(
  "GenericComponentModel",
  "centerTitleModel",
);
const M_GenericComponentModel_centerTitleWithDivider = memberNamed(
  "GenericComponentModel",
  "centerTitleWithDivider",
);
const M_GenericComponentModel_headingSectionModel = memberNamed(
  "GenericComponentModel",
  "headingSectionModel",
);
const M_GenericComponentModel_sectionTitleModel = memberNamed(
  "GenericComponentModel",
  "sectionTitleModel",
);
const M_GenericComponentModel_homeSectionTitle = memberNamed(
  "GenericComponentModel",
  "homeSectionTitle",
);
const M_GenericComponentModel_contentHeadingModel = memberNamed(
  "GenericComponentModel",
  "contentHeadingModel",
);
const M_GenericComponentModel_stackedCenterHeading = memberNamed(
  "GenericComponentModel",
  "stackedCenterHeading",
);
const M_GenericComponentModel_markdownTextModel = memberNamed(
  "GenericComponentModel",
  "markdownTextModel",
);
const M_GenericComponentModel_twoColumnTagTextModel = memberNamed(
  "GenericComponentModel",
  "twoColumnTagTextModel",
);
const M_GenericComponentModel_orderedListSectionModel = memberNamed(
  "GenericComponentModel",
  "orderedListSectionModel",
);
const M_GenericComponentModel_tagListSectionModel = memberNamed(
  "GenericComponentModel",
  "tagListSectionModel",
);
const M_GenericComponentModel_listTileSectionModel = memberNamed(
  "GenericComponentModel",
  "listTileSectionModel",
);
const M_GenericComponentModel_iconTextRow = memberNamed("GenericComponentModel", "iconTextRow");
const M_GenericComponentModel_informationBox = memberNamed(
  "GenericComponentModel",
  "informationBox",
);
const M_GenericAppBarModel_fertilityYogaAppBar = memberNamed(
  "GenericAppBarModel",
  "fertilityYogaAppBar",
);
const M_GenericAppBarModel_fertilityAppBar = memberNamed("GenericAppBarModel", "fertilityAppBar");
const M_GenericAppBarModel_programPlansAppBar = memberNamed(
  "GenericAppBarModel",
  "programPlansAppBar",
);
const M_GenericScreenModel_verticalScreenModel = memberNamed(
  "GenericScreenModel",
  "verticalScreenModel",
);
const M_GenericScreenModel_verticalScreenNonSliverModel = memberNamed(
  "GenericScreenModel",
  "verticalScreenNonSliverModel",
);
const M_GenericScreenModel_sduiWindowScreenModel = memberNamed(
  "GenericScreenModel",
  "sduiWindowScreenModel",
);
const M_GenericScreenModel_tabbedScreenModel = memberNamed(
  "GenericScreenModel",
  "tabbedScreenModel",
);
const M_GenericScreenModel_webviewScreenModel = memberNamed(
  "GenericScreenModel",
  "webviewScreenModel",
);
const M_GenericScreenModel_sduiUserProfileScreenModel = memberNamed(
  "GenericScreenModel",
  "sduiUserProfileScreenModel",
);
const M_GenericScreenModel_errorScreenModel = memberNamed("GenericScreenModel", "errorScreenModel");
const M_GenericScreenModel_garbhaSanskarCourseScreen = memberNamed(
  "GenericScreenModel",
  "garbhaSanskarCourseScreen",
);
const R_CtaModel = recordNamed("CtaModel");
const R_ImageBannerModel = recordNamed("ImageBannerModel");
const R_TagModel = recordNamed("TagModel");
const R_CardData = recordNamed("CardData");
const R_IconCode = recordNamed("IconCode");
const R_ContentCardData = recordNamed("ContentCardData");
const R_BannerData = recordNamed("BannerData");
const R_ColorCode = recordNamed("ColorCode");
const R_IconDataModel = recordNamed("IconDataModel");
const R_Spacer = recordNamed("Spacer");
const R_IconTextRowItem = recordNamed("IconTextRowItem");
const R_ImageTextCardModel = recordNamed("ImageTextCardModel");
const R_HowItWorksStepItem = recordNamed("HowItWorksStepItem");
const R_CategorySelectionData = recordNamed("CategorySelectionData");
const R_StackedCenterHeadingTitle2Run = recordNamed("StackedCenterHeadingTitle2Run");
const R_DayWiseCardsData = recordNamed("DayWiseCardsData");
const R_ActivityCardLargeV1Model = recordNamed("ActivityCardLargeV1Model");
const R_CompletionListTileV1Model = recordNamed("CompletionListTileV1Model");
const R_ProgressCompletionV1Model = recordNamed("ProgressCompletionV1Model");
const R_SduiTextStyleConfig = recordNamed("SduiTextStyleConfig");
const R_SduiImageStyleConfig = recordNamed("SduiImageStyleConfig");
const R_SduiContainerStyleConfig = recordNamed("SduiContainerStyleConfig");
const R_SduiOptionStyleConfig = recordNamed("SduiOptionStyleConfig");
const R_SduiProgressStyleConfig = recordNamed("SduiProgressStyleConfig");
const R_SduiTextStyleModel = recordNamed("SduiTextStyleModel");
const R_AppBarData = recordNamed("AppBarData");
const R_FloatingFooterData = recordNamed("FloatingFooterData");
const R_SDUIBottomSheetData = recordNamed("SDUIBottomSheetData");
const R_ScrollDepthMilestone = recordNamed("ScrollDepthMilestone");
const R_TabData = recordNamed("TabData");

const T_HeadingSectionModel_timingTickerEndTime = typeAt(
  M_GenericComponentModel_headingSectionModel,
  "timingTickerEndTime",
);
const D_StackedCenterHeadingModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_stackedCenterHeading,
  "onComponentLoaded",
);
const D_IconTextRowModel_onComponentLoaded = fallbackAt(
  M_GenericComponentModel_iconTextRow,
  "onComponentLoaded",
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
const D_FertilityAppBarModel_onLeadingTaped = fallbackAt(
  M_GenericAppBarModel_fertilityAppBar,
  "onLeadingTaped",
);
const D_ProgramPlansAppBarModel_onLeadingPressed = fallbackAt(
  M_GenericAppBarModel_programPlansAppBar,
  "onLeadingPressed",
);
const D_ProgramPlansAppBarModel_onActionPressed = fallbackAt(
  M_GenericAppBarModel_programPlansAppBar,
  "onActionPressed",
);
const D_VerticalScreenNonSliverModel_stickyCloseButtonActions = fallbackAt(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  "stickyCloseButtonActions",
);
const D_VerticalScreenNonSliverModel_scrollMilestoneEvents = fallbackAt(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  "scrollMilestoneEvents",
);
const T_CtaModel_ctaType = typeAt(R_CtaModel, "ctaType");
const T_CtaModel_ctaFlow = typeAt(R_CtaModel, "ctaFlow");
const T_CtaModel_ctaIcon = typeAt(R_CtaModel, "ctaIcon");
const D_IconTextRowItem_onTap = fallbackAt(R_IconTextRowItem, "onTap");
const D_ImageTextCardModel_onTap = fallbackAt(R_ImageTextCardModel, "onTap");
const T_DayWiseCardsData_date = typeAt(R_DayWiseCardsData, "date");
const T_SduiTextStyleConfig_align = typeAt(R_SduiTextStyleConfig, "align");
const T_SduiImageStyleConfig_horizontalAlign = typeAt(R_SduiImageStyleConfig, "horizontalAlign");
const T_SduiImageStyleConfig_verticalAlign = typeAt(R_SduiImageStyleConfig, "verticalAlign");
const T_SduiImageStyleConfig_fit = typeAt(R_SduiImageStyleConfig, "fit");
const T_AppBarData_actionCtaType = typeAt(R_AppBarData, "actionCtaType");

function readGenericAction(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericAction");
  switch (o.runtimeType) {
    case "pushNewScreen":
      return readGenericAction_pushNewScreen(o, depth);
    case "popScreen":
      return readGenericAction_popScreen(o, depth);
    case "pushReplacementScreen":
      return readGenericAction_pushReplacementScreen(o, depth);
    case "refreshScreen":
      return readGenericAction_refreshScreen(o, depth);
    case "refreshScreenV1":
      return readGenericAction_refreshScreenV1(o, depth);
    case "showSnackBar":
      return readGenericAction_showSnackBar(o, depth);
    case "copyToClipboard":
      return readGenericAction_copyToClipboard(o, depth);
    case "openLiveChatService":
      return readGenericAction_openLiveChatService(o, depth);
    case "logAnalyticsEvent":
      return readGenericAction_logAnalyticsEvent(o, depth);
    case "handleDeeplink":
      return readGenericAction_handleDeeplink(o, depth);
    case "upsertUserExtrasDoc":
      return readGenericAction_upsertUserExtrasDoc(o, depth);
    default:
      // Kinds registered after generation, and the failure for unknown ones.
      return U_GenericAction.dispatch(o, depth);
  }
}

function readGenericComponentModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericComponentModel");
  switch (o.runtimeType) {
    case "text":
      return readGenericComponentModel_text(o, depth);
    case "titleModel":
      return readGenericComponentModel_titleModel(o, depth);
    case "centerTitleModel":
      return readGenericComponentModel_centerTitleModel(o, depth);
    case "centerTitleWithDivider":
      return readGenericComponentModel_centerTitleWithDivider(o, depth);
    case "headingSectionModel":
      return readGenericComponentModel_headingSectionModel(o, depth);
    case "sectionTitleModel":
      return readGenericComponentModel_sectionTitleModel(o, depth);
    case "homeSectionTitle":
      return readGenericComponentModel_homeSectionTitle(o, depth);
    case "contentHeadingModel":
      return readGenericComponentModel_contentHeadingModel(o, depth);
    case "stackedCenterHeading":
      return readGenericComponentModel_stackedCenterHeading(o, depth);
    case "markdownTextModel":
      return readGenericComponentModel_markdownTextModel(o, depth);
    case "twoColumnTagTextModel":
      return readGenericComponentModel_twoColumnTagTextModel(o, depth);
    case "orderedListSectionModel":
      return readGenericComponentModel_orderedListSectionModel(o, depth);
    case "tagListSectionModel":
      return readGenericComponentModel_tagListSectionModel(o, depth);
    case "listTileSectionModel":
      return readGenericComponentModel_listTileSectionModel(o, depth);
    case "iconTextRow":
      return readGenericComponentModel_iconTextRow(o, depth);
    case "informationBox":
      return readGenericComponentModel_informationBox(o, depth);
    default:
      // Kinds registered after generation, and the failure for unknown ones.
      return U_GenericComponentModel.dispatch(o, depth);
  }
}

function readGenericAppBarModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericAppBarModel");
  switch (o.runtimeType) {
    case "fertilityYogaAppBar":
      return readGenericAppBarModel_fertilityYogaAppBar(o, depth);
    case "fertilityAppBar":
      return readGenericAppBarModel_fertilityAppBar(o, depth);
    case "programPlansAppBar":
      return readGenericAppBarModel_programPlansAppBar(o, depth);
    default:
      // Kinds registered after generation, and the failure for unknown ones.
      return U_GenericAppBarModel.dispatch(o, depth);
  }
}

function readGenericScreenModel(raw: unknown, depth: number): unknown {
  const o = readObject(raw, "GenericScreenModel");
  switch (o.runtimeType) {
    case "verticalScreenModel":
      return readGenericScreenModel_verticalScreenModel(o, depth);
    case "verticalScreenNonSliverModel":
      return readGenericScreenModel_verticalScreenNonSliverModel(o, depth);
    case "sduiWindowScreenModel":
      return readGenericScreenModel_sduiWindowScreenModel(o, depth);
    case "tabbedScreenModel":
      return readGenericScreenModel_tabbedScreenModel(o, depth);
    case "webviewScreenModel":
      return readGenericScreenModel_webviewScreenModel(o, depth);
    case "sduiUserProfileScreenModel":
      return readGenericScreenModel_sduiUserProfileScreenModel(o, depth);
    case "errorScreenModel":
      return readGenericScreenModel_errorScreenModel(o, depth);
    case "garbhaSanskarCourseScreen":
      return readGenericScreenModel_garbhaSanskarCourseScreen(o, depth);
    default:
      // Kinds registered after generation, and the failure for unknown ones.
      return U_GenericScreenModel.dispatch(o, depth);
  }
}

function readGenericAction_pushNewScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PushNewScreen");
  if (depth > maxNestingDepth) tooDeep();
  let k = "newScreenName";
  try {
    let v: unknown = o.newScreenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : v;
    k = "runtimeType";
    const rt = readRuntimeType(o.runtimeType, "pushNewScreen");
    return { $kind: "pushNewScreen", newScreenName: f0, arguments: f1, runtimeType: rt };
  } catch (e) {
    throw failedAt(e, "PushNewScreen", k, o);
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

function readGenericAction_pushReplacementScreen(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "PushReplacementScreen");
  if (depth > maxNestingDepth) tooDeep();
  let k = "newScreenName";
  try {
    let v: unknown = o.newScreenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : v;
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
  let k = "screenName";
  try {
    let v: unknown = o.screenName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "arguments";
    v = o.arguments;
    const f1 = v === undefined || v === null ? null : v;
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
  let k = "arguments";
  try {
    let v: unknown = o.arguments;
    const f0 = v === undefined || v === null ? null : v;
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

function readGenericAction_logAnalyticsEvent(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "LogAnalyticsEvent");
  if (depth > maxNestingDepth) tooDeep();
  let k = "eventName";
  try {
    let v: unknown = o.eventName;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "properties";
    v = o.properties;
    const f1 = v === undefined || v === null ? null : readMap(v);
    k = "customizePropertiesMoEngage";
    v = o.customizePropertiesMoEngage;
    const f2 = v === undefined || v === null ? null : readMap(v);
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

function readGenericAction_upsertUserExtrasDoc(raw: unknown, depth: number): JsonObject {
  const o = readObject(raw, "UpsertUserExtrasDoc");
  if (depth > maxNestingDepth) tooDeep();
  let k = "docId";
  try {
    let v: unknown = o.docId;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "data";
    v = o.data;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v);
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
    const f4 = v === undefined || v === null ? null : v;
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
    const f6 = v === undefined || v === null ? missing("A value must be provided.") : readMap(v);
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
    const f1 = v === undefined || v === null ? null : readMap(v);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v);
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
    const f7 = v === undefined || v === null ? null : readMap(v);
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
    const f1 = v === undefined || v === null ? null : readMap(v);
    k = "pageClosingEventName";
    v = o.pageClosingEventName;
    const f2 = v === undefined || v === null ? null : readString(v);
    k = "pageClosingProperties";
    v = o.pageClosingProperties;
    const f3 = v === undefined || v === null ? null : readMap(v);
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
    const f1 = v === undefined || v === null ? null : readMap(v);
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
    const f8 = v === undefined || v === null ? null : readMap(v);
    k = "actionData";
    v = o.actionData;
    const f9 = v === undefined || v === null ? null : readMap(v);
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
    const f4 = v === undefined || v === null ? null : readMap(v);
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
  let k = "percent";
  try {
    let v: unknown = o.percent;
    const f0 = v === undefined || v === null ? missing("A value must be provided.") : readInt(v);
    k = "eventName";
    v = o.eventName;
    const f1 = v === undefined || v === null ? missing("A value must be provided.") : readString(v);
    k = "properties";
    v = o.properties;
    const f2 = v === undefined || v === null ? null : readMap(v);
    return { percent: f0, eventName: f1, properties: f2 };
  } catch (e) {
    throw failedAt(e, "ScrollDepthMilestone", k, o);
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

installReader(U_GenericAction, readGenericAction);
installReader(U_GenericComponentModel, readGenericComponentModel);
installReader(U_GenericAppBarModel, readGenericAppBarModel);
installReader(U_GenericScreenModel, readGenericScreenModel);
installReader(M_GenericAction_pushNewScreen, readGenericAction_pushNewScreen);
installReader(M_GenericAction_popScreen, readGenericAction_popScreen);
installReader(M_GenericAction_pushReplacementScreen, readGenericAction_pushReplacementScreen);
installReader(M_GenericAction_refreshScreen, readGenericAction_refreshScreen);
installReader(M_GenericAction_refreshScreenV1, readGenericAction_refreshScreenV1);
installReader(M_GenericAction_showSnackBar, readGenericAction_showSnackBar);
installReader(M_GenericAction_copyToClipboard, readGenericAction_copyToClipboard);
installReader(M_GenericAction_openLiveChatService, readGenericAction_openLiveChatService);
installReader(M_GenericAction_logAnalyticsEvent, readGenericAction_logAnalyticsEvent);
installReader(M_GenericAction_handleDeeplink, readGenericAction_handleDeeplink);
installReader(M_GenericAction_upsertUserExtrasDoc, readGenericAction_upsertUserExtrasDoc);
installReader(M_GenericComponentModel_text, readGenericComponentModel_text);
installReader(M_GenericComponentModel_titleModel, readGenericComponentModel_titleModel);
installReader(M_GenericComponentModel_centerTitleModel, readGenericComponentModel_centerTitleModel);
installReader(
  M_GenericComponentModel_centerTitleWithDivider,
  readGenericComponentModel_centerTitleWithDivider,
);
installReader(
  M_GenericComponentModel_headingSectionModel,
  readGenericComponentModel_headingSectionModel,
);
installReader(
  M_GenericComponentModel_sectionTitleModel,
  readGenericComponentModel_sectionTitleModel,
);
installReader(M_GenericComponentModel_homeSectionTitle, readGenericComponentModel_homeSectionTitle);
installReader(
  M_GenericComponentModel_contentHeadingModel,
  readGenericComponentModel_contentHeadingModel,
);
installReader(
  M_GenericComponentModel_stackedCenterHeading,
  readGenericComponentModel_stackedCenterHeading,
);
installReader(
  M_GenericComponentModel_markdownTextModel,
  readGenericComponentModel_markdownTextModel,
);
installReader(
  M_GenericComponentModel_twoColumnTagTextModel,
  readGenericComponentModel_twoColumnTagTextModel,
);
installReader(
  M_GenericComponentModel_orderedListSectionModel,
  readGenericComponentModel_orderedListSectionModel,
);
installReader(
  M_GenericComponentModel_tagListSectionModel,
  readGenericComponentModel_tagListSectionModel,
);
installReader(
  M_GenericComponentModel_listTileSectionModel,
  readGenericComponentModel_listTileSectionModel,
);
installReader(M_GenericComponentModel_iconTextRow, readGenericComponentModel_iconTextRow);
installReader(M_GenericComponentModel_informationBox, readGenericComponentModel_informationBox);
installReader(M_GenericAppBarModel_fertilityYogaAppBar, readGenericAppBarModel_fertilityYogaAppBar);
installReader(M_GenericAppBarModel_fertilityAppBar, readGenericAppBarModel_fertilityAppBar);
installReader(M_GenericAppBarModel_programPlansAppBar, readGenericAppBarModel_programPlansAppBar);
installReader(M_GenericScreenModel_verticalScreenModel, readGenericScreenModel_verticalScreenModel);
installReader(
  M_GenericScreenModel_verticalScreenNonSliverModel,
  readGenericScreenModel_verticalScreenNonSliverModel,
);
installReader(
  M_GenericScreenModel_sduiWindowScreenModel,
  readGenericScreenModel_sduiWindowScreenModel,
);
installReader(M_GenericScreenModel_tabbedScreenModel, readGenericScreenModel_tabbedScreenModel);
installReader(M_GenericScreenModel_webviewScreenModel, readGenericScreenModel_webviewScreenModel);
installReader(
  M_GenericScreenModel_sduiUserProfileScreenModel,
  readGenericScreenModel_sduiUserProfileScreenModel,
);
installReader(M_GenericScreenModel_errorScreenModel, readGenericScreenModel_errorScreenModel);
installReader(
  M_GenericScreenModel_garbhaSanskarCourseScreen,
  readGenericScreenModel_garbhaSanskarCourseScreen,
);
installReader(R_CtaModel, readCtaModel);
installReader(R_ImageBannerModel, readImageBannerModel);
installReader(R_TagModel, readTagModel);
installReader(R_CardData, readCardData);
installReader(R_IconCode, readIconCode);
installReader(R_ContentCardData, readContentCardData);
installReader(R_BannerData, readBannerData);
installReader(R_ColorCode, readColorCode);
installReader(R_IconDataModel, readIconDataModel);
installReader(R_Spacer, readSpacer);
installReader(R_IconTextRowItem, readIconTextRowItem);
installReader(R_ImageTextCardModel, readImageTextCardModel);
installReader(R_HowItWorksStepItem, readHowItWorksStepItem);
installReader(R_CategorySelectionData, readCategorySelectionData);
installReader(R_StackedCenterHeadingTitle2Run, readStackedCenterHeadingTitle2Run);
installReader(R_DayWiseCardsData, readDayWiseCardsData);
installReader(R_ActivityCardLargeV1Model, readActivityCardLargeV1Model);
installReader(R_CompletionListTileV1Model, readCompletionListTileV1Model);
installReader(R_ProgressCompletionV1Model, readProgressCompletionV1Model);
installReader(R_SduiTextStyleConfig, readSduiTextStyleConfig);
installReader(R_SduiImageStyleConfig, readSduiImageStyleConfig);
installReader(R_SduiContainerStyleConfig, readSduiContainerStyleConfig);
installReader(R_SduiOptionStyleConfig, readSduiOptionStyleConfig);
installReader(R_SduiProgressStyleConfig, readSduiProgressStyleConfig);
installReader(R_SduiTextStyleModel, readSduiTextStyleModel);
installReader(R_AppBarData, readAppBarData);
installReader(R_FloatingFooterData, readFloatingFooterData);
installReader(R_SDUIBottomSheetData, readSDUIBottomSheetData);
installReader(R_ScrollDepthMilestone, readScrollDepthMilestone);
installReader(R_TabData, readTabData);
