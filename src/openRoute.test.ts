/*
 * Checks that the path an opener writes is the one a route's handler can read back. Sample
 * arguments for every entry of ROUTE_DEFINITIONS go through routePath, are split by parseRoutePath
 * and decoded by the handler's fields, then compared with what was sent. As the route names come
 * from the table itself, a new route is covered at once, though a new record type needs a sample
 * in the fixtures. Further groups compare key orders with handler keys, pin exact path texts, and
 * watch what a recording router is told.
 */
import { openRoute, routePath } from './openRoute';
import { Chapter } from './pojo/Chapter';
import { GetBookCatalogForAppResp } from './pojo/GetBookCatalogForAppResp';
import { GetContentByIds } from './pojo/GetContentByIds';
import { PassDataToSignLessonRecordPage } from './pojo/PassDataToSignLessonRecordPage';
import { UnitChapterList } from './pojo/UnitChapterList';
import { UploadAnswerResponse } from './pojo/UploadAnswerResponse';
import { contentRecordSamples } from './pojo/__fixtures__/contentRecordSamples';
import { learningRecordSamples } from './pojo/__fixtures__/learningRecordSamples';
import { ROUTE_DEFINITIONS, type RouteName } from './routeDefinitions';
import { decodeRouteProps } from './routeHandlers';
import { Routes } from './routes';
import { installRecordingRouter } from './test-utils/recordingRouter';
import { FluroConvertUtils } from './util/FluroConvertUtils';
import { parseRoutePath } from './util/router/parseRoutePath';
import { RouteQuery } from './util/router/RouteQuery';
import {
  decodeFields,
  decodeFieldsNow,
  type RouteField,
  type RouteFields,
} from './util/router/routeFields';

/**
 * Looked up by record name; where both sets hold the same name, the content sample wins.
 */
const recordSamples = { ...learningRecordSamples, ...contentRecordSamples };

/** A value of each form that the router's own parsing would break if it were written raw. */
async function sampleOf(field: RouteField<unknown>): Promise<unknown> {
  switch (field.kind) {
    case 'int':
      // Above 2^32, so a conversion through 32-bit integers would change it.
      return 4568520101;
    case 'id':
      // The largest signed 64-bit integer, far beyond what a JavaScript number holds exactly.
      return 9223372036854775807n;
    case 'flag':
      return true;
    case 'dateTime':
      // The 123 milliseconds at the end would be lost if the date were written in seconds.
      return new Date(1583366400123);
    case 'text':
      // Mixes non-ASCII characters with the signs that separate or escape parts of a query, and
      // with the brackets that encoded texts are themselves wrapped in.
      return '日语 & ?/+%= [学习]';
    case 'day':
      return '2020-03-05';
    case 'record': {
      const sample = recordSamples[field.recordName ?? ''];
      // A record without a sample stops the test by name instead of leaving its route unchecked.
      if (sample === undefined) throw new Error(`no sample of ${String(field.recordName)}`);
      // The decoded sample is the record an opener holds.
      const query = new RouteQuery(
        new Map([[field.key, [FluroConvertUtils.fluroCnParamsEncode(JSON.stringify(sample))]]]),
      );
      // Decoded by the field itself, so the round trip starts from the same form it should end in.
      return field.decode(query);
    }
  }
}

async function sampleValues(fields: RouteFields, withOptional: boolean) {
  const values: Record<string, unknown> = {};
  // The name is the opener's argument, which can differ from the key in the path: startDt is sent
  // as startSignDt.
  for (const [name, field] of Object.entries(fields)) {
    // A skipped optional argument is absent altogether, as when an opener leaves it out.
    if (field.optional && !withOptional) continue;
    values[name] = await sampleOf(field);
  }
  return values;
}

const names = Object.keys(ROUTE_DEFINITIONS) as RouteName[];

/** Opens with sample arguments through the opener, reads the query back as the handler does. */
async function roundTrip(name: RouteName, withOptional: boolean) {
  const { handler } = ROUTE_DEFINITIONS[name];
  const sent = await sampleValues(handler.fields, withOptional);
  // The cast drops the link between name and arguments, which the compiler cannot follow for a
  // name known only at run time.
  const path = (routePath as (n: RouteName, a: unknown) => string)(name, sent);
  const parsed = parseRoutePath(path);
  // Uses the same fields that wrote the query, but reads only what survived in the path text.
  const received = await decodeFields(handler.fields, new RouteQuery(parsed.params));
  return { sent, received, path, parsed };
}

