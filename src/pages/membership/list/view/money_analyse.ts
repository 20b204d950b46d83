/** Amounts with thousands separators. */
export const MoneyAnalyse = {
  /** Whole amounts; a negative one keeps its sign before the grouped digits of its absolute value. */
  formatNum(amount: number): string {
    const digits = String(Math.abs(Math.trunc(amount)));
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
    return amount < 0 ? `-${grouped}` : grouped;
  },
};
