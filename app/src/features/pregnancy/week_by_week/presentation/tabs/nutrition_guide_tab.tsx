/*
 * Shows the week's nutrition page: a card that opens a general diet video, and two cards that open
 * bottom sheets on the super food and the micronutrients. The sheets draw from the week's loaded
 * model, while the video's arguments are put together from the user and her plans at the moment of
 * the tap. The video card does not use the model, yet it appears with the other two once the week
 * has loaded. The banner shows in each state.
 */
import type { ReactNode } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import type { User } from "../../../../../shared/user/domain/user";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../../../common/auth";
import type { NutritionGuideModel } from "../../domain/weekly_content";
import { NutritionGuideCubitToken } from "../../week_by_week_tokens";
import { Chevron, LeafIcon, TabBanner } from "../blocks/tab_blocks";
import { MEDIA, mediaUrl } from "../weekly_media";
import { StateText, useWeekContent } from "./tab_support";
import styles from "./tabs.module.css";
import { peekToken } from "../../../../../shared/feature/feature_registry";
import { filled, useWeekTexts, type WeekTexts } from "../week_texts";

/**
 * The cast types each variable as possibly undefined, so that reading one calls for a default.
 */
const env = import.meta.env as unknown as Record<string, string | undefined>;
/**
 * Here ?? replaces only an unset variable and an empty one is kept, unlike the || of the video
 * address below, which replaces both.
 */
const NUTRITIONIST = env["VITE_LEAD_NUTRITIONIST"] ?? "Dr. Meera Rao";
/**
 * Passed to the video page as it stands, not through the translated texts.
 */
const VIDEO_TITLE = "Importance of healthy diet guidance in pregnancy";
export const VERTICAL_VIDEO_ROUTE = "/full-screen-vertical-video-screen";
/** Without a video host, the local backend's own lesson stands for the general diet video. */
const WEEKLY_DIET_VIDEO_URL =
  env["VITE_WEEKLY_DIET_VIDEO_URL"] || "/media/video/course-lesson.webm";

/**
 * A day of exactly 24 hours, 86,400,000 ms, so the week count follows elapsed time and not
 * calendar midnights.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Her current week from her last period: day 0 is week 0, days 1 to 7 week 1; at most 40. */
export function weeklyDietCurrentWeek(user: User, now: Date): number {
  const lmp = user.motherPregnancyInformation?.lastPeriodDate;
  // Without a last period date the video is opened for week 0.
  if (!lmp) return 0;
  // Part days are dropped: 36 hours after the date is day 1.
  const days = Math.trunc((now.getTime() - lmp.getTime()) / DAY_MS);
  // Adding 6 rounds up to the next week: day 7 gives 13 / 7, so week 1, and day 8 gives 14 / 7, so
  // week 2. Day 280 gives 40, and later days stay there.
  return Math.min(40, Math.floor((days + 6) / 7));
}

/** What the full-screen video page is asked to show. */
export function weeklyDietVideoArguments(
  currentWeek: number,
  isActive: boolean,
  texts: Pick<WeekTexts, "videoEndTitle" | "videoEndCtaLabel" | "videoEndCtaText">,
) {
  // The week appears twice, once for the video and once in actionArguments for what follows it,
  // and both come from the same parameter. Only the three closing texts are translated; the event
  // names must stay fixed for analytics.
  return {
    videoTitle: VIDEO_TITLE,
    currentWeek,
    healthConcern: "",
    videoUrl: WEEKLY_DIET_VIDEO_URL,
    videoType: "General",
    isHealthConcern: true,
    isActive,
    video25: "weekly_diet_info_video_completed_25%",
    video50: "weekly_diet_info_video_completed_50%",
    video75: "weekly_diet_info_video_completed_75%",
    video90: "weekly_diet_info_video_completed_90%",
    video100: "weekly_diet_info_video_completed_100%",
    onVideoEndScreenName: "post-video-screen",
    actionArguments: {
      currentWeek,
      showYogaBottomSheet: false,
      title: texts.videoEndTitle,
      ctaLabel: texts.videoEndCtaLabel,
      ctaText: texts.videoEndCtaText,
      slideScreenOpenEvent: "weekly_diet_info_video_outro_shown",
      postSlideAction: "veyra-diet-marketing",
      postSlideActionArguments: { cta: "", source: "weeklyDietVideo", sourceMetadata: "" },
      ctaClickEvent: "weekly_diet_info_video_outro_cta_clicked",
      crossClickEvent: "weekly_diet_info_video_outro_cross_clicked",
      popUpClickEvent: "veyra_diet_marketing_popup_clicked",
      sourceName: "weeklyDietVideo",
    },
  };
}

