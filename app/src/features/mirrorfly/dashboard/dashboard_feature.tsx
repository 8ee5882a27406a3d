import { Suspense } from "react";
import { lazyView } from "../../../core/widgets/deferred_view";
import { defineFeature } from "../../../shared/feature/feature";
import { dashboardRoutes } from "./dashboard_routes";

const Entry = lazyView(() => import("./chat_list_entry"), "ChatListEntry");

export const dashboardFeature = defineFeature({
  name: "Chat list",
  loads: "afterFirstScreen",
  registrations: () => import("./dashboard_injection").then((m) => m.dashboardInjection),
  routes: dashboardRoutes,
  components: {
    chatListEntry: (model) => (
      <Suspense fallback={<div style={{ minHeight: 72 }} aria-busy="true" />}>
        <Entry model={model} />
      </Suspense>
    ),
  },
});
