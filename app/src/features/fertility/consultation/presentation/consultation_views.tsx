/*
 * Draws the consultation page body, the upcoming-session card, a plain image-and-message block and
 * the coaches list from ready-made models. Texts, icons and analytics event names mostly arrive in
 * those models, so the components mainly decide which sections appear and what a tap starts. A tap
 * handler here reports its event first and then acts: it runs an action from the model, opens a
 * dialog or screen, or calls the consultation cubit. Little state is kept: pending-test marks sit
 * in a service object, and the session card works out its join state again at each render.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type {
  FertilityCoachesListModel,
  FertilityConsultationCardModel,
  FertilityConsultationModel,
  PreConsultationModel,
  PreviousConsultationModel,
} from "ui_models/fertility";
import type { CoachModel } from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import {
  ActionButton,
  InfoBannerWithIcon,
  SecondaryButtonSmall,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { CustomNetworkImage } from "../../../../core/widgets/media/custom_network_image";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { FollowUpInstructionCard } from "../../../../shared/widgets/follow_up_instruction/follow_up_instruction_card";
import type { ActionContext } from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { openCoachGroupChat } from "../../care_team";
import { FertilityConsultationCubitToken } from "../consultation_tokens";
import { fertilityConsultationCanJoin, fertilityFormattedDate } from "../domain/fertility_time";
import { PendingTestService } from "../domain/pending_test_service";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import styles from "./consultation.module.css";
import { ReportUploadSuccessDialog, TestReportUpload } from "./report_upload";
import { useFirstShown, useTicker, useTrack, useViewKit } from "../../resources";
import { useConsultationTexts } from "./consultation_texts";

const CARE_PLAN_UPDATE_ICON = "/media/images/plan-card.svg";

/** The consultation page's body: follow-up, reports, pending tests and her history. */
export function FertilityConsultationView({
  model,
  screenCubit,
}: {
  model: FertilityConsultationModel;
  screenCubit: ScreenCubit;
}) {
  const { context, track } = useViewKit(screenCubit);
  const text = useConsultationTexts();
  const base = model.analyticsProperties;
  // The load events go out together in one callback. The page and the upload card are reported
  // whatever the model holds, because both are drawn whatever it holds.
  useFirstShown(() => {
    track(model.consultPageLoadedEventName, base, model.consultPageLoadedProperties);
    track(model.uploadReportsCardLoadedEventName, base, model.uploadReportsCardLoadedProperties);
    // Uses the same condition as the pending tests section below, so an empty list sends no loaded
    // event for a card that isn't drawn. Change both together.
    if (model.pendingTests.length > 0)
      track(
        model.consultPagePendingTestsLoadedEventName,
        base,
        model.consultPagePendingTestsLoadedProperties,
      );
    // One event per history entry: three previous consultations give three events that share a
    // name and page properties and differ in the consultation's own properties. An empty history
    // sends none.
    for (const c of model.previousConsultations)
      track(
        model.consultPageHistoryCardLoadedEventName,
        base,
        model.consultPageHistoryCardLoadedProperties,
        c.analyticsProperties,
      );
  });
  // The card needs instructions, image and name together. If one of the three is an empty string,
  // the heading, the card and the gap after it all disappear, so no heading stands over nothing.
  const followUp =
    model.followUpInstructions !== "" && model.drImageUrl !== "" && model.doctorName !== "";
  // Upload is the one section drawn without a condition. The other optional blocks carry their own
  // trailing gap inside the condition, so a missing block leaves no doubled space.
  return (
    <div className={styles.page}>
      {model.lastUpdatedMessage !== "" && (
        <div className={styles.gapTop}>
          <InfoBannerWithIcon text={model.lastUpdatedMessage} iconPath={CARE_PLAN_UPDATE_ICON} />
        </div>
      )}
      <div className={styles.gap32} />
      {followUp && (
        <>
          <h2 className={styles.heading}>{text("consultFollowUp")}</h2>
          <FollowUpInstructionCard
            instructions={model.followUpInstructions}
            doctorImageUrl={model.drImageUrl}
            doctorName={model.doctorName}
          />
          <div className={styles.gap32} />
        </>
      )}
      <h2 className={styles.heading}>{text("consultUploadReport")}</h2>
      <ShareReportsCard model={model} context={context} />
      <div className={styles.gap32} />
      {model.pendingTests.length > 0 && (
        <>
          <PendingTestsCard model={model} />
          <div className={styles.gap32} />
        </>
      )}
      {model.previousConsultations.length > 0 && (
        <>
          <h2 className={styles.heading}>{text("consultPrevious")}</h2>
          <div className={styles.history}>
            {model.previousConsultations.map((c, i) => (
              <PreviousConsultationItem key={i} consultation={c} model={model} context={context} />
            ))}
          </div>
          <div className={styles.gap16} />
        </>
      )}
    </div>
  );
}

