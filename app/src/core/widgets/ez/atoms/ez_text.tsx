/*
 * Draws text in one span and offers a named variant for each style the app uses. A variant picks a
 * style from a typography theme, may fix the colour or alignment, and passes the rest on to
 * EzText. EzText then asks two lookups whether a stylesheet class exists for the style and a
 * palette name for the colour, and writes inline only what has neither. The variants hold no state
 * and are attached to the function itself, so callers write them as EzText.titleSmall and so on.
 */
import type { CSSProperties } from "react";
import { argbToCss, type ArgbColor } from "../colors/argb";
import { brandPurple } from "../colors/ez_color_swatch";
import {
  BodyNunitoSansTextTheme,
  BodyTextTheme,
  HeadlineNunitoSansTextTheme,
  LabelNunitoSansTextTheme,
  LabelTextTheme,
  TitleNunitoSansTextTheme,
  TitleTextTheme,
} from "../typography/ez_text_style";
import { TextStyleX, textStyleToCss, type TextStyle } from "../typography/text_style";
import { textRoleClass } from "../typography/text_role_class";
import inks from "../colors/inks.module.css";
import styles from "./ez_text.module.css";
import { Palette, paletteNameOf } from "../colors/palette";

/**
 * The values double as data-align values in the markup, so a new one needs a matching rule in the
 * stylesheet to have an effect.
 */
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";

/**
 * The style is required while colour and alignment have defaults, so a variant can pass an
 * undefined colour or alignment straight through and still get black and "start".
 */
export interface EzTextProps {
  text: string;
  /**
   * Its own colour is not drawn; only the color prop decides the ink.
   */
  style: TextStyle;
  /** Replaces the style's colour; default opaque black (not the styles' 0xDD000000). */
  color?: ArgbColor;
  textAlign?: TextAlign;
  /** Layout for the parent's needs (a flex share). */
  layout?: CSSProperties;
}

/**
 * Applied through a parameter default, so it covers both a missing colour and one passed as
 * undefined by a variant.
 */
const black = Palette.blackDark;

/**
 * One text in a style of the typography scale, recoloured; it wraps. The app's own roles
 * and the palette's colours are drawn by classes; any other style or colour rides inline.
 */
export function EzText({ text, style, color = black, textAlign = "start", layout }: EzTextProps) {
  // Undefined when the style has no class of its own; the style is then converted to inline CSS
  // below.
  const role = textRoleClass(style);
  // Undefined for a colour outside the palette, which is then carried by the --ink custom
  // property.
  const ink = paletteNameOf(color);
  // Style and colour are settled independently: a known role with an unknown colour yields only
  // --ink, and an unknown role with a palette colour yields only the font properties. The style's
  // colour is blanked before conversion so it cannot compete with the ink. The layout is spread
  // last, so it wins over a converted property of the same name. The cast is needed because
  // CSSProperties has no key for --ink.
  const own = {
    ...(role === undefined ? textStyleToCss({ ...style, color: undefined }) : {}),
    ...(ink === undefined ? { "--ink": argbToCss(color) } : {}),
    ...layout,
  } as CSSProperties;
  // The default alignment leaves out data-align, and an empty set of inline properties leaves out
  // the style attribute, so a text with a known role, a palette colour and no layout is drawn by
  // classes and data attributes alone.
  return (
    <span
      className={`${styles.text} ${styles.ezText} ${role ?? ""} ${inks.ink}`}
      data-ink={ink ?? "custom"}
      data-align={textAlign === "start" ? undefined : textAlign}
      style={Object.keys(own).length > 0 ? own : undefined}
    >
      {text}
    </span>
  );
}

/**
 * These prop shapes state what a variant lets its caller decide. With Fixed the colour is settled
 * by the variant or by EzText's black, and passing one is a type error.
 */
type Fixed = { text: string; layout?: CSSProperties };
type OptionalColor = Fixed & { color?: ArgbColor };
/**
 * For variants with no sensible fallback at the type level: leaving the colour out fails to
 * compile instead of silently giving black.
 */
type RequiredColor = Fixed & { color: ArgbColor };
type OptionalColorAlign = OptionalColor & { textAlign?: TextAlign };
type RequiredColorAlign = RequiredColor & { textAlign?: TextAlign };

/**
 * Each helper builds a new theme object per call, so a variant creates one on every render and
 * shares none with the others.
 */
const title = () => new TitleTextTheme();
const body = () => new BodyTextTheme();
const label = () => new LabelTextTheme();
const nsHeadline = () => new HeadlineNunitoSansTextTheme();
const nsTitle = () => new TitleNunitoSansTextTheme();
const nsBody = () => new BodyNunitoSansTextTheme();
const nsLabel = () => new LabelNunitoSansTextTheme();

