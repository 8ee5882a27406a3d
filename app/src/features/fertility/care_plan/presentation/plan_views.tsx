/*
 * Draws the streak tiles of the home and the list of prescribed medicines, whose cards open in
 * place and whose button leads to the reminders page. Both are driven by server models: sightings
 * are reported from effects and clicks from handlers, with the event names and actions taken from
 * the model. The effects read the newest model and context from a ref that is refreshed after each
 * commit, so their dependency lists alone decide when something is reported.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type {
  HeaderLogModel,
  HomeLoggerModel,
  MedicineDoseModel,
  MedicinesPlanModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { InfoBannerWithIcon } from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { handleGenericAction } from "../../../../shared/sdui/mapper/action_handler";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { showUiOverlays } from "../../../../shared/sdui/mapper/overlay_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { trackServerDrivenEvent } from "../domain/track_server_driven_event";
import styles from "./logging_views.module.css";
import { MedicineReminderScreen, useDropStaleReminders } from "./medicine_reminder_screen";
import { IconView, Icons } from "../../../../core/widgets/ez/atoms/ez_icons";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { MEDICINE_UPDATE_ICON, medicinePicture } from "./medicine_pictures";
import { useCarePlanTexts } from "./care_plan_texts";

/** The click's properties: the first medicine's facts, the server's own keys over them. */
export function cardClickedProperties(model: MedicineDoseModel): Record<string, unknown> {
  // Undefined for a group without medicines; each fact below is then undefined too, and only the
  // server's keys carry values.
  const m = model.medicines[0];
  // The spread has to stay last. If the server sends `dosage: "2 tablets"` for a medicine listed
  // with "1 tablet", the event carries "2 tablets".
  return {
    medicine_name: m?.name,
    mode: m?.mode,
    dosage: m?.dosage,
    // The analytics key is spelt so on the dashboards.
    frequence: m?.frequency,
    timing: m?.timing,
    duration: m?.duration,
    instructions: m?.instructions,
    ...model.cardClickedProperties,
  };
}

function PlanCard({ model }: { model: MedicineDoseModel }) {
  const container = useContainer();
  const [expanded, setExpanded] = useState(false);
  // Relies on `MedicinesPlanView` leaving out groups without medicines. A new caller has to do the
  // same, or the card fails on `m.mode`.
  const m = model.medicines[0]!;
  // Every click is tracked, closing as well as opening, and the event doesn't tell which it was.
  const toggle = () => {
    trackServerDrivenEvent(
      container.get(TrackAnalyticsEventToken),
      model.cardClickedEventName,
      model.analyticsProperties,
      cardClickedProperties(model),
    );
    setExpanded((open) => !open);
  };
  return (
    <button type="button" className={styles.planCard} aria-expanded={expanded} onClick={toggle}>
      <img className={styles.planIcon} src={medicinePicture(m.mode)} alt="" />
      <span className={styles.planBody}>
        <span className={styles.planName}>
          {m.name}
          <span aria-hidden="true">{expanded ? "▴" : "▾"}</span>
        </span>
        <span className={styles.planMode}>{`${m.mode} | ${m.dosage}`}</span>
        {expanded ? (
          <>
            <span className={styles.planFacts}>
              <span>{`Frequency: ${m.frequency}`}</span>
              <span>{`Timing: ${m.timing}`}</span>
              <span>{`Duration: ${m.duration}`}</span>
            </span>
            <span className={styles.planInstructions}>{`Instructions: ${m.instructions}`}</span>
          </>
        ) : null}
      </span>
    </button>
  );
}

