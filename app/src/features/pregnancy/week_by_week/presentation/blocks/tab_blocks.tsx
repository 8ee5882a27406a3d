/*
 * Draws the cards, banners, notes, headings and icons from which the weekly tabs are built.
 * Callers pass content and colours as props; most components turn these into CSS custom properties
 * for the stylesheet, and fixed wording comes from useWeekTexts. Larger pieces are made of smaller
 * ones: BulletPointRow serves the content, Ayurveda and Tarvi cards, and ColorToast underlies each
 * note strip. Blank addresses and tips are mostly dropped before drawing, so no empty frame is
 * left behind. None of the components here keeps state, so whether a section is open or an
 * animation is loading is decided by the caller.
 */
import type { CSSProperties, ReactNode } from "react";
import { CustomNetworkImage } from "../../../../../core/widgets/media/custom_network_image";
import { mediaUrl, MEDIA } from "../weekly_media";
import styles from "./tab_blocks.module.css";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { useWeekTexts } from "../week_texts";
import { EzLoadingIndicator } from "../../../../../core/widgets/animations/ez_loading_indicator";
import { LottiePlayer } from "../../../../../shared/sdui/presentation/templates/animation_players";
import { weekFruitAddress } from "../week_animation";

/** The palette of the weekly tabs. */
export const TabPalette = {
  accentPurple: argbToCss(Palette.softPurple),
  /** The weekly purple as text: dark enough to read on white. */
  titlePurple: argbToCss(Palette.purpleAccent),
  deepPurple: argbToCss(Palette.deepPurple),
  lavenderBorder: argbToCss(Palette.lavenderBorder),
  darkText: argbToCss(Palette.charcoal),
  bodyText: "rgba(33, 21, 32, 0.7)",
  greyText: argbToCss(Palette.textGrey),
  greyText70: "rgba(80, 80, 80, 0.7)",
  tipYellow: argbToCss(Palette.tipYellow),
  tipCream: argbToCss(Palette.tipCream),
  noteOrange: argbToCss(Palette.noteOrange),
  noteOrangeBackground: argbToCss(Palette.noteCream),
  brandPurple: argbToCss(Palette.brandPurple),
} as const;

export const TabColors = { imageBackground: argbToCss(Palette.grey100) } as const;

/** A picture from an address, or nothing when there is none. */
export function WeeklyPicture({
  url,
  className,
  fit = "cover",
}: {
  url: string;
  className?: string;
  fit?: "cover" | "contain" | "fill";
}) {
  // Checked before the wrapper is made, so a blank address leaves no empty box carrying the
  // caller's class.
  if (url.trim() === "") return null;
  return (
    <div className={className}>
      <CustomNetworkImage url={url.trim()} fit={fit} />
    </div>
  );
}

/** A 5:1 banner of a tab, from the media host. */
export function TabBanner({ path }: { path: string }) {
  const url = mediaUrl(path);
  // An empty address from mediaUrl means there is no banner to show, and the frame is left out
  // with it.
  if (url === "") return null;
  return (
    <div className={styles.stripFrame}>
      <CustomNetworkImage url={url} fit="cover" />
    </div>
  );
}

/**
 * Takes its colour from the surrounding text through currentColor and is hidden from screen
 * readers, so the meaning has to be given in words beside it. The other icons below work the same
 * way.
 */
export function WarningIcon({ size = 22 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden fill="currentColor">
      <path d="M12 5.99 19.53 19H4.47L12 5.99M12 2 1 21h22L12 2Zm1 14h-2v2h2v-2Zm0-6h-2v4h2v-4Z" />
    </svg>
  );
}

export function ImageIcon({ size = 22 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden fill="currentColor">
      <path d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm-4.86 8.86-3 3.87L9 13.14 6 17h12l-3.86-5.14Z" />
    </svg>
  );
}

export function LeafIcon({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden fill="currentColor">
      <path d="M17 8C8 10 5.9 16.2 3.8 21.3l1.9.7.9-2.3c.5.2 1 .3 1.4.3C19 20 22 3 22 3c-1 2-8 2.3-13 3.3S2 11.5 2 13.5s1.8 3.8 1.8 3.8C7 8 17 8 17 8Z" />
    </svg>
  );
}

export function CalendarIcon({ size = 22 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden fill="currentColor">
      <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14v10Zm0-12H5V6h14v2Z" />
    </svg>
  );
}

