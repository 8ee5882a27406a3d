import { useNavigator } from "../../navigation/navigator_context";
import { EzButton } from "../ez/buttons/ez_button";
import styles from "./page_layout.module.css";

/** What went wrong on a page, with a way out: a retry when it can help, and back. */
export function PageProblem({
  message,
  onRetry,
  labels,
}: {
  message: string;
  onRetry?: (() => void) | undefined;
  labels: { readonly tryAgain: string; readonly goBack: string };
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.centered}>
      <p role="alert" className={styles.errorNote}>
        {message}
      </p>
      {onRetry ? <EzButton.primaryLarge label={labels.tryAgain} onTap={onRetry} /> : null}
      <EzButton.secondaryLarge label={labels.goBack} onTap={() => navigator.pop()} />
    </div>
  );
}
