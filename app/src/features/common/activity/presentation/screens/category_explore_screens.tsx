/*
 * Draws the explore pages for one activity category, one page for pregnancy and one for
 * motherhood, from a bloc whose loaded state holds activities by kind and then by section title.
 * Both pages make their bloc once, build a load function for their kind and hand it to
 * SmartActivityManager as success and retry callback; no effect here starts the load by itself.
 * The bloc's state then picks the content: a placeholder, a retry view or the sections. Sections
 * flow through ActivityVGrid into tiles, and a tile reports its tap before the manager opens the
 * activity. Diet takes its own path through DietTabBar, which switches between two section maps of
 * the same loaded state.
 */
import { useMemo, useState } from "react";
import { GenericComponentModel } from "ui_models";
import { useAppLocalizations } from "../../../../../core/localization/localization_context";
import { useNavigator } from "../../../../../core/navigation/navigator_context";
import { useCubitState } from "../../../../../core/state/use_cubit_state";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { answeredOr, useAnswer } from "../../../../../core/state/use_answer";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { getComponentFromModel } from "../../../../../shared/sdui/mapper/component_mapper";
import {
  GenericScreen,
  SDUI_WINDOW_SCREEN,
} from "../../../../../shared/sdui/presentation/screen/generic_screen";
import { ScreenActionScope } from "../../../../../shared/sdui/presentation/screen/screen_action_scope";
import { ScreenCubitToken } from "../../../../../shared/sdui/sdui_tokens";
import { pregnancySubscriptionStatus } from "../../../../../shared/user/domain/user_derived";
import type { User } from "../../../../../shared/user/domain/user";
import { ProgramPlanCacheToken } from "../../../../../shared/user/user_tokens";
import { createCategoryWiseActivitiesBloc } from "../../activity_injection";
import { useLaterToken } from "../../../../../shared/feature/later_token";
import { ActivityPointsTagToken, GetActivityCarouselToken } from "../../activity_tokens";
import type { Activity, ActivityType } from "../../domain/models/activity";
import {
  jexCategoryKind,
  type JexCategory,
  type KzqCategory,
} from "../../domain/activity_categories";
import type { SectionMap } from "../../domain/category_usecases";
import type { CategoryWiseActivitiesBloc } from "../category_wise_activities_bloc";
import { activityTotalsOf, useActivityServices } from "./activity_screen_services";
import {
  ActivityCategoryImageCarousel,
  RetryView,
  SmartActivityDescription,
  SmartActivityDuration,
  SmartActivityManager,
  SmartActivityTitle,
} from "./activity_widgets";
import { UpcomingWorkshopSlot } from "./upcoming_workshop_slot";
import styles from "./activity_screens.module.css";
import { useActivityTexts, useWrittenText, type ActivityTextKey } from "../activity_texts";

/**
 * Gives the activity kind under which a category's sections are looked up in the loaded state. The
 * two names differ for some entries: stories reads "story" and diet reads "dietChart". Recipes is
 * null here; the pregnancy page turns that null into "recipe", and another reader of this exported
 * map has to handle the null as well.
 */
export const kzqCategoryTypes: Record<KzqCategory, ActivityType | null> = {
  yoga: "yoga",
  stories: "story",
  diet: "dietChart",
  meditation: "meditation",
  music: "music",
  talkToBaby: "talkToBaby",
  webinars: "webinar",
  sleep: "sleep",
  recipes: null,
};

/**
 * Stands in when the carousel request gave nothing usable, so the page can test the length without
 * a null check.
 */
const NO_PICTURES: readonly string[] = [];

/**
 * Holds text keys, not texts, so the title is looked up in the current language at render time.
 * The Record type covers the whole union: a category added to KzqCategory does not compile until
 * it has a title here.
 */
const kzqTitles: Record<KzqCategory, ActivityTextKey> = {
  yoga: "activityKindYoga",
  stories: "activityTitleStories",
  diet: "activityTitleDiet",
  meditation: "activityKindMeditation",
  music: "activityKindMusic",
  talkToBaby: "activityTitleTalkToBaby",
  webinars: "activityTitleWorkshops",
  sleep: "activityKindSleep",
  recipes: "activityTitleRecipes",
};

