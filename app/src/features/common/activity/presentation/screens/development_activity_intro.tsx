/*
 * Shows the intro page of a baby-development activity and the reading page it opens. The activity,
 * the user's premium access and the content address decide which actions appear: a membership
 * button when locked, otherwise READ, with PLAY beside it when there is something to play. Stage
 * and area texts are extracted once per activity and language and passed on to the reading page,
 * which does no loading of its own. Reviews arrive later; the opening event waits for their
 * aggregate and is sent at most once per mount.
 */
import { useEffect, useMemo, useRef } from "react";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzTitleAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { SimpleCta } from "../../../../../core/widgets/cta/cta_widgets";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import type { User } from "../../../../../shared/user/domain/user";
import { programPageRouteOf } from "../../../program_page";
import type { Activity } from "../../domain/models/activity";
import { DevActivityHelper, getActivityV1Data } from "../../domain/development_activity";
import { ActivityRoutes } from "../activity_route_names";
import { useActivityServices, useWithActivityTotals } from "./activity_screen_services";
import { introEventBase, useActivityReviews } from "./activity_intro_page";
import { CustomReviewSection } from "./review_widgets";
import { Glyph } from "./activity_widgets";
import styles from "./activity_screens.module.css";
import { useActivityTexts, useWrittenText } from "../activity_texts";

/** The stock picture for an activity without its own; a build setting. */
const DEFAULT_PICTURE: string = import.meta.env["VITE_DEFAULT_ACTIVITY_PICTURE"] ?? "";

/** Initials stand in for the area logos, which are not packaged. */
const areaMarks: Record<string, string> = {
  Physical: "P",
  Cognitive: "C",
  Social: "S",
  Language: "L",
  Sensory: "E",
};

