/*
 * Carries two lists with the same item type through one codec, so both are converted by the rules
 * of UserCollected.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { UserCollected } from './UserCollected';

/** Every item the learner collected, and those of them with new content. */
export class HasNewCollectedDataRespone {
  allCollected: (UserCollected | null)[] | null = null;
  /**
   * An independent property: this class does not check that its items also occur in allCollected.
   */
  newCollected: (UserCollected | null)[] | null = null;

  static fromJson(json: unknown): HasNewCollectedDataRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(HasNewCollectedDataRespone, 'HasNewCollectedDataRespone', [
  ['allCollected', listOf(UserCollected)],
  ['newCollected', listOf(UserCollected)],
]);
