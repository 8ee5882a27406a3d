/*
 * Shows one person's chat details, from the picture down to the media and report rows.
 * ChatInfoPage takes the chat's id from the route arguments, opens a session through
 * GroupScreensToken and passes its controller to ChatInfoView. The view draws from the
 * controller's state and sends scrolling, muting, media and report taps back to it, so it keeps no
 * state of its own.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { IMAGE_VIEW_ROUTE } from "../../chat_media";
import {
  BarButton,
  ChatPictures,
  Gate,
  ImageNetwork,
  MediaAndReportRows,
  MuteRow,
  ProfileTextImage,
  pictureLabel,
  chatStyles,
  getName,
  getTranslated,
  useSession,
} from "../../common";
import type { ChatInfoController } from "../domain/chat_info_controller";
import { GroupScreensToken } from "../group_tokens";
import styles from "./chat_info.module.css";
import { pushChatRoute } from "../../chat_core";

function Detail(props: { readonly heading: string; readonly value: string }) {
  return (
    <div className={styles.detail}>
      <h3 className={styles.heading}>{props.heading}</h3>
      <p className={styles.value}>{props.value}</p>
    </div>
  );
}

function ChatInfoView({ controller: c }: { readonly controller: ChatInfoController }) {
  // Subscribes the view to the controller; the profile, mute, last seen and header values below
  // all come from this one state.
  const s = useCubitState(c);
  const navigator = useNavigator();
  useSystemBack(() => navigator.pop());
  const p = s.profile;
  const name = getName(p);
  // Either kind of block is enough: it is passed to ImageNetwork as blocked and also stops the
  // picture from opening.
  const blocked = p.isBlockedMe || p.isAdminBlocked;
  // A deleted or unsaved contact's picture, or a blocked one, does not open.
  const opens =
    p.image !== "" && !blocked && p.isItSavedContact && p.contactType !== "deleted_contact";
  // Decides where the name goes: under the picture when expanded, in the bar when collapsed. The
  // two conditions are opposites, so the page has exactly one h1 at a time. The value follows from
  // the scroll offset and window height that onScroll reports to the controller.
  const expanded = s.isSliverAppBarExpanded;
  return (
    <main
      className={`${chatStyles.chatRoot} ${styles.page}`}
      onScroll={(e) => c.onScrolled(e.currentTarget.scrollTop, window.innerHeight)}
    >
      <header className={`${styles.bar} ${expanded ? styles.barExpanded : ""}`}>
        <BarButton label={getTranslated("back")} icon="back" onTap={() => navigator.pop()} />
        {!expanded && (
          <h1 className={chatStyles.actionTitle} dir="auto">
            {name}
          </h1>
        )}
      </header>
      <section className={styles.header}>
        <button
          type="button"
          className={styles.picture}
          aria-label={pictureLabel(name, name)}
          onClick={() => {
            // The button stays in place when the picture may not open; the tap then simply does
            // nothing.
            if (opens)
              void pushChatRoute(navigator, IMAGE_VIEW_ROUTE, {
                imageName: name,
                imageUrl: p.image,
              });
          }}
        >
          <ImageNetwork
            url={p.image}
            size={120}
            isGroup={false}
            blocked={blocked}
            fallback={<ProfileTextImage name={name} size={120} />}
          />
        </button>
        {expanded && (
          <div className={styles.titles}>
            <h1 className={styles.name} dir="auto">
              {name}
            </h1>
            <span className={styles.lastSeen}>{s.lastSeen}</span>
          </div>
        )}
      </section>
      <MuteRow mute={s.mute} onToggle={(v) => void c.onToggleChange(v)} />
      <Detail heading={getTranslated("email")} value={p.email} />
      <Detail heading={getTranslated("mobileNumber")} value={p.mobileNumber} />
      <Detail heading={getTranslated("status")} value={p.status} />
      <MediaAndReportRows
        reportTitle={getTranslated("reportUser").replace("%d", "").trim()}
        onMedia={() => void c.gotoViewAllMedia()}
        onReport={() => void c.reportChatOrUser()}
      />
    </main>
  );
}

/** Route "/chat-info": one person, by the JID the route names. */
export function ChatInfoPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(GroupScreensToken);
  // Route arguments are untyped and may be absent, so chatJid is read as unknown and checked
  // before use.
  const args = (settings.arguments ?? {}) as { chatJid?: unknown };
  // Anything but a string becomes an empty id: { chatJid: 42 } and missing arguments both give "",
  // and openChatInfo is still called with it.
  const jid = typeof args.chatJid === "string" ? args.chatJid : "";
  const [opened, retry] = useSession(() => screens.openChatInfo(jid));
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatPictures>
          <ChatInfoView controller={session.controller} />
        </ChatPictures>
      )}
    </Gate>
  );
}
