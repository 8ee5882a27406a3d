/*
 * Declares the data-usage screen as a feature: its route renders a lazily imported view, and its
 * registrations, also imported on demand, supply the chat port that the screen's controller needs.
 */
import { lazyView } from "../../../core/widgets/deferred_view";
import { defineFeature } from "../../../shared/feature/feature";
import { DATA_USAGE_ROUTE } from "./data_usage_route_names";

const DataUsage = lazyView(() => import("./data_usage_view"), "DataUsageListView");

/** Which received media download by themselves, per network. */
export const dataUsageFeature = defineFeature({
  name: "Chat data usage",
  loads: "afterFirstScreen",
  routes: { [DATA_USAGE_ROUTE]: () => <DataUsage /> },
  registrations: () => import("./data_usage_injection").then((m) => m.dataUsageInjection),
});
