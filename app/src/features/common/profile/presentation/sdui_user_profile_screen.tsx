import { useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useCubitState } from "../../../../core/state/use_cubit_state";
import { UserAuthenticationCubitToken } from "../../auth";
import { UserProfileScreen } from "./user_profile_screen";

/** The profile as a server screen: the holder is taken once, its user read on every drawing. */
export function SduiUserProfileScreen() {
  const container = useContainer();
  const [authentication] = useState(() => container.get(UserAuthenticationCubitToken));
  useCubitState(authentication);
  return <UserProfileScreen user={authentication.user} />;
}

/** The page the headers open: the user she is at the moment it opens. */
export function SignedInUserProfileScreen() {
  const container = useContainer();
  const [user] = useState(() => container.get(UserAuthenticationCubitToken).user);
  return <UserProfileScreen user={user} />;
}
