import type { Container } from "../../../../core/di/get_it";
import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { SPLASH_ROUTE } from "./account_routes";
import { UserAuthenticationCubitToken } from "./auth_presentation_tokens";
import { LOG_OUT_SOURCE } from "./user_authentication_cubit";
import styles from "./account_screens.module.css";

/**
 * The way out of a sign-up or onboarding page she has no step before: signed out, back on the
 * welcome page, where she may pick another stage or account. Her record stays as it is.
 */
export async function leaveSignUp(container: Container, navigator: AppNavigator): Promise<void> {
  try {
    await container.get(UserAuthenticationCubitToken).handleLogOut();
  } finally {
    void navigator.pushAndRemoveAll(SPLASH_ROUTE, { source: LOG_OUT_SOURCE });
  }
}

/** The page's back arrow, where Back leaves the sign-up. */
export function SignUpBackButton({ onTap }: { onTap: () => void }) {
  const text = useChromeTexts();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={text("chromeBack")}
      onClick={onTap}
    >
      ←
    </button>
  );
}
