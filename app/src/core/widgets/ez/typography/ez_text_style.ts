/*
 * Defines the text styles of the app as families of getters, each call building a new plain style
 * object. Abstract scales hold the sizes, weights and line heights that a Nunito and a Nunito Sans
 * family have in common, and a subclass supplies the typeface through its `family` function.
 * Styles that exist for one typeface only sit on the concrete class. EzTextStyle is the entry
 * point to the families and also assembles a separate set of styles for the material slots. No
 * family keeps changing state, so instances can be created freely.
 */
import { EzColorSwatch } from "../colors/ez_color_swatch";
import { nunito, nunitoSans, type FontWeight, type TextStyle } from "./text_style";

/**
 * Builds one style in the default black. An undefined weight or letter spacing leaves the key out
 * altogether instead of storing undefined, so spreading the result over another style does not
 * erase a value that style already has.
 */
function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight | undefined,
  height: number,
  letterSpacing?: number,
): TextStyle {
  return {
    fontFamily,
    fontSize,
    ...(fontWeight !== undefined ? { fontWeight } : {}),
    height,
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
    color: EzColorSwatch.black.regular,
  };
}

const nunitoStyle = (size: number, weight: FontWeight | undefined, height: number) =>
  style(nunito, size, weight, height);
const nunitoSansStyle = (size: number, weight: FontWeight | undefined, height: number) =>
  style(nunitoSans, size, weight, height);

/**
 * The shape of the two builders above, which lets a scale call either without knowing the
 * typeface.
 */
type FamilyStyle = (size: number, weight: FontWeight | undefined, height: number) => TextStyle;

/** The headline scale both families share. */
abstract class HeadlineScale {
  /**
   * Set by a field initialiser in the subclass, which runs after this class's constructor. The
   * getters read it on access and so find it set; a constructor here would not.
   */
  protected abstract readonly family: FamilyStyle;
  get large() {
    return this.family(34, 700, 1.18);
  }
  get medium() {
    return this.family(24, 700, 1.4);
  }
  get mediumRegular() {
    // No weight is passed, so the style has no `fontWeight`; textStyleToCss then draws it at 400.
    return this.family(24, undefined, 1.4);
  }
  get small() {
    return this.family(20, 700, 1.3);
  }
}

export class HeadlineTextTheme extends HeadlineScale {
  protected readonly family = nunitoStyle;
  /**
   * Calls the Nunito builder directly because this style is not part of the shared scale; the
   * Nunito Sans headline family has no such getter.
   */
  get smallRegular() {
    return nunitoStyle(20, undefined, 1.3);
  }
}

/** The title scale both families share. */
abstract class TitleScale {
  protected abstract readonly family: FamilyStyle;
  get large() {
    return this.family(18, 700, 1.2);
  }
  get medium() {
    return this.family(16, 700, 1.3);
  }
  get mediumRegular() {
    return this.family(16, undefined, 1.3);
  }
  get small() {
    return this.family(14, 700, 1.5);
  }
  get smallRegular() {
    // Unlike `mediumRegular` this sets 400 explicitly. Both draw alike in CSS, but an object
    // comparison tells a set weight from a missing one.
    return this.family(14, 400, 1.5);
  }
  get extraSmallRegular() {
    return this.family(12, 400, 1.2);
  }
}

export class TitleTextTheme extends TitleScale {
  protected readonly family = nunitoStyle;
  get largeRegular() {
    return nunitoStyle(18, undefined, 1.2);
  }

  /** A server style name; anything not listed gives `medium`. */
  static fromString(name: string): TextStyle {
    const theme = new TitleTextTheme();
    // The match is exact and case-sensitive, so "Large" and an empty name both end in the default.
    // `largeRegular` and `extraSmallRegular` have getters but no case here, and those names give
    // medium as well.
    switch (name) {
      case "large":
        return theme.large;
      case "mediumRegular":
        return theme.mediumRegular;
      case "small":
        return theme.small;
      case "smallRegular":
        return theme.smallRegular;
      default:
        return theme.medium;
    }
  }
}

/** The body scale; both families use the same sizes. */
abstract class BodyScale {
  protected abstract readonly family: FamilyStyle;
  get large() {
    return this.family(14, 700, 1.5);
  }
  get largeRegular() {
    return this.family(14, undefined, 1.5);
  }
  get medium() {
    return this.family(12, 700, 1.2);
  }
  get mediumRegular() {
    return this.family(12, undefined, 1.2);
  }
  get small() {
    // Semi-bold at 600, where the larger bold styles of this scale use 700.
    return this.family(11, 600, 1.3);
  }
  get smallRegular() {
    return this.family(11, undefined, 1.3);
  }
}

export class BodyTextTheme extends BodyScale {
  protected readonly family = nunitoStyle;
}

