import { ActiveProgramPlan } from "../../../../shared/user/domain/program_plans";

/** The family's running fertility programme. */
export class ActiveFertilitySubscriptionPlan extends ActiveProgramPlan {}
