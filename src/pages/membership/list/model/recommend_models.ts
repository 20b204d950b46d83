/*
 * Reads the recommendation blocks, alliance banners and reminder messages of the member home reply
 * into plain objects. Gifts, coupons and events differ in their items only, so one generic block
 * holds the title, subtitle and items, and a reader is built for each kind from its item key and
 * item parser. The parsers are passed around as bare functions, so they name their class and do
 * not use `this`.
 */
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { integer, listOf, text } from './membership_readers';

export class GiftsModel {
  giftId = '';
  giftName = '';
  /** Price in 云岫星. */
  point = 0;
  giftPictureUrl = '';

  /**
   * Handed over detached to `RecommendBlock.reader`, so using `this` in here would break at run
   * time.
   */
  static fromJson(map: JsonMap): GiftsModel {
    const model = new GiftsModel();
    model.giftId = text(map, 'giftId');
    model.giftName = text(map, 'giftName');
    model.point = integer(map, 'point');
    model.giftPictureUrl = text(map, 'giftPictureUrl');
    return model;
  }
}

export class CouponsModel {
  bizId = '';
  /** Empty: none. */
  eventId = '';
  couponName = '';
  couponId = '';
  couponType = 0;

  static fromJson(map: JsonMap): CouponsModel {
    const model = new CouponsModel();
    model.bizId = text(map, 'bizId');
    model.eventId = text(map, 'eventId');
    model.couponName = text(map, 'couponName');
    model.couponId = text(map, 'couponId');
    model.couponType = integer(map, 'couponType');
    return model;
  }
}

export class EventsModel {
  eventSubject = '';
  /** Price in 云岫星. */
  point = 0;
  eventId = '';
  eventPictureUrl = '';

  static fromJson(map: JsonMap): EventsModel {
    const model = new EventsModel();
    model.eventSubject = text(map, 'eventSubject');
    model.point = integer(map, 'point');
    model.eventId = text(map, 'eventId');
    model.eventPictureUrl = text(map, 'eventPictureUrl');
    return model;
  }
}

/** A recommendation block: a title, a subtitle and its items under a key of the block's kind. */
export class RecommendBlock<T> {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly items: T[],
  ) {}

  /**
   * Only builds the reader; parsing happens when the returned function gets a block. Missing or
   * null items give an empty list there, so `items` is never null.
   */
  static reader<T>(itemsKey: string, read: (item: JsonMap) => T): (map: JsonMap) => RecommendBlock<T> {
    return (map) =>
      new RecommendBlock(text(map, 'title'), text(map, 'subtitle'), listOf(map, itemsKey, read));
  }
}

/**
 * Each name is both a type and, below, a value with `fromJson`, so one import serves for the
 * annotation and for the parsing.
 */
export type RecommendGiftsModel = RecommendBlock<GiftsModel>;
export type RecommendCouponsModel = RecommendBlock<CouponsModel>;
export type RecommendEventsModel = RecommendBlock<EventsModel>;

/**
 * Built while the module loads, so these constants must stay below the classes they use.
 */
export const RecommendGiftsModel = { fromJson: RecommendBlock.reader('recommendGifts', GiftsModel.fromJson) };
export const RecommendCouponsModel = {
  fromJson: RecommendBlock.reader('recommendCoupons', CouponsModel.fromJson),
};
export const RecommendEventsModel = {
  fromJson: RecommendBlock.reader('recommendEvents', EventsModel.fromJson),
};

/** An alliance banner item. */
export class AllianceListModel {
  constructor(
    readonly targetUrl: string,
    readonly coverImageUrl: string,
  ) {}

  static fromJson(map: JsonMap): AllianceListModel {
    return new AllianceListModel(text(map, 'targetUrl'), text(map, 'coverImageUrl'));
  }
}

/** Reminder messages are read and dropped: no page shows them. */
export const RemindMsgsModel = {
  fromJson(map: JsonMap): null {
    // The values are discarded, but one that `text` refuses would still fail the whole reply.
    for (const key of ['type', 'title', 'content', 'icon']) text(map, key);
    return null;
  },
};
