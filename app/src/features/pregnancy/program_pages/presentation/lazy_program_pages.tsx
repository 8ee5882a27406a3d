import { lazy } from "react";

export { PageLoading } from "./page_loading";

export const LazyMembershipPage = lazy(() =>
  import("./membership_page").then((m) => ({ default: m.PregnancyMembershipSubscriptionPage })),
);
export const LazyOfferingsIntro = lazy(() =>
  import("./offerings_intro_screen").then((m) => ({ default: m.VypOfferingsIntroScreenUi })),
);

const cards = () => import("./program_tab_cards");
export const LazyProgramPlanCard = lazy(() =>
  cards().then((m) => ({ default: m.ProgramPlanCardWidget })),
);
export const LazyTalkToExpertCard = lazy(() =>
  cards().then((m) => ({ default: m.TalkToExpertCardWidget })),
);
export const LazyProgramPlansAppBar = lazy(() =>
  cards().then((m) => ({ default: m.ProgramPlansAppBarWidget })),
);

const widgets = () => import("./program_page_widgets");
export const LazyProgramBenefitsCard = lazy(() =>
  widgets().then((m) => ({ default: m.ProgramPageBenifitsCardView })),
);
export const LazyProgramCourseCard = lazy(() =>
  widgets().then((m) => ({ default: m.ProgramPageBenifitsCourseCardView })),
);
export const LazyProgramPageHeader = lazy(() =>
  widgets().then((m) => ({ default: m.ProgramPageHeaderApr2025 })),
);
