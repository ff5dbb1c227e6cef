/** `lessonTyp` of the course records. */
export const LessonTyp = {
  /** Units are opened one after another by number. */
  unitByUnit: 1,
  /** One unit per calendar day between the sign-in dates, with make-up days and a rank. */
  dailySignIn: 2,
} as const;
export type LessonTyp = (typeof LessonTyp)[keyof typeof LessonTyp];
