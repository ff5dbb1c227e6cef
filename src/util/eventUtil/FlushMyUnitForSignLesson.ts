/** A day was chosen in the sign-in course calendar. */
export class FlushMyUnitForSignLesson {
  day: Date | null;

  constructor(day: Date | null = null) {
    this.day = day;
  }
}
