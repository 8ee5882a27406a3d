/*
 * Registers the share sheet and the opener of the forward page with the container. Opening waits
 * for the chat core, takes the forwarding controller already registered or builds and registers
 * one, and hands it back with a release function. The controller registry is the shared state: it
 * decides whether a controller is reused and whether a release still applies.
 */
import type { Container } from "../../../core/di/get_it";
import { token } from "../../../core/di/get_it";
import { navigatorKey } from "../../../core/services/navigator_key";
import type { PlatformServices } from "../../../platform/platform_services";
import type { IShareService } from "../../../platform/share/port";
import { ChatCoreToken, Receivers, type MainController } from "../chat_core";
import { NavigatorChatDialogs, isNetConnected } from "../common";
import { ForwardChatController } from "./domain/forward_chat_controller";

export interface ForwardSession {
  readonly controller: ForwardChatController;
  /**
   * Takes the controller out of the registry; a second call finds nothing of its own there and
   * does nothing.
   */
  release(): void;
}

/** The forward page's holder, registered so profile and contact events reach it. */
export const ForwardScreensToken = token<{
  open(messageIds: readonly string[]): Promise<ForwardSession>;
}>("ForwardScreens");

/** The system share sheet, for the selection's files and the chat's export. */
export const ChatShareToken = token<IShareService>("ChatShare");

export function registerForwardScreens(container: Container, platform: PlatformServices): void {
  const sdk = platform.chatSdk;
  container.registerLazySingleton(ChatShareToken, () => platform.share);
  container.registerLazySingleton(ForwardScreensToken, () => ({
    async open(messageIds) {
      const parts = await container.get(ChatCoreToken).ready();
      // Looked up at each use, since the main controller may come or go; without one, the features
      // are an empty object.
      const main = () => parts.controllers.find<MainController>(Receivers.main);
      const existing = parts.controllers.find<ForwardChatController>(Receivers.forwarding);
      const controller =
        existing ??
        new ForwardChatController({
          sdk,
          dialogs: new NavigatorChatDialogs(() => navigatorKey.current),
          ownJid: () => parts.session.getUserJID(),
          isNetConnected,
          features: () => main()?.availableFeatures.value ?? {},
          close: () => void navigatorKey.current?.pop(),
          onUpdateLastMessageUI: (jid) => main()?.onUpdateLastMessageUI(jid),
        });
      // Registered before init starts, so events arriving during the load find it. init is not
      // awaited, so the caller gets the session while the lists are still loading.
      if (!existing) {
        parts.controllers.put(Receivers.forwarding, controller, {
          close: () => void controller.close(),
        });
        void controller.init(messageIds);
      }
      return {
        controller,
        release: () => {
          // Compared by identity, so a late release cannot remove a newer controller registered
          // under the same name.
          if (parts.controllers.find(Receivers.forwarding) === controller)
            parts.controllers.delete(Receivers.forwarding);
        },
      };
    },
  }));
}