function ShareReportsCard({
  model,
  context,
}: {
  model: FertilityConsultationModel;
  context: ActionContext;
}) {
  const track = useTrack();
  const text = useConsultationTexts();
  // Runs the upload in two dialogs: the upload form first, then a success message if the form
  // closed with a saved result. The tap is reported before the navigator is looked up, so it
  // counts even when no dialog can open.
  const upload = () => {
    track(
      model.uploadReportsCardCtaClickedEventName,
      model.analyticsProperties,
      model.uploadReportsCardCtaClickedProperties,
    );
    const navigator = context.rootNavigator();
    if (!navigator) return;
    // Takes the coach of the first history entry, in the order the model lists them. With an empty
    // history the name is null, and both dialogs are given that null.
    const coachName = model.previousConsultations[0]?.coach.name ?? null;
    // The dialog's promise carries the boolean handed to `close`. The form calls `onClose` with a
    // value or with undefined, and the comparison turns that into true or false: any value other
    // than undefined counts as saved.
    void navigator
      .showDialog<boolean>(
        (close) => (
          <TestReportUpload
            context={context}
            coachName={coachName}
            uploadUserId={model.pUserId}
            analyticsProperties={model.analyticsProperties}
            events={{
              opened: ev(
                model.uploadReportsPageOpenedEventName,
                model.uploadReportsPageOpenedProperties,
              ),
              browseShown: ev(
                model.uploadReportsPageBrowseLoadedEventName,
                model.uploadReportsPageBrowseLoadedProperties,
              ),
              browseTapped: ev(
                model.uploadReportsPageBrowseClickedEventName,
                model.uploadReportsPageBrowseClickedProperties,
              ),
              filesAdded: ev(
                model.uploadReportsPageFileUploadedEventName,
                model.uploadReportsPageFileUploadedProperties,
              ),
              saveTapped: ev(
                model.uploadReportsPageCtaClickedEventName,
                model.uploadReportsPageCtaClickedProperties,
              ),
              closeTapped: ev(
                model.uploadReportsPageCrossClickedEventName,
                model.uploadReportsPageCrossClickedProperties,
              ),
            }}
            onFilesSelected={(files) => console.debug(`Reports selected: ${files.length}`)}
            onClose={(saved) => close(saved !== undefined)}
          />
        ),
        { dismissible: true },
      )
      .then((saved) => {
        // Covers false from the form's own close as well as an empty result, so leaving without
        // saving ends the flow here with no success message.
        if (!saved) return;
        // The second dialog is opened 300 ms after the first one's promise resolves, not in the
        // same turn. It is not dismissible, so it is closed through its own `onClose`. The
        // navigator and coach name are those captured at the tap, even if the model has changed
        // since.
        setTimeout(
          () =>
            void navigator.showDialog(
              (close) => (
                <ReportUploadSuccessDialog coachName={coachName} onClose={() => close()} />
              ),
              { dismissible: false },
            ),
          300,
        );
      });
  };
  return (
    <section className={styles.reportCard}>
      <CustomNetworkImage url={model.testReportPrefixIconUrl} width={56} height={56} />
      <div className={styles.grow}>
        <p className={styles.cardTitle}>{text("consultShareReports")}</p>
        <p className={styles.muted}>{text("consultReportsHelp")}</p>
      </div>
      <SecondaryButtonSmall label={text("consultUpload")} onPressed={upload} />
    </section>
  );
}

/**
 * Packs an event name and its properties into the pair shape that the upload form's `events` take,
 * so the form can report its steps without knowing the page model.
 */
