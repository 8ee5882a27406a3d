import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

// One table per part of the app (the homes and their windows, the fertility tabs), read as one.
const hindiDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../fixtures/hindi");

/** The languages the homes are written in. */
export type HomeLanguage = "en" | "hi";

/**
 * The language she chose: the app writes her choice into her record as "locale",
 * as a deployed backend would read it from the shared database.
 */
export function languageOf(record: Readonly<Record<string, unknown>> | null): HomeLanguage {
  return record?.["locale"] === "hi" ? "hi" : "en";
}

/**
 * The language the app asks in ("app_language", sent with every screen request, so a
 * change shows at once), else her record's.
 */
export function requestLanguage(
  headers: Headers,
  record: Readonly<Record<string, unknown>> | null,
): HomeLanguage {
  const asked = headers.get("app_language");
  if (asked === "hi" || asked === "en") return asked;
  return languageOf(record);
}

let hindi: ReadonlyMap<string, string> | null = null;

/** The English texts of the homes and the windows she taps to, with their Hindi, read once. */
export function hindiHomeTexts(): ReadonlyMap<string, string> {
  hindi ??= new Map(
    readdirSync(hindiDir)
      .filter((file) => file.endsWith(".json"))
      .sort()
      .flatMap((file) =>
        Object.entries(
          JSON.parse(readFileSync(path.join(hindiDir, file), "utf8")) as Record<string, string>,
        ),
      ),
  );
  return hindi;
}

// Values the app matches on, not texts she reads.
const DATA_KEYS = new Set([
  "runtimeType",
  "deeplink",
  "category",
  // The video library picks its first category by name among the categories analytics records.
  "selectedCategory",
  "job",
  "course",
  "id",
  "type",
  // The meal plan's names the app files her logs and filters her options under.
  "mealCategories",
  "meal_type",
  "food_type",
]);
// What analytics records ("properties", "analyticsProperties", "..._properties") stays as
// the events know it: a video's title among them.
const isDataKey = (key: string) => DATA_KEYS.has(key) || /properties$/i.test(key);
// Keys that are values the app matches on only under one parent: a routine plan card's
// picture picks its live or customised badge by its "tag"; a video's "tag" is read.
const DATA_KEYS_UNDER: Readonly<Record<string, ReadonlySet<string>>> = {
  carouselBanners: new Set(["tag"]),
};

/**
 * A text in Hindi; one that carries a JSON document has the texts inside it replaced, down
 * through documents carried in its own texts (a calendar's sessions, each one a document).
 */
function translateText(text: string, table: ReadonlyMap<string, string>): string {
  const whole = table.get(text);
  if (whole !== undefined) return whole;
  if (!text.startsWith("{")) return text;
  return text.replace(/"(?:[^"\\]|\\.)*"/g, (quoted) => {
    const inner = JSON.parse(quoted) as string;
    const found = translateText(inner, table);
    return found === inner ? quoted : JSON.stringify(found);
  });
}

/** A home template with its texts in her language; the template itself is left as it is. */
export function inLanguage(
  node: unknown,
  language: HomeLanguage,
  table: ReadonlyMap<string, string> = hindiHomeTexts(),
): unknown {
  if (language === "en") return node;
  const walk = (item: unknown, under?: string): unknown => {
    if (typeof item === "string") return translateText(item, table);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, under));
    if (typeof item === "object" && item !== null) {
      const kept = under === undefined ? undefined : DATA_KEYS_UNDER[under];
      return Object.fromEntries(
        Object.entries(item).map(([key, value]) => [
          key,
          isDataKey(key) || kept?.has(key) ? value : walk(value, key),
        ]),
      );
    }
    return item;
  };
  return walk(node);
}
