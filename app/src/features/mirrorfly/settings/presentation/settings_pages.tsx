/*
 * Draws the chat settings, busy status, blocked contacts and language pages, and the entry to the
 * notification menu. The pages with a controller open it through the registered screens; a gate
 * holds back the view until it is there and offers the retry. Inside, a view subscribes to the
 * controller's state, draws from it and sends taps back as method calls, keeping little state
 * itself. Route arguments arrive untyped and are checked before use. Where back has something to
 * end first, a panel or a search, the bar and the system back share one handler.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { FailureView } from "../../../../core/widgets/failure/failure_view";
import {
  BarButton,
  Gate,
  MemberItem,
  chatListItem,
  getName,
  getTranslated,
  lockItem,
  notificationItem,
  SettingTexts,
  useChatTexts,
  useSession,
} from "../../common";
import { EmojiFieldRow, EmojiPanel } from "../../group";
import type { BlockedListController } from "../domain/blocked_list_controller";
import type { BusyStatusController } from "../domain/busy_status_controller";
import type { ChatSettingsController } from "../domain/chat_settings_controller";
import type { BusyStatusRecord } from "../domain/busy_status_records";
import type { LanguageController } from "../domain/language_controller";
import { BACK_UP_ROUTE } from "../settings_route_names";
import { SettingsScreensToken } from "../settings_tokens";
import { NotificationSettingsView } from "./notification_pages";
import { Bar, Page, Pencil, Tick } from "./page_parts";
import styles from "./settings.module.css";
import { pushChatRoute } from "../../chat_core";

export function ChatSettingsPage(): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  const navigator = useNavigator();
  const [opened, retry] = useSession(() => screens.openChatSettings());
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller: c }) => <ChatSettingsView controller={c} navigator={navigator} />}
    </Gate>
  );
}

/**
 * Two rows depend on a switch above them: the busy status text shows only while busy status is
 * enabled, and data usage only while auto download is. Both come from the controller's state, so
 * they appear and vanish when it emits, not at the tap itself.
 */
function ChatSettingsView(props: {
  readonly controller: ChatSettingsController;
  readonly navigator: ReturnType<typeof useNavigator>;
}) {
  const { controller: c, navigator } = props;
  const s = useCubitState(c);
  return (
    <Page>
      <Bar title={getTranslated("chats")} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {lockItem(
          s.archiveEnabled,
          () => void c.enableArchive(),
          getTranslated("archiveSettingDec"),
          getTranslated("archiveSetting"),
        )}
        {notificationItem(
          s.lastSeenHidden,
          () => void c.lastSeenEnableDisable(),
          getTranslated("lastSeenDec"),
          getTranslated("lastSeen"),
        )}
        {notificationItem(
          s.busyStatusEnabled,
          () => void c.busyStatusEnable(),
          getTranslated("userBusyStatusDescription"),
          getTranslated("userBusyStatus"),
        )}
        {s.busyStatusEnabled &&
          chatListItem(
            <SettingTexts
              title={getTranslated("editBusyStatus")}
              subtitle={<span className={styles.blue}>{s.myBusyStatus}</span>}
            />,
            () => c.openBusyStatus(),
          )}
        {notificationItem(
          s.autoDownloadEnabled,
          () => void c.enableDisableAutoDownload(),
          getTranslated("autoDownloadLabel"),
          getTranslated("autoDownload"),
        )}
        {s.autoDownloadEnabled &&
          chatListItem(
            <SettingTexts
              title={getTranslated("dataUsageSettings")}
              subtitle={getTranslated("dataUsageSettingsLabel")}
            />,
            () => c.openDataUsage(),
          )}
        {chatListItem(<SettingTexts title={getTranslated("chatBackup")} subtitle="" />, () => {
          // Goes to the navigator directly, whereas the busy status and data usage rows leave the
          // navigation to the controller.
          void pushChatRoute(navigator, BACK_UP_ROUTE);
        })}
        <button
          type="button"
          className={styles.danger}
          onClick={() => void c.clearAllConversation()}
        >
          {getTranslated("clearAllConversation")}
        </button>
      </div>
    </Page>
  );
}

/**
 * How long a pointer must stay down, in milliseconds, before a row counts as held.
 */
const LONG_PRESS_MS = 500;

