import { QXUiUtils } from '../../../../utilities/utils/qx_ui_utils';

export const APP_NAME = '云岫通';
const HEADER_HEIGHT = 176;

/** The version line: a release build shows the version, any other build the build number too. */
export function getText(
  releaseFlag: boolean | null,
  version: string | null,
  buildNumber: string | null,
): string {
  if (releaseFlag === true) return version !== null ? `${APP_NAME} ${version}` : APP_NAME;
  return version !== null && buildNumber !== null
    ? `${APP_NAME} ${version} (Build ${buildNumber})`
    : APP_NAME;
}

/** What the screen leaves below the rows for the footer; never less than nothing. */
export function footerHeight(): number {
  return Math.max(
    0,
    QXUiUtils.screenH() - QXUiUtils.navBarH() - QXUiUtils.screenPaddingB() - HEADER_HEIGHT - 100,
  );
}
