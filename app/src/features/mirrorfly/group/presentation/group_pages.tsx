/*
 * Holds the pages for creating a group, viewing it, renaming it and picking contacts. The exported
 * page components resolve GroupScreens from the container; creation, info and contacts each open a
 * session, and Gate hands its controller to the matching view. Renaming differs: it borrows the
 * controller of the group page that is already open. The views draw from controller state and keep
 * only passing matters themselves, such as which sheet is open.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useSystemBack } from "../../../../core/navigation/use_system_back";
import type { RouteSettings } from "../../../../core/navigation/app_navigator";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { usePullToRefresh } from "../../../../core/widgets/ez/organisms/ez_scrollable_screen";
import {
  DANGER_ITEM,
  BarButton,
  ChatIcon,
  ChatPageBar as Bar,
  CustomActionBarIcons,
  customAction,
  ChatPictures,
  ContactItem,
  Gate,
  MediaAndReportRows,
  MemberItem,
  MuteRow,
  SettingListItem,
  Spinner,
  chatProfileFromJson,
  chatStyles,
  fillIn,
  getName,
  getTranslated,
  useSession,
} from "../../common";
import type { ContactController } from "../domain/contact_controller";
import type { ContactListArguments } from "../domain/group_dependencies";
import type { GroupCreationController } from "../domain/group_creation_controller";
import type { GroupInfoController, GroupMember } from "../domain/group_info_controller";
import { GroupScreensToken } from "../group_tokens";
import { EmojiFieldRow, EmojiPanel } from "./emoji_field_row";
import { MemberOptions } from "./member_options";
import { GroupPicture, PhotoCropper, PhotoSheet, type PhotoOption } from "./group_photo_view";
import styles from "./group.module.css";
import { useEffect, useRef, useState } from "react";
import { IMAGE_VIEW_ROUTE } from "../../chat_media";
import { pushChatRoute } from "../../chat_core";

function GroupCreationView({ controller: c }: { readonly controller: GroupCreationController }) {
  const navigator = useNavigator();
  // Whether the photo source sheet is open. It is local because the controller only needs to know
  // the source that was picked.
  const [choosing, setChoosing] = useState(false);
  // The photo has its own state, separate from the controller's, so this subscription redraws the
  // page when a pick changes.
  const { localImage } = useCubitState(c.photo);
  const sources: PhotoOption[] = [
    { key: "chooseFromGallery", run: () => c.choosePhoto("gallery") },
    { key: "takePhoto", run: () => c.choosePhoto("camera") },
  ];
  // Back first offers itself to the emoji panel: when hidePanel returns true the page stays,
  // otherwise it is popped. The bar's arrow and the system back share this function so that they
  // behave alike.
  const back = () => {
    if (!c.name.hidePanel()) navigator.pop();
  };
  useSystemBack(back);
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <Bar title={getTranslated("newGroup")} onBack={back}>
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void c.goToAddParticipantsPage()}
        >
          {getTranslated("next").toUpperCase()}
        </button>
      </Bar>
      <div className={styles.body}>
        <div className={styles.photo}>
          <span className={styles.photoFrame}>
            <button
              type="button"
              className={styles.photoButton}
              aria-label={getTranslated("provideGroupNameIcon")}
              onClick={() => {
                // With no photo yet, a tap on the picture opens the source sheet; once there is
                // one, the tap shows it full size and the camera badge remains the way to replace
                // it.
                if (localImage === "") return setChoosing(true);
                void pushChatRoute(navigator, IMAGE_VIEW_ROUTE, {
                  imageName: c.name.text,
                  imagePath: localImage,
                });
              }}
            >
              <GroupPicture
                photo={c.photo}
                image=""
                blocked={false}
                size={144}
                name={c.name.text}
              />
            </button>
            <button
              type="button"
              className={styles.cameraBadge}
              aria-label={getTranslated("options")}
              onClick={() => setChoosing(true)}
            >
              <ChatIcon name="image" size={20} />
            </button>
          </span>
        </div>
        <EmojiFieldRow
          field={c.name}
          hint={getTranslated("typeGroupNameHere")}
          label={getTranslated("typeGroupNameHere")}
        />
        <p className={styles.hint}>{getTranslated("provideGroupNameIcon")}</p>
      </div>
      <EmojiPanel field={c.name} />
      {choosing && <PhotoSheet options={sources} onClose={() => setChoosing(false)} />}
      <PhotoCropper photo={c.photo} dialogs={c.deps.dialogs} />
    </main>
  );
}

export function GroupCreationPage(): ReactNode {
  const screens = useContainer().get(GroupScreensToken);
  const [opened, retry] = useSession(() => screens.openCreation());
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatPictures>
          <GroupCreationView controller={session.controller} />
        </ChatPictures>
      )}
    </Gate>
  );
}

/**
 * A plain icon and text button for the page's list. It takes the icon's type from ChatIcon itself,
 * so a name ChatIcon does not accept fails to compile.
 */
