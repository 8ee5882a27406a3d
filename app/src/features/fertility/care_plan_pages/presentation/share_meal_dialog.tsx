/*
 * Runs the meal-sharing dialog: she picks photos, taps at least one meal slot, may add notes, and
 * the caller gets a MealData or null. show decides between the short consultation notice and the
 * full view; the view keeps photos in useHeldPhotos, and slots and notes in state. Handlers read
 * photos from held.current rather than from a render's closure, because they go on after awaits.
 * submit copies the photos, asks for notification permission, reports, records the meal and only
 * then closes with the data.
 */
import { useRef, useState } from "react";
import type { Container } from "../../../../core/di/get_it";
import { useContainer } from "../../../../core/di/container_context";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { StreakDay } from "../../../../core/functions/app_functions";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { recordSharedMeal } from "../../care_plan";
import {
  ensureNotificationPermissionForImageUpload,
  type MealData,
  type MealPhoto,
} from "../../care_team";
import type { ImagePickSource } from "../../../../platform/image_picker/port";
import type { EventProperties } from "./event_sender";
import {
  DiscardQuestion,
  ERROR_RED,
  MAX_PHOTOS,
  PhotoShareDialog,
  useHeldPhotos,
} from "./photo_picking";
import styles from "./share_dialogs.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useNutritionTexts } from "./nutrition_texts";
import { useShareTexts } from "./share_texts";

/**
 * These English names double as values: they are the chip keys, the entries in selected, the
 * mealTypes handed over and the text in events. Only the chip label goes through nameOf, so
 * translating an entry here would change the data as well as the screen.
 */
export const MEAL_SLOTS: readonly string[] = [
  "Wake-up",
  "Breakfast",
  "Fruits",
  "Lunch",
  "Quick Bites",
  "Dinner",
  "Bed-time",
];
const SLOTS_SHOWN = MEAL_SLOTS.join(", ");

/**
 * The open, crossed and closed events come as a name plus properties of their own; send drops an
 * event whose name is blank. cta is the wording reported to analytics, while shown.cta labels the
 * button.
 */
export interface ShareMealDialogInputs {
  readonly analyticsProperties: EventProperties;
  readonly source: string;
  /** Also what the events name the question, so English. */
  readonly questionText: string;
  /** The question, heading and send button as she reads them. */
  readonly shown: { readonly question: string; readonly heading: string; readonly cta: string };
  readonly isDoctorOnboardingCompleted: boolean;
  readonly closedEventName: string;
  readonly closedProperties: EventProperties;
  readonly crossedEventName: string;
  readonly crossedProperties: EventProperties;
  readonly openEventName: string;
  readonly openProperties: EventProperties;
  readonly cta: string;
  /**
   * Passed on to recordSharedMeal only when weekDays is there too; one without the other is
   * ignored.
   */
  readonly streakCount?: number;
  readonly weekDays?: readonly StreakDay[];
}

/**
 * Later layers win over earlier ones, and base can override the user_app_phase default. The call
 * isn't awaited and a rejection is swallowed, so a rejected event does not disturb the dialog.
 */
function send(
  container: Container,
  name: string,
  base: EventProperties,
  ...layers: EventProperties[]
) {
  if (name.trim() === "") return;
  const properties = Object.assign({ user_app_phase: "fertility" }, base, ...layers) as Record<
    string,
    unknown
  >;
  void container
    .get(TrackAnalyticsEventToken)
    .call(name, properties)
    .catch(() => undefined);
}

