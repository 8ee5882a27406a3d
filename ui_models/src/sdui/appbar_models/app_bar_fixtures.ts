/*
 * Provides one complete sample object for each title bar kind, keyed by the kind's name. Fields
 * that have defaults carry other values here, so a value lost in reading would not be hidden by
 * its default.
 */
import type { JsonObject } from "../../codec";
import type { GenericAppBarKinds } from "./generic_app_bar_model";

const pop = { runtimeType: "popScreen" };

/**
 * The mapped type demands an entry for each registered kind, so adding a bar without a sample is a
 * type error. The dates are already in the UTC form with milliseconds that the writer produces.
 */
export const appBarFixtures: { readonly [K in keyof GenericAppBarKinds]: JsonObject } = {
  fertilityYogaAppBar: {
    title: "Fertility yoga",
    onLeadingPressed: [pop],
    onDateRangeChange: [{ eventName: "date_changed", runtimeType: "logAnalyticsEvent" }],
    dateRange: ["2024-05-01T00:00:00.000Z", "2024-05-02T00:00:00.000Z"],
    currentDate: "2024-05-01T00:00:00.000Z",
    screenName: "fertility/yoga-sessions",
    arguments: { programme: "fertility" },
    runtimeType: "fertilityYogaAppBar",
  },
  fertilityAppBar: { title: "Care plan", onLeadingTaped: [pop], runtimeType: "fertilityAppBar" },
  programPlansAppBar: {
    title: "Plans",
    onLeadingPressed: [pop],
    actionText: "Help",
    onActionPressed: [{ data: "help@example.com", runtimeType: "copyToClipboard" }],
    runtimeType: "programPlansAppBar",
  },
};
