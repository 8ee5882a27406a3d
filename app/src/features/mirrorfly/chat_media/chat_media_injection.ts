/*
 * Registers one lazily built object that hands the media screens the platform's devices, sharing,
 * media access and the open conversation.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { ChatCoreToken, Receivers } from "../chat_core";
import { ChatMediaToken } from "./chat_media_tokens";
import type { MediaPreviewTarget } from "./media_preview/media_preview_controller";

/** The media screens' services: ports only, so nothing of hers is held between screens. */
export const chatMediaInjection: SubsystemModule = {
  subsystem: "Chat media",
  blocs({ container, platform }) {
    container.registerLazySingleton(ChatMediaToken, () => ({
      devices: {
        camera: platform.camera,
        photoLibrary: platform.photoLibrary,
        deviceContacts: platform.deviceContacts,
        map: platform.map,
      },
      access: {
        // Asked anew at each call; a rejected request and a null answer both become "", so callers
        // need no error handling of their own.
        mediaEndpoint: async () => (await platform.chatSdk.mediaEndpoint().catch(() => null)) ?? "",
        authToken: async () => (await platform.chatSdk.currentAuthToken().catch(() => null)) ?? "",
      },
      share: platform.share,
      // Looked up per call, and null when the chat core isn't built or has no such conversation.
      conversation: (jid) =>
        container
          .get(ChatCoreToken)
          .built?.controllers.find<MediaPreviewTarget>(Receivers.conversation, jid) ?? null,
    }));
  },
};
