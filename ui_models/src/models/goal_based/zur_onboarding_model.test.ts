/*
 * Checks the questionnaire's records in two parts. The first feeds altered copies of the shared
 * fixtures to the readers and states the value, the written form or the failure expected, then
 * checks key order and nulls on writing. The second looks at the built-in fallback: its identity,
 * its round trip through JSON, and the order and texts of its flows. Changing that copy on purpose
 * therefore means updating the expectations here.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import { zurBenefit, zurGoalFlow, zurModel, zurUiConfig } from "./zur_onboarding_fixtures";
import {
  ZurOnboardingBenefitItem,
  ZurOnboardingGoalFlow,
  ZurOnboardingModel,
  ZurOnboardingUiConfig,
} from "./zur_onboarding_model";

/**
 * Typing the keys as keyof T makes a misspelt field a compile error instead of a case that removes
 * nothing.
 */
const without = <T extends object>(value: T, ...keys: (keyof T)[]) => {
  // The copy keeps the shared fixture intact for later cases. It is shallow, so nested objects are
  // still those of the fixture.
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  // Deleting leaves the key absent, which is a different input from a key set to null; the null
  // case is written out separately below.
  for (const key of keys) delete copy[key as string];
  return copy;
};

describe("ZurOnboardingModel readers", () => {
  // Each row gives a name, the record, the input and the expected outcome. The failing rows also
  // state where the value sits: a path such as $.goalFlows[0].benefitsV2[0].highlightedText shows
  // that an error deep inside keeps its full location.
  const cases: EdgeCase[] = [
    [
      "a model without goal flows or yoga options reads empty lists",
      ZurOnboardingModel,
      without(zurModel, "goalFlows", "yogaSessionPreferences"),
      { holds: { goalFlows: [], yogaSessionPreferences: [] } },
    ],
    [
      "null goal flows read as an empty list",
      ZurOnboardingModel,
      { ...zurModel, goalFlows: null },
      { holds: { goalFlows: [] } },
    ],
    [
      "a ui config without its defaulted keys takes the defaults",
      ZurOnboardingUiConfig,
      without(
        zurUiConfig,
        "yogaPreferenceTitle",
        "yogaPreferenceButtonText",
        "greyRegularColor",
        "greyLightColor",
        "greyLightestColor",
      ),
      {
        holds: {
          yogaPreferenceTitle: "What type of prenatal yoga session do you prefer?",
          yogaPreferenceButtonText: "NEXT",
          greyRegularColor: "#757575",
          greyLightColor: "#B4B4B4",
          greyLightestColor: "#F0F0F0",
        },
      },
    ],
    [
      "a benefit without prefix and suffix reads empty texts",
      ZurOnboardingBenefitItem,
      { highlightedText: "LIVE yoga" },
      { writes: { prefix: "", highlightedText: "LIVE yoga", suffix: "" } },
    ],
    [
      "a benefit without its highlighted text fails the model",
      ZurOnboardingModel,
      {
        ...zurModel,
        goalFlows: [{ ...zurGoalFlow, benefitsV2: [without(zurBenefit, "highlightedText")] }],
      },
      { fails: "A value must be provided.", path: "$.goalFlows[0].benefitsV2[0].highlightedText" },
    ],
    [
      "a flow without target or combination reads and writes them as null",
      ZurOnboardingGoalFlow,
      without(zurGoalFlow, "targetHealthConditionId", "requiredCombinationGoalIds"),
      {
        holds: { targetHealthConditionId: null, requiredCombinationGoalIds: null },
        writesPart: { targetHealthConditionId: null, requiredCombinationGoalIds: null },
      },
    ],
    [
      "a single text where the first story's pictures are a list fails",
      ZurOnboardingGoalFlow,
      { ...zurGoalFlow, testimonial1ImageUrl: "https://cdn.example.com/one.png" },
      { fails: "Expected List<String>, got string.", key: "testimonial1ImageUrl" },
    ],
    [
      "a text where showYourGoals expects a truth value fails",
      ZurOnboardingGoalFlow,
      { ...zurGoalFlow, showYourGoals: "true" },
      { fails: "Expected bool, got string.", key: "showYourGoals" },
    ],
    [
      "a number where a title is expected fails the model",
      ZurOnboardingModel,
      { ...zurModel, pregnancyGoals: [{ id: "1", title: 4 }] },
      { fails: "Expected String, got number.", path: "$.pregnancyGoals[0].title" },
    ],
    [
      "a model without its ui config fails",
      ZurOnboardingModel,
      without(zurModel, "uiConfig"),
      { fails: "A value must be provided.", key: "uiConfig" },
    ],
  ];
  runEdgeCases(cases);

  it("writes every key in declaration order, absent optional fields as null", () => {
    // This goal has only its required fields, so the nulls expected further down must come from
    // the record and not from the input.
    const read = ZurOnboardingModel.fromJson({
      ...zurModel,
      pregnancyGoals: [{ id: "1", title: "Calm" }],
    });
    const written = ZurOnboardingModel.toJson(read);
    // Comparing arrays makes the order count; comparing the objects themselves would not notice
    // reordered keys.
    expect(Object.keys(written)).toEqual([
      "id",
      "pregnancyGoals",
      "askRecommendationsQuestion",
      "uiConfig",
      "goalFlows",
      "yogaSessionPreferences",
    ]);
    // toEqual overlooks undefined properties but not null ones, so the absent fields have to be
    // written as real nulls.
    expect(written["pregnancyGoals"]).toEqual([
      { id: "1", title: "Calm", imageUrl: null, description: null },
    ]);
    expect(ZurOnboardingModel.fromJson(written)).toEqual(read);
  });
});