/**
 * Stands in for a card's picture when there is no address; it takes its colour from the
 * surrounding text.
 */
function FoodIcon() {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden fill="currentColor">
      <path d="M11 9H9V2H7v7H5V2H3v7c0 2.1 1.7 3.8 3.8 4v9h2.5v-9c2.1-.2 3.7-1.9 3.7-4V2h-2v7Zm5-3v8h2.5v8H21V2c-2.8 0-5 2.2-5 4Z" />
    </svg>
  );
}

/**
 * The common frame of both sheets, with a handle that screen readers skip.
 */
function Sheet({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheetBody}>
      <div aria-hidden className={styles.sheetHandle} />
      {children}
    </div>
  );
}

/**
 * The sheet keeps the model, week and texts of the tap that opened it, so a later change of week
 * does not alter an open sheet.
 */
function showNutrients(
  navigator: AppNavigator,
  model: NutritionGuideModel,
  week: number,
  texts: WeekTexts,
) {
  // The result is not awaited, as nothing here depends on how or when the sheet closes. With no
  // nutrients it shows just the title and, if there is one, the description.
  void navigator.showBottomSheet(() => (
    <Sheet>
      <h2 className={styles.sheetTitle}>{filled(texts.micronutrientsSheet, { week })}</h2>
      {model.description !== "" && <p className={styles.intro}>{model.description}</p>}
      {model.nutrients.map((nutrient, index) => (
        <div key={index} className={styles.nutrient}>
          <span className={styles.nutrientPicture}>
            {nutrient.imageUrl !== "" ? (
              <CustomNetworkImage url={nutrient.imageUrl} fit="cover" />
            ) : (
              <LeafIcon />
            )}
          </span>
          <div>
            <p className={styles.cardTitle}>
              {index + 1}. {nutrient.name}
            </p>
            {nutrient.description !== "" && (
              <p className={styles.cardSubtitle}>{nutrient.description}</p>
            )}
          </div>
        </div>
      ))}
    </Sheet>
  ));
}

function showSuperFood(
  navigator: AppNavigator,
  model: NutritionGuideModel,
  week: number,
  texts: WeekTexts,
) {
  const food = model.superFood;
  // The super food is optional in the model; without it no sheet opens, though its card is still
  // drawn.
  if (!food) return;
  // Each part is left out when its text or address is empty, heading included, so a food with only
  // a name gives a title and one line.
  void navigator.showBottomSheet(() => (
    <Sheet>
      <h2 className={styles.sheetTitle}>{filled(texts.superFoodsSheet, { week })}</h2>
      {food.bannerUrl !== "" && (
        <div className={styles.wideFrame}>
          <CustomNetworkImage url={food.bannerUrl} fit="cover" />
        </div>
      )}
      {food.name !== "" && <p className={styles.cardTitle}>{food.name}</p>}
      {food.benefits !== "" && (
        <>
          <h3 className={styles.heading}>{texts.benefits}</h3>
          <p className={styles.intro}>{food.benefits}</p>
        </>
      )}
      {food.usage !== "" && (
        <>
          <h3 className={styles.heading}>{texts.howToAdd}</h3>
          <p className={styles.intro}>{food.usage}</p>
        </>
      )}
    </Sheet>
  ));
}

/**
 * Shared by the super food and micronutrient cards, which differ in picture, title and tap. The
 * nutritionist's line is added here, so it is the same on both.
 */
