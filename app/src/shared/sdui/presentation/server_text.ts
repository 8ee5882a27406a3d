import type { CSSProperties } from "react";
import {
  cssPropertyName,
  textStyleVars,
  type TextStyle,
} from "../../../core/widgets/ez/typography/text_style";
// Plain CSS: its rules select texts by their `data-sdui-text` role, so the page carries no class
// map for them, and the build keeps a stylesheet imported for its rules alone only when it is no module.
import "./server_text.css";

/**
 * The text roles a view may draw server styles in: a text names its role with
 * `data-sdui-text="<role>"` and `server_text.css` draws it from the role's custom properties.
 */
export type ServerTextRole =
  | "title"
  | "subtitle"
  | "label"
  | "value"
  | "body"
  | "caption"
  | "action"
  | "badge"
  | "digit"
  | "unit"
  | "separator";

// The declarations a text style may set; each goes in `--sdui-<role>-<declaration in CSS>`.
const carried = (
  "fontFamily fontSize fontWeight fontStyle lineHeight letterSpacing color " +
  "textDecorationLine textDecorationThickness textDecorationColor"
).split(" ") as (keyof CSSProperties)[];

/**
 * Text styles the server sent, as custom properties to set once on a view's root; the
 * view's texts draw them through their role (`data-sdui-text`) or through var() in its own
 * sheet (`--sdui-<role>-font-size` and so on). A declaration the style leaves out is set to
 * `initial`, so the text inherits it (or takes its sheet's fallback) rather than an outer
 * view's value of the same role; a role given no style sets nothing. A view may also set a
 * role's `-text-align` and `-lines` (its line clamp).
 */
export function serverTextVars(
  styles: Readonly<Partial<Record<string, TextStyle | null | undefined>>>,
): CSSProperties {
  const vars: Record<string, string> = {};
  for (const [role, style] of Object.entries(styles)) {
    if (!style) continue;
    const given = textStyleVars(`sdui-${role}`, style) as Record<string, string | undefined>;
    for (const property of carried) {
      const name = `--sdui-${role}-${cssPropertyName(property)}`;
      vars[name] = given[name] ?? "initial";
    }
  }
  return vars as CSSProperties;
}

/** A server length for a custom property, which takes no bare number. */
export const px = (value: number): string => `${value}px`;
