import { randomInt } from 'node:crypto';

export const SMS_CODE_TTL_MS = 5 * 60_000;
/** A code is spent after this many wrong tries: six digits then take years to guess. */
export const SMS_MAX_WRONG_TRIES = 5;
/** One code per phone in this span, as long as the app's count-down on its code button. */
export const SMS_RESEND_MS = 60_000;
/** Codes one client address may ask for within `SMS_ADDRESS_WINDOW_MS`, whatever the phones. */
export const SMS_ADDRESS_LIMIT = 10;
export const SMS_ADDRESS_WINDOW_MS = 10 * 60_000;

type IssuedCode = {
  code: string;
  issuedAt: number;
  expiresAt: number;
  wrongTries: number;
  /** Logged in with: the entry stays only so that the resend wait still counts. */
  used: boolean;
};

export type IssueVerdict =
  | { issued: string }
  /** The phone had a code less than a minute ago. */
  | { waitSeconds: number }
  /** The address asked for too many codes lately. */
  | { addressLimited: true };

export type TakeVerdict = 'ok' | 'none' | 'expired' | 'wrong' | 'spent';

/** The SMS codes handed out, their wrong tries, and who asked for how many. */
export class SmsCodes {
  private readonly byPhone = new Map<string, IssuedCode>();
  private readonly issuesByAddress = new Map<string, number[]>();

  clear(): void {
    this.byPhone.clear();
    this.issuesByAddress.clear();
  }

  issue(phone: string, address: string, now: number): IssueVerdict {
    const previous = this.byPhone.get(phone);
    if (previous !== undefined && now - previous.issuedAt < SMS_RESEND_MS) {
      return { waitSeconds: Math.ceil((previous.issuedAt + SMS_RESEND_MS - now) / 1000) };
    }
    const recent = (this.issuesByAddress.get(address) ?? []).filter(
      (at) => now - at < SMS_ADDRESS_WINDOW_MS,
    );
    if (recent.length >= SMS_ADDRESS_LIMIT) {
      this.issuesByAddress.set(address, recent);
      return { addressLimited: true };
    }
    this.issuesByAddress.set(address, [...recent, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.byPhone.set(phone, {
      code,
      issuedAt: now,
      expiresAt: now + SMS_CODE_TTL_MS,
      wrongTries: 0,
      used: false,
    });
    return { issued: code };
  }

  /** The code a phone may still log in with. */
  usable(phone: string): string | null {
    const issued = this.byPhone.get(phone);
    return issued === undefined || issued.used || issued.wrongTries >= SMS_MAX_WRONG_TRIES
      ? null
      : issued.code;
  }

  /** Checks a code: a right one is used up, the last allowed wrong one spends it. */
  take(phone: string, code: string, now: number): TakeVerdict {
    const issued = this.byPhone.get(phone);
    if (issued === undefined || issued.used) return 'none';
    if (issued.wrongTries >= SMS_MAX_WRONG_TRIES) return 'spent';
    if (now > issued.expiresAt) return 'expired';
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return issued.wrongTries >= SMS_MAX_WRONG_TRIES ? 'spent' : 'wrong';
    }
    issued.used = true;
    return 'ok';
  }
}
