import type { Int64 } from '../../../pojo/codec';
import { openRoute } from '../../../openRoute';
import { appHasNotLogin } from '../../../session/loginState';

/*
 * What a tap on a content card opens. The login test runs at the moment of the tap; a visitor
 * gets the login page with the card's query, which the login page does not read. A record
 * without its id has no page to open for a learner.
 */

/** A programme card: the programme page, or the login page for a visitor. */
export function openProgramaOrLogin(programaId: Int64 | null): void {
  const query = programaId === null ? {} : { programaId };
  if (appHasNotLogin()) openRoute('login', query);
  else if (programaId !== null) openRoute('radioList', { programaId });
}

/** A course row: the course introduction, or the login page for a visitor. */
export function openLessonOrLogin(lessonId: Int64 | null): void {
  const query = lessonId === null ? {} : { lessonId };
  if (appHasNotLogin()) openRoute('login', query);
  else if (lessonId !== null) openRoute('lessonIntroduce', { lessonId });
}
