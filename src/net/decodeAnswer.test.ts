/** @jest-environment node */

import { Book } from '../pojo/Book';
import { RecordDecodeError } from '../pojo/codec';
import { ConstellationArticle } from '../pojo/ConstellationArticle';
import { HelpCenterResp } from '../pojo/HelpCenterResp';
import type { MyBookshelf } from '../pojo/MyBookshelf';
import { User } from '../pojo/User';
import { ApiProvider } from './ApiProvider';
import { decodeAnswer } from './decodeAnswer';
import { Endpoints, type Endpoint } from './Endpoints';
import { HttpFailureKind, type HttpFailure } from './HttpFailure';
import { listenerForEachTest } from '../test-utils/listenerForEachTest';
import { recordToasts } from '../test-utils/recordToasts';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// These cases call decodeAnswer directly with data as it would stand inside an envelope, so no
// listener or HTTP client takes part; the second describe covers the way through the client.
describe('decodeAnswer', () => {
  test('one record: an instance of the endpoint’s record', () => {
    const user = decodeAnswer(Endpoints.getUserInfo, { userId: 7, mobile: '13800000000' });
    expect(user).toBeInstanceOf(User);
    // The input has no nickName, and the record must still hold it as null: toMatchObject would
    // not accept undefined here.
    expect(user).toMatchObject({ userId: 7, mobile: '13800000000', nickName: null });
  });

  test.each([
    ['null', null, null],
    ['an article', { articleUrl: 'https://a.b/1' }, 'https://a.b/1'],
  ])('one record or null: %s', (_case, data, url) => {
    const article = decodeAnswer(Endpoints.getArticle, data);
    // Null data gives a null article, and the optional chain with `?? null` folds that into the
    // same null the table expects for the address.
    expect(article?.articleUrl ?? null).toBe(url);
    // The class check is left out for null data, since null is an instance of nothing.
    if (data !== null) expect(article).toBeInstanceOf(ConstellationArticle);
  });

  test('a list of records, and no list at all as an empty one', () => {
    // The empty object is still a record: it becomes a HelpCenterResp whose helpCenterId is null,
    // and is not dropped from the list.
    const list = decodeAnswer(Endpoints.getHelpCenterList, [{ helpCenterId: 1 }, {}]);
    expect(list.map((item) => item instanceof HelpCenterResp)).toEqual([true, true]);
    expect(list.map((item) => item.helpCenterId)).toEqual([1, null]);
    expect(decodeAnswer(Endpoints.getHelpCenterList, null)).toEqual([]);
  });

  test('a record’s module runs with the first answer that holds it, not with the endpoints', () => {
    // The imports at the top have already loaded Book, so only a fresh module registry can show
    // when its module first runs.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */
      const ran = jest.fn();
      // Unlike jest.mock, doMock is not hoisted, so its factory may use `ran`; it has to stand
      // before the requires below, or they could load Book without being counted.
      jest.doMock('../pojo/Book', () => {
        ran();
        return jest.requireActual('../pojo/Book');
      });
      const isolated = require('./Endpoints') as typeof import('./Endpoints');
      const decode = (require('./decodeAnswer') as typeof import('./decodeAnswer')).decodeAnswer;
      expect(isolated.Endpoints.getBook.answer.shape).toBe('one');
      // Loading the catalogue and reading an endpoint's shape must not pull in the record's
      // module; the decode below is what first loads it.
      expect(ran).not.toHaveBeenCalled();

      expect(decode(isolated.Endpoints.getBook, { bookId: 1 })).toMatchObject({ bookId: 1 });
      expect(ran).toHaveBeenCalledTimes(1);
    });
  });

  test('a list of day texts; unread data is nothing whatever came', () => {
    expect(decodeAnswer(Endpoints.getHasLearnDayThisMonth, ['2024-05-01'])).toEqual(['2024-05-01']);
    // The data is a full object on purpose: the result is undefined because this endpoint ignores
    // its data, not because the data was empty.
    expect(decodeAnswer(Endpoints.postGetCode, { any: 'thing' })).toBeUndefined();
  });

  // The last column is the path the error must carry: record and field for a bad field, the record
  // alone when the whole value is wrong, and "data" with an index for lists of texts. The entry 2
  // at index 1 thus gives "data[1]", while a null record in a list is named by its record, without
  // an index.
  test.each([
    [
      'a record whose field has the wrong kind',
      Endpoints.getUserInfo,
      { userId: '7' },
      'User.userId',
    ],
    ['no record where one must be', Endpoints.getUserInfo, null, 'User'],
    ['a list where one record must be', Endpoints.getBook, [{}], 'Book'],
    ['an object where a list must be', Endpoints.getHelpCenterList, { list: [] }, 'data'],
    ['a null entry of a list of records', Endpoints.getHelpCenterList, [null], 'HelpCenterResp'],
    [
      'a number among the day texts',
      Endpoints.getHasLearnDayThisMonth,
      ['2024-05-01', 2],
      'data[1]',
    ],
  ] as const)('%s fails with a decode error', (_case, endpoint, data, path) => {
    // Starting from null makes a decode that wrongly succeeds fail the class check below. The
    // error is caught by hand because its `path` is checked as well.
    let thrown: unknown = null;
    try {
      decodeAnswer(endpoint as Endpoint, data);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RecordDecodeError);
    expect((thrown as RecordDecodeError).path).toBe(path);
  });
});

