/*
 * Finds the watch-out entry of a pregnancy week in a static document that may store it in several
 * layouts. The week is first mapped to a range id, which findWatchOutEntry tries as a field name,
 * then in lists, then across all fields, before falling back to week bounds. Each candidate passes
 * through tryEntry, which normalises a copy, fills in missing root fields and decodes it; a
 * candidate that fails gives null and the search moves on.
 */
import { z } from "zod/mini";
import { decodeOrThrow } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IWatchOutRepository } from "../domain/i_watch_out_repository";
import type { ContentFailure, WatchOutModel } from "../domain/weekly_content";
import {
  content,
  ContentReadError,
  failureKindOf,
  isMap,
  looseInt,
  report,
  STATIC_DATA,
  contentDocument,
  ENGLISH,
  type LanguageOf,
  textForm,
  type ContentErrorReporter,
  type JsonMap,
} from "./content_values";

/**
 * The ranges include both ends and neither overlap nor leave gaps between weeks 5 and 40, so a
 * week matches one row at most. The third value is the id searched for in the document.
 */
const WEEK_ENTRIES: readonly (readonly [number, number, string])[] = [
  [5, 8, "week_5_8"],
  [9, 13, "week_9_13"],
  [14, 17, "week_14_17"],
  [18, 22, "week_18_22"],
  [23, 27, "week_23_27"],
  [28, 32, "week_28_32"],
  [33, 36, "week_33_36"],
  [37, 40, "week_37_40"],
];

/** The entry id of a week; "" for weeks without one (1 to 4). */
export function watchOutEntryId(week: number): string {
  // Week 20 lies between 18 and 22 and gives "week_18_22"; a week above 40 gives "" as well.
  return WEEK_ENTRIES.find(([first, last]) => first <= week && week <= last)?.[2] ?? "";
}

const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;

/**
 * Copies the other spelling only when the key is absent altogether; a key that is present wins,
 * even if its value is null.
 */
function alias(map: JsonMap, spelling: string, key: string): void {
  if (!(key in map) && spelling in map) map[key] = map[spelling];
}

/**
 * Copies the entry, its sections and its blocks before changing them, because findWatchOutEntry
 * may try the same map again in a later pass. Elements that are not maps are left for the decoder
 * to deal with.
 */
function normalise(entry: JsonMap): JsonMap {
  const copy: JsonMap = { ...entry };
  alias(copy, "start_week", "startWeek");
  alias(copy, "end_week", "endWeek");
  if (Array.isArray(copy["sections"])) {
    copy["sections"] = copy["sections"].map((section: unknown) => {
      if (!isMap(section)) return section;
      const sectionCopy: JsonMap = { ...section };
      if (Array.isArray(sectionCopy["blocks"])) {
        sectionCopy["blocks"] = sectionCopy["blocks"].map((block: unknown) => {
          if (!isMap(block)) return block;
          const blockCopy: JsonMap = { ...block };
          alias(blockCopy, "image_url", "imageUrl");
          alias(blockCopy, "could_indicate", "couldIndicate");
          // The schema requires a header, so a title stands in when the header is missing, null or
          // empty.
          if (
            (!present(blockCopy, "header") || blockCopy["header"] === "") &&
            present(blockCopy, "title")
          )
            blockCopy["header"] = blockCopy["title"];
          return blockCopy;
        });
      }
      return sectionCopy;
    });
  }
  return copy;
}

/**
 * Changes its argument, so it must be given the copy from normalise. It has to run after the
 * spellings are settled and before readEntry, which requires the id and both weeks.
 */
function ensureRootIds(entry: JsonMap, entryId: string): void {
  if (!present(entry, "id")) entry["id"] = entryId;
  if (present(entry, "startWeek") && present(entry, "endWeek")) return;
  const id = entry["id"];
  if (typeof id !== "string") throw new ContentReadError("entry id is not a text");
  // "week_9_13" becomes "9" and "13", so the missing bounds turn into 9 and 13; a bound already
  // present is kept.
  const parts = id.replace(/^week_/, "").split("_");
  if (parts.length < 2) return;
  const first = looseInt(parts[0]);
  const last = looseInt(parts[1]);
  if (first !== null && !present(entry, "startWeek")) entry["startWeek"] = first;
  if (last !== null && !present(entry, "endWeek")) entry["endWeek"] = last;
}

const watchOutEntry = z.object({
  id: content.requiredText,
  startWeek: content.requiredInt,
  endWeek: content.requiredInt,
  sections: content.maps(
    z.object({
      type: content.requiredText,
      blocks: content.maps(
        z.object({
          header: content.requiredText,
          imageUrl: content.text(""),
          points: content.onlyTextList,
          couldIndicate: content.text(""),
        }),
      ),
    }),
  ),
});

