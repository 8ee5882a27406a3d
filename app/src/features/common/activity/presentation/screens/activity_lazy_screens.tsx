/*
 * Maps the activity route names to pages whose code is fetched on first opening. A loader imports
 * a module, lazyView picks one export from it, and page wraps that component with a check of the
 * route arguments and a loading state. An opening with arguments that fail the check renders
 * nothing.
 */
import type { ComponentType, ReactNode } from "react";
import type { NamedRoutes } from "../../../../../core/navigation/named_routes";
import { PageSuspense } from "../../../../../core/widgets/animations/full_page_loader";
import { ActivityRoutes } from "../activity_route_names";
import { lazyView } from "../../../../../core/widgets/deferred_view";

// Every activity screen loads with its first opening, off the start-up path.
const intro = () => import("./activity_intro_page");
/**
 * Three views below share this loader. A module is evaluated once however often it is imported, so
 * opening the video screen also brings in the code of the audio and text screens.
 */
const media = () => import("./activity_media_screens");
const reviews = () => import("./activity_review_screens");
const development = () => import("./development_activity_intro");
const explore = () => import("./category_explore_screens");
const playkit = () => import("./playkit_screens");

/**
 * The export is named by a string, so renaming a component in its module means changing it here
 * too. The views are created at module level because one created during a render would be a new
 * component type each time and lose its state.
 */
const IntroPage = lazyView(intro, "ActivityIntroPage");
const VideoScreen = lazyView(media, "VideoPlayerScreen");
const AudioScreen = lazyView(media, "AudioActivityScreen");
const TextScreen = lazyView(media, "MdTextActivity");
const ReviewScreen = lazyView(reviews, "ActivityReviewScreen");
const ReviewsPage = lazyView(reviews, "ActivityReviewsPage");
const DevelopmentIntro = lazyView(development, "DevelopmentActivityIntroductionScreen");
const KzqExplore = lazyView(explore, "KzqCategorywiseExploreScreen");
const JexExplore = lazyView(explore, "JexCategorywiseExploreScreen");
const PlaykitActivities = lazyView(playkit, "PlaykitActivitiesScreen");
const PlaykitPage = lazyView(playkit, "PlaykitActivityPage");
/** Every activity screen is a page of its own. */
export function Loading({ children }: { children?: ReactNode }) {
  return <PageSuspense>{children}</PageSuspense>;
}

/** A page whose arguments are the opener's object; anything else shows nothing. */
function page<P extends object>(Page: ComponentType<P>, valid: (args: unknown) => boolean) {
  // The check runs before the cast to P, and it is the only thing that stands behind that cast.
  return (settings: { arguments?: unknown }) =>
    valid(settings.arguments) ? (
      <Loading>
        <Page {...(settings.arguments as P)} />
      </Loading>
    ) : null;
}

const has =
  (...keys: string[]) =>
  (args: unknown): boolean =>
    typeof args === "object" && args !== null && keys.every((key) => key in args);
/**
 * Tests that the keys are present, not what they hold: { activity: undefined } passes, while null,
 * undefined and {} do not. Screens registered with this check take the user from the activity
 * services and not from their arguments.
 */
const hasActivity = has("activity");
const hasUser = has("activity", "user");

export const activityRoutes: NamedRoutes = {
  [ActivityRoutes.intro]: page(IntroPage, hasUser),
  [ActivityRoutes.video]: page(VideoScreen, hasUser),
  [ActivityRoutes.audio]: page(AudioScreen, hasUser),
  [ActivityRoutes.text]: page(TextScreen, hasActivity),
  [ActivityRoutes.review]: page(ReviewScreen, hasActivity),
  [ActivityRoutes.reviews]: page(ReviewsPage, hasActivity),
  [ActivityRoutes.developmentIntro]: page(DevelopmentIntro, hasUser),
  [ActivityRoutes.playkitActivity]: page(PlaykitPage, hasActivity),
  [ActivityRoutes.playkitActivities]: page(PlaykitActivities, has("user")),
  [ActivityRoutes.kzqExplore]: page(KzqExplore, has("category", "user")),
  [ActivityRoutes.jexExplore]: page(JexExplore, has("category", "user")),
};
