/**
 * The learner typed a text into the numbered blank of a listening question. `scope` names the
 * question view it was typed into, so that each dictation page records only its own answers
 * when several are open; null from a view that was given none.
 */
export class AnswerFromHtmlToQuestionBank {
  index: number | null;
  answer: string | null;
  scope: string | null;

  constructor(
    index: number | null = null,
    answer: string | null = null,
    scope: string | null = null,
  ) {
    this.index = index;
    this.answer = answer;
    this.scope = scope;
  }
}
