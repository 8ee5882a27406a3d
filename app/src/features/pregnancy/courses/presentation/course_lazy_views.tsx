/*
 * Turns the course component and screen kinds of a server model into React views whose code is
 * fetched when the first of them is rendered. A wrapper passes its model unchanged to a lazy view,
 * inside a Suspense boundary that draws nothing until the code arrives. The card views share one
 * import, while the screen has its own, so a page and the cards inside it can appear at different
 * moments.
 */
import type { FeatureViews } from "../../../../shared/feature/feature";
import { Suspense, type ReactNode } from "react";
import type {
  CourseSessionsListModel,
  GarbhaSanskarContainerModel,
  GarbhaSanskarCourseBannerProgressBarModel,
  GarbhaSanskarCourseCardModel,
  GarbhaSanskarCourseScreenModel,
} from "ui_models";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { lazyView } from "../../../../core/widgets/deferred_view";

// The course views load with the first course component shown, off the start-up path.
const views = () => import("./course_views");
const GsContainer = lazyView(views, "GsContainer");
/**
 * The string is the name of the export in the loaded module, so renaming a view there has to be
 * matched here.
 */
const Banner = lazyView(views, "GSCourseBannerAndProgressBar");
const SessionsList = lazyView(views, "CourseSessionsListComponent");
const CourseCard = lazyView(views, "GarbhaSanskarCourseCard");
const CourseScreen = lazyView(() => import("./course_page"), "GarbhaSanskarCourseScreen");

const later = (view: ReactNode) => <Suspense fallback={null}>{view}</Suspense>;

export const LazyGsContainer = ({ model }: { model: GarbhaSanskarContainerModel }) =>
  later(<GsContainer model={model} />);
export const LazyCourseBanner = ({ model }: { model: GarbhaSanskarCourseBannerProgressBarModel }) =>
  later(<Banner model={model} />);
export const LazyCourseSessionsList = ({ model }: { model: CourseSessionsListModel }) =>
  later(<SessionsList model={model} />);
export const LazyCourseCard = ({ model }: { model: GarbhaSanskarCourseCardModel }) =>
  later(<CourseCard model={model} />);
export const LazyCourseScreen = ({
  model,
  screenCubit,
}: {
  model: GarbhaSanskarCourseScreenModel;
  screenCubit: ScreenCubit;
}) => later(<CourseScreen model={model} screenCubit={screenCubit} />);

/** The course kinds the server shows. */
export const courseViews: FeatureViews = {
  components: {
    garbhaSanskarContainer: (model) => <LazyGsContainer model={model} />,
    garbhaSanskarCourseBannerProgressBar: (model) => <LazyCourseBanner model={model} />,
    courseSessionsListView: (model) => <LazyCourseSessionsList model={model} />,
    garbhaSanskarCourseCard: (model) => <LazyCourseCard model={model} />,
  },
  screens: {
    // A screen also gets its cubit, which the course page hands on to the components it maps and
    // to its action scope.
    garbhaSanskarCourseScreen: (model, screenCubit) => (
      <LazyCourseScreen model={model} screenCubit={screenCubit} />
    ),
  },
};
