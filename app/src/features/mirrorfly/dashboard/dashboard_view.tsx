/*
 * Draws the chat list page from the controller's state and sends gestures back to the controller.
 * State flows down into the action bar, the body and the new chat button; taps, scrolling and
 * typing call controller methods, whose state changes render the page again. The body is either
 * search results or the list with its archived row, chosen by whether search text is present.
 * Effects tie the controller to page visibility, to pops of pages above, and to lists too short to
 * scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useNavigator, useRoute } from "../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../core/navigation/use_system_back";
import { useCubitState } from "../../../core/state/use_cubit_state";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import {
  BarButton,
  ChatIcon,
  CustomActionBarIcons,
  customAction,
  ListItem,
  MemberItem,
  SearchHeader,
  Spinner,
  chatStyles,
  getName,
  getTranslated,
  returnFormattedCount,
  type CustomAction,
  type RecentChatEntry,
} from "../common";
import { ARCHIVED_CHATS_ROUTE } from "./dashboard_routes_names";
import type { DashboardController, DashboardState } from "./dashboard_controller";
import { RecentChatItem } from "./recent_chat_item";
import styles from "./dashboard.module.css";
import { pushChatRoute } from "../chat_core";

/** The clock the rows' times are read on, moved on every minute. */
function useMinuteClock(now: () => number): Date {
  const [date, setDate] = useState(() => new Date(now()));
  // Ticks count from mounting, not from the full minute: a list opened at 10:00:45 moves on at
  // 10:01:45. The cleanup stops the timer when the page goes or the clock function changes.
  useEffect(() => {
    const timer = setInterval(() => setDate(new Date(now())), 60_000);
    return () => clearInterval(timer);
  }, [now]);
  return date;
}

/** The chat list's actions, in the bar's order. */
function dashboardActions(c: DashboardController, s: DashboardState): CustomAction[] {
  // Feature flags are compared with true, so a flag that is still undefined hides its action
  // instead of showing it early.
  const { actions, availableFeatures: f, selectionMode, isSearching } = s;
  // Search, New Group, Starred and Logout belong to the plain list; they give way while chats are
  // selected or a search is open.
  const plain = !selectionMode && !isSearching;
  const act = customAction;
  return [
    act("Info", getTranslated("info"), "info", "info", "always", actions.info, () => c.chatInfo()),
    act(
      "Delete",
      getTranslated("delete"),
      "delete",
      "delete_black",
      "always",
      f.isDeleteChatEnabled === true && actions.delete,
      () => c.deleteChats(),
    ),
    act("Pin", getTranslated("pin"), "pin", "pin", "always", actions.pin, () => c.pinChats()),
    act("UnPin", getTranslated("unPin"), "unPin", "unpin", "always", actions.unpin, () =>
      c.unPinChats(),
    ),
    act("Mute", getTranslated("mute"), "mute", "mute", "always", actions.mute, () => c.muteChats()),
    act("UnMute", getTranslated("unMute"), "unMute", "unmute", "always", actions.unmute, () =>
      c.unMuteChats(),
    ),
    act(
      "Archived",
      getTranslated("archive"),
      "archived",
      "archive",
      "always",
      actions.archive,
      () => c.archiveChats(),
    ),
    act("Mark as Read", null, "markAsRead", "read_chat", "never", actions.markRead, () =>
      c.itemsRead(),
    ),
    act("Mark as unread", null, "markAsUnread", "unread_chat", "never", actions.markUnread, () =>
      c.itemsUnRead(),
    ),
    act(
      "Search",
      getTranslated("search"),
      "search",
      "magnifying_glass",
      "always",
      f.isRecentChatSearchEnabled === true && plain,
      () => c.gotoSearch(),
      18,
    ),
    act("Clear", null, "clear", "close", "always", s.searchTextPresent, () => c.onClearPressed()),
    act(
      "New Group",
      null,
      "newGroup",
      "group_add",
      "never",
      f.isGroupChatEnabled === true && plain,
      () => c.gotoCreateGroup(),
    ),
    act("Starred", null, "starredMessages", "more", "never", plain, () => c.gotoStarredMessages()),
    act("Logout", null, "logout", "logout", "never", c.shouldShowLogout && plain, () =>
      c.handleLogout(),
    ),
  ];
}

/**
 * The leading button and the title change together by mode: back and "chats" normally, close and
 * the number selected during selection, back and the text field during search.
 */
