/*
 * Works out which one goal leads the onboarding and which content flow belongs to it. The
 * functions read nothing but the answers passed in and the model's built-in fallback, which stands
 * in when there is no model. The goal id is settled first, and the flow lookup then tries its
 * rules from the most specific to the loosest.
 */
import {
  ZurOnboardingModel,
  type ZurOnboardingGoalFlow,
  type ZurOnboardingPregnancyGoalOption,
} from "ui_models/goal_based";

/** The answers the primary goal depends on. */
export interface ZurAnswers {
  readonly model: ZurOnboardingModel | null;
  readonly goalIds: readonly string[];
  readonly healthConditionIds: readonly string[];
}

/**
 * Earlier entries win whatever the order of picking: goals "2" then "5" give "5".
 */
const PRIORITY = ["6", "5", "1", "2", "3", "4"];

const builtIn = () => ZurOnboardingModel.fallback();

export function goalOptionsOf(answers: ZurAnswers): readonly ZurOnboardingPregnancyGoalOption[] {
  return answers.model?.pregnancyGoals ?? builtIn().pregnancyGoals;
}

export function builtInFirstFlow(): ZurOnboardingGoalFlow | null {
  return builtIn().goalFlows[0] ?? null;
}

/** Null only when nothing is chosen and there is no goal option to start from. */
export function primaryGoalId(answers: ZurAnswers): string | null {
  if (answers.goalIds.length === 0) return goalOptionsOf(answers)[0]?.id ?? null;
  // Ids not listed in PRIORITY fall back to the first pick, which exists because the empty case
  // has already returned.
  return PRIORITY.find((id) => answers.goalIds.includes(id)) ?? answers.goalIds[0]!;
}

export function primaryGoalOption(answers: ZurAnswers): ZurOnboardingPregnancyGoalOption | null {
  const id = primaryGoalId(answers);
  if (id === null) return null;
  // Null when the picked id is not among the current options.
  return goalOptionsOf(answers).find((goal) => goal.id === id) ?? null;
}

const hasCombination = (flow: ZurOnboardingGoalFlow) =>
  (flow.requiredCombinationGoalIds?.length ?? 0) > 0;

/** The first flow of the first rule that finds one; none without flows or a primary goal. */
export function primaryGoalFlow(answers: ZurAnswers): ZurOnboardingGoalFlow | null {
  const flows = answers.model?.goalFlows ?? builtIn().goalFlows;
  const goalId = primaryGoalId(answers);
  if (flows.length === 0 || goalId === null) return null;
  const { goalIds, healthConditionIds } = answers;
  const plain = flows.filter((flow) => !hasCombination(flow));
  // Needs the flow's own goal and its required companions among the picks, whichever goal is
  // primary. A null target condition accepts any health answers.
  const combination = flows.find(
    (flow) =>
      hasCombination(flow) &&
      goalIds.includes(flow.goalId) &&
      flow.requiredCombinationGoalIds!.every((id) => goalIds.includes(id)) &&
      (flow.targetHealthConditionId === null ||
        healthConditionIds.includes(flow.targetHealthConditionId)),
  );
  if (combination) return combination;
  const firstCondition = healthConditionIds[0];
  // Looks at the first picked condition alone, so the order of picking matters.
  if (goalId === "6" && firstCondition !== undefined) {
    const forCondition = plain.find(
      (flow) => flow.goalId === "6" && flow.targetHealthConditionId === firstCondition,
    );
    if (forCondition) return forCondition;
  }
  // A flow without a target condition is preferred; otherwise the goal's first plain flow is
  // taken.
  const forGoal =
    plain.find((flow) => flow.goalId === goalId && flow.targetHealthConditionId === null) ??
    plain.find((flow) => flow.goalId === goalId);
  if (forGoal) return forGoal;
  const title = (primaryGoalOption(answers)?.title ?? "").toLowerCase();
  const byTitle = plain.find((flow) => flowGoalTitle(answers, flow).toLowerCase() === title);
  // The list is known to be non-empty here, so a flow is returned even when no rule matched.
  return byTitle ?? flows[0]!;
}

function flowGoalTitle(answers: ZurAnswers, flow: ZurOnboardingGoalFlow): string {
  if (answers.model === null) return "";
  const goals = answers.model.pregnancyGoals;
  return (goals.find((goal) => goal.id === flow.goalId) ?? goals[0])?.title ?? "";
}