/**
 * The path itself points right. The direction is only passed on as data-direction, so a new
 * direction also needs a matching rule in the stylesheet.
 */
export function Chevron({ direction = "right" }: { direction?: "right" | "up" | "down" }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={18}
      height={18}
      aria-hidden
      fill="currentColor"
      className={styles.chevron}
      data-direction={direction}
    >
      <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6-1.4-1.4Z" />
    </svg>
  );
}

export interface BulletPointRowProps {
  text: string;
  bulletColor: string;
  bulletSize: number;
  fontSize: number;
  textColor: string;
  lineHeight: number;
  /**
   * Takes precedence over centerBullet when both are set.
   */
  alignBulletToFirstLine?: boolean;
  centerBullet?: boolean;
  gap: number;
  /**
   * A blank address counts as none and gives the dot.
   */
  iconUrl?: string;
  iconSize?: number;
  showBullet?: boolean;
}

/** A point with its bullet: a dot, or a small picture when one is given. */
export function BulletPointRow({
  text,
  bulletColor,
  bulletSize,
  fontSize,
  textColor,
  lineHeight,
  alignBulletToFirstLine = false,
  centerBullet = false,
  gap,
  iconUrl,
  iconSize = 20,
  showBullet = true,
}: BulletPointRowProps) {
  // Needed with or without a bullet, so these three are kept apart from the bullet's own
  // properties.
  const textLook = {
    "--point-size": `${fontSize}px`,
    "--point-color": textColor,
    "--point-line-height": String(lineHeight),
  };
  const picture = iconUrl !== undefined && iconUrl.trim() !== "";
  // A picture is measured by iconSize and ignores bulletSize; the top margin below depends on
  // whichever was chosen.
  const size = picture ? iconSize : bulletSize;
  // Centres the bullet on the first line of text by halving the spare height. With 14 px text, a
  // line height of 1.4 and a 6 px dot, that is (19.6 - 6) / 2 = 6.8 px. A 20 px picture on the
  // same line would give -0.2, which is raised to 0. Without alignment, a centred bullet gets no
  // margin and any other a fixed 6 px.
  const marginTop = alignBulletToFirstLine
    ? Math.max(0, (fontSize * lineHeight - size) / 2)
    : centerBullet
      ? 0
      : 6;
  const rowLook = showBullet
    ? {
        ...textLook,
        "--point-gap": `${gap}px`,
        "--bullet-size": `${size}px`,
        "--bullet-color": bulletColor,
        "--bullet-top": `${marginTop}px`,
      }
    : textLook;
  // The centring class is withheld when the bullet is aligned to the first line; otherwise it
  // would compete with the computed margin.
  const place = `${styles.bulletPlace} ${centerBullet && !alignBulletToFirstLine ? styles.bulletCentered : ""}`;
  // A lone point is its text alone, without a bullet.
  return (
    <div className={showBullet ? styles.bulletRow : undefined} style={rowLook as CSSProperties}>
      {!showBullet ? null : picture ? (
        <img className={`${styles.bulletIcon} ${place}`} src={iconUrl} alt="" />
      ) : (
        <span className={`${styles.bulletDot} ${place}`} data-bullet="" />
      )}
      <p className={styles.pointText}>{text}</p>
    </div>
  );
}

export interface ColorToastProps {
  accentColor: string;
  backgroundColor: string;
  content: ReactNode;
  /**
   * A minimum, not a fixed height, so longer content can make the strip grow. It has no effect
   * when autoHeight is set.
   */
  height?: number;
  autoHeight?: boolean;
  accentWidth: number;
  textColor?: string;
}

/** A note strip with a coloured edge. */
export function ColorToast({
  accentColor,
  backgroundColor,
  content,
  height = 40,
  autoHeight = false,
  accentWidth,
  textColor,
}: ColorToastProps) {
  // The text colour is set only when given, which leaves the choice to the stylesheet or an
  // inherited value otherwise.
  const look = {
    "--toast-fill": backgroundColor,
    "--toast-accent": accentColor,
    "--toast-accent-width": `${accentWidth}px`,
    "--toast-min-height": autoHeight ? "auto" : `${height}px`,
    ...(textColor !== undefined ? { "--toast-text": textColor } : {}),
  };
  return (
    <div className={styles.toast} role="note" style={look as CSSProperties}>
      <span className={styles.toastAccent} />
      <div className={styles.toastContent}>{content}</div>
    </div>
  );
}

