/*
 * Fetches the baby and mother documents of one pregnancy week from the collection of the chosen
 * language and decodes them into a single result. The mother document carries everything the baby
 * one does plus symptoms and activity ids, which are resolved against the activities the caller
 * passes in. Errors from the query or the decoding are reported and returned as a left value
 * instead of being thrown.
 */
import { z } from "zod/mini";
import { decodeOrThrow, nullable } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import type { IFirestore } from "../../../../platform/firestore/port";
import type {
  IPregnancyWeeklyInfoRepository,
  WeeklyInfoFailure,
} from "../domain/i_pregnancy_weekly_info_repository";
import type {
  PregnancyBabyInfo,
  PregnancyMotherInfo,
  PregnancyWeeklyInfo,
  WeeklyActivity,
} from "../domain/weekly_content";
import {
  content,
  failureKindOf,
  report,
  type ContentErrorReporter,
  type JsonMap,
} from "./content_values";

/** The collection of the language: Hindi has its own. */
export function babyMotherInfoCollection(languageCode: string): string {
  return languageCode === "hi" ? "baby_mother_infoV2_hi" : "baby_mother_infoV2";
}

const doctorSummaryVideo = nullable(
  content.map(
    z.object({
      videoUrl: content.requiredText,
      videoThumbnailUrl: content.requiredText,
      description: content.requiredText,
    }),
  ),
);

const commonInfo = z.object({
  type: content.requiredText,
  title: content.requiredText,
  contentBox1: content.requiredTextList,
  contentBox2: content.requiredTextList,
  doctorSummaryVideoData: doctorSummaryVideo,
});

/**
 * All four symptom fields have to decode, although readMother keeps only the id and the name.
 */
const motherInfo = z.object({
  symptomIntroductionsData: content.requiredMaps(
    z.object({
      iconUrl: content.requiredText,
      description: content.requiredText,
      id: content.requiredText,
      name: content.requiredText,
    }),
  ),
  suggestedActivitiesData: content.requiredTextList,
});

/**
 * Decodes the fields both kinds of document share; a decoding error travels up to the catch in
 * getWeeklyInfo.
 */
function readCommon(doc: JsonMap): PregnancyBabyInfo {
  const { title, contentBox1, contentBox2, doctorSummaryVideoData } = decodeOrThrow(
    commonInfo,
    doc,
  );
  return { title, contentBox1, contentBox2, doctorSummaryVideo: doctorSummaryVideoData };
}

/**
 * The same document is decoded twice, once for the shared fields and once for the mother's own;
 * each schema picks out just its keys.
 */
function readMother(doc: JsonMap, activities: readonly WeeklyActivity[]): PregnancyMotherInfo {
  const common = readCommon(doc);
  const { symptomIntroductionsData, suggestedActivitiesData } = decodeOrThrow(motherInfo, doc);
  return {
    ...common,
    symptomIntroductions: symptomIntroductionsData.map(({ id, name }) => ({ id, name })),
    suggestedActivities: suggestedActivitiesData.flatMap((id) => {
      // Keeps the document's order and drops ids the caller does not know: ids a, x, b with only a
      // and b known give the activities a and b.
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
      // If two documents have the same type, the later one replaces the earlier, and other types
      // are ignored. One baby or mother document that fails to decode fails the whole call.
      for (const doc of snapshot.docs) {
        const data = doc.data();
        if (data["type"] === "baby") baby = readCommon(data);
        else if (data["type"] === "mother") mother = readMother(data, activities);
      }
    } catch (error) {
      report(this.reporter, error);
      return left(failureKindOf(error));
    }
    // Both halves are required; a missing one is a failure too, but it is not sent to the
    // reporter.
    if (!baby || !mother) return left("serverError");
    return right({ babyInfo: baby, motherInfo: mother });
  }
}
