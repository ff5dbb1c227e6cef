import type { CollectedType } from '../../pojo/UserCollected';

/** The collected items of that kind changed. */
export class FreshCollectedPage {
  type: CollectedType | null;

  constructor(type: CollectedType | null = null) {
    this.type = type;
  }
}
