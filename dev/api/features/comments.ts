/*
 * Answers the four comment routes from threads kept in the feature's state. A request's business
 * id, together with any active variant, leads threadOf to one CommentThread, which is built on
 * first use and then reused, so that what add and action change shows up in later lists. The
 * handlers check the input and choose the rows; the thread turns stored comments into the wire
 * form. Visitors may read, with praise marks blanked, but are refused both writes.
 */
import { fail, ok } from '../envelope';
import { defineFeature, type Handler } from '../feature_registry';
import { FixtureError } from '../fixtures';
import {
  COMMENT_AUTHOR,
  CommentThread,
  pageOf,
  repeatedComments,
  type FixtureComment,
  type StoredComment,
} from './comments_store';

// The comment section of content pages: a store per business id, made from the fixture of the page's
// event id on first use ("cms_<mall>_<event>", "new" in front for special topics). An event without a
// fixture has no comments. A variant ({"repeat": {"of": FIXTURE, "rows": N}}) gives every business id
// a store of its own, N comments long, made from that fixture's comments.

interface CommentsState {
  /**
   * Keyed by business id, with the variant's name appended when one is active.
   */
  threads: Map<string, CommentThread>;
  /**
   * Shared by all threads, so two new comments never get the same id, even on different pages.
   */
  nextId: number;
}

type CommentHandler = Handler<CommentsState>;

/**
 * "newcms_M0001_100000072d" yields "100000072d". The mall part cannot contain an underscore; the
 * event part can.
 */
const BIZ_ID = /^(?:new)?cms_[^_]+_(.+)$/;
const FIRST_NEW_ID = 900001;

/**
 * Anything but a string, a number included, counts as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * "3" gives 3; "", "0", "-1", "1.5" and "abc" give the fallback. Page numbers therefore start at 1
 * and never produce a negative offset.
 */
