/*
 * Draws the parts of the parenting yoga sessions page: the chosen style with its alternatives, the
 * focus areas with their day stepper, and the day's session cards or a card for an empty day. Most
 * server looks travel as custom properties: sessionsPageVars builds them for the page's root, and
 * the py classes used below belong to them. Picture sizes and the empty day's card also come down
 * as props. The chosen session, the unfolded flag and the shown day are owned by the caller, and
 * taps go back to it through callbacks.
 */
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import type { SduiImageStyleConfig } from "ui_models";
import type { GenericAction } from "ui_models/base";
import type { ParentingYogaFlowCardData, ParentingYogaSession } from "ui_models/fertility";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import {
  BodyNunitoSansTextTheme,
  BodyTextTheme,
  TitleNunitoSansTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import {
  textStyleToCss,
  TextStyleX,
  type TextStyle,
} from "../../../../core/widgets/ez/typography/text_style";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import {
  isRecordedSession,
  relativeDateLabel,
  sessionMetaText,
} from "../domain/parenting_yoga_rules";
import { SduiCardBox, SduiMediaBlock, SduiTextBlock } from "./content_blocks";
import {
  parentingColor,
  parentingTextStyleWithClientColors,
  type ParentingYogaSessionsUiStyles,
} from "./parenting_yoga_styles";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { useParentingYogaTexts } from "./parenting_yoga_texts";
import styles from "./parenting_yoga.module.css";
import {
  boxVars,
  containerCss,
  lookVars,
  sduiTextVars,
  textVars,
  type LookVars,
} from "./server_look";
import { useTrack } from "./use_track";

/**
 * Built once for the module, as the bases that the server's text styles are laid over.
 */
const titleTheme = new TitleNunitoSansTextTheme();
const bodyTheme = new BodyNunitoSansTextTheme();

/**
 * The keys after the spread win over the theme's. height is a multiple of the font size, so 12
 * gives a line of 18 px, and a server style that changes the size changes the line with it.
 */
const linkBase: TextStyle = {
  ...bodyTheme.mediumRegular,
  fontSize: 12,
  fontWeight: 600,
  height: 1.5,
  letterSpacing: 0.06,
};

/** Underlined text in client colours over the server's metrics. */
function underlinedVars(name: string, style: TextStyle): LookVars {
  // The underline is written after the spread, so it holds whatever the style itself says about
  // decoration. For "py-link" it becomes --py-link-text-decoration-line. A style without a
  // decoration colour adds no colour property.
  return lookVars(name, {
    ...textStyleToCss(style),
    textDecorationLine: "underline",
    ...(style.decorationColor !== undefined
      ? { textDecorationColor: argbToCss(style.decorationColor) }
      : {}),
  });
}

/**
 * A missing side is left out rather than written as zero: width 80 with no height gives only
 * --py-image-width: 80px. A real 0 is kept and becomes 0px.
 */
const sizeVars = (name: string, image: SduiImageStyleConfig): LookVars => ({
  ...(image.width === null || image.width === undefined
    ? {}
    : { [`--${name}-width`]: `${image.width}px` }),
  ...(image.height === null || image.height === undefined
    ? {}
    : { [`--${name}-height`]: `${image.height}px` }),
});

/** The server's looks of the sessions page, as custom properties for the page's root. */
export function sessionsPageVars(
  ui: ParentingYogaSessionsUiStyles,
  noSessionsCard: ParentingYogaFlowCardData | null,
): LookVars {
  // The badge has its own short list of declarations because containerCss carries no padding; its
  // border, shadow and show flags are not read here.
  const badge = ui.badgeContainerStyle;
  // The session buttons borrow the server's preference link style, laid over a different base than
  // the links themselves. The two calls below differ in colour alone, one for ordinary sessions
  // and one for live ones.
  const ctaText = (color: number) =>
    parentingTextStyleWithClientColors(ui.preferenceLinkStyle, bodyTheme.smallRegular, color);
  // Later spreads overwrite earlier ones, so each look needs a prefix whose property names do not
  // meet another's. The section card and the picture box pass false to containerCss, so they keep
  // their fill and corners even when the server's showContainer is off. The rule colour follows
  // the card's border colour whether or not that border is shown. A null button padding becomes
  // 4px, while 0 stays 0px. Without a no-sessions card its properties are absent altogether.
  return {
    ...sduiTextVars("py-heading", ui.sectionHeadingTextStyle, titleTheme.large),
    ...sduiTextVars("py-title", ui.titleTextStyle, titleTheme.medium),
    ...sduiTextVars("py-badge-text", ui.badgeTextStyle, bodyTheme.smallRegular),
    ...sduiTextVars("py-option", ui.optionTitleTextStyle, titleTheme.medium),
    ...sduiTextVars("py-date", ui.dateLabelTextStyle, bodyTheme.smallRegular),
    ...sduiTextVars("py-chip", ui.focusChipTextStyle, bodyTheme.smallRegular),
    ...sduiTextVars("py-topic", ui.subtitleTextStyle, titleTheme.large),
    ...sduiTextVars("py-meta", ui.sessionMetaTextStyle, bodyTheme.smallRegular),
    ...underlinedVars(
      "py-link",
      parentingTextStyleWithClientColors(
        ui.preferenceLinkStyle,
        linkBase,
        parentingColor(Palette.textGrey),
        { decorationColor: parentingColor(Palette.iconGrey) },
      ),
    ),
    ...underlinedVars(
      "py-link-on",
      parentingTextStyleWithClientColors(
        ui.preferenceLinkActiveStyle,
        linkBase,
        parentingColor(Palette.brandPurple),
      ),
    ),
    ...textVars("py-cta", ctaText(parentingColor(Palette.iconGrey))),
    ...textVars("py-cta-live", ctaText(parentingColor(Palette.purpleLight))),
    "--py-cta-padding": `${ui.sessionCtaVerticalPadding ?? 4}px`,
    ...lookVars("py-card", containerCss(ui.sectionCardContainerStyle, false)),
    "--py-rule-color": argbToCss(ui.sectionCardContainerStyle.borderColor),
    ...lookVars("py-badge", {
      padding: `${badge.verticalPadding}px ${badge.horizontalPadding}px`,
      background: argbToCss(badge.backgroundColor),
      borderRadius: badge.borderRadius,
    }),
    ...lookVars("py-image", containerCss(ui.imageCardStyle, false)),
    ...sizeVars("py-image", ui.imageStyle),
    ...(noSessionsCard === null ? {} : noSessionsVars(noSessionsCard)),
  };
}

/**
 * Unlike the page's section card, this box honours showContainer: a hidden one keeps its padding
 * and loses fill, corners, border and shadow. Its texts start from other themes than the rest of
 * the page, so the module's shared bases do not apply here.
 */
function noSessionsVars(card: ParentingYogaFlowCardData): LookVars {
  return {
    ...boxVars("py-empty", card.containerStyle),
    ...sduiTextVars("py-empty-title", card.titleStyle, TextStyleX.bold(new TitleTextTheme().large)),
    ...sduiTextVars("py-empty-caption", card.captionStyle, new BodyTextTheme().medium),
    ...sizeVars("py-empty-media", card.imageStyle),
  };
}

/** The trainer's picture in the page's picture box; a list row draws it smaller. */
export function ParentingYogaStyleImage({
  imageUrl,
  fallbackSize,
  imageStyle,
}: {
  imageUrl: string;
  /**
   * Stands in for a side the server leaves out, and also chooses the class: 56 adds the small
   * variant used for the rows of other styles.
   */
  fallbackSize: 72 | 56;
  imageStyle: SduiImageStyleConfig;
}) {
  // Each side falls back on its own, and a server value wins at either fallback size. With width
  // 80 and no height, the picture is asked for at 80 by 72 in the selected row and at 80 by 56 in
  // an option row.
  const width = imageStyle.width ?? fallbackSize;
  const height = imageStyle.height ?? fallbackSize;
  return (
    <span
      className={`${styles.styleImage} ${fallbackSize === 56 ? styles.styleImageSmall : ""}`}
      data-testid="style-image"
    >
      {/* Sized to its box: the picture's default minimum would crop a narrow box's right edge. */}
      <CustomNetworkImage url={imageUrl} fit={imageStyle.fit} size={{ width, height }} />
    </span>
  );
}

/**
 * The styles prop is renamed to ui here and in the sections below, because styles already names
 * the CSS module; mixing them up would look for class names in the server's looks.
 */
function SelectedRow({
  session,
  styles: ui,
}: {
  session: ParentingYogaSession;
  styles: ParentingYogaSessionsUiStyles;
}) {
  // Trimmed only to decide whether there is a badge: a description of spaces gives none, and a
  // filled one is printed as it came.
  const description = (session.description ?? "").trim();
  return (
    <div className={styles.selectedRow}>
      <ParentingYogaStyleImage
        imageUrl={session.trainerImageUrl}
        fallbackSize={72}
        imageStyle={ui.imageStyle}
      />
      <span className={styles.cardColumn}>
        <span className={styles.pyTitle}>{session.topic}</span>
        {description === "" ? null : (
          <span className={`${styles.styleBadge} ${styles.pyBadge}`}>
            <span aria-hidden="true" className={styles.sparkle}>
              ✦
            </span>
            <span className={styles.pyBadgeText}>{session.description}</span>
          </span>
        )}
      </span>
    </div>
  );
}

/** The day's chosen style, and while unfolded the others she may pick instead. */
export function ParentingYogaStyleSection({
  heading,
  preferenceButtonText,
  sessions,
  selected,
  expanded,
  onPreferenceLink,
  onSessionChosen,
  styles: ui,
}: {
  heading: string;
  preferenceButtonText: string;
  sessions: readonly ParentingYogaSession[];
  /**
   * Expected to be one of the sessions; it is matched by id, not by object identity.
   */
  selected: ParentingYogaSession;
  expanded: boolean;
  /**
   * One callback serves both states of the link, unfolding and saving, so the caller has to tell
   * them apart by the expanded value it passed in.
   */
  onPreferenceLink: () => void;
  /**
   * Called only for sessions with at least one free slot, since the rows of the others are
   * disabled.
   */
  onSessionChosen: (session: ParentingYogaSession) => void;
  styles: ParentingYogaSessionsUiStyles;
}) {
  const text = useParentingYogaTexts();
  // Comparing ids keeps the chosen session out of the list even when selected is a separate copy
  // of the same session.
  const others = sessions.filter((s) => s.id !== selected.id);
  // A blank server text removes the link in both states, also while unfolded, when the label would
  // come from the text table instead.
  const showLink = preferenceButtonText.trim() !== "";
  return (
    <section aria-label={heading} className={styles.section}>
      <div className={styles.row}>
        <h2 className={`${styles.heading} ${styles.pyHeading}`}>{heading}</h2>
        {showLink ? (
          <button
            type="button"
            className={`${styles.link} ${expanded ? styles.pyLinkOn : styles.pyLink}`}
            onClick={onPreferenceLink}
          >
            {expanded ? text("parentingSavePreference") : preferenceButtonText}
          </button>
        ) : null}
      </div>
      <div className={`${styles.styleCard} ${styles.pyCard}`} data-testid="style-card">
        <SelectedRow session={selected} styles={ui} />
        {expanded ? (
          <>
            <hr className={`${styles.rule} ${styles.pyRule}`} />
            {others.map((s, i) => (
              <div key={s.id} className={styles.column}>
                {i > 0 ? <hr className={`${styles.optionRule} ${styles.lavenderRule}`} /> : null}
                <button
                  type="button"
                  className={styles.optionRow}
                  disabled={s.totalFreeSlots < 1}
                  onClick={() => onSessionChosen(s)}
                >
                  <ParentingYogaStyleImage
                    imageUrl={s.trainerImageUrl}
                    fallbackSize={56}
                    imageStyle={ui.imageStyle}
                  />
                  <span className={styles.pyOption}>{s.topic}</span>
                </button>
              </div>
            ))}
          </>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Holds no date itself: it shows the given day relative to now and asks the caller to move it.
 * Going back is bounded by canGoBack, whereas the forward arrow has no limit here, so any last day
 * must be kept by the caller's onNext.
 */
function DatePill({
  shownDate,
  now,
  onPrevious,
  onNext,
  canGoBack,
}: {
  shownDate: Date;
  now: Date;
  /**
   * Either a missing callback or a false canGoBack disables the arrow. The focus list sets both
   * from the same flag, so they agree.
   */
  onPrevious?: () => void;
  onNext: () => void;
  canGoBack: boolean;
}) {
  const languageCode = useProvidedLanguageCode();
  const chrome = useChromeTexts();
  return (
    <span className={styles.pill}>
      <button
        type="button"
        className={styles.arrow}
        aria-label={chrome("chromePreviousDay")}
        disabled={!canGoBack || onPrevious === undefined}
        onClick={onPrevious}
      >
        ‹
      </button>
      <span className={styles.pyDate}>{relativeDateLabel(shownDate, now, languageCode)}</span>
      <button
        type="button"
        className={styles.arrow}
        aria-label={chrome("chromeNextDay")}
        onClick={onNext}
      >
        ›
      </button>
    </span>
  );
}

/** "Today’s Focus", the day stepper and the day's focus areas. */
export function ParentingYogaFocusAreasList({
  focusAreas,
  shownDate,
  now,
  onPrevious,
  onNext,
  canGoBack,
  showTitle,
}: {
  /**
   * The texts double as React keys, so they need to be distinct within a day. An empty list leaves
   * out the chip row and keeps the stepper.
   */
  focusAreas: readonly string[];
  shownDate: Date;
  /**
   * Needed for the date label alone, which names the shown day relative to this moment.
   */
  now: Date;
  onPrevious: () => void;
  onNext: () => void;
  canGoBack: boolean;
  /**
   * When false, an empty span with the same grow class takes the heading's place in the row,
   * beside the date pill.
   */
  showTitle: boolean;
}) {
  const text = useParentingYogaTexts();
  return (
    <div className={`${styles.column} ${styles.columnGap10}`}>
      <div className={styles.row}>
        {showTitle ? (
          <h2 className={`${styles.heading} ${styles.grow} ${styles.pyHeading}`}>
            {text("parentingTodaysFocus")}
          </h2>
        ) : (
          <span className={styles.grow} />
        )}
        <DatePill
          shownDate={shownDate}
          now={now}
          onPrevious={canGoBack ? onPrevious : undefined}
          onNext={onNext}
          canGoBack={canGoBack}
        />
      </div>
      {focusAreas.length > 0 ? (
        <div className={styles.chips}>
          {focusAreas.map((area) => (
            <span key={area} className={styles.chip}>
              <span className={styles.dot} />
              <span className={styles.pyChip}>{area}</span>
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The session's status drives the card. "live" adds the badge, the live button look and the
 * joining label; "completed" fades the picture; any other status does neither. Recorded sessions
 * show no meta line, and a session without tap actions has no button.
 */
export function ParentingYogaSessionCardItem({
  session,
  ctaEventName,
  ctaEventProperties,
  run,
  imageStyle,
}: {
  session: ParentingYogaSession;
  ctaEventName: string;
  /**
   * Sent with the event as received; the card adds nothing about its own session.
   */
  ctaEventProperties: Readonly<Record<string, unknown>>;
  /** Runs actions on the shown screen's holder. */
  run: (actions: readonly GenericAction[]) => Promise<void>;
  imageStyle: SduiImageStyleConfig;
}) {
  const text = useParentingYogaTexts();
  const track = useTrack();
  const languageCode = useProvidedLanguageCode();
  // Changes the look and the label only: a tap runs the same onKnowMoreTap actions for a live
  // session as for any other.
  const live = session.sessionStatus === "live";
  const completed = session.sessionStatus === "completed";
  return (
    <article className={styles.card} aria-label={session.topic}>
      <span className={`${styles.imageSlot} ${completed ? styles.faded : ""}`}>
        <ParentingYogaStyleImage
          imageUrl={session.trainerImageUrl}
          fallbackSize={72}
          imageStyle={imageStyle}
        />
        {live ? (
          <span className={styles.liveBadge}>
            <span className={styles.redDot} />
            {text("parentingLive")}
          </span>
        ) : null}
      </span>
      <div className={styles.cardColumn}>
        <h3 className={`${styles.topic} ${styles.pyTopic}`}>{session.topic}</h3>
        {isRecordedSession(session) ? null : (
          <span className={styles.pyMeta}>{sessionMetaText(session, languageCode)}</span>
        )}
        {session.onKnowMoreTap.length === 0 ? null : (
          <button
            type="button"
            className={`${styles.cta} ${live ? `${styles.ctaLive} ${styles.pyCtaLive}` : styles.pyCta}`}
            onClick={() => {
              // Tracked before the actions start, so their outcome does not decide whether the tap
              // is counted.
              track(ctaEventName, ctaEventProperties);
              // Not awaited: the tap returns at once.
              void run(session.onKnowMoreTap);
            }}
          >
            {live ? text("parentingJoinNow") : text("parentingKnowMore")}
          </button>
        )}
      </div>
    </article>
  );
}

/** "title" when it is there, else the two lines, each trimmed, joined by a line break. */
function filledTitle(card: ParentingYogaFlowCardData): string {
  // A filled title is returned untrimmed. The non-null assertion holds because null and undefined
  // become "" and fail this test.
  if ((card.title ?? "").trim() !== "") return card.title!;
  // Blank lines are dropped before joining, so " Rest " with an empty second line gives "Rest" and
  // no stray break. With nothing filled the result is "", which the caller takes as no title.
  return [card.titleLine1, card.titleLine2]
    .map((l) => (l ?? "").trim())
    .filter((l) => l !== "")
    .join("\n");
}

/**
 * The classes here belong to the properties that noSessionsVars writes, while the show flags,
 * spacings and styles are read from the card itself. The page therefore has to give
 * sessionsPageVars the same card it passes down here.
 */
function NoSessions({ card }: { card: ParentingYogaFlowCardData | null }) {
  const text = useParentingYogaTexts();
  // Without a server card the page's own sentence fills the empty day.
  if (card === null) return <p className={styles.empty}>{text("parentingNoSessions")}</p>;
  // Title and caption each need both some text and their style's show flag. Their spacers sit
  // inside the same condition, so a left-out text leaves no gap next to the picture.
  const title = filledTitle(card);
  const caption = (card.caption ?? "").trim();
  return (
    <SduiCardBox style={card.containerStyle} className={styles.pyEmpty}>
      <div className={`${styles.column} ${styles.pyEmptyPadding}`}>
        {title !== "" && card.titleStyle.show ? (
          <>
            <SduiTextBlock text={title} style={card.titleStyle} role={styles.pyEmptyTitle} />
            <EzSpacer size={0} height={card.imageTopSpacing} />
          </>
        ) : null}
        <SduiMediaBlock
          imageUrl={card.imageUrl}
          style={card.imageStyle}
          className={styles.pyEmptyMedia}
        />
        {caption !== "" && card.captionStyle.show ? (
          <>
            <EzSpacer size={0} height={card.captionTopSpacing} />
            <SduiTextBlock
              text={card.caption ?? ""}
              style={card.captionStyle}
              role={styles.pyEmptyCaption}
            />
          </>
        ) : null}
      </div>
    </SduiCardBox>
  );
}

/** The sessions for her that day, or the server's card for a day without any. */
export function ParentingYogaSessionsForYouSection({
  heading,
  sessions,
  styles: ui,
  noSessionsCard,
  ctaEventName,
  ctaEventProperties,
  run,
}: {
  heading: string;
  sessions: readonly ParentingYogaSession[];
  /**
   * Only the picture style is read from it here; the texts and boxes get their looks through the
   * classes.
   */
  styles: ParentingYogaSessionsUiStyles;
  /**
   * Looked at only when sessions is empty; null then gives the plain sentence.
   */
  noSessionsCard: ParentingYogaFlowCardData | null;
  ctaEventName: string;
  ctaEventProperties: Readonly<Record<string, unknown>>;
  /**
   * The cards drop its promise, so a failure has to be handled inside it; nothing here would show
   * one.
   */
  run: (actions: readonly GenericAction[]) => Promise<void>;
}) {
  return (
    <section aria-label={heading} className={styles.section}>
      <h2 className={`${styles.heading} ${styles.pyHeading}`}>{heading}</h2>
      {sessions.length === 0 ? (
        <NoSessions card={noSessionsCard} />
      ) : (
        sessions.map((s) => (
          <ParentingYogaSessionCardItem
            key={s.id}
            session={s}
            ctaEventName={ctaEventName}
            ctaEventProperties={ctaEventProperties}
            run={run}
            imageStyle={ui.imageStyle}
          />
        ))
      )}
    </section>
  );
}
