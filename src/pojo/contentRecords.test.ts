/*
 * Pins down how the content and account records decode and encode, on top of the checks that
 * describeRecordSamples runs over the shared sample map. The cases below follow one path: plain
 * JSON goes through a class's `fromJson`, the fields or the thrown error are inspected, and
 * `toJson` or `JSON.stringify` shows what would be written back. They cover what a uniform sample
 * check can easily miss, such as odd key spellings, error paths in nested lists, and absent values
 * against empty ones. Some records are instead built with `new` and filled field by field, as a
 * page does before sending them.
 */
import { inspect } from 'node:util';

import { describeRecordSamples } from './__fixtures__/describeRecordSamples';
import { contentRecordSamples } from './__fixtures__/contentRecordSamples';
import { AppStartUpDataResp } from './AppStartUpDataResp';
import { AppVersion } from './AppVersion';
import { ChapterContentMedia } from './ChapterContentMedia';
import { RecordDecodeError } from './codec';
import { CreateServiceOrderFromClient } from './CreateServiceOrderFromClient';
import { GetBookCatalogForAppResp } from './GetBookCatalogForAppResp';
import { GetDaySignPic } from './GetDaySignPic';
import { GetFindPageRecommendRespone } from './GetFindPageRecommendRespone';
import { HasNewCollectedDataRespone } from './HasNewCollectedDataRespone';
import { MovieClipListDataForApp } from './MovieClipListDataForApp';
import { MovieClipStructForClient } from './MovieClipStructForClient';
import { MyMovieClipContent } from './MyMovieClipContent';
import { bookChapterProgramaId, MyRadio } from './MyRadio';
import { MyRadioComment } from './MyRadioComment';
import { MyRadioCommentSecond } from './MyRadioCommentSecond';
import { RadioSubToClient } from './RadioSubToClient';
import { ServiceOrder } from './ServiceOrder';
import { ServiceOrderDetail } from './ServiceOrderDetail';
import { User } from './User';
import { UserCollected } from './UserCollected';

/**
 * The structural type lets one `test.each` table hold decoders of different classes, since the
 * shared body needs nothing from the result but its encoded map.
 */
type Encodable = { toJson(): Record<string, unknown> };

// The same sample map feeds the radio block and user cases further down, so the media id 302 and
// the user id 12 expected there have to change together with the samples.
describeRecordSamples(contentRecordSamples);

describe('irregular keys', () => {
  // The semicolon is part of the JSON key. Tidying it away on either side would lose the author of
  // a reply: a plain `userId` is not rejected but ignored, which leaves the field null without an
  // error.
  test('a reply author comes only from "userId;", and is written back there', () => {
    expect(MyRadioCommentSecond.fromJson({ userId: 13 }).userId).toBeNull();
    const reply = MyRadioCommentSecond.fromJson({ 'userId;': 13 });
    expect(reply.userId).toBe(13);
    const map = reply.toJson();
    expect(map['userId;']).toBe(13);
    // Testing with `in` also catches a plain key that is written with a null value, which a look
    // at the value alone could take for an absent one.
    expect('userId' in map).toBe(false);
  });

  // The decoders are handed over as bare function references and called without their class, so
  // `fromJson` must not depend on `this`. The first item of each row fills the `%s` in the test
  // name.
  test.each<[string, (json: unknown) => Encodable]>([
    ['MovieClipListDataForApp', MovieClipListDataForApp.fromJson],
    ['MovieClipStructForClient', MovieClipStructForClient.fromJson],
  ])('%s reads and writes "is_deleted", never "isDeleted"', (_name, fromJson) => {
    // A value under the wrong spelling is dropped, yet the right key is still written, holding
    // null. The encoded map therefore has `is_deleted` whether or not the input had it.
    expect(fromJson({ isDeleted: 1 }).toJson().is_deleted).toBeNull();
    const map = fromJson({ is_deleted: 1 }).toJson();
    expect(map.is_deleted).toBe(1);
    expect('isDeleted' in map).toBe(false);
  });

  // This record uses the opposite spelling from the two clip records above, so the key cannot be
  // unified across the clip classes without losing the flag on one side.
  test('a clip line reads "isDeleted", not "is_deleted"', () => {
    expect(MyMovieClipContent.fromJson({ is_deleted: 1 }).isDeleted).toBeNull();
    expect(MyMovieClipContent.fromJson({ isDeleted: 1 }).isDeleted).toBe(1);
  });

  // The exact input string has to come back, so a Date would fail here. In a zone at UTC+8 a
  // conversion would also move this midnight to 08:00.
  test('the day-sign day is text, neither parsed nor made local', () => {
    expect(GetDaySignPic.fromJson({ belongDt: '2020-05-01T00:00:00Z' }).belongDt).toBe(
      '2020-05-01T00:00:00Z',
    );
  });

  test('needUpdate is a JSON boolean: the flag 1 fails the start-up data', () => {
    // `toThrow` with a string looks for it within the message. The expected part names the outer
    // record, then each field down to the bad one, so an error raised in the nested version record
    // must carry the path of its parent.
    expect(() => AppStartUpDataResp.fromJson({ appVersion: { needUpdate: 1 } })).toThrow(
      'AppStartUpDataResp.appVersion.needUpdate: expected a boolean, found the integer 1',
    );
    // A real `false` passes, and the other version fields may be missing: the nested object still
    // becomes an AppVersion.
    expect(
      AppStartUpDataResp.fromJson({ appVersion: { needUpdate: false } }).appVersion,
    ).toBeInstanceOf(AppVersion);
  });
});

