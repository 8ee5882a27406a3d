/*
 * Draws the steps in which a user picks a role, invites or joins a partner, and sees the two
 * connected. Each step gets its texts and pictures from a model and reports taps through
 * callbacks, leaving navigation, copying and code checks with the server to the caller. The
 * invitation steps share the avatar pair with its dashed connector, and the two that accept a code
 * share one entry field. What is kept here is small: the measured dash count and a mark that the
 * role step's opening was logged.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { TickAnimation } from "../../../../../core/widgets/animations/own_animations";
import type { PartnerEnum } from "../../../../../core/model/user_enums";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import {
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
} from "../../../../../core/widgets/fertility/fertility_widgets";
import type {
  AddPartnerModel,
  InvitationCodeFormModel,
  InvitationCodeGeneratedModel,
  InvitationCodeGenerationModel,
  PartnerConnectedModel,
  PartnerSelectionModel,
} from "../../domain/fertility_onboarding_model";
import { InvitationCodeTextField } from "./invitation_code_text_field";
import { Spinner } from "./signup_views";
import styles from "./onboarding_widgets.module.css";
import { onboardingPictures } from "./onboarding_pictures";
import { ProfileScreenAppBarTitle } from "../../../user";

/** The first word of a name: the text before its first blank. */
export function firstWord(name: string): string {
  // "Asha Rao" gives "Asha" and an empty name gives an empty text. A name that starts with a blank
  // gives an empty text too, as nothing is trimmed.
  return name.split(" ")[0] ?? "";
}

/** Dashes that fit a connector of `width`: one per 16, each 8 wide with 8 between. */
export function dashCount(width: number): number {
  // A width of 120 gives 7.5, so 7 dashes; under 16 there are none, and a negative width cannot
  // produce a negative count.
  return Math.max(0, Math.floor(width / 16));
}

/** Every "#" of a greeting becomes the partner's name. */
export function partnerGreeting(greeting: string, partnerName: string): string {
  // Splitting and joining reaches every marker, and a "$" in the name stays plain text, which a
  // string `replace` would not promise.
  return greeting.split("#").join(partnerName);
}

/** Dashes for the width the connector has, kept up as it changes. */
function useDashes(connector: RefObject<HTMLDivElement | null>): number {
  // Starts with 7 dashes, the count for a width of 120, until the connector has been measured.
  const [count, setCount] = useState(() => dashCount(120));
  // A layout effect runs before the browser paints, so the starting count does not flash up ahead
  // of the measured one.
  useLayoutEffect(() => {
    const element = connector.current;
    // Where `ResizeObserver` does not exist, as in some test environments, the starting count
    // stays.
    if (!element || typeof ResizeObserver === "undefined") return;
    const measure = () => setCount(dashCount(element.clientWidth));
    // Measures at once, while the layout effect is still running; the observer's own reports come
    // later.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer when the widget goes, so no report sets state after that.
    return () => observer.disconnect();
  }, [connector]);
  return count;
}

/** Her avatar and her partner's, joined by a dashed line. */
export function PartnerConnectionWidget({
  partner,
  firstName,
  femaleImage,
  maleImage,
  partnerCaption,
  connected,
}: {
  /**
   * Anything other than "FemalePartner", "None" included, is drawn as the male side.
   */
  partner: PartnerEnum;
  firstName: string;
  femaleImage: string;
  maleImage: string;
  partnerCaption: string;
  /**
   * Changes just the look of the partner's caption: muted until connected.
   */
  connected: boolean;
}) {
  // Swaps both pictures together, so the user's own avatar stays on the left whichever role was
  // chosen.
  const female = partner === "FemalePartner";
  const connector = useRef<HTMLDivElement>(null);
  const dashes = useDashes(connector);
  return (
    <div className={styles.connection} data-testid="partner-connection">
      <figure className={styles.avatar}>
        <CustomNetworkImage
          url={female ? femaleImage : maleImage}
          width={88}
          height={88}
          alt="You"
        />
        <figcaption className={styles.caption}>{firstWord(firstName)}</figcaption>
      </figure>
      <div ref={connector} className={styles.connector} aria-hidden="true">
        {Array.from({ length: dashes }, (_, i) => (
          <span key={i} className={styles.dash} />
        ))}
      </div>
      <figure className={styles.avatar}>
        <CustomNetworkImage
          url={female ? maleImage : femaleImage}
          width={88}
          height={88}
          alt="Your partner"
        />
        <figcaption className={connected ? styles.caption : styles.captionMuted}>
          {partnerCaption}
        </figcaption>
      </figure>
    </div>
  );
}

