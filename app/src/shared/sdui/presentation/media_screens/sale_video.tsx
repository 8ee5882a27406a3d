/*
 * Shows a promotional clip or a Lottie animation in a box of fixed ratio. For a clip, an effect
 * gets a controller from the injected factory, initialises it, turns on looping and plays it,
 * while the view changes from spinner to video. If playback is refused, a tap target offers
 * another try. The effect owns the controller and disposes of it when the address changes or the
 * component goes.
 */
import { useEffect, useState } from "react";
import type { AutoPlayableSaleVideoComponentView } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import type { IVideoController } from "../../../../platform/video_player/port";
import { VideoPlayerFactoryToken } from "../../../media/media_tokens";
import { LottiePlayer } from "../templates/animation_players";
import { TapToPlay, VideoSurface } from "./video_parts";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** An auto-playing, looping promotional clip (or an animation) in a box of the model's ratio. */
export function AutoPlayableSaleVideoUI({ model }: { model: AutoPlayableSaleVideoComponentView }) {
  // A zero, negative or NaN ratio falls back to 16 / 9.
  const ratio = model.aspectRatio > 0 ? model.aspectRatio : 16 / 9;
  const lottie = model.isLottie === true;
  // Only the animation's address is checked here, and a null result leaves the box empty; SaleClip
  // checks the clip's address itself.
  const src = lottie ? secureMediaUrl(model.videoUrl) : null;
  return (
    <div
      className={lottie ? undefined : styles.saleClip}
      style={{ aspectRatio: String(ratio) }}
      data-testid={lottie ? "sale-animation" : undefined}
    >
      {lottie ? (
        src !== null ? (
          <LottiePlayer src={src} />
        ) : null
      ) : (
        <SaleClip url={model.videoUrl} />
      )}
    </div>
  );
}

/** The clip's player inside the box: a spinner until it plays, a tap when the browser holds it back. */
function SaleClip({ url }: { url: string }) {
  const container = useContainer();
  const [controller, setController] = useState<IVideoController | null>(null);
  const [needsTap, setNeedsTap] = useState(false);
  const chrome = useChromeTexts();
  useEffect(() => {
    // Cleared by the cleanup, so that steps finishing later do not update a component that has
    // moved on.
    let shown = true;
    let created: IVideoController | null = null;
    const address = secureMediaUrl(url);
    if (address !== null) {
      void container
        .get(VideoPlayerFactoryToken)
        .network(address)
        .then(async (controller) => {
          created = controller;
          // Here the cleanup ran before the controller existed and had nothing to dispose of, so
          // it is released now.
          if (!shown) return controller.dispose();
          await controller.initialize();
          if (!shown) return;
          // Set before play() so that the video surface is in place even if playback is refused.
          setController(controller);
          await controller.setLooping(true);
          // Has its own catch so that a refused start leads to the tap target; other errors go to
          // the outer catch.
          await controller.play().catch(() => {
            if (shown) setNeedsTap(true);
          });
        })
        .catch(() => undefined);
    }
    return () => {
      shown = false;
      created?.dispose();
    };
  }, [container, url]);
  return (
    <>
      {controller ? (
        <VideoSurface controller={controller} fit="cover" />
      ) : (
        <div
          className={styles.saleSpinner}
          role="progressbar"
          aria-label={chrome("chromeLoadingVideo")}
        />
      )}
      {controller && needsTap ? (
        <TapToPlay
          onTap={() => {
            // The target disappears at once and comes back if this attempt is refused too.
            setNeedsTap(false);
            controller.play().catch(() => setNeedsTap(true));
          }}
        />
      ) : null}
    </>
  );
}
