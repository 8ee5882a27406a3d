/*
 * Draws the server-sent image, animation and video templates, plus the card shown after a video.
 * Each component reads its model, registers load actions or a shown event where the model has
 * them, and runs the model's actions on taps. Animation and video addresses go through `mediaUrl`
 * or `networkMediaUrl` first, and a rejected one gives a null source. Playback and dismissal are
 * local state that only moves forward, so mounting a component again starts it afresh. Hooks come
 * before the early returns, which React needs to keep their order stable.
 */
import { useState, type CSSProperties } from "react";
import type {
  FullScreenImageModel,
  FullScreenWidthImageModel,
  LottieAnimations,
  PostVideoView,
  RiveAnimations,
  SduiImageModel,
  SduiImageStyleConfig,
  SingleImageBannerWithDoubleCtasModel,
  TarviYoutubeV2,
  VideoCardWithOutroModel,
  VideoPlayerModel,
} from "ui_models";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { AnimatedBorderBox } from "../../../../core/widgets/animations/animated_border_box";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import type { BoxFit } from "../../../../core/widgets/media/custom_network_image";
import { LottiePlayer, RivePlayer } from "./animation_players";
import { mediaUrl, networkMediaUrl } from "./media_source";
import { ImageBanner, TapBox, TemplateImage, VideoPoster } from "./media_views";
import { useLoadActions, useRunActions, useShownEvent } from "./template_hooks";
import { px } from "../server_text";
import styles from "./templates.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Turns the server's alignment words into flexbox values, used for both axes of the image box.
 */
const flexAlign = { start: "flex-start", center: "center", end: "flex-end" } as const;

/**
 * Only null and undefined take the fallback, so a width of 0 stays a real width of zero.
 */
const length = (value: number | null | undefined, otherwise: string): string =>
  value === null || value === undefined ? otherwise : px(value);

/**
 * Clamps first, then maps -1 to 1 onto 0 to 100: -1 gives 0, 0 gives 50, 0.5 gives 75, and an
 * out-of-range 3 is cut to 1 and gives 100.
 */
const positionPercent = (value: number): number =>
  ((Math.min(1, Math.max(-1, value)) + 1) / 2) * 100;

/**
 * The image's server style as the custom properties its box reads, each set (to the box's
 * own look where the style gives none) so no outer view's value reaches it.
 */
function imageLook(imageStyle: SduiImageStyleConfig): CSSProperties {
  // The alignment and padding are plain properties of the box; the rest are custom properties for
  // what is inside it. A ratio of 0 counts as none and becomes "auto", unlike the lengths, where 0
  // is kept. `isCircle` wins over `borderRadius`.
  return {
    justifyContent: flexAlign[imageStyle.horizontalAlign],
    alignItems: flexAlign[imageStyle.verticalAlign],
    padding: `${imageStyle.paddingVertical}px ${imageStyle.paddingHorizontal}px`,
    "--sdui-image-width": length(imageStyle.width, "100%"),
    "--sdui-image-height": length(imageStyle.height, "auto"),
    "--sdui-image-min-width": length(imageStyle.minWidth, "auto"),
    "--sdui-image-max-width": length(imageStyle.maxWidth, "none"),
    "--sdui-image-min-height": length(imageStyle.minHeight, "auto"),
    "--sdui-image-max-height": length(imageStyle.maxHeight, "none"),
    "--sdui-image-ratio": imageStyle.aspectRatio ? String(imageStyle.aspectRatio) : "auto",
    "--sdui-image-opacity": String(imageStyle.opacity),
    // A border needs both its width and its colour: a width alone draws none.
    "--sdui-image-border":
      imageStyle.borderWidth > 0 && imageStyle.borderColor !== null
        ? `${imageStyle.borderWidth}px solid ${argbToCss(imageStyle.borderColor)}`
        : "0",
    // Where the picture sits in its box: -1 to 1 across and down, 0 the middle.
    "--sdui-image-position": `${positionPercent(imageStyle.objectPositionX)}% ${positionPercent(imageStyle.objectPositionY)}%`,
    "--sdui-image-fill":
      imageStyle.backgroundColor !== null ? argbToCss(imageStyle.backgroundColor) : "none",
    "--sdui-image-radius": imageStyle.isCircle ? "50%" : px(imageStyle.borderRadius),
  } as CSSProperties;
}

