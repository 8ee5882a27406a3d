/*
 * Shows a full-page notice with one button and runs the single way out, which the button and the
 * system back share. That way logs her out, builds the splash page with the log-out source and
 * hands it to the navigation call, each step waiting for the one before.
 */
import { useState, type ReactNode } from "react";
import { useContainer } from "../../../core/di/container_context";
import { useSystemBack } from "../../../core/navigation/use_system_back";
import { GetOffAllAndNavigateToToken } from "../../../shared/sdui/sdui_tokens";
import {
  LOG_OUT_SOURCE,
  SplashPageBuilderToken,
  UserAuthenticationCubitToken,
} from "../../common/auth";
import { ChatIcon, Spinner, chatStyles, getTranslated, useChatTexts } from "../common";
import styles from "./admin_blocked.module.css";

/** The administrator blocked her: the only way on is out, to sign-in. */
export function AdminBlockedView(): ReactNode {
  const container = useContainer();
  const texts = useChatTexts();
  const [leaving, setLeaving] = useState(false);
  // Signing out first, so sign-in finds nobody and nothing of the chat stays to go back to.
  const onFinish = async () => {
    // The button is disabled while she leaves, but a system back is not, so this check covers that
    // way in.
    if (leaving) return;
    setLeaving(true);
    await container.get(UserAuthenticationCubitToken).handleLogOut();
    const splash = container.get(SplashPageBuilderToken)(LOG_OUT_SOURCE);
    await container.get(GetOffAllAndNavigateToToken).call(splash);
  };
  useSystemBack(() => void onFinish());
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without texts.
  if (!texts) return <Spinner label="" />;
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <ChatIcon name="info" size={96} />
      <h1 className={styles.message}>{getTranslated("adminBlockedMessage")}</h1>
      <p className={styles.label}>{getTranslated("adminBlockedMessageLabel")}</p>
      <p className={styles.mail}>{getTranslated("supportMail")}</p>
      <button
        type="button"
        className={styles.ok}
        disabled={leaving}
        onClick={() => void onFinish()}
      >
        {getTranslated("ok")}
      </button>
    </main>
  );
}
