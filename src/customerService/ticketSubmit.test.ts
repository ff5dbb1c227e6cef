/*
 * Checks the pure rules behind the ticket pages: which step a submit takes, which texts its
 * refusals show, what the request bodies contain, and how a stored message is cut for display. The
 * step tables pass a blank flag and a picture state and compare the whole step, so a changed toast
 * key or upload flag fails too. Apart from the text table, nothing here needs a page, a dialog or
 * a network.
 */
import { MyCache } from '../Cache';
import {
  getUsefulContent,
  newTicketBody,
  replyBody,
  replySubmitStep,
  ticketSubmitStep,
  type PictureState,
  type SubmitStep,
} from './ticketSubmit';
import { getContentHintContent } from './ticketKinds';

/**
 * The states build on one another by spreading. While compressing, hasPicture stays false, as in
 * the hook, where the picture is set only when its copy is ready.
 */
const none: PictureState = { isCompressing: false, hasPicture: false, uploadKey: '' };
const compressing: PictureState = { ...none, isCompressing: true };
const ready: PictureState = { ...none, hasPicture: true };
const uploaded: PictureState = { ...ready, uploadKey: 'user/1/a.jpg' };

const refuse = (key: string): SubmitStep => ({ kind: 'refuse', toastKey: key });
const plainSend: SubmitStep = { kind: 'send', key: '', uploadMessage: false };

// The first row sets both reasons to refuse, which pins their order: the title is checked before
// the picture.
test.each<[string, boolean, PictureState, SubmitStep]>([
  ['blank title before anything', true, compressing, refuse('title_content_can_not_empty')],
  ['compressing', false, compressing, refuse('compressImage_ing')],
  ['picture not yet up', false, ready, { kind: 'upload' }],
  [
    'picture already up',
    false,
    uploaded,
    { kind: 'send', key: 'user/1/a.jpg', uploadMessage: true },
  ],
  ['no picture', false, none, plainSend],
])('a new ticket, %s', (_, titleBlank, picture, step) => {
  expect(ticketSubmitStep(titleBlank, picture)).toEqual(step);
});

// A picture still being compressed does not count as content, so a blank reply gets the content
// toast. With text present, the same state gets the compressing toast instead.
test.each<[string, boolean, PictureState, SubmitStep]>([
  ['no text, no picture', true, none, refuse('content_and_pic_can_not_empty')],
  ['no text while compressing', true, compressing, refuse('content_and_pic_can_not_empty')],
  ['text while compressing', false, compressing, refuse('compressImage_ing')],
  ['a picture alone', true, ready, { kind: 'upload' }],
  ['text alone', false, none, plainSend],
])('a reply, %s', (_, contentBlank, picture, step) => {
  expect(replySubmitStep(contentBlank, picture)).toEqual(step);
});

// A refusal carries just a key, so this checks that the keys lead to real wording in the text
// table.
test.each([
  ['title_content_can_not_empty', '标题不能为空'],
  ['content_and_pic_can_not_empty', '内容与图片不能同时为空'],
  ['compressImage_ing', '图片压缩中'],
])('the toast of %s reads %s', (key, text) => {
  expect(MyCache.getText(key)).toBe(text);
});

test('a new ticket writes every key in order, the note behind the separator', () => {
  const body = newTicketBody({
    serviceTyp: null,
    title: '标题',
    content: '内容',
    fromWhere: '第3课_12',
    picUrl: '',
  });
  // Compared as strings because toEqual ignores key order. It also proves that unset fields are
  // written as null rather than left out.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      base: {
        serviceOrderId: null,
        serviceTyp: null,
        orderTitle: '标题',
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
        replyContent: '内容qCUTv第3课_12',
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
    }),
  );
});

test('without a note the text goes alone; a reply keeps its spaces', () => {
  const body = newTicketBody({
    serviceTyp: 1,
    title: 't',
    content: 'T',
    fromWhere: '',
    picUrl: '',
  });
  // An empty fromWhere adds no separator, so the content arrives unchanged.
  expect((body.detail as { replyContent: string }).replyContent).toBe('T');
  // Object.keys keeps insertion order, so this pins the order of a reply's keys as well as their
  // names.
  expect(Object.keys(replyBody(8, ' 见图 ', 'http://b/k.jpg'))).toEqual([
    'serviceOrderDetailId',
    'serviceOrderId',
    'replyContent',
    'picUrl',
    'isAdmin',
    'headPortraitUrl',
    'nickName',
    'createdBy',
    'createdTm',
    'updatedBy',
    'updatedTm',
    'isDeleted',
  ]);
  // The spaces around the text survive, since replyBody does not trim.
  expect(replyBody(8, ' 见图 ', 'http://b/k.jpg')).toMatchObject({
    serviceOrderId: 8,
    replyContent: ' 见图 ',
    picUrl: 'http://b/k.jpg',
    isAdmin: 2,
  });
});

// The cut falls at the first separator: in the last row it is found at index 1, leaving "a". In
// the second row it is at index 0, which must count as found and leave an empty text.
test.each([
  ['正文qCUTv第3课', '正文'],
  ['qCUTv第3课', ''],
  ['正文', '正文'],
  ['aqCUTvbqCUTvc', 'a'],
])('getUsefulContent(%j) is %j', (text, useful) => {
  expect(getUsefulContent(text)).toBe(useful);
});

// null matches no kind, so the hint passed in comes back.
test.each([
  [1, '请输入您的宝贵意见~'],
  [3, '请输入您需求,我们会在第一时间回复您~'],
  [null, '请输入您的疑问'],
])('kind %j hints %s', (kind, hint) => {
  expect(getContentHintContent(kind, '请输入您的疑问')).toBe(hint);
});
