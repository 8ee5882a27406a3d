/*
 * Lets a user rate an activity after finishing it, and lists the reviews of an activity. The
 * review screen collects stars and text in local state, sends an event, saves within a time limit,
 * and then either closes with a thank-you or stays open with an error. The list page leaves
 * loading and paging to a cubit and renders the state that the cubit publishes; scrolling near the
 * end asks it for more.
 */
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { associatedWeek, lastPeriodDate } from "../../../../../shared/user/domain/user_derived";
import { GetActivityReviewsToken, SaveActivityReviewToken } from "../../activity_tokens";
import type { Activity } from "../../domain/models/activity";
import { within } from "../../../../../core/functions/timing";
import { ActivityReviewsCubit } from "../activity_reviews_cubit";
import { useActivityServices, useWithActivityTotals } from "./activity_screen_services";
import { ReviewWidget } from "./review_widgets";
import { Glyph } from "./activity_widgets";
import styles from "./activity_screens.module.css";
import { useActivityTexts } from "../activity_texts";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";

/** How long a review save may take before the screen says it failed. */
export const REVIEW_SAVE_BOUND_MS = 15_000;

/**
 * Goes from idle to saving, and from there to failed if the save does not succeed. A new submit
 * leads from failed back to saving. There is no state for success, because the screen closes then.
 */
type SaveState = "idle" | "saving" | "failed";

/** Stars and an optional text after an activity; closes only once the review is stored. */
export function ActivityReviewScreen({ activity }: { activity: Activity }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const track = useTrackEvent();
  const { container, user, premium } = useActivityServices();
  const withTotals = useWithActivityTotals(user);
  // Null means no star chosen yet. The stars run from 1 to 5, so a chosen rating is never falsy
  // and submit can test it with a plain negation.
  const [rating, setRating] = useState<number | null>(null);
  // Null until something is typed. Text that is typed and then deleted leaves an empty string,
  // which is saved as such; the event reports length 0 in both cases.
  const [review, setReview] = useState<string | null>(null);
  const [save, setSave] = useState<SaveState>("idle");
  // Tells submit, after its awaits, whether the page is still there. A ref is used because the
  // submit already running would keep seeing the old value of a state.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: in development, strict mode runs an effect, its
    // cleanup and the effect again, and without this line the flag would stay false on a page that
    // is open.
    shown.current = true;
    // Missing texts are sent as "NA" and a missing sign-up date as -1, so these properties have a
    // value in every event. Dates go out as milliseconds.
    void withTotals({
      userId: user.id,
      user_app_phase: user.userAppPhase,
      typeV1: activity.subcategory ?? "NA",
      type: activity.type ?? "NA",
      title: activity.title ?? "NA",
      last_period_date: lastPeriodDate(user).getTime(),
      isUserPremium: premium(user),
      isPremium: activity.premiumStatus === 1,
      activity_id: activity.id ?? "NA",
      joining_timestamp: user.signUpDate ? Math.floor(user.signUpDate.getTime()) : -1,
      duration: activity.durationInMinutes,
      contentType: activity.contentType ?? "NA",
    }).then((properties) => track("activty_review_screen_opened", properties));
    return () => {
      shown.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // The button is disabled while saving as well; this keeps the rule inside the method for
    // whatever calls it.
    if (save === "saving") return;
    // Without a rating the user gets a note and the method ends before the event and the save,
    // with the state still idle.
    if (!rating) {
      void navigator.showSnackBar(<strong>{text("activityRateFirst")}</strong>, {
        background: "var(--ez-salmon)",
        color: "var(--ez-white)",
        animationMs: 100,
      });
      return;
    }
    // Holds the rating and text as they were at the click. Stars and field stay usable during the
    // save, but a change made then is not part of what is sent.
    const map = { rating, review };
    setSave("saving");
    const submitted = await withTotals({
      activity_id: activity.id,
      // Events name the activity as the catalogue does, whatever her language.
      title: activity.getTitle("en"),
      star_rating_out_of_five: rating,
      text_review_length: review?.length ?? 0,
      isPremium: activity.premiumStatus === 1,
      isUserPremium: premium(user),
      typeV1: activity.subcategory,
      subcategory: activity.subcategory,
      app_phase: user.userAppPhase,
    });
    // Sent before the save, so it counts submits and not stored reviews. A submit repeated after a
    // failure sends it again.
    track("activity_rating_and_review_submitted", submitted);
    // Becomes true only for a right result inside the limit. A left result, a rejected call and a
    // save that takes longer than 15 seconds all become false, so the code below has a single
    // failure path. The week falls back to 0 when there is none for the user.
    const saved = await within(
      REVIEW_SAVE_BOUND_MS,
      container
        .get(SaveActivityReviewToken)
        .call(map, activity, user.id, associatedWeek(user, new Date()) ?? 0)
        .then(
          (result) => result.isRight(),
          () => false,
        ),
      () => false,
    );
    // The user may have closed the page during the save. Going on would then pop the page
    // underneath and show a note for a screen that is gone.
    if (!shown.current) return;
    if (!saved) {
      // The page stays open with the rating and text in place and the button enabled again, so the
      // user can submit once more without retyping.
      setSave("failed");
      return;
    }
    // Popped first, so the thank-you appears over the page the user returns to.
    navigator.pop();
    void navigator.showSnackBar(
      <div>
        <strong>{text("activityThankYou")}</strong>
        <div>{text("activityFeedbackThanks")}</div>
      </div>,
      { background: "var(--ez-shimmer-green)", color: "rgba(0,0,0,0.87)", animationMs: 100 },
    );
  };

  // The stars act as one radio group: with a rating of 3 the first three are lit, but only the
  // third is marked as checked. The error line has the alert role, so screen readers announce it
  // when it appears.
  return (
    <div className={styles.page} data-testid="activity-review-screen">
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={text("activityClose")}
          onClick={() => navigator.pop()}
        >
          ✕
        </button>
        <span>{text("activityRateThis")}</span>
      </div>
      <div className={`${styles.center} ${styles.minHeight0}`}>
        <Glyph name="trophy" size={120} color={argbToCss(Palette.yellowDark)} />
        <p className={styles.fontSize24Margin0AndMore}>
          {text("activityYouCompleted", { title: activity.getTitle(l10n.locale.languageCode) })}
        </p>
      </div>
      <div className={styles.reviewBottom}>
        <strong className={styles.text16}>{text("activityHowWasIt")}</strong>
        <div role="radiogroup" aria-label={text("activityRating")}>
          {[1, 2, 3, 4, 5].map((stars) => (
            <button
              key={stars}
              type="button"
              role="radio"
              aria-checked={rating === stars}
              aria-label={stars === 1 ? text("activityOneStar") : text("activityStars", { stars })}
              className={`${styles.starButton} ${rating !== null && stars <= rating ? styles.starLit : styles.starUnlit}`}
              onClick={() => setRating(stars)}
            >
              ★
            </button>
          ))}
        </div>
        <label className={styles.label}>
          {text("activityReview")}
          <textarea
            className={`${styles.field} ${styles.maxHeight65Em}`}
            rows={2}
            value={review ?? ""}
            onChange={(e) => setReview(e.target.value)}
          />
        </label>
        {save === "failed" ? (
          <p className={styles.alert} role="alert">
            {text("activityReviewNotSaved")}
          </p>
        ) : null}
        <button
          type="button"
          className={`${styles.teal} ${styles.backgroundThemePrimaryFlexNone}`}
          disabled={save === "saving"}
          aria-busy={save === "saving"}
          onClick={() => void submit()}
        >
          {save === "saving" ? text("activitySaving") : l10n.submitButtonText}
        </button>
      </div>
    </div>
  );
}

