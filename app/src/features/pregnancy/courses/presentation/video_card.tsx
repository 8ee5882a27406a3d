import { useRef, useState } from "react";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { AppVideoPlayer } from "../../../../shared/media/app_video_player";
import { useTrack } from "./course_hooks";
import styles from "./workshop_page.module.css";

type CompletionStep = 25 | 50 | 75 | 100;

const DEFAULT_COMPLETION_EVENTS: Readonly<Record<CompletionStep, string>> = {
  25: "video_completed_percent_25",
  50: "video_completed_percent_50",
  75: "video_completed_percent_75",
  100: "video_completed_percent_100",
};

/** A thumbnail that plays its video in place on a tap. */
export function VideoCard(props: {
  aspectRatio: number;
  videoUrl: string;
  thumbnailUrl: string;
  analyticsProperties: Record<string, unknown>;
  completionEvents?: Partial<Record<CompletionStep, string>>;
  onVideoEnd?: () => void;
  tapEventName: string;
  showPlayButton?: boolean;
}) {
  const track = useTrack();
  const [tapped, setTapped] = useState(false);
  const ended = useRef(false);
  const step = (m: CompletionStep) =>
    track(props.completionEvents?.[m] ?? DEFAULT_COMPLETION_EVENTS[m], props.analyticsProperties);
  if (tapped) {
    return (
      <AppVideoPlayer
        videoUrl={props.videoUrl}
        aspectRatio={props.aspectRatio}
        onProgress={(m) => {
          if (m !== 90) step(m);
        }}
        onVideoEnd={() => {
          // The player tells of the end on every change there.
          if (ended.current) return;
          ended.current = true;
          step(100);
          props.onVideoEnd?.();
        }}
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.videoCard}
      style={{ aspectRatio: String(props.aspectRatio) }}
      aria-label="Play video"
      onClick={() => {
        track(props.tapEventName, props.analyticsProperties);
        setTapped(true);
      }}
    >
      <CustomNetworkImage url={props.thumbnailUrl} />
      {props.showPlayButton !== false ? (
        <span className={styles.playMark}>
          <span>
            <IconView icon={Icons.play} size={32} color={0xffffffff} />
          </span>
        </span>
      ) : null}
    </button>
  );
}
