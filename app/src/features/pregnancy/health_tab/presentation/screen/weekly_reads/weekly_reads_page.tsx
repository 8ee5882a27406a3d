/*
 * Lists the reads it was given for a week, numbered from 1, and tells analytics when the page
 * opens and closes. The reads arrive ready in the props, so there is no loading or error state
 * here.
 */
import { useEffect, useRef } from "react";
import { useContainer } from "../../../../../../core/di/container_context";
import type { WeeklyRead } from "../../../domain/model/health_tab_content";
import { HealthTabAnalyticsToken } from "../../../health_tab_tokens";
import { AppBarBuilder } from "../../../../../../shared/style_res/style_widgets";
import { WeeklyReadCard } from "./weekly_read_card";
import styles from "./weekly_reads.module.css";
import { useHealthTabTexts } from "../health_tab_texts";

/** Every read of a week. */
export function WeeklyReadsPage({ week, reads }: { week: number; reads: readonly WeeklyRead[] }) {
  const container = useContainer();
  const text = useHealthTabTexts();
  // Week and count as of the first render. A ref keeps its initial value, so the opened and closed
  // events carry the same pair even if the props change in between.
  const shown = useRef({ week, count: reads.length });
  useEffect(() => {
    const analytics = container.get(HealthTabAnalyticsToken);
    const { week: w, count } = shown.current;
    analytics.addAllWeeklyReadsScreenOpened(w, count);
    return () => analytics.addAllWeeklyReadsScreenClosed(w, count);
  }, [container]);
  return (
    <div className={styles.page}>
      <AppBarBuilder title={text("weekWeeklyReads", { week })} />
      <div className={styles.pageList}>
        {reads.map((read, index) => (
          <WeeklyReadCard
            key={`${index}-${read.contentUrl}`}
            week={week}
            numberOfReads={reads.length}
            position={index + 1}
            source="all_weekly_reads_screen"
            read={read}
          />
        ))}
      </div>
    </div>
  );
}
