/*
 * Wires the live session registration into the app's container and declares it as a feature loaded
 * at start. Both registrations are lazy singletons, so nothing is built until the use case or the
 * repository is first asked for; the use case then pulls in the repository.
 */
import type { SubsystemModule } from "../../core/di/registration";
import { FirebaseCrashlyticsServiceToken } from "../../core/di/tokens";
import { ClipboardClient, ISduiDataServiceToken } from "../sdui/sdui_tokens";
import { YogaSessionRepositoryImpl } from "./data/yoga_session_repository_impl";
import { RegisterForLiveSession } from "./domain/register_for_live_session";
import { IYogaSessionRepositoryToken, RegisterForLiveSessionToken } from "./live_session_tokens";
import { defineFeature } from "../feature/feature";

/** Joining live sessions: the meeting registration. */
export const liveSessionInjection: SubsystemModule = {
  subsystem: "Guided content: live session registration",

  repositories({ container }) {
    container.registerLazySingleton(
      IYogaSessionRepositoryToken,
      (container) =>
        new YogaSessionRepositoryImpl({
          // Passed as a function because the repository lives on as a singleton: each registration
          // asks the container anew and doesn't hold on to one data service.
          dataService: () => container.get(ISduiDataServiceToken),
          clipboard: container.get(ClipboardClient),
          // The crash service is looked up only when there is an error to record.
          recordError: (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
        }),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      RegisterForLiveSessionToken,
      (c) => new RegisterForLiveSession(c.get(IYogaSessionRepositoryToken)),
    );
  },
};

export const liveSessionFeature = defineFeature({
  name: "Guided content: live session registration",
  loads: "atStart",
  registrations: liveSessionInjection,
});
