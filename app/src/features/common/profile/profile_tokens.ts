import { token } from "../../../core/di/get_it";
import type { IShareService } from "../../../platform/share/port";

export const ProfileShareToken = token<IShareService>("ProfileShare");
