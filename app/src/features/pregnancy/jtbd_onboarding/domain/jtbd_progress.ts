/** Where the questionnaire stands: the five base properties of its events, also its saved record. */
export type JtbdProgressRecord = Readonly<Record<string, string | null>>;

/** What the experience sends the server as she moves through it. */
export type ExperienceProgress = Readonly<Record<string, string | number>>;
