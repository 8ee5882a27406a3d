/** One article of a week's reading list. */
export interface WeeklyRead {
  readonly contentUrl: string;
  /** Shown on the tab itself; the others only in the week's full list. */
  readonly highlighted: boolean;
  readonly imageUrl: string;
  readonly readDuration: string;
  readonly title: string;
  readonly subtitle: string;
}

/** What the content team keeps for one pregnancy week. */
export interface HealthTabContent {
  /** 0 when the document names no week. */
  readonly pregnancyWeek: number;
  readonly weeklyReads: readonly WeeklyRead[];
}