/**
 * The fields that the invitation steps' models have in common. Asking for no more lets
 * `WaitingForPartner` take any of those models as it is.
 */
interface StepImages {
  readonly femaleProfileIconUrl: string;
  readonly maleProfileIconUrl: string;
  readonly partnerNamePlaceHolder: string;
}

/** The step's two avatars, her partner not yet connected. */
function WaitingForPartner({
  model,
  partner,
  firstName,
}: {
  model: StepImages;
  partner: PartnerEnum;
  firstName: string;
}) {
  return (
    <PartnerConnectionWidget
      partner={partner}
      firstName={firstName}
      femaleImage={model.femaleProfileIconUrl}
      maleImage={model.maleProfileIconUrl}
      partnerCaption={model.partnerNamePlaceHolder}
      connected={false}
    />
  );
}

function Or() {
  return (
    <div className={styles.or}>
      <span className={styles.orLine} />
      <span>Or</span>
      <span className={styles.orLine} />
    </div>
  );
}

/**
 * The choice lives with the caller: a tap just calls `onSelect`, and the highlight and picture
 * follow `selected`. With "None" both cards show their ordinary pictures.
 */
export function PartnerSelection({
  model,
  selected,
  onSelect,
  track,
}: {
  model: PartnerSelectionModel;
  selected: PartnerEnum;
  onSelect: (partner: PartnerEnum) => void;
  track: (name: string, properties: Readonly<Record<string, unknown>>) => void;
}) {
  // A ref outlives the renders without causing one, so the opening is logged at most once per
  // mount.
  const logged = useRef(false);
  useEffect(() => {
    // The effect runs again when the model or `track` changes, for example when the parent passes
    // a new function; this stops a second event.
    if (logged.current) return;
    logged.current = true;
    // A name that is empty or all blanks means that there is no event to send.
    const name = model.page_open_event_name.trim();
    if (name !== "") track(name, model.page_open_properties);
  }, [model, track]);
  // Both roles go through this one function, so the pressed state, highlight and chosen picture
  // cannot disagree within a card.
  const card = (partner: PartnerEnum, label: string, image: string, chosenImage: string) => (
    <button
      type="button"
      aria-pressed={selected === partner}
      aria-label={label}
      className={`${styles.roleCard} ${selected === partner ? styles.roleCardSelected : ""}`}
      onClick={() => onSelect(partner)}
    >
      {/* Fills the card, which narrows on a small phone, instead of overflowing it. */}
      <CustomNetworkImage url={selected === partner ? chosenImage : image} />
    </button>
  );
  return (
    <section className={styles.step}>
      <h2 className={styles.smallHeading}>Hey there,</h2>
      <h1 className={styles.mediumHeading}>Which partner are you?</h1>
      <div className={styles.cardRow}>
        {card(
          "FemalePartner",
          "Female partner",
          model.femaleProfileIconUrl,
          model.femaleProfileSelectedIconUrl,
        )}
        {card(
          "MalePartner",
          "Male partner",
          model.maleProfileIconUrl,
          model.maleProfileSelectedIconUrl,
        )}
      </div>
    </section>
  );
}

