import { PregnancyTodayScreen, type TodayHeaders } from "../../live";
import { GoalBasedPregnancyAppBarWidget, HomeScreenHeader } from "./home_header";

const HEADERS: TodayHeaders = {
  goalBased: GoalBasedPregnancyAppBarWidget,
  standard: HomeScreenHeader,
};

/** HOME of a pregnant user: the today screen under the home's own headers. */
export function PregnancyHomeTodayScreen() {
  return <PregnancyTodayScreen headers={HEADERS} />;
}
