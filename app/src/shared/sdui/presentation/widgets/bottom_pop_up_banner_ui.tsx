/*
 * Draws the contents of two pop-ups from server models, using small parts that render nothing when
 * their text or address is absent. Button taps go to the action runner from context, while the
 * cross calls the `onClose` given by the owner; neither pop-up keeps open or closed state itself.
 * The first takes its vertical gaps from the model, and the second also logs an analytics event on
 * its action buttons.
 */
import type {
  BottomSheetPopUpV1Model,
  BottomSheetPopUpV2Model,
  GenericAction,
  SpacerModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { TemplateImage } from "../templates/media_views";
import styles from "./pop_up.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Absent lists become empty ones, so callers can pass a model field as it stands. The runner is
 * fired even then, with nothing to run.
 */
function useRun(): (actions: readonly (GenericAction | null)[] | null | undefined) => void {
  const runner = useActionRunner();
  return (actions) => runner.fire(actions ?? []);
}

/**
 * The icon carries no text, so the aria-label is what names this button; tests find it by that
 * name.
 */
function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
      <IconView icon={Icons.close} size={24} color={Palette.blackDark} />
    </button>
  );
}

/**
 * The ratio is set on the box itself, so its height does not wait for the picture: at ratio 2, a
 * box 300 wide is 150 high. A missing address removes the whole box and leaves no blank area.
 */
function Banner({ url, aspectRatio }: { url: string | null | undefined; aspectRatio: number }) {
  if (!url) return null;
  return (
    <div className={styles.banner} style={{ aspectRatio: String(aspectRatio) }}>
      <TemplateImage url={url} />
    </div>
  );
}

/**
 * Size and colour arrive as names in the model and are resolved to a text style and a swatch
 * colour here.
 */
function PopUpText({
  text,
  size,
  color,
  centered,
  heading = false,
}: {
  text: string | null | undefined;
  size: string;
  color: string;
  centered: boolean;
  heading?: boolean;
}) {
  // Returning before the wrapper is built avoids an empty h2, which assistive technology could
  // still announce.
  if (!text) return null;
  const shown = (
    <EzText
      text={text}
      style={TitleTextTheme.fromString(size)}
      color={EzColorSwatch.colorFromString(color)}
      textAlign={centered ? "center" : "start"}
    />
  );
  return heading ? <h2 className={styles.heading}>{shown}</h2> : shown;
}

/** The gap a spacer record asks for. */
function Gap({ spacer }: { spacer: SpacerModel }) {
  // A size of 18 gives a div 18px high, as React adds the unit to a bare number; zero or a
  // negative size gives no element at all.
  const size = spacer.spacer.size;
  return size > 0 ? <div className={styles.popUpGap} style={{ height: size }} aria-hidden /> : null;
}

/**
 * The banner pop-up of the "showBottomSheet" action, top to bottom; an absent text or picture
 * leaves out only itself, and every spacer keeps its place. "onLoaded" and "onClosed" are
 * carried, never run.
 */
