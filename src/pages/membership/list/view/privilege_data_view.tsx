/*
 * Shows a preview of the level's privileges as a small grid and opens the privilege page from it.
 * The obtained and later lists are joined in that order and cut to the cells shown, then split
 * into rows. A tap sends the whole model plus a position in the joined order, which the privilege
 * page uses to select the same entry. The header button opens that page at the first entry, or
 * shows a toast when its condition is not met.
 */
import type { ReactNode } from 'react';
import { RouterManager } from '../../../../router_manager/router_manager';
import { toWireJson } from '../../../../platform/wire_json';
import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../../utilities/widgets/asset_url';
import { QXImageWidget } from '../../../../utilities/widgets/qx_image';
import { QXToast } from '../../../../utilities/widgets/qx_toast';
import { PRIVILEGE_ROUTE } from '../../constants/membership_routes';
import type { MembershipListModel } from '../model/membership_list_model';
import type { PrivilegeModel } from '../model/privilege_model';
import { MembershipAssets } from './membership_assets';

/** Two rows of three; the privilege page shows the rest. */
const SHOWN_CELLS = 6;
/**
 * Rows, cell positions and cell widths all depend on this; SHOWN_CELLS has to be changed with it
 * to keep two full rows.
 */
const PER_ROW = 3;
const CELL_GAP = 15;

/**
 * Null and empty differ here: two empty lists still show the header, with no rows below it.
 */
export function isPrivilegeSectionShown(model: MembershipListModel): boolean {
  return model.alreadyGetList !== null || model.willGetList !== null;
}

/** "全部权益" needs both lists and at least one privilege. */
export function canOpenAllPrivileges(model: MembershipListModel): boolean {
  const { alreadyGetList: got, willGetList: will } = model;
  // Two obtained and an empty later list pass; two obtained and a null later list do not.
  return got !== null && will !== null && got.length + will.length > 0;
}

/** The cells shown, with their positions across both lists. */
export function privilegeCells(model: MembershipListModel): PrivilegeModel[] {
  // Cutting after the join lets obtained privileges take the places first: four obtained and three
  // later give four and two. A null list counts as empty.
  return [...(model.alreadyGetList ?? []), ...(model.willGetList ?? [])].slice(0, SHOWN_CELLS);
}

export function privilegeCellWidth(screenWidth: number): number {
  // On a screen 375 wide a cell gets (375 - 70) / 3, about 101.7, so three cells and two gaps of
  // 15 span 335. The 70 is not derived from CELL_GAP, so a new gap changes the row's total width.
  return (screenWidth - 70) / PER_ROW;
}

/**
 * The index must count across both lists, obtained first, since the receiving page joins them in
 * the same order before selecting. The model is sent as text because it travels as a URL
 * parameter.
 */
function openPrivilege(model: MembershipListModel, index: number): void {
  void RouterManager.open(PRIVILEGE_ROUTE, { urlParams: { data: toWireJson(model.toJson()), index } });
}

function createEverySessionWidget(
  model: MembershipListModel,
  item: PrivilegeModel,
  position: number,
): ReactNode {
  const width = privilegeCellWidth(QXUiUtils.screenW());
  // Type 2 marks a privilege from the later list; it adds the grey style and the upgrade badge.
  const later = item.type === 2;
  return (
    <button
      type="button"
      key={position}
      className={`membership-privilege-cell${later ? ' membership-privilege-cell--later' : ''}`}
      data-testid={`membership-privilege-cell-${position}`}
      style={{ width, marginLeft: position % PER_ROW === 0 ? 0 : CELL_GAP }}
      onClick={() => openPrivilege(model, position)}
    >
      {later ? (
        <img
          className="membership-privilege-cell__badge"
          src={assetUrl(MembershipAssets.privilegeUpgrade)}
          alt=""
        />
      ) : null}
      <span className="membership-privilege-cell__icon">
        <QXImageWidget url={item.icon} width={32} height={32} />
      </span>
      <span className="membership-privilege-cell__name">{item.name}</span>
      <span className="membership-privilege-cell__subtitle">{item.subtitle}</span>
    </button>
  );
}

function createBottomWidget(model: MembershipListModel): ReactNode {
  const cells = privilegeCells(model);
  // The filter removes empty rows, so three cells give one row and none give no row.
  const rows = [cells.slice(0, PER_ROW), cells.slice(PER_ROW)].filter((row) => row.length > 0);
  // The position is rebuilt from row and column: row 1, column 2 gives 1 * 3 + 2 = 5. It must
  // equal the index in the joined list, because a tap sends it on.
  return rows.map((row, rowIndex) => (
    <div className="membership-privilege-row" key={rowIndex}>
      {row.map((item, column) => createEverySessionWidget(model, item, rowIndex * PER_ROW + column))}
    </div>
  ));
}

/** The level's privileges: obtained ones first, then those of higher levels, greyed. */
export function PrivilegeDataView({
  model,
  hasConsume,
}: {
  model: MembershipListModel;
  hasConsume: boolean;
}) {
  if (!isPrivilegeSectionShown(model)) return null;
  const openAll = () => {
    if (canOpenAllPrivileges(model)) openPrivilege(model, 0);
    else QXToast.show('暂无数据');
  };
  return (
    <div
      className="membership-section membership-privileges"
      data-testid="membership-privileges"
      style={{ marginTop: hasConsume ? 10 : 20 }}
    >
      <div className="membership-section__header">
        <span className="membership-section__title">会员权益</span>
        <button type="button" className="membership-section__more" onClick={openAll}>
          全部权益
          <img src={assetUrl(MembershipAssets.welfareArrow)} alt="" width={5} height={9} />
        </button>
      </div>
      {createBottomWidget(model)}
    </div>
  );
}
