import { defineFeature } from "../../../shared/feature/feature";
import { courseRoutes } from "./presentation/course_routes";

export const coursesFeature = defineFeature({
  name: "Courses and workshops",
  loads: "afterFirstScreen",
  registrations: () => import("./course_injection").then((m) => m.coursesInjection),
  routes: courseRoutes,
  laterViews: {
    components: [
      "garbhaSanskarContainer",
      "garbhaSanskarCourseBannerProgressBar",
      "courseSessionsListView",
      "garbhaSanskarCourseCard",
    ],
    screens: ["garbhaSanskarCourseScreen"],
    load: () => import("./presentation/course_lazy_views").then((m) => m.courseViews),
  },
});
