/** The week's lesson video. */
export interface WeekLesson {
  readonly videoUrl: string;
  readonly thumbnailUrl: string;
}