/**
 * Stands outside the shared scales, with its own values. The three bold sizes from 18 down to 14
 * match the title scale, while `smallRegular` leaves the weight unset where the title one sets
 * 400.
 */
export class LabelTextTheme {
  get large() {
    return nunitoStyle(18, 700, 1.2);
  }
  get medium() {
    return nunitoStyle(16, 700, 1.3);
  }
  get mediumRegular() {
    return nunitoStyle(16, undefined, 1.3);
  }
  get small() {
    return nunitoStyle(14, 700, 1.5);
  }
  get smallRegular() {
    return nunitoStyle(14, undefined, 1.5);
  }
  get extraSmall() {
    return nunitoStyle(10, 700, 1.3);
  }
}

/**
 * The family whose styles carry letter spacing: -0.25 pulls the letters slightly together at these
 * large sizes. It calls `style` directly because the two short builders take no spacing argument.
 */
export class DisplayTextTheme {
  get small() {
    return style(nunitoSans, 36, 700, 1.22, -0.25);
  }
  get extraSmall() {
    return style(nunitoSans, 28, 700, 1.14, -0.25);
  }
}

export class HeadlineNunitoSansTextTheme extends HeadlineScale {
  protected readonly family = nunitoSansStyle;
}

export class TitleNunitoSansTextTheme extends TitleScale {
  protected readonly family = nunitoSansStyle;
  /**
   * The bold partner of the inherited `extraSmallRegular`, present for Nunito Sans only.
   */
  get extraSmall() {
    return nunitoSansStyle(12, 700, 1.2);
  }
}

export class BodyNunitoSansTextTheme extends BodyScale {
  protected readonly family = nunitoSansStyle;
}

export class LabelNunitoSansTextTheme {
  get medium() {
    return nunitoSansStyle(16, 700, 1.3);
  }
  get small() {
    return nunitoSansStyle(14, 700, 1.5);
  }
  get smallRegular() {
    return nunitoSansStyle(14, undefined, 1.5);
  }
  get extraSmall() {
    return nunitoSansStyle(10, 700, 1.3);
  }
}

/**
 * Repeats values of the Nunito body scale under other names: 14 and 12 without weight, and 11 at
 * 600. The numbers are written out again, so a change to the body scale does not reach them.
 */
class CustomTextThemeImpl {
  get bodyText3() {
    return nunitoStyle(14, undefined, 1.5);
  }
  get bodyText4() {
    return nunitoStyle(12, undefined, 1.2);
  }
  get caption2() {
    return nunitoStyle(11, 600, 1.3);
  }
}

export const CustomTextTheme = new CustomTextThemeImpl();

/** The slots of the toolkit's text theme that widgets read one at a time. */
export interface MaterialTextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

export class EzTextStyle {
  /**
   * Each read creates a new family object. Keep it in a local constant when reading several
   * styles; nothing is lost, since the values are fixed.
   */
  static get headline() {
    return new HeadlineTextTheme();
  }
  static get title() {
    return new TitleTextTheme();
  }
  static get body() {
    return new BodyTextTheme();
  }
  static get label() {
    return new LabelTextTheme();
  }
  static get display() {
    return new DisplayTextTheme();
  }
  static get nsHeadline() {
    return new HeadlineNunitoSansTextTheme();
  }
  static get nsTitle() {
    return new TitleNunitoSansTextTheme();
  }
  static get nsBody() {
    return new BodyNunitoSansTextTheme();
  }
  static get nsLabel() {
    return new LabelNunitoSansTextTheme();
  }

  /** Rebuilt on every read; its values differ from the families in places. */
  static get materialTextTheme(): MaterialTextTheme {
    // These numbers are written out separately and do not follow the families. `displayLarge` has
    // a line height of 0.9 where the headline of the same size has 1.18, and `bodySmall` has 2.0,
    // or 24 px for 12 px text. In `labelLarge` the white must come after the spread, or the
    // default black would win.
    return {
      displayLarge: nunitoStyle(34, 700, 0.9),
      displayMedium: nunitoStyle(24, 700, 1.4),
      displaySmall: nunitoStyle(20, 700, 1.3),
      headlineMedium: nunitoStyle(20, 600, 1.3),
      headlineSmall: nunitoStyle(18, 700, 1.2),
      titleLarge: nunitoStyle(18, 600, 1.2),
      titleMedium: nunitoStyle(16, 700, 1.3),
      titleSmall: nunitoStyle(16, undefined, 1.3),
      bodyLarge: nunitoStyle(14, 700, 1.5),
      bodyMedium: nunitoStyle(14, 600, 1.5),
      bodySmall: nunitoStyle(12, undefined, 2.0),
      labelLarge: { ...nunitoStyle(14, 700, 1.5), color: 0xffffffff },
      labelSmall: nunitoStyle(10, 600, 1.5),
    };
  }
}
