import type { ReactNode } from "react";
import { token } from "../../../core/di/get_it";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { FertilityNavigationType } from "./domain/navigation_models";
import type { AppLinkHosts } from "../../../shared/deeplink/domain/app_link_hosts";
import type { IAppUpdateRepository } from "./domain/i_app_update_repository";
import type { SignedOutLinks } from "./presentation/signed_out_links";
import type { SessionBookkeeping } from "./domain/session_bookkeeping";
import type {
  AppNavigationManagerCubit,
  GetFertilityNavigationTabList,
  GetPrimaryNavigationTabList,
} from "./presentation/app_navigation_manager_cubit";

/** Her phase's daily reminders, set (or, for another phase, cleared) at each start of the shell. */
export interface PhaseReminders {
  call(phase: string): Promise<void>;
}
export const PhaseRemindersToken = token<PhaseReminders>("PhaseReminders");
/** The session's start-up bookkeeping, run by the shell a little after it shows. */
export const SessionBookkeepingToken =
  token<Pick<SessionBookkeeping, "updateLastAppOpenTime" | "updateSavedAppVersionName">>(
    "SessionBookkeeping",
  );
export const AppNavigationManagerCubitToken = token<AppNavigationManagerCubit>(
  "AppNavigationManagerCubit",
);
export const GetPrimaryNavigationTabListToken = token<GetPrimaryNavigationTabList>(
  "GetPrimaryNavigationTabList",
);
export const GetFertilityNavigationTabListToken = token<GetFertilityNavigationTabList>(
  "GetFertilityNavigationTabList",
);
/** The maker's web hosts, from the build settings. */
export const AppLinkHostsToken = token<AppLinkHosts>("AppLinkHosts");
/** Where links go while no shell is shown. */
export const SignedOutLinksToken = token<SignedOutLinks>("SignedOutLinks");
/** Opens a live item's details by its id; the live sessions subsystem registers it. */
export const LiveItemOpenerToken =
  token<(id: string, source: string) => Promise<void>>("LiveItemOpener");
/** Opens a mother's webinar by its id (joined when it can be now); the live sessions register it. */
export const WebinarOpenerToken =
  token<(id: string, source: string) => Promise<void>>("WebinarOpener");
export const IAppUpdateRepositoryToken = token<IAppUpdateRepository>("IAppUpdateRepository");
// Declared by the profile, which shows them without depending on the shell.
export { GetCurrentAppVersionToken, GetIfShouldShowMessageUsSectionToken } from "../profile";
/**
 * Screens other subsystems build for the shell's tabs. Until one is
 * registered, its tab shows the server's window for it.
 */
export const PregnancyTodayScreenToken = token<() => ReactNode>("PregnancyTodayScreen");
export const MemberTabScreenToken = token<() => ReactNode>("MemberTabScreen");
/** The motherhood home's live tab; the live sessions subsystem registers it. */
export const LiveTabScreenToken = token<() => ReactNode>("LiveTabScreen");
/** The fertility bar; the fertility tabs register it. */
export const FertilityNavigationBarToken =
  token<(manager: AppNavigationManagerCubit) => ReactNode>("FertilityNavigationBar");
export const FertilityTabScreenToken =
  token<(tab: FertilityNavigationType) => ReactNode>("FertilityTabScreen");
/** The pregnancy health destination's screen; the health tab registers it. */
export const HealthTabScreenToken = token<() => ReactNode>("HealthTabScreen");
/** What the link router opens of the weekly reads; the health tab registers it. */
export interface WeeklyReadsOpener {
  /** Shows `week` on the tab, then the read at `url`. */
  openWeeklyRead(navigator: AppNavigator, week: number, url: string, source: string): Promise<void>;
  /** Shows `week` on the tab, then the page of all its reads. */
  openWeeklyReads(navigator: AppNavigator, week: number, source: string): Promise<void>;
}
export const WeeklyReadsOpenerToken = token<WeeklyReadsOpener>("WeeklyReadsOpener");
/** The community feed's parts of the shell, registered by the feed once it is in. */
export type FeedTab = "qna" | "discuss";
export const FeedTabScreenToken = token<(tab: FeedTab) => ReactNode>("FeedTabScreen");
/** Whether her Q&A has answers she has not seen, for the ASK DOCTOR badge. */
export interface QnaUnreadSource {
  hasUnread(): boolean;
  /** Calls `onChange` on every change; answers the way to stop. */
  subscribe(onChange: () => void): () => void;
  /** She has opened the Q&A: its answers are seen. */
  markRead(): void;
}
export const QnaUnreadSourceToken = token<QnaUnreadSource>("QnaUnreadSource");
/** The experts' banner, first on the pregnancy home; nothing for other accounts. */
export const AnswerQueriesBannerToken = token<() => ReactNode>("AnswerQueriesBanner");
/** Opens a post named by a link, showing its feed's tab (the health tab for its posts) first. */
export const FeedPostOpenerToken =
  token<(postId: string, showTab: (tab: FeedTab | "health") => void) => Promise<void>>(
    "FeedPostOpener",
  );
