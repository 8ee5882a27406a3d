import { defineFeature } from "../../../shared/feature/feature";
import { lazyView } from "../../../core/widgets/deferred_view";

const AdminBlocked = lazyView(() => import("./admin_blocked_view"), "AdminBlockedView");

/** The screen the chat opens when the administrator blocks her. */
export const adminBlockedFeature = defineFeature({
  name: "Chat admin block",
  loads: "afterFirstScreen",
  routes: { "/adminBlocked": () => <AdminBlocked /> },
  registrations: async () => ({ subsystem: "Chat admin block" }),
});
