import { ExpertType, PartnerEnum } from "../model/user_enums";

/** Exact, case-sensitive match; anything else is `none`. */
export function toExpertType(text: string | null | undefined): ExpertType {
  if (text === ExpertType.doctor) return ExpertType.doctor;
  if (text === ExpertType.habitCoach) return ExpertType.habitCoach;
  return ExpertType.none;
}

/** Exact, case-sensitive match; anything else is `None`. */
export function toPartnerEnum(text: string | null | undefined): PartnerEnum {
  if (text === PartnerEnum.MalePartner) return PartnerEnum.MalePartner;
  if (text === PartnerEnum.FemalePartner) return PartnerEnum.FemalePartner;
  return PartnerEnum.None;
}
