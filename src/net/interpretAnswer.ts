import { JsonText } from '../util/JsonText';
import { HttpFailureKind, isSuccessClass, type Envelope, type HttpFailure } from './HttpFailure';

export type AnswerOutcome =
  | { readonly ok: true; readonly data: unknown; readonly envelope: Envelope }
  | { readonly ok: false; readonly failure: HttpFailure };

function parseEnvelope(bodyText: string): Envelope | null {
  try {
    // The server's integers are 64-bit: its ids may be beyond what a double holds.
    const value: unknown = JsonText.parse(bodyText);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Envelope)
      : null;
  } catch {
    return null;
  }
}

/** A JSON value as the failure texts write it: texts bare, absent values as "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JsonText.stringify(value) ?? 'null';
  return String(value);
}

/** Success is a code that is absent, null or the number 0; the text "0" is an error code. */
function isSuccessCode(code: unknown): boolean {
  return code === undefined || code === null || code === 0;
}

/**
 * What an answer means, from its status and its body text: the envelope's "data" for a
 * status-200 envelope with a success code, otherwise the failure with the text to report.
 */
export function interpretAnswer(status: number, bodyText: string): AnswerOutcome {
  const envelope = parseEnvelope(bodyText);
  if (status !== 200) {
    const message = isSuccessClass(status)
      ? `错误码：${status}，${bodyText}`
      : `Request failed with status code ${status}`;
    return {
      ok: false,
      failure: { kind: HttpFailureKind.ServerStatus, message, status, envelope },
    };
  }
  if (envelope === null) {
    return {
      ok: false,
      failure: {
        kind: HttpFailureKind.DecodeError,
        message: 'The answer is not a JSON object',
        status,
        envelope: null,
      },
    };
  }
  if (!isSuccessCode(envelope.code)) {
    return {
      ok: false,
      failure: {
        kind: HttpFailureKind.EnvelopeCode,
        message: `${asText(envelope.msg)}-${asText(envelope.code)}`,
        status,
        envelope,
      },
    };
  }
  return { ok: true, data: envelope.data ?? null, envelope };
}
