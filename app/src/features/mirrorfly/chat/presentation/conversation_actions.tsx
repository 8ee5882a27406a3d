import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import type { IShareService, ShareFile } from "../../../../platform/share/port";
import type { ChatFeatureSwitches } from "../../chat_core";
import {
  CustomActionBarIcons,
  Spinner,
  customAction,
  type CustomAction,
  fillIn,
  getTranslated as tableText,
  isNetConnected,
} from "../../common";
import { profileName } from "../domain/chat_profile";
import type { ChatMessageModel } from "../../chat_core";
import type { ChatController } from "../domain/chat_controller";
import type { MessageActions } from "../domain/message_rules";
import { getTranslated } from "./chat_texts";
import { useField } from "./use_field";
import styles from "./chat.module.css";
import own from "./actions.module.css";
import {
  CHAT_INFO_ROUTE,
  CHAT_ROUTE,
  GROUP_INFO_ROUTE,
  pushChatRoute,
  replaceChatRoute,
} from "../../chat_core";

export const DIALOG_DELAY_MS = 100;

const upper = (key: string) => getTranslated(key).toUpperCase();
const fill = (key: string, name: string) => getTranslated(key).replace("%d", name);
const later = () => new Promise((done) => setTimeout(done, DIALOG_DELAY_MS));

/** An alert with two buttons; `keepOpenOnYes` true keeps it open at the second (it said why). */
function ask(
  navigator: AppNavigator,
  text: string,
  no: string,
  yes: string,
  keepOpenOnYes: () => boolean = () => false,
): Promise<boolean> {
  return navigator
    .showDialog<boolean>(
      (close) => (
        <div className={styles.dialog} role="alertdialog" aria-label={text}>
          <p className={styles.dialogText}>{text}</p>
          <div className={styles.dialogButtons}>
            <button type="button" onClick={() => close(false)}>
              {upper(no)}
            </button>
            <button type="button" onClick={() => !keepOpenOnYes() && close(true)}>
              {upper(yes)}
            </button>
          </div>
        </div>
      ),
      { name: "/dialog" },
    )
    .then((answer) => answer === true);
}

const toast = (navigator: AppNavigator, key: string) =>
  void navigator.showSnackBar(getTranslated(key));

/** Opens the forward page with the selection, and takes the chat up again when it closes. */
export async function forwardSelected(
  controller: ChatController,
  navigator: AppNavigator,
): Promise<void> {
  if (!(await controller.checkBusyStatusForForward())) return;
  await openForward(controller, navigator, controller.forwardMessage());
}

/** The forward page for these messages; the chat is taken up again when it closes. */
export async function openForward(
  controller: ChatController,
  navigator: AppNavigator,
  messageIds: readonly string[],
): Promise<void> {
  if (navigator.currentRoute?.settings.name === "/forward_chat") return;
  await pushChatRoute(navigator, "/forward_chat", {
    forward: true,
    group: false,
    groupJid: "",
    messageIds,
  });
  await controller.onForwardClosed();
}

/** A file the device keeps for a message is read back from its address. */
const readLocal = (path: string) =>
  fetch(path).then(
    (r) => (r.ok ? r.blob() : null),
    () => null,
  );

/** The selection's files on the share sheet. */
export async function shareSelected(controller: ChatController, share: IShareService) {
  await shareFiles(
    controller.shareSelected((path) => path !== ""),
    share,
  );
}

/** Messages' files on the device, on the share sheet. */
export async function shareFiles(messages: readonly ChatMessageModel[], share: IShareService) {
  const files: ShareFile[] = [];
  for (const m of messages) {
    const media = m.mediaChatMessage!;
    const data = await readLocal(media.mediaLocalStoragePath.value);
    if (data) files.push({ name: media.mediaFileName, mimeType: data.type, data });
  }
  if (files.length > 0) await share.share({ text: "", files }).catch(() => undefined);
}

