import { meetTimeText } from "../chat_core";
import type { ChatIconName } from "./chat_icons";
import { chatTextsLanguage, getTranslated } from "./chat_texts";
import senderColours from "./sender_colours.module.css";

/** The little picture before a last message of a kind; null for text and kinds without one. */
export function forMessageTypeIcon(kind: string): ChatIconName | null {
  switch (kind.toUpperCase()) {
    case "IMAGE":
      return "image";
    case "AUDIO":
      return "audio";
    case "VIDEO":
      return "video";
    case "DOCUMENT":
    case "FILE":
      return "document";
    case "CONTACT":
      return "contact";
    case "LOCATION":
      return "location";
    case "MEET":
      return "schedule";
    default:
      return null;
  }
}

/** The label of a media kind (an image's or video's caption when it has one); "" for the rest. */
export function forMessageTypeString(kind: string, caption = ""): string {
  switch (kind.toUpperCase()) {
    case "IMAGE":
      return caption !== "" ? caption : getTranslated("notificationImage");
    case "VIDEO":
      return caption !== "" ? caption : getTranslated("notificationVideo");
    case "AUDIO":
      return getTranslated("notificationAudio");
    case "DOCUMENT":
    case "FILE":
      return getTranslated("notificationDocument");
    case "CONTACT":
      return getTranslated("notificationContact");
    case "LOCATION":
      return getTranslated("notificationLocation");
    case "MEET":
      return getTranslated("meet");
    default:
      return "";
  }
}

/** The tick of a sent message's status: acknowledged, delivered, seen or not yet sent. */
const STATUS_NAMES: Readonly<Record<string, string>> = {
  A: "sent",
  D: "delivered",
  S: "read",
  N: "notSentYet",
};

/** What her message's ticks say to a screen reader; "" for no tick. */
export function deliveryStatusName(status: string): string {
  const key = STATUS_NAMES[status];
  return key ? getTranslated(key) : "";
}

export function getMessageIndicatorIcon(status: string): ChatIconName | null {
  switch (status) {
    case "A":
      return "acknowledged";
    case "D":
      return "delivered";
    case "S":
      return "seen";
    case "N":
      return "unsent";
    default:
      return null;
  }
}

/** What the message-kind tests of the chat ask of a message. */
export const ChatmessageParsing = {
  isTextMessage: (m: { readonly messageType: string }) =>
    ["TEXT", "AUTO_TEXT"].includes(m.messageType.toUpperCase()),
  isMediaMessage: (m: { readonly messageType: string }) =>
    ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT", "FILE"].includes(m.messageType.toUpperCase()),
  isNotificationMessage: (m: { readonly messageType: string }) =>
    m.messageType.toUpperCase() === "NOTIFICATION",
} as const;

/** How many sender colours there are (`senderColourClass`). */
export const SENDER_COLOUR_COUNT = 42;

/** A name's place among the sender colours, the same for the same name; -1 for her own ("you"). */
export function getColourCode(name: string): number {
  if (name === getTranslated("you")) return -1;
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return ((hash % SENDER_COLOUR_COUNT) + SENDER_COLOUR_COUNT) % SENDER_COLOUR_COUNT;
}

/** The class that colours a sender's name in a group. */
export function senderColourClass(name: string): string {
  const code = getColourCode(name);
  return (code < 0 ? senderColours["you"] : senderColours[`c${code}`]) ?? "";
}

/** A meeting's line: "Scheduled on" and its start in her zone. */
export function getMeetMessage(startMs: number): string {
  return `${getTranslated("scheduleOn")} ${meetTimeText(startMs, chatTextsLanguage())}`;
}

const CALL_LINK_RULE =
  /^((https?|ftps?):\/\/)?[A-Za-z0-9.-]+\.[A-Za-z]{2,6}(:[0-9]{1,5})?(\/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?$/i;

/** The first word of a text that is a web-call link of the service (starts with `prefix`), or "". */
export function getCallLinkFromMessage(text: string, prefix: string): string {
  if (prefix === "") return "";
  for (const word of text.split(" ")) {
    const trimmed = word.trim();
    if (CALL_LINK_RULE.test(trimmed) && trimmed.startsWith(prefix)) return trimmed;
  }
  return "";
}
