import type { IPreferences } from "../../platform/preferences/port";
import type { PlatformServices } from "../../platform/platform_services";

/** The chat keeps its session values in a preference store of its own. */
export const CHAT_PREFERENCES_NAMESPACE = "chat";

/** The conversation on screen; empty when none is open. */
export const CURRENT_CHAT_JID_KEY = "mirrorFly_plugin_CurrentChatJID";

/**
 * Opens the chat's session store and clears the open-conversation marker, as
 * no conversation is open when a process starts. Runs before any other
 * session access, in the app and in the background push handler.
 */
export async function openChatSessionPreferences(
  platform: Pick<PlatformServices, "openPreferenceStore">,
): Promise<IPreferences> {
  const store = await platform.openPreferenceStore(CHAT_PREFERENCES_NAMESPACE);
  await store.setString(CURRENT_CHAT_JID_KEY, "");
  return store;
}
