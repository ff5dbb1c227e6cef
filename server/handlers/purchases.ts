/*
 * Creates orders, confirms them, and answers what a learner owns. An order is created here and
 * waits until its status is 'paid'; the handlers only read that state and then turn it into
 * 'confirmed'. Confirming is the one step here that grants a product, and it runs only on a paid
 * order, so repeating a request does not grant it again. Courses have their own order and settle
 * functions, because buying one also opens a learning flow. Prices are in cents and become a
 * decimal amount only in the payment string.
 */
import { createHmac } from 'node:crypto';

import { bookOf } from '../content/books';
import type { CourseDef } from '../content/courses';
import { helpJson } from '../content/discover';
import { programmeOf } from '../content/radio';
import { sessionUser, type Handler } from '../Handler';
import type { Failure } from '../protocol/envelope';
import { LISTEN_BANK_ID, ProductType, type OrderRow } from '../state/LearnerData';
import {
  ContentFailures,
  courseOf,
  fail,
  iso,
  numberParam,
  ok,
  siteOf,
  userIdOf,
  type Ctx,
} from './common';

/** The listening bank's price, in cents. */
export const LISTEN_BANK_PRICE = 2990;
/** The order recovery's id of the listening bank. */
const LISTEN_BANK_RECOVERY_ID = 11111111;
const ORDER_KEY = 'stand-in order signing key';

/**
 * Callers tell a product from a failure by looking for a "code" key, so this type must not gain a
 * field of that name. Its fields are spread into the order row and therefore have to match the
 * names there.
 */
type Product = { productType: ProductType; productId: number; productName: string; price: number };

/** What a "buyType" and id name, when it is for sale. */
function productOf(ctx: Ctx, buyType: number | null, selfId: number | null): Product | Failure {
  // The listening bank ignores selfId, since there is just one. For programmes and books an
  // unknown id and a free item are different failures, and the price charged is the discounted
  // one.
  switch (buyType) {
    case ProductType.listenBank:
      return {
        productType: ProductType.listenBank,
        productId: LISTEN_BANK_ID,
        productName: '听写训练营',
        price: LISTEN_BANK_PRICE,
      };
    case ProductType.programme: {
      const p = programmeOf(selfId ?? -1);
      if (p === null) return ContentFailures.notFound;
      if (p.isNeedBuy !== 1) return ContentFailures.notForSale;
      return {
        productType: ProductType.programme,
        productId: p.fmProgramaId,
        productName: p.pmName,
        price: p.discountPrice,
      };
    }
    case ProductType.book: {
      const b = bookOf(selfId ?? -1);
      if (b === null) return ContentFailures.notFound;
      if (b.isNeedBuy !== 1) return ContentFailures.notForSale;
      return {
        productType: ProductType.book,
        productId: b.bookId,
        productName: b.bookName,
        price: b.discountPrice,
      };
    }
    case ProductType.lesson: {
      const c = courseOf(ctx, selfId);
      return c === null
        ? ContentFailures.notFound
        : {
            productType: ProductType.lesson,
            productId: c.lessonId,
            productName: c.name,
            price: c.price,
          };
    }
    default:
      return ContentFailures.badParams;
  }
}

