/*
 * Runs a guided tour that dims the screen, leaves a hole over one target and puts a bubble beside
 * it. The wrapper keeps one ShowcaseSequence and shares it through context; each target subscribes
 * to the active key and, when it matches its own, measures itself and draws the layer into the
 * document body. A tap on the dim or the target plays a 300 ms exit and then completes the step.
 * The bubble's buttons only call the callbacks they were given, so the caller must advance or
 * dismiss the sequence there. Positions are in viewport pixels throughout.
 */
import { useChromeTexts } from "../chrome_texts";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { Icons } from "../ez/atoms/ez_icons";
import { EzShinningButton } from "../ez/buttons/ez_shinning_button";
import { BodyTextTheme } from "../ez/typography/ez_text_style";
import { textStyleVars, type TextStyle } from "../ez/typography/text_style";
import { ShowcaseSequence, type StepKey } from "./showcase_sequence";
import { useViewport } from "../use_viewport";
import {
  GetPosition,
  alignmentY,
  arrowPath,
  findPositionForContent,
  horizontalPlacement,
  insidePaddedTarget,
  noInsets,
  tooltipTop,
  tooltipWidth,
  type Box,
  type Insets,
} from "./tooltip_geometry";
import styles from "./coach_marks.module.css";
import { useModalFocus } from "../../navigation/modal_focus";
import { Palette } from "../ez/colors/palette";

const ShowcaseContext = createContext<ShowcaseSequence | null>(null);

/** The tour controller above `context`; a target outside one is a programming error. */
export function useShowCase(): ShowcaseSequence {
  const sequence = useContext(ShowcaseContext);
  if (!sequence) throw new Error("Please provide ShowCaseView context");
  return sequence;
}

/** Holds a coach-mark tour over the screen it wraps. */
export function EzShowCaseWidget({
  children,
  onComplete,
}: {
  children: ReactNode | ((sequence: ShowcaseSequence) => ReactNode);
  onComplete?: (index: number, key: StepKey) => void;
}) {
  // The initialiser runs once, so the same sequence lasts as long as the widget. A new one on a
  // later render would lose the running tour and its subscribers.
  const [sequence] = useState(() => new ShowcaseSequence());
  // Handing the callback over in an effect lets a parent pass a new function without restarting
  // the tour.
  useEffect(() => sequence.setOnComplete(onComplete), [sequence, onComplete]);
  return (
    <ShowcaseContext.Provider value={sequence}>
      {typeof children === "function" ? children(sequence) : children}
    </ShowcaseContext.Provider>
  );
}

function useActiveKey(sequence: ShowcaseSequence): StepKey | null {
  // React compares the returned key between notifications, so a target re-renders only when the
  // key has changed. The inline subscribe function is new on each render and makes React subscribe
  // again, so subscribing must stay cheap and return its own undo. The last function serves server
  // rendering, where no step is active.
  return useSyncExternalStore(
    (listener) => sequence.subscribe(listener),
    () => sequence.activeKey,
    () => null,
  );
}

/**
 * The drawn hole and the tap test use the same padded rectangle with different corners, so right
 * at a corner the drawn hole reaches slightly further than the tap test.
 */
const CUT_OUT_RADIUS = 3;
const TAP_AREA_RADIUS = 8;

/**
 * Draws clockwise from just after the top left corner and closes there. The radius is not clamped,
 * so it must be at most half the shorter side or the straight runs turn back on themselves.
 */
function roundedRect(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): string {
  return (
    `M${left + radius} ${top} H${left + width - radius} A${radius} ${radius} 0 0 1 ${left + width} ${top + radius} V${top + height - radius} ` +
    `A${radius} ${radius} 0 0 1 ${left + width - radius} ${top + height} H${left + radius} A${radius} ${radius} 0 0 1 ${left} ${top + height - radius} ` +
    `V${top + radius} A${radius} ${radius} 0 0 1 ${left + radius} ${top} Z`
  );
}

/** The whole screen minus the padded target, filled even-odd so the hole stays clear. */
export function cutOutPath(box: Box, padding: Insets, width: number, height: number): string {
  const left = box.left - padding.left;
  const top = box.top - padding.top;
  // The left edge has already moved out by its padding, so the width needs both sides: a target
  // 100 wide at 20 with padding 8 becomes 116 wide at 12.
  const boxWidth = box.width + padding.left + padding.right;
  const boxHeight = box.height + padding.top + padding.bottom;
  return `M0 0 H${width} V${height} H0 Z ${roundedRect(left, top, boxWidth, boxHeight, CUT_OUT_RADIUS)}`;
}