function Row(props: {
  readonly icon: Parameters<typeof ChatIcon>[0]["name"];
  readonly text: string;
  readonly danger?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.row} ${props.danger ? styles.danger : ""}`}
      onClick={props.onTap}
    >
      <ChatIcon name={props.icon} />
      <span>{props.text}</span>
    </button>
  );
}

/**
 * Draws the group from two subscriptions, the controller's state and its photo's. Members, mute
 * and admin rights come from the first; a freshly picked picture comes from the second and takes
 * precedence over the group's own image.
 */
function GroupInfoView({ controller: c }: { readonly controller: GroupInfoController }) {
  const s = useCubitState(c);
  const navigator = useNavigator();
  // The tapped member, or null while the options are closed. The row handler skips the user's own
  // entry, so the options never open for oneself.
  const [options, setOptions] = useState<GroupMember | null>(null);
  const [choosing, setChoosing] = useState(false);
  const { localImage } = useCubitState(c.photo);
  useSystemBack(() => navigator.pop());
  const blocked = s.profile.isBlockedMe || s.profile.isAdminBlocked;
  // Removal is offered only when the group has an image of its own: with profile.image "" the
  // sheet has two entries, otherwise three. A local pick alone does not add it, because the test
  // looks at the profile and not at localImage.
  const sources: PhotoOption[] = [
    { key: "takePhoto", run: () => c.choosePhoto("camera") },
    { key: "chooseFromGallery", run: () => c.choosePhoto("gallery") },
    ...(s.profile.image === "" ? [] : [{ key: "removePhoto", run: () => c.removeProfileImage() }]),
  ];
  // Used twice below: getName receives it along with each member, and row taps compare against it.
  const own = c.deps.ownJid();
  // This value is as old as the last draw. The picture button therefore asks c.isMemberOfGroup
  // again when tapped, and shows a toast instead of the sheet if membership has ended in between.
  const member = c.isMemberOfGroup;
  // A member sees the row, worded as leaving, until hasLeftGroup is set. A non-member sees it
  // worded as deleting, and only if deleting chats is enabled. Both wordings run
  // exitOrDeleteGroup, so the controller decides which action applies.
  const showExit = member ? !s.hasLeftGroup : c.deps.deleteChatEnabled();
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <Bar
        title={s.isSliverAppBarExpanded ? "" : s.profile.nickName || s.profile.name}
        onBack={() => navigator.pop()}
      >
        {member && (
          <BarButton
            label={getTranslated("options")}
            icon="image"
            onTap={() =>
              c.isMemberOfGroup
                ? setChoosing(true)
                : c.deps.dialogs.toast(getTranslated("youAreNoLonger"))
            }
          />
        )}
        {member && (
          <BarButton
            label={getTranslated("enterNewName")}
            icon="quick_message"
            onTap={() => void c.gotoNameEdit()}
          />
        )}
      </Bar>
      <div className={styles.body} onScroll={(e) => c.onScrolled(e.currentTarget.scrollTop)}>
        <div className={styles.header}>
          <div className={styles.headerPicture}>
            <button
              type="button"
              className={styles.photoButton}
              aria-label={s.profile.nickName || s.profile.name}
              onClick={() => {
                // Only the group's own picture opens; a placeholder or a fresh pick does not.
                if (localImage !== "" || s.profile.image === "" || blocked) return;
                void pushChatRoute(navigator, IMAGE_VIEW_ROUTE, {
                  imageName: s.profile.nickName,
                  imageUrl: s.profile.image,
                });
              }}
            >
              <GroupPicture
                photo={c.photo}
                image={s.profile.image}
                blocked={blocked}
                size={160}
                name={s.profile.nickName || s.profile.name}
              />
            </button>
          </div>
          {/* The page's main heading while the bar shows no title. */}
          {s.isSliverAppBarExpanded ? (
            <h1 className={styles.groupName}>{s.profile.nickName || s.profile.name}</h1>
          ) : (
            <h2 className={styles.groupName}>{s.profile.nickName || s.profile.name}</h2>
          )}
          <span className={styles.membersCount}>
            {fillIn(getTranslated("membersCount"), String(s.groupMembers.length))}
          </span>
        </div>
        <MuteRow mute={s.mute} onToggle={(v) => void c.onToggleChange(v)} />
        {s.isAdmin && (
          <Row
            icon="group_add"
            text={getTranslated("addParticipants")}
            onTap={() => void c.gotoAddParticipants()}
          />
        )}
        {s.loading && <FullPageLoader />}
        {s.groupMembers.map((m) => (
          <div key={m.jid} className={styles.member}>
            <MemberItem
              name={getName(m, own)}
              image={m.image}
              status={m.status}
              search=""
              isGroup={false}
              blocked={m.isBlockedMe || m.isAdminBlocked}
              onTap={() => m.jid !== own && setOptions(m)}
            />
            {m.isGroupAdmin && (
              <span className={styles.adminMark}>{getTranslated("groupAdmin")}</span>
            )}
          </div>
        ))}
        <MediaAndReportRows
          reportTitle={getTranslated("reportGroup")}
          onMedia={() => void c.gotoViewAllMedia()}
          onReport={() => void c.reportGroup()}
        />
        {showExit && (
          <SettingListItem
            title={getTranslated(member ? "leaveGroup" : "deleteGroup")}
            leading="logout"
            trailing="forward_arrow"
            listItemStyle={DANGER_ITEM}
            onTap={() => void c.exitOrDeleteGroup()}
          />
        )}
      </div>
      {options && (
        <MemberOptions controller={c} member={options} onClose={() => setOptions(null)} />
      )}
      {choosing && <PhotoSheet options={sources} onClose={() => setChoosing(false)} />}
      <PhotoCropper photo={c.photo} dialogs={c.deps.dialogs} />
    </main>
  );
}

export function GroupInfoPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(GroupScreensToken);
  // The route carries the profile as JSON-like data, so it is turned into a ChatProfile before the
  // session is opened with it.
  const profile = chatProfileFromJson(settings.arguments);
  const [opened, retry] = useSession(() => screens.openInfo(profile));
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatPictures>
          <GroupInfoView controller={session.controller} />
        </ChatPictures>
      )}
    </Gate>
  );
}

/**
 * Edits the name through c.rename, the field held by the group page's controller. Both back paths
 * go through onNameBack, and OK goes through onNameOk, so the controller decides what they do.
 * Cancel skips it and pops the page directly.
 */
function NameChangeView({ controller: c }: { readonly controller: GroupInfoController }) {
  useSystemBack(() => c.onNameBack());
  const navigator = useNavigator();
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <Bar title={getTranslated("enterNewName")} onBack={() => c.onNameBack()} />
      <div className={styles.body}>
        <EmojiFieldRow field={c.rename} hint="" label={getTranslated("enterNewName")} />
      </div>
      <div className={styles.buttons}>
        <button type="button" onClick={() => navigator.pop()}>
          {getTranslated("cancel").toUpperCase()}
        </button>
        <button type="button" onClick={() => c.onNameOk()}>
          {getTranslated("ok").toUpperCase()}
        </button>
      </div>
      <EmojiPanel field={c.rename} />
    </main>
  );
}

/**
 * Finds the open group page's controller rather than opening a session. There is nothing to
 * release here: findInfo returns a bare controller, which belongs to the page that opened it.
 */
export function NameChangePage(): ReactNode {
  const screens = useContainer().get(GroupScreensToken);
  const navigator = useNavigator();
  // Three states matter: undefined while the lookup runs, null when no group page is open, and a
  // controller once found. Merging the first two would close the page before the lookup has
  // answered.
  const [controller, setController] = useState<GroupInfoController | null | undefined>(undefined);
  useEffect(() => {
    void screens.findInfo().then(setController);
  }, [screens]);
  // Leaving happens in an effect because navigation is a side effect and must not run during
  // rendering. The strict test for null keeps the pending undefined from popping the page.
  useEffect(() => {
    if (controller === null) navigator.pop();
  }, [controller, navigator]);
  // Covers both empty states, so the loader also stays up for the moment between a null answer and
  // the pop.
  if (!controller) return <FullPageLoader />;
  return <NameChangeView controller={controller} />;
}

/**
 * One list serves plain browsing, choosing group participants and choosing people to call;
 * forGroup and forCalls on the controller select the variant. Tapping a row and ticking its box
 * both call onListItemPressed, so selection has a single path, and ticks are drawn from
 * selectedUsersJIDList.
 */
function ContactListView({ controller: c }: { readonly controller: ContactController }) {
  const s = useCubitState(c);
  const navigator = useNavigator();
  // While searching, back goes to the controller's backFromSearch and the page is not popped;
  // outside search it leaves the page.
  const back = () => (s.search ? c.backFromSearch() : navigator.pop());
  useSystemBack(back);
  const title = getTranslated(c.forGroup ? "addParticipants" : "contacts");
  const list = useRef<HTMLDivElement>(null);
  // The hook needs the scrolling element, so the ref and the handlers must stay on the same div.
  // Pulling runs the same refreshContacts as the menu's refresh entry.
  const pull = usePullToRefresh(list, () => c.refreshContacts());
  // The full loader appears only when a page is loading and the list is empty; with rows present,
  // a spinner after the last one marks that more pages exist. The call bar appears from a
  // callMemberCount of 2 and prints one less, so a count of 3 is shown as 2.
  return (
    <main className={`${chatStyles.chatRoot} ${styles.page}`}>
      <Bar title={s.search ? "" : title} onBack={back}>
        {s.search && (
          <input
            className={chatStyles.searchField}
            aria-label={getTranslated("searchPlaceholder")}
            placeholder={getTranslated("searchPlaceholder")}
            autoFocus
            value={s.searchQuery}
            onChange={(e) => c.searchListener(e.target.value)}
          />
        )}
        {!s.search && (
          <BarButton
            label={getTranslated("search")}
            icon="magnifying_glass"
            onTap={() => c.onSearchPressed()}
          />
        )}
        {c.isClearVisible && (
          <BarButton label={getTranslated("clear")} icon="close" onTap={() => c.clearSearch()} />
        )}
        {!s.search && (
          <span className={styles.menu}>
            <CustomActionBarIcons
              actions={[
                customAction("refresh", null, "refresh", "more", "never", true, () => {
                  void c.refreshContacts();
                }),
              ]}
              availableWidth={window.innerWidth / 2}
            />
          </span>
        )}
        {c.forGroup && (
          <button type="button" className={styles.textButton} onClick={() => c.backToCreateGroup()}>
            {getTranslated(c.groupJid === "" ? "create" : "next").toUpperCase()}
          </button>
        )}
      </Bar>
      {pull.indicator}
      <div
        ref={list}
        className={styles.body}
        {...pull.handlers}
        onScroll={(e) => {
          const box = e.currentTarget;
          // The one pixel of slack matters because scrollTop can be fractional and stop just short
          // of the end. With a scrollHeight of 1200 and a clientHeight of 600, the test passes
          // from a scrollTop of 599. Each scroll event within that range calls onEndReached again,
          // and hasNextPage is not consulted here.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) void c.onEndReached();
        }}
      >
        {s.isPageLoading && s.usersList.length === 0 ? (
          <FullPageLoader />
        ) : s.usersList.length === 0 ? (
          <p className={styles.centre}>{getTranslated("noContactsFound")}</p>
        ) : (
          <>
            {s.usersList.map((u) => (
              <ContactItem
                key={u.jid}
                profile={u}
                searchText={s.lastSearchInput}
                onRowTap={() => c.onListItemPressed(u)}
                onAvatarTap={() => c.showProfilePopup(u)}
                checkBoxVisible={c.forGroup || c.forCalls}
                checkBoxValue={s.selectedUsersJIDList.includes(u.jid)}
                onCheckBoxChanged={() => c.onListItemPressed(u)}
              />
            ))}
            {s.hasNextPage && <Spinner label={getTranslated("loading")} />}
          </>
        )}
      </div>
      {s.callMemberCount >= 2 && (
        <button type="button" className={styles.callBar} onClick={() => void c.makeCall()}>
          <ChatIcon name={c.callType === "audio" ? "quick_call" : "quick_video"} size={20} />
          {getTranslated("callNowWithCount").replaceAll("%d", String(s.callMemberCount - 1))}
        </button>
      )}
    </main>
  );
}

export function ContactListPage({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const screens = useContainer().get(GroupScreensToken);
  // The cast checks nothing at run time. Partial records that any argument may be absent, and
  // missing route arguments become an empty object, so openContacts has to cope with both.
  const args = (settings.arguments ?? {}) as Partial<ContactListArguments>;
  const [opened, retry] = useSession(() => screens.openContacts(args));
  return (
    <Gate opened={opened} retry={retry}>
      {(session) => (
        <ChatPictures>
          <ContactListView controller={session.controller} />
        </ChatPictures>
      )}
    </Gate>
  );
}
