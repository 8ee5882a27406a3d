/*
 * Shows a marketing pop-up in one of two variants, or closes itself, depending on a decision made
 * once after mounting. Until that decision arrives only a hidden element is drawn; afterwards the
 * chosen variant selects the texts, buttons and picture. Refs carry what the one-time effect and
 * its delayed cleanup need, since both would otherwise see only the first render's values. One of
 * them, `skipPending`, links all the ways out: each deliberate exit clears it before leaving, and
 * an unmount that finds it still set is reported as a skip.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { MarketingPopupsModel } from "ui_models";
import type { IPreferences } from "../../../platform/preferences/port";
import { parseSafeLink } from "../../functions/safe_url";
import type { ActionRunner } from "../action_runner";
import { CtaMapper } from "../cta/cta_mapper";
import { EzText } from "../ez/atoms/ez_text";
import { Icons } from "../ez/atoms/ez_icons";
import { EzShinningButton } from "../ez/buttons/ez_shinning_button";
import { TitleTextTheme } from "../ez/typography/ez_text_style";
import textThemes from "../ez/typography/text_themes.module.css";

import { CustomNetworkImage } from "../media/custom_network_image";
import {
  decideMarketingPopup,
  popupAnalyticsProperties,
  popupMediaLink,
  splitPriceText,
  type MarketingPopupVariant,
  type MarketingRunMark,
} from "./marketing_popup_decision";
import styles from "./marketing_popups.module.css";

export interface MarketingPopupServices {
  readonly preferences: () => IPreferences;
  readonly runMark: MarketingRunMark;
  readonly checkImageLayout: () => Promise<boolean>;
  readonly track: (eventName: string, properties: Record<string, string>) => void;
  /** Opens a checked link outside the app. */
  readonly openExternal: (url: string) => Promise<unknown>;
  /** A runner over a state holder of its own, which holds no loaded screen. */
  readonly freshRunner: () => ActionRunner;
}

interface Shown {
  readonly variant: MarketingPopupVariant;
  readonly imageLayout: boolean;
}

