import type { BottomSheetPopUpV1Model, BottomSheetPopUpV2Model, GenericAction } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./pop_up.module.css";

// Plain pop-up views until the widget templates bring their designed ones.

function useRun(): (actions: readonly (GenericAction | null)[] | null | undefined) => void {
  const runner = useActionRunner();
  return (actions) => runner.fire(actions ?? []);
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
      <IconView icon={Icons.close} size={24} color={0xff000000} />
    </button>
  );
}

function Banner({ url, aspectRatio }: { url: string | null | undefined; aspectRatio: number }) {
  if (!url) return null;
  return (
    <div className={styles.banner} style={{ aspectRatio: String(aspectRatio) }}>
      <CustomNetworkImage url={url} fit="cover" />
    </div>
  );
}

function PopUpText({
  text,
  size,
  color,
  centered,
}: {
  text: string | null | undefined;
  size: string;
  color: string;
  centered: boolean;
}) {
  if (!text) return null;
  return (
    <EzText
      text={text}
      style={TitleTextTheme.fromString(size)}
      color={EzColorSwatch.colorFromString(color)}
      textAlign={centered ? "center" : "start"}
    />
  );
}

/** The banner pop-up of the "showBottomSheet" action. */
export function BottomPopUpBannerUi({
  model,
  onClose,
}: {
  model: BottomSheetPopUpV1Model;
  onClose: () => void;
}) {
  const run = useRun();
  return (
    <div className={styles.sheet} data-testid="bottom-pop-up-banner">
      {model.showCross ? <CloseButton onClose={onClose} /> : null}
      <Banner url={model.topBannerImageUrl} aspectRatio={model.topBannerImageAspectRatio} />
      <PopUpText
        text={model.headingText}
        size={model.headingTextSize}
        color={model.headingColor}
        centered={model.centerAlignHeading}
      />
      <Banner url={model.subBannerImage} aspectRatio={model.topBannerImageAspectRatio} />
      <PopUpText
        text={model.subheadingText}
        size={model.subheadingTextSize}
        color={model.subheadingColor}
        centered={model.centerAlignSubheading}
      />
      <Banner url={model.bottomBannerImageUrl} aspectRatio={model.bottomBannerImageAspectRatio} />
      <PopUpText
        text={model.paragraphText}
        size={model.paragraphTextSize}
        color={model.paragraphColor}
        centered={model.centerAlignParagraph}
      />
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
  const tap = (actions: readonly (GenericAction | null)[] | null | undefined) => {
    run(actions);
    if (model.eventName) track(model.eventName, model.properties ?? {});
  };
  return (
    <div className={styles.sheet} data-testid="bottom-pop-up-banner-v2">
      <CloseButton onClose={onClose} />
      <Banner url={model.primaryBanner} aspectRatio={model.primaryBannerAspectRatio} />
      {model.headingBoldText ? (
        <EzText
          text={`Your ${model.headingBoldText} is a part of`}
          style={new TitleTextTheme().medium}
          textAlign="center"
        />
      ) : null}
      <Banner url={model.subBanner} aspectRatio={model.primaryBannerAspectRatio} />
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