/** One network image in a full server style; hidden when the style says so. */
export function SduiImageUi({ model }: { model: SduiImageModel }) {
  // Has to stay above the early return: a hidden image still runs its load actions, and hooks must
  // be called on every render.
  useLoadActions(model.onComponentLoaded);
  const imageStyle = model.imageStyle;
  // An address of spaces counts as blank. Returning null removes the whole box, so its padding
  // leaves no gap.
  if (!imageStyle.show || model.src.trim() === "") return null;
  return (
    <div className={styles.imageBox} style={imageLook(imageStyle)}>
      <TapBox onTap={model.onTap} label="Image" className={styles.sduiImage}>
        <TemplateImage url={model.src} fit={imageStyle.fit as BoxFit} />
      </TapBox>
    </div>
  );
}

/** An image covering the space it is given; its aspect ratio is carried, not used. */
export function FullScreenImage({ model }: { model: FullScreenImageModel }) {
  return (
    <div className={`${styles.imageFill} ${styles.fillHeight}`}>
      <TemplateImage url={model.imageUrl} />
    </div>
  );
}

/** A screen-wide image at its aspect ratio, with tap actions and a shown event. */
export function FullScreenWidthImage({ model }: { model: FullScreenWidthImageModel }) {
  // Event name and properties come from the model; this replaces the load actions that the other
  // image templates use.
  useShownEvent(model.componentLoadedEventName, model.componentLoadedEventProperties);
  const run = useRunActions();
  // Gives the animated border the corner radius that goes with `applyBorderRadius`; the image
  // itself gets its corners from the `roundedImage` class, so the two should be changed together.
  const radius = model.applyBorderRadius ? 8 : 0;
  // Built once and placed either inside the animated border or on its own, so both forms share the
  // same ratio and picture. A missing ratio makes it square.
  const image = (
    <TapBox
      onTap={model.onImageTap}
      label="Image"
      className={`${model.applyBorderRadius ? styles.roundedImage : ""} ${model.applyShadowEffect ? styles.raisedImage : ""}`}
      style={{ aspectRatio: String(model.aspectRatio ?? 1) }}
    >
      <TemplateImage url={model.imageUrl} />
    </TapBox>
  );
  // A missing list becomes empty. The border needs at least two colours to animate between; with
  // fewer, the plain image is shown even when the animation is switched on.
  const colors = model.borderAnimationColors ?? [];
  return (
    <div className={model.applyPadding ? styles.wideSideInset : undefined}>
      {model.applyBorderAnimation && colors.length > 1 ? (
        <AnimatedBorderBox
          colors={colors}
          backgroundColor={Palette.whiteClear}
          verticalPadding={0}
          borderRadius={radius}
          child={image}
          {...(model.onImageTap?.length ? { onTap: () => run(model.onImageTap) } : {})}
        />
      ) : (
        image
      )}
    </div>
  );
}

/**
 * Shared by the Lottie and Rive templates so that both read size and alignment alike.
 */
function animationBox(model: LottieAnimations | RiveAnimations): CSSProperties {
  // "center" and "right" place it; anything else, or nothing, keeps it at the left.
  const align = model.alignment?.trim().toLowerCase() ?? "";
  // A given height replaces the ratio, since width and height together already fix the box. An
  // auto margin pushes the box away from its side: width 80 with "right" gives an auto left margin
  // and 0 on the right.
  return {
    width: model.width ?? "100%",
    height: model.height ?? undefined,
    aspectRatio: model.height ? undefined : String(model.aspectRatio),
    marginLeft: align === "center" || align === "right" ? "auto" : 0,
    marginRight: align === "center" ? "auto" : 0,
  };
}

export function LottieAnimationsComponent({ model }: { model: LottieAnimations }) {
  // A source that `mediaUrl` rejects comes back empty. The box is still drawn at its full size, so
  // the layout around it does not move, but no player is mounted.
  const src = mediaUrl(model.source, model.contentUrlPath);
  return (
    <div className={styles.anim} style={animationBox(model)} data-testid="lottie-animation">
      {src ? <LottiePlayer src={src} label="Animation" /> : null}
    </div>
  );
}

