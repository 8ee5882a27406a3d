import { defineEnum, type EnumMember } from "ui_models/base";

/** The app phase a user is in; indices matter to stored data (0, 1, 2). */
export const UserAppPhase = defineEnum("UserAppPhase", ["pregnancy", "motherhood", "fertility"]);
export type UserAppPhase = EnumMember<typeof UserAppPhase>;

/** The phase chosen at sign-up. */
export const UserSignUpType = defineEnum("UserSignUpType", ["Mother", "Pregnant", "Fertility"]);
export type UserSignUpType = EnumMember<typeof UserSignUpType>;

/** The pregnancy plan status; sent by member name. */
export const UserSubscriptionStatus = defineEnum("UserSubscriptionStatus", [
  "nonSubscriber",
  "oldSubscriber",
  "standardSubscriber",
  "premiumSubscriber",
]);
export type UserSubscriptionStatus = EnumMember<typeof UserSubscriptionStatus>;

/** Matched by member name against the access lists of live items. */
export const MotherhoodProgramSubscriptionStatus = defineEnum(
  "MotherhoodProgramSubscriptionStatus",
  ["subscriber", "non_subscriber"],
);
export type MotherhoodProgramSubscriptionStatus = EnumMember<
  typeof MotherhoodProgramSubscriptionStatus
>;

/**
 * How the pregnancy programme was paid for, as the server records it. Display
 * only: access never follows from this client-readable field.
 */
export const PregnancyProgramPaymentType = defineEnum("PregnancyProgramPaymentType", [
  "none",
  "oneTime",
  "subscription",
]);
export type PregnancyProgramPaymentType = EnumMember<typeof PregnancyProgramPaymentType>;

/** The accounts she can sign in with. */
export type SignInProvider = "google" | "apple";
