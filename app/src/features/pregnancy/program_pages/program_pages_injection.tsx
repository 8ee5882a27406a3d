import type { SubsystemModule } from "../../../core/di/registration";
import { Suspense } from "react";
import { MemberTabScreenToken } from "../../common/home_shell";
import { registerFeatureAppBar } from "../../../shared/sdui/mapper/feature_app_bars";
import { registerFeatureComponent } from "../../../shared/sdui/mapper/feature_components";
import { registerFeatureScreen } from "../../../shared/sdui/mapper/feature_screens";
import {
  LazyMembershipPage,
  LazyProgramBenefitsCard,
  LazyProgramCourseCard,
  LazyProgramPageHeader,
  LazyOfferingsIntro,
  LazyProgramPlanCard,
  LazyProgramPlansAppBar,
  LazyTalkToExpertCard,
  PageLoading,
} from "./presentation/lazy_program_pages";

/** The programme pages' server kinds; the pages load with their first opening. */
export const programPagesInjection: SubsystemModule = {
  subsystem: "Programme pages",

  blocs({ container }) {
    if (!container.isRegistered(MemberTabScreenToken))
      container.registerFactory(MemberTabScreenToken, () => () => (
        <PageLoading>
          <LazyMembershipPage
            analyticsSource="bottom_navigation_destination"
            analyticsSourceMetadata="member_tab"
            isBottomNavigationTab
            hasParentScaffoldUI={false}
            program={null}
            showProgramsBundle={false}
          />
        </PageLoading>
      ));
    registerFeatureScreen("pregnancyMembershipSubscriptionPageModel", (model) => (
      <PageLoading>
        <LazyMembershipPage
          analyticsSource={model.analyticsSource}
          analyticsSourceMetadata={model.analyticsSourceMetadata}
          isBottomNavigationTab={false}
          hasParentScaffoldUI={model.hasParentScaffoldUI ?? false}
          program={model.program}
          showProgramsBundle={false}
          programPageBackgroundColor={model.programPageBackgroundColor ?? null}
        />
      </PageLoading>
    ));
    registerFeatureScreen("veyraMembershipSubscriptionPageModel", (model) => (
      <PageLoading>
        <LazyMembershipPage
          analyticsSource={model.analyticsSource}
          analyticsSourceMetadata={model.analyticsSourceMetadata}
          isBottomNavigationTab={false}
          hasParentScaffoldUI={false}
          program={model.program}
          showProgramsBundle
        />
      </PageLoading>
    ));
    registerFeatureComponent("programPlanCard", (model) => (
      <Suspense fallback={null}>
        <LazyProgramPlanCard model={model} />
      </Suspense>
    ));
    registerFeatureComponent("talkToExpertCard", (model) => (
      <Suspense fallback={null}>
        <LazyTalkToExpertCard model={model} />
      </Suspense>
    ));
    registerFeatureComponent("programBenefitsCardView", (model) => (
      <Suspense fallback={null}>
        <LazyProgramBenefitsCard model={model} />
      </Suspense>
    ));
    registerFeatureComponent("courseCardVYDView", (model) => (
      <Suspense fallback={null}>
        <LazyProgramCourseCard model={model} />
      </Suspense>
    ));
    registerFeatureComponent("programPageHeaderViewApr2025", (model) => (
      <Suspense fallback={null}>
        <LazyProgramPageHeader model={model} />
      </Suspense>
    ));
    registerFeatureAppBar("programPlansAppBar", (model) => (
      <Suspense fallback={<div style={{ height: 65 }} />}>
        <LazyProgramPlansAppBar model={model} />
      </Suspense>
    ));
    registerFeatureScreen("vypOfferingsIntroScreen", (model) => (
      <PageLoading>
        <LazyOfferingsIntro model={model.model} />
      </PageLoading>
    ));
  },
};
