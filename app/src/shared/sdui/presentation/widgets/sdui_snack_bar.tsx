import styles from "./sdui_snack_bar.module.css";

/** The look of every snack bar the server asks for, and of the failed-action notice. */
export function SduiSnackBar({ title, message }: { title: string; message: string }) {
  return (
    <div className={styles.bar} data-testid="sdui-snack-bar">
      <span className={styles.title}>{title}</span>
      <span>{message}</span>
    </div>
  );
}
