export { fertilitySubscriptionModule } from "./fertility_subscription_module";
export * from "./fertility_subscription_tokens";
export type { FertilitySubscriptionState } from "./presentation/fertility_subscription_cubit";
export { FertilitySubscriptionCubit } from "./presentation/fertility_subscription_cubit";