/** A row whose held pointer or context menu is its long press, never both. */
function StatusRow(props: {
  readonly record: BusyStatusRecord;
  readonly current: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}) {
  // The pending long press; null when no pointer is down or the press has already fired.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Remembers that the long press has fired, so that the click following the release is not taken
  // for a tap. It is a ref because changing it needs no redraw.
  const pressed = useRef(false);
  // Calling this with no timer pending is harmless, which lets release, cancel, leave, context
  // menu and unmount all share it.
  const end = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A row removed while held drops its timer, so no long press fires for a record no longer on
  // screen. The first render's function serves throughout, as it touches nothing but the ref.
  useEffect(() => end, []);
  return (
    <button
      type="button"
      className={styles.statusRow}
      aria-current={props.current}
      onPointerDown={() => {
        // Clears a mark left by an earlier press that no click followed; otherwise the next plain
        // tap would be swallowed.
        pressed.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          // Set before the callback, so a context menu event arriving later in the same hold does
          // not report a second long press.
          pressed.current = true;
          props.onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      onContextMenu={(e) => {
        e.preventDefault();
        // Stops the timer first. If the menu event comes at 400 ms, the long press is reported
        // here once and the timer due at 500 ms never fires.
        end();
        if (!pressed.current) props.onLongPress();
        pressed.current = true;
      }}
      onClick={() => {
        // Held for 700 ms, the timer fires at 500, the release finds nothing to clear, and the
        // click only resets the mark. Released after 200 ms, the timer is cleared, the mark is
        // still false and the click counts as a tap. Without this check a hold would both delete
        // the status and select it.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        props.onTap();
      }}
    >
      <span className={styles.statusText}>{props.record.status}</span>
      {props.current && <Tick />}
    </button>
  );
}

export function BusyStatusPage(): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  const [opened, retry] = useSession(() => screens.openBusyStatus());
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller }) => <BusyStatusView controller={controller} />}
    </Gate>
  );
}

/**
 * The current entry is found by comparing texts, not ids, so records with the same text would all
 * be ticked. A record with an empty id uses its text as the React key. Tapping a row selects that
 * status, and a long press asks the controller to delete the record.
 */
function BusyStatusView({ controller: c }: { readonly controller: BusyStatusController }) {
  const s = useCubitState(c);
  const navigator = useNavigator();
  return (
    <Page>
      <Bar title={getTranslated("editBusyStatus")} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{getTranslated("yourBusyStatus")}</h2>
        <div className={styles.currentRow}>
          <span className={styles.currentText}>{s.busyStatus}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={getTranslated("addBusyStatus")}
            onClick={() => void c.editBusyStatus()}
          >
            <Pencil />
          </button>
        </div>
        <p className={styles.description}>{getTranslated("busyStatusDescription")}</p>
        <h2 className={styles.heading}>{getTranslated("selectYourBusyStatus")}</h2>
        {s.loading ? (
          <FullPageLoader />
        ) : (
          <div role="list" aria-label={getTranslated("selectYourBusyStatus")}>
            {s.busyStatusList.map((record) => (
              <div role="listitem" key={record.id || record.status}>
                <StatusRow
                  record={record}
                  current={record.status === s.busyStatus}
                  onTap={() => void c.updateBusyStatus(record.status)}
                  onLongPress={() => void c.deleteBusyStatus(record)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}

export function AddBusyStatusPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  // The arguments may be null or of another shape. Anything but a string status ends up as an
  // empty text, so the field then starts blank.
  const status = (settings.arguments as { status?: unknown } | null)?.status;
  const [opened, retry] = useSession(() => screens.openBusyStatus());
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller }) => (
        <AddBusyStatusView
          controller={controller}
          status={typeof status === "string" ? status : ""}
        />
      )}
    </Gate>
  );
}

function AddBusyStatusView(props: {
  readonly controller: BusyStatusController;
  readonly status: string;
}) {
  const c = props.controller;
  const field = c.addStatusController;
  const navigator = useNavigator();
  // The initializer form runs on the first render and not on later ones, so the field is filled
  // before it is drawn and a redraw does not overwrite what has been typed.
  useState(() => field.setText(props.status));
  // When hidePanel reports that it closed the emoji panel, back stops there; the next back leaves
  // the page.
  const back = () => {
    if (!field.hidePanel()) navigator.pop();
  };
  useSystemBack(back);
  return (
    <Page>
      <Bar title={getTranslated("addBusyStatus")} onBack={back} />
      <div className={styles.body}>
        <EmojiFieldRow
          field={field}
          hint={getTranslated("addBusyStatus")}
          label={getTranslated("addBusyStatus")}
        />
        <div className={styles.buttons}>
          <button
            type="button"
            onClick={() => {
              // Cancel leaves in one step: it puts the panel away and pops whatever hidePanel
              // returns, unlike back.
              field.hidePanel();
              navigator.pop();
            }}
          >
            {getTranslated("cancel").toUpperCase()}
          </button>
          <button type="button" onClick={() => c.validateAndFinish()}>
            {getTranslated("ok").toUpperCase()}
          </button>
        </div>
      </div>
      <EmojiPanel field={field} />
    </Page>
  );
}

/**
 * The menu opens no controller and so has no gate; it waits here until the chat texts it draws are
 * ready.
 */
export function NotificationSettingsPage(): ReactNode {
  return useChatTexts() ? <NotificationSettingsView /> : <FullPageLoader />;
}

export function BlockedListPage(): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  const [opened, retry] = useSession(() => screens.openBlockedList());
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller }) => <BlockedListView controller={controller} />}
    </Gate>
  );
}

