import type { ArgbColor } from "./argb";

// Shades that carry text (or carry white text) are kept at 4.5:1 against white and the
// palette's pale tints: the brand and soft purples, the notifier green, the text greys.
const colors = {
  // the families' shades and the first tokens
  blackRegular: 0xdd000000,
  blackDark: 0xff000000,
  white: 0xffffffff,
  blackLight: 0x8a000000,
  blackLighter: 0x42000000,
  blackLightest: 0x1f000000,
  blackNotifier: 0x73000000,
  greenRegular: 0xff7bcebc,
  greenDark: 0xff337969,
  greenLight: 0xff97d9cf,
  greenLighter: 0xffc1ebe1,
  greenLightest: 0xffe5f5f2,
  greenNotifier: 0xff3a853d,
  orangeRegular: 0xfff89b62,
  orangeDark: 0xffff8b44,
  orangeLight: 0xfffab991,
  orangeLighter: 0xfffbd5be,
  orangeLightest: 0xfffbe9dd,
  orangeNotifier: 0xffff9800,
  blueRegular: 0xff84d1ed,
  blueDark: 0xff0075ca,
  blueLight: 0xffa2e5fd,
  blueLighter: 0xffd9f6ff,
  blueLightest: 0xffe0f3f9,
  blueNotifier: 0xff2196f3,
  yellowRegular: 0xffffdfa4,
  yellowDark: 0xfffec969,
  yellowLight: 0xffffe1ad,
  yellowLighter: 0xfffeeecd,
  yellowLightest: 0xfffff5e9,
  yellowNotifier: 0xffd29822,
  purpleRegular: 0xff605bb7,
  purpleDark: 0xff3f3a8e,
  purpleLight: 0xff6e42e5,
  purpleLighter: 0xffd1cefe,
  purpleLightest: 0xffebeaff,
  brandPurple: 0xff684aff,
  purpleAccent: 0xff6750e0,
  materialRed: 0xfff44336,
  grey300: 0xffe0e0e0,
  borderLight: 0xffe9e7e2,
  // transparent and translucent
  transparent: 0x00000000,
  whiteClear: 0x00ffffff,
  saleOrangeAlpha20: 0x33fb9151,
  blackAlpha38: 0x61000000,
  yellowRegularAlpha40: 0x66ffdfa4,
  grey500Alpha50: 0x809e9e9e,
  grey200Alpha50: 0x80eeeeee,
  pureRedAlpha50: 0x80ff0000,
  whiteAlpha54: 0x8affffff,
  greenDarkAlpha60: 0x99337969,
  blackAlpha80: 0xcc000000,
  whiteAlpha80: 0xccffffff,
  // greys
  nearBlack: 0xff1b1b1b,
  grey900: 0xff212121,
  charcoal: 0xff323232,
  darkGrey: 0xff333333,
  warmCharcoal: 0xff3f3c37,
  grey800: 0xff424242,
  slate: 0xff43495e,
  blueGrey700: 0xff455a64,
  textGrey: 0xff505050,
  midGrey: 0xff555555,
  warmGrey: 0xff575353,
  grey700: 0xff616161,
  secondaryGrey: 0xff737373,
  // deep enough for text on the lavender cards as well as on white
  grey600: 0xff666666,
  iconGrey: 0xff6c6c6c,
  subtitleGrey: 0xff6c6c6c,
  // the parenting yoga entry card's own title and subtitle greys and its border lavender
  entryTitleGrey: 0xff474747,
  entrySubtitleGrey: 0xff6d6d6d,
  entryBorderLavender: 0xffd7cffb,
  grey500: 0xff9e9e9e,
  silver: 0xffb4b4b4,
  dividerGrey: 0xffd0d0d0,
  trackGrey: 0xffd9d9d9,
  mistGrey: 0xffededed,
  grey200: 0xffeeeeee,
  smokeGrey: 0xfff0f0f0,
  grey100: 0xfff5f5f5,
  grey50: 0xfffafafa,
  feedDividerGrey: 0xfff1f1f1,
  slateGrey: 0xff5a5f71,
  // greens and blues
  freeGreen: 0xff1f9e84,
  tealGreen: 0xff2c9b83,
  standardGreen: 0xff277c69,
  // the onboarding flows' and page dots' dark green
  flowGreen: 0xff3c8f7c,
  // the course cards' clocks (an icon, never text)
  clockGreen: 0xff20af90,
  mintGreen: 0xff4eaa95,
  // the app theme's headline green, for headings of 24 px and more
  themeHeadlineGreen: 0xff428374,
  whatsAppGreen: 0xff4ac959,
  // the share button's green, deep enough for its white label
  whatsAppShareGreen: 0xff178440,
  themeGreen: 0xff7cccbf,
  sageGreen: 0xff97cdbc,
  paleSage: 0xffd3eee9,
  aquaMint: 0xff9bffe9,
  mint: 0xffadffec,
  shimmerGreen: 0xffc1eae1,
  mintLightest: 0xffdef7f2,
  tealLightest: 0xffe0f2f1,
  linkBlue: 0xff4a8cff,
  skyBlue: 0xff65c6e9,
  // illustration
  leafFill: 0xffc9e7a8,
  leafStroke: 0xff8cc26b,
  leafVein: 0xff6a9f4b,
  skinShade: 0xfff6d2c4,
  skinLight: 0xfff9dcd0,
  hairBrown: 0xff7a5a52,
  skinOutline: 0xffc08577,
  // purples
  deepPurple: 0xff5e17eb,
  brandPurpleDeep: 0xff5841d1,
  vividPurple: 0xff6749ff,
  strokePurple: 0xff605ade,
  tickPurple: 0xff896bda,
  softPurple: 0xff7b55db,
  palePurple: 0xff9d8aff,
  borderPurple: 0xffa392f8,
  // the fertility gradients' light end: white text on it, and it as text, keep 4.5:1
  mediumPurple: 0xff7459f3,
  lilac: 0xffc7bcff,
  lilacBorder: 0xffd8d2ff,
  lavenderBorder: 0xffe5e1ff,
  lavender: 0xffe9e5ff,
  lavenderMist: 0xfff3f0ff,
  lavenderPale: 0xfff4f2ff,
  lavenderWhite: 0xfff4f3ff,
  // the server cards' own near-white fill
  cardWhite: 0xfffefeff,
  lavenderSnow: 0xfff5f3ff,
  // an open question's fill on the workshop page
  lavenderHaze: 0xfff8f6ff,
  // reds, oranges, yellows
  red600: 0xffe53935,
  red700: 0xffd32f2f,
  // the error red for text on the pale lavender cards
  red800: 0xffc62828,
  redAccent: 0xffff5252,
  pureRed: 0xffff0000,
  coralRed: 0xfff55353,
  salmon: 0xffff8888,
  blush: 0xffffdfdf,
  alertBlush: 0xffffece8,
  saleOrange: 0xfffb9251,
  // the oranges' shade for text on white and the pale oranges, and for white text on it (4.5:1)
  orangeDeep: 0xffb44908,
  noteOrange: 0xfff78b1e,
  playerOrange: 0xffff8a00,
  confettiOrange: 0xfff88d57,
  orange300: 0xffffb74d,
  peach: 0xfff4ad94,
  confettiPeach: 0xffffd2c2,
  noteCream: 0xfffff5e8,
  tipYellow: 0xfff7ba1e,
  tipCream: 0xfffffce8,
  confettiYellow: 0xfffec96a,
  amber: 0xffeda704,
};

export type PaletteName = keyof typeof colors;

/**
 * Every colour the views draw with, by name. tokens.css carries each one as
 * `--ez-<name in kebab case>` with the same value, for CSS modules and inline styles.
 */
export const Palette: Readonly<Record<PaletteName, ArgbColor>> = Object.freeze(colors);

const nameOfColor = new Map<number, PaletteName>();
for (const [name, color] of Object.entries(colors) as [PaletteName, ArgbColor][]) {
  if (!nameOfColor.has(color >>> 0)) nameOfColor.set(color >>> 0, name);
}

/** The palette's first name for a colour (inks.module.css draws it by that name), if it has one. */
export function paletteNameOf(color: ArgbColor): PaletteName | undefined {
  return nameOfColor.get(color >>> 0);
}

/** The custom property tokens.css carries a palette colour in. */
export function paletteToken(name: PaletteName): string {
  const kebab = name
    .replace(/([a-z])([A-Z0-9])/g, "$1-$2")
    .replace(/([0-9])([A-Za-z])/g, "$1-$2")
    .toLowerCase();
  return `--ez-${kebab}`;
}
