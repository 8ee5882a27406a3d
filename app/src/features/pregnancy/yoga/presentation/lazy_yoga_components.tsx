import { deferredView } from "../../../../core/widgets/deferred_view";

// The yoga components load with the first page that shows one.
export const LazyDayWiseYogaViewUI = deferredView(() =>
  import("./day_wise_yoga_view").then((m) => m.DayWiseYogaViewUI),
);
export const LazyYogaSessionBookedTemplate = deferredView(() =>
  import("./session_booked").then((m) => m.YogaSessionBookedTemplate),
);
export const LazyStandardYogaBottomFooter = deferredView(() =>
  import("./standard_yoga_bottom_footer").then((m) => m.StandardYogaBottomFooter),
);
export const LazyTodaysYogaFocusAreaUi = deferredView(() =>
  import("./todays_yoga_focus_area_ui").then((m) => m.TodaysYogaFocusAreaUi),
);

/**
 * The three views below live in one module; the module system caches it, so their separate imports
 * share a single load.
 */
const details = () => import("./yoga_session_details");
export const LazyYogaSessionDetailsHeaderUi = deferredView(() =>
  details().then((m) => m.YogaSessionDetailsHeaderUi),
);
export const LazyYogaSessionDetailsFocusUI = deferredView(() =>
  details().then((m) => m.YogaSessionDetailsFocusUI),
);
export const LazyYogaSessionEquipmentUI = deferredView(() =>
  details().then((m) => m.YogaSessionEquipmentUI),
);
