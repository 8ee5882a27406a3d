/*
 * Turns a pregnancy week into its block of do's and don'ts, read from a single content document.
 * The week is mapped to a block id, the document is fetched in the reader's language, the block is
 * searched for in several possible layouts, and its fields are then converted leniently into the
 * model. A week outside the table, a missing document or a missing block gives null, while a
 * failed read is logged and thrown on.
 */
import type { IFirestore } from "../../../../platform/firestore/port";
import type { IDosAndDontsRepository } from "../domain/i_dos_and_donts_repository";
import {
  EMPTY_CATEGORY,
  type DosAndDontCategoryModel,
  type DosAndDontsWeekModel,
} from "../domain/weekly_content";
import {
  contentDocument,
  devContentLog,
  ENGLISH,
  isMap,
  looseInt,
  STATIC_DATA,
  keyList,
  textForm,
  type ContentLog,
  type JsonMap,
  type LanguageOf,
} from "./content_values";

/**
 * Inclusive ranges that cover weeks 1 to 40 without gaps or overlaps, so a whole week matches at
 * most one. The ids must equal those stored in the document.
 */
const WEEK_BLOCKS: readonly (readonly [number, number, string])[] = [
  [1, 4, "week_1_4"],
  [5, 8, "week_5_8"],
  [9, 13, "week_9_13"],
  [14, 17, "week_14_17"],
  [18, 22, "week_18_22"],
  [23, 28, "week_23_28"],
  [29, 32, "week_29_32"],
  [33, 36, "week_33_36"],
  [37, 40, "week_37_40"],
];

/**
 * Week 10 satisfies 9 <= 10 <= 13 and gives "week_9_13"; weeks 0 and 41 match no range and give
 * null.
 */
export function dosAndDontsBlockId(week: number): string | null {
  return WEEK_BLOCKS.find(([first, last]) => first <= week && week <= last)?.[2] ?? null;
}

const idMatches = (map: JsonMap, id: string) => "id" in map && textForm(map["id"]) === id;

function searchList(value: unknown, id: string): JsonMap | null {
  if (!Array.isArray(value)) return null;
  return (
    value.find((element): element is JsonMap => isMap(element) && idMatches(element, id)) ?? null
  );
}

/** The block of `id`, wherever one of the document's layouts keeps it. */
export function findDosAndDontsBlock(doc: JsonMap, id: string): JsonMap | null {
  // The layouts are tried in a fixed order and the first hit wins: a block keyed directly by id
  // beats one in a "weeks" list, and both beat anything under "data".
  const direct = doc[id];
  if (isMap(direct)) return direct;
  const listed = searchList(doc["weeks"], id);
  if (listed) return listed;
  const data = doc["data"];
  if (data !== undefined && data !== null) {
    if (isMap(data)) {
      const keyed = data[id];
      if (isMap(keyed)) return keyed;
      const inWeeks = searchList(data["weeks"], id);
      if (inWeeks) return inWeeks;
      if (idMatches(data, id)) return data;
    }
    const inData = searchList(data, id);
    if (inData) return inData;
  }
  // Last resort: the document itself is the block, accepted only if its id matches and it holds
  // one of these category keys.
  const categoryKeys = ["physicalActivity", "physical_activity", "lifestyle", "diet"];
  if (idMatches(doc, id) && categoryKeys.some((key) => key in doc)) return doc;
  return null;
}

/** Texts of a list, nulls as "", empty ones dropped, untrimmed. */
function stringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((e) => (e === null || e === undefined ? "" : textForm(e)))
    .filter((t) => t !== "");
}

/**
 * Order is priority: an element with both "title" and "label" gives the title.
 */
const DONT_TEXT_KEYS = ["text", "title", "message", "label", "value", "description"];

