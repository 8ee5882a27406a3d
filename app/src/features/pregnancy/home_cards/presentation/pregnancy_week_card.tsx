/*
 * Draws the older week card as one large button holding a picture, a line of text and a progress
 * bar. The outer component sets up an action scope around the body, and the body takes its runner
 * from that scope. A tap runs the model's actions to their end and then switches the app to the
 * health tab.
 */
import { useState, type CSSProperties } from "react";
import type { PregnancyWeekCardModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { AnimatedProgressBar } from "../../../../core/widgets/animations/animated_progress_bar";
import { argbToCss, withOpacity } from "../../../../core/widgets/ez/colors/argb";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { MediaMapper } from "../../../../shared/media/media_cards";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import { AppNavigationManagerCubitToken } from "../../../common/home_shell";
import styles from "./home_cards.module.css";

/** The first week card: a picture with a line, the way to the due date and an arrow. */
export function PregnancyWeekCard({ model }: { model: PregnancyWeekCardModel }) {
  // The holder is taken in a state initializer, so redraws of this card keep using the same one.
  const container = useContainer();
  // Its taps run on a holder of their own, not the home window's.
  const [screenCubit] = useState(() => container.get(ScreenCubitToken));
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <WeekCardBody model={model} />
    </ScreenActionScope>
  );
}

/**
 * Kept apart from the outer component because useActionRunner has to be called below the scope;
 * called above it, the hook would give the surrounding window's runner.
 */
function WeekCardBody({ model }: { model: PregnancyWeekCardModel }) {
  const container = useContainer();
  const runner = useActionRunner();
  const color = argbToCss(model.textAndBarColor);
  // Three tenths of the window's width, counted up to 480: a width of 400 gives 120, and 1000
  // gives 144. It is read while drawing, so a resize alone does not change it.
  const barWidth = Math.round(Math.min(window.innerWidth, 480) * 0.3);
  const onTap = async () => {
    try {
      await runner.run(model.onTap);
    } catch {
      // The runner has reported it; the tab still changes.
    }
    // Reached only after the actions have settled, whether they succeeded or threw, so a slow
    // action delays the change of tab.
    container.get(AppNavigationManagerCubitToken).changeCurrentDestination("health");
  };
  // The bar fills as edd shrinks: with a goal of 280 and an edd of 70 it shows 210 of 280.
  return (
    <button
      type="button"
      className={styles.oldWeekCard}
      style={
        {
          aspectRatio: String(model.cardAspectRatio),
          "--week-ink": color,
        } as CSSProperties
      }
      onClick={() => void onTap()}
      data-testid="pregnancy-week-card"
    >
      <span className={styles.oldWeekPicture}>
        <MediaMapper
          aspectRatio={model.cardAspectRatio}
          mediaType="image"
          mediaUrl={model.imageUrl}
        />
      </span>
      <span className={`${styles.oldWeekRow} ${styles.oldWeekInk}`}>
        <span className={styles.oldWeekColumn}>
          <span className={styles.oldWeekText}>{model.text}</span>
          <AnimatedProgressBar
            width={barWidth}
            height={5}
            fillColor={model.textAndBarColor}
            trackColor={withOpacity(model.textAndBarColor, 0.3)}
            total={model.goal}
            progress={model.goal - model.edd}
            label="Pregnancy progress"
          />
        </span>
        <span className={styles.oldWeekArrow} aria-hidden="true">
          →
        </span>
      </span>
    </button>
  );
}
