import { describe, expect, it } from "vitest";
import { EzColorSwatch } from "./ez_color_swatch";
import { argbToCss, withOpacity } from "./argb";

describe("EzColorSwatch.colorFromString", () => {
  it.each([
    // palette shades
    ["purple.dark", 0xff3f3a8e],
    ["purple.regular", 0xff605bb7],
    ["green.lightest", 0xffe5f5f2],
    ["yellow.light", 0xffffe1ad],
    ["orange.lighter", 0xfffbd5be],
    ["blue.notifier", 0xff2196f3],
    ["black.notifier", 0x73000000],
    ["black.dark", 0xff000000],
    // accent exists on purple only
    ["purple.accent", 0xff6750e0],
    ["green.accent", 0xff7bcebc],
    ["black.accent", 0xdd000000],
    // unknown or wrongly cased shade words fall back to regular
    ["black.regular", 0xdd000000],
    ["black.Regular", 0xdd000000],
    ["black.whatever", 0xdd000000],
    ["blue.", 0xff84d1ed],
    // family words are case-sensitive: "Purple" takes the hexadecimal path
    ["Purple.dark", 0x00000000],
    // custom hexadecimal colours
    ["custom.ADFFEC", 0xffadffec],
    ["custom.FF5454", 0xffff5454],
    ["orchid.FF5454", 0xffff5454],
    ["custom.ffffff", 0xffffffff],
    ["custom.000000", 0xff000000],
    ["custom.80FF0000", 0x80ff0000],
    ["custom.abc", 0x000ffabc],
    ["custom.", 0x000000ff],
    ["custom.12G456", 0x00000000],
    // blanks after the digits are ignored, blanks before them are not
    ["custom.ADFFEC  ", 0xffadffec],
    ["custom.ADFFEC\t", 0xffadffec],
    ["custom. ADFFEC", 0x00000000],
    ["custom.AD FFEC", 0x00000000],
    // 16 hexadecimal digits in all still fit in 64 bits; 17 do not
    ["custom.00000012345678", 0x12345678],
    ["custom.000000012345678", 0x00000000],
    ["custom.-1", 0x00000000],
    ["custom.0x12", 0x00000000],
    // not exactly two parts
    ["purple", 0x00000000],
    ["", 0x00000000],
    ["purple.dark.x", 0x00000000],
    ["0x00000000", 0x00000000],
  ])("%j gives %s", (token, expected) => {
    expect(EzColorSwatch.colorFromString(token).toString(16)).toBe(expected.toString(16));
  });

  it("returns a fresh, interchangeable family object on every read", () => {
    expect(EzColorSwatch.purple).not.toBe(EzColorSwatch.purple);
    expect(EzColorSwatch.purple.notifier).toBe(EzColorSwatch.purple.notifier);
  });
});

describe("colour helpers", () => {
  it.each([
    [0xff836bff, "rgb(131, 107, 255)"],
    [0xdd000000, "rgba(0, 0, 0, 0.867)"],
    [0x000000ff, "rgba(0, 0, 255, 0)"],
  ])("argbToCss(%s)", (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it("replaces the alpha with an opacity, rounded like the toolkit", () => {
    expect(withOpacity(0xfff89b62, 0.2)).toBe(0x33f89b62);
    expect(withOpacity(0x00ffffff, 1)).toBe(0xffffffff);
  });
});
