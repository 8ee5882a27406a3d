/*
 * Holds the user's record as a frozen value object and defines the loose input it is built from.
 * The constructor fills in each optional field, so readers meet null or a default but not a
 * missing value. Changes go through `copyWith`, which spreads the plain object from `fields` and
 * builds a new `User`; `equals` compares those same plain objects. `toMap` is a separate, smaller
 * view and cannot be used to rebuild a record.
 */
import { deepEqual } from "../../../core/functions/deep_equal";
import type { ExpertType } from "../../../core/model/user_enums";
import type {
  BabyDeliveryInformation,
  FertilityInformation,
  MotherPregnancyInformation,
} from "./phase_information";
import type { PregnancyProgramPaymentType, UserAppPhase, UserSignUpType } from "./user_enums";

/**
 * The constructor's input. A field marked optional may be left out, and `User` then supplies null,
 * false, "none" or an empty text.
 */
export interface UserFields {
  /** The sign-in uid, also the id of her `user_data` document; empty means no user. */
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly countryCode?: string | null;
  readonly profilePictureUrl?: string | null;
  readonly motherPregnancyInformation?: MotherPregnancyInformation | null;
  readonly babyDeliveryInformation?: BabyDeliveryInformation | null;
  readonly userAppPhase: UserAppPhase;
  readonly signUpDate?: Date | null;
  readonly phoneNumber?: string | null;
  readonly appPhaseWhileJoining?: UserAppPhase | null;
  readonly userSignUpType?: UserSignUpType | null;
  /** Marks an expert's posts in the feed; display only. */
  readonly isDoctor?: boolean;
  /**
   * Becomes "none" when left out.
   */
  readonly pregnancyProgramPaymentType?: PregnancyProgramPaymentType;
  readonly fertilityInformation?: FertilityInformation | null;
  /** Empty when she belongs to no family. */
  readonly familyId?: string;
  /** Display only: staff status comes from the sign-in claims. */
  readonly expertType?: ExpertType;
}

/**
 * Makes every key required and takes undefined, but not null, out of its type: `firstName?: string
 * | null` becomes `string | null`. Since `User` and `fields` are both typed with it, a field added
 * to `UserFields` does not compile until both have it.
 */
type Required_<T> = { readonly [K in keyof T]-?: Exclude<T[K], undefined> };

/** The signed-in user's record: immutable, compared by value. */
export class User implements Required_<UserFields> {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly countryCode: string | null;
  readonly profilePictureUrl: string | null;
  readonly motherPregnancyInformation: MotherPregnancyInformation | null;
  readonly babyDeliveryInformation: BabyDeliveryInformation | null;
  readonly userAppPhase: UserAppPhase;
  readonly signUpDate: Date | null;
  readonly phoneNumber: string | null;
  readonly appPhaseWhileJoining: UserAppPhase | null;
  readonly userSignUpType: UserSignUpType | null;
  readonly isDoctor: boolean;
  readonly pregnancyProgramPaymentType: PregnancyProgramPaymentType;
  readonly fertilityInformation: FertilityInformation | null;
  readonly familyId: string;
  readonly expertType: ExpertType;

  /**
   * `??` replaces only null and undefined, so an empty text or a false that was passed in is kept.
   */
  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.profilePictureUrl = fields.profilePictureUrl ?? null;
    this.motherPregnancyInformation = fields.motherPregnancyInformation ?? null;
    this.babyDeliveryInformation = fields.babyDeliveryInformation ?? null;
    this.userAppPhase = fields.userAppPhase;
    this.signUpDate = fields.signUpDate ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.appPhaseWhileJoining = fields.appPhaseWhileJoining ?? null;
    this.userSignUpType = fields.userSignUpType ?? null;
    this.isDoctor = fields.isDoctor ?? false;
    this.pregnancyProgramPaymentType = fields.pregnancyProgramPaymentType ?? "none";
    this.fertilityInformation = fields.fertilityInformation ?? null;
    // The empty text stands for no family, so callers test for that and not for null.
    this.familyId = fields.familyId ?? "";
    this.expertType = fields.expertType ?? "none";
    // Must stay last, because assigning to a frozen object throws in a module. The freeze is
    // shallow: it fixes the fields themselves, not the inside of an object such as the
    // `signUpDate` date.
    Object.freeze(this);
  }

  /** The name some callers use for `id`. */
  get userId(): string {
    return this.id;
  }

  /** The name some callers use for `email`. */
  get userEmail(): string {
    return this.email;
  }

  /** A copy with the given fields changed; `null` clears an optional field. */
  copyWith(changes: Partial<UserFields>): User {
    // Later keys win, so a key left out keeps its current value. A key present with undefined also
    // overrides: `{ firstName: undefined }` ends up as null through the constructor's default.
    return new User({ ...this.fields(), ...changes });
  }

  /**
   * The record as a new plain object, the common base of `copyWith` and `equals`. A field missing
   * here would be reset by each copy and ignored in comparisons; the return type guards against
   * that.
   */
  fields(): Required_<UserFields> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      countryCode: this.countryCode,
      profilePictureUrl: this.profilePictureUrl,
      motherPregnancyInformation: this.motherPregnancyInformation,
      babyDeliveryInformation: this.babyDeliveryInformation,
      userAppPhase: this.userAppPhase,
      signUpDate: this.signUpDate,
      phoneNumber: this.phoneNumber,
      appPhaseWhileJoining: this.appPhaseWhileJoining,
      userSignUpType: this.userSignUpType,
      isDoctor: this.isDoctor,
      pregnancyProgramPaymentType: this.pregnancyProgramPaymentType,
      fertilityInformation: this.fertilityInformation,
      familyId: this.familyId,
      expertType: this.expertType,
    };
  }

  /**
   * Two separately built users with the same contents are equal, so use this and not `===`.
   * Anything that is not a `User`, null included, gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof User && deepEqual(this.fields(), other.fields());
  }

  /** The record as the engagement-push properties and logs see it. */
  toMap(): Record<string, unknown> {
    // `profilePictureUrl` stays in the map even when it is null, unlike the conditional keys
    // below.
    const map: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      email: this.email,
      profilePictureUrl: this.profilePictureUrl,
    };
    // Left out entirely when absent, so a reader must check for the key and not for a null value.
    if (this.motherPregnancyInformation) {
      map["motherPregnancyInformation"] = this.motherPregnancyInformation.toMap();
    }
    if (this.babyDeliveryInformation) {
      map["babyDeliveryInformation"] = this.babyDeliveryInformation.toMap();
    }
    map["userAppPhase"] = this.userAppPhase;
    // Written as ISO text in UTC, not as a `Date`.
    if (this.signUpDate) map["signUpDate"] = this.signUpDate.toISOString();
    // Present even when null, like the picture URL.
    map["phoneNumber"] = this.phoneNumber;
    if (this.appPhaseWhileJoining) map["appPhaseWhileJoining"] = this.appPhaseWhileJoining;
    if (this.userSignUpType) map["userSignUpType"] = this.userSignUpType;
    map["isDoctor"] = this.isDoctor;
    map["pregnancyProgramPaymentType"] = this.pregnancyProgramPaymentType;
    // First and last name, country code, fertility information, family id and expert type are not
    // in the map.
    return map;
  }
}

/** The user held before anyone is set. */
export const PLACEHOLDER_USER = new User({
  id: "_",
  email: "_",
  name: "Tarvi User",
  userAppPhase: "pregnancy",
});
