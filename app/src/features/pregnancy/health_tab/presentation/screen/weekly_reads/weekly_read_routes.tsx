/*
 * Maps the two route names of the weekly reads to their pages, each loaded by a dynamic import
 * with a full page loader shown meanwhile. Whoever pushes a route builds its arguments as the
 * matching interface, and the route's builder casts them back.
 */
import type { NamedRoutes } from "../../../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../../../core/widgets/deferred_view";
import type { WeeklyRead } from "../../../domain/model/health_tab_content";
import type { HealthTabAnalyticsSource } from "../../cubit/health_tab_analytics";

export const WEEKLY_READS_PAGE_ROUTE = "/weekly-reads-page";
export const WEEKLY_READ_WEB_VIEW_ROUTE = "/weekly-read-web-view";

export interface WeeklyReadsPageArguments {
  readonly week: number;
  readonly reads: readonly WeeklyRead[];
}

export interface WeeklyReadWebViewArguments {
  readonly week: number;
  /**
   * A read opened through a link carries its URL here instead of a title.
   */
  readonly blogTitle: string;
  readonly source: HealthTabAnalyticsSource;
  readonly contentUrl: string;
}

const Page = deferredView(
  () => import("./weekly_reads_page").then((m) => m.WeeklyReadsPage),
  <FullPageLoader />,
);
const WebView = deferredView(
  () => import("./weekly_read_web_view").then((m) => m.WeeklyReadWebView),
  <FullPageLoader />,
);

export const weeklyReadRoutes: NamedRoutes = {
  [WEEKLY_READS_PAGE_ROUTE]: (settings) => {
    // The cast checks nothing at run time: a push without arguments would fail on the next line.
    const args = settings.arguments as WeeklyReadsPageArguments;
    return <Page week={args.week} reads={args.reads} />;
  },
  [WEEKLY_READ_WEB_VIEW_ROUTE]: (settings) => {
    const args = settings.arguments as WeeklyReadWebViewArguments;
    // Field names double as the component's props, so rename them in both places.
    return <WebView {...args} />;
  },
};