export function RiveAnimationsComponent({ model }: { model: RiveAnimations }) {
  const src = mediaUrl(model.source, model.contentUrlPath);
  // `isAsset` tells the player which kind of source it has. `artboard` is passed only when the
  // model names one; an empty name leaves the prop out.
  return (
    <div className={styles.anim} style={animationBox(model)} data-testid="rive-animation">
      {src ? (
        <RivePlayer
          src={src}
          isAsset={model.source === "asset"}
          {...(model.artboard ? { artboard: model.artboard } : {})}
        />
      ) : null}
    </div>
  );
}

/** A plain player for a checked address: the inline players come with the media widgets. */
function PlainVideo({
  url,
  aspectRatio,
  onEnded,
}: {
  url: string;
  aspectRatio: number;
  onEnded?: () => void;
}) {
  // An http address comes back as https, and a rejected one as null. Null becomes undefined below,
  // so the player is still drawn but has no `src`.
  const src = networkMediaUrl(url);
  return (
    <video
      className={`${styles.tapBox} ${styles.plainVideo}`}
      style={{ aspectRatio: String(aspectRatio) }}
      src={src ?? undefined}
      controls
      autoPlay
      playsInline
      onEnded={onEnded}
      data-testid="plain-video"
    />
  );
}

export function VideoPlayerSection({ model }: { model: VideoPlayerModel }) {
  // Goes from false to true on the poster's tap and never back: the video stays in place once
  // started, even after it ends.
  const [playing, setPlaying] = useState(false);
  // Used for both poster and player, so the box keeps its shape when one replaces the other.
  // Without a thumbnail ratio it is square.
  const ratio = model.thumbnailAspectRatio ?? 1.0;
  return (
    <div className={styles.block}>
      {playing ? (
        <PlainVideo url={model.videoUrl} aspectRatio={ratio} />
      ) : (
        <VideoPoster
          thumbnailUrl={model.thumbnailUrl}
          aspectRatio={ratio}
          borderRadius={12}
          onPlay={() => setPlaying(true)}
        />
      )}
    </div>
  );
}

/** One image whose two halves (left/right, or top/bottom) are separate tap areas. */
export function SingleImageBannerWithDoubleCtasUi({
  model,
}: {
  model: SingleImageBannerWithDoubleCtasModel;
}) {
  // When this banner serves as a video card's outro, it mounts as the video ends, so these actions
  // wait until then.
  useLoadActions(model.onComponentLoaded);
  const run = useRunActions();
  // The two buttons lie over the picture and have no text, so the labels are their only names for
  // assistive technology. With `vertical` set, the left actions belong to the top half and the
  // right ones to the bottom.
  return (
    <div className={styles.block}>
      <div
        className={styles.tapBox}
        style={{ aspectRatio: String(model.aspectRatio), borderRadius: model.borderRadius }}
      >
        <TemplateImage url={model.imageUrl} />
        <div className={`${styles.split} ${model.vertical ? styles.vertical : ""}`}>
          <button
            type="button"
            aria-label={model.vertical ? "Top" : "Left"}
            onClick={() => run(model.onLeftTap)}
          />
          <button
            type="button"
            aria-label={model.vertical ? "Bottom" : "Right"}
            onClick={() => run(model.onRightTap)}
          />
        </div>
      </div>
    </div>
  );
}

const VIDEO_CARD_RADIUS = 16;

/** Starts loading a video she has not asked to play yet, unseen. */
function PreloadedVideo({ url }: { url: string }) {
  // Unlike PlainVideo, a rejected address renders nothing here: an unseen element without a source
  // would serve no purpose.
  const src = networkMediaUrl(url);
  return src ? (
    <video
      className={styles.preloadedVideo}
      src={src}
      preload="auto"
      muted
      aria-hidden="true"
      data-testid="preloaded-video"
    />
  ) : null;
}

