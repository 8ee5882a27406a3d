import type { CSSProperties } from "react";
import { textStyleToCss, type TextStyle } from "../../../core/widgets/ez/typography/text_style";
import roles from "./server_text.module.css";

/** The text roles a view may draw server styles in; each is a class of `server_text.module.css`. */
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

// The declarations a text style sets, each carried by one custom property of its role.
const carried = [
  ["fontFamily", "font"],
  ["fontSize", "size"],
  ["fontWeight", "weight"],
  ["lineHeight", "line"],
  ["letterSpacing", "spacing"],
  ["color", "color"],
  ["textDecorationLine", "decoration"],
  ["textDecorationThickness", "decoration-thickness"],
  ["textDecorationColor", "decoration-color"],
] as const satisfies readonly (readonly [keyof CSSProperties, string])[];

/** Where a server text sits in its box and how many lines it may take before it is cut. */
export interface ServerTextLayout {
  readonly align?: string;
  readonly lines?: number | null;
}

/**
 * Text styles the server sent, as custom properties to set once on a view's root; the
 * view's texts draw them through the role's class (`serverTextClass`) or through var()
 * in its own sheet (`--sdui-<role>-size` and so on). A declaration the style leaves out
 * is set to `initial`, so the text inherits it (or takes its sheet's fallback) rather
 * than an outer view's value of the same role; a role given no style sets nothing.
 */
export function serverTextVars(
  styles: Readonly<Partial<Record<string, TextStyle | null | undefined>>>,
  layouts: Readonly<Partial<Record<string, ServerTextLayout>>> = {},
): CSSProperties {
  const vars: Record<string, string> = {};
  for (const [role, style] of Object.entries(styles)) {
    if (!style) continue;
    const css = textStyleToCss(style);
    for (const [property, name] of carried) {
      const value = css[property];
      vars[`--sdui-${role}-${name}`] = value === undefined ? "initial" : String(value);
    }
    const layout = layouts[role];
    vars[`--sdui-${role}-align`] = layout?.align ?? "initial";
    vars[`--sdui-${role}-lines`] = layout?.lines ? String(layout.lines) : "initial";
  }
  return vars as CSSProperties;
}

/** The class that draws a role's text from the custom properties its view sets. */
export function serverTextClass(role: ServerTextRole): string {
  return roles[role] ?? "";
}

/** A server length for a custom property, which takes no bare number. */
export const px = (value: number): string => `${value}px`;