/**
 * Loading is tested before the length, so the notice about no blocked contacts cannot flash up
 * while the list is still being fetched.
 */
function BlockedListView(props: { readonly controller: BlockedListController }) {
  const c = props.controller;
  const s = useCubitState(c);
  const navigator = useNavigator();
  return (
    <Page>
      <Bar title={getTranslated("blockedContactList")} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {s.loading ? (
          <FullPageLoader />
        ) : s.blockedUsers.length === 0 ? (
          <p className={styles.centre}>{getTranslated("noBlockedContactsFound")}</p>
        ) : (
          <div role="list" aria-label={getTranslated("blockedContactList")}>
            {s.blockedUsers.map((profile) => (
              <div role="listitem" key={profile.jid}>
                <MemberItem
                  name={getName(profile)}
                  image={profile.image}
                  status={profile.mobileNumber}
                  search=""
                  isGroup={false}
                  blocked={profile.isBlockedMe || profile.isAdminBlocked}
                  onTap={() => {
                    // A profile without a jid is still listed, but tapping it does nothing, as
                    // there is no id to unblock.
                    if (profile.jid !== "") void c.unBlock(profile);
                  }}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}

export function LanguageListPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(SettingsScreensToken);
  // Only a string counts as the language already chosen; any other argument is passed on as null.
  const selected = typeof settings.arguments === "string" ? settings.arguments : null;
  const [opened, retry] = useSession(() => screens.openLanguages(selected));
  return (
    <Gate opened={opened} retry={retry}>
      {({ controller }) => <LanguageListView controller={controller} />}
    </Gate>
  );
}

function LanguageListView({ controller: c }: { readonly controller: LanguageController }) {
  const s = useCubitState(c);
  const field = useRef<HTMLInputElement>(null);
  // System back and the bar's arrow run the same method, so either one ends a used search before
  // it closes the page.
  useSystemBack(() => c.backFromSearch());
  // The count starts at 0, so opening the page takes no focus. Each search start raises it, 0 to 1
  // and later 1 to 2, which runs the effect again where a plain true would not change. The input
  // is already mounted, because the controller emits the count together with isSearching. Focusing
  // it also calls onSearchFocus, so the next back ends the search even if nothing was typed.
  useEffect(() => {
    if (s.focusTurn > 0) field.current?.focus();
  }, [s.focusTurn]);
  return (
    <Page>
      <Bar
        onBack={() => c.backFromSearch()}
        title={
          s.isSearching ? (
            <input
              ref={field}
              className={styles.searchField}
              placeholder={getTranslated("searchPlaceholder")}
              aria-label={getTranslated("searchPlaceholder")}
              value={s.searchQuery}
              onFocus={() => c.onSearchFocus()}
              onChange={(e) => c.languageSearchFilter(e.target.value)}
            />
          ) : (
            getTranslated("chooseLanguage")
          )
        }
      >
        {!s.isSearching && (
          <BarButton
            label={getTranslated("search")}
            icon="magnifying_glass"
            onTap={() => c.startSearch()}
          />
        )}
      </Bar>
      <div className={styles.body}>
        {s.loading ? (
          <FullPageLoader />
        ) : s.failed ? (
          <FailureView onRetry={() => void c.onInit()} onBack={() => c.backFromSearch()} />
        ) : (
          <div role="list" aria-label={getTranslated("languages")}>
            {s.languageList.map((language) => (
              <div role="listitem" key={language.languageCode}>
                <button
                  type="button"
                  className={styles.languageRow}
                  aria-current={language.languageName === s.selectedLanguage}
                  onClick={() => c.selectLanguage(language)}
                >
                  <span className={styles.languageName}>{language.languageName}</span>
                  {language.languageName === s.selectedLanguage && <Tick />}
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
    </Page>
  );
}
