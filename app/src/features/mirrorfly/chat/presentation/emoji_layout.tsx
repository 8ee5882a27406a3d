/*
 * Mounts the emoji picker into a div once and passes each chosen emoji to the newest callback,
 * which a ref holds so that a changed callback never remounts the picker.
 */
import { useEffect, useRef } from "react";
import { mountEmojiPicker } from "../widgets/emoji_picker";
import styles from "./chat.module.css";

/** The emoji keyboard in place of the system keyboard. */
export function EmojiLayout({ onEmoji }: { onEmoji: (emoji: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(onEmoji);
  useEffect(() => {
    latest.current = onEmoji;
  }, [onEmoji]);
  useEffect(() => {
    if (!host.current) return;
    return mountEmojiPicker(host.current, (emoji) => latest.current(emoji));
  }, []);
  return <div ref={host} className={styles.emoji} data-testid="emoji-panel" />;
}
