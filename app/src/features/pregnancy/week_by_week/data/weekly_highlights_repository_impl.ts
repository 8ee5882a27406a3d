/*
 * Loads the highlights, weight and height of one week from the static content document. A missing
 * document or entry ends as notFound, while failed reads and lists of the wrong type are thrown,
 * caught at the end, reported and turned into a failure kind. Callers therefore handle a left or
 * right value and no exceptions.
 */
import { left, right, type Either } from "../../../../core/model/either";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWeeklyHighlightsRepository } from "../domain/i_weekly_highlights_repository";
import type {
  ContentFailure,
  WeeklyHighlight,
  WeeklyHighlightsModel,
} from "../domain/weekly_content";
import {
  ContentReadError,
  failureKindOf,
  isMap,
  report,
  STATIC_DATA,
  contentDocument,
  ENGLISH,
  type LanguageOf,
  textForm,
  type ContentErrorReporter,
} from "./content_values";

/** A shown text, or null for nothing, blanks or "-". */
export function displayText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // Numbers are accepted too: 1.2 becomes "1.2".
  const text = textForm(value).trim();
  return text === "" || text === "-" ? null : text;
}

export class WeeklyHighlightsRepositoryImpl implements IWeeklyHighlightsRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: ContentErrorReporter,
    private readonly language: LanguageOf = ENGLISH,
  ) {}

  async getHighlightsForWeek(week: number): Promise<Either<ContentFailure, WeeklyHighlightsModel>> {
    try {
      const path = `${STATIC_DATA}/weekly_highlights`;
      const data = (await contentDocument(this.firestore, path, this.language)).data();
      if (!data) return left("notFound");
      const list = data["data"] ?? [];
      if (!Array.isArray(list)) throw new ContentReadError('"data" is not a list');
      // Week 1 is index 0. A week below 1 or past the end gives undefined, which the map check
      // turns into notFound.
      const entry: unknown = week >= 1 ? list[week - 1] : undefined;
      if (!isMap(entry)) return left("notFound");
      const raw = entry["highlights"] ?? [];
      if (!Array.isArray(raw)) throw new ContentReadError('"highlights" is not a list');
      // A broken element is skipped, whereas a broken list fails the read above.
      const highlights: WeeklyHighlight[] = raw
        .filter(isMap)
        .filter((h) => typeof h["text"] === "string" && typeof h["imageUrl"] === "string")
        .map((h) => ({ text: h["text"] as string, imageUrl: h["imageUrl"] as string }));
      return right({
        highlights,
        weight: displayText(entry["weight"]),
        height: displayText(entry["height"]),
      });
    } catch (error) {
      // The notFound answers return earlier, so they are not reported.
      report(this.reporter, error);
      return left(failureKindOf(error));
    }
  }
}
