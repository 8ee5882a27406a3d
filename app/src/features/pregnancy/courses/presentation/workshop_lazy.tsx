import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import type { WorkshopLiveItem } from "../domain/workshop_rules";
import { lazyView } from "../../../../core/widgets/deferred_view";

const WorkshopPopupRoute = lazyView(() => import("./workshop_popup_route"), "WorkshopPopupRoute");

/** The landing page shown as a server screen of its own. */
export function LazyWorkshopLandingPage(props: { item: WorkshopLiveItem; source: string }) {
  return (
    <PageSuspense>
      <WorkshopPopupRoute item={props.item} source={props.source} />
    </PageSuspense>
  );
}
