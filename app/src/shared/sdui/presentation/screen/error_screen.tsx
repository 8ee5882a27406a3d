/*
 * Draws a full error page from a server model: an optional app bar, a title, a message, a picture,
 * an error code and a button, then a bottom sheet or a footer. `ErrorScreen` only sets up the
 * action scope, and the body inside it does the drawing. Taps on the app bar and the button go
 * through one helper to the action runner, while the footer has its own tap handler.
 */
import type { ErrorScreenModel } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import { CustomAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzText } from "../../../../core/widgets/ez/atoms/ez_text";
import { EzButton } from "../../../../core/widgets/ez/buttons/ez_button";
import { TitleTextTheme } from "../../../../core/widgets/ez/typography/ez_text_style";
import type { ScreenCubit } from "../cubit/screen_cubit";
import { useFooterTap } from "../widgets/footer_tap";
import { FloatingFooterBar } from "../widgets/lazy_footers";
import { SDUIBottomSheet } from "../widgets/sdui_bottom_sheet";
import { ScreenActionScope } from "./screen_action_scope";
import styles from "./error_screen.module.css";

export const ERROR_SCREEN_DEFAULT_TITLE = "Something went wrong!";
export const ERROR_SCREEN_PICTURE = "/assets/images/error-vector.png";

/**
 * Kept apart from `ErrorScreen` so that its hooks run beneath `ScreenActionScope`; called in the
 * outer component, they would sit above the scope and couldn't see any context it provides.
 */
function ErrorScreenBody({
  model,
  screenCubit,
}: {
  model: ErrorScreenModel;
  screenCubit: ScreenCubit;
}) {
  const runner = useActionRunner();
  // Wraps a single optional action into the list the runner takes. A missing action does nothing,
  // so an app bar without `onLeadingPressed` still draws but its tap has no effect.
  const run = (action: Parameters<typeof runner.run>[0][number] | null | undefined) => {
    if (action) runner.fire([action]);
  };
  const footer = model.floatingFooterData;
  // Called even when there is no footer or a bottom sheet will replace it, because React needs the
  // same hooks in the same order on every render.
  const footerTap = useFooterTap(footer);
  const appBar = model.appBarData;
  // The default title stands in only for a null or undefined title; an empty string stays empty.
  // The error code is left out when it is empty, and the button needs both its text and its
  // action, so a label alone draws nothing. When the model carries both a bottom sheet and a
  // footer, the sheet wins and the footer isn't drawn.
  return (
    <div data-testid="error-screen" className={styles.screen}>
      {appBar ? (
        <CustomAppBar
          type="navigation"
          title={appBar.title ?? undefined}
          backgroundColor="white"
          onTap={() => run(appBar.onLeadingPressed)}
        />
      ) : null}
      <main className={styles.body}>
        <EzText
          text={model.title ?? ERROR_SCREEN_DEFAULT_TITLE}
          style={new TitleTextTheme().large}
          textAlign="center"
        />
        <EzText
          text={model.message ?? ""}
          style={new TitleTextTheme().mediumRegular}
          textAlign="center"
        />
        <img src={ERROR_SCREEN_PICTURE} alt="" className={styles.picture} />
        {model.errorCode ? (
          <EzText
            text={`Error Code: ${model.errorCode}`}
            style={new TitleTextTheme().mediumRegular}
          />
        ) : null}
        {model.buttonText && model.onButtonTap ? (
          <EzButton.primarySmall label={model.buttonText} onTap={() => run(model.onButtonTap)} />
        ) : null}
      </main>
      {model.sduiBottomSheetData ? (
        <SDUIBottomSheet data={model.sduiBottomSheetData} screenCubit={screenCubit} />
      ) : footer ? (
        <FloatingFooterBar data={footer} onTap={footerTap} withLabel={false} />
      ) : null}
    </div>
  );
}

/** The page of an "errorScreenModel", also the mapping's fallback when a screen cannot be made. */
export function ErrorScreen({
  model,
  screenCubit,
}: {
  model: ErrorScreenModel;
  screenCubit: ScreenCubit;
}) {
  return (
    <ScreenActionScope screenCubit={screenCubit}>
      <ErrorScreenBody model={model} screenCubit={screenCubit} />
    </ScreenActionScope>
  );
}
