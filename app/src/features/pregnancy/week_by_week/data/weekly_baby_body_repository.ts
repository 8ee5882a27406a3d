/*
 * Reads the baby and body content of a week from two static documents, each with a "data" list
 * that holds one entry per week. Both repositories let entryOfWeek fetch and check the entry, then
 * hand it to a reader that maps it field by field through the strict helpers. A week without an
 * entry gives null. Nothing here catches errors, so a failed read or a value the helpers reject
 * reaches the caller.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyBabyRepository, IWeeklyBodyRepository } from "../domain/repositories";
import type { VideoInfo, WeeklyBabyData, WeeklyBodyData } from "../domain/weekly_content";
import { ContentReadError, isMap, STATIC_DATA, strict, type JsonMap } from "./content_values";

/**
 * A video counts as absent unless its map has both keys. The test looks only at the keys, so a key
 * holding null still goes on to requiredText.
 */
function doctorVideo(videos: JsonMap, key: string): VideoInfo | null {
  const value = videos[key];
  if (!isMap(value) || !("videoUrl" in value) || !("thumbnail" in value)) return null;
  return {
    videoUrl: strict.requiredText(value, "videoUrl"),
    thumbnail: strict.requiredText(value, "thumbnail"),
  };
}

/** One entry of "your_baby"; a value of the wrong kind throws. */
export function readWeeklyBaby(entry: JsonMap): WeeklyBabyData {
  // These nested maps are taken out first because the model is shaped differently: baby_size
  // becomes babySize, and videos is flattened into the two doctor fields.
  const size = strict.map(entry, "baby_size");
  const ayurveda = strict.map(entry, "ayurveda");
  const videos = strict.map(entry, "videos");
  return {
    week: strict.int(entry, "week", 1),
    weight: strict.optText(entry, "weight"),
    height: strict.optText(entry, "height"),
    heartbeat: strict.optText(entry, "heartbeat"),
    babySize: {
      label: strict.text(size, "label", ""),
      imageUrl: strict.text(size, "imageUrl", ""),
    },
    milestones: strict.maps(entry, "milestones").map((m) => ({
      title: strict.text(m, "title", ""),
      description: strict.textList(m, "description"),
      extraTip: strict.optText(m, "extraTip"),
      imageUrl: strict.text(m, "imageUrl", ""),
    })),
    ayurveda: {
      items: strict.maps(ayurveda, "items").map((item) => ({
        title: strict.text(item, "title", ""),
        description: strict.text(item, "description", ""),
      })),
      tip: strict.optText(ayurveda, "tip"),
    },
    whatThisMeans: strict.maps(entry, "whatThisMeans").map((item) => ({
      title: strict.text(item, "title", ""),
      description: strict.text(item, "description", ""),
      image: strict.text(item, "image", ""),
    })),
    tarviSays: strict.textList(entry, "tarviSays"),
    drLorel: doctorVideo(videos, "drLorel"),
    drSevra: doctorVideo(videos, "drSevra"),
  };
}

/** One entry of "your_body"; lists keep only their map elements. */
export function readWeeklyBody(entry: JsonMap): WeeklyBodyData {
  // Being a map is enough here: unlike in doctorVideo, no keys are checked first, and "" is passed
  // as the fallback for both the url and the thumbnail.
  const video = entry["drLorelVideo"];
  const ayurveda = strict.map(entry, "ayurveda");
  return {
    week: strict.int(entry, "week", 1),
    motherBodyImageUrl: strict.text(entry, "motherBodyImageUrl", ""),
    introText: strict.text(entry, "introText", ""),
    drLorelVideo: isMap(video)
      ? { url: strict.text(video, "url", ""), thumbnail: strict.text(video, "thumbnail", "") }
      : null,
    symptoms: strict.someMaps(entry, "symptoms").map((s) => ({
      title: strict.text(s, "title", ""),
      imageUrl: strict.text(s, "imageUrl", ""),
      description: strict.textList(s, "description"),
      tip: strict.optText(s, "tip"),
      videoUrl: strict.optText(s, "videoUrl"),
    })),
    bodyChanges: strict.someMaps(entry, "bodyChanges").map((c) => ({
      title: strict.text(c, "title", ""),
      imageUrl: strict.text(c, "imageUrl", ""),
      description: strict.textList(c, "description"),
    })),
    ayurveda: {
      subtext: strict.optText(ayurveda, "subtext"),
      tip: strict.optText(ayurveda, "tip"),
      items: strict.someMaps(ayurveda, "items").map((item) => ({
        title: strict.text(item, "title", ""),
        description: strict.textList(item, "description"),
      })),
    },
    whatThisMeans: strict.someMaps(entry, "whatThisMeans").map((item) => ({
      title: strict.text(item, "title", ""),
      image: strict.text(item, "image", ""),
      body: strict.textList(item, "body"),
    })),
    tarviSays: strict.textList(entry, "tarviSays"),
  };
}

/** The entry at position week - 1 of the document's "data" list, or null. */
async function entryOfWeek(
  firestore: IFirestore,
  document: string,
  week: number,
): Promise<JsonMap | null> {
  // The whole document is fetched for each call, and the week is picked out of its list
  // afterwards.
  const data = (await firestore.collection(STATIC_DATA).doc(document).get()).data();
  const list = data?.["data"];
  if (!Array.isArray(list) || list.length === 0) return null;
  // Week 1 is index 0, so a list of 40 entries serves weeks 1 to 40, while 0, 41 and 12.5 give
  // null. Both limits are checked here, so the index below is always inside the list.
  if (!Number.isInteger(week) || week < 1 || week > list.length) return null;
  const entry: unknown = list[week - 1];
  // A null element is treated as a week without content.
  if (entry === null || entry === undefined) return null;
  // Any other value that is not a map is an error, and the message names the document and the
  // week.
  if (!isMap(entry)) throw new ContentReadError(`${document} entry ${week} is not a map`);
  return entry;
}

export class WeeklyBabyRepositoryImpl implements IWeeklyBabyRepository {
  constructor(private readonly firestore: IFirestore) {}
  async getForWeek(week: number): Promise<WeeklyBabyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_baby", week);
    // Null passes straight through, so the reader runs only on an entry known to be a map.
    return entry ? readWeeklyBaby(entry) : null;
  }
}

export class WeeklyBodyRepositoryImpl implements IWeeklyBodyRepository {
  constructor(private readonly firestore: IFirestore) {}
  async getForWeek(week: number): Promise<WeeklyBodyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_body", week);
    // Null means the week has no entry; an entry that cannot be read throws instead, so callers
    // can tell the two apart.
    return entry ? readWeeklyBody(entry) : null;
  }
}
