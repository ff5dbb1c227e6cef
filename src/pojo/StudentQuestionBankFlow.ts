/*
 * Converts one dictation result together with the title, remark and level that describe the
 * exercise. All conversion goes through the table at the end, also when JSON.stringify calls
 * toJSON.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One finished dictation exercise of the learner. */
export class StudentQuestionBankFlow {
  studentQuestionBankFlowId: Int64 | null = null;
  questionBankId: Int64 | null = null;
  studentId: Int64 | null = null;
  score: Int64 | null = null;
  costTime: Int64 | null = null;
  rightNum: Int64 | null = null;
  wrongNum: Int64 | null = null;
  /**
   * The only audit property of this record, which is why the table gives it a dateTime row instead
   * of spreading auditFields.
   */
  createdTm: Date | null = null;
  title: string | null = null;
  remark: string | null = null;
  questionLevel: Int64 | null = null;

  static fromJson(json: unknown): StudentQuestionBankFlow {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(StudentQuestionBankFlow, 'StudentQuestionBankFlow', [
  ['studentQuestionBankFlowId', int],
  ['questionBankId', int],
  ['studentId', int],
  ['score', int],
  ['costTime', int],
  ['rightNum', int],
  ['wrongNum', int],
  ['createdTm', dateTime],
  ['title', text],
  ['remark', text],
  ['questionLevel', int],
]);
