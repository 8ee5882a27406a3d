/** A JID: a user part, "@" and a domain, neither empty, no spaces. */
export function isChatJid(text: string): boolean {
  return /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(text);
}

/** The user part of a JID: what comes before its first "@". */
export function userIdOfJid(jid: string): string {
  return jid.split("@")[0] ?? "";
}
