/*
 * Maps the four account settings route names to builders for their pages. Each page is a lazy view
 * with its own dynamic import, and `page` wraps it in a Suspense boundary that shows the full-page
 * loader until that code has arrived. Two of the routes also pass on a user from the navigation
 * arguments.
 */
import { Suspense, type ComponentType, type ReactNode } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { User } from "../../../shared/user/domain/user";
import { lazyView } from "../../../core/widgets/deferred_view";

export const CHANGE_LMP_ROUTE = "/change-lmp";
export const CHANGE_BABY_DOB_ROUTE = "/change-baby-dob";
export const DELETE_ACCOUNT_ROUTE = "/delete-account";
export const PHASE_SWITCH_ROUTE = "/switch-phase";

/**
 * The second argument names the export to take from the loaded module, so it must change together
 * with that export.
 */
const ChangeLMPPage = lazyView(() => import("./presentation/change_lmp_page"), "ChangeLMPPage");
const ChangeBabyDOB = lazyView(
  () => import("./presentation/change_baby_dob_page"),
  "ChangeBabyDOB",
);
const DeleteAccountIntro = lazyView(
  () => import("./presentation/delete_account_intro"),
  "DeleteAccountIntro",
);
const PhaseSwitchPage = lazyView(
  () => import("./presentation/phase_switch_page"),
  "PhaseSwitchPage",
);

/**
 * The shared `P` makes the compiler check the props against the page they are meant for.
 */
function page<P extends object>(Page: ComponentType<P>, props: P): ReactNode {
  return (
    <Suspense fallback={<FullPageLoader />}>
      <Page {...props} />
    </Suspense>
  );
}

/** Only a user held in memory is taken; anything else opens the page for the signed-in user. */
const userArgument = (value: unknown): { user?: User } =>
  value instanceof User ? { user: value } : {};

/** The account settings pages by name. */
export const accountSettingsRoutes: NamedRoutes = {
  // Navigation arguments are ignored here; the page gets no props.
  [CHANGE_LMP_ROUTE]: () => page(ChangeLMPPage, {}),
  [CHANGE_BABY_DOB_ROUTE]: (settings) => page(ChangeBabyDOB, userArgument(settings.arguments)),
  [DELETE_ACCOUNT_ROUTE]: (settings) => page(DeleteAccountIntro, userArgument(settings.arguments)),
  [PHASE_SWITCH_ROUTE]: () => page(PhaseSwitchPage, {}),
};
