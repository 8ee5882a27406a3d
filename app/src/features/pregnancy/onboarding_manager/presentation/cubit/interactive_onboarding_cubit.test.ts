/*
 * Checks the interactive script's cubit and texts without a page: stepping through the questions,
 * sample replies from the scripts, and the shape that the three scripts share.
 */
import { describe, expect, it } from "vitest";
import {
  InteractiveOnboardingCubit,
  InteractiveOnboardingDataModel,
} from "./interactive_onboarding_cubit";

describe("InteractiveOnboardingCubit", () => {
  it("walks the four questions forward only", () => {
    const cubit = new InteractiveOnboardingCubit(InteractiveOnboardingDataModel.variant3);
    expect([cubit.currentIndex, cubit.canShowNextQuestion]).toEqual([0, false]);
    // Before start there is no answered question, so this call must leave the initial state alone.
    cubit.showNextQuestion();
    expect(cubit.state).toEqual({ type: "initial" });
    cubit.start();
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      cubit.selectAnswer(cubit.currentIndex, i % 2 === 0);
      seen.push(cubit.canShowNextQuestion);
      cubit.showNextQuestion();
    }
    // Read after each answer and before moving on: indexes 0 to 2 have a successor, while 3 + 1
    // equals the four questions and gives false.
    expect(seen).toEqual([true, true, true, false]);
  });

  it.each<[keyof typeof InteractiveOnboardingDataModel, number, boolean, string]>([
    [
      "variant3",
      2,
      false,
      "Don't worry Mumma, Tarvi gives you **weekly meal plans** for my good growth.",
    ],
    [
      "variant4",
      2,
      false,
      "Get the right guidance on what to eat for my growth from **Tarvi Nutritionist**.",
    ],
    ["variant2", 0, true, "Practise **meditation** everyday."],
    ["variant4", 3, true, "Wow maa! Stay active **EVERYDAY** with Tarvi Daily Yoga Classes."],
  ])("%s question %i answered %s replies as scripted", (variant, index, yes, reply) => {
    // The index is a position, not an id: position 0 holds the question with id 2.
    const question = InteractiveOnboardingDataModel[variant].questions[index]!;
    expect(yes ? question.positiveReply : question.negativeReply).toBe(reply);
  });

  it("asks the same questions with the same artboards in every script", () => {
    // Compares ids and button texts in order; replies are left out because they differ between
    // scripts.
    const shape = (v: keyof typeof InteractiveOnboardingDataModel) =>
      InteractiveOnboardingDataModel[v].questions.map((q) => [q.id, q.continueText]);
    expect(shape("variant2")).toEqual([
      ["2", "CONTINUE"],
      ["1", "TELL ME MORE.."],
      ["3", "CONTINUE"],
      ["4", "ALMOST THERE"],
    ]);
    expect(shape("variant3")).toEqual(shape("variant2"));
    expect(shape("variant4")).toEqual(shape("variant2"));
  });
});
