/*
 * Maps the week-by-week route name to lazily loaded screens behind one full-page loader. Arguments
 * arrive untyped, so each field is checked before use. A given week picks the screen for that
 * week; without one the current-week screen opens instead.
 */
import { Suspense } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../core/widgets/deferred_view";

export const PREGNANCY_WEEK_BY_WEEK_ROUTE = "/pregnancy-week-by-week";

/** What an opener passes: the week, the day, the first tab and where she came from. */
export interface WeekByWeekArguments {
  readonly week?: number;
  readonly day?: number;
  readonly initialTab?: number;
  readonly source?: string;
}

const Screen = lazyView(() => import("./week_by_week_screen"), "PregnancyWeekByWeekScreen");
const CurrentWeekScreen = lazyView(() => import("./current_week_screen"), "CurrentWeekScreen");

/**
 * Text, NaN and infinities count as not given, so a week passed as "12" opens the current-week
 * screen.
 */
function numberOf(args: Record<string, unknown>, key: string): number | undefined {
  const value = args[key];
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

export const weekByWeekRoutes: NamedRoutes = {
  [PREGNANCY_WEEK_BY_WEEK_ROUTE]: (settings) => {
    const args =
      typeof settings.arguments === "object" && settings.arguments !== null
        ? (settings.arguments as Record<string, unknown>)
        : {};
    const source = typeof args["source"] === "string" ? args["source"] : "";
    const week = numberOf(args, "week");
    // The day falls back to 1 just beside a given week; the current-week screen receives the
    // undefined day as it is.
    const day = numberOf(args, "day");
    const initialTab = numberOf(args, "initialTab") ?? 0;
    return (
      <Suspense fallback={<FullPageLoader />}>
        {week === undefined ? (
          <CurrentWeekScreen initialTab={initialTab} source={source} day={day} />
        ) : (
          <Screen week={week} day={day ?? 1} initialTab={initialTab} source={source} />
        )}
      </Suspense>
    );
  },
};