/** A video card that gives way to its two-way banner when the video ends. */
export function VideoCardWithOutroUi({ model }: { model: VideoCardWithOutroModel }) {
  useLoadActions(model.onComponentLoaded);
  const run = useRunActions();
  // Runs one way: "poster" until the tap, "playing" until the video's `ended` event, then "outro".
  // Nothing leads back to an earlier phase.
  const [phase, setPhase] = useState<"poster" | "playing" | "outro">("poster");
  // Stands after the hooks on purpose, as returning before one of them would change the hook order
  // between renders. The outro replaces the whole frame, padding included.
  if (phase === "outro") return <SingleImageBannerWithDoubleCtasUi model={model.outro} />;
  // Called by the player's `ended` event, so `onOutroLoaded` does not run if she leaves before the
  // end. These actions are separate from the outro banner's own load actions, which the banner
  // starts when it mounts.
  const end = () => {
    setPhase("outro");
    run(model.onOutroLoaded);
  };
  // The preloading element exists only beside the poster. The tap removes it and mounts a new
  // player for the same address, so what was gained is whatever the browser has kept in its cache.
  return (
    <div className={styles.videoFrame} data-padding={model.applyLargePadding ? "large" : "regular"}>
      {phase === "playing" ? (
        <PlainVideo url={model.videoUrl} aspectRatio={model.aspectRatio} onEnded={end} />
      ) : (
        <>
          {/* The card's corners are always 16, whatever it sends; its duration tag is not shown. */}
          <VideoPoster
            thumbnailUrl={model.thumbnailUrl}
            aspectRatio={model.aspectRatio}
            borderRadius={VIDEO_CARD_RADIUS}
            onPlay={() => setPhase("playing")}
          />
          {model.preloadVideo ? <PreloadedVideo url={model.videoUrl} /> : null}
        </>
      )}
    </div>
  );
}

/** The card after a video: a call to action and a close button, each with its events. */
export function PostVideoTemplate({ model }: { model: PostVideoView }) {
  const run = useRunActions();
  const track = useTrackEvent();
  const [closed, setClosed] = useState(false);
  // Placed below the hooks so that their number stays the same once the card is closed.
  if (closed) return null;
  // The events are logged before the actions start: the button's own first, then the pop-up's.
  const onCta = () => {
    track(model.ctaClickEventName, {
      current_week_of_pregnancy: model.week,
      ctaText: model.ctaText,
    });
    // Optional: without a pop-up event name, just the button's event is logged. Its keys differ
    // from the first event's, `cta_text` here against `ctaText` above, and reports may rely on
    // both spellings.
    if (model.popUpClickEventName)
      track(model.popUpClickEventName, { cta_text: model.ctaText, source: model.sourceName });
    run(model.onCtaTap);
  };
  // An empty object is truthy, so the key count is what makes `{}` fall back to the week. With `{
  // from: "video" }` that object is sent alone, and the week is not added.
  const onClose = () => {
    const prop = model.crossClickEventProp;
    track(
      model.crossClickEventName,
      prop && Object.keys(prop).length > 0 ? prop : { current_week_of_pregnancy: model.week },
    );
    // Hides the card in local state only. The model is untouched, so mounting the card again shows
    // it again.
    setClosed(true);
  };
  // Either tick flag shows the same static check mark, which is hidden from screen readers as
  // decoration. Picture and label are left out when empty, while the title and the button are
  // always drawn.
  return (
    <div className={styles.postVideo} data-testid="post-video">
      <button type="button" className={styles.postVideoClose} aria-label="Close" onClick={onClose}>
        <IconView icon={Icons.close} size={20} color={Palette.textGrey} />
      </button>
      {model.showGreenTick || model.showLottieTick ? (
        <span aria-hidden className={styles.greenTick}>
          ✓
        </span>
      ) : null}
      {model.imageUrl ? (
        <div className={styles.wideImage}>
          <TemplateImage url={model.imageUrl} />
        </div>
      ) : null}
      <EzText text={model.title} style={new TitleTextTheme().medium} textAlign="center" />
      {model.ctaLabel ? (
        <EzText
          text={model.ctaLabel}
          style={new TitleTextTheme().smallRegular}
          textAlign="center"
        />
      ) : null}
      <EzButton.primaryLarge label={model.ctaText} showOuterPadding={false} onTap={onCta} />
    </div>
  );
}

/** A section title over the image banner that leads to a video. */
export function TarviYoutubeV2Ui({ model }: { model: TarviYoutubeV2 }) {
  // The title is used twice: as the visible heading and as the banner's label, so the tap target
  // is announced by what it leads to.
  return (
    <div className={`${styles.stack} ${styles.gapless}`}>
      <h3 className={`${styles.block} ${styles.noMargin}`}>
        <EzText text={model.title} style={new TitleTextTheme().medium} />
      </h3>
      <div className={styles.block}>
        <ImageBanner model={model.imageBannerModel} label={model.title} />
      </div>
    </div>
  );
}
