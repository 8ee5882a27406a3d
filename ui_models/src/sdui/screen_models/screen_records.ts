import { record, type Infer } from "../../codec";
import { defineEnum, type EnumMember } from "../../codec";
import { f } from "../sdui_fields";

/** The special trailing control of a server page's title bar. */
export const AppBarAction = defineEnum("AppBarAction", ["whatsappButton", "crossButton"]);
export type AppBarAction = EnumMember<typeof AppBarAction>;

/** The plain title bar of a server page. */
export const AppBarData = record("AppBarData", {
  title: f.string().opt(),
  onLeadingPressed: f.action().opt(),
  actionCtaText: f.string().opt(),
  onActionTap: f.action().opt(),
  onTapActionButton: f.actions().opt(),
  action: f.string().opt(),
  eventName: f.string().opt(),
  appHeight: f.double().def(56),
  actionAnalyticsProperties: f.map().opt(),
  actionData: f.map().opt(),
  elevation: f.double().opt(),
  actionCtaType: f.enum(AppBarAction).opt(),
});
export type AppBarData = Infer<typeof AppBarData>;

/** A call-to-action footer floating over the bottom of a page. */
export const FloatingFooterData = record("FloatingFooterData", {
  ctaText: f.string(),
  ctaLabel: f.string().opt(),
  onTap: f.action().opt(),
  actionsOnTap: f.nullableActions().opt(),
  analyticsProperties: f.map().opt(),
  eventName: f.string().opt(),
});
export type FloatingFooterData = Infer<typeof FloatingFooterData>;

/** A persistent sheet of components at the bottom of a page. */
export const SDUIBottomSheetData = record("SDUIBottomSheetData", {
  sheetHeight: f.double(),
  components: f.components(),
});
export type SDUIBottomSheetData = Infer<typeof SDUIBottomSheetData>;
