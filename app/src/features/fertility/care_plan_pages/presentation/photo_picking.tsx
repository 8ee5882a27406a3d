import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { ImagePickSource } from "../../../../platform/image_picker/port";
import styles from "./share_dialogs.module.css";

/** "Take a photo", "Or", and the gallery button. */
export function PhotoSourceButtons({
  galleryLabel,
  onPick,
}: {
  galleryLabel: string;
  onPick: (source: ImagePickSource) => void;
}) {
  return (
    <div className={styles.sources}>
      <button type="button" className={styles.filled} onClick={() => onPick("camera")}>
        Take a photo
      </button>
      <span className={styles.or}>Or</span>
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
  const source = await navigator.showBottomSheet<ImagePickSource>((close) => (
    <div className={styles.sheet} role="dialog" aria-label="Add Photo">
      <span className={styles.handle} aria-hidden="true" />
      <h3 className={styles.label}>Add Photo</h3>
      <PhotoSourceButtons galleryLabel={galleryLabel} onPick={(s) => close(s)} />
    </div>
  ));
  return source ?? null;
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
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  return (
    <>
      <h3 className={styles.label}>{`Selected Photos (${previews.length}/${max})`}</h3>
      <div className={styles.grid}>
        {previews.map((url, i) => (
          <div key={`${i}-${url}`} className={styles.tile}>
            <img src={url} alt={`Photo ${i + 1}`} className={styles.photo} />
            <button
              type="button"
              className={styles.remove}
              aria-label={`Remove photo ${i + 1}`}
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
            Add
          </button>
        ) : null}
      </div>
    </>
  );
}

/** "Discard changes?": true when she discards. */
export function DiscardQuestion({ answer }: { answer: (discard?: boolean) => void }) {
  return (
    <div className={styles.notice} role="alertdialog" aria-label="Discard changes?">
      <span className={styles.warning} aria-hidden="true">
        !
      </span>
      <h3 className={styles.label}>Discard changes?</h3>
      <p className={styles.hint}>Your selected images and notes will be lost.</p>
      <div className={styles.row}>
        <button type="button" className={styles.outlined} onClick={() => answer(false)}>
          Cancel
        </button>
        <button type="button" className={styles.filled} onClick={() => answer(true)}>
          Discard
        </button>
      </div>
    </div>
  );
}
