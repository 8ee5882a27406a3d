import { useAppLocalizations } from "../../../core/localization/localization_context";
import styles from "./account_form.module.css";

/** The pill that starts a Google sign-in. */
export function GoogleSignInButton({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.googleOuter}>
      <button type="button" className={styles.googlePill} onClick={onTap}>
        <span className={styles.googleLogo} aria-hidden="true">
          <span className={styles.googleMark}>G</span>
        </span>
        <span className={styles.googleLabel}>{texts.googleSignInButton}</span>
      </button>
    </div>
  );
}
