import { MyAnswer } from '../pojo/MyAnswer';

/** A typed answer is never judged on the device. */
const NOT_JUDGED = 2;

/**
 * The answers of the one question of a dictation item, in the order they were confirmed. A
 * later answer for a blank does not remove the earlier one: the server and the question view
 * both take the last answer of each blank.
 */
export class DictationAnswerStore {
  private list: MyAnswer[] = [];

  /** One confirmed input of the blank `index` (0 for ①); its text may be empty. */
  append(index: number, answerContent: string): void {
    const answer = new MyAnswer();
    answer.isRight = NOT_JUDGED;
    answer.answerIndex = index;
    answer.answerContent = answerContent;
    this.list.push(answer);
  }

  /** A restored draft replaces whatever the store held. */
  restore(answers: readonly (MyAnswer | null)[]): void {
    this.list = answers.filter((a): a is MyAnswer => a !== null);
  }

  hasAnswers(): boolean {
    return this.list.length > 0;
  }

  /** A copy of the answers, oldest first. */
  answers(): MyAnswer[] {
    return [...this.list];
  }
}