/**
 * One canvas is shared by all measurements and made on first use, so loading the module needs no
 * document.
 */
let measureCanvas: HTMLCanvasElement | null = null;
function textWidth(text: string, style: TextStyle): number {
  const size = style.fontSize ?? 14;
  measureCanvas ??= typeof document === "undefined" ? null : document.createElement("canvas");
  let context: CanvasRenderingContext2D | null = null;
  // A getContext that throws is handled like one that returns null: both lead to the estimate
  // below.
  try {
    context = measureCanvas?.getContext("2d") ?? null;
  } catch {
    context = null;
  }
  // Without a canvas the width is guessed at 0.55 of the font size per character: 10 characters at
  // size 14 give 77.
  if (!context) return text.length * size * 0.55;
  // The font must be set before measuring, or the canvas would measure in its default font. The
  // result is the width of the text on a single line, before any wrapping.
  context.font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? "sans-serif"}`;
  return context.measureText(text).width;
}

/**
 * The box is null until the target has been measured; the layout then falls back to the origin.
 */
interface TooltipLook {
  readonly box: Box | null;
  readonly targetPadding: Insets;
  readonly description: string;
  readonly descriptionTextStyle: TextStyle;
  readonly tooltipColor: ArgbColor;
  readonly tooltipPadding: Insets;
}

interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly keyboard: number;
}

/** Where the bubble goes and how it looks: custom properties for the layer, and its sides. */
export function tooltipLayout(look: TooltipLook, viewport: Viewport) {
  const position = new GetPosition(look.box, look.targetPadding);
  const tooltipBoxWidth = tooltipWidth(
    textWidth(look.description, look.descriptionTextStyle),
    look.tooltipPadding,
    viewport.width,
  );
  const anchorY = look.box ? look.box.top + look.box.height / 2 : 0;
  // The keyboard can change the side: for a target from 300 to 340 on a screen 800 high, a
  // keyboard of 300 still gives bottom and 400 gives top.
  const placement = findPositionForContent(
    anchorY,
    position.getHeight(),
    viewport.height,
    viewport.keyboard,
  );
  const arrowUp = placement === "bottom";
  const horizontal = horizontalPlacement(position.getCenter(), viewport.width, tooltipBoxWidth);
  // Turns the -1 to 1 scale into the percentages transform-origin takes: -0.44 becomes 28%, and -1
  // becomes 0%. The bubble then grows from the point near its arrow.
  const originX = ((horizontal.alignmentX + 1) / 2) * 100;
  const originY = ((alignmentY(arrowUp, position.getTop(), viewport.height) + 1) / 2) * 100;
  const fill = argbToCss(look.tooltipColor);
  const padding = look.tooltipPadding;
  // Only one side is set. The stylesheet reads the other with auto as its fallback, so setting
  // both would change how the bubble is laid out.
  const side: Record<string, string> =
    horizontal.left !== null
      ? { "--tip-left": `${horizontal.left}px` }
      : { "--tip-right": `${horizontal.right ?? 0}px` };
  // The keys are widened to string because CSSProperties has no entries for custom properties. The
  // bubble width is 60% of the screen, 240 on a screen 400 wide, and is separate from the
  // text-based width used above to choose the side. The arrow inset counts from the side that
  // arrowFromLeft names.
  const vars: CSSProperties = {
    ...side,
    ["--tip-top" as string]: `${tooltipTop(position, arrowUp)}px`,
    ["--tip-origin" as string]: `${originX}% ${originY}%`,
    ["--slide" as string]: `${arrowUp ? 7 : -7}px`,
    ["--arrow-inset" as string]: `${horizontal.arrowLeft ?? horizontal.arrowRight ?? 0}px`,
    ["--bubble-width" as string]: `${0.6 * viewport.width}px`,
    ["--bubble-fill" as string]: fill,
    ["--bubble-padding" as string]: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    ...textStyleVars("description", look.descriptionTextStyle),
  };
  return { vars, placement, arrowUp, arrowFromLeft: horizontal.arrowLeft !== null, fill };
}

export type TooltipLayout = ReturnType<typeof tooltipLayout>;

export interface ToolTipProps {
  readonly description: string;
  /** Its place and look; the layer it sits in carries the custom properties. */
  readonly layout: TooltipLayout;
  /**
   * While true, the bubble plays its exit and its hold on the focus is switched off.
   */
  readonly dismissing: boolean;
  readonly onSkip: () => void;
  readonly onContinue: () => void;
}

/** The bubble beside the target, with its arrow pointing at the target's centre. */
export function ToolTipWidget(props: ToolTipProps) {
  // The tour holds the page: focus stays in the bubble, Escape skips, focus returns after.
  const bubble = useRef<HTMLDivElement>(null);
  useModalFocus(bubble, !props.dismissing, props.onSkip);
  const chrome = useChromeTexts();
  const { placement, arrowUp, arrowFromLeft, fill } = props.layout;
  // Built once and placed before or after the bubble, so that it sits on the edge facing the
  // target.
  const arrow = (
    <svg
      className={`${styles.arrow} ${arrowFromLeft ? styles.arrowFromLeft : styles.arrowFromRight}`}
      width={18}
      height={9}
      viewBox="0 0 18 9"
      aria-hidden="true"
    >
      <path d={arrowPath(18, 9, arrowUp)} fill={fill} />
    </svg>
  );
  // The layer is a portal, and React events bubble through the component tree, not the page's.
  // Stopping the click at the bubble keeps it from click handlers on the components around the
  // target; the buttons inside have already handled it by then. The negative tabIndex lets scripts
  // focus the bubble without making it a tab stop.
  return (
    <div
      className={`${styles.tooltip} ${arrowUp ? styles.below : styles.above}`}
      data-testid="coach-mark-tooltip"
      data-placement={placement}
    >
      <div className={`${styles.scale} ${props.dismissing ? styles.scaleOut : styles.scaleIn}`}>
        <div className={styles.bob}>
          {arrowUp ? arrow : null}
          <div
            ref={bubble}
            className={styles.bubble}
            role="dialog"
            aria-modal="true"
            aria-label={props.description}
            tabIndex={-1}
            onClick={(event) => event.stopPropagation()}
          >
            <p className={styles.description}>{props.description}</p>
            <div className={styles.actions}>
              <button type="button" className={styles.skip} onClick={props.onSkip}>
                {chrome("chromeSkip")}
              </button>
              <EzShinningButton.small
                label={chrome("chromeContinue")}
                icon={Icons.arrowForwardRounded}
                verticalPadding={6}
                showAnimation={false}
                onTap={props.onContinue}
              />
            </div>
          </div>
          {arrowUp ? null : arrow}
        </div>
      </div>
    </div>
  );
}

/** Where the measured target sits: the dim's hole and the tap area over it. */
function targetVars(box: Box, padding: Insets, width: number, height: number): CSSProperties {
  // The hole and the tap area get their padded rectangle from separate sums, here and in
  // cutOutPath; a change to one must be made in the other.
  return {
    ["--cut-out" as string]: `path(evenodd, "${cutOutPath(box, padding, width, height)}")`,
    ["--target-left" as string]: `${box.left - padding.left}px`,
    ["--target-top" as string]: `${box.top - padding.top}px`,
    ["--target-width" as string]: `${box.width + padding.left + padding.right}px`,
    ["--target-height" as string]: `${box.height + padding.top + padding.bottom}px`,
  };
}

function measure(element: HTMLElement | null): Box | null {
  if (!element) return null;
  // The rectangle is relative to the viewport, like a click's clientX and clientY, so the two can
  // be compared directly. It goes stale as soon as something scrolls.
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** One element of a tour; while its key is the active one the screen around it dims. */
export function EzShowcase({
  showcaseKey,
  children,
  description,
  descriptionTextStyle = { ...new BodyTextTheme().medium, color: Palette.white },
  tooltipPadding = { left: 16, top: 16, right: 16, bottom: 16 },
  tooltipColor = Palette.brandPurple,
  targetPadding = noInsets,
  onSkip,
  onContinue,
}: {
  /**
   * Must be unique among the mounted targets of one tour; two with the same key would both draw a
   * layer.
   */
  showcaseKey: StepKey;
  children: ReactNode;
  description: string;
  descriptionTextStyle?: TextStyle;
  tooltipPadding?: Insets;
  tooltipColor?: ArgbColor;
  targetPadding?: Insets;
  /**
   * Neither callback is followed by a move here: the caller ends the tour with dismiss or goes on
   * with next.
   */
  onSkip: () => void;
  onContinue: () => void;
}) {
  const sequence = useShowCase();
  const active = useActiveKey(sequence) === showcaseKey;
  const target = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [dismissing, setDismissing] = useState(false);
  // The exit timer is not cancelled on unmount, so it checks this flag before touching state or
  // the sequence.
  const mounted = useRef(true);
  const viewport = useViewport();
  const { width, height } = viewport;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A layout effect measures before the browser paints, so the bubble is not seen at the origin,
  // or at an old position, for a frame. A change in viewport size runs it again.
  useLayoutEffect(() => {
    if (!active) return;
    const update = () => setBox(measure(target.current));
    update();
    // Scroll events of inner containers do not bubble, so only a capturing listener on the window
    // hears them. Removal must pass the same flag.
    window.addEventListener("scroll", update, true);
    return () => window.removeEventListener("scroll", update, true);
  }, [active, width, height]);

  const nextIfAny = useCallback(() => {
    if (!sequence.isRunning) return;
    setDismissing(true);
    // Gives the exit animation its time before the step changes. A second tap within it starts a
    // second timer, whose completion is ignored because this key is no longer active.
    setTimeout(() => {
      if (!mounted.current) return;
      // Reset so that the bubble scales in again if this target is shown another time.
      setDismissing(false);
      // Skip may have ended the tour during the wait, hence the second check. Completing by key
      // rather than calling next keeps a Continue pressed meanwhile from costing the following
      // step.
      if (sequence.isRunning) sequence.completed(showcaseKey);
    }, 300);
  }, [sequence, showcaseKey]);

  // The tap area lets the tap through to the target beneath it, as well as moving the tour on.
  const layerRef = useRef<HTMLDivElement>(null);
  // The padding is compared by identity, so a caller that passes a new object on each render makes
  // this listener detach and attach each time.
  useEffect(() => {
    if (!active || !box) return;
    const onClick = (event: MouseEvent) => {
      // Clicks inside the layer belong to its own handlers. Without this, a button of the bubble
      // lying over the padded target would also start the timed move.
      if (event.target instanceof Node && layerRef.current?.contains(event.target)) return;
      if (insidePaddedTarget(event.clientX, event.clientY, box, targetPadding, TAP_AREA_RADIUS))
        nextIfAny();
    };
    // Capturing on the document sees the click before the target does, even if the target stops
    // its propagation. The event is not cancelled, so the target still reacts.
    document.addEventListener("click", onClick, true);
    return () => document.removeEventListener("click", onClick, true);
  }, [active, box, targetPadding, nextIfAny]);

  const look = {
    box,
    targetPadding,
    description,
    descriptionTextStyle,
    tooltipColor,
    tooltipPadding,
  };
  // Inactive targets skip the layout, and with it the text measurement.
  const layout = active ? tooltipLayout(look, viewport) : null;
  // Drawing into the body frees the layer from clipping and stacking set by the target's
  // ancestors. Until a box is known, the dim and the bubble are drawn without the hole's
  // properties or the tap area.
  const overlay =
    layout && typeof document !== "undefined"
      ? createPortal(
          <div
            ref={layerRef}
            className={styles.layer}
            data-testid="coach-mark-layer"
            style={{
              ...(box ? targetVars(box, targetPadding, width, height) : {}),
              ...layout.vars,
            }}
          >
            <div className={styles.dim} data-testid="coach-mark-dim" onClick={nextIfAny} />
            {box ? <div className={styles.tapArea} data-testid="coach-mark-target" /> : null}
            <ToolTipWidget
              description={description}
              layout={layout}
              dismissing={dismissing}
              onSkip={onSkip}
              onContinue={onContinue}
            />
          </div>,
          document.body,
        )
      : null;

  // The wrapper stays the same whether the step is active or not, so the children keep their state
  // during a tour. It is also the element measured, so its styles must give it a box of its own;
  // display: contents would measure as zero.
  return (
    <>
      <div ref={target} className={styles.target} data-showcase={showcaseKey}>
        {children}
      </div>
      {overlay}
    </>
  );
}
