/** One part of a multipart/form-data body. */
export type FormPart = {
  name: string;
  /**
   * Null without a filename parameter; an empty one gives an empty string.
   */
  fileName: string | null;
  contentType: string | null;
  /**
   * A view into the request body, not a copy, so it keeps the whole body in memory.
   */
  data: Buffer;
};

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2] ?? null;
}

function headerValue(headers: string, name: string): string | null {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    // Only the header's side is lowercased, so the name has to be passed in lower case.
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return null;
}

function dispositionParam(disposition: string, key: string): string | null {
  // The start or a semicolon must precede the key, or name would also match inside filename.
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1] ?? null;
}

/** Splits a multipart body into its parts; null when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return null;
  for (;;) {
    // Position stands on a delimiter at each turn; two dashes after it end the body, a line break
    // starts another part.
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return null;
    const headerEnd = body.indexOf('\r\n\r\n', position + 2);
    if (headerEnd < 0) return null;
    const headers = body.subarray(position + 2, headerEnd).toString('utf8');
    // Data ends only where a line break comes directly before the delimiter, and that line break
    // is not part of it.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === null) return null;
    parts.push({
      name,
      fileName: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: body.subarray(headerEnd + 4, next),
    });
    // Steps over the line break onto the delimiter, where the next turn expects to start.
    position = next + 2;
  }
}
