/*
 * Shows the intro while the cubit is in its initial state and the question slides afterwards,
 * redrawing on each cubit state. Answers and continues go to the cubit, while SKIP, the last
 * continue and the system back all end in the same leave function. That function waits for the
 * programme page to finish before it takes this route off the navigator, so this page stays
 * underneath in the meantime.
 */
import { useEffect, useRef } from "react";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import type { InteractiveOnboardingCubit } from "../cubit/interactive_onboarding_cubit";
import type { ProgramPageOpener } from "../cubit/pregnancy_onboarding_manager";
import { BoldText } from "./bold_text";
import { OnboardingArtboard } from "./onboarding_parts";
import styles from "./interactive_onboarding.module.css";

/** The baby's questions; every way out shows the programme page first, then closes. */
export function InteractiveOnboardingSession({
  cubit,
  pages,
}: {
  cubit: InteractiveOnboardingCubit;
  pages: ProgramPageOpener;
}) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const navigator = useNavigator();
  const route = useRoute();
  // A ref and not state, because the latch must be readable at once, before another render. It is
  // never reset: the first exit decides the source that is reported.
  const leaving = useRef(false);

  /** Opens the programme page, then closes this page once. */
  const leave = (source: string) => {
    // Back pressed after SKIP, while the programme page is still up, ends here, so no second page
    // opens.
    if (leaving.current) return;
    leaving.current = true;
    // A rejected opener is treated like a closed page, so the user is not left on this page when
    // the programme page fails.
    void pages
      .openProgramPage(navigator, source, "not_applicable")
      .catch(() => false)
      .finally(() => {
        // The route may already be gone by the time the opener settles, hence the check. Removing
        // it by identity and not popping avoids closing some other route that is on top.
        if (navigator.routes.some((r) => r.id === route.id)) navigator.removeRoute(route);
      });
  };
  // Lets the back handler, registered once per navigator and route, call the leave function of the
  // latest render; the effect without a dependency list refreshes it after every commit.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // Takes over the system back so that it also passes through the programme page. The cleanup
  // clears the handler, so it does not outlive this page or stay on a former route.
  useEffect(() => {
    navigator.setBackHandler(route, () => {
      leaveRef.current("interactive_onboarding");
      return true;
    });
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route]);

  return (
    <main className={styles.page}>
      <div className={styles.background} aria-hidden="true">
        <OnboardingArtboard artboardName="bg" />
      </div>
      {state.type === "initial" ? (
        <div className={styles.intro}>
          <button
            type="button"
            className={styles.skip}
            onClick={() => {
              track("interactive_onboarding_skipped", {});
              leave("onboarding_flow");
            }}
          >
            SKIP
          </button>
          <div />
          <SlideUpFadeInTransition
            delayMs={10}
            verticalOffset={0.5}
            child={<h1 className={styles.hi}>Hi Mumma</h1>}
          />
          <SlideUpFadeInTransition
            delayMs={500}
            verticalOffset={0.5}
            child={
              <p className={styles.title}>Do you want to know the biggest secrets of pregnancy?</p>
            }
          />
          <SlideUpFadeInTransition
            delayMs={1000}
            verticalOffset={0.5}
            child={<OnboardingArtboard artboardName="intro" />}
          />
          <SlideUpFadeInTransition
            delayMs={2000}
            verticalOffset={2}
            child={
              <button
                type="button"
                className={styles.solid}
                onClick={() => {
                  // Logged before start(), which ends the initial state and so replaces the intro,
                  // with this button, by the slides.
                  track("interactive_onboarding_started", {});
                  cubit.start();
                }}
              >
                YES BABY, I WANT TO KNOW
              </button>
            }
          />
        </div>
      ) : (
        <SlidesSkeleton
          cubit={cubit}
          onLast={() => {
            track("interactive_onboarding_last_q_continue", {});
            leave("onboarding_flow");
          }}
        />
      )}
    </main>
  );
}

/**
 * Subscribes to the cubit itself, and that subscription is what keeps the index and question read
 * from its getters up to date on each render.
 */