/** A new order and the signed order string that the payment SDK takes. */
function newOrder(ctx: Ctx, product: Product): OrderRow {
  const data = ctx.store.data;
  // The counter is padded to eight digits: 42 gives KB00000042. A longer number is not cut.
  const orderIndex = `KB${String(data.nextOrder()).padStart(8, '0')}`;
  // The amount is text with two decimals, so 2990 cents become "29.90"; a plain number would lose
  // the final zero.
  const bizContent = JSON.stringify({
    out_trade_no: orderIndex,
    total_amount: (product.price / 100).toFixed(2),
    subject: product.productName,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  // The JSON and the timestamp are encoded because they contain characters that have a meaning in
  // a query string. The signature covers this exact text, so the order of the parameters and their
  // encoding must not change after signing.
  const unsigned =
    `app_id=2026000000000000&biz_content=${encodeURIComponent(bizContent)}&charset=utf-8` +
    `&method=alipay.trade.app.pay&sign_type=HMAC-SHA256&timestamp=${encodeURIComponent(iso(ctx.now))}&version=1.0`;
  // Base64 can contain +, / and =, so the signature is encoded as well when it is appended below.
  const sign = createHmac('sha256', ORDER_KEY).update(unsigned).digest('base64');
  // The name and price are copied into the order, so a later change of the content does not alter
  // what was bought. The order string is kept with the row, and purchasedAt stays null until
  // confirm runs.
  const order: OrderRow = {
    orderIndex,
    orderNumber: `${unsigned}&sign=${encodeURIComponent(sign)}`,
    userId: sessionUser(ctx).userId,
    ...product,
    status: 'created',
    createdAt: ctx.now,
    purchasedAt: null,
  };
  data.orders.push(order);
  return order;
}

/**
 * Callers must check that the status is 'paid' first. A call on a confirmed order would overwrite
 * purchasedAt and repeat the grant. The product goes to the learner stored in the order, and a
 * course also gets its learning flow.
 */
function confirm(ctx: Ctx, order: OrderRow): void {
  order.status = 'confirmed';
  order.purchasedAt = ctx.now;
  ctx.store.data.grant(order.userId, order.productType, order.productId);
  if (order.productType === ProductType.lesson)
    ctx.store.data.openFlow(order.userId, order.productId, ctx.now);
}

/**
 * Ownership is not checked here, in contrast to getSellProductOrderNum, so a caller that wants to
 * refuse a second purchase has to test it beforehand.
 */
export function lessonOrder(ctx: Ctx, course: CourseDef): OrderRow {
  return newOrder(ctx, {
    productType: ProductType.lesson,
    productId: course.lessonId,
    productName: course.name,
    price: course.price,
  });
}

/** Confirms the paid order of a course; answers the learner's flow in it. */
export function settleLessonOrder(
  ctx: Ctx,
  course: CourseDef,
  orderNum: string,
): { flowId: number } | { failure: Failure } {
  // The order has to belong to the current learner; someone else's order number gives the same
  // noOrder as one that does not exist.
  const order = ctx.store.data.orders.find(
    (o) => o.orderIndex === orderNum && o.userId === userIdOf(ctx),
  );
  if (
    order === undefined ||
    order.productType !== ProductType.lesson ||
    order.productId !== course.lessonId
  ) {
    return { failure: ContentFailures.noOrder };
  }
  if (order.status === 'created') return { failure: ContentFailures.notPaid };
  if (order.status === 'paid') confirm(ctx, order);
  // This also serves an order confirmed earlier, for which confirm is skipped. Right after a
  // confirmation it is the second openFlow call for the same learner and course, so that method
  // has to be repeatable.
  const flow = ctx.store.data.openFlow(order.userId, course.lessonId, ctx.now);
  return { flowId: flow.studentLearnLessonFlowId };
}

export const getSellProductOrderNum: Handler = (ctx) => {
  const buyType = numberParam(ctx.params, 'buyType');
  // Courses are turned away before any lookup, because their orders are made through lessonOrder.
  if (buyType === ProductType.lesson) return fail(ContentFailures.badParams);
  const product = productOf(ctx, buyType, numberParam(ctx.params, 'selfId'));
  if ('code' in product) return fail(product);
  // Ownership is tested before newOrder, so a refused request uses up no order number and leaves
  // no row behind.
  if (ctx.store.data.owns(userIdOf(ctx), product.productType, product.productId)) {
    return fail(ContentFailures.alreadyBought);
  }
  const order = newOrder(ctx, product);
  return ok({
    status: 2,
    orderNumber: order.orderNumber,
    orderIndex: order.orderIndex,
    studentLearnLessonFlowId: null,
  });
};

/** Confirms a paid order; an order not paid (yet) buys nothing. */
export const buySellProduct: Handler = (ctx) => {
  const orderNum = typeof ctx.params.orderNum === 'string' ? ctx.params.orderNum : '';
  const order = ctx.store.data.orders.find(
    (o) => o.orderIndex === orderNum && o.userId === userIdOf(ctx),
  );
  // A course order is reported as noOrder, because it has to go through settleLessonOrder, which
  // also returns the flow.
  if (order === undefined || order.productType === ProductType.lesson)
    return fail(ContentFailures.noOrder);
  if (order.status === 'created') return fail(ContentFailures.notPaid);
  // An order that is already confirmed falls through to the same success, so the app can repeat
  // the call after a lost answer.
  if (order.status === 'paid') confirm(ctx, order);
  return ok(null);
};

export const hasBuyProduct: Handler = (ctx) => {
  const productType = numberParam(ctx.params, 'productType');
  const selfId = numberParam(ctx.params, 'selfId');
  // Books are handled apart because a free book counts as owned. Through productOf it would come
  // back as notForSale, which is what a free programme gets below.
  if (productType === ProductType.book) {
    const book = bookOf(selfId ?? -1);
    if (book === null) return fail(ContentFailures.notFound);
    const owned =
      book.isNeedBuy !== 1 || ctx.store.data.owns(userIdOf(ctx), ProductType.book, book.bookId);
    return ok({ hasBuy: owned ? 1 : 2 });
  }
  const product = productOf(ctx, productType, selfId);
  if ('code' in product) return fail(product);
  return ok({
    hasBuy: ctx.store.data.owns(userIdOf(ctx), product.productType, product.productId) ? 1 : 2,
  });
};

/** Restores a paid order whose confirmation never arrived (or one already confirmed). */
export const recoverOrder: Handler = (ctx) => {
  const buyType = numberParam(ctx.params, 'buyType');
  const id = numberParam(ctx.params, 'buyFunctioId');
  // The app names the listening bank by a separate recovery id, which is translated to the id
  // stored in orders. Other ids are used as they came.
  const productId =
    buyType === ProductType.listenBank && id === LISTEN_BANK_RECOVERY_ID ? LISTEN_BANK_ID : id;
  // Unpaid orders are skipped, and of several matches the last one added is taken. This relies on
  // orders being appended in the order they were made.
  const order = ctx.store.data.orders
    .filter(
      (o) =>
        o.userId === userIdOf(ctx) &&
        o.productType === buyType &&
        o.productId === productId &&
        o.status !== 'created',
    )
    .at(-1);
  if (order === undefined) return fail(ContentFailures.nothingToRecover);
  if (order.status === 'paid') confirm(ctx, order);
  // The flow is only looked up here, since confirm has already opened it for an order that was
  // just paid. For other products the flow id in the answer is null.
  const flow =
    order.productType === ProductType.lesson
      ? ctx.store.data.flowOf(order.userId, order.productId)
      : null;
  return ok({
    status: 1,
    orderNumber: null,
    orderIndex: order.orderIndex,
    studentLearnLessonFlowId: flow?.studentLearnLessonFlowId ?? null,
  });
};

export const getUserOrderList: Handler = (ctx) => {
  // Orders that are created or paid but not yet confirmed do not appear in the list.
  const orders = ctx.store.data.orders.filter(
    (o) => o.userId === userIdOf(ctx) && o.status === 'confirmed',
  );
  // Latest purchase first. Since confirm sets the status and purchasedAt together, the fallbacks
  // are not needed for orders confirmed through it. Both price fields carry the price stored in
  // the order.
  return ok(
    [...orders]
      .sort((a, b) => (b.purchasedAt ?? 0) - (a.purchasedAt ?? 0))
      .map((o) => ({
        productId: o.productId,
        productName: o.productName,
        productType: o.productType,
        productPrice: o.price,
        purchasePrice: o.price,
        purchaseTm: iso(o.purchasedAt ?? o.createdAt),
      })),
  );
};

export const getHelpCenterList: Handler = (ctx) => ok(helpJson(siteOf(ctx)));
