import { useState, type ReactNode } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import type { Either } from "../../../../core/model/either";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { UserAuthenticationCubitToken } from "../../auth";
import { withinBounds, type DateBounds } from "./account_rules";
import { accountText, type AccountTextKey } from "./account_texts";
import styles from "./account_page.module.css";

export interface DateSaveSteps {
  readonly emptyText: AccountTextKey;
  readonly write: (date: Date) => Promise<Either<unknown, unknown>>;
  readonly track: () => void;
  /** After her record is read again; true when it has taken her elsewhere. */
  readonly leaves?: () => Promise<boolean>;
}

/**
 * Saving a date of hers: it must be there and within the bounds; once written her record is
 * read again and she goes back with a note, or stays with the failure.
 */
export function useDateSave(bounds: DateBounds) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [error, setError] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const outOfRange = (date: Date) =>
    withinBounds(date, bounds) ? null : accountText(l10n, "dateOutOfRange");

  const save = async (date: Date | null, steps: DateSaveSteps) => {
    if (saving) return;
    const invalid = date ? outOfRange(date) : accountText(l10n, steps.emptyText);
    if (!date || invalid) {
      setError(invalid);
      return;
    }
    setError(null);
    setFailure(null);
    setSaving(true);
    const saved = await steps.write(date);
    if (saved.isLeft()) {
      setSaving(false);
      setFailure(accountText(l10n, "saveFailed"));
      return;
    }
    steps.track();
    await container.get(UserAuthenticationCubitToken).refreshUser();
    if (steps.leaves && (await steps.leaves())) return;
    setSaving(false);
    navigator.pop(true);
    void navigator.showSnackBar(accountText(l10n, "saved"));
  };

  return {
    error,
    failure,
    saving,
    save,
    clearError: () => setError(null),
    /** Shows at once whether a picked date is out of range. */
    checkPicked: (date: Date) => setError(outOfRange(date)),
  };
}

/** The date pages' body: her fields, the failure if saving failed, and the save button. */
export function DateSaveBody({
  saving,
  failure,
  onSave,
  children,
}: {
  saving: boolean;
  failure: string | null;
  onSave: () => void;
  children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  if (saving) return <FullPageLoader fill="rest" />;
  return (
    <div className={styles.body}>
      {children}
      {failure ? (
        <p role="alert" className={styles.error}>
          {failure}
        </p>
      ) : null}
      <div className={styles.spacer} />
      <EzButton.primaryLarge label={accountText(l10n, "saveChanges")} onTap={onSave} />
    </div>
  );
}
