/*
 * Wraps the programme pages' views so that their modules are imported on demand, each view being
 * picked by its export name. PageLoading is re-exported directly and is not deferred.
 */
import {} from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";

export { PageLoading } from "./page_loading";

export const LazyMembershipPage = lazyView(
  () => import("./membership_page"),
  "PregnancyMembershipSubscriptionPage",
);
export const LazyOfferingsIntro = lazyView(
  () => import("./offerings_intro_screen"),
  "VypOfferingsIntroScreenUi",
);

/**
 * The three cards share one loader, and repeated imports of a module resolve to the same instance.
 */
const cards = () => import("./program_tab_cards");
export const LazyProgramPlanCard = lazyView(cards, "ProgramPlanCardWidget");
export const LazyTalkToExpertCard = lazyView(cards, "TalkToExpertCardWidget");
export const LazyProgramPlansAppBar = lazyView(cards, "ProgramPlansAppBarWidget");

const widgets = () => import("./program_page_widgets");
export const LazyProgramBenefitsCard = lazyView(widgets, "ProgramPageBenifitsCardView");
export const LazyProgramCourseCard = lazyView(widgets, "ProgramPageBenifitsCourseCardView");
export const LazyProgramPageHeader = lazyView(widgets, "ProgramPageHeaderApr2025");
