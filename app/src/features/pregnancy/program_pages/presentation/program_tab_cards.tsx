/*
 * Draws the plan card, the talk-to-expert card and the plans app bar from server models. Style
 * helpers merge the server's optional text styles with built-in bases, and the plan card writes
 * the results as CSS custom properties on its root, where the stylesheet can pick them up for the
 * title, picture and pointer rows. Taps and load actions go to the action runner from context as
 * lists taken from the model, so the widgets hold no navigation or tracking logic. Load actions
 * wait for the first frame after mounting and run at most once per mounted card.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import type {
  ProgramPlanCardModel,
  ProgramPlansAppBarModel,
  SduiTextStyleConfig,
  TalkToExpertCardModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { IconView, Icons, type IconGlyph } from "../../../../core/widgets/ez/atoms/ez_icons";
import { argbToCss, withOpacity, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import { textStyleVars, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import styles from "./program_tab_cards.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";

/**
 * The pointer text when the server sends no usable style, and the base its style is resolved
 * against otherwise. The height is a multiple of the font size: 10 × 1.4 gives a 14 px line.
 */
const POINTER_BASE: TextStyle = {
  color: Palette.warmGrey,
  fontSize: 10,
  fontWeight: 400,
  height: 1.4,
};
const TITLE_BASE: TextStyle = {
  color: Palette.blackDark,
  fontSize: 12,
  fontWeight: 400,
  height: 1.22,
};
/**
 * The tick's colour when the model names none.
 */
const TICK = Palette.tickPurple;

/**
 * The satisfies check holds each entry to IconGlyph while as const keeps the exact names and paths
 * in the type.
 */
const glyphs = {
  check: { name: "check", path: "M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" },
  arrowBack: {
    name: "arrow_back",
    path: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
  },
  headsetMic: {
    name: "headset_mic",
    path: "M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h4v1h-7v2h6c1.66 0 3-1.34 3-3V10c0-4.97-4.03-9-9-9z",
  },
} as const satisfies Record<string, IconGlyph>;
/**
 * Joined directly to CONTENT_HOST, which ends in a slash, so this path must not begin with one.
 */
export const SPARKLE_PATH = "App/vyp/star_spark_icon.png";
/** The app serves its own content pictures. */
export const CONTENT_HOST = "/";

/**
 * Null, undefined and a style with show off all count as absent. As a type guard it also lets
 * callers use the style without a further null check.
 */
const applies = (style: SduiTextStyleConfig | null | undefined): style is SduiTextStyleConfig =>
  style != null && style.show;

/**
 * The look of pointer row `index`: muted rows fade their tick to half and write in the muted
 * grey, which still reads at 4.5:1; a muted style the server sends keeps its own colour.
 */
type PointerLook = { readonly muted: boolean; readonly tick: ArgbColor; readonly style: TextStyle };

/**
 * The flag list may be shorter than the pointers: with one flag, row 2 finds undefined and is
 * treated as plain.
 */
export function pointerLook(model: ProgramPlanCardModel, index: number): PointerLook {
  return pointerLookFor(model, model.pointerMuted[index] ?? false);
}

/**
 * Depends on the muted flag alone and not on a row, which lets the card work out both looks once
 * however many pointers it has.
 */
function pointerLookFor(model: ProgramPlanCardModel, muted: boolean): PointerLook {
  // A colour of 0 is a real value, fully transparent, and is kept: the default replaces just null
  // or undefined.
  const tickColor = model.pointerIconColor ?? TICK;
  if (!muted) {
    const style = applies(model.pointerTextStyle)
      ? resolveSduiTextStyle(model.pointerTextStyle, POINTER_BASE)
      : POINTER_BASE;
    return { muted, tick: tickColor, style };
  }
  // The muted style is picked before its show flag is looked at. If it is present but hidden, the
  // row uses the base style and does not go on to the plain pointer style.
  const server = model.pointerMutedTextStyle ?? model.pointerTextStyle;
  const resolved = applies(server) ? resolveSduiTextStyle(server, POINTER_BASE) : POINTER_BASE;
  // A style borrowed from the plain rows keeps its font settings but loses its colour: with
  // pointerTextStyle at 0xff112233 and no muted style, the text comes out in grey600. Otherwise a
  // muted row would look the same as a plain one apart from its tick.
  const ownColour = applies(model.pointerMutedTextStyle) && resolved.color != null;
  return {
    muted,
    tick: withOpacity(tickColor, 0.5),
    style: { ...resolved, color: ownColour ? resolved.color : Palette.grey600 },
  };
}

