export type { Family, FamilyMember } from "./data/model/family";
export type { CreatedFamily, IFertilityUserRepository } from "./domain/i_fertility_user_repository";
export * from "./domain/usecases/fertility_user_usecases";
export { fertilityUserModule } from "./fertility_user_module";
export * from "./fertility_user_tokens";
export { FertilityUserRepositoryImpl } from "./data/repository/fertility_user_repository_impl";
