/*
 * Converts a radio episode with its media, subtitle blocks and tags between JSON and a typed
 * object, and fixes the programme id that marks a book chapter's audio. One codec serves reading
 * and writing, and the nested records are described by their own classes, named in the listOf
 * entries.
 */
import {
  auditFields,
  dateTime,
  defineRecord,
  int,
  listOf,
  text,
  type JsonMap,
  type Int64,
} from './codec';
import { MyRadioMedia } from './MyRadioMedia';
import { RadioConstTag } from './RadioConstTag';
import { RadioSubToClient } from './RadioSubToClient';

/** The `fmProgramaId` of a book chapter's audio on the radio player (never a real programme). */
export const bookChapterProgramaId = 4568520101;

/** One radio episode: the unit of the radio player's queue (the same episode when `radioId` is equal). */
export class MyRadio {
  /**
   * Compare this value and not object references to find the same episode. Check for null first,
   * since two episodes without an id would otherwise count as equal.
   */
  radioId: Int64 | null = null;
  /**
   * Equals bookChapterProgramaId for a book chapter's audio. That constant, 4568520101, is above
   * 4294967295, the largest unsigned 32-bit value, so a 32-bit operation changes it: with | 0 it
   * becomes 273552805.
   */
  fmProgramaId: Int64 | null = null;
  radioTitle: string | null = null;
  radioTyp: Int64 | null = null;
  radioOrder: Int64 | null = null;
  radioAudioId: Int64 | null = null;
  radioAvatarId: Int64 | null = null;
  isEnabled: Int64 | null = null;
  isExper: Int64 | null = null;
  releaseTm: Date | null = null;
  belongMonthTag: Int64 | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * This list, subList and radioConstTags can each be null or contain null entries.
   */
  mediaList: (MyRadioMedia | null)[] | null = null;
  subList: (RadioSubToClient | null)[] | null = null;
  radioConstTags: (RadioConstTag | null)[] | null = null;
  audioUrl: string | null = null;
  avatarUrl: string | null = null;
  notBuy: Int64 | null = null;
  audioLength: Int64 | null = null;
  playCount: Int64 | null = null;
  commentCount: Int64 | null = null;

  static fromJson(json: unknown): MyRadio {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadio, 'MyRadio', [
  ['radioId', int],
  ['fmProgramaId', int],
  ['radioTitle', text],
  ['radioTyp', int],
  ['radioOrder', int],
  ['radioAudioId', int],
  ['radioAvatarId', int],
  ['isEnabled', int],
  ['isExper', int],
  ['releaseTm', dateTime],
  ['belongMonthTag', int],
  ['remark', text],
  ...auditFields,
  ['mediaList', listOf(MyRadioMedia)],
  ['subList', listOf(RadioSubToClient)],
  ['radioConstTags', listOf(RadioConstTag)],
  ['audioUrl', text],
  ['avatarUrl', text],
  ['notBuy', int],
  ['audioLength', int],
  ['playCount', int],
  ['commentCount', int],
]);