const ev = (name: string, properties: Readonly<Record<string, unknown>>) => ({ name, properties });

function PendingTestsCard({ model }: { model: FertilityConsultationModel }) {
  const container = useContainer();
  const track = useTrack();
  const text = useConsultationTexts();
  // Another model's list starts the marks afresh; the same model keeps her ticks.
  const service = useMemo(() => {
    const made = new PendingTestService();
    made.initialise(model.pendingTests);
    return made;
  }, [model.pendingTests]);
  // The marks live in the service, outside React state, so changing them does not render by
  // itself. The counter's value is never read; raising it is what forces the render.
  const [, redraw] = useState(0);
  // The cleanup runs when the service is replaced and when the card unmounts, and it disposes the
  // instance that effect captured, not the newer one.
  useEffect(() => () => service.dispose(), [service]);
  // Read anew at each render, so the rows, the strike of the done style and `aria-checked` all
  // follow the service's marks and not the raw model.
  const shown = service.applyState(model.pendingTests);
  // Takes the state the test is moving to, which the button passes as the opposite of what it
  // shows. An open test gives `done` = true: it is reported with checkbox true, sent to the cubit,
  // flipped in the service and redrawn.
  const toggle = (name: string, done: boolean) => {
    // The test name is the identity used for lookup, marking and row keys. If the name is not
    // found, a stand-alone record with empty instruction and properties keeps the event below well
    // formed.
    const test = shown.find((t) => t.testName === name) ?? {
      testName: name,
      instruction: "",
      isCompleted: done,
      analyticsProperties: {},
    };
    track(
      model.consultPagePendingTestsTickedEventName,
      model.analyticsProperties,
      model.consultPagePendingTestsTickedProperties,
      test.analyticsProperties,
      { test_name: name, test_instructions: test.instruction, checkbox: done },
    );
    // Only a tick goes to the cubit; clearing one changes the local mark alone. The call is not
    // awaited, so the row changes at once whatever its outcome.
    if (done) void container.get(FertilityConsultationCubitToken).handelUpdatePendingTest(name);
    // Must come before the redraw, since the next render reads the marks back through
    // `applyState`.
    service.toggleManualCompletion(name);
    redraw((n) => n + 1);
  };
  // The rule between rows depends on position: with three tests, indexes 0 and 1 are below
  // `shown.length - 1` = 2 and get the ruled style, while the last row does not. An instruction of
  // blanks alone is treated as none.
  return (
    <section className={styles.card} aria-label={text("consultPendingTests")}>
      <p className={styles.smallGrey}>{text("consultPendingTests")}</p>
      <hr className={styles.rule} />
      {shown.map((t, i) => (
        <div
          key={t.testName}
          className={i < shown.length - 1 ? styles.testRowRuled : styles.testRow}
        >
          <div className={styles.grow}>
            <p className={t.isCompleted ? styles.testDone : styles.testOpen}>{t.testName}</p>
            {t.instruction.trim() !== "" && (
              <p className={styles.muted}>
                {text("consultInstruction")} <span>{t.instruction}</span>
              </p>
            )}
          </div>
          <button
            type="button"
            role="checkbox"
            aria-checked={t.isCompleted}
            aria-label={t.testName}
            className={t.isCompleted ? styles.tickBoxDone : styles.tickBox}
            onClick={() => toggle(t.testName, !t.isCompleted)}
          >
            {t.isCompleted ? "✓" : ""}
          </button>
        </div>
      ))}
    </section>
  );
}

