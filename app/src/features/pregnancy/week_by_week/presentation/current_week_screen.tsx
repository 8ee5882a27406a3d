import { useContainer } from "../../../../core/di/container_context";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { PregnancyWeekByWeekScreen } from "./week_by_week_screen";

/** The week screen on her own week and day, as the home header's week chip opens it. */
export function CurrentWeekScreen({
  initialTab,
  source,
  day,
}: {
  initialTab: number;
  source: string;
  day?: number;
}) {
  const info = useContainer().get(UserAuthenticationCubitToken).user.motherPregnancyInformation;
  const now = new Date();
  const week = info ? info.getGestationWeeksOfPregnancy(now) : 1;
  return (
    <PregnancyWeekByWeekScreen
      week={week}
      day={day ?? (info ? info.getDayWithinGestationWeek(now) : 1)}
      initialTab={initialTab}
      source={source}
    />
  );
}
