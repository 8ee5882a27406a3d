/*
 * Reads the baby content of one week in the chosen language and decodes it with a schema. The
 * repository gets the entry from entryOfWeek and passes it to readWeeklyBaby, which checks it
 * against weeklyBaby and reshapes it into the model. A missing entry gives null, while decoding
 * and read errors go to the caller, as nothing here catches them.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyBabyRepository } from "../domain/i_weekly_baby_repository";
import type { VideoInfo, WeeklyBabyData } from "../domain/weekly_content";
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
 * Applied only once doctorVideo has seen both keys, so a value refused here throws instead of
 * counting as no video.
 */
const doctorVideoFields = z.object({
  videoUrl: content.requiredText,
  thumbnail: content.requiredText,
});

/** A doctor's video; none unless its map names both the video and the thumbnail. */
const doctorVideo = z.pipe(
  z.unknown(),
  z.transform((value: unknown): VideoInfo | null =>
    isMap(value) && "videoUrl" in value && "thumbnail" in value
      ? decodeOrThrow(doctorVideoFields, value)
      : null,
  ),
);

const titledText = z.object({
  title: content.text(""),
  description: content.text(""),
});

/**
 * The keys are the stored names, so baby_size and videos do not match the model yet;
 * readWeeklyBaby converts them.
 */
const weeklyBaby = z.object({
  week: content.int(1),
  weight: content.optText,
  height: content.optText,
  heartbeat: content.optText,
  baby_size: content.map(z.object({ label: content.text(""), imageUrl: content.text("") })),
  milestones: content.maps(
    z.object({
      title: content.text(""),
      description: content.textList,
      extraTip: content.optText,
      imageUrl: content.text(""),
    }),
  ),
  ayurveda: content.map(z.object({ items: content.maps(titledText), tip: content.optText })),
  whatThisMeans: content.maps(
    z.object({ title: content.text(""), description: content.text(""), image: content.text("") }),
  ),
  tarviSays: content.textList,
  videos: content.map(
    z.object({ drLorel: z.optional(doctorVideo), drSevra: z.optional(doctorVideo) }),
  ),
});

/** One entry of "your_baby"; a value of the wrong kind throws. */
export function readWeeklyBaby(entry: JsonMap): WeeklyBabyData {
  // Everything in rest already has the model's shape. Only the size is renamed and the videos are
  // flattened, with a doctor missing from the map becoming null instead of undefined.
  const { baby_size, videos, ...rest } = decodeOrThrow(weeklyBaby, entry);
  return {
    ...rest,
    babySize: baby_size,
    drLorel: videos.drLorel ?? null,
    drSevra: videos.drSevra ?? null,
  };
}

export class WeeklyBabyRepositoryImpl implements IWeeklyBabyRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly language: LanguageOf = ENGLISH,
  ) {}
  async getForWeek(week: number): Promise<WeeklyBabyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_baby", week, this.language);
    return entry ? readWeeklyBaby(entry) : null;
  }
}
