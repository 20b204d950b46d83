import { QXApi } from '../../../utilities/qx_api/qx_api';
import { QXNative } from '../../../utilities/qx_native/qx_native';
import type { GuideTask } from './new_user_guide_tables';

/** The base address a web task asks for; the mall web base is asked anew each time. */
function baseOf(task: GuideTask): Promise<string> | null {
  if (task.h5Type === 'h5BaseApi') return QXApi.h5BaseApi;
  if (task.h5Type === 'newH5MallBaseApi') return QXApi.newH5MallBaseApi;
  return null;
}

/** Opens a task: web tasks under their base address (joined with nothing between), routes as they are. */
export async function openGuideTask(task: GuideTask): Promise<void> {
  const base = baseOf(task);
  if (base === null) {
    await QXNative.open(task.url);
    return;
  }
  let address: string;
  try {
    address = `${await base}${task.url}`;
  } catch (error) {
    // No base address from the host: the card does nothing.
    console.warn('no base address', error);
    return;
  }
  await QXNative.open(address);
}
