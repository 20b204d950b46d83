/*
 * Draws the strip at the foot of the rights page, whose one button asks the host to call the
 * manager's number.
 */
import { ChannelManager } from '../../utilities/channel_manager/channel_manager';
import { assetUrl } from '../../utilities/widgets/asset_url';
import type { CenturionCardRightsModel } from './centurion_card_rights_model';

const PHONE_ICON = 'resources/images/pages/centruioncard/centruioncard_phone_icon.png';
/**
 * The page also uses this as the list's bottom padding, so the last row can scroll clear of the
 * strip.
 */
export const CALL_STRIP_HEIGHT = 84;

/** Dials the member's account manager through the host. */
export function CenturionCardRightsBottomWidget({ model }: { model: CenturionCardRightsModel }) {
  // The page mounts the strip only for a non-empty number, so the fallback merely covers the
  // nullable type.
  const phone = model.vipInfo?.values.managerPhone ?? '';
  return (
    <div className="centurion-call" data-testid="centurion-call" style={{ height: CALL_STRIP_HEIGHT }}>
      <button
        type="button"
        className="centurion-call__button"
        onClick={() => void ChannelManager.callPhone({ phone })}
      >
        <img src={assetUrl(PHONE_ICON)} alt="" width={24} height={24} />
        <span>呼叫专属大客户经理</span>
      </button>
    </div>
  );
}
