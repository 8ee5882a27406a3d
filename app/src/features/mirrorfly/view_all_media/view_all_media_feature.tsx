/*
 * Registers the chat media list as a feature, tying its route to a page and its injection module.
 * Both sit behind dynamic imports, so declaring the feature pulls in neither of them.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { lazyView } from "../../../core/widgets/deferred_view";
import { VIEW_ALL_MEDIA_ROUTE } from "./view_all_media_route_names";

const ViewAllMedia = lazyView(
  () => import("./presentation/view_all_media_page"),
  "ViewAllMediaPage",
);

/** A chat's shared media, documents and links. */
export const viewAllMediaFeature = defineFeature({
  name: "Chat media list",
  loads: "afterFirstScreen",
  routes: { [VIEW_ALL_MEDIA_ROUTE]: (settings) => <ViewAllMedia settings={settings} /> },
  registrations: () => import("./view_all_media_injection").then((m) => m.viewAllMediaInjection),
});
