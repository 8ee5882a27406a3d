/*
 * Draws the bottom bar of a standard plan class: a strip about the start time above either one
 * booking button or a copy and join pair. Copying and joining both register the user first through
 * `useSessionRegistration`, and go on only with a successful answer. The hook's `busy` value names
 * the work in progress, which puts the busy look on the button that began it. Joining then opens
 * the meeting, while copying fires clipboard and snack bar actions.
 */
import { CopyToClipboard, ShowSnackBar, type StandardFloatingFooterYogaUiModel } from "ui_models";
import { EzShinningButton } from "../../../../core/widgets/ez/buttons/ez_shinning_button";
import {
  FooterButton,
  JOIN_SESSION_LABEL,
  MEETING_SCREEN_NAME,
  meetingArguments,
  SessionStartStrip,
  useSessionRegistration,
} from "./yoga_session_footer";
import footer from "./yoga_session_footer.module.css";
import { useYogaTexts } from "./yoga_texts";
import { Palette } from "../../../../core/widgets/ez/colors/palette";

export { JOIN_SESSION_LABEL, MEETING_SCREEN_NAME };
// What the clipboard holds when the registration gave no link.
const NO_LINK_TEXT = "Some error occurred";

/**
 * Answer values are untyped: anything but a string becomes "", which the caller can replace with a
 * fallback.
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

const GREEN = Palette.greenDark;

/** The standard plan's class footer: a countdown, then book, or copy the link and join. */
export function StandardYogaBottomFooter({ model }: { model: StandardFloatingFooterYogaUiModel }) {
  const say = useYogaTexts();
  const { busy, register, openMeeting, fire } = useSessionRegistration(
    model.phoneNumber ?? "",
    model.sessionData ?? {},
  );

  const join = async () => {
    if (model.disableJoinSessionButton) return;
    const result = await register("joining");
    // Without a result, or with a left one, the handler stops here and no meeting is opened.
    if (!result || result.isLeft()) return;
    openMeeting(model.onJoinSessionTap, meetingArguments(model, result.value));
  };

  const copyLink = async () => {
    const result = await register("copying");
    if (!result || result.isLeft()) return;
    // An answer of `{}` or `{ joinUrl: 42 }` gives "" here and so puts "Some error occurred" on
    // the clipboard. The title below is chosen by comparing with the same text, so the message
    // matches what was copied.
    const link = text(result.value["joinUrl"]) || NO_LINK_TEXT;
    fire([
      CopyToClipboard.make({ data: link }),
      ShowSnackBar.make({
        title: say(link === NO_LINK_TEXT ? "yogaSomeError" : "yogaLinkCopied"),
        message: "",
      }),
    ]);
  };

  // Null and undefined count as booking, so the copy and join buttons need an explicit false.
  const bookingFlow = model.isBookingFlow !== false;
  return (
    <div className={footer.footer} data-testid="standard-yoga-footer">
      <SessionStartStrip
        isLive={model.isLive}
        startTime={model.sessionStartTime.date}
        className={footer.standardStrip}
      />
      <div className={footer.buttons}>
        {bookingFlow ? (
          <div className={footer.slot}>
            {/* Booking happens elsewhere: this button only shows the offer. */}
            <EzShinningButton.large
              label={model.ctaText}
              filledColor={GREEN}
              verticalPadding={16}
              onTap={() => undefined}
            />
          </div>
        ) : (
          <>
            <FooterButton
              kind="secondary"
              label={model.secondCtaText}
              busy={busy === "copying"}
              onTap={() => void copyLink()}
            />
            <FooterButton
              kind="primary"
              label={say("yogaJoinSession")}
              busy={busy === "joining"}
              disabled={model.disableJoinSessionButton}
              onTap={() => void join()}
            />
          </>
        )}
      </div>
    </div>
  );
}
