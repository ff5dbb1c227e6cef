/*
 * Runs the support tickets between learners and customer service. visibleTicket decides which
 * ticket a session may touch, and addMessage is the shared path for a ticket's first message and
 * for later replies. An answer from service marks the ticket as unread for its owner, and opening
 * the ticket clears that mark. After either change refreshServiceDot recomputes the flag on the
 * user, which the start-up data reports.
 */
import { pointsIntoBucket } from '../bucketAddress';
import { sessionUser, type Handler } from '../Handler';
import type { Failure } from '../protocol/envelope';
import type { TicketMessageRow, TicketRow } from '../state/LearnerData';
import { SERVICE_ROLE } from '../state/roles';
import {
  ContentFailures,
  fail,
  iso,
  numberParam,
  ok,
  personOf,
  textOf,
  typedText,
  type Ctx,
} from './common';

const TITLE_MAX = 50;
const MESSAGE_MAX = 1000;
const KINDS = [1, 2, 3];

function isService(ctx: Ctx): boolean {
  return sessionUser(ctx).roleId === SERVICE_ROLE;
}

/** A learner reads and writes only their own tickets; customer service reads every ticket. */
function visibleTicket(ctx: Ctx, serviceOrderId: number | null): TicketRow | null {
  // A ticket that does not exist and one belonging to somebody else both give null, so the caller
  // sees the same notFound.
  const ticket = ctx.store.data.tickets.find((t) => t.serviceOrderId === serviceOrderId);
  if (ticket === undefined) return null;
  return isService(ctx) || ticket.userId === sessionUser(ctx).userId ? ticket : null;
}

function ticketJson(t: TicketRow) {
  return {
    serviceOrderId: t.serviceOrderId,
    serviceTyp: t.serviceTyp,
    orderTitle: t.orderTitle,
    isStudentReply: 1,
    isServiceReply: t.isServiceReply,
    createdBy: t.userId,
    createdTm: iso(t.createdAt),
    updatedBy: t.userId,
    updatedTm: iso(t.updatedAt),
    isDeleted: 2,
  };
}

/**
 * A message row has no time of change, so updatedTm repeats the creation time.
 */
function messageJson(ctx: Ctx, m: TicketMessageRow) {
  const writer = personOf(ctx, m.userId);
  return {
    serviceOrderDetailId: m.serviceOrderDetailId,
    serviceOrderId: m.serviceOrderId,
    replyContent: m.replyContent,
    picUrl: m.picUrl,
    isAdmin: m.isAdmin,
    headPortraitUrl: writer.head ?? '',
    nickName: writer.name,
    createdBy: m.userId,
    createdTm: iso(m.createdAt),
    updatedBy: m.userId,
    updatedTm: iso(m.createdAt),
    isDeleted: 2,
  };
}

/** The owner's red dot follows whether any ticket holds an answer not yet opened. */
function refreshServiceDot(ctx: Ctx, userId: number): void {
  const user = ctx.store.user(userId);
  if (user === null) return;
  // Recomputed from every ticket of the owner, not just cleared: with two unread answers, opening
  // one leaves the value at 1, and opening the second sets it to 2.
  user.newServiceRe = ctx.store.data.tickets.some(
    (t) => t.userId === userId && t.isServiceReply === 1,
  )
    ? 1
    : 2;
}

export const getServiceOrders: Handler = (ctx) => {
  const offset = numberParam(ctx.params, 'offset') ?? 0;
  const limit = numberParam(ctx.params, 'limit') ?? 100;
  const mine = ctx.store.data.tickets.filter(
    (t) => isService(ctx) || t.userId === sessionUser(ctx).userId,
  );
  // Sorting comes before slicing, so a page is cut from the list ordered by latest activity.
  return ok(
    [...mine]
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .slice(offset, offset + limit)
      .map(ticketJson),
  );
};

export const getServiceOrderDetails: Handler = (ctx) => {
  const ticket = visibleTicket(ctx, numberParam(ctx.params, 'serviceOrderId'));
  if (ticket === null) return fail(ContentFailures.notFound);
  // Only the owner's visit marks the answer as read; service opening the ticket leaves it unread.
  // The ticket must change before refreshServiceDot, which reads the same field.
  if (ticket.userId === sessionUser(ctx).userId && ticket.isServiceReply === 1) {
    ticket.isServiceReply = 2;
    refreshServiceDot(ctx, ticket.userId);
  }
  const messages = ctx.store.data.ticketMessages.filter(
    (m) => m.serviceOrderId === ticket.serviceOrderId,
  );
  return ok(messages.map((m) => messageJson(ctx, m)));
};

