import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyBabyRepository } from "../domain/i_weekly_baby_repository";
import type { VideoInfo, WeeklyBabyData } from "../domain/weekly_content";
import { entryOfWeek, isMap, strict, type JsonMap } from "./content_values";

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
    milestones: strict.maps(entry, "milestones").map((milestone) => ({
      title: strict.text(milestone, "title", ""),
      description: strict.textList(milestone, "description"),
      extraTip: strict.optText(milestone, "extraTip"),
      imageUrl: strict.text(milestone, "imageUrl", ""),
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

export class WeeklyBabyRepositoryImpl implements IWeeklyBabyRepository {
  constructor(private readonly firestore: IFirestore) {}
  async getForWeek(week: number): Promise<WeeklyBabyData | null> {
    const entry = await entryOfWeek(this.firestore, "your_baby", week);
    return entry ? readWeeklyBaby(entry) : null;
  }
}
