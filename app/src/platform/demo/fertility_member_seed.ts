import { demoAccountUid } from "../auth/demo_accounts";
import type { FirestoreSeed } from "../firestore/seed";
import { Timestamp } from "../firestore/timestamp";

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long Divya has been in the programme when the demo is first opened. */
export const DIVYA_MEMBER_DAYS = 45;
const PROGRAMME_DAYS = 182;
const INVITE_CODE_LIFETIME_MS = 7 * DAY_MS;

export const DIVYA_UID = demoAccountUid({ provider: "apple", key: "divya" });
/** Her partner's account in the chat service's seed. */
const KARAN_UID = "demo-karan-rao";
export const DIVYA_FAMILY_ID = "family-rao";

/** Local midnight `days` before today, as a streak stores a day. */
function dayBefore(now: Date, days: number): Timestamp {
  return Timestamp.fromDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/** The days since she joined up to yesterday, but the ones she missed. */
function daysDone(now: Date, missed: ReadonlySet<number>, rest: (day: Date) => boolean) {
  const days: Timestamp[] = [];
  for (let ago = DIVYA_MEMBER_DAYS; ago >= 1; ago--) {
    const day = dayBefore(now, ago);
    if (!missed.has(ago) && !rest(day.toDate())) days.push(day);
  }
  return days;
}

const never = () => false;
const sunday = (day: Date) => day.getDay() === 0;

/**
 * Divya Rao as a member of some weeks has it: her record, her family with her partner Karan
 * and their care-team groups, the programme the family bought when she joined, and the
 * medicines, meals and yoga classes she has logged since (nothing yet today).
 */
export function demoFertilityMemberSeed(now: Date = new Date()): FirestoreSeed {
  const joined = new Date(now.getTime() - DIVYA_MEMBER_DAYS * DAY_MS);
  const streak = (missed: readonly number[], rest: (day: Date) => boolean = never) => ({
    streak: daysDone(now, new Set(missed), rest),
    updatedAt: dayBefore(now, 1),
  });
  return {
    [`user_data/${DIVYA_UID}`]: {
      name: "Divya Rao",
      firstName: "Divya",
      lastName: "Rao",
      email: "divya.rao@icloud.com",
      phone_number: "9876501234",
      countryCode: "+91",
      userAppPhase: "fertility",
      appPhaseWhileJoining: "fertility",
      userSignUpType: "Fertility",
      signUpDate: Timestamp.fromDate(joined),
      fertilityInformation: { role: "FemalePartner" },
      familyId: DIVYA_FAMILY_ID,
    },
    [`families/${DIVYA_FAMILY_ID}`]: {
      familyId: DIVYA_FAMILY_ID,
      members: [
        { uid: DIVYA_UID, role: "FemalePartner", email: "divya.rao@icloud.com", name: "Divya Rao" },
        { uid: KARAN_UID, role: "MalePartner", email: "karan.rao@gmail.com", name: "Karan Rao" },
      ],
      createdAt: joined.toISOString(),
      inviteCode: "RAO7K2",
      codeExpiresAt: now.getTime() + INVITE_CODE_LIFETIME_MS,
      medicineGroupId: "rao-medicine",
      dietGroupId: "rao-diet",
    },
    [`families/${DIVYA_FAMILY_ID}/programs/six-months`]: {
      program_name: "Rira Zidarur Program",
      programStartDate: joined.toISOString(),
      programEndDate: new Date(joined.getTime() + PROGRAMME_DAYS * DAY_MS).toISOString(),
      payerEmail: "divya.rao@icloud.com",
      paymentSource: "app",
    },
    // A missed day now and then: her streaks are the days since the last miss.
    [`user_data/${DIVYA_UID}/fertility_data/medicine_streak`]: streak([9, 23, 31]),
    [`user_data/${DIVYA_UID}/fertility_data/meal_streak`]: streak([4, 12, 26]),
    [`user_data/${DIVYA_UID}/fertility_data/yoga_streak`]: streak([6, 13, 20], sunday),
  };
}
