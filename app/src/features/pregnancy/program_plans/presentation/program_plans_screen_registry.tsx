/*
 * Ties server-driven screen names to the pricing and plan selection pages. Nothing is registered
 * until the exported function runs; after that, a builder receives the screen's model and returns
 * the page inside the shared loading frame. Three names lead to the same pricing page and differ
 * only in the `kind` they pass, so a prop added to one builder usually belongs in the other two.
 */
import { lazy } from "react";
import { Loading } from "./program_plans_loading";
import { registerFeatureScreen } from "../../../../shared/sdui/mapper/feature_screens";

// The pages load with their first opening, off the start-up path.
const pricing = () => import("./pricing/pricing_page");
const selection = () => import("./selection/server_plan_selection");
/**
 * React's `lazy` wants a module with a default export, so the named export is rewrapped as one.
 */
const PricingPage = lazy(() => pricing().then((m) => ({ default: m.PricingPage })));
const ServerPlanSelection = lazy(() =>
  selection().then((m) => ({ default: m.ServerPlanSelectionPage })),
);
export function registerProgramPlansScreens(): void {
  registerFeatureScreen("veyraPlusPricingPage", (model, screenCubit) => (
    <Loading>
      <PricingPage
        kind="plus"
        data={model.data}
        onBack={model.onBack ?? null}
        screenCubit={screenCubit}
        analyticsSource={model.analyticsSource ?? null}
        analyticsProperties={model.analyticsProperties ?? null}
      />
    </Loading>
  ));
  registerFeatureScreen("veyraPricingPage", (model, screenCubit) => (
    <Loading>
      <PricingPage
        kind="programme"
        data={model.data}
        onBack={model.onBack ?? null}
        screenCubit={screenCubit}
        analyticsSource={model.analyticsSource ?? null}
        analyticsProperties={model.analyticsProperties ?? null}
      />
    </Loading>
  ));
  registerFeatureScreen("veyraYogaPricingPage", (model, screenCubit) => (
    <Loading>
      <PricingPage
        kind="yoga"
        data={model.data}
        onBack={model.onBack ?? null}
        screenCubit={screenCubit}
        analyticsSource={model.analyticsSource ?? null}
        analyticsProperties={model.analyticsProperties ?? null}
      />
    </Loading>
  ));
  // This page gets the whole model and does without the screen cubit.
  registerFeatureScreen("pregnancyProgramPlanSelectionPage", (model) => (
    <Loading>
      <ServerPlanSelection model={model} />
    </Loading>
  ));
}
