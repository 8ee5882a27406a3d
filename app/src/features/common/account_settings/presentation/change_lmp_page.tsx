/*
 * Lets her correct the start of her pregnancy by giving either her last period or her due date.
 * The form keeps one picked date together with the kind it stands for, and both must change
 * together. Bounds, labels and error texts follow the kind, but what is written is the last period
 * date in either case. After a successful save the app restarts at the splash page instead of
 * simply going back.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import type { User } from "../../../../shared/user/domain/user";
import { ChangeUserLmpToken } from "../../../../shared/user/user_tokens";
import {
  dueDateFor,
  lastPeriodDateFor,
  pregnancyDateBounds,
  type PregnancyDateKind,
} from "./account_rules";
import { AccountPage, WithSignedInUser } from "./account_page";
import { accountText } from "./account_texts";
import { DateField } from "./date_field";
import { DateSaveBody, useDateSave } from "./date_save_form";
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

/**
 * Opens on the recorded last period, or with no date when none is recorded, so `kind` has to start
 * as "lmp" to match it.
 */
function ChangeLmpForm({ user, now }: { user: User; now: () => Date }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const track = useTrackEvent();
  const recorded = user.motherPregnancyInformation?.lastPeriodDate ?? null;
  const [kind, setKind] = useState<PregnancyDateKind>("lmp");
  const [picked, setPicked] = useState<Date | null>(recorded);
  // Follows `kind`, so the picker and the check on saving use the window of the date she is
  // currently giving.
  const bounds = pregnancyDateBounds(kind, now());
  const dateSave = useDateSave(bounds);

  const choose = (next: PregnancyDateKind) => {
    // Without this, pressing the selected "edd" again would add another 280 days to a date already
    // converted. A real switch turns 1 January 2024 into 7 October 2024, and switching back
    // returns 1 January.
    if (next === kind) return;
    // The same pregnancy, seen from the other end.
    if (picked) setPicked(next === "edd" ? dueDateFor(picked) : lastPeriodDateFor("edd", picked));
    setKind(next);
    // An error already shown was judged under the other kind; the next pick or save checks again.
    dateSave.clearError();
  };

  const save = () =>
    dateSave.save(picked, {
      emptyText: kind === "lmp" ? "lmpEmpty" : "eddEmpty",
      // `date` has passed the bounds of its own kind. Both windows lie 280 days apart, so a due
      // date of 18 December 2024 is written as 13 March 2024, inside the last period window too.
      write: (date) => container.get(ChangeUserLmpToken).call(user, lastPeriodDateFor(kind, date)),
      track: () => track("save_changes_to_lmp", { app_phase: user.userAppPhase, date_kind: kind }),
      // Her weeks and content start again from the new date.
      leaves: () => restartAtSplash(container, CHANGE_LMP_SOURCE),
    });

  return (
    <DateSaveBody saving={dateSave.saving} failure={dateSave.failure} onSave={() => void save()}>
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
        error={dateSave.error}
        onPicked={(date) => {
          setPicked(date);
          dateSave.checkPicked(date);
        }}
      />
    </DateSaveBody>
  );
}
