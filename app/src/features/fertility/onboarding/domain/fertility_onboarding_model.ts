/*
 * Describes the onboarding document as one zod schema and derives its types from it, so a key
 * changed there changes the model type too. Small builders state whether a value is required or
 * has a fallback, the step schemas are put together from them, and the last schema joins the
 * steps. Parsing fills in absent optional keys, and the JSON writer then carries those filled
 * values along.
 */
import { z } from "zod/mini";
import { truncatedInt, withDefault } from "../../../../core/functions/decode";

// The onboarding's texts, icons and analytics names, as the backend sends them. Keys are
// read and written exactly as the backend spells them ("yesCtaTex" included).

type Props = Readonly<Record<string, unknown>>;
/**
 * One object is the fallback for several steps, so it must not be changed at run time; Readonly
 * guards that only at compile time.
 */
const FERTILITY: Props = { user_app_phase: "fertility" };

/**
 * Required: an absent key fails the parse, but an empty string passes.
 */
const text = z.string();
const textOr = (fallback: string) => withDefault(z.string(), fallback);
const intOr = (fallback: number) => withDefault(truncatedInt, fallback);
/**
 * A map that was sent is copied and frozen, though only at its top level. The fallback replaces a
 * missing map and is not merged into one that came: { partner: "x" } stays without user_app_phase.
 */
const mapOr = (fallback: Props) =>
  withDefault(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((m) => Object.freeze({ ...m }) as Props),
    ),
    fallback,
  );

/**
 * Only the heading and the two icons are required. A form holding just those reads with "Next" as
 * its button text and 1500 as its delay.
 */
const formSchema = z.object({
  heading: text,
  femaleProfileIconUrl: text,
  maleProfileIconUrl: text,
  ctaText: textOr("Next"),
  ctaAnimationDelay: intOr(1500),
  firstNameHint: textOr("First Name"),
  lastNameHint: textOr("Last Name"),
  phoneNumberHint: textOr("Phone Number"),
  countryCode: textOr("+91"),
  firstNameLabel: textOr("First Name"),
  lastNameLabel: textOr("Last Name"),
  phoneNumberLabel: textOr("Registered Phone Number"),
  signup_completed_event_name: textOr("pc_signup_completed"),
  signup_completed_properties: mapOr(FERTILITY),
});

/**
 * The partner text is required though it may be blank. The click properties have a fallback of
 * their own, so the partner key is there even when no map was sent.
 */
const partnerSelectionSchema = z.object({
  isSelected: withDefault(z.boolean(), false),
  greetingText: text,
  headingText: text,
  partner: text,
  femaleProfileIconUrl: text,
  maleProfileIconUrl: text,
  femaleProfileSelectedIconUrl: text,
  maleProfileSelectedIconUrl: text,
  page_open_event_name: textOr("partner_selection_page_open"),
  page_open_properties: mapOr(FERTILITY),
  cta_clicked_event_name: textOr("partner_selection_page_cta_clicked"),
  cta_clicked_properties: mapOr({ partner: "", user_app_phase: "fertility" }),
});

const programActivatedSchema = z.object({
  subHeading: text,
  femaleProfileIconUrl: text,
  maleProfileIconUrl: text,
  ctaText: textOr("Get Started"),
  ctaAnimationDelay: intOr(1500),
});

/**
 * Renaming a key here changes which wire key is read. The backend's value would then be ignored as
 * unknown, and for an optional key the default would quietly take its place.
 */
const addPartnerSchema = z.object({
  femaleProfileIconUrl: text,
  maleProfileIconUrl: text,
  addPartnerQuestionnaireText: text,
  joinPartnerQuestionnaireText: text,
  yesCtaTex: textOr("Yes"),
  noCtaText: textOr("No"),
  joinPartnerCtaText: textOr("Join their Family"),
  partnerNamePlaceHolder: textOr("Add Partner"),
  page_loaded_event_name: textOr("add_partner_page_loaded"),
  page_loaded_properties: mapOr(FERTILITY),
  cta_clicked_event_name: textOr("add_partner_page_cta_clicked"),
  cta_clicked_properties: mapOr(FERTILITY),
});

/**
 * The seven texts without a fallback must all arrive; only the placeholder and the two button
 * texts can be left out.
 */
const codeGenerationSchema = z.object({
  femaleProfileIconUrl: text,
  maleProfileIconUrl: text,
  heading: text,
  alreadyHaveInvitationCodeQuestionnaireText: text,
  helperText: text,
  guideText: text,
  noteText: text,
  partnerNamePlaceHolder: textOr("Add Partner"),
  generateInvitationCodeCtaText: textOr("Generate Invite Code"),
  nextCtaText: textOr("Next"),
});

const codeGeneratedSchema = z.object({
  maleProfileIconUrl: text,
  femaleProfileIconUrl: text,
  heading: text,
  guideText: text,
  partnerNamePlaceHolder: textOr("Add Partner"),
  shareCtaText: textOr("Share on Whatsapp"),
  skipCtaText: textOr("Skip for now"),
});

const codeFormSchema = z.object({
  maleProfileIconUrl: text,
  femaleProfileIconUrl: text,
  heading: text,
  guideText: text,
  helperText: text,
  partnerNamePlaceHolder: textOr("Add Partner"),
  nextCtaText: textOr("Next"),
  partnerLoadingPlaceHolder: textOr("Securely connecting you to your journey\u2026"),
});

const partnerConnectedSchema = z.object({
  maleProfileIconUrl: text,
  femaleProfileIconUrl: text,
  greetingText: text,
  label: text,
  nextCtaText: textOr("Next"),
});

/**
 * The steps themselves have no fallback, so a document lacking one is refused even when the rest
 * is complete. Keys not declared in these schemas are dropped in parsing and so do not come back
 * when the model is written.
 */
export const fertilityOnboardingSchema = z.object({
  onboardingSlidesBackgroundColor: intOr(4294967295),
  firstName: textOr(""),
  lastName: textOr(""),
  form: formSchema,
  partnerSelection: partnerSelectionSchema,
  programActivated: programActivatedSchema,
  addPartner: addPartnerSchema,
  invitationCodeGeneration: codeGenerationSchema,
  invitationCodeGenerated: codeGeneratedSchema,
  invitationCodeForm: codeFormSchema,
  partnerConnected: partnerConnectedSchema,
});

/** The whole document; its records keep the wire keys, so writing it back is a copy. */
export type FertilityOnboardingModel = z.output<typeof fertilityOnboardingSchema>;
/**
 * The step types are looked up by key in the whole model, so they follow the schema without being
 * edited.
 */
export type PartnerSelectionModel = FertilityOnboardingModel["partnerSelection"];
export type FormModel = FertilityOnboardingModel["form"];
export type ProgramActivatedModel = FertilityOnboardingModel["programActivated"];
export type AddPartnerModel = FertilityOnboardingModel["addPartner"];
export type InvitationCodeGenerationModel = FertilityOnboardingModel["invitationCodeGeneration"];
export type InvitationCodeGeneratedModel = FertilityOnboardingModel["invitationCodeGenerated"];
export type InvitationCodeFormModel = FertilityOnboardingModel["invitationCodeForm"];
export type PartnerConnectedModel = FertilityOnboardingModel["partnerConnected"];

/** The document as JSON: every key, defaults included, in declaration order. */
export function fertilityOnboardingToJson(
  model: FertilityOnboardingModel,
): Record<string, unknown> {
  // Going through text gives a deep, unfrozen copy, so changing the result does not touch the
  // model or its frozen property maps.
  return JSON.parse(JSON.stringify(model)) as Record<string, unknown>;
}
