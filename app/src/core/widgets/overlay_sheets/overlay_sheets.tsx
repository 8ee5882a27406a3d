/*
 * Renders three bottom sheets, each with a picture or video, text and buttons whose actions go
 * through the shared runner. On mount a sheet fires its opening actions; the marketing and gift
 * sheets then ask whether they may stay and close themselves if not. The media view reports a
 * controller for its video, which the sheet keeps in a ref, pauses before a button's actions,
 * plays after them and releases on unmount. The sheets do not hide themselves: closing always goes
 * through the caller's onClose.
 */
import { useEffect, useRef, useState } from "react";
import type {
  BottomSheetMarketingModel,
  BottomSheetWithGiftUiModel,
  BottomSheetWithInfoModel,
  GenericAction,
} from "ui_models";
import { useActionRunner } from "../action_runner";
import { CtaMapper } from "../cta/cta_mapper";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { EzText } from "../ez/atoms/ez_text";
import { IconView, Icons } from "../ez/atoms/ez_icons";
import { EzShinningButton } from "../ez/buttons/ez_shinning_button";
import { HeadlineTextTheme, LabelTextTheme, TitleTextTheme } from "../ez/typography/ez_text_style";
import { sheetMayStay, type BannerController, type SheetRunFlags } from "./banner_controller";
import { SheetMedia, type LottieRenderer, type SheetVideoController } from "./sheet_media";
import styles from "./overlay_sheets.module.css";
import { useChromeTexts } from "../chrome_texts";
import { Palette } from "../ez/colors/palette";
import { EzConfettiAnimation } from "../animations/ez_confetti_animation";
import { prefersReducedMotion } from "../animations/reduced_motion";

const white: ArgbColor = Palette.white;
const black: ArgbColor = Palette.blackDark;

/** Keeps the video a sheet's media reports; pauses it around actions and releases it on close. */
function useSheetVideo() {
  // A ref and not state, since a newly reported video should not cause another render.
  const kept = useRef<SheetVideoController | null>(null);
  // The empty dependency list makes this cleanup belong to the unmount, not to each render.
  // Clearing the ref also means that actions finishing after the sheet has closed find no video,
  // and their play does nothing.
  useEffect(
    () => () => {
      kept.current?.release();
      kept.current = null;
    },
    [],
  );
  // The object is new on each render, but its functions read the same ref, so a play handed to a
  // pending run still reaches the current video.
  return {
    // The media view reports again when its link or type changes, and the newest controller then
    // takes the place of the former one.
    keep: (controller: SheetVideoController) => {
      kept.current = controller;
    },
    pause: () => kept.current?.pause(),
    play: () => kept.current?.play(),
  };
}

/** Runs "onPopOpened" at once, and closes the sheet when its showing limit says so. */
function useSheetOpening(
  onPopOpened: readonly (GenericAction | null)[],
  limit: { controller: BannerController; flags: SheetRunFlags; look: string; key: string } | null,
  onClose: () => void,
) {
  // With a null limit the hook only fires the actions and never calls onClose.
  const runner = useActionRunner();
  const started = useRef(false);
  // The stay check may answer several renders later; going through this ref calls the newest
  // onClose and not the one from the first render.
  const close = useRef(onClose);
  // Has no dependency list on purpose: it runs after every render. It stands before the opening
  // effect, so the ref is current when that one starts.
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    // Once per sheet, also under a double-mounting development render.
    if (started.current) return;
    started.current = true;
    // Not awaited, and placed before the limit is looked at, so the opening actions run even for a
    // sheet that is about to close.
    runner.fire(onPopOpened);
    if (!limit) return;
    // A check that fails closes the sheet just as a refusal does, so a sheet does not stay up
    // without a confirmed showing.
    sheetMayStay(limit.controller, limit.flags, limit.look, limit.key).then(
      (stays) => {
        if (!stays) close.current();
      },
      () => close.current(),
    );
  }, [runner, onPopOpened, limit]);
}

