import { defineFeature } from "../../../shared/feature/feature";
import { courseRoutes } from "./presentation/course_routes";
import { courseViews } from "./presentation/course_lazy_views";

export const coursesFeature = defineFeature({
  name: "Courses and workshops",
  loads: "afterFirstScreen",
  registrations: () => import("./course_injection").then((m) => m.coursesInjection),
  routes: courseRoutes,
  ...courseViews,
});
