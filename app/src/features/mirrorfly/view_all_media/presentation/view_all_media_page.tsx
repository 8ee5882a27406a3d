/*
 * Shows one chat's media, documents and links as three tabs drawn from the controller's state. The
 * page component opens a session, hands its controller to the view, and the view subscribes to it,
 * so a finished load redraws the badges and the open tab together. Choosing a tab is local view
 * state and starts no load. Taps travel down as one set of openers built in the view, which keeps
 * the navigator and the browser out of the tiles and rows. File addresses got from the shared
 * files object are object URLs, and the code here that receives one must also revoke it.
 */
import { useEffect, useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { ChatMessageModel } from "../../chat_core";
import { openMediaPager } from "../../chat_media";
import {
  BarButton,
  ChatIcon,
  Gate,
  chatStyles,
  fileSize,
  getTranslated,
  isNetConnected,
  useSession,
} from "../../common";
import type { ChatMediaFiles } from "../domain/chat_media_files";
import type { MediaGroups, MessageItem } from "../domain/media_groups";
import type {
  MediaTab,
  ViewAllMediaController,
  ViewAllMediaState,
} from "../domain/view_all_media_controller";
import { chatJidOf } from "../view_all_media_route_names";
import { ViewAllMediaToken, type ViewAllMediaScreens } from "../view_all_media_tokens";
import styles from "./view_all_media.module.css";

/**
 * The order is that of the tab bar. `label` and `empty` are text keys, translated at render and
 * not here, because this list is built when the module loads.
 */
const TABS: readonly { tab: MediaTab; label: string; empty: string }[] = [
  { tab: "media", label: "media", empty: "noMediaFound" },
  { tab: "docs", label: "docs", empty: "noDocsFound" },
  { tab: "links", label: "links", empty: "noLinksFound" },
];

/**
 * Badges and the tab body both read through here, so a badge counts the same rows the body lists.
 */
const mapOf = (s: ViewAllMediaState, tab: MediaTab): MediaGroups =>
  tab === "media" ? s.mediaMap : tab === "docs" ? s.docsMap : s.linksMap;

/**
 * Counts rows, not labels or messages. A links map holding one label with no rows gives 0, and one
 * message with two links gives 2.
 */
const rowCount = (groups: MediaGroups) =>
  [...groups.values()].reduce((sum, rows) => sum + rows.length, 0);

const kindOf = (m: ChatMessageModel) => m.messageType.toUpperCase();
/** A stored file's name as she reads it: the last part of its address. */
const fileNameOf = (m: ChatMessageModel) =>
  (m.mediaChatMessage?.mediaFileName ?? "").split("/").pop() ?? "";

/** The file's picture as a page address while the tile is on screen. */
function usePicture(files: ChatMediaFiles, message: ChatMessageModel): string | null {
  // Stays null until the load answers, and after it when there is no picture; the tile then keeps
  // its icon.
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    // `live` and `made` belong to one run of the effect. A new message object starts another run
    // with its own pair, so a late answer for the old message cannot set the picture of the new
    // one.
    let live = true;
    let made: string | null = null;
    void files.load(message).then((url) => {
      // Noted before the `live` check, so the cleanup can find the address. If the answer comes
      // after the cleanup has run, nothing else would release it, hence the revoke in this
      // callback.
      made = url;
      if (live) setSrc(url);
      else if (url) URL.revokeObjectURL(url);
    });
    // Covers the other order: the load was done while the tile was shown, and the address is
    // released when the tile goes or its message changes.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [files, message]);
  return src;
}

interface Openers {
  readonly image: (m: ChatMessageModel) => void;
  readonly play: (m: ChatMessageModel) => void;
  readonly document: (m: ChatMessageModel) => void;
  readonly link: (url: string) => void;
}

function MediaTile(props: {
  readonly files: ChatMediaFiles;
  readonly message: ChatMessageModel;
  readonly open: Openers;
}) {
  const { message } = props;
  const kind = kindOf(message);
  const name = fileNameOf(message);
  // Pictures get their own component because the hook that loads the file lives there. Video and
  // audio tiles therefore show an icon without loading anything.
  if (kind === "IMAGE") return <ImageTile {...props} name={name} />;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={name}
      onClick={() => props.open.play(message)}
    >
      <ChatIcon name={kind === "VIDEO" ? "video" : "audio"} size={32} />
    </button>
  );
}

