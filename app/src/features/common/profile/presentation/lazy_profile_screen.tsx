import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../core/widgets/deferred_view";

const screens = () => import("./sdui_user_profile_screen");
const Sdui = lazyView(screens, "SduiUserProfileScreen");
const Signed = lazyView(screens, "SignedInUserProfileScreen");

/** The server screen kind's profile, loaded when first shown. */
export function LazySduiUserProfileScreen() {
  return (
    <PageSuspense>
      <Sdui />
    </PageSuspense>
  );
}

/** The profile page of the signed-in user, loaded when first opened. */
export function LazySignedInUserProfileScreen() {
  return (
    <PageSuspense>
      <Signed />
    </PageSuspense>
  );
}
