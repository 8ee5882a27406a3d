/*
 * Declares the programme pages as a feature loaded at start, joining their registrations, routes,
 * views and membership link, and re-exports the route for callers elsewhere.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { programPagesInjection, programPagesViews } from "./program_pages_injection";
import { PROGRAM_INIT_SCREEN_ROUTE, programPagesRoutes } from "./program_pages_routes";

export const programPagesFeature = defineFeature({
  name: "Programme pages",
  loads: "atStart",
  registrations: programPagesInjection,
  routes: programPagesRoutes,
  links: {
    Membership({ navigator, premium }) {
      // Without premium the link does nothing.
      if (premium) void navigator.push(PROGRAM_INIT_SCREEN_ROUTE);
    },
  },
  ...programPagesViews,
});

export { PROGRAM_INIT_SCREEN_ROUTE, type ProgramInitScreenArguments } from "./program_pages_routes";
