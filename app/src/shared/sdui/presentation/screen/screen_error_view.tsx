import { useOffline } from "../../../../core/services/connectivity";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import {
  LabelTextTheme,
  TitleTextTheme,
} from "../../../../core/widgets/ez/typography/ez_text_style";
import {
  CHROME_TEXTS,
  useChromeTexts,
  type ChromeTextKey,
} from "../../../../core/widgets/chrome_texts";
import styles from "./screen_error_view.module.css";
import { NoInternetPicture } from "./no_internet_picture";

export const NO_INTERNET_TITLE = CHROME_TEXTS.en.chromeNoInternetTitle;
// The technical details are for whoever supports her, so they stay in English.
export const TECHNICAL_DETAILS_TITLE = "TECHNICAL ERROR DETAILS";

/** The counter runs 0, 1, 2, 3, 4, 0: the technical details show at 3. */
export function nextDetailCounter(counter: number): number {
  return counter < 4 ? counter + 1 : 0;
}

/** The texts for `failure`; offline, any failure is named as her connection. */
export function errorViewTexts(
  failure: GeneralFailure,
  detailCounter: number,
  offline = false,
  text: (key: ChromeTextKey) => string = (key) => CHROME_TEXTS.en[key],
): { title: string; message: string } {
  if (detailCounter === 3) {
    return {
      title: TECHNICAL_DETAILS_TITLE,
      message: `Error Code: ${failure.errorCode}\nError Message: ${failure.technicalErrorMessage ?? "NA"}`,
    };
  }
  return offline || failure.variant === "networkError"
    ? { title: text("chromeNoInternetTitle"), message: text("chromeNoInternetMessage") }
    : { title: text("chromeServerErrorTitle"), message: text("chromeServerErrorMessage") };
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
  const text = useChromeTexts();
  const { title, message } = errorViewTexts(failure, detailCounter, useOffline(), text);
  return (
    <div role="alert" data-testid="screen-error-view" className={styles.view}>
      <NoInternetPicture onDoubleTap={onPictureDoubleTap} />
      <EzText text={title} style={new LabelTextTheme().large} textAlign="center" />
      <EzText text={message} style={new TitleTextTheme().mediumRegular} textAlign="center" />
      <EzButton.primarySmall label={text("chromeRefresh")} onTap={onRefresh} />
    </div>
  );
}
