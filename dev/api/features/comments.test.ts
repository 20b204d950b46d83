/*
 * Runs the comment routes against an app rebuilt for each test with the clock held at one instant,
 * so that times and ids can be compared exactly. Requests go through one helper that signs them
 * and parses the reply; writes are checked by reading the lists back afterwards. The expected ids,
 * names and counts belong to the fixture of one event, so a change to that fixture has to be
 * matched here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restUrl, TEST_KEY } from '../api_test_helpers';
import { createApiApp } from '../app';
import { commentsFeature } from './comments';
import { mallTime } from './comments_store';

/**
 * The part after the mall, 100000072d, selects the fixture "event_100000072d".
 */
const BIZ = 'cms_M0001_100000072d';
const EMPTY_BIZ = 'cms_M0001_100000080a';
// 2026-05-20 12:00:00 in Shanghai.
const NOW = Date.UTC(2026, 4, 20, 4, 0, 0);

/**
 * Assigned anew before each test; the helpers read it when called, so they reach the current app.
 */
let app: ReturnType<typeof createApiApp>['app'];

/**
 * Without a token argument the request counts as the member's; null makes it a visitor's.
 */
async function get(path: string, params: Record<string, unknown>, token?: string | null) {
  const response = await app.request(await restUrl(path, params, TEST_KEY, token), { method: 'GET' });
  return (await response.json()) as {
    code: number;
    data: Record<string, unknown> & { list: Record<string, unknown>[] };
    message: string;
  };
}

const ids = (list: Record<string, unknown>[]) => list.map((item) => item.commentId);

beforeEach(() => {
  // Just Date is faked. Real timers keep running, so the awaited requests can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Must come after the clock is set and be repeated for each test: the praise test raises 30004
  // to 10, while the visitor test expects the fixture's 9.
  ({ app } = createApiApp({ signKey: TEST_KEY, features: [commentsFeature] }));
});
afterEach(() => vi.useRealTimers());

describe('comments: list', () => {
  it('pages pinned first, then the newest, ten a page, after "lastCommentId" when given', async () => {
    const first = await get('v2/comment/list', { pageNum: 1, bizId: BIZ, bizType: '1' });
    // 14 first-level comments at ten a page make two pages.
    expect(first).toMatchObject({ code: 0, data: { pageNum: 1, pages: 2 } });
    expect(ids(first.data.list)).toEqual([
      '30001',
      '30002',
      '30003',
      '30004',
      '30005',
      '30006',
      '30007',
      '30008',
      '30009',
      '30010',
    ]);
    // 30010 stands at index 9, so the page starts at index 10, the same place page number 2 would
    // give.
    const second = await get('v2/comment/list', {
      pageNum: 2,
      bizId: BIZ,
      bizType: '1',
      lastCommentId: '30010',
    });
    expect(ids(second.data.list)).toEqual(['30011', '30012', '30013', '30014']);
  });

  it("writes times in the malls' zone relative to now, and each comment with its first two replies", async () => {
    const { data } = await get('v2/comment/list', { pageNum: 1, bizId: BIZ, bizType: '1' });
    const [pinned, recent] = data.list;
    // The fixture's age is taken off the fixed clock: 30 seconds before 12:00:00. "firstCommentId"
    // is a number although "commentId" is a text.
    expect(recent).toMatchObject({
      commentTime: '2026-05-20 11:59:30',
      commentType: '1',
      bizId: BIZ,
      firstCommentId: 30002,
    });
    // The size counts all 14 replies, while just the first two travel with the comment.
    expect(pinned).toMatchObject({ isTop: 1, childCommentSize: 14 });
    expect(pinned?.childComments).toHaveLength(2);
    // Type 2 answers the first-level comment itself, type 3 answers another reply; the name is
    // that of whoever was answered.
    expect(
      (recent?.childComments as Record<string, unknown>[]).map((reply) => [
        reply.commentType,
        reply.commentedNickName,
      ]),
    ).toEqual([
      ['2', '小岚'],
      ['3', '晓雨'],
    ]);
    expect(mallTime(NOW)).toBe('2026-05-20 12:00:00');
  });

  it('an event without a fixture has no comments', async () => {
    // No rows give zero pages, not one, yet the page number asked for still comes back.
    expect((await get('v2/comment/list', { pageNum: 1, bizId: EMPTY_BIZ, bizType: '1' })).data).toEqual({
      list: [],
      pageNum: 1,
      pages: 0,
    });
  });
});

