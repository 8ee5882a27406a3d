/*
 * Gathers the scans and tests that apply to one pregnancy week from a static document made of
 * blocks, each covering a range of weeks. The repository reads the document, collectScans picks
 * the matching blocks, candidate fills an item's gaps from its block, and readScanItem decodes the
 * result. A malformed item is logged and skipped, whereas a failed read is reported and returned
 * as a left value.
 */
import { z } from "zod/mini";
import { decodeOrThrow } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IUpcomingScansRepository } from "../domain/i_upcoming_scans_repository";
import type {
  ContentFailure,
  UpcomingScanItem,
  UpcomingScansModel,
} from "../domain/weekly_content";
import {
  content,
  failureKindOf,
  isMap,
  report,
  STATIC_DATA,
  contentDocument,
  devContentLog,
  ENGLISH,
  keyList,
  type ContentLog,
  type LanguageOf,
  type ContentErrorReporter,
  type JsonMap,
} from "./content_values";

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Numbers are cut to whole weeks, so 12.9 becomes 12, and text must be digits with an optional
 * sign: " 12 " gives 12, but "12.5" gives null. Null means the bound is unknown, and collectScans
 * then looks to the block's id.
 */
function blockWeek(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === "string" && /^[+-]?\d+$/.test(value.trim()))
    return Number.parseInt(value, 10);
  return null;
}

const scanItem = z.object({
  type: content.requiredText,
  name: content.requiredText,
  imageUrl: content.text(""),
  description: content.text(""),
  whyItMatters: content.onlyTextList,
  preparationTips: content.onlyTextList,
  remarks: content.onlyTextList,
  priority: content.text(""),
  startWeek: content.int(0),
  endWeek: content.int(0),
});

/** One item; a field of the wrong kind throws. */
export function readScanItem(map: JsonMap): UpcomingScanItem {
  return decodeOrThrow(scanItem, map);
}

/** The item map with its block's weeks and its priority settled. */
function candidate(map: JsonMap, start: number, end: number): JsonMap {
  // Works on a copy, so the filled-in values do not reach the block or item read from the
  // document.
  const item: JsonMap = { ...map };
  if (absent(item["startWeek"])) item["startWeek"] = start;
  if (absent(item["endWeek"])) item["endWeek"] = end;
  if (absent(item["priority"]) || item["priority"] === "") {
    // "tags" is looked at before "tag", and a list stands for its first element: tags of ["high",
    // "low"] give the priority "high".
    const tag = [item["tags"], item["tag"]].find((v) => !absent(v));
    item["priority"] =
      tag === undefined ? "" : Array.isArray(tag) && tag.length > 0 ? String(tag[0]) : tag;
  }
  return item;
}

/**
 * A block may be a field's value or an element of a list field, so both are gathered, in field
 * order. The search goes no deeper than that.
 */
function blocksOf(data: JsonMap): JsonMap[] {
  const blocks: JsonMap[] = [];
  for (const value of Object.values(data)) {
    if (isMap(value)) blocks.push(value);
    else if (Array.isArray(value)) blocks.push(...value.filter(isMap));
  }
  return blocks;
}

/** The items of every block whose weeks hold `week`; null when no block does. */
export function collectScans(
  data: JsonMap,
  week: number,
  log: ContentLog = devContentLog,
): UpcomingScansModel | null {
  let matched = false;
  const items: UpcomingScanItem[] = [];
  for (const block of blocksOf(data)) {
    let start: number | null = null;
    let end: number | null = null;
    // The fields count only when both keys are there; with just one of them, both bounds come from
    // the id.
    if ("startWeek" in block && "endWeek" in block) {
      start = blockWeek(block["startWeek"]);
      end = blockWeek(block["endWeek"]);
    }
    const id = block["id"];
    // An id such as "week_12_16" splits into "week", "12" and "16", giving weeks 12 to 16. Only a
    // bound still unknown is filled, so a readable field wins over the id.
    if ((start === null || end === null) && typeof id === "string" && id.startsWith("week_")) {
      const parts = id.split("_");
      if (parts.length >= 3) {
        start ??= blockWeek(parts[1]);
        end ??= blockWeek(parts[2]);
      }
    }
    // Both ends belong to the range, and a block with an unknown bound is skipped.
    if (start === null || end === null || week < start || week > end) continue;
    // Set before any item is decoded, so a matching block without usable items yields an empty
    // list, not null, and the repository answers with a right value instead of "notFound".
    matched = true;
    const listed = Array.isArray(block["items"]) ? block["items"].filter(isMap) : [];
    // A malformed item is left out; the others still show.
    for (const map of listed) {
      try {
        items.push(readScanItem(candidate(map, start, end)));
      } catch (error) {
        log(`Error parsing item: ${String(error)}`);
      }
    }
    // A block can be an item itself as well as hold a list; it then comes after its listed items.
    if ("type" in block && "name" in block) {
      try {
        items.push(readScanItem(candidate(block, start, end)));
      } catch (error) {
        log(`Error parsing item candidate: ${String(error)}`);
      }
    }
  }
  if (!matched) {
    log(`Scans & Tests Repository: No data found for week ${week}. Payload keys: ${keyList(data)}`);
    return null;
  }
  log(`Scans & Tests Repository: Found ${items.length} items for week ${week}`);
  return { items };
}

export class UpcomingScansRepositoryImpl implements IUpcomingScansRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly reporter: ContentErrorReporter,
    private readonly language: LanguageOf = ENGLISH,
    private readonly log: ContentLog = devContentLog,
  ) {}

  async getUpcomingScansForWeek(week: number): Promise<Either<ContentFailure, UpcomingScansModel>> {
    try {
      const path = `${STATIC_DATA}/scans_tests_and_vaccinations`;
      const snapshot = await contentDocument(this.firestore, path, this.language);
      if (!snapshot.exists) return left("notFound");
      const found = collectScans(snapshot.data() ?? {}, week, this.log);
      // A missing document and a week that no block covers both end as "notFound", and neither is
      // reported as an error.
      return found ? right(found) : left("notFound");
    } catch (error) {
      this.log(`Scans & Tests Repository Error: ${String(error)}`);
      report(this.reporter, error);
      return left(failureKindOf(error));
    }
  }
}
