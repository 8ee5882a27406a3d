/*
 * Holds the care plan's wording in English and Hindi under the same keys, with a hook that hands
 * components the texts. The English table defines the key type, and a small map turns a dose's
 * code into the key of its label, so a view can go from code to wording in whichever language
 * applies.
 */
import { useTextTable, type TextTable } from "../../../../core/localization/text_table";
import type { DoseSlot } from "../domain/medicine_doses";

/**
 * The names in braces are filled in by the caller and must read the same in both languages. With
 * label "Medicine" and streak "4", carePlanStreakOf gives "Medicine streak 4"; with time "09:00
 * pm" and slot "Night Dose", carePlanDoseTime gives "09:00 pm, Night Dose time".
 */
const en = {
  carePlanYourStreaks: "Your streaks",
  carePlanStreakOf: "{label} streak {streak}",
  carePlanMedicine: "Medicine",
  carePlanDiet: "Diet",
  carePlanYoga: "Yoga",
  carePlanLogMedicines: "Log in Your Medicines",
  carePlanDose: "{slot} : {dosage}",
  carePlanMorningDose: "Morning Dose",
  carePlanAfternoonDose: "Afternoon Dose",
  carePlanNightDose: "Night Dose",
  carePlanAboutMedicine: "About {name}",
  carePlanTodaysMedicines: "Today's medicines",
  carePlanAllDosesTaken: "Have you taken all doses for today?",
  carePlanSetReminder: "Set Reminder",
  carePlanRemindersOf: "{name} reminders",
  carePlanRemindersFor: "Reminders for {name}",
  carePlanSettingReminders: "Setting reminders",
  carePlanScheduleFailed: "Failed to schedule reminders",
  carePlanCancelFailed: "Failed to cancel reminders",
  carePlanDoseTime: "{time}, {slot} time",
  carePlanPickerTime: "{name} {slot} time",
  carePlanSelectMinute: "Select Minute",
  carePlanHour: "Hour",
  carePlanMinute: "Minute",
  carePlanCancel: "Cancel",
  carePlanOk: "OK",
};

/**
 * Taken from the English table, so a key added or renamed there changes this type too.
 */
export type CarePlanTextKey = keyof typeof en;

/** Her home's streak tiles and medicine log; the events keep their English names. */
export const CARE_PLAN_TEXTS: TextTable<CarePlanTextKey> = {
  en,
  hi: {
    carePlanYourStreaks: "आपकी स्ट्रीक",
    carePlanStreakOf: "{label} स्ट्रीक {streak}",
    carePlanMedicine: "दवा",
    carePlanDiet: "भोजन",
    carePlanYoga: "योग",
    carePlanLogMedicines: "अपनी दवाइयाँ दर्ज करें",
    carePlanDose: "{slot} : {dosage}",
    carePlanMorningDose: "सुबह की खुराक",
    carePlanAfternoonDose: "दोपहर की खुराक",
    carePlanNightDose: "रात की खुराक",
    carePlanAboutMedicine: "{name} के बारे में",
    carePlanTodaysMedicines: "आज की दवाइयाँ",
    carePlanAllDosesTaken: "क्या आपने आज की सारी खुराकें ले लीं?",
    carePlanSetReminder: "रिमाइंडर सेट करें",
    carePlanRemindersOf: "{name} के रिमाइंडर",
    carePlanRemindersFor: "{name} के लिए रिमाइंडर",
    carePlanSettingReminders: "रिमाइंडर सेट हो रहे हैं",
    carePlanScheduleFailed: "रिमाइंडर सेट नहीं हो सके",
    carePlanCancelFailed: "रिमाइंडर बंद नहीं हो सके",
    carePlanDoseTime: "{time}, {slot} का समय",
    carePlanPickerTime: "{name} {slot} का समय",
    carePlanSelectMinute: "मिनट चुनें",
    carePlanHour: "घंटा",
    carePlanMinute: "मिनट",
    carePlanCancel: "रद्द करें",
    carePlanOk: "ठीक है",
  },
};

/**
 * The place of the 1 tells the dose: first morning, second afternoon, third night. A code added to
 * DoseSlot will not compile here until it has a label.
 */
export const DOSE_SLOT_TEXTS: Readonly<Record<DoseSlot["code"], CarePlanTextKey>> = {
  "1-0-0": "carePlanMorningDose",
  "0-1-0": "carePlanAfternoonDose",
  "0-0-1": "carePlanNightDose",
};

/** The care plan's texts in her language; English outside a localisation scope. */
export function useCarePlanTexts() {
  return useTextTable(CARE_PLAN_TEXTS);
}
