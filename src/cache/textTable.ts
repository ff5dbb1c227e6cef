// Filled with the whole text table by its own change; these two entries serve the helpers.
export const TEXT_TABLE: ReadonlyMap<string, string> = new Map([
  ['fen', '分'],
  ['miao', '秒'],
]);
