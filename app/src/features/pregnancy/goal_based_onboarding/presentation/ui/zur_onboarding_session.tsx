/*
 * Runs the onboarding questionnaire as a single route whose content follows the cubit's state. A
 * state change re-renders the page, viewOf turns the state into a step's view, and StepSwitcher
 * swaps the old view for the new one while the header's buttons change at once. Taps inside a step
 * go to the cubit, so the page itself decides only how the route closes. Loading starts on mount,
 * and leaving goes through the skip and close buttons, the back arrow, the system back or a
 * completed state. Several of these finish asynchronously, so each checks that the route is still
 * there before removing it.
 */
import "@fontsource/nunito-sans/400.css";
import "@fontsource/nunito-sans/600.css";
import "@fontsource/nunito-sans/700.css";
import "@fontsource/nunito-sans/800.css";
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { IconView, Icons } from "../../../../../core/widgets/ez/atoms/ez_icons";
import { black } from "../../../../../core/widgets/ez/colors/argb";
import { IZurWorkshopPopupToken } from "../../goal_based_onboarding_tokens";
import type { ZurOnboardingCubit } from "../cubit/zur_onboarding_cubit";
import type { ZurOnboardingState } from "../cubit/zur_onboarding_state";
import {
  CarouselSuccessStoriesWidget,
  SingleSuccessStoryWidget,
} from "./widgets/zur_success_stories";
import {
  AskRecommendationsWidget,
  RecommendationAnimationWidget,
} from "./widgets/zur_recommendation_steps";
import {
  ChooseRecommendationsWidget,
  HealthConditionsWidget,
  PregnancyGoalWidget,
  YogaPreferenceWidget,
} from "./widgets/zur_selection_steps";
import { useTrack, zurColourVars } from "./widgets/zur_step_common";
import {
  ChooseGuidanceWidget,
  OutroSummaryWidget,
  TarviOfferWidget,
} from "./widgets/zur_step7_views";
import styles from "./zur_onboarding.module.css";

/**
 * Milliseconds a replaced view stays mounted. The timer, not the end of an animation, removes it,
 * so a longer leaving style would be cut off.
 */
export const SWITCH_MS = 400;

/**
 * A new state kind needs its own case: there is no default, so a kind without one returns
 * undefined and leaves the step empty.
 */
function viewOf(cubit: ZurOnboardingCubit, state: ZurOnboardingState): ReactNode {
  switch (state.type) {
    case "loading":
    // A completed state shares the loader because the page can outlive it: after a no, the route
    // stays until the workshop pop-up is done.
    case "completed":
      return <FullPageLoader fill="rest" />;
    case "pregnancyGoal":
      return (
        <PregnancyGoalWidget
          cubit={cubit}
          goals={state.goals}
          selectedGoals={state.selectedGoals}
        />
      );
    case "yogaPreference":
      return (
        <YogaPreferenceWidget
          cubit={cubit}
          options={state.options}
          selectedOption={state.selectedOption}
        />
      );
    case "healthConditions":
      return (
        <HealthConditionsWidget
          cubit={cubit}
          conditions={state.conditions}
          selectedConditions={state.selectedConditions}
        />
      );
    case "carouselSuccessStories":
      // A change of currentIndex keeps the same kind, so StepSwitcher updates this view in place
      // instead of fading in a new one.
      return <CarouselSuccessStoriesWidget cubit={cubit} currentIndex={state.currentIndex} />;
    case "singleSuccessStory":
      return <SingleSuccessStoryWidget cubit={cubit} />;
    case "askRecommendations":
      return <AskRecommendationsWidget cubit={cubit} />;
    case "recommendationAnimation":
      return <RecommendationAnimationWidget cubit={cubit} />;
    case "chooseRecommendations":
      return (
        <ChooseRecommendationsWidget
          cubit={cubit}
          allRecommendations={state.allRecommendations}
          selectedRecommendations={state.selectedRecommendations}
        />
      );
    case "chooseGuidanceOrNot":
      return (
        <ChooseGuidanceWidget
          cubit={cubit}
          question={state.question}
          yesText={state.yesText}
          noText={state.noText}
        />
      );
    case "outroSummary":
      return <OutroSummaryWidget cubit={cubit} selectedGoals={state.selectedGoals} />;
    case "tarviOffer":
      return <TarviOfferWidget cubit={cubit} />;
  }
}

/** Keys views by their state's kind: a new kind fades and scales in while the old one leaves. */
function StepSwitcher({ viewKey, children }: { viewKey: string; children: ReactNode }) {
  // Each entry into a kind is its own view: the one leaving keeps its element, so it is not
  // mounted again (and does not repeat its step-shown event or restart its timers).
  const [shown, setShown] = useState({ key: viewKey, node: children, entry: 0 });
  const [leaving, setLeaving] = useState<{ key: string; node: ReactNode; entry: number } | null>(
    null,
  );
  // Setting state during render makes React render again before it touches the page, so the old
  // kind never appears with the new key. The condition is false on that second pass, which ends
  // the loop. Going from loading to pregnancyGoal, entry 0 moves to leaving and the goal view
  // becomes entry 1.
  if (shown.key !== viewKey) {
    setLeaving(shown);
    setShown({ key: viewKey, node: children, entry: shown.entry + 1 });
  } else if (shown.node !== children) {
    // Same kind, new props: the entry number stays, so the mounted view keeps its own state and
    // only receives the newer element.
    setShown({ ...shown, node: children });
  }
  // A second switch within the 400 ms replaces leaving; the cleanup then cancels the first timer,
  // so the newer leaving view gets its full time.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  // The entry number is the key because a kind can return while its old view is still leaving. It
  // also lets React carry the same mounted element from shown to leaving. The leaving copy is
  // inert and hidden, so neither focus nor a screen reader reaches its buttons.
  return (
    <>
      {leaving && leaving.entry !== shown.entry ? (
        <div key={leaving.entry} className={`${styles.view} ${styles.leaving}`} inert aria-hidden>
          {leaving.node}
        </div>
      ) : null}
      <div key={shown.entry} className={styles.view} data-step={viewKey}>
        {shown.node}
      </div>
    </>
  );
}

