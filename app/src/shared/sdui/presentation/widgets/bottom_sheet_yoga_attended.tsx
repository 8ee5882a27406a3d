/*
 * Draws a dialog with a coloured panel (picture, close button, optional banner and label,
 * call-to-action buttons) and a confetti layer beside it. One action runner serves both the
 * opening actions, fired from an effect after the first render, and the buttons. Everything shown
 * comes from the model; closing is left to the caller through onClose.
 */
import { useEffect, useRef, type CSSProperties } from "react";
import type { BottomSheetYogaAttendedModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CtaMapper } from "../../../../core/widgets/cta/cta_mapper";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import { MediaMapper } from "../../../media/media_cards";
import { LottiePlayer } from "../templates/animation_players";
import styles from "./yoga_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/** After an attended class: a picture, the offer, its buttons, and confetti over it all. */
export function BottomSheetYogaAttended({
  model,
  onClose,
}: {
  model: BottomSheetYogaAttendedModel;
  onClose: () => void;
}) {
  const runner = useActionRunner();
  // A ref rather than state: it survives re-renders without causing one, and it still holds when
  // Strict Mode runs the mount effect twice in development, so the opening actions are not
  // repeated.
  const opened = useRef(false);
  // With no dependencies, the effect uses the first render's runner and model; a model swapped in
  // later does not run its own opening actions.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    runner.fire(model.onPopOpened);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Colours the close icon only; the label takes its colour from the stylesheet through data-dark.
  const ink = model.isDark ? Palette.white : Palette.blackDark;
  // Null when there is no usable address, and then the whole confetti layer is left out.
  const confetti = secureMediaUrl(model.lottieConfettiUrl);
  // The picture's ratio reaches the stylesheet as a custom property: 1.5 becomes "1.5", while 0 or
  // a missing ratio becomes "1". React omits an undefined attribute, so data-dark is present on
  // dark sheets alone. The confetti box is hidden from assistive technology, as it carries no
  // information.
  return (
    <div
      role="dialog"
      aria-label="Class attended"
      data-testid="overlay-bottomSheetYogaAttended"
      className={styles.attendedSheet}
    >
      <div
        className={styles.attendedPanel}
        style={
          {
            background: argbToCss(model.backgroundColor),
            "--attended-media-ratio": String(model.mediaAspectRatio || 1),
          } as CSSProperties
        }
        data-dark={model.isDark ? "" : undefined}
      >
        <div className={styles.attendedMedia}>
          <CustomNetworkImage url={model.mediaLink} fit="cover" />
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className={styles.attendedClose}
          >
            <IconView icon={Icons.close} size={24} color={ink} />
          </button>
        </div>
        {/* The banner is always a picture; a media card releases any player it makes itself. */}
        {model.marketingBannerUrl !== "" ? (
          <MediaMapper
            aspectRatio={model.marketingBannerAspectRatio || 1}
            mediaType="image"
            mediaUrl={model.marketingBannerUrl}
          />
        ) : null}
        <div className={styles.attendedGap16} />
        {model.ctaLabel !== "" ? <p className={styles.attendedText}>{model.ctaLabel}</p> : null}
        <div className={styles.attendedGap8} />
        <div className={styles.attendedActions}>
          <CtaMapper ctaList={model.ctas} inRow actionRunner={runner} />
        </div>
      </div>
      {confetti !== null ? (
        <div className={`${styles.lottieBox} ${styles.attendedLottie}`} aria-hidden>
          {/* Once, filling its box: a burst, not a loop. */}
          <LottiePlayer src={confetti} loop={false} fit="cover" />
        </div>
      ) : null}
    </div>
  );
}
