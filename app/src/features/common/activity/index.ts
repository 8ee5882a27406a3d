export { activityInjection } from "./activity_injection";
export {
  Activity,
  ActivityType,
  ActivityTypeX,
  activityColumns,
  activityRowMapping,
  type ActivityColumn,
  type ActivityFields,
  type ActivityInit,
  type ActivityRow,
} from "./data/models/activity";
