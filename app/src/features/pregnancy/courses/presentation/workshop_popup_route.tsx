/*
 * Connects the route's arguments to the landing page, deriving the schedule and pregnancy week it
 * needs and closing it by popping the navigator.
 */
import { useMemo } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { useNavigator } from "../../../../core/navigation/navigator_context";
import { useProvidedLanguageCode } from "../../../../core/localization/localization_context";
import { weekOfPregnancyOrNull } from "../../../../shared/user/domain/user_derived";
import { UserAuthenticationCubitToken } from "../../../common/auth";
import { scheduleFromLiveItem } from "../domain/workshop_rules";
import type { WorkshopPopupArguments } from "./workshop_route_names";
import { GarbhaSanskarWorkshopPopup } from "./workshop_page";

/** The landing page as a route: the schedule is made when the page is. */
export function WorkshopPopupRoute({ item, source }: WorkshopPopupArguments) {
  const container = useContainer();
  const navigator = useNavigator();
  const languageCode = useProvidedLanguageCode();
  // Memoised so that re-renders keep the same schedule until the item or the language changes.
  // Passing undefined selects the function's own default for the second argument.
  const schedule = useMemo(
    () => scheduleFromLiveItem(item, undefined, languageCode),
    [item, languageCode],
  );
  const week = useMemo(() => {
    // The week only adds detail to the analytics, so a failed lookup or calculation gives null and
    // the page still opens.
    try {
      return weekOfPregnancyOrNull(container.get(UserAuthenticationCubitToken).user, new Date());
    } catch {
      return null;
    }
  }, [container]);
  return (
    <GarbhaSanskarWorkshopPopup
      schedule={schedule}
      source={source}
      pregnancyWeek={week}
      onClose={() => navigator.pop()}
    />
  );
}
