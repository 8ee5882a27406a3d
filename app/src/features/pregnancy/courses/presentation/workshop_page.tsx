import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  defaultTopBannerAspectRatio,
  GarbhaSanskarWorkshopPopupModel,
  hasTwoColumns,
  workshopPopupFallback,
  type GsWorkshopCurriculumCardModel,
  type GsWorkshopFaqItemModel,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { parseSafeLink } from "../../../../core/functions/safe_url";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import { ISduiDataServiceToken, UrlLauncherClient } from "../../../../shared/sdui/sdui_tokens";
import { type GarbhaSanskarWorkshopSchedule, workshopCountdown } from "../domain/workshop_rules";
import { computeDaysToWorkshop, GsWorkshopLandingPageSession } from "../domain/workshop_tracker";
import { useTrack } from "./course_hooks";
import { VideoCard } from "./video_card";
import styles from "./workshop_page.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export const STICKY_OFFSET = 72;

const clockNow = () => Date.now();

/** The page's content for a live item; the built-in content whenever that cannot be had. */
export async function fetchGarbhaSanskarWorkshopPopupData(
  dataService: ISduiDataService,
  liveItemId: string,
): Promise<GarbhaSanskarWorkshopPopupModel> {
  const fallback = workshopPopupFallback();
  try {
    const answer = await dataService.getDataModel("garbha-sanskar-workshop-popup-data", {
      liveItemId,
    });
    if (answer.isLeft()) return fallback;
    const body = answer.getOrElse(() => null);
    if (typeof body !== "object" || body === null || Array.isArray(body)) return fallback;
    return GarbhaSanskarWorkshopPopupModel.fromJson(body);
  } catch {
    return fallback;
  }
}

/** At least half of the section lies inside the viewport. */
function isHalfVisible(section: HTMLElement | null, viewport: HTMLElement | null): boolean {
  if (!section || !viewport) return false;
  const sectionBox = section.getBoundingClientRect();
  const viewportBox = viewport.getBoundingClientRect();
  if (sectionBox.height <= 0) return false;
  const visible =
    Math.min(sectionBox.bottom, viewportBox.bottom) - Math.max(sectionBox.top, viewportBox.top);
  return visible > 0 && visible / sectionBox.height >= 0.5;
}

function useNow(periodMs: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return now;
}

