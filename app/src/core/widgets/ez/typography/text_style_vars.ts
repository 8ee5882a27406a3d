import { textStyleToCss, type TextStyle } from "./text_style";

/**
 * A text style's declarations as custom properties `--<name>-font`, `-size`, `-weight`,
 * `-line-height`, `-letter-spacing`, `-color` (and `-decoration` when struck through), so a
 * view sets a server's style once on its root and its classes draw with it.
 */
export function textStyleVars(name: string, style: TextStyle): Record<string, string> {
  const css = textStyleToCss(style);
  const entries: [string, string | number | undefined][] = [
    ["font", css.fontFamily],
    ["size", css.fontSize],
    ["weight", css.fontWeight],
    ["line-height", css.lineHeight],
    ["letter-spacing", css.letterSpacing],
    ["color", css.color],
    ["decoration", css.textDecorationLine],
    ["decoration-thickness", css.textDecorationThickness],
    ["decoration-color", css.textDecorationColor],
  ];
  const vars: Record<string, string> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) vars[`--${name}-${key}`] = String(value);
  }
  return vars;
}
