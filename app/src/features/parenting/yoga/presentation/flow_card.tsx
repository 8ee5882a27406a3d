/*
 * Draws one step of the parenting yoga flow from the server's data. The card picks one of three
 * bodies: the waiting step, her recommended style, or a question with answers. Every served look
 * is first turned into custom properties on the card's root, and the bodies then refer to them by
 * class. Taps go back through the card, which runs their actions or reloads the same screen
 * quietly to show the next step. The chosen answer and the unfolded explore cards are the card's
 * state, handed down to the bodies.
 */
import { useEffect, useRef, useState } from "react";
import type { CSSProperties } from "react";
import {
  PushNewScreen,
  SduiImageStyleConfig,
  UpsertUserExtrasDoc,
  type SduiContainerStyleConfig,
  type SduiOptionStyleConfig,
  type SduiTextStyleConfig,
} from "ui_models";
import { dateTimeOf, formatDateTime, type GenericAction } from "ui_models/base";
import {
  ParentingYogaFlowCardData,
  type ParentingYogaFlowCardModel,
  type ParentingYogaFlowOptionData,
} from "ui_models/fertility";
import { RiveAnimation } from "../../../../core/widgets/animations/rive_animation";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";
import {
  BodyTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import { TextStyleX, type TextStyle } from "../../../../core/widgets/ez/typography/text_style";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import {
  handleGenericAction,
  handleGenericActions,
  PARENTING_YOGA_FLOW_SCREEN,
} from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import {
  isLoadingCard,
  isRecommendationCard,
  parseExploreCards,
  parseExploreTitle,
  parseRecommendationCaption,
  resolvedTitle,
  type ExploreCard,
} from "../domain/parenting_yoga_rules";
import { SoftRefreshChain } from "../domain/soft_refresh_chain";
import { SduiCardBox, SduiMediaBlock, SduiQuestionBlock, SduiTextBlock } from "./content_blocks";
import { useParentingYogaTexts } from "./parenting_yoga_texts";
import styles from "./parenting_yoga.module.css";
import {
  boxVars,
  containerCss,
  lookVars,
  optionTileCss,
  rootStyle,
  sduiTextVars,
  type LookVars,
} from "./server_look";

/**
 * The starting point for texts that have no theme style of their own; whatever the server leaves
 * out comes from here.
 */
const baseText: TextStyle = { fontSize: 14, fontWeight: 400, height: 1.5, letterSpacing: 0 };
const titleBase = TextStyleX.bold(new TitleTextTheme().large);
const bodyBase = new BodyTextTheme().medium;
/**
 * The height comes after the spread, so 1.3 replaces the theme's own line height.
 */
const questionBase = { ...TextStyleX.bold(new TitleTextTheme().medium), height: 1.3 };

/** The benefits' own look when the server sends none. */
const BENEFITS_FALLBACK: SduiTextStyleConfig = {
  show: true,
  align: "start",
  color: Palette.secondaryGrey,
  fontSize: 12,
  fontWeight: 400,
  lineHeight: 1.12,
  letterSpacing: 0.3,
  maxLines: null,
  fontFamily: "Nunito Sans",
};

/** The box around a header's picture: the unchosen answer's look, or white rounded by 8. */
function headerTileCss(
  option: SduiOptionStyleConfig | null | undefined,
  container: SduiContainerStyleConfig,
): CSSProperties {
  // Every value is spelled out even when nothing is sent. With no answer style the tile gets no
  // padding or border, a white background and a radius of 8. The shadow comes from the card's
  // container, not from the answer.
  return {
    padding: option ? `${option.verticalPadding}px ${option.horizontalPadding}px` : "0px",
    background: argbToCss(option?.backgroundColor ?? Palette.cardWhite),
    borderRadius: option?.borderRadius ?? 8,
    border:
      option && option.borderWidth > 0
        ? `${option.borderWidth}px solid ${argbToCss(option.borderColor)}`
        : "none",
    boxShadow: containerCss(container, false).boxShadow ?? "none",
  };
}

/** The recommendation's text styles, each with its fallback. */
function recommendationStyles(data: ParentingYogaFlowCardData) {
  // Both the custom properties and the recommendation body use this result: the first for colour
  // and size, the second for alignment and line limit. Resolving a fallback in only one of them
  // would mix two styles in one text. The help title has two steps, first the question's text
  // style and then the card's title style.
  const q = data.questionData;
  return {
    greeting: q?.greetingTextStyle ?? data.captionStyle,
    intro: q?.introTextStyle ?? data.titleStyle,
    introCaption: q?.introCaptionTextStyle ?? data.captionStyle,
    description: q?.descriptionTextStyle ?? data.captionStyle,
    help: q?.helpTitleTextStyle ?? q?.textStyle ?? data.titleStyle,
    benefits: q?.benefitsTextStyle ?? BENEFITS_FALLBACK,
    footer: q?.footerTextStyle ?? data.captionStyle,
  };
}

/** The header picture keeps only where it sits and how it fills; the tile draws the rest. */
const headerImageStyle = (style: SduiImageStyleConfig): SduiImageStyleConfig => ({
  ...SduiImageStyleConfig.fromJson({}),
  show: style.show,
  horizontalAlign: style.horizontalAlign,
  fit: style.fit,
  width: style.width,
  height: style.height,
});

/**
 * A missing size adds no property, which leaves the class to its own rule. Zero is a real size and
 * is kept: 64 gives "64px" and 0 gives "0px".
 */
const optionalPx = (name: string, value: number | null | undefined): LookVars =>
  value === null || value === undefined ? {} : { [`--${name}`]: `${value}px` };

/** Every server look of the card, as custom properties for its root. */
function flowCardVars(data: ParentingYogaFlowCardData): LookVars {
  // Property names here must match the ones the stylesheet reads, and a renamed one fails without
  // an error. The caller merges the result into a single style on the card's root.
  const p = data.progressStyle;
  const q = data.questionData;
  const c = data.containerStyle;
  const text = recommendationStyles(data);
  // Title and caption are written twice, once over their theme styles for the question body and
  // once over the base text for the other two bodies. The same served record can therefore look
  // different from one step to another.
  const plain = (name: string, style: SduiTextStyleConfig) => sduiTextVars(name, style, baseText);
  // The progress value is held between 0 and 1 before it becomes a percentage, so 0.35 gives 35%
  // and 1.4 gives 100%. Without question data the question, answer and spacing properties are left
  // out, and only the icon colour is still set, to the brand purple.
  return {
    ...boxVars("flow-box", c),
    ...lookVars("flow-section", containerCss(c, false)),
    "--flow-rule-color": argbToCss(c.borderColor),
    ...lookVars("flow-tile", headerTileCss(q?.defaultOptionStyle, c)),
    ...lookVars("flow-track", {
      height: p.height,
      background: argbToCss(p.trackColor),
      borderRadius: p.borderRadius,
    }),
    "--flow-fill": `${Math.min(1, Math.max(0, p.value)) * 100}%`,
    "--flow-fill-background": `linear-gradient(180deg, ${argbToCss(p.fillStartColor)}, ${argbToCss(p.fillEndColor)})`,
    ...sduiTextVars("flow-title", data.titleStyle, titleBase),
    ...sduiTextVars("flow-caption", data.captionStyle, bodyBase),
    ...optionalPx("flow-media-width", data.imageStyle.width),
    ...optionalPx("flow-media-height", data.imageStyle.height),
    ...(q
      ? {
          ...sduiTextVars("flow-question", q.textStyle, questionBase),
          ...lookVars("flow-option", optionTileCss(q.defaultOptionStyle)),
          ...lookVars("flow-option-on", optionTileCss(q.selectedOptionStyle)),
          "--flow-badge-margin": `${q.optionTopSpacing ?? 8}px`,
          "--flow-benefit-gap": `${q.topSpacing ?? 16}px`,
          "--flow-icon-color": argbToCss(q.selectedOptionStyle.borderColor ?? Palette.brandPurple),
        }
      : { "--flow-icon-color": argbToCss(Palette.brandPurple) }),
    ...plain("flow-plain-title", data.titleStyle),
    ...plain("flow-plain-caption", data.captionStyle),
    ...plain("flow-greeting", text.greeting),
    ...plain("flow-intro", text.intro),
    ...plain("flow-intro-caption", text.introCaption),
    ...plain("flow-description", text.description),
    ...plain("flow-help", text.help),
    ...plain("flow-benefits", text.benefits),
    ...plain("flow-footer", text.footer),
  };
}

/** A tick in a ring, drawn in the text's colour. */
function CheckCircleOutline({ className }: { className: string | undefined }) {
  // The strokes use currentColor, so the class passed in decides the colour. The drawing is hidden
  // from screen readers because the benefit's text follows it.
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={className}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M7.5 12.2l3 3 6-6.4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Her style's benefits; an explore card's keep a fixed gap and end without one. */
function Benefits({
  items,
  style,
  explore = false,
}: {
  items: readonly string[];
  style: SduiTextStyleConfig;
  /**
   * Switches both the row's spacing class and the tick's colour class; the text keeps the same
   * role in either case.
   */
  explore?: boolean;
}) {
  // The index is part of each key because the server may send the same benefit twice.
  return (
    <ul className={styles.plainList}>
      {items.map((item, i) => (
        <li
          key={`${item}-${i}`}
          className={`${styles.benefit} ${explore ? styles.exploreBenefit : styles.flowBenefit}`}
        >
          <CheckCircleOutline className={explore ? styles.sparkle : styles.flowIcon} />
          <SduiTextBlock text={item} style={style} role={styles.flowBenefits} />
        </li>
      ))}
    </ul>
  );
}

function GradientButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.gradientButton} onClick={onTap}>
      {label}
    </button>
  );
}

