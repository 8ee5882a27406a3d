import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { AppVideoPlayer } from "../../../../shared/media/app_video_player";
import { useContainer } from "../../../../core/di/container_context";
import { useAnswer } from "../../../../core/state/use_answer";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { PastLivestreamItem } from "../domain/live_tab_item";
import { GetRecordedLivestreamChatToken } from "../live_tokens";
import type { LivestreamChatArguments } from "./live_item_clicks";
import styles from "./live.module.css";
import { useLiveTexts } from "./live_texts";
import { LiveRetryAlert } from "./live_retry_alert";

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

/** A recording with the chat stored with it; a recording without a chat says so. */
export function RecordingChatScreen({ recording }: { recording: PastLivestreamItem }) {
  const navigator = useNavigator();
  const container = useContainer();
  const text = useLiveTexts();
  const path = recording.chatMessagesCollectionPath;
  const { answer, retry } = useAnswer(
    path === null
      ? null
      : async () => {
          const result = await container.get(GetRecordedLivestreamChatToken).call(path);
          return result.fold(
            (failure) => {
              throw failure;
            },
            (messages) => messages,
          );
        },
    path,
  );
  let chat;
  if (path === null) {
    chat = <p className={styles.emptyNote}>{text("liveRecordingNoChat")}</p>;
  } else if (answer.type === "waiting") {
    chat = <FullPageLoader fill="rest" label={text("liveLoadingChat")} />;
  } else if (answer.type === "failed") {
    chat = (
      <LiveRetryAlert
        message={text("liveRecordingChatFailed")}
        label={text("liveTryAgain")}
        onRetry={retry}
      />
    );
  } else if (answer.value.length === 0) {
    chat = <p className={styles.emptyNote}>{text("liveRecordingNoChat")}</p>;
  } else {
    chat = (
      <ol className={styles.recordedChat} aria-label={text("liveChat")}>
        {answer.value.map((message) => (
          <li key={message.id} className={styles.recordedMessage}>
            <span className={styles.doctorName}>{message.senderName}</span>
            <span>{message.text}</span>
          </li>
        ))}
      </ol>
    );
  }
  return (
    <div className={styles.routePage} data-testid="recording-chat-screen">
      <EzTitleAppBar onBack={() => navigator.pop()} title={recording.title} />
      {recording.recordingUrl === "" ? (
        <div className={styles.media}>
          <CustomNetworkImage url={recording.imageUrl} />
        </div>
      ) : (
        <AppVideoPlayer
          videoUrl={recording.recordingUrl}
          thumbnailUrl={recording.imageUrl}
          aspectRatio={16 / 9}
        />
      )}
      <p className={styles.gridSubtitle}>{recording.subtitle}</p>
      {chat}
    </div>
  );
}
