import { useState } from "react";
import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { SimpleCta } from "../../../core/widgets/cta/cta_widgets";
import { TextFormField } from "./form_fields";
import { FormKey, type TextController } from "./form_controls";
import { useAccountFormTexts } from "./account_form_texts";
import styles from "./account_form.module.css";
import { Palette } from "../../../core/widgets/ez/colors/palette";

export interface ChangeNameFormProps {
  /** The signed-in user's current name. */
  userName: string;
  /** The profile header's name field. */
  controller: TextController;
  /** Stores the new name for the signed-in user. */
  updateUserName: (name: string) => Promise<Either<GeneralFailure, unknown>>;
  /** Reads the signed-in user again after a change. */
  refreshUser: () => Promise<void>;
  /** Starts the authentication state anew, so every screen shows the stored name. */
  handleAppStarted: () => void | Promise<void>;
}

/**
 * The profile's name dialog. A stored change closes it and the screen beneath;
 * a failed one keeps it open with a message, so the user can try again.
 */
export function ChangeNameForm({
  userName,
  controller,
  updateUserName,
  refreshUser,
  handleAppStarted,
}: ChangeNameFormProps) {
  const texts = useAppLocalizations();
  const text = useAccountFormTexts();
  const navigator = useNavigator();
  const [formKey] = useState(() => new FormKey());
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const submit = async () => {
    if (busy || !formKey.validate()) return;
    const name = controller.text;
    if (name === userName) {
      navigator.pop();
      return;
    }
    setBusy(true);
    setFailed(false);
    const stored = await updateUserName(name).then(
      (result) => result.isRight(),
      () => false,
    );
    if (!stored) {
      setBusy(false);
      setFailed(true);
      return;
    }
    await refreshUser().catch(() => undefined);
    navigator.pop();
    navigator.pop();
    await handleAppStarted();
  };

  const title = text("formChangeName");
  return (
    <div className={styles.dialog} role="dialog" aria-label={title} aria-busy={busy}>
      <h2 className={styles.formTitle}>{title}</h2>
      <TextFormField
        label={texts.nameField}
        controller={controller}
        formKey={formKey}
        className={styles.nameInput}
        validator={(text) => (text === "" ? texts.nameEmptyMessage : null)}
      />
      {failed && (
        <span role="alert" className={styles.error}>
          {texts.getLocalizedValue("otherErrorToastDataLoad")}
        </span>
      )}
      <SimpleCta
        label={texts.submitButtonText}
        onTap={() => void submit()}
        labelColor={Palette.white}
      />
    </div>
  );
}
