/*
 * Draws the shell's bottom bars: one from the pregnancy list, one with the fixed motherhood tabs,
 * and a slot that the fertility bar fills later. The pregnancy bar reads its list and current tab
 * from the cubit and sends taps back to it, so it keeps no selection of its own, whereas the
 * motherhood bar is given its index and reports taps through a callback. Both are made of the same
 * item button. The pregnancy bar adds an unread badge, fed by a source that may arrive after the
 * first drawing.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { afterFirstScreenSettled } from "../../../../core/services/first_screen";
import { laterToken, peekToken } from "../../../../shared/feature/feature_registry";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { TrackAnalyticsEventToken } from "../../../../shared/sdui/sdui_tokens";
import { FertilityNavigationBarToken, QnaUnreadSourceToken } from "../home_shell_tokens";
import {
  addPrefixToIconPath,
  MOTHERHOOD_TABS,
  PrimaryAppNavigationModel,
  type PrimaryNavigationDestination,
} from "../domain/navigation_models";
import { TAB_CLICKED_EVENT, type AppNavigationManagerCubit } from "./app_navigation_manager_cubit";
import styles from "./home_shell.module.css";
import { LaterSeam } from "./tab_screens";
import { useChromeTexts, type ChromeTextKey } from "../../../../core/widgets/chrome_texts";

// The bars' picture icons are not shipped; glyphs on a 24 x 24 grid stand in for them.
const GLYPHS = {
  today: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z",
  health:
    "M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z",
  member:
    "M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  activity: "M12 3v10.55c-.59-.34-1.27-.55-2-.55-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4V7h4V3h-6z",
  qna: "M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z",
  discuss:
    "M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z",
  research:
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
  home: "M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z",
  programs: "M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3L1 9l11 6 9-4.91V17h2V9L12 3z",
  discover:
    "M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1c.61 0 1.1-.49 1.1-1.1s-.49-1.1-1.1-1.1zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm2.19 12.19L6 18l3.81-8.19L18 6l-3.81 8.19z",
  live: "M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z",
} as const;

/** Each pregnancy tab's name in her language. */
const TAB_NAMES: Readonly<Record<PrimaryNavigationDestination, ChromeTextKey>> = {
  today: "chromeTabHome",
  health: "chromeTabHealth",
  member: "chromeTabProgram",
  activity: "chromeTabActivities",
  qna: "chromeTabAskDoctor",
  discuss: "chromeTabDiscuss",
  research: "chromeTabResearch",
};

/** The file-name prefix of an inactive icon that carries the unread badge. */
export const UNREAD_BADGE_PREFIX = "active_notification-";

/**
 * Looks at the part after the last slash, which is where addPrefixToIconPath puts the prefix:
 * "a/b/active_notification-qna-navicon.png" carries the badge, but a folder with that prefix would
 * not count. An empty path gives false.
 */
const carriesBadge = (iconPath: string) =>
  iconPath.split("/").at(-1)?.startsWith(UNREAD_BADGE_PREFIX) === true;

/**
 * Whether her Q&A has unread answers. The feed says so once it is in; the bar
 * never pulls it in before her first screen has settled.
 */
