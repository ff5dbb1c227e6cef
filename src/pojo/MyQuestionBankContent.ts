/*
 * Maps a bank question between JSON and a typed object, with its options and standard answers as
 * nested lists of their own classes.
 */
import { dateTime, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { QuestionBankAnswer } from './QuestionBankAnswer';
import { QuestionBankOption } from './QuestionBankOption';

/** One question of a bank item. The server spells its change time "updateupdatedTmd_tm". */
export class MyQuestionBankContent {
  options: (QuestionBankOption | null)[] | null = null;
  answers: (QuestionBankAnswer | null)[] | null = null;
  questionBankContentId: Int64 | null = null;
  questionBankId: Int64 | null = null;
  contentTyp: Int64 | null = null;
  contentIndex: Int64 | null = null;
  questionContent: string | null = null;
  questionAnalysis: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  /**
   * Property and JSON key share this odd name, so code that looks for updatedTm finds nothing on
   * this class. Renaming the property alone would take a third element in its table entry, as
   * MyRadioCommentSecond has for its author.
   */
  updateupdatedTmd_tm: Date | null = null;
  isDeleted: Int64 | null = null;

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

/**
 * The audit entries are written out one by one and auditFields is not spread, because the change
 * time has a different key in this record.
 */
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
