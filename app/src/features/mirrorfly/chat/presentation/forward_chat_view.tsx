/*
 * Draws the screen where she picks the chats to forward messages to. The route component takes the
 * message ids from the navigation arguments, opens a session with them and hands that session's
 * controller to the view. The view and its profile rows keep no selection or search text of their
 * own: they subscribe to the controller's state, and taps, typing and scrolling go back to it as
 * calls. Recent chats, groups and contacts all end in the same row component, so choosing a target
 * works alike in the three lists.
 */
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import {
  BarButton,
  Gate,
  MemberItem,
  SearchHeader,
  Spinner,
  chatStyles,
  fillIn,
  getName,
  returnFormattedCount,
  getRecentName,
  getTranslated,
  useSession,
  type ChatProfile,
} from "../../common";
import type { ForwardChatController } from "../domain/forward_chat_controller";
import { ForwardScreensToken } from "../forward_screens";
import styles from "./forward.module.css";

/** Route "/forward_chat": reads only "messageIds" of its map. */
export function ForwardChatRoute({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(ForwardScreensToken);
  const raw = (settings.arguments as { messageIds?: unknown } | undefined)?.messageIds;
  // The arguments arrive untyped, so a value that is not an array gives an empty list and entries
  // that are not strings drop out: ["a", 5, "b"] becomes ["a", "b"].
  const ids = Array.isArray(raw) ? raw.filter((id): id is string => typeof id === "string") : [];
  const [opened, retry] = useSession(() => screens.open(ids));
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => <ForwardChatView controller={session.controller} />}
    </Gate>
  );
}

/** One target: dimmed while she has blocked it; the row and its box both choose it. */
function TargetRow(props: {
  readonly controller: ForwardChatController;
  readonly jid: string;
  readonly name: string;
  readonly image: string;
  readonly status: string;
  readonly search: string;
  readonly isGroup: boolean;
  /**
   * Dims the row and goes to the controller with each tap, while blockedMe only reaches MemberItem
   * as its blocked flag.
   */
  readonly isBlocked: boolean;
  readonly blockedMe: boolean;
  readonly checked: boolean;
  /** A recent chat's unread mark, as her chat list shows it; absent when read. */
  readonly unread?: string;
}) {
  // The row and the checkbox are siblings sharing this handler, so one click reports once. The box
  // is controlled by the checked prop and changes only when the controller's selection does.
  const tap = () =>
    void props.controller.onItemSelect(props.jid, props.name, props.isBlocked, props.isGroup);
  return (
    <div className={`${styles.row} ${props.isBlocked ? styles.dimmed : ""}`}>
      <MemberItem
        name={props.name}
        image={props.image}
        status={props.status}
        search={props.search}
        isGroup={props.isGroup}
        blocked={props.blockedMe}
        onTap={tap}
      />
      {props.unread !== undefined && (
        <span
          className={styles.badge}
          role="img"
          aria-label={
            props.unread === "0"
              ? getTranslated("unread")
              : fillIn(getTranslated("unreadCount"), props.unread)
          }
        >
          {props.unread === "0" ? "" : props.unread}
        </span>
      )}
      <input
        type="checkbox"
        className={styles.check}
        aria-label={props.name}
        checked={props.checked}
        onChange={tap}
      />
    </div>
  );
}

/** A group's or a person's row. */
function ProfileRow(props: {
  readonly controller: ForwardChatController;
  readonly profile: ChatProfile;
  /**
   * For a group this is the line of its members' names, for a contact the status from the profile
   * itself.
   */
  readonly status: string;
}) {
  const { controller, profile: p } = props;
  // Each row reads the search text and the selection from the controller itself, so the parent
  // passes only the profile and its status line.
  const s = useCubitState(controller);
  return (
    <TargetRow
      controller={controller}
      jid={p.jid}
      name={getName(p)}
      image={p.image}
      status={props.status}
      search={s.searchText}
      isGroup={p.isGroupProfile}
      isBlocked={p.isBlocked}
      blockedMe={p.isBlockedMe || p.isAdminBlocked}
      checked={s.selectedJids.includes(p.jid)}
    />
  );
}

/**
 * The directory's loading row at the list's end: once in view it asks for the next page. Drawn
 * afresh after each page, so a list too short to scroll still goes on.
 */
function MoreUsersRow({ onShown }: { readonly onShown: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const shown = row.current;
    // Without IntersectionObserver this row asks for nothing, and the list's scroll handler
    // remains the way to the next page.
    if (!shown || typeof IntersectionObserver === "undefined") return;
    // A new observer reports once soon after observe, so a row that is already in view asks for
    // its page without any scrolling.
    const watch = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) onShown();
    });
    watch.observe(shown);
    return () => watch.disconnect();
  }, [onShown]);
  return (
    <div ref={row} className={styles.moreRow}>
      <Spinner label={getTranslated("loading")} />
    </div>
  );
}

