import { hasMoreGraphemesThan } from "../text/graphemes";
import type { ChatOwnProfile, MessageSendRequest } from "./protocol";

/** The longest texts the service keeps, in characters as she sees them (an emoji counts once). */
export const CHAT_TEXT_LIMITS = {
  message: 5000,
  groupName: 25,
  busyStatus: 139,
  profileName: 100,
  email: 254,
  mobileNumber: 20,
  address: 2048,
  contactName: 100,
  contactNumber: 32,
  contactNumbers: 10,
  mentions: 100,
  topicId: 100,
} as const;

/** Longer than `limit` characters as she sees them; only the text's start is read. */
export function tooLong(text: string | null | undefined, limit: number): boolean {
  return !!text && hasMoreGraphemesThan(text, limit);
}

/** Why the texts of a message are too long to keep; null when they fit. */
export function overlongMessage(request: MessageSendRequest): string | null {
  const limits = CHAT_TEXT_LIMITS;
  if (tooLong(request.textMessage, limits.message)) return "the message is too long";
  if (tooLong(request.media?.caption, limits.message)) return "the caption is too long";
  if (tooLong(request.topicId, limits.topicId)) return "the topic is too long";
  if ((request.mentionedUsersIds?.length ?? 0) > limits.mentions) return "too many mentions";
  const contact = request.contact;
  if (contact) {
    if (tooLong(contact.name, limits.contactName)) return "the contact's name is too long";
    if (
      contact.numbers.length > limits.contactNumbers ||
      contact.numbers.some((n) => tooLong(n, limits.contactNumber))
    )
      return "the contact's numbers are too long";
  }
  return null;
}

/** Why her own profile cannot be kept as it stands; null when it fits. */
export function overlongProfile(profile: ChatOwnProfile): string | null {
  const limits = CHAT_TEXT_LIMITS;
  if (tooLong(profile.name, limits.profileName)) return "the name is too long";
  if (tooLong(profile.email, limits.email)) return "the e-mail address is too long";
  if (tooLong(profile.mobileNumber, limits.mobileNumber)) return "the number is too long";
  if (tooLong(profile.image, limits.address)) return "the picture's address is too long";
  return null;
}