function ImageTile(props: {
  readonly files: ChatMediaFiles;
  readonly message: ChatMessageModel;
  readonly open: Openers;
  readonly name: string;
}) {
  const src = usePicture(props.files, props.message);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={props.name}
      onClick={() => props.open.image(props.message)}
    >
      {src ? (
        <img className={styles.tileImage} src={src} alt="" />
      ) : (
        <ChatIcon name="image" size={32} />
      )}
    </button>
  );
}

function Rows(props: {
  readonly tab: MediaTab;
  readonly rows: readonly MessageItem[];
  readonly files: ChatMediaFiles;
  readonly open: Openers;
}) {
  if (props.tab === "media") {
    return (
      <div className={styles.grid}>
        {props.rows.map((row) => (
          <MediaTile
            key={row.chatMessage.messageId}
            files={props.files}
            message={row.chatMessage}
            open={props.open}
          />
        ))}
      </div>
    );
  }
  if (props.tab === "docs") {
    return props.rows.map(({ chatMessage: m }) => (
      <button
        key={m.messageId}
        type="button"
        className={styles.row}
        onClick={() => props.open.document(m)}
      >
        <ChatIcon name="document" size={28} />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{fileNameOf(m)}</span>
          <span className={styles.rowDetail}>
            {fileSize(m.mediaChatMessage?.mediaFileSize ?? 0)}
          </span>
        </span>
      </button>
    ));
  }
  // One message can give several rows, so its id alone would repeat as a key. Two links of a
  // message "m1" at the top of a group become "m1-0" and "m1-1".
  return props.rows.map(({ chatMessage: m, linkMap }, i) => (
    <button
      key={`${m.messageId}-${i}`}
      type="button"
      className={styles.card}
      onClick={() => linkMap && props.open.link(linkMap.url)}
    >
      <span className={styles.cardHost}>{linkMap?.host ?? ""}</span>
      <span className={styles.cardUrl}>{linkMap?.url ?? ""}</span>
    </button>
  ));
}

function TabBody(props: {
  readonly controller: ViewAllMediaController;
  readonly state: ViewAllMediaState;
  readonly tab: (typeof TABS)[number];
  readonly files: ChatMediaFiles;
  readonly open: Openers;
}) {
  const { state, tab } = props;
  const groups = mapOf(state, tab.tab);
  const phase = state.phases[tab.tab];
  // A live update reloads without touching the phase, so the rows stay visible during it. The
  // loader shows before the first answer and after a retry, which sets the phase back to
  // "loading".
  if (phase === "loading") return <FullPageLoader />;
  if (phase === "failed") {
    return (
      <div className={styles.centre}>
        <p>{getTranslated("errorTryAgain")}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => props.controller.reload(tab.tab)}
        >
          {getTranslated("retry")}
        </button>
      </div>
    );
  }
  // Tests the rows and not the map's size, since a label may stand with an empty list. It must
  // follow the two phase checks, or a tab still waiting would claim to be empty.
  if (rowCount(groups) === 0) return <p className={styles.centre}>{getTranslated(tab.empty)}</p>;
  // A Map iterates in insertion order, so sections appear in the order the grouping first met
  // their labels, and its unique labels serve as keys.
  return [...groups.entries()].map(([label, rows]) => (
    <section key={label} aria-label={label}>
      <h2 className={styles.label}>{label}</h2>
      <Rows tab={tab.tab} rows={rows} files={props.files} open={props.open} />
    </section>
  ));
}

