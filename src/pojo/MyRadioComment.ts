import { auditFields, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { MyRadioCommentSecond } from './MyRadioCommentSecond';

/** One first-level comment on an episode or a movie clip, with its replies. */
export class MyRadioComment {
  radioCommentId: number | null = null;
  radioId: number | null = null;
  userId: number | null = null;
  content: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  seconds: (MyRadioCommentSecond | null)[] | null = null;
  userName: string | null = null;
  headUrl: string | null = null;
  goodNum: number | null = null;
  hasClickGood: number | null = null;

  static fromJson(json: unknown): MyRadioComment {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadioComment, 'MyRadioComment', [
  ['radioCommentId', int],
  ['radioId', int],
  ['userId', int],
  ['content', text],
  ...auditFields,
  ['seconds', listOf(MyRadioCommentSecond)],
  ['userName', text],
  ['headUrl', text],
  ['goodNum', int],
  ['hasClickGood', int],
]);
