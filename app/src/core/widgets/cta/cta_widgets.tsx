/*
 * Draws ready-made call-to-action blocks: a stacked pair of server-defined buttons, a plain pill,
 * a membership pill and a closable notice. The pair hands its records to CtaMapper, which runs
 * their actions, so an action runner must be provided above it. The membership pill sends its
 * event first and then navigates. The notice follows an animation controller, whose status decides
 * when the card is replaced by an empty element.
 */
import { useEffect, useState, type CSSProperties } from "react";
import type { CtaModel } from "ui_models";
import { useTrackEvent, type AnalyticsProperties } from "../analytics_context";
import { useNavigator } from "../../navigation/navigator_context";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { IconView, Icons } from "../ez/atoms/ez_icons";
import { EzPillButton } from "../ez/buttons/ez_pill_button";
import { useAnimationController, useAnimationValue } from "../animations/animation_controller";
import { Curves } from "../animations/curves";
import { CtaMapper } from "./cta_mapper";
import styles from "./cta.module.css";
import { Palette } from "../ez/colors/palette";
import { useChromeTexts } from "../chrome_texts";

/** The fields of a "primarySecondaryCtaButtons" component. */
export interface PrimarySecondaryCtaButtonsFields {
  readonly ctas: readonly CtaModel[];
}

/** The first record above the last one; one record shows twice, none shows nothing. */
export function PrimarySecondaryCtaButtons({ model }: { model: PrimarySecondaryCtaButtonsFields }) {
  // With three or more records the ones in the middle are not drawn. An empty list makes both
  // lookups undefined, which the guard below turns into nothing.
  const first = model.ctas[0];
  const last = model.ctas.at(-1);
  if (!first || !last) return null;
  const noop = () => undefined;
  // Each mapper gets a list of one with inRow set, so its record counts as both first and last and
  // gets 20 px on either side; without inRow it would get 7. Two mappers also mean two separate
  // sets of running taps, so one button's actions don't block the other's.
  return (
    <div className={styles.stack}>
      <CtaMapper ctaList={[first]} inRow onBeforeTap={noop} />
      <CtaMapper ctaList={[last]} inRow onBeforeTap={noop} />
    </div>
  );
}

/** A solid pill with 20 px of space around it. */
export function SimpleCta({
  label,
  onTap,
  fillColor,
  labelColor,
}: {
  label: string;
  onTap: () => void;
  /**
   * Both colours are ARGB numbers, so an opaque one starts with 0xff.
   */
  fillColor?: ArgbColor;
  labelColor?: ArgbColor;
}) {
  return (
    <div className={styles.simple}>
      <EzPillButton
        label={label}
        onPress={onTap}
        size="stretched"
        type="solid"
        color={fillColor}
        textColor={labelColor}
      />
    </div>
  );
}

export const joinMembershipClickedEvent = "join_membership_button_clicked";

/**
 * Logs the click and opens the programme page, waiting until it closes. The
 * page is the caller's: which programme she is offered is a feature's call.
 */
export function JoinMembershipButton({
  analyticsSource,
  label,
  programmeRoute,
  extraAnalyticsProperties,
}: {
  analyticsSource: string;
  /**
   * Falls back to the translated text when undefined; an empty string counts as given and is kept.
   */
  label?: string;
  programmeRoute: string;
  /**
   * Spread after the source in the event, so a "source" key in here replaces analyticsSource
   * there.
   */
  extraAnalyticsProperties?: AnalyticsProperties;
}) {
  const trackEvent = useTrackEvent();
  const navigator = useNavigator();
  const chrome = useChromeTexts();
  const onPress = async () => {
    // Not awaited, so a slow or rejected tracking call doesn't hold back the navigation below.
    trackEvent(joinMembershipClickedEvent, {
      source: analyticsSource,
      ...extraAnalyticsProperties,
    });
    // The page gets analyticsSource itself, untouched by the extra properties: with "a" and an
    // extra source of "b", the event says "b" and the page receives "a". The metadata is sent as
    // the literal string "undefined".
    await navigator.push(programmeRoute, {
      analyticsSource,
      analyticsSourceMetadata: "undefined",
    });
  };
  return (
    <EzPillButton
      label={label ?? chrome("chromeJoinProgramNow")}
      onPress={() => void onPress()}
      size="stretched"
      type="solid"
    />
  );
}

/** The fields of a "notifierUiCardView" component. */
export interface NotifierUiCardFields {
  readonly notifierColor: number;
  readonly notifierText: string;
  readonly applyPadding: boolean;
}

/** A coloured notice that scales in over 500 ms and shrinks away for good when closed. */
export function NotifierCardUi({ model }: { model: NotifierUiCardFields }) {
  const chrome = useChromeTexts();
  const controller = useAnimationController({ durationMs: 500 });
  const value = useAnimationValue(controller);
  // Goes from false to true and is not reset, even when the model changes; the notice shows again
  // only after a fresh mount.
  const [dismissed, setDismissed] = useState(false);
  useEffect(() => {
    // Subscribed before the animation starts, so no status change is missed. The "dismissed"
    // status arrives when the shrink started by the close button has run back to the beginning.
    const stop = controller.addStatusListener((status) => {
      if (status === "dismissed") setDismissed(true);
    });
    controller.forward();
    // Unsubscribes on unmount, so an animation still running then cannot set state through this
    // listener.
    return stop;
  }, [controller]);
  // Has to stay below the hooks, which must run in the same order on every render. A transform
  // changes the drawing and not the layout, so the card keeps its space while it shrinks and gives
  // it up here.
  if (dismissed) return <div className={styles.dismissed} data-testid="notifier-dismissed" />;
  return (
    <div
      className={styles.notifierBlock}
      data-testid="notifier-card"
      style={
        {
          transform: `scale(${Curves.easeInOut(value)})`,
          "--notifier-fill": argbToCss(model.notifierColor),
        } as CSSProperties
      }
    >
      <div
        className={`${styles.notifierBox} ${model.applyPadding ? styles.notifierPadded : ""}`}
        data-testid="notifier-box"
      >
        <span className={styles.notifierText}>{model.notifierText}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={chrome("chromeClose")}
          onClick={() => controller.reverse()}
        >
          <IconView icon={Icons.close} size={24} color={Palette.white} />
        </button>
      </div>
    </div>
  );
}