/**
 * The motherhood counterpart of the table above, with the same compile-time guarantee. Several
 * categories share a key with the pregnancy side, so changing the text behind such a key changes
 * both pages.
 */
const jexTitles: Record<JexCategory, ActivityTextKey> = {
  playkitActivities: "activityTitlePlaykit",
  responsiveParenting: "activityTitleParenting",
  developmentActivity: "activityTitleDevelopment",
  music: "activityKindMusic",
  babyActivity: "activityTitleBabyActivities",
  story: "activityTitleStories",
  meditation: "activityKindMeditation",
  diet: "activityTitleDiet",
  yoga: "activityKindYoga",
  webinar: "activityTitleWorkshops",
};

/**
 * Expects a title that is already in the user's language; only the back label is looked up here.
 * Back pops the current page and leaves the choice of what appears next to the navigator.
 */
function TitleBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const text = useActivityTexts();
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={text("activityBack")}
        onClick={() => navigator.pop()}
      >
        ←
      </button>
      <h1 className={styles.margin0FontSize18}>{title}</h1>
    </div>
  );
}

/** A screen's own explore state, made once per opening. */
export function useCategoryBloc(user: User): CategoryWiseActivitiesBloc {
  // The initializer passed to useState runs for the first render only, so the bloc keeps the user
  // it was given then. A later change of the user prop does not rebuild it; the screen has to be
  // mounted again for that.
  const { container, manager } = useActivityServices();
  // Lives as long as the screen; it holds no timers.
  const [bloc] = useState(() => createCategoryWiseActivitiesBloc(container, manager, user));
  return bloc;
}

/**
 * Returns a fresh function on each render, closed over the current localizations, kind and
 * category. It suits event callbacks, but as an effect dependency it would rerun that effect after
 * each render. The pregnancy page passes null as category, the motherhood page its own category
 * next to the kind.
 */
function useLoad(
  bloc: CategoryWiseActivitiesBloc,
  kind: ActivityType,
  category: JexCategory | null,
) {
  const l10n = useAppLocalizations();
  // The promise from add is dropped on purpose: the outcome reaches the page through the bloc's
  // state, not through this call.
  return () =>
    void bloc.add({
      type: "getCategoryWiseActivityData",
      activityType: kind,
      localizations: l10n,
      category,
    });
}

/**
 * One tile of the grid: picture, title, introduction, duration and points. The content image is
 * preferred, then the background image, then an empty address. Points show when they are above
 * zero and the points tag is available, so an activity with null or 0 points has no tag.
 */
export function ActivityVGridItem({
  activity,
  location,
}: {
  activity: Activity;
  location: string;
}) {
  const l10n = useAppLocalizations();
  const track = useTrackEvent();
  const { container, manager, user, premium } = useActivityServices();
  const locale = l10n.locale.languageCode;
  const access = premium(user);
  // Status 1 is the one value treated as premium; another number, null or undefined counts as
  // free. The same comparison splits the first section on the pregnancy page, so the two must
  // change together.
  const isPremium = activity.premiumStatus === 1;
  // The points are the baby score's; without it the card shows none.
  const pointsTag = useLaterToken(ActivityPointsTagToken);
  const written = useWrittenText();
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="activity-tile"
      onClick={async () => {
        // The await sits inside the property object, so the totals are fetched before the event is
        // sent, and the intro screen opens after that. The title is taken in English whatever the
        // user's language, which keeps one activity under one name in the analytics.
        track("activity_v_grid_card_tapped", {
          title: activity.getTitle("en"),
          location,
          activity_id: activity.id,
          isPremium,
          hasPremiumAccess: access,
          app_phase: user.userAppPhase,
          ...(await activityTotalsOf(container, user)),
        });
        void manager.openActivityIntroductionScreen(activity, locale, user);
      }}
    >
      <div className={styles.tileImage}>
        <CustomNetworkImage
          url={activity.contentImageUrl ?? activity.backgroundImageUrl ?? ""}
          fit="cover"
        />
      </div>
      <SmartActivityTitle
        title={activity.getTitle(locale)}
        isPremium={isPremium}
        hasPremiumAccess={access}
      />
      <SmartActivityDescription text={activity.getIntroduction(locale)} />
      <span className={`${styles.row} ${styles.justifyContentSpaceBetween}`}>
        <SmartActivityDuration text={written(activity.getDuration(locale))} />
        {(activity.point ?? 0) > 0 ? pointsTag?.(activity.point ?? 0) : null}
      </span>
    </button>
  );
}