// Attached to the function so that it is used as ColorToast.labeled. It passes no height, so the
// strip keeps the default minimum of 40 px.
ColorToast.labeled = function Labeled({
  accentColor,
  backgroundColor,
  label,
  message,
  textColor,
}: {
  accentColor: string;
  backgroundColor: string;
  label: string;
  message: string;
  textColor: string;
}) {
  return (
    <ColorToast
      accentColor={accentColor}
      backgroundColor={backgroundColor}
      accentWidth={3}
      textColor={textColor}
      content={
        <p className={`${styles.clamp3} ${styles.toastText}`}>
          <b>{label}</b> {message}
        </p>
      }
    />
  );
};

// The same strip for plain text, with its orange colours fixed here rather than chosen by the
// caller.
ColorToast.message = function Message({ text }: { text: string }) {
  return (
    <ColorToast
      accentColor={TabPalette.noteOrange}
      backgroundColor={TabPalette.noteOrangeBackground}
      accentWidth={3}
      content={<p className={`${styles.clamp3} ${styles.noteText}`}>{text}</p>}
    />
  );
};

/** The yellow tip strip of milestone and symptom cards. */
export function TipToast({ tip }: { tip: string }) {
  // Uses autoHeight so that a short tip is not stretched to the 40 px minimum of the other strips.
  return (
    <ColorToast
      accentColor={TabPalette.tipYellow}
      backgroundColor={TabPalette.tipCream}
      autoHeight
      accentWidth={4}
      content={<p className={styles.tipText}>{tip}</p>}
    />
  );
}

/**
 * With dosPurple the points are drawn as simple rows styled by the stylesheet alone, so
 * pointBulletColor, pointTextColor and alignBulletsToFirstLine have no effect.
 */
export type TabCardPointsStyle = "bulletRows" | "dosPurple";

export interface TabCardProps {
  /**
   * When empty, the heading shows tipLabel, or the general tip wording if no label is given. A
   * title made of spaces is not empty and is shown as it is.
   */
  title: string;
  tipLabel?: string;
  showCheck?: boolean;
  /**
   * A blank address puts leadingIcon in the picture's place, which is why the icon is required
   * even for cards that have a picture.
   */
  leadingImageUrl: string;
  leadingRadius: number;
  points: readonly string[];
  tips?: readonly string[];
  toast?: ReactNode;
  toastSpacing?: number;
  borderColor: string;
  shadowColor: string;
  titleColor: string;
  titleLineHeight: number;
  accentColor: string;
  leadingIcon: ReactNode;
  pointsStyle: TabCardPointsStyle;
  pointBulletColor?: string;
  pointTextColor?: string;
  /**
   * Decides alone whether the video strip is drawn; onVideoTap only says what a tap does.
   */
  showVideoCta?: boolean;
  onVideoTap?: () => void;
  alignBulletsToFirstLine?: boolean;
}

