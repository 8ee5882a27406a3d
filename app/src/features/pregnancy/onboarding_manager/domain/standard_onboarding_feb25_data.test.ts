import { describe, expect, it } from "vitest";
import { GOAL_KEYS, generateKey, getData, optionKeys } from "./standard_onboarding_feb25_data";

const YOGA = "Do Daily Live Yoga";
const STRESS = "Reduce My Stress";
const DIET = "Eat Healthy Diet";
const SANSKAR = "Practice Zadedi Zozoviz";
const GROWTH = "Track my Baby\u2019s Growth";
const GUIDANCE = "Right Pregnancy Guidance";
const ALL = [YOGA, STRESS, DIET, SANSKAR, GROWTH, GUIDANCE];

function subsets<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  return items.flatMap((item, i) =>
    subsets(items.slice(i + 1), size - 1).map((rest) => [item, ...rest]),
  );
}

describe("generateKey", () => {
  it.each<[string, string[], string]>([
    ["nothing ticked", [], "PGS"],
    ["four goals", [YOGA, STRESS, DIET, SANSKAR], "PGS"],
    ["all six goals", ALL, "PGS"],
    ["order does not matter", [GUIDANCE, YOGA], "DLY_RPG"],
    ["three goals sorted by their codes", [SANSKAR, STRESS, DIET], "EHD_PGS_RMS"],
    ["baby growth alone", [GROWTH], "TBG"],
    ["an unknown text sorting before", ["Anything", YOGA], "DLY"],
    ["an unknown text sorting after", [YOGA, "zzz"], "DLY"],
    ["three known and one unknown", [YOGA, STRESS, DIET, "zzz"], "PGS"],
    ["only unknown texts", ["a", "b"], ""],
    ["a straight apostrophe", ["Track my Baby's Growth"], ""],
    ["another letter case", ["do daily live yoga"], ""],
  ])("%s", (_, selected, key) => {
    expect(generateKey(selected)).toBe(key);
  });

  it("gives a table key for every choice of one to three goals, and each key once", () => {
    const choices = [1, 2, 3].flatMap((n) => subsets(ALL, n));
    const keys = choices.map(generateKey);
    expect(new Set(keys).size).toBe(41);
    expect([...keys].sort()).toEqual([...GOAL_KEYS].sort());
  });

  it("uses the right single quotation mark in the growth goal", () => {
    expect([...optionKeys.keys()]).toContain("Track my Baby\u2019s Growth");
  });
});

describe("getData", () => {
  it("builds the key's questions, items and image", () => {
    const data = getData("EHD_PGS_RMS");
    expect(data.questions.map((q) => [q.id, q.question, q.isMultiSelect])).toEqual([
      ["1", "Which statement you relate with more?", false],
      ["2", "What motivates you to follow a healthy diet routine", true],
      ["3", "What do you know about Garbh Sanskar?", true],
    ]);
    expect(data.questions[2]!.options.map((o) => o.option).at(-1)).toBe(
      "Garbh Sankar benefits both mother & baby",
    );
    expect(data.slidesLength).toBe(4);
    expect(data.programSetup).toEqual({
      heading: "Setting Up Tarvi Veyra Basic Program for you.",
      label: "Additionally,",
      exclusivelyItemList: [
        "Month-wise Meditations added",
        "40 week\u2019s diet plan added",
        "500+ Zadedi Zozoviz Activities added",
      ],
      additionalItemList: ["Daily Live Yoga added", "Chat Support with Doc added"],
    });
    expect(data.testimonialModel.imageUrl).toMatch(/stress/);
  });

  it.each<[string, number, string, RegExp]>([
    ["PGS", 3, "What do you know about Garbh Sanskar?", /sanskar/],
    ["TBG", 1, "", /guidance/],
    ["RMS", 3, "Which statement do you relate with more?", /stress/],
  ])("%s has %i steps", (key, steps, firstQuestion, image) => {
    const data = getData(key);
    expect(data.slidesLength).toBe(steps);
    expect(data.questions[0]?.question ?? "").toBe(firstQuestion);
    expect(data.testimonialModel.imageUrl).toMatch(image);
  });

  it("keeps the options' exact texts", () => {
    const meditation = getData("RMS").questions[1]!;
    expect(meditation.options.map((o) => o.option)).toEqual([
      "I practice meditation regularly",
      "It\u2019s been months or years since I last practiced.",
      "I have never practiced meditation in my life",
    ]);
    const lifestyle = (key: string, q: number) =>
      getData(key).questions[q]!.options.map((o) => o.option);
    expect([lifestyle("PGS", 1)[0], lifestyle("PGS", 1)[2]]).toEqual([
      "I am practicing meditation/ breathing exercises",
      "Activities like baby bonding, affirmations, etc., help me stay positive during bed rest",
    ]);
    expect(lifestyle("PGS_TBG", 1)[0]).toBe("I am practicing meditation/breathing exercises");
    expect(lifestyle("PGS_TBG", 1)[2]).toMatch(/bed rest\.$/);
    expect(lifestyle("RPG_TBG", 1)[2]).toMatch(/bed rest$/);
    expect(getData("RPG").questions[0]!.options[1]!.option).toBe(
      "What are the dos & don'ts in pregnancy",
    );
    expect(getData("EHD_RPG").questions[1]!.options[1]!.option).toBe(
      "What are the dos & don't in pregnancy",
    );
  });

  it.each([[""], ["RMS_DLY"], ["dly"], ["XYZ"]])("gives the fallback content for %j", (key) => {
    const data = getData(key);
    expect(data.questions).toEqual([]);
    expect(data.slidesLength).toBe(1);
    expect(data.programSetup.heading).toBe("Setting Up Tarvi Veyra Basic Program for you");
    expect(data.programSetup.exclusivelyItemList).toEqual(["Daily Live Yoga added"]);
    expect(data.programSetup.additionalItemList).toEqual([
      "40 week\u2019s diet plan added",
      "Chat Support with Doc added",
      "500+ Zadedi Zozoviz Activities added",
    ]);
    expect(data.testimonialModel.imageUrl).toMatch(/stress/);
  });

  it("gives equal records on every call, each with every option unticked", () => {
    expect(getData("DLY_EHD")).toEqual(getData("DLY_EHD"));
    for (const key of GOAL_KEYS) {
      const { questions, slidesLength } = getData(key);
      expect(slidesLength).toBe(questions.length + 1);
      expect(questions.flatMap((q) => q.options).every((o) => !o.isSelected)).toBe(true);
    }
  });
});
