import { DesignGalleryPage } from "./design_gallery_page";

/** The gallery's route, for development builds; claim it before unknown names go to the server. */
export const designGalleryRoute = {
  name: "/design-gallery",
  component: DesignGalleryPage,
} as const;
