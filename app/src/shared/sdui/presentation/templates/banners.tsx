/*
 * Draws the server-described banner, card, carousel, marquee and story templates, each from one
 * model passed as a prop. Taps go to TapBox or ImageBanner with the model's action list, while
 * load actions and shown events go through shared hooks called at the top of the component they
 * belong to. Pieces that move keep their position in local state or refs and clean up their timers
 * or frames when they go away. The horizontal lists that follow scrolling share one way of finding
 * the nearest card, and the carousel and the paged banners share the same dots.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type {
  ActivityCardLargeV1HorizontalScrollModel,
  ActivityCardLargeV1Model,
  BannerCarouselModel,
  BannerListModel,
  BirthStoryModel,
  BottomTimerBasedBannerModel,
  CardData,
  ColoredBlockModel,
  EvenlyDividedRowModel,
  GenericAction,
  GridViewComponentView,
  HorizontalScrollHorizontalCardsModel,
  HorizontalScrollVerticalCardsModel,
  ImageBannerHorizontalPageScrollModel,
  ImageBannerHorizontalScrollModel,
  MarqueeModel,
  SduiTextStyleConfig,
  TwoColumnVerticalCardsModel,
} from "ui_models";
import { twoDigits } from "../../../../core/functions/duration_text";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { argbToCss, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { px, serverTextVars } from "../server_text";
import { useSecondTicker } from "../../../../core/widgets/timers/use_countdown_clock";
import { TagUi } from "../widgets/text_templates";
import { LottiePlayer } from "./animation_players";
import { networkMediaUrl } from "./media_source";
import { ImageBanner, TapBox, TemplateImage } from "./media_views";
import { useLoadActions, useRunActions, useShownEvent } from "./template_hooks";
import styles from "./templates.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { prefersReducedMotion } from "../../../../core/widgets/animations/reduced_motion";
import {
  EzTickingTimer,
  OfferBannerTickingTimer,
} from "../../../../core/widgets/timers/countdown_timers";

const grey: ArgbColor = Palette.textGrey;

/** The word over a locked card's picture, in her language. */
function LockBadge() {
  const text = useChromeTexts();
  return <span className={styles.lock}>{text("chromeLocked")}</span>;
}

/** A card's own list wins over its single tap action. */
function cardActions(card: CardData): readonly (GenericAction | null)[] {
  // An empty list counts as no list, so the card falls back to `onTap`. That may be null, which is
  // why the result allows null entries.
  return card.onCardTap && card.onCardTap.length > 0 ? card.onCardTap : [card.onTap];
}

/**
 * The text lines under or beside a card's picture. A missing title, subtitle or meta line is left
 * out entirely, so it takes up no empty row.
 */
function CardTexts({
  card,
  bold = true,
  centered = false,
}: {
  card: CardData;
  bold?: boolean;
  centered?: boolean;
}) {
  const align = centered ? "center" : "start";
  // Joins only what is present: "20 min" with a rating of "4.5" gives "20 min · ★ 4.5", the
  // duration alone gives "20 min" with no dot, and neither gives an empty string, which draws no
  // line.
  const meta = [card.duration, card.ratingText ? `★ ${card.ratingText}` : null]
    .filter(Boolean)
    .join(" · ");
  return (
    <span className={styles.cardText} data-align={align}>
      {card.title ? (
        <EzText
          text={card.title}
          style={bold ? new TitleTextTheme().small : new TitleTextTheme().smallRegular}
          textAlign={align}
        />
      ) : null}
      {card.subtitle ? (
        <EzText
          text={card.subtitle}
          style={new TitleTextTheme().extraSmallRegular}
          color={grey}
          textAlign={align}
        />
      ) : null}
      {meta ? (
        <EzText
          text={meta}
          style={new TitleTextTheme().extraSmallRegular}
          color={grey}
          textAlign={align}
        />
      ) : null}
    </span>
  );
}

