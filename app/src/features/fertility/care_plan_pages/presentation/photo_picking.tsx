/*
 * Supplies the common parts of the photo-sharing dialogs: a hook that holds the picked photos, and
 * the frame, grid, source sheet and discard question around them. The hook keeps the photos both
 * as state, for drawing, and in a ref, for cleanup and hand-over; changes must go through its
 * update function, which sets both. When the dialog goes, whatever the ref still holds is released
 * from the cache, so a caller that passes the photos on has to take them with handOver first. The
 * components hold no photos themselves and report each choice through callbacks.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { SHARE_PHOTO_OPTIONS, type ImagePickSource } from "../../../../platform/image_picker/port";
import { MealPhotoCacheToken, type MealPhoto } from "../../care_team";
import { ImagePickerToken } from "../care_plan_pages_tokens";
import styles from "./share_dialogs.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useShareTexts } from "./share_texts";

/**
 * The dialog frame passes this to the grid, which drops its add tile at the limit. The hook does
 * not count, so update accepts a list of any length.
 */
export const MAX_PHOTOS = 5;
export const ERROR_RED = "var(--ez-coral-red)";

/**
 * The photos a share dialog holds, in the app's memory: their previews while shown, the pick
 * with its failure message, and their release when the dialog goes (unless handed over).
 */
export function useHeldPhotos(navigator: AppNavigator, onOpen: () => void) {
  const container = useContainer();
  const cache = container.get(MealPhotoCacheToken);
  const [photos, setPhotos] = useState<readonly MealPhoto[]>([]);
  // Mirrors the state for code that runs outside a render: the unmount cleanup would otherwise see
  // the list from the render that created it, which is empty.
  const held = useRef<readonly MealPhoto[]>([]);
  // Tells a pick that is still running whether the dialog is there to receive its photo.
  const open = useRef(true);
  // Keeps the first onOpen, so a new callback on a later render neither reruns the opening effect
  // nor replaces what it calls.
  const opened = useRef(onOpen);
  // Makes a fresh object URL for each photo whenever the list changes. A photo the cache no longer
  // has yields "", which keeps previews and photos aligned by index.
  const previews = useMemo(
    () =>
      photos.map((p) => {
        const file = cache.get(p);
        return file ? URL.createObjectURL(file) : "";
      }),
    [cache, photos],
  );
  // Object URLs keep their files alive until revoked. The cleanup runs for the old list when a new
  // one replaces it and at unmount; as new lists get new URLs, revoking the old ones does not
  // break the pictures now shown. Empty entries are skipped.
  useEffect(() => () => previews.forEach((u) => u && URL.revokeObjectURL(u)), [previews]);
  useEffect(() => {
    opened.current();
    return () => {
      open.current = false;
      // Reads the ref at cleanup time, so it releases the photos held at the end, and none after a
      // hand-over.
      cache.release(held.current);
    };
  }, [cache]);
  // The ref changes at once and the state with the next render, so a handOver straight after an
  // update already returns the new list. Photos left out of next are not released here and the
  // cleanup no longer knows them; that is up to the caller, who gets the cache.
  const update = (next: readonly MealPhoto[]) => {
    held.current = next;
    setPhotos(next);
  };
  return {
    cache,
    photos,
    previews,
    held,
    update,
    /** One photo from the source, or null (cancelled, or the dialog has gone). */
    async pickFile(source: ImagePickSource): Promise<File | null> {
      try {
        const file = await container
          .get(ImagePickerToken)
          .pickImage({ source, ...SHARE_PHOTO_OPTIONS });
        // A photo that arrives after the dialog has gone is dropped, since the cleanup that would
        // release it has already run.
        return file && open.current ? file : null;
      } catch (error) {
        // Anything can be thrown, so a value that is not an Error is turned into text. The failure
        // is shown in a snack bar and returns null, which lets callers treat it like a cancelled
        // pick.
        const text = error instanceof Error ? error.message : String(error);
        void navigator.showSnackBar(`Error selecting image: ${text}`, { background: ERROR_RED });
        return null;
      }
    },
    /** Hands the photos over: the dialog no longer lets them go. */
    handOver(): readonly MealPhoto[] {
      // The ref is emptied before the list is returned, so the later cleanup finds nothing to
      // release. The state is left alone, and the previews stay on screen until the dialog closes.
      const given = held.current;
      held.current = [];
      return given;
    },
  };
}

/** "Take a photo", "Or", and the gallery button. */
export function PhotoSourceButtons({
  galleryLabel,
  onPick,
}: {
  /**
   * Only the gallery button's text varies between dialogs; the camera button's is fixed in the
   * share texts.
   */
  galleryLabel: string;
  onPick: (source: ImagePickSource) => void;
}) {
  const text = useShareTexts();
  return (
    <div className={styles.sources}>
      <button type="button" className={styles.filled} onClick={() => onPick("camera")}>
        {text("shareTakePhoto")}
      </button>
      <span className={styles.or}>{text("shareOr")}</span>
      <button type="button" className={styles.outlined} onClick={() => onPick("gallery")}>
        {galleryLabel}
      </button>
    </div>
  );
}

/** The sheet that asks where the next photo comes from; null when she closes it. */
export async function showPhotoSourceSheet(
  navigator: AppNavigator,
  galleryLabel: string,
): Promise<ImagePickSource | null> {
  // Choosing a source closes the sheet with that source as its result, so the choice and the
  // closing are one step.
  const source = await navigator.showBottomSheet<ImagePickSource>((close) => (
    <PhotoSourceSheet galleryLabel={galleryLabel} onPick={(s) => close(s)} />
  ));
  // A sheet closed without a choice gives undefined, which becomes null to match the declared
  // result.
  return source ?? null;
}

