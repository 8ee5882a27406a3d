import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import type { User } from "../../../../shared/user/domain/user";
import { ChangeBabyDetailsToken } from "../../../../shared/user/user_tokens";
import formStyles from "../../../../shared/widgets/account_form/account_form.module.css";
import { UserAuthenticationCubitToken } from "../../auth";
import { babyBirthDateBounds, withinBounds } from "./account_rules";
import { AccountPage, WithSignedInUser } from "./account_page";
import { accountText } from "./account_texts";
import { DateField } from "./date_field";
import styles from "./account_page.module.css";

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

function ChangeBabyForm({ user, now }: { user: User; now: () => Date }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const info = user.babyDeliveryInformation;
  const [name, setName] = useState(info?.babyName ?? "");
  const [birthDate, setBirthDate] = useState<Date | null>(info?.babyDeliveryDate ?? null);
  const [error, setError] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const bounds = babyBirthDateBounds(now());

  const save = async () => {
    if (saving) return;
    if (!birthDate) {
      setError(accountText(l10n, "babyDobEmpty"));
      return;
    }
    if (!withinBounds(birthDate, bounds)) {
      setError(accountText(l10n, "dateOutOfRange"));
      return;
    }
    setError(null);
    setFailure(null);
    setSaving(true);
    const trimmed = name.trim();
    const saved = await container
      .get(ChangeBabyDetailsToken)
      .call(user, { babyDeliveryDate: birthDate, babyName: trimmed === "" ? null : trimmed });
    if (saved.isLeft()) {
      setSaving(false);
      setFailure(accountText(l10n, "saveFailed"));
      return;
    }
    track("save_changes_to_baby_details", { app_phase: user.userAppPhase });
    await container.get(UserAuthenticationCubitToken).refreshUser();
    setSaving(false);
    navigator.pop(true);
    void navigator.showSnackBar(accountText(l10n, "saved"));
  };

  if (saving) return <FullPageLoader fill="rest" />;
  return (
    <div className={styles.body}>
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
        error={error}
        onPicked={(date) => {
          setBirthDate(date);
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
