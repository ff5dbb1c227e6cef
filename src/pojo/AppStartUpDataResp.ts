/*
 * Converts the start-up answer from and to JSON, handing the nested version record to
 * `AppVersion`. The flags are numbers, not booleans.
 */
import { defineRecord, int, recordOf, type JsonMap, type Int64 } from './codec';
import { AppVersion } from './AppVersion';

/** The start-up data: the newest app version and the two new-reply flags (1: yes). */
export class AppStartUpDataResp {
  appVersion: AppVersion | null = null;
  /**
   * Compare with 1 instead of testing for null: a 0 is not null either.
   */
  newCommentRe: Int64 | null = null;
  newServiceRe: Int64 | null = null;

  static fromJson(json: unknown): AppStartUpDataResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(AppStartUpDataResp, 'AppStartUpDataResp', [
  ['appVersion', recordOf(AppVersion)],
  ['newCommentRe', int],
  ['newServiceRe', int],
]);
