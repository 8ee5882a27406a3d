import type { ReactNode } from "react";
import { token } from "../../../core/di/get_it";
import type { User } from "../../../shared/user/domain/user";
import type { Activity } from "./domain/models/activity";
import type { IActivityRepository } from "./domain/i_activity_repository";
import type {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
  NotifyActivityCompletion,
} from "./domain/activity_usecases";
import type {
  GetActivitiesOfType,
  GetMonthWiseActivitiesOfType,
  GetSectionWiseActivitiesOfTypeForMother,
} from "./domain/category_usecases";
import type {
  GetActivityByActivityId,
  GetActivityCarousel,
  GetActivityConsolidatedReview,
  GetActivityExplainerVideo,
  GetActivityReviews,
  GetHighlightedReviews,
  GetPlaykitActivitiesModel,
  GetPlaykitMonthWiseActivities,
  GetSingleActivityFromServer,
  SaveActivityReview,
} from "./domain/activity_detail_usecases";
import type {
  GetActivityExplainerData,
  GetExplainerMetadataFromServer,
} from "./domain/explainer_usecases";
import type { PlaykitActivitiesCubit } from "./presentation/playkit_activities_cubit";
import type { UpdateActivityDatabase } from "./domain/update_activity_database";
import type { ActivityManagerCubit } from "./presentation/activity_manager_cubit";
import type { IActivityScreenOpener } from "./presentation/activity_screen_opener";

export const IActivityRepositoryToken = token<IActivityRepository>("IActivityRepository");
export const GetLocalDatabaseActivitiesCountToken = token<GetLocalDatabaseActivitiesCount>(
  "GetLocalDatabaseActivitiesCount",
);
export const GetActivitiesFromMasterToLocalToken = token<GetActivitiesFromMasterToLocal>(
  "GetActivitiesFromMasterToLocal",
);
export const NotifyActivityCompletionToken = token<NotifyActivityCompletion>(
  "NotifyActivityCompletion",
);
/** The activity screens register their own opener in place of the default. */
export const IActivityScreenOpenerToken = token<IActivityScreenOpener>("IActivityScreenOpener");
export const ActivityManagerCubitToken = token<ActivityManagerCubit>("ActivityManagerCubit");
export const GetActivitiesOfTypeToken = token<GetActivitiesOfType>("GetActivitiesOfType");
export const GetMonthWiseActivitiesOfTypeToken = token<GetMonthWiseActivitiesOfType>(
  "GetMonthWiseActivitiesOfType",
);
export const GetSectionWiseActivitiesOfTypeForMotherToken =
  token<GetSectionWiseActivitiesOfTypeForMother>("GetSectionWiseActivitiesOfTypeForMother");
/** The catalogue's version rule; the home shell runs it after it opens. */
export const UpdateActivityDatabaseToken = token<UpdateActivityDatabase>("UpdateActivityDatabase");
export const GetActivityByActivityIdToken =
  token<GetActivityByActivityId>("GetActivityByActivityId");
export const GetSingleActivityFromServerToken = token<GetSingleActivityFromServer>(
  "GetSingleActivityFromServer",
);
export const GetActivityConsolidatedReviewToken = token<GetActivityConsolidatedReview>(
  "GetActivityConsolidatedReview",
);
export const GetHighlightedReviewsToken = token<GetHighlightedReviews>("GetHighlightedReviews");
export const GetActivityReviewsToken = token<GetActivityReviews>("GetActivityReviews");
export const SaveActivityReviewToken = token<SaveActivityReview>("SaveActivityReview");
export const GetActivityCarouselToken = token<GetActivityCarousel>("GetActivityCarousel");
export const GetActivityExplainerVideoToken = token<GetActivityExplainerVideo>(
  "GetActivityExplainerVideo",
);
export const GetActivityExplainerDataToken = token<GetActivityExplainerData>(
  "GetActivityExplainerData",
);
export const GetExplainerMetadataFromServerToken = token<GetExplainerMetadataFromServer>(
  "GetExplainerMetadataFromServer",
);
export const GetPlaykitActivitiesModelToken = token<GetPlaykitActivitiesModel>(
  "GetPlaykitActivitiesModel",
);
export const GetPlaykitMonthWiseActivitiesToken = token<GetPlaykitMonthWiseActivities>(
  "GetPlaykitMonthWiseActivities",
);
export const PlaykitActivitiesCubitToken = token<PlaykitActivitiesCubit>("PlaykitActivitiesCubit");
/** The one manager every activity screen shares. */
export const AppActivityManagerToken = token<ActivityManagerCubit>("AppActivityManager");

/**
 * The workshop screens' "Upcoming Workshop" banner, built from the live
 * sessions' state; the live sessions register it. Until then no banner shows.
 */
export const UpcomingWorkshopBannerToken =
  token<(props: { readonly title: string; readonly source: string }) => ReactNode>(
    "UpcomingWorkshopBanner",
  );
/**
 * Opens the baby-score delighter in place of a finished activity's player; the baby score
 * registers it. Until it is in, the rating screen stands in.
 */
export const ActivityDelighterOpenerToken =
  token<(activity: Activity, engagedSeconds: number, playDuration: number) => Promise<void>>(
    "ActivityDelighterOpener",
  );

/**
 * Her activity totals as an event's properties ("total_activity_count", "total_activity_mins_spent",
 * "total_baby_score"); the baby score registers it, and without it the events carry none.
 */
/** The tag of an activity's baby-score points on its card; the baby score registers it. */
export const ActivityPointsTagToken = token<(points: number) => ReactNode>("ActivityPointsTag");

export const ActivityTotalsPropertiesToken = token<
  (user: User) => Promise<Readonly<Record<string, number>>>
>("ActivityTotalsProperties");