/** What READ opens: the activity's guide for her baby's stage, area by area. */
function DevelopmentActivityReadPage({
  activity,
  introduction,
  stageTitle,
  areas,
}: {
  activity: Activity;
  /**
   * Already in the user's language, as is the stage title; this page does not ask the activity for
   * translations.
   */
  introduction: string;
  /**
   * An empty string means the stage is unknown, and the badge is left out.
   */
  stageTitle: string;
  /**
   * Pairs of area name and guide text, drawn in the given order. The name doubles as the React
   * key, so it must be unique; the caller meets this by spreading a Map, whose keys cannot repeat.
   */
  areas: readonly (readonly [string, string])[];
}) {
  const navigator = useNavigator();
  const written = useWrittenText();
  return (
    <div className={`${styles.page} ${styles.cream}`} data-testid="development-read">
      <EzTitleAppBar title={activity.title ?? ""} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {stageTitle ? <span className={styles.stage}>{stageTitle}</span> : null}
        <p className={styles.text14}>{introduction}</p>
        {areas.map(([area, text]) => (
          <section key={area} aria-label={written(area)}>
            <h2 className={styles.sectionTitle}>{written(area)}</h2>
            <p className={styles.text14}>{text}</p>
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * The intro page of a baby-development activity: PLAY plays it, READ opens its guide, and
 * JOIN MEMBERSHIP the programme that unlocks it.
 */
export function DevelopmentActivityIntroductionScreen({
  activity,
  user,
}: {
  activity: Activity;
  user: User;
}) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const written = useWrittenText();
  const track = useTrackEvent();
  const { manager, premium } = useActivityServices();
  // Gives a function that adds the user's activity totals to a set of event properties and
  // resolves with the result, so the event below is sent from its then and not directly.
  const withTotals = useWithActivityTotals(user);
  const locale = l10n.locale.languageCode;
  // Webinars show no reviews here: the flag goes negated into the reviews hook and also hides the
  // review section and the button to see them all.
  const isWebinar = activity.activityType === "webinar";
  const { reviews, reviewsLoading, aggregate } = useActivityReviews(activity, user, !isWebinar);
  // Extraction can throw for an activity whose data does not fit, and a throw during render would
  // take down the page. Null instead leaves out the stage badge and the area marks, while READ
  // still opens with the introduction and no areas. The memo avoids extracting again on renders
  // caused by the arriving reviews.
  const details = useMemo(() => {
    try {
      return getActivityV1Data(activity, locale);
    } catch {
      return null;
    }
  }, [activity, locale]);
  const userPremium = premium(user);
  // Both halves are needed: a premium activity is open to a premium user, and a free one to
  // everybody. When locked, the unlock button replaces PLAY and READ together, so neither can be
  // reached from here.
  const locked = activity.premiumStatus === 1 && !userPremium;
  // An address of spaces counts as none. Such an activity offers READ alone and is reported as an
  // article.
  const playable = activity.getContentUrl(locale).trim() !== "";

  // A ref and not state, because marking the event as sent needs no redraw and must be visible at
  // once to the next run of the effect.
  const logged = useRef(false);
  // The event carries the rating and the number of reviews, so it waits until the aggregate is
  // there. The effect runs again when a dependency changes, for instance premium access, and the
  // ref stops a second event.
  useEffect(() => {
    if (aggregate === null || logged.current) return;
    // Set before the asynchronous totals are requested. Setting it in the then would let a rerun
    // during the wait send the event twice.
    logged.current = true;
    // Locked wins over playable in cta_shown: a locked activity with a video reports "Unlock Now",
    // an open one "Play/Read", and an open one without content "Read". The content type looks at
    // the address alone, so the locked one still reports "Video/Article".
    void withTotals({
      ...introEventBase(activity, user.userAppPhase, userPremium),
      cta_shown: locked ? "Unlock Now" : playable ? "Play/Read" : "Read",
      content_type: playable ? "Video/Article" : "Article",
      activity_duration_in_min: activity.durationInMinutes,
      baby_score_activity: activity.point ?? 0,
      activity_overall_rating: aggregate.activityOverallRating,
      activity_number_reviews: aggregate.activityNumberReviews,
      activity_preferred_time: activity.getSuggestedTime(locale),
    }).then((properties) => track("activity_introduction_screen_open", properties));
  }, [
    aggregate,
    activity,
    locale,
    locked,
    playable,
    track,
    user.userAppPhase,
    userPremium,
    withTotals,
  ]);

  // The page shows the first and last entries as a range, so the list is expected in ascending
  // order: 4, 5, 6 reads as 4 to 6. With one month both ends are the same, and an empty list
  // leaves out the range and its bullet.
  const months = activity.monthsOfPregnancy ?? [];
  // Trimming serves the test only; a usable address is passed on unchanged. Null, empty and blank
  // addresses lead to the default picture.
  const picture = activity.backgroundImageUrl?.trim()
    ? activity.backgroundImageUrl
    : DEFAULT_PICTURE;
  // Zero until the aggregate arrives, which hides the review parts meanwhile. The section appears
  // from the first review, the button to see them all from the fourth, as its test is count > 3.
  const count = aggregate?.activityNumberReviews ?? 0;
  // The picture takes a third of the window height, measured at render time; without a window the
  // height 844 is assumed, which gives 281. An area missing from areaMarks shows its first letter.
  // When there is no stage an empty span is drawn in its place, so the space-between row keeps the
  // area marks at the right.
  return (
    <div className={`${styles.page} ${styles.cream}`} data-testid="development-intro">
      <div className={styles.positionRelativeHeight56}>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.mint}`}
          aria-label={text("activityBack")}
          onClick={() => navigator.pop()}
        >
          ←
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.borderRadius12OverflowHidden}>
          <CustomNetworkImage
            url={picture}
            fit="cover"
            height={Math.round((typeof window === "undefined" ? 844 : window.innerHeight) / 3)}
          />
        </div>
        <h1 className={styles.bigTitle}>{activity.title ?? ""}</h1>
        <div className={`${styles.row} ${styles.text14Alt}`}>
          <Glyph name="clock" size={16} />
          <span>{` ${text("activityMinutes", { minutes: activity.durationInMinutes })}`}</span>
          {months.length > 0 ? (
            <>
              <span className={styles.monthsBullet}> • </span>
              <span>
                {text("activityMonthsRange", { first: months[0]!, last: months.at(-1)! })}
              </span>
            </>
          ) : null}
        </div>
        <div className={`${styles.row} ${styles.justifyContentSpaceBetween}`}>
          {details?.stageTitle ? (
            <span className={styles.stage}>{details.stageTitle}</span>
          ) : (
            <span />
          )}
          <span className={`${styles.row} ${styles.gap4}`}>
            {[...(details?.devSpecifics.keys() ?? [])].map((area) => (
              <span
                key={area}
                title={written(area)}
                aria-label={written(area)}
                data-logo={DevActivityHelper.typeLogo.get(area) ?? ""}
                className={`${styles.avatar} ${styles.width24Height24AndMore}`}
              >
                {areaMarks[area] ?? area.slice(0, 1)}
              </span>
            ))}
          </span>
        </div>
        <p className={`${styles.text14} ${styles.colorBlackDark}`}>
          {activity.getIntroduction(locale)}
        </p>
        {locked ? (
          <SimpleCta
            label={l10n.unlockProgramCTA}
            onTap={() =>
              void navigator.push(programPageRouteOf(user.userAppPhase), {
                analyticsSource: "development_activity_intro",
                analyticsSourceMetadata: "undefined",
              })
            }
          />
        ) : (
          <div className={`${styles.row} ${styles.flexWrapNowrap}`}>
            {playable ? (
              <button
                type="button"
                className={styles.teal}
                onClick={() =>
                  void manager.openActivityMediaScreen(
                    activity,
                    {
                      source: "development_activity_intro",
                      isUserPremium: userPremium,
                      app_phase: user.userAppPhase,
                    },
                    locale,
                    user,
                    aggregate,
                  )
                }
              >
                <Glyph name="play" size={18} /> {text("activityPlay")}
              </button>
            ) : null}
            <button
              type="button"
              className={styles.teal}
              onClick={() =>
                void navigator.pushPage(
                  <DevelopmentActivityReadPage
                    activity={activity}
                    introduction={activity.getIntroduction(locale)}
                    stageTitle={details?.stageTitle ?? ""}
                    areas={[...(details?.devSpecifics ?? new Map<string, string>())]}
                  />,
                  { name: "/development-activity-read" },
                )
              }
            >
              <Glyph name="book" size={18} /> {text("activityRead")}
            </button>
          </div>
        )}
        <hr className={styles.divider} />
        {!isWebinar && count > 0 && aggregate ? (
          <CustomReviewSection
            title={l10n.reviewsTitle}
            overallRating={aggregate.activityOverallRating}
            numberOfReviews={count}
            isLoading={reviewsLoading}
            reviews={reviews}
          />
        ) : null}
        {!isWebinar && count > 3 ? (
          <button
            type="button"
            className={styles.pillOutline}
            onClick={() => void navigator.push(ActivityRoutes.reviews, { activity })}
          >
            <span>{l10n.seeAllReviews}</span>
            <span aria-hidden>→</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}