/** A limited sheet's opening; its limit is fixed at opening, so the check runs once a sheet. */
function useLimitedSheetOpening(
  look: string,
  sheet: Omit<
    LimitedSheetProps<{
      readonly key: string;
      readonly onPopOpened: readonly (GenericAction | null)[];
    }>,
    "renderLottie"
  >,
) {
  // The initialiser runs on the first render only, so a later change of key, controller or flags
  // does not affect an open sheet. It also keeps the object's identity stable for the opening
  // effect's dependencies.
  const [limit] = useState(() => ({
    controller: sheet.bannerController,
    flags: sheet.runFlags,
    look,
    key: sheet.model.key,
  }));
  useSheetOpening(sheet.model.onPopOpened, limit, sheet.onClose);
}

/**
 * The button shows just an icon, so its translated label is what a screen reader announces. The
 * icon is white on a dark background and black on a light one.
 */
function CloseButton({ dark, onClose }: { dark: boolean; onClose: () => void }) {
  const text = useChromeTexts();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={text("chromeClose")}
      onClick={onClose}
    >
      <IconView icon={Icons.close} size={24} color={dark ? white : black} />
    </button>
  );
}

/** The sheet's own picture or video, with its close button over it. */
function HeadMedia({
  model,
  onVideo,
  renderLottie,
  onClose,
}: {
  /**
   * Lists just the fields read here, so both the marketing and the info model fit without sharing
   * a base type.
   */
  model: {
    readonly mediaLink: string;
    /**
     * Taken from the media view's own prop, so the two cannot drift apart.
     */
    readonly mediaType: Parameters<typeof SheetMedia>[0]["type"];
    readonly mediaAspectRatio: number;
    readonly isDark: boolean;
  };
  onVideo: (controller: SheetVideoController) => void;
  renderLottie: LottieRenderer | undefined;
  onClose: () => void;
}) {
  return (
    <SheetMedia
      url={model.mediaLink}
      type={model.mediaType}
      aspectRatio={model.mediaAspectRatio}
      onVideo={onVideo}
      {...(renderLottie ? { renderLottie } : {})}
    >
      <CloseButton dark={model.isDark} onClose={onClose} />
    </SheetMedia>
  );
}

interface SheetProps<M> {
  readonly model: M;
  readonly onClose: () => void;
  readonly renderLottie?: LottieRenderer;
}

/**
 * For sheets whose showings are counted; the info sheet takes the plain props because it has no
 * limit.
 */
interface LimitedSheetProps<M> extends SheetProps<M> {
  readonly bannerController: BannerController;
  /** The run's flags: the caller keeps them, so that a sign-out can drop them. */
  readonly runFlags: SheetRunFlags;
}

/**
 * The look name passed to the opening is what tells marketing sheets from gift sheets in the
 * shared run flags, so the two must stay different.
 */
export function BottomSheetMarketing({
  model,
  onClose,
  bannerController,
  runFlags,
  renderLottie,
}: LimitedSheetProps<BottomSheetMarketingModel>) {
  const video = useSheetVideo();
  useLimitedSheetOpening("BottomSheetMarketing", { model, onClose, bannerController, runFlags });
  // Media, CTAs and label are built once and then placed by one of two layouts, so the video
  // wiring is the same in both.
  const media = (
    <HeadMedia model={model} onVideo={video.keep} renderLottie={renderLottie} onClose={onClose} />
  );
  // The mapper pauses the video before a tap's actions and plays it once they are over.
  const ctas = (
    <CtaMapper ctaList={model.ctas} inRow onBeforeTap={video.pause} onAfterActions={video.play} />
  );
  const label = <EzText text={model.ctaLabel} style={new LabelTextTheme().smallRegular} />;
  // In "background" mode the label and CTAs lie over the media and the marketing banner is left
  // out. Any other mode stacks them in a column, with the banner shown only when it has a link.
  return (
    <div className={styles.panel} data-testid="overlay-bottomSheetMarketing">
      {model.playBackMode === "background" ? (
        <div className={styles.backgroundPlay}>
          {media}
          <div className={styles.overMedia}>
            <div className={styles.shadowedLabel}>{label}</div>
            <div className={styles.ctaRow}>{ctas}</div>
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          {media}
          {model.marketingBannerUrl !== "" ? (
            <SheetMedia
              url={model.marketingBannerUrl}
              type="image"
              aspectRatio={model.marketingBannerAspectRatio}
            />
          ) : null}
          <div className={`${styles.padded} ${styles.top20}`}>{label}</div>
          <div className={`${styles.ctaRow} ${styles.top8}`}>{ctas}</div>
        </div>
      )}
    </div>
  );
}

