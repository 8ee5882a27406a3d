/*
 * Shows the week's activity and lets her share photos of it. share opens
 * ShareActivityPictureDialog, which settles with cached photos and notes or with nothing. The
 * first photo then goes two ways: it is shown at once from an object URL and uploaded to the
 * family record, while all the photos go to the diet chat. pending holds the file being uploaded,
 * both for a retry and to tell a stale upload from the current one; upload drives the button,
 * status, error and hint.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { WeeklyActivityCardModel } from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ImagePickSource } from "../../../../platform/image_picker/port";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import {
  MealPhotoCacheToken,
  ensureNotificationPermissionForImageUpload,
  hasDietGroup,
  openDietChat,
  showDietGroupNotReadyDialog,
  type MealPhoto,
} from "../../care_team";
import { FertilityUserCubitToken } from "../../user";
import type { EventProperties } from "./event_sender";
import { DiscardQuestion, MAX_PHOTOS, PhotoShareDialog, useHeldPhotos } from "./photo_picking";
import styles from "./home_cards.module.css";
import { useShareTexts } from "./share_texts";
import { useSystemBack } from "../../../../core/navigation/use_system_back";

export const ACTIVITY_ILLUSTRATION = "/media/images/activity-diet.svg";

/**
 * The images are entries of the photo cache, not files; a receiver that needs the File looks it up
 * in the cache, as share does.
 */
export interface ActivityPhotoData {
  readonly images: readonly MealPhoto[];
  readonly notes: string;
}

/** The photo that goes to her family's activity record. */
export const firstImage = (data: ActivityPhotoData): MealPhoto | null => data.images[0] ?? null;

/**
 * Each pair is an event name and its own properties, which the dialog lays over base and its fixed
 * values, so the pair wins where keys clash.
 */
interface DialogEvents {
  readonly base: EventProperties;
  readonly open: readonly [string, EventProperties];
  readonly closed: readonly [string, EventProperties];
  readonly crossed: readonly [string, EventProperties];
}

/**
 * A blank name means no event. Later layers overwrite earlier ones, and a rejected call is
 * swallowed because nobody waits for it.
 */
function send(container: Container, name: string, ...layers: EventProperties[]) {
  if (name.trim() === "") return;
  const properties = Object.assign({}, ...layers) as Record<string, unknown>;
  void container
    .get(TrackAnalyticsEventToken)
    .call(name, properties)
    .catch(() => undefined);
}

