/*
 * Builds the controllers behind the group and contact screens and exposes them through one object
 * registered under GroupScreensToken. The open methods each wait for the chat core to be ready,
 * assemble a fresh set of dependencies from it, and store a new controller in the core's shared
 * controller registry under a fixed type. The caller gets that controller with a release function,
 * and must call it when done so that the registry entry goes away.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { navigatorKey } from "../../../core/services/navigator_key";
import {
  ChatCoreToken,
  Receivers,
  pushChatRoute,
  type ChatCoreParts,
  type MainController,
} from "../chat_core";
import { AppPermission, BrowserPermissions, NavigatorChatDialogs, isNetConnected } from "../common";
import { ChatInfoController } from "./domain/chat_info_controller";
import { ContactController } from "./domain/contact_controller";
import type { GroupDependencies } from "./domain/group_dependencies";
import { GroupCreationController } from "./domain/group_creation_controller";
import { GroupInfoController } from "./domain/group_info_controller";
import { GroupScreensToken, type GroupScreens } from "./group_tokens";

const CREATION = "GroupCreationController";
// A group's picture is shown small; this keeps the upload well under the media limit.
const GROUP_PHOTO_OPTIONS = { quality: 0.85, maxWidth: 1024, maxHeight: 1024 } as const;

/** Group creation, group info and the contact list, on her chat session. */
export const groupInjection: SubsystemModule = {
  subsystem: "Chat groups",
  blocs({ container, platform }) {
    // Read on every use instead of captured once, because the current navigator can be missing;
    // the calls below then do nothing.
    const navigator = () => navigatorKey.current;
    const dependencies = (parts: ChatCoreParts): GroupDependencies => {
      // Looks the main controller up on each call, so later switch changes are seen. Without that
      // controller the result is an empty object, and since undefined !== false, both enabled
      // checks below give true.
      const switches = () =>
        parts.controllers.find<MainController>(Receivers.main)?.availableFeatures.value ?? {};
      const dialogs = new NavigatorChatDialogs(navigator);
      return {
        sdk: platform.chatSdk,
        dialogs,
        switches,
        permissions: new AppPermission(new BrowserPermissions(), dialogs, parts.session),
        ownJid: () => parts.session.getUserJID(),
        isNetConnected,
        open: async (route, args) => pushChatRoute(navigator(), route, args),
        close: (result) => void navigator()?.pop(result),
        closeToFirst: () => navigator()?.popUntil(() => false),
        // An unknown switch is taken as on, as the chat list does.
        groupChatEnabled: () => switches().isGroupChatEnabled !== false,
        deleteChatEnabled: () => switches().isDeleteChatEnabled !== false,
        pickImage: (source) => platform.imagePicker.pickImage({ source, ...GROUP_PHOTO_OPTIONS }),
      };
    };
    const registered = <C extends { close(): Promise<void> }>(
      parts: ChatCoreParts,
      type: string,
      controller: C,
    ) => {
      parts.controllers.put(type, controller, { close: () => void controller.close() });
      return {
        controller,
        release: () => {
          // The identity check protects a newer screen: if page B has put its controller under the
          // same type since page A opened, A's release finds B's controller and leaves it in
          // place.
          if (parts.controllers.find(type) === controller) parts.controllers.delete(type);
        },
      };
    };
    const screens: GroupScreens = {
      async openCreation() {
        const parts = await container.get(ChatCoreToken).ready();
        return registered(parts, CREATION, new GroupCreationController(dependencies(parts)));
      },
      async openInfo(profile) {
        const parts = await container.get(ChatCoreToken).ready();
        const controller = new GroupInfoController(dependencies(parts), profile);
        // Registered before the two loads start, so lookups by type can already find it while they
        // run. Neither load is awaited, so the caller receives the session with members possibly
        // still absent.
        const session = registered(parts, Receivers.groupInfo, controller);
        void controller.getGroupMembers();
        void controller.muteAble();
        return session;
      },
      // Creates nothing and hands out no release function; the entry still belongs to whoever
      // opened the info page.
      async findInfo() {
        const parts = await container.get(ChatCoreToken).ready();
        return parts.controllers.find<GroupInfoController>(Receivers.groupInfo);
      },
      async openContacts(args) {
        const parts = await container.get(ChatCoreToken).ready();
        const controller = new ContactController(dependencies(parts), args);
        const session = registered(parts, Receivers.contacts, controller);
        void controller.onInit();
        return session;
      },
      async openChatInfo(chatJid) {
        const parts = await container.get(ChatCoreToken).ready();
        // The clock is passed as a function so that each call yields the current time, not the
        // moment the page opened.
        const deps = { ...dependencies(parts), now: () => new Date() };
        const controller = new ChatInfoController(deps, chatJid);
        const session = registered(parts, Receivers.chatInfo, controller);
        void controller.onInit();
        return session;
      },
    };
    container.registerLazySingleton(GroupScreensToken, () => screens);
  },
};
