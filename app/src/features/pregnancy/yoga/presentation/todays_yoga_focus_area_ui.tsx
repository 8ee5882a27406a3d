/*
 * Draws the focus card for today's yoga and connects its taps to the model's server-sent actions.
 * Mounting reports the card as loaded, once. After that the model decides the rest: isSessionLive
 * removes the missed-class notice and is handed to the join button, while onCtaTap is shared by
 * the card surface and that button.
 */
import { useEffect, useRef } from "react";
import type { TodayYodaFocusAreaUiModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { LiveWidget } from "../../../../core/widgets/tag/live_tags";
import { InlineNotifierCard } from "../../../../shared/sdui/presentation/widgets/text_templates";
import { FocusAreaIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { useYogaTexts } from "./yoga_texts";
import { AnimatedShimmerButton, SessionSizeWidget } from "./yoga_small_widgets";
import styles from "../../../../shared/sdui/presentation/widgets/yoga_cards.module.css";
import text from "./yoga_text.module.css";

/**
 * Exported so that the test can compare the tracked event with the same constant.
 */
export const FOCUS_CARD_LOADED_EVENT = "daily_yoga_todayfocusarea_card_loaded";
// The badge shows the usual class size, whatever the model's own numbers say.
const SESSION_SIZE = 30;

/** Today's yoga: what it works on, and the way in. */
export function TodaysYogaFocusAreaUi({ model }: { model: TodayYodaFocusAreaUiModel }) {
  const runner = useActionRunner();
  const track = useTrackEvent();
  const say = useYogaTexts();
  // A ref outlives re-renders and the second effect run that React's StrictMode makes in
  // development, so the event is still sent once there.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Set before tracking, so a repeated run finds the flag already up.
    sent.current = true;
    // Null properties become an empty object, so the tracker is always handed a map.
    track(FOCUS_CARD_LOADED_EVENT, model.cardLoadedAnalyticsProperties ?? {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const focus = model.todayFocusAreaModel;
  // The join button lies inside the clickable card and both carry onCtaTap, so one press must not
  // run the actions twice; the card's test pins this. The LIVE tag and the size badge do not
  // depend on the model: they appear in the same form when isSessionLive is false.
  return (
    <div data-testid="yoga-focus-card">
      <div className={text.headerRow}>
        <b className={text.titleMedium}>{model.yogaType}</b>
        <EzSmallButton.primaryStroke
          label={say("yogaChangePreference")}
          onTap={() => runner.fire(model.onChangePreferenceTap)}
        />
      </div>
      {model.isSessionLive ? null : (
        <>
          <div className={text.gap24} />
          <div className={text.inset}>
            {/* Closing only redraws the card: the missed notice stays. */}
            <InlineNotifierCard
              model={{ title: model.missedPopupText, type: "defaultNotifier", showIcon: false }}
              onClose={() => undefined}
            />
          </div>
        </>
      )}
      <div className={text.gap16} />
      {/* The whole card takes a finger's tap; keyboards and screen readers use its button. */}
      <div className={styles.focusCard} onClick={() => runner.fire(model.onCtaTap)}>
        <div className={styles.banner}>
          <CustomNetworkImage url={focus.bannerImageUrl} />
          <span className={styles.bannerTag}>
            <LiveWidget />
          </span>
          <span className={styles.bannerSize}>
            <SessionSizeWidget size={SESSION_SIZE} />
          </span>
        </div>
        <div className={text.gap16} />
        <div className={text.focusBody}>
          <b className={text.titleMedium}>{say("yogaTodaysFocusOf", { focus: focus.focusArea })}</b>
          <div className={text.gap16} />
          {focus.yogaPoints.map((point, index) => (
            <span key={index} className={text.row8}>
              <FocusAreaIcon />
              <span className={`${text.bodyMedium} ${text.purpleLight}`}>{point}</span>
            </span>
          ))}
          <div className={text.gap12} />
          <AnimatedShimmerButton
            actions={model.onCtaTap}
            label={model.ctaText}
            isLive={model.isSessionLive}
          />
        </div>
      </div>
    </div>
  );
}