/** Reads a normalised entry strictly; a field of the wrong kind throws. */
function readEntry(entry: JsonMap): WatchOutModel {
  const { startWeek, endWeek, sections } = decodeOrThrow(watchOutEntry, entry);
  return { startWeek, endWeek, sections };
}

/**
 * Any failure here, a thrown decoding error included, means only that this candidate is unusable.
 * It is not reported, and the caller goes on to the next one.
 */
function tryEntry(candidate: JsonMap, entryId: string): WatchOutModel | null {
  try {
    const entry = normalise(candidate);
    ensureRootIds(entry, entryId);
    return readEntry(entry);
  } catch {
    return null;
  }
}

/**
 * Takes the first of the three keys that has a value, then trims and lowercases it, so " Week_9_13
 * " matches "week_9_13".
 */
function idOf(map: JsonMap): string | null {
  const id = ["id", "_id", "week_id"].map((k) => map[k]).find((v) => v !== undefined && v !== null);
  return id === undefined ? null : textForm(id).trim().toLowerCase();
}

/**
 * Runs on the raw candidate, before normalise, which is why it checks both spellings itself. The
 * id supplies only the bounds the fields leave unknown.
 */
function weekBounds(map: JsonMap): [number | null, number | null] {
  const pick = (a: string, b: string) => (present(map, a) ? map[a] : map[b]);
  let first = looseInt(pick("startWeek", "start_week"));
  let last = looseInt(pick("endWeek", "end_week"));
  const id = map["id"] === undefined || map["id"] === null ? "" : textForm(map["id"]);
  if ((first === null || last === null) && id.startsWith("week_")) {
    const parts = id.replace("week_", "").split("_");
    if (parts.length >= 2) {
      first ??= looseInt(parts[0]);
      last ??= looseInt(parts[1]);
    }
  }
  return [first, last];
}

/** The week's entry, found by its id, in a list, or by its week bounds. */
export function findWatchOutEntry(
  doc: JsonMap,
  week: number,
  entryId: string,
): WatchOutModel | null {
  // The passes run from the most specific match to the loosest, and the first entry that decodes
  // is returned, so their order decides which of several copies is used.
  const direct = doc[entryId];
  if (isMap(direct)) {
    const found = tryEntry(direct, entryId);
    if (found) return found;
  }
  const wanted = entryId.trim().toLowerCase();
  for (const field of ["data", "weeks"]) {
    const list = doc[field];
    if (!Array.isArray(list)) continue;
    for (const element of list) {
      if (!isMap(element) || idOf(element) !== wanted) continue;
      const found = tryEntry(element, entryId);
      if (found) return found;
    }
  }
  // Maps one level down, whether field values or list elements, are gathered once in field order
  // and serve both remaining passes.
  const candidates: JsonMap[] = [];
  for (const value of Object.values(doc)) {
    if (isMap(value)) candidates.push(value);
    else if (Array.isArray(value)) candidates.push(...value.filter(isMap));
  }
  for (const candidate of candidates) {
    if (idOf(candidate) !== wanted) continue;
    const found = tryEntry(candidate, entryId);
    if (found) return found;
  }
  // The last pass ignores the id and goes by weeks alone: for week 10, a candidate with bounds 9
  // and 13 qualifies under any id.
  for (const candidate of candidates) {
    const [first, last] = weekBounds(candidate);
    if (first === null || last === null || week < first || week > last) continue;
    const found = tryEntry(candidate, entryId);
    if (found) return found;
  }
  return null;
}

export class WatchOutRepositoryImpl implements IWatchOutRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: ContentErrorReporter,
    private readonly language: LanguageOf = ENGLISH,
  ) {}

  async getWatchOutDataForWeek(week: number): Promise<Either<ContentFailure, WatchOutModel>> {
    const entryId = watchOutEntryId(week);
    // Weeks without a range are answered before anything is read.
    if (entryId === "") return left("notFound");
    try {
      const path = `${STATIC_DATA}/watch_out_for`;
      const snapshot = await contentDocument(this.firestore, path, this.language);
      if (!snapshot.exists) return left("notFound");
      const data: unknown = snapshot.data();
      // Thrown inside the try, so it is reported and turned into a left value like a failed read.
      if (!isMap(data)) throw new ContentReadError("Expected JSON object");
      const found = findWatchOutEntry(data, week, entryId);
      return found ? right(found) : left("notFound");
    } catch (error) {
      report(this.reporter, error);
      return left(failureKindOf(error));
    }
  }
}
