import { useEffect, useRef } from "react";
import styles from "./chat_common.module.css";

/**
 * The emoji keyboard in place of the system keyboard. The picker and its data load with the
 * first panel opened, so no chat screen carries them before then.
 */
export function EmojiLayout({ onEmoji }: { onEmoji: (emoji: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(onEmoji);
  useEffect(() => {
    latest.current = onEmoji;
  }, [onEmoji]);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let unmount: (() => void) | null = null;
    let live = true;
    void import("./emoji_picker").then(({ mountEmojiPicker }) => {
      if (live) unmount = mountEmojiPicker(element, (emoji) => latest.current(emoji));
    });
    return () => {
      live = false;
      unmount?.();
    };
  }, []);
  return <div ref={host} className={styles.emoji} data-testid="emoji-panel" />;
}