/** Asks first; the loading line stays until the service answers. */
export async function blockUser(controller: ChatController, navigator: AppNavigator) {
  await later();
  const name = profileName(controller.profile.value);
  // Offline she is told at once, and the question stays for when she is back.
  const offline = () => {
    if (isNetConnected()) return false;
    toast(navigator, "noInternetConnection");
    return true;
  };
  const question = fillIn(getTranslated("doYouWantToBlock"), name);
  if (!(await ask(navigator, question, "cancel", "block", offline))) return;
  let closeLoading = () => {};
  void navigator.showDialog(
    (close) => {
      closeLoading = () => close();
      return (
        <div className={`${styles.dialog} ${own.loading}`} role="alertdialog">
          <Spinner label={getTranslated("blockingUser")} />
          {getTranslated("blockingUser")}
        </div>
      );
    },
    { name: "/dialog", dismissible: false },
  );
  const done = await controller.blockUser();
  closeLoading();
  if (done) void navigator.showSnackBar(fill("hasBlocked", name));
}

/**
 * The chat's or the group's page. A group's page may close with a member whose own chat then
 * opens here; else the conversation takes up what changed meanwhile.
 */
export async function openInfoPage(controller: ChatController, navigator: AppNavigator) {
  const profile = controller.profile.value;
  await controller.beforeInfoPage();
  if (!profile.isGroupProfile) {
    await pushChatRoute(navigator, CHAT_INFO_ROUTE, { chatJid: profile.jid, disableAppbar: false });
    await controller.setOnGoingUserAvail();
    return;
  }
  const member = await pushChatRoute(navigator, GROUP_INFO_ROUTE, profile);
  const jid = (member as { jid?: unknown } | undefined)?.jid;
  if (typeof jid === "string" && jid !== "") {
    await replaceChatRoute(navigator, CHAT_ROUTE, { chatJid: jid, topicId: "" }, false);
    return;
  }
  await controller.onGroupInfoClosed();
}

/** An edit, like a send, first asks her to unblock the partner or to leave busy mode. */
export async function editSelected(controller: ChatController, navigator: AppNavigator) {
  if (controller.isBlocked.value) {
    const name = profileName(controller.profile.value);
    if (!(await ask(navigator, getTranslated("unBlockToSendMsg"), "cancel", "unblock"))) return;
    if (!(await controller.unBlockUser())) return;
    void navigator.showSnackBar(fill("hasUnBlocked", name));
  } else if (!(await controller.checkBusyStatusForEdit())) {
    return;
  }
  controller.showFullWindowDialog();
}

export async function unBlockUser(controller: ChatController, navigator: AppNavigator) {
  await later();
  const name = profileName(controller.profile.value);
  if (!(await ask(navigator, fill("unBlockUser", name), "cancel", "unblock"))) return;
  if (!isNetConnected()) return toast(navigator, "noInternetConnection");
  if (await controller.unBlockUser()) void navigator.showSnackBar(fill("hasUnBlocked", name));
}

/** The menu's word for a report: the title's text without the name and the question. */
export const reportLabel = () => fillIn(tableText("report"), "").replace(/\?$/, "").trim();

/**
 * Asks before reporting the selected message, or with none the chat's last messages; the
 * selection stays as it was.
 */
export async function reportChatOrMessage(controller: ChatController, navigator: AppNavigator) {
  await later();
  const reported = controller.selectedMessages.value[0] ?? null;
  const title = fillIn(tableText("report"), profileName(controller.profile.value));
  const what = tableText(reported ? "thisMessageForwardToAdmin" : "last5MessageForwardToAdmin");
  const text = `${what} ${tableText("contactWillBeNotified")}`;
  const yes = await navigator
    .showDialog<boolean>(
      (close) => (
        <div className={styles.dialog} role="alertdialog" aria-label={title}>
          <h2 className={styles.dialogTitle}>{title}</h2>
          <p className={styles.dialogText}>{text}</p>
          <div className={styles.dialogButtons}>
            <button type="button" onClick={() => close(true)}>
              {reportLabel().toUpperCase()}
            </button>
            <button type="button" onClick={() => close(false)}>
              {upper("cancel")}
            </button>
          </div>
        </div>
      ),
      { name: "/dialog" },
    )
    .then((answer) => answer === true);
  if (!yes) return;
  if (!isNetConnected()) return toast(navigator, "noInternetConnection");
  void navigator.showSnackBar(tableText(await controller.reportChatOrMessage(reported)));
}

