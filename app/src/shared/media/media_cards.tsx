/*
 * Turns the description of one medium into elements: a picture, a self-starting video, a Lottie
 * animation or a carousel. MediaMapper and DynamicMediaWidget choose by kind and put the result in
 * a ratio box. For a video, EzVideoCard asks the registered factory for a controller, initializes
 * it and keeps it as state; that state makes VideoBox swap its shimmer for a new element, to which
 * the controller is attached. A controller belongs to the effect run that requested it, and that
 * run disposes it.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from "react";
import type { DynamicMediaComponentModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
import { CustomNetworkImage } from "../../core/widgets/media/custom_network_image";
import { secureMediaUrl } from "../../core/widgets/media/media_url";
import shimmer from "../../core/widgets/animations/shimmer.module.css";
import type { IVideoController } from "../../platform/video_player/port";
import { LottiePlayer } from "../sdui/presentation/templates/animation_players";
import { assetMediaUrl } from "../sdui/presentation/templates/media_source";
import styles from "./media_cards.module.css";
import { VideoPlayerFactoryToken } from "./media_tokens";

export interface EzVideoCardProps {
  videoUrl: string;
  aspectRatio: number;
  onVideoEnd: () => void;
  onControllerReady?: (controller: IVideoController) => void;
}

/** A video that starts by itself: no controls, no loop, and it does not keep the screen awake. */
export function EzVideoCard({
  videoUrl,
  aspectRatio,
  onVideoEnd,
  onControllerReady,
}: EzVideoCardProps) {
  const factory = useContainer().get(VideoPlayerFactoryToken);
  const [ready, setReady] = useState<IVideoController | null>(null);
  // Holds the newest callbacks outside the effect's dependencies. Parents such as MediaMapper pass
  // a new onVideoEnd function on every render, which would otherwise tear down the video and load
  // it again.
  const callbacks = useRef({ onVideoEnd, onControllerReady });
  // Has no dependency list, so it runs after every commit, and as a layout effect it comes before
  // the loading effect below reads the ref.
  useLayoutEffect(() => {
    callbacks.current = { onVideoEnd, onControllerReady };
  });
  useEffect(() => {
    let alive = true;
    let created: IVideoController | null = null;
    // Runs on each change the controller reports. It may find the video at its end more than once,
    // so onVideoEnd has to tolerate repeated calls.
    const checkEnd = () => {
      const playback = created?.value;
      // Without the isInitialized test, a position and duration that are both still 0 would
      // already count as an end.
      if (playback?.isInitialized && playback.positionMs >= playback.durationMs)
        callbacks.current.onVideoEnd();
    };
    // A null here means the address was refused: no controller is requested and the shimmer stays.
    const url = secureMediaUrl(videoUrl);
    if (url !== null) {
      factory
        .network(url)
        .then(async (controller) => {
          // Stored before the alive check, so that from here on the cleanup can reach the
          // controller.
          created = controller;
          // If the cleanup ran while the factory was still working, it found nothing to dispose,
          // so the late controller has to be disposed here.
          if (!alive) return controller.dispose();
          controller.addListener(checkEnd);
          await controller.initialize();
          // A cleanup during initialization has already removed the listener and disposed the
          // controller, so stopping is all that is left to do.
          if (!alive) return;
          // Told before the state changes, so a parent can prepare the controller before its view
          // is attached.
          callbacks.current.onControllerReady?.(controller);
          setReady(controller);
          await controller.play();
        })
        // A video that cannot load leaves the shimmer in place.
        .catch(() => undefined);
    }
    // Runs on unmount and when the factory or address changes. Clearing alive stops a pending load
    // at its next check.
    return () => {
      alive = false;
      created?.removeListener(checkEnd);
      created?.dispose();
    };
  }, [factory, videoUrl]);
  return <VideoBox controller={ready} aspectRatio={aspectRatio} />;
}

/** The card's one box: a shimmer at the given ratio until the video, at its own ratio, takes it over. */
function VideoBox({
  controller,
  aspectRatio,
}: {
  controller: IVideoController | null;
  aspectRatio: number;
}) {
  const host = useRef<HTMLDivElement>(null);
  // Runs after the commit, when the ref already points to the fresh video box. What attachView
  // returns becomes the effect's cleanup and is called before another controller is attached or on
  // unmount.
  useEffect(
    () => (controller && host.current ? controller.attachView(host.current) : undefined),
    [controller],
  );
  return (
    <div
      // A fresh box for the video, so nothing of the shimmer stays on it.
      key={controller ? "video" : "loading"}
      ref={host}
      className={controller ? styles.video : `${styles.shimmerBox} ${shimmer.shimmer}`}
      style={{ aspectRatio: String(controller ? controller.value.aspectRatio : aspectRatio) }}
      data-testid={controller ? undefined : "video-card-loading"}
    />
  );
}

export interface EzCarouselProps {
  slides: readonly string[];
  slideDurationInMilliseconds: number;
}

