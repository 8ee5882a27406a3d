import { useOffline } from "../../../../core/services/connectivity";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import {
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import styles from "./screen_error_view.module.css";

export const NO_INTERNET_TITLE = "NO INTERNET";
export const NO_INTERNET_MESSAGE =
  "Seems like you are not connected to your internet. Please check your connection and try again.";
export const SERVER_ERROR_TITLE = "SOME ERROR OCCURED";
export const SERVER_ERROR_MESSAGE =
  "Oops, mum! It looks like something went wrong. We are fixing it. Please try again later.";
export const TECHNICAL_DETAILS_TITLE = "TECHNICAL ERROR DETAILS";
export const NO_INTERNET_PICTURE = "/assets/images/no-internet.png";

/** The counter runs 0, 1, 2, 3, 4, 0: the technical details show at 3. */
export function nextDetailCounter(counter: number): number {
  return counter < 4 ? counter + 1 : 0;
}

/** The texts for `failure`; offline, any failure is named as her connection. */
export function errorViewTexts(
  failure: GeneralFailure,
  detailCounter: number,
  offline = false,
): { title: string; message: string } {
  if (detailCounter === 3) {
    return {
      title: TECHNICAL_DETAILS_TITLE,
      message: `Error Code: ${failure.errorCode}\nError Message: ${failure.technicalErrorMessage ?? "NA"}`,
    };
  }
  return offline || failure.variant === "networkError"
    ? { title: NO_INTERNET_TITLE, message: NO_INTERNET_MESSAGE }
    : { title: SERVER_ERROR_TITLE, message: SERVER_ERROR_MESSAGE };
}

/** A failed window: the picture (double-tap it for the technical details), the texts and REFRESH. */
export function ScreenErrorView({
  failure,
  detailCounter,
  onPictureDoubleTap,
  onRefresh,
}: {
  failure: GeneralFailure;
  detailCounter: number;
  onPictureDoubleTap: () => void;
  onRefresh: () => void;
}) {
  const { title, message } = errorViewTexts(failure, detailCounter, useOffline());
  return (
    <div role="alert" data-testid="screen-error-view" className={styles.view}>
      <img
        src={NO_INTERNET_PICTURE}
        alt=""
        className={styles.picture}
        onDoubleClick={onPictureDoubleTap}
        data-testid="screen-error-picture"
      />
      <EzText text={title} style={new LabelTextTheme().large} textAlign="center" />
      <EzText text={message} style={new TitleTextTheme().mediumRegular} textAlign="center" />
      <EzButton.primarySmall label="REFRESH" onTap={onRefresh} />
    </div>
  );
}
