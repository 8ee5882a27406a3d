/*
 * Ties a container key to the INotificationService type for typed lookups.
 */
import { token } from "../../core/di/get_it";
import type { INotificationService } from "./i_notification_service";

export const INotificationServiceToken = token<INotificationService>("INotificationService");
