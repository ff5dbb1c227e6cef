import type { AppVersion } from './pojo/AppVersion';
import type { Int64 } from './pojo/codec';
import type { UserCollected } from './pojo/UserCollected';
import * as kana from './cache/kanaGrids';
import { TEXT_TABLE } from './cache/textTable';

/**
 * Shared run-time state that is never written to storage, and the built-in text table.
 * Fields are public statics read and written in place; all start empty at process start.
 */
export class MyCache {
  /** Items the user added to the learning centre, by item key ("<id>-<type code>"). */
  static collectedData: Map<string, UserCollected> = new Map();
  /** Collected items with new content since the user last opened them, by item key. */
  static hasNewcCollectedData: Map<string, UserCollected> = new Map();
  static hasNewComment = false;
  static hasNewVersion = false;
  static hasNewServiceReply = false;
  /** The latest app version from the start-up data (Android only). */
  static appVersion: AppVersion | null = null;
  /** Play count by radio item id. */
  static radioPlayNumValue: Map<number, number> = new Map();
  /** Total play count by programme id. */
  static programaPlayNumValue: Map<number, number> = new Map();
  /** Route name that the book chapter pages return to; empty means "back one page". */
  static bookDetailFromWhere = '';

  /** Kana chart grids by grid key ("<table>_<script>"); empty cells keep the rows aligned. */
  static readonly fayin = kana.fayin;
  /** The kana of each grid in order: a kana's position numbers its data and assets. */
  static readonly fayin_one_one = kana.fayin_one_one;
  static readonly fayin_one_two = kana.fayin_one_two;
  static readonly fayin_two_one = kana.fayin_two_one;
  static readonly fayin_two_two = kana.fayin_two_two;
  static readonly fayin_three_one = kana.fayin_three_one;
  static readonly fayin_three_two = kana.fayin_three_two;
  static readonly fayin_four_one = kana.fayin_four_one;
  static readonly fayin_four_two = kana.fayin_four_two;
  static readonly fayin_five_one = kana.fayin_five_one;
  static readonly fayin_five_two = kana.fayin_five_two;
  static readonly fayin_six = kana.fayin_six;
  /** Sayings for the foot of the lesson certificate. */
  static readonly dayNiceWord = kana.dayNiceWord;

  /** The text of a key in the built-in text table, unchanged; null for an unknown key. */
  static getText(key: string): string | null {
    return TEXT_TABLE.get(key) ?? null;
  }

  /** The item key of the collection caches: id, a hyphen, and the collect-type code. */
  static itemKey(collectedSelfId: Int64, collectedTyp: Int64): string {
    return `${collectedSelfId}-${collectedTyp}`;
  }

  /** Logout empties the collection caches and lowers the red-dot flags; the rest stays. */
  static clearForLogout(): void {
    MyCache.collectedData.clear();
    MyCache.hasNewcCollectedData.clear();
    MyCache.hasNewComment = false;
    MyCache.hasNewVersion = false;
    MyCache.hasNewServiceReply = false;
  }
}