/** The content card of the weekly tabs. */
export function TabCard({
  title,
  tipLabel,
  showCheck = false,
  leadingImageUrl,
  leadingRadius,
  points,
  tips = [],
  toast,
  toastSpacing = 0,
  borderColor,
  shadowColor,
  titleColor,
  titleLineHeight,
  accentColor,
  leadingIcon,
  pointsStyle,
  pointBulletColor = TabPalette.darkText,
  pointTextColor = TabPalette.bodyText,
  showVideoCta = false,
  onVideoTap,
  alignBulletsToFirstLine = false,
}: TabCardProps) {
  const texts = useWeekTexts();
  // Spacing of zero or less is written as 0px, so a negative value cannot pull the toast upwards.
  const vars = {
    "--border": borderColor,
    "--shadow": shadowColor,
    "--accent": accentColor,
    "--leading-radius": `${leadingRadius}px`,
    "--title-color": titleColor,
    "--toast-spacing": toastSpacing > 0 ? `${toastSpacing}px` : "0px",
    // A height of 0 keeps the title's own.
    ...(titleLineHeight ? { "--title-line-height": String(titleLineHeight) } : {}),
  };
  // A single point is shown as plain text and bullets start at two points, but only in the
  // bulletRows style. There, aligned bullets use a line height of 1.35, giving a 4 px dot a top
  // margin of (18.9 - 4) / 2 = 7.45 px, while centred ones use 1.0 and no margin. The points, tips
  // and toast blocks are each left out when they have no content, so their spacing goes too.
  return (
    <article className={styles.card} style={vars as CSSProperties}>
      <div className={styles.cardMain}>
        <div className={`${styles.leading} ${styles.leadingCorners}`}>
          {leadingImageUrl.trim() !== "" ? (
            <CustomNetworkImage url={leadingImageUrl} fit="cover" />
          ) : (
            leadingIcon
          )}
        </div>
        <div className={styles.textColumn}>
          <div className={styles.titleRow}>
            {showCheck && (
              <span className={`${styles.check} ${styles.checkAccent}`} aria-hidden>
                ✓
              </span>
            )}
            <h4 className={`${styles.title} ${styles.titleInk}`}>
              {title === "" ? (tipLabel ?? texts.tip) : title}
            </h4>
          </div>
          {points.length > 0 && (
            <div className={styles.points}>
              {points.map((point, index) =>
                pointsStyle === "dosPurple" ? (
                  <div key={index} className={styles.dosPoint}>
                    <span className={styles.dosDot} />
                    <span>{point}</span>
                  </div>
                ) : (
                  <BulletPointRow
                    key={index}
                    text={point}
                    bulletColor={pointBulletColor}
                    bulletSize={4}
                    fontSize={14}
                    textColor={pointTextColor}
                    lineHeight={alignBulletsToFirstLine ? 1.35 : 1.0}
                    alignBulletToFirstLine={alignBulletsToFirstLine}
                    centerBullet={!alignBulletsToFirstLine}
                    gap={6}
                    showBullet={points.length > 1}
                  />
                ),
              )}
            </div>
          )}
          {tips.length > 0 && (
            <>
              <p className={styles.tipsHeading}>{texts.tips}</p>
              {tips.map((tip, index) => (
                <p key={index} className={styles.tip}>
                  – {tip}
                </p>
              ))}
            </>
          )}
          {toast !== undefined && toast !== null && <div className={styles.cardToast}>{toast}</div>}
        </div>
      </div>
      {showVideoCta && (
        <button type="button" className={styles.videoStrip} onClick={onVideoTap}>
          {texts.watchVideo}
          <Chevron />
        </button>
      )}
    </article>
  );
}

/** A section heading; with `onToggle` a full-width row that opens and closes the section. */
export function SectionHeader({
  title,
  onToggle,
  expanded,
  size,
  black = false,
}: {
  title: string;
  /**
   * Its presence turns the heading from plain text into a button.
   */
  onToggle?: () => void;
  /**
   * Only reflects the caller's state: the header does not flip it after a tap, so onToggle has to
   * lead to a new value. It is ignored when there is no onToggle.
   */
  expanded: boolean;
  /** Small headings are 10 px, medium ones 12 px. */
  size: "small" | "medium";
  /** In black instead of the tabs' charcoal. */
  black?: boolean;
}) {
  const look = `${size === "small" ? styles.headerSmall : styles.headerMedium} ${black ? styles.headerBlack : styles.headerCharcoal}`;
  // Without a handler this stays a real heading, so nothing that cannot be pressed is announced as
  // a button.
  if (!onToggle) {
    return <h3 className={`${styles.sectionHeaderStatic} ${look}`}>{title}</h3>;
  }
  // The chevron is always drawn pointing up, and the arrowDown class alone marks the closed state.
  // Passing a changing direction as well could turn the arrow twice. The explicit button type
  // keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className={`${styles.sectionHeader} ${look}`}
      aria-expanded={expanded}
      onClick={onToggle}
    >
      <span>{title}</span>
      <span className={`${styles.arrow} ${expanded ? "" : styles.arrowDown}`}>
        <Chevron direction="up" />
      </span>
    </button>
  );
}

