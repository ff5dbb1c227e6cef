import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One fixed tag of an episode (1000 marks an episode with a full detail page). */
export class RadioConstTag {
  radioConstTagId: number | null = null;
  tagName: string | null = null;
  tagContent: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

  static fromJson(json: unknown): RadioConstTag {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(RadioConstTag, 'RadioConstTag', [
  ['radioConstTagId', int],
  ['tagName', text],
  ['tagContent', text],
  ...auditFields,
]);
