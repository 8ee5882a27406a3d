import { isObject } from "../chat_core";
import { getTranslated } from "./chat_texts";
import { userPartOf } from "./recent_chat_entry";

/** The chat service's profile of a user or group; a missing text reads as empty. */
export interface ChatProfile {
  readonly jid: string;
  readonly name: string;
  readonly nickName: string;
  readonly image: string;
  readonly status: string;
  readonly mobileNumber: string;
  readonly isGroupProfile: boolean;
  readonly isBlocked: boolean;
  readonly isBlockedMe: boolean;
  readonly isAdminBlocked: boolean;
  readonly isMuted: boolean;
}

export function chatProfileFromJson(value: unknown): ChatProfile {
  const json = isObject(value) ? value : {};
  const text = (key: string) => (typeof json[key] === "string" ? json[key] : "");
  const flag = (key: string) => json[key] === true;
  return {
    jid: text("jid"),
    name: text("name"),
    nickName: text("nickName"),
    image: text("image"),
    status: text("status"),
    mobileNumber: text("mobileNumber"),
    isGroupProfile: flag("isGroupProfile"),
    isBlocked: flag("isBlocked"),
    isBlockedMe: flag("isBlockedMe"),
    isAdminBlocked: flag("isAdminBlocked"),
    isMuted: flag("isMuted"),
  };
}

/** Her name for a profile; her own reads as "you". */
export function getName(profile: Pick<ChatProfile, "jid" | "name" | "nickName">, ownJid = "") {
  if (ownJid !== "" && profile.jid === ownJid) return getTranslated("you");
  return profile.name || profile.nickName || userPartOf(profile.jid);
}
