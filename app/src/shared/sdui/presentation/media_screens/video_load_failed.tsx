/*
 * Draws an alert with a message and a button, and leaves the way back to the caller's onBack; the
 * alert role lets screen readers announce it, and `dark` only swaps the container's style.
 */
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** A video that cannot load: a message and the way back. */
export function VideoLoadFailed({ onBack, dark = false }: { onBack: () => void; dark?: boolean }) {
  const chrome = useChromeTexts();
  return (
    <div className={dark ? styles.failedDark : styles.failed} role="alert">
      <MediaGlyph name="error" size={40} />
      <strong>{chrome("chromeVideoNotLoaded")}</strong>
      <button type="button" className={styles.failedBack} onClick={onBack}>
        {chrome("chromeGoBack")}
      </button>
    </div>
  );
}
