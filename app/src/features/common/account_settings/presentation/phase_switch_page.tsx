/*
 * Shows the signed-in user's current app phase and offers a switch to the phase that
 * `phaseSwitchTarget` gives. The page supplies the frame and the user. The inner component turns
 * the shared cubit's state into a loader, an error with retry, a success notice or the button. A
 * tap records the start locally, then calls the cubit, whose outcome comes back through `state`.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { UserTypeSwitchCubitToken } from "../../auth";
import { phaseSwitchTarget } from "./account_rules";
import { AccountPage, PageError, WithSignedInUser } from "./account_page";
import { accountText, type AccountTextKey } from "./account_texts";
import styles from "./account_page.module.css";

/**
 * The return type ties phases to texts: a phase without a matching `phase_` key in the texts does
 * not compile.
 */
const phaseKey = (phase: UserAppPhase): AccountTextKey => `phase_${phase}`;

/** Moves a user who holds two journeys' details to the other one. */
export function PhaseSwitchPage() {
  const l10n = useAppLocalizations();
  return (
    <AccountPage title={accountText(l10n, "switchTitle")}>
      <WithSignedInUser>{(user) => <PhaseSwitch user={user} />}</WithSignedInUser>
    </AccountPage>
  );
}

function PhaseSwitch({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const cubit = useContainer().get(UserTypeSwitchCubitToken);
  const state = useCubitState(cubit);
  const target = phaseSwitchTarget(user);
  const phaseName = (phase: UserAppPhase) => accountText(l10n, phaseKey(phase));
  // The holder outlives the page: an outcome counts only for a switch started here.
  const [started, setStarted] = useState(false);
  const start = () => {
    if (!target) return;
    // Marked before the call, so that a failure or success that follows counts as this page's own.
    setStarted(true);
    void cubit.switchUserAppPhase(target);
  };

  if (state.type === "loading") return <FullPageLoader fill="rest" />;
  // A failure left from an earlier visit falls through to the normal view. Retry runs `start`
  // again with the target of the latest render.
  if (started && state.type === "failure") {
    return <PageError message={state.message} onRetry={start} />;
  }
  // Success is tested before `target`, so the notice stays even if the changed user now has a
  // target in the other direction.
  return (
    <div className={styles.body}>
      <p className={styles.text}>
        {accountText(l10n, "currentPhase", { phase: phaseName(user.userAppPhase) })}
      </p>
      {started && state.type === "success" ? (
        <p role="status" className={styles.success}>
          {accountText(l10n, "switched", { phase: phaseName(state.user.userAppPhase) })}
        </p>
      ) : target ? (
        <>
          <p className={styles.text}>{accountText(l10n, "switchBody")}</p>
          <div className={styles.spacer} />
          <EzButton.primaryLarge
            label={accountText(l10n, "switchTo", { phase: phaseName(target).toUpperCase() })}
            onTap={start}
          />
        </>
      ) : (
        <p className={styles.text}>{accountText(l10n, "switchUnavailable")}</p>
      )}
    </div>
  );
}
