/** The Resources tab's views, part of the consultations' feature. */
export const loadResourceViews = () => import("./presentation/resources_views");
export {
  sendModelEvent,
  useFirstShown,
  useTicker,
  useTrack,
  useViewKit,
} from "./presentation/view_kit";
