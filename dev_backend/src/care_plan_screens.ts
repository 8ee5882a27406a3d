import type { BackendHandler } from "./app";
import { inLanguage, requestLanguage } from "./home_language";
import type { UserRecords } from "./user_records";

type Json = Record<string, unknown>;

/** A meal reminder's page: where her tap on the reminder lands. */
export const NUTRITION_PLAN_SCREEN = "nutritionPlan";
const CARE_PLAN_WINDOW = "sdui-window/carePlanTabWindow";

/** Her nutrition plan on a page of its own: the care plan's meal section, under a title bar. */
export function nutritionPlanScreen(screens: ReadonlyMap<string, unknown>): Json | null {
  const window = screens.get(CARE_PLAN_WINDOW) as { components?: Json[] } | undefined;
  const section = window?.components?.find((c) => c["runtimeType"] === "nutritionPlanSection");
  if (!section) return null;
  return {
    appBarData: { title: "Nutrition Plan", onLeadingPressed: { runtimeType: "popScreen" } },
    components: [section],
    runtimeType: "verticalScreenModel",
  };
}

/** The care plan's own pages, written in the language she reads. */
export function carePlanScreenHandlers(
  screens: ReadonlyMap<string, unknown>,
  records?: UserRecords,
): Map<string, BackendHandler> {
  return new Map<string, BackendHandler>([
    [
      NUTRITION_PLAN_SCREEN,
      ({ headers }) => {
        const screen = nutritionPlanScreen(screens);
        return screen
          ? Response.json(
              inLanguage(screen, requestLanguage(headers, records?.of(headers) ?? null)),
            )
          : Response.json({ message: "No nutrition plan" }, { status: 404 });
      },
    ],
  ]);
}