/** Where the browser has no share sheet for files, the text file is saved instead. */
function saveFile(file: ShareFile): void {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The chat as a text file, on the share sheet. */
export async function exportChat(controller: ChatController, share: IShareService) {
  const chat = await controller.exportChat();
  if (!chat) return;
  const file = { name: chat.name, mimeType: "text/plain", data: new Blob([chat.text]) };
  const result = await share.share({ text: "", files: [file] }).catch(() => "unavailable");
  if (result === "unavailable") saveFile(file);
}

const closeKeyBoard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** What the selection bar's actions run; the screen owns the pages and dialogs they open. */
export interface SelectionRuns {
  readonly remove: () => void;
  readonly report: () => void;
  readonly copy: () => void;
  readonly info: () => void;
  readonly forward: () => void;
  readonly share: () => void;
  readonly edit: () => void;
}

/**
 * The selection bar: reply, forward, star or unstar and delete as icons; report, copy, the
 * message's information, share and edit in its menu, each where the selection allows it.
 */
export function selectionActions(
  controller: ChatController,
  can: MessageActions,
  features: ChatFeatureSwitches,
  run: SelectionRuns,
): CustomAction[] {
  const inMenu = (key: string, textKey: string, visible: boolean, go: () => void) =>
    customAction(key, null, textKey, "more", "never", visible, () => {
      closeKeyBoard();
      go();
    });
  return [
    customAction(
      "Reply",
      getTranslated("reply"),
      "reply",
      "reply",
      "always",
      can.canReply && features.isClearChatEnabled === true,
      () => controller.replySelected(),
    ),
    customAction(
      "Forward",
      getTranslated("forward"),
      "forward",
      "forward",
      "always",
      can.canForward,
      run.forward,
    ),
    customAction(
      "favourite",
      getTranslated("favourite"),
      "favourite",
      "star",
      "always",
      can.canStar,
      () => controller.favouriteMessage(),
    ),
    customAction(
      "unfavourite",
      getTranslated("unFavourite"),
      "unFavourite",
      "unstar",
      "always",
      can.canUnstar,
      () => controller.favouriteMessage(),
    ),
    customAction(
      "Delete",
      getTranslated("delete"),
      "delete",
      "delete_black",
      "always",
      features.isDeleteMessageEnabled === true,
      run.remove,
    ),
    { ...inMenu("Report", "report", can.canReport, run.report), text: reportLabel() },
    inMenu("Copy", "copy", can.canCopy, run.copy),
    inMenu("MessageInfo", "messageInfo", can.canShowInfo, run.info),
    inMenu("Share", "share", can.canShare, run.share),
    inMenu("Edit Message", "editMessage", can.canEdit, run.edit),
  ];
}

/** The conversation's menu: report, the search, block or unblock, and the export. */

export function ConversationMenu(props: {
  readonly controller: ChatController;
  readonly share: IShareService;
}) {
  const { controller } = props;
  const navigator = useNavigator();
  const blocked = useField(controller.isBlocked);
  const profile = useField(controller.profile);
  const actions = [
    {
      ...customAction("Report", null, "report", "more", "never", true, () => {
        closeKeyBoard();
        void reportChatOrMessage(controller, navigator);
      }),
      text: reportLabel(),
    },
    customAction("Search", null, "search", "magnifying_glass", "never", true, () => {
      closeKeyBoard();
      controller.gotoSearch((args) => void pushChatRoute(navigator, "/chat_search", args));
    }),
    customAction("Unblock", null, "unblock", "more", "never", blocked, () =>
      unBlockUser(controller, navigator),
    ),
    customAction("Block", null, "block", "more", "never", !blocked && !profile.isGroupProfile, () =>
      blockUser(controller, navigator),
    ),
    customAction("EmailChat", null, "emailChat", "more", "never", true, () =>
      exportChat(controller, props.share),
    ),
  ];
  return (
    <span className={own.menu}>
      <CustomActionBarIcons actions={actions} availableWidth={window.innerWidth / 2} />
    </span>
  );
}

/** The blocked line's way out. */
export function UnblockLink({ controller }: { readonly controller: ChatController }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={own.link}
      onClick={() => void unBlockUser(controller, navigator)}
    >
      {getTranslated("unblock")}
    </button>
  );
}
