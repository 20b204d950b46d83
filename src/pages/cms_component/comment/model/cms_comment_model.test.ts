/*
 * Checks how comment models are read from server answers, made empty and found in a tree of
 * replies. The reading cases separate what falls back to a default from what fails the whole
 * comment. The search cases share one hand-built tree, so a change to it affects several of them.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../../platform/wire_json';
import { ModelParseError } from '../../../../utilities/model/model_parse_error';
import { CMSCommentModel } from './cms_comment_model';

/**
 * The replies are put in after parsing because fromMap would build new models from them, and the
 * search test compares instances.
 */
function comment(fields: Record<string, unknown>, children: CMSCommentModel[] = []): CMSCommentModel {
  const model = CMSCommentModel.fromMap(fields);
  model.childComments = children;
  return model;
}

describe('CMSCommentModel.fromMap', () => {
  it('reads a full comment with its replies', () => {
    const model = CMSCommentModel.fromMap(
      parseWireJson(`{
        "avatar": "https://img/a.png", "nickname": "小岚", "commentContent": "好看", "commentTime": "2026-03-01 10:00:00",
        "commentId": "30001", "userId": "2000101", "commentedNickName": "", "bizId": "cms_M0001_1", "praiseCount": 12,
        "commentType": "1", "status": 1, "isPraise": 1, "isDelete": 0, "isTop": 1, "childCommentSize": 5,
        "isOfficial": 1, "fatherCommentId": "", "firstCommentId": 30001,
        "childComments": [{"commentId": "30101", "commentType": "2", "nickname": "阿哲"}]
      }`),
    );
    // childCommentSize stays 5 although one reply came along: it is the server's count, not the
    // length of childComments. moreChildComments is empty because fromMap does not fill it.
    expect(model).toMatchObject({
      avatar: 'https://img/a.png',
      nickname: '小岚',
      commentTime: '2026-03-01 10:00:00',
      commentId: '30001',
      praiseCount: 12,
      isPraise: 1,
      isTop: 1,
      childCommentSize: 5,
      itemType: 0,
      moreChildComments: [],
    });
    // The reply has no "status" in the JSON, so the 1 comes from the default, which shows that
    // replies go through the same reading.
    expect(model.childComments.map((child) => [child.commentId, child.commentType, child.status])).toEqual([
      ['30101', '2', 1],
    ]);
  });

  // A missing status becomes 1, not the 0 of the base class, and a missing commentType becomes
  // "1".
  it.each([
    ['"status" as a text', { status: '4' }, { status: 4 }],
    ['no "status"', {}, { status: 1 }],
    ['null "status"', { status: null }, { status: 1 }],
    ['no "commentType"', {}, { commentType: '1' }],
    ['null texts and counts', { nickname: null, praiseCount: null }, { nickname: '', praiseCount: 0 }],
    ['"childComments" not a list', { childComments: 'none' }, { childComments: [] }],
  ])('%s', (_label, fields, expected) => {
    expect(CMSCommentModel.fromMap(fields)).toMatchObject(expected);
  });

  // These cases are JSON text because a TypeScript literal 3.0 is the same number as 3; the
  // difference exists only before parsing.
  it.each([
    ['a number id', '{"commentId": 30001}'],
    ['a real count', '{"praiseCount": 3.0}'],
    ['a text count', '{"praiseCount": "3"}'],
    ['a non-numeric status text', '{"status": "hidden"}'],
    ['a text "firstCommentId"', '{"firstCommentId": "30001"}'],
    ['a bad reply inside', '{"childComments": [{"isDelete": true}]}'],
    ['a list instead of a comment', '[]'],
  ])('fails on %s', (_label, text) => {
    expect(() => CMSCommentModel.fromMap(parseWireJson(text))).toThrow(ModelParseError);
  });
});

describe('CMSCommentModel.named', () => {
  it('makes an empty model of the item type', () => {
    // Without fromMap the class defaults stay, so status is 0 and commentType is "" here, against
    // 1 and "1" for a comment read from an empty map.
    expect(CMSCommentModel.named(2)).toMatchObject({
      itemType: 2,
      commentId: '',
      commentType: '',
      status: 0,
      childComments: [],
      moreChildComments: [],
    });
  });
});

describe('CMSCommentModel.findCommentModel', () => {
  // The tree is c1 > c2 > c3, with an unnamed reply beside c2, followed by two first-level
  // comments that share the id c4.
  const deep = comment({ commentId: 'c3' });
  const unnamed = comment({ commentId: '' });
  const tree = [
    comment({ commentId: 'c1' }, [comment({ commentId: 'c2' }, [deep]), unnamed]),
    comment({ commentId: 'c4', nickname: 'first' }),
    comment({ commentId: 'c4', nickname: 'second' }),
  ];

  it.each([
    ['a first-level comment', 'c1', 'c1'],
    ['a reply', 'c2', 'c2'],
    ['a reply of a reply', 'c3', 'c3'],
    ['nothing for an unknown id', 'zz', null],
    ['nothing for "", even beside a comment with an empty id', '', null],
  ])('finds %s', (_label, id, found) => {
    // For "", a search without its early return would reach the unnamed reply and give "" instead
    // of null.
    expect(CMSCommentModel.findCommentModel(id, tree)?.commentId ?? null).toBe(found);
  });

  it('the first match in depth-first order wins', () => {
    // toBe asks for the same instance, since callers change the comment they find and a copy would
    // lose the change.
    expect(CMSCommentModel.findCommentModel('c3', tree)).toBe(deep);
    expect(CMSCommentModel.findCommentModel('c4', tree)?.nickname).toBe('first');
  });
});
