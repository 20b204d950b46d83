// What a freshly started host app knows: a logged-in member with a bound card in mall M0001.

export const DEFAULT_USER: Record<string, unknown> = {
  memberCode: 'MC20260001',
  birthday: '1992-06-18',
  area: '浦东新区',
  address: '世纪大道 100 号',
  idType: 1,
  gender: '1',
  city: '上海市',
  level: '2',
  mobile: '13812345678',
  avatar: '',
  idNumber: '310101199206180000',
  point: 3260,
  token: 'sim-token-7f3a9c2e',
  province: '上海市',
  name: '林晓雨',
  nickname: '晓雨',
  bindCard: {
    qualPoint: 1200,
    totalPoint: 5800,
    orgChineseName: '云岫广场',
    cardLevel: '2',
    availablePoint: 3260,
    cardNumber: '8800123456789012',
    status: 1,
    orgMallCode: 'M0001',
    cardLevelName: '金卡',
  },
  id: '1000001',
};

export const DEFAULT_MEMBER_CONFIG: Record<string, unknown> = {
  activityPoint: 120,
  expirateDate: '2026-12-31 23:59:59',
  shopCartNumb: 2,
};

export const DEFAULT_MALL = { mallNo: 'M0001', mallName: '云岫广场（陆家嘴店）' };

export const OTHER_MALL = { mallNo: 'M0002', mallName: '云岫广场（静安店）' };

export const DEFAULT_INSETS = { top: 24, bottom: 0 };

/** How long the host takes to answer "isDistribution", so gating before the answer can be seen. */
export const RELEASE_FLAG_DELAY_MS = 300;
