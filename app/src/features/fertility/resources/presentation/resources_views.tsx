/*
 * Draws the Resources sections (weekly reads, webinar highlights and ragas) from models handed in
 * by the screen. Actions are run through the kit built from the screen cubit, and analytics go
 * through `track`, with a click's event sent before what the click does. Article and raga cards
 * share one tap hook, and sections with a see-all link share one frame. The video and audio
 * players are imported only when asked for, then pushed on the navigator from the action context.
 * The map at the end ties each section kind to its view.
 */
import type { ReactNode } from "react";
import type { DateTimeValue, GenericAction } from "ui_models/base";
import type {
  AllWeeklyReadSectionModel,
  FertilityArticleModel,
  FertilityAudioActivityModel,
  FertilityRagaDetailsModel,
  FertilityRagaSectionModel,
  FertilityRagasListModel,
  FertilityWorkshop,
  WebinarHighlightModel,
  WeeklyReadSectionModel,
} from "ui_models/fertility";
import { ScalePageView } from "../../../../core/widgets/ez/organisms/scale_page_view";
import { SecondaryButtonMediumFilled } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ProgressMilestone } from "../../../../shared/media/media_milestones";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { useFirstShown, useTrack, useViewKit } from "./view_kit";
import { shortMonthText } from "../../../../core/extensions/date_time_extension";
import { inZone } from "../../../../core/extensions/zoned_date";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./resources.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/**
 * Taken from the hook itself, so the cards' `run` prop follows any change to its signature.
 */
type Run = ReturnType<typeof useViewKit>["run"];
type Properties = Readonly<Record<string, unknown>>;

/**
 * These stand in on the raga details view when the matching field is an empty string. The raga
 * cards do not use them.
 */
export const FALLBACK_RAGA_TITLE = "Relaxing Raga Music";
export const FALLBACK_RAGA_DURATION = "15 min";
export const FALLBACK_RAGA_DESCRIPTION =
  "Experience the calming effects of traditional raga music designed to promote relaxation and well-being during your fertility journey.";
