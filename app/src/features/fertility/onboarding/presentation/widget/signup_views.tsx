/*
 * Draws the steps of the fertility sign-up flow: role choice, form, expert list, activation and
 * the loaders shown in between. Most views only turn props into markup and report taps through
 * callbacks. The form and the set-up loader also act later, one when the page calls the function
 * it registered and the other when a timer ends. Both read a ref that is refreshed after each
 * render, so the late call sees current values and not those of an old render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { CoachModel } from "ui_models";
import type { ExpertType, PartnerEnum } from "../../../../../core/model/user_enums";
import type { Country } from "../../../../../core/widgets/country_code_picker/country_data";
import { FamilyLoaderAnimation } from "../../../../../core/widgets/animations/family_loader_animation";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { FormModel, ProgramActivatedModel } from "../../domain/fertility_onboarding_model";
import { CustomTextField, PhoneNumberField } from "./input_fields";
import { onboardingPictures, type OnboardingPictures } from "./onboarding_pictures";
import styles from "./onboarding_widgets.module.css";

/**
 * Built once when the module loads and shared by the role cards and the form header's default
 * pictures.
 */
const STAFF_IMAGES = onboardingPictures();

/** How long the set-up loader shows before the flow moves on. */
export const PROGRAM_CREATION_MS = 30_000;

/**
 * The choice lives with the caller: a tap only reports the type, and the card changes once
 * `selected` comes back changed. Tapping the chosen card reports the same type again, so there is
 * no way to unselect here.
 */
export function ExpertSelection({
  selected,
  onSelect,
}: {
  selected: ExpertType;
  onSelect: (type: ExpertType) => void;
}) {
  // The button carries the label and the picture has an empty alt, so the role is announced once.
  // `aria-pressed` tells assistive technology which card is chosen, which the swapped picture
  // alone would not.
  const card = (type: ExpertType, label: string, image: string, chosen: string) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected === type}
      className={`${styles.roleCard} ${selected === type ? styles.roleCardSelected : ""}`}
      onClick={() => onSelect(type)}
    >
      <img src={selected === type ? chosen : image} alt="" className={styles.fillImage} />
    </button>
  );
  return (
    <section className={`${styles.step} ${styles.expertStep}`}>
      <h2 className={styles.smallHeading}>Hey there,</h2>
      <h1 className={styles.mediumHeading}>You are signing up as?</h1>
      <div className={styles.cardRow}>
        {card("doctor", "Doctor", STAFF_IMAGES.doctor, STAFF_IMAGES.doctorSelected)}
        {card(
          "habitCoach",
          "Habit coach",
          STAFF_IMAGES.habitCoach,
          STAFF_IMAGES.habitCoachSelected,
        )}
      </div>
    </section>
  );
}

export function FormHeader({ image, title }: { image: string; title: string }) {
  return (
    <header className={styles.formHeader}>
      <img src={image} alt="" className={styles.formHeaderImage} />
      <h1 className={styles.smallHeading}>{title}</h1>
    </header>
  );
}

/** The image atop the sign-up form: her staff role's, else her partner role's. */
export function formHeaderImage(
  model: FormModel,
  partner: PartnerEnum,
  expertType: ExpertType,
  pictures: OnboardingPictures = STAFF_IMAGES,
): string {
  // The staff role wins over the partner role, so a doctor gets the doctor picture whatever
  // `partner` is. In the last step anything but "FemalePartner", "None" included, gets the male
  // icon.
  if (expertType === "doctor") return pictures.doctorProfile;
  if (expertType === "habitCoach") return pictures.habitCoachProfile;
  return partner === "FemalePartner" ? model.femaleProfileIconUrl : model.maleProfileIconUrl;
}

/**
 * The record part lets the data be handed on as a plain key-value map, while the named fields keep
 * their exact types. The form trims the text fields before sending, and `country` stays null until
 * the phone field has reported one.
 */
export type SignUpFormData = Readonly<Record<string, unknown>> & {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly countryCode: string;
  readonly country: Country | null;
};

/**
 * Null means the field has no error; a text is passed to the field as its message.
 */
interface Errors {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string | null;
}

const NO_ERRORS: Errors = { firstName: null, lastName: null, phoneNumber: null };