/** Her prescribed medicines, and the way to their reminders. */
export function MedicinesPlanView({ model }: { model: MedicinesPlanModel }) {
  const container = useContainer();
  const context = useActionContext();
  const text = useCarePlanTexts();
  // Lets the frame callback below read the model and context of the latest commit, not those of
  // the render that scheduled it.
  const latest = useRef({ model, context });
  useLayoutEffect(() => {
    latest.current = { model, context };
  });
  useDropStaleReminders(model.medicines);
  useEffect(() => {
    // Reports the reminder button one frame after mounting. If the view leaves before that, the
    // cleanup cancels the frame and nothing is reported. A new model doesn't report again, because
    // the effect depends on the container alone.
    const frame = requestAnimationFrame(() => {
      const { model: m, context: ctx } = latest.current;
      if (!ctx.isMounted()) return;
      trackServerDrivenEvent(
        container.get(TrackAnalyticsEventToken),
        m.setReminderLoadedEventName,
        m.analyticsProperties,
        m.setReminderLoadedProperties,
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);
  // The click is tracked before the page is pushed. Without a navigator the event is still sent,
  // but no page opens.
  const openReminders = () => {
    trackServerDrivenEvent(
      container.get(TrackAnalyticsEventToken),
      model.setReminderClickedEventName,
      model.analyticsProperties,
      model.setReminderClickedProperties,
    );
    void context.navigator?.pushPage(<MedicineReminderScreen model={model} />);
  };
  return (
    <section className={styles.planSection} aria-label={model.heading}>
      <div className={styles.planHeadingRow}>
        <h3 className={styles.planHeading}>{model.heading}</h3>
        <button type="button" className={styles.reminderButton} onClick={openReminders}>
          <IconView icon={Icons.notifications} size={16} color={Palette.brandPurple} />
          {text("carePlanSetReminder")}
        </button>
      </div>
      <InfoBannerWithIcon text={model.lastUpdatedMessage} iconPath={MEDICINE_UPDATE_ICON} />
      <div className={styles.planCards}>
        {model.medicines
          .filter((m) => m.medicines.length > 0)
          .map((m, i) => (
            <PlanCard key={`${m.medicines[0]!.name}:${i}`} model={m} />
          ))}
      </div>
    </section>
  );
}

/** Runs a server action with the shown screen's holder whenever `deps` change. */
function useScreenAction(
  action: HomeLoggerModel["componentLoaded"],
  screenCubit: ScreenCubit,
  deps: readonly unknown[],
) {
  const context = useActionContext();
  // The action is kept here as well, so a run started by `deps` uses the action of the current
  // render even where `deps` doesn't name it.
  const latest = useRef({ context, screenCubit, action });
  useLayoutEffect(() => {
    latest.current = { context, screenCubit, action };
  });
  // `deps` goes to React as it is, so its values are compared by identity and its length must stay
  // the same between renders. An empty list runs the action once per mount.
  useEffect(() => {
    const { context: ctx, screenCubit: cubit, action: run } = latest.current;
    void handleGenericAction(ctx, run, cubit);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names when it runs
  }, deps);
  // Handed back so that a caller such as `LoggerTile` can use the same context for its tap
  // actions.
  return context;
}

function LoggerTile({
  log,
  label,
  screenCubit,
}: {
  log: HeaderLogModel;
  label: string;
  screenCubit: ScreenCubit;
}) {
  // Once per model: a redraw of the same tile is not a new sighting.
  const context = useScreenAction(log.cardLoaded, screenCubit, [log]);
  // The `aria-label` takes the place of the button's content for screen readers, so it has to
  // include the streak: a tile labelled "Medicine" with a streak of "4" reads "Medicine streak 4".
  const text = useCarePlanTexts();
  return (
    <button
      type="button"
      className={styles.loggerTile}
      aria-label={text("carePlanStreakOf", { label, streak: log.streak })}
      onClick={() => void showUiOverlays(context, log.onTap, screenCubit)}
    >
      <CustomNetworkImage url={log.iconUrl} height={112} />
      <span className={styles.loggerStreak}>{log.streak}</span>
    </button>
  );
}

/** The streak tiles at the top of her home: medicines, diet and yoga. */
export function HomeLogger({
  model,
  screenCubit,
}: {
  model: HomeLoggerModel;
  screenCubit: ScreenCubit;
}) {
  // At set-up only.
  useScreenAction(model.componentLoaded, screenCubit, []);
  const text = useCarePlanTexts();
  // React runs the effects of children before those of their parent, so on mounting the three
  // tiles start their `cardLoaded` actions before the logger starts its own `componentLoaded`.
  return (
    <div className={styles.logger} role="group" aria-label={text("carePlanYourStreaks")}>
      <LoggerTile
        log={model.medicineLog}
        label={text("carePlanMedicine")}
        screenCubit={screenCubit}
      />
      <LoggerTile log={model.dietLog} label={text("carePlanDiet")} screenCubit={screenCubit} />
      <LoggerTile log={model.yogaLog} label={text("carePlanYoga")} screenCubit={screenCubit} />
    </div>
  );
}