export function ShareActivityPictureDialog({
  events,
  navigator,
  close,
}: {
  events: DialogEvents;
  navigator: AppNavigator;
  close: (data?: ActivityPhotoData) => void;
}) {
  const container = useContainer();
  const text = useShareTexts();
  // Back leaves without a result and without the close button's event.
  useSystemBack(() => close());
  const [notes, setNotes] = useState("");
  const { cache, previews, held, update, pickFile, handOver } = useHeldPhotos(navigator, () =>
    send(
      container,
      events.open[0],
      events.base,
      {
        question_text: "Share Activity Picture",
        source: "Resources",
        cta: "Take Photo/Upload from Camera Roll",
      },
      events.open[1],
    ),
  );
  const pick = async (source: ImagePickSource) => {
    const file = await pickFile(source);
    // held.current is read after the picker returns, so photos added meanwhile count towards the
    // limit. The check comes before cache.add, so a surplus file never enters the cache and needs
    // no release.
    if (file && held.current.length < MAX_PHOTOS) update([...held.current, cache.add(file)]);
  };
  const remove = (index: number) => {
    const photo = held.current[index];
    if (photo) cache.release([photo]);
    update(held.current.filter((_, i) => i !== index));
  };
  const onClose = async () => {
    send(
      container,
      events.crossed[0],
      events.base,
      { source: "Resources", cta: "Take a photo, Upload from Camera roll" },
      events.crossed[1],
    );
    // An empty dialog closes at once, even with notes typed. With photos, a confirmed discard
    // empties the dialog but leaves it open.
    if (held.current.length === 0) return close();
    const discard = await navigator.showDialog<boolean>((answer) => (
      <DiscardQuestion answer={answer} />
    ));
    if (!discard) return;
    // Release needs the list that update([]) is about to empty.
    cache.release(held.current);
    update([]);
    setNotes("");
  };
  const submit = async () => {
    if (held.current.length === 0) return;
    // On refusal nothing has been sent or changed yet, so photos and notes are still there for
    // another try.
    if (!(await ensureNotificationPermissionForImageUpload())) return;
    // Comes before handOver, so the count is read while the photos are still held by the dialog.
    send(
      container,
      events.closed[0],
      events.base,
      {
        question_text: "Share Activity Picture",
        source: "Resources",
        cta: "Send to Coach/Next",
        number_of_picture_uploaded: held.current.length,
        question_options_shown: "",
        question_options_selected: "",
      },
      events.closed[1],
    );
    // No copies are made here: the held photos themselves leave with the result. The card reads
    // the first one from the cache after the dialog has closed, so they must not be released at
    // this point.
    close({ images: handOver(), notes: notes.trim() });
  };
  return (
    <PhotoShareDialog
      label={text("shareActivityQuestion")}
      illustration={ACTIVITY_ILLUSTRATION}
      question={text("shareActivityQuestion")}
      galleryLabel={text("shareActivityGallery")}
      navigator={navigator}
      previews={previews}
      onClose={() => void onClose()}
      onPick={(s) => void pick(s)}
      onRemove={remove}
      notes={{
        id: "activity-notes",
        placeholder: text("shareActivityNotes"),
        value: notes,
        onChange: setNotes,
      }}
      submit={{ label: text("shareActivitySubmit"), onPress: () => void submit() }}
    />
  );
}

