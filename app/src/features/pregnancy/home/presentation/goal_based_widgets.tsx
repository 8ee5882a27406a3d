/*
 * Draws the sections of a pregnancy home screen from server models: a top band, section headers,
 * numbered routine cards, a course card, a workshop card and session banners. Sizes and colours
 * arrive as numbers and go onto a view's root as CSS custom properties, which the classes beneath
 * it read. Action lists in the models are passed untouched to a runner when a view is shown or
 * tapped. Most views take that runner from the container on demand, while the session banners run
 * on the cubit their caller hands in. Only the course figures mix in progress held on the client,
 * through a subscription that redraws the card.
 */
import {
  Suspense,
  useEffect,
  useMemo,
  useState,
  useReducer,
  type CSSProperties,
  type ReactNode,
} from "react";
import type {
  GenericAction,
  GoalBasedHomeCoursesCardView,
  GoalBasedHomeCoursesHeaderView,
  GoalBasedHomeRoutineComponentView,
  GoalBasedHomeScreenTopHeader,
  GoalBasedHomeTagModel,
  GoalBasedPregnancyOleoHeaderModel,
  GoalBasedRoutineCardModel,
  GoalBasedUpcomingSessionBannerView,
  DynamicMediaViewModel,
  UpcomingWorkshopHeaderView,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { AnimatedProgressBar } from "../../../../core/widgets/animations/animated_progress_bar";
import { argbToCss, withOpacity } from "../../../../core/widgets/ez/colors/argb";
import { EzHScroll } from "../../../../core/widgets/ez/atoms/ez_h_scroll";
import { Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzShinningButton } from "../../../../core/widgets/ez/buttons/ez_shinning_button";
import { ShinningAnimatedCard } from "../../../../core/widgets/ez/buttons/shinning_animated_card";
import { EzBanner } from "../../../../core/widgets/ez/cards/ez_cards";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { DynamicMediaViewWidget } from "../../../../shared/media/dynamic_media_view";
import { LiveLightWidget } from "../../../../core/widgets/tag/live_tags";
import { EzTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { onPressKeys } from "../../../../core/widgets/press_keys";
import { IAnalyticsServiceToken } from "../../../../shared/analytics/analytics_tokens";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { screenActionRunner } from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { HomeSectionTitle } from "../../../../shared/sdui/presentation/widgets/heading_templates";
import { ScreenCubitToken, TrackAnalyticsEventToken } from "../../../../shared/sdui/sdui_tokens";
import { decodeServerRecordTexts } from "../../live";
import { BookedSlotBannerCard } from "../../calendar_bookings";
import {
  activityTagIcon,
  courseCtaLabel,
  courseFigures,
  coursePercent,
  courseStatusLine,
  type CourseProgress,
} from "../domain/course_figures";
import { CourseProgressSourceToken } from "../home_tokens";
import { ShakeWidget } from "../../../../core/widgets/animations/shake_widget";
import styles from "./goal_based.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useLaterToken } from "../../../../shared/feature/later_token";
import typo from "./home_text.module.css";

const PURPLE = Palette.deepPurple;
/**
 * Wait before the session banners fire their load actions; a strip unmounted sooner than this
 * fires none.
 */
const LOAD_DELAY_MS = 100;

/**
 * Entries may be null, and the lists go to the runner as they come, so filtering is not done here.
 */
type Actions = readonly (GenericAction | null)[];

/** These widgets act on a fresh screen holder, never on the home screen's own. */
function useFreshActions(): (actions: Actions) => void {
  // The token is resolved inside the returned function, at the moment actions fire and not while
  // rendering. The function itself is new on each render, so listing it as an effect dependency
  // would rerun that effect every time.
  const context = useActionContext();
  return (actions) =>
    screenActionRunner(context, context.container.get(ScreenCubitToken)).fire(actions);
}

/** Runs `actions` once, when the widget is first shown. */
function useOnceOnShow(actions: Actions, run: (actions: Actions) => void): void {
  // The state initializer runs only for the first render, so the first list and the first runner
  // are kept and later props are ignored. React keeps this state by key, and routine cards are
  // keyed by index: another card arriving at a position already on screen does not fire its own
  // list.
  const [first] = useState(() => ({ actions, run }));
  useEffect(() => {
    // An empty list is skipped so that no screen holder is resolved for nothing.
    if (first.actions.length > 0) first.run(first.actions);
  }, [first]);
}

/** Asked on each build: a countdown that has run out goes with the next one. */
function liesAhead(date: Date): boolean {
  // The comparison is strict, so a date equal to the present moment already counts as past.
  return date.getTime() > Date.now();
}

/** The server's values a view's classes draw with, as custom properties of its root. */
function serverLook(values: Record<string, string | number>): CSSProperties {
  // The cast is needed because CSSProperties does not declare custom properties such as
  // --title-size. It also switches off checking of the names, so a misspelt one compiles and the
  // class simply finds no value.
  return values as CSSProperties;
}

const px = (size: number) => `${size}px`;

/**
 * Size in pixels first, then a packed ARGB colour. Both are plain numbers, so swapping them
 * compiles; callers must keep the order.
 */
type SizeAndInk = readonly [size: number, color: number];

/** A section header's root: its title, call to action and subtitle, each sized and inked by the server. */
function SectionHeaderRoot({
  title,
  cta,
  subtitle,
  children,
}: {
  title: SizeAndInk;
  cta: SizeAndInk;
  subtitle: SizeAndInk;
  children: ReactNode;
}) {
  // Custom properties are inherited, so the title, call to action and subtitle classes used
  // anywhere among the children pick these up without props of their own. A header that renders
  // such a class outside this root would lose its server size and colour.
  return (
    <div
      className={styles.oleo}
      style={serverLook({
        "--title-size": px(title[0]),
        "--title-color": argbToCss(title[1]),
        "--cta-size": px(cta[0]),
        "--cta-color": argbToCss(cta[1]),
        "--subtitle-size": px(subtitle[0]),
        "--subtitle-color": argbToCss(subtitle[1]),
      })}
    >
      {children}
    </div>
  );
}

function Arrow({ color }: { color: number }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
      <path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={argbToCss(color)} />
    </svg>
  );
}

function ClockIcon({ color }: { color: number }) {
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden data-testid="tag-clock">
      <circle cx="12" cy="12" r="9" fill="none" stroke={argbToCss(color)} strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke={argbToCss(color)} strokeWidth="2" />
    </svg>
  );
}

