import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One reply to a radio comment. The author's key is "userId;", semicolon included, both ways. */
export class MyRadioCommentSecond {
  radioCommentSecondId: number | null = null;
  radioCommentId: number | null = null;
  userId: number | null = null;
  content: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  userName: string | null = null;
  headUrl: string | null = null;

  static fromJson(json: unknown): MyRadioCommentSecond {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadioCommentSecond, 'MyRadioCommentSecond', [
  ['radioCommentSecondId', int],
  ['radioCommentId', int],
  ['userId;', int, 'userId'],
  ['content', text],
  ...auditFields,
  ['userName', text],
  ['headUrl', text],
]);
