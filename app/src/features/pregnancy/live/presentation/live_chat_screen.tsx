import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { LivestreamChatArguments } from "./live_item_clicks";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";

/**
 * A livestream with its chat. The stream and the chat service are not part of
 * this build: the page names the stream and the channel its chat is on.
 */
export function ChatScreen({ livestream }: LivestreamChatArguments) {
  const navigator = useNavigator();
  const text = useLiveTexts();
  return (
    <div className={styles.routePage} data-testid="live-chat-screen">
      <EzTitleAppBar onBack={() => navigator.pop()} title={livestream.titleText} />
      <div className={styles.media}>
        <CustomNetworkImage url={livestream.thumbnailImageUrl} />
      </div>
      <div className={styles.center}>
        <span className={styles.doctorName}>{livestream.doctorName}</span>
        <span className={styles.emptyNote}>
          {text(livestream.disableLivestreamChat ? "liveChatOff" : "liveChat")}
        </span>
      </div>
    </div>
  );
}