// Each kind's icon, drawn by us in the tag's ink: the packaged pictures are not ours to ship.
const TAG_GLYPHS: Readonly<Record<string, string>> = {
  "icon_Music.png": "M9 3v10.6A3.5 3.5 0 1 0 11 17V7h6V3z",
  "icon_Talktobaby.png": "M4 4h16v11H8l-4 4zm4 4v2h8V8zm0 3v2h5v-2z",
  "icon_Story.png":
    "M4 5c3-1.3 5.6-1 8 .8 2.4-1.8 5-2.1 8-.8v14c-3-1.3-5.6-1-8 .8-2.4-1.8-5-2.1-8-.8z",
};

function TagGlyph({ file }: { file: string }) {
  // Looks up by bare file name: "assets/icons/icon_Music.png" gives "icon_Music.png". With no
  // slash lastIndexOf returns -1, so the slice starts at 0 and the whole string is the key. The
  // match is case-sensitive, and a name that is not in the table draws nothing.
  const path = TAG_GLYPHS[file.slice(file.lastIndexOf("/") + 1)];
  if (!path) return null;
  return (
    <svg width="12" height="12" viewBox="0 0 24 24" fill="currentColor" data-glyph={file}>
      <path d={path} />
    </svg>
  );
}

/**
 * One pill used for day, free, course, routine and activity tags. The server decides whether it
 * has a border, an icon, bold text and a moving shine; leadingImage comes from the calling view
 * instead. An empty leadingImage is falsy and counts as none.
 */