export function MarketingPopups({
  model,
  onClose,
  services,
}: {
  model: MarketingPopupsModel;
  onClose: () => void;
  services: MarketingPopupServices;
}) {
  const [shown, setShown] = useState<Shown | null>(null);
  // True until the pop-up is closed by the decision, a button is tapped or the skip has been
  // reported, so at most one skip event is sent.
  const skipPending = useRef(true);
  // Repeats `shown` for the cleanup, whose closure dates from the first render. Its starting value
  // means that a close before the decision is reported as the standard premium-plan pop-up.
  const current = useRef<Shown>({ variant: "vyp", imageLayout: false });
  // Guards against a second decision when the effect runs again on the same instance; each
  // decision would advance the stored launch count.
  const started = useRef(false);
  const alive = useRef(false);
  const latest = useRef({ model, onClose, services });
  // Has no dependency list, so it runs after every render and the one-time effect below can reach
  // the newest props.
  useEffect(() => {
    latest.current = { model, onClose, services };
  });
  // Kept for as long as `services` is the same object; a caller that builds a new one on each
  // render gets a new runner each time.
  const runner = useMemo(() => services.freshRunner(), [services]);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      const { model: latestModel, services: latestServices } = latest.current;
      void decideMarketingPopup({
        preferences: latestServices.preferences,
        runMark: latestServices.runMark,
        shouldShowOnlyGswPopup: latestModel.shouldShowOnlyGswPopup,
        checkImageLayout: latestServices.checkImageLayout,
      }).then((decision) => {
        // The pop-up may have gone while the decision was pending; then nothing is shown or
        // tracked, and `onClose` is not called.
        if (!alive.current) return;
        if (decision.type === "close") {
          // Cleared before closing, so that the unmount that may follow is not counted as a skip
          // by the user.
          skipPending.current = false;
          latest.current.onClose();
          return;
        }
        const next: Shown =
          decision.type === "show"
            ? { variant: decision.variant, imageLayout: decision.imageLayout }
            : { variant: "vyp", imageLayout: false };
        current.current = next;
        setShown(next);
        // The fallback is drawn like the premium-plan pop-up but sends no loaded event; an empty
        // event name also turns tracking off.
        if (decision.type === "show" && latestModel.loadedEventName !== "") {
          latestServices.track(
            latestModel.loadedEventName,
            popupAnalyticsProperties(latestModel, next.variant, next.imageLayout),
          );
        }
      });
    }
    return () => {
      alive.current = false;
      // A development double mount comes straight back; only a real close counts.
      setTimeout(() => {
        // By the time this timer fires, a remount has set `alive` again, and a tap or an earlier
        // report has cleared `skipPending`; either one means there is no skip to send.
        if (alive.current || !skipPending.current) return;
        skipPending.current = false;
        const { model: latestModel, services: latestServices } = latest.current;
        if (latestModel.popupSkippedEventName === "") return;
        const { variant, imageLayout } = current.current;
        latestServices.track(
          latestModel.popupSkippedEventName,
          popupAnalyticsProperties(latestModel, variant, imageLayout),
        );
      }, 0);
    };
  }, []);

  // Also stays in place after a "close" decision, because `shown` is never set then. The early
  // return must come after all the hooks, whose order may not change between renders.
  if (shown === null)
    return <div className={styles.hidden} data-testid="marketing-popup-deciding" />;

  const { variant, imageLayout } = shown;
  const title = new TitleTextTheme();

  // The link is opened without waiting, and a failure is swallowed, so the action and the close go
  // ahead either way. A link that `parseSafeLink` does not accept is just not opened.
  const onGswCtaTap = () => {
    const link = parseSafeLink(model.gswCtaUrl);
    if (link) void services.openExternal(link.toString()).catch(() => false);
    skipPending.current = false;
    runner.fire(model.onGswCtaTap);
    onClose();
  };

  // Only the outer parts of the price text are kept: "20|x|10" gives "20" and "10", and the second
  // gets its own style.
  const [pricePrefix, priceSuffix] = splitPriceText(model.gswCardPriceText);
  return (
    <div
      className={styles.popup}
      data-testid="overlay-marketingPopups"
      data-variant={variant}
      data-layout={variant === "vyp" ? (imageLayout ? "VYP_2" : "VYP_1") : "GSW_1"}
    >
      <div className={styles.content}>
        <EzText
          text={variant === "gsw" ? model.gswCardHeading : model.cardHeading}
          style={title.large}
          textAlign="center"
        />
        <div className={styles.gap16} />
        {variant === "gsw" ? (
          <p className={styles.centred} data-testid="gsw-description">
            <span className={textThemes.titleSmallRegular}>{model.gswCardDescription}</span>
            <br />
            <span className={textThemes.titleMedium}>{pricePrefix}</span>
            <span className={`${textThemes.titleMedium} ${styles.priceSuffix}`}>{priceSuffix}</span>
          </p>
        ) : (
          <p className={`${styles.centred} ${styles.programName}`}>{model.programName}</p>
        )}
        <div className={styles.gap16} />
        {variant === "gsw" ? (
          <>
            <EzShinningButton.large
              label={model.gswCtaText}
              onTap={onGswCtaTap}
              showAnimation={false}
              verticalPadding={14}
              icon={Icons.arrowForward}
            />
            <div className={styles.gap16} />
          </>
        ) : (
          <div className={styles.ctas}>
            <CtaMapper
              ctaList={imageLayout ? model.ctas2 : model.ctas1}
              inRow={false}
              actionRunner={runner}
              onBeforeTap={() => {
                // Marks the tap as a choice, so closing afterwards is not tracked as a skip.
                // Unlike the workshop button, this callback does not call `onClose` itself.
                skipPending.current = false;
              }}
            />
          </div>
        )}
      </div>
      <div className={styles.image}>
        <CustomNetworkImage url={popupMediaLink(model, variant, imageLayout)} fit="contain" />
      </div>
    </div>
  );
}