describe("ZurOnboardingModel.fallback", () => {
  // Read while the tests are being collected and shared by those below, which is fine because the
  // value is frozen.
  const model = ZurOnboardingModel.fallback();

  it("is one constant that survives its own writer and reader", () => {
    // toBe compares identity, so a fallback that built an equal object on each call would fail.
    expect(ZurOnboardingModel.fallback()).toBe(model);
    // Going through text gives a new object tree and drops whatever JSON cannot carry, so equality
    // afterwards shows that the constant fits its record.
    const again = ZurOnboardingModel.fromJson(
      JSON.parse(JSON.stringify(ZurOnboardingModel.toJson(model))),
    );
    expect(ZurOnboardingModel.equals(again, model)).toBe(true);
  });

  it("holds the six goals, the two yoga options and the 19 flows in priority order", () => {
    expect(model.pregnancyGoals.map((g) => g.id)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(model.yogaSessionPreferences.map((o) => o.title)).toEqual([
      "Private 1-on-1 Live Yoga Session",
      "Group Live Yoga Sessions",
    ]);
    // Each flow becomes goal/condition/combination, with "-" for null: "5/1/6" is goal 5 with
    // condition 1, combined with goal 6. A moved, missing or extra flow then shows up as one
    // changed line.
    expect(
      model.goalFlows.map(
        (flow) =>
          `${flow.goalId}/${flow.targetHealthConditionId ?? "-"}/${flow.requiredCombinationGoalIds?.join("+") ?? "-"}`,
      ),
    ).toEqual([
      "1/-/-",
      "2/-/-",
      "3/-/-",
      "5/-/-",
      "5/1/6",
      "5/3/6",
      "5/2/6",
      "5/4/6",
      "5/5/6",
      "5/6/6",
      "5/7/6",
      "4/-/-",
      "6/1/-",
      "6/3/-",
      "6/2/-",
      "6/6/-",
      "6/5/-",
      "6/7/-",
      "6/4/-",
    ]);
  });

  it("gives every flow four recommendations with the ids 1 to 4 and one first-story picture", () => {
    for (const flow of model.goalFlows) {
      expect(flow.recommendations.map((r) => r.id)).toEqual(["1", "2", "3", "4"]);
      expect(flow.testimonial1ImageUrl).toHaveLength(1);
      // Asks for a non-empty emphasised part that stays on one line and has no asterisk inside.
      expect(flow.testimonial1Header).toMatch(/\*\*[^*\n]+\*\*/);
    }
  });

  it("keeps the texts the flows differ by", () => {
    // The gaps skip flows two to four. The fifth is goal 5 with condition 1, the sixth goal 5 with
    // condition 3.
    const [first, , , , fifth, sixth] = model.goalFlows;
    // The three differ in small ways that are easily tidied away: the first has no space at the
    // end, the second says "these", the third is the shared default.
    expect([first, fifth, sixth].map((flow) => flow!.chooseGuidanceQuestionText)).toEqual([
      "You can do this yourself or you can get guidance",
      "You can do these yourself or you can get guidance ",
      "You can do this yourself or you can get guidance ",
    ]);
    expect(first!.chooseGuidanceHintText).toBe("Right guidance eliminates guesswork");
    // The shared hint is capitalised differently from the first flow's own hint, and both
    // spellings are intended to stay distinct here.
    expect(sixth!.chooseGuidanceHintText).toBe("Right Guidance Eliminates Guesswork");
    expect(first!.benefitsV2[0]!.suffix).toContain("\u2028");
  });
});
