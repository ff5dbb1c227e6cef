/*
 * Maps an episode's tag between JSON and a flat typed object.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One fixed tag of an episode (1000 marks an episode with a full detail page). */
export class RadioConstTag {
  radioConstTagId: Int64 | null = null;
  tagName: string | null = null;
  tagContent: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  /**
   * Looks up codec when it is called and not when the class is defined, which is why it can refer
   * to a constant declared further down.
   */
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