/**
 * A square picture with the texts under it, shared by the scrolling row and the two-column grid.
 * `bold` and `centered` are passed on even when undefined, so the defaults in CardTexts decide:
 * bold and aligned to the start.
 */
function VerticalCard({
  card,
  bold,
  centered,
  narrow = false,
}: {
  card: CardData;
  bold?: boolean;
  centered?: boolean;
  narrow?: boolean;
}) {
  return (
    <TapBox
      onTap={cardActions(card)}
      // A card with a title is named by what it shows, title first.
      label={card.title ? undefined : "Card"}
      className={narrow ? `${styles.card} ${styles.narrowCard}` : styles.card}
    >
      <span className={`${styles.tapBox} ${styles.squareBox}`}>
        <TemplateImage url={card.imageUrl} />
        {card.isLocked ? <LockBadge /> : null}
      </span>
      {/* Keeps the badge's word apart from the title in the card's name, whatever the layout. */}{" "}
      <CardTexts card={card} bold={bold} centered={centered} />
    </TapBox>
  );
}

/** Banner cards one below the other. */
export function BannerList({ model }: { model: BannerListModel }) {
  // The texts appear only when there is a title or subtitle, so a card with just a duration or
  // rating shows its picture alone.
  return (
    <div className={`${styles.block} ${styles.stack}`}>
      {model.bannerListData.map((card, index) => (
        <TapBox
          key={index}
          onTap={cardActions(card)}
          label={card.title ?? "Banner"}
          className={styles.card}
        >
          <span className={`${styles.tapBox} ${styles.wideBox}`}>
            <TemplateImage url={card.imageUrl} />
            {card.isLocked ? <LockBadge /> : null}
          </span>{" "}
          {card.title || card.subtitle ? <CardTexts card={card} /> : null}
        </TapBox>
      ))}
    </div>
  );
}

/**
 * The page indicator, built as tabs so that assistive technology hears which page is current. The
 * tabs only report the position; pressing one does nothing.
 */
function Dots({
  count,
  active,
  standard = true,
  activeInk,
}: {
  count: number;
  active: number;
  standard?: boolean;
  /** The paged banners' current dot: dark green for their standard colours, else light purple. */
  activeInk?: "green" | "purple";
}) {
  // A single page needs no indicator, and callers with an empty list can rely on this as well.
  if (count < 2) return null;
  return (
    <div className={styles.dots} role="tablist" aria-label="Pages">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          role="tab"
          aria-selected={index === active}
          aria-label={`Page ${index + 1} of ${count}`}
          className={`${styles.dot} ${index === active ? styles.dotActive : ""} ${standard ? "" : styles.dotOnPicture}`}
          data-ink={index === active ? activeInk : undefined}
        />
      ))}
    </div>
  );
}

/** How long each banner of the carousel stays before the next slides in. */
export const CAROUSEL_INTERVAL_MS = 3000;

