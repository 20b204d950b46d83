/*
 * Lays out the member's rights as a titled grid of buttons. The model supplies the cells in reply
 * order, and a tap goes to the view model, which decides whether there is an address to open.
 */
import { QXUiUtils } from '../../utilities/utils/qx_ui_utils';
import { QXImageWidget } from '../../utilities/widgets/qx_image';
import type { CenturionCardRightsItemModel, CenturionCardRightsModel } from './centurion_card_rights_model';
import type { CenturionCardRightsPageVM } from './centurion_card_rights_page_vm';

export function getContentItemWidth(screenWidth: number): number {
  // On a screen 375 wide a cell is (375 - 70) / 3, about 101.7, so three cells leave 70 for the
  // space around them.
  return (screenWidth - 70) / 3;
}

/**
 * Called as a plain function inside map, so the key goes on the button itself. The index is part
 * of the key because ids may be empty or repeated: two rights without an id get "-0" and "-1".
 */
function rightItemWidget(item: CenturionCardRightsItemModel, vm: CenturionCardRightsPageVM, index: number) {
  return (
    <button
      type="button"
      key={`${item.values.id}-${index}`}
      className="centurion-right"
      data-testid="centurion-right"
      style={{ width: getContentItemWidth(QXUiUtils.screenW()) }}
      onClick={() => vm.rightsContentItemClick(item)}
    >
      <span className="centurion-right__icon">
        <QXImageWidget url={item.values.rightsIcon} width={42} height={42} />
      </span>
      <span className="centurion-right__title">{item.values.title}</span>
      <span className="centurion-right__subtitle">{item.values.subTitle}</span>
    </button>
  );
}

/** "臻享权益" over a grid of three columns of rights. */
export function CenturionCardRightsContentWidget({
  model,
  vm,
}: {
  model: CenturionCardRightsModel;
  vm: CenturionCardRightsPageVM;
}) {
  const hair = { height: QXUiUtils.screenOnePix() };
  return (
    <div className="centurion-rights" data-testid="centurion-rights">
      <div className="centurion-rights__title">
        <span className="centurion-rights__line" style={hair} />
        臻享权益
        <span className="centurion-rights__line" style={hair} />
      </div>
      <div className="centurion-rights__grid">
        {model.rights.map((item, index) => rightItemWidget(item, vm, index))}
      </div>
    </div>
  );
}
