import styles from "./sdui_snack_bar.module.css";

/** The content of every snack bar the server asks for, and of the failed-action notice; the host paints its colours. */
export function SduiSnackBar({ title, message }: { title: string; message: string }) {
  return (
    <div data-testid="sdui-snack-bar">
      <span className={styles.title}>{title}</span>
      <span>{message}</span>
    </div>
  );
}