/**
 * Draws one section as a heading with a grid of tiles. The React key joins id and position because
 * an id may be missing or appear twice in a list: id 7 in third place gives "7-2", a missing id in
 * first place gives "-0".
 */
export function ActivityVGrid({
  title,
  activities,
  location,
}: {
  title?: string | null;
  activities: readonly Activity[];
  location: string;
}) {
  const written = useWrittenText();
  // An empty section disappears together with its heading. The hook above has to stay before this
  // return, since React needs the same hooks in the same order on each render.
  if (activities.length === 0) return null;
  // Null, undefined and an empty title are treated alike: no heading and no label on the section.
  const shown = title ? written(title) : null;
  return (
    <section aria-label={shown ?? undefined}>
      {shown ? <h2 className={styles.sectionTitle}>{shown}</h2> : null}
      <div className={styles.grid}>
        {activities.map((activity, index) => (
          <ActivityVGridItem
            key={`${activity.id ?? ""}-${index}`}
            activity={activity}
            location={location}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Shows the diet charts or the recipes, with both maps passed in up front, so switching tabs loads
 * nothing. With showRecipesOnly the tab row is left out and the recipe sections lose their titles.
 */
export function DietTabBar({
  dietChartActivities,
  recipeActivities,
  screenKey,
  showRecipesOnly,
}: {
  dietChartActivities: SectionMap;
  recipeActivities: SectionMap;
  screenKey: "kzq" | "jex";
  /**
   * Decides the first tab and hides the tab row, so with true there is no way to reach the diet
   * charts from here.
   */
  showRecipesOnly: boolean;
}) {
  const track = useTrackEvent();
  const text = useActivityTexts();
  // The prop is read for the first render only. If showRecipesOnly changed while this stays
  // mounted, the tab row would follow it but the chosen tab would not.
  const [tab, setTab] = useState<"diet" | "recipe">(showRecipesOnly ? "recipe" : "diet");
  const choose = (next: "diet" | "recipe") => {
    // A tap on the tab already shown is ignored, so the analytics count real changes and not
    // repeated taps.
    if (next === tab) return;
    setTab(next);
    // The tab names are fixed English strings and not the translated labels. The screen key
    // supplies the rest: "kzq" reports "kzq_category_explore_screen" in the pregnancy phase, "jex"
    // its own screen in the motherhood phase.
    track("diet_tab_bar_clicked", {
      changed_to_tab: next === "recipe" ? "Recipes" : "Diet Chart",
      screen: `${screenKey}_category_explore_screen`,
      app_phase: screenKey === "kzq" ? "pregnancy" : "motherhood",
    });
  };
  // Sections are drawn in the map's insertion order, so whoever fills the map decides the order on
  // the page.
  const sections = tab === "diet" ? dietChartActivities : recipeActivities;
  return (
    <div>
      {!showRecipesOnly ? (
        <div className={styles.tabBar} role="tablist">
          {(["diet", "recipe"] as const).map((kind) => (
            <button
              key={kind}
              type="button"
              role="tab"
              aria-selected={tab === kind}
              className={tab === kind ? styles.tabSelected : undefined}
              onClick={() => choose(kind)}
            >
              {text(kind === "diet" ? "activityDietCharts" : "activityTitleRecipes")}
            </button>
          ))}
        </div>
      ) : null}
      {[...sections].map(([title, list]) => (
        <ActivityVGrid
          key={title}
          title={tab === "recipe" && showRecipesOnly ? null : title}
          activities={list}
          location={`${screenKey}-cwes-category-${tab === "diet" ? "diet_chart" : "recipe"}`}
        />
      ))}
    </div>
  );
}

/**
 * Turns a section's free activities into the JSON of a horizontally scrolling card row and parses
 * it into a component model. Going through JSON lets the cards use the same events and navigation
 * actions as server-described screens. Texts come in ready-made through the last parameter because
 * hooks cannot be called here.
 */
function largeCards(
  category: KzqCategory,
  entry: readonly Activity[],
  locale: string,
  shown: {
    readonly playNow: string;
    readonly free: string;
    readonly duration: (a: Activity) => string;
  },
) {
  // Premium activities are dropped first, which is why the cards below can report
  // isActivityPremium as a constant false. With no free activity the row is still built, with no
  // children and a count of 0.
  const free = entry.filter((a) => a.premiumStatus !== 1);
  const card = (activity: Activity) => {
    // One object serves both the loaded and the tapped event, so the two can be matched. The
    // itemIndex is counted from 1 within the whole section, not among the free cards: in a section
    // of premium, free, free the two cards report 2 and 3, while numberOfActivities is 2.
    const properties = {
      activityId: activity.id,
      activityName: activity.getTitle("en"),
      isActivityPremium: false,
      vypActivityCategory: category,
      itemIndex: entry.indexOf(activity) + 1,
    };
    // The keys are the wire names the component parser expects, so a renamed key is not caught by
    // the type checker here. A tap logs first and then pushes the intro screen with the activity's
    // id, not the activity itself.
    return {
      onComponentLoaded: [
        {
          runtimeType: "logAnalyticsEvent",
          eventName: "free_activity_loaded",
          properties: properties,
        },
      ],
      cardAspectRatio: 1.5,
      cardborderRadius: 12,
      imageUrl: activity.backgroundImageUrl ?? " ",
      showGradient: true,
      title: activity.getTitle(locale),
      description: activity.getIntroduction(locale),
      cta: shown.playNow,
      vypTag: { type: "vyp", size: "medium", content: shown.free },
      durationTag: {
        type: "pill",
        size: "medium",
        content: shown.duration(activity),
        tagColor: "black.light",
        contentColor: "custom.ffffff",
      },
      onTap: [
        {
          runtimeType: "logAnalyticsEvent",
          eventName: "free_activity_tapped",
          properties: properties,
        },
        {
          runtimeType: "pushNewScreen",
          newScreenName: "pregnancy-activity-intro-screen",
          arguments: { activityId: activity.id, analyticsSource: "freeActivitiesCard" },
        },
      ],
    };
  };
  return GenericComponentModel.fromJson({
    runtimeType: "activityCardLargeV1HorizontalScroll",
    childAspectRatio: 1.5,
    numberOfVisibleChildren: 1.25,
    onComponentLoaded: [
      {
        runtimeType: "logAnalyticsEvent",
        eventName: "free_activities_section_loaded",
        properties: { vypActivityCategory: category, numberOfActivities: free.length },
      },
    ],
    children: free.map(card),
  });
}

/**
 * Placeholder for the initial state. Its role and label announce the loading to screen readers,
 * since the grey blocks carry no text.
 */
function Skeleton() {
  const text = useActivityTexts();
  return (
    <div
      className={styles.heightCalc100Dvh50Padding16}
      role="status"
      aria-label={text("activityLoadingActivities")}
    >
      <div className={`${styles.shimmer} ${styles.width60Height24AndMore}`} />
      <div className={styles.grid}>
        {[0, 1, 2, 3].map((index) => (
          <div key={index} className={`${styles.shimmer} ${styles.width100HeightAutoAndMore}`} />
        ))}
      </div>
    </div>
  );
}

/** A pregnancy category: its activities by month, this month's free ones first as large cards. */
export function KzqCategorywiseExploreScreen({
  category,
  user,
  showRecipesOnly = false,
}: {
  category: KzqCategory;
  user: User;
  showRecipesOnly?: boolean;
}) {
  const { container, manager } = useActivityServices();
  const l10n = useAppLocalizations();
  const text = useActivityTexts();
  const written = useWrittenText();
  const locale = l10n.locale.languageCode;
  const bloc = useCategoryBloc(user);
  const state = useCubitState(bloc);
  // The recipes category has null in the table and falls back to "recipe". The same value is used
  // to request the data and to read it from the state, so the two cannot drift apart.
  const kind = kzqCategoryTypes[category] ?? "recipe";
  const load = useLoad(bloc, kind, null);
  // Taken once per opening and shared by the action scope and the card row, so actions fired from
  // a card and the scope around it work on the same cubit.
  const [screenCubit] = useState(() => container.get(ScreenCubitToken));
  // Memoized so the window receives the same object across renders. The date is read when a
  // dependency changes, not on each render, so the subscription status is that of the moment the
  // arguments were made. The category is lower-cased: talkToBaby gives
  // "activityCategoryScreen-talktobaby".
  const windowArgs = useMemo(
    () => ({
      location: `activityCategoryScreen-${category.toLowerCase()}`,
      userId: user.id,
      userSubscriptionStatus: pregnancySubscriptionStatus(
        container.get(ProgramPlanCacheToken).plans,
        new Date(),
      ),
    }),
    [category, user.id, container],
  );
  const location = `kzq-cwes-category-${category}`;

  let content;
  // Picks the content by state; a state that is none of these three draws nothing, while the title
  // bar and the window around it stay.
  if (state.type === "initial") content = <Skeleton />;
  else if (state.type === "error")
    content = <RetryView message={written(state.message)} onRetry={load} />;
  else if (state.type === "loaded") {
    // Spreading the map keeps its order, and that order matters: the first section is the one
    // labelled as free this month. It is split in two, free activities into the large cards and
    // premium ones into a grid without a title, as its heading is already drawn. Later sections go
    // whole into a titled grid. A kind missing from the state gives an empty list. Diet skips this
    // list and reads its two maps directly.
    const sections = [...(state.activities.get(kind) ?? new Map<string, Activity[]>())];
    content = (
      <ScreenActionScope screenCubit={screenCubit}>
        {category === "diet" ? (
          <DietTabBar
            dietChartActivities={state.activities.get("dietChart") ?? new Map()}
            recipeActivities={state.activities.get("recipe") ?? new Map()}
            screenKey="kzq"
            showRecipesOnly={showRecipesOnly}
          />
        ) : (
          <>
            {category === "webinars" ? (
              <UpcomingWorkshopSlot source="kzq_categorywise_explore_screen" />
            ) : null}
            {sections.map(([title, list], index) =>
              index === 0 ? (
                <section key={title} aria-label={written(title)}>
                  <h2 className={styles.sectionTitle}>{written(title)}</h2>
                  <p className={styles.text14}>{text("activityFreeThisMonth")}</p>
                  {getComponentFromModel(
                    largeCards(category, list, locale, {
                      playNow: text("activityPlayNow"),
                      free: text("activityFree"),
                      duration: (a) => written(a.getDuration(locale)),
                    }),
                    screenCubit,
                  )}
                  <ActivityVGrid
                    activities={list.filter((a) => a.premiumStatus === 1)}
                    location={location}
                  />
                </section>
              ) : (
                <ActivityVGrid key={title} title={title} activities={list} location={location} />
              ),
            )}
          </>
        )}
      </ScreenActionScope>
    );
  } else content = null;

  // With showRecipesOnly the title becomes the recipes one whatever the category, so a diet page
  // can present itself as recipes. The window screen sits outside SmartActivityManager and so does
  // not depend on the activities having loaded.
  return (
    <div className={styles.page} data-testid="kzq-explore-screen">
      <TitleBar title={text(showRecipesOnly ? "activityTitleRecipes" : kzqTitles[category])} />
      <div className={styles.padding01632}>
        <GenericScreen screenName={SDUI_WINDOW_SCREEN} arguments={windowArgs} isWindow />
        <SmartActivityManager manager={manager} onSuccess={load} onRetry={load}>
          {content}
        </SmartActivityManager>
      </div>
    </div>
  );
}

/** A motherhood category: its sections, a picture carousel and, for workshops, a search. */
export function JexCategorywiseExploreScreen({
  category,
  user,
}: {
  category: JexCategory;
  user: User;
}) {
  const { container, manager } = useActivityServices();
  const text = useActivityTexts();
  const written = useWrittenText();
  const bloc = useCategoryBloc(user);
  const state = useCubitState(bloc);
  // A category without a kind of its own falls back to "development". The category travels with
  // the request as well, because the kind alone does not tell such categories apart.
  const kind = jexCategoryKind(category) ?? "development";
  const load = useLoad(bloc, kind, category);
  // Without its pictures the page shows no carousel.
  const carousel = answeredOr(
    useAnswer(() => container.get(GetActivityCarouselToken).call()).answer,
    null,
  );
  // A null fallback and a Left both end in the empty list, so a failed request costs the page its
  // carousel and nothing else.
  const pictures = carousel?.isRight() ? carousel.value : NO_PICTURES;
  // Keeps the unfiltered sections from the moment the search field gets focus, for states that
  // carry no sections themselves.
  const [full, setFull] = useState<SectionMap | null>(null);

  let content;
  if (state.type === "initial") {
    content = (
      <div className={styles.center}>
        <EzLoadingIndicator />
      </div>
    );
  } else if (state.type === "error") {
    content = <RetryView message={written(state.message)} onRetry={load} />;
  } else {
    // Null outside the loaded state, which the lines below use to tell "not loaded" from "loaded
    // but empty". The note about missing workshops needs the loaded state too, so a search without
    // results does not show it. That note also appears when there are no sections at all, because
    // every() is true for an empty list.
    const loadedMap = state.type === "loaded" ? (state.activities.get(kind) ?? new Map()) : null;
    // Search results replace the loaded sections while they are the current state. In a state with
    // neither, shown is null and no grid is drawn.
    const shown = state.type === "searchResultLoaded" ? state.results : loadedMap;
    // The full set to search in, taken from the search state, the loaded state or the copy saved
    // on focus, in that order. Using the full set means that deleting a letter can bring
    // activities back; searching in the results would only narrow them. The saved copy also keeps
    // the field mounted, and with it the typed text, during a state without sections.
    const fullMap = state.type === "searchResultLoaded" ? state.sections : (loadedMap ?? full);
    const location = `kzq-cwes-category-${category}`;
    content = (
      <>
        {pictures.length > 0 ? (
          <ActivityCategoryImageCarousel
            pictures={pictures.map((url) => (
              <CustomNetworkImage key={url} url={url} fit="cover" />
            ))}
          />
        ) : null}
        {category === "diet" && state.type === "loaded" ? (
          <DietTabBar
            dietChartActivities={state.activities.get("dietChart") ?? new Map()}
            recipeActivities={state.activities.get("recipe") ?? new Map()}
            screenKey="jex"
            showRecipesOnly={false}
          />
        ) : null}
        {category === "webinar" ? (
          <UpcomingWorkshopSlot source="jex_categorywise_explore_screen" />
        ) : null}
        {category === "webinar" && fullMap ? (
          <input
            className={styles.search}
            type="search"
            placeholder={text("activitySearch")}
            aria-label={text("activitySearch")}
            onFocus={() => {
              // Saved before the search is dispatched, so the copy is in place when the bloc
              // leaves the loaded state.
              setFull(fullMap);
              void bloc.add({ type: "searchActivity", searchText: "_", sections: fullMap });
            }}
            onChange={(event) =>
              void bloc.add({
                type: "searchActivity",
                searchText: event.target.value,
                sections: fullMap,
              })
            }
          />
        ) : null}
        {category !== "diet" && shown
          ? [...shown].map(([title, list]) => (
              <ActivityVGrid key={title} title={title} activities={list} location={location} />
            ))
          : null}
        {category === "webinar" &&
        state.type === "loaded" &&
        [...(loadedMap ?? new Map<string, readonly Activity[]>()).values()].every(
          (list) => list.length === 0,
        ) ? (
          <p className={styles.emptyText}>{text("activityNoPastWorkshops")}</p>
        ) : null}
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="jex-explore-screen">
      <TitleBar title={text(jexTitles[category])} />
      <div className={styles.padding01632}>
        <SmartActivityManager manager={manager} onSuccess={load} onRetry={load}>
          {content}
        </SmartActivityManager>
      </div>
    </div>
  );
}
