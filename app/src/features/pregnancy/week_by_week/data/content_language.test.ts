/*
 * Checks that the week readers return Hindi where a row was translated and English elsewhere. A
 * local store is seeded with the English demo rows plus, when wanted, Hindi documents built from
 * the two translated parts, and four repositories read it in a given language. The expected
 * English values come from the fixture table, the Hindi ones from the texts written below.
 */
import { describe, expect, it } from "vitest";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import {
  demoWeekByWeekSeed,
  hindiWeekByWeekSeed,
  type TranslatedRows,
  type WeekByWeekTable,
} from "../../../../platform/demo/week_by_week_seed";
import { LocalFirestore } from "../../../../platform/firestore/local";
import english from "../../../../../../dev_backend/fixtures/week_by_week/weeks.json";
import { DosAndDontsRepositoryImpl } from "./dos_and_donts_repository_impl";
import { NutritionGuideRepositoryImpl } from "./nutrition_guide_repository_impl";
import { WeeklyBabyRepositoryImpl } from "./weekly_baby_repository_impl";
import { WeeklyHighlightsRepositoryImpl } from "./weekly_highlights_repository_impl";

const table = english as WeekByWeekTable;
/**
 * Needed while the module loads: the translated part spreads this row and its nutrition, so both
 * must exist in the fixture.
 */
const week6 = table.weeks.find((row) => row.week === 6)!;
/**
 * Has to be the range that covers week 2, because the Hindi expectation further down asks for that
 * week.
 */
const firstDos = table.dosAndDonts[0]!;

// A translated week 6 and the first do's-and-don'ts range; every other row is left untranslated.
const parts: TranslatedRows[] = [
  {
    weeks: [
      {
        ...week6,
        sizeLabel: "आपका शिशु एक मटर के दाने जितना है",
        highlights: ["शिशु का दिल धड़कने लगा है"],
        nutrition: {
          ...week6.nutrition!,
          superFood: { ...week6.nutrition!.superFood, name: "पालक" },
        },
      },
    ],
  },
  { dosAndDonts: [{ ...firstDos, diet: { ...firstDos.diet, donts: ["कच्चा पपीता न खाएँ"] } }] },
];

const crashes = new LocalCrashReporter();

async function reader(language: string, withHindi = true) {
  // The Hindi documents sit beside the English ones under their own collection names, so leaving
  // them out gives a store where the Hindi lookup finds no document.
  const seed = { ...demoWeekByWeekSeed(), ...(withHindi ? await hindiWeekByWeekSeed(parts) : {}) };
  const firestore = new LocalFirestore({ seed });
  const languageOf = () => language;
  return {
    baby: (week: number) => new WeeklyBabyRepositoryImpl(firestore, languageOf).getForWeek(week),
    dos: (week: number) => new DosAndDontsRepositoryImpl(firestore, languageOf).getForWeek(week),
    food: (week: number) =>
      new NutritionGuideRepositoryImpl(firestore, languageOf).getWeekData(week),
    // A failure folds to an empty list, so a failed read shows up as a mismatch with the expected
    // texts.
    highlights: async (week: number) =>
      (
        await new WeeklyHighlightsRepositoryImpl(
          firestore,
          crashes,
          languageOf,
        ).getHighlightsForWeek(week)
      ).fold(
        () => [],
        (found) => found.highlights.map((highlight) => highlight.text),
      ),
  };
}

describe("the week's content in her language", () => {
  it("reads a translated week and range in Hindi, keeping its numbers and pictures", async () => {
    const hindi = await reader("hi");
    const baby = await hindi.baby(6);
    expect(baby?.babySize.label).toBe("आपका शिशु एक मटर के दाने जितना है");
    // The same week read in English serves as the reference: only the label may differ, while
    // weight, height and picture must be equal.
    const englishBaby = await (await reader("en")).baby(6);
    expect(baby).toMatchObject({
      weight: englishBaby?.weight,
      height: englishBaby?.height,
      babySize: { imageUrl: englishBaby?.babySize.imageUrl },
    });
    expect(await hindi.highlights(6)).toEqual(["शिशु का दिल धड़कने लगा है"]);
    expect((await hindi.food(6))?.superFood?.name).toBe("पालक");
    // Week 2 falls in the block for weeks 1 to 4, the one range whose diet list was translated.
    expect((await hindi.dos(2))?.diet.donts).toEqual(["कच्चा पपीता न खाएँ"]);
  });

  it.each([
    ["an English reader", "en", true],
    ["a Hindi reader of an untranslated week", "hi", true],
    ["a Hindi reader of a store without Hindi documents", "hi", false],
  ] as const)("gives %s the English rows", async (_who, language, withHindi) => {
    const read = await reader(language, withHindi);
    // Only a Hindi reader with Hindi documents has to avoid the translated rows, so that case
    // moves to week 7; the other two stay on week 6 to show that its Hindi text does not reach
    // them.
    const untranslated = language === "hi" && withHindi;
    const week = untranslated ? 7 : 6;
    const row = table.weeks.find((entry) => entry.week === week)!;
    expect((await read.baby(week))?.babySize.label).toBe(row.sizeLabel);
    expect(await read.highlights(week)).toEqual(row.highlights);
    expect((await read.food(week))?.superFood?.name).toBe(row.nutrition?.superFood.name);
    // Week 6 is translated in the weekly rows but not here: its range is the block for weeks 5 to
    // 8. The language fallback works on whole documents, so this English text has to be present in
    // the Hindi document itself.
    const dosWeek = untranslated ? 6 : 2;
    const range = table.dosAndDonts.find((r) => r.startWeek <= dosWeek && dosWeek <= r.endWeek)!;
    expect((await read.dos(dosWeek))?.diet.donts).toEqual(range.diet.donts);
  });
});