/** Banners that slide by themselves, looping; a swipe moves them and restarts the wait. */
export function BannerCarouselTemplate({ model }: { model: BannerCarouselModel }) {
  // Stays above the early return for an empty carousel, like the other hooks here, because React
  // needs the same hooks in the same order on every render.
  useLoadActions(model.onLoaded);
  const count = model.banners.length;
  const [index, setIndex] = useState(0);
  // The x position where the current press began, or null when none is under way. It is a ref
  // because nothing drawn depends on it.
  const start = useRef<number | null>(null);
  // One timeout for each shown banner rather than a repeating interval. Because the effect depends
  // on `index`, any move, by itself or by a swipe, clears the old timeout and starts a full wait.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => setIndex((i) => (i + 1) % count), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, count]);
  if (count === 0) return null;
  // The index outlives a change of model. If it stood at 4 and the new list has 3 banners, the
  // last one is shown instead of an empty space past the end of the strip.
  const shown = Math.min(index, count - 1);
  // Adding `count` first keeps the remainder from going negative: one step back from banner 0 of 3
  // is (0 - 1 + 3) % 3 = 2.
  const move = (by: number) => setIndex((i) => (i + by + count) % count);
  return (
    <div
      className={styles.carousel}
      data-location={model.carouselLocation}
      aria-roledescription="carousel"
      onPointerDown={(e) => (start.current = e.clientX)}
      onPointerUp={(event) => {
        // The start is read and cleared at once, so a later release with no press of its own is
        // ignored. Less than 40 pixels of travel counts as no swipe; beyond that, dragging left
        // brings the next banner and dragging right the previous one.
        const from = start.current;
        start.current = null;
        if (from === null || Math.abs(event.clientX - from) < 40) return;
        move(event.clientX < from ? 1 : -1);
      }}
    >
      <div className={styles.roundedClip}>
        <div className={styles.carouselTrack} style={{ transform: `translateX(-${shown * 100}%)` }}>
          {model.banners.map((banner, bannerIndex) => (
            <TapBox
              key={banner.bannerId || bannerIndex}
              onTap={banner.onTap}
              label={`Banner ${bannerIndex + 1} of ${count}`}
              className={styles.wideBox}
            >
              <span aria-hidden={bannerIndex !== shown} className={styles.fullSlide}>
                <TemplateImage url={banner.bannerImageUrl} />
              </span>
            </TapBox>
          ))}
        </div>
      </div>
      <Dots count={count} active={shown} />
    </div>
  );
}

/** Time left as the banner shows it: days, hours (no leading zero), two-digit minutes and seconds. */
export function timerParts(
  remainingMs: number,
  showDays = true,
): { value: string; unit: string }[] {
  // Part seconds are dropped, so 999 ms already reads as 0, and a time in the past is held at 0
  // instead of showing negative digits.
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  const allHours = Math.floor(total / 3600);
  const minutes = twoDigits(Math.floor((total % 3600) / 60));
  const seconds = twoDigits(total % 60);
  // With days shown, the hours wrap at 24 and the rest moves into the days: 49 hours become 2 days
  // and 1 hour. Without days the hours keep growing and read 49.
  const hours = { value: String(showDays ? allHours % 24 : allHours), unit: "HOURS" };
  const rest = [hours, { value: minutes, unit: "MINUTES" }, { value: seconds, unit: "SECONDS" }];
  return showDays ? [{ value: String(Math.floor(allHours / 24)), unit: "DAYS" }, ...rest] : rest;
}

/**
 * Three outcomes: no config keeps the base style, a config that shows is resolved on top of the
 * base, and a config that does not show gives null. Callers take null as "leave this text out".
 */
function styled(config: SduiTextStyleConfig | null | undefined, base: TextStyle): TextStyle | null {
  if (!config) return base;
  return config.show ? resolveSduiTextStyle(config, base) : null;
}

/**
 * Counts down to `endMs` each second; when the end passes it calls `onEnd`
 * once and draws nothing from then on. An end already past at first showing
 * draws nothing and calls nothing.
 */
