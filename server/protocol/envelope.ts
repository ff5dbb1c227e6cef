/** A failure the server reports inside its answer envelope. */
export type Failure = { readonly code: number; readonly msg: string };

export function successEnvelope(data: unknown): Record<string, unknown> {
  return { code: 0, msg: 'success', data };
}

export function failureEnvelope(failure: Failure): Record<string, unknown> {
  return { code: failure.code, msg: failure.msg, data: null };
}

/** The answer to an unknown or expired token, sent with a status outside the success class. */
export const SESSION_EXPIRED: Failure = { code: 8989, msg: 'Token过期' };

export const Failures = {
  badSignature: { code: 1001, msg: '签名校验失败' },
  badTimestamp: { code: 1002, msg: '请求时间无效' },
  notLoggedIn: { code: 1003, msg: '请先登录' },
  replayed: { code: 1004, msg: '重复的请求' },
  badRequest: { code: 400, msg: '请求格式错误' },
  notFound: { code: 404, msg: '接口不存在' },
  wrongMethod: { code: 405, msg: '请求方法错误' },
  tooLarge: { code: 413, msg: '请求内容过大' },
  notJson: { code: 415, msg: '请求内容须为JSON' },
  serverError: { code: 500, msg: '服务器内部错误' },
} as const satisfies Record<string, Failure>;
