import { auditFields, dateTime, defineRecord, int, text, type JsonMap } from './codec';

/**
 * The user profile of the login answer and of the profile request.
 *
 * It carries the phone number and an account `salt` that the app never shows: its text form
 * and its console inspection name the user id alone. Its JSON holds both, and is made only for
 * the profile-editing page's route query, which stays in the app's memory.
 */
export class User {
  userId: number | null = null;
  headPortraitUrl: string | null = null;
  mobile: string | null = null;
  nickName: string | null = null;
  gender: number | null = null;
  birthday: Date | null = null;
  cityCode: number | null = null;
  job: string | null = null;
  roleId: number | null = null;
  salt: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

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