/**
 * Offers three ways on: add a partner, go on without one, or join a partner's family. The first
 * two answer the upper question, and the third stands in a card of its own.
 */
export function AddPartner({
  model,
  partner,
  firstName,
  onAddPartner,
  onDontAddPartner,
  onJoinFamily,
}: {
  model: AddPartnerModel;
  partner: PartnerEnum;
  firstName: string;
  onAddPartner: () => void;
  onDontAddPartner: () => void;
  onJoinFamily: () => void;
}) {
  return (
    <section className={styles.step}>
      <div className={styles.card}>
        <WaitingForPartner model={model} partner={partner} firstName={firstName} />
        <p className={styles.question}>{model.addPartnerQuestionnaireText}</p>
        <div className={styles.buttonRow}>
          <SecondaryButtonMediumOutlined label={model.yesCtaTex} onPressed={onAddPartner} />
          <SecondaryButtonMediumOutlined label={model.noCtaText} onPressed={onDontAddPartner} />
        </div>
      </div>
      <Or />
      <div className={styles.card}>
        <p className={styles.question}>{model.joinPartnerQuestionnaireText}</p>
        <SecondaryButtonMediumOutlined label={model.joinPartnerCtaText} onPressed={onJoinFamily} />
      </div>
    </section>
  );
}

/**
 * Opens the guide on finding a code. Its `howTo` class carries the minimum height that a test
 * reads from the stylesheet.
 */
