/*
 * Shows a recipe's thumbnail and, once tapped, swaps it for an embedded player that reports watch
 * milestones. A tap turns the link into a video id and asks the factory for a controller; storing
 * that controller redraws the component with a host element, and an effect then attaches the view
 * to it. From there each change the controller announces both checks the milestones and redraws
 * the clock and progress bars. A bad link or a failed creation ends in the error notice instead.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { IEmbeddedVideoController } from "../../../../platform/embedded_video/port";
import { RecipeVideoFactoryToken } from "../care_plan_pages_tokens";
import {
  milestoneProperties,
  milestonesReached,
  youtubeVideoId,
  type MilestonePercent,
} from "../domain/recipe_milestones";
import { sendServerEvent, type EventProperties } from "./event_sender";
import styles from "./care_plan_pages.module.css";

export const UNABLE_TO_LOAD_VIDEO = "Unable to load video";

export interface YoutubeRecipePlayerProps {
  readonly link: string;
  readonly thumbnailUrl: string;
  readonly milestoneNames: Readonly<Record<MilestonePercent, string>>;
  readonly milestoneProperties: Readonly<Record<MilestonePercent, EventProperties>>;
  readonly baseProperties: EventProperties;
}

/**
 * Turns milliseconds into minutes and two-digit seconds: 65,000 gives "1:05". Negative values are
 * held at "0:00", and minutes run on past an hour, so 3,600,000 gives "60:00".
 */
const clock = (ms: number) => {
  const s = Math.max(0, Math.trunc(ms / 1000));
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, "0")}`;
};

/** A recipe video: its thumbnail until tapped, then the hosted player, reporting how far she watched. */
export function YoutubeRecipePlayer(props: YoutubeRecipePlayerProps) {
  const container = useContainer();
  const [failed, setFailed] = useState(false);
  const [controller, setController] = useState<IEmbeddedVideoController | null>(null);
  const [, redraw] = useState(0);
  const host = useRef<HTMLDivElement>(null);
  // Milestones already sent, kept in a ref so they outlast redraws. Rewinding and watching a part
  // again therefore doesn't report it twice.
  const reported = useRef(new Set<MilestonePercent>());
  // A ref and not state, because it must block a second tap at once, before any redraw, while the
  // first controller is still being made.
  const starting = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!controller) return undefined;
    const onChange = () => {
      // Reads the props through the ref so that new names or properties take effect without
      // tearing down the listener and the controller with it.
      const p = latest.current;
      const { positionMs, durationMs } = controller.value;
      for (const hit of milestonesReached(
        positionMs,
        durationMs,
        p.milestoneNames,
        reported.current,
      )) {
        // Marked before sending, so a later change notice finds the milestone already taken.
        reported.current.add(hit.percent);
        sendServerEvent(
          container,
          p.milestoneNames[hit.percent],
          milestoneProperties(hit, p.baseProperties, p.milestoneProperties[hit.percent], p.link),
        );
      }
      // The position lives in the controller, outside React's state, so the counter is raised just
      // to make the component draw it again.
      redraw((n) => n + 1);
    };
    controller.addListener(onChange);
    // The host element is drawn only once a controller exists. React has committed it by the time
    // this effect runs, so the ref is filled.
    const detach = host.current ? controller.attachView(host.current) : () => undefined;
    // The effect owns the controller: on unmount it stops listening and detaches the view before
    // disposing of it, so no late change reaches a component that is gone.
    return () => {
      controller.removeListener(onChange);
      detach();
      controller.dispose();
    };
  }, [controller, container]);

  // Stands after all the hooks, because React needs the same hooks to run on every render, even
  // when nothing is drawn.
  if (props.link === "") return null;

  const start = async () => {
    if (controller) return controller.play();
    if (starting.current || failed) return;
    const videoId = youtubeVideoId(props.link);
    // A link with no video id fails for good: the notice takes the button's place and the factory
    // is never asked.
    if (!videoId) return setFailed(true);
    starting.current = true;
    try {
      const made = await container
        .get(RecipeVideoFactoryToken)
        .create({ videoId, autoPlay: true, startSeconds: 0 });
      setController(made);
    } catch {
      setFailed(true);
    } finally {
      // Cleared on success and failure alike; by then either the controller or the failed flag
      // blocks another creation.
      starting.current = false;
    }
  };

  if (!controller) {
    return (
      <div className={styles.videoFrame} data-testid="recipe-player">
        <CustomNetworkImage url={props.thumbnailUrl} height={220} maxHeight={220} fit="cover" />
        {failed ? (
          <span className={styles.videoError}>{UNABLE_TO_LOAD_VIDEO}</span>
        ) : (
          <button
            type="button"
            className={styles.playMark}
            aria-label="Play recipe video"
            onClick={() => void start()}
          >
            <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="currentColor" />
            </svg>
          </button>
        )}
      </div>
    );
  }
  // The speed button adds 0.25 per tap and returns to 1 once it has reached 2: 1.75, then 2, then
  // 1.
  const { positionMs, durationMs, playbackRate } = controller.value;
  // A duration of 0 would make the division meaningless, so progress stays 0 until the length is
  // known. It is capped at 1 for a position past the end.
  const progress = durationMs > 0 ? Math.min(1, positionMs / durationMs) : 0;
  return (
    <div className={styles.videoFrame} data-testid="recipe-player">
      <div ref={host} className={styles.videoHost} />
      <div className={styles.videoBar}>
        <span>{clock(positionMs)}</span>
        <progress className={styles.videoProgress} max={1} value={progress} aria-label="Watched" />
        <span>-{clock(durationMs - positionMs)}</span>
        <button
          type="button"
          className={styles.speed}
          onClick={() => controller.setPlaybackRate(playbackRate >= 2 ? 1 : playbackRate + 0.25)}
        >
          {playbackRate}x
        </button>
      </div>
      {/* The thin line along the video's lower edge, there while the controls hide too. */}
      <progress
        className={styles.videoLine}
        max={1}
        value={progress}
        aria-hidden="true"
        data-testid="recipe-progress-line"
      />
    </div>
  );
}
