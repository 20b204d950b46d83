// Checked in this order, first match wins: "辽宁" must be tested before "宁夏" could see its "宁".
const PROVINCE_PREFIXES: readonly (readonly [string, string])[] = [
  ['北京', '京'],
  ['上海', '沪'],
  ['天津', '津'],
  ['重庆', '渝'],
  ['河北', '冀'],
  ['山西', '晋'],
  ['辽宁', '辽'],
  ['吉林', '吉'],
  ['黑龙江', '黑'],
  ['江苏', '苏'],
  ['浙江', '浙'],
  ['安徽', '皖'],
  ['福建', '闽'],
  ['江西', '赣'],
  ['山东', '鲁'],
  ['河南', '豫'],
  ['湖北', '鄂'],
  ['湖南', '湘'],
  ['广东', '粤'],
  ['海南', '琼'],
  ['四川', '川'],
  ['贵州', '贵'],
  ['云南', '云'],
  ['陕西', '陕'],
  ['甘肃', '甘'],
  ['青海', '青'],
  ['内蒙古', '蒙'],
  ['广西', '桂'],
  ['宁夏', '宁'],
  ['新疆', '新'],
  ['西藏', '藏'],
  ['台湾', '台'],
  ['香港', '港'],
  ['澳门', '澳'],
];

export class QXLocationUtils {
  /** The plate prefix of a province name as the host gives it; "" for a place outside the list. */
  static getProvinceCode(province: string): string {
    for (const [name, prefix] of PROVINCE_PREFIXES) if (province.includes(name)) return prefix;
    return '';
  }
}
