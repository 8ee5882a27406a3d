/*
 * Draws a server page as one scrolling column with an optional bar, footer and close button, and
 * measures how the user reads it. Scroll events feed a per-mount record of depth and sent
 * milestones, kept in a ref so that writing to it does not redraw the page. Components in the body
 * reach that record through the analytics scope, and the close event reads it at the end. The
 * model may be replaced during the page's life; the record stays.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import type { AppBarData, ScrollDepthMilestone, VerticalScreenNonSliverModel } from "ui_models";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import textThemes from "../../../../core/widgets/ez/typography/text_themes.module.css";

import { getAppBarFromModel } from "../../mapper/app_bar_mapper";
import { getComponentFromModel } from "../../mapper/component_mapper";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { ScreenActionScope } from "./screen_action_scope";
import { usePageEvents } from "./use_page_events";
import styles from "./vertical_non_sliver_screen.module.css";
import {
  VerticalScreenAnalyticsScope,
  type VerticalScreenAnalyticsScopeValue,
} from "./vertical_screen_analytics_scope";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

export const TIME_SPENT_PROPERTY = "time_spent_in_sec";
export const SCROLL_DEPTH_PERCENT_PROPERTY = "scroll_depth_percent";
export const CTA_TAPPED_PROPERTY = "cta_tapped";
export const CTA_CLICKED_PROPERTY = "cta_clicked";
/**
 * In pixels, used when the model sets no offset of its own; the footer shows once the scroll
 * offset is greater than this.
 */
export const DEFAULT_FOOTER_REVEAL_OFFSET = 8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The deepest-reached percent for a scroll position, or null when the page cannot scroll. */
export function scrollPercent(offset: number, maxExtent: number): number | null {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // extents.
  if (!(maxExtent > 0)) return null;
  // The offset is held to the scrollable range first, as a bouncing scroll can report values
  // outside it: -50 of 1000 gives 0, 1200 gives 100, and 335 gives 33.5, rounded to 34.
  return Math.round(clamp((clamp(offset, 0, maxExtent) / maxExtent) * 100, 0, 100));
}

/** What the page keeps for its analytics; one per mount, never rebuilt with the model. */
interface PageRecord {
  /**
   * Milliseconds since the epoch, or null while the page has had no reason to measure time.
   */
  startedAt: number | null;
  /**
   * Deepest whole percent so far, from 0 to 100; it grows and does not fall when the user scrolls
   * back.
   */
  depth: number;
  ctaTapped: boolean;
  /**
   * Holds percents, not event names, so two milestones at the same percent count as one and the
   * first in the list is sent.
   */
  readonly fired: Set<number>;
}

function AppBarFromData({ data, hideLeadingIcon }: { data: AppBarData; hideLeadingIcon: boolean }) {
  const runner = useActionRunner();
  const text = useChromeTexts();
  const navigator = useContext(NavigatorContext);
  // Also sets the shadow: the default 8 gives a 2 px offset with an 8 px blur, and 0 or less gives
  // no shadow.
  const elevation = data.elevation ?? 8;
  // Three outcomes: the normal arrow, which runs the server's action if there is one; with the
  // arrow hidden, a plain pop, if the bar has a leading action and the navigator can go back;
  // otherwise nothing.
  const leading = !hideLeadingIcon ? (
    <button
      type="button"
      className={styles.leading}
      aria-label={text("chromeBack")}
      onClick={() => {
        if (data.onLeadingPressed) runner.fire([data.onLeadingPressed]);
      }}
    >
      <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
    </button>
  ) : data.onLeadingPressed && navigator?.canPop() ? (
    // The arrow is hidden, but a page that can go back keeps a way back.
    <button
      type="button"
      className={styles.leading}
      aria-label={text("chromeBack")}
      onClick={() => navigator.pop()}
    >
      <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
    </button>
  ) : null;

  let trailing: ReactNode = null;
  // An action field has to be present for a trailing control to appear; a label alone draws
  // nothing.
  if (data.onActionTap || data.onTapActionButton) {
    const onTap = () => {
      // The list goes first, and an empty one falls through to the single action, so a tap does
      // not run both.
      if (data.onTapActionButton && data.onTapActionButton.length > 0)
        runner.fire(data.onTapActionButton);
      else if (data.onActionTap) runner.fire([data.onActionTap]);
    };
    trailing =
      data.actionCtaType === "crossButton" ? (
        <button
          type="button"
          className={styles.cross}
          aria-label={text("chromeClose")}
          onClick={onTap}
        >
          <IconView icon={Icons.close} size={24} color={Palette.blackDark} />
        </button>
      ) : (
        <div className={styles.outlined}>
          <EzSmallButton.primaryStroke label={data.actionCtaText ?? " "} onTap={onTap} />
        </div>
      );
  }
  return (
    <header
      className={styles.appBar}
      data-testid="non-sliver-app-bar"
      style={{
        boxShadow:
          elevation > 0 ? `0 ${elevation / 4}px ${elevation}px rgba(0, 0, 0, 0.5)` : "none",
      }}
    >
      {leading}
      <span className={`${styles.title} ${textThemes.materialTitleLarge}`}>{data.title ?? ""}</span>
      {trailing}
    </header>
  );
}

