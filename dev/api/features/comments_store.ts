// The comments of one business object as the stand-in API keeps them between requests.
import { DEFAULT_USER } from '../../sim_host/default_state';

/** How a fixture writes a comment: times as seconds before the store is made, so they never age. */
export interface FixtureComment {
  commentId: string;
  userId: string;
  nickname: string;
  avatar?: string;
  content: string;
  agoSeconds: number;
  praiseCount?: number;
  isPraise?: number;
  isTop?: number;
  isDelete?: number;
  isOfficial?: number;
  /** As the server sends it: some send the hidden state 4 as a text. */
  status?: number | string;
  /** Replies only: the id of the comment answered. */
  replyTo?: string;
  replies?: FixtureComment[];
}

export interface StoredComment {
  commentId: string;
  userId: string;
  nickname: string;
  avatar: string;
  content: string;
  /** Epoch milliseconds. */
  time: number;
  praiseCount: number;
  isPraise: number;
  isTop: number;
  isDelete: number;
  isOfficial: number;
  status: number | string;
  /** Replies: the comment answered; first-level comments: "". */
  replyTo: string;
  replies: StoredComment[];
}

export const COMMENTS_PAGE_SIZE = 10;
/** Replies shown with each first-level comment of the list. */
export const REPLIES_SHOWN = 2;

/** The simulated host has one member, who writes every new comment. */
export const COMMENT_AUTHOR = {
  userId: String(DEFAULT_USER.id),
  nickname: String(DEFAULT_USER.nickname),
  avatar: String(DEFAULT_USER.avatar),
};

function stored(fixture: FixtureComment, now: number): StoredComment {
  return {
    commentId: fixture.commentId,
    userId: fixture.userId,
    nickname: fixture.nickname,
    avatar: fixture.avatar ?? '',
    content: fixture.content,
    time: now - Number(fixture.agoSeconds) * 1000,
    praiseCount: Number(fixture.praiseCount ?? 0),
    isPraise: Number(fixture.isPraise ?? 0),
    isTop: Number(fixture.isTop ?? 0),
    isDelete: Number(fixture.isDelete ?? 0),
    isOfficial: Number(fixture.isOfficial ?? 0),
    status: fixture.status ?? 1,
    replyTo: fixture.replyTo ?? '',
    replies: (fixture.replies ?? []).map((reply) => stored(reply, now)),
  };
}

/**
 * A long list made from a fixture's own comments: copies of its first-level comments, with fresh
 * ids, each copy a little older than the one before, until `rows` are there. Only the original
 * pinned comment stays pinned.
 */
export function repeatedComments(base: readonly FixtureComment[], rows: number): FixtureComment[] {
  if (base.length === 0) return [];
  const oldest = Math.max(...base.map((comment) => comment.agoSeconds));
  let nextId = 500001;
  const copy = (comment: FixtureComment, round: number, ids: Map<string, string>): FixtureComment => {
    const commentId = String(nextId++);
    ids.set(comment.commentId, commentId);
    return {
      ...comment,
      commentId,
      agoSeconds: comment.agoSeconds + round * (oldest + 60),
      isTop: round === 0 ? comment.isTop : 0,
      replyTo: comment.replyTo === undefined ? undefined : (ids.get(comment.replyTo) ?? comment.replyTo),
      replies: comment.replies?.map((reply) => copy(reply, round, ids)),
    };
  };
  return Array.from({ length: rows }, (_, index) => {
    const round = Math.floor(index / base.length);
    const comment = base[index % base.length] as FixtureComment;
    return round === 0 ? comment : copy(comment, round, new Map());
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the malls' time (UTC+8, no summer time), whatever the server's zone. */
export function mallTime(ms: number): string {
  const date = new Date(ms + 8 * 3600 * 1000);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

export class CommentThread {
  readonly comments: StoredComment[];

  constructor(
    readonly bizId: string,
    fixtures: readonly FixtureComment[],
    now: number,
  ) {
    this.comments = fixtures.map((fixture) => stored(fixture, now));
  }

  /** Pinned first, then the newest. */
  ordered(): StoredComment[] {
    return [...this.comments].sort((a, b) => b.isTop - a.isTop || b.time - a.time);
  }

  find(commentId: string): { comment: StoredComment; firstLevel: StoredComment } | null {
    for (const comment of this.comments) {
      if (comment.commentId === commentId) return { comment, firstLevel: comment };
      const reply = comment.replies.find((item) => item.commentId === commentId);
      if (reply) return { comment: reply, firstLevel: comment };
    }
    return null;
  }

  /** Oldest first, as a conversation reads. */
  replies(firstLevel: StoredComment): StoredComment[] {
    return [...firstLevel.replies].sort((a, b) => a.time - b.time);
  }

  nicknameOf(commentId: string): string {
    return this.find(commentId)?.comment.nickname ?? '';
  }

  wireReply(reply: StoredComment, firstLevel: StoredComment): Record<string, unknown> {
    return {
      ...this.wireCommon(reply),
      commentType: reply.replyTo === firstLevel.commentId ? '2' : '3',
      commentedNickName: this.nicknameOf(reply.replyTo),
      fatherCommentId: reply.replyTo,
      firstCommentId: Number(firstLevel.commentId),
      childComments: [],
      childCommentSize: 0,
    };
  }

  wireFirstLevel(comment: StoredComment): Record<string, unknown> {
    const replies = this.replies(comment);
    return {
      ...this.wireCommon(comment),
      commentType: '1',
      commentedNickName: '',
      fatherCommentId: '',
      firstCommentId: Number(comment.commentId),
      childComments: replies.slice(0, REPLIES_SHOWN).map((reply) => this.wireReply(reply, comment)),
      childCommentSize: replies.length,
    };
  }

  private wireCommon(comment: StoredComment): Record<string, unknown> {
    return {
      commentId: comment.commentId,
      userId: comment.userId,
      nickname: comment.nickname,
      avatar: comment.avatar,
      commentContent: comment.content,
      commentTime: mallTime(comment.time),
      bizId: this.bizId,
      praiseCount: comment.praiseCount,
      isPraise: comment.isPraise,
      isDelete: comment.isDelete,
      isTop: comment.isTop,
      isOfficial: comment.isOfficial,
      status: comment.status,
    };
  }
}

/**
 * One page of `items`: after the item `lastId` when the list has it (so comments added meanwhile
 * never repeat a row), otherwise by page number.
 */
export function pageOf<T extends { commentId: string }>(
  items: readonly T[],
  pageNum: number,
  lastId: string | undefined,
): { list: T[]; pageNum: number; pages: number } {
  const after = lastId ? items.findIndex((item) => item.commentId === lastId) : -1;
  const start = after >= 0 ? after + 1 : (pageNum - 1) * COMMENTS_PAGE_SIZE;
  return {
    list: items.slice(start, start + COMMENTS_PAGE_SIZE),
    pageNum,
    pages: Math.ceil(items.length / COMMENTS_PAGE_SIZE),
  };
}
