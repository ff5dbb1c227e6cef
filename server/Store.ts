import { randomBytes } from 'node:crypto';

import { sampleStartUp } from './content/startUp';
import { LearnerData } from './state/LearnerData';
import { LEARNER_ROLE } from './state/roles';
import { SeenTimestamps } from './state/SeenTimestamps';
import { seedSampleData } from './state/seedSampleData';
import { SmsCodes, type IssueVerdict, type TakeVerdict } from './state/SmsCodes';

export type UserRow = {
  userId: number;
  mobile: string;
  headPortraitUrl: string | null;
  nickName: string | null;
  gender: number | null;
  /** ISO-8601 local date-time without zone, the way the app reads a birthday. */
  birthday: string | null;
  job: string | null;
  roleId: number;
  createdTm: string;
  updatedTm: string;
  /** Red-dot flags of the start-up answer: 1 there is news, 2 there is none. */
  newCommentRe: number;
  newServiceRe: number;
};

export type CollectedRow = {
  userCollectedId: number;
  userId: number;
  collectedTyp: number;
  collectedSelfId: number;
  createdTm: string;
  /** The item has new content the learner has not looked at. */
  hasNew: boolean;
};

type Session = {
  userId: number;
  expiresAt: number;
  /** The server's clock minus the device's, measured at login and handed out since. */
  deltatime: number;
  /** Timestamps of the signed requests taken, until they stop counting as fresh. */
  timestamps: SeenTimestamps;
};

const FIRST_USER_ID = 10001;
export { SMS_CODE_TTL_MS } from './state/SmsCodes';
export const SESSION_TTL_MS = 7 * 24 * 3_600_000;

/** Everything the app writes, kept in memory while the server runs. */
export class Store {
  private users = new Map<number, UserRow>();
  private userIdByPhone = new Map<string, number>();
  private smsCodes = new SmsCodes();
  private sessions = new Map<string, Session>();
  private collections = new Map<number, CollectedRow[]>();
  private nextUserId = FIRST_USER_ID;
  private nextCollectedId = 1;
  /** Purchases, study, comments, tickets and uploads. */
  readonly data = new LearnerData();

  constructor() {
    seedSampleData(this, Date.now());
  }

  /** Back to the sample data alone, as after a start. */
  reset(): void {
    this.users.clear();
    this.userIdByPhone.clear();
    this.smsCodes.clear();
    this.sessions.clear();
    this.collections.clear();
    this.nextUserId = FIRST_USER_ID;
    this.nextCollectedId = 1;
    this.data.reset();
    seedSampleData(this, Date.now());
  }

  /** A sample account with a fixed id, which logs in by its phone like any other. */
  addSampleUser(user: UserRow): void {
    this.users.set(user.userId, user);
    this.userIdByPhone.set(user.mobile, user.userId);
  }

  /** A new code for a phone, unless the phone or the asking address must wait. */
  requestSmsCode(phone: string, address: string, now: number): IssueVerdict {
    return this.smsCodes.issue(phone, address, now);
  }

  /** A code issued at once, as to a test of this process; it still counts for the limits. */
  issueSmsCode(phone: string, now: number): string {
    const verdict = this.smsCodes.issue(phone, 'in-process', now);
    if (!('issued' in verdict)) throw new Error(`no code for ${phone} yet`);
    return verdict.issued;
  }

  lastSmsCode(phone: string): string | null {
    return this.smsCodes.usable(phone);
  }

  /** Checks a code; a right code is used up, five wrong ones spend it. */
  takeSmsCode(phone: string, code: string, now: number): TakeVerdict {
    return this.smsCodes.take(phone, code, now);
  }

  userByPhone(phone: string, now: number): UserRow {
    const known = this.userIdByPhone.get(phone);
    const existing = known === undefined ? undefined : this.users.get(known);
    if (existing !== undefined) return existing;
    const stamp = new Date(now).toISOString();
    const user: UserRow = {
      userId: this.nextUserId++,
      mobile: phone,
      headPortraitUrl: null,
      nickName: null,
      gender: null,
      birthday: null,
      job: null,
      roleId: LEARNER_ROLE,
      createdTm: stamp,
      updatedTm: stamp,
      newCommentRe: sampleStartUp.newCommentRe,
      newServiceRe: sampleStartUp.newServiceRe,
    };
    this.users.set(user.userId, user);
    this.userIdByPhone.set(phone, user.userId);
    return user;
  }

  user(userId: number): UserRow | null {
    return this.users.get(userId) ?? null;
  }

  /** A new session; `deltatime` is what the server told the device at login. */
  openSession(userId: number, now: number, deltatime = 0): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, {
      userId,
      expiresAt: now + SESSION_TTL_MS,
      deltatime,
      timestamps: new SeenTimestamps(),
    });
    return token;
  }

  setSessionDeltatime(token: string, deltatime: number): void {
    const session = this.sessions.get(token);
    if (session !== undefined) session.deltatime = deltatime;
  }

  /** The deltatime this server handed out to a session; null for no session. */
  sessionDeltatime(token: string): number | null {
    return this.sessions.get(token)?.deltatime ?? null;
  }

  /**
   * Takes a signed request's timestamp once: false when the session already sent it while
   * it is fresh. Timestamps stop counting once they would be refused as stale anyway.
   */
  takeTimestamp(token: string, timestamp: number, now: number, windowMs: number): boolean {
    const session = this.sessions.get(token);
    if (session === undefined) return false;
    return session.timestamps.take(timestamp, now, session.deltatime + windowMs);
  }

  /** The user of a live token; each use extends its life. */
  sessionUser(token: string, now: number): UserRow | null {
    const session = this.sessions.get(token);
    if (session === undefined) return null;
    if (now > session.expiresAt) {
      this.sessions.delete(token);
      return null;
    }
    session.expiresAt = now + SESSION_TTL_MS;
    return this.user(session.userId);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Every token ends now (tests of the expired session use it). */
  expireSessions(): void {
    this.sessions.clear();
  }

  collected(userId: number): CollectedRow[] {
    return this.collections.get(userId) ?? [];
  }

  /** Adds an item once; adding it again keeps the one entry. */
  addCollected(
    userId: number,
    collectedTyp: number,
    collectedSelfId: number,
    now: number,
    hasNew = false,
  ): void {
    const rows = this.collected(userId);
    if (
      rows.some((r) => r.collectedTyp === collectedTyp && r.collectedSelfId === collectedSelfId)
    ) {
      return;
    }
    rows.push({
      userCollectedId: this.nextCollectedId++,
      userId,
      collectedTyp,
      collectedSelfId,
      createdTm: new Date(now).toISOString(),
      hasNew,
    });
    this.collections.set(userId, rows);
  }

  removeCollected(userId: number, userCollectedId: number): boolean {
    const rows = this.collected(userId);
    const kept = rows.filter((r) => r.userCollectedId !== userCollectedId);
    this.collections.set(userId, kept);
    return kept.length !== rows.length;
  }

  markCollectedSeen(userId: number, collectedTyp: number, collectedSelfId: number): void {
    for (const row of this.collected(userId)) {
      if (row.collectedTyp === collectedTyp && row.collectedSelfId === collectedSelfId) {
        row.hasNew = false;
      }
    }
  }
}
