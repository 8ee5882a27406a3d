import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyBodyRepository } from "../domain/i_weekly_body_repository";
import type { WeeklyBodyData } from "../domain/weekly_content";
import { entryOfWeek, isMap, strict, type JsonMap } from "./content_values";

/** One entry of "your_body"; lists keep only their map elements. */
export function readWeeklyBody(entry: JsonMap): WeeklyBodyData {
  const video = entry["drLorelVideo"];
  const ayurveda = strict.map(entry, "ayurveda");
  return {
    week: strict.int(entry, "week", 1),
    motherBodyImageUrl: strict.text(entry, "motherBodyImageUrl", ""),
    introText: strict.text(entry, "introText", ""),
    drLorelVideo: isMap(video)
      ? { url: strict.text(video, "url", ""), thumbnail: strict.text(video, "thumbnail", "") }
      : null,
    symptoms: strict.someMaps(entry, "symptoms").map((symptom) => ({
      title: strict.text(symptom, "title", ""),
      imageUrl: strict.text(symptom, "imageUrl", ""),
      description: strict.textList(symptom, "description"),
      tip: strict.optText(symptom, "tip"),
      videoUrl: strict.optText(symptom, "videoUrl"),
    })),
    bodyChanges: strict.someMaps(entry, "bodyChanges").map((change) => ({
      title: strict.text(change, "title", ""),
      imageUrl: strict.text(change, "imageUrl", ""),
      description: strict.textList(change, "description"),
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

export class WeeklyBodyRepositoryImpl implements IWeeklyBodyRepository {
  constructor(private readonly firestore: IFirestore) {}
  async getForWeek(week: number): Promise<WeeklyBodyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_body", week);
    return entry ? readWeeklyBody(entry) : null;
  }
}