function positive(value: unknown, fallback: number): number {
  const number = Number(text(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

function fixtureComments(eventId: string, fixture: (name: string) => unknown): FixtureComment[] {
  try {
    const data = fixture(`event_${eventId}`) as { comments?: FixtureComment[] };
    return data.comments ?? [];
  } catch (error) {
    // A fixture error means an event without comments; any other error is passed on.
    if (error instanceof FixtureError) return [];
    throw error;
  }
}

/**
 * Unlike an event's missing fixture, a malformed variant is an error and does not turn into an
 * empty list.
 */
function variantComments(variant: string, fixture: (name: string) => unknown): FixtureComment[] {
  const { repeat } = fixture(variant) as { repeat?: { of?: unknown; rows?: unknown } };
  if (typeof repeat?.of !== 'string' || !Number.isInteger(repeat.rows))
    throw new FixtureError(`variant ${variant} needs "repeat": {"of", "rows"}`);
  const base = (fixture(repeat.of) as { comments?: FixtureComment[] }).comments ?? [];
  return repeatedComments(base, Number(repeat.rows));
}

function threadOf(
  {
    state,
    fixture,
    variant,
  }: { state: CommentsState; fixture: (name: string) => unknown; variant: string | null },
  bizId: string,
): CommentThread {
  // The NUL character keeps a variant's thread apart from the plain one, so comments written under
  // a variant do not appear in the normal list.
  const key = variant === null ? bizId : `${bizId}\u0000${variant}`;
  let thread = state.threads.get(key);
  if (!thread) {
    const eventId = BIZ_ID.exec(bizId)?.[1];
    const comments =
      variant !== null ? variantComments(variant, fixture) : eventId ? fixtureComments(eventId, fixture) : [];
    // Ages become fixed times at this moment. Later requests reuse the thread, so its comments
    // keep their times.
    thread = new CommentThread(bizId, comments, Date.now());
    state.threads.set(key, thread);
  }
  return thread;
}

const MISSING_BIZ = fail(400, '缺少业务编号');
// The module's request layer sends the member to log in on this code.
const NOT_LOGGED_IN = fail(401, '当前用户未登录');

type WireComment = Record<string, unknown>;

/** What a visitor sees: nobody's praise marks, since the server cannot tell who is asking. */
function forVisitor(comment: WireComment): WireComment {
  const children = Array.isArray(comment.childComments) ? (comment.childComments as WireComment[]) : [];
  // Builds new objects, so the stored marks remain for the member. Replies have the same field and
  // are blanked by the same call.
  return { ...comment, isPraise: 0, childComments: children.map(forVisitor) };
}
const NO_COMMENT = fail(404, '评论不存在');

const list: CommentHandler = (context) => {
  const bizId = text(context.params.bizId);
  if (bizId === '') return MISSING_BIZ;
  const thread = threadOf(context, bizId);
  const page = pageOf(
    thread.ordered(),
    positive(context.params.pageNum, 1),
    text(context.params.lastCommentId),
  );
  // Rows are converted after the page is cut, so replies are gathered for ten comments at most.
  const rows = page.list.map((comment) => thread.wireFirstLevel(comment));
  // "list" must follow the spread, as it replaces the stored comments in the page with their wire
  // form.
  return ok({ ...page, list: context.member ? rows : rows.map(forVisitor) });
};

const childs: CommentHandler = (context) => {
  const bizId = text(context.params.bizId);
  if (bizId === '') return MISSING_BIZ;
  const thread = threadOf(context, bizId);
  const found = thread.find(text(context.params.commentId));
  // The id of a reply is refused as well: replies hang on first-level comments alone.
  if (!found || found.firstLevel !== found.comment) return NO_COMMENT;
  const { firstLevel } = found;
  const page = pageOf(
    thread.replies(firstLevel),
    positive(context.params.pageNo, 1),
    text(context.params.lastCommentId),
  );
  const rows = page.list.map((reply) => thread.wireReply(reply, firstLevel));
  return ok({ ...page, list: context.member ? rows : rows.map(forVisitor) });
};

const action: CommentHandler = (context) => {
  if (context.member === null) return NOT_LOGGED_IN;
  const found = threadOf(context, text(context.params.bizId)).find(text(context.params.commentId));
  if (!found) return NO_COMMENT;
  const { comment } = found;
  switch (text(context.params.actionId)) {
    case '1':
      // The comment stays in its thread, so replies to it can still name its author.
      comment.isDelete = 1;
      return ok(true);
    case '2':
      // Checked before counting, so a repeated praise cannot raise the count again.
      if (comment.isPraise === 1) return fail(1001, '您已经点过赞了');
      comment.isPraise = 1;
      comment.praiseCount += 1;
      return ok(true);
    default:
      return fail(400, '未知操作');
  }
};

const add: CommentHandler = (context) => {
  if (context.member === null) return NOT_LOGGED_IN;
  const bizId = text(context.params.bizId);
  if (bizId === '') return MISSING_BIZ;
  const content = text(context.params.content);
  // Trimming serves this test alone; the text is stored with its outer spaces.
  if (content.trim() === '') return fail(400, '评论内容不能为空');
  const thread = threadOf(context, bizId);
  const answered = text(context.params.commentId);
  const target = answered === '' ? null : thread.find(answered);
  // A null target means either that no comment was named or that none was found; the given id
  // tells the two apart.
  if (answered !== '' && !target) return NO_COMMENT;

  const created: StoredComment = {
    ...COMMENT_AUTHOR,
    commentId: String(context.state.nextId),
    content,
    time: Date.now(),
    praiseCount: 0,
    isPraise: 0,
    isTop: 0,
    isDelete: 0,
    isOfficial: 0,
    status: 1,
    replyTo: answered,
    replies: [],
  };
  // Reached after all checks have passed, so a refused comment uses up no number: 900001, then
  // 900002.
  context.state.nextId += 1;
  if (!target) {
    thread.comments.push(created);
    return ok(thread.wireFirstLevel(created));
  }
  // An answer to a reply also joins the first-level comment, which keeps threads two levels deep.
  // Answering 30401 stores the reply under 30004, with "replyTo" still 30401.
  target.firstLevel.replies.push(created);
  return ok(thread.wireReply(created, target.firstLevel));
};

export const commentsFeature = defineFeature<CommentsState>({
  name: 'comments',
  // A function, so that each call makes a new map and restarts the numbering.
  createState: () => ({ threads: new Map(), nextId: FIRST_NEW_ID }),
  register(routes) {
    routes.registerRest('GET', 'v2/comment/list', list);
    routes.registerRest('GET', 'v1/comment/list/childs', childs);
    routes.registerRest('GET', 'v1/comment/action', action);
    routes.registerRest('GET', 'v1/comment/add', add);
  },
});
