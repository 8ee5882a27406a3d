import {
  createLinkRouters,
  type LinkRouters,
} from "../../../../shared/deeplink/presentation/link_routers";
import { shellLinkTargets, type ShellLinkContext } from "./shell_link_targets";

/** The shell's link and notification routers, in a chunk of their own. */
export function shellLinkRouters(shell: ShellLinkContext): LinkRouters {
  return createLinkRouters(shellLinkTargets(shell));
}
