/*
 * Draws the promotional sheet and opens it over the current screen. The builder component draws
 * nothing; a frame after mounting it calls the opening function, which asks the navigator for a
 * bottom sheet and wraps the content in the caller's navigator and runner. The sheet takes its
 * runner from that wrapping, so its button and countdown actions run where the opener's would.
 * Closing travels back through onClose to the navigator, which settles the returned promise.
 */
import { useEffect, useEffectEvent, type CSSProperties } from "react";
import type { HomepageBottomSheetModel } from "ui_models";
import { NavigatorContext, useNavigator } from "../../../../core/navigation/navigator_context";
import {
  ActionRunnerProvider,
  useActionRunner,
  type ActionRunner,
} from "../../../../core/widgets/action_runner";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzShinningButton } from "../../../../core/widgets/ez/buttons/ez_shinning_button";
import { LabelTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import text from "../../../../core/widgets/ez/typography/text_themes.module.css";
import { EzAnimatedDigitTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { EzVideoCard } from "../../../../shared/media/media_cards";
import { LottiePlayer } from "../../../../shared/sdui/presentation/templates/animation_players";
import styles from "./home_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

const white = Palette.white;

/** The home's promotional sheet: one media item, a close button, an optional countdown and a button. */
export function HomeScreenBottomSheetUi({
  model,
  onClose,
}: {
  model: HomepageBottomSheetModel;
  onClose: () => void;
}) {
  const runner = useActionRunner();
  const chrome = useChromeTexts();
  // One colour serves both the --sheet-label variable and the countdown's text style, white when
  // the model gives none.
  const labelColor = model.timerLabelTextColorCode ?? white;
  // Without a date the whole countdown block is left out, prefix label included, and onTimerEnd
  // can never run.
  const end = model.tickerTime?.date ?? null;
  // Null button colours are left out of the props instead of being passed on, so the button falls
  // back to its own. The close button carries data-on-dark as an empty attribute on dark
  // backgrounds and lacks it otherwise, so styles can select on its presence.
  return (
    <div
      className={styles.homeSheet}
      style={
        {
          background: argbToCss(model.backgroundColor ?? white),
          "--sheet-media-ratio": String(model.aspectRatio),
          "--sheet-timer-fill": argbToCss(model.timerBackgroundColor ?? Palette.transparent),
          "--sheet-label": argbToCss(labelColor),
        } as CSSProperties
      }
      data-testid="home-bottom-sheet"
    >
      <div className={styles.homeSheetMedia}>
        <SheetMedia model={model} />
      </div>
      <button
        type="button"
        className={styles.homeSheetClose}
        data-on-dark={model.isDarkBackground ? "" : undefined}
        aria-label={chrome("chromeClose")}
        onClick={onClose}
      >
        ✕
      </button>
      <div className={styles.homeSheetBottom}>
        {end ? (
          <div className={styles.homeSheetTimer} data-testid="home-sheet-countdown">
            <span className={`${text.titleMedium} ${styles.homeSheetLabel}`}>
              {model.timerPrefixLabel ?? ""}
            </span>
            <EzAnimatedDigitTickingTimer
              endTime={end}
              textStyle={{ ...new LabelTextTheme().medium, color: labelColor }}
              color={model.tickerTimerTextColor ?? white}
              onTimerEnd={() => {
                // The list may be null as well as empty; in both cases the countdown ends without
                // running anything.
                if (model.onTimerEnd && model.onTimerEnd.length > 0) runner.fire(model.onTimerEnd);
              }}
            />
          </div>
        ) : null}
        <div className={styles.gap24} />
        <div className={styles.homeSheetCta}>
          <EzShinningButton.large
            label={model.ctaText}
            onTap={() => {
              // An empty list makes the tap do nothing. The sheet is not closed here, so an action
              // list that should close it has to do so itself.
              if (model.onCtaTap.length > 0) runner.fire(model.onCtaTap);
            }}
            {...(model.ctaColor === null ? {} : { filledColor: model.ctaColor })}
            {...(model.ctaTextColor === null ? {} : { contentColor: model.ctaTextColor })}
            showAnimation={model.isShinyCta}
            verticalPadding={18}
            borderRadius={8}
          />
        </div>
        <div className={styles.gap32} />
      </div>
    </div>
  );
}

/**
 * The flags are tried in order and the first true one wins. A model with both isImage and isVideo
 * true shows the picture, so a video needs isImage false.
 */
function SheetMedia({ model }: { model: HomepageBottomSheetModel }) {
  if (model.isImage) return <CustomNetworkImage url={model.mediaUrl} fit="contain" />;
  if (model.isVideo)
    return (
      <EzVideoCard
        videoUrl={model.mediaUrl}
        aspectRatio={model.aspectRatio}
        onVideoEnd={() => undefined}
      />
    );
  if (model.isLottie) return <LottiePlayer src={model.mediaUrl} />;
  if (model.textOnly)
    return (
      <p
        className={`${styles.homeSheetText} ${styles.homeSheetLabel}`}
        data-testid="home-sheet-text"
      >
        {model.text ?? ""}
      </p>
    );
  // With no flag set the media area stays empty, while the close button and the lower part are
  // still drawn.
  return null;
}

/** Opens the sheet over the screen with its runner and navigator, settling when it closes. */
export function showHomeBottomSheet(
  navigator: ReturnType<typeof useNavigator>,
  runner: ActionRunner,
  model: HomepageBottomSheetModel,
): Promise<void> {
  // Both contexts are supplied again inside the sheet, so its hooks find the caller's navigator
  // and runner wherever the navigator draws it. The last step drops any value the sheet closes
  // with.
  return navigator
    .showBottomSheet(
      (close) => (
        <NavigatorContext.Provider value={navigator}>
          <ActionRunnerProvider value={runner}>
            <HomeScreenBottomSheetUi model={model} onClose={() => close()} />
          </ActionRunnerProvider>
        </NavigatorContext.Provider>
      ),
      { scrollControlled: true, topRadius: 28 },
    )
    .then(() => undefined);
}

/** Shows nothing itself: opens the sheet once, after its first drawing. */
export function HomePageBottomSheetBuilder({ model }: { model: HomepageBottomSheetModel }) {
  const navigator = useNavigator();
  const runner = useActionRunner();
  // Reads the navigator, runner and model of the latest drawing without making them effect
  // dependencies, so a new model does not open a second sheet.
  const open = useEffectEvent(() => void showHomeBottomSheet(navigator, runner, model));
  // The cleanup cancels a frame that has not run yet. When strict mode mounts twice, the first
  // request is dropped and just the second opens a sheet. Unmounting after the frame has run does
  // not close the sheet from here.
  useEffect(() => {
    const frame = requestAnimationFrame(() => open());
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}