function BannerCountdown({
  endMs,
  onEnd,
  showDays,
  shows,
}: {
  endMs: number;
  onEnd: () => void;
  showDays: boolean;
  shows: { digit: boolean; unit: boolean; separator: boolean };
}) {
  // Worked out in the first render, so the right time is there before the first tick.
  const [remaining, setRemaining] = useState(() => endMs - Date.now());
  // Starts as true when the end has already passed; the first tick then stops without calling
  // `onEnd`.
  const ended = useRef(remaining <= 0);
  useSecondTicker(() => {
    if (ended.current) return "stop";
    // Measured against the clock on every tick instead of subtracting a second, so late or skipped
    // ticks do not add up to a wrong time.
    const left = endMs - Date.now();
    setRemaining(left);
    if (left > 0) return;
    // Set before `onEnd` runs, so a tick that still arrives afterwards stops at the first check
    // and cannot call it twice.
    ended.current = true;
    onEnd();
    return "stop";
  });
  // Exactly 0 is already over. With 500 ms left the countdown is still drawn, all its parts
  // reading zero.
  if (remaining <= 0) return null;
  const parts = timerParts(remaining, showDays);
  return (
    <span role="timer" className={styles.timerLine}>
      {parts.map((part, index) => (
        <span key={part.unit} className={styles.timerLine}>
          {index > 0 && shows.separator ? (
            <span className={styles.keepSpaces} data-sdui-text="separator">
              {" : "}
            </span>
          ) : null}
          <span className={styles.timerPart}>
            {shows.digit ? <span data-sdui-text="digit">{part.value}</span> : null}
            {shows.unit ? <span data-sdui-text="unit">{part.unit}</span> : null}
          </span>
        </span>
      ))}
    </span>
  );
}

