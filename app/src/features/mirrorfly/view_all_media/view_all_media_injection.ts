/*
 * Wires the chat media list into the container: one shared files helper, and a screens object that
 * opens a controller per screen and launches links. Opening waits for the chat core, then
 * registers the controller there until the screen calls release.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { parseSafeLink } from "../../../core/functions/safe_url";
import { ChatCoreToken, Receivers } from "../chat_core";
import { chatTextsLanguage, getTranslated } from "../common";
import { ChatMediaFiles } from "./domain/chat_media_files";
import { monthNames } from "../../../core/extensions/date_time_extension";
import { localDayOf } from "./domain/media_groups";
import { ViewAllMediaController } from "./domain/view_all_media_controller";
import { ViewAllMediaToken, type ViewAllMediaScreens } from "./view_all_media_tokens";

/** Where a link goes: a reference without a scheme is taken as a secure web address. */
export function linkHref(url: string): string | null {
  const full = url.startsWith("//") ? `https:${url}` : url;
  const parsed = parseSafeLink(full);
  // A link that parses with another scheme, such as mailto:, still gives null.
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.href : null;
}

/** A chat's media, documents and links, on her chat session. */
export const viewAllMediaInjection: SubsystemModule = {
  subsystem: "Chat media list",
  blocs({ container, platform }) {
    const files = new ChatMediaFiles(
      {
        // A rejected or null answer becomes "", so ChatMediaFiles is handed a string either way.
        mediaEndpoint: async () => (await platform.chatSdk.mediaEndpoint().catch(() => null)) ?? "",
        authToken: async () => (await platform.chatSdk.currentAuthToken().catch(() => null)) ?? "",
      },
      typeof location === "undefined" ? "http://localhost" : location.origin,
    );
    const screens: ViewAllMediaScreens = {
      files,
      async open(chatJid) {
        const parts = await container.get(ChatCoreToken).ready();
        const controller = new ViewAllMediaController({
          sdk: platform.chatSdk,
          chatJid,
          // Date.now() counts milliseconds; the factor of 1000 hands localDayOf microseconds.
          today: () => localDayOf(Date.now() * 1000),
          texts: () => ({
            recent: getTranslated("recent"),
            lastWeek: getTranslated("lastWeek"),
            lastMonth: getTranslated("lastMonth"),
            months: monthNames(chatTextsLanguage(), "long"),
          }),
          isMediaAvailable: (message) => files.exists(message),
        });
        const type = Receivers.mediaGallery;
        parts.controllers.put(type, controller, { close: () => void controller.close() });
        // Runs after the put, so the controller is already registered when its own start-up
        // begins.
        controller.onInit();
        return {
          controller,
          release: () => {
            // Deletes only its own controller: if a newer screen has since registered another
            // under this type, a late release of the older one leaves it in place.
            if (parts.controllers.find(type) === controller) parts.controllers.delete(type);
          },
        };
      },
      async openLink(url) {
        // A refused link returns false without reaching the launcher, and a launch that rejects
        // ends as false too.
        const href = linkHref(url);
        if (!href) return false;
        return platform.urlLauncher.launch(href, { mode: "external" }).catch(() => false);
      },
    };
    container.registerLazySingleton(ViewAllMediaToken, () => screens);
  },
};