export function GoalBasedTagWidget({
  tag,
  leadingImage,
}: {
  tag: GoalBasedHomeTagModel;
  leadingImage?: string;
}) {
  // A leading image stands in for the clock only; a live tag keeps its light beside it.
  const image = leadingImage ? (
    <span className={styles.tagImage} data-testid="tag-image" data-src={leadingImage} aria-hidden>
      <TagGlyph file={leadingImage} />
    </span>
  ) : null;
  // Checked in this order: showIcon with a live tag gives the light, even beside a leading image;
  // showIcon without a leading image gives the clock; otherwise there is no icon. So a non-live
  // activity tag with a leading image shows the image alone.
  let icon: ReactNode = null;
  if (tag.showIcon && tag.isLiveTag) icon = <LiveLightWidget />;
  else if (tag.showIcon && !leadingImage) icon = <ClockIcon color={tag.iconColor} />;
  // The border and title colour sit on the outer span as custom properties, while the fill goes to
  // the shining card as a number because that widget takes its colour as a prop. The gap before
  // the title follows showIcon alone, whichever icon was chosen.
  return (
    <span
      className={styles.tagOuter}
      data-testid="goal-tag"
      style={serverLook({
        "--tag-border": tag.showBorderRadius ? `1px solid ${argbToCss(tag.borderColor)}` : "none",
        "--tag-title": argbToCss(tag.titleColor),
      })}
    >
      <span className={styles.tag}>
        <ShinningAnimatedCard
          color={tag.backgroundColor}
          periodMs={5000}
          animated={tag.isAnimated}
          borderRadius={24}
          firstColorGap={0.08}
          padding="4px 6px"
          child={
            <span className={styles.tagContent}>
              {image}
              {icon}
              {tag.showIcon ? <span className={styles.gap4} data-testid="tag-icon-gap" /> : null}
              <span
                className={`${styles.tagTitle} ${tag.isTitleBold ? styles.tagTitleBold : styles.tagTitleRegular}`}
              >
                {tag.title}
              </span>
            </span>
          }
        />
      </span>
    </span>
  );
}

/**
 * The booked-slot card has a Suspense boundary of its own, so if it suspends only its place stays
 * empty and the title band remains on screen. Without the boundary the nearest one further up
 * would hide more than this card.
 */
export function GoalBasedTopHeader({ model }: { model: GoalBasedHomeScreenTopHeader }) {
  return (
    <div
      className={styles.topHeader}
      style={serverLook({
        "--band-fill": argbToCss(model.backgroundColor),
        "--title-size": px(model.titleSize),
        "--title-color": argbToCss(model.titleColor),
      })}
    >
      <div className={styles.topBand}>
        <span className={styles.topTitle}>{model.title}</span>
      </div>
      <Suspense fallback={null}>
        <BookedSlotBannerCard />
      </Suspense>
    </div>
  );
}

/**
 * Header with a prefix, a title, an optional call to action and a subtitle. The day tag needs both
 * the showDayTag flag and a tag to draw; either one alone shows nothing. The arrow takes its
 * colour directly from the model, since it is an SVG fill set by attribute.
 */
export function GoalBasedOleoHeader({ model }: { model: GoalBasedPregnancyOleoHeaderModel }) {
  const run = useFreshActions();
  return (
    <SectionHeaderRoot
      title={[model.titleSize, model.titleColor]}
      cta={[model.ctaTextSize, model.ctaTextColor]}
      subtitle={[model.subtitleTextSize, model.subtitleTextColor]}
    >
      <div className={styles.rowEnds}>
        <span>
          <span className={typo.titleLarge}>{model.preffixText}</span>
          <span className={styles.oleoTitle}>{model.title}</span>
        </span>
        {model.isCtaVisible ? (
          <button type="button" className={styles.cta} onClick={() => run(model.onTap)}>
            <span className={`${styles.ctaText} ${styles.ctaTextBold}`}>{model.ctaText}</span>
            <Arrow color={model.ctaTextColor} />
          </button>
        ) : null}
      </div>
      <div className={styles.subRow}>
        {model.showDayTag && model.dayTag ? <GoalBasedTagWidget tag={model.dayTag} /> : null}
        <span className={styles.oleoSubtitle}>{model.subtitleText}</span>
      </div>
    </SectionHeaderRoot>
  );
}

/** The ratio and corner of a card's media, for the card's root to carry. */
/** The media of a home card: not tappable by itself, so a tap reaches the card around it. */
function HomeMediaView({ media, number }: { media: DynamicMediaViewModel; number?: number }) {
  // The number is compared with undefined rather than tested for truth, so 0 would still be drawn.
  // Routine cards pass 1 and get "1."; the course card passes nothing and gets no label.
  return (
    <span className={styles.media}>
      <DynamicMediaViewWidget model={media} enableTap={false} />
      {number !== undefined ? <span className={styles.cardNumber}>{`${number}.`}</span> : null}
    </span>
  );
}

/**
 * The whole card acts as one button: click and key press run the same onTap list, and the media
 * inside has its own tap turned off. Load actions fire once through useOnceOnShow, while the tap
 * list is read from the current props each time.
 */
