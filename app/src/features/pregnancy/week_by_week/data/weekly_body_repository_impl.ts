/*
 * Turns one week's stored "your_body" entry into typed body content. The repository looks the
 * entry up by week and hands it to the reader, which decodes it against one schema. A week without
 * an entry gives null, while lookup and decode errors reach the caller.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyBodyRepository } from "../domain/i_weekly_body_repository";
import type { WeeklyBodyData } from "../domain/weekly_content";
import { z } from "zod/mini";
import { decodeOrThrow } from "../../../../core/functions/decode";
import {
  content,
  ENGLISH,
  entryOfWeek,
  isMap,
  type JsonMap,
  type LanguageOf,
} from "./content_values";

/**
 * Anything that is not a map counts as no video. The videoFields constant is declared further
 * down, which works because the callback runs only when an entry is decoded.
 */
const doctorVideo = z.pipe(
  z.unknown(),
  z.transform((value: unknown) => (isMap(value) ? decodeOrThrow(videoFields, value) : null)),
);
const videoFields = z.object({ url: content.text(""), thumbnail: content.text("") });

const weeklyBody = z.object({
  week: content.int(1),
  motherBodyImageUrl: content.text(""),
  introText: content.text(""),
  drLorelVideo: z.optional(doctorVideo),
  symptoms: content.someMaps(
    z.object({
      title: content.text(""),
      imageUrl: content.text(""),
      description: content.textList,
      tip: content.optText,
      videoUrl: content.optText,
    }),
  ),
  bodyChanges: content.someMaps(
    z.object({
      title: content.text(""),
      imageUrl: content.text(""),
      description: content.textList,
    }),
  ),
  ayurveda: content.map(
    z.object({
      subtext: content.optText,
      tip: content.optText,
      items: content.someMaps(z.object({ title: content.text(""), description: content.textList })),
    }),
  ),
  whatThisMeans: content.someMaps(
    z.object({ title: content.text(""), image: content.text(""), body: content.textList }),
  ),
  tarviSays: content.textList,
});

/** One entry of "your_body"; lists keep only their map elements. */
export function readWeeklyBody(entry: JsonMap): WeeklyBodyData {
  // The video is taken out because its key may be absent, which decodes to undefined. The next
  // line turns that into null, so callers have one value for "no video".
  const { drLorelVideo, ...rest } = decodeOrThrow(weeklyBody, entry);
  return { ...rest, drLorelVideo: drLorelVideo ?? null };
}

export class WeeklyBodyRepositoryImpl implements IWeeklyBodyRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly language: LanguageOf = ENGLISH,
  ) {}
  async getForWeek(week: number): Promise<WeeklyBodyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_body", week, this.language);
    // A missing entry is answered here and never reaches the decoder.
    return entry ? readWeeklyBody(entry) : null;
  }
}
