/*
 * Renders a name field and a date field that register with the caller's FormKey and write into the
 * caller's controllers. Nothing is validated or submitted here: the caller runs formKey.validate
 * and then reads the two controllers.
 */
import { useAppLocalizations } from "../../../core/localization/localization_context";
import { useNavigator } from "../../../core/navigation/navigator_context";
import { showDatePicker } from "./date_picker";
import { DateFormField, TextFormField } from "./form_fields";
import { dayOffset, formatFormDate, type FormKey, type TextController } from "./form_controls";
import { useAccountFormTexts } from "./account_form_texts";
import styles from "./account_form.module.css";

/** Babies up to three years old. */
const OLDEST_BIRTH_DAYS = 1095;

/** The baby's name and birth date of the motherhood sign-up; its caller validates the form. */
export function BabyDeliverySignUpDetails({
  birthDateController,
  nameController,
  formKey,
  initialBirthDate = null,
}: {
  /**
   * Receives the picked day as dd-MM-yyyy text. The date field is not given this controller and
   * works with a Date of its own.
   */
  birthDateController: TextController;
  nameController: TextController;
  formKey: FormKey;
  initialBirthDate?: Date | null;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The name field's validator shadows this lookup with its own `text` parameter.
  const text = useAccountFormTexts();
  return (
    <div className={styles.form}>
      <TextFormField
        label={texts.babyNameHintText}
        controller={nameController}
        formKey={formKey}
        validator={(text) => (text === "" ? texts.nameEmptyMessage : null)}
      />
      <div className={styles.gap8} />
      <DateFormField
        label={texts.dobHintText}
        formKey={formKey}
        initialDate={initialBirthDate}
        pick={(current) => {
          // Read at each opening, not at render, so the bounds follow the current day. On 20 March
          // 2024 the first day is 21 March 2021.
          const now = new Date();
          return showDatePicker(navigator, {
            firstDate: dayOffset(now, -OLDEST_BIRTH_DAYS),
            initialDate: current ?? now,
            lastDate: now,
          });
        }}
        onPicked={(date) => {
          birthDateController.setText(formatFormDate(date));
        }}
        validator={(date) => (date === null ? text("formBabyBirthEmpty") : null)}
      />
      <div className={styles.gap8} />
    </div>
  );
}
