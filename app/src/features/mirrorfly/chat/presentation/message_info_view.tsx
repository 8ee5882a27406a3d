/*
 * Shows one message as its bubble, with its delivery state underneath. The route takes its
 * controllers from the navigation arguments and falls back to a "not found" page when they are
 * absent; otherwise the view reads the message and both times from the info controller. A group
 * message hands its state to a separate group list, while a single chat gets one line each for
 * delivered and read.
 */
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { ChatController } from "../domain/chat_controller";
import { getChatTime, type MessageInfoController } from "../domain/message_info_controller";
import { GroupStatus } from "./group_message_status";
import { TitleHeader } from "./chat_bars";
import { getTranslated } from "./chat_texts";
import { BubbleBody } from "./chat_list_view";
import { useField } from "./use_field";
import styles from "./chat.module.css";

export interface MessageInfoArguments {
  readonly info: MessageInfoController;
  readonly conversation: ChatController;
}

/**
 * An empty time string means the event has not happened, so the `none` text stands in. It has to
 * be tested before the conversion, because Number("") is 0 and would show as a real date.
 */
function StatusLine({ title, time, none }: { title: string; time: string; none: string }) {
  return (
    <section className={styles.infoStatus} aria-label={title}>
      <h2>{title}</h2>
      <p>{time === "" ? none : getChatTime(Number(time), new Date())}</p>
    </section>
  );
}

/** Route "/message-info": one of her messages, and when it was delivered and read. */
export function MessageInfoRoute({ settings }: { settings: RouteSettings }) {
  const navigator = useNavigator();
  // Route arguments carry no static type here, so both fields are treated as optional until
  // checked.
  const args = settings.arguments as Partial<MessageInfoArguments> | undefined;
  if (!args?.info || !args.conversation) {
    return (
      <div className={styles.page}>
        <p className={styles.error}>{getTranslated("messageNotFound")}</p>
        <button type="button" onClick={() => navigator.pop()}>
          {getTranslated("back")}
        </button>
      </div>
    );
  }
  return <MessageInfoView info={args.info} conversation={args.conversation} />;
}

/**
 * Kept apart from the route so that its hooks run with both controllers present.
 */
function MessageInfoView({ info, conversation }: MessageInfoArguments) {
  const navigator = useNavigator();
  const message = useField(info.chatMessage);
  const delivered = useField(info.deliveredTime);
  const read = useField(info.readTime);
  // The bubble is the conversation's own, given a list of one message at index 0, so it has no
  // neighbours to compare with. Joining a call by a tap is switched off here.
  return (
    <div className={styles.page} data-testid="message-info">
      <TitleHeader title={getTranslated("messageInfo")} onBack={() => navigator.pop()} />
      <div className={styles.infoBody}>
        <div className={styles.infoBubble}>
          <BubbleBody
            controller={conversation}
            messages={[message]}
            index={0}
            isGroup={info.isGroupProfile}
            joinsCalls={false}
          />
        </div>
        {info.isGroupProfile ? (
          <GroupStatus info={info} />
        ) : (
          <>
            <StatusLine
              title={getTranslated("delivered")}
              time={delivered}
              none={getTranslated("sentNotDelivered")}
            />
            <StatusLine title={getTranslated("read")} time={read} none={getTranslated("notRead")} />
          </>
        )}
      </div>
    </div>
  );
}
