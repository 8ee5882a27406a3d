/*
 * Draws the body of image, video, audio, document, contact and location messages.
 * MediaMessageContent registers the message with the shared file service and picks a view by kind;
 * the kinds that carry a file share one overlay for play, transfer and retry. Transfer state lives
 * in observable fields on the message's media part, so views and overlay each subscribe to what
 * they need instead of handing it to one another. Pictures, clips and contacts open through a
 * helper that sets the chat aside until the pushed screen returns.
 */
import { useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { ChatMessageModel } from "../../chat_core";
import {
  IMAGE_VIEW_ROUTE,
  PREVIEW_CONTACT_ROUTE,
  VIDEO_PLAY_ROUTE,
  type ImageViewArguments,
  type PreviewContactArguments,
  type VideoPlayArguments,
} from "../../chat_media";
import { fileSize } from "../../common";
import { ChatBubblesToken, type ChatBubbleServices } from "../domain/chat_bubbles_token";
import type { BubbleHost } from "./bubble_host";
import type { TransferOutcome } from "../domain/chat_media_files";
import { locationPicture, type LocationPicture } from "../domain/location_picture";
import {
  documentIconOf,
  durationToString,
  fileOpening,
  isCompactKind,
  mapLaunchUri,
  overlayControl,
  progressShare,
  shownFileName,
} from "../domain/media_rules";
import { AudioPlayerDialog } from "./audio_player_dialog";
import { mediaText as getTranslated } from "./media_texts";
import { MediaGlyph } from "./media_glyph";
import { CustomTextView } from "./custom_text_view";
import { useField } from "./use_field";
import styles from "./media_bubbles.module.css";
import { pushChatRoute } from "../../chat_core";

/** Whether the message's kind has a bubble here: the media kinds with their media part, a
 * contact or a place with theirs. */
export function hasMediaBubble(message: ChatMessageModel): boolean {
  // Upper case makes "image" and "IMAGE" the same kind. The views below assert with ! that their
  // part is present, so a message should pass this check before it is given to
  // MediaMessageContent.
  const kind = message.messageType.toUpperCase();
  if (kind === "CONTACT") return message.contactChatMessage !== null;
  if (kind === "LOCATION") return message.locationChatMessage !== null;
  // A listed kind without its media part gives false, and so does any kind not listed.
  return (
    ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT", "FILE"].includes(kind) &&
    message.mediaChatMessage !== null
  );
}

/**
 * The caption already contains the status row, so the views draw the status themselves only when
 * there is no caption; otherwise the ticks and time would appear twice.
 */
interface BubbleProps {
  readonly controller: BubbleHost;
  readonly message: ChatMessageModel;
  /** The star, ticks and time. */
  readonly status: ReactNode;
  /** The caption with its status row; null without a caption. */
  readonly caption: ReactNode;
}

/** The body of an image, clip, audio, document, contact or location message. */
export function MediaMessageContent(props: BubbleProps) {
  const services = useContainer().get(ChatBubblesToken);
  const { message, controller } = props;
  // What track returns becomes the effect's cleanup, which runs when the message or the services
  // change and at unmount.
  useEffect(() => services.files.track(message), [services, message]);
  const sending = controller.mediaSending;
  useEffect(() => {
    // Received messages, messages without media and hosts that cannot send register no upload, so
    // they have nothing to clear either.
    if (!message.isMessageSentByMe || !message.mediaChatMessage || !sending) return;
    // Only the conversation's send path can upload her file again.
    services.files.setUpload(message.messageId, {
      retry: () => void sending.retry(message.messageId),
      cancel: () => undefined,
    });
    // Clears the entry for this id, so the service does not keep a retry bound to an earlier
    // message or host.
    return () => services.files.setUpload(message.messageId, null);
  }, [services, message, sending]);
  const kind = message.messageType.toUpperCase();
  const common = { ...props, services };
  if (kind === "IMAGE") return <ImageMessageView {...common} />;
  if (kind === "VIDEO") return <VideoMessageView {...common} />;
  if (kind === "AUDIO") return <AudioMessageView {...common} />;
  if (kind === "CONTACT") return <ContactMessageView {...common} />;
  if (kind === "LOCATION") return <LocationMessageView {...common} />;
  // DOCUMENT and FILE both end here. Any other unmatched kind would too, and would fail on a
  // missing media part, which is why hasMediaBubble comes first.
  return <DocumentMessageView {...common} />;
}

type ViewProps = BubbleProps & { readonly services: ChatBubbleServices };

/**
 * An outcome without an entry shows nothing, so a new outcome that she should hear about needs its
 * text key added here.
 */
const TOASTS: Partial<Record<TransferOutcome, string>> = {
  offline: "noInternetConnection",
  missing: "mediaDoesNotExist",
};

/** Opens a chat screen with this chat set aside meanwhile, so its events wait for the return. */
function useOpenScreen(controller: BubbleHost) {
  const navigator = useNavigator();
  return async (name: string, args: unknown) => {
    // The three steps are awaited in this order: the chat is set aside before the new screen is
    // pushed, and it is marked available again only when the promise of the pushed route has
    // resolved.
    await controller.setOnGoingUserGone();
    await pushChatRoute(navigator, name, args);
    await controller.setOnGoingUserAvail();
  };
}

function useToast() {
  const navigator = useNavigator();
  return (outcome: TransferOutcome) => {
    const key = TOASTS[outcome];
    if (key) void navigator.showSnackBar(getTranslated(key));
  };
}

/** The control laid over a media file: play, download, retry, or the progress with cancel. */
function MediaMessageOverlay({
  message,
  services,
  onPlay,
  selecting = false,
}: {
  message: ChatMessageModel;
  services: ChatBubbleServices;
  /**
   * Null where the view has nothing to start from the overlay, as with images and documents; a
   * play button would then be disabled.
   */
  onPlay: (() => void) | null;
  /** While she selects, a tap on play reaches the row and selects it. */
  selecting?: boolean;
}) {
  // Only the views of media kinds render this overlay, so the media part is taken as present, and
  // so are the facts derived from it below.
  const media = message.mediaChatMessage!;
  // Each redraws the control when its value changes.
  useField(media.mediaUploadStatus);
  useField(media.mediaDownloadStatus);
  useField(media.mediaLocalStoragePath);
  const toast = useToast();
  // Read at each render and after the subscriptions above, so a changed status or path leads to a
  // newly chosen control.
  const facts = services.files.facts(message)!;
  const control = overlayControl(facts);
  const kind = message.messageType.toUpperCase();
  const compact = isCompactKind(kind);
  // Compact kinds show only the glyph. The others have room for the file size or the word for
  // retry beside it.
  const box = `${styles.control} ${compact ? styles.compact : styles.wide}`;
  // The overlay can lie inside an element with its own click handler. Without this, a tap on
  // download inside a document bubble would also run the document's handler.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  switch (control) {
    case "none":
      return null;
    case "play":
      return (
        <button
          type="button"
          className={kind === "AUDIO" ? styles.audioPlay : styles.playButton}
          aria-label={getTranslated("play")}
          disabled={!onPlay}
          onClick={(e) => {
            if (selecting) return;
            stop(e);
            onPlay?.();
          }}
        >
          <MediaGlyph name="play" />
        </button>
      );
    case "download":
      return (
        <button
          type="button"
          className={box}
          // Named by the size it shows too, so a voice control finds it by what she reads.
          aria-label={
            compact
              ? getTranslated("download")
              : `${getTranslated("download")} ${fileSize(media.mediaFileSize)}`
          }
          onClick={(e) => {
            stop(e);
            // The returned outcome only decides whether a toast appears. The control itself
            // changes when the media fields subscribed above change.
            toast(services.files.downloadMedia(message));
          }}
        >
          <MediaGlyph name="download" />
          {!compact && <span>{fileSize(media.mediaFileSize)}</span>}
        </button>
      );
    // The whole progress box is the cancel button, for uploads and downloads alike, and the
    // message id is all the service needs to find the transfer.
    case "progress":
      return (
        <button
          type="button"
          className={box}
          aria-label={getTranslated("cancel")}
          onClick={(e) => {
            stop(e);
            toast(services.files.cancelMediaUploadOrDownload(message.messageId));
          }}
        >
          <MediaGlyph name="downloading" />
          <TransferBar message={message} />
        </button>
      );
    // Both cases look like a retry, but with a missing file no upload is tried: the outcome is set
    // to "missing" directly and only the toast follows.
    case "upload":
    case "missing":
      return (
        <button
          type="button"
          className={box}
          aria-label={getTranslated("retry")}
          onClick={(e) => {
            stop(e);
            toast(
              control === "missing" ? "missing" : services.files.uploadMedia(message.messageId),
            );
          }}
        >
          <MediaGlyph name="upload" />
          {!compact && <span>{getTranslated("retry").toUpperCase()}</span>}
        </button>
      );
  }
}

