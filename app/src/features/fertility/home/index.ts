export { FertilityAppBar } from "./presentation/widgets/fertility_app_bar";
export { FertilityStory } from "./presentation/widgets/fertility_story";
