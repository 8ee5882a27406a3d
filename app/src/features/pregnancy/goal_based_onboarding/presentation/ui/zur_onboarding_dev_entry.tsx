/*
 * Offers one button per routing variant, runs a questionnaire session with the chosen one and
 * prints the answers once it closes. The cubit from the container holds the answers; this view
 * keeps only the status line.
 */
import { useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import { ZurOnboardingCubitToken } from "../../goal_based_onboarding_tokens";
import styles from "./zur_onboarding.module.css";

/**
 * Each string is both the button's label and the value passed unchanged to configureStep7Routing.
 */
const VARIANTS = ["legacy", "choose_guidance_or_not", "ab_legacy_vs_outro", "new_feb"] as const;

/** Development builds only: runs the questionnaire as the onboarding manager will, and shows what it gave. */
export function ZurOnboardingDevEntry() {
  const container = useContainer();
  const [outcome, setOutcome] = useState<string | null>(null);
  const [running, setRunning] = useState(false);
  const start = async (variant: string) => {
    const cubit = container.get(ZurOnboardingCubitToken);
    setRunning(true);
    setOutcome(null);
    // Routing is set before loading and opening, so the session starts with the chosen variant.
    cubit.configureStep7Routing(variant);
    // Not awaited, so the session opens while the data is still loading.
    void cubit.loadData("onboarding_flow");
    // Settles when the session closes; the answers are read from the cubit only after that.
    const result = await cubit.startSession();
    setRunning(false);
    setOutcome(
      `Session closed with ${String(result)}; guidance ${String(cubit.wantsGuidance)}; goals ${JSON.stringify(cubit.selectedGoalTitles)}; recommendations ${JSON.stringify(cubit.selectedRecommendationTitles)}`,
    );
  };
  return (
    <main className={styles.devEntry}>
      <h1>Goal-based onboarding</h1>
      {VARIANTS.map((variant) => (
        <EzButton.secondaryLarge
          key={variant}
          label={`Start (${variant})`}
          showOuterPadding={false}
          onTap={() => void start(variant)}
        />
      ))}
      <p role="status">{running ? "Session open" : (outcome ?? "")}</p>
    </main>
  );
}
