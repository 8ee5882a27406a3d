/*
 * Defines the container keys for the deep-link services and use cases; interfaces do not exist at
 * run time, so each needs a token value to be registered and looked up by, with its type parameter
 * fixing what a lookup returns.
 */
import { token } from "../../core/di/get_it";
import type { IDeepLinkRepository } from "./domain/i_deep_link_repository";
import type { IUrlLaunchService } from "./domain/i_url_launch_service";
import type { HandleDeepLink } from "./domain/usecases/handle_deep_link";
import type { HandleUrlTap } from "./domain/usecases/handle_url_tap";
import type { SetUriLinkHandler } from "./domain/usecases/set_uri_link_handler";

export const IUrlLaunchServiceToken = token<IUrlLaunchService>("IUrlLaunchService");
export const IDeepLinkRepositoryToken = token<IDeepLinkRepository>("IDeepLinkRepository");
export const HandleUrlTapToken = token<HandleUrlTap>("HandleUrlTap");
export const HandleDeepLinkToken = token<HandleDeepLink>("HandleDeepLink");
export const SetUriLinkHandlerToken = token<SetUriLinkHandler>("SetUriLinkHandler");
