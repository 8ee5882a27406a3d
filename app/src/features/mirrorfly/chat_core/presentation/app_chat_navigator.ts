import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { chatRouteTo, pushChatRoute, replaceChatRoute, type ChatNavigator } from "./chat_routes";

/**
 * The chat's moves on the app's root navigator. A chat screen is available once a feature
 * claims its route, so a tap never leads to a page that is not built.
 */
export function appChatNavigator(
  root: () => AppNavigator | null,
  claimed: (name: string) => boolean,
  log?: (line: string) => void,
): ChatNavigator {
  // Every move goes through the chat's route table and its check of the arguments.
  const move = (name: string, args: unknown, go: (to: string) => unknown) => {
    const to = chatRouteTo(name, args, log);
    if (to !== null) go(to);
  };
  return {
    available: (name) => {
      const to = chatRouteTo(name, undefined);
      return claimed(to ?? name);
    },
    currentRoute: () => root()?.currentRoute?.settings.name ?? "",
    isOverlayOpen: () => {
      const kind = root()?.currentRoute?.kind;
      return kind === "dialog" || kind === "bottomSheet";
    },
    toNamed: (name, args) => void pushChatRoute(root(), name, args, log),
    offNamed: (name, args, preventDuplicates = true) =>
      void replaceChatRoute(root(), name, args, preventDuplicates, log),
    offAllNamed: (name, args) => move(name, args, (to) => void root()?.pushAndRemoveAll(to, args)),
    back: () => void root()?.pop(),
    popUntilFirst: () => root()?.popUntil((route) => route === root()?.routes[0]),
  };
}
