import { useEffect, useRef } from "react";
import type {
  GenericAction,
  LiveSessionV2,
  SessionListModel,
  YogaSessionListScreenModel,
} from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { EzSmallButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import { NoClassDay } from "./no_class_day";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { getComponentFromModel } from "../../../../shared/sdui/mapper/component_mapper";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenActionScope } from "../../../../shared/sdui/presentation/screen/screen_action_scope";
import { TodaysFocusAreaTile } from "./todays_focus_area_tile";
import { useYogaClock } from "./yoga_clock";
import {
  extractName,
  PAGE_CLOSED_EVENT,
  PAGE_OPENED_EVENT,
  premiumPageProperties,
} from "./yoga_functions";
import { LmpNote } from "./lmp_note";
import { bookedSession, SessionBookedCard } from "./session_booked";
import { LazyVideoActionCard } from "../../../../shared/media/lazy_media_cards";
import { LockIcon } from "../../../../shared/sdui/presentation/widgets/yoga_icons";
import { SevenDaysTabBar, YogaListFrame } from "./yoga_list_frame";
import styles from "./yoga_list_frame.module.css";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";

const PURPLE = argbToCss(Palette.purpleLight);

function PremiumSlotRow({
  slot,
  actions,
  locked,
  premium,
}: {
  slot: LiveSessionV2;
  actions: readonly GenericAction[];
  locked: boolean;
  premium: boolean;
}) {
  const runner = useActionRunner();
  const body = textStyleToCss({ ...EzTextStyle.materialTextTheme.bodyMedium, fontWeight: 400 });
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="yoga-slot-row"
      onClick={() => runner.fire(actions)}
    >
      <div className={styles.thumb}>
        <CustomNetworkImage url={slot.thumbnail} width={60} height={60} />
      </div>
      <div className={styles.rowText}>
        <span style={{ ...body, color: PURPLE }}>{slot.topic}</span>
        <span style={{ display: "flex", alignItems: "center", gap: locked && !premium ? 8 : 0 }}>
          {locked ? <LockIcon /> : null}
          <span style={textStyleToCss(EzTextStyle.materialTextTheme.bodySmall)}>
            {slot.totalTime}
          </span>
        </span>
        <span className={styles.oneLine} style={{ ...body, color: "var(--ez-subtitle-grey)" }}>
          with {extractName(slot.hostDetails)}
        </span>
      </div>
      <div className={styles.arrowBox}>
        <IconView icon={Icons.arrowForward} size={24} color={Palette.purpleLight} />
      </div>
    </button>
  );
}

function PremiumDayPage({
  day,
  model,
  screenCubit,
  shown,
}: {
  day: SessionListModel;
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
  shown: boolean;
}) {
  const runner = useActionRunner();
  const dayWise = model.model;
  const booked = bookedSession(dayWise);
  const bookedCard = booked ? (
    <>
      <div style={{ height: 12 }} />
      <SessionBookedCard session={booked} actions={[]} model={dayWise} silent={!shown} />
      <div style={{ height: 12 }} />
    </>
  ) : null;
  return (
    <>
      {day.liveSessions.length === 0 ? (
        <div style={{ padding: "0 20px", display: "flex", flexDirection: "column" }}>
          {bookedCard}
          <NoClassDay imageUrl={dayWise.noSessionImageUrl} />
        </div>
      ) : (
        day.liveSessions.map((group, groupIndex) => (
          <div key={groupIndex} style={{ padding: "24px 20px 0" }}>
            {groupIndex === 0 && booked ? (
              <>
                <SessionBookedCard session={booked} actions={[]} model={dayWise} silent={!shown} />
                <div style={{ height: 12 }} />
              </>
            ) : null}
            <div style={{ display: "flex", justifyContent: "space-between", gap: 12 }}>
              <span
                style={{
                  ...textStyleToCss(EzTextStyle.materialTextTheme.titleMedium),
                  fontWeight: 700,
                  color: "var(--ez-brand-purple)",
                }}
              >
                {`${group[0]?.topic ?? ""} Session`}
              </span>
              {groupIndex === 0 ? (
                <EzSmallButton.primaryStroke
                  label="Change Preference"
                  onTap={() => runner.fire(dayWise.onChangePreferenceTap)}
                />
              ) : null}
            </div>
            <div style={{ height: 12 }} />
            <TodaysFocusAreaTile
              date={day.date.date}
              focusArea={day.focusArea[groupIndex] ?? ""}
              isStandard={false}
            />
            <div style={{ height: 12 }} />
            {groupIndex === 0 ? (
              <>
                {/* Without an address there is no picture, not a placeholder. */}
                {model.doctorImageUrl ? (
                  <div style={{ height: 20 }}>
                    <CustomNetworkImage url={model.doctorImageUrl} height={20} fit="contain" />
                  </div>
                ) : null}
                {!model.hideVideoCard && model.videoActionCardModel ? (
                  <>
                    <div style={{ height: 16 }} />
                    <LazyVideoActionCard model={model.videoActionCardModel} />
                  </>
                ) : null}
                <div style={{ height: 24 }} />
              </>
            ) : null}
            {group.map((slot, slotIndex) => (
              <PremiumSlotRow
                key={`${slot.id}-${slotIndex}`}
                slot={slot}
                actions={day.onSessionTap[groupIndex]?.[slotIndex] ?? []}
                locked={dayWise.lockedSessions}
                premium={dayWise.isPremiumUser}
              />
            ))}
            <div style={{ height: 24 }} />
          </div>
        ))
      )}
      <LmpNote />
      {/* Server components may report or act when made: only the day shown makes them. */}
      {shown
        ? model.components.map((component, index) => (
            <div key={index}>{getComponentFromModel(component, screenCubit)}</div>
          ))
        : null}
    </>
  );
}

function PremiumListBody({
  model,
  screenCubit,
}: {
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  const clock = useYogaClock();
  const track = useTrackEvent();
  const runner = useActionRunner();
  const selected = useRef(0);
  const latest = useRef(model);
  useEffect(() => {
    latest.current = model;
  }, [model]);

  useEffect(() => {
    const latestModel = latest.current.model;
    track(
      PAGE_OPENED_EVENT,
      premiumPageProperties(
        latestModel.pageOpenedAnalyticsProperties,
        latestModel.sessions[0],
        clock(),
      ),
    );
    // Only a server that says the class was attended gets the sheet.
    const timer =
      latestModel.isSessionAttended === true
        ? setTimeout(() => runner.fire(latest.current.showAttendedBottomSheetComponent ?? []), 0)
        : null;
    return () => {
      if (timer !== null) clearTimeout(timer);
      const last = latest.current.model;
      track(
        PAGE_CLOSED_EVENT,
        premiumPageProperties(
          last.pageClosedAnalyticsProperties,
          last.sessions[selected.current],
          clock(),
        ),
      );
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <YogaListFrame
      appBarData={model.appBarData}
      hideLeadingIcon={model.hideLeadingIcon}
      shadow={false}
      sessions={model.model.sessions}
      tabBar={SevenDaysTabBar}
      gapBelowTabs={12}
      floatingFooterComponent={model.floatingFooterComponent}
      screenCubit={screenCubit}
      now={clock()}
      onSelect={(index) => (selected.current = index)}
      renderDay={(day, _index, shown) => (
        <PremiumDayPage day={day} model={model} screenCubit={screenCubit} shown={shown} />
      )}
    />
  );
}

/** The premium plan's classes, day by day. */
export function YogaSessionListScreen({
  model,
  screenCubit,
}: {
  model: YogaSessionListScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <PremiumListBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