/** The bar along the progress control; it alone follows the percentage. */
function TransferBar({ message }: { message: ChatMessageModel }) {
  const percent = useField(message.mediaChatMessage!.mediaProgressStatus);
  // A null share means there is no figure to draw, so a running bar without a value appears.
  // Otherwise the share is measured against a maximum of 1: 0.4 fills two fifths of the bar.
  const share = progressShare(percent);
  const name = getTranslated(message.isMessageSentByMe ? "uploading" : "downloading");
  return share === null ? (
    <span className={styles.barRunning} role="progressbar" aria-label={name} />
  ) : (
    <progress className={styles.bar} value={share} max={1} aria-label={name} />
  );
}

/** The small preview a message carries, made once per message while the chat is open. */
function Thumbnail({
  message,
  services,
}: {
  message: ChatMessageModel;
  services: ChatBubbleServices;
}) {
  const thumb = message.mediaChatMessage?.mediaThumbImage ?? "";
  // A message without a preview skips the store and yields an empty string. An empty answer from
  // the store takes the same path, so both end at the placeholder.
  const picture = thumb ? services.files.thumbnails.getImage(thumb, message.messageId) : "";
  if (!picture) {
    return (
      <span className={styles.placeholder}>
        <MediaGlyph name="picture" />
      </span>
    );
  }
  return <img className={styles.picture} src={picture} alt="" />;
}

