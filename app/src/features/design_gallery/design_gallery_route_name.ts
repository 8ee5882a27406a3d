/** Kept apart from the gallery's page, so the app's root can name the route without loading it. */
export const DESIGN_GALLERY_ROUTE = "/design-gallery";
