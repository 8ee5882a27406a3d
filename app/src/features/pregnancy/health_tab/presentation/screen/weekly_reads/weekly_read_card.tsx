/*
 * Draws one read as a single button and, on a tap, reports it to analytics and opens the article's
 * route. The list that holds the card supplies the week, the count and the position and names
 * itself as the source, which travels on to the article's page in the navigation arguments.
 */
import { useContainer } from "../../../../../../core/di/container_context";
import { useNavigator } from "../../../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../../../core/widgets/media/custom_network_image";
import type { WeeklyRead } from "../../../domain/model/health_tab_content";
import { HealthTabAnalyticsToken } from "../../../health_tab_tokens";
import type { HealthTabAnalyticsSource } from "../../cubit/health_tab_analytics";
import { StyleRes } from "../../../../../../shared/style_res/style_res";
import { WEEKLY_READ_WEB_VIEW_ROUTE, type WeeklyReadWebViewArguments } from "./weekly_read_routes";
import styles from "./weekly_reads.module.css";

export interface WeeklyReadCardProps {
  readonly week: number;
  /**
   * Size of the week's full list, which can exceed the cards on screen: the health tab passes the
   * count of all reads while drawing just the highlighted ones.
   */
  readonly numberOfReads: number;
  /** From 1. */
  readonly position: number;
  /**
   * The list the tap came from; the article's page sends it again with its own events.
   */
  readonly source: HealthTabAnalyticsSource;
  readonly read: WeeklyRead;
}

/** One read: picture, title, subtitle and reading time; a tap opens it. */
export function WeeklyReadCard({
  week,
  numberOfReads,
  position,
  source,
  read,
}: WeeklyReadCardProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const open = () => {
    // Reported before the push, so the event does not depend on how the navigation ends.
    container
      .get(HealthTabAnalyticsToken)
      .addWeeklyReadCardTap(week, numberOfReads, read.readDuration, read.title, position, source);
    const args: WeeklyReadWebViewArguments = {
      week,
      blogTitle: read.title,
      source,
      contentUrl: read.contentUrl,
    };
    void navigator.push(WEEKLY_READ_WEB_VIEW_ROUTE, args);
  };
  return (
    <button type="button" className={styles.card} onClick={open}>
      <span className={styles.cardImage}>
        <CustomNetworkImage url={read.imageUrl} fit="cover" />
      </span>
      <span className={styles.cardText}>
        <span className={`${StyleRes.getHeadline5Style()} ${styles.cardTitle}`}>{read.title}</span>
        <span className={`${StyleRes.getBody2Style()} ${styles.cardSubtitle}`}>
          {read.subtitle}
        </span>
        <span className={`${StyleRes.getBody2Style()} ${styles.cardDuration}`}>
          {read.readDuration}
        </span>
      </span>
    </button>
  );
}