export function HowToGetCodeBtn({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.howTo} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Lets the user create a code or enter one already received. The create button is filled and the
 * entry's button outlined, which marks creating as the main action of the step.
 */
export function InvitationCodeGeneration({
  model,
  partner,
  firstName,
  onGenerate,
  onValidate,
  onHowTo,
}: {
  model: InvitationCodeGenerationModel;
  partner: PartnerEnum;
  firstName: string;
  onGenerate: () => void;
  /**
   * Called with six capitals and digits at the earliest; `InvitationCodeTextField` keeps shorter
   * or longer codes back and shows its own error.
   */
  onValidate: (code: string) => void;
  onHowTo: () => void;
}) {
  return (
    <section className={styles.step}>
      <div className={styles.card}>
        <WaitingForPartner model={model} partner={partner} firstName={firstName} />
        <p className={styles.question}>{model.heading}</p>
        <SecondaryButtonMediumFilled
          label={model.generateInvitationCodeCtaText}
          onPressed={onGenerate}
        />
        <p className={styles.note}>{model.noteText}</p>
      </div>
      <Or />
      <div className={styles.card}>
        <p className={styles.question}>{model.alreadyHaveInvitationCodeQuestionnaireText}</p>
        <p className={styles.note}>{model.guideText}</p>
        <InvitationCodeTextField onSubmit={onValidate} label={model.nextCtaText} outlined />
        <HowToGetCodeBtn text={model.helperText} onTap={onHowTo} />
      </div>
    </section>
  );
}

/**
 * Shows a finished code. The copy button hands back the same text that is on the screen, and the
 * caller does the copying.
 */
export function InvitationCodeGenerated({
  model,
  partner,
  firstName,
  code,
  onCopy,
}: {
  model: InvitationCodeGeneratedModel;
  partner: PartnerEnum;
  firstName: string;
  code: string;
  onCopy: (code: string) => void;
}) {
  return (
    <section className={styles.step}>
      <div className={styles.card}>
        <WaitingForPartner model={model} partner={partner} firstName={firstName} />
      </div>
      <div className={`${styles.card} ${styles.fullWidth}`}>
        <p className={styles.question}>{model.heading}</p>
        <p className={styles.code} data-testid="invitation-code">
          {code}
        </p>
        <button type="button" className={styles.copyRow} onClick={() => onCopy(code)}>
          <span aria-hidden="true">⧉</span> Tap to Copy
        </button>
        <p className={styles.note}>{model.guideText}</p>
      </div>
    </section>
  );
}

/**
 * The step for a user who came to enter a code: the same entry field as in
 * `InvitationCodeGeneration`, but with a filled button, since no other button competes with it.
 */
export function InvitationCodeForm({
  model,
  partner,
  firstName,
  onValidate,
  onHowTo,
}: {
  model: InvitationCodeFormModel;
  partner: PartnerEnum;
  firstName: string;
  onValidate: (code: string) => void;
  onHowTo: () => void;
}) {
  return (
    <section className={styles.step}>
      <div className={styles.card}>
        <WaitingForPartner model={model} partner={partner} firstName={firstName} />
        <p className={styles.largeBody}>{model.heading}</p>
        <p className={styles.note}>{model.guideText}</p>
        <InvitationCodeTextField onSubmit={onValidate} label={model.nextCtaText} outlined={false} />
        <HowToGetCodeBtn text={model.helperText} onTap={onHowTo} />
      </div>
    </section>
  );
}

/**
 * Shows waiting and nothing else; it has no timer or callback, so the caller has to replace it
 * when the connection succeeds or fails.
 */
export function ConectingPartner({ text }: { text: string }) {
  return (
    <section className={styles.connecting} aria-busy="true">
      <Spinner label="Connecting" />
      <p className={styles.body}>{text}</p>
    </section>
  );
}

/**
 * The partner's name appears twice: in the greeting, in place of each "#", and under the avatar.
 * There it is shown in full, while the user's own name is cut to its first word.
 */
export function PartnerConnected({
  model,
  partner,
  firstName,
  partnerName,
}: {
  model: PartnerConnectedModel;
  partner: PartnerEnum;
  firstName: string;
  partnerName: string;
}) {
  return (
    <section className={styles.step}>
      <span className={styles.tick}>
        <TickAnimation size={178} />
      </span>
      <h1 className={styles.mediumHeading}>{partnerGreeting(model.greetingText, partnerName)}</h1>
      <p className={styles.label}>{model.label}</p>
      <div className={styles.glowCard}>
        <PartnerConnectionWidget
          partner={partner}
          firstName={firstName}
          femaleImage={model.femaleProfileIconUrl}
          maleImage={model.maleProfileIconUrl}
          partnerCaption={partnerName}
          connected
        />
      </div>
    </section>
  );
}

/**
 * Worked out once when the module loads, so the pictures follow the build's settings and do not
 * change while the app runs.
 */
const FIND_CODE_PICTURES = onboardingPictures().findCodeSteps;
/**
 * The order matters: the guide numbers the steps by position, and each text belongs to the picture
 * at the same place.
 */
export const FIND_CODE_STEPS = [
  {
    text: "Open your partner's app and tap the profile picture to open the profile menu.",
    image: FIND_CODE_PICTURES[0],
  },
  {
    text: 'Select "Add Partner to your Family."',
    image: FIND_CODE_PICTURES[1],
  },
  {
    text: "Copy the Partner Family Code shown and enter it on your device.",
    image: FIND_CODE_PICTURES[2],
  },
] as const;

/** Where her partner finds the code, in three steps. */
export function FindCodeGuildScreen({ onBack }: { onBack: () => void }) {
  // Each card is keyed by its picture's address, so the pictures of the steps must differ from one
  // another. The numbers shown are the position plus one, 1 to 3.
  return (
    <main className={styles.page}>
      <ProfileScreenAppBarTitle title="How to find the code" onBack={onBack} />
      <div className={styles.guideBody}>
        {FIND_CODE_STEPS.map((step, index) => (
          <article key={step.image} className={styles.guideCard}>
            <p className={styles.guideText}>
              <span>{index + 1}.</span> {step.text}
            </p>
            <div className={styles.guideImage}>
              <CustomNetworkImage url={step.image} height={157} fit="contain" />
            </div>
          </article>
        ))}
      </div>
    </main>
  );
}