describe('comments: writes', () => {
  it("a new comment by the host's member leads the newest, and the store keeps it", async () => {
    // The outer spaces must survive: trimming is used to detect an empty text, not to change what
    // is stored.
    const added = await get('v1/comment/add', { bizType: '1', bizId: EMPTY_BIZ, content: ' 第一条 😀 ' });
    expect(added.data).toMatchObject({
      commentContent: ' 第一条 😀 ',
      userId: '1000001',
      nickname: '晓雨',
      commentType: '1',
      commentTime: '2026-05-20 12:00:00',
    });
    const { data } = await get('v2/comment/list', { pageNum: 1, bizId: EMPTY_BIZ, bizType: '1' });
    expect(ids(data.list)).toEqual([added.data.commentId]);
  });

  // 30401 is itself a reply under 30004, so both rows end up in the same list of replies and
  // differ in type and answered name.
  it.each([
    ['the first-level comment', '30004', '2', '阿哲'],
    ['a reply', '30401', '3', '云岫广场官方'],
  ])("a reply to %s joins the first-level comment's replies", async (_label, target, type, answered) => {
    const added = await get('v1/comment/add', { bizType: '1', bizId: BIZ, content: '好', commentId: target });
    expect(added.data).toMatchObject({
      commentType: type,
      commentedNickName: answered,
      firstCommentId: 30004,
    });
    const replies = await get('v1/comment/list/childs', {
      pageNo: 1,
      commentId: '30004',
      bizId: BIZ,
      bizType: '1',
    });
    // The new reply carries the current time and so sorts last. It is on this first page as long
    // as 30004 has fewer than ten replies before it.
    expect(ids(replies.data.list).at(-1)).toBe(added.data.commentId);
  });

  // Two spaces count as empty and are refused before any thread is looked up; id 1 is refused
  // after the search finds nothing.
  it.each([
    ['an empty text', { content: '  ', bizId: BIZ }, 400],
    ['an unknown comment', { content: '好', bizId: BIZ, commentId: '1' }, 404],
  ])('refuses %s', async (_label, params, code) => {
    expect((await get('v1/comment/add', { bizType: '1', ...params })).code).toBe(code);
  });

  it('praise counts once; delete marks a reply', async () => {
    const praise = { actionId: '2', commentId: '30004', bizType: '1', bizId: BIZ };
    expect((await get('v1/comment/action', praise)).code).toBe(0);
    // The second praise must leave the count alone: it goes from 9 to 10 once, as the list shows
    // below.
    expect((await get('v1/comment/action', praise)).code).toBe(1001);
    // 30201 is a reply under 30002, so this also shows that actions reach replies.
    expect((await get('v1/comment/action', { ...praise, actionId: '1', commentId: '30201' })).code).toBe(0);
    const { data } = await get('v2/comment/list', { pageNum: 1, bizId: BIZ, bizType: '1' });
    const comment = data.list.find((item) => item.commentId === '30004');
    expect(comment).toMatchObject({ isPraise: 1, praiseCount: 10 });
    const owner = data.list.find((item) => item.commentId === '30002');
    // A deleted reply keeps its place in the list and is merely marked.
    expect((owner?.childComments as Record<string, unknown>[])[0]).toMatchObject({ isDelete: 1 });
  });
});

describe('comments: a visitor', () => {
  // Gathers the marks of comments and their replies into one flat list; the empty "childComments"
  // of a reply ends the recursion.
  const praiseMarks = (list: Record<string, unknown>[]): unknown[] =>
    list.flatMap((item) => [item.isPraise, ...praiseMarks((item.childComments ?? []) as typeof list)]);

  it('sees no praise marks, in the list and in the replies', async () => {
    const list = { pageNum: 1, bizId: BIZ, bizType: '1' };
    // The member's view must contain a mark first, otherwise the visitor's zeros would prove
    // nothing.
    expect(praiseMarks((await get('v2/comment/list', list)).data.list)).toContain(1);
    // An empty list would fail too, since an empty set is not equal to one holding 0.
    expect(new Set(praiseMarks((await get('v2/comment/list', list, null)).data.list))).toEqual(new Set([0]));
    const replies = { pageNo: 1, commentId: '30001', bizId: BIZ, bizType: '1' };
    expect(new Set(praiseMarks((await get('v1/comment/list/childs', replies, null)).data.list))).toEqual(
      new Set([0]),
    );
  });

  it.each([
    ['write', 'v1/comment/add', { bizType: '1', bizId: BIZ, content: '好' }],
    ['praise', 'v1/comment/action', { actionId: '2', commentId: '30004', bizType: '1', bizId: BIZ }],
    ['delete', 'v1/comment/action', { actionId: '1', commentId: '30201', bizType: '1', bizId: BIZ }],
  ])('is told to log in and may not %s', async (_label, path, params) => {
    expect(await get(path, params, null)).toMatchObject({ code: 401, message: '当前用户未登录' });
    // Read back with the member's token, because a visitor's list would hide a praise mark.
    const { data } = await get('v2/comment/list', { pageNum: 1, bizId: BIZ, bizType: '1' });
    expect(data.list.find((item) => item.commentId === '30004')).toMatchObject({ praiseCount: 9 });
    expect(data.list[0]?.commentContent).not.toBe('好');
  });
});