function ActionBar(props: {
  readonly controller: DashboardController;
  readonly state: DashboardState;
  /** Leaves the list; none where the list is the first page. */
  readonly onBack: (() => void) | null;
}) {
  const { controller: c, state: s } = props;
  const field = useRef<HTMLInputElement>(null);
  // The field exists only while searching, so focus is set in an effect, after it has been
  // rendered. Depending on the flag alone keeps later keystrokes from triggering it.
  useEffect(() => {
    if (s.isSearching) field.current?.focus();
  }, [s.isSearching]);
  // Where there is no window, 390 stands in. The cap of 600 bounds the action area: a 1200 px
  // window gives 600 × 0.8 = 480 for the icons, a 390 px one gives 312.
  const width = typeof window === "undefined" ? 390 : Math.min(window.innerWidth, 600);
  let leading: ReactNode = props.onBack ? (
    <BarButton label={getTranslated("back")} icon="back" onTap={props.onBack} />
  ) : null;
  let title: ReactNode = <h1 className={chatStyles.actionTitle}>{getTranslated("chats")}</h1>;
  // Selection is tested before search, so chats selected while searching show the selection bar;
  // clearing the selection brings the search field back if the search is still open.
  if (s.selectionMode) {
    leading = (
      <BarButton
        label={getTranslated("clearSelection")}
        icon="close"
        onTap={() => c.clearAllChatSelection()}
      />
    );
    title = <h1 className={chatStyles.actionTitle}>{s.selectedChats.length}</h1>;
  } else if (s.isSearching) {
    leading = (
      <BarButton label={getTranslated("back")} icon="back" onTap={() => c.getBackFromSearch()} />
    );
    title = (
      <input
        ref={field}
        className={chatStyles.searchField}
        type="search"
        aria-label={getTranslated("search")}
        placeholder={getTranslated("searchPlaceholder")}
        value={s.searchText}
        onChange={(event) => c.onChange(event.target.value)}
      />
    );
  }
  return (
    <header className={chatStyles.actionBar}>
      {leading}
      {title}
      <CustomActionBarIcons actions={dashboardActions(c, s)} availableWidth={width * 0.8} />
    </header>
  );
}

function SearchResults(props: {
  readonly controller: DashboardController;
  readonly state: DashboardState;
}) {
  const { controller: c, state: s } = props;
  return (
    <section
      className={styles.scroller}
      aria-label={getTranslated("searchResults")}
      onScroll={(event) => {
        // The controller is told the distance left to the bottom: a 2000 px list scrolled to 1200
        // in a 700 px box reports 100, and 0 means the end is reached.
        const box = event.currentTarget;
        c.onSearchResultsScroll(box.scrollHeight - box.scrollTop - box.clientHeight);
      }}
    >
      {s.groupSearchResults.length > 0 && !s.groupSearchLoading && (
        <SearchHeader title={getTranslated("groups")} count={String(s.groupSearchResults.length)} />
      )}
      {s.groupSearchResults.map((group) => (
        <MemberItem
          key={group.jid}
          name={getName(group)}
          image={group.image}
          status={group.status}
          search={s.searchText}
          isGroup
          blocked={group.isBlockedMe || group.isAdminBlocked}
          onTap={() => c.toChatPage(group.jid)}
        />
      ))}
      {s.groupSearchLoading && (
        <div className={styles.footer}>
          <Spinner label={getTranslated("loading")} />
        </div>
      )}
      {s.searchTextPresent && s.groupSearchResults.length === 0 && !s.groupSearchLoading && (
        <p className={styles.noData}>{getTranslated("noDataFound")}</p>
      )}
    </section>
  );
}

/**
 * An empty count and "0" leave the trailing property out altogether, so the row shows no badge;
 * other counts are shown as given.
 */
function ArchivedRow(props: { readonly count: string; readonly onTap: () => void }) {
  return (
    <ListItem
      leading={<ChatIcon name="archive" />}
      title={getTranslated("archived")}
      {...(props.count !== "" && props.count !== "0" ? { trailing: props.count } : {})}
      onTap={props.onTap}
    />
  );
}

export interface DashboardViewProps {
  readonly controller: DashboardController;
  readonly sdk: IChatSdk;
  /**
   * Should keep the same identity between renders, because the minute timer starts over whenever
   * this function changes.
   */
  readonly now: () => number;
}

