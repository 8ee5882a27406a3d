/*
 * Draws the screen where picked media get their captions before they are sent. The route component
 * makes one controller, redraws as that controller's values change, and hands it to the smaller
 * components; taps and typing go back as calls on it. A single document or audio file takes the
 * stage as a drawing with its name, while pictures and videos are shown one page at a time with a
 * strip of thumbnails. The controller closes the screen through the navigator, with a result only
 * when more items are to be added.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import {
  ChatIcon,
  ChatPictures,
  EmojiLayout,
  ImageNetwork,
  ProfileTextImage,
  getName,
} from "../../common";
import { MentionTagTextField } from "../../mention_text_field";
import type { MediaPreviewArguments } from "../chat_media_routes_names";
import { ChatMediaToken } from "../chat_media_tokens";
import { getTranslated } from "../chat_media_texts";
import {
  MediaPreviewController,
  PREVIEW_MENTION_TAG,
  type PreviewMentionList,
} from "./media_preview_controller";
import { isVideoName, ZOOM_STEP } from "./media_preview_rules";
import { asPhoto } from "./as_photo";
import { MediaAppBar } from "../media_app_bar";
import { useValue } from "../use_value";
import { ZoomableImage } from "../zoomable_image";
import shared from "../chat_media.module.css";
import styles from "./media_preview.module.css";

/** A file as a page address while shown; let go when the page goes. */
function useFileUrl(file: Blob | null | undefined): string | null {
  // Keyed on the file, so one blob keeps one address across renders; a new address on every render
  // would make the picture or video load again.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // The cleanup runs when the address changes and on unmount. Without it the browser would hold
  // each blob until the whole document goes.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** Whom she sends to: the chat's picture, her initials or the group's while it has none. */
function RecipientPicture({ profile }: { profile: MediaPreviewArguments["profile"] }) {
  // The name serves only the initials. For a group the fallback prop is left out altogether, not
  // passed as undefined.
  const name = getName({ jid: profile.jid, name: profile.name, nickName: "" });
  return (
    <ChatPictures>
      <ImageNetwork
        url={profile.image ?? ""}
        size={36}
        isGroup={profile.isGroupProfile === true}
        blocked={profile.isBlockedMe === true || profile.isAdminBlocked === true}
        {...(profile.isGroupProfile
          ? {}
          : { fallback: <ProfileTextImage name={name} size={36} /> })}
      />
    </ChatPictures>
  );
}

/** Route "/media-preview": her picks, a caption each, sent together into the chat. */
export function MediaPreviewRoute({ settings }: { settings: RouteSettings }) {
  const services = useContainer().get(ChatMediaToken);
  const navigator = useNavigator();
  // The cast checks nothing: whoever pushes this route must pass complete arguments, as the
  // controller spreads filePath at once.
  const args = settings.arguments as MediaPreviewArguments;
  // The initialiser runs once per mount, so captions outlive redraws. Arguments that change later
  // reach the title and the recipient, but not the controller.
  const [controller] = useState(
    () =>
      new MediaPreviewController(args, {
        // Looked up on each call instead of being held. Once it gives null, sending throws and
        // loading a caption just empties the field.
        target: () => services.conversation?.(args.userJid) ?? null,
        // Asked only for items that carry no file of their own. The controller keeps the promise
        // per item and turns a rejection into null.
        assetFile: (id) => services.devices.photoLibrary.file(id).then(asPhoto),
        close: (result) => navigator.pop(result),
      }),
  );
  // Init puts the first item's caption into the field; dispose turns an emoji timer that is still
  // running into a no-op.
  useEffect(() => {
    void controller.onInit();
    return () => controller.dispose();
  }, [controller]);
  // captionRowStart is a plain getter over current values, so the row is redrawn through these
  // subscriptions. Dropping the one for items, focus or emoji could leave the wrong control
  // standing there.
  const items = useValue(controller.filePath);
  const index = useValue(controller.currentPageIndex);
  const sending = useValue(controller.isSending);
  const focused = useValue(controller.isFocused);
  const showEmoji = useValue(controller.showEmoji);
  const captionRow = useRef<HTMLDivElement>(null);
  // The controller drops the caption's focus (a tap on the picture, the emoji toggle); read
  // afresh, as she may have tapped the caption since this render.
  useEffect(() => {
    // Only an element inside the caption row loses focus; focus elsewhere on the page is left
    // alone. The row also holds the send button and the toggle, so they are let go as well.
    const active = document.activeElement;
    if (controller.isFocused.value || !(active instanceof HTMLElement)) return;
    if (captionRow.current?.contains(active)) active.blur();
  }, [controller, focused]);
  const single = controller.filePathString;

  // The controller closes the screen before its error arrives here, so the message shows over
  // whatever lies below. Items already sent stay sent: if the second of three has no file, the
  // first has gone and the third is not tried.
  const send = () =>
    controller
      .sendMedia()
      .catch(() => void navigator.showSnackBar(getTranslated("anErrorOccurred")));

  // Delete and the strip both need two items, matching deleteMedia, which refuses to remove the
  // last. The single file is tested first because its item list may be empty, which would
  // otherwise read as nothing selected. Tapping another thumbnail changes the page's key, so that
  // page mounts afresh and starts with its loader.
  return (
    <div className={`${shared.page} ${shared.dark}`}>
      <MediaAppBar
        title={args.userName}
        picture={{
          view: <RecipientPicture profile={args.profile} />,
          name: args.profile.isGroupProfile ? "" : args.userName,
        }}
      >
        {items.length >= 2 && (
          <button
            type="button"
            className={shared.iconButton}
            aria-label={getTranslated("delete")}
            onClick={() => void controller.deleteMedia()}
          >
            🗑
          </button>
        )}
      </MediaAppBar>
      <div className={styles.stage} onClick={() => controller.isFocused.next(false)}>
        {controller.isDocumentOrAudio && single ? (
          <FilePreview file={single} audio={controller.isAudio} />
        ) : items.length === 0 ? (
          <p className={styles.empty}>{getTranslated("noMediaSelected")}</p>
        ) : (
          <PreviewPage key={index} controller={controller} index={index} />
        )}
      </div>
      <PreviewMentions controller={controller} jid={args.userJid} />
      <div className={styles.captionRow} ref={captionRow}>
        <CaptionRowStart controller={controller} showEmoji={showEmoji} />
        <span className={styles.divider} />
        <MentionTagTextField
          field={controller.caption}
          label={getTranslated("addCaption")}
          className={styles.caption}
          mentionClassName={styles.captionMention}
          maxRows={4}
          onChanged={() => controller.updateCaptionsArray()}
          onMention={(query) => controller.filterMentionUsers(query)}
          onFocusChange={(has) => controller.onCaptionFocusChanged(has)}
          focus={controller.captionFocus}
        />
        <button
          type="button"
          className={shared.sendButton}
          aria-label={getTranslated("send")}
          disabled={sending}
          onClick={() => void send()}
        >
          {sending ? <EzLoadingIndicator /> : "➤"}
        </button>
      </div>
      {showEmoji && <EmojiLayout onEmoji={(emoji) => controller.onEmojiSelected(emoji)} />}
      <div className={styles.recipient}>› {args.userName}</div>
      {items.length >= 2 && (
        <div className={styles.strip}>
          {items.map((item, i) => (
            <Thumb
              key={i}
              thumbnail={item.thumbnail ?? item.file ?? null}
              current={i === index}
              label={`${i + 1}`}
              onTap={() => void controller.onMediaPreviewPageChanged(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Add more, the emoji toggle, or an empty place of the same width. */
function CaptionRowStart({
  controller,
  showEmoji,
}: {
  controller: MediaPreviewController;
  showEmoji: boolean;
}) {
  // The controller picks the control; the showEmoji prop only picks the label. Unfocused with
  // adding allowed, 3 pictures give "addMore" and 10 give null; a focused caption gives "emoji" in
  // both cases.
  const start = controller.captionRowStart;
  if (start === "addMore")
    return (
      <button
        type="button"
        className={shared.iconButton}
        aria-label={getTranslated("addMore")}
        onClick={() => controller.addMore()}
      >
        <ChatIcon name="add" />
      </button>
    );
  if (start === null) return <span className={styles.startPlace} />;
  return (
    <button
      type="button"
      className={shared.iconButton}
      aria-label={getTranslated(showEmoji ? "keyboard" : "emoji")}
      // The caption keeps its focus until the toggle itself lets it go.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => controller.toggleEmoji()}
    >
      ☺
    </button>
  );
}

/** The one document or audio file: its kind's large drawing, and its name. */
function FilePreview({ file, audio }: { file: File; audio: boolean }) {
  // Only the name is read; the content is neither opened nor played here.
  return (
    <figure className={styles.file}>
      <ChatIcon name={audio ? "headset" : "document"} size={155} />
      <figcaption className={styles.fileName}>{file.name}</figcaption>
    </figure>
  );
}

/**
 * One button in the strip, labelled by its position from 1. With no blob to show it stays empty
 * but can still be tapped.
 */
function Thumb(props: {
  thumbnail: Blob | null;
  current: boolean;
  label: string;
  onTap: () => void;
}) {
  const url = useFileUrl(props.thumbnail);
  return (
    <button
      type="button"
      className={props.current ? `${styles.thumb} ${styles.thumbCurrent}` : styles.thumb}
      aria-label={props.label}
      aria-pressed={props.current}
      onClick={props.onTap}
    >
      {url && <img src={url} alt="" />}
    </button>
  );
}

/** One item: a loader while its file is read, then the picture or the video. */
function PreviewPage({ controller, index }: { controller: MediaPreviewController; index: number }) {
  // Undefined means the read is still going on, null that it ended without a file; the loader and
  // the "no data" text depend on the difference.
  const [file, setFile] = useState<File | null | undefined>(undefined);
  useEffect(() => {
    // A read that ends after the page has gone, or after the index changed, must not set its file
    // here. getFile turns failures into null, so no catch is needed.
    let live = true;
    void controller.getFile(index).then((found) => live && setFile(found));
    return () => void (live = false);
  }, [controller, index]);
  // Called before the early returns, since hooks must run in the same order on every render.
  const url = useFileUrl(file);
  if (file === undefined) return <EzLoadingIndicator />;
  if (!file || !url) return <p className={styles.empty}>{getTranslated("noData")}</p>;
  // The same name test decides in sendMedia, so an item is shown as the kind it will be sent as:
  // "clip.webm" plays as a video, "photo.jpg" can be zoomed.
  return isVideoName(file.name) ? (
    <video className={styles.media} src={url} controls aria-label={file.name} />
  ) : (
    <div className={styles.zoomBox}>
      <ZoomableImage
        src={url}
        alt={file.name}
        fit={1}
        keyboard
        toggle={{ step: ZOOM_STEP }}
        className={styles.zoomImage}
        loader={
          <div className={styles.zoomLoader}>
            <EzLoadingIndicator />
          </div>
        }
      />
    </div>
  );
}

/**
 * Kept apart from the list so that its hooks run only when a conversation offers one; hooks can't
 * be called conditionally. The tag must be the one the controller filters under, or typing would
 * fill a different list.
 */
function PreviewMentions({ controller, jid }: { controller: MediaPreviewController; jid: string }) {
  const services = useContainer().get(ChatMediaToken);
  const mentions = services.conversation?.(jid)?.mentionControllers?.[PREVIEW_MENTION_TAG];
  if (!mentions) return null;
  return <MentionList mentions={mentions} controller={controller} />;
}

/**
 * Draws nothing while the list is hidden or no member matches. A tap hands over the same name the
 * button shows, and the controller tags the part of the jid before the "@", then stores the
 * changed caption.
 */
function MentionList({
  mentions,
  controller,
}: {
  mentions: PreviewMentionList;
  controller: MediaPreviewController;
}) {
  const shown = useValue(mentions.showMentionUserList);
  const users = useValue(mentions.filteredMentionUsers);
  if (!shown || users.length === 0) return null;
  return (
    <ul className={styles.mentions} aria-label={getTranslated("members")}>
      {users.map((user) => (
        <li key={user.jid}>
          <button
            type="button"
            // The caption keeps the focus, so typing goes on right after the mention.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => controller.onUserTagClicked(user, getName(user))}
          >
            {getName(user)}
          </button>
        </li>
      ))}
    </ul>
  );
}