describe('every route, from opener to handler', () => {
  // Two rows for each route, with and without its optional keys. For a route that has none, both
  // rows send the same arguments.
  test.each(names.flatMap((name) => [[name, true] as const, [name, false] as const]))(
    '%s with optional keys %s arrives as it was sent',
    async (name, withOptional) => {
      const { sent, received, path, parsed } = await roundTrip(name, withOptional);
      expect(received).toEqual(sent);
      // The parsed word carries no leading slash, so '/radioList' is compared as 'radioList'.
      expect(parsed.word).toBe(Routes[name].slice(1));
      // The page can be built from what arrived.
      await expect(
        decodeRouteProps(ROUTE_DEFINITIONS[name].handler, parsed.params),
      ).resolves.toBeDefined();
      // With nothing to send, the path must be the bare route, without even a question mark.
      if (Object.keys(sent).length === 0) expect(path).toBe(Routes[name]);
    },
  );
});

/**
 * Zeros, an empty name and a date at the epoch are values that a truthiness check would drop; the
 * paths below expect them written, as 0 and []. The order of properties here differs from the
 * order in the path.
 */
const chosenUnit = {
  lessonId: 1,
  studentLearnLessonFlowId: 2,
  lessonLength: 3,
  lessonTyp: 2,
  signSuppleTmz: 0,
  lessonName: '',
  startDt: new Date(0),
  endDt: new Date(86400000),
  biggestLearnIndex: 4,
  jumpToChosenDate: '2020-03-05',
};

const unitList = Object.assign(new UnitChapterList(), { unitId: 7 });
/**
 * Record texts are computed with the app's converter, so the table below checks their key and
 * place in the path, not how a record is encoded.
 */
const unitText = FluroConvertUtils.object2string(unitList);
const chapterArgs = {
  lessonId: 1,
  studentLearnLessonFlowId: 2,
  lessonTyp: 1,
  myTitle: 'b',
  chapterList: unitList,
};
const answer = Object.assign(new UploadAnswerResponse(), { totalRank: 90 });
const answerText = FluroConvertUtils.object2string(answer);
const ids = Object.assign(new GetContentByIds(), { contentIds: [5, 9] });
const idsText = FluroConvertUtils.object2string(ids);
const catalog = Object.assign(new GetBookCatalogForAppResp(), { bookChapterIdReadNow: 11 });
const catalogText = FluroConvertUtils.object2string(catalog);
const learned = new PassDataToSignLessonRecordPage();
const learnedText = FluroConvertUtils.object2string(learned);
const wordsChapter = Object.assign(new Chapter(), {
  myChapterNewWords: [],
  myChapterNewGrammars: [],
});
const wordsText = FluroConvertUtils.object2string(wordsChapter);

describe('the orders of keys', () => {
  test.each(names.filter((name) => ROUTE_DEFINITIONS[name].keyOrder !== null))(
    '%s orders exactly the keys its handler reads',
    (name) => {
      const { keyOrder, handler } = ROUTE_DEFINITIONS[name];
      const keys = Object.values(handler.fields as RouteFields).map((field) => field.key);
      // Empty entries name no key and are dropped. Sorting both sides compares membership only,
      // yet a key listed twice still fails because the lengths differ.
      expect([...(keyOrder ?? [])].filter((key) => key !== '').sort()).toEqual(keys.sort());
    },
  );
});

