import { EzPillButton } from "../../../../core/widgets/ez/buttons/ez_pill_button";
import styles from "./live.module.css";

/** What could not be loaded, with the button that asks again. */
export function LiveRetryAlert({
  message,
  label,
  onRetry,
}: {
  message: string;
  label: string;
  onRetry: () => void;
}) {
  return (
    <div className={styles.center} role="alert">
      <span>{message}</span>
      <div className={styles.retry}>
        <EzPillButton label={label} onPress={onRetry} size="stretched" type="solid" />
      </div>
    </div>
  );
}
