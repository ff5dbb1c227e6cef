import type { Endpoint } from './Endpoints';
import type { SuccessCallBack } from './HttpGo';

/**
 * The endpoint's answer built from its "data" by the endpoint's record: one record (or null
 * where the server may have none), a list of records, a list of texts, or nothing for data
 * that nobody reads. Fails with the codec's `RecordDecodeError`.
 */
export function decodeAnswer<A>(endpoint: Endpoint<unknown, A>, data: unknown): A {
  return endpoint.answer.decode(data);
}

/**
 * A success callback that decodes "data" before it hands the answer on. It runs inside the
 * HTTP layer, so an answer that does not decode is reported there like any other failure:
 * a toast, and the error callback with the failure of kind `decodeError`.
 */
export function decodingCallBack<A>(
  endpoint: Endpoint<unknown, A>,
  onAnswer: (answer: A) => void,
): SuccessCallBack {
  return (data) => onAnswer(decodeAnswer(endpoint, data));
}