function PreviousConsultationItem({
  consultation,
  model,
  context,
}: {
  consultation: PreviousConsultationModel;
  /**
   * The page model comes along with the consultation because the event names and the prescription
   * icon belong to the page, not to the single entry.
   */
  model: FertilityConsultationModel;
  context: ActionContext;
}) {
  const track = useTrack();
  const languageCode = useProvidedLanguageCode();
  const text = useConsultationTexts();
  // The prescription screen is loaded by a dynamic import at the tap, which keeps its code out of
  // the initial load of this module; later taps reuse the loaded module. The navigator is read
  // after the import resolves, and if there is none by then nothing is pushed.
  const open = () => {
    track(
      model.consultPageHistoryActionClickedEventName,
      model.analyticsProperties,
      model.consultPageHistoryActionClickedProperties,
      consultation.analyticsProperties,
      { consultation_type: consultation.consultationType },
    );
    void import("./prescription_screen").then(({ FertilityPrescriptionPdfScreen }) =>
      context.navigator?.pushPage(
        <FertilityPrescriptionPdfScreen prescriptionUrl={consultation.prescriptionPdfLink} />,
        { name: "prescription" },
      ),
    );
  };
  // The prescription row is drawn only for a link with something other than blanks in it, so
  // `open` is not reachable for an entry without a prescription.
  return (
    <div>
      <p className={styles.smallGrey}>
        {fertilityFormattedDate(consultation.consultationDateTime.date, undefined, languageCode)}
      </p>
      <section className={styles.historyCard}>
        <CustomNetworkImage url={consultation.coach.imageUrl} width={56} height={56} />
        <div className={styles.grow}>
          <p className={styles.oneLine}>
            {consultation.coach.name}: {consultation.consultationType}
          </p>
          {consultation.prescriptionPdfLink.trim() !== "" && (
            <button type="button" className={styles.linkRow} onClick={open}>
              <CustomNetworkImage url={model.prescriptionPrefixIconUrl} width={24} height={24} />
              <span>{text("consultViewPrescription")}</span>
              <span aria-hidden>›</span>
            </button>
          )}
        </div>
      </section>
    </div>
  );
}

/** The upcoming consultation; a card of another booking starts afresh. */
export function FertilityConsultationHomePageCard(props: {
  model: FertilityConsultationCardModel;
  screenCubit: ScreenCubit;
}) {
  const m = props.model;
  // React mounts a new card when the key changes. Moving the start from 09:30 to 10:00 changes the
  // key, so the old card's listeners are removed and the loaded event is sent again; a new image
  // or button text keeps the mounted card.
  return (
    <ConsultationCard
      key={`${m.eventStartTimestamp}|${m.eventEndTimestamp}|${m.coach.name}`}
      {...props}
    />
  );
}

