/*
 * React views for the server's text-like components: titles, headings, markdown, lists,
 * information boxes, inline notices and tag chips. Most are pure mappings from a model to styled
 * text, with server colours and style words resolved by shared helpers and a house colour used
 * where the server names none. Titles and stacked headings also hand their load actions to a
 * shared hook. The inline notice is the one view with a life of its own: its animation controller
 * decides when the owner hears that it has closed.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from "react";
import type {
  ContentHeadingModel,
  InformationBox,
  MarkdownTextModel,
  Notifier,
  NotifierCardModel,
  OrderedListSectionModel,
  StackedCenterHeadingModel,
  TagListSectionModel,
  TagModel,
  TitleModel,
  TwoColumnTagTextModel,
} from "ui_models";
import {
  useAnimationController,
  useAnimationValue,
} from "../../../../core/widgets/animations/animation_controller";
import { Curves } from "../../../../core/widgets/animations/curves";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { argbToCss, type ArgbColor } from "../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import {
  BodyTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { useLoadActions } from "../templates/template_hooks";
import { textStyleOfModel } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
import styles from "./text_templates.module.css";
import { deferredView } from "../../../../core/widgets/deferred_view";
import { px, serverTextVars } from "../server_text";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { LiveBadeIndicator } from "../../../../core/widgets/tag/live_tags";
import { useRunActions } from "./heading_templates";
import { ServerIcon } from "../templates/template_parts";

// A markdown body loads with the first one shown: no first page has one.
const MarkdownText = deferredView(() => import("./markdown_text").then((m) => m.MarkdownText));

// Plain versions of the text and heading templates; the widget templates complete their looks.

const black: ArgbColor = Palette.blackDark;
const grey: ArgbColor = Palette.textGrey;
const purple: ArgbColor = Palette.brandPurple;

/** A title's and its action's ink when the server names none: 87 % black. */
const titleInk: ArgbColor = Palette.blackRegular;

/**
 * One list of actions, `onActionTap`, is reachable in up to two ways: through the row and through
 * a single real button. That button is the action text when there is one, otherwise the title
 * itself.
 */
export function TitleWidget({ model }: { model: TitleModel }) {
  const run = useRunActions();
  useLoadActions(model.onLoaded);
  const color = model.color ? EzColorSwatch.colorFromString(model.color) : titleInk;
  const title = (
    <EzText
      text={model.title}
      style={TitleTextTheme.fromString(model.size ?? "medium")}
      color={color}
    />
  );
  // A missing list and an empty one both mean there is nothing to tap, so no row handler is
  // attached and the title does not become a button.
  const taps = (model.onActionTap?.length ?? 0) > 0;
  // Only when no action text is present; otherwise the row would hold two buttons that do the same
  // thing.
  const titleTaps = !model.action && taps;
  return (
    <div
      className={`${styles.block} ${styles.row}`}
      // A tap anywhere on the row runs its actions; its one button is how a keyboard reaches them.
      onClick={
        taps
          ? (event) => {
              // A click on a button inside the row bubbles up to here after the button has run the
              // actions. Without this check such a tap would run them twice.
              if (!(event.target as Element).closest("button")) run(model.onActionTap);
            }
          : undefined
      }
    >
      <h2 className={`${styles.grow} ${styles.noMargin}`}>
        {titleTaps ? (
          // With nothing else to tap, the title itself takes her tap.
          <button type="button" className={styles.titleTap} onClick={() => run(model.onActionTap)}>
            {title}
          </button>
        ) : (
          title
        )}
      </h2>
      {model.action ? (
        // Several titles on a screen share one action word ("Open"): the title tells them apart.
        <button
          type="button"
          className={styles.link}
          aria-label={`${model.action} ${model.title}`}
          onClick={() => run(model.onActionTap)}
        >
          <EzText
            text={model.action}
            style={TitleTextTheme.fromString(model.actionSize ?? "medium")}
            color={model.actionColor ? EzColorSwatch.colorFromString(model.actionColor) : titleInk}
          />
        </button>
      ) : null}
    </div>
  );
}

/**
 * An overline, a title made of separately coloured runs and a description, centred, each left out
 * when it has nothing to show. Load actions are registered whatever parts are drawn.
 */
