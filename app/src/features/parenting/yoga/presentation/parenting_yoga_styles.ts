/*
 * Reads the sessions page's server styles out of loosely typed event properties and keeps the
 * rules for mixing them with the app's colours. fromProperties takes the ui_styles map and decodes
 * each slot separately, so one bad entry falls back to defaults without costing the others. The
 * page then lays the text styles over its own bases through parentingTextStyleWithClientColors,
 * where a colour sent by the server never wins.
 */
import { SduiContainerStyleConfig, SduiImageStyleConfig, SduiTextStyleConfig } from "ui_models";
import type { ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import type { TextStyle } from "../../../../core/widgets/ez/typography/text_style";

/**
 * typeof also says "object" for null and for arrays, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Decodes a style map; anything else, or a map its reader rejects, gives the style's defaults. */
function styleOf<T>(
  decl: { fromJson(json: Record<string, unknown>): T; make(input: object): T },
  map: Readonly<Record<string, unknown>>,
  key: string,
): T {
  // An absent key gives undefined and takes the same path to the defaults as a value of the wrong
  // type.
  const value = map[key];
  if (!isMap(value)) return decl.make({});
  try {
    // The reader gets a shallow copy, so the top level of the received map stays as it was.
    return decl.fromJson({ ...value });
  } catch {
    // The page needs a usable style in every slot.
    return decl.make({});
  }
}

const _containerStyle = (map: Readonly<Record<string, unknown>>, key: string) =>
  styleOf(SduiContainerStyleConfig, map, key);
const _imageStyle = (map: Readonly<Record<string, unknown>>, key: string) =>
  styleOf(SduiImageStyleConfig, map, key);
const _textStyle = (map: Readonly<Record<string, unknown>>, key: string) =>
  styleOf(SduiTextStyleConfig, map, key);

/**
 * Takes finite numbers and numeric strings: 6 and " 6 " both give 6, while "6px" gives null. Blank
 * strings are excluded first because Number("") is 0, which would pass for a real padding.
 */
function _optionalDouble(map: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = map[key];
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The server's look of the parenting sessions page, from its opened-event properties. */
export interface ParentingYogaSessionsUiStyles {
  readonly sectionCardContainerStyle: SduiContainerStyleConfig;
  readonly imageCardStyle: SduiContainerStyleConfig;
  readonly badgeContainerStyle: SduiContainerStyleConfig;
  readonly imageStyle: SduiImageStyleConfig;
  readonly titleTextStyle: SduiTextStyleConfig;
  readonly subtitleTextStyle: SduiTextStyleConfig;
  readonly optionTitleTextStyle: SduiTextStyleConfig;
  readonly sessionMetaTextStyle: SduiTextStyleConfig;
  readonly badgeTextStyle: SduiTextStyleConfig;
  readonly preferenceLinkStyle: SduiTextStyleConfig;
  readonly preferenceLinkActiveStyle: SduiTextStyleConfig;
  readonly sectionHeadingTextStyle: SduiTextStyleConfig;
  readonly focusChipTextStyle: SduiTextStyleConfig;
  readonly dateLabelTextStyle: SduiTextStyleConfig;
  /**
   * Null means the server sent no usable number; the default is chosen where the value is used,
   * not here.
   */
  readonly sessionCtaVerticalPadding: number | null;
}

/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces; one import brings both.
 */
export const ParentingYogaSessionsUiStyles = {
  fromProperties(properties: Readonly<Record<string, unknown>>): ParentingYogaSessionsUiStyles {
    // A missing or malformed ui_styles becomes an empty map, which gives default styles throughout
    // and a null padding.
    const raw = properties["ui_styles"];
    const m: Record<string, unknown> = isMap(raw) ? { ...raw } : {};
    return {
      sectionCardContainerStyle: _containerStyle(m, "section_card_container_style"),
      imageCardStyle: _containerStyle(m, "image_card_style"),
      badgeContainerStyle: _containerStyle(m, "badge_container_style"),
      imageStyle: _imageStyle(m, "image_style"),
      titleTextStyle: _textStyle(m, "title_text_style"),
      subtitleTextStyle: _textStyle(m, "subtitle_text_style"),
      optionTitleTextStyle: _textStyle(m, "option_title_text_style"),
      sessionMetaTextStyle: _textStyle(m, "session_meta_text_style"),
      badgeTextStyle: _textStyle(m, "badge_text_style"),
      preferenceLinkStyle: _textStyle(m, "preference_link_style"),
      preferenceLinkActiveStyle: _textStyle(m, "preference_link_active_style"),
      sectionHeadingTextStyle: _textStyle(m, "section_heading_text_style"),
      focusChipTextStyle: _textStyle(m, "focus_chip_text_style"),
      dateLabelTextStyle: _textStyle(m, "date_label_text_style"),
      sessionCtaVerticalPadding: _optionalDouble(m, "session_cta_vertical_padding"),
    };
  },
} as const;

/** A colour from a 32-bit ARGB integer (alpha in the top byte). */
export function parentingColor(value: number): ArgbColor {
  // The unsigned shift maps a negative 32-bit integer to its unsigned form: -16777216 becomes
  // 4278190080, which is 0xFF000000, opaque black.
  return value >>> 0;
}

/** The server sets size, weight, spacing and font; the widget keeps its own colours. */
export function parentingTextStyleWithClientColors(
  config: SduiTextStyleConfig,
  base: TextStyle,
  color: ArgbColor,
  { decorationColor }: { decorationColor?: ArgbColor } = {},
): TextStyle {
  // The colours come after the spread so that they replace whatever the resolved style holds.
  // Without a decorationColor the underline takes the text's colour.
  return {
    ...resolveSduiTextStyle(config, base),
    color,
    decorationColor: decorationColor ?? color,
  };
}
