import { token } from "../../core/di/get_it";
import type { IAnalyticsService } from "./analytics_service";
import type {
  AddSuperProperties,
  IdentifyAnalytics,
  IdentifyDataForAnalytics,
  LogoutAnalytics,
  SetAliasForAnalytics,
  TrackAnalyticsEvent,
  TrackAnalyticsEventOnceAlongWithFacebookAndBranch,
  UpdateSuperProperties,
} from "./analytics_usecases";
import type { SuperPropertySources } from "./analytics_service";
import type { ActiveProgramPlan } from "../user/domain/program_plans";

export const IAnalyticsServiceToken = token<IAnalyticsService>("IAnalyticsService");
/**
 * The app-wide authentication state's verdict on product analytics. The
 * authentication holder registers it; until then nothing goes out.
 */
export const ShouldSendAnalyticEventsToken = token<() => boolean>("ShouldSendAnalyticEvents");
/** The lookups behind the user's super properties; the subscription and score owners provide it. */
export const SuperPropertySourcesToken = token<SuperPropertySources>("SuperPropertySources");
/** The family's running fertility programme from the server (null: none); rejects on a failure. */
export type FertilityPlanSource = (familyId: string) => Promise<ActiveProgramPlan | null>;
/** Registered by the fertility subscription, which loads after the first screen. */
export const FertilityPlanSourceToken = token<FertilityPlanSource>("FertilityPlanSource");

/** Every feature logs its events through this one use case. */
export const TrackAnalyticsEventToken = token<TrackAnalyticsEvent>("TrackAnalyticsEvent");
export const UpdateSuperPropertiesToken = token<UpdateSuperProperties>("UpdateSuperProperties");
export const AddSuperPropertiesToken = token<AddSuperProperties>("AddSuperProperties");
export const IdentifyDataForAnalyticsToken = token<IdentifyDataForAnalytics>(
  "IdentifyDataForAnalytics",
);
export const IdentifyAnalyticsToken = token<IdentifyAnalytics>("IdentifyAnalytics");
export const SetAliasForAnalyticsToken = token<SetAliasForAnalytics>("SetAliasForAnalytics");
export const LogoutAnalyticsToken = token<LogoutAnalytics>("LogoutAnalytics");
export const TrackAnalyticsEventOnceToken =
  token<TrackAnalyticsEventOnceAlongWithFacebookAndBranch>(
    "TrackAnalyticsEventOnceAlongWithFacebookAndBranch",
  );
