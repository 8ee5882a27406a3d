/*
 * Shows a chat's media messages one page at a time under a bar with a share button. The route
 * component creates one controller, starts it, and redraws from the list, index, title and loading
 * values it publishes. Arrow keys, the side buttons and swipes all ask that controller for another
 * page, and its new index comes back through the subscription. The page on screen reads its own
 * file into an object URL and draws it as a zoomable picture, a video player or a tile with a play
 * button. That URL lives only as long as the page, so turning the page frees it.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ChatMessageModel } from "../../chat_core";
import { ChatIcon, getTranslated as chatText } from "../../common";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import { useValue } from "../use_value";
import { ZoomableImage } from "../zoomable_image";
import {
  pageKindOf,
  ViewAllMediaPreviewController,
  type MediaPagerFiles,
} from "./media_pager_controller";
import shared from "../chat_media.module.css";
import styles from "./media_pager.module.css";

type Loaded = { phase: "loading" } | { phase: "shown"; src: string } | { phase: "failed" };

/** The page's file as a page address while the page is on screen; a page is keyed by its message. */
function useFile(files: MediaPagerFiles, message: ChatMessageModel): Loaded {
  // Nothing sets this back to loading when the message changes. A new message starts fresh because
  // the route keys the page by messageId, which mounts a new component.
  const [loaded, setLoaded] = useState<Loaded>({ phase: "loading" });
  useEffect(() => {
    // Both variables belong to one run of the effect, so the cleanup below stops and frees exactly
    // what this run started.
    let live = true;
    let made: string | null = null;
    void files
      .read(message)
      .catch(() => null)
      .then((blob) => {
        // When the page has gone before the read ends, no URL is created, since the cleanup has
        // already run and could not revoke it.
        if (!live) return;
        if (!blob) return setLoaded({ phase: "failed" });
        made = URL.createObjectURL(blob);
        setLoaded({ phase: "shown", src: made });
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [files, message]);
  return loaded;
}

/**
 * Keeps what follows the last slash: "a/b/clip.mp4" gives "clip.mp4", a name without a slash stays
 * whole, and a message without media gives "".
 */
const nameOf = (m: ChatMessageModel) => m.mediaChatMessage?.mediaFileName.split("/").pop() ?? "";

function ImagePage({ loaded, name }: { loaded: Loaded; name: string }) {
  if (loaded.phase === "failed")
    return <p className={shared.center}>{getTranslated("unableToLoadImage")}</p>;
  // Once failed and loading have returned, the type is narrowed to the shown phase, which is the
  // one that carries src.
  if (loaded.phase === "loading") return <Busy />;
  return <ZoomableImage src={loaded.src} alt={name} fit={1} />;
}

function Busy() {
  return (
    <div className={shared.center} aria-busy="true">
      <EzLoadingIndicator />
    </div>
  );
}

function MediaPage({ files, message }: { files: MediaPagerFiles; message: ChatMessageModel }) {
  // The hook runs before any branch on the kind, as React needs the same hooks on every render.
  // Documents and audio are therefore read on display too, not on the press of play.
  const loaded = useFile(files, message);
  const name = nameOf(message);
  const kind = pageKindOf(message);
  if (kind === "image") return <ImagePage loaded={loaded} name={name} />;
  if (kind === "video") {
    if (loaded.phase === "loading") return <Busy />;
    return (
      <video
        className={shared.video}
        aria-label={name}
        src={loaded.phase === "shown" ? loaded.src : undefined}
        controls
        playsInline
        preload="metadata"
      />
    );
  }
  // A message without media compares as false here and gets the document icon, as does audio that
  // was not recorded.
  const recorded = message.mediaChatMessage?.isAudioRecorded === true;
  return (
    <div className={styles.tile}>
      <ChatIcon name={recorded ? "audio" : "document"} size={150} title={name} />
      <button
        type="button"
        className={styles.play}
        aria-label={getTranslated("play")}
        disabled={loaded.phase !== "shown"}
        onClick={() => loaded.phase === "shown" && window.open(loaded.src, "_blank", "noopener")}
      >
        ▶
      </button>
    </div>
  );
}

/** Route "/view-all-media-preview": the chat's media, one page each, swiped or stepped. */
export function MediaPagerRoute({ settings }: { settings: RouteSettings }) {
  const services = useContainer().get(ChatMediaToken);
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the controller and its arguments stay the
  // same for the life of the route.
  const [controller] = useState(
    () =>
      new ViewAllMediaPreviewController(settings.arguments, {
        share: services.share ?? null,
        // Her language's wording once the chat's texts are in, English before.
        texts: (key) => chatText(key) || getTranslated(key),
        toast: (key) => void navigator.showSnackBar(getTranslated(key)),
      }),
  );
  // The void matters: React would otherwise receive the promise as the effect's cleanup.
  useEffect(() => void controller.onInit(), [controller]);
  const list = useValue(controller.previewMediaList);
  const index = useValue(controller.currentIndex);
  const title = useValue(controller.title);
  const loading = useValue(controller.loading);
  // A ref, because remembering where a touch began should not redraw the page.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // Callers may pass an index outside the list: stepping left from page 0 asks for -1, which the
  // controller ignores.
  const go = (to: number) => controller.onMediaPreviewPageChanged(to);
  const message = list[index];
  return (
    <div
      className={`${shared.page} ${shared.dark}`}
      onKeyDown={(event) => {
        if (event.key === "ArrowLeft") go(index - 1);
        if (event.key === "ArrowRight") go(index + 1);
      }}
    >
      <MediaAppBar title={title}>
        <button
          type="button"
          className={shared.iconButton}
          aria-label={getTranslated("share")}
          disabled={!message}
          onClick={() => void controller.shareMedia()}
        >
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M18 16a3 3 0 0 0-2.1.9l-7-4.1a3 3 0 0 0 0-1.6l7-4A3 3 0 1 0 15 5l.1.8-7 4a3 3 0 1 0 0 4.4l7 4.1-.1.7a3 3 0 1 0 3-3Z"
            />
          </svg>
        </button>
      </MediaAppBar>
      {loading ? (
        <Busy />
      ) : !message || !controller.files ? (
        <p className={shared.center}>{getTranslated("noData")}</p>
      ) : (
        <div
          className={`${shared.viewer} ${styles.stage}`}
          aria-roledescription="carousel"
          aria-label={`${index + 1} / ${list.length}`}
          onTouchStart={(event) => {
            // A second finger clears the start point, so a pinch or a two-finger pan cannot end as
            // a page turn.
            const touch = event.touches[0];
            swipe.current =
              event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
          }}
          onTouchEnd={(event) => {
            const from = swipe.current;
            // The lifted finger is no longer in touches, so its last position is read from
            // changedTouches.
            const touch = event.changedTouches[0];
            swipe.current = null;
            if (!from || !touch) return;
            // From (200, 300) to (120, 320), dx is -80: more than 60 and more than twice the 20 of
            // vertical travel, so the next page opens. With 50 of vertical travel, 80 is not more
            // than 100 and the page stays.
            const dx = touch.clientX - from.x;
            // A clear sideways stroke turns the page; a zoomed picture pans with two fingers.
            if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(touch.clientY - from.y))
              go(dx < 0 ? index + 1 : index - 1);
          }}
        >
          <MediaPage key={message.messageId} files={controller.files} message={message} />
          {index > 0 && (
            <button
              type="button"
              className={`${styles.arrow} ${styles.previous}`}
              aria-label={getTranslated("previous")}
              onClick={() => go(index - 1)}
            >
              ‹
            </button>
          )}
          {index < list.length - 1 && (
            <button
              type="button"
              className={`${styles.arrow} ${styles.next}`}
              aria-label={getTranslated("next")}
              onClick={() => go(index + 1)}
            >
              ›
            </button>
          )}
        </div>
      )}
    </div>
  );
}
