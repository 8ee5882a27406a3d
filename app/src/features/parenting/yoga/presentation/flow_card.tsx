import { useEffect, useRef, useState } from "react";
import { PushNewScreen, UpsertUserExtrasDoc, type SduiTextStyleConfig } from "ui_models";
import { dateTimeOf, formatDateTime, type GenericAction } from "ui_models/base";
import {
  ParentingYogaFlowCardData,
  type ParentingYogaFlowCardModel,
  type ParentingYogaFlowOptionData,
} from "ui_models/fertility";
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
import {
  containerCss,
  optionTileCss,
  SduiCardBox,
  SduiMediaBlock,
  SduiQuestionBlock,
  SduiTextBlock,
} from "./content_blocks";
import styles from "./parenting_yoga.module.css";

const baseText: TextStyle = { fontSize: 14, fontWeight: 400, height: 1.5, letterSpacing: 0 };
const titleBase = TextStyleX.bold(new TitleTextTheme().large);
const bodyBase = new BodyTextTheme().medium;

function Text({ text, style }: { text: string; style: SduiTextStyleConfig }) {
  return <SduiTextBlock text={text} style={style} base={baseText} />;
}

function Benefits({
  items,
  style,
  iconColor,
  gap,
  collapseLastSpacing = false,
}: {
  items: readonly string[];
  style: SduiTextStyleConfig;
  iconColor: number;
  gap: number;
  collapseLastSpacing?: boolean;
}) {
  return (
    <ul className={styles.plainList}>
      {items.map((item, i) => (
        <li
          key={`${item}-${i}`}
          className={styles.benefit}
          style={{ marginBottom: collapseLastSpacing && i === items.length - 1 ? 0 : gap }}
        >
          <span aria-hidden="true" style={{ color: argbToCss(iconColor) }}>
            ✓
          </span>
          <Text text={item} style={style} />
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
  const [selectedId, setSelectedId] = useState<string | null>(
    () => data.questionData?.options.find((o) => o.isSelectedByDefault)?.id ?? null,
  );
  const [unfolded, setUnfolded] = useState<ReadonlySet<string>>(new Set());
  const [seenData, setSeenData] = useState(data);
  if (!ParentingYogaFlowCardData.equals(seenData, data)) {
    // New data folds every explore card.
    setSeenData(data);
    setUnfolded(new Set());
  }
  const mounted = useRef(true);
  const chain = useRef(new SoftRefreshChain());
  const moveScheduled = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (actions: readonly GenericAction[]) =>
    handleGenericActions(context, actions, screenCubit);

  // The loading step moves on by itself, once for the card's life.
  useEffect(() => {
    if (!isLoadingCard(data.titleLine1) || moveScheduled.current) return;
    const actions = data.questionData?.options[0]?.onSelect ?? [];
    if (actions.length === 0) return;
    moveScheduled.current = true;
    const delay = Math.round(data.questionData?.topSpacing ?? 16);
    setTimeout(() => {
      if (mounted.current) void run(actions);
    }, delay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const dispatch = async (actions: readonly GenericAction[]) => {
    const analytics = actions.filter((a) => a.$kind === "logAnalyticsEvent");
    const others = actions.filter((a) => a.$kind !== "logAnalyticsEvent");
    const only = others.length === 1 ? others[0] : undefined;
    if (
      only?.$kind === "pushReplacementScreen" &&
      only.newScreenName === PARENTING_YOGA_FLOW_SCREEN
    ) {
      for (const a of analytics) await handleGenericAction(context, a, screenCubit);
      // The flow moves on in place: the same screen, asked again quietly with the answer.
      await chain.current.enqueue(async () => {
        if (!mounted.current) return;
        await screenCubit.loadScreenModel(`/${PARENTING_YOGA_FLOW_SCREEN}`, only.arguments, true);
      });
      return;
    }
    await run(actions);
  };

  const choose = (option: ParentingYogaFlowOptionData) => {
    setSelectedId(option.id);
    if (option.onSelect.length > 0) void dispatch(option.onSelect);
  };

  let body;
  if (isLoadingCard(data.titleLine1)) body = <LoadingBody data={data} />;
  else if (isRecommendationCard(data))
    body = (
      <RecommendationBody
        data={data}
        unfolded={unfolded}
        toggle={(id) =>
          setUnfolded((u) => {
            const next = new Set(u);
            if (!next.delete(id)) next.add(id);
            return next;
          })
        }
        run={(actions) => void run(actions)}
      />
    );
  else body = <QuestionBody data={data} selectedId={selectedId} onSelect={choose} />;
  return (
    <div className={styles.flow}>
      <SduiCardBox style={data.containerStyle}>{body}</SduiCardBox>
    </div>
  );
}

function QuestionBody({
  data,
  selectedId,
  onSelect,
}: {
  data: ParentingYogaFlowCardData;
  selectedId: string | null;
  onSelect: (option: ParentingYogaFlowOptionData) => void;
}) {
  const c = data.containerStyle;
  const p = data.progressStyle;
  const title = resolvedTitle(data);
  const caption = data.caption ?? "";
  const fill = Math.min(1, Math.max(0, p.value));
  return (
    <div
      className={styles.column}
      style={{ padding: `${c.verticalPadding}px ${c.horizontalPadding}px` }}
    >
      {p.show ? (
        <>
          <div
            className={styles.track}
            role="progressbar"
            aria-valuenow={Math.round(fill * 100)}
            style={{
              height: p.height,
              background: argbToCss(p.trackColor),
              borderRadius: p.borderRadius,
            }}
          >
            <div
              style={{
                width: `${fill * 100}%`,
                height: "100%",
                borderRadius: p.borderRadius,
                background: `linear-gradient(180deg, ${argbToCss(p.fillStartColor)}, ${argbToCss(p.fillEndColor)})`,
              }}
            />
          </div>
          <EzSpacer size={0} height={p.bottomSpacing} />
        </>
      ) : null}
      {title !== null && data.titleStyle.show ? (
        <>
          <SduiTextBlock text={title} style={data.titleStyle} base={titleBase} />
          <EzSpacer size={0} height={data.imageTopSpacing} />
        </>
      ) : null}
      <SduiMediaBlock imageUrl={data.imageUrl} style={data.imageStyle} />
      {caption.trim() !== "" && data.captionStyle.show ? (
        <>
          <EzSpacer size={0} height={data.captionTopSpacing} />
          <SduiTextBlock text={caption} style={data.captionStyle} base={bodyBase} />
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

function LoadingBody({ data }: { data: ParentingYogaFlowCardData }) {
  const lines = (data.caption ?? "")
    .split("\n")
    .map((l) => l.trim())
    .filter((l) => l !== "");
  return (
    <div className={`${styles.column} ${styles.statusColumn}`} role="status">
      <div style={{ width: data.imageStyle.width ?? 324, height: data.imageStyle.height ?? 275 }}>
        <span className={styles.spinner} aria-hidden="true" />
      </div>
      {(data.title ?? "").trim() !== "" ? (
        <Text text={data.title!.trim()} style={data.titleStyle} />
      ) : null}
      {lines.map((line) => (
        <Text key={line} text={line} style={data.captionStyle} />
      ))}
    </div>
  );
}

function RecommendationBody({
  data,
  unfolded,
  toggle,
  run,
}: {
  data: ParentingYogaFlowCardData;
  unfolded: ReadonlySet<string>;
  toggle: (id: string) => void;
  run: (actions: readonly GenericAction[]) => void;
}) {
  const caption = data.caption ?? "";
  const sections = parseRecommendationCaption(caption);
  const exploreTitle = parseExploreTitle(caption);
  const cards = parseExploreCards(caption);
  const q = data.questionData;
  const selected = q?.selectedOptionStyle;
  const style = {
    greeting: q?.greetingTextStyle ?? data.captionStyle,
    intro: q?.introTextStyle ?? data.titleStyle,
    introCaption: q?.introCaptionTextStyle ?? data.captionStyle,
    description: q?.descriptionTextStyle ?? data.captionStyle,
    help: q?.helpTitleTextStyle ?? q?.textStyle ?? data.titleStyle,
    benefits: q?.benefitsTextStyle ?? {
      ...data.captionStyle,
      align: "start" as const,
      color: Palette.secondaryGrey,
    },
    footer: q?.footerTextStyle ?? data.captionStyle,
  };
  const gap = data.captionTopSpacing;
  const lineGap = q?.optionTopSpacing ?? 4;
  const cta = q?.options.find((o) => o.text.trim() !== "" && o.onSelect.length > 0);
  const iconColor = selected?.borderColor ?? Palette.brandPurple;
  const badgeStyle = selected ? optionTileCss(selected) : {};
  const c = data.containerStyle;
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
  return (
    <div className={styles.column}>
      {(data.titleLine1 ?? "").trim() !== "" ? (
        <>
          <Text text={data.titleLine1!.trim()} style={style.greeting} />
          <EzSpacer size={0} height={lineGap} />
        </>
      ) : null}
      {(data.titleLine2 ?? "").trim() !== "" ? (
        <>
          <Text text={data.titleLine2!.trim()} style={style.intro} />
          <EzSpacer size={0} height={lineGap} />
        </>
      ) : null}
      {sections.introCaption !== "" ? (
        <>
          <Text text={sections.introCaption} style={style.introCaption} />
          <EzSpacer size={0} height={data.imageTopSpacing} />
        </>
      ) : null}
      <section
        aria-label={(data.title ?? "").trim()}
        style={{
          ...containerCss(c, false),
          padding: `${c.verticalPadding}px ${c.horizontalPadding}px`,
        }}
      >
        <div className={`${styles.row} ${styles.startRowGap12}`}>
          <SduiMediaBlock
            imageUrl={data.imageUrl}
            style={{
              ...data.imageStyle,
              width: data.imageStyle.width ?? 80,
              height: data.imageStyle.height ?? 66,
            }}
          />
          <div className={styles.column}>
            <Text text={(data.title ?? "").trim()} style={data.titleStyle} />
            {sections.intro !== "" ? (
              <span
                className={styles.badge}
                style={{ ...badgeStyle, marginTop: q?.optionTopSpacing ?? 8 }}
              >
                ✦ {sections.intro}
              </span>
            ) : null}
          </div>
        </div>
        <EzSpacer size={0} height={gap} />
        <Text text={sections.description} style={style.description} />
        <hr className={styles.rule} style={{ borderTopColor: argbToCss(c.borderColor) }} />
        <Text text={sections.helpTitle} style={style.help} />
        <EzSpacer size={0} height={q?.topSpacing ?? 16} />
        <Benefits
          items={sections.benefits}
          style={style.benefits}
          iconColor={iconColor}
          gap={q?.topSpacing ?? 16}
        />
        {cta && cta.id !== "" ? (
          <GradientButton label={cta.text} onTap={() => run(cta.onSelect)} />
        ) : null}
      </section>
      {sections.footer !== "" ? (
        <>
          <EzSpacer size={0} height={gap} />
          <Text text={sections.footer} style={style.footer} />
        </>
      ) : null}
      {cards.length > 0 ? (
        <>
          <EzSpacer size={0} height={gap} />
          <Text
            text={exploreTitle === "" ? "Explore other Yoga Styles" : exploreTitle}
            style={style.help}
          />
          {cards.map((card) => {
            const open = unfolded.has(card.id);
            return (
              <section key={card.id} className={styles.explore} aria-label={card.title}>
                <button
                  type="button"
                  className={styles.exploreHeader}
                  aria-expanded={open}
                  onClick={() => toggle(card.id)}
                >
                  <SduiMediaBlock
                    imageUrl={card.imageUrl}
                    style={{
                      ...data.imageStyle,
                      width: 68,
                      height: 64,
                      fit: "contain",
                      horizontalAlign: "center",
                    }}
                  />
                  <span className={`${styles.column} ${styles.grow}`}>
                    <Text text={card.title} style={{ ...data.titleStyle, align: "start" }} />
                    <span className={`${styles.badge} ${styles.alignStart}`} style={badgeStyle}>
                      ✦ {card.badge}
                    </span>
                  </span>
                  <span aria-hidden="true">{open ? "▲" : "▼"}</span>
                </button>
                {open ? (
                  <>
                    <Text text={card.description} style={style.description} />
                    <hr className={styles.rule} />
                    <Text text={card.helpTitle} style={style.help} />
                    <Benefits
                      items={card.benefits}
                      style={style.benefits}
                      iconColor={Palette.brandPurple}
                      gap={16}
                      collapseLastSpacing
                    />
                    <GradientButton label="View Sessions" onTap={() => viewSessions(card)} />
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
