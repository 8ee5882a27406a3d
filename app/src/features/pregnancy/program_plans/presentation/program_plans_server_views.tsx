/*
 * Offers the pricing and plan selection screens as a table of builders keyed by screen name. The
 * pricing entries come from one curried function: the kind is fixed when the table is built, the
 * model and cubit arrive when a screen is drawn. Page code is fetched lazily, with the shared
 * loading frame around it.
 */
import {} from "react";
import { Loading } from "./program_plans_loading";
import type { FeatureViews } from "../../../../shared/feature/feature";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import type { PricingPageProps } from "./pricing/pricing_page";
import { lazyView } from "../../../../core/widgets/deferred_view";

// The pages load with their first opening, off the start-up path.
const pricing = () => import("./pricing/pricing_page");
const selection = () => import("./selection/server_plan_selection");
const PricingPage = lazyView(pricing, "PricingPage");
const ServerPlanSelection = lazyView(selection, "ServerPlanSelectionPage");
/**
 * The part of a screen's model that the pricing builder reads, typed from the page's own props so
 * that a change there shows up at compile time.
 */
interface PricingScreenModel {
  readonly data: PricingPageProps["data"];
  /**
   * May be absent or undefined here; the builder turns both into the null it passes to the page.
   */
  readonly onBack?: PricingPageProps["onBack"] | undefined;
  readonly analyticsSource?: string | null | undefined;
  readonly analyticsProperties?: PricingPageProps["analyticsProperties"] | undefined;
}

/** The three pricing kinds share one page, told apart by `kind`. */
const pricingScreen =
  (kind: PricingPageProps["kind"]) => (model: PricingScreenModel, screenCubit: ScreenCubit) => (
    <Loading>
      <PricingPage
        kind={kind}
        data={model.data}
        onBack={model.onBack ?? null}
        screenCubit={screenCubit}
        analyticsSource={model.analyticsSource ?? null}
        analyticsProperties={model.analyticsProperties ?? null}
      />
    </Loading>
  );

/** The pricing and plan selection kinds. */
export const programPlansViews: FeatureViews = {
  screens: {
    veyraPlusPricingPage: pricingScreen("plus"),
    veyraPricingPage: pricingScreen("programme"),
    veyraYogaPricingPage: pricingScreen("yoga"),
    pregnancyProgramPlanSelectionPage: (model) => (
      <Loading>
        <ServerPlanSelection model={model} />
      </Loading>
    ),
  },
};