// Takes no colour, so the text comes out in EzText's default black.
EzText.titleMedium = function TitleMedium({ text, layout }: Fixed) {
  return <EzText text={text} style={title().medium} layout={layout} />;
};
EzText.titleMediumRegular = function TitleMediumRegular({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={title().mediumRegular} color={color} layout={layout} />;
};
EzText.titleSmall = function TitleSmall({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={title().small} color={color} layout={layout} />;
};
EzText.titleSmallRegular = function TitleSmallRegular({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={title().smallRegular} color={color} layout={layout} />;
};
// The colour is mandatory here, unlike in the title variants above, so EzText's default never
// comes into play for typed callers.
EzText.bodyLargeRegular = function BodyLargeRegular({ text, color, layout }: RequiredColor) {
  return <EzText text={text} style={body().largeRegular} color={color} layout={layout} />;
};
EzText.bodyMedium = function BodyMedium({ text, color, layout }: RequiredColor) {
  return <EzText text={text} style={body().medium} color={color} layout={layout} />;
};
EzText.bodyMediumRegular = function BodyMediumRegular({ text, layout }: Fixed) {
  return <EzText text={text} style={body().mediumRegular} layout={layout} />;
};
EzText.bodySmall = function BodySmall({ text, layout }: Fixed) {
  return <EzText text={text} style={body().small} layout={layout} />;
};
// The colour is fixed to the brand purple, and callers can adjust only the layout.
EzText.labelSmall = function LabelSmall({ text, layout }: Fixed) {
  return <EzText text={text} style={label().small} color={brandPurple} layout={layout} />;
};
EzText.nsHeadingLarge = function NsHeadingLarge({ text, color, layout }: RequiredColor) {
  return <EzText text={text} style={nsHeadline().large} color={color} layout={layout} />;
};
// Bold is applied on top of the theme's medium headline, so the role lookup receives this derived
// style and not the theme's own.
EzText.nsHeadingMedium = function NsHeadingMedium(props: OptionalColorAlign) {
  return (
    <EzText
      text={props.text}
      style={TextStyleX.bold(nsHeadline().medium)}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
// Uses the theme's regular medium headline directly, with no bold step, and stays black and
// start-aligned.
EzText.nsHeadingMediumRegular = function NsHeadingMediumRegular({ text, layout }: Fixed) {
  return <EzText text={text} style={nsHeadline().mediumRegular} layout={layout} />;
};
EzText.nsHeadingSmall = function NsHeadingSmall({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={nsHeadline().small} color={color} layout={layout} />;
};
EzText.nsTitleLarge = function NsTitleLarge(props: RequiredColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsTitle().large}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
EzText.nsTitleMedium = function NsTitleMedium(props: OptionalColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsTitle().medium}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
// Always centred: the props have no textAlign, so a caller needing another alignment has to use a
// different variant.
EzText.nsTitleMediumRegular = function NsTitleMediumRegular({
  text,
  color,
  layout,
}: RequiredColor) {
  return (
    <EzText
      text={text}
      style={nsTitle().mediumRegular}
      color={color}
      textAlign="center"
      layout={layout}
    />
  );
};
EzText.nsTitleSmall = function NsTitleSmall({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={nsTitle().small} color={color} layout={layout} />;
};
EzText.nsTitleSmallRegular = function NsTitleSmallRegular({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={nsTitle().smallRegular} color={color} layout={layout} />;
};
EzText.nsBodyLarge = function NsBodyLarge(props: OptionalColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsBody().large}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
// Both the grey and the centring are fixed here, so this variant suits only texts that want the
// two together.
EzText.nsBodyLargeRegular = function NsBodyLargeRegular({ text, layout }: Fixed) {
  return (
    <EzText
      text={text}
      style={nsBody().largeRegular}
      color={Palette.textGrey}
      textAlign="center"
      layout={layout}
    />
  );
};
EzText.nsBodyMedium = function NsBodyMedium(props: OptionalColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsBody().medium}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
// The grey is fixed as in the large regular body, but it is a different palette entry and the text
// stays start-aligned.
EzText.nsBodyMediumRegular = function NsBodyMediumRegular({ text, layout }: Fixed) {
  return (
    <EzText text={text} style={nsBody().mediumRegular} color={Palette.iconGrey} layout={layout} />
  );
};
EzText.nsBodySmall = function NsBodySmall(props: RequiredColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsBody().small}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
// Leaves the alignment to the caller; when absent it reaches EzText as undefined and becomes
// "start".
EzText.nsBodySmallRegular = function NsBodySmallRegular(props: RequiredColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsBody().smallRegular}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
EzText.nsLabelMedium = function NsLabelMedium({ text, color, layout }: OptionalColor) {
  return <EzText text={text} style={nsLabel().medium} color={color} layout={layout} />;
};
EzText.nsLabelSmall = function NsLabelSmall(props: RequiredColorAlign) {
  return (
    <EzText
      text={props.text}
      style={nsLabel().small}
      color={props.color}
      textAlign={props.textAlign}
      layout={props.layout}
    />
  );
};
EzText.nsLabelSmallRegular = function NsLabelSmallRegular({ text, color, layout }: RequiredColor) {
  return <EzText text={text} style={nsLabel().smallRegular} color={color} layout={layout} />;
};
EzText.nsLabelExtraSmall = function NsLabelExtraSmall({ text, color, layout }: RequiredColor) {
  return <EzText text={text} style={nsLabel().extraSmall} color={color} layout={layout} />;
};