describe('comments: replies of one comment', () => {
  it('pages oldest first with "pageNo" and "lastCommentId"', async () => {
    // This route takes "pageNo" but answers with "pageNum".
    const first = await get('v1/comment/list/childs', {
      pageNo: 1,
      commentId: '30001',
      bizId: BIZ,
      bizType: '1',
    });
    expect(first.data).toMatchObject({ pageNum: 1, pages: 2 });
    // Builds 30101 to 30110; in this fixture the ids rise with time, so they show the oldest-first
    // order.
    expect(ids(first.data.list)).toEqual(
      Array.from({ length: 10 }, (_, i) => `301${String(i + 1).padStart(2, '0')}`),
    );
    const second = await get('v1/comment/list/childs', {
      pageNo: 2,
      commentId: '30001',
      bizId: BIZ,
      bizType: '1',
      lastCommentId: '30110',
    });
    expect(ids(second.data.list)).toEqual(['30111', '30112', '30113', '30114']);
  });
});

describe('comments: the long-list variant', () => {
  // With "times" 0 the scenario has to outlast a single request, since the walk below makes
  // thirty.
  const variant = (name: string) =>
    app.request('/__api/scenario', {
      method: 'POST',
      body: JSON.stringify({ match: { path: 'v2/comment/list' }, kind: 'variant', name, times: 0 }),
    });

  it("answers 300 first-level comments made from the fixture's own, unique, newest first", async () => {
    await variant('long_300');
    const rows: Record<string, unknown>[] = [];
    // Walks the list as a client would, passing the last id seen. The first round sends an empty
    // id and so falls back to the page number; an empty page or the last page ends the loop.
    for (let pageNum = 1; ; pageNum += 1) {
      const { data } = await get('v2/comment/list', {
        pageNum,
        bizId: BIZ,
        bizType: '1',
        lastCommentId: rows.at(-1)?.commentId ?? '',
      });
      expect(data.pages).toBe(30);
      rows.push(...data.list);
      if (data.list.length === 0 || pageNum === data.pages) break;
    }
    expect(rows).toHaveLength(300);
    expect(new Set(ids(rows)).size).toBe(300);
    // Copies lose the pin, so however often the pinned comment is repeated, one pinned row
    // remains.
    expect(rows.filter((row) => row.isTop === 1)).toHaveLength(1);
    // The pinned row leads whatever its age, so it is left out. The time format sorts as text in
    // the same order as in time.
    const times = rows.slice(1).map((row) => String(row.commentTime));
    expect(times).toEqual([...times].sort().reverse());
    // A copy keeps its replies, answering the copy's own comments.
    const copy = rows[20] as Record<string, unknown>;
    // With 14 comments in the fixture, row 20 lies in the first round of copies. Its replies must
    // point to the copy's new id, and an answered id left without a match would give an empty
    // name.
    const replies = copy.childComments as Record<string, unknown>[];
    expect(replies.length).toBeGreaterThan(0);
    expect(replies.every((reply) => reply.firstCommentId === Number(copy.commentId))).toBe(true);
    expect(replies.map((reply) => reply.commentedNickName)).not.toContain('');
  });

  it('leaves the plain list as it was', async () => {
    await variant('long_300');
    // Ends the lasting scenario, after which the 14 plain comments fill two pages again.
    await app.request('/__api/reset', { method: 'POST' });
    const { data } = await get('v2/comment/list', { pageNum: 1, bizId: BIZ, bizType: '1' });
    expect(data.pages).toBe(2);
  });
});