function ImageMessageView({ controller, message, status, caption, services }: ViewProps) {
  const media = message.mediaChatMessage!;
  const path = useField(media.mediaLocalStoragePath);
  const downloading = useField(media.mediaDownloadStatus) === 3;
  const selecting = useField(controller.selectionMode);
  const open = useOpenScreen(controller);
  // Both tests are needed: a path can exist while the download status is still 3, and the
  // thumbnail then stays so that the picture is not drawn from a file still arriving.
  const ready = services.files.isMediaExists(path) && !downloading;
  const name = shownFileName(media.mediaFileName);
  return (
    <div className={styles.media} data-testid="image-message">
      <div className={styles.frame}>
        {ready ? (
          <button
            type="button"
            className={styles.pictureButton}
            aria-label={getTranslated("image")}
            onClick={(e) => {
              // While she selects, the tap goes on to the row, which selects it.
              if (selecting) return;
              // From here the tap belongs to the picture, so the row does not receive it as well.
              e.stopPropagation();
              const args: ImageViewArguments = { imageName: name, imagePath: path };
              void open(IMAGE_VIEW_ROUTE, args);
            }}
          >
            <img className={styles.picture} src={path} alt={name} />
          </button>
        ) : (
          <Thumbnail message={message} services={services} />
        )}
        <span className={styles.centre}>
          <MediaMessageOverlay message={message} services={services} onPlay={null} />
        </span>
        {!caption && <span className={styles.onPicture}>{status}</span>}
      </div>
      {caption}
    </div>
  );
}

function VideoMessageView({ controller, message, status, caption, services }: ViewProps) {
  const media = message.mediaChatMessage!;
  const path = useField(media.mediaLocalStoragePath);
  useField(media.mediaDownloadStatus);
  useField(media.mediaUploadStatus);
  const selecting = useField(controller.selectionMode);
  const open = useOpenScreen(controller);
  // Shared by the preview button and the overlay's play button, so a clip opens under the same
  // conditions from either.
  const onVideoClick = () => {
    // Read at the click and not at render, so the checks use the state of that moment.
    const facts = services.files.facts(message)!;
    // Her own clip is judged by its upload, a received one by its download, and only 2 or 4 lets
    // it open. A received clip with download status 3 stops at the next line; her own with upload
    // status 2 goes on, whatever its download status.
    const done = message.isMessageSentByMe ? facts.uploadStatus : facts.downloadStatus;
    if (done !== 2 && done !== 4) return;
    // A finished transfer is not enough, because the local file may be gone by now.
    if (!facts.fileExists) return;
    if (facts.downloadStatus === 4 || facts.downloadStatus === 2 || message.isMessageSentByMe) {
      const args: VideoPlayArguments = { filePath: path };
      void open(VIDEO_PLAY_ROUTE, args);
    }
  };
  return (
    <div className={styles.media} data-testid="video-message">
      <div className={styles.frame}>
        <button
          type="button"
          className={styles.pictureButton}
          aria-label={getTranslated("video")}
          onClick={(e) => {
            if (selecting) return;
            e.stopPropagation();
            onVideoClick();
          }}
        >
          <Thumbnail message={message} services={services} />
        </button>
        <span className={styles.length}>
          <MediaGlyph name="video" /> {durationToString(media.mediaDuration)}
        </span>
        <span className={styles.centre}>
          <MediaMessageOverlay
            message={message}
            services={services}
            onPlay={onVideoClick}
            selecting={selecting}
          />
        </span>
        {!caption && <span className={styles.onPicture}>{status}</span>}
      </div>
      {caption}
    </div>
  );
}

