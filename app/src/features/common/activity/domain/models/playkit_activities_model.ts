import { z } from "zod/mini";
import { decodeOrThrow, withDefault } from "../../../../../core/functions/decode";

/** The playkit page's settings, kept in one server document. */
export interface PlaykitActivitiesModel {
  readonly activitiesListAdBannerUrl: string;
  readonly activitiesListTopBannerUrl: string;
  readonly monthEmptyStateImageUrl: string;
  readonly activityPageCarousalBannerUrls: readonly string[];
  /** The section names to show, in this order. */
  readonly sectionOrdering: readonly string[];
}

const text = withDefault(z.string(), "");
const texts = z.pipe(
  withDefault(z.array(z.string()), []),
  z.transform((list: string[]): readonly string[] => Object.freeze(list)),
);

const playkitDocument = z.object({
  activitiesListAdBannerUrl: text,
  activitiesListTopBannerUrl: text,
  monthEmptyStateImageUrl: text,
  activityPageCarousalBannerUrls: texts,
  sectionOrdering: texts,
});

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
    return Object.freeze(decodeOrThrow(playkitDocument, data));
  },
} as const;
