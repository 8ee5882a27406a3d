import { useRef, useState, type ReactNode } from "react";
import type { AppBarData, GenericComponentModel, SessionListModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { LiveLightWidget } from "../../../../core/widgets/tag/live_tags";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { getWeekdayAbbreviation } from "./yoga_functions";
import { useYogaTexts } from "./yoga_texts";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./yoga_list_frame.module.css";
import text from "./yoga_text.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { EzSpacer } from "../../../../core/widgets/ez/atoms/ez_spacer";

export interface DayTabBarProps {
  readonly sessions: readonly SessionListModel[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  readonly now: Date;
}

/** One of the two day bars above a yoga list's pages. */
export type DayTabBarView = (props: DayTabBarProps) => ReactNode;

/** The premium yoga list's day bar. */
export function SevenDaysTabBar(props: DayTabBarProps) {
  return <DayTabBar {...props} plan="premium" />;
}

/** The standard-plan yoga list's day bar. */
export function StandardSevenDaysTabBar(props: DayTabBarProps) {
  return <DayTabBar {...props} plan="standard" />;
}

function DayTabBar({
  sessions,
  selectedIndex,
  onTap,
  plan,
  now,
}: DayTabBarProps & { plan: "premium" | "standard" }) {
  const languageCode = useProvidedLanguageCode();
  const say = useYogaTexts();
  // The plan's inks for the days, the chosen day's shade and today's outline.
  const inks = plan === "premium" ? styles.tabsPremium : styles.tabsStandard;
  return (
    <div className={`${styles.tabs} ${inks}`} role="tablist" aria-label={say("yogaDays")}>
      {sessions.map((day, index) => {
        const date = day.date.date;
        const isToday = date.getDate() === now.getDate();
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            className={styles.tab}
            data-today={isToday ? "" : undefined}
            onClick={() => onTap(index)}
          >
            <span className={text.titleMedium}>{date.getDate()}</span>
            <span className={text.labelSmall}>{getWeekdayAbbreviation(date, languageCode)}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A yoga list's app bar; the tour's copy goes without the live light. */
export function YogaAppBar({
  data,
  hideLeadingIcon,
  shadow,
  liveLight = true,
  onLeadingMissing,
}: {
  data: AppBarData | null;
  hideLeadingIcon: boolean;
  shadow: boolean;
  liveLight?: boolean;
  /** What the back arrow does when the server sends it nothing to run. */
  onLeadingMissing?: () => void;
}) {
  const runner = useActionRunner();
  const chrome = useChromeTexts();
  const onLeading = data?.onLeadingPressed;
  const onAction = data?.onActionTap;
  return (
    <header className={`${styles.appBar} ${shadow ? styles.appBarShadow : ""}`}>
      {hideLeadingIcon ? null : (
        <button
          type="button"
          className={styles.back}
          aria-label={chrome("chromeBack")}
          onClick={() => {
            if (onLeading) runner.fire([onLeading]);
            else onLeadingMissing?.();
          }}
        >
          <IconView icon={Icons.arrowBackIosRounded} size={20} color={Palette.charcoal} />
        </button>
      )}
      <span className={styles.title}>
        {liveLight ? <LiveLightWidget /> : null}
        <span className={text.titleLarge}>{data?.title ?? ""}</span>
      </span>
      {onAction ? (
        <div className={styles.action}>
          <EzSmallButton.primaryStroke
            label={data?.actionCtaText ?? " "}
            onTap={() => runner.fire([onAction])}
          />
        </div>
      ) : null}
    </header>
  );
}

/** A day with nothing to join (none listed, or the Sunday rest) gets no join footer. */
function hasClasses(day: SessionListModel): boolean {
  const first = day.liveSessions.find((group) => group.length > 0)?.[0];
  return first !== undefined && day.liveSessions[0]?.[0]?.id !== "Sun";
}

/**
 * The frame both yoga lists share: app bar, day tabs, a pager of days and the
 * floating footer. Pages show the selected day, so a swipe past half-way
 * and a tab tap both just change the selection.
 */
export function YogaListFrame({
  appBarData,
  hideLeadingIcon,
  shadow,
  sessions,
  tabBar: TabBar,
  gapBelowTabs,
  floatingFooterComponent,
  screenCubit,
  now,
  onSelect,
  renderDay,
}: {
  appBarData: AppBarData | null;
  hideLeadingIcon: boolean;
  shadow: boolean;
  sessions: readonly SessionListModel[];
  tabBar: DayTabBarView;
  gapBelowTabs: number;
  floatingFooterComponent: GenericComponentModel | null;
  screenCubit: ScreenCubit;
  now: Date;
  onSelect: (index: number) => void;
  /** `shown` is false for the neighbours drawn only for swiping. */
  renderDay: (day: SessionListModel, index: number, shown: boolean) => ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const select = (index: number) => {
    setSelected(index);
    onSelect(index);
  };
  const day = sessions[selected];
  return (
    <div className={styles.page} data-testid="yoga-list-screen">
      <YogaAppBar data={appBarData} hideLeadingIcon={hideLeadingIcon} shadow={shadow} />
      <TabBar
        sessions={sessions}
        selectedIndex={selected}
        now={now}
        onTap={(index) => {
          const box = pager.current;
          if (box && box.clientWidth > 0) box.scrollTo({ left: index * box.clientWidth });
          select(index);
        }}
      />
      {gapBelowTabs > 0 ? <EzSpacer size={0} height={gapBelowTabs} /> : null}
      <div
        ref={pager}
        className={styles.pager}
        data-testid="yoga-day-pager"
        onScroll={(event) => {
          const box = event.currentTarget;
          if (box.clientWidth <= 0) return;
          const index = Math.round(box.scrollLeft / box.clientWidth);
          if (index !== selected && index >= 0 && index < sessions.length) select(index);
        }}
      >
        {sessions.map((_, index) => (
          <div
            key={index}
            className={styles.dayPage}
            aria-hidden={index !== selected}
            // The copies drawn for swiping take no focus either.
            inert={index !== selected}
            // The day scrolls: a keyboard reaches it even when it holds no class to tab to.
            tabIndex={index === selected ? 0 : undefined}
            data-testid={index === selected ? "yoga-selected-day" : undefined}
          >
            {/* Neighbours show the selected day too, so a swipe never reveals a blank page. */}
            {day && Math.abs(index - selected) <= 1
              ? renderDay(day, selected, index === selected)
              : null}
          </div>
        ))}
      </div>
      {floatingFooterComponent && day && hasClasses(day) ? (
        <div className={styles.footer} data-testid="yoga-list-footer">
          {getComponentFromModel(floatingFooterComponent, screenCubit)}
        </div>
      ) : null}
    </div>
  );
}