function ActionCard({
  imageUrl,
  title,
  onTap,
}: {
  /**
   * An empty string means no picture and brings up the food icon.
   */
  imageUrl: string;
  title: string;
  onTap: () => void;
}) {
  const texts = useWeekTexts();
  return (
    <button type="button" className={styles.nutritionCard} onClick={onTap}>
      <span className={styles.nutritionPicture}>
        {imageUrl !== "" ? <CustomNetworkImage url={imageUrl} fit="cover" /> : <FoodIcon />}
      </span>
      <span className={styles.cardText}>
        <span className={`${styles.cardTitle} ${styles.block}`}>{title}</span>
        <span className={`${styles.cardSubtitle} ${styles.block}`}>
          {filled(texts.leadNutritionist, { name: NUTRITIONIST })}
        </span>
      </span>
      <span className={styles.roundArrow}>
        <Chevron />
      </span>
    </button>
  );
}

/** The week's nutrition: the diet video, the super food and the micronutrients. */
export function NutritionGuideTab({ week }: { week: number }) {
  const texts = useWeekTexts();
  // The state can still belong to another week for a while, which is why the last branch below
  // compares weeks.
  const { state } = useWeekContent(NutritionGuideCubitToken, week);
  const navigator = useNavigator();
  const container = useContainer();

  // The general diet video's picture, from the media host; without one, a play mark.
  const dietThumbnail = mediaUrl(MEDIA.dietVideoThumbnail);
  const openVideo = () => {
    // User, time and plans are read on the tap and not while drawing, so a plan change made with
    // the tab open is taken into account.
    const user = container.get(UserAuthenticationCubitToken).user;
    const now = new Date();
    // The plan cache may be absent or hold no plans yet; both become null, and she is then treated
    // as a non-subscriber.
    const plans = peekToken(container, ProgramPlanCacheToken)?.plans ?? null;
    const status = plans ? pregnancySubscriptionStatus(plans, now) : "nonSubscriber";
    // Just these two statuses count as active; any other one opens the same video with isActive
    // false.
    const active = status === "premiumSubscriber" || status === "standardSubscriber";
    // The same moment is used for the plan status and for the week, so the two cannot fall on
    // different sides of a boundary.
    void navigator.push(
      VERTICAL_VIDEO_ROUTE,
      weeklyDietVideoArguments(weeklyDietCurrentWeek(user, now), active, texts),
    );
  };

  // Left undefined when the loaded state is for another week, so that week's cards never show
  // under this one.
  let content;
  if (state.status === "initial" || state.status === "loading")
    content = <FullPageLoader fill="rest" />;
  else if (state.status === "empty") content = <StateText text={texts.nutritionEmpty} />;
  else if (state.status === "error") content = <StateText text={texts.nutritionFailed} />;
  else if (state.week === week) {
    // A missing super food becomes an empty picture address below, so its card falls back to the
    // icon.
    const model = state.data;
    content = (
      <div className={styles.body}>
        <div className={styles.gap} />
        <button type="button" className={styles.nutritionCard} onClick={openVideo}>
          <span className={styles.videoThumb}>
            {dietThumbnail !== "" ? <CustomNetworkImage url={dietThumbnail} fit="cover" /> : "▶"}
          </span>
          <span className={`${styles.cardText} ${styles.cardTitle}`}>{texts.dietVideo}</span>
          <span className={styles.pill}>{texts.play}</span>
        </button>
        <div className={styles.gap} />
        <ActionCard
          imageUrl={model.superFood?.thumbnailUrl ?? ""}
          title={texts.superFoods}
          onTap={() => showSuperFood(navigator, model, week, texts)}
        />
        <ActionCard
          imageUrl={model.bannerUrl}
          title={texts.micronutrients}
          onTap={() => showNutrients(navigator, model, week, texts)}
        />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="nutrition-guide-page" tabIndex={0}>
      <TabBanner path={MEDIA.nutritionBanner} />
      {content}
    </div>
  );
}
