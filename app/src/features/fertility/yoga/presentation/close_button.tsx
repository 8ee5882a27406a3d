import styles from "./yoga.module.css";

/** The round cross at the top right of the yoga dialogs. */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.close}`}
      aria-label="Close"
      onClick={onClose}
    >
      ×
    </button>
  );
}
