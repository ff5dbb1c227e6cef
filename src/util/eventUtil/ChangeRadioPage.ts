import type { MyRadio } from '../../pojo/MyRadio';

/** The radio player moved to another episode by previous or next. */
export class ChangeRadioPage {
  radio: MyRadio | null;

  constructor(radio: MyRadio | null = null) {
    this.radio = radio;
  }
}
