/*
 * Maps the server's screen kinds to the activity screens: each entry of activityViews takes the
 * server's model, passes on the fields its screen needs and wraps the screen in Loading while the
 * code arrives. The screens are lazy, so their modules are fetched at first showing. Both category
 * kinds go through ServerCategory, which turns the server's string into a domain category.
 */
import { lazy } from "react";
import type { FeatureViews } from "../../../../../shared/feature/feature";
import { lazyView } from "../../../../../core/widgets/deferred_view";
import { JexCategory, kzqCategoryFromString } from "../../domain/activity_categories";
import { Loading } from "./activity_lazy_screens";

// Loaded with the feature; each screen's code still comes with its first showing.
const intro = () => import("./activity_intro_page");
const explore = () => import("./category_explore_screens");
/**
 * Used by two views below; a repeated import() gives the same module, so the code is loaded once.
 */
const playkit = () => import("./playkit_screens");
const completion = () => import("./activity_completion_screen");

const IntroLoader = lazyView(intro, "PregnancyActivityIntroScreenLoaderWidget");
const PlaykitSdui = lazyView(playkit, "PlaykitActivitiesSduiScreen");
const PlaykitDetail = lazyView(playkit, "PlaykitActivityDetailScreen");
const Completion = lazyView(completion, "ActivityCompletionScreenUi");
/**
 * Waits for both modules and then defines the component around them. React.lazy keeps the first
 * loaded result, so the component keeps its identity between renders.
 */
const ServerCategory = lazy(() =>
  Promise.all([explore(), import("./activity_screen_services")]).then(
    ([exploreScreens, services]) => ({
      default: function ServerCategoryScreen({
        kind,
        category,
      }: {
        kind: "kzq" | "jex";
        category: string;
      }) {
        const { user } = services.useActivityServices();
        if (kind === "kzq") {
          return (
            <exploreScreens.KzqCategorywiseExploreScreen
              category={kzqCategoryFromString(category)}
              user={user}
              showRecipesOnly={category === "recipes"}
            />
          );
        }
        // The server sends the qualified name: "JexCategory.webinar" finds webinar, while a bare
        // "webinar" finds nothing.
        const jex =
          (JexCategory.values as readonly JexCategory[]).find(
            (member) => `JexCategory.${member}` === category,
          ) ?? null;
        // An unknown category draws nothing instead of throwing.
        return jex ? (
          <exploreScreens.JexCategorywiseExploreScreen category={jex} user={user} />
        ) : null;
      },
    }),
  ),
);

/** The server kinds the activity screens show. */
export const activityViews: FeatureViews = {
  screens: {
    activityCompletionScreen: (model, screenCubit) => (
      <Loading>
        <Completion model={model.model} screenCubit={screenCubit} />
      </Loading>
    ),
    pregnancyActivityIntroScreen: (model) => (
      <Loading>
        <IntroLoader
          activityId={model.activityId}
          analyticsSource={model.analyticsSource}
          isFromGiftPage={model.isFromGiftPage ?? false}
        />
      </Loading>
    ),
    // This kind nests its category one level deeper than categoryScreenModel does.
    pregnancyActivityCategoryScreen: (model) => (
      <Loading>
        <ServerCategory kind="kzq" category={model.model.category} />
      </Loading>
    ),
    categoryScreenModel: (model) => (
      <Loading>
        <ServerCategory kind="jex" category={model.category} />
      </Loading>
    ),
    playkitActivitiesScreenModel: () => (
      <Loading>
        <PlaykitSdui />
      </Loading>
    ),
    playkitActivityDetailScreenModel: (model) => (
      <Loading>
        <PlaykitDetail activityId={model.activityId} />
      </Loading>
    ),
  },
};
