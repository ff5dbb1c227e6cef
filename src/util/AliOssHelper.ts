import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { create } from 'axios';

import { config } from '../config';
import { uploadFilePart, type LocalFile } from '../platform/uploadFile/uploadFilePart';
import { MySPUtil } from './MySPUtil';
import { PrefKeys } from '../session/PrefKeys';

export type { LocalFile } from '../platform/uploadFile/uploadFilePart';

/** How one upload ended: the object key, or why it failed. */
export type UploadOutcome =
  { readonly ok: true; readonly key: string } | { readonly ok: false; readonly error: Error };

export type UploadCallBack = (outcome: UploadOutcome) => void;

/** The largest picture a policy admits. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** A policy is valid this long after it was written: long enough for one slow upload. */
export const POLICY_LIFETIME_MS = 15 * 60_000;

const MEDIA_TYPES: ReadonlyMap<string, string> = new Map([
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.jpe', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.bmp', 'image/bmp'],
  ['.gif', 'image/gif'],
  ['.json', 'application/json'],
  ['.svg', 'image/svg+xml'],
  ['.svgz', 'image/svg+xml'],
  ['.mp3', 'audio/mpeg'],
  ['.mp4', 'video/mp4'],
  ['.htm', 'text/html'],
  ['.html', 'text/html'],
  ['.css', 'text/css'],
  ['.csv', 'text/csv'],
  ['.txt', 'text/plain'],
  ['.text', 'text/plain'],
  ['.conf', 'text/plain'],
  ['.def', 'text/plain'],
  ['.log', 'text/plain'],
  ['.in', 'text/plain'],
]);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with "=" padding (Hermes and browsers alike, no platform helper needed). */
export function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] ?? '';
    out += BASE64[(n >> 12) & 63] ?? '';
    out += i + 1 < bytes.length ? (BASE64[(n >> 6) & 63] ?? '') : '=';
    out += i + 2 < bytes.length ? (BASE64[n & 63] ?? '') : '=';
  }
  return out;
}

/** The name after the path's last "/". */
function fileNameOf(file: LocalFile): string {
  const named = file.name?.trim();
  if (named !== undefined && named !== '') return named;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** The name's extension from its last dot, in lower case; "" when it has none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 || dot === fileName.length - 1 ? '' : fileName.slice(dot).toLowerCase();
}

function randomName(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues !== undefined) {
    crypto.getRandomValues(bytes);
  } else {
    // Names need only be unique, not secret: without a system source the clock helps out.
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  const stamp = Date.now().toString(36);
  return stamp + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Where the signed-in learner's pictures go; a learner writes nowhere else. */
export function keyPrefixOf(userId: number): string {
  return `user/${userId}/`;
}

/**
 * Uploads one picture straight from the device into the object-storage bucket with a
 * browser-style form: a policy written for this upload (valid a short while, a bounded size,
 * keys under the learner's own prefix only), signed with HMAC-SHA1. The application server
 * never sees the bytes; callers send it the object key. One instance serves one upload.
 */
export class AliOssHelper {
  /** The media type of an extension with its leading dot, in any letter case. */
  static getMediaType(extension: string): string | null {
    return MEDIA_TYPES.get(extension.toLowerCase()) ?? null;
  }

  /** The public address of an uploaded object. */
  static publicUrlOf(key: string): string {
    return config.ossBucketUrl + key;
  }

  /** The policy document of one upload, and its Base64 form that the bucket receives. */
  static policyFor(prefix: string, now: number): string {
    const policy = {
      expiration: new Date(now + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        ['content-length-range', 0, MAX_UPLOAD_BYTES],
        ['starts-with', '$key', prefix],
      ],
    };
    return base64Of(utf8ToBytes(JSON.stringify(policy)));
  }

  /** Base64 of HMAC-SHA1 over the Base64 policy, keyed with the account's secret. */
  static signPolicy(policyBase64: string, secret = config.ossAccessKeySecret): string {
    return base64Of(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(policyBase64)));
  }

  /**
   * Uploads `file`. Resolves with the object key once the bucket took it; on any failure
   * it rejects. Either way `callBack` hears the outcome first, so a caller can close its
   * progress dialog in one place.
   */
  async uploadImage(file: LocalFile, callBack: UploadCallBack): Promise<string> {
    try {
      const key = await this.send(file);
      callBack({ ok: true, key });
      return key;
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      console.log(`upload failed: ${error.message}`);
      callBack({ ok: false, error });
      throw error;
    }
  }

  private async send(file: LocalFile): Promise<string> {
    const fileName = fileNameOf(file);
    console.log(`fileName = ${fileName}`);
    const extension = extensionOf(fileName);
    const mediaType = AliOssHelper.getMediaType(extension);
    const prefix = keyPrefixOf(new MySPUtil().getInt(PrefKeys.userId));
    const key = prefix + randomName() + extension;
    const policy = AliOssHelper.policyFor(prefix, Date.now());

    const form = new FormData();
    if (mediaType !== null) {
      form.append('Content-Type', mediaType);
      form.append('Filename', mediaType);
    }
    form.append('key', key);
    form.append('policy', policy);
    form.append('OSSAccessKeyId', config.ossAccessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', AliOssHelper.signPolicy(policy));
    // React Native's part is an object naming the file; it is no Blob, but FormData takes it.
    form.append('file', (await uploadFilePart(file)) as Blob, fileName);

    const client = create({ responseType: 'text' });
    const answer = await client.post<string>(config.ossBucketUrl, form, {
      onUploadProgress: ({ loaded, total }) => console.log(`upload ${loaded} / ${total ?? '?'}`),
    });
    console.log(`upload answered ${answer.status}`);
    return key;
  }
}
