/*
 * Connects the programme pages to the rest of the app in two ways: a factory in the container for
 * the member tab's page, and a table that maps server kinds to the views that draw them. The views
 * are lazy components, so each entry sets what is shown while its code loads. The same membership
 * page serves the tab and two server screens, which differ just in the props they pass.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { Suspense } from "react";
import { MemberTabScreenToken } from "../../common/home_shell";
import type { FeatureViews } from "../../../shared/feature/feature";
import loading from "./presentation/page_loading.module.css";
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

/** The member tab's page; the pages load with their first opening. */
export const programPagesInjection: SubsystemModule = {
  subsystem: "Programme pages",

  // The outer function is the factory and the inner one renders the page. The tab has no server
  // model to read from, so its analytics source is fixed and its program is null.
  blocs({ container }) {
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
  },
};

/** The programme pages' server kinds. */
export const programPagesViews: FeatureViews = {
  components: {
    // Each card waits behind its own boundary, so one that is still loading leaves its own place
    // empty and does not blank the cards around it.
    programPlanCard: (model) => (
      <Suspense fallback={null}>
        <LazyProgramPlanCard model={model} />
      </Suspense>
    ),
    talkToExpertCard: (model) => (
      <Suspense fallback={null}>
        <LazyTalkToExpertCard model={model} />
      </Suspense>
    ),
    programBenefitsCardView: (model) => (
      <Suspense fallback={null}>
        <LazyProgramBenefitsCard model={model} />
      </Suspense>
    ),
    courseCardVYDView: (model) => (
      <Suspense fallback={null}>
        <LazyProgramCourseCard model={model} />
      </Suspense>
    ),
    programPageHeaderViewApr2025: (model) => (
      <Suspense fallback={null}>
        <LazyProgramPageHeader model={model} />
      </Suspense>
    ),
  },
  screens: {
    // Fields the server may leave out are given a definite value here: no parent scaffold and no
    // background colour.
    pregnancyMembershipSubscriptionPageModel: (model) => (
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
    ),
    // Opens the same page with the programs bundle switched on. The parent scaffold is fixed to
    // false, and no background colour is passed.
    veyraMembershipSubscriptionPageModel: (model) => (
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
    ),
    // The screen's model is a wrapper, and the intro page takes the model inside it.
    vypOfferingsIntroScreen: (model) => (
      <PageLoading>
        <LazyOfferingsIntro model={model.model} />
      </PageLoading>
    ),
  },
  appBars: {
    // Unlike the cards, the bar has a styled placeholder while it loads instead of nothing.
    programPlansAppBar: (model) => (
      <Suspense fallback={<div className={loading.appBarSlot} />}>
        <LazyProgramPlansAppBar model={model} />
      </Suspense>
    ),
  },
};
