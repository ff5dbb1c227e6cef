import type { IncomingMessage, ServerResponse } from 'node:http';

/** Past this much unread body after a refusal, the connection is cut instead of drained. */
const DRAIN_LIMIT_BYTES = 32 * 1024 * 1024;

/**
 * A request's body, or null once it grows past `limit`. After null the rest of the body is
 * still read and dropped, so the refusal reaches the client and the connection does not
 * stall on bytes nobody reads; a body far past the limit gets its connection cut.
 */
export function readBodyUpTo(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > limit + DRAIN_LIMIT_BYTES) req.socket.destroy();
        return;
      }
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => {
      req.off('data', onData);
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.once('error', (error) => {
      if (!refused) reject(error);
    });
  });
}

/**
 * An answer given before the body was read: the client learns that the connection ends
 * here, and what it still sends is dropped, not left for the next request to trip over.
 */
export function endAfterEarlyAnswer(req: IncomingMessage, res: ServerResponse): void {
  if (req.complete) return;
  res.setHeader('Connection', 'close');
  req.resume();
}

/**
 * Whether a request's body is declared JSON. JSON paths take nothing else, so a plain form
 * of another site cannot call them; a request without a body may come without a type.
 */
export function isJsonBody(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  if (type !== '') return /^application\/json\s*(;|$)/i.test(type);
  const length = req.headers['content-length'] ?? '';
  return (length === '' || length === '0') && req.headers['transfer-encoding'] === undefined;
}