/** The baby-size hero card: the week's size, its comparison and three measures. */
export function BabySizeInfoCard({
  week,
  animation = null,
  animationLoading = false,
  sizeLabel,
  comparisonImageUrl,
  heightValue,
  heartbeatValue,
  weightValue,
}: {
  /**
   * Used only to choose the fruit picture, so it has no visible effect when a comparison picture
   * is given.
   */
  week: number;
  /** The week's baby animation; null draws nothing in its place. */
  animation?: string | null;
  /**
   * Wins over animation: while it is true the spinner shows even if an address is already known.
   */
  animationLoading?: boolean;
  sizeLabel: string;
  comparisonImageUrl: string | null;
  heightValue: string;
  heartbeatValue: string;
  weightValue: string;
}) {
  const texts = useWeekTexts();
  // Null and blank addresses both become empty text, so one test below decides between the picture
  // and the fruit.
  const comparison = comparisonImageUrl?.trim() ?? "";
  // The labels also serve as React keys, so the three texts must differ from one another.
  const metrics: [string, string][] = [
    [texts.height, heightValue],
    [texts.heartbeat, heartbeatValue],
    [texts.weight, weightValue],
  ];
  // The player is keyed by its address, so a new week's animation mounts a fresh player instead of
  // reusing the one that holds the old animation. Both slots stay in place whatever they contain,
  // so the row keeps its structure while the animation loads or when there is none.
  return (
    <section className={styles.sizeCard} aria-label={texts.babySize}>
      <div className={styles.sizeRow}>
        <div className={styles.sizeSlot} data-testid="baby-animation-slot">
          {animationLoading ? (
            <span role="status" aria-label={texts.babyAnimationLoading}>
              <EzLoadingIndicator />
            </span>
          ) : animation !== null ? (
            <LottiePlayer key={animation} src={animation} label={texts.babyAnimation} />
          ) : null}
        </div>
        <span aria-hidden className={styles.purpleMark}>
          ⇄
        </span>
        <div className={styles.sizeSlot}>
          {comparison !== "" ? (
            <CustomNetworkImage url={comparison} fit="contain" />
          ) : (
            <img
              className={styles.sizeFruit}
              src={weekFruitAddress(week)}
              alt=""
              data-testid="week-fruit"
            />
          )}
        </div>
      </div>
      <p className={styles.sizeLabel}>{sizeLabel}</p>
      <div className={styles.metrics}>
        {metrics.map(([label, value]) => (
          <div key={label} className={styles.metric}>
            <p className={styles.metricLabel}>{label}</p>
            <p className={styles.metricValue}>{value}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The shared frame of the two Ayurveda footers below, which differ only in the body they pass and
 * in the optional subtext. A subtext that is missing, null or blank leaves no paragraph in the
 * header.
 */
function AyurvedaCard({ body, subtext }: { body: ReactNode; subtext?: string | null }) {
  const texts = useWeekTexts();
  const icon = mediaUrl(MEDIA.ayurvedaIcon);
  return (
    <section className={styles.ayurveda}>
      <div className={styles.ayurvedaBar} />
      <header className={styles.ayurvedaHeader}>
        <h3 className={styles.ayurvedaHeading}>{texts.ayurveda}</h3>
        {icon !== "" && <img src={icon} alt="" width={40} height={40} />}
        {subtext !== undefined && subtext !== null && subtext.trim() !== "" && (
          <p className={styles.ayurvedaSubtext}>{subtext.trim()}</p>
        )}
      </header>
      <div className={styles.ayurvedaBody}>{body}</div>
      <div className={styles.ayurvedaLine} />
    </section>
  );
}

function AyurvedaTipCallout({ tip }: { tip: string | null }) {
  const texts = useWeekTexts();
  const text = tip?.trim() ?? "";
  // Both footers pass their tip on unchecked and rely on this to drop a null or blank one, label
  // included.
  if (text === "") return null;
  return (
    <div className={styles.tipBox}>
      <p className={styles.tipBoxLabel}>{texts.tip}</p>
      <p className={styles.tipBoxText}>{text}</p>
    </div>
  );
}

/**
 * The level 4 heading sits under the card's own level 3 heading; changing one without the other
 * would break the outline.
 */
function AyurvedaTitle({ title }: { title: string }) {
  return (
    <h4 className={styles.ayurvedaTitle}>
      <span className={styles.diamond} aria-hidden />
      {title}
    </h4>
  );
}

export function GarbhaSanskarAyurvedaCardFooter({
  section,
}: {
  /**
   * Written as a shape rather than a named type, so an AyurvedaSection fits without this module
   * importing it.
   */
  section: {
    readonly items: readonly { readonly title: string; readonly description: string }[];
    readonly tip: string | null;
  };
}) {
  // The divider comes before each item except the first, so none trails the last one. Descriptions
  // of up to 120 characters get the leadingShort class and longer ones leadingLong: 120 is still
  // short, 121 is long.
  return (
    <AyurvedaCard
      body={
        <>
          {section.items.map((item, index) => (
            <div key={index}>
              {index > 0 && <hr className={styles.divider} />}
              <AyurvedaTitle title={item.title} />
              <p
                className={`${styles.ayurvedaText} ${item.description.length <= 120 ? styles.leadingShort : styles.leadingLong}`}
              >
                {item.description}
              </p>
            </div>
          ))}
          <AyurvedaTipCallout tip={section.tip} />
        </>
      }
    />
  );
}

export function BodyAyurvedaCardFooter({
  section,
}: {
  section: {
    readonly subtext: string | null;
    readonly tip: string | null;
    /**
     * Unlike in the card above, the description is a list, and its length decides the layout.
     */
    readonly items: readonly { readonly title: string; readonly description: readonly string[] }[];
  };
}) {
  // Two or more lines become bullets and a single line a plain paragraph. An empty list gives an
  // empty paragraph under the title, because the missing first line is replaced by empty text. The
  // dots are centred, so they take no top margin.
  return (
    <AyurvedaCard
      subtext={section.subtext}
      body={
        <>
          {section.items.map((item, index) => (
            <div key={index}>
              {index > 0 && <hr className={styles.divider} />}
              <AyurvedaTitle title={item.title} />
              {item.description.length >= 2 ? (
                item.description.map((line, lineIndex) => (
                  <BulletPointRow
                    key={lineIndex}
                    text={line}
                    bulletColor={TabPalette.greyText70}
                    bulletSize={6}
                    fontSize={14}
                    textColor={TabPalette.greyText}
                    lineHeight={1.0}
                    centerBullet
                    gap={6}
                  />
                ))
              ) : (
                <p className={styles.ayurvedaText}>{item.description[0] ?? ""}</p>
              )}
            </div>
          ))}
          <AyurvedaTipCallout tip={section.tip} />
        </>
      }
    />
  );
}

export function TarviSaysDynamicCard({
  lines,
  fontSize = 14,
}: {
  lines: readonly string[];
  /**
   * Also affects how the bullets are placed, not just the text: only the default of 14 aligns them
   * to the first line.
   */
  fontSize?: number;
}) {
  const texts = useWeekTexts();
  const icon = mediaUrl(MEDIA.tarviIcon);
  // At 14 px the dot's top margin is computed as 6.8 px. At any other size neither alignment nor
  // centring is asked for, so BulletPointRow falls back to its fixed 6 px. A single line keeps its
  // bullet here, unlike in TabCard.
  return (
    <aside className={styles.tarvi} aria-label={texts.tarviSays}>
      <h4 className={styles.tarviHeading}>
        {icon !== "" && <img src={icon} alt="" />}
        {texts.tarviSays}
      </h4>
      <div className={styles.tarviLines}>
        {lines.map((line, index) => (
          <BulletPointRow
            key={index}
            text={line}
            bulletColor={TabPalette.greyText70}
            bulletSize={6}
            fontSize={fontSize}
            textColor={TabPalette.bodyText}
            lineHeight={1.4}
            alignBulletToFirstLine={fontSize === 14}
            gap={6}
          />
        ))}
      </div>
    </aside>
  );
}

/** The card that promotes personal doctor guidance; inert without `onTap`. */
export function DoctorPromoCard({ onTap }: { onTap?: () => void }) {
  const texts = useWeekTexts();
  const picture = mediaUrl(MEDIA.careManager);
  // Built once and placed in either wrapper, so the pressable and the inert card cannot drift
  // apart. Without a picture, an empty span with the same class takes its place in the layout.
  const content = (
    <>
      <div className={styles.promoText}>
        <p className={styles.promoTitle}>{texts.doctorPromo}</p>
        <p className={styles.promoLink}>
          {texts.knowMore} <Chevron />
        </p>
      </div>
      {picture !== "" ? (
        <img className={styles.promoPicture} src={picture} alt="" />
      ) : (
        <span className={styles.promoPicture} aria-hidden />
      )}
    </>
  );
  // A button is used only when there is something to run; otherwise a plain div keeps the card out
  // of the keyboard's tab order.
  return onTap ? (
    <button type="button" className={styles.promo} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.promo}>{content}</div>
  );
}
