import type { ChatIconName } from "./chat_icons";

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
      return caption !== "" ? caption : "Image";
    case "VIDEO":
      return caption !== "" ? caption : "Video";
    case "AUDIO":
      return "Audio";
    case "DOCUMENT":
    case "FILE":
      return "Document";
    case "CONTACT":
      return "Contact";
    case "LOCATION":
      return "Location";
    case "MEET":
      return "Meet";
    default:
      return "";
  }
}

/** The tick of a sent message's status: acknowledged, delivered, seen or not yet sent. */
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
