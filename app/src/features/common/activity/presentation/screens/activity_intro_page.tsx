/*
 * Shows the page that introduces one activity and leads on to playing it or to getting access. The
 * loader component finds an activity by id and renders the page; the page can also be given an
 * activity directly. Whether the activity is locked follows from its premium status and the
 * user's, and that one answer decides the button's label, the tap's path and the analytics.
 * Reviews load separately and may fail without hurting the rest. The open event waits for the
 * aggregate rating, so that the rating can be part of it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { within } from "../../../../../core/functions/timing";
import { answeredOr, useAnswer } from "../../../../../core/state/use_answer";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzButton } from "../../../../../core/widgets/ez/buttons/ez_button";
import type { User } from "../../../../../shared/user/domain/user";
import {
  GetActivityByActivityIdToken,
  GetActivityConsolidatedReviewToken,
  GetHighlightedReviewsToken,
  GetSingleActivityFromServerToken,
} from "../../activity_tokens";
import type { Activity } from "../../domain/models/activity";
import type { ActivityReview } from "../../domain/models/activity_review";
import { openProgramPage } from "../../../program_page";
import { activitySourceMetadata } from "../activity_manager_cubit";
import { ActivityRoutes } from "../activity_route_names";
import { useActivityServices, useWithActivityTotals } from "./activity_screen_services";
import { ActivityTag, Glyph, hasActivityTag, PictureHeader, RetryView } from "./activity_widgets";
import { CustomReviewSection } from "./review_widgets";
import styles from "./activity_screens.module.css";
import { useActivityTexts, useWrittenText } from "../activity_texts";

/**
 * isUserPremium is only the starting value: the page keeps its own copy, which a purchase can
 * switch on.
 */
export interface ActivityIntroPageProps {
  activity: Activity;
  source: string;
  isUserPremium: boolean;
  user: User;
  locale: string;
}

/** What both introduction pages' events say of the activity and of her. */
export function introEventBase(
  activity: Activity,
  appPhase: User["userAppPhase"],
  userPremium: boolean,
) {
  // Only a premiumStatus of exactly 1 counts as premium. typeV1 and subcategory carry the same
  // value under two names.
  return {
    isPremium: activity.premiumStatus === 1,
    isUserPremium: userPremium,
    type: activity.type,
    title: activity.title,
    id: activity.id,
    contentType: activity.contentType,
    typeV1: activity.subcategory,
    subcategory: activity.subcategory,
    app_phase: appPhase,
  };
}

/** "Play", or "JOIN MEMBERSHIP" for a premium activity the user may not open. */
export function ctaShownOf(activity: Activity, userPremium: boolean): string {
  // The text is more than an analytics value: ActivityIntroPage compares it with "JOIN MEMBERSHIP"
  // to decide whether the activity is locked, so both places must change together. Status 1
  // without a premium user gives "JOIN MEMBERSHIP"; status 1 with one, or another status, gives
  // "Play".
  return activity.premiumStatus !== 1 || userPremium ? "Play" : "JOIN MEMBERSHIP";
}

/**
 * One shared array, so the empty result keeps its identity from render to render.
 */
const NO_REVIEWS: readonly ActivityReview[] = [];

/** Highlighted reviews and the aggregate, each loaded once while the page is shown. */
export function useActivityReviews(activity: Activity, user: User, loadAggregate: boolean) {
  const { container } = useActivityServices();
  const phase = user.userAppPhase;
  // Ties both answers to the activity and the phase, so a change of either asks again. An activity
  // without an id counts as an empty one.
  const key = `${activity.id ?? ""} ${phase}`;
  const highlighted = useAnswer(
    () => container.get(GetHighlightedReviewsToken).call(activity, phase),
    key,
  ).answer;
  // A null loader means there is nothing to ask, which is how webinars skip the aggregate.
  const consolidated = useAnswer(
    loadAggregate
      ? () => container.get(GetActivityConsolidatedReviewToken).call(activity, phase)
      : null,
    key,
  ).answer;
  // Either read failing leaves its part out of the page.
  const read = answeredOr(highlighted, null);
  const summary = answeredOr(consolidated, null);
  // aggregateDone means settled, not successful: a failed read also ends the wait, and without an
  // aggregate to load it is true from the first render. Otherwise a failure would hold back the
  // open event for good.
  return {
    reviews: read?.isRight() ? read.value : NO_REVIEWS,
    reviewsLoading: highlighted.type === "waiting",
    aggregate: summary?.isRight() ? summary.value : null,
    aggregateDone: !loadAggregate || consolidated.type !== "waiting",
  };
}