/** Things to avoid, from the several shapes the document has used. */
export function readDonts(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // A lone text becomes a list of one, trimmed; a blank one gives an empty list.
  if (typeof value === "string") return value.trim() ? [value.trim()] : [];
  if (Array.isArray(value)) {
    const out: string[] = [];
    for (const element of value) {
      if (element === null || element === undefined) continue;
      if (typeof element === "string") {
        if (element.trim()) out.push(element.trim());
        continue;
      }
      if (isMap(element)) {
        const key = DONT_TEXT_KEYS.find((k) => element[k] !== null && element[k] !== undefined);
        const text = key === undefined ? "" : textForm(element[key]).trim();
        if (text) {
          out.push(text);
          continue;
        }
      }
      // Numbers and booleans end up here and are kept as text, so 5 becomes "5".
      const text = textForm(element).trim();
      if (text) out.push(text);
    }
    return out;
  }
  if (isMap(value)) {
    const keys = Object.keys(value);
    // A map counts as a list only if all its keys are whole numbers. The sort is numeric, so key
    // "2" comes before "10", which a text sort would reverse.
    if (keys.length === 0 || !keys.every((k) => /^[+-]?\d+$/.test(k))) return [];
    return keys
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => (value[k] === null || value[k] === undefined ? "" : textForm(value[k]).trim()))
      .filter((t) => t !== "");
  }
  return [];
}

function readCategory(value: unknown): DosAndDontCategoryModel {
  // The shared empty category is returned as is, so callers must not modify it.
  if (!isMap(value)) return EMPTY_CATEGORY;
  const dos = Array.isArray(value["dos"]) ? value["dos"].filter(isMap) : [];
  // Picks the first spelling whose value is not null. An empty list still counts as a value and
  // stops the search.
  const first = (...keys: string[]) =>
    keys.map((k) => value[k]).find((v) => v !== undefined && v !== null);
  return {
    dos: dos.map((item) => ({
      title: item["title"] === undefined || item["title"] === null ? "" : textForm(item["title"]),
      imageUrl:
        item["imageUrl"] === undefined || item["imageUrl"] === null
          ? ""
          : textForm(item["imageUrl"]),
      points: stringList(item["points"]),
      tips: stringList(item["tips"]),
    })),
    donts: readDonts(first("donts", "doNots", "dont")),
    tips: stringList(value["tips"]),
  };
}

/**
 * The week range comes from the block's own fields, not from the table above: "5" reads as 5, and
 * a missing or unreadable value as 0.
 */
export function readDosAndDontsBlock(block: JsonMap): DosAndDontsWeekModel {
  const first = (...keys: string[]) =>
    keys.map((k) => block[k]).find((v) => v !== undefined && v !== null);
  return {
    startWeek: looseInt(block["startWeek"]) ?? 0,
    endWeek: looseInt(block["endWeek"]) ?? 0,
    physicalActivity: readCategory(first("physicalActivity", "physical_activity")),
    lifestyle: readCategory(first("lifestyle", "lifeStyle")),
    behaviour: readCategory(first("behaviour", "behavior")),
    diet: readCategory(block["diet"]),
  };
}

export class DosAndDontsRepositoryImpl implements IDosAndDontsRepository {
  constructor(
    private readonly firestore: IFirestore,
    private readonly language: LanguageOf = ENGLISH,
    private readonly log: ContentLog = devContentLog,
  ) {}

  async getForWeek(week: number): Promise<DosAndDontsWeekModel | null> {
    const id = dosAndDontsBlockId(week);
    this.log(`[DnD] getForWeek(${week}) → docId=${id ?? "null"}`);
    if (id === null) return null;
    try {
      const path = `${STATIC_DATA}/dos_and_donts`;
      // The language is chosen for the whole document, so the block is searched for in whichever
      // document came back.
      const snapshot = await contentDocument(this.firestore, path, this.language);
      this.log(`[DnD] doc exists=${snapshot.exists}`);
      if (!snapshot.exists) return null;
      const data = snapshot.data();
      if (!data) {
        this.log("[DnD] doc data is null");
        return null;
      }
      this.log(`[DnD] doc keys=${keyList(data)}`);
      const block = findDosAndDontsBlock(data, id);
      if (!block) {
        this.log(`[DnD] _weekBlockForId returned null for docId=${id}`);
        return null;
      }
      this.log(`[DnD] block keys=${keyList(block)}`);
      const model = readDosAndDontsBlock(block);
      this.log(
        `[DnD] parsed: startWeek=${model.startWeek}, endWeek=${model.endWeek}, ` +
          `physAct dos=${model.physicalActivity.dos.length}, lifestyle dos=${model.lifestyle.dos.length}`,
      );
      return model;
    } catch (error) {
      this.log(
        `[DnD] ERROR: ${String(error)}\n${error instanceof Error ? (error.stack ?? "") : ""}`,
      );
      // Thrown on so that callers can tell a failed read from null, which means there is no
      // content for the week.
      throw error;
    }
  }
}
