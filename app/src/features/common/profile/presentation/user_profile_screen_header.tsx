/*
 * Draws the top of the profile page from the user held by the authentication cubit and offers the
 * dialog for changing her name. The component subscribes to the cubit, so a new state there
 * redraws the picture, name, e-mail and week. The dialog gets callbacks that act on the same
 * cubit, which is how a changed name finds its way back here.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { weekOfPregnancyOrNull } from "../../../../shared/user/domain/user_derived";
import { UpdateUserNameToken } from "../../../../shared/user/user_tokens";
import { ChangeNameForm } from "../../../../shared/widgets/account_form/change_name_form";
import { TextController } from "../../../../shared/widgets/account_form/form_controls";
import { UserAuthenticationCubitToken } from "../../auth";
import styles from "./profile.module.css";

export const EDIT_PROFILE_EVENT = "user_profile_screen_edit_profile_clicked";

/** Her picture, name (with the way to change it), e-mail and, while pregnant, her week. */
export function UserProfileScreenHeader({ now = () => new Date() }: { now?: () => Date }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const authentication = container.get(UserAuthenticationCubitToken);
  // Called for the subscription alone; its result is dropped. Without it, the `user` read on the
  // next line would not be refreshed when the cubit changes.
  useCubitState(authentication);
  const user = authentication.user;
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = user.profilePictureUrl?.startsWith("https://") ? user.profilePictureUrl : null;

  const editName = () => {
    track(EDIT_PROFILE_EVENT);
    // A new controller for each opening, so the field starts from her current name and not from an
    // abandoned edit.
    const controller = new TextController(user.name);
    void navigator.showDialog(() => (
      <ChangeNameForm
        userName={user.name}
        controller={controller}
        updateUserName={(name) =>
          container.get(UpdateUserNameToken).call(name, authentication.user)
        }
        refreshUser={() => authentication.refreshUser()}
        handleAppStarted={() => authentication.handleAppStarted()}
      />
    ));
  };

  // The initial ignores leading spaces: " ada" gives "A", and a blank name gives "?". The week
  // line appears in every phase but motherhood, and a week that can't be worked out is shown as 0.
  return (
    <section className={styles.header} aria-label={texts.getLocalizedValue("yourProfile")}>
      {picture && !pictureFailed ? (
        <img
          className={styles.avatar}
          src={picture}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setPictureFailed(true)}
        />
      ) : (
        <span className={styles.avatar} data-testid="default-avatar" aria-hidden="true">
          {user.name.trim().charAt(0).toUpperCase() || "?"}
        </span>
      )}
      <div className={styles.headerText}>
        <div className={styles.nameRow}>
          <h2 className={styles.name} dir="auto">
            {user.name}
          </h2>
          <button type="button" className={styles.editButton} onClick={editName}>
            {texts.getLocalizedValue("editProfile")}
          </button>
        </div>
        <p className={styles.email}>{user.email}</p>
        {user.userAppPhase !== "motherhood" && (
          <p className={styles.week}>
            {weekOfPregnancyOrNull(user, now()) ?? 0}
            {texts.getLocalizedValue("weeksPregnantSuffix")}
          </p>
        )}
      </div>
    </section>
  );
}
