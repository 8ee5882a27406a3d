import { useEffect, useState, type ReactNode } from "react";
import type { ChatListEntryModel } from "ui_models/fertility";
import { useContainer } from "../../../core/di/container_context";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { ChatCoreToken, Receivers, type MainController } from "../chat_core";
import { ChatIcon, returnFormattedCount } from "../common";
import { DASHBOARD_ROUTE } from "./dashboard_routes_names";
import styles from "./chat_list_entry.module.css";
import { useChromeTexts } from "../../../core/widgets/chrome_texts";
import { pushChatRoute } from "../chat_core";

const LOOK_AGAIN_MS = 1000;
const LOOKS = 30;

/** Her unread chat messages, as the main chat controller counts them once her chat is in. */
function useUnreadCount(): number {
  const container = useContainer();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop = () => undefined as void;
    const look = async (left: number) => {
      const parts = await container
        .get(ChatCoreToken)
        .ready()
        .catch(() => null);
      if (!live || !parts) return;
      const main = parts.controllers.find<MainController>(Receivers.main);
      if (main) {
        const subscription = main.unreadCount.subscribe((n) => setCount(n));
        stop = () => subscription.unsubscribe();
      } else if (left > 0) {
        // Her chat login may still be on its way.
        timer = setTimeout(() => void look(left - 1), LOOK_AGAIN_MS);
      }
    };
    void look(LOOKS);
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, [container]);
  return count;
}

/** The home's way to her chat list, with her unread count. */
export function ChatListEntry(props: { readonly model: ChatListEntryModel }): ReactNode {
  const navigator = useNavigator();
  const unread = useUnreadCount();
  const text = useChromeTexts();
  return (
    <button
      type="button"
      className={styles.entry}
      onClick={() => void pushChatRoute(navigator, DASHBOARD_ROUTE, { flag: false })}
    >
      <span className={styles.icon}>
        <ChatIcon name="quick_message" />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{props.model.title}</span>
        {props.model.subtitle !== "" && (
          <span className={styles.subtitle}>{props.model.subtitle}</span>
        )}
      </span>
      {unread > 0 && (
        <span
          className={styles.badge}
          aria-label={text("chromeUnreadCount", { count: returnFormattedCount(unread) })}
        >
          {returnFormattedCount(unread)}
        </span>
      )}
    </button>
  );
}
