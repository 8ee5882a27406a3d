/*
 * Draws two pages, one for a livestream and one for a recording, each with a picture or player
 * above the messages of a chat. Both hand a path to StoredChat, which reads the messages through
 * one use case and draws the waiting, failed, empty or filled state. A null path means there is no
 * chat to read, and the page supplies the sentence shown in its place.
 */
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

/** Where a stream's chat is kept: under its channel, where its recording's chat is read later. */
export function livestreamChatPath(channelId: string): string {
  // The channel "c1" gives "livestream/c1/messages"; the id goes in as it stands, without
  // encoding.
  return `livestream/${channelId}/messages`;
}

/**
 * A livestream with its chat. The stream's player is not part of this build: the page shows
 * its picture and host over the messages of its chat channel.
 */
export function ChatScreen({ livestream }: LivestreamChatArguments) {
  const navigator = useNavigator();
  const text = useLiveTexts();
  // A stream with its chat turned off passes a null path, so nothing is read and the note says the
  // chat is off rather than empty.
  return (
    <div className={styles.routePage} data-testid="live-chat-screen">
      <EzTitleAppBar onBack={() => navigator.pop()} title={livestream.titleText} />
      <div className={styles.media}>
        <CustomNetworkImage url={livestream.thumbnailImageUrl} />
      </div>
      <div className={styles.center}>
        <span className={styles.doctorName}>{livestream.doctorName}</span>
      </div>
      <StoredChat
        path={
          livestream.disableLivestreamChat ? null : livestreamChatPath(livestream.liveChatChannelId)
        }
        none={text(livestream.disableLivestreamChat ? "liveChatOff" : "liveChatEmpty")}
      />
    </div>
  );
}

/** The messages kept at `path`, oldest first; `none` stands for a chat without any. */
function StoredChat({ path, none }: { path: string | null; none: string }) {
  const container = useContainer();
  const text = useLiveTexts();
  // The hook has to run on every render, so a missing path is passed as a null question instead of
  // skipping the call. The path is also the key of the question: another path is another chat to
  // read.
  const { answer, retry } = useAnswer(
    path === null
      ? null
      : async () => {
          const result = await container.get(GetRecordedLivestreamChatToken).call(path);
          return result.fold(
            (failure) => {
              // The use case returns its failure as a value; throwing it turns it into a rejected
              // promise, which leads to the failed state and its retry below.
              throw failure;
            },
            (messages) => messages,
          );
        },
    path,
  );
  // Comes before the answer's states, because without a path nothing was asked and no answer is to
  // be waited for.
  if (path === null) return <p className={styles.emptyNote}>{none}</p>;
  if (answer.type === "waiting")
    return <FullPageLoader fill="rest" label={text("liveLoadingChat")} />;
  if (answer.type === "failed") {
    return (
      <LiveRetryAlert
        message={text("liveRecordingChatFailed")}
        label={text("liveTryAgain")}
        onRetry={retry}
      />
    );
  }
  // A chat that was read and holds nothing gets the same kind of note as a missing one, not an
  // empty list.
  if (answer.value.length === 0) return <p className={styles.emptyNote}>{none}</p>;
  return (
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

/** A recording with the chat stored with it; a recording without a chat says so. */
export function RecordingChatScreen({ recording }: { recording: PastLivestreamItem }) {
  const navigator = useNavigator();
  const text = useLiveTexts();
  // A recording without a video URL falls back to its picture, while its subtitle and chat are
  // drawn either way.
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
      <StoredChat path={recording.chatMessagesCollectionPath} none={text("liveRecordingNoChat")} />
    </div>
  );
}