function PhotoSourceSheet({
  galleryLabel,
  onPick,
}: {
  galleryLabel: string;
  onPick: (source: ImagePickSource) => void;
}) {
  const text = useShareTexts();
  return (
    <div className={styles.sheet} role="dialog" aria-label={text("shareAddPhoto")}>
      <span className={styles.handle} aria-hidden="true" />
      <h3 className={styles.label}>{text("shareAddPhoto")}</h3>
      <PhotoSourceButtons galleryLabel={galleryLabel} onPick={onPick} />
    </div>
  );
}

/** The picked photos, three to a row, each removable, and the "Add" tile below the limit. */
export function PhotoGrid({
  previews,
  max,
  onRemove,
  onAdd,
}: {
  previews: readonly string[];
  max: number;
  /**
   * Receives the position in previews, which matches the position in the hook's photos.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  const text = useShareTexts();
  // With a limit of 5, four previews still show the add tile and five do not.
  return (
    <>
      <h3 className={styles.label}>
        {text("shareSelectedPhotos", { count: previews.length, max })}
      </h3>
      <div className={styles.grid}>
        {previews.map((url, i) => (
          <div key={`${i}-${url}`} className={styles.tile}>
            <img
              src={url}
              alt={text("sharePhotoNumber", { number: i + 1 })}
              className={styles.photo}
            />
            <button
              type="button"
              className={styles.remove}
              aria-label={text("shareRemovePhoto", { number: i + 1 })}
              onClick={() => onRemove(i)}
            >
              ×
            </button>
          </div>
        ))}
        {previews.length < max ? (
          <button type="button" className={styles.add} onClick={onAdd}>
            <span className={styles.plus} aria-hidden="true">
              +
            </span>
            {text("shareAdd")}
          </button>
        ) : null}
      </div>
    </>
  );
}

/**
 * A share dialog's frame: the close cross, then the two source buttons under its picture and
 * question until a photo is picked, then the photos, any extra fields, the notes and the send
 * button.
 */
export function PhotoShareDialog({
  label,
  illustration,
  question,
  galleryLabel,
  navigator,
  previews,
  onClose,
  onPick,
  onRemove,
  notes,
  submit,
  children,
}: {
  label: string;
  illustration: string;
  question: string;
  galleryLabel: string;
  /**
   * Needed only by the add tile, which opens the source sheet; the two buttons of the first view
   * call onPick directly.
   */
  navigator: AppNavigator;
  /**
   * An empty list selects the first view and any photo the form, so removing the last photo leads
   * back to the source buttons. The notes' text belongs to the caller and outlasts that switch.
   */
  previews: readonly string[];
  onClose: () => void;
  onPick: (source: ImagePickSource) => void;
  onRemove: (index: number) => void;
  notes: {
    /**
     * Ties the visible label to the text area, so it must be unique in the document.
     */
    id: string;
    placeholder: string;
    value: string;
    onChange: (value: string) => void;
  };
  /**
   * The disabled flag sets just aria-disabled, and the button still reacts to taps. onPress
   * therefore runs in that state too and has to decide itself whether to send.
   */
  submit: { label: string; disabled?: boolean; onPress: () => void };
  /**
   * Shown between the grid and the notes, and so only once a photo has been picked.
   */
  children?: ReactNode;
}) {
  const text = useShareTexts();
  const chrome = useChromeTexts();
  return (
    <div className={styles.dialog} role="dialog" aria-label={label}>
      <button
        type="button"
        className={styles.close}
        aria-label={chrome("chromeClose")}
        onClick={onClose}
      >
        ×
      </button>
      {previews.length === 0 ? (
        <div className={styles.first}>
          <img className={styles.illustration} src={illustration} alt="" />
          <p className={styles.question}>{question}</p>
          <PhotoSourceButtons galleryLabel={galleryLabel} onPick={onPick} />
        </div>
      ) : (
        <div className={styles.form}>
          <PhotoGrid
            previews={previews}
            max={MAX_PHOTOS}
            onRemove={onRemove}
            onAdd={() =>
              void showPhotoSourceSheet(navigator, galleryLabel).then((s) => s && onPick(s))
            }
          />
          {children}
          <label className={styles.label} htmlFor={notes.id}>
            {text("shareAddNotes")}
          </label>
          <textarea
            id={notes.id}
            className={styles.notes}
            rows={4}
            placeholder={notes.placeholder}
            value={notes.value}
            onChange={(e) => notes.onChange(e.target.value)}
          />
          <button
            type="button"
            className={styles.submit}
            aria-disabled={submit.disabled}
            onClick={submit.onPress}
          >
            {submit.label}
          </button>
        </div>
      )}
    </div>
  );
}

/** "Discard changes?": true when she discards. */
export function DiscardQuestion({ answer }: { answer: (discard?: boolean) => void }) {
  const text = useShareTexts();
  // The question does not close itself: Cancel answers false and Discard true, and the function
  // passed in does the rest.
  return (
    <div className={styles.notice} role="alertdialog" aria-label={text("shareDiscardTitle")}>
      <span className={styles.warning} aria-hidden="true">
        !
      </span>
      <h3 className={styles.label}>{text("shareDiscardTitle")}</h3>
      <p className={styles.hint}>{text("shareDiscardText")}</p>
      <div className={styles.row}>
        <button type="button" className={styles.outlined} onClick={() => answer(false)}>
          {text("shareCancel")}
        </button>
        <button type="button" className={styles.filled} onClick={() => answer(true)}>
          {text("shareDiscard")}
        </button>
      </div>
    </div>
  );
}
