/*
 * Leads through the deletion of an account on three pages, each opened by the one before: consent,
 * the registered address typed in, and the deletion itself. The user read on the first page is
 * handed to the second, which passes only the role to the third. That last page starts the
 * deletion as soon as it mounts, so the checks on the first two have to hold before it is pushed.
 * After success it signs out, clears the preference store and, following a short farewell,
 * replaces the pages with the splash.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { Container } from "../../../../../core/di/get_it";
import { PreferenceStore } from "../../../../../core/di/tokens";
import type { PartnerEnum } from "../../../../../core/model/user_enums";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { FamilyLoaderAnimation } from "../../../../../core/widgets/animations/family_loader_animation";
import { TickAnimation } from "../../../../../core/widgets/animations/own_animations";
import { SecondaryButtonMediumFilled } from "../../../../../core/widgets/fertility/fertility_widgets";
import { TrackAnalyticsEventToken } from "../../../../../shared/analytics/analytics_tokens";
import { GetOffAllAndNavigateToToken } from "../../../../../shared/sdui/sdui_tokens";
import type { User } from "../../../../../shared/user/domain/user";
import { SplashPageBuilderToken, UserAuthenticationCubitToken } from "../../../../common/auth";
import { FamilyRoleAvatar } from "../widget/family_role_avatar";
import { ProfileCard, ProfilePage } from "../widget/profile_widgets";
import styles from "../widget/profile_widgets.module.css";
import { TriggerUserAccountDeletionFertilityToken } from "../../fertility_user_tokens";
import { fertilityProfileEnglish, useFertilityProfileTexts } from "../profile_texts";

/**
 * Handed to the splash page builder as the source of the restart.
 */
export const ACCOUNT_DELETION_SOURCE = "account_deletion_handler";
/**
 * Milliseconds the farewell stays up before the app starts again.
 */
export const DELETED_VIEW_MS = 4000;
/**
 * Goes into analytics as the question's text, so the events carry the same wording whatever text
 * the page itself displays for this key.
 */
const CONSENT = fertilityProfileEnglish("fertilityDeleteConsent");
// Material's warning triangle and bin, on a 24 x 24 grid.
const WARNING_GLYPH = "M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z";
const DELETE_GLYPH =
  "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z";
/**
 * "as const" keeps these as literal keys, which the typed text lookup accepts; plain strings would
 * not do.
 */
const LOSSES = ["fertilityDeleteLoss1", "fertilityDeleteLoss2", "fertilityDeleteLoss3"] as const;

/** Both names when there are both, the one there is otherwise, the default name without any. */
export function deletionDisplayName(user: Pick<User, "firstName" | "lastName">): string {
  // Drops empty strings as well as null, so no stray space is joined in: "Priya" with null gives
  // "Priya". The type predicate turns the result into an array of strings.
  const parts = [user.firstName, user.lastName].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(" ") : "Tarvi User";
}

/**
 * Capitals and outer spaces are ignored on both sides, but a space inside the address still makes
 * it differ.
 */
export const emailMatches = (typed: string, registered: string) =>
  typed.trim().toLowerCase() === registered.trim().toLowerCase();

/**
 * Sent without waiting, and errors are swallowed, so a failed event can't hold up the deletion
 * pages. The given properties are spread last and would replace the phase if they named it.
 */
function track(container: Container, event: string, properties: Record<string, unknown>) {
  void container
    .get(TrackAnalyticsEventToken)
    .call(event, { user_app_phase: "fertility", ...properties })
    .catch(() => undefined);
}

/** What she loses, her consent, then the confirmation of her address. */
export function DeleteAccountScreen() {
  const container = useContainer();
  const navigator = useNavigator();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  const [ticked, setTicked] = useState(false);
  const consentId = useId();
  const text = useFertilityProfileTexts();
  const name = deletionDisplayName(user);
  // The state of the box is passed in because a handler that has just called setTicked still sees
  // the old value of ticked.
  const properties = (checkbox: boolean) => ({
    username: name,
    question_text: CONSENT,
    checkbox,
    cta: "Delete Account",
  });
  // The effect has no dependency list and runs after every render, also after a tick. This ref
  // limits the loaded event to one.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    track(container, "delete_acc_page_loaded", properties(false));
  });
  return (
    <ProfilePage
      title={text("fertilityDeleteAccount")}
      onBack={() => void navigator.pop()}
      footer={
        <div className={styles.deletionFooter}>
          {/* Only the box takes the tap; the words beside it name it. */}
          <div className={styles.row}>
            <input
              type="checkbox"
              className={`${styles.tick} ${styles.consentTick}`}
              checked={ticked}
              aria-labelledby={consentId}
              onChange={() => {
                // Worked out once, so the box and the event can't disagree.
                const next = !ticked;
                setTicked(next);
                track(container, "delete_acc_page_ticked", properties(next));
              }}
            />
            <span id={consentId}>{`${text("fertilityDeleteConsent")}.`}</span>
          </div>
          <div className={ticked ? undefined : styles.inactive}>
            <SecondaryButtonMediumFilled
              label={text("fertilityDeleteAccount")}
              onPressed={() => {
                // The wrapper's class only styles the button; this check is what stops a press
                // without consent.
                if (!ticked) return;
                track(container, "delete_acc_page_cta_clicked", properties(true));
                // Hands over the user from this page's first render, whose address the next page
                // compares with.
                void navigator.pushPage(<DeleteAccountFormScreen user={user} />);
              }}
            />
          </div>
        </div>
      }
    >
      <div className={styles.deletionHead}>
        <span className={styles.deletionAvatar}>
          <FamilyRoleAvatar user={user} size={100} />
        </span>
        <p className={styles.userName}>{name}</p>
      </div>
      <div className={styles.warningCard}>
        <div className={styles.warningHead}>
          <span className={styles.dangerTile}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
              <path d={WARNING_GLYPH} />
            </svg>
          </span>
          <p className={styles.value}>{text("fertilityDeleteQuestion")}</p>
        </div>
        <p className={styles.caption}>{text("fertilityDeleteLossIntro")}</p>
        <ul className={styles.losses}>
          {LOSSES.map((loss) => (
            <li key={loss}>{text(loss)}</li>
          ))}
        </ul>
      </div>
    </ProfilePage>
  );
}

