/*
 * Takes a link or notification to the weekly reads: both methods first move the health tab's
 * content cubit to the named week, then push the page. A single article can be pushed straight
 * away, while the full list is first fetched through the cubit.
 */
import type { Container } from "../../../../core/di/get_it";
import type { WeeklyReadsOpener } from "../../../common/home_shell";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { HealthTabContentCubitToken } from "../health_tab_tokens";
import type { HealthTabAnalyticsSource } from "./cubit/health_tab_analytics";
import { currentWeekAndDay } from "./cubit/health_tab_content_cubit";
import {
  WEEKLY_READ_WEB_VIEW_ROUTE,
  WEEKLY_READS_PAGE_ROUTE,
  type WeeklyReadsPageArguments,
  type WeeklyReadWebViewArguments,
} from "./screen/weekly_reads/weekly_read_routes";

/**
 * Any word other than notification counts as a deeplink.
 */
const sourceOf = (source: string): HealthTabAnalyticsSource =>
  source === "notification" ? "notification" : "deeplink";

/**
 * The link router's way into the reads. The week is set with its offset from hers, so the
 * tab, realigning as it shows, stays on the week the link named.
 */
export function weeklyReadsOpener(container: Container): WeeklyReadsOpener {
  const showWeek = (week: number) => {
    // If she is in week 20 and the link names week 18, the offset is 18 - 20 = -2; the day stays
    // her current one.
    const current = currentWeekAndDay(container.get(UserAuthenticationCubitToken).user, new Date());
    container
      .get(HealthTabContentCubitToken)
      .setWeek(week, { aheadOrBehind: week - current.week, day: current.day });
  };
  return {
    async openWeeklyRead(navigator, week, url, source) {
      showWeek(week);
      const args: WeeklyReadWebViewArguments = {
        week,
        blogTitle: url,
        source: sourceOf(source),
        contentUrl: url,
      };
      await navigator.push(WEEKLY_READ_WEB_VIEW_ROUTE, args);
    },
    async openWeeklyReads(navigator, week, source) {
      // Has to come before getWeeklyReads, which is passed no week and relies on the cubit's.
      showWeek(week);
      void source;
      const reads = await container.get(HealthTabContentCubitToken).getWeeklyReads();
      const args: WeeklyReadsPageArguments = { week, reads };
      await navigator.push(WEEKLY_READS_PAGE_ROUTE, args);
    },
  };
}