/** A pointer look as custom properties named after `name`: its text, tick line and tick fill. */
function pointerVars(name: string, look: PointerLook): CSSProperties {
  // The tick's line height is computed from the same style as the text, so a server font of 15 at
  // height 1.4 gives both a 21 px line. The fallbacks repeat the base values for styles that leave
  // these fields unset.
  const line = (look.style.fontSize ?? 10) * (look.style.height ?? 1.4);
  return {
    [`--${name}-tick-line`]: `${line}px`,
    [`--${name}-tick-fill`]: argbToCss(look.tick),
    ...textStyleVars(name, look.style),
  } as CSSProperties;
}

/** The title's style and line limit; a hidden server style still limits the lines. */
export function titleLook(model: ProgramPlanCardModel): {
  readonly style: TextStyle;
  readonly maxLines: number;
} {
  const config = model.titleTextStyle;
  // With no config at all this gives the base style and one line.
  return {
    style: applies(config) ? resolveSduiTextStyle(config, TITLE_BASE) : TITLE_BASE,
    maxLines: config?.maxLines ?? 1,
  };
}

/** Drawn only once loaded: nothing while it loads or when it fails. */
function Sparkle() {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  // A failed picture is replaced by an empty span of the same class, which avoids the browser's
  // broken-image mark. While loading, the image has to stay mounted, since its own load event is
  // what ends the waiting state.
  if (state === "failed") return <span className={styles.sparkle} />;
  return (
    <img
      className={`${styles.sparkle} ${state === "loaded" ? "" : styles.sparkleWaiting}`}
      src={`${CONTENT_HOST}${SPARKLE_PATH}`}
      alt=""
      onLoad={() => setState("loaded")}
      onError={() => setState("failed")}
    />
  );
}

/**
 * Fires a card's load actions on the next animation frame after mounting. The ref outlives
 * re-renders, so a new list arriving later does not fire a second time.
 */
function useLoadActions(actions: ProgramPlanCardModel["onComponentLoaded"]) {
  const runner = useActionRunner();
  const ran = useRef(false);
  useEffect(() => {
    // An empty list returns before the ref is set, so a card that first renders without actions
    // can still run a list that arrives later.
    if (ran.current || actions.length === 0) return;
    ran.current = true;
    const frame = requestAnimationFrame(() => runner.fire(actions));
    // Cancels a frame still pending when the card is removed, so a card that is gone fires
    // nothing.
    return () => cancelAnimationFrame(frame);
  }, [runner, actions]);
}

/** The plan card's two buttons: the filled one writes in white, the outlined one in purple. */
function CtaShell({ onTap, filled, label }: { onTap: () => void; filled: boolean; label: string }) {
  // The label takes its colour from a class but the icon needs a colour value, so both are chosen
  // together here and must be changed together.
  const look = filled
    ? { button: styles.filled, label: styles.ctaLabelWhite, color: Palette.white }
    : { button: styles.outlined, label: styles.ctaLabelPurple, color: Palette.brandPurple };
  return (
    <button type="button" className={`${styles.cta} ${look.button}`} onClick={onTap}>
      <span className={`${styles.ctaLabel} ${look.label}`}>{label}</span>
      <IconView icon={Icons.arrowForward} size={12.6} color={look.color} />
    </button>
  );
}

/** The card's picture, at the server's ratio, its corners from the card's root. */
function PlanImage({ model }: { model: ProgramPlanCardModel }) {
  // The ratio is not passed down: the card's root publishes it as --image-ratio, so this element
  // must stay inside that root.
  return (
    <div className={styles.planImage}>
      <CustomNetworkImage url={model.imageUrl} fit="cover" />
    </div>
  );
}

/**
 * Settles the optional fields first, then builds the upper part with or without the banner strip,
 * and finally puts all sizes and text looks on the root element.
 */
