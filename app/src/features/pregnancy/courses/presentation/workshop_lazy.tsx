import { Suspense } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import type { WorkshopLiveItem } from "../domain/workshop_rules";
import { lazyView } from "../../../../core/widgets/deferred_view";

const WorkshopPopupRoute = lazyView(() => import("./workshop_popup_route"), "WorkshopPopupRoute");

/** The landing page shown as a server screen of its own. */
export function LazyWorkshopLandingPage(props: { item: WorkshopLiveItem; source: string }) {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <WorkshopPopupRoute item={props.item} source={props.source} />
    </Suspense>
  );
}
