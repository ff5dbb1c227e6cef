import { auditFields, dateTime, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { MyRadioMedia } from './MyRadioMedia';
import { RadioConstTag } from './RadioConstTag';
import { RadioSubToClient } from './RadioSubToClient';

/** The `fmProgramaId` of a book chapter's audio on the radio player (never a real programme). */
export const bookChapterProgramaId = 4568520101;

/** One radio episode: the unit of the radio player's queue (the same episode when `radioId` is equal). */
export class MyRadio {
  radioId: number | null = null;
  fmProgramaId: number | null = null;
  radioTitle: string | null = null;
  radioTyp: number | null = null;
  radioOrder: number | null = null;
  radioAudioId: number | null = null;
  radioAvatarId: number | null = null;
  isEnabled: number | null = null;
  isExper: number | null = null;
  releaseTm: Date | null = null;
  belongMonthTag: number | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  mediaList: (MyRadioMedia | null)[] | null = null;
  subList: (RadioSubToClient | null)[] | null = null;
  radioConstTags: (RadioConstTag | null)[] | null = null;
  audioUrl: string | null = null;
  avatarUrl: string | null = null;
  notBuy: number | null = null;
  audioLength: number | null = null;
  playCount: number | null = null;
  commentCount: number | null = null;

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
