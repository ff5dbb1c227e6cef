import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One finished dictation exercise of the learner. */
export class StudentQuestionBankFlow {
  studentQuestionBankFlowId: number | null = null;
  questionBankId: number | null = null;
  studentId: number | null = null;
  score: number | null = null;
  costTime: number | null = null;
  rightNum: number | null = null;
  wrongNum: number | null = null;
  createdTm: Date | null = null;
  title: string | null = null;
  remark: string | null = null;
  questionLevel: number | null = null;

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
