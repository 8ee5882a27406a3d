import type { GoalBasedHomeCoursesCardView } from "ui_models";

/** A course's progress as the app-wide course holder knows it. */
export interface CourseProgress {
  readonly courseName: string;
  /** Counted from 0, like the server's indexes. */
  readonly currentModule: number;
  readonly sessionIndex: number;
  readonly progress: number;
  readonly totalSessions: number;
}

/** The course holder as the home's course card reads it; without one the server's figures stand. */
export interface ICourseProgressSource {
  current(): CourseProgress | null;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface CourseFigures {
  readonly module: number;
  readonly session: number;
  readonly done: number;
  readonly total: number;
}

type CardFigures = Pick<
  GoalBasedHomeCoursesCardView,
  "courseName" | "moduleIndex" | "sessionIndex" | "progress" | "totalSessions"
>;

export function courseFigures(card: CardFigures, user: CourseProgress | null): CourseFigures {
  // Progress of another course leaves the server's figures.
  if (user && user.courseName === card.courseName) {
    return {
      module: user.currentModule + 1,
      session: user.sessionIndex + 1,
      done: user.progress,
      total: user.totalSessions === 0 ? 1 : user.totalSessions,
    };
  }
  return {
    module: card.moduleIndex + 1,
    session: card.sessionIndex + 1,
    done: card.progress,
    total: card.totalSessions === 0 ? 1 : card.totalSessions,
  };
}

/** Where she stands in the course, in Hindi for a Hindi reader ("hi"), else in English. */
export function courseStatusLine(figures: CourseFigures, language: string | null = null): string {
  const hindi = language === "hi";
  if (figures.done === figures.total)
    return hindi ? "सभी मॉड्यूल पूरे हुए 👏" : "All Modules Completed 👏";
  return hindi
    ? `मॉड्यूल ${figures.module}, सत्र ${figures.session}`
    : `Module ${figures.module}, Session ${figures.session}`;
}

/** Whole percent, halves away from zero. */
export function coursePercent(figures: CourseFigures): number {
  const value = (figures.done / figures.total) * 100;
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function courseCtaLabel(ctaText: string, figures: CourseFigures): string {
  if (figures.done === figures.total) return "Restart";
  if (ctaText === "Start" && (figures.module > 1 || figures.session > 1)) return "Resume";
  return ctaText;
}

const ACTIVITY_ICONS: Readonly<Record<string, string>> = {
  Music: "assets/images/icons/icon_Music.png",
  "Talk to baby": "assets/images/icons/icon_Talktobaby.png",
  Stories: "assets/images/icons/icon_Story.png",
};

/** The icon of an activity's kind; a kind without one of its own shows none, not music's. */
export function activityTagIcon(title: string): string | null {
  return ACTIVITY_ICONS[title] ?? null;
}
