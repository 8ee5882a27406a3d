/*
 * Splits the today screen into a chunk of its own, fetched on first render, with a loading
 * indicator in the meantime; the type-only import of TodayHeaders pulls in no code.
 */
import { lazy, Suspense } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { TodayHeaders } from "./pregnancy_today_screen";

/**
 * React.lazy needs a module with a default export, so the named one is wrapped as such.
 */
const Screen = lazy(() =>
  import("./pregnancy_today_screen").then((m) => ({ default: m.PregnancyTodayScreen })),
);

/** The pregnancy home's today tab, loaded when first shown. */
export function PregnancyTodayScreen(props: { headers?: TodayHeaders }) {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <Screen {...props} />
    </Suspense>
  );
}
