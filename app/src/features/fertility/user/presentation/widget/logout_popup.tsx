import styles from "./profile_widgets.module.css";

export const LOGOUT_QUESTION = "Are you sure you want to log out?";
export const LOGOUT_POPUP_PROPERTIES = { question_text: LOGOUT_QUESTION, cta: "Log Out, Cancel" };

export function LogoutPopup({
  onLogOut,
  onCancel,
}: {
  onLogOut: () => void;
  onCancel: () => void;
}) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={LOGOUT_QUESTION}>
      <p className={styles.value}>{LOGOUT_QUESTION}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${styles.textButton} ${styles.dangerButton}`}
          onClick={onLogOut}
        >
          Log Out
        </button>
        <button type="button" className={styles.textButton} onClick={onCancel}>
          Cancel
        </button>
      </div>
    </div>
  );
}
