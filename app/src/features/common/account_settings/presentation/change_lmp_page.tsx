import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { User } from "../../../../shared/user/domain/user";
import { ChangeUserLmpToken } from "../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../auth";
import {
  dueDateFor,
  lastPeriodDateFor,
  pregnancyDateBounds,
  withinBounds,
  type PregnancyDateKind,
} from "./account_rules";
import { AccountPage, WithSignedInUser } from "./account_page";
import { accountText } from "./account_texts";
import { DateField } from "./date_field";
import { restartAtSplash } from "./restart_at_splash";
import styles from "./account_page.module.css";

export const CHANGE_LMP_SOURCE = "change_lmp_handler";

/** Changes the start of her pregnancy, from her last period date or her due date. */
export function ChangeLMPPage({ now = () => new Date() }: { now?: () => Date }) {
  const l10n = useAppLocalizations();
  return (
    <AccountPage title={accountText(l10n, "changeLmpTitle")}>
      <WithSignedInUser>{(user) => <ChangeLmpForm user={user} now={now} />}</WithSignedInUser>
    </AccountPage>
  );
}

function ChangeLmpForm({ user, now }: { user: User; now: () => Date }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const recorded = user.motherPregnancyInformation?.lastPeriodDate ?? null;
  const [kind, setKind] = useState<PregnancyDateKind>("lmp");
  const [picked, setPicked] = useState<Date | null>(recorded);
  const [error, setError] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const bounds = pregnancyDateBounds(kind, now());

  const choose = (next: PregnancyDateKind) => {
    if (next === kind) return;
    // The same pregnancy, seen from the other end.
    if (picked) setPicked(next === "edd" ? dueDateFor(picked) : lastPeriodDateFor("edd", picked));
    setKind(next);
    setError(null);
  };

  const save = async () => {
    if (saving) return;
    if (!picked) {
      setError(accountText(l10n, kind === "lmp" ? "lmpEmpty" : "eddEmpty"));
      return;
    }
    if (!withinBounds(picked, bounds)) {
      setError(accountText(l10n, "dateOutOfRange"));
      return;
    }
    setError(null);
    setFailure(null);
    setSaving(true);
    const lmp = lastPeriodDateFor(kind, picked);
    const saved = await container.get(ChangeUserLmpToken).call(user, lmp);
    if (saved.isLeft()) {
      setSaving(false);
      setFailure(accountText(l10n, "saveFailed"));
      return;
    }
    track("save_changes_to_lmp", { app_phase: user.userAppPhase, date_kind: kind });
    await container.get(UserAuthenticationCubitToken).refreshUser();
    // Her weeks and content start again from the new date.
    if (await restartAtSplash(container, CHANGE_LMP_SOURCE)) return;
    setSaving(false);
    navigator.pop(true);
    void navigator.showSnackBar(accountText(l10n, "saved"));
  };

  if (saving) return <FullPageLoader fill="rest" />;
  return (
    <div className={styles.body}>
      <div className={styles.choice} role="group">
        {(["lmp", "edd"] as const).map((option) => (
          <button
            key={option}
            type="button"
            className={styles.choiceButton}
            aria-pressed={kind === option}
            onClick={() => choose(option)}
          >
            {accountText(l10n, option === "lmp" ? "lmpOption" : "eddOption")}
          </button>
        ))}
      </div>
      <DateField
        label={accountText(l10n, kind === "lmp" ? "lmpLabel" : "eddLabel")}
        value={picked}
        bounds={bounds}
        error={error}
        onPicked={(date) => {
          setPicked(date);
          setError(withinBounds(date, bounds) ? null : accountText(l10n, "dateOutOfRange"));
        }}
      />
      {failure ? (
        <p role="alert" className={styles.error}>
          {failure}
        </p>
      ) : null}
      <div className={styles.spacer} />
      <EzButton.primaryLarge label={accountText(l10n, "saveChanges")} onTap={() => void save()} />
    </div>
  );
}
