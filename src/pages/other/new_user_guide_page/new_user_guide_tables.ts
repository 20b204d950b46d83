/** A task card: "h5Type" names the base address put in front of "url" for web tasks. */
export interface GuideTask {
  /**
   * Also serves as the React key of the card, so it must be unique within its list.
   */
  title: string;
  image: string;
  /**
   * With h5Type set this is just the tail of an address, and the base is expected to end in the
   * separator; without h5Type it is opened exactly as written.
   */
  url: string;
  h5Type?: 'h5BaseApi' | 'newH5MallBaseApi';
}

export interface GuideStyle {
  /**
   * Left colour first, then right, for the card's gradient.
   */
  bgColors: [string, string];
  /**
   * Used for the chip on each card and for the marker beside the section title.
   */
  btnColor: string;
}

/**
 * Turns 'reward-01.png' into 'resources/images/pages/newUserGuide/reward-01.png'; the page still
 * passes the result through assetUrl.
 */
const image = (name: string) => `resources/images/pages/newUserGuide/${name}`;

export const REWARD_STYLE: GuideStyle = { bgColors: ['#FF9F2D', '#FAD57E'], btnColor: '#FE694B' };

/**
 * The cards appear in this order. The first two are web tasks with different bases, the other two
 * are routes.
 */
export const REWARD_LIST: readonly GuideTask[] = [
  { title: '福利社领取福利', image: image('reward-01.png'), url: 'new/build/#/welfare', h5Type: 'h5BaseApi' },
  { title: '领取新人礼', image: image('reward-02.png'), url: 'newuser', h5Type: 'newH5MallBaseApi' },
  { title: '邀请好友', image: image('reward-03.png'), url: 'yorv://app/user/invitation' },
  { title: '签到', image: image('reward-04.png'), url: 'yorv://app/yorvTime' },
];

export const DAILY_STYLE: GuideStyle = { bgColors: ['#48C1F2', '#7EE2FA'], btnColor: '#128BDC' };

/**
 * 商场服务 is the one web task here; the other entries open by route.
 */
export const DAILY_LIST: readonly GuideTask[] = [
  { title: '个人信息完善', image: image('daily-01.png'), url: 'yorv://app/improvePersonalInfo' },
  { title: '选择你最爱逛的商场', image: image('daily-02.png'), url: 'yorv://app/newUserGuideSite' },
  { title: '去看专题/活动', image: image('daily-03.png'), url: 'yorv://app/special' },
  { title: '去看精选好物', image: image('daily-04.png'), url: 'yorv://app/onsalelist' },
  { title: '帮你找店', image: image('daily-05.png'), url: 'yorv://app/findShop' },
  { title: '商场服务', image: image('daily-06.png'), url: 'mallService/index.html', h5Type: 'h5BaseApi' },
  { title: '自助集星', image: image('daily-07.png'), url: 'yorv://app/autoPoint' },
  { title: '云岫星兑好礼', image: image('daily-08.png'), url: 'yorv://app/allGifts' },
];
