/*
 * Collects the baby's birth date and optional name and hands them to the cubit, then draws what
 * the cubit's state calls for: the loader, a fallback welcome or the form. The typed name, chosen
 * date and field error live in the page, while the outcome lives in the cubit, which outlasts it;
 * a local flag ties the two together. Dates are checked when picked and again on confirm, before
 * the cubit makes its own check.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../../../core/localization/localization_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { EzTitleAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CtaButton } from "../../../../shared/style_res/style_widgets";
import { showDatePicker } from "../../../../shared/widgets/account_form/date_picker";
import { dayOffset, formatFormDate } from "../../../../shared/widgets/account_form/form_controls";
import formStyles from "../../../../shared/widgets/account_form/account_form.module.css";
import { usePhaseTransitionCubit } from "./phase_transition_context";
import {
  FUTURE_BIRTH_DATE_MESSAGE,
  NOT_PREGNANT_MESSAGE,
  TRANSITION_FAILURE_MESSAGE,
} from "./phase_transition_cubit";
import { transitionText } from "./phase_transition_texts";
import styles from "./phase_transition_page.module.css";

/** The move's failures, by the cubit's message, in her language. */
const FAILURE_TEXT_KEYS: Readonly<Record<string, string>> = {
  [FUTURE_BIRTH_DATE_MESSAGE]: "futureBirthDate",
  [NOT_PREGNANT_MESSAGE]: "notPregnant",
  [TRANSITION_FAILURE_MESSAGE]: "transitionFailed",
};

/** Babies up to three years old, as at sign-up. */
const OLDEST_BIRTH_DAYS = 1095;

/**
 * The last member lets any string through while editors still suggest the three known names, which
 * a plain string would swallow.
 */
export type PhaseTransitionSource = "notification" | "deeplink" | "health_tab" | (string & {});

/** Moves a pregnant user to parenting: her baby's birth date and, if she likes, the name. */
export function PhaseTransitionPage({
  source,
  now = () => new Date(),
}: {
  source: PhaseTransitionSource;
  now?: () => Date;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const cubit = usePhaseTransitionCubit();
  const state = useCubitState(cubit);
  const [name, setName] = useState("");
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The holder outlives the page: an outcome counts only for a move confirmed here.
  const [confirmed, setConfirmed] = useState(false);

  // The cleanup reports the close with the same source; a change of source while open closes the
  // old one and opens the new.
  useEffect(() => {
    track("phase_transition_screen_opened", { source });
    return () => track("phase_transition_screen_closed", { source });
  }, [track, source]);

  const today = now();
  // Counted in days, 3 × 365, not calendar years: with a leap day in the span, 1 March 2025
  // reaches back to 2 March 2022.
  const first = dayOffset(today, -OLDEST_BIRTH_DAYS);
  const last = dayOffset(today, 0);
  // Both ends count as in range. The date goes through dayOffset like the bounds, so days are
  // compared with days.
  const inRange = (date: Date) => {
    const day = dayOffset(date, 0).getTime();
    return day >= first.getTime() && day <= last.getTime();
  };

  const pick = async () => {
    const picked = await showDatePicker(navigator, {
      firstDate: first,
      initialDate: birthDate ?? last,
      lastDate: last,
    });
    // Closing the picker without a choice keeps the earlier date and error.
    if (!picked) return;
    // A date out of range is kept and shown with its error, which is why confirm has to check it
    // again.
    setBirthDate(picked);
    setError(inRange(picked) ? null : transitionText(l10n, "dateOutOfRange"));
  };

  const confirm = () => {
    if (!birthDate) {
      setError(transitionText(l10n, "babyDobEmpty"));
      return;
    }
    if (!inRange(birthDate)) {
      setError(transitionText(l10n, "dateOutOfRange"));
      return;
    }
    setError(null);
    track("phase_transition_confirmed", {
      child_name: name.trim(),
      baby_dob: formatFormDate(birthDate),
    });
    // Needed for refusals as well as saves: the cubit can turn a form down at once, and its
    // message shows only with this flag set.
    setConfirmed(true);
    void cubit.confirm({ babyDeliveryDate: birthDate, babyName: name });
  };

  let body;
  // Does not ask for the flag: a save begun before the page was reopened also hides the form, so
  // it cannot be sent twice.
  if (state.type === "submitting") {
    body = <FullPageLoader fill="rest" />;
  } else if (confirmed && state.type === "success") {
    // The app starts over in parenting; this shows only if it could not.
    body = (
      <div className={styles.centered}>
        <h1 className={styles.heading}>{transitionText(l10n, "welcome_to_parenting_label")}</h1>
        <EzButton.primaryLarge
          label={transitionText(l10n, "continue")}
          onTap={() => navigator.pop(true)}
        />
      </div>
    );
  } else {
    // After a failure the form returns with her name and date still filled in, as they are held
    // above this branch.
    const dobLabel = transitionText(l10n, "babyDobLabel");
    const nameLabel = transitionText(l10n, "babyNameLabel");
    body = (
      <div className={styles.body}>
        <h1 className={styles.heading}>{transitionText(l10n, "welcome_to_parenting_label")}</h1>
        <p className={styles.text}>{transitionText(l10n, "welcome_to_parenting_content")}</p>
        <label className={styles.field}>
          <span>{nameLabel}</span>
          <input
            className={`${formStyles.input} ${formStyles.nameInput}`}
            aria-label={nameLabel}
            value={name}
            maxLength={60}
            onChange={(event) => setName(event.target.value)}
          />
        </label>
        <label className={styles.field}>
          <span>{dobLabel}</span>
          <input
            className={`${formStyles.input} ${formStyles.dateInput}`}
            aria-label={dobLabel}
            aria-invalid={error !== null}
            readOnly
            value={birthDate ? formatFormDate(birthDate) : ""}
            onClick={() => void pick()}
            onKeyDown={(event) => {
              // The field is read-only, so these keys open the picker as a click does;
              // preventDefault stops the browser's own action for them.
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                void pick();
              }
            }}
          />
          {error !== null && <span className={formStyles.error}>{error}</span>}
        </label>
        {confirmed && state.type === "failure" ? (
          <p role="alert" className={styles.error}>
            {Object.hasOwn(FAILURE_TEXT_KEYS, state.message)
              ? transitionText(l10n, FAILURE_TEXT_KEYS[state.message]!)
              : state.message}
          </p>
        ) : null}
        <div className={styles.spacer} />
        <div className={styles.cta}>
          <CtaButton text={transitionText(l10n, "signUpFormCTA")} onTap={confirm} />
        </div>
      </div>
    );
  }

  // Back stays available while saving: leaving does not cancel the save, since the cubit is not
  // the page's.
  return (
    <div className={styles.page}>
      <EzTitleAppBar title="" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}
