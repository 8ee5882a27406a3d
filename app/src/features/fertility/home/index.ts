export { FertilityAppBar } from "./presentation/widgets/fertility_app_bar";
export { fertilityHomeViews } from "./presentation/fertility_home_views";
