/*
 * Draws the workshop landing page as one scrolling column and reports what the user does on it.
 * The page starts on built-in content, so it can be drawn at once, and swaps in the fetched model
 * when the request settles. Scrolling drives most of the rest: one handler feeds the tracker,
 * checks which sections are in view and flips the sticky state that reveals the countdown header
 * and the call to action. One tracker, made at the first render, is shared by the page, its FAQ
 * section and the curriculum screen's close callback. The close button and the back gesture leave
 * through the same function.
 */
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { defaultTopBannerAspectRatio, GarbhaSanskarWorkshopPopupModel } from "ui_models";
import { workshopPopupFallback } from "ui_models/fallbacks";
import { useContainer } from "../../../../core/di/container_context";
import { parseJoinLink } from "../../../../core/functions/join_link";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { IconView, Icons, type IconGlyph } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzShinningButton } from "../../../../core/widgets/ez/buttons/ez_shinning_button";
import { brandPurple } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import { ISduiDataServiceToken, UrlLauncherClient } from "../../../../shared/sdui/sdui_tokens";
import { type GarbhaSanskarWorkshopSchedule, workshopCountdown } from "../domain/workshop_rules";
import { computeDaysToWorkshop, GsWorkshopLandingPageSession } from "../domain/workshop_tracker";
import { useTrack } from "./course_hooks";
import { VideoCard } from "./video_card";
import {
  buildGsWorkshopCurriculumCard,
  GarbhaSanskarFullCurriculumScreen,
} from "./workshop_curriculum";
import styles from "./workshop_page.module.css";
import { GsWorkshopTestimonialsCarousel } from "./workshop_testimonials_carousel";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useWorkshopTexts } from "./workshop_texts";
import {
  GsWorkshopFaqSection,
  GsWorkshopLearnGrid,
  GsWorkshopReadCurriculumButton,
  GsWorkshopRegistrationSteps,
  GsWorkshopSectionDescription,
  GsWorkshopSectionHeading,
} from "./workshop_sections";

/**
 * Scroll distance in pixels at which the sticky parts appear. The comparison is inclusive: at 71
 * they are hidden, at 72 they are shown.
 */
export const STICKY_OFFSET = 72;

/**
 * Kept at module level so that the FAQ section receives the same function on each render, while
 * the time is still read at the moment of the call.
 */
const clockNow = () => Date.now();

/** The page's content for a live item; the built-in content whenever that cannot be had. */
export async function fetchGarbhaSanskarWorkshopPopupData(
  dataService: ISduiDataService,
  liveItemId: string,
): Promise<GarbhaSanskarWorkshopPopupModel> {
  const fallback = workshopPopupFallback();
  // The request is awaited inside the try, so a rejected promise ends in the catch just as a throw
  // from fromJson does. Callers therefore need no error handling for either.
  try {
    const answer = await dataService.getDataModel("garbha-sanskar-workshop-popup-data", {
      liveItemId,
    });
    // A Left is the service's way of returning a failure without throwing, so the catch below
    // would not see it.
    if (answer.isLeft()) return fallback;
    const body = answer.getOrElse(() => null);
    // typeof also gives "object" for null and for arrays, so both need their own test before the
    // body is read as a keyed object.
    if (typeof body !== "object" || body === null || Array.isArray(body)) return fallback;
    return GarbhaSanskarWorkshopPopupModel.fromJson(body);
  } catch {
    return fallback;
  }
}

/** At least half of the section lies inside the viewport. */
function isHalfVisible(section: HTMLElement | null, viewport: HTMLElement | null): boolean {
  // A ref is null until its element is mounted; such a section counts as not visible.
  if (!section || !viewport) return false;
  const sectionBox = section.getBoundingClientRect();
  const viewportBox = viewport.getBoundingClientRect();
  // A section without height has nothing to show, and the division below would have a zero
  // divisor.
  if (sectionBox.height <= 0) return false;
  // The overlap runs from the lower of the two tops to the higher of the two bottoms. With a
  // viewport from 0 to 700 and a section from 500 to 900, it is 700 - 500 = 200 of 400 pixels, a
  // ratio of 0.5, which just passes. A section wholly outside gives a negative overlap and fails
  // the first test.
  const visible =
    Math.min(sectionBox.bottom, viewportBox.bottom) - Math.max(sectionBox.top, viewportBox.top);
  return visible > 0 && visible / sectionBox.height >= 0.5;
}

