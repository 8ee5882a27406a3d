export { FertilityProfile } from "./fertility_profile";
export { BmiCalculatorScreen } from "./bmi_calculator_screen";
export { AddPartnerScreen } from "./add_partner_screen";
export { PrivacyPolicyScreen } from "./privacy_policy_screen";
export { DeleteAccountScreen } from "./delete_account_screens";
