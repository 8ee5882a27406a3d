/*
 * Translates between the stored user record and the app's User object. Reading goes through one
 * schema whose fields each have their own fallback, after which userFromDocument merges
 * alternative keys and fills in defaults. Pregnancy and delivery data become objects only when
 * their key date is readable, so holders of such an object need not check that date. The two
 * functions at the end build the maps for writing this data back.
 */
import { z } from "zod/mini";
import { orElse, timestampDate } from "../../../core/functions/decode";
import { ExpertType, PartnerEnum } from "../../../core/model/user_enums";
import type { DocumentData } from "../../../platform/firestore/port";
import {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "../domain/phase_information";
import { User } from "../domain/user";
import { PregnancyProgramPaymentType, UserAppPhase, UserSignUpType } from "../domain/user_enums";

/** Plain maps only: a timestamp or a list in a map's place reads as no map. */
const plainMap = z.record(z.string(), z.unknown());

/** Text, or null for anything else. */
const text = orElse(z.nullable(z.string()), null);

/** A member of `def`, or null for anything else. */
const member = <M extends string>(def: { has(v: unknown): v is M }) =>
  orElse(z.nullable(z.custom<M>((value) => def.has(value))), null);

/** A Firestore timestamp, a date, ISO text or epoch milliseconds; null for anything else. */
export const anyDate = orElse(
  z.nullable(
    z.pipe(
      z.union([
        timestampDate,
        z.pipe(
          z.custom<Date>((value) => value instanceof Date),
          z.transform((value: Date) => new Date(value.getTime())),
        ),
        z.pipe(
          z.string().check(z.refine((value) => value.trim() !== "")),
          z.transform((value: string) => new Date(value)),
        ),
        z.pipe(
          z.custom<number>((value) => typeof value === "number"),
          z.transform((value: number) => new Date(value)),
        ),
      ]),
      z.custom<Date>((date) => !Number.isNaN((date as Date).getTime())),
    ),
  ),
  null,
);

/**
 * Reads one loose value outside a larger schema. Blank text, NaN and dates that cannot be parsed
 * give null, but the number 0 is a valid date, the start of 1970.
 */
export function readDate(value: unknown): Date | null {
  return z.parse(anyDate, value);
}

/**
 * Null comes from two places: the inner check when the map has no readable date, and the outer
 * fallback when the value is no plain map.
 */
const pregnancyInformation = orElse(
  z.pipe(
    plainMap,
    z.transform((value) => {
      // The map's values are still unknown at this point, so the date needs its own parse.
      const lmp = readDate(value["lastPeriodDate"]);
      return lmp ? new MotherPregnancyInformation(lmp) : null;
    }),
  ),
  null,
);

/**
 * Only the delivery date is required. An unreadable name or switch date becomes null and the rest
 * is kept.
 */
const deliveryInformation = orElse(
  z.pipe(
    z.object({ babyDeliveryDate: anyDate, babyName: text, parentingSwitchDate: anyDate }),
    z.transform(({ babyDeliveryDate, babyName, parentingSwitchDate }) =>
      babyDeliveryDate
        ? new BabyDeliveryInformation({ babyDeliveryDate, babyName, parentingSwitchDate })
        : null,
    ),
  ),
  null,
);

/**
 * Since a bad value falls back within its own field, one damaged entry does not make the whole
 * record unreadable. The key pairs are kept apart here, because which spelling wins is decided
 * later. A stored "yes" for isDoctor is no boolean and reads as false.
 */
const userFields = z.object({
  name: text,
  email: text,
  userEmail: text,
  firstName: text,
  lastName: text,
  countryCode: text,
  profilePictureUrl: text,
  motherPregnancyInformation: pregnancyInformation,
  babyDeliveryInformation: deliveryInformation,
  userAppPhase: member(UserAppPhase),
  appPhaseWhileJoining: member(UserAppPhase),
  signUpDate: anyDate,
  signUpCompletedDate: anyDate,
  phoneNumber: text,
  phone_number: text,
  userSignUpType: member(UserSignUpType),
  type: member(UserSignUpType),
  isDoctor: orElse(z.boolean(), false),
  pregnancyProgramPaymentType: member(PregnancyProgramPaymentType),
  fertilityInformation: orElse(z.nullable(plainMap), null),
  role: member(PartnerEnum),
  familyId: text,
  expertType: member(ExpertType),
});

/**
 * Reads `user_data/<id>`. Where the writers spell a key two ways both are
 * read ("phoneNumber" / "phone_number", "signUpDate" / "signUpCompletedDate",
 * "userSignUpType" / "type"); unknown enumeration members fall back.
 */
export function userFromDocument(id: string, data: DocumentData): User {
  // Keys the schema does not name are dropped here, so a new stored field must be added to it
  // before it can be used below.
  const d = z.parse(userFields, data);
  // The nested map takes precedence as soon as it is a map, even when its role is unknown. For
  // example, a nested role "Nobody" beside a top-level "FemalePartner" gives no role; the
  // top-level one counts only without a nested map.
  const role = d.fertilityInformation
    ? z.parse(member(PartnerEnum), d.fertilityInformation["role"])
    : d.role;
  // The fallbacks step in for null, not for empty text: an empty "email" wins over a filled
  // "userEmail". Since unknown members were already read as null, an unknown userAppPhase moves on
  // to the joining phase and then to "pregnancy", while appPhaseWhileJoining itself stays null
  // when unknown.
  return new User({
    id,
    name: d.name ?? "",
    email: d.email ?? d.userEmail ?? "",
    firstName: d.firstName,
    lastName: d.lastName,
    countryCode: d.countryCode,
    profilePictureUrl: d.profilePictureUrl,
    motherPregnancyInformation: d.motherPregnancyInformation,
    babyDeliveryInformation: d.babyDeliveryInformation,
    userAppPhase: d.userAppPhase ?? d.appPhaseWhileJoining ?? "pregnancy",
    signUpDate: d.signUpDate ?? d.signUpCompletedDate,
    phoneNumber: d.phoneNumber ?? d.phone_number,
    appPhaseWhileJoining: d.appPhaseWhileJoining,
    userSignUpType: d.userSignUpType ?? d.type,
    isDoctor: d.isDoctor,
    pregnancyProgramPaymentType: d.pregnancyProgramPaymentType ?? "none",
    fertilityInformation: role ? new FertilityInformation(role) : null,
    familyId: d.familyId ?? "",
    expertType: d.expertType ?? "none",
  });
}

/** The stored form of the pregnancy data (dates as Firestore timestamps). */
export function pregnancyInformationDocument(info: MotherPregnancyInformation): DocumentData {
  // The key must stay the one pregnancyInformation reads, or the stored date would be lost on the
  // next read.
  return { lastPeriodDate: info.lastPeriodDate };
}

/**
 * The three filled keys match those read by deliveryInformation, so a written map reads back to
 * the same values. The type and gender are written as null and are not read back here.
 */
export function deliveryInformationDocument(info: BabyDeliveryInformation): DocumentData {
  return {
    babyDeliveryDate: info.babyDeliveryDate,
    babyDeliveryType: null,
    babyGender: null,
    babyName: info.babyName,
    parentingSwitchDate: info.parentingSwitchDate,
  };
}
