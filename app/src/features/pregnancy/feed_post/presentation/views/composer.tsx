/*
 * Takes a member from the compose button through the choice of post type to a text or image
 * composer, and hands the finished post to the feed's manager. Posting runs in a fixed order: the
 * posted event is logged, the composer is popped if still shown, and only then is the post stored,
 * so storing goes on after the composer has gone. A failed store pushes a new composer filled with
 * the same words. The manager's category decides the hints, the event prefixes and whether the
 * premium gate applies.
 */
import { useEffect, useRef, useState } from "react";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import type { User } from "../../../../../shared/user/domain/user";
import { openProgramPage } from "../../../../common/program_page";
import type { FeedManagerCubit } from "../cubits/feed_manager_cubit";
import { feedNotice, feedSnack, useFeedServices } from "./feed_services";
import { useFeedTexts, type FeedTextKey } from "./feed_texts";
import { pickGalleryImage } from "./image_pick";
import styles from "./feed.module.css";

/**
 * The questions feed has one hint for both composers; the image flag matters only in the other
 * feeds. For the discussion, true gives "mumSaySomething" and false "chatWithMoms".
 */
const hint = (holder: FeedManagerCubit, image: boolean): FeedTextKey =>
  holder.category === "qna" ? "askYourQuestions" : image ? "mumSaySomething" : "chatWithMoms";

/**
 * Prefix of the event names: every category other than the discussion is logged as "qna".
 */
const categoryText = (holder: FeedManagerCubit) => (holder.category === "forum" ? "forum" : "qna");

/** The feed's compose button: a plain add button in the discussion feed. */
export function PostFAB({
  holder,
  label,
  user,
  hasPremiumAccess,
  openDialog,
}: {
  holder: FeedManagerCubit;
  label: string;
  user: User;
  hasPremiumAccess: boolean;
  openDialog: () => void;
}) {
  const services = useFeedServices();
  const text = useFeedTexts();
  const tap = () => {
    // Only a pregnant member without premium access, outside the discussion, is led to the program
    // page. Anyone in the discussion, in another phase or with access goes on to the dialog.
    if (holder.category !== "forum" && user.userAppPhase === "pregnancy" && !hasPremiumAccess) {
      void openProgramPage(services.navigator, "ask_question", "not_applicable");
      return;
    }
    openDialog();
  };
  if (holder.category === "forum")
    return (
      <button
        type="button"
        className={styles.fabSmall}
        aria-label={text("feedNewPost")}
        onClick={tap}
      >
        +
      </button>
    );
  return (
    <button type="button" className={styles.fab} onClick={tap}>
      <span aria-hidden="true">+</span>
      <span>{label}</span>
    </button>
  );
}

/**
 * Offers the two post types and passes the choice to the manager, which carries the creation on
 * from there; the dialog neither closes itself nor opens a composer.
 */
export function FeedTypeDialog({ holder }: { holder: FeedManagerCubit }) {
  const text = useFeedTexts();
  return (
    <div className={styles.dialog} role="dialog" aria-label={text("postTypeSelect")}>
      <h2 className={styles.dialogTitle}>{text("postTypeSelect")}</h2>
      <button
        type="button"
        className={styles.typeOption}
        onClick={() => void holder.initiatePostCreation("ImagePost")}
      >
        <span aria-hidden="true">📷</span> {text("imagePostType")}
      </button>
      <button
        type="button"
        className={styles.typeOption}
        onClick={() => void holder.initiatePostCreation("TextPost")}
      >
        <span aria-hidden="true">T</span> {text("textPostType")}
      </button>
    </div>
  );
}

/** Opens the composer's events once per composer shown. */
function useComposerEvents(
  holder: FeedManagerCubit,
  postType: "text" | "image",
  anonymous: boolean,
) {
  const services = useFeedServices();
  // Holds the latest tick for the closing event. Were the tick a dependency of the event effect
  // instead, each change would log a closed and an opened event while the composer stays up.
  const choice = useRef(anonymous);
  useEffect(() => {
    choice.current = anonymous;
  }, [anonymous]);
  useEffect(() => {
    const category = categoryText(holder);
    services.track(`${category}_create_post_screen_opened`, { postType });
    // Runs on unmount and reads the ref at that moment, so a composer opened with the tick off and
    // left with it on logs true.
    return () =>
      services.track(`${category}_create_post_screen_closed`, {
        postType,
        is_post_anonymous: choice.current,
      });
  }, [holder, postType, services]);
  // Her score is awaited before the composer closes; one she left meanwhile is not closed twice.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; the ref would otherwise stay false on a visible composer.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // Handed back as a ref, not a value, so that code resuming after a wait sees whether the
  // composer is still there.
  return shown;
}

