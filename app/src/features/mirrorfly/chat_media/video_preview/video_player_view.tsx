/*
 * Plays the one video named by the route's arguments. The loading indicator stays until the first
 * frame has loaded, and only then is the player unhidden. A missing path and a playback error both
 * set `failed`, whose effect shows a message and closes the route.
 */
import { useEffect, useState } from "react";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import styles from "../chat_media.module.css";

/** The local video a route names; "" without one. */
export function videoPathOf(args: unknown): string {
  // The optional chaining covers null and undefined arguments, and a `filePath` that isn't a
  // string counts as missing.
  const path = (args as { filePath?: unknown } | null)?.filePath;
  return typeof path === "string" ? path : "";
}

/** Routes "/video-play" and "/video-preview": one local video on black. */
export function VideoPlayerRoute({ settings }: { settings: RouteSettings }) {
  const navigator = useNavigator();
  const filePath = videoPathOf(settings.arguments);
  const [ready, setReady] = useState(false);
  // Without a path no video element is rendered, so `onError` could never fire; the failure has to
  // be set from the start.
  const [failed, setFailed] = useState(filePath === "");
  // Showing the message and popping are side effects, so they wait until after the render.
  useEffect(() => {
    if (!failed) return;
    void navigator.showSnackBar(getTranslated("errorVideoInitialize"));
    navigator.pop();
  }, [failed, navigator]);
  return (
    <div className={`${styles.page} ${styles.dark}`}>
      <MediaAppBar title="" />
      <div className={styles.center}>
        {!ready && (
          <div aria-busy="true">
            <EzLoadingIndicator />
          </div>
        )}
        {filePath && (
          <video
            className={styles.video}
            src={filePath}
            controls
            playsInline
            preload="metadata"
            hidden={!ready}
            onLoadedData={() => setReady(true)}
            onError={() => setFailed(true)}
          />
        )}
      </div>
    </div>
  );
}
