import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

/** 1 study, 2 practice, 3 result. */
export type PracticeMode = 1 | 2 | 3;

/** The mode button: study → practice → result → study (the inputs are emptied then). */
export function nextMode(mode: PracticeMode): PracticeMode {
  return mode === 1 ? 2 : mode === 2 ? 3 : 1;
}

/** The mode button's text: two characters with two backspaces between them. */
export function modeButtonText(mode: PracticeMode): string {
  const [first, second] = mode === 1 ? ['练', '习'] : mode === 2 ? ['校', '对'] : ['完', '成'];
  return `${first}\u0008\u0008${second}`;
}

/**
 * An input is right when, with every space taken out and blanks trimmed at its ends, it is the
 * form exactly. The form is taken as stored: one stored with a space cannot be matched, and an
 * empty form is matched by an empty input.
 */
export function answerIsRight(ui: MyUiUtil, input: string, form: string | null): boolean {
  return form !== null && ui.getStringWithoutSpace(input) === form;
}

/** The previous and next buttons: none for fewer than two ids or a verb that is not among them. */
export function footBarOf(
  ids: readonly unknown[],
  position: number,
): { previous: boolean; next: boolean } | null {
  if (ids.length < 2 || position < 0) return null;
  return { previous: position !== 0, next: position < ids.length - 1 };
}
