/** The background picture of the member home's coupon cells, an address on the content host. */
export const COUPON_CELL_BACKGROUND: string =
  import.meta.env.VITE_MEMBER_COUPON_CELL_BACKGROUND ?? '/api/static/coupon_cell.png';
