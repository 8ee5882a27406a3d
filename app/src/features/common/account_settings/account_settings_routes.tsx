import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { EzLoadingIndicator } from "../../../core/widgets/animations/ez_loading_indicator";
import { User } from "../../../shared/user/domain/user";

export const CHANGE_LMP_ROUTE = "/change-lmp";
export const CHANGE_BABY_DOB_ROUTE = "/change-baby-dob";
export const DELETE_ACCOUNT_ROUTE = "/delete-account";
export const PHASE_SWITCH_ROUTE = "/switch-phase";

const ChangeLMPPage = lazy(() =>
  import("./presentation/change_lmp_page").then((m) => ({ default: m.ChangeLMPPage })),
);
const ChangeBabyDOB = lazy(() =>
  import("./presentation/change_baby_dob_page").then((m) => ({ default: m.ChangeBabyDOB })),
);
const DeleteAccountIntro = lazy(() =>
  import("./presentation/delete_account_intro").then((m) => ({ default: m.DeleteAccountIntro })),
);
const PhaseSwitchPage = lazy(() =>
  import("./presentation/phase_switch_page").then((m) => ({ default: m.PhaseSwitchPage })),
);

function page<P extends object>(Page: ComponentType<P>, props: P): ReactNode {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <Page {...props} />
    </Suspense>
  );
}

/** Only a user held in memory is taken; anything else opens the page for the signed-in user. */
const userArgument = (value: unknown): { user?: User } =>
  value instanceof User ? { user: value } : {};

/** The account settings pages by name. */
export const accountSettingsRoutes: NamedRoutes = {
  [CHANGE_LMP_ROUTE]: () => page(ChangeLMPPage, {}),
  [CHANGE_BABY_DOB_ROUTE]: (settings) => page(ChangeBabyDOB, userArgument(settings.arguments)),
  [DELETE_ACCOUNT_ROUTE]: (settings) => page(DeleteAccountIntro, userArgument(settings.arguments)),
  [PHASE_SWITCH_ROUTE]: () => page(PhaseSwitchPage, {}),
};