function ShareMealDialogView({
  inputs,
  navigator,
  close,
}: {
  inputs: ShareMealDialogInputs;
  navigator: AppNavigator;
  close: (data?: MealData) => void;
}) {
  const container = useContainer();
  const text = useShareTexts();
  const { nameOf } = useNutritionTexts();
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [notes, setNotes] = useState("");
  // Pairs the capture page's opened and closed events. A ref, since nothing drawn depends on it
  // and handlers resuming after an await need its present value.
  const captureOpen = useRef(false);
  const { source, cta, analyticsProperties: base } = inputs;
  const { cache, previews, held, update, pickFile } = useHeldPhotos(navigator, () =>
    send(
      container,
      inputs.openEventName,
      base,
      { question_text: inputs.questionText, source, cta: "Take a photo/Upload from Camera Roll" },
      inputs.openProperties,
    ),
  );

  // Takes the slots as an argument because toggle reports its new list before the render in which
  // selected catches up.
  const counts = (n: number, types: readonly string[]) => ({
    source,
    cta,
    number_of_picture_uploaded: n,
    question_options_shown: SLOTS_SHOWN,
    question_options_selected: types.join(", "),
  });
  // Does nothing unless an opened event is outstanding, so submitting, discarding and removing the
  // last photo can all call it without a second closed event.
  const closeCapture = (n: number) => {
    if (!captureOpen.current) return;
    captureOpen.current = false;
    send(container, "picture_capture_page_closed", base, { source, number_of_picture_uploaded: n });
  };

  const pick = async (from: ImagePickSource) => {
    const label = from === "camera" ? "Take a photo" : "Upload from Camera roll";
    // Only a pick made while no photo is held counts as a click on the share page; adding a second
    // photo skips this event.
    if (held.current.length === 0)
      send(container, "share_picture_page_cta_clicked", base, { source, cta: label });
    const file = await pickFile(from);
    if (!file) return;
    let photo: MealPhoto;
    try {
      photo = cache.add(file);
    } catch {
      void navigator.showSnackBar(text("shareMealSaveFailed"), {
        background: ERROR_RED,
      });
      return;
    }
    // Checked after the await, since another pick may have filled the last place meanwhile. The
    // photo is already in the cache by now, so a surplus one has to be released.
    if (held.current.length >= MAX_PHOTOS) return cache.release([photo]);
    const next = [...held.current, photo];
    update(next);
    if (next.length === 1 && !captureOpen.current) {
      captureOpen.current = true;
      send(container, "picture_capture_page_opened", base, {
        source,
        cta,
        number_of_picture_uploaded: next.length,
        question_options_shown: SLOTS_SHOWN,
      });
    }
  };

  const remove = (index: number) => {
    const photo = held.current[index];
    if (!photo) return;
    cache.release([photo]);
    const next = held.current.filter((_, i) => i !== index);
    update(next);
    // The count is the number held before the removal: with one photo left, next is empty and the
    // closed event reports 1.
    if (next.length === 0) closeCapture(1);
  };

  const toggle = (slot: string) => {
    // Slots keep the order of tapping: Lunch, then Breakfast, gives "Lunch, Breakfast", and
    // tapping Lunch again leaves "Breakfast".
    const next = selected.includes(slot) ? selected.filter((s) => s !== slot) : [...selected, slot];
    setSelected(next);
    if (held.current.length > 0)
      send(container, "dietary_options_clicked", base, {
        dietary_options_text: next.join(", "),
        ...counts(held.current.length, next),
      });
  };

  const onClose = async () => {
    // Reported on every press of close, even if she then chooses to keep her photos.
    send(
      container,
      inputs.crossedEventName,
      base,
      { source, cta: "Take a photo/Upload from Camera Roll" },
      inputs.crossedProperties,
    );
    // Without photos nothing is asked, even if notes or slots were filled in.
    if (held.current.length === 0) return close();
    const discard = await navigator.showDialog<boolean>((answer) => (
      <DiscardQuestion answer={answer} />
    ));
    if (!discard) return;
    // The count has to be read and the photos released before update([]) empties the list. The
    // dialog itself stays open, blank, and a further press of close leaves it.
    closeCapture(held.current.length);
    cache.release(held.current);
    update([]);
    setNotes("");
    setSelected([]);
  };

  const submit = async () => {
    const images = held.current;
    if (images.length === 0 || selected.length === 0) return;
    // Fresh copies for the upload, so nothing the dialog shows is handed over.
    const fresh: MealPhoto[] = [];
    // A photo the cache no longer has is skipped, so of three held photos two may go out; only
    // when no copy could be made does the send stop with a message.
    for (const photo of images) {
      const file = cache.get(photo);
      if (file) fresh.push(cache.add(file));
    }
    if (fresh.length === 0) {
      void navigator.showSnackBar(text("shareMealPrepareFailed"), {
        background: ERROR_RED,
      });
      return;
    }
    // On refusal just the copies are released; the held photos, slots and notes stay for another
    // try.
    if (!(await ensureNotificationPermissionForImageUpload())) return cache.release(fresh);
    const data: MealData = { images: fresh, mealTypes: selected, notes: notes.trim() };
    // Counts the photos held, which can be more than the copies in fresh.
    const n = images.length;
    send(container, "picture_capture_page_cta_clicked", base, {
      dietary_options_text: selected.join(", "),
      ...counts(n, selected),
    });
    closeCapture(n);
    // The picture count and the selected slots form the last layer, so closedProperties cannot
    // replace them.
    send(
      container,
      inputs.closedEventName,
      base,
      { question_text: inputs.questionText, source, cta, question_options_shown: SLOTS_SHOWN },
      inputs.closedProperties,
      { number_of_picture_uploaded: n, question_options_selected: selected.join(", ") },
    );
    // Not awaited, so the dialog closes without waiting for the record to finish.
    void recordSharedMeal(container, navigator, {
      mealTypes: selected,
      ...(inputs.streakCount !== undefined && inputs.weekDays !== undefined
        ? { streakCount: inputs.streakCount, weekDays: inputs.weekDays }
        : {}),
    });
    close(data);
  };

  return (
    <PhotoShareDialog
      label={text("shareMealLabel")}
      illustration="/media/images/diet-plate.svg"
      question={inputs.shown.question}
      galleryLabel={text("shareMealGallery")}
      navigator={navigator}
      previews={previews}
      onClose={() => void onClose()}
      onPick={(s) => void pick(s)}
      onRemove={remove}
      notes={{
        id: "meal-notes",
        placeholder: text("shareMealNotes"),
        value: notes,
        onChange: setNotes,
      }}
      submit={{
        label: inputs.shown.cta,
        disabled: selected.length === 0,
        onPress: () => void submit(),
      }}
    >
      <h3 className={styles.label}>{inputs.shown.heading}</h3>
      <p className={styles.hint}>{text("shareMealHint")}</p>
      <div className={styles.chips} role="group" aria-label={inputs.shown.heading}>
        {MEAL_SLOTS.map((slot) => (
          <button
            key={slot}
            type="button"
            className={selected.includes(slot) ? styles.slotSelected : styles.slot}
            aria-pressed={selected.includes(slot)}
            onClick={() => toggle(slot)}
          >
            {nameOf(slot)}
          </button>
        ))}
      </div>
    </PhotoShareDialog>
  );
}

function ConsultationFirst({ close }: { close: () => void }) {
  const text = useShareTexts();
  const chrome = useChromeTexts();
  return (
    <div className={styles.notice} role="dialog" aria-label={text("shareMealConsultationFirst")}>
      <p>{text("shareMealConsultationFirst")}</p>
      <button
        type="button"
        className={styles.close}
        aria-label={chrome("chromeClose")}
        onClick={close}
      >
        ×
      </button>
    </div>
  );
}

export const ShareMealDialog = {
  /** Settles with what she sent, or nothing when she closed it otherwise. */
  async show(navigator: AppNavigator, inputs: ShareMealDialogInputs): Promise<MealData | null> {
    // The notice has nothing to hand back, so this path gives null however it is closed.
    if (!inputs.isDoctorOnboardingCompleted) {
      await navigator.showDialog<void>((close) => <ConsultationFirst close={() => close()} />);
      return null;
    }
    const data = await navigator.showDialog<MealData>(
      (close) => <ShareMealDialogView inputs={inputs} navigator={navigator} close={close} />,
      { dismissible: false, background: "transparent" },
    );
    // A close() without data settles with undefined, which callers see as null.
    return data ?? null;
  },
};
