import { parse } from "date-fns";
import { useEffect, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { PreferenceStore } from "../../../../core/di/tokens";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { OCCUPATION_DETAIL_KEY } from "../../../../shared/user/domain/usecases/send_analysis_events";
import type { UserSignUpType } from "../../../../shared/user/domain/user_enums";
import { BabyDeliverySignUpDetails } from "../../../../shared/widgets/account_form/baby_delivery_sign_up_details";
import {
  FORM_DATE_PATTERN,
  FormKey,
  TextController,
} from "../../../../shared/widgets/account_form/form_controls";
import { TextFormField } from "../../../../shared/widgets/account_form/form_fields";
import { LPDTextField } from "../../../../shared/widgets/account_form/lpd_text_field";
import type { SignUpForm } from "../domain/usecases/user_sign_up";
import { preloadPregnancyOnboarding } from "../../../pregnancy/onboarding_manager";
import { DISCOVERY_SOURCE_ROUTE } from "./account_routes";
import { UserAuthenticationCubitToken, UserSignUpBlocToken } from "./auth_presentation_tokens";
import styles from "./account_screens.module.css";

/** The answers of the occupation question, stored as written (analytics reads them). */
export const OCCUPATION_OPTIONS: readonly [key: string, value: string][] = [
  ["occupationWorking", "I am a working woman"],
  ["occupationBreakForPregnancy", "I am a working woman but took a break for pregnancy"],
  ["occupationOnBreak", "I am a working woman, but on a break"],
  ["occupationHomemaker", "I am a homemaker"],
];

function formDate(text: string): Date | null {
  if (text === "") return null;
  const date = parse(text, FORM_DATE_PATTERN, new Date());
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The pregnancy or motherhood sign-up form; the rest of her record comes with it. */
export function SignUpFormPage({ signUpType }: { signUpType: UserSignUpType }) {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useNavigator();
  const [bloc] = useState(() => container.get(UserSignUpBlocToken));
  const state = useCubitState(bloc);
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState(() => {
    const user = container.get(UserAuthenticationCubitToken).user;
    return {
      name: new TextController(user.name),
      date: new TextController(),
      babyName: new TextController(),
    };
  });
  const [occupation, setOccupation] = useState("");

  useEffect(() => {
    if (state.type === "success") void navigator.pushAndRemoveAll(DISCOVERY_SOURCE_ROUTE);
  }, [state, navigator]);
  useEffect(() => preloadPregnancyOnboarding(container), [container]);

  const submit = async () => {
    if (state.type === "submitting" || !formKey.validate()) return;
    const date = formDate(controllers.date.text);
    if (date === null) return;
    const name = controllers.name.text.trim();
    const form: SignUpForm =
      signUpType === "Mother"
        ? {
            type: "Mother",
            name,
            babyDeliveryDate: date,
            babyName: controllers.babyName.text.trim() || null,
          }
        : { type: "Pregnant", name, lastPeriodDate: date };
    if (signUpType === "Pregnant") {
      await container
        .get(PreferenceStore)
        .setString(OCCUPATION_DETAIL_KEY, occupation)
        .catch(() => undefined);
    }
    await bloc.add({ type: "submitted", form });
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>{texts.signUpFormHeading}</h1>
      <p className={styles.subheading}>
        {texts.signUpFormSubheading1}
        {texts.signUpFormSubheading2}
      </p>
      <TextFormField
        label={texts.nameField}
        controller={controllers.name}
        formKey={formKey}
        validator={(text) => (text.trim() === "" ? texts.nameEmptyMessage : null)}
      />
      {signUpType === "Mother" ? (
        <BabyDeliverySignUpDetails
          birthDateController={controllers.date}
          nameController={controllers.babyName}
          formKey={formKey}
        />
      ) : (
        <>
          <LPDTextField
            controller={controllers.date}
            onValidityChanged={() => undefined}
            formKey={formKey}
          />
          <div
            className={styles.choices}
            role="radiogroup"
            aria-label={texts.getLocalizedValue("occupationQuestion")}
          >
            <p className={styles.subheading}>{texts.getLocalizedValue("occupationQuestion")}</p>
            {OCCUPATION_OPTIONS.map(([key, value]) => (
              <button
                key={key}
                type="button"
                role="radio"
                aria-checked={occupation === value}
                className={styles.choice}
                onClick={() => setOccupation(occupation === value ? "" : value)}
              >
                {texts.getLocalizedValue(key)}
              </button>
            ))}
          </div>
        </>
      )}
      <div className={styles.spacer} />
      {state.type === "failure" && (
        <p className={styles.error} role="alert">
          {state.message}
          {state.errorCode ? ` (${texts.errorCodeDescription}${state.errorCode})` : ""}
        </p>
      )}
      {state.type === "submitting" || state.type === "success" ? (
        <div className={styles.loaderRow} aria-live="polite">
          <EzLoadingIndicator />
          <span>{texts.getLocalizedValue("signupProcessing")}</span>
        </div>
      ) : (
        <EzButton.primaryLarge label={texts.signUpFormCTA} onTap={() => void submit()} />
      )}
    </main>
  );
}
