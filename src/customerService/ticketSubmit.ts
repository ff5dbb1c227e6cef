import { CreateServiceOrderFromClient } from '../pojo/CreateServiceOrderFromClient';
import { ServiceOrder } from '../pojo/ServiceOrder';
import { ServiceOrderDetail } from '../pojo/ServiceOrderDetail';
import type { Int64, JsonMap } from '../pojo/codec';

/** The separator behind which an error report's note rides on the ticket's first message. */
export const NOTE_SEPARATOR = 'qCUTv';

/** Where the picture stands when the learner submits. */
export type PictureState = {
  isCompressing: boolean;
  hasPicture: boolean;
  /** The uploaded picture's object key; "" while none went up. */
  uploadKey: string;
};

/** What a submit does, the first rule that applies. */
export type SubmitStep =
  /** The toast's key in the text table. */
  | { kind: 'refuse'; toastKey: string }
  | { kind: 'upload' }
  | { kind: 'send'; key: string; uploadMessage: boolean };

function pictureStep(picture: PictureState): SubmitStep {
  if (picture.isCompressing) return { kind: 'refuse', toastKey: 'compressImage_ing' };
  if (picture.hasPicture && picture.uploadKey === '') return { kind: 'upload' };
  if (picture.hasPicture) return { kind: 'send', key: picture.uploadKey, uploadMessage: true };
  return { kind: 'send', key: '', uploadMessage: false };
}

/** A new ticket needs a title; the content may be empty. */
export function ticketSubmitStep(titleBlank: boolean, picture: PictureState): SubmitStep {
  if (titleBlank) return { kind: 'refuse', toastKey: 'title_content_can_not_empty' };
  return pictureStep(picture);
}

/** A reply needs a text or a picture (one still being compressed is not there yet). */
export function replySubmitStep(contentBlank: boolean, picture: PictureState): SubmitStep {
  if (contentBlank && !picture.hasPicture) {
    return { kind: 'refuse', toastKey: 'content_and_pic_can_not_empty' };
  }
  return pictureStep(picture);
}

/** The first message's text: the content, and an error report's note behind the separator. */
export function firstMessageText(content: string, fromWhere: string): string {
  return fromWhere === '' ? content : `${content}${NOTE_SEPARATOR}${fromWhere}`;
}

/** A message as the learner writes it: its text and picture, marked as not from staff. */
function learnerMessage(replyContent: string, picUrl: string): ServiceOrderDetail {
  return Object.assign(new ServiceOrderDetail(), { replyContent, picUrl, isAdmin: 2 });
}

export type NewTicket = {
  serviceTyp: number | null;
  title: string;
  content: string;
  fromWhere: string;
  picUrl: string;
};

/** The body that opens a ticket: the ticket and its first message, every key in its order. */
export function newTicketBody(ticket: NewTicket): JsonMap {
  const body = new CreateServiceOrderFromClient();
  body.base = Object.assign(new ServiceOrder(), {
    serviceTyp: ticket.serviceTyp,
    orderTitle: ticket.title,
    isStudentReply: 1,
    isServiceReply: 2,
  });
  body.detail = learnerMessage(firstMessageText(ticket.content, ticket.fromWhere), ticket.picUrl);
  return body.toJson();
}

/** The body of a reply: one message of the ticket, its text as typed. */
export function replyBody(serviceOrderId: Int64, content: string, picUrl: string): JsonMap {
  const message = learnerMessage(content, picUrl);
  message.serviceOrderId = serviceOrderId;
  return message.toJson();
}

/** The text of a message as shown: the part before an error report's note. */
export function getUsefulContent(text: string): string {
  const at = text.indexOf(NOTE_SEPARATOR);
  return at < 0 ? text : text.slice(0, at);
}