export function StackedCenterHeading({ model }: { model: StackedCenterHeadingModel }) {
  useLoadActions(model.onComponentLoaded);
  // Also decides the gap under the overline: `overlineToTitleGap` when a title follows,
  // `overlineOnlyGap` when the title has no runs.
  const hasTitle = model.title2Runs.length > 0;
  // Styles and gaps are set as CSS custom properties on the wrapper. The keys caption, title and
  // body are the same words that the elements below carry in `data-sdui-text`, so a rename has to
  // be made in both places. The cast is needed because React's style type does not know custom
  // properties.
  const look = {
    padding: `0 ${model.horizontalPadding}px`,
    ...serverTextVars({
      caption: textStyleOfModel(model.overlineStyle),
      title: textStyleOfModel(model.title2BaseStyle),
      body: textStyleOfModel(model.descriptionStyle),
    }),
    "--heading-overline-gap": px(hasTitle ? model.overlineToTitleGap : model.overlineOnlyGap),
    "--heading-description-gap": px(model.titleToDescriptionGap),
  } as CSSProperties;
  return (
    <div className={styles.centered} style={look}>
      {model.overline ? (
        <span className={styles.overline} data-sdui-text="caption">
          {model.overline.toUpperCase()}
        </span>
      ) : null}
      {hasTitle ? (
        <h2 className={styles.title2} data-sdui-text="title">
          {model.title2Runs.map((run, index) => (
            <span key={index} style={{ color: argbToCss(run.color) }}>
              {run.text}
            </span>
          ))}
        </h2>
      ) : null}
      {model.description.trim() !== "" ? (
        <p className={styles.description} data-sdui-text="body">
          {model.description}
        </p>
      ) : null}
    </div>
  );
}

export function MarkdownTextSection({ model }: { model: MarkdownTextModel }) {
  // A style the server left out stays undefined, which leaves the look of that element to
  // `MarkdownText`.
  const style = (s: MarkdownTextModel["h1"]) => (s ? textStyleOfModel(s) : undefined);
  return (
    <div className={styles.block}>
      <MarkdownText
        text={model.text}
        centered={model.centerAlign}
        styles={{
          h1: style(model.h1),
          h2: style(model.h2),
          h3: style(model.h3),
          h5: style(model.h5),
          p: style(model.p),
          code: style(model.code),
          strong: style(model.strong),
          em: style(model.em),
        }}
      />
    </div>
  );
}

/**
 * The title, the right-hand text and the subtitle are drawn in every case; the rating with its
 * star and the tag below the rows appear only when their text is not empty.
 */
export function ContentHeadingSection({ model }: { model: ContentHeadingModel }) {
  return (
    <div className={styles.block}>
      <div className={styles.row}>
        <h2 className={`${styles.grow} ${styles.noMargin}`}>
          <EzText text={model.title} style={new TitleTextTheme().large} />
        </h2>
        <EzText text={model.rightSubText} style={new TitleTextTheme().smallRegular} color={grey} />
      </div>
      <div className={styles.row}>
        <span className={styles.grow}>
          <EzText text={model.subtitle} style={new TitleTextTheme().smallRegular} color={grey} />
        </span>
        {model.ratingText ? (
          <EzText text={`★ ${model.ratingText}`} style={new TitleTextTheme().small} />
        ) : null}
      </div>
      {model.tagText ? (
        <EzText text={model.tagText} style={new BodyTextTheme().medium} color={purple} />
      ) : null}
    </div>
  );
}

export function TagListSection({ model }: { model: TagListSectionModel }) {
  // `??` falls back only when no colour was sent, so a colour code of 0 is kept.
  const color = model.colorCode?.code ?? purple;
  // The colour is given twice: as `--tag-ink` on the list for the stylesheet, and directly to each
  // text.
  return (
    <ul
      className={`${styles.block} ${styles.tags} ${styles.tagList}`}
      style={{ "--tag-ink": argbToCss(color) } as CSSProperties}
    >
      {model.data.map((tag, index) => (
        <li key={index} className={styles.tag}>
          <EzText text={tag} style={new BodyTextTheme().medium} color={color} />
        </li>
      ))}
    </ul>
  );
}

export function TwoColumnTagTextSection({ model }: { model: TwoColumnTagTextModel }) {
  // Draws one tag above its body. Each column falls back to purple on its own, so one may carry a
  // server colour while the other does not.
  const column = (tag: string, body: string, color: ArgbColor | undefined) => (
    <div>
      <EzText text={tag} style={new BodyTextTheme().medium} color={color ?? purple} />
      <EzText text={body} style={new TitleTextTheme().smallRegular} />
    </div>
  );
  return (
    <div className={`${styles.block} ${styles.columns}`}>
      {column(model.leftTagText, model.leftTagTextBody, model.leftTagTextColor?.code)}
      {column(model.rightTagText, model.rightTagTextBody, model.rightTagTextColor?.code)}
    </div>
  );
}

