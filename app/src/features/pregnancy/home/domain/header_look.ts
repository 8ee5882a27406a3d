import { appBarModelFromAnswer, type PregnancyHomeScreenAppBarModel } from "ui_models/home_app_bar";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export type HeaderVariant = "standard" | "goalBased";

export interface HomeHeaderIconBorderStyle {
  readonly color: number;
  readonly width: number;
}

/** Everything the band draws that the app-bar answer can change. */
export interface HeaderLook {
  /** Two or more colours: a top-to-bottom gradient instead of the solid background. */
  readonly gradient: readonly number[] | null;
  readonly background: number;
  readonly content: number;
  readonly pillText: string;
  readonly messageLabel: string;
  readonly pillFill: number;
  readonly pillBorder: number;
  readonly pillTextColor: number;
  readonly iconBorder: HomeHeaderIconBorderStyle;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const DARK_PURPLE_BAND = 0xff30064f;
const PILL_DEFAULTS: Record<HeaderVariant, number> = {
  standard: Palette.brandPurple,
  goalBased: Palette.greenDark,
};

export function resolveIconBorder(
  model: PregnancyHomeScreenAppBarModel | null,
): HomeHeaderIconBorderStyle {
  const width = model?.headerIconBorderWidth ?? 1;
  if (model?.headerIconBorderColor != null) return { color: model.headerIconBorderColor, width };
  if (model?.backgroundColor === DARK_PURPLE_BAND && model.contentColor === WHITE) {
    return { color: WHITE, width };
  }
  return { color: BLACK, width };
}

/** The message-us label in her language: under an answer without one, and in the built-in look. */
export interface MessageLabels {
  readonly answered: string;
  readonly builtIn: string;
}

const ENGLISH_MESSAGE_LABELS: MessageLabels = { answered: "Message Us", builtIn: "Message us" };

export function resolveHeaderLook(
  model: PregnancyHomeScreenAppBarModel | null,
  week: number,
  variant: HeaderVariant,
  labels: MessageLabels = ENGLISH_MESSAGE_LABELS,
): HeaderLook {
  const colours = model?.headerBackgroundLinearGradientHexColors ?? [];
  const pillDefault = PILL_DEFAULTS[variant];
  return {
    gradient: model && colours.length >= 2 ? colours : null,
    background: model?.backgroundColor ?? WHITE,
    content: model?.contentColor ?? BLACK,
    pillText: model ? (model.userPregnancyText ?? "") : `Pregnancy Week ${week}`,
    messageLabel: model ? (model.messageIconLabel ?? labels.answered) : labels.builtIn,
    pillFill: model?.pregnancyWeekPillBackgroundColor ?? pillDefault,
    pillBorder: model?.pregnancyWeekPillBorderColor ?? pillDefault,
    pillTextColor: model?.pregnancyWeekPillTextColor ?? WHITE,
    iconBorder: resolveIconBorder(model),
  };
}

/**
 * The answer as a model; an empty answer is the built-in look, and so is one
 * that does not decode, which goes to `report` so the backend can be mended.
 */
export function readAppBarAnswer(
  answer: Readonly<Record<string, unknown>>,
  report: (error: unknown) => void,
): PregnancyHomeScreenAppBarModel | null {
  try {
    return appBarModelFromAnswer(answer);
  } catch (error) {
    report(error);
    return null;
  }
}

/** The week the header keeps: 1 when it cannot be worked out. */
export function headerWeek(week: number | null): number {
  return week ?? 1;
}

/** The week-by-week screen only knows weeks 1 to 40. */
export function weekForWeekByWeek(week: number): number {
  return Math.min(40, Math.max(1, week));
}

/** Blank names read as the app's stand-in name. */
export function displayName(name: string, variant: HeaderVariant): string {
  const trimmed = name.trim();
  if (trimmed === "") return "Tarvi User";
  return variant === "goalBased" ? `Hi ${trimmed}` : trimmed;
}
