/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { expectedSignature } from './protocol/signature';
import { SMS_RESEND_MS } from './state/SmsCodes';
import { SESSION_TTL_MS, SMS_CODE_TTL_MS } from './Store';
import { startStandInServer, type StandInServer } from './StandInServer';

/**
 * The servers and sign() share these, otherwise no signature made here would match.
 */
const SALTS = { salt1: 'Aa1Bb2Cc3Dd4Ee5Ff6Gg7Hh8', salt2: 'Zz9Yy8Xx7Ww6Vv5Uu4Tt3Ss2' };
const PHONE = '13800000000';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * For an answer that is not JSON, body is an empty object and text holds what was sent.
 */
type RawAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  text: string;
};

/**
 * Most tests talk to this one, which runs in test mode; devServer is there to show that the test
 * hooks are absent in dev mode. Only this one's store is reset between tests.
 */
let server: StandInServer;
let devServer: StandInServer;
/** Added to the real clock, to let codes and sessions run out. */
let clockOffset = 0;
let logged: string[];

/**
 * Sends one request and resolves with the whole answer whatever its status, so tests can assert on
 * 401 or 404; it rejects only when the request itself errors. localAddress sets the address the
 * connection comes from, which lets a test act as a second client.
 */
function send(
  target: StandInServer,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<RawAnswer> {
  const { headers, localAddress } = options;
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${target.url}${path}`, { method, headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: (res.headers['content-type'] ?? '').includes('json')
            ? (JSON.parse(text) as Record<string, unknown>)
            : {},
          text,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Kept across tests on purpose of the rule below: resetting it could hand out a millisecond again.
 */
let lastTimestamp = 0;

/** The device clock as the app reads it: never the same millisecond twice. */
function deviceNow(): number {
  // If the clock still reads 5000 after 5000 was handed out, the result is 5001. Signed requests
  // need this because the server refuses a repeated timestamp within a session.
  lastTimestamp = Math.max(Date.now(), lastTimestamp + 1);
  return lastTimestamp;
}

/** A POST as the app sends it: unsigned without a token, signed with one. */
function post(path: string, params: Record<string, unknown> = {}, token = '', at = deviceNow()) {
  // The signature is made from the same time that goes into the timestamp header; reading the
  // clock twice could yield two different values and a refused request.
  const body = token === '' ? params : { ...params, encode: sign(at) };
  return send(server, 'POST', path, {
    headers: {
      'Content-Type': 'application/json',
      Authorization: token,
      timestamp: String(at),
      deltatime: '0',
    },
    body: JSON.stringify(body),
  });
}

/**
 * Only the time and the salts go in, not the parameters, so one signature suits any body sent with
 * that timestamp.
 */
function sign(at: number): string {
  return expectedSignature(at, SALTS.salt1, SALTS.salt2);
}

/**
 * Runs the whole login and returns the session token, taking the code from the server's store
 * instead of a message. It asks for a new code each time, so a second login with the same phone
 * must first move clockOffset on by SMS_RESEND_MS. If the login is refused, the result is the text
 * "undefined", not an error.
 */
async function logIn(phone = PHONE): Promise<string> {
  await post('/talvoro-user/getSmsCode', { phone, mobileType: '1' });
  const smsCode = server.store.lastSmsCode(phone) ?? '';
  const answer = await post('/talvoro-user/loginRegistry', { phone, smsCode });
  return String(answer.headers.authorization);
}

beforeAll(async () => {
  const options = {
    salts: SALTS,
    // Reads clockOffset at each call, so a test can move the clock of a server that is already
    // running.
    clock: () => Date.now() + clockOffset,
    // Looks up the variable when a line arrives, so lines go into the fresh array that beforeEach
    // assigns.
    log: (line: string) => logged.push(line),
  };
  // Port 0 lets the system choose a free port, which is why requests are built from the server's
  // url.
  server = await startStandInServer(0, '127.0.0.1', { ...options, mode: 'test' });
  devServer = await startStandInServer(0, '127.0.0.1', { ...options, mode: 'dev' });
});

afterAll(async () => {
  await server.close();
  await devServer.close();
});

// Without the reset, a code requested for PHONE in one test would make the next test's request
// come too early, since the clock goes back to the real time as well.
beforeEach(() => {
  server.store.reset();
  clockOffset = 0;
  logged = [];
});

describe('login by SMS', () => {
  test('a code is printed, checked once, and the first login creates the user', async () => {
    await post('/talvoro-user/getSmsCode', { phone: PHONE, mobileType: '1' });
    const smsCode = server.store.lastSmsCode(PHONE);
    expect(smsCode).toMatch(/^\d{6}$/);
    expect(logged.join('\n')).toContain(String(smsCode));
    const login = await post('/talvoro-user/loginRegistry', { phone: PHONE, smsCode });
    expect(login.status).toBe(200);
    expect(login.headers.authorization).toMatch(/^[0-9a-f]{48}$/);
    expect(login.body.code).toBe(0);
    expect(login.body.data).toMatchObject({ userId: 10001, mobile: PHONE, roleId: 1 });
    // Comparing the list of keys also checks their order and that there are no extra ones, which
    // toMatchObject would let pass.
    expect(Object.keys(login.body.data as object)).toEqual([
      'userId',
      'headPortraitUrl',
      'mobile',
      'nickName',
      'gender',
      'birthday',
      'cityCode',
      'job',
      'roleId',
      'salt',
      'createdBy',
      'createdTm',
      'updatedBy',
      'updatedTm',
      'isDeleted',
    ]);
    // A used code is gone, so the answer is the one for a phone that must request a code first,
    // not the one for a wrong code.
    const again = await post('/talvoro-user/loginRegistry', { phone: PHONE, smsCode });
    expect(again.body).toMatchObject({ code: 2006, msg: '请先获取验证码' });
  });

  test('the same phone logs in as the same user', async () => {
    await logIn();
    clockOffset += SMS_RESEND_MS;
    await logIn();
    clockOffset += SMS_RESEND_MS;
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const login = await post('/talvoro-user/loginRegistry', {
      phone: PHONE,
      smsCode: server.store.lastSmsCode(PHONE),
    });
    expect(login.body.data).toMatchObject({ userId: 10001 });
  });

  test.each([
    ['no phone', {}, '请输入手机号'],
    ['a blank phone', { phone: '  ' }, '请输入手机号'],
    ['a short phone', { phone: '1380000' }, '手机号格式不正确'],
    ['a phone that is a number', { phone: 13800000000 }, '请输入手机号'],
    ['letters', { phone: '1380000000a' }, '手机号格式不正确'],
  ])('a code request with %s is refused', async (_case, params, msg) => {
    const answer = await post('/talvoro-user/getSmsCode', params);
    // A refusal of this kind is a normal HTTP answer; only the code in the envelope tells it from
    // a success.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ msg, data: null });
    expect(answer.body.code).not.toBe(0);
  });

  test.each([
    ['no code', { phone: PHONE }, '请输入验证码'],
    ['a wrong code', { phone: PHONE, smsCode: 'WRONG' }, '验证码错误'],
    ['a malformed phone', { phone: '12', smsCode: '123456' }, '手机号格式不正确'],
  ])('a login with %s is refused', async (_case, params, msg) => {
    // Puts a code in force first, so the wrong-code case fails on the comparison and not because
    // no code was requested.
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const answer = await post('/talvoro-user/loginRegistry', params);
    expect(answer.body).toMatchObject({ msg });
    expect(answer.headers.authorization).toBeUndefined();
  });

  test('five wrong tries spend a code: even the right one is refused then', async () => {
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const smsCode = String(server.store.lastSmsCode(PHONE));
    // The real code may be any six digits, so a constant wrong guess could happen to be right; the
    // second value covers that case.
    const wrong = smsCode === '000000' ? '000001' : '000000';
    const codes: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      codes.push(
        (await post('/talvoro-user/loginRegistry', { phone: PHONE, smsCode: wrong })).body.code,
      );
    }
    // The fifth wrong try already reports the code as spent, and from then on the right code gets
    // the same answer.
    expect(codes).toEqual([2005, 2005, 2005, 2005, 2008]);
    const right = await post('/talvoro-user/loginRegistry', { phone: PHONE, smsCode });
    expect(right.body).toMatchObject({ code: 2008, msg: '验证码错误次数过多,请重新获取' });
    expect(right.headers.authorization).toBeUndefined();
    // A new code can be requested once the resend time is over, and the wrong tries of the old one
    // do not count against it.
    clockOffset += SMS_RESEND_MS;
    expect(await logIn()).toMatch(/^[0-9a-f]{48}$/);
  });

  test('a phone gets one code a minute, as the app counts down', async () => {
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const first = server.store.lastSmsCode(PHONE);
    // After 45 of the 60 seconds the message names the 15 that are left; the further 15 below
    // reach the full minute, at which a request is accepted again.
    clockOffset += 45_000;
    const early = await post('/talvoro-user/getSmsCode', { phone: PHONE });
    expect(early.body).toMatchObject({ code: 2017, msg: '获取验证码过于频繁,请15秒后再试' });
    // The refused request must leave the earlier code in force, as the user may still be typing
    // it.
    expect(server.store.lastSmsCode(PHONE)).toBe(first);
    clockOffset += 15_000;
    expect((await post('/talvoro-user/getSmsCode', { phone: PHONE })).body).toMatchObject({
      code: 0,
    });
  });

  test('one client address gets ten codes in ten minutes, whatever the phones; others go on', async () => {
    // Goes through send because post has no way to choose the client's address.
    const ask = (phone: string, localAddress = '127.0.0.1') =>
      send(server, 'POST', '/talvoro-user/getSmsCode', {
        headers: JSON_TYPE,
        body: JSON.stringify({ phone, mobileType: '1' }),
        localAddress,
      });
    const codes: unknown[] = [];
    for (let i = 0; i < 11; i++) {
      // Builds a different phone for each try, 13900000000 to 13900000010, so the limit of one
      // code a minute per phone plays no part and the eleventh refusal is due to the address
      // alone.
      codes.push((await ask(`139000000${String(i).padStart(2, '0')}`)).body.code);
    }
    expect(codes).toEqual([...Array<number>(10).fill(0), 2009]);
    const refused = await ask('13700000000');
    expect(refused.body).toMatchObject({ msg: '获取验证码次数过多,请稍后再试' });
    // The same phone succeeds at once from another address, so the refused request did not use up
    // that phone's minute.
    expect((await ask('13700000000', '127.0.0.2')).body).toMatchObject({ code: 0 });
    clockOffset += 10 * 60_000;
    expect((await ask('13700000001')).body).toMatchObject({ code: 0 });
  });

  test('an expired code is refused', async () => {
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const smsCode = server.store.lastSmsCode(PHONE);
    clockOffset = SMS_CODE_TTL_MS + 1;
    // The timestamp is passed explicitly because deviceNow follows the real clock and ignores
    // clockOffset.
    const answer = await post(
      '/talvoro-user/loginRegistry',
      { phone: PHONE, smsCode },
      '',
      Date.now() + clockOffset,
    );
    expect(answer.body).toMatchObject({ msg: '验证码已过期,请重新获取' });
  });
});

describe('protocol', () => {
  test('a signed request is accepted and its token renewed; a visitor path never renews', async () => {
    const token = await logIn();
    const info = await post('/talvoro-user/getUserInfo', {}, token);
    expect(info.body).toMatchObject({ code: 0, data: { mobile: PHONE } });
    // Renewal hands back the same token text, so a client that keeps its old copy stays logged in.
    expect(info.headers.authorization).toBe(token);
    // A limit of 0 does not mean an empty list here: banner 1 is expected in the answer.
    const visitor = await post('/talvoro-oss/v-bannerList', { limit: '0', offset: '100' }, token);
    expect(visitor.body).toMatchObject({ code: 0, msg: 'success' });
    expect(visitor.body.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ appBannerListId: 1 })]),
    );
    expect(visitor.headers.authorization).toBeUndefined();
  });

  // The first two cases use the current time, so only the signature can be at fault. The third is
  // signed correctly for a time six minutes back, so only the time can be.
  test.each([
    ['a wrong signature', () => ({ lessonId: '1', encode: '0'.repeat(32) }), 0, '签名校验失败'],
    ['no signature', () => ({ lessonId: '1' }), 0, '签名校验失败'],
    [
      'a timestamp far from the server clock',
      (at: number) => ({ encode: sign(at) }),
      360_000,
      '请求时间无效',
    ],
  ])('%s gets a failure envelope', async (_case, bodyAt, skew, msg) => {
    const token = await logIn();
    const at = Date.now() - skew;
    // Uses send because post would add a correct signature of its own.
    const answer = await send(server, 'POST', '/talvoro-oss/getLessonSellInfo', {
      headers: { Authorization: token, timestamp: String(at), 'Content-Type': 'application/json' },
      body: JSON.stringify(bodyAt(at)),
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ msg, data: null });
  });

  test('a device clock that is off signs requests judged by the deltatime given at login', async () => {
    const skew = 3_600_000;
    const behind = () => deviceNow() - skew;
    // The server works out the clock difference from these timestamps, so the code request and the
    // login must both carry the clock that is an hour behind.
    await post('/talvoro-user/getSmsCode', { phone: PHONE }, '', behind());
    const smsCode = server.store.lastSmsCode(PHONE);
    const login = await post(
      '/talvoro-user/loginRegistry',
      { phone: PHONE, smsCode },
      '',
      behind(),
    );
    const token = String(login.headers.authorization);
    // This is the server's time minus the device's, so a clock one hour behind gives about
    // +3,600,000.
    const issued = Number(login.headers.deltatime);
    // The device's timestamps may run a few ms ahead of the clock (each is one above the
    // last), so the server's difference is the skew give or take those.
    expect(Math.abs(issued - skew)).toBeLessThan(1000);
    const at = behind();
    // The app echoes the value it was given; the server judges by its own record of it.
    const signed = await send(server, 'POST', '/talvoro-user/getUserInfo', {
      headers: { ...JSON_TYPE, Authorization: token, timestamp: String(at), deltatime: '0' },
      body: JSON.stringify({ encode: sign(at) }),
    });
    expect(signed.body).toMatchObject({ code: 0 });
    // Some milliseconds may have passed since the login, so exact equality shows that the recorded
    // value is returned and not one worked out afresh.
    expect(Number(signed.headers.deltatime)).toBe(issued);
  });

  test.each([
    ['timestamp 1 with a deltatime that claims to match', () => 1, (at: number) => Date.now() - at],
    [
      'a timestamp an hour old with a matching deltatime',
      () => Date.now() - 3_600_000,
      () => 3_600_000,
    ],
  ])('%s is refused', async (_case, timestampOf, claimedDeltatime) => {
    // This login uses the right time, so the session's recorded difference is close to zero. The
    // deltatime sent below would exactly make up for the old timestamp if the server believed it,
    // and the refusal shows that it does not.
    const token = await logIn();
    const at = timestampOf();
    const answer = await send(server, 'POST', '/talvoro-user/getUserInfo', {
      headers: {
        ...JSON_TYPE,
        Authorization: token,
        timestamp: String(at),
        deltatime: String(claimedDeltatime(at)),
      },
      body: JSON.stringify({ encode: sign(at) }),
    });
    expect(answer.body).toMatchObject({ code: 1002, msg: '请求时间无效' });
  });

  test('a signed request is taken once: sent again it is refused, its session goes on', async () => {
    const token = await logIn();
    const at = deviceNow();
    const first = await post('/talvoro-user/getUserInfo', {}, token, at);
    expect(first.body).toMatchObject({ code: 0 });
    // Passing the same time again repeats the request exactly, signature included.
    const replayed = await post('/talvoro-user/getUserInfo', {}, token, at);
    expect(replayed.body).toMatchObject({ code: 1004, msg: '重复的请求', data: null });
    // The same millisecond is another request for another session.
    clockOffset += SMS_RESEND_MS;
    const other = await logIn('13900000000');
    expect((await post('/talvoro-user/getUserInfo', {}, other, at)).body).toMatchObject({
      code: 0,
    });
    // The server's clock is now a minute ahead of what this session recorded at login, which is
    // still within the tolerated difference.
    expect((await post('/talvoro-user/getUserInfo', {}, token)).body).toMatchObject({ code: 0 });
  });

  // The tokens are given as functions because the table is built before the servers start; each
  // runs inside its test, after the reset.
  test.each([
    ['an unknown token', async () => 'not-a-token'],
    [
      'an expired token',
      async () => {
        const token = await logIn();
        clockOffset = SESSION_TTL_MS + 1;
        return token;
      },
    ],
    [
      'a token after logout',
      async () => {
        const token = await logIn();
        await send(server, 'GET', '/talvoro-user/delogin', { headers: { Authorization: token } });
        return token;
      },
    ],
    [
      'a token after the test hook ended every session',
      async () => {
        const token = await logIn();
        await send(server, 'POST', '/__test__/expireSessions');
        return token;
      },
    ],
  ])('%s gets a non-2xx status and the expiry envelope', async (_case, tokenOf) => {
    const token = await tokenOf();
    // The timestamp follows the moved clock, so in the expired case the age of the session is what
    // gets refused and not the time of the request.
    const answer = await post(
      '/talvoro-oss/getHasNewCollectedData',
      {},
      token,
      Date.now() + clockOffset,
    );
    // Unlike the other refusals, which come with status 200, a dead token is visible in the HTTP
    // status too.
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ code: 8989, msg: 'Token过期', data: null });
  });

  test('every answer carries a deltatime header, an unknown path gets 404', async () => {
    const answer = await send(server, 'POST', '/talvoro-oss/noSuchThing', {
      headers: { timestamp: String(Date.now() - 250) },
    });
    expect(answer.status).toBe(404);
    // The header holds the server's time minus the timestamp sent, so 250 ms plus the time under
    // way; an upper bound would depend on the machine's speed.
    expect(Number(answer.headers.deltatime)).toBeGreaterThanOrEqual(250);
    // A known path asked with the wrong method gives 405, which sets it apart from the unknown
    // path above.
    expect((await send(server, 'GET', '/talvoro-oss/getBook')).status).toBe(405);
    const badJson = await send(server, 'POST', '/talvoro-oss/getBook', {
      headers: { 'Content-Type': 'application/json' },
      body: '{oops',
    });
    expect(badJson.status).toBe(400);
  });

  test('a browser page on this machine may read the session headers; other pages may not', async () => {
    // Browsers send such a preflight by themselves before a request with custom headers; here it
    // is sent by hand with the Origin a page would have.
    const preflight = await send(server, 'OPTIONS', '/talvoro-user/loginRegistry', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The pattern also expects timestamp to be listed before user.
    expect(preflight.headers['access-control-allow-headers']).toMatch(/timestamp.*user/);
    // Browser scripts can read only the response headers named here, so without this entry the web
    // app would not see its token.
    expect(preflight.headers['access-control-expose-headers']).toBe('Authorization, deltatime');
    const foreign = await send(server, 'OPTIONS', '/talvoro-user/loginRegistry', {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // Leaving the header out is the refusal: the browser then keeps the answer from the page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('media and web pages of the sample content are served, media in byte ranges', async () => {
    const page = await send(server, 'GET', '/pages/help-1.html');
    expect(page.status).toBe(200);
    const range = await send(server, 'GET', '/media/movie-1.mp4', {
      headers: { Range: 'bytes=0-99' },
    });
    expect(range.status).toBe(206);
    // Both ends of a byte range are included, so 0-99 stands for 100 bytes.
    expect(range.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    // The encoded slash keeps the URL parser from folding the two dots away, so the path arrives
    // as written and the server has to refuse it.
    expect((await send(server, 'GET', '/media/..%2Fsettings.ts')).status).toBe(404);
    expect((await send(server, 'GET', '/pages/no-such-page.html')).status).toBe(404);
  });

  test.each([
    ['/site/app/user-agreement.html', '用户协议'],
    ['/site/app/privacy.html', '隐私协议'],
    ['/site/app/player-notes.html', '播放器使用说明'],
  ])(
    'the agreement page %s of the app’s default site is served in Chinese',
    async (path, title) => {
      const page = await send(server, 'GET', path);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(page.text).toMatch(/^<!doctype html><html lang="zh-CN">/);
      expect(page.text).toContain(`<title>Kobrimel ${title}</title>`);
      // A name that differs slightly must not be answered with the same page.
      expect((await send(server, 'GET', path.replace('.html', '-x.html'))).status).toBe(404);
    },
  );

  test('a path of the learner asked without a session is refused', async () => {
    const answer = await post('/talvoro-oss/getLearningLesson');
    // Having no session gets its own code in the envelope, distinct from the 8989 for a token that
    // has run out.
    expect(answer.body).toMatchObject({ code: 1003, msg: '请先登录' });
  });

  test('the test hooks exist only in test mode', async () => {
    expect((await send(devServer, 'GET', `/__test__/smsCode?phone=${PHONE}`)).status).toBe(404);
    await post('/talvoro-user/getSmsCode', { phone: PHONE });
    const code = await send(server, 'GET', `/__test__/smsCode?phone=${PHONE}`);
    expect(code.body.data).toBe(server.store.lastSmsCode(PHONE));
    await send(server, 'POST', '/__test__/reset');
    expect(server.store.lastSmsCode(PHONE)).toBeNull();
  });
});

describe('the learner’s own data', () => {
  test('a profile change is kept, one field at a time, and checked', async () => {
    const token = await logIn();
    const avatar = `${server.url}/oss-bucket/user/10001/a.png`;
    // Puts the picture straight into the store, under the key that follows /oss-bucket/ in the
    // address, so the test needs no upload.
    server.store.data.objects.set('user/10001/a.png', { bytes: PNG, contentType: 'image/png' });
    // The changes are applied in order to one user. The accepted ones come first, so the final
    // read also shows that no refused change overwrote them. 2001-02-29 has the right form but is
    // no real day, and two fields at once are refused just like none.
    const changes: [Record<string, string>, number][] = [
      [{ nickName: ' 小明 ' }, 0],
      [{ gender: '2' }, 0],
      [{ birthday: '2000-02-29' }, 0],
      [{ job: '学生' }, 0],
      [{ headPortraitUrl: avatar }, 0],
      [{ headPortraitUrl: 'https://elsewhere.example/a.png' }, 2015],
      [{ headPortraitUrl: `${server.url}/oss-bucket/user/10001/none.png` }, 2015],
      [{ headPortraitUrl: `${server.url}/media/movie-1.mp4` }, 2015],
      [{ gender: '3' }, 2014],
      [{ birthday: '2001-02-29' }, 2013],
      [{ nickName: '   ' }, 2011],
      [{ nickName: 'a', job: 'b' }, 2010],
      [{}, 2010],
    ];
    const codes: number[] = [];
    for (const [params] of changes) {
      codes.push(Number((await post('/talvoro-user/updateUserInfo', params, token)).body.code));
    }
    expect(codes).toEqual(changes.map(([, code]) => code));
    const info = await post('/talvoro-user/getUserInfo', {}, token);
    // The stored values differ from those sent: the name is trimmed, the gender is a number, and
    // the birthday has gained a midnight time.
    expect(info.body.data).toMatchObject({
      nickName: '小明',
      gender: 2,
      birthday: '2000-02-29T00:00:00.000',
      job: '学生',
      headPortraitUrl: avatar,
    });
  });

  // The current version is 1.0.8: an equal version needs no update, nor does 1.1, which has fewer
  // parts but a greater second one.
  test.each([
    ['1.0.7', true],
    ['1.0.8', false],
    ['1.1', false],
  ])('the start-up data for version %s says needUpdate %s', async (versionName, needUpdate) => {
    const token = await logIn();
    const answer = await post('/talvoro-oss/getAppStartUpData', { versionName }, token);
    expect(answer.body.data).toMatchObject({
      appVersion: { versionName: '1.0.8', needUpdate },
      newCommentRe: 1,
      newServiceRe: 2,
    });
  });

  test('collected items are added once, listed by kind, marked seen and removed', async () => {
    const token = await logIn();
    // The first pair appears twice. Both requests succeed, yet the list below has three entries,
    // so adding again is harmless and not an error.
    for (const [collectedTyp, collectedSelfId] of [
      ['3', '2'],
      ['3', '2'],
      ['1', '21'],
      ['4', '3'],
    ]) {
      const added = await post(
        '/talvoro-oss/studentAddCollect',
        { collectedTyp, collectedSelfId },
        token,
      );
      expect(added.body.code).toBe(0);
    }
    const all = await post('/talvoro-oss/getHasNewCollectedData', {}, token);
    const { allCollected, newCollected } = all.body.data as Record<
      string,
      Record<string, unknown>[]
    >;
    // Each text is the item's id followed by its kind, the reverse of the pairs above: 21-1 is
    // item 21 of kind 1.
    expect(allCollected?.map((c) => `${c.collectedSelfId}-${c.collectedTyp}`)).toEqual([
      '2-3',
      '21-1',
      '3-4',
    ]);
    // Items the learner has just added are not reported as new, even before they are marked seen.
    expect(newCollected).toEqual([]);
    // The other kinds are still present as empty lists, so a client can read them without
    // checking.
    const books = await post('/talvoro-oss/studentGetCollectList', { collectedTyp: '3' }, token);
    expect(books.body.data).toMatchObject({
      collectedTyp: 3,
      myFmProgramas: [],
      myBooks: [{ bookId: 2, bookName: '东京散步记' }],
      movies: [],
    });
    const seen = await post(
      '/talvoro-oss/updateCollectedCountData',
      { collectedTyp: '3', collectedSelfId: '2' },
      token,
    );
    expect(seen.body.code).toBe(0);
    // Removal goes by the id of the collection entry, not by the id of the collected book.
    const entryId = String(allCollected?.[0]?.userCollectedId);
    expect(
      (await post('/talvoro-oss/deleteCollected', { userCollectedId: entryId }, token)).body.code,
    ).toBe(0);
    const again = await post('/talvoro-oss/deleteCollected', { userCollectedId: entryId }, token);
    expect(again.body).toMatchObject({ msg: '收藏不存在' });
    const bad = await post(
      '/talvoro-oss/studentAddCollect',
      { collectedTyp: '9', collectedSelfId: '1' },
      token,
    );
    expect(bad.body).toMatchObject({ msg: '收藏类型不正确' });
    // Here the kind is valid but the sample content has no such book, so the message is about the
    // content and not the kind.
    const unknown = await post(
      '/talvoro-oss/studentAddCollect',
      { collectedTyp: '3', collectedSelfId: '57' },
      token,
    );
    expect(unknown.body).toMatchObject({ msg: '收藏内容不正确' });
  });

  test('one learner never sees another learner’s collection', async () => {
    // Two different phones can log in one after the other without moving the clock, as the resend
    // limit counts per phone.
    const first = await logIn('13800000001');
    const second = await logIn('13800000002');
    await post(
      '/talvoro-oss/studentAddCollect',
      { collectedTyp: '3', collectedSelfId: '1' },
      first,
    );
    const theirs = await post('/talvoro-oss/getHasNewCollectedData', {}, second);
    expect(theirs.body.data).toEqual({ allCollected: [], newCollected: [] });
  });
});
