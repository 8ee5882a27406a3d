/** A JID: a user part, "@" and a domain, neither empty, no spaces. */
export function isChatJid(text: string): boolean {
  return /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/.test(text);
}
