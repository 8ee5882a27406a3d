/** The Resources tab's views, part of the consultations' feature. */
export const loadResourceViews = () => import("./presentation/resources_views");
