import { lazy, Suspense } from "react";

const View = lazy(() =>
  import("./health_tab_phase_transition").then((loaded) => ({
    default: loaded.HealthTabPhaseTransitionView,
  })),
);

/**
 * The health tab's banner section; its drawing loads when it first shows,
 * so the tab's first paint does not wait for it.
 */
export function HealthTabPhaseTransition(props: {
  showTransitionBanner: boolean;
  weekInView: number;
}) {
  if (!props.showTransitionBanner) return null;
  return (
    <Suspense fallback={null}>
      <View {...props} />
    </Suspense>
  );
}
