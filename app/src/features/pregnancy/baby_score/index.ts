export { babyScoreFeature } from "./baby_score_feature";
export { BabyScoreUserXToken, UserActivitiesDataXToken } from "./baby_score_tokens";
export type { IBabyScoreUserX, IUserActivitiesDataX } from "./presentation/core/baby_score_user_x";
export type { ScoreLogType, WeeklyBabyScore } from "./domain/model/baby_score";
export { BabyScoreTag } from "./presentation/widget/baby_score_tag";
