/*
 * Holds the style records that components embed to describe text, images, boxes, options and
 * progress bars. Defaults are applied while reading, so code that uses a style gets complete
 * values and has to handle null only for the fields marked opt(). Each type is inferred from its
 * record, which keeps the field list in one place.
 */
import { record, type Infer } from "../../codec";
import { f } from "../sdui_fields";
import {
  SduiHorizontalAlign,
  SduiImageFit,
  SduiTextAlign,
  SduiVerticalAlign,
} from "./component_enums";

// Every field has a default or may be absent: an empty object is a whole style.

export const SduiTextStyleConfig = record("SduiTextStyleConfig", {
  show: f.bool().def(true),
  align: f.enum(SduiTextAlign).def("center"),
  color: f.color().def(0xff505050),
  fontSize: f.double().opt(),
  fontWeight: f.int().opt(),
  lineHeight: f.double().opt(),
  letterSpacing: f.double().opt(),
  maxLines: f.int().opt(),
  fontFamily: f.string().def("Nunito Sans"),
});
/**
 * A plain alias is enough here: no style holds a component, so there is no type cycle for an
 * interface to break.
 */
export type SduiTextStyleConfig = Infer<typeof SduiTextStyleConfig>;

/**
 * Sizes and limits left out stay null, which differs from a size of 0. An empty object gives a
 * visible, centred image fitted with "contain", fully opaque and without border or padding.
 */
export const SduiImageStyleConfig = record("SduiImageStyleConfig", {
  show: f.bool().def(true),
  horizontalAlign: f.enum(SduiHorizontalAlign).def("center"),
  verticalAlign: f.enum(SduiVerticalAlign).def("center"),
  fit: f.enum(SduiImageFit).def("contain"),
  width: f.double().opt(),
  height: f.double().opt(),
  minWidth: f.double().opt(),
  maxWidth: f.double().opt(),
  minHeight: f.double().opt(),
  maxHeight: f.double().opt(),
  aspectRatio: f.double().opt(),
  objectPositionX: f.double().def(0),
  objectPositionY: f.double().def(0),
  opacity: f.double().def(1),
  borderWidth: f.double().def(0),
  borderColor: f.color().opt(),
  backgroundColor: f.color().opt(),
  borderRadius: f.double().def(0),
  isCircle: f.bool().def(false),
  paddingHorizontal: f.double().def(0),
  paddingVertical: f.double().def(0),
});
export type SduiImageStyleConfig = Infer<typeof SduiImageStyleConfig>;

/**
 * The border and the shadow each have a switch apart from their measurements. The shadow is off by
 * default but its values are filled in, so { showShadow: true } alone yields a blur of 15, no
 * spread and no offset.
 */
export const SduiContainerStyleConfig = record("SduiContainerStyleConfig", {
  showContainer: f.bool().def(true),
  backgroundColor: f.color().def(0xfffefeff),
  horizontalPadding: f.double().def(20),
  verticalPadding: f.double().def(32),
  showBorder: f.bool().def(true),
  borderWidth: f.double().def(1),
  borderRadius: f.double().def(16),
  borderColor: f.color().def(0xffe5e1ff),
  showShadow: f.bool().def(false),
  shadowBlurRadius: f.double().def(15),
  shadowSpreadRadius: f.double().def(0),
  shadowOffsetDx: f.double().def(0),
  shadowOffsetDy: f.double().def(0),
  shadowColor: f.color().def(0x1a836bff),
});
export type SduiContainerStyleConfig = Infer<typeof SduiContainerStyleConfig>;

/**
 * Colours and spacing have defaults, but textSize and textWeight stay null when absent, so the
 * user of the style has to supply a fallback.
 */
export const SduiOptionStyleConfig = record("SduiOptionStyleConfig", {
  backgroundColor: f.color().def(0xffffffff),
  borderColor: f.color().def(0xffe5e1ff),
  borderWidth: f.double().def(1),
  borderRadius: f.double().def(6),
  horizontalPadding: f.double().def(12),
  verticalPadding: f.double().def(11),
  textColor: f.color().def(0xff505050),
  textSize: f.double().opt(),
  textWeight: f.int().opt(),
});
export type SduiOptionStyleConfig = Infer<typeof SduiOptionStyleConfig>;

/**
 * Hidden unless asked for, unlike the text, image and box styles, which default to shown. { show:
 * true } gives a bar of height 3.4 at value 0.
 */
export const SduiProgressStyleConfig = record("SduiProgressStyleConfig", {
  show: f.bool().def(false),
  value: f.double().def(0),
  height: f.double().def(3.4),
  trackColor: f.color().def(0xffe5e1ff),
  fillStartColor: f.color().def(0xffa392f8),
  fillEndColor: f.color().def(0xff7260cd),
  borderRadius: f.double().def(70),
  bottomSpacing: f.double().def(38),
});
export type SduiProgressStyleConfig = Infer<typeof SduiProgressStyleConfig>;

/** The older text style, naming weight and colour by words. */
export const SduiTextStyleModel = record("SduiTextStyleModel", {
  size: f.double().def(14),
  height: f.double().def(1.1),
  weightString: f.string().def("regular"),
  colorString: f.string().def("black.regular"),
  fontFamily: f.string().def("NunitoSans"),
});
/**
 * Not interchangeable with SduiTextStyleConfig: size and height have defaults here but are
 * nullable there, and the default font family is spelt without a space.
 */
export type SduiTextStyleModel = Infer<typeof SduiTextStyleModel>;