/** The chat list: her conversations, the support chat on top, search, selection and actions. */
export function DashboardView(props: DashboardViewProps): ReactNode {
  const { controller: c, sdk } = props;
  const s = useCubitState(c);
  const navigator = useNavigator();
  // The back button below needs an index above 0, so both the first page (0) and a route not found
  // in the stack (-1) go without one.
  const route = useRoute();
  // Only a page under the list is a way back; a menu or dialog over it is not.
  const pageBelow = navigator.routes.findIndex((r) => r.id === route.id) > 0;
  const clock = useMinuteClock(props.now);
  const scroller = useRef<HTMLDivElement>(null);

  // One press undoes one layer: selection first, then search, and the page itself is left only
  // when neither is active.
  useSystemBack(() => {
    if (s.selectionMode) c.clearAllChatSelection();
    else if (s.isSearching) c.getBackFromSearch();
    else navigator.pop();
  });

  // Her setting is read whenever the list is in front again: she may have changed it.
  useEffect(() => {
    void c.checkArchiveSetting();
    const shown = () => {
      // Hiding the page only pauses the controller; coming back resumes it and then reads the
      // archive setting again.
      if (document.visibilityState === "hidden") return c.onPaused();
      c.onResumed();
      void c.checkArchiveSetting();
    };
    document.addEventListener("visibilitychange", shown);
    // Pops are compared with this page's own route, so closing a page higher up that uncovers some
    // other page does not trigger a read.
    const stopObserving = navigator.addObserver({
      didPop: (_, now) => {
        if (now === route) void c.checkArchiveSetting();
      },
    });
    // Both subscriptions are removed together; otherwise a replaced controller would go on
    // receiving visibility and pop events.
    return () => {
      document.removeEventListener("visibilitychange", shown);
      stopObserving();
    };
  }, [c, navigator, route]);

  // A full page that does not fill the screen brings the next by itself.
  useEffect(() => {
    // The scroller is absent during the first load, in search results and on the empty page, hence
    // the null check. A 600 px list in an 800 px box cannot scroll, so onListFits is called; the
    // effect runs again when the number of chats changes, which repeats the check after an added
    // page.
    const box = scroller.current;
    if (box && box.scrollHeight <= box.clientHeight) c.onListFits();
  }, [c, s.recentChats.length, s.recentChatInitialLoading]);

  // A failed push is swallowed, so the tap then has no visible effect and leaves no unhandled
  // rejection.
  const openArchived = () =>
    void pushChatRoute(navigator, ARCHIVED_CHATS_ROUTE).catch(() => undefined);
  // Selection and profile calls go by the row's position, while typing state and opening a chat go
  // by JID. Positions must therefore come from the same recentChats array that is being rendered.
  const rowProps = (chat: RecentChatEntry, position: number) => ({
    chat,
    sdk,
    ownJid: c.ownJid(),
    now: clock,
    selected: c.isSelected(position),
    selecting: s.selectionMode,
    typingUser: c.typingUser(chat.jid),
    searchText: "",
    archivedTagAllowed: true,
    archiveSettingOn: false,
    // During selection a tap toggles the row instead of opening the chat.
    onTap: () =>
      s.selectionMode ? c.selectOrRemoveChatfromList(position) : c.toChatPage(chat.jid),
    // A long press starts selection with this row; once selection is on, it toggles just like a
    // tap.
    onLongPress: () => {
      if (s.selectionMode) c.selectOrRemoveChatfromList(position);
      else c.startSelection(position);
    },
    onAvatarTap: () => void c.getProfileDetail(chat, position),
  });

  let body: ReactNode;
  // The text decides, not the search mode: after search is opened the list stays visible until
  // something is typed, and clearing the text brings it back.
  if (s.searchTextPresent) {
    body = <SearchResults controller={c} state={s} />;
  } else {
    // Archived chats count too: with 0 recent and 3 archived chats the page is not empty, and the
    // archived row stays reachable.
    const empty =
      !s.recentChatInitialLoading && s.recentChats.length === 0 && s.archivedChats.length === 0;
    // The archived row has two places. With the archive setting on it stands above the list and
    // shows the unread count; with it off it closes the scrolling list and shows how many chats
    // are archived.
    body = (
      <div className={styles.list}>
        {s.archivedChats.length > 0 && s.archiveSettingEnabled && (
          <ArchivedRow count={returnFormattedCount(c.archivedUnreadCount)} onTap={openArchived} />
        )}
        {s.recentChatInitialLoading ? (
          <div className={styles.centre}>
            <Spinner label={getTranslated("loading")} />
          </div>
        ) : empty ? (
          <div className={styles.centre}>
            <ChatIcon name="no_messages" size={120} className={styles.emptyPicture} />
            <p className={styles.emptyTitle}>{getTranslated("noNewMessages")}</p>
            <p className={styles.emptyText}>{getTranslated("noMessagesContent")}</p>
          </div>
        ) : (
          <div
            ref={scroller}
            className={styles.scroller}
            role="list"
            aria-label={getTranslated("chats")}
            onScroll={(event) => {
              // Measured as in the search results, as the distance left to the bottom, but
              // reported to the recent chats' own handler.
              const box = event.currentTarget;
              c.onRecentChatScroll(box.scrollHeight - box.scrollTop - box.clientHeight);
            }}
          >
            {s.recentChats.map((chat, position) => (
              <RecentChatItem key={chat.jid} {...rowProps(chat, position)} />
            ))}
            {s.hasMoreRecentChats &&
              (s.recentChatPageLoading ? (
                <div className={styles.footer}>
                  <Spinner label={getTranslated("loading")} />
                </div>
              ) : (
                <div className={styles.footerGap} />
              ))}
            {s.archivedChats.length > 0 && !s.archiveSettingEnabled && (
              <ArchivedRow count={String(s.archivedChats.length)} onTap={openArchived} />
            )}
          </div>
        )}
      </div>
    );
  }

  // The new chat button is for admins and disappears as soon as search opens, even before any text
  // is typed.
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`} data-testid="chat-dashboard">
      <ActionBar controller={c} state={s} onBack={pageBelow ? () => void navigator.pop() : null} />
      {body}
      {!s.isSearching && s.isAdmin && (
        <button
          type="button"
          className={styles.fab}
          aria-label={getTranslated("newChat")}
          title={getTranslated("newChat")}
          onClick={() => c.gotoContacts()}
        >
          <ChatIcon name="chat_fab" />
        </button>
      )}
    </main>
  );
}
