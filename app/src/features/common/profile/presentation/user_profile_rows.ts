/*
 * Works out what the phase switch and language rows say and ask for, from the user's phase and the
 * data held. The two phase functions branch alike, so a change to one usually needs the other, or
 * the label will promise a different phase.
 */
import type { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";

/** The phase a switch asks for, from the data she holds. */
export function nextPhaseOf(user: User): UserAppPhase {
  const pregnancy = user.motherPregnancyInformation !== null;
  const baby = user.babyDeliveryInformation !== null;
  switch (user.userAppPhase) {
    case "motherhood":
      return "pregnancy";
    case "pregnancy":
      return baby ? "motherhood" : "pregnancy";
    case "fertility":
      // Pregnancy data wins when both kinds are held; with neither, the answer is still pregnancy.
      return pregnancy ? "pregnancy" : baby ? "motherhood" : "pregnancy";
    default:
      return "pregnancy";
  }
}

export function phaseSwitchTitleOf(user: User): string {
  const pregnancy = user.motherPregnancyInformation !== null;
  const baby = user.babyDeliveryInformation !== null;
  switch (user.userAppPhase) {
    case "motherhood":
      return pregnancy ? "Use Pregnancy Mode" : "Switch Mode";
    case "pregnancy":
      return baby ? "Use Parenting Mode" : "Switch Mode";
    case "fertility":
      return pregnancy ? "Use Pregnancy Mode" : baby ? "Use Parenting Mode" : "Switch Mode";
    default:
      return "Switch Mode";
  }
}

/** English goes to Hindi; every other language goes back to English. */
export function nextLanguageOf(languageCode: string): "hi" | "en" {
  return languageCode === "en" ? "hi" : "en";
}
