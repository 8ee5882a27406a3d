/*
 * Draws the profile with two actions, support chat and sign-out, and keeps two flags: one for a
 * sign-out under way, one for a chat that would not open. Sign-out runs in a fixed order: the
 * session ends, the splash is built, then it replaces the navigation stack. While that runs a
 * spinner takes the place of both tiles.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import {
  GetOffAllAndNavigateToToken,
  ILivechatServiceToken,
} from "../../../../shared/sdui/sdui_tokens";
import { LOG_OUT_SOURCE, SplashPageBuilderToken, UserAuthenticationCubitToken } from "../../auth";
import { UserProfileActionTile } from "./user_profile_action_tile";
import { UserProfileScreenHeader } from "./user_profile_screen_header";
import styles from "./profile.module.css";

/** Her profile: the header, the support chat and sign-out. */
export function UserProfilePage() {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const [chatFailed, setChatFailed] = useState(false);

  const openChat = async () => {
    // Set from every answer, so a later success removes the error an earlier tap left.
    setChatFailed(!(await container.get(ILivechatServiceToken).showConversations()));
  };
  const logOut = async () => {
    // A second call drawn with busy already true stops here, so the sign-out is not repeated.
    if (busy) return;
    setBusy(true);
    // Always ends signed out, whatever a step did.
    await container.get(UserAuthenticationCubitToken).handleLogOut();
    // Built only after the session has ended, so the restart does not begin with her still signed
    // in. The source tells the splash that a logout led to it.
    const splash = container.get(SplashPageBuilderToken)(LOG_OUT_SOURCE);
    await container.get(GetOffAllAndNavigateToToken).call(splash);
  };

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.getLocalizedValue("backAction")}
          onClick={() => navigator.pop()}
        >
          ‹
        </button>
      </header>
      <UserProfileScreenHeader />
      {busy ? (
        <div className={styles.busy}>
          <EzLoadingIndicator />
        </div>
      ) : (
        <nav className={styles.tiles}>
          <UserProfileActionTile
            iconFileName="message_us.svg"
            title={texts.getLocalizedValue("messageUs")}
            action={() => void openChat()}
          />
          {chatFailed && (
            <p className={styles.error} role="alert">
              {texts.getLocalizedValue("otherErrorToastDataLoad")}
            </p>
          )}
          <UserProfileActionTile
            iconFileName="logout.svg"
            title={texts.logout}
            action={() => void logOut()}
          />
        </nav>
      )}
    </main>
  );
}
