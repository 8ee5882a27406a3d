import type { CSSProperties } from "react";
import type {
  SduiContainerStyleConfig,
  SduiImageStyleConfig,
  SduiTextStyleConfig,
} from "ui_models";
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
import { resolveSduiTextStyle } from "../../../../core/widgets/ez/typography/resolve_sdui_text_style";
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
import { containerCss, SduiCardBox, SduiMediaBlock, SduiTextBlock } from "./content_blocks";
import {
  parentingColor,
  parentingTextStyleWithClientColors,
  type ParentingYogaSessionsUiStyles,
} from "./parenting_yoga_styles";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./parenting_yoga.module.css";
import { useTrack } from "./use_track";

const titleTheme = new TitleNunitoSansTextTheme();
const bodyTheme = new BodyNunitoSansTextTheme();

/** The server's text style over the named base. */
const css = (config: SduiTextStyleConfig, base: TextStyle): CSSProperties =>
  textStyleToCss(resolveSduiTextStyle(config, base));

/** Underlined text in client colours over the server's metrics. */
function underlined(style: TextStyle): CSSProperties {
  return {
    ...textStyleToCss(style),
    textDecorationLine: "underline",
    ...(style.decorationColor !== undefined
      ? { textDecorationColor: argbToCss(style.decorationColor) }
      : {}),
  };
}

export function ParentingYogaStyleImage({
  imageUrl,
  fallbackSize,
  containerStyle,
  imageStyle,
}: {
  imageUrl: string;
  fallbackSize: number;
  containerStyle: SduiContainerStyleConfig;
  imageStyle: SduiImageStyleConfig;
}) {
  const width = imageStyle.width ?? fallbackSize;
  const height = imageStyle.height ?? fallbackSize;
  return (
    <span
      className={styles.styleImage}
      style={{ ...containerCss(containerStyle, false), border: "none", width, height }}
    >
      {/* Sized to its box: the picture's default minimum would crop a narrow box's right edge. */}
      <CustomNetworkImage url={imageUrl} fit={imageStyle.fit} size={{ width, height }} />
    </span>
  );
}

function SelectedRow({
  session,
  styles: ui,
}: {
  session: ParentingYogaSession;
  styles: ParentingYogaSessionsUiStyles;
}) {
  const description = (session.description ?? "").trim();
  const badge = ui.badgeContainerStyle;
  return (
    <div className={styles.selectedRow}>
      <ParentingYogaStyleImage
        imageUrl={session.trainerImageUrl}
        fallbackSize={72}
        containerStyle={ui.imageCardStyle}
        imageStyle={ui.imageStyle}
      />
      <span className={styles.cardColumn}>
        <span style={css(ui.titleTextStyle, titleTheme.medium)}>{session.topic}</span>
        {description === "" ? null : (
          <span
            className={styles.styleBadge}
            style={{
              padding: `${badge.verticalPadding}px ${badge.horizontalPadding}px`,
              background: argbToCss(badge.backgroundColor),
              borderRadius: badge.borderRadius,
            }}
          >
            <span aria-hidden="true" className={styles.sparkle}>
              ✦
            </span>
            <span style={css(ui.badgeTextStyle, bodyTheme.smallRegular)}>
              {session.description}
            </span>
          </span>
        )}
      </span>
    </div>
  );
}

