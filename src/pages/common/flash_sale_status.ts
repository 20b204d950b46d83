/** The state of a flash-sale offer; each value is its own text form. */
export enum FlashSaleStatus {
  unknown = 'FlashSaleStatus.unknown',
  not_started = 'FlashSaleStatus.not_started',
  on_selling = 'FlashSaleStatus.on_selling',
  end = 'FlashSaleStatus.end',
}
