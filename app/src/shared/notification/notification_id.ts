/**
 * The notification id of a reminder key: a one-at-a-time hash over the key's
 * UTF-16 code units, kept to 30 bits and never 0. Pending reminders are found
 * and cancelled by recomputing it, so it must never change.
 */
export function notificationId(key: string): number {
  let hash = 0;
  for (let index = 0; index < key.length; index++) {
    hash = (hash + key.charCodeAt(index)) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  const id = hash & 0x3fffffff;
  return id === 0 ? 1 : id;
}