/**
 * The contacts section is left out while loading, with the spinner in its place. Its loading row
 * is keyed by the number of contacts: when 20 become 40 the key changes, React mounts a new row,
 * and its new observer reports again even if the row never left the view.
 */
export function ForwardChatView({ controller: c }: { readonly controller: ForwardChatController }) {
  const s = useCubitState(c);
  const navigator = useNavigator();
  // isSearchVisible is true while the search button is shown and false while the text field is
  // open. With the field open, closing calls backFromSearch and stays on the route; otherwise it
  // pops the route. The cancel button and the system back share this rule.
  const close = () => (s.isSearchVisible ? void navigator.pop() : c.backFromSearch());
  useSystemBack(close);
  // Read from the controller and not from s, so it is taken again at each render that the state
  // subscription causes.
  const groups = c.groupList;
  // Keeps its identity while the controller is the same. A new function at each render would make
  // the loading row's effect build a new observer, whose first report would ask for a page again
  // while the row is in view.
  const loadMore = useCallback(() => void c.loadMoreUsers(), [c]);
  const loading = s.searchLoading || s.usersLoading;
  // Groups count here even while their rows still wait for names: 0 recent chats, 2 groups and 0
  // contacts make 2, so the message about no results stays away.
  const nothing = !loading && s.recentChats.length + groups.length + s.users.length === 0;
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <header className={chatStyles.actionBar}>
        <BarButton label={getTranslated("cancel")} icon="close" onTap={close} />
        {s.isSearchVisible ? (
          <h1 className={chatStyles.actionTitle}>{getTranslated("forwardTo")}</h1>
        ) : (
          <input
            className={styles.searchInput}
            aria-label={getTranslated("searchPlaceholder")}
            placeholder={getTranslated("searchPlaceholder")}
            value={s.searchText}
            autoFocus
            onChange={(e) => c.onSearch(e.target.value)}
          />
        )}
        {s.isSearchVisible && (
          <BarButton
            label={getTranslated("search")}
            icon="magnifying_glass"
            onTap={() => c.onSearchPressed()}
          />
        )}
      </header>
      <div
        className={styles.body}
        onScroll={(event) => {
          const list = event.currentTarget;
          // A gap under 2 pixels counts as the end, because scrollTop can be fractional: 1200 -
          // 599.5 - 600 leaves 0.5 and asks for the next page, while 1200 - 590 - 600 leaves 10
          // and does not. Several scroll events can pass this test in a row, so loadMoreUsers may
          // be called repeatedly.
          if (list.scrollHeight - list.scrollTop - list.clientHeight < 2) void c.loadMoreUsers();
        }}
      >
        {nothing && <p className={styles.centre}>{getTranslated("noResultsFound")}</p>}
        {s.recentChats.length > 0 && (
          <section aria-label={getTranslated("recentChat")}>
            <SearchHeader title={getTranslated("recentChat")} count="" />
            {s.recentChats.map((e) => (
              <TargetRow
                key={e.jid}
                controller={c}
                jid={e.jid}
                name={getRecentName(e)}
                image={e.profileImage}
                status={s.statusLines[e.jid] ?? ""}
                search={s.searchText}
                isGroup={e.isGroup}
                isBlocked={e.isBlocked}
                blockedMe={e.isBlockedMe || e.isAdminBlocked}
                checked={s.selectedJids.includes(e.jid)}
                {...(e.isConversationUnRead
                  ? { unread: returnFormattedCount(e.unreadMessageCount) }
                  : {})}
              />
            ))}
          </section>
        )}
        {groups.length > 0 && (
          <section aria-label={getTranslated("groups")}>
            <SearchHeader title={getTranslated("groups")} count="" />
            {groups.map((g) => {
              // Only a missing entry holds the row back; an empty string still draws it. Recent
              // chats differ: they fall back to an empty line and show at once.
              const members = s.statusLines[g.jid];
              // A group's row waits for its members' names.
              if (members === undefined) return null;
              return <ProfileRow key={g.jid} controller={c} profile={g} status={members} />;
            })}
          </section>
        )}
        {s.users.length > 0 && <SearchHeader title={getTranslated("contacts")} count="" />}
        {loading && <Spinner label={getTranslated("contacts")} />}
        {!loading && s.users.length > 0 && (
          <section aria-label={getTranslated("contacts")}>
            {s.users.map((u) => (
              <ProfileRow key={u.jid} controller={c} profile={u} status={u.status} />
            ))}
            {s.hasMoreUsers && <MoreUsersRow key={s.users.length} onShown={loadMore} />}
          </section>
        )}
      </div>
      <footer className={styles.bottomBar}>
        <span className={styles.names}>
          {s.selectedNames.length > 0
            ? s.selectedNames.join(",")
            : getTranslated("noUsersSelected")}
        </span>
        {s.selectedJids.length > 0 && (
          <button
            type="button"
            className={styles.next}
            disabled={s.forwarding}
            onClick={() => void c.forwardMessages()}
          >
            {getTranslated("next").toUpperCase()}
          </button>
        )}
      </footer>
    </main>
  );
}
