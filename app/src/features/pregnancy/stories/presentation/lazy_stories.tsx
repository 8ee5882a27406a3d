/*
 * Wraps the feature's views as deferred views over three dynamic imports. Views of one module
 * share its import function, and since the runtime keeps a module once imported, they also share
 * one instance of it. A static import of such a module from code loaded at start would undo the
 * delay for its whole group.
 */
import { deferredView as deferred } from "../../../../core/widgets/deferred_view";

// The stories and the tube load when a screen first shows one of their kinds.

const birth = () => import("./birth_stories");
export const HomePageBirthStoriesSection = deferred(
  async () => (await birth()).HomePageBirthStoriesSection,
);
export const BirthStoryView = deferred(async () => (await birth()).BirthStoryView);

const visual = () => import("./visualization_stories");
export const VisualizationStorySectionUi = deferred(
  async () => (await visual()).VisualizationStorySectionUi,
);
export const VisualizationStoryViewUi = deferred(
  async () => (await visual()).VisualizationStoryViewUi,
);
export const VisualizationStoryScreenUi = deferred(
  async () => (await visual()).VisualizationStoryScreenUi,
);

const tube = () => import("./tarvi_tube");
export const TarviTubeHomePageTemplate = deferred(
  async () => (await tube()).TarviTubeHomePageTemplate,
);
export const TarviTubeScreenTemplate = deferred(async () => (await tube()).TarviTubeScreenTemplate);
export const TarviTubeVideoPlayerScreen = deferred(
  async () => (await tube()).TarviTubeVideoPlayerScreen,
);