/**
 * Gives a share from the holder's own counts, with 0 for an empty questionnaire to avoid dividing
 * by zero. Step 2 of 6 gives 0.333, announced as 33 while the fill's width keeps the unrounded
 * percentage.
 */
function progressShare(cubit: ZurOnboardingCubit): number {
  const total = cubit.totalSteps;
  return total < 1 ? 0 : cubit.getCurrentStepNumber() / total;
}

/** Her place in the questions; the fill's width comes from the page's `--zur-progress`. */
function ProgressBar({ cubit }: { cubit: ZurOnboardingCubit }) {
  const fraction = progressShare(cubit);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label="Questionnaire progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className={styles.fill} />
    </div>
  );
}

/**
 * The goal-based questionnaire's page: the view of the holder's state, an app
 * bar with progress, skip, back and close. It closes with true when she
 * leaves early, false when she completed, nothing on the system back.
 */
export function ZurOnboardingSession({
  cubit,
  source,
}: {
  /**
   * Keep one cubit for the page's life: a different object makes the page load again and register
   * a new back handler.
   */
  cubit: ZurOnboardingCubit;
  source: string;
}) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const route = useRoute();
  const container = useContainer();
  const track = useTrack();
  const completionHandled = useRef(false);

  // Looks at the navigator's routes at the moment of the call, since a back answer or the pop-up
  // may arrive after another path has already removed this route.
  const stillShown = () => navigator.routes.some((r) => r.id === route.id);
  const close = (result?: boolean) => {
    if (stillShown()) navigator.removeRoute(route, result);
  };

  // Loads even when the cubit was loaded before, which puts her back at the goal step.
  useEffect(() => {
    void cubit.loadData(source);
  }, [cubit, source]);

  useEffect(() => {
    // The handler has to answer at once but the cubit answers with a promise, so it returns true
    // straight away and removes the route itself later if leaving is allowed.
    navigator.setBackHandler(route, () => {
      void cubit.handleBackButtonClicked().then((mayLeave) => {
        if (mayLeave && stillShown()) navigator.removeRoute(route);
      });
      return true;
    });
    return () => navigator.setBackHandler(route, null);
    // The route and its navigator stay for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, navigator, route]);

  useEffect(() => {
    if (state.type !== "completed" || completionHandled.current) return;
    // Set before the first await, so a repeated run of this effect cannot present the pop-up or
    // close twice.
    completionHandled.current = true;
    void (async () => {
      // Only an explicit false brings the pop-up; any other value goes straight to closing. The
      // lookup sits inside the try too, so a failing lookup cannot keep her on the loader.
      if (cubit.wantsGuidance === false) {
        try {
          await container.get(IZurWorkshopPopupToken).presentForZurSkip();
        } catch {
          // The pop-up is an offer; she still leaves.
        }
      }
      close(false);
    })();
    // Once per page, on the first completed state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.type]);

  // Asks the cubit the same question as the system back, but counts as leaving early and so closes
  // with true.
  const onBackArrow = async () => {
    if (await cubit.handleBackButtonClicked()) close(true);
  };

  const type = state.type;
  // Loading and completed keep the back and close buttons but show no progress; the goal step has
  // skip in place of both, and the animation has no button at all.
  const showBack = type !== "pregnancyGoal" && type !== "recommendationAnimation";
  const showProgress = ![
    "pregnancyGoal",
    "recommendationAnimation",
    "loading",
    "completed",
  ].includes(type);
  // The progress is a custom property on the page so that the fill inside the header inherits it;
  // the cast is needed because CSSProperties does not know such names.
  return (
    <div
      className={styles.page}
      style={
        {
          ...zurColourVars(cubit),
          "--zur-progress": `${progressShare(cubit) * 100}%`,
        } as CSSProperties
      }
    >
      <header className={styles.appBar}>
        <div>
          {showBack ? (
            <button
              type="button"
              className={styles.barButton}
              aria-label="Back"
              onClick={() => void onBackArrow()}
            >
              <IconView icon={Icons.arrowBackIosRounded} size={22} color={black} />
            </button>
          ) : null}
        </div>
        <div>{showProgress ? <ProgressBar cubit={cubit} /> : null}</div>
        <div className={styles.displayFlexJustifyContentFlexEnd}>
          {type === "pregnancyGoal" ? (
            <button
              type="button"
              className={styles.skip}
              onClick={() => {
                // Sent before closing, while the page is still on the navigator. The close button
                // sends no event of its own.
                track("zur_skip_clicked");
                close(true);
              }}
            >
              {cubit.uiConfig.skipText.toUpperCase()}
            </button>
          ) : type !== "recommendationAnimation" ? (
            <button
              type="button"
              className={styles.barButton}
              aria-label="Close"
              onClick={() => close(true)}
            >
              <IconView icon={Icons.close} size={24} color={black} />
            </button>
          ) : null}
        </div>
      </header>
      <main className={styles.body}>
        <StepSwitcher viewKey={type}>{viewOf(cubit, state)}</StepSwitcher>
      </main>
    </div>
  );
}