function AudioMessageView({ controller, message, status, caption, services }: ViewProps) {
  const media = message.mediaChatMessage!;
  const path = useField(media.mediaLocalStoragePath);
  // Becomes true only once stopRecordingBeforePlay has resolved, so the player dialog is not
  // mounted while a recording is still being stopped. Closing the dialog sets it back, which
  // unmounts the player.
  const [playing, setPlaying] = useState(false);
  // A voice note she is recording stops before anything plays.
  const play = () => void controller.stopRecordingBeforePlay().then(() => setPlaying(true));
  // The slider here is only a picture of the track: its value stays 0, it is read-only and outside
  // the tab order, and playback happens in the dialog. Its maximum is at least 1, so a duration of
  // 0 still leaves a valid range.
  return (
    <div className={styles.audio} data-testid="audio-message">
      <div className={styles.audioTop}>
        <span className={styles.badge}>
          <MediaGlyph name={media.isAudioRecorded ? "mic" : "music"} />
        </span>
        <MediaMessageOverlay message={message} services={services} onPlay={play} />
        <span className={styles.audioTrack}>
          <input
            type="range"
            className={styles.slider}
            min={0}
            max={Math.max(media.mediaDuration, 1)}
            value={0}
            readOnly
            aria-label={getTranslated("voiceNote")}
            tabIndex={-1}
          />
          <span className={styles.duration}>{durationToString(media.mediaDuration)}</span>
        </span>
      </div>
      {caption ?? <span className={styles.statusEnd}>{status}</span>}
      {playing && (
        <AudioPlayerDialog
          media={media}
          path={path}
          mine={message.isMessageSentByMe}
          player={services.player}
          onClose={() => setPlaying(false)}
        />
      )}
    </div>
  );
}

function DocumentMessageView({ controller, message, status, caption, services }: ViewProps) {
  const media = message.mediaChatMessage!;
  const path = useField(media.mediaLocalStoragePath);
  const open = useOpenScreen(controller);
  const name = shownFileName(media.mediaFileName);
  const icon = documentIconOf(name);
  const onDocumentClick = () => {
    // An empty path and the text "null" both count as no local file, so the tap does nothing.
    if (path === "" || path === "null") return;
    // The service may hold no file for this message. The type is then empty and fileOpening has
    // only the name to decide by.
    const held = services.files.fileOf(message.messageId);
    openFile(held?.blob.type ?? "", name, path, open);
  };
  // The name's button has no handler of its own: its click, by pointer or by keyboard, bubbles to
  // the surrounding div. An element between them that stopped the click would leave the keyboard
  // without a way to open the file.
  return (
    // A tap anywhere on the document opens it; its name is the control for the keyboard, beside
    // the transfer's own button rather than around it.
    <div className={styles.document} data-testid="document-message" onClick={onDocumentClick}>
      <div className={styles.fileBox}>
        <span className={styles.docIcon} aria-hidden>
          {icon && <MediaGlyph name="document" label={icon} />}
        </span>
        <button type="button" className={styles.fileName}>
          <CustomTextView
            controller={controller}
            text={name}
            ids={message.mentionedUsersIds}
            viewKey={`message_view+${message.messageId}`}
            links={false}
          />
        </button>
        <MediaMessageOverlay message={message} services={services} onPlay={null} />
      </div>
      {caption}
      <div className={styles.docFooter}>
        <span className={styles.size}>{fileSize(media.mediaFileSize)}</span>
        {!caption && status}
      </div>
    </div>
  );
}

/**
 * Opens a downloaded file as the browser may: pictures, clips and sounds in the app's viewers,
 * a PDF in the browser's own viewer; anything else is saved, never shown.
 */
