/*
 * Serves a small in-memory picture bucket over HTTP, with signed form uploads to its root and
 * downloads by key. `handleBucket` routes a request; for an upload it reads the body up to a limit
 * and hands it to `takeUpload`, which checks the signature before it reads the policy, then the
 * key, size, type and free room, and only then writes to the store. Any step can stop the request
 * by calling `refuse`, whose exception `handleBucket` turns into an XML error. The objects live in
 * `store.data.objects`, so resetting the store empties the bucket.
 */
import { createHmac } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { config } from '../src/config';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { pictureTypeOf } from './pictureType';
import { endAfterEarlyAnswer, readBodyUpTo } from './requestBody';
import type { Store } from './Store';

/**
 * The trailing slash matters: uploads must match this path exactly, and `keyOf` cuts off this many
 * characters to get the key.
 */
export const BUCKET_PREFIX = '/oss-bucket/';
/** The bucket's own limit, whatever a policy allows. */
export const BUCKET_MAX_BYTES = 10 * 1024 * 1024;
/**
 * What all stored objects may take together. The signing secret ships in the app, so anyone
 * with a build can sign a policy: the bucket bounds what such uploads can fill.
 */
export const BUCKET_CAPACITY_BYTES = 256 * 1024 * 1024;
/**
 * The extra 64 KiB leave room for the form fields and part headers, so a file of exactly 10 MiB
 * can still be read whole.
 */
