/*
 * Lets her edit her baby's name and date of birth on one page. The form holds both as local state,
 * while useDateSave checks the date, runs the write and supplies the error, failure and saving
 * flags that the body and the date field show. Nothing reaches her record until she saves.
 */
import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import type { User } from "../../../../shared/user/domain/user";
import { ChangeBabyDetailsToken } from "../../../../shared/user/user_tokens";
import formStyles from "../../../../shared/widgets/account_form/account_form.module.css";
import { babyBirthDateBounds } from "./account_rules";
import { AccountPage, WithSignedInUser } from "./account_page";
import { accountText } from "./account_texts";
import { DateField } from "./date_field";
import { DateSaveBody, useDateSave } from "./date_save_form";

/** Changes her baby's date of birth and name; `user` is who opened it, the signed-in user when absent. */
export function ChangeBabyDOB({ user, now = () => new Date() }: { user?: User; now?: () => Date }) {
  const l10n = useAppLocalizations();
  return (
    <AccountPage title={accountText(l10n, "changeBabyTitle")}>
      {user ? (
        <ChangeBabyForm user={user} now={now} />
      ) : (
        <WithSignedInUser>
          {(signedIn) => <ChangeBabyForm user={signedIn} now={now} />}
        </WithSignedInUser>
      )}
    </AccountPage>
  );
}

/**
 * The inputs' state lives here and not inside DateSaveBody, which replaces its children with a
 * loader while saving; after a failed write she finds her entries as she left them.
 */
function ChangeBabyForm({ user, now }: { user: User; now: () => Date }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const track = useTrackEvent();
  const info = user.babyDeliveryInformation;
  // The record only seeds the state on first render; a later change of `user` does not overwrite
  // what she has typed.
  const [name, setName] = useState(info?.babyName ?? "");
  const [birthDate, setBirthDate] = useState<Date | null>(info?.babyDeliveryDate ?? null);
  // Worked out on each render, so a page left open past midnight gets the new day's window the
  // next time it renders.
  const bounds = babyBirthDateBounds(now());
  const dateSave = useDateSave(bounds);

  const save = () =>
    dateSave.save(birthDate, {
      emptyText: "babyDobEmpty",
      write: (date) => {
        // A blank name is stored as null, not as an empty string: "  " becomes null and " Mia "
        // becomes "Mia".
        const trimmed = name.trim();
        return container
          .get(ChangeBabyDetailsToken)
          .call(user, { babyDeliveryDate: date, babyName: trimmed === "" ? null : trimmed });
      },
      track: () => track("save_changes_to_baby_details", { app_phase: user.userAppPhase }),
    });

  return (
    <DateSaveBody saving={dateSave.saving} failure={dateSave.failure} onSave={() => void save()}>
      <label className={formStyles.field}>
        <span>{accountText(l10n, "babyNameLabel")}</span>
        <input
          className={`${formStyles.input} ${formStyles.nameInput}`}
          aria-label={accountText(l10n, "babyNameLabel")}
          value={name}
          maxLength={60}
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <DateField
        label={accountText(l10n, "babyDobLabel")}
        value={birthDate}
        bounds={bounds}
        error={dateSave.error}
        onPicked={(date) => {
          setBirthDate(date);
          // The date is passed directly because `birthDate` keeps its old value until the next
          // render.
          dateSave.checkPicked(date);
        }}
      />
    </DateSaveBody>
  );
}
