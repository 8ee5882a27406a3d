/*
 * Shows one image from the route's arguments, with loading and failure bodies around it. The
 * arguments become a state of plain texts, the rules choose between a local path, a URL and
 * nothing, and pictureOf turns that choice into an address the image element can load. The media
 * endpoint must be known first, because it both completes bare names and decides whether the chat
 * token is sent.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { ChatMediaToken, type ChatMediaAccess } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import { MediaAppBar } from "../media_app_bar";
import { ZoomableImage } from "../zoomable_image";
import {
  imageBody,
  imageViewStateOf,
  sendsChatToken,
  type ImageViewState,
} from "./image_view_rules";
import styles from "../chat_media.module.css";

/**
 * The load's progress, kept apart from the viewer's state so the title can show while the picture
 * is still loading.
 */
type Loaded =
  | { readonly phase: "loading" }
  | { readonly phase: "shown"; readonly src: string }
  | { readonly phase: "failed" };

/** The picture's address: with the chat token only for the media endpoint, as a page copy. */
async function pictureOf(
  state: ImageViewState,
  endpoint: string,
  access: ChatMediaAccess,
): Promise<{ src: string; revoke: boolean }> {
  // A local path wins over a URL when both are given, and needs no request here.
  if (imageBody(state) === "file") return { src: state.imagePath, revoke: false };
  // These addresses go straight to the image element, so there is no object URL to revoke later.
  if (!sendsChatToken(state.imageUrl, endpoint, location.origin))
    return { src: state.imageUrl, revoke: false };
  // An image element cannot send an authorization header, so the picture is fetched here and shown
  // from a blob.
  const response = await fetch(state.imageUrl, {
    headers: { authorization: `Bearer ${await access.authToken()}` },
  });
  // Fetch resolves on HTTP errors as well; without this check a 404 page would be turned into a
  // broken picture.
  if (!response.ok) throw new Error(`image: ${response.status}`);
  return { src: URL.createObjectURL(await response.blob()), revoke: true };
}

/** Route "/image-view": one image, zoomable. */
export function ImageViewRoute({ settings }: { settings: RouteSettings }) {
  const { access } = useContainer().get(ChatMediaToken);
  const [state, setState] = useState<ImageViewState | null>(null);
  const [loaded, setLoaded] = useState<Loaded>({ phase: "loading" });

  useEffect(() => {
    let live = true;
    let revoke: string | null = null;
    void (async () => {
      const endpoint = await access.mediaEndpoint();
      const next = imageViewStateOf(settings.arguments, endpoint);
      if (!live) return;
      setState(next);
      // With no picture given, the phase stays at loading, but the "none" body shows the failure
      // text instead of the indicator.
      if (imageBody(next) === "none") return;
      try {
        const picture = await pictureOf(next, endpoint, access);
        // Only an object URL made here is remembered for cleanup; local paths and plain URLs are
        // left alone.
        if (picture.revoke) revoke = picture.src;
        if (live) setLoaded({ phase: "shown", src: picture.src });
      } catch {
        if (live) setLoaded({ phase: "failed" });
      }
    })();
    return () => {
      live = false;
      if (revoke) URL.revokeObjectURL(revoke);
    };
  }, [access, settings.arguments]);

  // Until the arguments are worked out, "file" stands in so that the loading indicator shows
  // rather than the failure text.
  const body = state ? imageBody(state) : "file";
  return (
    <div className={`${styles.page} ${styles.dark}`}>
      <MediaAppBar title={state?.imageName ?? ""} />
      {body === "none" || loaded.phase === "failed" ? (
        <p className={styles.center}>{getTranslated("unableToLoadImage")}</p>
      ) : (
        <div className={styles.viewer}>
          {loaded.phase === "loading" ? (
            <div className={styles.center} aria-busy="true">
              <EzLoadingIndicator />
            </div>
          ) : (
            <ZoomableImage
              src={loaded.src}
              alt={state?.imageName ?? ""}
              fit={0.8}
              onError={() => setLoaded({ phase: "failed" })}
            />
          )}
        </div>
      )}
    </div>
  );
}
