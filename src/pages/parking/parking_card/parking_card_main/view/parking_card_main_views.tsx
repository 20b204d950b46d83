/*
 * Draws the pieces of the parking card home: the top image, the card with member row, plate boxes
 * and buttons, and the two record entries at the bottom. The plate comes in as a property and taps
 * go out through callbacks, so nothing here changes state. The member is the exception to the
 * properties: it is read from the global manager while rendering, and decides whether the member
 * row appears at all.
 */
import { QXGlobalManager } from '../../../../../utilities/global_manager/qx_global_manager';
import { QXUiUtils } from '../../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../../utilities/widgets/asset_url';
import { MAX_PLATE_LENGTH } from '../../../common/parking_keyboard_keys';
import { BottomRecordType } from '../model/parking_card_main_model';
import { ParkingCardUserInfoWidget } from './parking_card_user_info_widget';
import './parking_card_main_views.css';

const IMAGES = 'resources/images/pages/parking/';

/** min(screen width, 375) / 375: the boxes' gap and label scale down on narrow screens. */
function widthRate(): number {
  // A screen 320 wide gives about 0.853, so the 15 gap becomes 12.8 and the 11 label about 9.4. At
  // 375 and above the rate stays 1, so neither grows on wide screens.
  return Math.min(QXUiUtils.screenW(), 375) / 375;
}

export function ParkingCardMainTopImageWidget() {
  return (
    <img
      className="parking-main__top-image"
      src={assetUrl(`${IMAGES}parking_card_main_top_image.png`)}
      alt=""
    />
  );
}

export function ParkingCardMainContentUserInfoWidget({ onHistory }: { onHistory: () => void }) {
  // Without a member the history button is left out together with the name, and a placeholder
  // element takes the row's place.
  if (!QXGlobalManager._getInstance().userInfo) return <div className="parking-main__no-user" />;
  return (
    <div className="parking-main__user-row">
      <ParkingCardUserInfoWidget />
      <button type="button" className="parking-main__history" onClick={onHistory}>
        历史车牌
        <img src={assetUrl(`${IMAGES}parking_card_main_more_arrow.png`)} alt="" />
      </button>
    </div>
  );
}

/** Eight boxes: 2, a gap, 5 and the green new-energy box. Buttons, so no system keyboard opens. */
export function ParkingCardMainContentCardWidget({
  plate,
  onBoxTap,
}: {
  plate: string;
  onBoxTap: (index: number) => void;
}) {
  const rate = widthRate();
  // Spreading splits by code point, so a character outside the basic plane would fill one box and
  // not two.
  const chars = [...plate];
  // Index is zero-based for the plate and the tap callback, while the test id counts from one:
  // index 0 is parking-box-1.
  const box = (index: number) => {
    // The green style follows MAX_PLATE_LENGTH, but the row below is written out for indexes 0 to
    // 7; a change to the limit has to be made in both places.
    const last = index === MAX_PLATE_LENGTH - 1;
    // Boxes past the end of the plate get an empty string. For 粤B12345 the first seven are filled
    // and the eighth shows the new-energy label; an eighth character replaces that label.
    const char = chars[index] ?? '';
    return (
      <button
        key={index}
        type="button"
        className={`parking-main__box${last ? ' parking-main__box--green' : ''}`}
        data-testid={`parking-box-${index + 1}`}
        onClick={() => onBoxTap(index)}
      >
        {last && char === '' ? (
          <span className="parking-main__green-label" style={{ fontSize: 11 * rate }}>
            新<br />
            能源
          </span>
        ) : (
          char
        )}
      </button>
    );
  };
  // The boxes after the gap come from a list of box indexes, not of plate characters, so all eight
  // are drawn even for an empty plate. map also passes further arguments, which box ignores
  // because it takes just the index.
  return (
    <div className="parking-main__boxes" data-testid="parking-boxes">
      {box(0)}
      {box(1)}
      <div className="parking-main__box-gap" style={{ width: 15 * rate }} />
      {[2, 3, 4, 5, 6].map(box)}
      {box(7)}
    </div>
  );
}

export function ParkingCardMainContentQueryCardWidget({ onQuery }: { onQuery: () => void }) {
  return (
    <button type="button" className="parking-main__query" onClick={onQuery}>
      查询我的月卡
    </button>
  );
}

export function ParkingCardMainContentRechargeDescriptionWidget({ onRules }: { onRules: () => void }) {
  return (
    <button type="button" className="parking-main__rules" onClick={onRules}>
      <span className="parking-main__rules-grey">月卡</span>
      <span className="parking-main__rules-dark">续费说明</span>
    </button>
  );
}

/**
 * The order here is the order on screen. The type serves as React key, as part of the test id and
 * as the value reported on a tap, so it must be unique per entry.
 */
const BOTTOM_ENTRIES: readonly {
  type: BottomRecordType;
  title: string;
  subtitle: string;
  icon: string;
  background: string;
}[] = [
  {
    type: BottomRecordType.recharge,
    title: '充值记录',
    subtitle: '查看月卡续费记录',
    icon: 'parking_card_main_bottom_recharge_record.png',
    background: '#f0eeff',
  },
  {
    type: BottomRecordType.invoice,
    title: '开票记录',
    subtitle: '月卡发票开具记录',
    icon: 'parking_card_main_bottom_invoice_record.png',
    background: '#eef7ff',
  },
];

/**
 * Knows nothing of routes; it reports the tapped type and leaves the destination to the caller.
 */
export function ParkingCardMainBottomWidget({ onEntry }: { onEntry: (type: BottomRecordType) => void }) {
  return (
    <div className="parking-main__bottom">
      {BOTTOM_ENTRIES.map((entry) => (
        <button
          key={entry.type}
          type="button"
          className="parking-main__entry"
          data-testid={`parking-entry-${entry.type}`}
          style={{ background: entry.background }}
          onClick={() => onEntry(entry.type)}
        >
          <span className="parking-main__entry-texts">
            <span className="parking-main__entry-title">{entry.title}</span>
            <span className="parking-main__entry-subtitle">{entry.subtitle}</span>
          </span>
          <img src={assetUrl(`${IMAGES}${entry.icon}`)} alt="" width={48} height={48} />
        </button>
      ))}
    </div>
  );
}

/**
 * Everything the card needs from the page; each callback is handed on unchanged to one child.
 */
export interface ParkingCardMainContentProps {
  plate: string;
  onHistory: () => void;
  onBoxTap: (index: number) => void;
  onQuery: () => void;
  onRules: () => void;
}

export function ParkingCardMainContentWidget(props: ParkingCardMainContentProps) {
  return (
    <div className="parking-main__card">
      <ParkingCardMainContentUserInfoWidget onHistory={props.onHistory} />
      <ParkingCardMainContentCardWidget plate={props.plate} onBoxTap={props.onBoxTap} />
      <ParkingCardMainContentQueryCardWidget onQuery={props.onQuery} />
      <ParkingCardMainContentRechargeDescriptionWidget onRules={props.onRules} />
    </div>
  );
}
