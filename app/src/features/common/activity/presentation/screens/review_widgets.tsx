/*
 * Draws star ratings and user reviews. CustomReviewSection shows the overall score and count, then
 * either a loading placeholder or one ReviewWidget per review. ReviewWidget picks one of two
 * layouts by whether the review carries a rating, and the section header and the rated layout
 * share CustomRatingBar. Nothing is fetched here: the caller supplies the reviews and the loading
 * flag.
 */
import type { CSSProperties } from "react";
import type { ActivityReview } from "../../domain/models/activity_review";
import { formatReviewCount, oneDecimal } from "./activity_screen_services";
import styles from "./activity_screens.module.css";
import { useActivityTexts } from "../activity_texts";

/**
 * The keys double as the type of CustomRatingBar's `size` prop, so a new size needs an entry here
 * before a caller can use it.
 */
const starSizes = { 15: styles.stars15, 18: styles.stars18 };

/** Five read-only stars filled to the rating, fractions included (the stylesheet fills each). */
export function CustomRatingBar({
  rating,
  size,
}: {
  /**
   * Goes unrounded into `--rating`, so 4.25 reaches the stylesheet as "4.25"; the spoken label
   * takes the oneDecimal text instead.
   */
  rating: number;
  size: keyof typeof starSizes;
}) {
  const text = useActivityTexts();
  return (
    <span
      className={`${styles.stars} ${starSizes[size]}`}
      role="img"
      aria-label={text("activityRatedOf", { rating: oneDecimal(rating) })}
      style={{ "--rating": String(rating) } as CSSProperties}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span key={index} aria-hidden className={styles.star}>
          ★<span className={styles.starFill}>★</span>
        </span>
      ))}
    </span>
  );
}

/**
 * Without a picture URL, null or empty, the first character of the name stands in. Array.from
 * splits by code point, so an emoji stays whole where `name[0]` would give half a surrogate pair.
 * An empty name leaves the avatar blank.
 */
function Avatar({ review }: { review: ActivityReview }) {
  return (
    <span className={styles.avatar} aria-hidden>
      {review.profilePictureUrl ? (
        <img src={review.profilePictureUrl} alt="" />
      ) : (
        (Array.from(review.name)[0] ?? "")
      )}
    </span>
  );
}

export function ReviewWidget({ review }: { review: ActivityReview }) {
  // Zero counts as unrated, just like null: a review with rating 0 gets the layout without stars
  // instead of five empty ones.
  const rated = review.rating !== null && review.rating !== 0;
  if (rated) {
    return (
      <article className={styles.review} data-testid="review">
        <div className={`${styles.row} ${styles.gap9FlexWrapNowrap}`}>
          <Avatar review={review} />
          <div>
            <div className={styles.textSemibold}>{review.name}</div>
            <div className={`${styles.row} ${styles.gap4MarginTop1}`}>
              <CustomRatingBar rating={review.rating ?? 0} size={15} />
              <span>{oneDecimal(review.rating ?? 0)}</span>
            </div>
          </div>
        </div>
        <p className={styles.reviewText} key={review.reviewId}>
          {review.review ?? ""}
        </p>
      </article>
    );
  }
  return (
    <article className={styles.review} data-testid="review">
      <div className={`${styles.row} ${styles.gap9FlexWrapNowrapAndMore}`}>
        <Avatar review={review} />
        <div className={styles.paddingTop4}>
          <div className={styles.fontWeight600MarginBottom4}>{review.name}</div>
          <div>{review.review ?? ""}</div>
        </div>
      </div>
    </article>
  );
}

/** The "Reviews" block of the introduction pages. */
export function CustomReviewSection({
  title,
  overallRating,
  numberOfReviews,
  isLoading,
  reviews,
}: {
  title: string;
  overallRating: number;
  numberOfReviews: number;
  /**
   * While true, the reviews stay undrawn even if some are passed; the title and overall score show
   * either way.
   */
  isLoading: boolean;
  reviews: readonly ActivityReview[];
}) {
  const text = useActivityTexts();
  return (
    <section className={styles.reviewSection} aria-label={title}>
      <h2 className={styles.reviewsTitle}>{title}</h2>
      <div className={styles.row}>
        <CustomRatingBar rating={overallRating} size={18} />
        <span className={styles.text18}>{oneDecimal(overallRating)}</span>
        <span className={styles.text12}>({formatReviewCount(numberOfReviews)})</span>
      </div>
      {isLoading ? (
        <div className={styles.shimmer} aria-label={text("activityLoadingReviews")} />
      ) : (
        <div className={styles.marginTop16}>
          {reviews.map((review) => (
            <ReviewWidget key={review.reviewId} review={review} />
          ))}
        </div>
      )}
    </section>
  );
}
