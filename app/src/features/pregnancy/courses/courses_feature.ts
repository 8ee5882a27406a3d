/*
 * Declares the courses feature by its names and a set of import functions, so the registrations,
 * routes and views are fetched only when one of those functions is called.
 */
import { defineFeature } from "../../../shared/feature/feature";
import {
  COURSE_VIDEO_ROUTE,
  MODULE_RATING_ROUTE,
  NEXT_SESSION_ROUTE,
} from "./presentation/course_route_names";
import { WORKSHOP_POPUP_ROUTE } from "./presentation/workshop_route_names";

export const coursesFeature = defineFeature({
  name: "Courses and workshops",
  loads: "afterFirstScreen",
  registrations: () => import("./course_injection").then((m) => m.coursesInjection),
  laterRoutes: {
    names: [COURSE_VIDEO_ROUTE, MODULE_RATING_ROUTE, WORKSHOP_POPUP_ROUTE, NEXT_SESSION_ROUTE],
    load: () => import("./presentation/course_routes").then((m) => m.courseRoutes),
  },
  laterViews: {
    components: [
      "garbhaSanskarContainer",
      "garbhaSanskarCourseBannerProgressBar",
      "courseSessionsListView",
      "garbhaSanskarCourseCard",
    ],
    screens: ["garbhaSanskarCourseScreen"],
    // The names above are plain strings, so they can be known before this import brings the views
    // themselves.
    load: () => import("./presentation/course_lazy_views").then((m) => m.courseViews),
  },
});
