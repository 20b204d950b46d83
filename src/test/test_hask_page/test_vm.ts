import { BaseVM } from '../../utilities/base_mvvm/base_vm';
import { maskSecretValues } from '../../utilities/chowder/secret_keys';
import { ChannelManager } from '../../utilities/channel_manager';
import { QXGlobalManager } from '../../utilities/global_manager/qx_global_manager';
import { isJsonMap } from '../../utilities/utils/json_kind';
import { toWireJson } from '../../platform/wire_json';

/** The current member as a log line; the token never reaches the console. */
export function currentUserLine(): string {
  const user = QXGlobalManager._getInstance().userInfo;
  return `用户信息：${user === null ? 'null' : toWireJson(maskSecretValues(user.toJson()))}`;
}

/** The host's picked pictures; a refusal or an answer without them gives none. */
export async function pickImages(): Promise<unknown[] | null> {
  const record = await ChannelManager.pickImage();
  const data = record.response?.ret === 0 ? record.response.data : null;
  return isJsonMap(data) && Array.isArray(data.images) ? data.images : null;
}

export class TestVM extends BaseVM {}