export function GsWorkshopCountdownHeader({
  schedule,
  hidden,
}: {
  schedule: GarbhaSanskarWorkshopSchedule;
  hidden: boolean;
}) {
  const now = useNow(1000);
  const left = workshopCountdown(schedule.startTime, now);
  const units: [string, string][] = [
    [left.days, "DAYS"],
    [left.hours, "HRS"],
    [left.minutes, "MIN"],
    [left.seconds, "SEC"],
  ];
  return (
    <div
      className={`${styles.header} ${hidden ? styles.headerHidden : ""}`}
      aria-hidden={hidden}
      data-testid="workshop-countdown-header"
    >
      <div>
        <div className={styles.headerTitle}>Garbh Sanskar Workshop</div>
        <div className={styles.headerWhen}>
          {schedule.dateText}, {schedule.timeText}
        </div>
      </div>
      <div className={styles.countdown} aria-label="Time left">
        {units.map(([value, label], index) => (
          <span key={label} style={{ display: "flex", gap: 2 }}>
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

function CurriculumCard({ card }: { card: GsWorkshopCurriculumCardModel }) {
  if (hasTwoColumns(card)) {
    return (
      <div className={`${styles.curriculum} ${card.previewPartiallyHidden ? styles.partial : ""}`}>
        <div className={styles.label}>{card.timeStamp}</div>
        <strong>{card.title}</strong>
        <div>{card.doctor}</div>
        <div className={styles.columns}>
          <div>
            <div className={styles.label}>WHAT YOU WILL MASTER</div>
            <ul>
              {(card.whatYouWillMaster1 ?? []).map((point, index) => (
                <li key={index}>{point}</li>
              ))}
            </ul>
          </div>
          <div>
            <div className={styles.label}>WHY IT MATTERS</div>
            <ul>
              {(card.whatYouWillMaster2 ?? []).map((point, index) => (
                <li key={index}>{point}</li>
              ))}
            </ul>
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.curriculum}>
      <div className={styles.label}>{card.timeStamp}</div>
      <strong>{card.title}</strong>
      <div>{card.doctor}</div>
      <div className={styles.label}>{card.sectionLabel}</div>
      <ul>
        {(card.whatYouWillMaster ?? []).map((point, index) => (
          <li key={index}>{point}</li>
        ))}
      </ul>
    </div>
  );
}

export function GarbhaSanskarFullCurriculumScreen(props: {
  title: string;
  cards: readonly GsWorkshopCurriculumCardModel[];
  onClose: () => void;
}) {
  const navigator = useNavigator();
  const closed = useRef(false);
  const onClose = useRef(props.onClose);
  useEffect(
    () => () => {
      if (closed.current) return;
      closed.current = true;
      onClose.current();
    },
    [],
  );
  return (
    <div className={styles.curriculumPage}>
      <div className={styles.curriculumBar}>
        <button
          type="button"
          className={styles.close}
          style={{ position: "static" }}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.darkGrey} />
        </button>
        {props.title}
      </div>
      <div className={styles.body}>
        {props.cards.map((card, index) => (
          <CurriculumCard key={index} card={{ ...card, previewPartiallyHidden: false }} />
        ))}
      </div>
    </div>
  );
}

function FaqSection({
  faqs,
  tracker,
  sectionRef,
}: {
  faqs: readonly GsWorkshopFaqItemModel[];
  tracker: GsWorkshopLandingPageSession;
  sectionRef: RefObject<HTMLDivElement | null>;
}) {
  const [open, setOpen] = useState<number | null>(null);
  const openedAt = useRef<number | null>(null);
  const seconds = () =>
    openedAt.current === null ? 0 : Math.trunc((clockNow() - openedAt.current) / 1000);
  const tap = (index: number) => {
    const item = faqs[index]!;
    if (open === index) {
      tracker.trackFaqItemClosed(item.question, seconds());
      openedAt.current = null;
      setOpen(null);
      return;
    }
    if (open !== null) tracker.trackFaqItemClosed(faqs[open]!.question, seconds());
    openedAt.current = clockNow();
    tracker.trackFaqItemTapped(index + 1, item.question);
    setOpen(index);
  };
  return (
    <div className={styles.faqs} ref={sectionRef}>
      {faqs.map((faq, index) => (
        <button
          key={index}
          type="button"
          className={styles.faq}
          aria-expanded={open === index}
          onClick={() => tap(index)}
        >
          <span className={styles.faqQuestion}>
            {faq.question}
            <span aria-hidden="true">{open === index ? "▲" : "▼"}</span>
          </span>
          {open === index ? <div className={styles.faqAnswer}>{faq.answer}</div> : null}
        </button>
      ))}
    </div>
  );
}

/** The workshop's landing page; it never shows an error, only its built-in content. */
export function GarbhaSanskarWorkshopPopup(props: {
  schedule: GarbhaSanskarWorkshopSchedule;
  source: string;
  pregnancyWeek: number | null;
  onClose: () => void;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const track = useTrack();
  const [content, setContent] = useState(workshopPopupFallback);
  const [loading, setLoading] = useState(true);
  const [sticky, setSticky] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const scienceRef = useRef<HTMLDivElement>(null);
  const faqRef = useRef<HTMLDivElement>(null);
  const tracker = useMemo(
    () =>
      new GsWorkshopLandingPageSession(props.source, props.schedule, props.pregnancyWeek, track),
    // One tracker per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const latest = useRef({ content, sticky });
  useLayoutEffect(() => {
    latest.current = { content, sticky };
  });

  const checkSections = () => {
    if (isHalfVisible(scienceRef.current, scroller.current)) tracker.trackScienceVideoLoaded();
    if (isHalfVisible(faqRef.current, scroller.current)) {
      tracker.trackFaqSectionLoaded(latest.current.content.faqs.length);
    }
  };

  useEffect(() => {
    let shown = true;
    void fetchGarbhaSanskarWorkshopPopupData(
      container.get(ISduiDataServiceToken),
      props.schedule.liveItemId,
    ).then((answer) => {
      if (!shown) return;
      setContent(answer);
      setLoading(false);
    });
    tracker.trackLoaded();
    tracker.trackEventDetailsLoaded();
    checkSections();
    return () => {
      shown = false;
      tracker.trackClosed();
    };
    // The page starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    tracker.handleScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    checkSections();
    const next = element.scrollTop >= STICKY_OFFSET;
    if (next !== latest.current.sticky) {
      setSticky(next);
      if (next) tracker.trackStickySectionLoaded();
    }
  };

  const close = () => {
    tracker.trackClosed();
    props.onClose();
  };

  const openLink = async () => {
    tracker.trackJoinWaCtaTapped();
    const link = parseSafeLink(props.schedule.joinLink ?? content.defaultWhatsAppGroupUrl);
    if (!link) return;
    const launcher = container.get(UrlLauncherClient);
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
    navigator.setBackHandler(route, () => {
      close();
      return true;
    });
    return () => navigator.setBackHandler(route, null);
    // The back gesture closes through the page's own close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  const heroUrl = content.topBannerUrl ?? content.heroBannerImageUrl;
  const steps = content.registrationStepTemplates.map((template) =>
    template
      .replaceAll("{date}", props.schedule.dateText)
      .replaceAll("{time}", props.schedule.timeText),
  );
  const scienceProperties = {
    video_title: "Deep dive in the science behind Zadedi Zozoviz",
    days_to_workshop: computeDaysToWorkshop(props.schedule.startTime, clockNow()),
  };
  return (
    <div className={styles.page} data-testid="workshop-landing-page">
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={onScroll}
        data-testid="workshop-scroller"
      >
        <div
          className={styles.hero}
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
          <div className={styles.timing}>
            <div className={styles.timingCard}>
              <strong>{props.schedule.dateText}</strong>Limited slots left
            </div>
            <div className={styles.timingCard}>
              <strong>{props.schedule.timeText}</strong>Start Time
            </div>
            <div className={styles.timingCard}>
              <strong>3-HOUR</strong>Free LIVE Class
            </div>
          </div>
          <div className={styles.caption}>{content.scienceSectionTitle}</div>
          <div ref={scienceRef}>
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
          <h2 className={styles.heading}>{content.learnHeading}</h2>
          <p className={styles.description}>{content.learnDescription}</p>
          <div className={styles.grid}>
            {content.learnCards.map((card, index) => (
              <div key={index} className={styles.learnCard}>
                <CustomNetworkImage url={card.imageUrl} />
                <div className={styles.label}>SECTION {index + 1}</div>
                <strong>{card.title}</strong>
                <ul>
                  {card.points.map((point, pointIndex) => (
                    <li key={pointIndex}>{point}</li>
                  ))}
                </ul>
              </div>
            ))}
          </div>
          <h2 className={styles.heading}>{content.mothersTrustHeading}</h2>
          <p className={styles.description}>{content.mothersTrustDescription}</p>
          <div className={styles.strip}>
            {content.testimonialImageUrls.map((url, index) => (
              <div key={index} className={styles.testimonial}>
                <CustomNetworkImage url={url} />
              </div>
            ))}
          </div>
          <div className={styles.caption}>{content.expertsSubheading}</div>
          <div className={styles.strip}>
            {content.expertImageUrls.map((url, index) => (
              <div key={index} className={styles.expert}>
                <CustomNetworkImage url={url} />
              </div>
            ))}
          </div>
          <h2 className={styles.heading}>{content.curriculumHeading}</h2>
          <p className={styles.description}>{content.curriculumDescription}</p>
          {content.popupPreviewCurriculumCards.map((card, index) => (
            <CurriculumCard key={index} card={card} />
          ))}
          <button type="button" className={styles.outlined} onClick={readCurriculum}>
            Read Full Curriculum →
          </button>
          <div className={styles.sectionTitle}>{content.videoTestimonialsHeading}</div>
          <div className={styles.strip}>
            {content.videoTestimonialThumbnails.map((thumb, index) => (
              <div
                key={index}
                style={{ flex: "none", width: 378, borderRadius: 12, overflow: "hidden" }}
              >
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
          <h2 className={styles.heading}>{content.registrationHeading}</h2>
          <p className={styles.description}>{content.registrationDescription}</p>
          <ol className={styles.steps}>
            {steps.map((step, index) => (
              <li key={index} className={styles.step}>
                <span className={styles.stepNumber}>{index + 1}</span>
                {step}
              </li>
            ))}
          </ol>
          <div className={styles.caption}>{content.zoomBannerTagline}</div>
          <div className={styles.zoom}>
            <CustomNetworkImage url={content.zoomScreenshotBannerUrl} />
          </div>
          <div className={styles.sectionTitle}>FAQs</div>
          <FaqSection faqs={content.faqs} tracker={tracker} sectionRef={faqRef} />
          <div style={{ height: sticky ? 132 : 24 }} />
        </div>
      </div>
      <GsWorkshopCountdownHeader schedule={props.schedule} hidden={!sticky} />
      <div
        className={`${styles.cta} ${sticky ? "" : styles.ctaHidden}`}
        aria-hidden={!sticky}
        data-testid="workshop-sticky-cta"
      >
        <div>Reserve Your Free Seat At The Earliest 🔥</div>
        <EzButton.primaryLarge
          label={content.ctaText ?? content.defaultCtaText}
          onTap={() => void openLink()}
        />
      </div>
      <button
        type="button"
        className={styles.close}
        style={{ top: sticky ? 90 : 16 }}
        aria-label="Close"
        onClick={close}
      >
        <IconView icon={Icons.close} size={24} color={Palette.midGrey} />
      </button>
    </div>
  );
}
