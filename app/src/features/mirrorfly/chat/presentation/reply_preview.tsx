/*
 * Draws the small square beside a quoted message. Thumbnails come straight from the file services
 * during render, while a place's map picture is fetched in an effect and appears once it arrives.
 * A picture that is missing or not yet loaded falls through the later tests to the empty place, so
 * the quote keeps its layout.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { ChatIcon } from "../../common";
import { ChatBubblesToken } from "../domain/chat_bubbles_token";
import { locationPicture } from "../domain/location_picture";
import { documentIconOf, shownFileName } from "../domain/media_rules";
import styles from "./chat.module.css";

/** What a quote reads of the message it shows. */
export interface QuotedMessage {
  /**
   * Passed along with the thumbnail data when the picture is looked up.
   */
  readonly messageId: string;
  readonly messageType: string;
  readonly mediaChatMessage: {
    readonly mediaThumbImage: string;
    readonly mediaFileName: string;
    readonly isAudioRecorded: boolean;
  } | null;
  readonly locationChatMessage: { readonly latitude: number; readonly longitude: number } | null;
}

/**
 * The square at a quote's right: the picture of a photo, video or place, and in a bubble
 * the icon of a document or voice note; otherwise an empty place of the same height.
 */
export function ReplyImageHolder({
  quoted,
  inComposer,
}: {
  quoted: QuotedMessage;
  inComposer: boolean;
}) {
  const services = useContainer().get(ChatBubblesToken);
  const size = inComposer ? styles.quoteSquareLarge : styles.quoteSquare;
  const kind = quoted.messageType.toUpperCase();
  const media = quoted.mediaChatMessage;
  const place = quoted.locationChatMessage;
  const [map, setMap] = useState<string | null>(null);
  useEffect(() => {
    // The hook runs for each kind, so the others leave here without a request.
    if (kind !== "LOCATION" || !place) return undefined;
    // Cleared on cleanup, so an answer for an earlier place or an unmounted quote does not set the
    // state. A failed request is swallowed and leaves the square empty.
    let live = true;
    void locationPicture(services.map, { latitude: place.latitude, longitude: place.longitude })
      .then((found) => live && setMap(found.url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind, place, services]);

  // An empty result from the lookup does not end the search; control runs on to the empty square.
  if ((kind === "IMAGE" || kind === "VIDEO") && media?.mediaThumbImage) {
    const picture = services.files.thumbnails.getImage(media.mediaThumbImage, quoted.messageId);
    if (picture) return <img className={size} src={picture} alt="" data-testid="quote-picture" />;
  }
  if (kind === "LOCATION" && map) {
    return <img className={size} src={map} alt="" data-testid="quote-picture" />;
  }
  // The composer shows no icon square here, because its quote line already carries one. The title
  // is left out when no extension icon is known.
  if (!inComposer && kind === "DOCUMENT" && media) {
    const extension = documentIconOf(shownFileName(media.mediaFileName));
    return (
      <span className={`${size} ${styles.quoteSquareAccent}`} title={extension ?? undefined}>
        <ChatIcon name="document" size={22} />
      </span>
    );
  }
  if (!inComposer && kind === "AUDIO" && media) {
    return (
      <span className={`${size} ${styles.quoteSquareAccent}`}>
        <ChatIcon name={media.isAudioRecorded ? "audio" : "music"} size={18} />
      </span>
    );
  }
  return <span className={styles.quoteSquareEmpty} />;
}
