/*
 * Turns requests to open an activity screen into named routes on the navigator held by a shared
 * key. The activity's type picks the route, and the argument interfaces fix what each screen
 * receives. Some screens are pushed on top of the current one, while audio, video and rating
 * screens replace it, which decides where going back leads. Refreshing the home screen and the
 * delighter are passed in as functions with harmless defaults.
 */
import type { NavigatorKey } from "../../../../core/services/navigator_key";
import type { User } from "../../../../shared/user/domain/user";
import { openProgramPage } from "../../program_page";
import type { Activity } from "../domain/models/activity";
import type { ActivityConsolidatedReview } from "../domain/activity_failure";
import { ActivityRoutes, KZQ_EXPLORE_SOURCE } from "./activity_route_names";
import type { AnalyticsProperties, IActivityScreenOpener } from "./activity_screen_opener";

export interface IntroRouteArgs {
  readonly activity: Activity;
  readonly source: string;
  readonly isUserPremium: boolean;
  readonly user: User;
  readonly locale: string;
}

/**
 * Shared by the text, audio and video routes; review is null when no aggregate rating was at hand.
 */
export interface MediaRouteArgs {
  readonly activity: Activity;
  readonly properties: AnalyticsProperties;
  readonly locale: string;
  readonly user: User;
  readonly review: ActivityConsolidatedReview | null;
}

export interface PlaykitActivityRouteArgs {
  readonly activity: Activity;
  readonly locale: string;
  readonly showBuyPlaykitCta: boolean;
  readonly testimonialBannerUrls: readonly string[] | null;
  readonly analyticsProperties: AnalyticsProperties;
}

/** Opens the activity screens by name on the root navigator. */
export class RoutedActivityScreenOpener implements IActivityScreenOpener {
  /**
   * With the defaults, refreshing home does nothing and the delighter resolves to null, which
   * sends openDelighter to the rating screen.
   */
  constructor(
    private readonly navigatorKey: NavigatorKey,
    /** Whether the user may open locked activities. */
    private readonly canAccessLocked: (user: User) => boolean,
    private readonly refreshHomeScreen: () => Promise<void> = () => Promise.resolve(),
    private readonly delighter: () => Promise<
      ((activity: Activity, engagedSeconds: number, playDuration: number) => Promise<void>) | null
    > = () => Promise.resolve(null),
  ) {}

  /**
   * Looked up on each use because the key's current navigator can be absent or change. The async
   * methods turn the throw into a rejected promise, but openProgramsFlow is not async and throws
   * straight to its caller.
   */
  private get navigator() {
    const navigator = this.navigatorKey.current;
    if (!navigator) throw new Error("No navigator to open an activity screen on");
    return navigator;
  }

  async openIntroduction(
    activity: Activity,
    locale: string,
    user: User,
    source: string = KZQ_EXPLORE_SOURCE,
  ): Promise<void> {
    // Development and playkit activities have introduction pages of their own and return early;
    // the remaining types share the general one. The source is not passed on for development.
    if (activity.activityType === "development") {
      await this.navigator.push(ActivityRoutes.developmentIntro, { activity, user });
      return;
    }
    if (activity.activityType === "playkitActivities") {
      const args: PlaykitActivityRouteArgs = {
        activity,
        locale,
        showBuyPlaykitCta: true,
        testimonialBannerUrls: null,
        analyticsProperties: {
          source,
          playkit_ad_shown: "not_applicable",
          number_of_activities_shown: "not_applicable",
        },
      };
      await this.navigator.push(ActivityRoutes.playkitActivity, args);
      return;
    }
    // Access is worked out at the moment of opening and handed over as a plain value, so the page
    // does not see a later change through these arguments.
    const args: IntroRouteArgs = {
      activity,
      source,
      isUserPremium: this.canAccessLocked(user),
      user,
      locale,
    };
    await this.navigator.push(ActivityRoutes.intro, args);
  }

  async openMedia(
    activity: Activity,
    properties: AnalyticsProperties,
    locale: string,
    user: User,
    review: ActivityConsolidatedReview | null,
  ): Promise<void> {
    const args: MediaRouteArgs = { activity, properties, locale, user, review };
    // A diet chart is pushed, so the screen it was opened from stays underneath and back returns
    // to it.
    if (activity.activityType === "dietChart") {
      await this.navigator.push(ActivityRoutes.text, args);
      return;
    }
    // Audio and video take the place of the current screen, so back from the player does not land
    // on the introduction it was started from.
    const route = activity.isAudio ? ActivityRoutes.audio : ActivityRoutes.video;
    await this.navigator.pushReplacement(route, args);
  }

  async openRating(activity: Activity): Promise<void> {
    // Replaces the finished activity's screen, so going back from the rating does not reopen it.
    await this.navigator.pushReplacement(ActivityRoutes.review, { activity });
  }

  /** The baby score's delighter; the rating screen while its feature is not in. */
  async openDelighter(
    activity: Activity,
    engagedSeconds: number,
    playDuration: number,
  ): Promise<void> {
    // Asked for afresh on each call, so a delighter that becomes available later is picked up
    // without building a new opener.
    const open = await this.delighter();
    if (open) return open(activity, engagedSeconds, playDuration);
    return this.openRating(activity);
  }

  refreshHome(): Promise<void> {
    return this.refreshHomeScreen();
  }

  openProgramsFlow(args: {
    readonly analyticsSource: string;
    readonly analyticsSourceMetadata: string;
  }): Promise<unknown> {
    return openProgramPage(this.navigator, args.analyticsSource, args.analyticsSourceMetadata);
  }
}
