/** What learners did and wrote while the server runs, beside their accounts (Store). */

export const ProductType = { lesson: 1, listenBank: 2, programme: 3, book: 4 } as const;
/**
 * The union 1 | 2 | 3 | 4, taken from the constant of the same name, so a product added there
 * widens this type too.
 */
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/** The listening bank is one product without an id of its own. */
export const LISTEN_BANK_ID = 0;

/**
 * An order does not make its product owned: `owns` looks only at `owned`, so code that completes a
 * purchase must also call `grant`.
 */
export type OrderRow = {
  orderIndex: string;
  orderNumber: string;
  userId: number;
  productType: ProductType;
  productId: number;
  productName: string;
  price: number;
  status: 'created' | 'paid' | 'confirmed';
  createdAt: number;
  /** When the purchase was confirmed (or restored). */
  purchasedAt: number | null;
};

/**
 * `openFlow` keeps one row per learner and course, starting as learning, with no end and progress
 * 1.
 */
export type LessonFlowRow = {
  studentLearnLessonFlowId: number;
  userId: number;
  lessonId: number;
  startAt: number;
  endAt: number | null;
  /** 1 learning, 2 finished. */
  isFinish: 1 | 2;
  finishReason: number | null;
  /** The highest unit number reached. */
  learnProgress: number;
};

export type UnitRunRow = {
  studentExerciseUnitFlowId: number;
  userId: number;
  flowId: number;
  lessonId: number;
  unitId: number;
  belongNum: number;
  score: number;
  /** Seconds. */
  costTime: number;
  rightNum: number;
  wrongNum: number;
  /** 1 a make-up day of a daily course. */
  isSuppl: 1 | 2;
  createdAt: number;
};

export type AnswerRow = {
  exerciseAnswerId: number;
  runId: number;
  userId: number;
  chapterContentId: number;
  isRight: 1 | 2;
  answerContent: string | null;
  answerIndex: number | null;
  createdAt: number;
};

export type MistakeRow = {
  userId: number;
  lessonId: number;
  unitId: number;
  chapterContentId: number;
};

export type StudyRow = {
  userId: number;
  id: number;
  title: string;
  fatherId: number;
  fatherTitle: string;
  /** 1 reading, 2 listening, 3 watching. */
  recordType: 1 | 2 | 3;
  at: number;
};

export type BankRunRow = {
  studentQuestionBankFlowId: number;
  userId: number;
  questionBankId: number;
  score: number;
  costTime: number;
  rightNum: number;
  wrongNum: number;
  createdAt: number;
};

export type BankAnswerRow = {
  exerciseQuestionBankAnswerId: number;
  studentQuestionBankFlowId: number;
  questionBankContentId: number;
  isRight: 1 | 2;
  answerContent: string | null;
  answerIndex: number | null;
};

export type ReplyRow = { id: number; userId: number; content: string; createdAt: number };

/** A first-level comment; radio comments are on episodes (kind 1) or movie clips (2), book
 * comments on chapters (1) or whole books (2). */
export type CommentRow = {
  id: number;
  side: 'radio' | 'book';
  kind: 1 | 2;
  targetId: number;
  userId: number;
  content: string;
  createdAt: number;
  /**
   * A set counts each id once however often it is added. `JSON.stringify` writes a set as {}, so
   * an answer has to convert it first.
   */
  likedBy: Set<number>;
  /**
   * Replies live inside their comment, so removing the comment removes them as well.
   */
  replies: ReplyRow[];
};

export type TicketRow = {
  serviceOrderId: number;
  userId: number;
  serviceTyp: number | null;
  orderTitle: string;
  isServiceReply: 1 | 2;
  createdAt: number;
  updatedAt: number;
};

export type TicketMessageRow = {
  serviceOrderDetailId: number;
  serviceOrderId: number;
  replyContent: string;
  picUrl: string;
  isAdmin: 1 | 2;
  userId: number;
  createdAt: number;
};

/**
 * The bytes stay in the server's memory until the entry is removed or `reset` drops the map.
 */
export type StoredObject = { bytes: Buffer; contentType: string };