/** Slides a new picture in on every tick, from the last back to the first; the user cannot swipe it. */
export function EzCarousel({ slides, slideDurationInMilliseconds }: EzCarouselProps) {
  const [index, setIndex] = useState(0);
  // Counts on without wrapping and serves as the slide's key. With a single slide the index stays
  // 0, yet the new key still remounts the picture and replays the slide-in; tick 0 has no
  // animation.
  const [tick, setTick] = useState(0);
  const count = slides.length;
  // Depends on the number of slides and not on the array, so a new array of equal length does not
  // restart the timer.
  useEffect(() => {
    const timer = setInterval(
      () => {
        setTick((t) => t + 1);
        // With three slides, index 2 goes to (2 + 1) % 3 = 0. An empty list is handled apart
        // because a remainder by zero is NaN.
        setIndex((i) => (count === 0 ? 0 : (i + 1) % count));
      },
      Math.max(1, slideDurationInMilliseconds),
    );
    return () => clearInterval(timer);
  }, [count, slideDurationInMilliseconds]);
  const slide = slides[index];
  return (
    <div className={styles.carousel} data-testid="ez-carousel" data-index={index}>
      {slide === undefined ? null : (
        <div key={tick} className={tick === 0 ? undefined : styles.slideIn}>
          <CustomNetworkImage url={slide} fit="contain" />
        </div>
      )}
    </div>
  );
}

export type MediaType = "image" | "video" | "lottie";

export interface MediaMapperProps {
  aspectRatio: number;
  mediaType: MediaType;
  mediaUrl: string;
  onTap?: () => void;
  onControllerReady?: (controller: IVideoController) => void;
}

/**
 * An address that secureMediaUrl refuses leaves an empty div and never reaches the player.
 */
function LottieMedia({ url }: { url: string }) {
  const safe = secureMediaUrl(url);
  return safe ? <LottiePlayer src={safe} /> : <div />;
}

/** One picture, video or animation at a ratio, by its kind. */
export function MediaMapper({
  aspectRatio,
  mediaType,
  mediaUrl,
  onTap,
  onControllerReady,
}: MediaMapperProps) {
  // Whatever is neither image nor video is drawn as Lottie. The optional onControllerReady is
  // spread in so that the prop is left out entirely when not given.
  let media: ReactNode;
  if (mediaType === "image") media = <CustomNetworkImage url={mediaUrl} />;
  else if (mediaType === "video")
    media = (
      <EzVideoCard
        videoUrl={mediaUrl}
        aspectRatio={aspectRatio}
        onVideoEnd={() => undefined}
        {...(onControllerReady ? { onControllerReady } : {})}
      />
    );
  else media = <LottieMedia url={mediaUrl} />;
  return (
    <div className={styles.ratio} style={{ aspectRatio: String(aspectRatio) }} onClick={onTap}>
      {media}
    </div>
  );
}

/** A picture packaged with the app, from its asset folder only; nothing for any other path. */
function AssetImage({ path }: { path: string }) {
  // For example, "assets/images/no-internet.png" becomes "/assets/images/no-internet.png", while
  // "../index.html" gives no source and so an empty div.
  const src = assetMediaUrl(path);
  return src ? <img className={styles.assetImage} src={src} alt="" /> : <div />;
}

type DynamicKind = "image" | "video" | "lottie" | "carousel";
/**
 * Must list the same names as DynamicKind, since the cast in DynamicMediaWidget relies on this
 * check. The match is case-sensitive: "Image" is not a kind.
 */
const DYNAMIC_KINDS: readonly string[] = ["image", "video", "lottie", "carousel"];

/** The server's media component: its kind is fixed once, from an exact componentType. */
export function DynamicMediaWidget({ model }: { model: DynamicMediaComponentModel }) {
  const [kind] = useState<DynamicKind | null>(() =>
    DYNAMIC_KINDS.includes(model.componentType) ? (model.componentType as DynamicKind) : null,
  );
  if (kind === null) return <div data-testid="dynamic-media-empty" />;
  let media: ReactNode;
  // The image case alone consults isNetworkMedia; the other kinds hand their addresses on whatever
  // it says.
  switch (kind) {
    case "image":
      media = model.isNetworkMedia ? (
        <CustomNetworkImage url={model.mediaUrl} />
      ) : (
        <AssetImage path={model.mediaUrl} />
      );
      break;
    case "video":
      media = (
        <EzVideoCard
          videoUrl={model.mediaUrl}
          aspectRatio={model.aspectRatio}
          onVideoEnd={() => undefined}
        />
      );
      break;
    case "lottie":
      media = <LottieMedia url={model.mediaUrl} />;
      break;
    case "carousel":
      media = (
        <EzCarousel
          slides={model.carouselSlides}
          slideDurationInMilliseconds={model.slideDurationInMilliseconds}
        />
      );
      break;
  }
  // Ratio and radius travel as custom properties for the stylesheet: a radius of 12 becomes
  // "12px", and a ratio of 0 falls back to 16 / 9.
  return (
    <div
      style={
        {
          padding: `${model.verticalPadding}px ${model.horizontalPadding}px`,
          "--media-ratio": String(model.aspectRatio || 16 / 9),
          "--media-radius": `${model.borderRadius}px`,
        } as CSSProperties
      }
    >
      <div className={`${styles.ratio} ${styles.serverRatio}`}>{media}</div>
    </div>
  );
}