/**
 * Distance from the end of the list, in pixels, at which more reviews are requested.
 */
const NEAR_END_PX = 500;

/** Every review with text, newest first, 50 at a time while the user scrolls. */
export function ActivityReviewsPage({ activity }: { activity: Activity }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const { container, user } = useActivityServices();
  // Lives as long as the page; it holds no timers.
  const [reviews] = useState(
    () =>
      new ActivityReviewsCubit(container.get(GetActivityReviewsToken), activity, user.userAppPhase),
  );
  // Renders the page again when the cubit publishes a new state; the page keeps no copy of the
  // reviews.
  const state = useCubitState(reviews);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The first load runs once, as the cubit stays the same for the life of the page. The retry
    // button calls the same method.
    void reviews.load();
  }, [reviews]);

  const onScroll = () => {
    const el = list.current;
    // Measures what is left below the visible part. With a content height of 3000, a view of 700
    // and a scroll position of 1800, exactly 500 remain and more is loaded; at 1799 there are 501
    // and nothing happens.
    if (!el || el.scrollHeight - el.scrollTop - el.clientHeight > NEAR_END_PX) return;
    // Runs for each scroll event within that distance, so the cubit can get several calls in a
    // row.
    void reviews.loadMore();
  };

  // The ref and the scroll handler have to sit on the element that really scrolls, the inner list
  // and not the page, or the distances would be wrong. The header stays outside it and so remains
  // in view. A list without entries renders as an empty area.
  return (
    <div
      className={`${styles.page} ${styles.reviewsBackground} ${styles.height100DvhMinHeight0}`}
      data-testid="activity-reviews-page"
    >
      <div className={`${styles.appBar} ${styles.backgroundTransparent}`}>
        <button
          type="button"
          aria-label={text("activityBack")}
          onClick={() => navigator.pop()}
          className={styles.reviewsBackButton}
        >
          ←
        </button>
        <span>{l10n.reviewsTitle}</span>
      </div>
      <div ref={list} onScroll={onScroll} className={styles.flex1OverflowYAutoAndMore}>
        {state.type === "loading" ? (
          <div className={styles.center}>
            <EzLoadingIndicator />
          </div>
        ) : state.type === "failed" ? (
          <div className={styles.center} role="alert">
            <span>{l10n.serverErrorText}</span>
            <button
              type="button"
              className={styles.pillOutline}
              onClick={() => void reviews.load()}
            >
              {l10n.retryCTA}
            </button>
          </div>
        ) : (
          state.reviews.map((r) => <ReviewWidget key={r.reviewId} review={r} />)
        )}
      </div>
    </div>
  );
}
