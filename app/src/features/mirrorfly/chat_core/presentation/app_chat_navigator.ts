import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { ChatNavigator } from "./chat_routes";

/**
 * The chat's moves on the app's root navigator. A chat screen is available once a feature
 * claims its route, so a tap never leads to a page that is not built.
 */
export function appChatNavigator(
  root: () => AppNavigator | null,
  claimed: (name: string) => boolean,
): ChatNavigator {
  return {
    available: (name) => claimed(name),
    currentRoute: () => root()?.currentRoute?.settings.name ?? "",
    isOverlayOpen: () => {
      const kind = root()?.currentRoute?.kind;
      return kind === "dialog" || kind === "bottomSheet";
    },
    toNamed: (name, args) => void root()?.push(name, args),
    offNamed: (name, args) => void root()?.pushReplacement(name, args),
    offAllNamed: (name, args) => void root()?.pushAndRemoveAll(name, args),
    back: () => void root()?.pop(),
    popUntilFirst: () => root()?.popUntil((route) => route === root()?.routes[0]),
  };
}