function NonSliverBody({
  model,
  screenCubit,
}: {
  model: VerticalScreenNonSliverModel;
  screenCubit: ScreenCubit;
}) {
  const track = useTrackEvent();
  // Comes from the scope that `VerticalNonSliverScreen` puts around this component, not from the
  // inner one drawn below, so the sticky close button fires through the outer scope.
  const runner = useActionRunner();
  const text = useChromeTexts();
  const page = useRef<PageRecord>({
    startedAt: null,
    depth: 0,
    ctaTapped: false,
    fired: new Set(),
  });
  const scroller = useRef<HTMLDivElement>(null);
  const reveals = model.revealFloatingFooterAfterScroll && model.floatingFooterComponent != null;
  // The initial value counts at mount: a footer that waits for scrolling starts hidden, and later
  // changes come from `onScroll`.
  const [footerVisible, setFooterVisible] = useState(!reveals);

  // Stable for the page's life: a reader of `scrollDepth` gets the depth at the moment it asks.
  const [scope] = useState<VerticalScreenAnalyticsScopeValue>(() => ({
    // A getter, so readers of this unchanging object get the current depth without the page having
    // to redraw on scroll.
    get scrollDepth() {
      return page.current.depth;
    },
    markCtaTapped() {
      page.current.ctaTapped = true;
    },
  }));

  const timesPage = model.trackTimeAndScrollOnClose || model.scrollMilestoneEvents.length > 0;
  // The null check keeps the first start time through reloads and the development double mount. If
  // a reloaded model is the first to need timing, the clock starts at that point.
  useEffect(() => {
    if (timesPage && page.current.startedAt === null) page.current.startedAt = Date.now();
  }, [timesPage]);
  const secondsSpent = () => {
    const started = page.current.startedAt;
    // Whole seconds, rounded down: 12,500 ms gives 12. A page that was not timed gives 0.
    return started === null ? 0 : Math.floor((Date.now() - started) / 1000);
  };

  usePageEvents(
    () => {
      if (model.eventName) track(model.eventName, model.properties ?? {});
    },
    () => {
      if (!model.pageClosingEventName) return;
      // Copied before the measured values are added, so the model's own object is left unchanged.
      const properties: Record<string, unknown> = { ...(model.pageClosingProperties ?? {}) };
      // These are written after the server's properties and replace any with the same name. Both
      // tap names carry the same flag.
      if (model.trackTimeAndScrollOnClose) {
        const { depth, ctaTapped } = page.current;
        properties[TIME_SPENT_PROPERTY] = secondsSpent();
        properties[SCROLL_DEPTH_PERCENT_PROPERTY] = depth;
        properties[CTA_TAPPED_PROPERTY] = ctaTapped;
        properties[CTA_CLICKED_PROPERTY] = ctaTapped;
      }
      track(model.pageClosingEventName, properties);
    },
  );

  const fireMilestone = (milestone: ScrollDepthMilestone) => {
    // The time comes after the spread, so a `time_spent_in_sec` sent by the server gives way to
    // the measured one.
    track(milestone.eventName, {
      ...(milestone.properties ?? {}),
      [TIME_SPENT_PROPERTY]: secondsSpent(),
    });
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const offset = element.scrollTop;
    // Has to come before the depth check below: scrolling back up returns early there, and the
    // footer would then stay visible near the top.
    if (reveals) {
      const threshold = model.floatingFooterRevealScrollOffset ?? DEFAULT_FOOTER_REVEAL_OFFSET;
      setFooterVisible(offset > threshold);
    }
    const percent = scrollPercent(offset, element.scrollHeight - element.clientHeight);
    const record = page.current;
    // Goes on only at a new deepest point. As the depth starts at 0, a percent of 0 does not pass,
    // so a milestone at 0 waits until the user has scrolled to at least 1 %.
    if (percent === null || percent <= record.depth) return;
    record.depth = percent;
    // Goes through the server's list in its own order. A jump from 10 to 80 % sends 25, 50 and 75
    // in one pass; a milestone at 90 is skipped and stays open for later.
    for (const milestone of model.scrollMilestoneEvents) {
      if (record.fired.has(milestone.percent) || milestone.percent > percent) continue;
      record.fired.add(milestone.percent);
      fireMilestone(milestone);
    }
  };

  // The server's own bar model wins; the plain bar data is used when there is none.
  const appBar = model.appBar ? (
    getAppBarFromModel(model.appBar, screenCubit)
  ) : model.appBarData ? (
    <AppBarFromData data={model.appBarData} hideLeadingIcon={model.hideLeadingIcon} />
  ) : null;

  // The model is checked again next to the state, so a reload that stops hiding the footer shows
  // it at once, without waiting for a scroll.
  const footer =
    model.floatingFooterComponent && (!model.revealFloatingFooterAfterScroll || footerVisible)
      ? getComponentFromModel(model.floatingFooterComponent, screenCubit)
      : null;

  // The footer sits outside the analytics scope, so its actions still use the page's cubit but its
  // events carry no scroll depth.
  return (
    <div className={styles.page} data-testid="vertical-non-sliver-screen">
      {appBar}
      <div className={styles.body}>
        <VerticalScreenAnalyticsScope.Provider value={scope}>
          {/* Inside the scope, so the actions of the body's components find the page's depth. */}
          <ScreenActionScope screenCubit={screenCubit}>
            <div
              ref={scroller}
              className={styles.scroller}
              data-testid="non-sliver-scroller"
              // A keyboard scrolls the page only once it can take the focus.
              tabIndex={0}
              onScroll={onScroll}
            >
              <div className={styles.column}>
                {model.components.map((component, index) => (
                  <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
                ))}
                {model.hideBottomSpace ? <div className={styles.bottomSpace} /> : null}
              </div>
            </div>
            {model.stickyCloseButtonActions.length > 0 ? (
              <button
                type="button"
                className={styles.stickyClose}
                aria-label={text("chromeClose")}
                onClick={() => runner.fire(model.stickyCloseButtonActions)}
              >
                <IconView icon={Icons.close} size={20} color={Palette.whiteAlpha54} />
              </button>
            ) : null}
          </ScreenActionScope>
        </VerticalScreenAnalyticsScope.Provider>
        {footer ? (
          <div className={styles.footer} data-testid="non-sliver-footer">
            {footer}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A plain scrolling server page: a footer component shown from the start or
 * once the user scrolls, scroll-depth milestones, and time and depth reported
 * when it closes.
 */
export function VerticalNonSliverScreen({
  model,
  screenCubit,
}: {
  model: VerticalScreenNonSliverModel;
  screenCubit: ScreenCubit;
}) {
  // This outer scope serves the hooks in `NonSliverBody`, the bar and the footer. The body's
  // components get a second one, placed under the analytics scope, because their actions need the
  // depth as well.
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <NonSliverBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