function linkStyle(ui: ParentingYogaSessionsUiStyles, expanded: boolean): CSSProperties {
  const base: TextStyle = {
    ...bodyTheme.mediumRegular,
    fontSize: 12,
    fontWeight: 600,
    height: 1.5,
    letterSpacing: 0.06,
  };
  return underlined(
    expanded
      ? parentingTextStyleWithClientColors(
          ui.preferenceLinkActiveStyle,
          base,
          parentingColor(Palette.brandPurple),
        )
      : parentingTextStyleWithClientColors(
          ui.preferenceLinkStyle,
          base,
          parentingColor(Palette.textGrey),
          { decorationColor: parentingColor(Palette.iconGrey) },
        ),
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
  selected: ParentingYogaSession;
  expanded: boolean;
  onPreferenceLink: () => void;
  onSessionChosen: (session: ParentingYogaSession) => void;
  styles: ParentingYogaSessionsUiStyles;
}) {
  const card = ui.sectionCardContainerStyle;
  const others = sessions.filter((s) => s.id !== selected.id);
  const showLink = preferenceButtonText.trim() !== "";
  return (
    <section aria-label={heading} className={styles.section}>
      <div className={styles.row}>
        <h2 className={styles.heading} style={css(ui.sectionHeadingTextStyle, titleTheme.large)}>
          {heading}
        </h2>
        {showLink ? (
          <button
            type="button"
            className={styles.link}
            style={linkStyle(ui, expanded)}
            onClick={onPreferenceLink}
          >
            {expanded ? "Save Preference" : preferenceButtonText}
          </button>
        ) : null}
      </div>
      <div
        className={styles.styleCard}
        style={{ ...containerCss(card, false), boxShadow: "none" }}
        data-testid="style-card"
      >
        <SelectedRow session={selected} styles={ui} />
        {expanded ? (
          <>
            <hr className={styles.rule} style={{ borderTopColor: argbToCss(card.borderColor) }} />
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
                    containerStyle={ui.imageCardStyle}
                    imageStyle={ui.imageStyle}
                  />
                  <span style={css(ui.optionTitleTextStyle, titleTheme.medium)}>{s.topic}</span>
                </button>
              </div>
            ))}
          </>
        ) : null}
      </div>
    </section>
  );
}

