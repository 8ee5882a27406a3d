import { DesignGalleryPage } from "./design_gallery_page";
import { DESIGN_GALLERY_ROUTE } from "./design_gallery_route_name";

/** The gallery's route, for development builds; claim it before unknown names go to the server. */
export const designGalleryRoute = {
  name: DESIGN_GALLERY_ROUTE,
  component: DesignGalleryPage,
} as const;
