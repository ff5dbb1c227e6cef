import { auditFields, dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/**
 * The user profile of the login answer and of the profile request.
 *
 * It carries the phone number and an account `salt` that the app never shows: its text form
 * and its console inspection name the user id alone. Its JSON holds both, and is made only for
 * the profile-editing page's route query, which stays in the app's memory.
 */
export class User {
  userId: Int64 | null = null;
  headPortraitUrl: string | null = null;
  mobile: string | null = null;
  nickName: string | null = null;
  gender: Int64 | null = null;
  birthday: Date | null = null;
  cityCode: Int64 | null = null;
  job: string | null = null;
  roleId: Int64 | null = null;
  salt: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): User {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }

  toString(): string {
    return `User(userId: ${String(this.userId)})`;
  }

  /** What the console of Node and of the debugger prints for a user. */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

const codec = defineRecord(User, 'User', [
  ['userId', int],
  ['headPortraitUrl', text],
  ['mobile', text],
  ['nickName', text],
  ['gender', int],
  ['birthday', dateTime],
  ['cityCode', int],
  ['job', text],
  ['roleId', int],
  ['salt', text],
  ...auditFields,
]);
