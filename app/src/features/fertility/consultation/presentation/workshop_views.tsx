/*
 * Draws the workshop parts of the fertility pages from models sent by the server: lists, today's
 * card, recordings by day, the details page and the joining footer. The models bring the actions,
 * most labels and the analytics names; a tap usually goes to `run`, while playing a recording
 * opens the player directly. Headings and hints that no model carries come from the text table.
 * The only state kept here is the chosen day in the recordings list, and the start and joining
 * window in the footer.
 */
import { useState } from "react";
import type {
  FertilityWorkshop,
  FertilityWorkshopCardModel,
  FertilityWorkshopDetailsModel,
  FertilityWorkshopFloatingFooterModel,
  FertilityWorkshopListModel,
  FertilityWorkshopPreviousListModel,
  WorkshopSectionModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import {
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
  SecondaryButtonSmall,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { FertilityEventNotificationSchedulerToken } from "../consultation_tokens";
import {
  fertilityFormattedDate,
  localTimeText,
  parseInstant,
  previousDayText,
  sameLocalDay,
  workshopJoinOpensAt,
  workshopJoinWindow,
} from "../domain/fertility_time";
import { zoneShortName } from "../../../../core/extensions/zoned_date";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./consultation.module.css";
import { useFertilityWorkshopTexts } from "./workshop_texts";
import { useFirstShown, useTicker, useTrack, useViewKit } from "../../resources";

export { NO_SESSIONS } from "./workshop_texts";

/**
 * Taken from the hook itself, so the cards accept exactly the function their parent views get from
 * `useViewKit`.
 */
type Run = ReturnType<typeof useViewKit>["run"];

/** One workshop: picture, title, IST date and its "Know More". */
function FertilityWorkshopCard({
  workshop,
  fullWidth,
  run,
}: {
  workshop: FertilityWorkshop;
  /**
   * Changes the style alone: the home strip passes false, the full list passes true.
   */
  fullWidth: boolean;
  run: Run;
}) {
  const languageCode = useProvidedLanguageCode();
  return (
    <section className={fullWidth ? styles.workshopCardFull : styles.workshopCard}>
      <CustomNetworkImage url={workshop.thumbnailUrl} width={72} height={72} />
      <div className={styles.grow}>
        <p className={styles.oneLine}>{workshop.title}</p>
        <p className={styles.smallGrey}>
          {fertilityFormattedDate(workshop.startDateTime.date, undefined, languageCode)}
        </p>
        <SecondaryButtonSmall
          label={workshop.knowMoreButtonText}
          onPressed={() => void run(workshop.onKnowMoreTap)}
        />
      </div>
    </section>
  );
}

/** The home's workshops; each showing hands them to the reminders. */
export function SessionSection({
  model,
  screenCubit,
}: {
  model: WorkshopSectionModel;
  screenCubit: ScreenCubit;
}) {
  const container = useContainer();
  const { run } = useViewKit(screenCubit);
  const text = useFertilityWorkshopTexts();
  // Runs beside the drawing and is not waited for. A rejected scheduling is swallowed, so the
  // section still shows its workshops when reminders cannot be set.
  useFirstShown(() => {
    void container
      .get(FertilityEventNotificationSchedulerToken)
      .saveAndScheduleWorkshops(model.workshops)
      .catch(() => undefined);
  });
  return (
    <div className={styles.page}>
      <div className={styles.headerRow}>
        <h2 className={styles.heading}>{model.heading}</h2>
        <button type="button" className={styles.link} onClick={() => void run(model.onSeeAllTap)}>
          {text("fertilityWorkshopSeeAll")}
        </button>
      </div>
      <div className={styles.strip}>
        {model.workshops.map((w, i) => (
          <FertilityWorkshopCard key={`${w.id}-${i}`} workshop={w} fullWidth={false} run={run} />
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the workshops in the order the model gives. The row keys join the id with the position, so
 * an id that occurs twice still gives distinct keys.
 */
export function FertilityWorkshopList({
  model,
  screenCubit,
}: {
  model: FertilityWorkshopListModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  return (
    <div className={styles.column8}>
      {model.workshops.map((w, i) => (
        <FertilityWorkshopCard key={`${w.id}-${i}`} workshop={w} fullWidth run={run} />
      ))}
    </div>
  );
}

/** "Today’s Session" on the home; nothing while the server hides it. */
export function FertilityWorkshopHomepageCard({
  model,
  screenCubit,
}: {
  model: FertilityWorkshopCardModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  const text = useFertilityWorkshopTexts();
  // Stands below the hooks on purpose: React needs the same hooks in the same order on each draw,
  // whether the card is shown or not.
  if (!model.shouldShowCard) return null;
  // Only the first host is named on this card. An empty list gives undefined here, which drops the
  // line.
  const host = model.workshop.hostName[0];
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{text("fertilityWorkshopToday")}</h2>
      <section className={styles.workshopCardFull}>
        <CustomNetworkImage url={model.workshop.thumbnailUrl} width={72} height={72} />
        <div className={styles.grow}>
          <p className={styles.twoLines}>{model.workshop.title}</p>
          {/* No speaker, no host line. */}
          {host && (
            <p className={styles.oneLine}>{text("fertilityWorkshopHost", { name: host.name })}</p>
          )}
          <SecondaryButtonSmall
            label={model.knowMoreCtaText}
            onPressed={() => void run(model.onKnowMore)}
          />
        </div>
      </section>
    </div>
  );
}

function FertilityPreviousWorkshopCard({
  workshop,
  run,
}: {
  workshop: FertilityWorkshop;
  run: Run;
}) {
  const track = useTrack();
  const languageCode = useProvidedLanguageCode();

  // The event name and its properties come from the workshop, so each recording reports its own
  // showing, apart from the click event below.
  useFirstShown(() =>
    track(
      workshop.cardLoadedEventName,
      workshop.analyticsProperties,
      workshop.cardLoadedProperties,
    ),
  );
  return (
    <button
      type="button"
      className={styles.previousCard}
      onClick={() => {
        // Recorded before the action starts, since the action may lead away from this page.
        track(
          workshop.cardClickedEventName,
          workshop.analyticsProperties,
          workshop.cardClickedProperties,
        );
        void run(workshop.onKnowMoreTap);
      }}
    >
      <span className={styles.previousPicture}>
        <CustomNetworkImage url={workshop.thumbnailUrl} fit="cover" />
      </span>
      <span className={styles.twoLines}>{workshop.title}</span>
      <span className={styles.smallGrey}>
        {fertilityFormattedDate(workshop.startDateTime.date, undefined, languageCode)}
      </span>
    </button>
  );
}

/** The recordings, with a day selector that steps back, and forward up to today. */
export function FertilityPreviousWorkshopList({
  model,
  screenCubit,
}: {
  /**
   * With `hideDateRange` set, the heading and the day selector are left out and all workshops of
   * the model are listed, whatever their day.
   */
  model: FertilityWorkshopPreviousListModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  const text = useFertilityWorkshopTexts();
  const languageCode = useProvidedLanguageCode();
  // The model's day is only the starting value, with the current moment in its place when there is
  // none. A later model does not move the selection, which from then on follows the two arrows.
  const [selected, setSelected] = useState(() => model.selectedDate?.date ?? new Date());
  // Read anew on each draw, so the limit for stepping forward moves on when midnight has passed.
  const now = new Date();
  // True only for an earlier calendar day. At 10 May 08:00, a selection of 9 May 23:00 gives true,
  // while 10 May 07:00 gives false although it is earlier, because it is the same day.
  const beforeToday = !sameLocalDay(selected, now) && selected.getTime() < now.getTime();
  // The selector names a day: what is listed under it is that day's, never another's.
  const workshops = model.hideDateRange
    ? model.workshops
    : model.workshops.filter((w) => sameLocalDay(w.startDateTime.date, selected));
  return (
    <div className={styles.page}>
      {!model.hideDateRange && (
        <div className={styles.headerRow}>
          <h2 className={styles.heading}>{text("fertilityWorkshopRecordings")}</h2>
          <div className={styles.daySelector}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={text("fertilityWorkshopPreviousDay")}
              onClick={() => {
                // Moves the selection back by 24 hours, given in milliseconds, so the list is
                // filtered by the new day without waiting for the model's action that follows.
                setSelected((d) => new Date(d.getTime() - 86_400_000));
                void run(model.onPreviousDate);
              }}
            >
              ‹
            </button>
            <span>{previousDayText(selected, now, languageCode)}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={text("fertilityWorkshopNextDay")}
              disabled={!beforeToday}
              onClick={() => {
                // The same condition that disables the button, held in the handler too, so the
                // selection cannot be stepped beyond today.
                if (!beforeToday) return;
                // From 9 May 09:00, with the clock at 10 May 08:00, one step gives 10 May 09:00.
                // That is today, so `beforeToday` turns false and the forward arrow is disabled.
                setSelected((d) => new Date(d.getTime() + 86_400_000));
                void run(model.onNextDate);
              }}
            >
              ›
            </button>
          </div>
        </div>
      )}
      <div className={styles.column16}>
        {workshops.length === 0 ? (
          <p className={styles.hint}>{text("fertilityWorkshopNoSessions")}</p>
        ) : (
          workshops.map((w, i) => (
            <FertilityPreviousWorkshopCard key={`${w.id}-${i}`} workshop={w} run={run} />
          ))
        )}
      </div>
    </div>
  );
}

/** A workshop's page: before it (live) or its recording. */
export function FertilityWorkshopDetails({
  model,
  screenCubit,
}: {
  model: FertilityWorkshopDetailsModel;
  screenCubit: ScreenCubit;
}) {
  const { context, track } = useViewKit(screenCubit);
  const text = useFertilityWorkshopTexts();
  const languageCode = useProvidedLanguageCode();
  const w = model.workshop;
  // The overview text is the first host's description. With no hosts it is undefined, and the
  // section that would show it is not drawn.
  const overview = w.hostName[0]?.description;
  // An empty string counts as no picture, so the plain thumbnail takes over. The result serves
  // both the recorded view and the player, which keeps the two alike.
  const picture =
    w.videoHighlightThumbnailUrl !== "" ? w.videoHighlightThumbnailUrl : w.thumbnailUrl;
  const play = () => {
    // Without a video address a press does nothing and is not counted as a click either.
    if (w.videoUrl === "") return;
    track(
      model.webinarDetailspageCtaClickedEventName,
      model.analyticsProperties,
      model.webinarDetailspageCtaClickedProperties,
    );
    // The player is imported on the first press, so its code is not needed to draw the page. It is
    // pushed only after the import has resolved, and only if the context has a navigator.
    void import("../../../../shared/media/app_video_player").then(({ GenericVideoPlayerScreen }) =>
      context.navigator?.pushPage(
        <GenericVideoPlayerScreen
          videoUrl={w.videoUrl}
          thumbnailUrl={picture}
          aspectRatio={16 / 9}
        />,
        { name: "workshopRecording" },
      ),
    );
  };
  // Built once for both layouts: under the large picture for a recording, beside the small one
  // otherwise.
  const titleBlock = (
    <>
      <p className={styles.cardTitle}>{w.title}</p>
      <p className={styles.smallGrey}>
        {fertilityFormattedDate(w.startDateTime.date, undefined, languageCode)}
      </p>
    </>
  );
  return (
    <div className={styles.page}>
      <section className={styles.card}>
        {model.showRecordedFlow ? (
          <>
            <button
              type="button"
              className={styles.recordedPicture}
              aria-label={text("fertilityWorkshopPlayRecording")}
              onClick={play}
            >
              <CustomNetworkImage url={picture} fit="cover" height={158} />
              <span className={styles.playBadge} aria-hidden>
                ▶
              </span>
            </button>
            {titleBlock}
          </>
        ) : (
          <div className={styles.row}>
            <CustomNetworkImage url={w.thumbnailUrl} width={72} height={72} />
            <div className={styles.grow}>{titleBlock}</div>
          </div>
        )}
        <hr className={styles.rule} />
        {w.hostName.length > 0 && (
          <>
            <h3 className={styles.smallHeading}>{text("fertilityWorkshopOverview")}</h3>
            <p>{overview}</p>
          </>
        )}
      </section>
      <h2 className={styles.heading}>{text("fertilityWorkshopBring")}</h2>
      <ul className={styles.bringList}>
        {w.equipments.map((e, i) => (
          <li key={`${e.name}-${i}`} className={styles.bringItem}>
            <CustomNetworkImage url={e.imageUrl} width={48} height={48} />
            <span>{e.name}</span>
          </li>
        ))}
      </ul>
      <h2 className={styles.heading}>{text("fertilityWorkshopSpeakers")}</h2>
      {w.hostName.map((s, i) => (
        <section key={`${s.name}-${i}`} className={styles.speaker}>
          <CustomNetworkImage url={s.imageUrl} width={56} height={56} />
          <div>
            <p className={styles.coachName}>{s.name}</p>
            {s.qualifications !== "" && <p className={styles.smallGrey}>{s.qualifications}</p>}
          </div>
        </section>
      ))}
    </div>
  );
}

/** Join (only from 10 minutes before the start until a minute after) and copy the link. */
export function FertilityWorkshopFloatingFooter({
  model,
  screenCubit,
}: {
  model: FertilityWorkshopFloatingFooterModel;
  screenCubit: ScreenCubit;
}) {
  const { run } = useViewKit(screenCubit);
  // Read once: a later model for the same footer keeps its start.
  const [start] = useState(() => parseInstant(model.eventStartTimestamp));
  const text = useFertilityWorkshopTexts();
  // Worked out for the first draw already, so the button is right before the first tick. After
  // that it is checked each second, and React skips the redraw while the value stays the same.
  const [joinWindow, setJoinWindow] = useState(() => workshopJoinWindow(start, new Date()));
  // Redrawn only when the window opens or closes.
  useTicker(1000, () => setJoinWindow(workshopJoinWindow(start, new Date())));
  // Only "open" lets her join. "ahead" and "closed" both disable the button, each with its own
  // note, and the "ahead" note also needs a start, because its time is computed from it.
  const canJoin = joinWindow === "open";
  // A join that cannot be pressed yet says when it can, in her own zone.
  const note =
    joinWindow === "ahead" && start
      ? text("fertilityWorkshopJoinOpens", {
          time: `${localTimeText(workshopJoinOpensAt(start))} ${zoneShortName(start)}`,
        })
      : joinWindow === "closed"
        ? text("fertilityWorkshopJoinClosed")
        : null;
  return (
    <footer className={styles.floatingFooter}>
      {note !== null && (
        <p className={styles.joinNote} role="status">
          {note}
        </p>
      )}
      <span className={styles.grow} data-can-join={canJoin}>
        <SecondaryButtonMediumFilled
          label={model.joinNowCtaText}
          disabled={!canJoin}
          onPressed={() => {
            // Checks again in the handler, beside the disabled button, so the join action does not
            // run outside the window. The copy button next to it has no such condition and works
            // at any time.
            if (canJoin) void run(model.onJoinNow);
          }}
        />
      </span>
      <span className={styles.grow}>
        <SecondaryButtonMediumOutlined
          label={model.copyJoiningLinkCtaText}
          onPressed={() => void run(model.onCopyJoiningLink)}
        />
      </span>
    </footer>
  );
}
