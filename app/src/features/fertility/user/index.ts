export type { Family, FamilyMember } from "./data/model/family";
export type { CreatedFamily, IFertilityUserRepository } from "./domain/i_fertility_user_repository";
export * from "./domain/usecases/fertility_user_usecases";
export { fertilityUserModule } from "./fertility_user_module";
export * from "./fertility_user_tokens";
export { FertilityUserRepositoryImpl } from "./data/repository/fertility_user_repository_impl";
export { FamilyRoleAvatar, fertilityUserName } from "./presentation/widget/family_role_avatar";
export { FertilityProfile } from "./presentation/screens/fertility_profile";
export { BmiCalculatorScreen } from "./presentation/screens/bmi_calculator_screen";
export { AddPartnerScreen } from "./presentation/screens/add_partner_screen";
export { PrivacyPolicyScreen } from "./presentation/screens/privacy_policy_screen";
export { DeleteAccountScreen } from "./presentation/screens/delete_account_screens";
export { SubscriptionDetails } from "./presentation/widget/subscription_details";
export { ProfileScreenAppBarTitle } from "./presentation/widget/profile_widgets";
export { fertilityProfileModule } from "./fertility_profile_module";
export * from "./fertility_profile_tokens";
export * from "./fertility_route_names";
export {
  FERTILITY_HELP_VIDEOS_PAGE,
  HelpVideosScreen,
  helpVideosInputs,
  openHelpVideos,
  type HelpVideosScreenProps,
} from "./presentation/screens/help_videos_screen";
export {
  FertilityUserCubit,
  SOMETHING_WENT_WRONG,
  type FertilityUserState,
} from "./presentation/cubit/fertility_user_cubit";
