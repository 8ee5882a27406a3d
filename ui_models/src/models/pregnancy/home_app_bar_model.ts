import { record, type Infer } from "../../codec";
import { f } from "../../sdui/sdui_fields";

/** Colours and texts of the pregnancy home's header, fetched by the header itself. */
export const PregnancyHomeScreenAppBarModel = record("PregnancyHomeScreenAppBarModel", {
  backgroundColor: f.color().opt(),
  contentColor: f.color().opt(),
  /** Drawn instead of the background when it holds two or more colours. */
  headerBackgroundLinearGradientHexColors: f.list(f.color()).opt(),
  pregnancyWeekPillBackgroundColor: f.color().opt(),
  pregnancyWeekPillBorderColor: f.color().opt(),
  pregnancyWeekPillTextColor: f.color().opt(),
  headerIconBorderColor: f.color().opt(),
  headerIconBorderWidth: f.double().opt(),
  profilePicUrl: f.string().opt(),
  profilePicLabel: f.string().opt(),
  messageIconUrl: f.string().opt(),
  messageIconLabel: f.string().opt(),
  userPregnancyText: f.string(),
  isPremiumUser: f.bool(),
  isStandardUser: f.bool(),
  isSubscribedUser: f.bool(),
});
export type PregnancyHomeScreenAppBarModel = Infer<typeof PregnancyHomeScreenAppBarModel>;

/** The header keeps its built-in look for an empty answer; any other answer must decode. */
export function appBarModelFromAnswer(
  answer: Readonly<Record<string, unknown>>,
): PregnancyHomeScreenAppBarModel | null {
  return Object.keys(answer).length === 0 ? null : PregnancyHomeScreenAppBarModel.fromJson(answer);
}
