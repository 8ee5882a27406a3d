import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import styles from "./media_screens.module.css";

/** A video that cannot load: a message and the way back. */
export function VideoLoadFailed({ onBack, dark = false }: { onBack: () => void; dark?: boolean }) {
  return (
    <div className={dark ? styles.failedDark : styles.failed} role="alert">
      <MediaGlyph name="error" size={40} />
      <strong>This video could not be loaded</strong>
      <button type="button" className={styles.failedBack} onClick={onBack}>
        Go back
      </button>
    </div>
  );
}
