import type { ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { ChatIcon, type ChatIconName } from "./chat_icons";
import { POPUP_MENU_ROUTE } from "./chat_dialogs";
import { getTranslated } from "./chat_texts";
import styles from "./chat_common.module.css";

export interface CustomAction {
  readonly key: string;
  readonly tooltip: string | null;
  /** The menu's text, by translation key. */
  readonly textKey: string;
  /** The menu's text as it stands, where the key's text is a template. */
  readonly text?: string;
  readonly icon: ChatIconName;
  readonly iconSize?: number;
  /** An icon in the bar, an icon while there is room, or an entry of the overflow menu. */
  readonly show: "always" | "ifRoom" | "never";
  readonly visible: boolean;
  readonly run: () => void;
}

export const ACTION_ICON_WIDTH = 48;

/**
 * Which actions stand as icons and which in the overflow menu: "always" as icons, "never" in the
 * menu, "ifRoom" as icons while one more fits beside the others and the menu's own button.
 */
export function layoutActions(
  actions: readonly CustomAction[],
  availableWidth: number,
  iconWidth = ACTION_ICON_WIDTH,
): { readonly icons: CustomAction[]; readonly menu: CustomAction[] } {
  const shown = actions.filter((a) => a.visible);
  const icons = shown.filter((a) => a.show === "always");
  const menu = shown.filter((a) => a.show === "never");
  for (const action of shown.filter((a) => a.show === "ifRoom")) {
    const room = availableWidth - icons.length * iconWidth - (menu.length > 0 ? iconWidth : 0);
    if (room > iconWidth) {
      icons.push(action);
      continue;
    }
    if (menu.length === 0) {
      // The menu's button needs a place: the last fitting action makes room for it.
      const last = icons.map((a) => a.show).lastIndexOf("ifRoom");
      if (last >= 0) menu.push(...icons.splice(last, 1));
    }
    menu.push(action);
  }
  const order = (a: CustomAction) => shown.indexOf(a);
  icons.sort((a, b) => order(a) - order(b));
  return { icons, menu };
}

/** The bar's actions: icons, then the overflow button when the menu has entries. */
export function CustomActionBarIcons(props: {
  readonly actions: readonly CustomAction[];
  readonly availableWidth: number;
}) {
  const navigator = useNavigator();
  const { icons, menu } = layoutActions(props.actions, props.availableWidth);
  const openMenu = () =>
    void navigator
      .showDialog<string>(
        (close) => (
          <div className={styles.popupMenu} role="menu">
            {menu.map((action) => (
              <button
                key={action.key}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => close(action.key)}
              >
                {action.text ?? getTranslated(action.textKey)}
              </button>
            ))}
          </div>
        ),
        { name: POPUP_MENU_ROUTE, barrierColor: "transparent" },
      )
      .then((key) => menu.find((a) => a.key === key)?.run());
  return (
    <>
      {icons.map((action) => (
        <button
          key={action.key}
          type="button"
          className={styles.iconButton}
          aria-label={action.tooltip ?? action.text ?? getTranslated(action.textKey)}
          title={action.tooltip ?? undefined}
          onClick={action.run}
        >
          <ChatIcon name={action.icon} size={action.iconSize ?? 24} />
        </button>
      ))}
      {menu.length > 0 && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={getTranslated("moreOptions")}
          aria-haspopup="menu"
          onClick={openMenu}
        >
          <ChatIcon name="more" />
        </button>
      )}
    </>
  );
}

/** The bar's leading button: the selection's clear or the way back. */
export function BarButton(props: {
  readonly label: string;
  readonly icon: ChatIconName;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <ChatIcon name={props.icon} />
    </button>
  );
}

/** One action of the bar: an icon ("always") or a menu entry ("never"), gone when not visible. */
export function customAction(
  key: string,
  tooltip: string | null,
  textKey: string,
  icon: ChatIconName,
  show: CustomAction["show"],
  visible: boolean,
  run: () => unknown,
  iconSize?: number,
): CustomAction {
  return {
    key,
    tooltip,
    textKey,
    icon,
    show,
    visible,
    run: () => void run(),
    ...(iconSize ? { iconSize } : {}),
  };
}

/** A bar icon named by its text in her language. */
export function iconAction(
  key: string,
  textKey: string,
  icon: ChatIconName,
  visible: boolean,
  run: () => unknown,
): CustomAction {
  return customAction(key, getTranslated(textKey), textKey, icon, "always", visible, run);
}

/** A chat page's bar: back, the title, and the page's own buttons after it. */
export function ChatPageBar(props: {
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <header className={styles.actionBar}>
      <BarButton label={getTranslated("back")} icon="back" onTap={props.onBack} />
      {/* Without a title the page's own heading is its main one. */}
      {props.title ? (
        <h1 className={styles.actionTitle}>{props.title}</h1>
      ) : (
        <span className={styles.actionTitle} />
      )}
      {props.children}
    </header>
  );
}
