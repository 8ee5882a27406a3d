/*
 * Shows the questionnaire's opening choices as a row of cards on the today tab. The host takes the
 * holder from the container and loads it, and the widget redraws as the holder's state changes.
 * The state's type picks the job row, the health row or an empty placeholder, and a tap on a card
 * reports it and starts a session on that same holder.
 */
import { useEffect, useState } from "react";
import type { PrimaryQuestionOption } from "ui_models/jtbd";
import { useContainer } from "../../../../../core/di/container_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { SlideUpFadeInTransition } from "../../../../../core/widgets/animations/transitions";
import { CustomImage } from "../../../../../core/widgets/media/custom_network_image";
import { PregnancyJtbdOnboardingCubitToken } from "../../jtbd_onboarding_tokens";
import type { PregnancyJtbdOnboardingCubit } from "../cubit/pregnancy_jtbd_onboarding_cubit";
import styles from "./sdui_jtbd_cards.module.css";
import typo from "./jtbd_text.module.css";

/**
 * The heading waits 200 ms, then the cards enter one after another, 50 ms apart from 500 ms on:
 * the third card, index 2, waits 600 ms.
 */
function CardRow({
  heading,
  options,
  onTap,
}: {
  heading: string;
  options: readonly PrimaryQuestionOption[];
  onTap: (option: PrimaryQuestionOption) => void;
}) {
  return (
    <section className={styles.row} aria-label={heading}>
      <SlideUpFadeInTransition
        delayMs={200}
        verticalOffset={0}
        child={<h2 className={`${styles.title} ${typo.titleMedium}`}>{heading}</h2>}
      />
      <div className={styles.spacer16} />
      <div className={styles.cards}>
        {options.map((option, index) => (
          <SlideUpFadeInTransition
            key={option.id}
            delayMs={500 + 50 * index}
            verticalOffset={0}
            horizontalOffset={0.1}
            child={
              <button type="button" className={styles.card} onClick={() => onTap(option)}>
                <span className={styles.picture}>
                  <CustomImage source="network" url={option.todayTabImageUrl} fit="cover" />
                </span>
                <span className={`${styles.label} ${typo.bodyLarge} ${typo.lineHeight13}`}>
                  {option.option}
                </span>
              </button>
            }
          />
        ))}
      </div>
    </section>
  );
}

export function JtbdCardsWidget({ cubit }: { cubit: PregnancyJtbdOnboardingCubit }) {
  const state = useCubitState(cubit);
  const track = useTrackEvent();
  // The effect follows the whole state object, so each new primaryQuestion state sends the event
  // again; the health row sends none.
  useEffect(() => {
    if (state.type === "primaryQuestion") track("jtbd_today_tab_cards_loaded");
  }, [state, track]);
  // The chosen option goes into the event only; startSession is given just the source, and its
  // result is not used here.
  const open = (option: PrimaryQuestionOption) => {
    track("jtbd_today_tab_card_clicked", { job: option.option });
    void cubit.startSession("jtbd_cards_today_tab");
  };
  // Distinct keys make React treat the rows as different elements, so going from jobs to health
  // concerns replaces the row instead of updating it in place. Missing health fields become an
  // empty heading and no cards.
  const child =
    state.type === "primaryQuestion" ? (
      <CardRow
        key="classic"
        heading={state.model.question}
        options={state.model.options}
        onTap={open}
      />
    ) : state.type === "primaryHealthQuestion" ? (
      <CardRow
        key="health"
        heading={state.model.healthOptionsTitle ?? ""}
        options={state.model.healthOptions ?? []}
        onTap={open}
      />
    ) : (
      <div key="none" />
    );
  return <EzAnimatedFadingSwitcher durationMs={400} child={child} />;
}

/** The today tab's job cards; they follow the questionnaire's own holder. */
export function SduiJtbdCardsUi() {
  const container = useContainer();
  // Taken from the container once per mount and kept in state, so redraws go on watching the same
  // holder and the load below is not repeated.
  const [cubit] = useState(() => container.get(PregnancyJtbdOnboardingCubitToken));
  useEffect(() => {
    void cubit.loadData("today_tab");
  }, [cubit]);
  return (
    <div className={styles.host}>
      <JtbdCardsWidget cubit={cubit} />
    </div>
  );
}
