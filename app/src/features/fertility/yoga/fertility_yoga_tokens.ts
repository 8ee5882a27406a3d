/*
 * Typed keys that link the yoga registrations to the code that asks for them. The classes come in
 * as type imports only, so importing a token does not load the repository, the use cases or the
 * reminder keys.
 */
import { token } from "../../../core/di/get_it";
import type { IFertilityYogaRepository } from "./domain/i_fertility_yoga_repository";
import type { YogaReminderKeys } from "./domain/yoga_reminder_keys";
import type { SetTimePreference, UpdateYogaStreak, ZoomRegistration } from "./domain/yoga_usecases";

export const IFertilityYogaRepositoryToken = token<IFertilityYogaRepository>(
  "IFertilityYogaRepository",
);
export const UpdateYogaStreakToken = token<UpdateYogaStreak>("UpdateYogaStreak");
export const SetTimePreferenceToken = token<SetTimePreference>("SetTimePreference");
export const ZoomRegistrationToken = token<ZoomRegistration>("ZoomRegistration");
export const YogaReminderKeysToken = token<YogaReminderKeys>("YogaReminderKeys");