/** Taps: pictures and videos on the pager, documents to the browser, links outside. */
function useOpeners(
  screens: ViewAllMediaScreens,
  media: () => readonly ChatMessageModel[],
): Openers {
  const navigator = useNavigator();
  const { files } = screens;
  const toast = (key: string) => void navigator.showSnackBar(getTranslated(key));
  const page = (m: ChatMessageModel) => {
    const list = media();
    // Finds the message by identity, so the list must hold the same objects the tiles were drawn
    // from. Tapping the third of three gives 2; a message not in the list gives -1, which becomes
    // 0 and opens the first.
    void openMediaPager(navigator, list, Math.max(0, list.indexOf(m)), files);
  };
  return {
    image: page,
    play: page,
    document: (m) =>
      void files.load(m).then((url) => {
        // A null address means the file could not be had, so the tap ends in a message and no
        // download starts.
        if (!url) return toast("unableToOpen");
        // The anchor is never put in the page; clicking it is enough to save the file under its
        // stored name.
        const anchor = document.createElement("a");
        anchor.href = url;
        anchor.download = fileNameOf(m);
        anchor.click();
        // The browser reads the address after the click returns, so revoking it at once could
        // break the download. A minute's delay leaves time for it to start.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }),
    link: (url) => {
      // Checked first, so that being offline gets its own message and not the general one for a
      // link that did not open.
      if (!isNetConnected()) return toast("noInternetConnection");
      void screens.openLink(url).then((opened) => {
        if (!opened) toast("unableToOpen");
      });
    },
  };
}

function ViewAllMediaView(props: {
  readonly controller: ViewAllMediaController;
  readonly screens: ViewAllMediaScreens;
}) {
  const s = useCubitState(props.controller);
  const navigator = useNavigator();
  const [tab, setTab] = useState<MediaTab>("media");
  // Flattens the shown groups in label order, the same order as the tiles, so the pager's list
  // crosses label borders. It uses `mediaMap` and not `mediaMessages`, which would bring back
  // recalled or unavailable files.
  const open = useOpeners(props.screens, () =>
    [...s.mediaMap.values()].flat().map((row) => row.chatMessage),
  );
  useSystemBack(() => navigator.pop());
  const current = TABS.find((t) => t.tab === tab) ?? TABS[0]!;
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <header className={chatStyles.actionBar}>
        <BarButton label={getTranslated("back")} icon="back" onTap={() => navigator.pop()} />
        <h1 className={chatStyles.actionTitle}>{getTranslated("viewAllMedia")}</h1>
      </header>
      <div className={styles.tabs} role="tablist">
        {TABS.map((t) => (
          <button
            key={t.tab}
            type="button"
            role="tab"
            id={`tab-${t.tab}`}
            aria-selected={t.tab === tab}
            aria-controls="media-tab-panel"
            className={styles.tab}
            onClick={() => setTab(t.tab)}
          >
            {getTranslated(t.label)}
            <span className={styles.badge}>{rowCount(mapOf(s, t.tab))}</span>
          </button>
        ))}
      </div>
      <div
        className={styles.body}
        role="tabpanel"
        id="media-tab-panel"
        aria-labelledby={`tab-${tab}`}
      >
        <TabBody
          controller={props.controller}
          state={s}
          tab={current}
          files={props.screens.files}
          open={open}
        />
      </div>
    </main>
  );
}

/** Route "/view_all_media": the chat of its `chatJid` argument. */
export function ViewAllMediaPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(ViewAllMediaToken);
  // Passes a function, not the chat's id, so the route's arguments are read whenever the
  // controller asks for the chat.
  const [opened, retry] = useSession(() => screens.open(() => chatJidOf(settings.arguments)));
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => <ViewAllMediaView controller={session.controller} screens={screens} />}
    </Gate>
  );
}
