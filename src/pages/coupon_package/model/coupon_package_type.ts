/** The kind of a coupon list or coupon: the member's own (first wallet tab) or brand coupons. */
export enum CouponPackageType {
  MyCoupon = 0,
  Brand = 1,
}
