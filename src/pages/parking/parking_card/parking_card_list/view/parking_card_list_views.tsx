/*
 * Draws the parts of the monthly-card list: the plate header, the user block, the empty notice and
 * one block per park. The components keep no state. What is open or folded is read from flags on
 * the park model, and each tap is reported to a listener, which has to change the model and cause
 * a new render. A park block builds its card views and gives each one a callback bound to its own
 * card.
 */
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import { ParkingPlateHeader } from '../../../common/parking_plate_header';
import { ParkingCardUserInfoWidget } from '../../parking_card_main/view/parking_card_user_info_widget';
import type {
  ParkingCardListCardInfoModel,
  ParkingCardListModel,
  ParkingCardListParkModel,
} from '../model/parking_card_list_model';
import './parking_card_list_views.css';

const IMAGES = 'resources/images/pages/parking/';

/**
 * Keyed by the card's status number. The 0 of a missing status has no entry, so its badge stays
 * empty.
 */
const STATUS_TEXTS: Record<number, string> = { 1: '生效中', 2: '已失效', 3: '即将开启', 4: '已过期' };

/**
 * The plate is not part of the parsed reply and starts as "", so it has to be set on the model
 * before this renders. The authentication line is left out altogether when its text is empty.
 */
export function ParkingCardListHeaderWidget({ model }: { model: ParkingCardListModel }) {
  return (
    <ParkingPlateHeader plate={model.plate} testId="parking-list-header">
      {model.authentication !== '' ? (
        <div className="parking-list__auth" data-testid="parking-list-auth">
          <img
            src={assetUrl(`${IMAGES}parking_card_list_top_indentity_logo.png`)}
            alt=""
            width={12}
            height={12}
          />
          <span>{model.authentication}</span>
        </div>
      ) : null}
    </ParkingPlateHeader>
  );
}

export function ParkingCardListUserInfoWidget() {
  return (
    <div className="parking-list__user">
      <ParkingCardUserInfoWidget />
    </div>
  );
}

export function ParkingCardListMallEmptyWidget() {
  return (
    <div className="parking-list__empty" data-testid="parking-list-empty">
      <img src={assetUrl(`${IMAGES}parking_card_list_empty.png`)} alt="" width={90} height={90} />
      <span>暂无该车辆信息，请您核实车牌号是否正确</span>
    </div>
  );
}

export function ParkingCardListMallItemInfoWidget({
  card,
  onTypeInfo,
}: {
  /**
   * The view gets the card and a ready callback, so it knows neither the park nor the listener.
   */
  card: ParkingCardListCardInfoModel;
  onTypeInfo: () => void;
}) {
  // The field is typed as JsonInteger, so it is turned into a plain number for the strict
  // comparison with 1 and for the table lookup. Status 1 gets the highlighted badge, while 2 shows
  // its text without the highlight.
  const status = Number(card.status);
  return (
    <div className="parking-list__card" data-testid="parking-list-card">
      <span
        className={`parking-list__badge${status === 1 ? ' parking-list__badge--on' : ''}`}
        data-testid="parking-list-badge"
      >
        {STATUS_TEXTS[status] ?? ''}
      </span>
      <div className="parking-list__caption">月卡类型</div>
      <div className="parking-list__type">
        <span>{card.typeName}</span>
        <button
          type="button"
          className="parking-list__type-info"
          aria-label="卡类型说明"
          onClick={onTypeInfo}
        >
          <img src={assetUrl(`${IMAGES}parking_card_list_type_image.png`)} alt="" width={16} height={16} />
        </button>
      </div>
      <div className="parking-list__caption">月卡日期</div>
      <div className="parking-list__dates">{`${card.startDate} - ${card.endDate}`}</div>
    </div>
  );
}

/**
 * Three of the calls pass the whole park, because folding, showing more and renewing concern the
 * park; only the type explanation needs a single card.
 */
export interface ParkingCardListMallItemListener {
  expandMallCardsClick(park: ParkingCardListParkModel): void;
  showMoreCardsClick(park: ParkingCardListParkModel): void;
  cardRechargeClick(park: ParkingCardListParkModel): void;
  showCardTypeDescDialog(card: ParkingCardListCardInfoModel): void;
}

export function ParkingCardListMallItemWidget({
  park,
  listener,
}: {
  park: ParkingCardListParkModel;
  listener: ParkingCardListMallItemListener;
}) {
  // Until showAll is set, only the first card is taken: three cards give one view, and an empty
  // list gives none without a special case.
  const shown = park.showAll ? park.cards : park.cards.slice(0, 1);
  // The name and the fold button are drawn in either state, while cards and actions need expanded,
  // which starts as false. The "more" button counts all cards rather than the shown ones, so it
  // remains available to fold the list back. With a single card it is left out, as showAll would
  // change nothing.
  return (
    <div className="parking-list__park" data-testid="parking-list-park" data-park-code={park.parkCode}>
      <div className="parking-list__park-head">
        <span className="parking-list__park-name">{park.parkName}</span>
        <button
          type="button"
          className="parking-list__fold"
          data-testid="parking-list-fold"
          aria-label={park.expanded ? '收起' : '展开'}
          onClick={() => listener.expandMallCardsClick(park)}
        >
          <img
            src={assetUrl(
              `${IMAGES}${park.expanded ? 'parking_card_list_fold.png' : 'parking_card_list_expand.png'}`,
            )}
            alt=""
            width={16}
            height={16}
          />
        </button>
      </div>
      {park.expanded ? (
        <>
          {shown.map((card, index) => (
            <ParkingCardListMallItemInfoWidget
              key={index}
              card={card}
              onTypeInfo={() => listener.showCardTypeDescDialog(card)}
            />
          ))}
          {park.cards.length >= 2 ? (
            <button
              type="button"
              className="parking-list__more"
              data-testid="parking-list-more"
              onClick={() => listener.showMoreCardsClick(park)}
            >
              {park.showAll ? '点击收起' : '点击展开全部月卡'}
            </button>
          ) : null}
          <button
            type="button"
            className="parking-list__renew"
            onClick={() => listener.cardRechargeClick(park)}
          >
            办理续费
          </button>
        </>
      ) : null}
    </div>
  );
}
