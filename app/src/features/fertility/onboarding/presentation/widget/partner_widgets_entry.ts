export { InvitationCodeTextField } from "./invitation_code_text_field";
export { PartnerConnectionWidget } from "./partner_views";
