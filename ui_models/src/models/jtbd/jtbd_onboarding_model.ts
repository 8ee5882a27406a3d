import type { Infer } from "../../codec";
import { jtbdOnboardingModelDecl } from "./jtbd_records";
import { variantMar2023 } from "./jtbd_variant_mar2023";

export * from "./jtbd_records";

/** The whole questionnaire, with the copy built into the app. */
export const JtbdOnboardingModel = Object.assign(jtbdOnboardingModelDecl, { variantMar2023 });
export type JtbdOnboardingModel = Infer<typeof jtbdOnboardingModelDecl>;
