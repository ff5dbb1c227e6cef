/** One free trial of the introduction: a fixed item of one speed and its button's text. */
export type TrialItem = {
  /** 1 normal-speed news, 2 slow news. */
  readonly level: 1 | 2;
  readonly bankId: number;
  readonly textKey: 'mansu_tiyan' | 'changsu_tiyan';
};

/** The introduction's two trials, in the order their buttons stand: slow, then normal speed. */
export const TRIAL_ITEMS: readonly TrialItem[] = [
  { level: 2, bankId: 1003, textKey: 'mansu_tiyan' },
  { level: 1, bankId: 1000, textKey: 'changsu_tiyan' },
];
