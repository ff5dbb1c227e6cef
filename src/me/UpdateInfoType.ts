/** The editable fields of the profile editor; route numbers 1 to 4 select them in this order. */
export const UpdateInfoType = { NickName: 'NickName', Sex: 'Sex', Bir: 'Bir', Job: 'Job' } as const;
export type UpdateInfoType = (typeof UpdateInfoType)[keyof typeof UpdateInfoType];

const BY_NUMBER: readonly UpdateInfoType[] = ['NickName', 'Sex', 'Bir', 'Job'];

/** The field a route number selects; a number outside 1 to 4 selects none. */
export function updateInfoTypeOf(number: number): UpdateInfoType | null {
  return BY_NUMBER[number - 1] ?? null;
}
