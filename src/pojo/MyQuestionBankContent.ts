import { dateTime, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { QuestionBankAnswer } from './QuestionBankAnswer';
import { QuestionBankOption } from './QuestionBankOption';

/** One question of a bank item. The server spells its change time "updateupdatedTmd_tm". */
export class MyQuestionBankContent {
  options: (QuestionBankOption | null)[] | null = null;
  answers: (QuestionBankAnswer | null)[] | null = null;
  questionBankContentId: number | null = null;
  questionBankId: number | null = null;
  contentTyp: number | null = null;
  contentIndex: number | null = null;
  questionContent: string | null = null;
  questionAnalysis: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updateupdatedTmd_tm: Date | null = null;
  isDeleted: number | null = null;

  static fromJson(json: unknown): MyQuestionBankContent {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyQuestionBankContent, 'MyQuestionBankContent', [
  ['options', listOf(QuestionBankOption)],
  ['answers', listOf(QuestionBankAnswer)],
  ['questionBankContentId', int],
  ['questionBankId', int],
  ['contentTyp', int],
  ['contentIndex', int],
  ['questionContent', text],
  ['questionAnalysis', text],
  ['createdBy', int],
  ['createdTm', dateTime],
  ['updatedBy', int],
  ['updateupdatedTmd_tm', dateTime],
  ['isDeleted', int],
]);
