/*
 * Offers two buttons that share one registration call: one joins the class in the app, the other
 * copies the link that registration returned. A tap is tracked first, then register looks up her
 * phone number and asks for the join data. On success it either pushes the meeting screen with
 * that data or runs a copy action. While the request is out, a spinner stands in for both buttons.
 */
import { useRef, useState } from "react";
import { CopyToClipboard, PushNewScreen } from "ui_models";
import {
  fertilityYogaZoomArguments,
  type FertilityYogaFloatingFooterModel,
} from "ui_models/fertility";
import { useContainer } from "../../../../core/di/container_context";
import { FirebaseCrashlyticsServiceToken } from "../../../../core/di/tokens";
import { dropSnackBar } from "../../../../core/navigation/drop_snack_bar";
import {
  SecondaryButtonMediumFilled,
  SecondaryButtonMediumOutlined,
} from "../../../../core/widgets/fertility/fertility_widgets";
import { useWidgetServices } from "../../../../core/widgets/widget_services";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { ZoomRegistrationToken } from "../fertility_yoga_tokens";
import { useFreshScreenActions, useServerEvent } from "./yoga_hooks";
import styles from "./yoga.module.css";

export const FERTILITY_YOGA_ZOOM_SCREEN = "fertility-yoga-zoom";
export const LINK_COPIED = "Link Copied!";
export const JOINING = "Joining session...";
/**
 * Ends in a space because the error's own text is appended to it.
 */
export const FOOTER_FAILED = "Something went wrong, Please try again ";

/** Registers her for the class, then joins it or copies her own link. */
export function FertilityYogaFloatingFooter({
  model,
}: {
  model: FertilityYogaFloatingFooterModel;
}) {
  const container = useContainer();
  const track = useServerEvent();
  const run = useFreshScreenActions();
  const { showToast } = useWidgetServices();
  const { navigator } = useActionContext();
  const [loading, setLoading] = useState(false);
  // Guards against a second tap that lands before React has rendered the spinner. The ref changes
  // at once, whereas loading is only visible to the next render's handlers.
  const busy = useRef(false);

  const register = async (copyLink: boolean) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // A missing phone number is sent as an empty string, so the call is still made and its
      // result decides what happens.
      const phone = container.get(UserAuthenticationCubitToken).user.phoneNumber ?? "";
      const result = await container
        .get(ZoomRegistrationToken)
        .call(phone, { session: model.session });
      if (result.isRight()) {
        const join = result.value;
        if (copyLink) {
          // The toast waits for the copy action to finish, so it does not announce a link before
          // the action has run.
          void run([CopyToClipboard.make({ data: join.joinUrl })]).then(() =>
            showToast(LINK_COPIED),
          );
        } else {
          // Shown before the push and taken down by the same text once the push settles, so the
          // text passed to dropSnackBar must stay identical to this one.
          showToast(JOINING);
          // The join data rides in the screen request's body, never in an address or log.
          const args = fertilityYogaZoomArguments({
            webinarToken: join.webinarToken,
            password: join.password,
            jWTToken: model.zoomScreenModel.jWTToken,
            session: model.session,
          });
          // The meeting page settles once she has left it, and the notice goes with her.
          void run([
            PushNewScreen.make({ newScreenName: FERTILITY_YOGA_ZOOM_SCREEN, arguments: args }),
          ]).then(() => navigator && dropSnackBar(navigator, JOINING));
        }
      }
    } catch (error) {
      showToast(`${FOOTER_FAILED}${error instanceof Error ? error.message : String(error)}`);
      // Errors need not be Error objects. For other thrown values a stack is made on the spot,
      // which at least points to this handler.
      void container
        .get(FirebaseCrashlyticsServiceToken)
        .recordError(error, error instanceof Error ? error.stack : new Error().stack);
    } finally {
      // Runs after success and failure alike. Neither the copy nor the push is awaited above, so
      // the buttons come back as soon as registration has settled.
      busy.current = false;
      setLoading(false);
    }
  };

  const tap = (copyLink: boolean) => {
    track(
      model.fertilityYogaSessionDetailsClickedEventName,
      model.fertilityYogaSessionDetailsClickedProperties,
    );
    void register(copyLink);
  };

  return (
    <div className={styles.footer}>
      {loading ? (
        <span className={styles.spinner} role="progressbar" aria-label="Registering" />
      ) : (
        <div className={styles.footerButtons}>
          <SecondaryButtonMediumFilled
            label={model.joinSessionCtaText}
            onPressed={() => tap(false)}
          />
          <SecondaryButtonMediumOutlined
            label={model.copyJoiningLinkCtaText}
            onPressed={() => tap(true)}
          />
        </div>
      )}
    </div>
  );
}
