/*
 * Checks that the repository answers with a story whatever the service returns, and that it
 * reports unreadable answers alone. Stub services feed it a Left, two malformed values and a
 * complete story.
 */
import { describe, expect, it } from "vitest";
import { UltimateOnboardingModel } from "ui_models";
import { left, right } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { UltimateOnboardingRepositoryImpl } from "./ultimate_onboarding_repository_impl";

describe("UltimateOnboardingRepositoryImpl", () => {
  // The number is how many crash reports are expected: a Left is an ordinary failure and gives 0,
  // while an answer that fails to decode gives 1.
  it.each<[string, unknown, number]>([
    ["a failure", left(GeneralFailure.serverError({ errorCode: "X" })), 0],
    ["a list", right([1]), 1],
    ["a map without keys", right({ id: "x" }), 1],
  ])("gives the built-in story for %s", async (_, answer, crashes) => {
    const reports: unknown[] = [];
    const repository = new UltimateOnboardingRepositoryImpl(
      { getDataModel: async () => answer as never },
      { recordError: async (e) => void reports.push(e) },
    );
    const story = await repository.getDataFromServer();
    expect(story.isRight() && story.value.id).toBe("id");
    expect(reports).toHaveLength(crashes);
  });

  it("reads the backend's story", async () => {
    // The built-in story written out as JSON has the fields fromJson needs; the changed id proves
    // that the result came from the answer.
    const own = {
      ...UltimateOnboardingModel.toJson(UltimateOnboardingModel.fallback()),
      id: "standard-1",
    };
    const repository = new UltimateOnboardingRepositoryImpl(
      { getDataModel: async () => right(own) },
      { recordError: async () => undefined },
    );
    const story = await repository.getDataFromServer();
    expect(story.isRight() && story.value.id).toBe("standard-1");
  });
});