function DatePill({
  shownDate,
  now,
  labelStyle,
  onPrevious,
  onNext,
  canGoBack,
}: {
  shownDate: Date;
  now: Date;
  labelStyle: SduiTextStyleConfig;
  onPrevious?: () => void;
  onNext: () => void;
  canGoBack: boolean;
}) {
  const languageCode = useProvidedLanguageCode();
  return (
    <span className={styles.pill}>
      <button
        type="button"
        className={styles.arrow}
        aria-label="Previous day"
        disabled={!canGoBack || onPrevious === undefined}
        onClick={onPrevious}
      >
        ‹
      </button>
      <span style={{ ...css(labelStyle, bodyTheme.smallRegular), textAlign: "start" }}>
        {relativeDateLabel(shownDate, now, languageCode)}
      </span>
      <button type="button" className={styles.arrow} aria-label="Next day" onClick={onNext}>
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
  styles: ui,
  onPrevious,
  onNext,
  canGoBack,
  showTitle,
}: {
  focusAreas: readonly string[];
  shownDate: Date;
  now: Date;
  styles: ParentingYogaSessionsUiStyles;
  onPrevious: () => void;
  onNext: () => void;
  canGoBack: boolean;
  showTitle: boolean;
}) {
  return (
    <div className={`${styles.column} ${styles.columnGap10}`}>
      <div className={styles.row}>
        {showTitle ? (
          <h2
            className={`${styles.heading} ${styles.grow}`}
            style={css(ui.sectionHeadingTextStyle, titleTheme.large)}
          >
            Today’s Focus
          </h2>
        ) : (
          <span className={styles.grow} />
        )}
        <DatePill
          shownDate={shownDate}
          now={now}
          labelStyle={ui.dateLabelTextStyle}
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
              <span style={css(ui.focusChipTextStyle, bodyTheme.smallRegular)}>{area}</span>
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function ParentingYogaSessionCardItem({
  session,
  ctaEventName,
  ctaEventProperties,
  run,
  imageContainerStyle,
  imageStyle,
  titleStyle,
  metaStyle,
  ctaStyle,
  ctaVerticalPadding,
}: {
  session: ParentingYogaSession;
  ctaEventName: string;
  ctaEventProperties: Readonly<Record<string, unknown>>;
  /** Runs actions on the shown screen's holder. */
  run: (actions: readonly GenericAction[]) => Promise<void>;
  imageContainerStyle: SduiContainerStyleConfig;
  imageStyle: SduiImageStyleConfig;
  titleStyle: SduiTextStyleConfig;
  metaStyle: SduiTextStyleConfig;
  ctaStyle: SduiTextStyleConfig;
  ctaVerticalPadding: number;
}) {
  const track = useTrack();
  const languageCode = useProvidedLanguageCode();
  const live = session.sessionStatus === "live";
  const completed = session.sessionStatus === "completed";
  const ctaColor = parentingColor(live ? Palette.purpleLight : Palette.iconGrey);
  return (
    <article className={styles.card} aria-label={session.topic}>
      <span className={`${styles.imageSlot} ${completed ? styles.faded : ""}`}>
        <ParentingYogaStyleImage
          imageUrl={session.trainerImageUrl}
          fallbackSize={72}
          containerStyle={imageContainerStyle}
          imageStyle={imageStyle}
        />
        {live ? (
          <span className={styles.liveBadge}>
            <span className={styles.redDot} />
            Live
          </span>
        ) : null}
      </span>
      <div className={styles.cardColumn}>
        <h3 className={styles.topic} style={css(titleStyle, titleTheme.large)}>
          {session.topic}
        </h3>
        {isRecordedSession(session) ? null : (
          <span style={css(metaStyle, bodyTheme.smallRegular)}>
            {sessionMetaText(session, languageCode)}
          </span>
        )}
        {session.onKnowMoreTap.length === 0 ? null : (
          <button
            type="button"
            className={`${styles.cta} ${live ? styles.ctaLive : ""}`}
            style={{
              ...textStyleToCss(
                parentingTextStyleWithClientColors(ctaStyle, bodyTheme.smallRegular, ctaColor),
              ),
              paddingTop: ctaVerticalPadding,
              paddingBottom: ctaVerticalPadding,
            }}
            onClick={() => {
              track(ctaEventName, ctaEventProperties);
              // Not awaited: the tap returns at once.
              void run(session.onKnowMoreTap);
            }}
          >
            {live ? "Join Now" : "Know More"}
          </button>
        )}
      </div>
    </article>
  );
}

export const NO_SESSIONS_TEXT = "No sessions available for selected date.";

/** "title" when it is there, else the two lines, each trimmed, joined by a line break. */
function filledTitle(card: ParentingYogaFlowCardData): string {
  if ((card.title ?? "").trim() !== "") return card.title!;
  return [card.titleLine1, card.titleLine2]
    .map((l) => (l ?? "").trim())
    .filter((l) => l !== "")
    .join("\n");
}

function NoSessions({ card }: { card: ParentingYogaFlowCardData | null }) {
  if (card === null) return <p className={styles.empty}>{NO_SESSIONS_TEXT}</p>;
  const c = card.containerStyle;
  const title = filledTitle(card);
  const caption = (card.caption ?? "").trim();
  return (
    <SduiCardBox style={c}>
      <div
        className={styles.column}
        style={{ padding: `${c.verticalPadding}px ${c.horizontalPadding}px` }}
      >
        {title !== "" && card.titleStyle.show ? (
          <>
            <SduiTextBlock
              text={title}
              style={card.titleStyle}
              base={TextStyleX.bold(new TitleTextTheme().large)}
            />
            <EzSpacer size={0} height={card.imageTopSpacing} />
          </>
        ) : null}
        <SduiMediaBlock imageUrl={card.imageUrl} style={card.imageStyle} />
        {caption !== "" && card.captionStyle.show ? (
          <>
            <EzSpacer size={0} height={card.captionTopSpacing} />
            <SduiTextBlock
              text={card.caption ?? ""}
              style={card.captionStyle}
              base={new BodyTextTheme().medium}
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
  styles: ParentingYogaSessionsUiStyles;
  noSessionsCard: ParentingYogaFlowCardData | null;
  ctaEventName: string;
  ctaEventProperties: Readonly<Record<string, unknown>>;
  run: (actions: readonly GenericAction[]) => Promise<void>;
}) {
  return (
    <section aria-label={heading} className={styles.section}>
      <h2 className={styles.heading} style={css(ui.sectionHeadingTextStyle, titleTheme.large)}>
        {heading}
      </h2>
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
            imageContainerStyle={ui.imageCardStyle}
            imageStyle={ui.imageStyle}
            titleStyle={ui.subtitleTextStyle}
            metaStyle={ui.sessionMetaTextStyle}
            ctaStyle={ui.preferenceLinkStyle}
            ctaVerticalPadding={ui.sessionCtaVerticalPadding ?? 4}
          />
        ))
      )}
    </section>
  );
}