/**
 * The form draws no submit button. It passes a check-and-send function up through `onRegister`,
 * and the page runs that when its own button is pressed. A failed check keeps the typed text and
 * marks the fields; a good one sends the data and empties the form.
 */
export function SignupFertilityForm({
  model,
  partner,
  expertType,
  onSubmit,
  onRegister,
}: {
  model: FormModel;
  partner: PartnerEnum;
  expertType: ExpertType;
  onSubmit: (data: SignUpFormData) => void;
  onRegister: (submit: () => void) => void;
}) {
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [phoneNumber, setPhoneNumber] = useState("");
  // The model's code is read on the first render only. A later model does not change the field
  // until the reset that follows a send.
  const [countryCode, setCountryCode] = useState(model.countryCode);
  const [country, setCountry] = useState<Country | null>(null);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // The registered function is made when the effect below runs, not on each keystroke, so its own
  // closure would hold old field values. It reads this ref instead.
  const latest = useRef({ firstName, lastName, phoneNumber, countryCode, country });
  // There is no dependency list on purpose: the copy must follow every render. A layout effect
  // runs before the browser paints, so the ref is up to date before the user can act on what is
  // shown.
  useLayoutEffect(() => {
    latest.current = { firstName, lastName, phoneNumber, countryCode, country };
  });

  // Registration waits for the next animation frame, and the cleanup cancels a frame that has not
  // run yet, so a form that is gone by then never registers. Callers should keep `onSubmit` and
  // `onRegister` stable, since a new identity on each render registers again each time.
  useEffect(() => {
    // The page's CTA runs this form's own check-and-send.
    const frame = requestAnimationFrame(() =>
      onRegister(() => {
        const v = latest.current;
        const blank = (text: string) => text.trim() === "";
        // The blank check comes first, so the country's own rule is only asked about a number with
        // something in it. Its message is used as it is, and no message means no error.
        const phoneError = blank(v.phoneNumber)
          ? "Please enter your phone number"
          : (v.country?.validate(v.phoneNumber) ?? null);
        const found: Errors = {
          firstName: blank(v.firstName) ? "Please enter your first name" : null,
          lastName: blank(v.lastName) ? "Please enter your last name" : null,
          phoneNumber: phoneError,
        };
        // Set before the early return, so all failing fields are marked together and messages from
        // an earlier try disappear once their field is right.
        setErrors(found);
        if (found.firstName || found.lastName || found.phoneNumber) return;
        onSubmit({
          firstName: v.firstName.trim(),
          lastName: v.lastName.trim(),
          phoneNumber: v.phoneNumber.trim(),
          countryCode: v.countryCode.trim(),
          country: v.country,
        });
        // The reset follows the send at once, without waiting for any outcome, so the receiver
        // must keep the data it was given.
        setFirstName("");
        setLastName("");
        setPhoneNumber("");
        setCountryCode(model.countryCode);
        setCountry(null);
        setErrors(NO_ERRORS);
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [model, onRegister, onSubmit]);

  // A null pick is ignored so the earlier country and code stay. This matters because each text
  // change also passes a country along, and it may be null.
  const takeCountry = (picked: Country | null) => {
    if (!picked) return;
    setCountry(picked);
    setCountryCode(picked.code);
  };
  return (
    <section className={styles.step}>
      <FormHeader image={formHeaderImage(model, partner, expertType)} title={model.heading} />
      <CustomTextField
        label={model.firstNameLabel}
        hint={model.firstNameHint}
        value={firstName}
        onChange={setFirstName}
        error={errors.firstName}
      />
      <CustomTextField
        label={model.lastNameLabel}
        hint={model.lastNameHint}
        value={lastName}
        onChange={setLastName}
        error={errors.lastName}
      />
      <PhoneNumberField
        initialDialCode="+91"
        label={model.phoneNumberLabel}
        hint={model.phoneNumberHint}
        value={phoneNumber}
        error={errors.phoneNumber}
        onCountryChanged={takeCountry}
        onChanged={(picked, text) => {
          takeCountry(picked);
          setPhoneNumber(text);
        }}
      />
    </section>
  );
}

/** The second line of an education text (line breaks or a written "\n" split it). */
export function educationLine(education: string): string {
  if (education.trim() === "") return "";
  // Written breaks become real ones first, so a single split handles both forms. Blank pieces go
  // after trimming: "MBBS\n\nFellowship" leaves "MBBS" and "Fellowship", so the second line is
  // "Fellowship" and not the gap.
  const pieces = education
    .replaceAll("\\n", "\n")
    .split(/[\r\n]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
  // With one piece only, that piece is shown. A text made of nothing but breaks leaves no pieces
  // and gives an empty line.
  return pieces[1] ?? pieces[0] ?? "";
}

/**
 * Email and name together form the list key, so that pair must be unique among the experts.
 */
export function MeetExperts({ experts }: { experts: readonly CoachModel[] }) {
  return (
    <section className={styles.step}>
      <h1 className={styles.mediumHeadingCentred}>
        <span className={styles.regular}>Meet your </span>Team of Experts
      </h1>
      <p className={styles.subtitle}>Connect with them via chat or book a session.</p>
      <ul className={styles.expertList}>
        {experts.map((expert) => (
          <li key={`${expert.email}-${expert.name}`} className={styles.card}>
            <div className={styles.expertRow}>
              <div className={styles.expertPhoto}>
                <CustomNetworkImage
                  url={expert.imageUrl}
                  width={88}
                  height={88}
                  alt={expert.name}
                />
              </div>
              <div className={styles.expertText}>
                <p className={styles.largeBody}>{expert.name}</p>
                <p className={styles.note}>{expert.professionalTitle}</p>
                <p className={styles.infoRow}>
                  <span aria-hidden="true">🎓</span> {educationLine(expert.education)}
                </p>
                <p className={styles.infoRow}>
                  <span aria-hidden="true">💬</span> {expert.languages}
                </p>
              </div>
            </div>
            <hr className={styles.rule} />
            <p className={styles.note}>{expert.specializations}</p>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function ProgramActivated({
  firstName,
  model,
  partner,
}: {
  firstName: string;
  model: ProgramActivatedModel;
  partner: PartnerEnum;
}) {
  return (
    <section className={`${styles.step} ${styles.activated}`}>
      <img
        src={partner === "FemalePartner" ? model.femaleProfileIconUrl : model.maleProfileIconUrl}
        alt=""
        className={styles.activatedImage}
      />
      <h1 className={styles.mediumHeadingCentred}>
        <span className={styles.regular}>Hello </span>
        {firstName}
      </h1>
      <p className={styles.subtitle}>{model.subHeading}</p>
    </section>
  );
}

/** "Setting up your profile...", then, after its time, the next step; nothing once it is gone. */
export function ProgramCreationLoading({
  partner,
  onComplete,
}: {
  partner: PartnerEnum;
  onComplete: () => void;
}) {
  // The timer is set once but may fire many renders later; going through this ref makes it call
  // the newest `onComplete`.
  const complete = useRef(onComplete);
  useLayoutEffect(() => {
    complete.current = onComplete;
  });
  // The empty dependency list keeps the wait whole: a parent that passes a new callback on each
  // render does not start the 30 seconds again.
  useEffect(() => {
    // The timer ends with the view, so a step reached another way is not moved on.
    const timer = setTimeout(() => complete.current(), PROGRAM_CREATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <section className={styles.creation} data-partner={partner} aria-busy="true">
      <FamilyLoaderAnimation role={partner} loader="account_loader" width={500} height={500} />
      <p className={styles.creationText} role="status">
        Setting up your profile...
      </p>
    </section>
  );
}

/** The onboarding's circular loader in the brand purple. */
export function Spinner({ label }: { label: string }) {
  // A progress bar without a value is announced as indeterminate, so the label is what tells the
  // user what is being waited for.
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}

/** The partner's loader while the onboarding works. */
export function FertilityOnboardingLoading({ partner }: { partner: PartnerEnum }) {
  return (
    <section className={styles.loadingArea} data-partner={partner} aria-busy="true">
      <FamilyLoaderAnimation role={partner} loader="loader" size={300} label="Loading" />
    </section>
  );
}

export function OnboardingBackButton({ onTap }: { onTap: () => void }) {
  // The label replaces the arrow as the button's accessible name.
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={onTap}>
      ←
    </button>
  );
}
