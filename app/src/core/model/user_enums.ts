import { defineEnum, type EnumMember } from "ui_models/base";

/** The kind of expert a staff account is. */
export const ExpertType = defineEnum("ExpertType", ["none", "doctor", "habitCoach"]);
export type ExpertType = EnumMember<typeof ExpertType>;

/** A fertility user's own role in her couple, stored by member name. */
export const PartnerEnum = defineEnum("PartnerEnum", ["MalePartner", "FemalePartner", "None"]);
export type PartnerEnum = EnumMember<typeof PartnerEnum>;
