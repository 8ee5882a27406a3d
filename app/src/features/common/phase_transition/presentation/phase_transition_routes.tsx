/*
 * Maps the transition route to its page, whose code is fetched on first use while a full-page
 * loader shows.
 */
import { Suspense } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../core/widgets/deferred_view";

export const PHASE_TRANSITION_ROUTE = "/phase-transition";

/**
 * The string must equal the module's export name.
 */
const PhaseTransitionPage = lazyView(
  () => import("./phase_transition_page"),
  "PhaseTransitionPage",
);

/** The source she came from, when the opener gave one as `{ source }`. */
function sourceOf(value: unknown): string {
  // typeof null is "object", so null needs its own test before the property is read.
  if (typeof value !== "object" || value === null) return "";
  const source = (value as Record<string, unknown>)["source"];
  return typeof source === "string" ? source : "";
}

export const phaseTransitionRoutes: NamedRoutes = {
  [PHASE_TRANSITION_ROUTE]: (settings) => (
    <Suspense fallback={<FullPageLoader />}>
      <PhaseTransitionPage source={sourceOf(settings.arguments)} />
    </Suspense>
  ),
};