function useQnaUnread(): { readonly unread: boolean; readonly markRead: () => void } {
  const container = useContainer();
  // A source that is already there becomes the first state, so the effect below has nothing to
  // wait for.
  const [source, setSource] = useState(() => peekToken(container, QnaUnreadSourceToken));
  useEffect(() => {
    // Setting the source runs this effect again, and that run ends here.
    if (source) return;
    // Cleared by the clean-up, so a source that arrives after the bar has gone is dropped.
    let shown = true;
    // Nothing waits for this chain, and a failure ends quietly: the bar then simply goes on
    // without a badge.
    void afterFirstScreenSettled()
      .then(() => laterToken(container, QnaUnreadSourceToken))
      .then((found) => {
        if (shown && found) setSource(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [container, source]);
  // This callback and the next change with the source alone, so React subscribes again when the
  // source arrives and not at each drawing. Until then there is nothing to listen to, and
  // unsubscribing does nothing.
  const subscribe = useCallback(
    (onChange: () => void) => source?.subscribe(onChange) ?? (() => undefined),
    [source],
  );
  const read = useCallback(() => source?.hasUnread() ?? false, [source]);
  // The snapshot is a boolean, so a change reported by the source draws the bar again when the
  // answer flips, not when it stays the same. The third argument is React's snapshot for server
  // rendering.
  const unread = useSyncExternalStore(subscribe, read, read);
  // markRead sets nothing here: unread follows what the source answers, and without a source the
  // call does nothing.
  return { unread, markRead: () => source?.markRead() };
}

function Glyph({
  name,
  active,
  badge = false,
}: {
  name: keyof typeof GLYPHS;
  active: boolean;
  badge?: boolean;
}) {
  // Hidden from assistive technology because the button's label already names the tab. The dot
  // sits at 20,4 with radius 4, so it touches the top right corner of the 24-unit grid without
  // being cut off.
  return (
    <svg
      className={active ? styles.iconActive : styles.icon}
      width={25}
      height={25}
      viewBox="0 0 24 24"
      aria-hidden
    >
      <path d={GLYPHS[name]} />
      {badge ? <circle className={styles.unreadDot} cx={20} cy={4} r={4} /> : null}
    </svg>
  );
}

function BarItem({
  label,
  glyph,
  selected,
  onTap,
  className = styles.item,
  inactiveIconPath = "",
  unreadHint = "",
}: {
  label: string;
  glyph: keyof typeof GLYPHS;
  selected: boolean;
  onTap: () => void;
  className?: string | undefined;
  /** The inactive icon's picture path; one with the badge prefix draws the badge. */
  inactiveIconPath?: string;
  /**
   * Text for assistive technology, which can't see the dot; it is put in the button while the
   * badge shows.
   */
  unreadHint?: string;
}) {
  // The active icon never carries the badge.
  const badge = !selected && carriesBadge(inactiveIconPath);
  // Selection is told twice, as the chosen tab and as the current page. An undefined aria-current
  // leaves the attribute out altogether.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={className}
      aria-current={selected ? "page" : undefined}
      title={label}
      onClick={onTap}
    >
      <Glyph name={glyph} active={selected} badge={badge} />
      <span className={styles.label}>{label}</span>
      {badge ? <span className={styles.visuallyHidden}>{unreadHint}</span> : null}
    </button>
  );
}

/** The pregnancy bar: one item per destination of her list. */
export function PrimaryBottomNavigationBar({ manager }: { manager: AppNavigationManagerCubit }) {
  const state = useCubitState(manager);
  const navigator = useNavigator();
  const chrome = useChromeTexts();
  const qna = useQnaUnread();
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each drawing, whatever state the cubit is in.
  if (state.type !== "pregnancyLoaded") return <div className={styles.width0Height0} />;
  // Empty when the current destination is not in her list; then no item is selected.
  const current = PrimaryAppNavigationModel.currentNavigationItem(state.model);
  return (
    <nav className={`${styles.bar} ${styles.primaryBar}`} aria-label={chrome("chromeTabs")}>
      <div role="tablist" className={styles.tabList}>
        {state.model.items.map((item) => (
          <BarItem
            key={item.destination}
            label={chrome(TAB_NAMES[item.destination])}
            glyph={item.destination as PrimaryNavigationDestination}
            selected={current?.destination === item.destination}
            inactiveIconPath={addPrefixToIconPath(
              item.inactiveIconPath,
              item.destination === "qna" && qna.unread ? UNREAD_BADGE_PREFIX : null,
            )}
            unreadHint={chrome("chromeUnreadAnswers")}
            onTap={() => {
              // The tab changes first, then the answers are marked read, at the tap itself and
              // without waiting for the screen. A selected item hides its badge in any case, so
              // the effect of markRead shows once she moves to another tab.
              manager.handleBottomNavigationItemClicked(item.destination, navigator);
              if (item.destination === "qna") qna.markRead();
            }}
          />
        ))}
      </div>
    </nav>
  );
}

/** The motherhood bar: four fixed items; the event names the English label. */
export function MotherhoodBottomNavigationBar({
  selectedIndex,
  onTap,
}: {
  /**
   * Compared with each tab's navigationIndex, not with its position in the list.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const chrome = useChromeTexts();
  // Tab labels come from the table of tabs, not from the chrome texts: Hindi for "hi", English for
  // every other language.
  const hindi = texts.locale.languageCode === "hi";
  return (
    <nav className={`${styles.bar} ${styles.motherhoodBar}`} aria-label={chrome("chromeTabs")}>
      <div role="tablist" className={styles.tabList}>
        {MOTHERHOOD_TABS.map((tab) => (
          <BarItem
            key={tab.navigationIndex}
            className={`${styles.item} ${styles.motherhoodItem}`}
            label={hindi ? tab.label_hi : tab.label_en}
            glyph={tab.key}
            selected={tab.navigationIndex === selectedIndex}
            onTap={() => {
              // Not awaited, and a rejected send is swallowed, so the tab changes without waiting
              // for tracking. A tap on "Discover" is recorded as "parenting_discover_tab_screen"
              // for a Hindi reader as well.
              void container
                .get(TrackAnalyticsEventToken)
                .call(TAB_CLICKED_EVENT, {
                  tab_name: `parenting_${tab.label_en.toLowerCase()}_tab_screen`,
                })
                .catch(() => undefined);
              onTap(tab.navigationIndex);
            }}
          />
        ))}
      </div>
    </nav>
  );
}

/** The fertility bar, brought by the fertility tabs once they are in. */
export function FertilityNavigationBar({ manager }: { manager: AppNavigationManagerCubit }) {
  // The token gives a function that takes the cubit and returns the bar, so the fertility tabs can
  // draw from the shared state without being imported here. With a null loader, no placeholder is
  // shown meanwhile.
  return (
    <LaterSeam token={FertilityNavigationBarToken} loader={null}>
      {(build) => build(manager)}
    </LaterSeam>
  );
}
