/*
 * Registers the user for a live session's meeting through the backend's data service and turns
 * each outcome into a toast and an `Either`. The session data is checked first, then sent, and the
 * answer is validated before its join link is used or copied. A failure answered by the data
 * service is only shown, while a broken session, a broken answer or a missing link is also
 * recorded. Callers therefore tell outcomes apart by the three error codes and need not catch a
 * failed request.
 */
import { z } from "zod/mini";
import { anyMap, decodeOrThrow, orElse, withDefault } from "../../../core/functions/decode";
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { IClipboard } from "../../../platform/clipboard/port";
import type { ISduiDataService } from "../../sdui/domain/i_sdui_data_service";
import type {
  IYogaSessionRepository,
  RegistrationAnswer,
  RegistrationFeedback,
} from "../domain/i_yoga_session_repository";

export const ZOOM_REGISTRATION_DATA_ID = "zoom-registration";
export const REGISTRATION_SUCCESS_TOAST = "Registration successful";
export const LINK_COPIED_TOAST = "Link Copied!";
export const SOMETHING_WENT_WRONG_TOAST = "Something went wrong, Please try again";
export const REGISTRATION_FAILED_CODE = "ZOOM-SERVER-ERROR-1";
export const REGISTRATION_NO_LINK_CODE = "ZOOM-SERVER-ERROR-2";
export const REGISTRATION_REFUSED_CODE = "ZOOM-SERVER-ERROR-3";

export interface YogaSessionRepositoryDeps {
  /** A fresh data service per call, as the container's factory gives it. */
  readonly dataService: () => ISduiDataService;
  readonly clipboard: IClipboard;
  readonly recordError: (error: unknown) => void;
}

/**
 * A missing text becomes "", while a value of another kind still fails: no `joinUrl` ends as the
 * no-link code, `joinUrl: 42` as the refused one.
 */
const optionalText = withDefault(z.string(), "");

/** The answer's texts; any other kind is a broken answer. */
const registrationTexts = z.object({
  joinUrl: optionalText,
  webinarToken: optionalText,
  password: optionalText,
});

/** An answer that is not a map reads as an empty one. */
const answerMap = orElse(anyMap, {});

export class YogaSessionRepositoryImpl implements IYogaSessionRepository {
  constructor(private readonly deps: YogaSessionRepositoryDeps) {}

  async zoomRegistration(
    feedback: RegistrationFeedback,
    phoneNumber: string,
    sessionData: Readonly<Record<string, unknown>>,
    options: { readonly copyLink?: boolean } = {},
  ): Promise<Either<GeneralFailure, RegistrationAnswer>> {
    try {
      // Checked before the import and the record's own reading, so that the recorded error names
      // this cause plainly.
      if (Object.keys(sessionData).length === 0) throw new Error("Session data is empty");
      // Its module registers kinds, which the first page goes without.
      const { LiveSessionV2 } = await import("./live_session_record");
      const session = LiveSessionV2.fromJson(sessionData);
      const answer = await this.deps.dataService().getDataModel(ZOOM_REGISTRATION_DATA_ID, {
        meetingId: session.meetingId,
        id: session.id,
        startTime: session.startTime,
        phoneNumber,
      });
      if (answer.isLeft()) {
        feedback.showToast(answer.value.errorCode);
        return left(GeneralFailure.serverError({ errorCode: REGISTRATION_FAILED_CODE }));
      }
      // A list as the answer becomes {}, so it continues to the missing-link branch below and
      // doesn't throw here.
      const data = z.parse(answerMap, answer.value);
      // Only the link is used, yet all three texts are checked: a `password` of the wrong kind
      // throws and ends in the catch.
      const { joinUrl } = decodeOrThrow(registrationTexts, data);
      if (joinUrl === "") {
        // The answer may carry meeting credentials: only its keys are reported.
        this.deps.recordError(
          new Error(
            `Registration answered without a join link; keys: ${Object.keys(data).join(", ")}`,
          ),
        );
        feedback.showToast(SOMETHING_WENT_WRONG_TOAST);
        return left(GeneralFailure.serverError({ errorCode: REGISTRATION_NO_LINK_CODE }));
      }
      if (options.copyLink === true) {
        // The write is awaited before the toast, so "Link Copied!" is shown only once it has
        // succeeded; a failing write goes to the catch.
        await this.deps.clipboard.setText(joinUrl);
        feedback.showToast(LINK_COPIED_TOAST);
        return right({ joinUrl });
      }
      feedback.showToast(REGISTRATION_SUCCESS_TOAST);
      // The backend's map is returned as received, so keys outside the three checked texts are
      // kept and no "" defaults are added.
      return right(data);
    } catch (error) {
      this.deps.recordError(error);
      feedback.showToast(SOMETHING_WENT_WRONG_TOAST);
      return left(
        GeneralFailure.serverError({
          errorCode: REGISTRATION_REFUSED_CODE,
          technicalErrorMessage: String(error),
        }),
      );
    }
  }
}
