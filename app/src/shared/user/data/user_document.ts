import { ExpertType, PartnerEnum } from "../../../core/model/user_enums";
import type { DocumentData } from "../../../platform/firestore/port";
import { Timestamp } from "../../../platform/firestore/port";
import {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "../domain/phase_information";
import { User } from "../domain/user";
import { PregnancyProgramPaymentType, UserAppPhase, UserSignUpType } from "../domain/user_enums";

type Fields = Readonly<Record<string, unknown>>;

const isMap = (value: unknown): value is Fields =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Timestamp);

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A Firestore timestamp, a date, ISO text or epoch milliseconds; null for anything else. */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Timestamp) date = value.toDate();
  else if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === "string" && value.trim() !== "") date = new Date(value);
  else if (typeof value === "number") date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function member<M extends string>(def: { has(v: unknown): v is M }, value: unknown): M | null {
  return def.has(value) ? value : null;
}

function pregnancyInformation(value: unknown): MotherPregnancyInformation | null {
  const lmp = isMap(value) ? readDate(value["lastPeriodDate"]) : null;
  return lmp ? new MotherPregnancyInformation(lmp) : null;
}

function deliveryInformation(value: unknown): BabyDeliveryInformation | null {
  if (!isMap(value)) return null;
  const babyDeliveryDate = readDate(value["babyDeliveryDate"]);
  if (!babyDeliveryDate) return null;
  return new BabyDeliveryInformation({
    babyDeliveryDate,
    babyName: text(value["babyName"]),
    parentingSwitchDate: readDate(value["parentingSwitchDate"]),
  });
}

function fertilityInformation(data: Fields): FertilityInformation | null {
  const nested = data["fertilityInformation"];
  const role = member(PartnerEnum, isMap(nested) ? nested["role"] : data["role"]);
  return role ? new FertilityInformation(role) : null;
}

/**
 * Reads `user_data/<id>`. Where the writers spell a key two ways both are
 * read ("phoneNumber" / "phone_number", "signUpDate" / "signUpCompletedDate",
 * "userSignUpType" / "type"); unknown enumeration members fall back.
 */
export function userFromDocument(id: string, data: DocumentData): User {
  const joining = member(UserAppPhase, data["appPhaseWhileJoining"]);
  return new User({
    id,
    name: text(data["name"]) ?? "",
    email: text(data["email"]) ?? text(data["userEmail"]) ?? "",
    firstName: text(data["firstName"]),
    lastName: text(data["lastName"]),
    countryCode: text(data["countryCode"]),
    profilePictureUrl: text(data["profilePictureUrl"]),
    motherPregnancyInformation: pregnancyInformation(data["motherPregnancyInformation"]),
    babyDeliveryInformation: deliveryInformation(data["babyDeliveryInformation"]),
    userAppPhase: member(UserAppPhase, data["userAppPhase"]) ?? joining ?? "pregnancy",
    signUpDate: readDate(data["signUpDate"]) ?? readDate(data["signUpCompletedDate"]),
    phoneNumber: text(data["phoneNumber"]) ?? text(data["phone_number"]),
    appPhaseWhileJoining: joining,
    userSignUpType:
      member(UserSignUpType, data["userSignUpType"]) ?? member(UserSignUpType, data["type"]),
    isDoctor: data["isDoctor"] === true,
    pregnancyProgramPaymentType:
      member(PregnancyProgramPaymentType, data["pregnancyProgramPaymentType"]) ?? "none",
    fertilityInformation: fertilityInformation(data),
    familyId: text(data["familyId"]) ?? "",
    expertType: member(ExpertType, data["expertType"]) ?? "none",
  });
}

/** The stored form of the pregnancy data (dates as Firestore timestamps). */
export function pregnancyInformationDocument(info: MotherPregnancyInformation): DocumentData {
  return { lastPeriodDate: info.lastPeriodDate };
}

export function deliveryInformationDocument(info: BabyDeliveryInformation): DocumentData {
  return {
    babyDeliveryDate: info.babyDeliveryDate,
    babyDeliveryType: null,
    babyGender: null,
    babyName: info.babyName,
    parentingSwitchDate: info.parentingSwitchDate,
  };
}