export function GoalBasedRoutineCardView({
  card,
  number,
  borderColor,
}: {
  card: GoalBasedRoutineCardModel;
  number: number;
  borderColor: number;
}) {
  const run = useFreshActions();
  useOnceOnShow(card.onComponentLoaded, run);
  // A missing booking and a booking without a date both become null, so the countdown below has a
  // single case to test before asking whether the date lies ahead.
  const booked = card.sessionBookedDate?.date ?? null;
  // A div with a button role gets no keyboard behaviour from the browser, so tabIndex makes it
  // focusable and onKeyDown supplies the activation. Dropping either would leave the card usable
  // by pointer only.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.routineCard}
      style={serverLook({
        "--card-border": argbToCss(borderColor),
        "--title-size": px(card.cardTitleSize),
        "--title-color": argbToCss(card.cardTitleColor),
        "--pointer-icon": argbToCss(card.pointerTextIconColor),
        "--pointer-size": px(card.pointerTextSize),
      })}
      onClick={() => run(card.onTap)}
      onKeyDown={onPressKeys(() => run(card.onTap))}
      data-testid="routine-card"
    >
      <div className={styles.routineTop}>
        <span className={styles.routineMedia}>
          <HomeMediaView media={card.mediaView} number={number} />
        </span>
        <div className={styles.routineBody}>
          <div className={styles.titleRow}>
            {card.showTitleIcon && card.isCardLocked ? (
              <svg
                className={styles.lock}
                width="16"
                height="16"
                viewBox="0 0 24 24"
                role="img"
                aria-label="Locked"
                data-testid="routine-lock"
              >
                <path
                  fill="currentColor"
                  d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zM9 6a3 3 0 0 1 6 0v2H9z"
                />
              </svg>
            ) : null}
            <span className={styles.routineTitle}>{card.cardTitle.trim()}</span>
          </div>
          <div className={styles.tagsRow}>
            {card.tags.map((tag, index) => (
              <GoalBasedTagWidget key={index} tag={tag} />
            ))}
            {card.activityTag ? (
              <GoalBasedTagWidget
                tag={card.activityTag}
                leadingImage={activityTagIcon(card.activityTag.title) ?? undefined}
              />
            ) : null}
          </div>
          {card.yogaTag && card.yogaTag.title !== "" ? (
            <div className={styles.tagsRow}>
              <GoalBasedTagWidget tag={card.yogaTag} />
            </div>
          ) : null}
          <ul className={styles.pointers}>
            {card.pinterText.map((text, index) => (
              <li key={index} className={styles.pointer}>
                {card.showPointerIcon ? (
                  <span className={styles.pointerIcon} aria-hidden>
                    ✓
                  </span>
                ) : null}
                <span className={styles.pointerText}>{text}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
      {booked && liesAhead(booked) ? (
        <div className={styles.sessionStart} data-testid="session-start">
          <span className={typo.titleMediumRegular}>Session Start in</span>
          <EzTickingTimer
            endTime={booked}
            isCompact
            textStyle={{ ...new TitleTextTheme().medium, color: Palette.purpleLight }}
          />
        </div>
      ) : null}
    </div>
  );
}

export function GoalBasedPregnancyRoutineView({
  model,
}: {
  model: GoalBasedHomeRoutineComponentView;
}) {
  // The container is read here because the analytics service is resolved inside the effect below,
  // after the section has rendered, and not during the render itself.
  const container = useContainer();
  // Logged on every build, as the section's impressions are counted per showing.
  useEffect(() => {
    void container
      .get(IAnalyticsServiceToken)
      .track(model.cardLoadedEventName, { properties: model.cardLoadedProps });
  });
  // Cards are numbered by position from 1, so the first model in the list shows "1." and
  // reordering the list renumbers them. One border colour from the section's model is shared by
  // all the cards.
  return (
    <section className={styles.routine}>
      <GoalBasedOleoHeader model={model.header} />
      <div className={styles.routineCards}>
        {model.routineCards.map((card, index) => (
          <GoalBasedRoutineCardView
            key={index}
            card={card}
            number={index + 1}
            borderColor={model.cardsBorderColor}
          />
        ))}
      </div>
    </section>
  );
}

export function GoalBasedPregnancyCoursesHeader({
  model,
}: {
  model: GoalBasedHomeCoursesHeaderView;
}) {
  const container = useContainer();
  const run = useFreshActions();
  // There is no dependency list, so the event goes out after every render of this header and not
  // only on mount; adding an empty list would change the counts. The result is discarded with
  // void, so rendering never waits for it.
  useEffect(() => {
    void container.get(TrackAnalyticsEventToken).call("homescreen_course_section_loaded", {});
  });
  // Shares its root with the oleo header but has different model field names, so the pairs are
  // mapped here. The call to action is drawn unconditionally, as this code reads no visibility
  // flag.
  return (
    <SectionHeaderRoot
      title={[model.titleSize, model.titleColor]}
      cta={[model.ctaSize, model.ctaColor]}
      subtitle={[model.subtitleSize, model.subtitleColor]}
    >
      <div className={styles.rowEnds}>
        <span className={styles.coursesTitle}>{model.title}</span>
        <button type="button" className={styles.cta} onClick={() => run(model.onCtaTap)}>
          <span className={styles.ctaText}>{model.ctaText}</span>
          <Arrow color={model.ctaColor} />
        </button>
      </div>
      <p className={styles.coursesSubtitle}>{model.subtitle}</p>
    </SectionHeaderRoot>
  );
}

/**
 * Used while no progress source is available: it reports no progress and its subscribe returns a
 * do-nothing unsubscribe. It has to be one module-level object, because a new literal on each
 * render would change the effect's dependency and resubscribe every time.
 */
const NO_SOURCE = { current: () => null, subscribe: () => () => undefined };

/**
 * Gives the course progress held on the client, or null when there is none. Falling back to
 * NO_SOURCE lets the hooks below run unconditionally, and once the real source appears its new
 * identity triggers a fresh subscription.
 */
function useCourseProgress(): CourseProgress | null {
  const source = useLaterToken(CourseProgressSourceToken) ?? NO_SOURCE;
  // The holder may change its record in place, so every change redraws and reads it anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The value subscribe returns serves as the effect's cleanup, so the old source is released when
  // the source changes or the card unmounts. Any subscribe used here must therefore return an
  // unsubscribe function.
  useEffect(() => source.subscribe(redraw), [source]);
  // Read during render and not copied into state, since a record changed in place would compare
  // equal to itself and a state update with it would be dropped.
  return source.current();
}

/**
 * The percentage, status line, button label and bar are all derived from the single figures value,
 * so they agree within a render. Compute new figures from it too, rather than from the model
 * directly, or they may ignore the client's progress.
 */
export function GoalBasedPregnancyCourseCard({ model }: { model: GoalBasedHomeCoursesCardView }) {
  const run = useFreshActions();
  useOnceOnShow(model.mediaView.onComponentLoaded, run);
  const figures = courseFigures(model, useCourseProgress());
  const language = useProvidedLanguageCode();
  const percent = coursePercent(figures);
  const label = courseCtaLabel(model.ctaText, figures);
  // Takes 30% of the window width in whole pixels: 390 gives 117, and 375 gives 112.5, rounded to
  // 113. It is measured at render time with no resize listener, so a new width counts from the
  // next redraw.
  const barWidth = Math.round(window.innerWidth * 0.3);
  // The heading block needs both heading and description; the loose null test also covers
  // undefined, but an empty string passes and is drawn. The section and card have no click handler
  // of their own: the button at the foot runs the media view's onCardTap list.
  return (
    <section
      className={styles.courseSection}
      style={serverLook({
        "--title-size": px(model.titleSize),
        "--title-color": argbToCss(model.titleColor),
      })}
    >
      {model.heading != null && model.description != null ? (
        <div className={styles.courseHeading}>
          <HomeSectionTitle text={model.heading} />
          <p className={typo.bodyMedium}>{model.description}</p>
        </div>
      ) : null}
      <ShakeWidget shouldShake={model.showShakeAnimation}>
        <div className={styles.courseCard} data-testid="course-card">
          <div className={styles.courseUpper}>
            <div className={styles.courseText}>
              <GoalBasedTagWidget tag={model.freeTag} />
              <span className={styles.courseTitle}>{model.titleText}</span>
              <div className={styles.tagsRow}>
                {model.tags.map((tag, index) => (
                  <GoalBasedTagWidget key={index} tag={tag} />
                ))}
              </div>
            </div>
            <span className={styles.courseMedia}>
              <HomeMediaView media={model.mediaView} />
            </span>
          </div>
          <div className={styles.courseLower}>
            <div className={styles.courseProgress}>
              <span className={styles.courseStatus} data-testid="course-status">
                {courseStatusLine(figures, language)}
              </span>
              <span className={styles.barRow}>
                <AnimatedProgressBar
                  width={barWidth}
                  height={8}
                  fillColor={PURPLE}
                  trackColor={withOpacity(PURPLE, 0.3)}
                  total={figures.total}
                  progress={figures.done}
                  label="Course progress"
                />
                <span
                  className={`${typo.nsTitleLarge} ${typo.inkDeepPurple}`}
                  data-testid="course-percent"
                >
                  {`${percent}%`}
                </span>
              </span>
            </div>
            <EzShinningButton
              ui={{
                filledColor: model.ctaBgColor,
                contentColor: Palette.white,
                label,
                icon: Icons.arrowForward,
                borderRadius: 8,
                showAnimation: true,
              }}
              onTap={() => run(model.mediaView.onCardTap)}
            />
          </div>
        </div>
      </ShakeWidget>
    </section>
  );
}

/**
 * The element type of the array that the decoder's promise resolves to, derived so that it follows
 * the decoder's signature.
 */
type LiveItem = Awaited<ReturnType<typeof decodeServerRecordTexts>>[number];

/**
 * Shows a workshop card from a record that arrives as a string inside the model. Decoding is
 * asynchronous, so the card appears only after the effect has stored the item.
 */
export function UpcomingWorkshopHeader({ model }: { model: UpcomingWorkshopHeaderView }) {
  const run = useFreshActions();
  // A text that is not a live-item record shows nothing.
  const [item, setItem] = useState<LiveItem | null>(null);
  // Decodes a list of one text and takes its first entry, with null when the list comes back
  // empty. The shown flag belongs to one run of the effect: when the text changes or the card
  // unmounts, cleanup clears it, so a slow answer for an older text cannot replace a newer one. A
  // rejected decode is swallowed and leaves the state untouched.
  useEffect(() => {
    let shown = true;
    decodeServerRecordTexts([model.liveItemDataString]).then(
      ([read]) => shown && setItem(read ?? null),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [model.liveItemDataString]);
  // Nothing is drawn while the first decode is pending. The return must stay below all the hooks,
  // because React requires the same hooks in the same order on every render.
  if (!item) return null;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.workshop}
      onClick={() => run(model.onTap)}
      onKeyDown={onPressKeys(() => run(model.onTap))}
    >
      {/* A banner need carry no words, so the title is written out: it and the countdown she
          sees name the card, in that order. */}
      <span className={styles.workshopBanner}>
        <CustomNetworkImage url={item.upcomingBannerUrl} alt="" />
      </span>
      <span className={styles.workshopTitle}>{item.titleText}</span>
      <span className={styles.workshopBand}>
        <EzTickingTimer
          endTime={item.startTime}
          textAlign="center"
          textStyle={{ ...new TitleTextTheme().medium, color: Palette.white }}
        />
      </span>
    </div>
  );
}

/**
 * Unlike the other views here, this one acts on the screenCubit passed in, so its load and tap
 * actions reach the caller's own screen holder.
 */
export function GoalBasedUpcomingSessionBanner({
  model,
  screenCubit,
}: {
  model: GoalBasedUpcomingSessionBannerView;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  // The runner is an effect dependency below, so it must keep its identity between renders. Built
  // afresh each time, it would restart the timer on every redraw and fire the load actions again.
  const runner = useMemo(() => screenActionRunner(context, screenCubit), [context, screenCubit]);
  // Holds the first model's load list, so a refreshed model does not fire again. A changed context
  // or cubit does, because it makes a new runner.
  const [load] = useState(() => model.onComponentLoaded);
  // Cleanup cancels a pending timer, so unmounting within the delay, or changing the runner during
  // it, prevents the earlier call.
  useEffect(() => {
    const timer = setTimeout(() => runner.fire(load), LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [runner, load]);
  // Banners are named by position, so the first reads "Upcoming session 1". A tap uses run, whose
  // promise may reject; the catch keeps a failed action from becoming an unhandled rejection.
  return (
    <div className={styles.sessionBanners} data-testid="session-banners">
      <EzHScroll>
        {model.upcomingSessions.map((banner, index) => (
          <span key={index} className={styles.sessionBanner}>
            <EzBanner
              imageUrl={banner.imageUrl}
              size="large"
              label={`Upcoming session ${index + 1}`}
              onTap={() => void runner.run(banner.onTap).catch(() => undefined)}
            />
          </span>
        ))}
      </EzHScroll>
    </div>
  );
}
