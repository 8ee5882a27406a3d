/*
 * Draws the join footer of a live yoga session and runs the registration behind its buttons. A
 * join tap calls `register`, which asks the container's use case for an answer; `meetingArguments`
 * merges that answer into the server's meeting, and `openMeeting` fires the first join action
 * followed by the push of the meeting screen. A copy tap takes the same registration with
 * `copyLink` set and stops there. The busy state is held twice, as React state for drawing and as
 * a ref for turning away overlapping taps.
 */
import { useRef, useState } from "react";
import {
  PushNewScreen,
  ZoomMeetingScreenModel,
  type FloatingFooterYogaUiModel,
  type GenericAction,
} from "ui_models";
import { useContainer } from "../../../../core/di/container_context";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { EzTextStyle } from "../../../../core/widgets/ez/typography/ez_text_style";
import { EzTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import {
  RegisterForLiveSessionToken,
  type RegistrationAnswer,
} from "../../../../shared/live_session";
import styles from "./yoga_session_footer.module.css";
import { useYogaTexts } from "./yoga_texts";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

/**
 * Given to the push without a slash; the resulting route is named `/zoom_meeting_screen`.
 */
export const MEETING_SCREEN_NAME = "zoom_meeting_screen";
/** The join button's English label, as the tests and the English page read it. */
export const JOIN_SESSION_LABEL = "JOIN SESSION";

/**
 * One value serves both buttons: the tapped one shows progress, and `register` refuses the other
 * until it is idle again.
 */
type Busy = "idle" | "joining" | "copying";

/**
 * The answer's fields are untyped, so a missing or non-text value becomes "" instead of reaching
 * the meeting's arguments.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The meeting screen's arguments: the model's meeting with the registration's pass and tokens. */
export function meetingArguments(
  model: { readonly zoomMeetingScreenModel?: ZoomMeetingScreenModel | null },
  answer: RegistrationAnswer,
): unknown {
  const meeting = model.zoomMeetingScreenModel;
  // The screen is still pushed in this case, with null as its arguments.
  if (!meeting) return null;
  // The same token is used twice below. With a password of "p-1" and a token of "w-1", the meeting
  // carries "p-1" once and "w-1" as both access and webinar token.
  const webinarToken = text(answer["webinarToken"]);
  return ZoomMeetingScreenModel.toJson(
    ZoomMeetingScreenModel.copyWith(meeting, {
      zoomMeetingPassword: text(answer["password"]),
      accessToken: webinarToken,
      zoomMeetingWebinarToken: webinarToken,
    }),
  );
}

function Progress() {
  const say = useYogaTexts();
  return <div className={styles.progress} role="progressbar" aria-label={say("yogaPleaseWait")} />;
}

/**
 * Registers for the session once at a time (a second tap in the same frame is
 * ignored too), and opens the meeting with the server's first join action.
 */
export function useSessionRegistration(phoneNumber: string, sessionData: Record<string, unknown>) {
  const container = useContainer();
  const runner = useActionRunner();
  const services = useWidgetServices();
  const [busy, setBusy] = useState<Busy>("idle");
  // Read before the next render.
  const busyNow = useRef<Busy>("idle");

  const register = async (next: Exclude<Busy, "idle">, options?: { copyLink: boolean }) => {
    // Null marks a tap that was turned away, as opposed to a registration that ran and failed,
    // which comes back as a left value.
    if (busyNow.current !== "idle") return null;
    // The ref changes at once, while the state is visible only after a render. A second tap in
    // between reads "joining" here and stops.
    busyNow.current = next;
    setBusy(next);
    try {
      // The `await` matters: returning the bare promise would run `finally` immediately and free
      // the buttons while the request is still under way.
      return await container
        .get(RegisterForLiveSessionToken)
        .call(services, phoneNumber, sessionData, options);
    } finally {
      // Runs on failure and on a throw too, so the buttons come back in each case; a thrown error
      // still goes on to the caller.
      busyNow.current = "idle";
      setBusy("idle");
    }
  };

  const openMeeting = (onJoinSessionTap: readonly GenericAction[], meeting: unknown) => {
    // A server page without join actions still opens the meeting.
    const first = onJoinSessionTap[0];
    // Later join actions are dropped: a list of refresh and pop becomes refresh and push, so the
    // page under the meeting stays.
    const actions: GenericAction[] = first ? [first] : [];
    actions.push(PushNewScreen.make({ newScreenName: MEETING_SCREEN_NAME, arguments: meeting }));
    runner.fire(actions);
  };

  return { busy, register, openMeeting, fire: (actions: GenericAction[]) => runner.fire(actions) };
}

/** The strip above the buttons: a countdown to the start, then the session's live line. */
export function SessionStartStrip({
  isLive,
  startTime,
  className = "",
}: {
  isLive: boolean;
  startTime: Date;
  className?: string;
}) {
  // `startTime` is used only before the session is live; after that the timer is not drawn at all.
  const say = useYogaTexts();
  return (
    <div className={`${styles.strip} ${isLive ? styles.stripLive : ""} ${className}`}>
      {isLive ? (
        <span className={styles.stripText}>{say("yogaSessionLive")}</span>
      ) : (
        <>
          <span className={styles.stripText}>{say("yogaSessionStartsIn")}</span>
          <EzTickingTimer
            endTime={startTime}
            textStyle={{
              ...EzTextStyle.materialTextTheme.titleMedium,
              fontWeight: 700,
              color: Palette.white,
            }}
          />
        </>
      )}
    </div>
  );
}

/** A footer button, or the progress line while its registration runs. */
export function FooterButton({
  kind,
  label,
  busy,
  disabled,
  onTap,
}: {
  kind: "primary" | "secondary";
  label: string;
  busy: boolean;
  /**
   * Has no effect while `busy` is set, because the button is then replaced by the progress line.
   */
  disabled?: boolean;
  onTap: () => void;
}) {
  const Button = kind === "primary" ? EzButton.primaryLarge : EzButton.secondaryLarge;
  return (
    <div className={styles.slot}>
      {busy ? (
        <Progress />
      ) : (
        <Button
          label={label}
          showOuterPadding={false}
          borderRadius={8}
          isDisabled={disabled}
          onTap={onTap}
        />
      )}
    </div>
  );
}

/** The join footer of a live yoga session: a countdown strip over the join button. */
export function YogaSessionFooter({ model }: { model: FloatingFooterYogaUiModel }) {
  const say = useYogaTexts();
  // Missing values become "" and an empty map, so the hook needs no null handling and the
  // registration itself decides whether they are enough.
  const { busy, register, openMeeting } = useSessionRegistration(
    model.phoneNumber ?? "",
    model.sessionData ?? {},
  );

  const join = async () => {
    const result = await register("joining", { copyLink: false });
    // Covers both the turned-away tap and the failed registration; in either case no action runs
    // and no page opens.
    if (!result || result.isLeft()) return;
    openMeeting(model.onJoinSessionTap, meetingArguments(model, result.value));
  };

  const copyLink = async () => {
    // The list acts only as a switch. Null turns the button's tap off, whereas an empty list still
    // allows copying, and its actions are not fired. The copying itself happens within the
    // registration call.
    if (!model.onCopyJoinLinkTap) return;
    await register("copying", { copyLink: true });
  };

  return (
    <div className={styles.footer} data-testid="yoga-session-footer">
      <SessionStartStrip isLive={model.isLive} startTime={model.sessionStartTime.date} />
      <div className={styles.buttons}>
        {model.showOnlyOnJoinSessionButton ? null : (
          <FooterButton
            kind="secondary"
            label={model.secondCtaText ?? ""}
            busy={busy === "copying"}
            onTap={() => void copyLink()}
          />
        )}
        <FooterButton
          kind="primary"
          label={say("yogaJoinSession")}
          busy={busy === "joining"}
          disabled={model.disableJonSessionButton}
          onTap={() => void join()}
        />
      </div>
    </div>
  );
}
