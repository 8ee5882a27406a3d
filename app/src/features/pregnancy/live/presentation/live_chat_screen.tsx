import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { LivestreamChatArguments } from "./live_item_clicks";
import styles from "./live.module.css";

export const CHAT_OFF_NOTE = "Chat is turned off for this stream.";

/**
 * A livestream with its chat. The stream and the chat service are not part of
 * this build: the page names the stream and the channel its chat is on.
 */
export function ChatScreen({ livestream }: LivestreamChatArguments) {
  const navigator = useNavigator();
  return (
    <div className={styles.routePage} data-testid="live-chat-screen">
      <EzTitleAppBar onBack={() => navigator.pop()} title={livestream.titleText} />
      <div className={styles.media}>
        <CustomNetworkImage url={livestream.thumbnailImageUrl} />
      </div>
      <div className={styles.center}>
        <span className={styles.doctorName}>{livestream.doctorName}</span>
        <span className={styles.emptyNote}>
          {livestream.disableLivestreamChat ? CHAT_OFF_NOTE : "Live chat"}
        </span>
      </div>
    </div>
  );
}
