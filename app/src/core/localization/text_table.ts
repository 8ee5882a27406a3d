import type { AppLocalizations } from "./app_localizations";
import { useProvidedLocalizations } from "./localization_context";

/**
 * A feature's own texts by key, in each language the app has. A table may leave its Hindi to
 * the Hindi language pack, which the localisation then gives under the same keys.
 */
export interface TextTable<K extends string> {
  readonly en: Readonly<Record<K, string>>;
  readonly hi?: Readonly<Record<K, string>>;
}

/** The values a text's "{name}" marks are filled with. */
export type TextValues = Readonly<Record<string, string | number>>;

/**
 * `key`'s text in the app's language: what the localisation gives for the same key
 * wins (a Remote Config override), then the table's text; "" for a key it lacks.
 * Outside a localisation scope (`l10n` null) the English text. Every "{name}" with a
 * value is filled; the others stay as written.
 */
export function tableText<K extends string>(
  l10n: AppLocalizations | null,
  table: TextTable<K>,
  key: K,
  values: TextValues = {},
): string {
  const given = l10n?.getLocalizedValue(key) ?? "";
  const texts: Readonly<Record<string, string>> =
    l10n?.currentLanguageCode === "hi" ? (table.hi ?? table.en) : table.en;
  const text = given !== "" ? given : Object.hasOwn(texts, key) ? texts[key]! : "";
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The look-up of a table in the enclosing app's language; English outside a localisation scope. */
export function useTextTable<K extends string>(
  table: TextTable<K>,
): (key: K, values?: TextValues) => string {
  const l10n = useProvidedLocalizations();
  return (key, values) => tableText(l10n, table, key, values);
}
