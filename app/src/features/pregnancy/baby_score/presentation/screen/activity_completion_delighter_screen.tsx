/*
 * Draws the page that closes an activity: the time spent, a button to rate it and, without premium
 * access, a banner for the plan. Two independent effects start on mount: one reads score and tally
 * again and sends them as analytics super properties, the other asks the holder for a banner in
 * the current language and shows it when it arrives. Neither holds up the page. Taps on the banner
 * and the rating button go to the activity manager, which is taken from the container at that
 * moment.
 */
import { useEffect, useState } from "react";
import { BabyAnimation } from "../../../../../core/widgets/animations/own_animations";
import { useContainer } from "../../../../../core/di/container_context";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { CustomAppBar } from "../../../../../core/widgets/app_bar/app_bars";
import { SimpleCta } from "../../../../../core/widgets/cta/cta_widgets";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { UpdateSuperPropertiesToken } from "../../../../../shared/analytics/analytics_tokens";
import { peekToken } from "../../../../../shared/feature/feature_registry";
import { FirebaseAuthClient } from "../../../../../shared/sdui/sdui_tokens";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import { hasPremiumAccess } from "../../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { AppActivityManagerToken } from "../../../../common/activity";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import { UserActivitiesDataXToken, BabyScoreUserXToken } from "../../baby_score_tokens";
import type { KzqPlusActivityDelighterBanner } from "../../domain/model/baby_score";
import type { DelighterArguments } from "../cubit/baby_score_manager_cubit";
import { minutesOf } from "../core/baby_score_user_x";
import { useBabyScoreTexts } from "../baby_score_texts";
import styles from "./activity_completion_delighter.module.css";

/** Whole minutes and the seconds left over of a duration in seconds. */
export function durationFigures(seconds: number): [number, number] {
  // Cuts the fraction first, so both figures come from the same whole number: 185.7 becomes 185
  // and then [3, 5]. Otherwise the remainder would carry the fraction into the text.
  const whole = Math.floor(seconds);
  return [Math.floor(whole / 60), whole % 60];
}

/** Refreshes her score and tally super properties; nothing changes without a tally. */
async function refreshSuperProperties(container: ReturnType<typeof useContainer>): Promise<void> {
  // With nobody signed in it stops before reading the user, and the properties sent earlier stay
  // as they are.
  if (container.get(FirebaseAuthClient).currentUser === null) return;
  const user = container.get(UserAuthenticationCubitToken).user;
  // The two reads run one after the other, so the score is asked for even when the tally then
  // turns out to be missing.
  const score = await container.get(BabyScoreUserXToken).babyScoreData(user);
  const activities = container.get(UserActivitiesDataXToken);
  const tally = await activities.userTotalActivityData(user);
  if (!tally) return;
  // A missing score goes out as null while the tally's figures are still sent. The weekly figures
  // come from the tally's list of activities, the totals from its own counters; 90 seconds are
  // sent as 1.5 minutes.
  await container.get(UpdateSuperPropertiesToken).call({
    weekly_baby_score: score?.weeklyBabyScoreData.babyScore ?? null,
    total_baby_score: score?.totalBabyScore.value ?? null,
    weekly_activity_count: tally.activities.length,
    weekly_activity_mins_spent: minutesOf(activities.userWeeklyActivityTimeInSecs(tally)),
    total_activity_count: tally.totalActivityCount,
    total_activity_mins_spent: minutesOf(tally.totalActivityTimeInSecs),
  });
}

/** After a calming or bonding activity: the time she spent, the rating and the plan's banner. */
export function ActivityCompletionDelighterScreen({
  activity,
  scoreLogType,
  performedSeconds,
  holder,
}: DelighterArguments) {
  const container = useContainer();
  const texts = useAppLocalizations();
  const ownText = useBabyScoreTexts();
  // A state initialiser runs once per mount, so the user and the premium answer below stay fixed
  // while the page is open, whatever changes in the session.
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  // A plan cache that is not there, or has no plans, counts as no verified plans.
  const [premium] = useState(() =>
    hasPremiumAccess({
      user,
      plans: peekToken(container, ProgramPlanCacheToken)?.plans ?? NO_VERIFIED_PLANS,
      now: new Date(),
      hasActiveFertilitySubscription: false,
    }),
  );
  // Null while the lookup runs, when it finds nothing and for premium users; the page leaves the
  // banner out in all three cases.
  const [banner, setBanner] = useState<KzqPlusActivityDelighterBanner | null>(null);
  const language = texts.locale.languageCode;

  useEffect(() => {
    // Nothing waits for the analytics refresh, and a failure in it is dropped, so it neither
    // disturbs the page nor ends as an unhandled rejection.
    void refreshSuperProperties(container).catch(() => undefined);
  }, [container]);
  useEffect(() => {
    // Premium users cause no lookup at all.
    if (premium) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the language or
    // kind changes, so a late answer for the old language cannot replace the newer banner.
    let shown = true;
    void holder.getKzqpBanner(scoreLogType, language).then((found) => {
      if (shown) setBanner(found);
    });
    return () => {
      shown = false;
    };
  }, [holder, premium, scoreLogType, language]);

  // Looked up at the tap, so drawing the page does not need the manager.
  const manager = () => container.get(AppActivityManagerToken);
  const [minutes, seconds] = durationFigures(performedSeconds);
  const t = (key: string) => texts.getLocalizedValue(key);
  return (
    <div className={styles.page} data-testid="activity-delighter">
      <CustomAppBar type="hybrid" />
      <div className={styles.body}>
        <div className={styles.picture}>
          <BabyAnimation size={100} />
        </div>
        <h1 className={styles.title}>
          {t(
            scoreLogType === "MindfulMinutes"
              ? "minfulnessDelighterSuffix"
              : "babyBondingDelighterSuffix",
          )}
        </h1>
        <hr className={styles.divider} />
        <div className={styles.timeBox}>
          <svg className={styles.timeIcon} viewBox="0 0 24 24" aria-hidden fill="currentColor">
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z" />
          </svg>
          <p className={styles.timeText}>
            {t("activityPerformanceDurationPrefix")}
            <span className={styles.figures}>
              {`${minutes} ${t("minutesText")} ${seconds} ${t("secondsText")}`}
            </span>
            {t("gainedText")}
            <span className={styles.points}>0</span>
            {t("babyScorePointsText")}
          </p>
        </div>
        {banner ? (
          <button
            type="button"
            className={styles.banner}
            aria-label={ownText("babyScorePremiumBanner")}
            onClick={() => void manager().showPremiumPlanLandingScreen(activity, user.userAppPhase)}
          >
            <CustomNetworkImage url={banner.imageUrl} fit="cover" />
          </button>
        ) : null}
      </div>
      <div className={styles.footer}>
        <SimpleCta
          label={t("rateActivityCTA")}
          onTap={() => void manager().getActivityRating(activity)}
        />
      </div>
    </div>
  );
}
