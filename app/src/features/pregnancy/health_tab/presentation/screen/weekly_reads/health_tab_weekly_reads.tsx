/*
 * Draws the health tab's section of highlighted reads from the state of the content cubit. The
 * state as a whole is checked first, then the status of the reads, and only loaded lists reach the
 * cards. Each card is told the size of the full list along with its own place among the
 * highlighted reads, and the heading stays in view whatever the content turns out to be.
 */
import { useContainer } from "../../../../../../core/di/container_context";
import { useNavigator } from "../../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../../core/state/use_cubit_state";
import { HealthTabAnalyticsToken, HealthTabContentCubitToken } from "../../../health_tab_tokens";
import { ErrorField, LoadingIndicator } from "../health_tab_fields";
import { CustomTextButton } from "../../../../../../shared/style_res/style_widgets";
import { StyleRes } from "../../../../../../shared/style_res/style_res";
import { WeeklyReadCard } from "./weekly_read_card";
import { WEEKLY_READS_PAGE_ROUTE, type WeeklyReadsPageArguments } from "./weekly_read_routes";
import styles from "./weekly_reads.module.css";
import { useHealthTabTexts } from "../health_tab_texts";

/** The week's highlighted reads, and the way to all of them. */
export function HealthTabWeeklyReads() {
  const container = useContainer();
  const navigator = useNavigator();
  const state = useCubitState(container.get(HealthTabContentCubitToken));
  const text = useHealthTabTexts();

  const content = () => {
    // Comes before the switch, since the fields below are read only from a state that has left
    // loading.
    if (state.type === "loading") return <LoadingIndicator />;
    switch (state.weeklyReadsStatus) {
      case "loading":
        return <LoadingIndicator />;
      case "empty":
        return <ErrorField message={text("noReads")} />;
      case "error":
        return <ErrorField message={text("somethingWentWrong")} />;
      case "loaded":
        break;
    }
    const { weekInView: week, highlightedWeeklyReads: highlighted, allWeeklyReads: all } = state;
    // The status and the two lists are separate fields, so a loaded status with a null list shows
    // the error text instead of failing on map or length.
    if (highlighted === null || all === null)
      return <ErrorField message={text("somethingWentWrong")} />;
    // Offered only while the highlighted reads are fewer than all: with 3 of 8 the button shows
    // and 8 is reported, with 8 of 8 it is absent.
    const seeMore = () => {
      container.get(HealthTabAnalyticsToken).addWeeklyReadsSeeMoreButtonTap(week, all.length);
      // Hands over the list already held here, so the page has nothing to fetch.
      const args: WeeklyReadsPageArguments = { week, reads: all };
      void navigator.push(WEEKLY_READS_PAGE_ROUTE, args);
    };
    return (
      <>
        <div className={styles.list}>
          {highlighted.map((read, index) => (
            <WeeklyReadCard
              key={`${week}-${index}-${read.contentUrl}`}
              week={week}
              numberOfReads={all.length}
              position={index + 1}
              source="health_tab"
              read={read}
            />
          ))}
        </div>
        {highlighted.length < all.length ? (
          <div className={styles.seeMore}>
            <CustomTextButton text={text("seeMore")} onTap={seeMore} />
          </div>
        ) : null}
      </>
    );
  };
  return (
    <section className={styles.section}>
      <h3 className={`${StyleRes.getHeadline3Style()} ${styles.heading}`}>{text("weeklyReads")}</h3>
      {content()}
    </section>
  );
}
