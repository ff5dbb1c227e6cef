/** The text chapter's page view now shows that page. */
export class LessonPageViewChangeCallBack {
  currentIndex: number | null;

  constructor(currentIndex: number | null = null) {
    this.currentIndex = currentIndex;
  }
}
