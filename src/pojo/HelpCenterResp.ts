/*
 * Converts one help article between JSON and an object; it holds the article's address, not its
 * text.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One article of the help centre. */
export class HelpCenterResp {
  helpCenterId: Int64 | null = null;
  helpTitle: string | null = null;
  articleUrl: string | null = null;
  /**
   * Carries a position only; nothing in this class sorts by it, and it may be null.
   */
  articleIndex: Int64 | null = null;
  isEnabled: Int64 | null = null;
  remark: string | null = null;

  static fromJson(json: unknown): HelpCenterResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(HelpCenterResp, 'HelpCenterResp', [
  ['helpCenterId', int],
  ['helpTitle', text],
  ['articleUrl', text],
  ['articleIndex', int],
  ['isEnabled', int],
  ['remark', text],
]);
