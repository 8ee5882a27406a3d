import { deferredView } from "../../../../core/widgets/deferred_view";

/** The session card, loaded the first time one is drawn rather than with her home's today tab. */
export const UpcomingSessionCard = deferredView(() =>
  import("./upcoming_session_cards").then((m) => m.UpcomingSessionCard),
);
