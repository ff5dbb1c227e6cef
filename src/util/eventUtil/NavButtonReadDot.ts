import type { ReadDotType } from './ReadDotType';

/** Red-dot flags may have changed; the bottom navigation redraws its dots. */
export class NavButtonReadDot {
  type: ReadDotType | null;

  constructor(type: ReadDotType | null = null) {
    this.type = type;
  }
}