describe('nested records and lists', () => {
  test('a radio block decodes its picture and text through the media record', () => {
    const block = RadioSubToClient.fromJson(contentRecordSamples.RadioSubToClient);
    expect(block.media).toBeInstanceOf(ChapterContentMedia);
    expect(block.sub?.chapterContentMediaId).toBe(302);
  });

  // The id is above the 32-bit range but far below 2^53, so a JavaScript number holds it exactly.
  // Forcing it to 32 bits, as `| 0` does, would turn 4568520101 into 273552805.
  test('a book audio id of 4568520101 stays exact', () => {
    const radio = MyRadio.fromJson({ radioId: 91, fmProgramaId: 4568520101 });
    expect(radio.fmProgramaId).toBe(bookChapterProgramaId);
    // The comma in the expected text proves that the number ends there and is not quoted; it also
    // requires another key to follow `fmProgramaId` in the output.
    expect(JSON.stringify(radio)).toContain('"fmProgramaId":4568520101,');
  });

  // Dropping the null would give [1, 3] and shift the later replies to other indexes. Readers of
  // `seconds` must therefore expect null elements, as the `s?.` below does.
  test('a null element of a nested list stays at its place', () => {
    const comment = MyRadioComment.fromJson({
      seconds: [{ 'userId;': 1 }, null, { 'userId;': 3 }],
    });
    expect(comment.seconds?.map((s) => s?.userId ?? null)).toEqual([1, null, 3]);
  });

  test('a bad value deep in a nested list aborts the whole feed with its path', () => {
    // The bad value is the string '2' where a number belongs. Valid entries stand before it in
    // both outer lists, so the path must show index 1 twice and a decoder that always reported 0
    // would fail.
    const feed = {
      recommendFunctions: [
        { functionTyp: 1 },
        {
          functionTyp: 2,
          radios: [{ radioId: 1 }, { radioId: 2, subList: [{ media: { mediaTyp: '2' } }] }],
        },
      ],
    };
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing silently. The error is caught by hand because both its class and its `path` are
    // examined.
    let error: unknown;
    try {
      GetFindPageRecommendRespone.fromJson(feed);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(RecordDecodeError);
    expect((error as RecordDecodeError).path).toBe(
      'GetFindPageRecommendRespone.recommendFunctions[1].radios[1].subList[0].media.mediaTyp',
    );
  });

  // The two results must stay distinct: `[]` says the list was sent with nothing in it, null that
  // there was no list.
  test('an empty list is empty and a missing one absent', () => {
    const answer = HasNewCollectedDataRespone.fromJson({ allCollected: [], newCollected: null });
    expect([answer.allCollected, answer.newCollected]).toEqual([[], null]);
  });

  test('a catalogue survives its route text with nulls kept', () => {
    const catalogue = GetBookCatalogForAppResp.fromJson({
      bookCatalogs: [{ bookChapterId: 91, bookChapterName: '一', isExper: null }],
      bookChapterIdReadNow: null,
    });
    // Comparing text rather than objects also fixes the order of the keys and the presence of the
    // null ones. The second pass, text to record to text, must then reproduce it character for
    // character.
    const text = JSON.stringify(catalogue);
    expect(text).toBe(
      '{"bookCatalogs":[{"bookChapterId":91,"bookChapterName":"一","isExper":null}],"bookChapterIdReadNow":null}',
    );
    expect(JSON.stringify(GetBookCatalogForAppResp.fromJson(JSON.parse(text)))).toBe(text);
  });

  // `toEqual` overlooks keys that are undefined but not keys that are null, so leaving out an
  // unset field would fail here. A new record thus starts with null in each field that the page
  // does not assign.
  test('a collected item made by a page writes null for all but its kind and id', () => {
    const item = new UserCollected();
    item.collectedSelfId = 57;
    item.collectedTyp = 3;
    expect(item.toJson()).toEqual({
      userCollectedId: null,
      userId: null,
      collectedTyp: 3,
      collectedSelfId: 57,
      collectedSelfCount: null,
      collectedIsFinish: null,
      createdBy: null,
      createdTm: null,
    });
  });
});

describe('a new ticket', () => {
  test('encodes "base" and "detail" in full, nulls for what the page did not set', () => {
    const base = new ServiceOrder();
    base.serviceTyp = 3;
    base.orderTitle = '无法播放';
    base.isStudentReply = 1;
    base.isServiceReply = 2;
    const detail = new ServiceOrderDetail();
    detail.replyContent = '音频无法播放';
    detail.picUrl = '';
    detail.isAdmin = 2;
    const ticket = new CreateServiceOrderFromClient();
    ticket.base = base;
    ticket.detail = detail;
    // `toJson` is shallow: it hands out the nested record itself, not a copy or a map. The nested
    // records become plain data only when `JSON.stringify` walks the ticket, which is why the full
    // comparison below goes through text.
    expect(ticket.toJson().base).toBe(base);
    expect(JSON.parse(JSON.stringify(ticket))).toEqual({
      base: {
        serviceOrderId: null,
        serviceTyp: 3,
        orderTitle: '无法播放',
        isStudentReply: 1,
        isServiceReply: 2,
        createdBy: null,
        createdTm: null,
        updatedBy: null,
        updatedTm: null,
        isDeleted: null,
      },
      detail: {
        serviceOrderDetailId: null,
        serviceOrderId: null,
        replyContent: '音频无法播放',
        picUrl: '',
        isAdmin: 2,
        headPortraitUrl: null,
        nickName: null,
        createdBy: null,
        createdTm: null,
        updatedBy: null,
        updatedTm: null,
        isDeleted: null,
      },
    });
  });
});

describe('the user record', () => {
  // The `!` only satisfies the compiler, for which a lookup in the sample map may be undefined; it
  // checks nothing at run time.
  const sample = contentRecordSamples.User!;

  test('its text and console forms show neither the phone nor the salt', () => {
    const user = User.fromJson(sample);
    // String conversion and `inspect`, which `console.log` uses for objects, take separate routes,
    // so each needs its own guard. The exact match means that any field added to either form fails
    // the test, not just the phone or the salt.
    for (const shown of [String(user), inspect(user), `${user}`]) {
      expect(shown).toBe('User(userId: 12)');
    }
  });

  test('encoded for the profile route and decoded again it has the same values', () => {
    // The override comes after the spread, so it replaces any birthday in the sample. At UTC+8
    // this instant is midnight on 17 August, a different calendar day from the one in the text, so
    // a zone slip in either direction would show.
    const user = User.fromJson({ ...sample, birthday: '1995-08-16T16:00:00Z' });
    const back = User.fromJson(JSON.parse(JSON.stringify(user)));
    // Two decoded Date objects are never identical, so the instants are compared as milliseconds.
    expect(back.birthday?.getTime()).toBe(user.birthday?.getTime());
    expect(back.toJson()).toEqual(user.toJson());
  });
});
