import { useAppLocalizations } from "../../localization/localization_context";
import { useOffline } from "../../services/connectivity";
import { useRetryWhenBackOnline } from "./back_online_retry";
import styles from "./failure_view.module.css";
import { useChromeTexts } from "../chrome_texts";

export const OFFLINE_MESSAGE_KEY = "noInternetMessageDataLoad";

const FALLBACK_TEXTS = {
  message: "Something went wrong.",
  offline: "No internet connection. Please check your connection and try again.",
  retry: "Retry",
};

function useFailureTexts(): typeof FALLBACK_TEXTS {
  try {
    const l10n = useAppLocalizations();
    return {
      message: l10n.serverErrorText,
      offline: l10n.getLocalizedValue(OFFLINE_MESSAGE_KEY),
      retry: l10n.retryCTA,
    };
  } catch {
    // No localisation outside the app (a bare navigator in a harness).
    return FALLBACK_TEXTS;
  }
}

/**
 * What a part that could not be shown says: her connection when she is
 * offline, else `message` (the app's own error text by default); Retry, and
 * Back where there is somewhere to go. The connection coming back retries once.
 */
export function FailureView({
  message,
  onRetry,
  onBack,
}: {
  message?: string;
  onRetry: () => void;
  onBack?: (() => void) | null;
}) {
  const texts = useFailureTexts();
  const text = useChromeTexts();
  const offline = useOffline();
  useRetryWhenBackOnline(true, onRetry);
  return (
    <div role="alert" className={styles.failure}>
      <p className={styles.message}>{offline ? texts.offline : (message ?? texts.message)}</p>
      <div className={styles.actions}>
        {onBack ? (
          <button type="button" className={styles.back} onClick={onBack}>
            {text("chromeBack")}
          </button>
        ) : null}
        <button type="button" className={styles.retry} onClick={onRetry}>
          {texts.retry}
        </button>
      </div>
    </div>
  );
}