/** She types her registered address to confirm. */
export function DeleteAccountFormScreen({ user }: { user: User }) {
  const navigator = useNavigator();
  const [typed, setTyped] = useState("");
  const text = useFertilityProfileTexts();
  // Worked out anew on each render, so changing a matching address afterwards closes the way
  // again.
  const matches = emailMatches(typed, user.email);
  return (
    <ProfilePage
      title={text("fertilityDeleteAccount")}
      onBack={() => void navigator.pop()}
      footer={
        <div className={matches ? undefined : styles.inactive}>
          <SecondaryButtonMediumFilled
            label={text("fertilityDeleteAccount")}
            onPressed={() => {
              // As with the consent, the check in the handler and not the style keeps the deletion
              // from being reached.
              if (!matches) return;
              // The pushed page asks nothing more: mounting it sends the request. Only the role
              // goes along, for the choice of the loader animation.
              void navigator.pushPage(
                <DeleteAccountProgress role={user.fertilityInformation?.role ?? "None"} />,
              );
            }}
          />
        </div>
      }
    >
      <span className={`${styles.dangerTile} ${styles.deleteTile}`}>
        <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
          <path d={DELETE_GLYPH} />
        </svg>
      </span>
      <p className={styles.centredValue}>{text("fertilityDeleteFinal")}</p>
      <ProfileCard>
        <p className={styles.value}>{text("fertilityVerifyDetails")}</p>
        <label className={styles.field}>
          <span className={styles.caption}>{text("fertilityRegisteredEmail")}</span>
          <input
            type="email"
            className={styles.input}
            placeholder={user.email}
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
          />
        </label>
      </ProfileCard>
    </ProfilePage>
  );
}

/**
 * Starts at "deleting" and ends in one of the other two. Nothing leads back to "deleting", so
 * another attempt needs the page to be opened again.
 */
type Progress = "deleting" | "deleted" | "failed";

/**
 * Runs the deletion. Only the backend's confirmation counts; she is then signed out and the
 * app starts again at the splash. A failure says so and leads back.
 */
export function DeleteAccountProgress({ role }: { role: PartnerEnum }) {
  const container = useContainer();
  const navigator = useNavigator();
  const [progress, setProgress] = useState<Progress>("deleting");
  const text = useFertilityProfileTexts();
  // Lets the request go out once per mounted page, even if the effect runs again, as it does in
  // React's Strict Mode during development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        const result = await container.get(TriggerUserAccountDeletionFertilityToken).call();
        // A left ends here, before the sign-out, so she stays signed in and the preference store
        // is untouched.
        if (result.isLeft()) {
          setProgress("failed");
          return;
        }
        // Awaited before the store is cleared, so that whatever the sign-out still writes there is
        // wiped too.
        await container.get(UserAuthenticationCubitToken).handleLogOut();
        // Nothing of a deleted account stays on the device, not even what outlives a sign-out.
        await container
          .get(PreferenceStore)
          .clear()
          .catch(() => undefined);
        setProgress("deleted");
      } catch {
        setProgress("failed");
      }
    })();
  }, [container]);
  useEffect(() => {
    // The countdown begins only after a confirmed deletion; the other two states start no timer.
    if (progress !== "deleted") return undefined;
    const timer = setTimeout(() => {
      // The token yields a function that builds the splash page, called only when the time is up.
      const splash = container.get(SplashPageBuilderToken)(ACCOUNT_DELETION_SOURCE);
      void container.get(GetOffAllAndNavigateToToken).call(splash);
    }, DELETED_VIEW_MS);
    // If the page goes away during the farewell, the pending restart is cancelled with it.
    return () => clearTimeout(timer);
  }, [progress, container]);
  return (
    <div className={styles.centredPage} data-role={role}>
      {progress === "deleting" ? (
        <div className={styles.deletingView}>
          <FamilyLoaderAnimation role={role} loader="loader" width={300} height={200} />
          <p className={styles.value} role="status">
            {text("fertilityDeleting")}
          </p>
          <p className={styles.caption}>{text("fertilityDeleteDoNotClose")}</p>
        </div>
      ) : progress === "deleted" ? (
        <div className={styles.deletedCard}>
          <TickAnimation size={150} />
          <p className={styles.deletedTitle} role="status">
            {text("fertilityDeleted")}
          </p>
          <p className={styles.farewell}>{text("fertilityDeletedFarewell")}</p>
        </div>
      ) : (
        <ProfileCard>
          <p className={styles.value} role="alert">
            {text("fertilityDeleteFailed")}
          </p>
          <SecondaryButtonMediumFilled
            label={text("fertilityGoBack")}
            onPressed={() => void navigator.pop()}
          />
        </ProfileCard>
      )}
    </div>
  );
}
