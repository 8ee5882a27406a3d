/*
 * Declares the stories feature by handing `defineFeature` its registrations and two tables of
 * builders. A component builder takes a model alone, while a screen builder also takes the
 * screen's cubit and passes it on. The views come from `lazy_stories`, so building these tables
 * does not itself load the view modules.
 */
import { defineFeature } from "../../../shared/feature/feature";
import {
  BirthStoryView,
  HomePageBirthStoriesSection,
  TarviTubeHomePageTemplate,
  TarviTubeScreenTemplate,
  TarviTubeVideoPlayerScreen,
  VisualizationStoryScreenUi,
  VisualizationStorySectionUi,
  VisualizationStoryViewUi,
} from "./presentation/lazy_stories";
import { storiesInjection } from "./stories_injection";

/** Birth and visualisation stories, and the video tube. */
export const storiesFeature = defineFeature({
  name: "Stories and the video tube",
  loads: "atStart",
  registrations: storiesInjection,
  components: {
    birthStoriesSectionOnHomePage: (model) => <HomePageBirthStoriesSection model={model} />,
    visualizationStorySection: (model) => <VisualizationStorySectionUi model={model} />,
    visualizationStoryView: (model) => <VisualizationStoryViewUi model={model} />,
    tarviTubeView: (model) => <TarviTubeScreenTemplate model={model} />,
    tarviTubeHomePageView: (model) => <TarviTubeHomePageTemplate model={model} />,
  },
  screens: {
    visualizationStoryScreen: (model, screenCubit) => (
      <VisualizationStoryScreenUi model={model} screenCubit={screenCubit} />
    ),
    tarviTubeVideoScreen: (model, screenCubit) => (
      <TarviTubeVideoPlayerScreen model={model} screenCubit={screenCubit} />
    ),
    // `BirthStoryView` uses the cubit to open the action scope around its body, so it cannot be
    // moved to the components table as it stands.
    birthStoryViewScreen: (model, screenCubit) => (
      <BirthStoryView model={model} screenCubit={screenCubit} />
    ),
  },
});
