/*
 * Draws the personal data page as two groups of tappable rows and wires each row to what it opens
 * or changes. The values come from the `model` prop, while requests and change notices go through
 * the view model found with `useBaseWidgetOf`. The avatar and the nickname are edited by writing
 * the new value into that same model object and then calling `notifyListeners`. The other rows
 * only open something: a dialog, a native or app route, or a mall web page.
 */
import { RouterManager } from '../../../router_manager/router_manager';
import { useBaseWidgetOf } from '../../../utilities/base_mvvm/base_widget';
import { ChannelManager } from '../../../utilities/channel_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import { QXTextUtils } from '../../../utilities/utils/qx_text_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { PhoneDialogController } from '../../../utilities/widgets/dialog/center_dialog';
import { QXImageWidget } from '../../../utilities/widgets/qx_image';
import { NickNameNumberEditPage } from '../nick_name_number_edit_page/nick_name_number_edit_page';
import type { PersonDataModel } from '../model/person_data_model';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { PersonDataVM } from '../vm/person_data_vm';
import { PersonDataRow } from './person_data_row';
import './person_data.css';

/**
 * Given to `QXImageWidget` as a bare path, while the QR code icon below goes through `assetUrl`
 * because it feeds a plain `img`.
 */
export const AVATAR_PLACEHOLDER = 'resources/images/pages/person_data/person_data_bg_head.png';
const QR_CODE = 'resources/images/pages/person_data/person_data_qrcode.png';
export const MEMBER_DATA_ROUTE = 'yorv://app/person/data/member/data';
const PHONE_TIP = '如需修改手机号码，请联系商场服务台，或拨打客服热线。';

/** A mall web page: the mall web base address, asked each time, + the path, in the host's web view. */
async function openMallWebPage(path: string): Promise<void> {
  // Base and path are joined with nothing between them. The paths used here, such as
  // `address/list`, have no leading slash, so the separator has to come from the base.
  const base = await QXApi.newH5MallBaseApi;
  await ChannelManager.openWebView({ url: `${base}${path}` });
}

/**
 * Called with a label, it returns the handler for `catch`. A rejected tap action then ends as a
 * console warning instead of an unhandled rejection, and the page stays as it was.
 */
const report = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** The personal data rows over the model. */
export function PersonDataView({ model }: { model: PersonDataModel }) {
  const vm = useBaseWidgetOf(PersonDataVM);

  const changeAvatar = async () => {
    const images = await QXApi.pickImage();
    // Only the first picked image counts. An empty list makes `path` undefined, and the check
    // below then leaves before any loading dialog or upload starts.
    const [path] = images;
    if (typeof path !== 'string') return;
    // The callback runs only after a reply with a text address, and after the dialog has closed.
    // On a failure the view model shows a toast and the model keeps its old avatar.
    await vm.changePersonDataRequest(path, (avatar) => {
      // Changing a field of the prop does not make React draw again by itself, so the notice on
      // the next line has to follow the write.
      model.avatar = avatar;
      vm.notifyListeners();
    });
  };

  const editNickname = () =>
    void RouterManager.pushDirect(() => (
      <NickNameNumberEditPage
        inputType={PersonDataInputType.NickName}
        idType={null}
        onSaved={(text) => {
          // The model takes the text handed back by the edit page; the personal data is not loaded
          // again here.
          model.nickname = text;
          vm.notifyListeners();
        }}
      />
    ));

  // The mobile row shows a masked number but passes the full one to the phone dialog. The last row
  // of each group sets `line={false}`, so a row added at the end should take that over.
  return (
    <div className="person-data" data-testid="person-data">
      <div className="person-data__group">
        <PersonDataRow
          title="头像"
          height={70}
          testId="person-row-avatar"
          onTap={() => void changeAvatar().catch(report('avatar change'))}
          right={
            <span className="person-data__avatar" data-testid="person-avatar" data-src={model.avatar}>
              <QXImageWidget url={model.avatar} width={46} height={46} placeholder={AVATAR_PLACEHOLDER} />
            </span>
          }
        />
        <PersonDataRow
          title="昵称"
          testId="person-row-nickname"
          onTap={editNickname}
          right={<span className="person-row__value">{model.nickname}</span>}
        />
        <PersonDataRow
          title="手机号"
          arrow={false}
          testId="person-row-mobile"
          onTap={() => PhoneDialogController.show(model.mobile, { tipContent: PHONE_TIP })}
          right={<span className="person-row__value">{QXTextUtils.hidePhoneNumber(model.mobile)}</span>}
        />
        <PersonDataRow
          title="我的二维码"
          testId="person-row-qrcode"
          onTap={() => void QXNative.open('yorv://app/userQRCode')}
          right={<img className="person-data__qr" src={assetUrl(QR_CODE)} alt="" />}
        />
        <PersonDataRow
          title="更多"
          line={false}
          testId="person-row-more"
          onTap={() => void RouterManager.open(MEMBER_DATA_ROUTE)}
        />
      </div>
      <div className="person-data__group">
        <PersonDataRow
          title="我的地址"
          testId="person-row-address"
          onTap={() => void openMallWebPage('address/list').catch(report('address page'))}
        />
        <PersonDataRow
          title="我的发票抬头"
          line={false}
          testId="person-row-invoice"
          onTap={() => void openMallWebPage('sale/invoice/index').catch(report('invoice page'))}
        />
      </div>
    </div>
  );
}