/** The week's activity and her pinned photo once she shared one. */
export function WeeklyActivityCard({ model }: { model: WeeklyActivityCardModel }) {
  const container = useContainer();
  const navigator = useNavigator();
  const context = useActionContext();
  const text = useShareTexts();
  // Object URL of the photo shared from this card; it wins over the server's picture and stays
  // even if the upload fails.
  const [picked, setPicked] = useState<string | null>(null);
  // The task counts as done only once her photo is stored; a failed upload can be tried again.
  const [upload, setUpload] = useState<"none" | "uploading" | "done" | "failed">("none");
  // Keeps the file and the week it was picked for, so a retry stores it under that week even if
  // the model has moved on. A new object per pick is what makes the identity check in uploadPhoto
  // work.
  const pending = useRef<{ file: File; week: string } | null>(null);
  const base = model.analyticsProperties;
  // Lets the loaded effect read the model without listing it as a dependency; otherwise a new
  // model object would send the event again.
  const latest = useRef(model);
  useLayoutEffect(() => {
    latest.current = model;
  });
  useEffect(() => {
    const m = latest.current;
    send(
      container,
      m.activityOfTheWeekLoadedEventName,
      m.analyticsProperties,
      m.activityOfTheWeekLoadedProperties,
    );
  }, [container]);
  // The cleanup runs with the old value when picked changes and on unmount, freeing the previous
  // object URL; without it the browser would hold on to the file until the page goes.
  useEffect(() => () => void (picked && URL.revokeObjectURL(picked)), [picked]);

  const uploadPhoto = async () => {
    const photo = pending.current;
    if (!photo) return;
    setUpload("uploading");
    // Read at each attempt, so a retry uses the family id of that moment.
    const familyId = container.get(UserAuthenticationCubitToken).user.familyId;
    // A rejection becomes false, so both kinds of failure end in the failed state and offer the
    // retry.
    const stored = await container
      .get(FertilityUserCubitToken)
      .handleUploadActivityImage(familyId, photo.file, photo.week)
      .catch(() => false);
    // A later pick has started its own upload: this one no longer speaks for the card.
    if (pending.current !== photo || !context.isMounted()) return;
    // With photo A uploading and photo B picked, A's result is dropped above because
    // pending.current is now B; only B's result reaches this line.
    setUpload(stored ? "done" : "failed");
  };

  const share = async () => {
    // Reported before the group check, so a tap counts even when the dialog does not open.
    send(
      container,
      model.activityOfTheWeekClickedEventName,
      base,
      model.activityOfTheWeekClickedProperties,
    );
    const ready = await hasDietGroup(container);
    if (!context.isMounted()) return;
    if (!ready) return showDietGroupNotReadyDialog(navigator);
    const result = await navigator.showDialog<ActivityPhotoData>(
      (close) => (
        <ShareActivityPictureDialog
          navigator={navigator}
          close={close}
          events={{
            base,
            open: [model.sharePicturePageOpenEventName, model.sharePicturePageOpenProperties],
            closed: [model.sharePicturePageClosedEventName, model.sharePicturePageClosedProperties],
            crossed: [
              model.sharePicturePageCrossedEventName,
              model.sharePicturePageCrossedProperties,
            ],
          }}
        />
      ),
      { dismissible: false, background: "transparent" },
    );
    if (!result) return;
    const photo = firstImage(result);
    // The cache may have nothing for this photo; then there is no preview and no upload, but the
    // chat still opens.
    const first = photo ? container.get(MealPhotoCacheToken).get(photo) : null;
    if (first) {
      setPicked(URL.createObjectURL(first));
      pending.current = { file: first, week: model.currentWeek };
      void uploadPhoto();
    }
    // With three photos, all three go to the chat while only the first is uploaded above. That
    // upload isn't awaited, so the chat can open while it runs.
    void openDietChat(navigator, {
      images: result.images,
      mealTypes: ["Activity"],
      notes: result.notes,
    });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (model.hide) return null;
  // A fresh pick comes first, then the server's picture; null makes the card draw the activity
  // icon instead.
  const framed = picked ?? (model.polaroidImageUrl !== "" ? model.polaroidImageUrl : null);
  return (
    <section className={styles.activity} aria-label={model.heading}>
      <h2 className={styles.heading}>{model.heading}</h2>
      <div className={styles.activityCard}>
        <div className={styles.activityText}>
          <strong>{model.title}</strong>
          <span>{model.subtitle}</span>
          <button type="button" className={styles.activityButton} onClick={() => void share()}>
            {upload === "done" ? (
              <>
                <span aria-hidden="true">👍</span> {text("shareActivityDone")}
              </>
            ) : (
              model.ctaText
            )}
          </button>
          {upload === "uploading" ? (
            <span role="status" className={styles.activityUploading}>
              {text("shareActivityUploading")}
            </span>
          ) : null}
        </div>
        {framed ? (
          <span className={styles.polaroid}>
            <span className={styles.pin} aria-hidden="true" />
            {picked ? (
              <img src={picked} alt={text("shareActivityPhoto")} className={styles.polaroidPhoto} />
            ) : (
              <CustomNetworkImage url={framed} width={96} height={96} />
            )}
          </span>
        ) : (
          <CustomNetworkImage url={model.iconUrl} width={96} height={96} fit="contain" />
        )}
      </div>
      {upload === "failed" ? (
        <div role="alert" className={styles.activityUploadFailed}>
          <span>{text("shareActivityUploadFailed")}</span>
          <button type="button" className={styles.activityRetry} onClick={() => void uploadPhoto()}>
            {text("shareActivityRetry")}
          </button>
        </div>
      ) : null}
      <p className={styles.activityHint}>
        <span aria-hidden="true">✦</span>{" "}
        {/* The server's words ask for the photo she has just shared. */}
        {upload === "done" ? text("shareActivityDoneHint") : model.description}
      </p>
    </section>
  );
}