/** The introduction page of one activity: picture, texts, its play or unlock button and reviews. */
export function ActivityIntroPage({
  activity,
  source,
  isUserPremium,
  user,
  locale,
}: ActivityIntroPageProps) {
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const written = useWrittenText();
  const navigator = useNavigator();
  const track = useTrackEvent();
  const { manager, premium } = useActivityServices();
  const withTotals = useWithActivityTotals(user);
  // The prop is read on the first render only; afterwards the state changes through a successful
  // purchase below.
  const [userPremium, setUserPremium] = useState(isUserPremium);
  const isWebinar = activity.activityType === "webinar";
  const { reviews, reviewsLoading, aggregate, aggregateDone } = useActivityReviews(
    activity,
    user,
    !isWebinar,
  );
  const ctaShown = ctaShownOf(activity, userPremium);
  const locked = ctaShown === "JOIN MEMBERSHIP";

  // With storedPoint the activity's point is sent as stored, null included; otherwise null becomes
  // 0. The two rating fields are left out altogether while there is no aggregate. The callback
  // changes with its inputs, so a purchase also updates the premium and button values in later
  // events.
  const introProperties = useCallback(
    (storedPoint = false) => ({
      source,
      ...introEventBase(activity, user.userAppPhase, userPremium),
      screen_shown: "v0.2",
      cta_shown: ctaShown,
      baby_score_activity: storedPoint ? activity.point : (activity.point ?? 0),
      ...(aggregate
        ? {
            activity_overall_rating: aggregate.activityOverallRating,
            activity_number_reviews: aggregate.activityNumberReviews,
          }
        : {}),
      activity_preferred_time: activity.getSuggestedTime(locale),
    }),
    [activity, source, userPremium, user.userAppPhase, ctaShown, aggregate, locale],
  );

  // Remembers across renders that the open event has been scheduled, because introProperties
  // changes identity, for instance after a purchase, and runs the effect again.
  const opened = useRef(false);
  useEffect(() => {
    // Waits for the aggregate to settle so that the event can carry the rating when there is one.
    if (!aggregateDone || opened.current) return;
    opened.current = true;
    const timer = setTimeout(
      () =>
        void withTotals(introProperties()).then((properties) =>
          track("activity_introduction_screen_open", properties),
        ),
      0,
    );
    return () => clearTimeout(timer);
  }, [aggregateDone, introProperties, track, withTotals]);

  // An unlocked tap is tracked and goes to the player through the manager; a locked one is tracked
  // and leads to the program page.
  const onActivityTap = async () => {
    if (!locked) {
      track("activity_play_button_tap", {
        location: "activity_introduction_screen",
        ...introProperties(),
      });
      // These travel with the player. Here a missing rating is written as the text "null", unlike
      // introProperties, which leaves the fields out.
      const properties = {
        source: "v0.2",
        ctaShown,
        isUserPremium: premium(user),
        app_phase: user.userAppPhase,
        activity_overall_rating: aggregate?.activityOverallRating ?? "null",
        activity_number_reviews: aggregate?.activityNumberReviews ?? "null",
      };
      await manager.openActivityMediaScreen(activity, properties, locale, user, aggregate);
      return;
    }
    // Passes true so that the unlock event reports the stored point, without turning null into 0.
    track("unlock_activity_button_tap", {
      location: "activity_introduction_screen",
      ...introProperties(true),
    });
    // In motherhood the tap is recorded but no program page opens. The return has to follow the
    // tracking call, or those taps would go uncounted.
    if (user.userAppPhase === "motherhood") return;
    const purchased = await openProgramPage(
      navigator,
      "activity_introduction_screen",
      activitySourceMetadata(activity),
    );
    // Leaving the program page without a purchase changes nothing, and the button stays locked.
    if (purchased) {
      void navigator.showSnackBar(
        <div>
          <strong>{text("activityProgramActive")}</strong>
          <div>{text("activityPaymentReceived")}</div>
        </div>,
        { animationMs: 100 },
      );
      // Makes ctaShown "Play" on the next render, so the same button now starts the activity
      // without the page being reopened.
      setUserPremium(true);
    }
  };

  // No aggregate counts as no reviews, and with 0 the whole review section, its "see all" button
  // included, stays hidden.
  const count = aggregate?.activityNumberReviews ?? 0;
  return (
    <div className={styles.page} data-testid="activity-intro-page">
      <PictureHeader imageUrl={activity.backgroundImageUrl ?? ""} height="half" leave="close" />
      <div className={styles.body}>
        <h1 className={styles.title}>{activity.getTitle(locale)}</h1>
        <div className={styles.row}>
          {hasActivityTag(activity.activityType) ? (
            <>
              <ActivityTag type={activity.activityType} />
              <span className={styles.dot} />
            </>
          ) : null}
          <Glyph name="clock" size={16} />
          <span className={styles.small}>{written(activity.getDuration(locale))}</span>
        </div>
        <p className={`${styles.small} ${styles.colorBlackDarkMargin0}`}>
          {activity.getSummaryArray(locale)}
        </p>
        <EzButton.primaryLarge
          label={locked ? text("activityGetAccess") : l10n.playActivity.toUpperCase()}
          onTap={() => void onActivityTap()}
        />
        <hr className={styles.divider} />
        {!isWebinar && count > 0 && aggregate ? (
          <>
            <CustomReviewSection
              title={l10n.reviewsTitle}
              overallRating={aggregate.activityOverallRating}
              numberOfReviews={count}
              isLoading={reviewsLoading}
              reviews={reviews}
            />
            <button
              type="button"
              className={styles.pillOutline}
              onClick={async () => {
                track("activity_see_all_reviews_tap", introProperties());
                await navigator.push(ActivityRoutes.reviews, { activity });
              }}
            >
              <span>{l10n.seeAllReviews}</span>
              <span aria-hidden>→</span>
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Fifteen seconds, in milliseconds.
 */
const LOOKUP_BOUND_MS = 15_000;

/** The server's intro screen: finds the activity by id, then shows its page. */
export function PregnancyActivityIntroScreenLoaderWidget({
  activityId,
  analyticsSource,
  isFromGiftPage,
}: {
  activityId: string;
  analyticsSource: string;
  isFromGiftPage: boolean;
}) {
  const { container, user, premium } = useActivityServices();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const phase = user.userAppPhase;
  // The key joins id, gift flag and phase, so a change in one of them starts a new lookup, while
  // retry repeats the same one.
  const { answer, retry } = useAnswer(
    () => {
      // From the gift page the activity is asked of the server directly; elsewhere the general
      // lookup by id is used. Both give an Either, so the handling below is the same.
      const lookup = isFromGiftPage
        ? container.get(GetSingleActivityFromServerToken).call(activityId, phase)
        : container.get(GetActivityByActivityIdToken).call(activityId, phase);
      // A lookup that never answers must not leave "Loading Details" for ever.
      return within(LOOKUP_BOUND_MS, lookup, () => {
        throw new Error("the activity lookup did not answer");
      });
    },
    `${activityId} ${String(isFromGiftPage)} ${phase}`,
  );
  // Folds the answer into one value: the activity itself or one of three words. A Left means
  // "missing"; a lookup that throws, the time limit included, means "error".
  const outcome =
    answer.type === "answered"
      ? answer.value.isRight()
        ? answer.value.value
        : "missing"
      : answer.type === "failed"
        ? "error"
        : "waiting";

  if (outcome === "waiting") {
    return <FullPageLoader background="white" label={text("activityLoadingDetails")} showLabel />;
  }
  // Both cases offer a retry and differ only in the message, so a slow or failed lookup is not
  // reported as an activity that does not exist.
  if (outcome === "missing" || outcome === "error") {
    return (
      <div className={styles.page}>
        <RetryView
          message={outcome === "missing" ? text("activityNotFound") : l10n.serverErrorText}
          label={l10n.retryCTA}
          onRetry={retry}
        />
      </div>
    );
  }
  // With the three words ruled out above, outcome can only be the activity, which is also how the
  // compiler accepts it here.
  return (
    <ActivityIntroPage
      activity={outcome}
      source={analyticsSource}
      isUserPremium={premium(user)}
      user={user}
      locale={l10n.locale.languageCode}
    />
  );
}
