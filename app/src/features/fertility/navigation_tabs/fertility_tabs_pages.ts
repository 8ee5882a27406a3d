export { SubscriptionDetails } from "../user";
export { FertilityStory } from "../home";
