import type { AppVersion } from './pojo/AppVersion';
import type { Int64 } from './pojo/codec';
import type { UserCollected } from './pojo/UserCollected';
import { TEXT_TABLE } from './cache/textTable';

type KanaGrids = typeof import('./cache/kanaGrids');

/** The kana chart's grids and the certificate's sayings: only their pages read them. */
function kana(): KanaGrids {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require on first read keeps the grids' module from running with the main page
  return require('./cache/kanaGrids') as KanaGrids;
}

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
  static get fayin(): KanaGrids['fayin'] {
    return kana().fayin;
  }
  /** The kana of each grid in order: a kana's position numbers its data and assets. */
  static get fayin_one_one(): KanaGrids['fayin_one_one'] {
    return kana().fayin_one_one;
  }
  static get fayin_one_two(): KanaGrids['fayin_one_two'] {
    return kana().fayin_one_two;
  }
  static get fayin_two_one(): KanaGrids['fayin_two_one'] {
    return kana().fayin_two_one;
  }
  static get fayin_two_two(): KanaGrids['fayin_two_two'] {
    return kana().fayin_two_two;
  }
  static get fayin_three_one(): KanaGrids['fayin_three_one'] {
    return kana().fayin_three_one;
  }
  static get fayin_three_two(): KanaGrids['fayin_three_two'] {
    return kana().fayin_three_two;
  }
  static get fayin_four_one(): KanaGrids['fayin_four_one'] {
    return kana().fayin_four_one;
  }
  static get fayin_four_two(): KanaGrids['fayin_four_two'] {
    return kana().fayin_four_two;
  }
  static get fayin_five_one(): KanaGrids['fayin_five_one'] {
    return kana().fayin_five_one;
  }
  static get fayin_five_two(): KanaGrids['fayin_five_two'] {
    return kana().fayin_five_two;
  }
  static get fayin_six(): KanaGrids['fayin_six'] {
    return kana().fayin_six;
  }
  /** Sayings for the foot of the lesson certificate. */
  static get dayNiceWord(): KanaGrids['dayNiceWord'] {
    return kana().dayNiceWord;
  }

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