export function ProgramPlanCardWidget({ model }: { model: ProgramPlanCardModel }) {
  const runner = useActionRunner();
  useLoadActions(model.onComponentLoaded);
  // Here and below, a 0 from the server is respected: a radius of 0 gives square corners, and just
  // a missing value becomes 8.
  const corner = model.cardCornerRadius ?? 8;
  // A missing banner and an empty one become the same value, so a single test decides between the
  // two layouts.
  const banner = model.recommendedBanner ?? "";
  const strip = banner !== "";
  const stripHeight = model.recommendedBannerStripHeight ?? 38;
  const overlap = model.recommendedBannerImageOverlap ?? 8;
  const imageTop = model.recommendedBannerImageTopRadius ?? 8;
  const gap = model.pointerGap ?? 21;
  const title = titleLook(model);
  let upper: ReactNode;
  if (strip) {
    upper = (
      <div className={styles.recommended}>
        <div className={styles.strip}>
          <div className={styles.stripRow}>
            <Sparkle />
            <span className={styles.stripText}>{banner}</span>
            <Sparkle />
          </div>
        </div>
        <div className={styles.underStrip}>
          <PlanImage model={model} />
        </div>
      </div>
    );
  } else {
    upper = <PlanImage model={model} />;
  }
  // The corner list runs top left, top right, bottom right, bottom left. With the defaults it is
  // 8px all round under a strip and 0 0 8px 8px without one, where the picture's top corners are
  // left square. The ratio and the line count are written without a unit because they are plain
  // numbers.
  const look = {
    "--card-corner": `${corner}px`,
    "--strip-height": `${stripHeight}px`,
    "--strip-overlap": `${overlap}px`,
    "--image-ratio": String(model.imageAspectRatio),
    "--image-corners": strip
      ? `${imageTop}px ${imageTop}px ${corner}px ${corner}px`
      : `0 0 ${corner}px ${corner}px`,
    "--pointer-gap": `${gap}px`,
    "--title-lines": String(title.maxLines),
    ...textStyleVars("title", title.style),
    // The server styles a pointer by whether it is muted: both looks are set here once.
    ...pointerVars("pointer", pointerLookFor(model, false)),
    ...pointerVars("muted-pointer", pointerLookFor(model, true)),
  };
  // Each row carries just its data-muted mark, which selects between the two looks set on the
  // root. Row keys join the text with the index, so two pointers with the same words still get
  // different keys.
  return (
    <article
      className={`${styles.planCard} ${strip ? styles.planCardRecommended : ""}`}
      data-testid="program-plan-card"
      style={look as CSSProperties}
    >
      {upper}
      <div className={styles.inset}>
        <h3 className={styles.title}>{model.title}</h3>
        <EzSpacer size={0} height={gap} />
        <ul className={styles.pointers}>
          {model.pointers.map((pointer, index) => (
            <li key={`${pointer}-${index}`} data-muted={model.pointerMuted[index] ?? false}>
              <span className={styles.tickBox}>
                <span className={styles.tick}>
                  <IconView icon={glyphs.check} size={8} color={Palette.white} />
                </span>
              </span>
              <span className={styles.pointerText}>{pointer}</span>
            </li>
          ))}
        </ul>
        <div className={styles.gap16} />
        <div className={styles.buttons}>
          <CtaShell
            filled={false}
            label={model.knowMoreText}
            onTap={() => runner.fire(model.onKnowMorePressed)}
          />
          <CtaShell
            filled
            label={model.joinCtaText}
            onTap={() => runner.fire(model.onJoinPressed)}
          />
        </div>
      </div>
    </article>
  );
}

/**
 * Shares the once-only load actions with the plan card but needs no custom properties, as its look
 * comes from classes alone. Its button is written out here because it takes an extra class that
 * CtaShell has no prop for.
 */
export function TalkToExpertCardWidget({ model }: { model: TalkToExpertCardModel }) {
  const runner = useActionRunner();
  useLoadActions(model.onComponentLoaded);
  return (
    <article className={styles.expertCard} data-testid="talk-to-expert-card">
      <div className={styles.expertBand}>
        <div className={styles.expertImage}>
          <CustomNetworkImage url={model.imageUrl} fit="cover" />
        </div>
        <div className={styles.expertText}>
          <strong>{model.title}</strong>
          <span>{model.description}</span>
        </div>
      </div>
      <button
        type="button"
        className={`${styles.cta} ${styles.filled} ${styles.expertCta}`}
        onClick={() => runner.fire(model.onCtaPressed)}
      >
        <span className={`${styles.ctaLabel} ${styles.ctaLabelWhite}`}>{model.ctaText}</span>
        <IconView icon={Icons.arrowForward} size={12.6} color={Palette.white} />
      </button>
    </article>
  );
}

/**
 * The back button does not navigate by itself: it fires the model's list, and leaving the page
 * depends on what that list holds.
 */
export function ProgramPlansAppBarWidget({ model }: { model: ProgramPlansAppBarModel }) {
  const runner = useActionRunner();
  // Null and empty text both mean that there is no action pill.
  const action = model.actionText ?? "";
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.leading}
        aria-label="Back"
        onClick={() => runner.fire(model.onLeadingPressed)}
      >
        <IconView icon={glyphs.arrowBack} size={20} color={Palette.charcoal} />
      </button>
      <span className={styles.appBarTitle}>{model.title}</span>
      {action !== "" && (
        <button
          type="button"
          className={styles.pill}
          onClick={() => runner.fire(model.onActionPressed)}
        >
          <IconView icon={glyphs.headsetMic} size={13} color={Palette.brandPurple} />
          <span>{action}</span>
          <IconView icon={Icons.arrowForward} size={12} color={Palette.brandPurple} />
        </button>
      )}
    </header>
  );
}