export function OrderedListSection({ model }: { model: OrderedListSectionModel }) {
  const color = model.colorCode?.code ?? purple;
  // The bullets are hidden from assistive technology, since the `ol` element already conveys each
  // item's position. All items share one icon, or a plain dot when the server sent none.
  return (
    <ol
      className={`${styles.block} ${styles.list}`}
      style={{ "--bullet-fill": argbToCss(color) } as CSSProperties}
    >
      {model.data.map((item, index) => (
        <li key={index} className={styles.listItem}>
          {model.iconCode ? (
            <span className={styles.iconBullet} aria-hidden>
              <ServerIcon icon={model.iconCode} size={16} color={color} />
            </span>
          ) : (
            <span className={styles.bullet} aria-hidden />
          )}
          <EzText text={item} style={new TitleTextTheme().smallRegular} />
        </li>
      ))}
    </ol>
  );
}

/**
 * The text goes through markdown, so `**water**` comes out bold. A radius of 0 is respected and
 * gives square corners; only a missing one becomes 10 pixels.
 */
export function InformationBoxComponent({ model }: { model: InformationBox }) {
  return (
    <div className={styles.block}>
      <div
        className={styles.box}
        style={{
          background: argbToCss(EzColorSwatch.colorFromString(model.boxColor)),
          borderRadius: model.boxRadius ?? 10,
        }}
      >
        {model.leftIcon ? (
          <span className={styles.iconBullet} aria-hidden>
            <ServerIcon icon={model.leftIcon} size={20} color={black} />
          </span>
        ) : null}
        <MarkdownText text={model.content} />
      </div>
    </div>
  );
}

/** The fill of each notice style. */
export const notifierColors: Readonly<Record<Notifier, ArgbColor>> = {
  defaultNotifier: EzColorSwatch.purple.notifier,
  warning: EzColorSwatch.orange.notifier,
  error: Palette.red600,
};

/**
 * An inline notice: scales in over 500 ms when it first shows; the close
 * icon plays that backwards, then calls `onClose`.
 */
export function InlineNotifierCard({
  model,
  onClose,
}: {
  model: NotifierCardModel;
  onClose: () => void;
}) {
  const controller = useAnimationController({ durationMs: 500 });
  const value = useAnimationValue(controller);
  // Gives the effect the latest `onClose` without making it a dependency. Were it one, a parent
  // passing a new function on each render would rerun the effect and start the entrance again.
  const closed = useEffectEvent(onClose);
  // A ref and not state, because it has to change at once: a second tap may come before React has
  // rendered again, and nothing on screen depends on it.
  const closing = useRef(false);
  useEffect(() => {
    // The listener is attached before `forward()` starts the animation, so no status change can be
    // missed.
    const stop = controller.addStatusListener((status) => {
      // Reaching "dismissed" counts as closed only after the close icon was tapped; the flag keeps
      // any other arrival at that status from calling the owner.
      if (status === "dismissed" && closing.current) {
        closing.current = false;
        closed();
      }
    });
    controller.forward();
    return stop;
  }, [controller]);
  // Starts the exit only. The owner is told by the status listener once the animation has run back
  // to its start, so it should not remove the notice before `onClose`.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    controller.reverse();
  };
  const white: ArgbColor = Palette.white;
  return (
    <div
      className={styles.notice}
      role="status"
      data-testid="inline-notifier"
      style={{
        background: argbToCss(notifierColors[model.type]),
        transform: `scale(${Curves.easeInOut(value)})`,
      }}
    >
      {model.showIcon ? (
        <span className={styles.noticeIcon} aria-hidden>
          !
        </span>
      ) : null}
      <span className={styles.grow}>
        <EzText text={model.title} style={new TitleTextTheme().smallRegular} color={white} />
      </span>
      <button type="button" className={styles.link} aria-label="Close" onClick={close}>
        <IconView icon={Icons.close} size={20} color={white} />
      </button>
    </div>
  );
}

/**
 * Only two sizes have a class of their own; any other word, "medium" included, adds none and
 * leaves the chip at its base size.
 */
const tagSizes: Readonly<Record<string, string | undefined>> = {
  small: styles.tagSmall,
  large: styles.tagLarge,
};

