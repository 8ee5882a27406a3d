/*
 * Collects the sign-up answers of a pregnant user or a mother and turns them into the `SignUpForm`
 * handed to the sign-up bloc. Text lives in the controllers, whose shared callback saves a draft
 * of the whole form, so a reload can start from what was typed. Submitting validates, marks the
 * discovery question as expected, stores the occupation and then adds the event to the bloc. From
 * there the bloc's state takes over: it swaps the button for the loader, shows a failure, or on
 * success drops the draft and opens the discovery page.
 */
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
import { SignUpProgressToken } from "../auth_tokens";
import { NOT_KEPT_NOTICE } from "./sign_up_not_kept";
import { preloadPregnancyOnboarding } from "./phase_onboarding";
import { DISCOVERY_SOURCE_ROUTE } from "./account_routes";
import { UserAuthenticationCubitToken, UserSignUpBlocToken } from "./auth_presentation_tokens";
import { leaveSignUp, SignUpBackButton } from "./leave_sign_up";
import styles from "./account_screens.module.css";

/** The answers of the occupation question, stored as written (analytics reads them). */
export const OCCUPATION_OPTIONS: readonly [key: string, value: string][] = [
  ["occupationWorking", "I am a working woman"],
  ["occupationBreakForPregnancy", "I am a working woman but took a break for pregnancy"],
  ["occupationOnBreak", "I am a working woman, but on a break"],
  ["occupationHomemaker", "I am a homemaker"],
];

/**
 * Gives null both for an empty field and for text that does not fit the pattern, so callers have
 * one "no usable date" case. `parse` signals bad text with an Invalid Date rather than an
 * exception, hence the NaN check on its time.
 */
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
  // Held through a state initializer, so the lookup runs on mount and later renders keep the same
  // bloc; the form key and the progress store below are held the same way.
  const [bloc] = useState(() => container.get(UserSignUpBlocToken));
  const state = useCubitState(bloc);
  const [formKey] = useState(() => new FormKey());
  const [progress] = useState(() => container.get(SignUpProgressToken));
  // What she typed before a reload, else her name from her account.
  const [draft] = useState(() => progress.draft(signUpType));
  // Goes from false to true and is not set back here, so the notice stays up for as long as the
  // page is mounted, even if a later save succeeds.
  const [notKept, setNotKept] = useState(false);
  // `keep` reads `controllers`, which is declared after it. That works because it runs on a later
  // change, once the object is complete; calling it while the controllers are still being
  // constructed would throw.
  const [controllers] = useState(() => {
    const user = container.get(UserAuthenticationCubitToken).user;
    const keep = () =>
      void progress
        .keepDraft({
          signUpType,
          name: controllers.name.text,
          date: controllers.date.text,
          babyName: controllers.babyName.text,
          occupation: controllers.occupation.text,
        })
        .then((kept) => !kept && setNotKept(true));
    // `??` falls back on a missing draft but not on an empty string: a name she cleared before the
    // reload comes back empty instead of being refilled from her account.
    const controllers = {
      name: new TextController(draft?.name ?? user.name, keep),
      date: new TextController(draft?.date ?? "", keep),
      babyName: new TextController(draft?.babyName ?? "", keep),
      occupation: new TextController(draft?.occupation ?? "", keep),
    };
    return controllers;
  });
  // The chosen answer is kept twice: in state, which renders the radio buttons, and in a
  // controller, which the draft is built from. Change it through `setOccupation`, which writes
  // both, or the marked button and the saved draft will disagree. An empty string means no answer;
  // tapping the marked answer again returns to it.
  const [occupation, setOccupationState] = useState(controllers.occupation.text);
  const setOccupation = (value: string) => {
    setOccupationState(value);
    controllers.occupation.setText(value);
  };

  // Navigation waits until the draft has been dropped. The render below treats "success" like
  // "submitting", so the loader stays up and the button does not come back during that wait.
  useEffect(() => {
    if (state.type !== "success") return;
    void progress.forgetDraft().then(() => navigator.pushAndRemoveAll(DISCOVERY_SOURCE_ROUTE));
  }, [state, navigator, progress]);
  // The arrow passes on what `preloadPregnancyOnboarding` returns, and React takes an effect's
  // return value as its clean-up. Adding braces without a `return` would lose it.
  useEffect(() => preloadPregnancyOnboarding(container), [container]);

  // While a submission is running this returns before `validate()` is called, so the fields are
  // not checked again. The result is not returned to the button; it shows up through the bloc's
  // state.
  const submit = async () => {
    if (state.type === "submitting" || !formKey.validate()) return;
    // The validated text still has to become a `Date`. The null check narrows the type for both
    // form shapes and stops the submission if the text cannot be parsed.
    const date = formDate(controllers.date.text);
    if (date === null) return;
    const name = controllers.name.text.trim();
    // Names are trimmed here, not while typing, so the draft keeps the raw text. A baby name of "
    // " trims to "" and is sent as null, while " Mia " is sent as "Mia". The single date
    // controller feeds the delivery date for a mother and the last period date otherwise.
    const form: SignUpForm =
      signUpType === "Mother"
        ? {
            type: "Mother",
            name,
            babyDeliveryDate: date,
            babyName: controllers.babyName.text.trim() || null,
          }
        : { type: "Pregnant", name, lastPeriodDate: date };
    // Marked first: a reload once her record exists still brings the next question.
    if (!(await progress.expectDiscovery())) setNotKept(true);
    // The occupation is not part of the form, so it goes to the preferences, and before the event,
    // so it is already stored when the sign-up runs. With no answer chosen an empty string is
    // written. A failed write is swallowed because it must not block the sign-up.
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
      <div className={styles.backRow}>
        <SignUpBackButton onTap={() => void leaveSignUp(container, navigator)} />
      </div>
      <h1 className={styles.heading}>{texts.signUpFormHeading}</h1>
      <p className={styles.subheading}>
        {texts.signUpFormSubheading1}
        {texts.signUpFormSubheading2}
      </p>
      {notKept && (
        <p className={styles.notice} role="status">
          {NOT_KEPT_NOTICE}
        </p>
      )}
      <TextFormField
        label={texts.nameField}
        controller={controllers.name}
        formKey={formKey}
        validator={(text) => (text.trim() === "" ? texts.nameEmptyMessage : null)}
      />
      {signUpType === "Mother" ? (
        <BabyDeliverySignUpDetails
          initialBirthDate={formDate(controllers.date.text)}
          birthDateController={controllers.date}
          nameController={controllers.babyName}
          formKey={formKey}
        />
      ) : (
        <>
          <LPDTextField
            initialDate={formDate(controllers.date.text)}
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