/** A picture address: empty, or the address of a picture in this server's bucket. */
function pictureOf(ctx: Ctx, value: unknown): string | null {
  // Three results: an empty string for no picture, the address itself when accepted, and null when
  // it is refused.
  if (value === null || value === undefined || value === '') return '';
  return typeof value === 'string' && pointsIntoBucket(value, ctx.origin, ctx.store) ? value : null;
}

/**
 * Turns anything that is not a plain object into an empty one, so a missing or malformed base or
 * detail reads as having no fields.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Adds a message; who wrote it comes from the session, never from the body. */
function addMessage(
  ctx: Ctx,
  ticket: TicketRow,
  detail: Record<string, unknown>,
  firstMessage: boolean,
): TicketMessageRow | { failure: Failure } {
  // Both the picture and the text are checked before anything is stored, so a refused message
  // leaves the ticket unchanged.
  const picUrl = pictureOf(ctx, detail.picUrl);
  if (picUrl === null) return { failure: ContentFailures.badPicture };
  const typed = typedText(textOf(detail, 'replyContent'), MESSAGE_MAX);
  // A ticket's first message may be empty; a later one needs a text or a picture.
  const emptyAllowed = firstMessage || picUrl !== '';
  // typedText gives either the text or a failure object. Only the emptyContent failure is
  // forgiven, so a reply with just a picture is stored with empty text, while a text that is too
  // long still fails.
  const content = typed === ContentFailures.emptyContent && emptyAllowed ? '' : typed;
  if (typeof content !== 'string') return { failure: content };
  const admin = isService(ctx);
  const message: TicketMessageRow = {
    serviceOrderDetailId: ctx.store.data.nextTicketMessage(),
    serviceOrderId: ticket.serviceOrderId,
    replyContent: content,
    picUrl,
    isAdmin: admin ? 1 : 2,
    userId: sessionUser(ctx).userId,
    createdAt: ctx.now,
  };
  ctx.store.data.ticketMessages.push(message);
  // Moves the ticket to the top of getServiceOrders.
  ticket.updatedAt = ctx.now;
  // Service writing in its own ticket raises no unread mark.
  if (admin && ticket.userId !== message.userId) {
    ticket.isServiceReply = 1;
    refreshServiceDot(ctx, ticket.userId);
  }
  return message;
}

export const createServiceOrder: Handler = (ctx) => {
  const base = record(ctx.params.base);
  const title = typedText(textOf(base, 'orderTitle'), TITLE_MAX);
  if (typeof title !== 'string') return fail(title);
  // The kind is optional and stored as null when absent; a given one must be in KINDS.
  const kind = base.serviceTyp === null || base.serviceTyp === undefined ? null : base.serviceTyp;
  if (kind !== null && (typeof kind !== 'number' || !KINDS.includes(kind)))
    return fail(ContentFailures.badParams);
  const detail = record(ctx.params.detail);
  const data = ctx.store.data;
  const ticket: TicketRow = {
    serviceOrderId: data.nextTicket(),
    userId: sessionUser(ctx).userId,
    serviceTyp: kind,
    orderTitle: title,
    isServiceReply: 2,
    createdAt: ctx.now,
    updatedAt: ctx.now,
  };
  // The ticket joins the store only after its first message is accepted, so a refused message
  // never leaves an empty ticket behind.
  const message = addMessage(ctx, ticket, detail, true);
  if ('failure' in message) return message;
  data.tickets.push(ticket);
  return ok(null);
};

export const createServiceOrderDetail: Handler = (ctx) => {
  const ticket = visibleTicket(ctx, numberParam(ctx.params, 'serviceOrderId'));
  if (ticket === null) return fail(ContentFailures.notFound);
  // A reply carries its fields at the top level of the parameters, whereas a new ticket nests them
  // under detail.
  const message = addMessage(ctx, ticket, ctx.params, false);
  return 'failure' in message ? message : ok(null);
};
