/*
 * Shows the celebration after an activity and plays the actions its model brings. Soon after
 * mounting, the model's onScreenLoaded action fires, and only then does the countdown to its
 * navigation actions begin. The system back gesture fires those same navigation actions. Title,
 * description, picture and footer fade in through CSS classes with fixed delays, apart from the
 * action timers. Without an image in the model a baby glyph takes its place.
 */
import { useEffect, useEffectEvent } from "react";
import type { ActivityCompletionScreenDataModel } from "ui_models";
import { useActionRunner } from "../../../../../core/widgets/action_runner";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../../core/widgets/ez/colors/ez_color_swatch";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { ScreenCubit } from "../../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../../shared/sdui/presentation/screen/screen_action_scope";
import { MarkdownText } from "../../../../../shared/sdui/presentation/widgets/markdown_text";
import { Glyph } from "./activity_widgets";
import { useSystemBack } from "../../../../../core/navigation/use_system_back";
import styles from "./activity_screens.module.css";
import { useActivityTexts } from "../activity_texts";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";

const MINT = Palette.mint;
/**
 * Counts before navigationDelay, not within it: with a navigationDelay of 3000 the navigation
 * actions fire about 3050 ms after mounting.
 */
const OPENING_ACTION_DELAY_MS = 50;

/** Each part comes in after its own fixed delay, rising or in place. */
const DELAY = { 50: styles.delay50, 500: styles.delay500, 1500: styles.delay1500 } as const;
/**
 * The parameter accepts only the delays that have a class in DELAY, so a new timing needs an entry
 * there and a rule in the stylesheet.
 */
const enter = (delayMs: keyof typeof DELAY, rise: boolean): string =>
  `${rise ? styles.enter : styles.enterInPlace} ${DELAY[delayMs]}`;

function CompletionBody({ model }: { model: ActivityCompletionScreenDataModel }) {
  const runner = useActionRunner();
  const text = useActivityTexts();
  // The timers belong to the model: a new runner on a later render must not start them again.
  const fire = useEffectEvent((actions: Parameters<typeof runner.fire>[0]) => runner.fire(actions));
  // Depends on the model alone. Another model object clears the timers still pending and starts
  // the sequence again from the opening action, so the parent should keep the same object across
  // renders.
  useEffect(() => {
    // Stays null until the opening timer has fired, which is how the cleanup knows whether there
    // is a second timer to clear.
    let navigation: ReturnType<typeof setTimeout> | null = null;
    const opening = setTimeout(() => {
      // The runner takes a list, so the single opening action is wrapped in one, while
      // navigationActions is passed as it is.
      fire([model.onScreenLoaded]);
      navigation = setTimeout(() => fire(model.navigationActions), model.navigationDelay);
    }, OPENING_ACTION_DELAY_MS);
    // Leaving before a timer fires skips its actions.
    return () => {
      clearTimeout(opening);
      if (navigation !== null) clearTimeout(navigation);
    };
  }, [model]);
  // Back never closes the celebration by itself: the server's actions move on, or not.
  useSystemBack(() => runner.fire(model.navigationActions));

  // Title and picture come first, at 50 ms, the description follows at 500 and the footer last at
  // 1500. Only title and footer rise; the other two appear in place.
  const title = enter(50, true);
  const description = enter(500, false);
  const picture = enter(50, false);
  const footer = enter(1500, true);
  return (
    <div
      className={styles.completion}
      data-testid="activity-completion-screen"
      style={{ background: argbToCss(EzColorSwatch.colorFromString(model.backgroundColor)) }}
    >
      <h1 className={`${title} ${styles.completionTitle}`}>{model.title}</h1>
      <p className={`${description} ${styles.completionText}`}>{model.description}</p>
      <div className={`${picture} ${styles.completionPart}`}>
        {model.image ? (
          <CustomNetworkImage url={model.image} fit="contain" />
        ) : (
          <span className={styles.displayGridPlaceItemsCenterAndMore}>
            <Glyph
              name="baby"
              size={200}
              color={argbToCss(Palette.yellowRegular)}
              label={text("activityHappyBaby")}
            />
          </span>
        )}
      </div>
      <div className={`${footer} ${styles.completionPart} ${styles.completionFooter}`}>
        <MarkdownText
          text={model.footer}
          centered
          styles={{
            p: { fontSize: 24, fontWeight: 400, color: MINT },
            strong: { fontSize: 24, fontWeight: 700, color: MINT },
          }}
        />
      </div>
    </div>
  );
}

/** The celebration after an activity; the server's actions move on after its delay. */
export function ActivityCompletionScreenUi({
  model,
  screenCubit,
}: {
  model: ActivityCompletionScreenDataModel;
  screenCubit: ScreenCubit;
}) {
  // The body is a component of its own so that its useActionRunner call runs beneath
  // ScreenActionScope; called here, the hook would sit above the scope.
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <CompletionBody model={model} />
    </ScreenActionScope>
  );
}
