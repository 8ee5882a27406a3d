/** What the conversation reads of a user's or group's profile. */
export interface ChatProfile {
  readonly jid: string;
  readonly name: string;
  readonly nickName: string;
  readonly image: string;
  readonly isGroupProfile: boolean;
  readonly isBlocked: boolean;
  readonly isBlockedMe: boolean;
  readonly isAdminBlocked: boolean;
  /** Milliseconds since the epoch; 0 while online or unknown. */
  readonly lastSeenTime: number;
}

export const EMPTY_PROFILE: ChatProfile = {
  jid: "",
  name: "",
  nickName: "",
  image: "",
  isGroupProfile: false,
  isBlocked: false,
  isBlockedMe: false,
  isAdminBlocked: false,
  lastSeenTime: 0,
};

const text = (v: unknown) => (typeof v === "string" ? v : "");
const flag = (v: unknown) => v === true || v === "true";

export function chatProfileFromJson(value: unknown): ChatProfile {
  const json = (typeof value === "object" && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  return {
    jid: text(json["jid"]),
    name: text(json["name"]),
    nickName: text(json["nickName"]),
    image: text(json["image"]),
    isGroupProfile: flag(json["isGroupProfile"]),
    isBlocked: flag(json["isBlocked"]),
    isBlockedMe: flag(json["isBlockedMe"]),
    isAdminBlocked: flag(json["isAdminBlocked"]),
    lastSeenTime: typeof json["lastSeenTime"] === "number" ? json["lastSeenTime"] : 0,
  };
}

/** The name to show: the name, else the nick name, else the JID's user part. */
export function profileName(profile: ChatProfile): string {
  return profile.name || profile.nickName || profile.jid.split("@")[0] || "";
}