export function BottomSheetWithInfo({
  model,
  onClose,
  renderLottie,
}: SheetProps<BottomSheetWithInfoModel>) {
  const video = useSheetVideo();
  // The null limit means this sheet is neither counted nor closed by its opening, however often it
  // is shown.
  useSheetOpening(model.onPopOpened, null, onClose);
  // Unlike in the marketing sheet, an empty label drops its whole block here, padding included.
  return (
    <div className={styles.panel} data-testid="overlay-bottomSheetWithInfo">
      <div className={styles.column}>
        <HeadMedia
          model={model}
          onVideo={video.keep}
          renderLottie={renderLottie}
          onClose={onClose}
        />
        {model.marketingBannerUrl !== "" ? (
          <SheetMedia
            url={model.marketingBannerUrl}
            type="image"
            aspectRatio={model.marketingBannerAspectRatio}
          />
        ) : null}
        {model.ctaLabel !== "" ? (
          <div className={`${styles.padded} ${styles.top12}`}>
            <EzText
              text={model.ctaLabel}
              style={new LabelTextTheme().smallRegular}
              color={model.isDark ? white : black}
            />
          </div>
        ) : null}
        <div className={`${styles.ctaRow} ${styles.top16}`}>
          <CtaMapper
            ctaList={model.ctas}
            inRow
            onBeforeTap={video.pause}
            onAfterActions={video.play}
          />
        </div>
      </div>
    </div>
  );
}

export function BottomSheetWithGiftUi({
  model,
  onClose,
  bannerController,
  runFlags,
  renderLottie,
  giftSheetAnimationUrl = "",
}: LimitedSheetProps<BottomSheetWithGiftUiModel> & { giftSheetAnimationUrl?: string }) {
  // The gift button is not drawn by the CTA mapper, so the sheet runs the actions and handles the
  // pausing itself.
  const runner = useActionRunner();
  const video = useSheetVideo();
  useLimitedSheetOpening("BottomSheetWithGiftUi", { model, onClose, bannerController, runFlags });
  const textColor = model.isDarkBackground ? white : black;
  // The pause comes first, so the video is already still while the actions run. Both outcomes lead
  // to play, which does nothing if the actions closed the sheet in the meantime.
  const onTap = () => {
    video.pause();
    // The video plays again however the actions ended; the runner has reported a failure.
    runner.run(model.onTap).then(video.play, video.play);
  };
  // The animation layer has three outcomes. With an address the supplied renderer plays it once
  // over the whole box, and without a renderer the layer stays empty. With no address the built-in
  // burst plays, unless the user prefers reduced motion, in which case nothing is drawn.
  return (
    <div className={styles.giftSheet} data-testid="overlay-bottomSheetWithGiftUi">
      <div className={styles.giftPanel} style={{ background: argbToCss(model.backgroundColor) }}>
        <div className={styles.giftHeader}>
          <EzText text={model.title} style={new HeadlineTextTheme().small} color={textColor} />
          {model.description !== "" ? (
            <div className={styles.top8}>
              <EzText
                text={model.description}
                style={new TitleTextTheme().mediumRegular}
                color={textColor}
              />
            </div>
          ) : null}
          <div className={styles.giftClose}>
            <CloseButton dark={model.isDarkBackground} onClose={onClose} />
          </div>
        </div>
        <div className={styles.giftMedia}>
          <SheetMedia
            url={model.mediaLink}
            type={model.mediaType}
            aspectRatio={model.mediaAspectRatio}
            onVideo={video.keep}
            renderLottie={renderLottie}
          />
        </div>
        <div className={styles.giftButton}>
          <EzShinningButton.large label={model.ctaText} onTap={onTap} />
        </div>
      </div>
      {model.showLottieAnimation ? (
        <div className={styles.lottieLayer} data-testid="gift-animation">
          {giftSheetAnimationUrl !== "" ? (
            renderLottie?.(giftSheetAnimationUrl, { loop: false, cover: true })
          ) : prefersReducedMotion() ? null : (
            // Without a hosted animation the celebration is our own burst, played once.
            <EzConfettiAnimation />
          )}
        </div>
      ) : null}
    </div>
  );
}
