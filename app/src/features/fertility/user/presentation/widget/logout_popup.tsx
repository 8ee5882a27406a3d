/*
 * Asks whether to log out and hands the answer to its caller, with the question worded by the
 * profile texts.
 */
import { fertilityProfileEnglish, useFertilityProfileTexts } from "../profile_texts";
import styles from "./profile_widgets.module.css";

/**
 * Worked out once when the module loads, while the dialog looks its question up on rendering, so
 * the two can differ in wording.
 */
export const LOGOUT_QUESTION = fertilityProfileEnglish("fertilityLogoutQuestion");
export const LOGOUT_POPUP_PROPERTIES = { question_text: LOGOUT_QUESTION, cta: "Log Out, Cancel" };

const SIGN_OUT_ICON =
  "M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z";

export function LogoutPopup({
  onLogOut,
  onCancel,
}: {
  /**
   * The popup holds no state and does not close itself: both callbacks must see to that.
   */
  onLogOut: () => void;
  onCancel: () => void;
}) {
  const text = useFertilityProfileTexts();
  // Kept in one place because it is both the visible question and the dialog's accessible name.
  const question = text("fertilityLogoutQuestion");
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={question}>
      <span className={styles.dangerTile} aria-hidden data-testid="logout-icon-tile">
        <svg width={24} height={24} viewBox="0 0 24 24">
          <path d={SIGN_OUT_ICON} />
        </svg>
      </span>
      <p className={styles.value}>{question}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${styles.textButton} ${styles.dangerButton}`}
          onClick={onLogOut}
        >
          {text("fertilityLogOut")}
        </button>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          {text("fertilityCancel")}
        </button>
      </div>
    </div>
  );
}