function SlidesSkeleton({
  cubit,
  onLast,
}: {
  cubit: InteractiveOnboardingCubit;
  onLast: () => void;
}) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  const index = cubit.currentIndex;
  const total = cubit.data.questions.length;
  const question = cubit.data.questions[index];
  // An index outside the list gives an undefined question, and nothing is drawn.
  if (!question || state.type === "initial") return null;
  const answered = state.type === "questionAnswered";
  // False both before an answer and after a no, so it must be read together with answered.
  const yes = answered && state.yes;
  const choose = (affirmative: boolean) => {
    // Reads the cubit's live state, not the one captured by this render, so a second tap that
    // arrives before the redraw is neither logged nor applied. The first answer stands.
    if (cubit.state.type === "questionAnswered") return;
    // Indexes are zero-based in the cubit and one-based in analytics: the first question is sent
    // as 1.
    track("interactive_onboarding_answer_selected", {
      index: index + 1,
      option_selected: affirmative ? "YES" : "NO",
    });
    cubit.selectAnswer(cubit.currentIndex, affirmative);
  };
  const answer = (affirmative: boolean, label: string) => {
    // After a no, yes is false, so the button with affirmative false is selected and the other is
    // not; before an answer neither is.
    const selected = answered && yes === affirmative;
    return (
      <button
        type="button"
        className={selected ? styles.selected : styles.outlined}
        aria-pressed={selected}
        onClick={() => choose(affirmative)}
      >
        {label.toUpperCase()}
      </button>
    );
  };
  // The bar counts questions already passed: on the second of four, index 1 gives 25% + 8px, and
  // the 8px keep it visible on the first. The keys carry the index, question or answer, so new
  // content mounts afresh and replays its transition. Unanswered buttons wait 4000 ms; once
  // answered they are drawn without the transition, so the selection shows at once.
  return (
    <div className={styles.slides}>
      <div>
        {!answered && (
          <div
            className={styles.indicatorTrack}
            role="progressbar"
            aria-label="Questions"
            aria-valuemax={total}
            aria-valuenow={index}
          >
            <div
              className={styles.indicatorBar}
              style={{ width: `calc(${(index / total) * 100}% + 8px)` }}
            />
          </div>
        )}
      </div>
      <EzAnimatedFadingSwitcher
        durationMs={600}
        child={
          <OnboardingArtboard key={`animationAssetPath-${index}`} artboardName={question.id} />
        }
      />
      <div className={styles.question}>
        <EzAnimatedFadingSwitcher
          durationMs={200}
          child={
            <SlideUpFadeInTransition
              key={question.question}
              delayMs={1000}
              verticalOffset={0.5}
              child={<p className={styles.title}>{question.question}</p>}
            />
          }
        />
        {answered ? (
          <div className={styles.answers}>
            {answer(true, question.positiveOptionText)}
            {answer(false, question.negativeOptionText)}
          </div>
        ) : (
          <SlideUpFadeInTransition
            key={`answers-${index}`}
            delayMs={4000}
            verticalOffset={0}
            child={
              <div className={styles.answers}>
                {answer(true, question.positiveOptionText)}
                {answer(false, question.negativeOptionText)}
              </div>
            }
          />
        )}
      </div>
      <EzAnimatedFadingSwitcher
        durationMs={200}
        child={
          answered ? (
            <SlideUpFadeInTransition
              key={`${index}-${String(yes)}`}
              delayMs={10}
              verticalOffset={0.5}
              child={
                <BoldText
                  className={styles.reply}
                  text={yes ? question.positiveReply : question.negativeReply}
                  boldInk="aquaMint"
                />
              }
            />
          ) : null
        }
      />
      <div>
        {answered && (
          <SlideUpFadeInTransition
            key={`next-${index}`}
            delayMs={2000}
            verticalOffset={2}
            child={
              <button
                type="button"
                className={styles.solid}
                onClick={() => {
                  // Decides between moving on and leaving. On the last question the cubit is not
                  // advanced, so that question stays drawn until the route is removed.
                  if (cubit.canShowNextQuestion) {
                    // Must be logged before showNextQuestion, which moves currentIndex; afterwards
                    // the event would carry the number of the next question.
                    track("interactive_onboarding_continue_clicked", {
                      index: cubit.currentIndex + 1,
                    });
                    cubit.showNextQuestion();
                  } else {
                    onLast();
                  }
                }}
              >
                {question.continueText}
              </button>
            }
          />
        )}
      </div>
    </div>
  );
}
