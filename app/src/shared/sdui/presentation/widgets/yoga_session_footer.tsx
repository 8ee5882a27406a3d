/*
 * Shows a live notice or a countdown above the session buttons and turns taps into registration
 * requests. Joining and copying share `register`, which marks the footer busy, calls the session
 * repository and clears the mark when the call settles. A successful join then fires the server's
 * first join action, if there is one, followed by a push of the meeting screen. That screen's
 * arguments combine the model's meeting with the credentials in the registration's answer.
 * Busyness is kept twice, in state for drawing and in a ref for refusing overlapping taps.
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
import { textStyleToCss } from "../../../../core/widgets/ez/typography/text_style";
import { EzTickingTimer } from "../../../../core/widgets/timers/countdown_timers";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { IYogaSessionRepositoryToken, type RegistrationAnswer } from "../../../live_session";
import styles from "./yoga_session_footer.module.css";

export const MEETING_SCREEN_NAME = "zoom_meeting_screen";
export const JOIN_SESSION_LABEL = "JOIN SESSION";
export const SESSION_LIVE_TEXT = "Session has started, JOIN NOW";
export const SESSION_STARTS_IN_TEXT = "Session starts in";

/**
 * Names the request in flight, so that only the button that started it turns into a progress bar.
 */
type Busy = "idle" | "joining" | "copying";

/**
 * Answer fields are untyped here: anything but a string, including a missing field, becomes an
 * empty string.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The meeting screen's arguments: the model's meeting with the registration's pass and tokens. */
export function meetingArguments(
  model: FloatingFooterYogaUiModel,
  answer: RegistrationAnswer,
): unknown {
  const meeting = model.zoomMeetingScreenModel;
  // Without a meeting in the model the arguments are null, yet `join` still pushes the screen with
  // them.
  if (!meeting) return null;
  // One token fills two fields of the meeting, `accessToken` and `zoomMeetingWebinarToken`.
  const webinarToken = text(answer["webinarToken"]);
  return ZoomMeetingScreenModel.toJson(
    ZoomMeetingScreenModel.copyWith(meeting, {
      zoomMeetingPassword: text(answer["password"]),
      accessToken: webinarToken,
      zoomMeetingWebinarToken: webinarToken,
    }),
  );
}

/**
 * Takes the tapped button's place while its request runs. The other button stays on screen, so its
 * taps have to be refused by the `busyNow` check.
 */
function Progress() {
  return <div className={styles.progress} role="progressbar" aria-label="Please wait" />;
}

/** The join footer of a live yoga session: a countdown strip over the join button. */
export function YogaSessionFooter({ model }: { model: FloatingFooterYogaUiModel }) {
  const container = useContainer();
  const runner = useActionRunner();
  const services = useWidgetServices();
  const [busy, setBusy] = useState<Busy>("idle");
  // Read before the next render: a second tap in the same frame is ignored too.
  const busyNow = useRef<Busy>("idle");

  // Callers must check `busyNow` first, as this method starts a request unconditionally. It
  // returns the repository's result untouched and leaves success or failure to the caller.
  const register = async (next: Exclude<Busy, "idle">) => {
    // The ref changes at once, while `setBusy` only takes effect with the next render.
    busyNow.current = next;
    setBusy(next);
    try {
      // The `await` matters: returning the bare promise would run the `finally` block, and clear
      // the busy mark, before the request had settled.
      return await container
        .get(IYogaSessionRepositoryToken)
        .zoomRegistration(services, model.phoneNumber ?? "", model.sessionData ?? {}, {
          copyLink: next === "copying",
        });
    } finally {
      // Runs on success and on a throw alike, so a failed request cannot leave the footer locked.
      // Both marks are already idle when `join` goes on with the result.
      busyNow.current = "idle";
      setBusy("idle");
    }
  };

  const join = async () => {
    if (busyNow.current !== "idle") return;
    const result = await register("joining");
    // A left result ends the join here: no action is fired and the button is available again.
    if (result.isLeft()) return;
    // A server page without join actions still opens the meeting.
    const first = model.onJoinSessionTap[0];
    // Only the first server action is taken. It goes ahead of the push: with actions A and B in
    // the model, the runner gets A and then the meeting screen.
    const actions: GenericAction[] = first ? [first] : [];
    actions.push(
      PushNewScreen.make({
        newScreenName: MEETING_SCREEN_NAME,
        arguments: meetingArguments(model, result.value),
      }),
    );
    runner.fire(actions);
  };

  const copyLink = async () => {
    // `onCopyJoinLinkTap` acts as a switch here: when it is absent, the tap makes no request.
    if (busyNow.current !== "idle" || !model.onCopyJoinLinkTap) return;
    // The copy request differs from the join request only in its `copyLink` flag, and no screen is
    // pushed afterwards.
    await register("copying");
  };

  const stripText = textStyleToCss({
    ...EzTextStyle.materialTextTheme.bodyMedium,
    fontWeight: 400,
    color: 0xffffffff,
  });
  return (
    <div className={styles.footer} data-testid="yoga-session-footer">
      <div className={`${styles.strip} ${model.isLive ? styles.stripLive : ""}`}>
        {model.isLive ? (
          <span style={stripText}>{SESSION_LIVE_TEXT}</span>
        ) : (
          <>
            <span style={stripText}>{SESSION_STARTS_IN_TEXT}</span>
            <EzTickingTimer
              endTime={model.sessionStartTime.date}
              textStyle={{
                ...EzTextStyle.materialTextTheme.titleMedium,
                fontWeight: 700,
                color: 0xffffffff,
              }}
            />
          </>
        )}
      </div>
      <div className={styles.buttons}>
        {model.showOnlyOnJoinSessionButton ? null : (
          <div className={styles.slot}>
            {busy === "copying" ? (
              <Progress />
            ) : (
              <EzButton.secondaryLarge
                label={model.secondCtaText ?? ""}
                showOuterPadding={false}
                borderRadius={8}
                onTap={() => void copyLink()}
              />
            )}
          </div>
        )}
        <div className={styles.slot}>
          {busy === "joining" ? (
            <Progress />
          ) : (
            <EzButton.primaryLarge
              label={JOIN_SESSION_LABEL}
              showOuterPadding={false}
              borderRadius={8}
              isDisabled={model.disableJonSessionButton}
              onTap={() => void join()}
            />
          )}
        </div>
      </div>
    </div>
  );
}
