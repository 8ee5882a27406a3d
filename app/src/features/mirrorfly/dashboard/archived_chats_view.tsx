import { useEffect, useState, type ReactNode } from "react";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../core/navigation/use_system_back";
import { useCubitState } from "../../../core/state/use_cubit_state";
import type { IChatSdk } from "../../../platform/chat_sdk/port";
import { BarButton, CustomActionBarIcons, chatStyles, iconAction, getTranslated } from "../common";
import type { ArchivedChatListController } from "./archived_chat_list_controller";
import { RecentChatItem } from "./recent_chat_item";
import styles from "./dashboard.module.css";

export interface ArchivedChatsViewProps {
  readonly controller: ArchivedChatListController;
  readonly sdk: IChatSdk;
  readonly now: () => number;
}

/** The chats she archived; in selection she unarchives, mutes or deletes them. */
export function ArchivedChatsView(props: ArchivedChatsViewProps): ReactNode {
  const { controller: c, sdk } = props;
  const s = useCubitState(c);
  const navigator = useNavigator();
  const [now] = useState(() => new Date(props.now()));

  useSystemBack(() => {
    if (s.selectionMode) c.clearAllChatSelection();
    else navigator.pop();
  });
  useEffect(() => {
    const shown = () => {
      if (document.visibilityState === "visible") void c.getArchivedChatsList();
    };
    document.addEventListener("visibilitychange", shown);
    return () => document.removeEventListener("visibilitychange", shown);
  }, [c]);

  const actions = [
    iconAction("Delete", "delete", "delete_black", s.deleteActionVisible, () => c.deleteChats()),
    iconAction("Mute", "mute", "mute", s.muteActionVisible, () => c.muteChats()),
    iconAction("UnMute", "unMute", "unmute", s.unmuteActionVisible, () => c.unMuteChats()),
    iconAction("UnArchive", "unArchive", "unarchive", true, () => c.unArchiveSelectedChats()),
  ];
  const width = typeof window === "undefined" ? 390 : Math.min(window.innerWidth, 600);

  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <header className={chatStyles.actionBar}>
        {s.selectionMode ? (
          <>
            <BarButton
              label={getTranslated("clearSelection")}
              icon="close"
              onTap={() => c.clearAllChatSelection()}
            />
            <h1 className={chatStyles.actionTitle}>{s.selectedChats.length}</h1>
            <CustomActionBarIcons actions={actions} availableWidth={width * 0.8} />
          </>
        ) : (
          <>
            <BarButton label={getTranslated("back")} icon="back" onTap={() => navigator.pop()} />
            <h1 className={chatStyles.actionTitle}>{getTranslated("archivedChats")}</h1>
          </>
        )}
      </header>
      {s.archivedChats.length === 0 ? (
        <div className={styles.centre}>
          <p className={styles.emptyText}>{getTranslated("noArchivedChats")}</p>
        </div>
      ) : (
        <div className={styles.scroller} role="list" aria-label={getTranslated("archivedChats")}>
          {s.archivedChats.map((chat, position) => (
            <RecentChatItem
              key={chat.jid}
              chat={chat}
              sdk={sdk}
              ownJid={c.dashboard.ownJid()}
              now={now}
              selected={c.isSelected(position)}
              selecting={s.selectionMode}
              typingUser={c.typingUser(chat.jid)}
              searchText=""
              archivedTagAllowed={false}
              archiveSettingOn={s.archiveSettingEnabled}
              onTap={() =>
                s.selectionMode ? c.selectOrRemoveChatFromList(position) : c.toChatPage(chat.jid)
              }
              onLongPress={() =>
                s.selectionMode
                  ? c.selectOrRemoveChatFromList(position)
                  : c.startSelection(position)
              }
              onAvatarTap={() => void c.getProfileDetail(chat)}
            />
          ))}
        </div>
      )}
    </main>
  );
}
