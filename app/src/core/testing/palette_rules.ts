import { paletteToken, type PaletteName } from "../widgets/ez/colors/palette";

/** Whether `sheet` draws `.<block>[data-<attribute>="<name>"]`'s `property` with the colour's token. */
export function fillsByName(sheet: string, block: string, attribute: string, property: string) {
  return (name: PaletteName) =>
    sheet.includes(
      `.${block}[data-${attribute}="${name}"] {\n  ${property}: var(${paletteToken(name)});\n}`,
    );
}
