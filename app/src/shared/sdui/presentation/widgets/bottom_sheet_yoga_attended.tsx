import { useEffect, useRef } from "react";
import type { BottomSheetYogaAttendedModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CtaMapper } from "../../../../core/widgets/cta/cta_mapper";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { CustomTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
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
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    runner.fire(model.onPopOpened);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const ink = model.isDark ? Palette.white : Palette.blackDark;
  const confetti = secureMediaUrl(model.lottieConfettiUrl);
  return (
    <div
      role="dialog"
      aria-label="Class attended"
      data-testid="overlay-bottomSheetYogaAttended"
      className={styles.attendedSheet}
    >
      <div
        className={styles.attendedPanel}
        style={{ background: argbToCss(model.backgroundColor) }}
      >
        <div
          className={styles.attendedMedia}
          style={{ aspectRatio: String(model.mediaAspectRatio || 1) }}
        >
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
        {model.ctaLabel !== "" ? (
          <p
            className={styles.attendedText}
            style={textStyleToCss({ ...CustomTextTheme.bodyText3, color: ink })}
          >
            {model.ctaLabel}
          </p>
        ) : null}
        <div className={styles.attendedGap8} />
        <div className={styles.attendedActions}>
          <CtaMapper ctaList={model.ctas} inRow actionRunner={runner} />
        </div>
      </div>
      {confetti !== null ? (
        <div className={`${styles.lottieBox} ${styles.attendedLottie}`} aria-hidden>
          <LottiePlayer src={confetti} />
        </div>
      ) : null}
    </div>
  );
}