/** One step of the parenting yoga flow: a question, the wait, or her recommended style. */
export function ParentingYogaFlowCard({
  model,
  screenCubit,
}: {
  model: ParentingYogaFlowCardModel;
  screenCubit: ScreenCubit;
}) {
  const data = model.data;
  const context = useActionContext();
  // The initializer runs on the first render only, when it takes the first answer marked as
  // selected by default. After that only a tap changes the choice.
  const [selectedId, setSelectedId] = useState<string | null>(
    () => data.questionData?.options.find((o) => o.isSelectedByDefault)?.id ?? null,
  );
  const [unfolded, setUnfolded] = useState<ReadonlySet<string>>(new Set());
  const [seenData, setSeenData] = useState(data);
  // The comparison is by value, so an equal record in a new object keeps the cards unfolded.
  // Setting state during render makes React render again before it shows anything, and storing the
  // new data at the same time is what ends the repetition.
  if (!ParentingYogaFlowCardData.equals(seenData, data)) {
    // New data folds every explore card.
    setSeenData(data);
    setUnfolded(new Set());
  }
  // Lets delayed work find out that the card has gone. The effect sets it to true again because
  // React's strict mode runs the cleanup and the effect once more while the ref keeps its value.
  const mounted = useRef(true);
  // Holds one queue for the card's whole life. The constructor runs on every render, but useRef
  // keeps only the first object.
  const chain = useRef(new SoftRefreshChain());
  const moveScheduled = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs the actions as given, in the card's context and against its screen.
  const run = (actions: readonly GenericAction[]) =>
    handleGenericActions(context, actions, screenCubit);

  // The loading step moves on by itself, once for the card's life.
  useEffect(() => {
    // The flag is a ref, so it survives new data: once a move is scheduled, a later loading record
    // does not start a second one.
    if (!isLoadingCard(data.titleLine1) || moveScheduled.current) return;
    const actions = data.questionData?.options[0]?.onSelect ?? [];
    // Leaves before the flag is set, so a loading record that arrives without actions does not use
    // up the single move. A later record with actions can still schedule it.
    if (actions.length === 0) return;
    moveScheduled.current = true;
    // On the loading step the question's top spacing serves as the delay in milliseconds, not as a
    // distance. A value of 2500 waits two and a half seconds, and a missing one waits 16
    // milliseconds.
    const delay = Math.round(data.questionData?.topSpacing ?? 16);
    setTimeout(() => {
      // The timer is not cancelled on unmount, so this check is what stops a departed card from
      // navigating. The actions are those of the record that scheduled the move, even if newer
      // data has come since.
      if (mounted.current) void run(actions);
    }, delay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const dispatch = async (actions: readonly GenericAction[]) => {
    // Logging is set apart so that it does not count when deciding whether the answer does just
    // one thing.
    const analytics = actions.filter((a) => a.$kind === "logAnalyticsEvent");
    const others = actions.filter((a) => a.$kind !== "logAnalyticsEvent");
    // Exactly one other action is required. A log event plus a replacement by the flow screen is
    // handled in place; add a third action of another kind and the whole list runs normally in its
    // original order.
    const only = others.length === 1 ? others[0] : undefined;
    if (
      only?.$kind === "pushReplacementScreen" &&
      only.newScreenName === PARENTING_YOGA_FLOW_SCREEN
    ) {
      // Each event is awaited in turn, so her answer is logged before the reload that replaces the
      // question begins.
      for (const a of analytics) await handleGenericAction(context, a, screenCubit);
      // The flow moves on in place: the same screen, asked again quietly with the answer.
      await chain.current.enqueue(async () => {
        // The reload may have waited behind an earlier one, and the card may have been removed in
        // the meantime.
        if (!mounted.current) return;
        await screenCubit.loadScreenModel(`/${PARENTING_YOGA_FLOW_SCREEN}`, only.arguments, true);
      });
      // Going on would also run the replacement as a normal navigation, on top of the reload just
      // made.
      return;
    }
    await run(actions);
  };

  // The answer is marked at once, without waiting for its actions, so the tap shows even on a slow
  // connection. An answer with no actions is only marked.
  const choose = (option: ParentingYogaFlowOptionData) => {
    setSelectedId(option.id);
    if (option.onSelect.length > 0) void dispatch(option.onSelect);
  };

  let body;
  // The loading test comes first and looks only at the first title line. The recommendation test
  // then looks at the whole record, and anything that is neither is drawn as a question.
  if (isLoadingCard(data.titleLine1)) body = <LoadingBody data={data} />;
  else if (isRecommendationCard(data))
    body = (
      <RecommendationBody
        data={data}
        unfolded={unfolded}
        toggle={(id) =>
          setUnfolded((u) => {
            // A copy is changed because React compares state by identity and would skip an update
            // to the same set. The delete call returns true when the id was there, so one line
            // folds an open card and otherwise the id is added.
            const next = new Set(u);
            if (!next.delete(id)) next.add(id);
            return next;
          })
        }
        run={(actions) => void run(actions)}
      />
    );
  else body = <QuestionBody data={data} selectedId={selectedId} onSelect={choose} />;
  // The properties sit on this outer element and not on the box, because the box is not drawn when
  // the server hides the container, and the texts inside still need their looks.
  return (
    <div className={styles.flow} style={rootStyle(flowCardVars(data))}>
      <SduiCardBox style={data.containerStyle} className={styles.flowBox}>
        {body}
      </SduiCardBox>
    </div>
  );
}

/**
 * Draws from top to bottom: progress, title, picture, caption, then the question. Each part brings
 * its own spacer, so a part that is left out leaves no gap.
 */
function QuestionBody({
  data,
  selectedId,
  onSelect,
}: {
  data: ParentingYogaFlowCardData;
  selectedId: string | null;
  onSelect: (option: ParentingYogaFlowOptionData) => void;
}) {
  const p = data.progressStyle;
  // Null means that neither the title nor the two title lines hold any text.
  const title = resolvedTitle(data);
  const caption = data.caption ?? "";
  // Held to the same range as the fill property in flowCardVars, so the announced figure agrees
  // with the drawn one. A value of 0.357 is announced as 36.
  const fill = Math.min(1, Math.max(0, p.value));
  return (
    <div className={`${styles.column} ${styles.flowPadded}`}>
      {p.show ? (
        <>
          <div
            className={`${styles.track} ${styles.flowTrack}`}
            role="progressbar"
            aria-valuenow={Math.round(fill * 100)}
          >
            <div className={styles.flowFill} />
          </div>
          <EzSpacer size={0} height={p.bottomSpacing} />
        </>
      ) : null}
      {title !== null && data.titleStyle.show ? (
        <>
          <SduiTextBlock text={title} style={data.titleStyle} role={styles.flowTitle} />
          <EzSpacer size={0} height={data.imageTopSpacing} />
        </>
      ) : null}
      <SduiMediaBlock
        imageUrl={data.imageUrl}
        style={data.imageStyle}
        className={styles.flowMedia}
      />
      {caption.trim() !== "" && data.captionStyle.show ? (
        <>
          <EzSpacer size={0} height={data.captionTopSpacing} />
          <SduiTextBlock text={caption} style={data.captionStyle} role={styles.flowCaption} />
        </>
      ) : null}
      {data.questionData ? (
        <SduiQuestionBlock
          question={data.questionData}
          selectedId={selectedId}
          onSelect={onSelect}
        />
      ) : null}
    </div>
  );
}

/**
 * Draws the wait only; the timer that moves the flow on belongs to the card.
 */
function LoadingBody({ data }: { data: ParentingYogaFlowCardData }) {
  // Each line of the caption that is not blank becomes its own centred text block, so an empty
  // line in the caption adds no gap.
  const lines = (data.caption ?? "")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
  // On this step the image address names an animation, not a picture. When it is blank the spinner
  // stays for the whole wait.
  const animation = (data.imageUrl ?? "").trim();
  const spinner = <span className={styles.spinner} aria-hidden="true" />;
  return (
    <div className={`${styles.column} ${styles.statusColumn}`} role="status">
      <div className={styles.flowLoadingBox} data-animation={animation || undefined}>
        {/* The spinner holds the place until the server's animation has loaded. */}
        {animation !== "" ? (
          <RiveAnimation assetPath={animation} sizeToArtboard fit="cover" placeholder={spinner} />
        ) : (
          spinner
        )}
      </div>
      {(data.title ?? "").trim() !== "" ? (
        <SduiTextBlock
          text={data.title!.trim()}
          style={data.titleStyle}
          role={styles.flowPlainTitle}
        />
      ) : null}
      {lines.map((line) => (
        <SduiTextBlock
          key={line}
          text={line}
          style={data.captionStyle}
          role={styles.flowPlainCaption}
        />
      ))}
    </div>
  );
}

/**
 * Draws her recommended style with its benefits and button, followed by the other styles she can
 * unfold. All its wording apart from the titles comes from one caption, which is cut up anew on
 * each render.
 */
function RecommendationBody({
  data,
  unfolded,
  toggle,
  run,
}: {
  data: ParentingYogaFlowCardData;
  /**
   * Held by the card and not here, because the card is where new data clears it.
   */
  unfolded: ReadonlySet<string>;
  toggle: (id: string) => void;
  run: (actions: readonly GenericAction[]) => void;
}) {
  const text = useParentingYogaTexts();
  const caption = data.caption ?? "";
  // The three parsers read the same caption, each for its own markers. A section that is missing
  // comes back empty and is skipped or replaced below.
  const sections = parseRecommendationCaption(caption);
  const exploreTitle = parseExploreTitle(caption);
  const cards = parseExploreCards(caption);
  const q = data.questionData;
  const style = recommendationStyles(data);
  const gap = data.captionTopSpacing;
  // Spacing between the opening lines, falling back to 4. The badge's margin uses the same served
  // value but falls back to 8 in flowCardVars.
  const lineGap = q?.optionTopSpacing ?? 4;
  // The badge is only as wide as its text unless the server says otherwise.
  const hugs = q?.cardUiConfig?.idealForBadgeHugContent ?? true;
  // The first option with both a text and actions becomes the button. An option that has a label
  // but nothing to run is passed over, and below the button is drawn only if the chosen option
  // also has an id.
  const cta = q?.options.find((o) => o.text.trim() !== "" && o.onSelect.length > 0);
  // Exploring another style: her choice is kept, then that day's classes open.
  const viewSessions = (card: ExploreCard) =>
    run([
      UpsertUserExtrasDoc.make({
        docId: "parenting_yoga_flow_data",
        merge: true,
        data: { user_prefference: card.id },
      }),
      PushNewScreen.make({
        newScreenName: "parenting-yoga-sessions",
        arguments: {
          date: formatDateTime(dateTimeOf(new Date(), false)),
          selected_yoga_preference: card.id,
        },
      }),
    ]);
  // The opening texts are drawn only when they are not blank, each together with its spacer. The
  // section is named after the recommended style, so assistive technology can announce it as a
  // region.
  return (
    <div className={styles.column}>
      {(data.titleLine1 ?? "").trim() !== "" ? (
        <>
          <SduiTextBlock
            text={data.titleLine1!.trim()}
            style={style.greeting}
            role={styles.flowGreeting}
          />
          <EzSpacer size={0} height={lineGap} />
        </>
      ) : null}
      {(data.titleLine2 ?? "").trim() !== "" ? (
        <>
          <SduiTextBlock
            text={data.titleLine2!.trim()}
            style={style.intro}
            role={styles.flowIntro}
          />
          <EzSpacer size={0} height={lineGap} />
        </>
      ) : null}
      {sections.introCaption !== "" ? (
        <>
          <SduiTextBlock
            text={sections.introCaption}
            style={style.introCaption}
            role={styles.flowIntroCaption}
          />
          <EzSpacer size={0} height={data.imageTopSpacing} />
        </>
      ) : null}
      <section aria-label={(data.title ?? "").trim()} className={styles.flowSection}>
        <div className={`${styles.row} ${styles.startRowGap12}`}>
          <span className={styles.flowTile}>
            <SduiMediaBlock
              imageUrl={data.imageUrl}
              style={headerImageStyle(data.imageStyle)}
              className={styles.flowPictureMedia}
            />
          </span>
          <div className={styles.column}>
            <SduiTextBlock
              text={(data.title ?? "").trim()}
              style={data.titleStyle}
              role={styles.flowPlainTitle}
            />
            {sections.intro !== "" ? (
              <span
                className={`${styles.badge} ${styles.flowBadge} ${styles.flowBadgeSpaced} ${hugs ? styles.alignStart : ""}`}
                data-hugs={hugs}
              >
                ✦ {sections.intro}
              </span>
            ) : null}
          </div>
        </div>
        <EzSpacer size={0} height={gap} />
        <SduiTextBlock
          text={sections.description}
          style={style.description}
          role={styles.flowDescription}
        />
        <hr className={`${styles.rule} ${styles.flowRule}`} />
        <SduiTextBlock text={sections.helpTitle} style={style.help} role={styles.flowHelp} />
        <EzSpacer size={0} height={q?.topSpacing ?? 16} />
        <Benefits items={sections.benefits} style={style.benefits} />
        {cta && cta.id !== "" ? (
          <GradientButton label={cta.text} onTap={() => run(cta.onSelect)} />
        ) : null}
      </section>
      {sections.footer !== "" ? (
        <>
          <EzSpacer size={0} height={gap} />
          <SduiTextBlock text={sections.footer} style={style.footer} role={styles.flowFooter} />
        </>
      ) : null}
      {cards.length > 0 ? (
        <>
          <EzSpacer size={0} height={gap} />
          <SduiTextBlock
            text={exploreTitle === "" ? text("parentingExploreStyles") : exploreTitle}
            style={style.help}
            role={styles.flowHelp}
          />
          {cards.map((card) => {
            // The card's id serves as list key, as fold state and as the preference saved when she
            // views its sessions, so ids have to be distinct.
            const open = unfolded.has(card.id);
            // The header is a button that reports whether it is open, and the arrow is hidden from
            // screen readers because it says the same. The details exist only while the card is
            // open. Its picture is centred and fitted whole, whatever the served image style says,
            // while its texts share the styles of the recommendation above.
            return (
              <section key={card.id} className={styles.explore} aria-label={card.title}>
                <button
                  type="button"
                  className={styles.exploreHeader}
                  aria-expanded={open}
                  onClick={() => toggle(card.id)}
                >
                  <span className={`${styles.flowTile} ${styles.exploreTile}`}>
                    <SduiMediaBlock
                      imageUrl={card.imageUrl}
                      style={{
                        ...headerImageStyle(data.imageStyle),
                        fit: "contain",
                        horizontalAlign: "center",
                      }}
                      className={styles.exploreMedia}
                    />
                  </span>
                  <span className={`${styles.column} ${styles.grow}`}>
                    <SduiTextBlock
                      text={card.title}
                      style={{ ...data.titleStyle, align: "start" }}
                      role={styles.flowPlainTitle}
                    />
                    <span className={`${styles.badge} ${styles.alignStart} ${styles.flowBadge}`}>
                      ✦ {card.badge}
                    </span>
                  </span>
                  <span aria-hidden="true">{open ? "▲" : "▼"}</span>
                </button>
                {open ? (
                  <>
                    <SduiTextBlock
                      text={card.description}
                      style={style.description}
                      role={styles.flowDescription}
                    />
                    <hr className={styles.rule} />
                    <SduiTextBlock
                      text={card.helpTitle}
                      style={style.help}
                      role={styles.flowHelp}
                    />
                    <Benefits items={card.benefits} style={style.benefits} explore />
                    <GradientButton
                      label={text("parentingViewSessions")}
                      onTap={() => viewSessions(card)}
                    />
                  </>
                ) : null}
              </section>
            );
          })}
        </>
      ) : null}
    </div>
  );
}