// The programme's own cover and track, where a raga names none.
export const FALLBACK_RAGA_IMAGE = "/media/images/activity-music.svg";
export const FALLBACK_RAGA_AUDIO = "/media/audio/morning-raga.ogg";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** "dd MMM, yyyy hh:mm a" of the start in the device's zone (or `timeZone`), month in `languageCode`. */
export function highlightDateText(
  value: DateTimeValue,
  languageCode?: string | null,
  timeZone?: string,
): string {
  // The getters below read a date's local fields, so `inZone` has to return one whose local fields
  // show the wanted zone's clock. 18:45 UTC on 31 December 2025 becomes 00:15 on 1 January 2026
  // for Asia/Kolkata.
  const d = inZone(value.date, timeZone);
  const hours = d.getHours();
  // Hours 0 and 12 both show as 12 and the rest wrap: 18 gives 6, while 0 gives 12, so 00:15 reads
  // "12:15 AM".
  const h = hours % 12 === 0 ? 12 : hours % 12;
  // Day, month and year all come from the shifted date, so crossing midnight moves them together.
  const day = `${pad2(d.getDate())} ${shortMonthText(d, languageCode)}, ${d.getFullYear()}`;
  return `${day} ${pad2(h)}:${pad2(d.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** Past workshops with a recording and a highlight picture, in order. */
export const highlighted = (workshops: readonly FertilityWorkshop[], now: Date) =>
  workshops.filter(
    (w) =>
      w.startDateTime.date.getTime() < now.getTime() &&
      w.videoUrl !== "" &&
      w.videoHighlightThumbnailUrl !== "",
  );

/**
 * A name of spaces only counts as missing. A name that is kept is returned as it was, not trimmed.
 */
const blankOr = (name: string, fallback: string) => (name.trim() !== "" ? name : fallback);
/**
 * It is one map or the other, never a merge: a single own key is enough to drop the whole
 * fallback.
 */
const emptyOr = (map: Properties, fallback: Properties) =>
  Object.keys(map).length > 0 ? map : fallback;

type Kit = ReturnType<typeof useViewKit>;

/** A titled section: its heading with a see-all link that sends its event and then runs its actions, over its cards. */
function HeaderedSection({
  heading,
  cta,
  kit,
  event,
  bodyClassName,
  children,
}: {
  heading: string;
  cta: string;
  kit: Kit;
  /**
   * The order matters, as the tuple is taken apart by position: the first three go to `track` and
   * the last to `run`.
   */
  event: readonly [
    name: string,
    base: Properties,
    own: Properties,
    actions: readonly GenericAction[],
  ];
  /**
   * Undefined leaves the wrapper without a class, as the webinar section does because its pager
   * does its own layout.
   */
  bodyClassName: string | undefined;
  children: ReactNode;
}) {
  const [name, base, own, actions] = event;
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <h2 className={styles.heading}>{heading}</h2>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // The event goes out before any action starts. The run is not awaited, so the click
            // handler returns without knowing how the actions ended.
            kit.track(name, base, own);
            void kit.run(actions);
          }}
        >
          {cta} ›
        </button>
      </div>
      <div className={bodyClassName}>{children}</div>
    </section>
  );
}

/**
 * Only the fields that the tap hook reads, so article and raga models both fit without sharing a
 * base type.
 */
type TappableCard = Pick<
  FertilityArticleModel,
  | "analyticsProperties"
  | "cardLoadedEventName"
  | "cardLoadedProperties"
  | "cardClickedEventName"
  | "cardClickedProperties"
  | "onTap"
>;

/** Sends a card's loaded event once it shows; the returned tap sends its clicked event, then runs its actions. */
function useCardTap(card: TappableCard, run: Run) {
  // This calls hooks, so a card must call it unconditionally at its top level. The returned
  // function is an ordinary handler, made anew on each render with that render's card.
  const track = useTrack();
  useFirstShown(() =>
    track(card.cardLoadedEventName, card.analyticsProperties, card.cardLoadedProperties),
  );
  return () => {
    track(card.cardClickedEventName, card.analyticsProperties, card.cardClickedProperties);
    void run(card.onTap);
  };
}

function ArticleCard({ article, run }: { article: FertilityArticleModel; run: Run }) {
  const tap = useCardTap(article, run);
  return (
    <button type="button" className={styles.article} onClick={tap}>
      <span className={styles.articlePicture}>
        <CustomNetworkImage url={article.imageUrl} width={80} height={80} />
      </span>
      <span className={styles.articleText}>
        <span className={styles.title}>{article.title}</span>
        <span className={styles.muted}>{article.readTime}</span>
        <span className={styles.readMore}>{article.readMoreCtaText} ›</span>
      </span>
    </button>
  );
}

export function WeeklyReadSection({
  model,
  screenCubit,
}: {
  model: WeeklyReadSectionModel;
  screenCubit: ScreenCubit;
}) {
  const kit = useViewKit(screenCubit);
  const { run, track } = kit;
  // Two events leave from here, the page's and then the section's. They are registered above the
  // empty check because hooks must run in the same order on each render, so a model without
  // articles still registers them while drawing nothing.
  useFirstShown(() => {
    track(
      model.resourcePageLoadedEventName,
      model.analyticsProperties,
      model.resourcePageLoadedProperties,
    );
    track(
      model.weeklyReadsSectionLoadedEventName,
      model.analyticsProperties,
      model.weeklyReadsSectionLoadedProperties,
    );
  });
  if (model.articles.length === 0) return null;
  return (
    <HeaderedSection
      heading={model.heading}
      cta={model.ctaText}
      kit={kit}
      event={[
        model.weeklyReadsSectionSeeAllClickedEventName,
        model.analyticsProperties,
        model.weeklyReadsSectionSeeAllClickedProperties,
        model.onCtaTap,
      ]}
      bodyClassName={styles.column}
    >
      {model.articles.map((a, i) => (
        <ArticleCard key={`${a.title}-${i}`} article={a} run={run} />
      ))}
    </HeaderedSection>
  );
}

/**
 * Shows the articles group by group and registers no loaded event for the section itself; the
 * cards send their own. The separator flag controls both the week heading and the group's styling,
 * while the articles show either way.
 */
export function AllWeeklyReadSection({
  model,
  screenCubit,
}: {
  model: AllWeeklyReadSectionModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  return (
    <div className={styles.section}>
      {model.articlesWithCategories.map((group, g) => (
        <div
          key={`${group.week}-${g}`}
          className={model.showCategorySeparator ? styles.group : undefined}
        >
          {model.showCategorySeparator && <h3 className={styles.week}>{group.week}</h3>}
          <div className={styles.column}>
            {group.articles.map((a, i) => (
              <ArticleCard key={`${a.title}-${i}`} article={a} run={run} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * This card does not use the shared tap hook: its event names and properties can fall back to the
 * section's, and a tap opens the video player instead of running actions from the model.
 */
function WebinarCard({
  workshop,
  section,
}: {
  workshop: FertilityWorkshop;
  section: WebinarHighlightModel;
}) {
  const context = useActionContext();
  const track = useTrack();
  // Both property maps go into each of the card's events, the section's first and then the
  // workshop's, followed by the event's own.
  const base = [section.analyticsProperties, workshop.analyticsProperties] as const;
  // Name and properties fall back separately. A workshop with its own event name but an empty map
  // sends that name with the section's properties.
  useFirstShown(() =>
    track(
      blankOr(workshop.cardLoadedEventName, section.webinarBannerLoadedEventName),
      ...base,
      emptyOr(workshop.cardLoadedProperties, section.webinarBannerLoadedProperties),
    ),
  );
  // The language affects the month's name only. No zone is passed with it below, so the date shows
  // in the device's zone.
  const languageCode = useProvidedLanguageCode();
  const play = () => {
    track(
      blankOr(workshop.cardClickedEventName, section.hmWebinarBannerClickedEventName),
      ...base,
      emptyOr(workshop.cardClickedProperties, section.hmWebinarBannerClickedProperties),
    );
    // The click is already tracked by now, so it counts even if the player's code fails to load.
    // Without a navigator nothing is pushed. The error view's back button pops the page on top,
    // which is the player while that view is showing.
    void import("../../../../shared/media/app_video_player").then(({ GenericVideoPlayerScreen }) =>
      context.navigator?.pushPage(
        <GenericVideoPlayerScreen
          videoUrl={workshop.videoUrl}
          thumbnailUrl={workshop.videoHighlightThumbnailUrl}
          aspectRatio={16 / 9}
          errorWidget={<WebinarVideoError onBack={() => context.navigator?.pop()} />}
        />,
        { name: "webinarHighlight" },
      ),
    );
  };
  return (
    <button type="button" className={styles.webinar} onClick={play}>
      <span className={styles.webinarPicture}>
        <CustomNetworkImage url={workshop.videoHighlightThumbnailUrl} fit="cover" height={150} />
        <span className={styles.playBadge} aria-hidden>
          ▶
        </span>
      </span>
      <span className={styles.title}>{workshop.title}</span>
      <span className={styles.muted}>
        {highlightDateText(workshop.startDateTime, languageCode)}
      </span>
    </button>
  );
}

/**
 * Going back is left to the callback, so this view needs no navigator of its own.
 */
function WebinarVideoError({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.videoError}>
      <span aria-hidden>⚠</span>
      <p>Video unavailable</p>
      <p>This video may have been removed or the link may be invalid.</p>
      <button type="button" className={styles.link} onClick={onBack}>
        ← Go back
      </button>
    </div>
  );
}

export function WebinarHighlight({
  model,
  screenCubit,
}: {
  model: WebinarHighlightModel;
  screenCubit: ScreenCubit;
}) {
  const kit = useViewKit(screenCubit);
  const { track } = kit;
  useFirstShown(() =>
    track(
      model.webinarSectionLoadedEventName,
      model.analyticsProperties,
      model.webinarSectionLoadedProperties,
    ),
  );
  // The time is taken on each render, so a workshop that starts while the section is open joins at
  // the next render; one starting at this very instant is still left out. The pager's count comes
  // from this same list, which is what makes indexing it without a check sound. An empty list
  // keeps the heading and gives the pager a count of zero.
  const kept = highlighted(model.workshops, new Date());
  return (
    <HeaderedSection
      heading={model.heading}
      cta={model.ctaText}
      kit={kit}
      event={[
        model.webinarSectionSeeAllClickedEventName,
        model.analyticsProperties,
        model.webinarSectionSeeAllClickedProperties,
        model.onCtaTap,
      ]}
      bodyClassName={undefined}
    >
      <ScalePageView
        itemCount={kept.length}
        itemBuilder={(i) => (
          <WebinarCard key={`${kept[i]!.id}-${i}`} workshop={kept[i]!} section={model} />
        )}
        height={260}
        activeScale={1.04}
        inactiveScale={0.94}
        viewportFraction={0.82}
      />
    </HeaderedSection>
  );
}

/**
 * `inList` only picks the card's styling; events, actions and content are the same in the row and
 * in the full list. A raga without a picture gets a note sign here, not the fallback cover of the
 * details view.
 */
function RagaCard({
  raga,
  run,
  inList,
}: {
  raga: FertilityAudioActivityModel;
  run: Run;
  inList: boolean;
}) {
  const tap = useCardTap(raga, run);
  return (
    <button type="button" className={inList ? styles.ragaCardFull : styles.ragaCard} onClick={tap}>
      <span className={styles.ragaPicture}>
        {raga.imageUrl === "" ? (
          <span className={styles.noPicture} aria-hidden>
            ♪
          </span>
        ) : (
          <CustomNetworkImage url={raga.imageUrl} fit="cover" height={140} />
        )}
        <span className={styles.playBadge} aria-hidden>
          ▶
        </span>
      </span>
      <span className={styles.ragaTitleRow}>
        <span className={styles.title}>{raga.title}</span>
        <span className={styles.muted}>◷ {raga.duration}</span>
      </span>
      <span className={styles.twoLines}>{raga.subtitle}</span>
    </button>
  );
}

export function FertilityRagaSection({
  model,
  screenCubit,
}: {
  model: FertilityRagaSectionModel;
  screenCubit: ScreenCubit;
}) {
  const kit = useViewKit(screenCubit);
  const { run, track } = kit;
  // Registered before the empty check, as in the weekly reads, so the order of hooks does not
  // depend on the number of ragas.
  useFirstShown(() =>
    track(
      model.musicRagasSectionLoadedEventName,
      model.analyticsProperties,
      model.musicRagasSectionLoadedProperties,
    ),
  );
  if (model.ragas.length === 0) return null;
  return (
    <HeaderedSection
      heading={model.heading}
      cta={model.ctaText}
      kit={kit}
      event={[
        model.musicRagasSectionSeeAllClickedEventName,
        model.analyticsProperties,
        model.musicRagasSectionSeeAllClickedProperties,
        model.onCtaTap,
      ]}
      bodyClassName={styles.ragaRow}
    >
      {model.ragas.map((r, i) => (
        <RagaCard key={`${r.title}-${i}`} raga={r} run={run} inList={false} />
      ))}
    </HeaderedSection>
  );
}

/**
 * The full list has no heading and no event of its own; each card still reports when it is shown
 * and tapped.
 */
export function FertilityRagasListSection({
  model,
  screenCubit,
}: {
  model: FertilityRagasListModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  if (model.ragas.length === 0) return null;
  return (
    <div className={styles.ragaList}>
      {model.ragas.map((r, i) => (
        <RagaCard key={`${r.title}-${i}`} raga={r} run={run} inList />
      ))}
    </div>
  );
}

/**
 * Maps a progress percent to the names of two raga fields: 25 leads to
 * `activityCompletedPercent25EventName` and its properties. `as const` keeps those names literal,
 * so reading the raga with them stays type-checked. There is no entry for 100, because that event
 * is sent from the player's `onClose`.
 */
const MILESTONE_EVENTS = {
  25: ["activityCompletedPercent25EventName", "activityCompletedPercent25Properties"],
  50: ["activityCompletedPercent50EventName", "activityCompletedPercent50Properties"],
  75: ["activityCompletedPercent75EventName", "activityCompletedPercent75Properties"],
  90: ["activityCompletedPercent90EventName", "activityCompletedPercent90Properties"],
} as const;

export function FertilityRagaDetails({ model }: { model: FertilityRagaDetailsModel }) {
  const context = useActionContext();
  const track = useTrack();
  const chrome = useChromeTexts();
  const raga = model.raga;
  const base = raga.analyticsProperties;
  useFirstShown(() =>
    track(
      raga.activityIntroductionScreenOpenEventName,
      base,
      raga.activityIntroductionScreenOpenProperties,
    ),
  );
  // Only an exactly empty string brings in the fallback, so a title of spaces is kept, unlike the
  // webinar event names. The title and image worked out here go to the player too, so both screens
  // match.
  const title = raga.title !== "" ? raga.title : FALLBACK_RAGA_TITLE;
  const image = raga.imageUrl !== "" ? raga.imageUrl : FALLBACK_RAGA_IMAGE;
  // The picture and the button below share this handler. The player is imported on the first tap
  // and pushed once loaded, and without a navigator nothing opens.
  const open = () => {
    const audioUrl = raga.audioUrl !== "" ? raga.audioUrl : FALLBACK_RAGA_AUDIO;
    void import("../../../../shared/media/audio_pages").then(({ AppAudioPlayer }) =>
      context.navigator?.pushPage(
        <AppAudioPlayer
          audioUrl={audioUrl}
          title={title}
          imageUrl={image}
          onClose={() =>
            track(
              raga.activityCompletedPercent100EventName,
              base,
              raga.activityCompletedPercent100Properties,
            )
          }
          onProgressMilestone={(percent: ProgressMilestone) => {
            // A percent without an entry in the table finds nothing and is passed over silently.
            const keys = MILESTONE_EVENTS[percent];
            if (keys) track(raga[keys[0]], base, raga[keys[1]]);
          }}
        />,
        { name: "ragaPlayer" },
      ),
    );
  };
  return (
    <section className={styles.details}>
      <button
        type="button"
        className={styles.detailsPicture}
        aria-label={chrome("chromePlay")}
        onClick={open}
      >
        <CustomNetworkImage url={image} fit="cover" height={220} />
        <span className={styles.bigPlay} aria-hidden>
          ▶
        </span>
      </button>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.muted}>
        ◷ {raga.duration !== "" ? raga.duration : FALLBACK_RAGA_DURATION}
      </p>
      <p>{raga.description !== "" ? raga.description : FALLBACK_RAGA_DESCRIPTION}</p>
      <SecondaryButtonMediumFilled label={chrome("chromePlayAudio")} onPressed={open} />
    </section>
  );
}

/** Each kind's view. */
export const views = {
  weeklyReadSection: WeeklyReadSection,
  allWeeklyReadSection: AllWeeklyReadSection,
  webinarHighlight: WebinarHighlight,
  fertilityRagaSection: FertilityRagaSection,
  fertilityRagasListSection: FertilityRagasListSection,
  fertilityRagaDetails: FertilityRagaDetails,
};
