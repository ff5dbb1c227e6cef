/*
 * Converts the app's version record from and to JSON through the table below the class. The shared
 * audit entries are spread into that table where the class declares `createdBy` to `isDeleted`.
 */
import { auditFields, bool, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** The newest version of the app; `needUpdate` is a JSON boolean, the server's verdict. */
export class AppVersion {
  appVersionId: Int64 | null = null;
  versionName: string | null = null;
  versionContent: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * Uses the `bool` kind, while `isDeleted` is a number: the two flags cannot be tested alike.
   */
  needUpdate: boolean | null = null;

  static fromJson(json: unknown): AppVersion {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(AppVersion, 'AppVersion', [
  ['appVersionId', int],
  ['versionName', text],
  ['versionContent', text],
  ...auditFields,
  ['needUpdate', bool],
]);
