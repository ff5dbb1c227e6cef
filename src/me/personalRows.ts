import type { User } from '../pojo/User';
import { formatYyyyMMdd } from '../util/dateFormats';
import type { UpdateInfoType } from './UpdateInfoType';

type TextOf = (key: string) => string;

/** The gender as shown: 男 for 1, 女 for any other code, 未设置 when there is none. */
export function genderText(gender: number | bigint | null, textOf: TextOf): string {
  if (gender === null) return textOf('personal_info_un_set');
  return Number(gender) === 1 ? textOf('man') : textOf('woman');
}

/** One row of the personal page: label key, value, and the field its tap edits. */
export type PersonalRow = {
  labelKey: string;
  value: string;
  /** 'avatar' opens the avatar page; null reacts to no tap. */
  edits: UpdateInfoType | 'avatar' | null;
};

function orUnset(value: string | null, textOf: TextOf): string {
  return value ?? textOf('personal_info_un_set');
}

/** The seven rows of a profile, top to bottom. */
export function personalRows(user: User, textOf: TextOf): PersonalRow[] {
  const birthday = user.birthday === null ? null : formatYyyyMMdd(user.birthday);
  return [
    { labelKey: 'Stringpersonal_info_touxiang', value: '', edits: 'avatar' },
    { labelKey: 'Stringpersonal_info_id', value: String(user.userId ?? ''), edits: null },
    {
      labelKey: 'Stringpersonal_info_nicheng',
      value: orUnset(user.nickName, textOf),
      edits: 'NickName',
    },
    { labelKey: 'Stringpersonal_info_haoma', value: user.mobile ?? '', edits: null },
    {
      labelKey: 'Stringpersonal_info_xingbie',
      value: genderText(user.gender, textOf),
      edits: 'Sex',
    },
    { labelKey: 'Stringpersonal_info_shengri', value: orUnset(birthday, textOf), edits: 'Bir' },
    { labelKey: 'personal_info_zhiye', value: orUnset(user.job, textOf), edits: 'Job' },
  ];
}

/** The route number of an editable field. */
export const FIELD_NUMBER: Record<UpdateInfoType, number> = { NickName: 1, Sex: 2, Bir: 3, Job: 4 };
