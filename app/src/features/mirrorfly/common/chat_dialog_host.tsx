import { useEffect, useState } from "react";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { ChatDialogs, ConfirmOptions, QuickProfileActions } from "./chat_dialogs";
import { ChatIcon } from "./chat_icons";
import { getName, type ChatProfile } from "./chat_profile";
import { ImageNetwork, ProfileTextImage } from "./image_network";
import { IMAGE_VIEW_ROUTE, pushChatRoute } from "../chat_core";
import { DIALOG_ROUTE } from "./chat_dialogs";
import { fillIn, getTranslated } from "./chat_texts";
import { Spinner } from "./chat_widgets";
import styles from "./chat_common.module.css";

/** The chat's dialogs on the app's overlay host, each under "/dialog"; toasts as snack bars. */
export class NavigatorChatDialogs implements ChatDialogs {
  #closeLoading: (() => void) | null = null;

  constructor(private readonly navigator: () => AppNavigator | null) {}

  async confirm(
    message: string,
    buttons: { no: string; yes: string },
    { icon, keepOpenOnYes }: ConfirmOptions = {},
  ): Promise<boolean> {
    const navigator = this.navigator();
    if (!navigator) return false;
    const answer = await navigator.showDialog<boolean>(
      (close) => (
        <div
          className={`${styles.chatRoot} ${styles.dialog} ${icon ? styles.iconDialog : ""}`}
          role="alertdialog"
          aria-label={message}
        >
          {icon && (
            <div className={styles.dialogHeader} data-icon={icon}>
              <ChatIcon name={icon} size={48} />
            </div>
          )}
          <p className={styles.dialogText}>{message}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.dialogButton} onClick={() => close(false)}>
              {buttons.no}
            </button>
            <button
              type="button"
              className={styles.dialogButton}
              onClick={() => {
                if (!keepOpenOnYes?.()) close(true);
              }}
            >
              {buttons.yes}
            </button>
          </div>
        </div>
      ),
      { name: DIALOG_ROUTE },
    );
    return answer === true;
  }

  showQuickProfile(profile: ChatProfile, actions: QuickProfileActions): () => void {
    const navigator = this.navigator();
    let closeIt: () => void = () => undefined;
    if (!navigator) return closeIt;
    void navigator.showDialog(
      (close) => {
        closeIt = () => close();
        return (
          <QuickProfileCard
            initial={profile}
            actions={actions}
            close={() => close()}
            openPicture={(args) => void pushChatRoute(navigator, IMAGE_VIEW_ROUTE, args)}
          />
        );
      },
      { name: DIALOG_ROUTE },
    );
    return () => closeIt();
  }

  showFeatureUnavailable(): void {
    const navigator = this.navigator();
    if (!navigator) return;
    void navigator.showDialog(
      (close) => (
        <div className={`${styles.chatRoot} ${styles.dialog}`} role="alertdialog">
          <p className={styles.dialogText}>{getTranslated("featureNotAvailableForYourPlan")}</p>
          <div className={styles.dialogButtons}>
            <button type="button" className={styles.dialogButton} onClick={() => close()}>
              {getTranslated("ok")}
            </button>
          </div>
        </div>
      ),
      { name: DIALOG_ROUTE },
    );
  }

  progressLoading(): void {
    this.showLoading();
  }

  showLoading(message = getTranslated("loading")): void {
    const navigator = this.navigator();
    if (!navigator || this.#closeLoading) return;
    void navigator
      .showDialog(
        (close) => {
          this.#closeLoading = () => close();
          return (
            <div className={`${styles.chatRoot} ${styles.loadingBox}`}>
              <Spinner label={message} />
              {message}
            </div>
          );
        },
        { name: DIALOG_ROUTE, dismissible: false },
      )
      .finally(() => {
        this.#closeLoading = null;
      });
  }

  hideLoading(): void {
    this.#closeLoading?.();
    this.#closeLoading = null;
  }

  toast(text: string): void {
    if (text === "") return;
    void this.navigator()?.showSnackBar(<span role="status">{text}</span>, { durationMs: 2500 });
  }
}

/** The quick profile's card; it follows the profile while it is open, when it is told of changes. */
function QuickProfileCard({
  initial,
  actions,
  close,
  openPicture,
}: {
  initial: ChatProfile;
  actions: QuickProfileActions;
  close: () => void;
  openPicture: (args: { imageName: string; imageUrl: string }) => void;
}) {
  const [profile, setProfile] = useState(initial);
  const { watch } = actions;
  useEffect(() => watch?.(setProfile), [watch]);
  const name = getName(profile);
  const button = (
    label: string,
    icon: "quick_message" | "quick_call" | "quick_video" | "quick_info",
    run: () => void,
  ) => (
    <button type="button" className={styles.quickButton} aria-label={label} onClick={run}>
      <ChatIcon name={icon} size={26} />
    </button>
  );
  const avatar = (
    <ImageNetwork
      url={profile.image}
      size={220}
      isGroup={profile.isGroupProfile}
      blocked={profile.isBlockedMe || profile.isAdminBlocked}
      {...(profile.isGroupProfile ? {} : { fallback: <ProfileTextImage name={name} size={150} /> })}
    />
  );
  // Her picture opens large, unless there is none or it is not hers to see.
  const picture =
    profile.image !== "" && !profile.isBlockedMe && !profile.isAdminBlocked ? avatar : null;
  return (
    <div className={`${styles.chatRoot} ${styles.quickProfile}`} role="dialog" aria-label={name}>
      <div className={styles.quickPicture}>
        {picture ? (
          <button
            type="button"
            className={styles.quickPictureButton}
            aria-label={fillIn(getTranslated("pictureOf"), name)}
            onClick={() => {
              close();
              openPicture({ imageName: name, imageUrl: profile.image });
            }}
          >
            {picture}
          </button>
        ) : (
          avatar
        )}
        <span className={styles.quickName}>{name}</span>
      </div>
      <div className={styles.quickBar}>
        {button(getTranslated("message"), "quick_message", actions.onChat)}
        {actions.calls && button(getTranslated("voiceCall"), "quick_call", actions.onVoiceCall)}
        {actions.calls && button(getTranslated("videoCall"), "quick_video", actions.onVideoCall)}
        {button(getTranslated("info"), "quick_info", actions.onInfo)}
      </div>
    </div>
  );
}