/** An offer banner with its countdown row under it. */
export function BottomTimerBasedBanner({ model }: { model: BottomTimerBasedBannerModel }) {
  useLoadActions(model.onComponentLoaded);
  const run = useRunActions();
  const textColor = model.timerTextColorCode?.code ?? Palette.white;
  const gradient = model.timerBackgroundLinearGradientHexColors ?? [];
  // A gradient needs at least two colours. With none or only one in the list, the row takes its
  // plain background colour, or the sale orange when that is missing too.
  const background =
    gradient.length > 1
      ? `linear-gradient(180deg, ${gradient.map(argbToCss).join(", ")})`
      : argbToCss(model.timerBackgroundColorCode?.code ?? Palette.saleOrange);
  // The four styles below share one pattern: a base in the row's text colour, which the server's
  // config may refine or switch off. The colour comes after the spread so that it replaces the
  // theme's own.
  const label = styled(model.timerLabelTextStyle, {
    ...new TitleTextTheme().small,
    color: textColor,
  });
  const digit = styled(model.timerDigitTextStyle, {
    ...new TitleTextTheme().medium,
    color: textColor,
  });
  // The 8 pixel size has to follow the spread, or the theme's size would win.
  const unit = styled(model.timerUnitLabelTextStyle, {
    ...new TitleTextTheme().extraSmallRegular,
    fontSize: 8,
    color: textColor,
  });
  const separator = styled(model.timerSeparatorTextStyle, {
    ...new TitleTextTheme().medium,
    color: textColor,
  });
  // Null either when the banner is a plain image or when its address is not accepted as network
  // media. In the second case the box stays empty; the address is not tried as a picture.
  const lottie = model.isBannerLottie ? networkMediaUrl(model.imageUrl) : null;
  // Null means no countdown at all. Otherwise exactly one timer is drawn, the Nov-24 look being
  // checked before the old layout and the day-based countdown coming last; each is handed the same
  // onTimerEnd actions.
  const end = model.timerEndTimeMillisSinceEpoch;
  return (
    <div
      className={styles.block}
      // Dec-24 runs edge to edge with only its bottom corners round; the old layout is tighter.
      data-edge={model.showDec24Variant === true || undefined}
      data-old-layout={model.oldUiLayout || undefined}
      style={
        {
          "--offer-ratio": String(model.imageAspectRatio),
          "--offer-timer-fill": background,
          ...serverTextVars({ label, digit, unit, separator }),
        } as CSSProperties
      }
    >
      <div className={styles.roundedClip}>
        <TapBox onTap={model.onTap} label="Offer banner" className={styles.offerBox}>
          {model.isBannerLottie ? (
            lottie ? (
              <LottiePlayer src={lottie} label="Offer banner" />
            ) : null
          ) : (
            <TemplateImage url={model.imageUrl} />
          )}
          {model.leftTag || model.rightTag ? (
            <span className={styles.overlayTags}>
              <span>{model.leftTag ? <TagUi model={model.leftTag} /> : null}</span>
              <span>{model.rightTag ? <TagUi model={model.rightTag} /> : null}</span>
            </span>
          ) : null}
        </TapBox>
        <div className={styles.timerRow} data-testid="timer-row">
          {model.timerLabel && label ? (
            <span data-sdui-text="label">{model.timerLabel}</span>
          ) : (
            <span />
          )}
          {end === null ? null : model.showNov24Variant ? (
            <span data-sdui-text="digit">
              <OfferBannerTickingTimer
                endTime={new Date(end)}
                onTimerEnd={() => run(model.onTimerEnd)}
              />
            </span>
          ) : model.oldUiLayout ? (
            <EzTickingTimer
              endTime={new Date(end)}
              textStyle={digit ?? undefined}
              color={textColor}
              onTimerEnd={() => run(model.onTimerEnd)}
            />
          ) : (
            // Days always show: the model's day flag is carried, not read.
            <BannerCountdown
              endMs={end}
              onEnd={() => run(model.onTimerEnd)}
              showDays
              shows={{ digit: digit !== null, unit: unit !== null, separator: separator !== null }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Index of the card nearest the start of a horizontal list. */
function nearestIndex(el: HTMLElement): number {
  const first = el.firstElementChild as HTMLElement | null;
  const second = first?.nextElementSibling as HTMLElement | null;
  // The distance between the first two cards includes the gap, so it is the length of one step
  // when all cards are equally wide. A lone card falls back to its own width, and an empty list
  // gives 0.
  const step = first && second ? second.offsetLeft - first.offsetLeft : (first?.offsetWidth ?? 0);
  // Rounding picks the closer card: with steps of 100, an offset of 40 is card 0 and 190 is card
  // 2. A step of 0, as before layout, answers 0 instead of dividing by it.
  return step > 0 ? Math.round(el.scrollLeft / step) : 0;
}

/** Image banners in a horizontal row; a scroll that settles on a new card logs it once. */
export function ImageBannerHorizontalScrollUi({
  model,
}: {
  model: ImageBannerHorizontalScrollModel;
}) {
  useLoadActions(model.onComponentLoaded);
  const track = useTrackEvent();
  // The first card is in view from the start; each other one is reported the first time only.
  const reached = useRef(new Set([0]));
  // The pending "scrolling has settled" timeout, kept across renders so that the next scroll or
  // the unmount can cancel it.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a row that goes away within 150 ms of a scroll would still log a card.
  useEffect(() => () => clearTimeout(settle.current), []);
  // Zero or a negative count becomes 1, because the width below is divided by it.
  const visibleCount = model.numberOfVisibleChildren > 0 ? model.numberOfVisibleChildren : 1;
  // A partly visible card still has a gap before it, hence the rounding up. With 2.5 cards and a
  // separator of 8 there are 2 gaps, so each banner is (100% - 16px) / 2.5 wide.
  const gaps = model.separator * (Math.ceil(visibleCount) - 1);
  const onScroll = (el: HTMLElement) => {
    if (!model.cardScrolledEventName) return;
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so the position is read 150 ms after the last one and
    // the cards passed on the way are not logged.
    settle.current = setTimeout(() => {
      const index = nearestIndex(el);
      if (reached.current.has(index)) return;
      // Marked for as long as the row stays mounted, so scrolling back and forth does not log the
      // card again.
      reached.current.add(index);
      const labels = model.cardScrolledItemLabels;
      const key = model.cardScrolledItemLabelKey;
      // The base properties come first, so the position and label win if they use the same key.
      // The label is left out when there is no key for it or the label list is too short to cover
      // this card.
      track(model.cardScrolledEventName!, {
        ...model.cardScrolledBaseProperties,
        // Positions count from 1.
        [model.cardScrolledPositionKey]: index + 1,
        ...(key && labels?.[index] !== undefined ? { [key]: labels[index] } : {}),
      });
    }, 150);
  };
  return (
    <div
      className={styles.hScroll}
      style={
        {
          gap: model.separator,
          "--banner-width": `calc((100% - ${gaps}px) / ${visibleCount})`,
        } as CSSProperties
      }
      onScroll={(e) => onScroll(e.currentTarget)}
      data-testid="banner-scroll"
      // The keyboard scrolls the strip too, its banners being pictures that may take no tap.
      tabIndex={0}
      role="region"
      aria-label="Banners"
    >
      {model.children.map((child, index) => (
        <div key={index} className={styles.bannerShare}>
          <ImageBanner
            model={{ ...child, aspectRatio: model.childAspectRatio }}
            label={`Banner ${index + 1}`}
          />
        </div>
      ))}
    </div>
  );
}

/** The paged banners' own shape: one page at a time, each as wide as twice its height. */
const PAGE_BANNER_RATIO = 2;

/**
 * Image banners one per page, with a page indicator. The row's ratio, visible count and load
 * actions are carried on the wire only: the pages keep their own.
 */
export function TestimonialHorizontalCardScroll({
  model,
}: {
  model: ImageBannerHorizontalPageScrollModel;
}) {
  // Follows the scroll position directly, without waiting for it to settle, so the dots change as
  // soon as another page is nearer. It is capped at the last page below in case the list shrinks;
  // with no pages the cap is -1, which Dots never draws.
  const [page, setPage] = useState(0);
  return (
    <div>
      <div
        className={`${styles.hScroll} ${styles.cardGap} ${styles.onePerPage}`}
        onScroll={(e) => setPage(nearestIndex(e.currentTarget))}
        tabIndex={0}
        role="region"
        aria-label="Testimonials"
      >
        {model.children.map((child, index) => (
          <div key={index} className={styles.bannerShare}>
            <ImageBanner
              model={{ ...child, aspectRatio: PAGE_BANNER_RATIO }}
              label={`Page ${index + 1}`}
            />
          </div>
        ))}
      </div>
      <Dots
        count={model.children.length}
        active={Math.min(page, model.children.length - 1)}
        activeInk={model.applyStandardColors === true ? "green" : "purple"}
      />
    </div>
  );
}

/**
 * A component of its own so that each card can call the load hook; hooks cannot be called in a
 * loop whose length may change. The height comes from the row, and the width follows from it
 * through the card's own ratio.
 */
function ActivityCard({ card, height }: { card: ActivityCardLargeV1Model; height: string }) {
  useLoadActions(card.onComponentLoaded);
  return (
    <TapBox
      onTap={card.onTap}
      label={card.title}
      style={{
        height,
        aspectRatio: String(card.cardAspectRatio),
        borderRadius: card.cardborderRadius,
      }}
    >
      <TemplateImage url={card.imageUrl} />
      {card.showGradient ? <span className={styles.gradient} /> : null}
      <span className={styles.topLeftTag}>
        <TagUi model={card.vypTag} />
      </span>
      <span className={styles.bottomRightTag}>
        <TagUi model={card.durationTag} />
      </span>
      <span className={styles.activityText}>
        <EzText text={card.title} style={new TitleTextTheme().medium} color={Palette.white} />
        <EzText
          text={card.description}
          style={new TitleTextTheme().extraSmallRegular}
          color={Palette.white}
        />
        <span className={styles.ctaBox}>
          <EzText text={card.cta} style={new TitleTextTheme().small} color={Palette.white} />
        </span>
      </span>
    </TapBox>
  );
}

/** Large activity cards in a horizontal row, each with its own actions. */
export function ActivityCardLargeV1HorizontalScrollUi({
  model,
}: {
  model: ActivityCardLargeV1HorizontalScrollModel;
}) {
  // These are the row's own load actions; each card runs its own separately.
  useLoadActions(model.onComponentLoaded);
  const visibleCount = model.numberOfVisibleChildren > 0 ? model.numberOfVisibleChildren : 1;
  // Guards the division below, as the visible count does.
  const ratio = model.childAspectRatio > 0 ? model.childAspectRatio : 1;
  // The row's width is the screen, at most 600 pixels, less 32. On a 400 pixel screen with 2 cards
  // visible and a ratio of 0.8, the height is 368 / 2 / 0.8 = 230 pixels.
  const height = `calc((min(100vw, 600px) - 32px) / ${visibleCount} / ${ratio})`;
  return (
    <div className={`${styles.hScroll} ${styles.cardGap}`}>
      {model.children.map((card, index) => (
        <ActivityCard key={index} card={card} height={height} />
      ))}
    </div>
  );
}

/**
 * Cards with the picture beside the texts, in one scrolling row. The tap area is named by the
 * title alone, or "Card" when there is none.
 */
export function HorizontallyScrollableHorizontalTiles({
  model,
}: {
  model: HorizontalScrollHorizontalCardsModel;
}) {
  return (
    <div className={`${styles.hScroll} ${styles.cardGap}`}>
      {model.cardData.map((card, index) => (
        <TapBox
          key={index}
          onTap={cardActions(card)}
          label={card.title ?? "Card"}
          className={`${styles.card} ${styles.row} ${styles.sideCard}`}
        >
          <span className={`${styles.tapBox} ${styles.sideThumb}`}>
            <TemplateImage url={card.imageUrl} />
            {card.isLocked ? <LockBadge /> : null}
          </span>{" "}
          <span className={styles.sideTexts}>
            <CardTexts card={card} />
          </span>
        </TapBox>
      ))}
    </div>
  );
}

/**
 * The same cards as in the two-column grid, but in the narrow form, with the model deciding
 * whether titles are bold and centred.
 */
export function HorizontalScrollVerticalCards({
  model,
}: {
  model: HorizontalScrollVerticalCardsModel;
}) {
  return (
    <div className={`${styles.hScroll} ${styles.cardGap}`}>
      {model.cardData.map((card, index) => (
        <VerticalCard
          key={index}
          card={card}
          bold={model.boldTitle}
          centered={model.centerTitle}
          narrow
        />
      ))}
    </div>
  );
}

/** Vertical cards two per row; an odd last card keeps its half width. */
export function TwoColumnVerticalCards({ model }: { model: TwoColumnVerticalCardsModel }) {
  return (
    <div className={`${styles.grid} ${styles.twoColumns}`}>
      {model.cardData.map((card, index) => (
        <VerticalCard key={index} card={card} />
      ))}
    </div>
  );
}

/** The strip's pace: `speed` x 100 pixels a second. */
const PIXELS_PER_SPEED = 100;

/**
 * A strip of image banners moving by itself without end; it cannot be
 * scrolled. `padding` is the space around each item.
 */
export function MarqueeUiTemplate({
  model,
  padding = 0,
}: {
  model: MarqueeModel;
  padding?: number;
}) {
  // The moving element. The animation writes its transform directly, so no React render is needed
  // for each frame.
  const track = useRef<HTMLDivElement>(null);
  // Kept as a value so that the effect can depend on it: an empty strip draws no track, and the
  // motion has to start once children arrive.
  const empty = model.children.length === 0;
  useEffect(() => {
    const el = track.current;
    // Less motion: the strip stands still, and she scrolls it herself.
    if (!el || empty || prefersReducedMotion()) return;
    let offset = 0;
    // Null until the first frame has run. That frame only notes the time, because there is no
    // earlier one to measure from.
    let last: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      // The track holds two copies, so half its width is one full round. It is read on every frame
      // because pictures that load later can widen the strip.
      const half = el.scrollWidth / 2;
      if (last !== null && half > 0) {
        // Moves by elapsed time, so the pace does not depend on the frame rate: 16 ms at speed 0.8
        // is 0.016 x 0.8 x 100 = 1.28 pixels. The remainder jumps back by one copy's width, where
        // the picture looks the same.
        offset = (offset + ((now - last) / 1000) * model.speed * PIXELS_PER_SPEED) % half;
        el.style.transform = `translateX(${-offset}px)`;
      }
      last = now;
      // The newest frame id replaces the old one, so the cleanup cancels the frame that is
      // actually pending.
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [model.speed, empty]);
  if (empty) return null;
  // Drawn twice so the strip's end meets its start.
  const items = [...model.children, ...model.children];
  // Only the first copy is announced and runs load actions. The second is there for the eye, and
  // its labels start again from 1: with 3 children, item index 4 is "Slide 2".
  return (
    <div
      className={
        prefersReducedMotion() ? `${styles.marquee} ${styles.marqueeStill}` : styles.marquee
      }
      style={
        {
          aspectRatio: String(model.aspectRatio),
          "--marquee-item-padding": px(padding),
        } as CSSProperties
      }
      data-testid="marquee"
    >
      <div ref={track} className={styles.marqueeTrack}>
        {items.map((child, index) => (
          <div
            key={index}
            className={styles.marqueeItem}
            aria-hidden={index >= model.children.length}
          >
            <ImageBanner
              model={child}
              label={`Slide ${(index % model.children.length) + 1}`}
              style={{ height: "100%", width: "auto" }}
              runsLoadActions={index < model.children.length}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Separate from the grid so that each story can call the shown-event hook for itself.
 */
function StoryCard({ story }: { story: BirthStoryModel }) {
  useShownEvent(story.onScreenLoadedEventName, story.analyticsEventsForScreenLoaded);
  return (
    <TapBox onTap={story.onTap} label={story.title} className={styles.storyCard}>
      <TemplateImage url={story.bannerUrl} />
      <span className={styles.storyTitle}>
        <EzText
          text={story.title}
          style={new TitleTextTheme().small}
          color={story.titleTextColor}
        />
      </span>
    </TapBox>
  );
}

/** A grid of birth story cards; logs itself and each card once when shown. */
export function GridImageViewUi({ model }: { model: GridViewComponentView }) {
  useShownEvent(model.analyticsEventName, model.analyticsEventProperties);
  // At least one column, since a repeat count of 0 is not valid CSS and the column rule would be
  // dropped.
  const columns = Math.max(1, model.gridAxisCount);
  return (
    <div
      className={`${styles.grid} ${styles.storyGrid}`}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {model.components.map((story, index) => (
        <StoryCard key={index} story={story} />
      ))}
    </div>
  );
}

/** Image banners side by side in equal widths at the row's aspect ratio. */
export function EvenlyDividedRowUi({ model }: { model: EvenlyDividedRowModel }) {
  // The row's ratio replaces whatever ratio a child brings, so banners of equal width also come
  // out equally tall.
  return (
    <div
      className={styles.row}
      style={{
        gap: model.spacer.spacer.size,
        padding: `8px ${model.horizontalPadding.spacer.size}px`,
      }}
    >
      {model.children.map((child, index) => (
        <div key={index} className={styles.equalShare}>
          <ImageBanner
            model={{ ...child, aspectRatio: model.childAspectRatio }}
            label={`Banner ${index + 1}`}
          />
        </div>
      ))}
    </div>
  );
}

/** A full-width coloured block around its child components (drawn by the screen's mapper). */
export function ColoredBlock({
  model,
  children,
}: {
  model: ColoredBlockModel;
  children?: ReactNode;
}) {
  // The model's own child list is not drawn here; `children` holds those components already
  // mapped, so this template needs no knowledge of the mapper.
  useLoadActions(model.onComponentLoaded);
  return (
    <div
      className={styles.stack}
      style={{
        background: argbToCss(model.backgroundColor),
        padding: `${model.verticalPadding}px ${model.horizontalPadding}px`,
      }}
      data-testid="colored-block"
    >
      {children}
    </div>
  );
}