const BODY_LIMIT = BUCKET_MAX_BYTES + 64 * 1024;
/** A media type as a form field declares it: type/subtype and parameters, one line. */
const MEDIA_TYPE = /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+(\s*;\s*[\w!#$&^.+-]+=[\w!#$&^.+-]+)*$/;
/**
 * Allows 1 to 200 characters starting with a letter or digit, so a key can't begin with a slash or
 * dot. It does match `a/../b`, which is why `takeUpload` looks for `..` segments separately.
 */
const KEY = /^[A-Za-z0-9][A-Za-z0-9._/-]{0,199}$/;

/**
 * The storage account as this server started with it; the app reads the same settings,
 * so a build with other values (or a test that changes them) is refused like a stranger.
 */
const ACCOUNT = { keyId: config.ossAccessKeyId, secret: config.ossAccessKeySecret };

type Refusal = { status: number; code: string; message: string };

/**
 * Carries a finished answer up to `handleBucket`, which tells it from unexpected errors by its
 * class.
 */
class BucketRefusal extends Error {
  constructor(readonly refusal: Refusal) {
    super(refusal.message);
  }
}

/**
 * Returning `never` lets a call stand where a value is expected, as after `??`. TypeScript does
 * not treat a plain call to this constant as the end of a path, so places that need a null ruled
 * out afterwards write `return refuse(...)`.
 */
const refuse = (status: number, code: string, message: string): never => {
  throw new BucketRefusal({ status, code, message });
};

function errorXml({ code, message }: Refusal): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
}

async function readLimited(req: IncomingMessage): Promise<Buffer> {
  const body = await readBodyUpTo(req, BODY_LIMIT);
  return (
    body ?? refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
  );
}

/**
 * The key about to be written is skipped, since its old object will be replaced. The sum is taken
 * anew each time, so there is no running total to keep in step with the map.
 */
function storedBytes(store: Store, except: string): number {
  let total = 0;
  for (const [key, object] of store.data.objects) if (key !== except) total += object.bytes.length;
  return total;
}

/**
 * Names match in any letter case, and the first match wins. Parts with a file name are passed
 * over, so an uploaded file can't serve as a field. A missing field gives null, an empty one an
 * empty string.
 */
function field(parts: FormPart[], name: string): string | null {
  const part = parts.find(
    (p) => p.name.toLowerCase() === name.toLowerCase() && p.fileName === null,
  );
  return part === undefined ? null : part.data.toString('utf8');
}

/**
 * `expiration` is already parsed to milliseconds here, ready to compare with `now`.
 */
type Policy = { expiration: number; conditions: unknown[] };

function readPolicy(policyBase64: string): Policy {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    return refuse(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  // JSON may hold a bare `null`, which can't be destructured; the empty object sends it to the
  // check below as a policy with both entries missing.
  const { expiration, conditions } = (parsed ?? {}) as {
    expiration?: unknown;
    conditions?: unknown;
  };
  // NaN stands for both a missing expiration and an unreadable date, so one test covers the two.
  const expires = typeof expiration === 'string' ? Date.parse(expiration) : NaN;
  if (Number.isNaN(expires) || !Array.isArray(conditions)) {
    refuse(400, 'InvalidPolicyDocument', 'Invalid Policy: expiration and conditions are required.');
  }
  return { expiration: expires, conditions: conditions as unknown[] };
}

/** Every condition must hold; a policy must bound the size. */
function checkConditions(policy: Policy, key: string, size: number): void {
  let sizeBounded = false;
  for (const condition of policy.conditions) {
    if (!Array.isArray(condition)) continue;
    const [operator, a, b] = condition as unknown[];
    // Both bounds are inclusive: with 0 and 1048576, a file of 1048576 bytes passes and one of
    // 1048577 is refused. If a policy has several ranges, the size must fit each of them.
    if (operator === 'content-length-range' && typeof a === 'number' && typeof b === 'number') {
      sizeBounded = true;
      if (size < a || size > b)
        refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
    } else if (operator === 'starts-with' && a === '$key' && typeof b === 'string') {
      if (!key.startsWith(b))
        refuse(
          403,
          'AccessDenied',
          'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "' +
            b +
            '"]',
        );
    } else if (operator === 'eq' && a === '$key' && b !== key) {
      refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed: key');
    }
  }
  // An empty condition list ends up here and is refused.
  if (!sizeBounded)
    refuse(403, 'AccessDenied', 'Invalid according to Policy: the size is not bounded.');
}

/** Takes one browser-style form upload after checking its signed policy. */
function takeUpload(
  body: Buffer,
  contentType: string,
  { store, now, capacityBytes }: BucketContext,
): number {
  const boundary = boundaryOf(contentType);
  const parts = boundary === null ? null : parseMultipart(body, boundary);
  if (parts === null)
    return refuse(
      400,
      'InvalidArgument',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  // The file part needs a file name, the reverse of what `field` asks for, so one part can't be
  // both.
  const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
  const key = field(parts, 'key');
  const policy = field(parts, 'policy');
  const keyId = field(parts, 'OSSAccessKeyId');
  const signature = field(parts, 'signature');
  if (
    file === undefined ||
    key === null ||
    policy === null ||
    keyId === null ||
    signature === null
  ) {
    return refuse(
      400,
      'InvalidArgument',
      'key, policy, OSSAccessKeyId, signature and file are required.',
    );
  }
  if (keyId !== ACCOUNT.keyId)
    refuse(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  // The HMAC is computed over the base64 text as received. Decoding and encoding it again could
  // change the text and break a valid signature.
  const expected = createHmac('sha1', ACCOUNT.secret).update(policy, 'utf8').digest('base64');
  if (signature !== expected)
    refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  // The policy is parsed only once its signature matches, so its contents count for nothing before
  // that.
  const parsed = readPolicy(policy);
  // An upload in the very millisecond of the expiration is still taken.
  if (now > parsed.expiration)
    refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  if (!KEY.test(key) || key.split('/').includes('..'))
    refuse(400, 'InvalidObjectName', 'The specified object is not valid.');
  // Checked apart from the policy, which may allow more than the bucket does.
  if (file.data.length > BUCKET_MAX_BYTES)
    refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  checkConditions(parsed, key, file.data.length);
  // Optional, and only checked for its form: the stored type comes from the bytes.
  const declared = field(parts, 'Content-Type');
  if (declared !== null && !MEDIA_TYPE.test(declared))
    refuse(400, 'InvalidArgument', 'The Content-Type field is not a media type.');
  // What the bytes are decides, never what the form declares.
  const type = pictureTypeOf(file.data);
  if (type === null)
    return refuse(
      400,
      'InvalidArgument',
      'The bucket keeps JPEG, PNG, GIF and WebP pictures only.',
    );
  // Filling the bucket exactly is allowed. There is no `await` between this sum and the write
  // below, so two uploads can't both claim the same free room; keep it that way when changing this
  // function.
  if (storedBytes(store, key) + file.data.length > capacityBytes)
    refuse(403, 'QuotaExceeded', 'The bucket is full.');
  // `Buffer.from` copies the bytes, so the stored object doesn't keep the whole request body in
  // memory. Setting an existing key replaces its object.
  store.data.objects.set(key, { bytes: Buffer.from(file.data), contentType: type });
  // A missing field is null and becomes 0, which leads to 204, as does any value other than 200 or
  // 201.
  const status = Number(field(parts, 'success_action_status'));
  return status === 200 || status === 201 ? status : 204;
}

export type BucketContext = {
  store: Store;
  now: number;
  cors: Record<string, string>;
  /** The bucket's capacity; BUCKET_CAPACITY_BYTES unless a test wants a small one. */
  capacityBytes: number;
};

/**
 * Expects a path that starts with the prefix, which it cuts off without checking:
 * `/oss-bucket/user/1/a` gives `user/1/a`.
 */
function keyOf(path: string): string {
  try {
    return decodeURIComponent(path.slice(BUCKET_PREFIX.length));
  } catch {
    return refuse(400, 'InvalidURI', 'Could not parse the specified URI.');
  }
}

/** The bucket: form uploads to its root, objects served back by key, pictures only. */
export async function handleBucket(
  req: IncomingMessage,
  res: ServerResponse,
  context: BucketContext,
): Promise<void> {
  const { store, cors } = context;
  // `req.url` holds just the path and query, so `URL` needs some base; the host is never used.
  // `pathname` leaves out the query string.
  const path = new URL(req.url ?? '/', 'http://bucket').pathname;
  try {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (req.method === 'POST' && path === BUCKET_PREFIX) {
      const status = takeUpload(await readLimited(req), req.headers['content-type'] ?? '', context);
      res.writeHead(status, cors).end();
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      // A malformed key is refused inside `keyOf`, so it gets a 400 before the lookup can answer
      // 404.
      const object =
        store.data.objects.get(keyOf(path)) ??
        refuse(404, 'NoSuchKey', 'The specified key does not exist.');
      // HEAD gets the same headers as GET, including the full length, but no body. `nosniff` tells
      // browsers to keep to the stored type.
      const headers = {
        ...cors,
        'Content-Type': object.contentType,
        'Content-Length': String(object.bytes.length),
        'X-Content-Type-Options': 'nosniff',
      };
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : object.bytes);
      return;
    }
    // Reached by other verbs and by a POST to anything but the bucket's root.
    refuse(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  } catch (error) {
    // Other errors are passed on to the caller, so a programming mistake doesn't look like a
    // refusal.
    if (!(error instanceof BucketRefusal)) throw error;
    // A refusal can come while part of the request body is still unread, as with an upload over
    // the limit, so the request has to be dealt with as well as the answer.
    endAfterEarlyAnswer(req, res);
    // The CORS headers go on refusals too; without them a browser would hide the error from the
    // page.
    res
      .writeHead(error.refusal.status, { ...cors, 'Content-Type': 'application/xml' })
      .end(errorXml(error.refusal));
  }
}
