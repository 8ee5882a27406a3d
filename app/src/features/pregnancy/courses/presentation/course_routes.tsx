/*
 * Builds the course's full-screen pages from the arguments handed over in memory by whoever opens
 * the route. A builder looks for the properties that mark its argument type, returns null when
 * they are absent and otherwise spreads them as props on a lazily loaded page. The player and the
 * pages after a session share one import; the workshop popup has its own.
 */
import type { ReactNode } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import { COURSE_VIDEO_ROUTE, MODULE_RATING_ROUTE, NEXT_SESSION_ROUTE } from "./course_route_names";
import type { ModuleRatingArguments, NextSessionArguments } from "./course_screens";
import type { CourseVideoArguments } from "./course_views";
import { WORKSHOP_POPUP_ROUTE, type WorkshopPopupArguments } from "./workshop_route_names";
import { lazyView } from "../../../../core/widgets/deferred_view";

const screens = () => import("./course_screens");
const Player = lazyView(screens, "FullCourseVideoScreen");
const Rating = lazyView(screens, "ModuleRattingScreen");
const NextSession = lazyView(screens, "NextSessionInfoScreen");

const WorkshopPopup = lazyView(() => import("./workshop_popup_route"), "WorkshopPopupRoute");

const loading = (page: ReactNode) => <PageSuspense>{page}</PageSuspense>;

/**
 * The object and null tests come first because the in operator throws on primitives and null. Only
 * the key's presence is tested, not its value.
 */
function hasRunner(value: unknown): value is { runner: CourseVideoArguments["runner"] } {
  return typeof value === "object" && value !== null && "runner" in value;
}

/** The course player and the pages after a session; their arguments stay in memory. */
export const courseRoutes: NamedRoutes = {
  [COURSE_VIDEO_ROUTE]: (settings) => {
    const args = settings.arguments;
    // A runner alone would also fit the rating and next-session arguments; the player needs a url
    // to load as well.
    if (!hasRunner(args) || !("url" in args)) return null;
    return loading(<Player {...(args as CourseVideoArguments)} />);
  },
  [MODULE_RATING_ROUTE]: (settings) => {
    const args = settings.arguments;
    if (!hasRunner(args)) return null;
    return loading(<Rating {...(args as ModuleRatingArguments)} />);
  },
  [WORKSHOP_POPUP_ROUTE]: (settings) => {
    const args = settings.arguments;
    if (typeof args !== "object" || args === null || !("item" in args)) return null;
    return loading(<WorkshopPopup {...(args as WorkshopPopupArguments)} />);
  },
  [NEXT_SESSION_ROUTE]: (settings) => {
    const args = settings.arguments;
    if (!hasRunner(args)) return null;
    return loading(<NextSession {...(args as NextSessionArguments)} />);
  },
};
