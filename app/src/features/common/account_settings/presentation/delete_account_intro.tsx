/*
 * Takes her through deleting her account: consent, the request to the backend, and either a retry
 * or a farewell. The page first captures the user in its own state, because logging out is part of
 * the flow and the last message must outlive the session. From there a single step value decides
 * what is shown. Once it reaches "deleted", a timer restarts the app at the splash page.
 */
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { User } from "../../../../shared/user/domain/user";
import { TriggerUserAccountDeletionFromServerToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../auth";
import { AccountPage, PageError, WithSignedInUser } from "./account_page";
import { accountText } from "./account_texts";
import { restartAtSplash } from "./restart_at_splash";
import styles from "./account_page.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export const ACCOUNT_DELETION_SOURCE = "account_deletion_handler";
/** Long enough to read that the account is gone before the app starts over. */
export const DELETED_MESSAGE_MS = 4000;

/**
 * Runs intro, deleting, then failed or deleted. A retry leads from failed back to deleting;
 * nothing leaves deleted except the restart.
 */
type Step = "intro" | "deleting" | "failed" | "deleted";

/** The account deletion flow: what goes, her consent, then the backend's answer. */
export function DeleteAccountIntro({
  user,
  deletedMessageMs = DELETED_MESSAGE_MS,
}: {
  user?: User;
  deletedMessageMs?: number;
}) {
  const l10n = useAppLocalizations();
  // Held from the start: signing out after the deletion must not take the page's answer away.
  const [held, setHeld] = useState<User | null>(user ?? null);
  return (
    <AccountPage title={accountText(l10n, "deleteTitle")}>
      {held ? (
        <DeleteAccountFlow user={held} deletedMessageMs={deletedMessageMs} />
      ) : (
        <WithSignedInUser>
          {(signedIn) => <HoldUser user={signedIn} onUser={setHeld} />}
        </WithSignedInUser>
      )}
    </AccountPage>
  );
}

/**
 * Hands the signed-in user up to the page, which then renders the flow in place of this loader. It
 * is done in an effect because a parent's state must not be set while a child renders.
 */
function HoldUser({ user, onUser }: { user: User; onUser: (user: User) => void }) {
  useEffect(() => onUser(user), [user, onUser]);
  return <FullPageLoader fill="rest" />;
}

function DeleteAccountFlow({ user, deletedMessageMs }: { user: User; deletedMessageMs: number }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const track = useTrackEvent();
  const [consented, setConsented] = useState(false);
  const [step, setStep] = useState<Step>("intro");

  useEffect(() => {
    // The countdown starts when the message appears, not when the request is sent.
    if (step !== "deleted") return;
    const timer = setTimeout(
      () => void restartAtSplash(container, ACCOUNT_DELETION_SOURCE),
      deletedMessageMs,
    );
    // Leaving the page during the countdown cancels the restart.
    return () => clearTimeout(timer);
  }, [step, container, deletedMessageMs]);

  const remove = async () => {
    // The retry button calls this too. It passes because the tick is kept in this component, which
    // stays mounted through each step.
    if (!consented || step === "deleting") return;
    setStep("deleting");
    // Sent before the backend answers, so it counts confirmations and not completed deletions; a
    // retry sends it again.
    track("user_delete_account_confirmed", { app_phase: user.userAppPhase });
    const result = await container.get(TriggerUserAccountDeletionFromServerToken).call();
    // Returning before the log-out keeps her signed in when the deletion fails, so she can try
    // again.
    if (result.isLeft()) {
      setStep("failed");
      return;
    }
    // Her account is gone: nothing of hers may stay on the device.
    await container.get(UserAuthenticationCubitToken).handleLogOut();
    // Set after the log-out has finished, so the timed restart cannot begin while she is still
    // being signed out.
    setStep("deleted");
  };

  switch (step) {
    case "deleting":
      return <FullPageLoader fill="rest" label={accountText(l10n, "deleting")} showLabel />;
    case "failed":
      return (
        <PageError message={accountText(l10n, "deleteFailed")} onRetry={() => void remove()} />
      );
    case "deleted":
      return (
        <div className={styles.centered}>
          <p role="status" className={styles.success}>
            {accountText(l10n, "deleted")}
          </p>
        </div>
      );
    // The button stays disabled until she ticks the box, matching the check in `remove`; unticking
    // disables it again.
    case "intro":
      return (
        <div className={styles.body}>
          <h1 className={styles.heading}>{accountText(l10n, "deleteHeading")}</h1>
          <p className={styles.text}>{accountText(l10n, "deleteBody")}</p>
          <label className={styles.consent}>
            <input
              type="checkbox"
              className={styles.tick}
              checked={consented}
              onChange={(event) => setConsented(event.target.checked)}
            />
            <span>{accountText(l10n, "deleteConsent")}</span>
          </label>
          <div className={styles.spacer} />
          <EzButton.primaryLarge
            label={accountText(l10n, "deleteAction")}
            isDisabled={!consented}
            fillColor={Palette.red700}
            onTap={() => void remove()}
          />
        </div>
      );
  }
}
