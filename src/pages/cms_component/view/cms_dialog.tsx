/*
 * Wraps any content in a bottom sheet with a fixed header and close button. The caller passes a
 * function instead of a finished element, because the sheet's handle exists only once
 * showBottomSheet builds the sheet. That handle goes to the close button and to the content, so
 * either can close the sheet, and the caller gets a handle back as well.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import { showBottomSheet, type DialogHandle } from '../../../utilities/widgets/qx_bottom_sheet';
import './cms_dialog.css';

export const CMS_DIALOG_CLOSE_IMAGE = 'resources/images/pages/cms/cms_movie_dialog_close.png';

/** The content pages' bottom sheets. */
export class CMSDialog {
  /** The coupon-detail sheet: a dark panel 600 high titled "券详情" around the content. */
  static showCMSBottomSheetDialog(content: (sheet: DialogHandle) => ReactElement): DialogHandle {
    return showBottomSheet((sheet) => (
      <div className="cms-dialog" data-testid="cms-dialog">
        <div className="cms-dialog__header">
          <button
            type="button"
            className="cms-dialog__close"
            aria-label="关闭"
            data-testid="cms-dialog-close"
            onClick={() => sheet.close()}
          >
            <img src={assetUrl(CMS_DIALOG_CLOSE_IMAGE)} alt="" />
          </button>
          <div className="cms-dialog__title">券详情</div>
          <div className="cms-dialog__side" />
        </div>
        <div className="cms-dialog__divider" />
        <div className="cms-dialog__content">{content(sheet)}</div>
      </div>
    ));
  }
}
