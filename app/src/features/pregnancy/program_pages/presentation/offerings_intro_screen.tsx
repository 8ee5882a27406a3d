/*
 * Draws the intro text, the offerings and their pictures one after another by growing delays,
 * above a button that has no delay. The screen loaded actions fire once after mounting. Both ways
 * out, the cross and the system back, wait for their own actions and then leave the route, even if
 * those actions fail. The back handler is tied to the route from context, so without a route none
 * is registered.
 */
import { useContext, useEffect, useRef } from "react";
import type { VypOfferingsIntroModel } from "ui_models";
import { RouteContext, useNavigator } from "../../../../core/navigation/navigator_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { FloatingButtonAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { SlideUpFadeInTransition } from "../../../../core/widgets/animations/transitions";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./offerings_intro_screen.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/** The offerings revealed step by step over a pinned call to action. */
export function VypOfferingsIntroScreenUi({ model }: { model: VypOfferingsIntroModel }) {
  const runner = useActionRunner();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  // The effect runs again when the runner or the action list changes identity; this ref keeps the
  // loaded actions from firing a second time.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    runner.fire(model.onScreenLoaded);
  }, [runner, model.onScreenLoaded]);
  // Set by the first back press and not reset, so further presses while the actions still run
  // neither repeat them nor remove the route again.
  const leaving = useRef(false);
  useEffect(() => {
    if (!route) return;
    navigator.setBackHandler(route, () => {
      if (leaving.current) return true;
      leaving.current = true;
      // `catch` comes before `then`, so a rejected run still ends in removal. The route is named
      // here, so a screen the actions pushed on top is not the one taken away.
      void runner
        .run(model.onBackButtonPressed)
        .catch(() => undefined)
        .then(() => navigator.removeRoute(route));
      return true;
    });
    // Clears the handler on unmount and before a new one is set, so no old closure runs outdated
    // actions.
    return () => navigator.setBackHandler(route, null);
  }, [navigator, route, runner, model.onBackButtonPressed]);

  // Pictures show only for a list of exactly one or three; two, or none, draw nothing. The three
  // in a row start at 3000, 3500 and 4000 ms.
  const images = model.offeringsImages;
  return (
    <div className={styles.screen}>
      <FloatingButtonAppBar
        onTap={() =>
          void runner
            .run(model.onCrossClicked)
            .catch(() => undefined)
            .then(() => navigator.pop())
        }
        buttonColor="transparent"
        iconColor={Palette.blackLight}
        alignment="centerLeft"
      />
      <div className={styles.body}>
        <div className={styles.gap24} />
        <SlideUpFadeInTransition
          key={model.introText}
          delayMs={1000}
          verticalOffset={0.2}
          child={<p className={styles.intro}>{model.introText}</p>}
        />
        <div className={styles.gap12} />
        <SlideUpFadeInTransition
          delayMs={2000}
          verticalOffset={0}
          child={<p className={styles.offerings}>{model.offeringsText}</p>}
        />
        <div className={styles.gap8} />
        {images.length === 1 && (
          <SlideUpFadeInTransition
            delayMs={3000}
            verticalOffset={0.5}
            child={
              <div className={styles.single} data-testid="offerings-picture">
                <CustomNetworkImage url={images[0]!} fit="contain" height={420} />
              </div>
            }
          />
        )}
        {images.length === 3 && (
          <div className={styles.row}>
            {images.map((url, index) => (
              <SlideUpFadeInTransition
                key={url}
                delayMs={3000 + 500 * index}
                verticalOffset={0.05}
                child={
                  <div data-testid="offerings-picture">
                    <CustomNetworkImage url={url} fit="contain" height={420} />
                  </div>
                }
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <EzButton.primaryLarge label={model.ctaText} onTap={() => runner.fire(model.ctaActions)} />
      </div>
    </div>
  );
}