describe('the decoded methods of the catalogue', () => {
  const served = listenerForEachTest();
  const toasts = recordToasts();

  type Outcome = { answer?: unknown; failure?: HttpFailure; message?: string };

  function bookVia(api: ApiProvider): Promise<Outcome> {
    // Whichever callback runs first settles the promise, so a test can tell success from failure
    // by which fields are set. If neither runs, the promise stays pending until Jest's time-out
    // ends the test.
    return new Promise((resolve) =>
      api.decoded.getBook({ bookId: '1' }, (answer) => resolve({ answer }), {
        errCallback: (message, failure) => resolve({ message, failure }),
      }),
    );
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Undoes the console.log spy of beforeEach and also the prototype spy of the last test, which
  // would otherwise replace that method for later tests.
  afterEach(() => jest.restoreAllMocks());

  test('hand the success callback the decoded record, sent as the plain method sends', async () => {
    served.listener.answerWith({ body: { code: 0, data: { bookId: 1, bookName: '雪国' } } });
    const outcome = await bookVia(new ApiProvider());
    expect(outcome.answer).toBeInstanceOf(Book);
    expect(outcome.answer).toMatchObject({ bookId: 1, bookName: '雪国' });
    // Comparing the whole list also proves that exactly one request went out.
    expect(served.listener.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/talvoro-oss/getBook', { bookId: '1' }],
    ]);
    expect(toasts).toEqual([]);
  });

  // The three answers fail at different stages: a text where bookId must be a number, an envelope
  // whose code is not 0, and a status other than 200. For the second, interpretAnswer builds the
  // text "失败-5".
  test.each([
    ['does not decode', { body: { code: 0, data: { bookId: '1' } } }, HttpFailureKind.DecodeError],
    ['is an error code', { body: { code: 5, msg: '失败' } }, HttpFailureKind.EnvelopeCode],
    ['has a failure status', { status: 500 }, HttpFailureKind.ServerStatus],
  ])('report an answer that %s as a failure of its kind', async (_case, answer, kind) => {
    served.listener.answerWith(answer);
    const outcome = await bookVia(new ApiProvider());
    expect(outcome.answer).toBeUndefined();
    expect(outcome.failure?.kind).toBe(kind);
    // One toast, with the very text the error callback got: the `Report` reaction.
    expect(toasts).toEqual([outcome.message]);
  });

  test('a decode failure names the field that did not decode', async () => {
    served.listener.answerWith({ body: { code: 0, data: { userId: 7, mobile: 13800000000 } } });
    // The success callback resolves with an empty outcome, so an answer that decodes by mistake
    // fails the kind check at once instead of hanging.
    const outcome = await new Promise<Outcome>((resolve) =>
      new ApiProvider().decoded.getUserInfo(() => resolve({}), {
        errCallback: (message, failure) => resolve({ message, failure }),
      }),
    );
    expect(outcome.failure?.kind).toBe(HttpFailureKind.DecodeError);
    expect(outcome.message).toMatch(/User\.mobile: expected a string/);
  });

  test('go through the plain methods, so a replaced plain method serves them too', async () => {
    const api = new ApiProvider();
    // The spy sits on the prototype and hands over raw data, so the records seen below can only
    // come from decoding after the plain method.
    jest
      .spyOn(ApiProvider.prototype, 'getBookshelfListForApp')
      .mockImplementation((onData) => onData([{ bookshelfId: 3 }]));
    const shelves = await new Promise<MyBookshelf[]>((resolve) =>
      api.decoded.getBookshelfListForApp(resolve),
    );
    expect(shelves.map((shelf) => shelf.bookshelfId)).toEqual([3]);
    // An empty list shows that the decoded method did not send a request of its own around the
    // replaced one.
    expect(served.listener.requests).toEqual([]);
  });
});

/** Checked by the type-checker (`npm run typecheck`), never run. */
export function typeChecks(api: ApiProvider): void {
  api.getLessonSellInfo({ lessonId: '1' }, () => undefined);
  // @ts-expect-error -- a parameter key the endpoint does not take
  api.getLessonSellInfo({ lessonid: '1' }, () => undefined);
  // @ts-expect-error -- parameters travel as texts
  api.getLessonSellInfo({ lessonId: 1 }, () => undefined);
  // @ts-expect-error -- a required key left out
  api.getLastestLearnRecord({ lessonId: '1' }, () => undefined);
  // @ts-expect-error -- a method without parameters takes no map
  api.getUserInfo({}, () => undefined);
  api.studentGetUnitChapterList({ lessonFlowId: '1', lessonId: '2', belongIndex: '3' }, () => {});
  api.studentGetUnitChapterList(
    // @ts-expect-error -- a unit is chosen by index or by day, never both
    { lessonFlowId: '1', lessonId: '2', belongIndex: '3', belongDate: '2024-05-01' },
    () => undefined,
  );
  // @ts-expect-error -- the profile changes one field per call
  api.updateUserInfo({ nickName: 'a', job: 'b' }, () => undefined);
  // The annotation checks that the plain methods return a promise without a value.
  const started: Promise<void> = api.getMyLearningLessonList(() => undefined);
  void started;

  api.decoded.getUserInfo((user) => {
    // An answer typed `any` would pass here, but would leave the expected error below unused and
    // so be caught.
    const named: User = user;
    // @ts-expect-error -- the answer is a User, not a list
    const listed: User[] = user;
    void [named, listed];
  });
  api.decoded.getBookshelfListForApp((shelves) => {
    const first: MyBookshelf | undefined = shelves[0];
    void first;
  });
  api.decoded.getArticle({ type: '1' }, (article) => {
    // @ts-expect-error -- there may be no article for the day
    const sure: ConstellationArticle = article;
    void sure;
  });
  // The Book type is inferred from the endpoint alone, as the data parameter is `unknown`.
  const book: Book = decodeAnswer(Endpoints.getBook, {});
  // @ts-expect-error -- the answer of getBook is a Book
  const user: User = decodeAnswer(Endpoints.getBook, {});
  void [book, user];
}