export function BottomPopUpBannerUi({
  model,
  onClose,
}: {
  model: BottomSheetPopUpV1Model;
  onClose: () => void;
}) {
  // Taps only start actions and do not call `onClose`, so the pop-up stays until its owner or an
  // action removes it.
  const run = useRun();
  // Gaps stand outside the conditions, so dropping a part never drops the space after it. The
  // sub-banner shares the top banner's ratio, and changing that value reshapes both. The secondary
  // button sits inside the primary's condition: without a primary text neither shows, and with
  // both the secondary comes first.
  return (
    <div className={`${styles.sheet} ${styles.spacedByModel}`} data-testid="bottom-pop-up-banner">
      {model.showCross ? <CloseButton onClose={onClose} /> : null}
      <Gap spacer={model.spacerAfterCross} />
      {model.topBannerImageUrl ? (
        <Banner url={model.topBannerImageUrl} aspectRatio={model.topBannerImageAspectRatio} />
      ) : null}
      <Gap spacer={model.spacerAfterTopBanner} />
      {model.headingText ? (
        <PopUpText
          text={model.headingText}
          size={model.headingTextSize}
          color={model.headingColor}
          centered={model.centerAlignHeading}
          heading
        />
      ) : null}
      <Gap spacer={model.spacerAfterHeading} />
      <Banner url={model.subBannerImage} aspectRatio={model.topBannerImageAspectRatio} />
      <PopUpText
        text={model.subheadingText}
        size={model.subheadingTextSize}
        color={model.subheadingColor}
        centered={model.centerAlignSubheading}
      />
      <Gap spacer={model.spacerAfterSubheading} />
      {model.bottomBannerImageUrl ? (
        <Banner url={model.bottomBannerImageUrl} aspectRatio={model.bottomBannerImageAspectRatio} />
      ) : null}
      <Gap spacer={model.spacerAfterBottomBanner} />
      {model.paragraphText ? (
        <PopUpText
          text={model.paragraphText}
          size={model.paragraphTextSize}
          color={model.paragraphColor}
          centered={model.centerAlignParagraph}
        />
      ) : null}
      <Gap spacer={model.spacerAfterParagraph} />
      {model.primaryCtaText ? (
        <div className={styles.row}>
          {model.secondaryCtaText ? (
            <EzButton.secondaryLarge
              label={model.secondaryCtaText}
              showOuterPadding={false}
              onTap={() => run(model.onSecondaryTap)}
            />
          ) : null}
          <EzButton.primaryLarge
            label={model.primaryCtaText}
            showOuterPadding={false}
            onTap={() => run(model.onPrimaryTap)}
          />
        </div>
      ) : null}
      <Gap spacer={model.spacerAfterCta} />
    </div>
  );
}

/** The membership pop-up of the "showBottomSheetV2" action. */
export function BottomPopUpBannerUiV2({
  model,
  onClose,
}: {
  model: BottomSheetPopUpV2Model;
  onClose: () => void;
}) {
  const run = useRun();
  const track = useTrackEvent();
  // Shared by both action buttons, so either logs the same event name and properties; the cross
  // bypasses it and logs nothing.
  const tap = (actions: readonly (GenericAction | null)[] | null | undefined) => {
    // Firing returns at once, so the event is logged without waiting for the actions to finish. An
    // absent list still leads to the event.
    run(actions);
    // Without an event name nothing is logged; absent properties are sent as an empty object.
    if (model.eventName) track(model.eventName, model.properties ?? {});
  };
  // Unlike the first pop-up, the cross is unconditional and the secondary button does not depend
  // on the primary. It needs both its flag and its text. The sub-banner takes the primary banner's
  // ratio.
  return (
    <div className={styles.sheet} data-testid="bottom-pop-up-banner-v2">
      <CloseButton onClose={onClose} />
      <Banner url={model.primaryBanner} aspectRatio={model.primaryBannerAspectRatio} />
      {model.headingBoldText ? (
        <h2 className={`${styles.heading} ${styles.headingLine}`}>
          Your <strong className={styles.headingBold}>{model.headingBoldText}</strong> is a part of
        </h2>
      ) : null}
      {model.subBanner ? (
        <div className={styles.subBanner}>
          <Banner url={model.subBanner} aspectRatio={model.primaryBannerAspectRatio} />
        </div>
      ) : null}
      {model.descriptionText ? <EzText.titleMediumRegular text={model.descriptionText} /> : null}
      {model.primaryCtaText ? (
        <EzButton.primaryLarge
          label={model.primaryCtaText}
          showOuterPadding={false}
          onTap={() => tap(model.onPrimaryTap)}
        />
      ) : null}
      {model.showSecondaryActions && model.secondaryCtaText ? (
        <EzButton.secondaryLarge
          label={model.secondaryCtaText}
          showOuterPadding={false}
          onTap={() => tap(model.onSecondaryTap)}
        />
      ) : null}
    </div>
  );
}
