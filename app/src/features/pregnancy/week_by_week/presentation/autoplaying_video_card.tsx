import { useEffect, useRef, useState, type CSSProperties } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { AnalyticsProperties } from "../../../../core/widgets/analytics_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import type { IVideoController } from "../../../../platform/video_player/port";
import { WakeLockToken } from "../../../../shared/media/media_tokens";
import { VideoCompletionAnalytics } from "../../../../shared/media/video_completion_analytics";
import styles from "./autoplaying_video_card.module.css";

export interface AutoplayingVideoCardProps {
  /** Opened by the host, which also releases it; the card only plays and pauses it. */
  videoPlayerController: IVideoController;
  analyticsProperties: AnalyticsProperties;
  /** Run at every change that finds the video at its end: a host must bear several calls. */
  onVideoCompleted: () => void;
}

/** A host's video playing at once without controls; the screen stays awake while it shows. */
export function AutoplayingVideoCard({
  videoPlayerController: controller,
  analyticsProperties,
  onVideoCompleted,
}: AutoplayingVideoCardProps) {
  const wakeLock = useContainer().get(WakeLockToken);
  const track = useTrackEvent();
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onVideoCompleted, analyticsProperties, track });
  useEffect(() => {
    latest.current = { onVideoCompleted, analyticsProperties, track };
  });
  // The player keeps the shape it had when the card first showed.
  const [playerRatio] = useState(() => controller.value.aspectRatio || 16 / 9);

  useEffect(() => {
    void wakeLock.enable();
    void controller.setLooping(false);
    void controller.play();
    const analytics = new VideoCompletionAnalytics({
      properties: latest.current.analyticsProperties,
      controller,
      track: async (name, properties) => latest.current.track(name, properties),
    });
    const onChange = () => {
      const playback = controller.value;
      if (playback.durationMs > 0 && playback.positionMs === playback.durationMs)
        latest.current.onVideoCompleted();
    };
    controller.addListener(onChange);
    const detach = host.current ? controller.attachView(host.current) : () => undefined;
    return () => {
      void wakeLock.disable();
      controller.removeListener(onChange);
      analytics.dispose();
      detach();
      void controller.pause();
    };
  }, [controller, wakeLock]);

  return (
    <div
      className={styles.frame}
      style={
        {
          "--video-ratio": String(controller.value.aspectRatio || playerRatio),
          "--player-ratio": String(playerRatio),
        } as CSSProperties
      }
    >
      <div ref={host} className={styles.player} data-testid="autoplaying-video" />
    </div>
  );
}