function openFile(
  type: string,
  name: string,
  path: string,
  open: (route: string, args: unknown) => Promise<void>,
): void {
  const how = fileOpening(type, name);
  if (how === "image") {
    const args: ImageViewArguments = { imageName: name, imagePath: path };
    void open(IMAGE_VIEW_ROUTE, args);
  } else if (how === "video" || how === "audio") {
    // Sounds take the same route as clips, since the player needs only the path.
    const args: VideoPlayArguments = { filePath: path };
    void open(VIDEO_PLAY_ROUTE, args);
  } else if (how === "pdf") {
    // With noopener the new tab gets no window.opener, so the opened page has no handle on the
    // app's window.
    window.open(path, "_blank", "noopener");
  } else {
    // The link is never attached to the page; click() works on it all the same. The download
    // attribute asks the browser to save the file under this name instead of navigating to it.
    const link = document.createElement("a");
    link.href = path;
    link.download = name;
    link.rel = "noopener";
    link.click();
  }
}

function ContactMessageView({ controller, message, status }: ViewProps) {
  const contact = message.contactChatMessage!;
  const open = useOpenScreen(controller);
  // A contact without phone numbers has nothing to preview, so the view button is left out and
  // only the name and status remain.
  return (
    <div className={styles.contact} data-testid="contact-message">
      <div className={styles.contactRow}>
        <span className={styles.contactAvatar} aria-hidden>
          <MediaGlyph name="person" />
        </span>
        <span className={styles.fileName}>{contact.contactName}</span>
      </div>
      <span className={styles.statusEnd}>{status}</span>
      {contact.contactPhoneNumbers.length > 0 && (
        <button
          type="button"
          className={styles.viewRow}
          onClick={(e) => {
            // The click is stopped before the selection check, so while she selects, this button
            // neither opens the preview nor passes the tap to the row.
            e.stopPropagation();
            // Read from the subject at the click instead of being subscribed to, since nothing
            // drawn here depends on the mode.
            if (controller.selectionMode.value) return;
            const args: PreviewContactArguments = {
              from: "chat",
              previewContactList: contact.contactPhoneNumbers,
              contactName: contact.contactName,
              userJid: message.senderUserJid,
            };
            void open(PREVIEW_CONTACT_ROUTE, args);
          }}
        >
          {getTranslated("view")}
        </button>
      )}
    </div>
  );
}

function LocationMessageView({ controller, message, status, services }: ViewProps) {
  const place = message.locationChatMessage!;
  const selecting = useField(controller.selectionMode);
  const navigator = useNavigator();
  // Stays null while the lookup runs and also when it fails, so the loading indicator shows in
  // both cases. A tap can open the map either way, because the address is built from the message's
  // coordinates and not from the picture.
  const [picture, setPicture] = useState<LocationPicture | null>(null);
  useEffect(() => {
    // The cleanup turns this false, so a lookup that ends after the place has changed or the
    // bubble has gone does not set an outdated picture.
    let live = true;
    const at = { latitude: place.latitude, longitude: place.longitude };
    void locationPicture(services.map, at)
      .then((found) => live && setPicture(found))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [place, services]);
  const launch = () => {
    // Checked at each tap; offline, she gets the notice and no map is launched.
    if (!services.files.isOnline()) {
      void navigator.showSnackBar(getTranslated("noInternetConnection"));
      return;
    }
    const url = mapLaunchUri(services.map.hosts.webMapHost, place.latitude, place.longitude);
    void services.launcher.launch(url, { mode: "external" });
  };
  // A pin is laid over the map only when the picture comes with a position for it; otherwise the
  // picture is shown as it is.
  return (
    <div className={styles.location} data-testid="location-message">
      <button
        type="button"
        className={styles.mapButton}
        aria-label={getTranslated("location")}
        onClick={(e) => {
          // Leaving before stopPropagation lets the tap reach the row while she selects.
          if (selecting) return;
          e.stopPropagation();
          launch();
        }}
      >
        {picture ? (
          <>
            <img className={styles.map} src={picture.url} alt="" />
            {picture.pin && (
              <span
                className={styles.pin}
                // Where the point falls on this picture: a value of the moment.
                style={{ left: picture.pin.left, top: picture.pin.top }}
                aria-hidden
              >
                <MediaGlyph name="pin" />
              </span>
            )}
          </>
        ) : (
          <span className={styles.mapLoading}>
            <EzLoadingIndicator />
          </span>
        )}
      </button>
      <span className={styles.onPicture}>{status}</span>
    </div>
  );
}
