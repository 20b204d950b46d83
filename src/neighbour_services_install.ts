/*
 * Hands the foundation functions that reach the member points, the search cache and the message
 * channel handler. They are closures, so this call fetches neither instance and builds no channel
 * manager; that happens when a function is called.
 */
import { MemberPointsUtils } from './pages/member_points/utils/member_points_utils';
import { SearchRecommendDataCacheUtil } from './pages/search/home/main/search_recommend_data_cache_util';
import { installNeighbourServices } from './utilities/global_manager/neighbour_services';
import { YorvMessageChannelManager } from './utilities/network_data_fetch/yorv_message_channel_manager';

/** The one place where the foundation meets the caches of other subsystems. */
export function installModuleServices(): void {
  installNeighbourServices({
    memberPoints: () => MemberPointsUtils._getInstance(),
    searchCache: () => SearchRecommendDataCacheUtil._getInstance(),
    installMessageChannelHandler: () => new YorvMessageChannelManager().handleBasicMessageChannel(),
  });
}
