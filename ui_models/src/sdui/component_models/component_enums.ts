/*
 * Declares closed sets of names for layout, media and call-to-action settings, each as a runtime
 * enum and a type derived from it. Adding a string to an array therefore widens both at once.
 */
import { defineEnum, type EnumMember } from "../../codec";

/** The programme-page flow a call to action starts. */
export const VypCtaFlow = defineEnum("VypCtaFlow", [
  "programSelection",
  "slotBooking",
  "talkToExperts",
  "directPayment",
]);
export type VypCtaFlow = EnumMember<typeof VypCtaFlow>;

export const SduiTextAlign = defineEnum("SduiTextAlign", ["start", "center", "end"]);
export type SduiTextAlign = EnumMember<typeof SduiTextAlign>;

/**
 * The six names also occur in Flutter's BoxFit, whose remaining value, none, is not a member here.
 */
export const SduiImageFit = defineEnum("SduiImageFit", [
  "contain",
  "cover",
  "fill",
  "fitWidth",
  "fitHeight",
  "scaleDown",
]);
export type SduiImageFit = EnumMember<typeof SduiImageFit>;

export const SduiHorizontalAlign = defineEnum("SduiHorizontalAlign", ["start", "center", "end"]);
export type SduiHorizontalAlign = EnumMember<typeof SduiHorizontalAlign>;

export const SduiVerticalAlign = defineEnum("SduiVerticalAlign", ["start", "center", "end"]);
export type SduiVerticalAlign = EnumMember<typeof SduiVerticalAlign>;

/**
 * Includes center beside the four corners, so code that switches over the members must handle a
 * point that is not a corner.
 */
export const SduiGradientCorner = defineEnum("SduiGradientCorner", [
  "topLeft",
  "topRight",
  "bottomLeft",
  "bottomRight",
  "center",
]);
export type SduiGradientCorner = EnumMember<typeof SduiGradientCorner>;

/** Where an animation file comes from: packaged with the app or a URL. */
export const Source = defineEnum("Source", ["asset", "network"]);
export type Source = EnumMember<typeof Source>;

export const Notifier = defineEnum("Notifier", ["defaultNotifier", "warning", "error"]);
export type Notifier = EnumMember<typeof Notifier>;
