/**
 * Whether her photos may be shared now. The web app shows its own notices in the page,
 * which needs no permission, so nothing is asked.
 */
export function ensureNotificationPermissionForImageUpload(): Promise<boolean> {
  return Promise.resolve(true);
}
