import textThemes from "./text_themes.module.css";
import { TEXT_THEME_CLASSES } from "./text_theme_classes";
import type { TextStyle } from "./text_style";

/** What a style draws, its colour aside: styles with the same key look the same. */
function drawnKey(style: TextStyle): string {
  return [
    style.fontFamily,
    style.fontSize,
    style.fontWeight ?? 400,
    style.height,
    style.letterSpacing,
    style.decoration,
    style.decorationColor,
    style.decorationThickness,
  ].join("|");
}

// The first role of a look names it.
const roleOfKey = new Map<string, string>();
for (const [name, style] of Object.entries(TEXT_THEME_CLASSES)) {
  if (!roleOfKey.has(drawnKey(style))) roleOfKey.set(drawnKey(style), name);
}

/** The text-role class drawing a style's typeface, size, weight and spacing, if one does. */
export function textRoleClass(style: TextStyle): string | undefined {
  const role = roleOfKey.get(drawnKey(style));
  return role === undefined ? undefined : textThemes[role];
}