describe('the openers', () => {
  // The expected paths are spelled out, so key names, order and value forms are all fixed: 'abc'
  // becomes its character codes [97,98,99], a false flag becomes 2, and a date becomes its
  // milliseconds, one day after the epoch being 86400000.
  test.each([
    ['main', {}, '/main'],
    ['radioList', { programaId: 5 }, '/radioList?programaId=5'],
    ['bookIntroducePage', { bookId: 5, hasBuy: false }, '/bookIntroducePage?bookId=5&hasBuy=2'],
    ['myWebViewWidget', { url: 'abc' }, '/myWebViewWidget?url=[97,98,99]'],
    [
      'unitForChosent',
      chosenUnit,
      '/unitForChosen?studentLearnLessonFlowId=2&lessonId=1&lessonTyp=2&lessonLength=3' +
        '&startSignDt=0&endSignDt=86400000&signSuppleTmz=0' +
        '&jumpToChosenDate=2020-03-05&biggestLearnIndex=4&lessonName=[]',
    ],
    [
      'unit',
      { ...chosenUnit, lessonName: 'a' },
      '/unit?studentLearnLessonFlowId=2&lessonId=1&lessonTyp=2&lessonLength=3' +
        '&startSignDt=0&endSignDt=86400000&signSuppleTmz=0' +
        '&jumpToChosenDate=2020-03-05&biggestLearnIndex=4&lessonName=[97]',
    ],
    [
      'exerciseChapter',
      { ...chapterArgs, lessonName: 'a' },
      `/exerciseChapter?studentLearnLessonFlowId=2&lessonId=1&lessonTyp=1&unitChapterListStr=${unitText}&myTitle=[98]&lessonName=[97]`,
    ],
    [
      'textChapterDetail',
      chapterArgs,
      `/textChapterDetail?studentLearnLessonFlowId=2&lessonId=1&lessonTyp=1&unitChapterListStr=${unitText}&myTitle=[98]`,
    ],
    [
      'answerAnalyzePage',
      { myTitle: 'b', chapterList: unitList, uploadAnswerResponse: answer },
      `/answerAnalyzePage?uploadAnswerResponse=${answerText}&chapterList=${unitText}&myTitle=[98]`,
    ],
    [
      'mistakeAnalyze',
      { myTitle: 'b', uploadAnswerResponse: answer, contentIds: ids },
      `/mistakeAnalyze?uploadAnswerResponse=${answerText}&myTitle=[98]&contentIds=${idsText}`,
    ],
    [
      'bookChapterDetailPage',
      {
        bookChapterId: 11,
        bookChapterPreId: 0,
        bookChapterNextId: 12,
        isExper: false,
        catalogData: catalog,
      },
      `/bookChapterDetailPage?bookChapterId=11&bookChapterNextId=12&bookChapterPreId=0&isExper=2&catalogData=${catalogText}`,
    ],
    [
      'bookChapterDetailPageLeftIn',
      { bookChapterId: 11, bookChapterPreId: 10, bookChapterNextId: 12, catalogData: catalog },
      `/bookChapterDetailPagePre?bookChapterId=11&bookChapterNextId=12&bookChapterPreId=10&catalogData=${catalogText}`,
    ],
    [
      'signLessonRecordPage',
      { learnData: learned, startDt: new Date(0), endDt: new Date(86400000), signSuppleTmz: 2 },
      `/signLessonRecordPage?learnData=${learnedText}&endSignDt=86400000&startSignDt=0&signSuppleTmz=2`,
    ],
    [
      'myWordAndGrammarPage',
      { index: 2, chapter: wordsChapter },
      `/myWordAndGrammarPage?&index=2&chapter=${wordsText}`,
    ],
  ] as const)('%s with %j is written as %s', (name, args, path) => {
    expect((routePath as (n: RouteName, a: unknown) => string)(name, args)).toBe(path);
  });

  test('a day text that the router would read differently is not written', () => {
    // Day texts go into the path as they are. In '2020&x=1' the ampersand would end the value and
    // start a key x, so writing it must throw.
    expect(() =>
      routePath('unitForChosent', { ...chosenUnit, jumpToChosenDate: '2020&x=1' }),
    ).toThrow();
  });

  test('openRoute hands the encoded path and the options to the router', () => {
    const opened = installRecordingRouter();
    openRoute('radioDetailWithSubtitle', { radioId: 7 }, { replace: true });
    // With both options set, clearing the stack prevails: the router records a reset, not a
    // replace.
    openRoute('main', {}, { replace: true, clearStack: true });
    expect(opened).toEqual(['replace /radioDetailWithSubtitle?radioId=7', 'reset /main']);
  });

  test('the route is told it opens, with the arguments its opener wrote, before it is drawn', () => {
    const { handler, path } = ROUTE_DEFINITIONS.radioList;
    const openings: { args: unknown; drawnBefore: string[] }[] = [];
    // The callback names opened before it has been assigned. That works because opening runs only
    // when the route is opened below, after the installation has returned.
    const opened = installRecordingRouter((router) =>
      router.define(path, {
        handlerFunc: () => null,
        // Copies the list at this moment; holding the live array would also show the push that
        // comes later.
        opening: (params) =>
          openings.push({
            args: decodeFieldsNow(handler.fields, new RouteQuery(params)),
            drawnBefore: [...opened],
          }),
      }),
    );
    openRoute('radioList', { programaId: 11 });
    // The empty list shows that opening ran before the router recorded the push.
    expect(openings).toEqual([{ args: { programaId: 11 }, drawnBefore: [] }]);
    expect(opened).toEqual(['push /radioList?programaId=11']);
  });

  test('the types keep openers honest', () => {
    // Never called: the compiler does the checking. Should one of these calls become valid, its
    // directive would be unused, which is itself a type error.
    const check = () => {
      // @ts-expect-error a required key is missing
      routePath('radioList', {});
      // @ts-expect-error a value of the wrong kind
      routePath('radioList', { programaId: '5' });
      // @ts-expect-error no such route
      routePath('nowhere');
    };
    // Gives the function a use and the test an assertion, without running the calls inside.
    expect(check).toBeInstanceOf(Function);
  });
});
