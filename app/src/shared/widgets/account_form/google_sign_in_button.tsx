/*
 * Draws a button that passes its taps to the caller's onTap and takes its label from the app's
 * localizations; it keeps no state and does no signing in itself.
 */
import { useAppLocalizations } from "../../../core/localization/localization_context";
import styles from "./account_form.module.css";

/**
 * The image has an empty alt, so a screen reader names the button by its label alone.
 */
const GOOGLE_LOGO = "/assets/images/user/sign_up_sign_in/google-colored-logo.svg";

/** The pill that starts a Google sign-in. */
export function GoogleSignInButton({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.googleOuter}>
      <button type="button" className={styles.googlePill} onClick={onTap}>
        <span className={styles.googleLogo}>
          <img className={styles.googleMark} src={GOOGLE_LOGO} alt="" width={25} height={25} />
        </span>
        <span className={styles.googleLabel}>{texts.googleSignInButton}</span>
      </button>
    </div>
  );
}
