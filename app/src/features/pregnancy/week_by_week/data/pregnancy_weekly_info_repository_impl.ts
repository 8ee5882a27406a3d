import { left, right, type Either } from "../../../../core/model/either";
import type { IFirestore } from "../../../../platform/firestore/port";
import type {
  IPregnancyWeeklyInfoRepository,
  WeeklyInfoFailure,
} from "../domain/i_pregnancy_weekly_info_repository";
import type {
  DoctorSummaryVideo,
  PregnancyBabyInfo,
  PregnancyMotherInfo,
  PregnancyWeeklyInfo,
  WeeklyActivity,
} from "../domain/weekly_content";
import {
  failureKindOf,
  report,
  strict,
  type ContentErrorReporter,
  type JsonMap,
} from "./content_values";

/** The collection of the language: Hindi has its own. */
export function babyMotherInfoCollection(languageCode: string): string {
  return languageCode === "hi" ? "baby_mother_infoV2_hi" : "baby_mother_infoV2";
}

function readVideo(doc: JsonMap): DoctorSummaryVideo | null {
  const value = doc["doctorSummaryVideoData"];
  if (value === undefined || value === null) return null;
  const video = strict.map(doc, "doctorSummaryVideoData");
  return {
    videoUrl: strict.requiredText(video, "videoUrl"),
    videoThumbnailUrl: strict.requiredText(video, "videoThumbnailUrl"),
    description: strict.requiredText(video, "description"),
  };
}

function readCommon(doc: JsonMap): PregnancyBabyInfo {
  strict.requiredText(doc, "type");
  return {
    title: strict.requiredText(doc, "title"),
    contentBox1: strict.onlyTextList(doc, "contentBox1", true),
    contentBox2: strict.onlyTextList(doc, "contentBox2", true),
    doctorSummaryVideo: readVideo(doc),
  };
}

function readMother(doc: JsonMap, activities: readonly WeeklyActivity[]): PregnancyMotherInfo {
  const symptoms = strict.maps(doc, "symptomIntroductionsData", true).map((symptom) => {
    strict.requiredText(symptom, "iconUrl");
    strict.requiredText(symptom, "description");
    return { id: strict.requiredText(symptom, "id"), name: strict.requiredText(symptom, "name") };
  });
  const suggested = strict.onlyTextList(doc, "suggestedActivitiesData", true);
  return {
    ...readCommon(doc),
    symptomIntroductions: symptoms,
    suggestedActivities: suggested.flatMap((id) => {
      const activity = activities.find((a) => a.id === id);
      return activity ? [activity] : [];
    }),
  };
}

export class PregnancyWeeklyInfoRepositoryImpl implements IPregnancyWeeklyInfoRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: ContentErrorReporter,
  ) {}

  async getWeeklyInfo(
    activities: readonly WeeklyActivity[],
    languageCode: string,
    week: number,
  ): Promise<Either<WeeklyInfoFailure, PregnancyWeeklyInfo>> {
    let baby: PregnancyBabyInfo | null = null;
    let mother: PregnancyMotherInfo | null = null;
    try {
      const snapshot = await this.firestore
        .collection(babyMotherInfoCollection(languageCode))
        .where("weekOfPregnancy", "==", week)
        .get();
      for (const doc of snapshot.docs) {
        const data = doc.data();
        if (data["type"] === "baby") baby = readCommon(data);
        else if (data["type"] === "mother") mother = readMother(data, activities);
      }
    } catch (error) {
      report(this.reporter, error);
      return left(failureKindOf(error));
    }
    if (!baby || !mother) return left("serverError");
    return right({ babyInfo: baby, motherInfo: mother });
  }
}
