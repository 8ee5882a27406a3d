/*
 * Builds the long body of the basic and the personalised programme page from one server model.
 * Both exported pages hand over to `Details`, where a `personalised` flag picks colours, wording,
 * the tertiary banner and the analytics tab. The pricing banner, FAQs, marquee and dividers are
 * first made into server component models and then drawn by `Component` through the shared mapper,
 * while the carousel and the picture tiles are drawn directly. The banner's clock is passed to its
 * builder, so the choice of banner depends on the arguments alone.
 */
import { useEffect, useRef, useState } from "react";
import {
  BottomTimerBasedBannerModel,
  ColorCode,
  DividerModel,
  EvenlyDividedRowModel,
  ExpansionTileModel,
  FullScreenWidthImageModel,
  ImageBannerModel,
  LogAnalyticsEvent,
  MarkdownTextModel,
  MarqueeModel,
  Spacer,
  SpacerModel,
  type CustomExpansionTileModel,
  type GenericComponentModel,
  type IndividualVeyraProgramModel,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { ShimmeringBanner } from "../../../../core/widgets/animations/shimmer";
import { SlideUpFadeInTransition } from "../../../../core/widgets/animations/transitions";
import { CustomContentfulExpansionTile } from "../../../../core/widgets/ez/cards/expandable";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import styles from "./program_details.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export const CAROUSEL_INTERVAL_MS = 5000;
export const TRUST_LINE = "10,00,000+ Couples \ntrust us";

/** The offer timer runs while now is strictly before its end. */
export function offerTimerOn(endMillis: number | null | undefined, now: number): boolean {
  // The loose comparison rejects null and undefined alike, while an end of 0 is still compared as
  // a time.
  return endMillis != null && now < endMillis;
}

/** Full-width header pages; more than one advance every 5 s and wrap around. */
export function ImageCarousel({
  urls,
  indicatorColor,
}: {
  urls: readonly string[];
  /** The dashes' ink: the personalised tab's dark purple or the basic tab's dark green. */
  indicatorColor: "purple" | "green";
}) {
  // Fixed at the first render. Wrapping, dashes and timer all use this number, so they agree with
  // one another even if a later render brings a list of another length.
  const [count] = useState(urls.length);
  // The page on show, the one it replaced and the way it came in (1 from the right).
  const [{ index, previous, direction }, setPage] = useState<{
    index: number;
    /**
     * Null until the first turn; that is how the first page is told apart and shown without
     * sliding.
     */
    previous: number | null;
    direction: 1 | -1;
  }>({ index: 0, previous: null, direction: 1 });
  // Works from the state React hands in, so the long-lived interval never steps from an outdated
  // page. Adding `count` before the remainder keeps a step back in range: from page 0 of 3, (0 - 1
  // + 3) % 3 = 2. It runs only with two or more pages, so `count` is not zero here.
  const step = (by: 1 | -1) =>
    setPage((page) => ({
      index: (page.index + by + count) % count,
      previous: page.index,
      direction: by,
    }));
  const moving = count > 1;
  useEffect(() => {
    if (!moving) return;
    // One interval runs for as long as the carousel is mounted. A swipe does not restart it, so a
    // page swiped in at 4 s is turned on at 5 s.
    const timer = setInterval(() => step(1), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
    // `step` reads only the count, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving, count]);
  // `Math.max` avoids a remainder by zero. An empty list gives undefined, and then no page is
  // drawn.
  const urlAt = (i: number) => urls[i % Math.max(1, urls.length)];
  const url = urlAt(index);
  const leaving = previous === null ? undefined : urlAt(previous);
  // Where the pointer went down, or null when no press is under way. A ref suffices because a
  // press alone changes nothing on screen.
  const swipeStart = useRef<number | null>(null);
  // With a single page no handlers are attached at all, so presses pass through without effect.
  const swipe = moving
    ? {
        onPointerDown: (e: React.PointerEvent) => void (swipeStart.current = e.clientX),
        onPointerUp: (event: React.PointerEvent) => {
          const from = swipeStart.current;
          swipeStart.current = null;
          // A release without a matching press is ignored, and so is a move under 30 px, which
          // keeps a tap or a shaky finger from turning the page.
          if (from === null || Math.abs(event.clientX - from) < 30) return;
          // Moving left asks for the next page: a press at 300 released at 100 gives 1, the
          // reverse gives -1.
          step(event.clientX < from ? 1 : -1);
        },
      }
    : {};
  // The keys make a turn mount new elements instead of updating old ones: going from 0 to 1
  // creates `out-0-1` and `in-1`, so each starts its slide from the beginning. The outgoing page
  // stays mounted until the next turn replaces it.
  return (
    <div>
      <div className={styles.carousel} data-testid="image-carousel" data-index={index} {...swipe}>
        {leaving !== undefined && (
          <div
            key={`out-${previous}-${index}`}
            className={styles.carouselPage}
            data-slide="out"
            data-direction={direction}
          >
            <CustomNetworkImage url={leaving} fit="cover" />
          </div>
        )}
        {url !== undefined && (
          <div
            key={`in-${index}`}
            className={styles.carouselPage}
            data-slide={previous === null ? "still" : "in"}
            data-direction={direction}
          >
            <CustomNetworkImage url={url} fit="cover" />
          </div>
        )}
      </div>
      <div className={styles.gap8} />
      {moving && (
        <div className={styles.indicator} role="tablist" aria-label="Header pictures">
          {Array.from({ length: count }, (_, dot) => (
            <span
              key={dot}
              role="tab"
              aria-selected={dot === index}
              aria-label={`Picture ${dot + 1} of ${count}`}
              className={`${styles.dash} ${indicatorColor === "purple" ? styles.dashPurple : styles.dashGreen} ${dot === index ? "" : styles.dashIdle}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Server components built here show as they do on server screens, each with a new screen holder. */
function Component({ model }: { model: GenericComponentModel }) {
  const container = useContainer();
  // The initialiser form asks the container once per mount; re-rendering keeps the same holder and
  // whatever state it has gathered.
  const [screenCubit] = useState(() => container.get(ScreenCubitToken));
  return <>{getComponentFromModel(model, screenCubit)}</>;
}

/**
 * Chooses between two server components: a banner with a countdown while the offer runs, otherwise
 * a plain picture. The flag affects the countdown's colour and the plain picture's shape. Taps and
 * the end of the countdown trigger no actions.
 */
export function pricingBannerModel(
  model: IndividualVeyraProgramModel,
  personalised: boolean,
  now: number,
): GenericComponentModel {
  if (offerTimerOn(model.timerEndTimeMillisSinceEpoch, now)) {
    return BottomTimerBasedBannerModel.make({
      onComponentLoaded: [],
      imageUrl: model.pricingBannerDiscountOn,
      imageAspectRatio: 3.46,
      onTap: [],
      onTimerEnd: [],
      timerBackgroundColorCode: ColorCode.make({
        code: personalised ? Palette.purpleRegular : Palette.tealGreen,
      }),
      timerLabel: "Offer ends in",
      timerEndTimeMillisSinceEpoch: model.timerEndTimeMillisSinceEpoch ?? null,
      oldUiLayout: false,
    });
  }
  // Used for both the row and the image in it, so the picture fills its cell. The countdown banner
  // above keeps 3.46 on either tab.
  const ratio = personalised ? 3.46 : 4.25;
  // A row of one child is used for its layout: it sets the 14 unit padding at the sides.
  return EvenlyDividedRowModel.make({
    childAspectRatio: ratio,
    children: [
      ImageBannerModel.make({
        onComponentLoaded: [],
        imageUrl: model.pricingBannerDiscountOff,
        onTap: [],
        aspectRatio: ratio,
        borderRadius: 12,
      }),
    ],
    spacer: SpacerModel.make({ spacer: Spacer.make({ size: 14 }) }),
    horizontalPadding: SpacerModel.make({ spacer: Spacer.make({ size: 14 }) }),
  });
}

function PricingBanner({
  model,
  personalised,
}: {
  model: IndividualVeyraProgramModel;
  personalised: boolean;
}) {
  // Decided once per build of the page: a banner built while the offer ran keeps its timer.
  const [now] = useState(() => Date.now());
  return <Component model={pricingBannerModel(model, personalised, now)} />;
}

/**
 * One model built when the module loads and shared by all dividers; each drawn divider still gets
 * a screen holder from its own `Component`.
 */
const divider = DividerModel.make({
  thickness: 5,
  colorCode: ColorCode.make({ code: Palette.blackLightest }),
  fullWidth: true,
});

function Divider() {
  return <Component model={divider} />;
}

/**
 * Turns an FAQ entry into an expansion tile that logs its own opening and closing. `tab` goes into
 * both events as `default_tab`.
 */
export function faqTileModel(
  entry: CustomExpansionTileModel,
  tab: "basic" | "personalised",
): GenericComponentModel {
  // The two tabs report a collapse with different properties: basic names the question,
  // personalised only flags that an FAQ was seen. Reports built on these events depend on that
  // difference.
  const collapsed =
    tab === "basic"
      ? { default_tab: tab, faq_text: entry.title }
      : { default_tab: tab, faq_seen: true };
  return ExpansionTileModel.make({
    onComponentLoaded: [],
    title: entry.title,
    content: entry.content,
    contentBoxColor: "blue.light",
    onExpanded: [
      LogAnalyticsEvent.make({
        eventName: "qx_program_page_faq_expanded",
        properties: { default_tab: tab, faq_text: entry.title },
      }),
    ],
    onCollapsed: [
      LogAnalyticsEvent.make({ eventName: "qx_program_page_faq_collapsed", properties: collapsed }),
    ],
  });
}

function Faq({ entry, tab }: { entry: CustomExpansionTileModel; tab: "basic" | "personalised" }) {
  return <Component model={faqTileModel(entry, tab)} />;
}

/**
 * Makes a strip of images that do nothing when tapped. An image of ratio 2 at the full height of a
 * strip of ratio 4 takes half its width, so two fill it.
 */
function marqueeModel(urls: readonly string[]): GenericComponentModel {
  return MarqueeModel.make({
    aspectRatio: 4,
    speed: 0.8,
    isPaddingZero: true,
    children: urls.map((imageUrl) =>
      ImageBannerModel.make({
        onComponentLoaded: [],
        imageUrl,
        onTap: [],
        aspectRatio: 2,
        borderRadius: 0,
      }),
    ),
  });
}

function Details({
  model,
  personalised,
  onTertiaryBannerTap,
}: {
  model: IndividualVeyraProgramModel;
  personalised: boolean;
  /**
   * Optional because only the personalised page can draw the banner that calls it.
   */
  onTertiaryBannerTap?: () => void;
}) {
  // Null on the basic page whatever the model holds. On the personalised page a missing or empty
  // address leaves the button out too.
  const tertiary = personalised ? model.ctaData.tertiaryBannerImageUrl : null;
  // Names the page in the test id and in the FAQ events, so changing these words changes what
  // analytics receives.
  const tab = personalised ? "personalised" : "basic";
  // The upper sections appear in turn: pricing at 200 ms, the heading at 400, and tile n at 400 +
  // 100 * n, so the third tile starts at 600. Keys include the index because titles and addresses
  // may repeat. Full width images take their ratio from the list entry at the same position, or
  // null if that list is shorter. The extra gap after the videos is dropped only on a personalised
  // page whose `videos` is null or absent; an empty list keeps it.
  return (
    <div className={styles.details} data-testid={`${tab}-program-details`}>
      {tertiary && (
        <button
          type="button"
          className={styles.tertiary}
          aria-label="Talk to an expert"
          style={{ aspectRatio: String(model.ctaData.tertiaryBannerAspectRatio ?? 3) }}
          onClick={onTertiaryBannerTap}
        >
          <CustomNetworkImage url={tertiary} />
          <ShimmeringBanner
            baseColor="grey200Alpha50"
            aspectRatio={model.ctaData.tertiaryBannerAspectRatio ?? 3}
          />
        </button>
      )}
      <ImageCarousel
        urls={model.headerImageUrls}
        indicatorColor={personalised ? "purple" : "green"}
      />
      <div className={styles.gap16} />
      <SlideUpFadeInTransition
        delayMs={200}
        verticalOffset={0.1}
        child={<PricingBanner model={model} personalised={personalised} />}
      />
      <div className={styles.gap48} />
      <SlideUpFadeInTransition
        delayMs={400}
        verticalOffset={0.1}
        child={
          <Component
            model={MarkdownTextModel.make({
              text: `### **With ${personalised ? "Personalised" : "Basic"} Program, you get :**`,
            })}
          />
        }
      />
      <div className={styles.gap24} />
      {model.whatYouWillGet.map((tile, index) => (
        <SlideUpFadeInTransition
          key={`${tile.title}-${index}`}
          delayMs={400 + 100 * index}
          verticalOffset={0.1}
          child={
            <div className={styles.tile}>
              <CustomContentfulExpansionTile
                title={tile.title}
                content={tile.content}
                titleImageUrl={tile.titleImage ?? ""}
                contentImageUrl={tile.contentImage ?? ""}
                contentColor={personalised ? Palette.purpleLightest : Palette.greenLightest}
                animationDurationMs={250}
              />
            </div>
          }
        />
      ))}
      <div className={styles.gap16} />
      <Divider />
      <div className={styles.gap16} />
      <Component model={marqueeModel(model.marqueeImageUrls)} />
      <div className={styles.gap16} />
      <p className={styles.trust}>{TRUST_LINE}</p>
      <div className={styles.gap16} />
      {(model.videos ?? []).map((video, index) => (
        <div key={`video-${index}`}>
          <Component model={video} />
          <div className={styles.gap16} />
        </div>
      ))}
      {(!personalised || model.videos) && <div className={styles.gap16} />}
      <Divider />
      <div className={styles.gap16} />
      {model.fullScreenWidthImageUrl.map((url, index) => (
        <div key={`${url}-${index}`}>
          <Component
            model={FullScreenWidthImageModel.make({
              imageUrl: url,
              aspectRatio: model.fullScreenWidthImageAspectRatio[index] ?? null,
            })}
          />
          <div className={styles.gap24} />
          <Divider />
        </div>
      ))}
      <div className={styles.gap16} />
      <Component model={MarkdownTextModel.make({ text: "## **FAQs**" })} />
      <div className={styles.gap8} />
      {model.faqData.map((entry, index) => (
        <Faq key={`${entry.title}-${index}`} entry={entry} tab={tab} />
      ))}
      <div className={styles.gap96} />
    </div>
  );
}

/**
 * Passes no tap handler, since the tertiary banner is not drawn for the basic programme.
 */
export function BasicProgramDetails({ model }: { model: IndividualVeyraProgramModel }) {
  return <Details model={model} personalised={false} />;
}

/**
 * Requires the tap handler, so a caller cannot show the tertiary banner without deciding what it
 * opens.
 */
export function QxPersonalizedProgramDetails({
  model,
  onTertiaryBannerTap,
}: {
  model: IndividualVeyraProgramModel;
  onTertiaryBannerTap: () => void;
}) {
  return <Details model={model} personalised onTertiaryBannerTap={onTertiaryBannerTap} />;
}