/**
 * Hands out `start` first and then one more per call: `counter(9001)` gives 9001, 9002 and so on.
 * Each counter has its own `next`.
 */
function counter(start: number): () => number {
  let next = start;
  return () => next++;
}

/**
 * Holds everything in memory, so a restart begins empty. The arrays are public and keep the order
 * in which rows were pushed; lookups scan them, while ownership and play counts go through keyed
 * maps.
 */
export class LearnerData {
  orders: OrderRow[] = [];
  /**
   * By user id, then "productType-productId": lesson 12 is "1-12" and the listening bank "2-0".
   * The type is part of the key because a lesson and a book may share a number.
   */
  owned = new Map<number, Set<string>>();
  flows: LessonFlowRow[] = [];
  unitRuns: UnitRunRow[] = [];
  answers: AnswerRow[] = [];
  mistakes: MistakeRow[] = [];
  studies: StudyRow[] = [];
  bankRuns: BankRunRow[] = [];
  bankAnswers: BankAnswerRow[] = [];
  comments: CommentRow[] = [];
  tickets: TicketRow[] = [];
  ticketMessages: TicketMessageRow[] = [];
  objects = new Map<string, StoredObject>();
  /**
   * Keyed "kind-id", such as "radio-7"; an absent key means no plays yet.
   */
  plays = new Map<string, number>();
  /** The book chapter each learner read last, by "userId-bookId". */
  readNow = new Map<string, number>();

  /**
   * The ids come from these counters and not from array lengths, so removing a row never brings an
   * id back into use.
   */
  nextOrder = counter(1);
  nextFlow = counter(9001);
  nextUnitRun = counter(50001);
  nextAnswer = counter(70001);
  nextBankRun = counter(30001);
  nextBankAnswer = counter(40001);
  nextComment = counter(601);
  nextReply = counter(801);
  nextTicket = counter(101);
  nextTicketMessage = counter(1001);

  /**
   * Copies the fields of a fresh instance over this one, so holders of this object see the empty
   * state and ids start again from their first values. The arrays and maps are replaced, not
   * emptied: a reference taken to one of them earlier still shows the old rows.
   */
  reset(): void {
    Object.assign(this, new LearnerData());
  }

  owns(userId: number, productType: ProductType, productId: number): boolean {
    return this.owned.get(userId)?.has(`${productType}-${productId}`) ?? false;
  }

  /**
   * Granting the same product twice changes nothing, as the keys are in a set.
   */
  grant(userId: number, productType: ProductType, productId: number): void {
    const set = this.owned.get(userId) ?? new Set<string>();
    set.add(`${productType}-${productId}`);
    this.owned.set(userId, set);
  }

  flowOf(userId: number, lessonId: number): LessonFlowRow | null {
    return this.flows.find((f) => f.userId === userId && f.lessonId === lessonId) ?? null;
  }

  /** Opens the learner's flow in a course (once: a second purchase keeps the first flow). */
  openFlow(userId: number, lessonId: number, now: number): LessonFlowRow {
    // For a course already opened, `now` is ignored and the stored row comes back with its start
    // and progress untouched.
    const existing = this.flowOf(userId, lessonId);
    if (existing !== null) return existing;
    const flow: LessonFlowRow = {
      studentLearnLessonFlowId: this.nextFlow(),
      userId,
      lessonId,
      startAt: now,
      endAt: null,
      isFinish: 1,
      finishReason: null,
      learnProgress: 1,
    };
    this.flows.push(flow);
    return flow;
  }

  countPlay(kind: 'radio' | 'movie', id: number): void {
    const key = `${kind}-${id}`;
    this.plays.set(key, (this.plays.get(key) ?? 0) + 1);
  }

  playsOf(kind: 'radio' | 'movie', id: number): number {
    return this.plays.get(`${kind}-${id}`) ?? 0;
  }

  /**
   * All three must match, since the same target id can occur under another side or kind. The array
   * is new but its rows are the stored ones, so a like or reply added to a row is kept.
   */
  commentsOn(side: CommentRow['side'], kind: 1 | 2, targetId: number): CommentRow[] {
    return this.comments.filter(
      (c) => c.side === side && c.kind === kind && c.targetId === targetId,
    );
  }
}
