import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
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
  readonly icon: ChatIconName;
  readonly iconSize?: number;
  /** An icon in the bar, or an entry of the overflow menu. */
  readonly show: "always" | "never";
  readonly visible: boolean;
  readonly run: () => void;
}

/**
 * The bar's actions: icons while they fit in the room given (48 each), the rest and every
 * "never" action in the overflow menu.
 */
export function CustomActionBarIcons(props: {
  readonly actions: readonly CustomAction[];
  readonly availableWidth: number;
}) {
  const navigator = useNavigator();
  const shown = props.actions.filter((a) => a.visible);
  const room = Math.max(0, Math.floor(props.availableWidth / 48));
  const icons = shown.filter((a) => a.show === "always");
  let menu = shown.filter((a) => a.show === "never");
  // The menu's own button takes one place.
  while (icons.length > 0 && icons.length + (menu.length > 0 ? 1 : 0) > room) {
    menu = [icons.pop()!, ...menu];
  }
  const openMenu = () =>
    void navigator
      .showDialog<string>(
        (close) => (
          <div className={styles.menu} role="menu">
            {menu.map((action) => (
              <button
                key={action.key}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => close(action.key)}
              >
                {getTranslated(action.textKey)}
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
          aria-label={action.tooltip ?? getTranslated(action.textKey)}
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
          aria-label="More options"
          aria-haspopup="menu"
          onClick={openMenu}
        >
          <ChatIcon name="more" />
        </button>
      )}
    </>
  );
}

/** A one-line text that scrolls by itself when it is longer than its room. */
export function Marquee(props: { readonly text: string; readonly className?: string }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [moving, setMoving] = useState(false);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (box && text) setMoving(text.scrollWidth > box.clientWidth);
  }, [props.text]);
  return (
    <div ref={outer} className={`${styles.marquee} ${props.className ?? ""}`} title={props.text}>
      <span ref={inner} className={`${styles.marqueeText} ${moving ? styles.marqueeMoving : ""}`}>
        {props.text}
      </span>
    </div>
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
