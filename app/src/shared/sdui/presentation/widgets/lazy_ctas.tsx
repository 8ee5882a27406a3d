import { deferredView } from "../../../../core/widgets/deferred_view";

// The call-to-action rows and button, the notifier card and the update check load with the
// first screen that shows one: no first page does.
const ctas = () => import("../../../../core/widgets/cta/cta_widgets");

export const PrimarySecondaryCtaButtons = deferredView(() =>
  ctas().then((m) => m.PrimarySecondaryCtaButtons),
);
export const FullWidthStrokeButtonOnScreen = deferredView(() =>
  import("./stroke_button_on_screen").then((m) => m.FullWidthStrokeButtonOnScreen),
);
export const NotifierCardUi = deferredView(() => ctas().then((m) => m.NotifierCardUi));
export const AppVersionEmptyVersionCheck = deferredView(
  () => import("../../../app_update/check_app_update").then((m) => m.AppVersionEmptyVersionCheck),
  null,
);