/**
 * Returns the current time and re-renders its caller once per period. The time is read afresh at
 * each tick rather than added up, so late or skipped timer ticks cause no drift.
 */
function useNow(periodMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), periodMs);
    // Stops the timer on unmount, and before a new one starts when the period changes; without
    // this, old timers would go on setting state.
    return () => clearInterval(timer);
  }, [periodMs]);
  return now;
}

/**
 * Shows the workshop's date and the time left. The one-second clock lives here and not in the
 * page, so a tick re-renders this header alone. It stays mounted while hidden, so the countdown is
 * already current when the class change reveals it.
 */
export function GsWorkshopCountdownHeader({
  schedule,
  hidden,
}: {
  schedule: GarbhaSanskarWorkshopSchedule;
  hidden: boolean;
}) {
  const now = useNow(1000);
  const text = useWorkshopTexts();
  const left = workshopCountdown(schedule.startTime, now);
  // Value and label pairs in display order. The label is also the React key, so the four texts
  // must differ from one another. A colon goes before each unit except the first, giving three
  // separators for four units.
  const units: [string, string][] = [
    [left.days, text("workshopPageDays")],
    [left.hours, text("workshopPageHours")],
    [left.minutes, text("workshopPageMinutes")],
    [left.seconds, text("workshopPageSeconds")],
  ];
  return (
    <div
      className={`${styles.header} ${hidden ? styles.headerHidden : ""}`}
      aria-hidden={hidden}
      data-testid="workshop-countdown-header"
    >
      <div>
        <div className={styles.headerTitle}>{text("workshopPageTitle")}</div>
        <div className={styles.headerWhen}>
          {schedule.dateText}, {schedule.timeText}
        </div>
      </div>
      <div className={styles.countdown} aria-label={text("workshopPageTimeLeft")}>
        {units.map(([value, label], index) => (
          <span key={label} className={styles.countdownPart}>
            {index > 0 ? <span>:</span> : null}
            <span className={styles.unit}>
              {value}
              <small>{label}</small>
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}

/** What one timing card shows. */
export interface GsWorkshopTimingSlot {
  readonly icon: IconGlyph;
  readonly value: string;
  readonly label: string;
}

// The shipped glyph set has neither of these two.
const timingGlyphs = {
  calendarMonthOutlined: {
    name: "calendar_month_outlined",
    path: "M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2zM9 14H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2zm-8 4H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2z",
  },
  playArrowRounded: {
    name: "play_arrow_rounded",
    path: "M8 6.82v10.36c0 .79.87 1.27 1.54.84l8.14-5.18a1 1 0 0 0 0-1.69L9.54 5.98A.997.997 0 0 0 8 6.82z",
  },
} as const satisfies Record<string, IconGlyph>;

export function GsWorkshopTimingCard({ slot }: { slot: GsWorkshopTimingSlot }) {
  return (
    <div className={styles.timingCard} data-testid="workshop-timing-card">
      <span className={styles.timingIcon}>
        <IconView icon={slot.icon} size={26} color={Palette.purpleLight} />
      </span>
      <strong className={styles.timingValue}>{slot.value}</strong>
      <span className={styles.timingLabel}>{slot.label}</span>
    </div>
  );
}

export function GsWorkshopTimingCardsRow({
  schedule,
}: {
  schedule: GarbhaSanskarWorkshopSchedule;
}) {
  const text = useWorkshopTexts();
  // The card row uses the label as the React key, so the three labels have to be distinct. Date
  // and start time come from the schedule, while the length is a fixed text that does not depend
  // on it.
  const slots: GsWorkshopTimingSlot[] = [
    {
      icon: timingGlyphs.calendarMonthOutlined,
      value: schedule.dateText,
      label: text("workshopPageLimitedSlots"),
    },
    {
      icon: Icons.accessTime,
      value: schedule.timeText,
      label: text("workshopPageStartTime"),
    },
    {
      icon: timingGlyphs.playArrowRounded,
      value: text("workshopPageLength"),
      label: text("workshopPageFreeLiveClass"),
    },
  ];
  return (
    <div className={styles.timing}>
      {slots.map((slot) => (
        <GsWorkshopTimingCard key={slot.label} slot={slot} />
      ))}
    </div>
  );
}

/**
 * Held outside the component so that the button gets the same style object on each render.
 */
const ctaTextStyle = { fontSize: 15, fontWeight: 800, letterSpacing: 0.9 } as const;

/**
 * The call to action that appears once the page has scrolled far enough. It is hidden by a class
 * and stays mounted, so showing it again does not rebuild the button.
 */
export function GsWorkshopStickyCta({
  ctaText,
  onTap,
  shown,
}: {
  ctaText: string;
  onTap: () => void;
  shown: boolean;
}) {
  const text = useWorkshopTexts();
  return (
    <div
      className={`${styles.cta} ${shown ? "" : styles.ctaHidden}`}
      aria-hidden={!shown}
      data-testid="workshop-sticky-cta"
    >
      <div className={styles.ctaNudge}>{text("workshopPageReserveNudge")}</div>
      <EzShinningButton.large
        label={ctaText}
        onTap={onTap}
        borderRadius={15}
        verticalPadding={16}
        filledColor={brandPurple}
        textStyle={ctaTextStyle}
      />
    </div>
  );
}

/** The workshop's landing page; it never shows an error, only its built-in content. */
export function GarbhaSanskarWorkshopPopup(props: {
  schedule: GarbhaSanskarWorkshopSchedule;
  source: string;
  /**
   * Null when the week is not known; it is handed to the tracker as it is.
   */
  pregnancyWeek: number | null;
  onClose: () => void;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const chrome = useChromeTexts();
  const track = useTrack();
  const text = useWorkshopTexts();
  // The function itself is passed, so React calls it for the first render only and the fallback
  // model is not rebuilt on later ones.
  const [content, setContent] = useState(workshopPopupFallback);
  // Affects only the hero banner, which shows a shimmer until the request settles. The other
  // sections show the built-in content in the meantime, and a failed request also ends the shimmer
  // because the fetch then resolves to the fallback.
  const [loading, setLoading] = useState(true);
  const [sticky, setSticky] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const scienceRef = useRef<HTMLDivElement>(null);
  const faqRef = useRef<HTMLDivElement>(null);
  // The empty dependency list keeps the same tracker across renders, so what it has gathered is
  // not lost when the content or the sticky state changes. Later changes to source, schedule or
  // week do not reach it.
  const tracker = useMemo(
    () =>
      new GsWorkshopLandingPageSession(props.source, props.schedule, props.pregnancyWeek, track),
    // One tracker per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Mirrors the state of the last committed render, so that handlers can read it without depending
  // on which render created them.
  const latest = useRef({ content, sticky });
  // It has no dependency list, so it runs after each commit. Layout effects run before ordinary
  // effects, so the mirror is up to date when the start effect below checks the sections.
  useLayoutEffect(() => {
    latest.current = { content, sticky };
  });

  // Runs once on mount and again on each scroll event. It keeps no record of earlier hits, so the
  // tracker is called on each check that finds a section at least half visible. The FAQ count
  // comes from the mirror, and so follows the content on screen.
  const checkSections = () => {
    if (isHalfVisible(scienceRef.current, scroller.current)) tracker.trackScienceVideoLoaded();
    if (isHalfVisible(faqRef.current, scroller.current)) {
      tracker.trackFaqSectionLoaded(latest.current.content.faqs.length);
    }
  };

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has gone is dropped instead of
    // being put into state.
    let shown = true;
    void fetchGarbhaSanskarWorkshopPopupData(
      container.get(ISduiDataServiceToken),
      props.schedule.liveItemId,
    ).then((answer) => {
      if (!shown) return;
      setContent(answer);
      setLoading(false);
    });
    // The page is reported as loaded without waiting for the content. The section check comes
    // last, so sections already in view on a tall screen are reported after the page itself and
    // need no scroll.
    tracker.trackLoaded();
    tracker.trackEventDetailsLoaded();
    checkSections();
    return () => {
      shown = false;
      // Covers departures that do not pass through close, such as the route being removed from
      // outside.
      tracker.trackClosed();
    };
    // The page starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // The second value is the greatest possible scrollTop: content 3000 high in a window of 800
    // can scroll by 2200. It is 0 when everything fits.
    tracker.handleScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    checkSections();
    const next = element.scrollTop >= STICKY_OFFSET;
    // State is set only when the threshold is crossed, not on each scroll event. Crossing
    // downwards also reports the sticky section; crossing back up only hides it.
    if (next !== latest.current.sticky) {
      setSticky(next);
      if (next) tracker.trackStickySectionLoaded();
    }
  };

  const close = () => {
    // Reported before onClose, while the page is still mounted.
    tracker.trackClosed();
    props.onClose();
  };

  const openLink = async () => {
    // Counted before the link is examined, so a tap whose link is then refused is reported too.
    tracker.trackJoinWaCtaTapped();
    // The item's own link wins. The group link stands in only for null or undefined; an empty
    // string is passed on to the parser.
    const link = parseJoinLink(props.schedule.joinLink ?? content.defaultWhatsAppGroupUrl);
    if (!link) {
      void navigator.showSnackBar(chrome("chromeLinkRefused"));
      return;
    }
    const launcher = container.get(UrlLauncherClient);
    // A link that canLaunch turns down is dropped without a message; the snack bar is shown only
    // when the link cannot be parsed.
    try {
      if (await launcher.canLaunch(link.href))
        await launcher.launch(link.href, { mode: "external" });
    } catch {
      // The page stays open either way.
    }
  };

  const readCurriculum = () => {
    tracker.trackReadFullCurriculumTapped();
    tracker.trackReadFullCurriculumPageOpen();
    // The screen is given the title and cards held at the moment of the tap. Content that arrives
    // afterwards changes this page but not the screen already pushed.
    void navigator.pushPage(
      <GarbhaSanskarFullCurriculumScreen
        title={content.fullCurriculumAppBarTitle}
        cards={content.curriculumCards}
        onClose={() => tracker.trackReadFullCurriculumPageClosed()}
      />,
      { name: "/garbha-sanskar-full-curriculum" },
    );
  };

  useEffect(() => {
    const route = navigator.currentRoute;
    if (!route) return;
    // The handler keeps the close function of the render in which it was registered. That works
    // because the tracker stays the same object and the route's onClose does no more than pop this
    // same navigator. An onClose that relied on changing values would go stale here.
    navigator.setBackHandler(route, () => {
      close();
      return true;
    });
    // Removes the handler from the route it was set on. The route was captured above, since
    // currentRoute may be a different one by the time of the cleanup.
    return () => navigator.setBackHandler(route, null);
    // The back gesture closes through the page's own close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  // The top banner comes first; the hero image is used only when that is null or undefined.
  const heroUrl = content.topBannerUrl ?? content.heroBannerImageUrl;
  // Worked out again on each render, so the number of days follows the clock whenever the page
  // re-renders.
  const scienceProperties = {
    video_title: "Deep dive in the science behind Zadedi Zozoviz",
    days_to_workshop: computeDaysToWorkshop(props.schedule.startTime, clockNow()),
  };
  // The countdown header, call to action and close button are siblings of the scroller, so they do
  // not move with its content. The scroller's ref must stay on the element that really scrolls,
  // because both the scroll figures and the half-visible test are taken from it. Testimonial
  // videos are paired by position: the thumbnails decide how many cards there are, and a thumbnail
  // without a playback link gets an empty one. Their slots count from one, so the first is
  // testimonial_1.
  return (
    <div className={styles.page} data-testid="workshop-landing-page">
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={onScroll}
        data-testid="workshop-scroller"
      >
        <div
          className={`${styles.hero} ${styles.enter} ${styles.enterHero}`}
          style={{
            aspectRatio: String(content.aspectRatioTopBanner ?? defaultTopBannerAspectRatio),
          }}
        >
          {loading ? (
            <div className={styles.shimmer} data-testid="hero-loading" />
          ) : (
            <CustomNetworkImage url={heroUrl} />
          )}
        </div>
        <div className={styles.body}>
          <div className={`${styles.enter} ${styles.enterTiming}`}>
            <GsWorkshopTimingCardsRow schedule={props.schedule} />
          </div>
          <div className={styles.caption}>{content.scienceSectionTitle}</div>
          <div ref={scienceRef} className={`${styles.enter} ${styles.enterScience}`}>
            <VideoCard
              aspectRatio={2}
              videoUrl={content.scienceVideoUrl}
              thumbnailUrl={content.scienceVideoThumbnailUrl}
              analyticsProperties={scienceProperties}
              completionEvents={{
                25: "gs_lp_science_video_played_25%",
                50: "gs_lp_science_video_played_50%",
                75: "gs_lp_science_video_played_75%",
                100: "gs_lp_science_video_played_100%",
              }}
              tapEventName="gs_lp_science_video_tapped"
            />
          </div>
          <div className={`${styles.enter} ${styles.enterHeading}`}>
            <GsWorkshopSectionHeading text={content.learnHeading} />
          </div>
          <GsWorkshopSectionDescription text={content.learnDescription} />
          <div className={`${styles.enter} ${styles.enterGrid}`}>
            <GsWorkshopLearnGrid cards={content.learnCards} />
          </div>
          <GsWorkshopSectionHeading text={content.mothersTrustHeading} />
          <GsWorkshopSectionDescription text={content.mothersTrustDescription} />
          <div className={`${styles.enter} ${styles.enterCarousel}`}>
            <GsWorkshopTestimonialsCarousel imageUrls={content.testimonialImageUrls} />
          </div>
          <div className={styles.caption}>{content.expertsSubheading}</div>
          {/* A strip that scrolls sideways: keyboard users can move it too. */}
          <div
            className={styles.strip}
            role="region"
            aria-label={content.expertsSubheading || text("workshopPageExperts")}
            tabIndex={0}
          >
            {content.expertImageUrls.map((url, index) => (
              <div key={index} className={styles.expert}>
                <CustomNetworkImage url={url} />
              </div>
            ))}
          </div>
          <GsWorkshopSectionHeading text={content.curriculumHeading} />
          <GsWorkshopSectionDescription text={content.curriculumDescription} />
          {content.popupPreviewCurriculumCards.map((card, index) => (
            <div key={index}>{buildGsWorkshopCurriculumCard(card)}</div>
          ))}
          <GsWorkshopReadCurriculumButton onTap={readCurriculum} />
          <div className={styles.sectionTitle}>{content.videoTestimonialsHeading}</div>
          <div className={styles.strip}>
            {content.videoTestimonialThumbnails.map((thumb, index) => (
              <div key={index} className={styles.testimonialVideo}>
                <VideoCard
                  aspectRatio={1.89}
                  videoUrl={content.videoTestimonialPlaybackUrls[index] ?? ""}
                  thumbnailUrl={thumb}
                  analyticsProperties={{
                    source: "garbha_sanskar_workshop_popup",
                    video_slot: `testimonial_${index + 1}`,
                  }}
                  tapEventName="video_card_play_tap"
                />
              </div>
            ))}
          </div>
          <div className={`${styles.enter} ${styles.enterHeading}`}>
            <GsWorkshopSectionHeading text={content.registrationHeading} />
          </div>
          <GsWorkshopSectionDescription text={content.registrationDescription} />
          <GsWorkshopRegistrationSteps
            schedule={props.schedule}
            templates={content.registrationStepTemplates}
          />
          <div className={styles.caption}>{content.zoomBannerTagline}</div>
          <div className={styles.zoom}>
            <CustomNetworkImage url={content.zoomScreenshotBannerUrl} />
          </div>
          <div className={styles.sectionTitle}>{text("workshopPageFaqs")}</div>
          <GsWorkshopFaqSection
            sectionRef={faqRef}
            faqs={content.faqs}
            session={tracker}
            now={clockNow}
          />
          <div className={sticky ? styles.tailSticky : styles.tail} />
        </div>
      </div>
      <GsWorkshopCountdownHeader schedule={props.schedule} hidden={!sticky} />
      <GsWorkshopStickyCta
        ctaText={content.ctaText ?? content.defaultCtaText}
        onTap={() => void openLink()}
        shown={sticky}
      />
      <button
        type="button"
        className={`${styles.close} ${sticky ? styles.closeLow : ""}`}
        aria-label={text("workshopPageClose")}
        onClick={close}
      >
        <IconView icon={Icons.close} size={24} color={Palette.midGrey} />
      </button>
    </div>
  );
}