/** A picture tag's height: a number written as text, the picture's own for "freeSize". */
function tagHeight(size: string): number | "natural" {
  if (size === "freeSize") return "natural";
  const height = Number(size.trim());
  // Number("") is 0 and words give NaN, so only a finite, positive number is taken: "15" gives 15,
  // while "0" and "-4" fall through to the words below.
  if (size.trim() !== "" && Number.isFinite(height) && height > 0) return height;
  // "small" is 16, "large" is 28, and everything else, such as "medium" or an unreadable number,
  // is 20.
  return size === "small" ? 16 : size === "large" ? 28 : 20;
}

const FREE_TAG_TEXT = "FREE";
const PREMIUM_TAG_TEXT = "PREMIUM";
const APP_LOGO = "/icon-192.png";
const PREMIUM_PLAN_LOGO = "/assets/images/unlock_premium/vypp-logo.svg";

/** A picture drawn as a tag, as high as the size says and as wide as its ratio. */
function PictureTag({ model, url }: { model: TagModel; url: string }) {
  const height = tagHeight(model.size);
  // The width is set only when there is both a height and a ratio: a height of 15 with ratio 2
  // gives 15 by 30. A null or zero ratio leaves the width out, and "freeSize" sets neither.
  const sized =
    height === "natural"
      ? {}
      : { height, ...(model.aspectRatio ? { width: height * model.aspectRatio } : {}) };
  return (
    <span className={styles.pictureTag} data-type={model.type}>
      <CustomNetworkImage url={url} fit="contain" naturalHeight={height === "natural"} {...sized} />
    </span>
  );
}

/**
 * A tag chip by its type: a server picture ("networkImage"), the app's logo, the premium
 * plan's mark or its "free" tag ("vyp"), the live tag ("liveStatus", or the "liveNow"
 * keyword), a rounded pill, a solid or an outlined rounded box; any other type is the
 * premium-status tag.
 */
export function TagUi({ model }: { model: TagModel }) {
  // Trimmed for comparing keywords and for use as an address, so " free " still counts as the
  // keyword. An ordinary chip prints the content as it was sent.
  const content = model.content.trim();
  // The order of these checks matters. The picture types come before the keywords, so a
  // "networkImage" tag treats even "liveNow" as its address, whereas on any other type that word
  // gives the live tag.
  if (model.type === "networkImage") return <PictureTag model={model} url={content} />;
  if (model.type === "logo") return <PictureTag model={model} url={APP_LOGO} />;
  if (model.type === "liveStatus" || content === "liveNow") return <LiveBadeIndicator />;
  // The free tag of this type is text, so it goes on to the chip below; every other content is
  // replaced by the plan's picture.
  if (model.type === "vyp" && content !== "free")
    return <PictureTag model={model} url={PREMIUM_PLAN_LOGO} />;
  // "vyp" gets this far only with the content "free". A type outside the list is drawn as
  // "premium", and that name, not the server's, goes into `data-type`.
  const known = ["vyp", "pill", "solidRoundedBox", "outlineRoundedBox"].includes(model.type);
  const type = known ? model.type : "premium";
  const fill = model.tagColor ? EzColorSwatch.colorFromString(model.tagColor) : purple;
  // Null rather than a default, because the fallback depends on the shape: an outlined box writes
  // in its border colour, a filled one in white.
  const ink = model.contentColor ? EzColorSwatch.colorFromString(model.contentColor) : null;
  // The "free" keyword is tested first, so it wins over an unknown type: type "rectangle" with
  // content "free" reads FREE, and with any other content PREMIUM.
  const text =
    content === "free" ? FREE_TAG_TEXT : type === "premium" ? PREMIUM_TAG_TEXT : model.content;
  // Server colours only where the server sent them: the keyword tags keep their own.
  const colours: CSSProperties =
    content === "free" || type === "premium"
      ? {}
      : type === "outlineRoundedBox"
        ? { borderColor: argbToCss(fill), color: argbToCss(ink ?? fill) }
        : { background: argbToCss(fill), color: argbToCss(ink ?? Palette.white) };
  // A missing or zero ratio leaves `aspectRatio` unset, so the chip takes its width from its text.
  // `data-keyword` is present only on the free tag, which sets it apart from other chips of the
  // same type.
  return (
    <span
      className={`${styles.chip} ${tagSizes[model.size] ?? ""}`}
      data-type={type}
      data-keyword={content === "free" ? "free" : undefined}
      style={{
        ...colours,
        aspectRatio: model.aspectRatio ? String(model.aspectRatio) : undefined,
      }}
    >
      {text}
    </span>
  );
}
