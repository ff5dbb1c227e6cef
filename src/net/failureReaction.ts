import {
  HttpFailureKind,
  isAllDone,
  isSessionExpiry,
  isSuccessClass,
  type HttpFailure,
} from './HttpFailure';

/** The text the error callback receives when every question of a level is done. */
export const ALL_DONE_TEXT = 'QUESTION_IN_LEVEL_HAS_ALL_DONE';
/** The toast of an expired session. */
export const SESSION_EXPIRED_TOAST = '登录过期,请重新登录';

export const FailureReaction = {
  /** A toast with the failure's text, then the error callback with the same text. */
  Report: 'report',
  /** The error callback alone, with the all-done text. */
  AllDone: 'allDone',
  /** Nothing at all. */
  Silent: 'silent',
  /** The expiry toast and the app-wide logout event; no callback. */
  SessionExpired: 'sessionExpired',
} as const;
export type FailureReaction = (typeof FailureReaction)[keyof typeof FailureReaction];

/**
 * How the app answers a failure. The session expiry and the all-done code are recognised
 * on an answer outside the success class; inside a status-200 envelope the all-done code
 * is special only when the caller gave an error callback.
 */
export function reactionTo(failure: HttpFailure, hasErrorCallBack: boolean): FailureReaction {
  const outsideSuccessClass = failure.status !== null && !isSuccessClass(failure.status);
  if (isSessionExpiry(failure)) return FailureReaction.SessionExpired;
  if (outsideSuccessClass && isAllDone(failure)) {
    return hasErrorCallBack ? FailureReaction.AllDone : FailureReaction.Silent;
  }
  if (failure.kind === HttpFailureKind.EnvelopeCode && isAllDone(failure) && hasErrorCallBack) {
    return FailureReaction.AllDone;
  }
  return FailureReaction.Report;
}
