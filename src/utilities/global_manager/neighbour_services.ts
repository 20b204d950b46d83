// Services of other subsystems that the global manager drives. They are installed by start-up, so
// the foundation never imports a feature.

export interface SearchTab {
  rankingName: string;
  industryCode: string;
  type: string;
}

export interface MemberPointsCache {
  getBaseInfo(): void;
  cleanPointDataFromMemory(): void;
}

export interface SearchHomeCache {
  dispose(): void;
  /**
   * The result comes through the callbacks. The model given to success may be null, so check it
   * before reading the tabs.
   */
  fetchSearchMainData(
    mallNo: string,
    success: (model: { searchTabBarModelList: SearchTab[] } | null) => void,
    failure: (code: number, message: string) => void,
  ): void;
  fetchSearchRecommendData(mallNo: string, tab: SearchTab): void;
}

export interface NeighbourServices {
  memberPoints(): MemberPointsCache;
  searchCache(): SearchHomeCache;
  installMessageChannelHandler(): void;
}

/**
 * In force until start-up installs the real services. Calls do nothing, and fetchSearchMainData
 * runs neither callback, so a caller waiting for one hears nothing.
 */
const nothing: NeighbourServices = {
  memberPoints: () => ({ getBaseInfo: () => undefined, cleanPointDataFromMemory: () => undefined }),
  searchCache: () => ({
    dispose: () => undefined,
    fetchSearchMainData: () => undefined,
    fetchSearchRecommendData: () => undefined,
  }),
  installMessageChannelHandler: () => undefined,
};

let services: NeighbourServices = nothing;

/**
 * Replaces the whole set at once; code that kept an object from neighbourServices() goes on using
 * the earlier one.
 */
export function installNeighbourServices(next: NeighbourServices): void {
  services = next;
}

export function neighbourServices(): NeighbourServices {
  return services;
}
