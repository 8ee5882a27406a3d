/*
 * Checks how a feature's text is chosen and filled. Each case builds a localisation over a local
 * Remote Config, with or without an override, and passes it with a small two-language table to the
 * look-up. The expected strings show the order of sources: the override for the language in use,
 * then the table, then an empty text.
 */
import { describe, expect, it } from "vitest";
import { LocalRemoteConfig } from "../../platform/remote_config/local";
import { AppLocalizations } from "./app_localizations";
import { tableText, type TextTable, type TextValues } from "./text_table";

/**
 * The Hindi "weekOf" names its marks in the opposite order to the English, so filling by position
 * instead of by name would fail.
 */
const table: TextTable<"greeting" | "weekOf" | "plain"> = {
  en: { greeting: "Hello {name}", weekOf: "Week {week} of {total}", plain: "Back" },
  hi: { greeting: "नमस्ते {name}", weekOf: "{total} में से सप्ताह {week}", plain: "वापस" },
};

async function localizations(language: "en" | "hi", override: object | null) {
  const remoteConfig = new LocalRemoteConfig({
    serverValues: override === null ? {} : { localization_values: JSON.stringify(override) },
    storage: null,
  });
  await remoteConfig.fetchAndActivate();
  return new AppLocalizations({ languageCode: language }, remoteConfig, {
    recordError: () => undefined,
  });
}

describe("a feature's text table", () => {
  // A null language stands for no localisation object, a null override for no served value. In the
  // "{constructor}" row the values are an empty object, so the mark stays as written; a plain
  // property read would find the inherited constructor.
  it.each<[string, "en" | "hi" | null, object | null, string, TextValues, string]>([
    ["English", "en", null, "plain", {}, "Back"],
    ["Hindi", "hi", null, "plain", {}, "वापस"],
    ["outside a localisation scope", null, null, "plain", {}, "Back"],
    ["an override of the key", "hi", { hi: { plain: "पीछे" } }, "plain", {}, "पीछे"],
    ["an override in another language", "hi", { en: { plain: "Go back" } }, "plain", {}, "वापस"],
    ["an override of another key", "en", { en: { greeting: "Hi" } }, "plain", {}, "Back"],
    ["values filled", "en", null, "weekOf", { week: 12, total: "40" }, "Week 12 of 40"],
    ["values filled in Hindi", "hi", null, "weekOf", { week: 3, total: 40 }, "40 में से सप्ताह 3"],
    [
      "an override filled",
      "en",
      { en: { greeting: "Hi {name}!" } },
      "greeting",
      { name: "Asha" },
      "Hi Asha!",
    ],
    ["a mark without a value", "en", null, "greeting", { other: "x" }, "Hello {name}"],
    [
      "a mark named like an object's own",
      "en",
      { en: { plain: "{constructor}" } },
      "plain",
      {},
      "{constructor}",
    ],
  ])("%s", async (_, language, override, key, values, expected) => {
    const l10n = language === null ? null : await localizations(language, override);
    expect(tableText(l10n, table, key as "plain", values)).toBe(expected);
  });

  it("gives nothing for a key the table lacks", async () => {
    // Widening the key type to string lets the case ask for a key that the table's own type would
    // refuse.
    const wide: TextTable<string> = table;
    expect(tableText(await localizations("hi", null), wide, "tableLacksThisKey")).toBe("");
  });
});
