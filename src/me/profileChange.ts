import type { ProfileChange } from '../net/EndpointParams';
import type { User } from '../pojo/User';
import { formatYyyyMMdd } from '../util/dateFormats';
import type { UpdateInfoType } from './UpdateInfoType';

/** What the editor holds when the learner submits. */
export type EditorInput = {
  /** The text field's text, and whether the learner has typed into it at all. */
  text: string;
  textTouched: boolean;
  /** 1 man, 2 woman, null while none is chosen. */
  gender: number | null;
  date: Date;
};

export type ProfileSubmit = { ok: true; change: ProfileChange } | { ok: false; toast: string };

export const CHOOSE_GENDER = '请选择性别';

/** The gender code the editor starts with: the profile's 1 or 2, else none. */
export function initialGender(user: User | null): number | null {
  const code = user?.gender === null || user?.gender === undefined ? null : Number(user.gender);
  return code === 1 || code === 2 ? code : null;
}

/** The date the wheels start on: the stored birthday, or today without one. */
export function initialDate(user: User | null, now: Date): Date {
  return user?.birthday ?? now;
}

/**
 * The one-key change a submit sends. A text field left untouched sends the value it shows
 * as its hint, so a look at the editor never blanks the profile; a gender must be chosen.
 */
export function profileSubmit(
  type: UpdateInfoType,
  user: User | null,
  input: EditorInput,
): ProfileSubmit {
  const textOr = (current: string | null) => (input.textTouched ? input.text : (current ?? ''));
  switch (type) {
    case 'NickName':
      return { ok: true, change: { nickName: textOr(user?.nickName ?? null) } };
    case 'Job':
      return { ok: true, change: { job: textOr(user?.job ?? null) } };
    case 'Sex':
      return input.gender === null
        ? { ok: false, toast: CHOOSE_GENDER }
        : { ok: true, change: { gender: String(input.gender) } };
    case 'Bir':
      return { ok: true, change: { birthday: formatYyyyMMdd(input.date) } };
  }
}
