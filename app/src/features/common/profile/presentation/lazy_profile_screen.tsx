import { Suspense } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { lazyView } from "../../../../core/widgets/deferred_view";

const screens = () => import("./sdui_user_profile_screen");
const Sdui = lazyView(screens, "SduiUserProfileScreen");
const Signed = lazyView(screens, "SignedInUserProfileScreen");

/** The server screen kind's profile, loaded when first shown. */
export function LazySduiUserProfileScreen() {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <Sdui />
    </Suspense>
  );
}

/** The profile page of the signed-in user, loaded when first opened. */
export function LazySignedInUserProfileScreen() {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <Signed />
    </Suspense>
  );
}
