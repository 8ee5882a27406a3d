import { fertilityProfileEnglish, useFertilityProfileTexts } from "../profile_texts";
import styles from "./profile_widgets.module.css";

export const LOGOUT_QUESTION = fertilityProfileEnglish("fertilityLogoutQuestion");
export const LOGOUT_POPUP_PROPERTIES = { question_text: LOGOUT_QUESTION, cta: "Log Out, Cancel" };

export function LogoutPopup({
  onLogOut,
  onCancel,
}: {
  onLogOut: () => void;
  onCancel: () => void;
}) {
  const text = useFertilityProfileTexts();
  const question = text("fertilityLogoutQuestion");
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={question}>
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