/** Its join button opens in the join window only. */
function ConsultationCard({
  model,
  screenCubit,
}: {
  model: FertilityConsultationCardModel;
  screenCubit: ScreenCubit;
}) {
  const { run, track } = useViewKit(screenCubit);
  const [, redraw] = useState(0);
  // Nothing in the props changes when the join window opens, so a render each second is what lets
  // the button switch on or off without a tap.
  useTicker(1000, () => redraw((n) => n + 1));
  // Browsers slow down timers in hidden tabs, so the ticker may lag there. Rendering as soon as
  // the page is visible again brings the button up to date without waiting for the next tick. The
  // cleanup passes the same function, as removal requires.
  useEffect(() => {
    const again = () => {
      if (document.visibilityState === "visible") redraw((n) => n + 1);
    };
    document.addEventListener("visibilitychange", again);
    return () => document.removeEventListener("visibilitychange", again);
  }, []);
  useEffect(() => {
    track(
      model.upcomingConsultationCardLoadedEventName,
      model.analyticsProperties,
      model.upcomingConsultationCardLoadedProperties,
    );
    // Again only for another booking's times.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model.eventStartTimestamp, model.eventEndTimestamp]);
  // Computed in the render and not stored, so each tick or return to the page judges the join
  // window afresh.
  const canJoin = fertilityConsultationCanJoin(model);
  return (
    <div className={styles.page}>
      {model.showTitle && <h2 className={styles.heading}>Upcoming Session</h2>}
      <section className={styles.card}>
        <div className={styles.row}>
          <CustomNetworkImage url={model.coach.imageUrl} width={82} height={82} />
          <div className={styles.coachText}>
            <p className={styles.coachName}>{model.coach.name}</p>
            <p className={styles.oneLine}>{model.dateTimeStr}</p>
            <p className={styles.oneLine}>{model.coach.professionalTitle}</p>
          </div>
        </div>
        <div className={styles.buttonRow}>
          <ActionButton
            label={model.joinNowCtaText}
            isPrimary
            isDisabled={!canJoin}
            onTap={() => {
              // Reported before the action starts, so the tap is recorded whether or not the
              // action succeeds. The copy button below keeps the same order.
              track(
                model.upcomingConsultationJoinctaClickedEventName,
                model.analyticsProperties,
                model.upcomingConsultationJoinctaClickedProperties,
              );
              void run(model.onJoinNow);
            }}
          />
          <ActionButton
            label={model.copyJoiningLinkCtaText}
            isPrimary={false}
            onTap={() => {
              track(
                model.upcomingConsultationCopyctaClickedEventName,
                model.analyticsProperties,
                model.upcomingConsultationCopyctaClickedProperties,
              );
              void run(model.onCopyJoiningLink);
            }}
          />
        </div>
      </section>
    </div>
  );
}

/**
 * Draws the model's image and message and nothing else: it needs no cubit and reports no event.
 */
export function PreObConsultation({ model }: { model: PreConsultationModel }) {
  return (
    <div className={styles.preConsultation}>
      <CustomNetworkImage url={model.imageUrl} width={240} height={200} fit="contain" />
      <p className={styles.preMessage}>{model.message}</p>
    </div>
  );
}

/** "Consult your Coaches": book with one, or write to her care team. */
export function FertilityCoachesList({
  model,
  screenCubit,
}: {
  model: FertilityCoachesListModel;
  screenCubit: ScreenCubit;
}) {
  const { context, run, track } = useViewKit(screenCubit);
  const text = useConsultationTexts();
  const { showToast } = useWidgetServices();
  // A ref and not state, because the chat opening reads it later through a callback and needs the
  // current value, not the one from the render of the tap. Changing it causes no render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's starting value, so that a cleanup followed by a
    // second run of the effect, as in React's strict mode, ends at true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Joins the three property sets of a coach event: the list's, the coach's and the event's own.
  // The loaded, book and message events all pass through here, which keeps their shape alike.
  const send = (coach: CoachModel, name: string, own: Readonly<Record<string, unknown>>) =>
    track(name, model.analyticsProperties, coach.analyticsProperties, own);
  useFirstShown(() => {
    for (const c of model.coaches) send(c, c.cardLoadedEventName, c.cardLoadedProperties);
  });
  // The index makes keys and note ids distinct even when two coaches share a name. `describedBy`
  // and the note's id are both built as `booked-with-` plus the index, so coach 0 gives
  // `booked-with-0`; they must stay equal for the disabled button to be tied to its explanation.
  return (
    <div className={styles.page}>
      <h2 className={styles.heading}>{text("consultCoaches")}</h2>
      <div className={styles.coaches}>
        {model.coaches.map((coach, i) => (
          <section key={`${coach.name}-${i}`} className={styles.card} aria-label={coach.name}>
            <div className={styles.row}>
              <CustomNetworkImage url={coach.imageUrl} width={82} height={82} />
              <div className={styles.coachText}>
                <p className={styles.coachName}>{coach.name}</p>
                <p className={styles.oneLine}>{coach.professionalTitle}</p>
              </div>
            </div>
            <div className={styles.buttonRow}>
              <ActionButton
                label={text("consultBook")}
                isPrimary
                isDisabled={coach.hasPendingSession}
                describedBy={coach.hasPendingSession ? `booked-with-${i}` : undefined}
                onTap={() => {
                  send(coach, coach.primaryCtaClickedEventName, coach.primaryCtaClickedProperties);
                  void run(coach.onBookConsultation);
                }}
              />
              <ActionButton
                label={text("consultMessage")}
                isPrimary={false}
                onTap={() => {
                  send(
                    coach,
                    coach.secondaryCtaClickedEventName,
                    coach.secondaryCtaClickedProperties,
                  );
                  // Without a navigator the tap is still reported, but no chat is opened.
                  if (context.navigator)
                    void openCoachGroupChat(
                      {
                        container: context.container,
                        navigator: context.navigator,
                        // Lets the chat opening ask, at any later moment, whether this list is
                        // still mounted.
                        shown: () => mounted.current,
                        toast: showToast,
                      },
                      coach.coachType,
                    );
                }}
              />
            </div>
            {coach.hasPendingSession ? (
              // Why Book takes no tap: she has a session with this coach to come.
              <p id={`booked-with-${i}`} className={styles.bookedNote}>
                {text("consultBookedWith", { name: coach.name })}
              </p>
            ) : null}
          </section>
        ))}
      </div>
    </div>
  );
}
