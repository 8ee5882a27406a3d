/** The playkit page's settings, kept in one server document. */
export interface PlaykitActivitiesModel {
  readonly activitiesListAdBannerUrl: string;
  readonly activitiesListTopBannerUrl: string;
  readonly monthEmptyStateImageUrl: string;
  readonly activityPageCarousalBannerUrls: readonly string[];
  /** The section names to show, in this order. */
  readonly sectionOrdering: readonly string[];
}

function text(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new TypeError(`"${key}" is not text`);
  return value;
}

function texts(data: Readonly<Record<string, unknown>>, key: string): readonly string[] {
  const value = data[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    throw new TypeError(`"${key}" is not a list of texts`);
  }
  return Object.freeze([...(value as string[])]);
}

export const PlaykitActivitiesModel = {
  /** Stands for a document that does not exist. */
  fallback: Object.freeze({
    activitiesListAdBannerUrl: "",
    activitiesListTopBannerUrl: "",
    monthEmptyStateImageUrl: "",
    activityPageCarousalBannerUrls: Object.freeze([]),
    sectionOrdering: Object.freeze([]),
  }) as PlaykitActivitiesModel,

  /** Throws on a key of another type. */
  fromMap(data: Readonly<Record<string, unknown>>): PlaykitActivitiesModel {
    return Object.freeze({
      activitiesListAdBannerUrl: text(data, "activitiesListAdBannerUrl"),
      activitiesListTopBannerUrl: text(data, "activitiesListTopBannerUrl"),
      monthEmptyStateImageUrl: text(data, "monthEmptyStateImageUrl"),
      activityPageCarousalBannerUrls: texts(data, "activityPageCarousalBannerUrls"),
      sectionOrdering: texts(data, "sectionOrdering"),
    });
  },
} as const;