export interface ComposerProps {
  holder: FeedManagerCubit;
  user: User;
  /** Her words of a post that failed to store, given back. */
  initialText?: string;
}

/** Stores a composed post; a post that fails says so and opens its composer again with its text. */
async function submit(
  navigator: AppNavigator,
  holder: FeedManagerCubit,
  reopen: (text: string) => void,
  post: Parameters<FeedManagerCubit["submitComposedPost"]>[0],
  failed: string,
): Promise<void> {
  // The result is a Right on success. Anything else shows the failure text and passes the words to
  // reopen, which pushes a fresh composer.
  const result = await holder.submitComposedPost(post);
  if (result.isRight()) return;
  void navigator.showSnackBar(failed);
  reopen(post.text);
}

/** Logged once her score is known, before the composer closes. */
async function postedEvent(
  services: ReturnType<typeof useFeedServices>,
  holder: FeedManagerCubit,
  user: User,
  postType: "text" | "image",
  anonymous: boolean,
  text: string,
) {
  // The caller waits for this, so the composer stays up until the score is in.
  const babyScore = await services.babyScore(user);
  const viewer = services.viewer();
  // Absent values are sent as the text "null", while a score or week of 0 stays 0 because ??
  // replaces only null and undefined. textLength counts UTF-16 units, so "hi" is 2 and a single
  // emoji usually 2 or more.
  services.track(`${categoryText(holder)}_feed_posted`, {
    postType,
    is_post_anonymous: anonymous,
    isUserPremium: viewer.hasPremiumAccess,
    babyScore: babyScore ?? "null",
    weekOfPregnancy: viewer.weekOfPregnancy ?? "null",
    babyAgeInWeeks: viewer.babyAgeInWeeks ?? "null",
    textLength: text.length,
  });
}

/**
 * The label wraps the box, so tapping the words ticks it too. The value lives in the composer,
 * which needs it for the post and its events.
 */
