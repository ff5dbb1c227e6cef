/** The learner typed a text into the numbered blank of a listening question. */
export class AnswerFromHtmlToQuestionBank {
  index: number | null;
  answer: string | null;

  constructor(index: number | null = null, answer: string | null = null) {
    this.index = index;
    this.answer = answer;
  }
}
