import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One answer option of a question. The server spells its change time "updated_updatedTmtm". */
export class ChapterQuestionOption {
  chapterQuestionOptionId: number | null = null;
  chapterContentId: number | null = null;
  optionContent: string | null = null;
  optionIndex: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updated_updatedTmtm: Date | null = null;
  isDeleted: number | null = null;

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
