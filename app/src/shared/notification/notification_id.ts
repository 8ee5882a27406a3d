/**
 * The notification id of a reminder key: a one-at-a-time hash over the key's
 * UTF-16 code units, kept to 30 bits and never 0. Pending reminders are found
 * and cancelled by recomputing it, so it must never change.
 */
export function notificationId(key: string): number {
  let h = 0;
  for (let index = 0; index < key.length; index++) {
    h = (h + key.charCodeAt(index)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const id = h & 0x3fffffff;
  return id === 0 ? 1 : id;
}