function AnonymousChoice({
  className,
  value,
  onChange,
}: {
  className: string | undefined;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const text = useFeedTexts();
  return (
    <label className={className}>
      {text("askAnonymously")}
      <input
        type="checkbox"
        className={styles.anonymousTick}
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
      />
    </label>
  );
}

/**
 * A controlled field: the text is kept by the composer, so the post and its event read the same
 * string.
 */
function ComposerField({
  placeholder,
  autoFocus = false,
  value,
  onChange,
}: {
  placeholder: string;
  autoFocus?: boolean;
  value: string;
  onChange: (value: string) => void;
}) {
  const text = useFeedTexts();
  return (
    <textarea
      className={styles.composerField}
      aria-label={text("feedYourPost")}
      placeholder={placeholder}
      autoFocus={autoFocus}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export function TextFeedPostScreen({ holder, user, initialText = "" }: ComposerProps) {
  const services = useFeedServices();
  const [text, setText] = useState(initialText);
  const [anonymous, setAnonymous] = useState(false);
  const [posting, setPosting] = useState(false);
  const shown = useComposerEvents(holder, "text", anonymous);
  const feedText = useFeedTexts();
  const post = async () => {
    // Stops a second tap from storing the post twice. The flag is never reset, since the composer
    // closes after posting and a failed post gets a new one.
    if (posting) return;
    setPosting(true);
    await postedEvent(services, holder, user, "text", anonymous, text);
    // Popping after she has left would take away the page beneath.
    if (shown.current) services.navigator.pop();
    // An empty text closes the composer without storing a post.
    if (text === "") return;
    // Not awaited: the composer is already gone, and everything needed is passed in, so nothing
    // here depends on its being mounted.
    void submit(
      services.navigator,
      holder,
      (again) => openTextComposer(services.navigator, holder, user, again),
      { postingType: "text", isAnonymous: anonymous, text },
      feedText("feedSomethingWentWrong"),
    );
  };
  return (
    <div className={styles.composer}>
      <div className={styles.composerBar}>
        <CustomAppBar type="navigation" />
        <AnonymousChoice className={styles.anonymous} value={anonymous} onChange={setAnonymous} />
      </div>
      <ComposerField
        placeholder={feedText(hint(holder, false))}
        autoFocus
        value={text}
        onChange={setText}
      />
      <button type="button" className={styles.fab} onClick={() => void post()} disabled={posting}>
        {feedText("postAction")}
      </button>
    </div>
  );
}

export function ImagePostScreen({
  holder,
  user,
  image,
  initialText = "",
}: ComposerProps & { image: File }) {
  const services = useFeedServices();
  const [text, setText] = useState(initialText);
  const [anonymous, setAnonymous] = useState(false);
  const [posting, setPosting] = useState(false);
  // Created once through the lazy initialiser; a plain call in the render would make a new object
  // URL at every keystroke. The URL holds on to the picture until it is revoked, which the effect
  // below does on unmount.
  const [preview] = useState(() => URL.createObjectURL(image));
  useEffect(() => () => URL.revokeObjectURL(preview), [preview]);
  // The picked picture is counted as the composer comes up, before it counts as opened.
  useEffect(() => {
    services.track(`${categoryText(holder)}_create_post_image_uploaded`, { postType: "image" });
  }, [holder, services]);
  // Must stay below the upload effect: React runs a component's effects in the order they are
  // declared, and the opened event has to come second.
  const shown = useComposerEvents(holder, "image", anonymous);
  const feedText = useFeedTexts();
  const post = async () => {
    if (posting) return;
    setPosting(true);
    await postedEvent(services, holder, user, "image", anonymous, text);
    if (shown.current) services.navigator.pop();
    feedSnack(services.navigator, "feedPosting", "feedPostingTakesTime");
    // There is no check for empty words here, because the picture alone makes a post. On failure
    // the same File goes to the new composer, which makes its own preview from it.
    void submit(
      services.navigator,
      holder,
      (again) => openImageComposer(services.navigator, holder, user, image, again),
      { postingType: "image", isAnonymous: anonymous, text, imageFile: image },
      feedText("feedSomethingWentWrong"),
    );
  };
  return (
    <div className={styles.composer}>
      <div className={styles.composerBar}>
        <CustomAppBar type="navigation" />
        <button
          type="button"
          className={styles.postButton}
          onClick={() => void post()}
          disabled={posting}
        >
          {feedText("postAction")}
        </button>
      </div>
      <div className={styles.imageComposerBody}>
        <ComposerField placeholder={feedText(hint(holder, true))} value={text} onChange={setText} />
        <AnonymousChoice
          className={styles.anonymousRight}
          value={anonymous}
          onChange={setAnonymous}
        />
        <img src={preview} alt={feedText("feedPickedPicture")} className={styles.composerPicture} />
      </div>
    </div>
  );
}

/**
 * Serves both a first opening and the return after a failed post, when initialText brings the
 * words back; left out, the field starts empty.
 */
export function openTextComposer(
  navigator: AppNavigator,
  holder: FeedManagerCubit,
  user: User,
  initialText?: string,
): void {
  const element = <TextFeedPostScreen holder={holder} user={user} initialText={initialText} />;
  void navigator.pushPage(element, { name: "TextFeedPostScreen" });
}

function openImageComposer(
  navigator: AppNavigator,
  holder: FeedManagerCubit,
  user: User,
  image: File,
  initialText?: string,
): void {
  const element = (
    <ImagePostScreen holder={holder} user={user} image={image} initialText={initialText} />
  );
  void navigator.pushPage(element, { name: "ImagePostScreen" });
}

/** Lets her pick a picture, then shows the image composer in place of the top route. */
export async function imagePick(
  navigator: AppNavigator,
  holder: FeedManagerCubit,
  user: User,
): Promise<void> {
  const picked = await pickGalleryImage();
  // A cancelled pick leaves the top route in place, so she can choose again.
  if (picked.type === "none") return;
  if (picked.type === "refused") {
    // A refused picture leaves the route in place too and tells her the reason.
    feedNotice(navigator, picked.reason, picked.values);
    return;
  }
  // Popped only once a picture is in hand, and before the push, as popping afterwards would remove
  // the new composer instead.
  navigator.pop();
  openImageComposer(navigator, holder, user, picked.file);
}
