/*
 * Converts the answer options of a question from and to JSON through the table below the class.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One answer option of a question. The server spells its change time "updated_updatedTmtm". */
export class ChapterQuestionOption {
  chapterQuestionOptionId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  optionContent: string | null = null;
  optionIndex: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  /**
   * The property keeps the server's spelling because a table row has one name for both property
   * and key.
   */
  updated_updatedTmtm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ChapterQuestionOption {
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
 * Lists the audit keys one by one instead of spreading `auditFields`, since the change time has a
 * different key here.
 */
const codec = defineRecord(ChapterQuestionOption, 'ChapterQuestionOption', [
  ['chapterQuestionOptionId', int],
  ['chapterContentId', int],
  ['optionContent', text],
  ['optionIndex', int],
  ['createdBy', int],
  ['createdTm', dateTime],
  ['updatedBy', int],
  ['updated_updatedTmtm', dateTime],
  ['isDeleted', int],
]);
