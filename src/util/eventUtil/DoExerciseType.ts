/** What a finished exercise was (for the day-sign dialog), or `Show` to open that dialog now. */
export const DoExerciseType = { Lesson: 'Lesson', Listen: 'Listen', Show: 'Show' } as const;
export type DoExerciseType = (typeof DoExerciseType)[keyof typeof DoExerciseType];
