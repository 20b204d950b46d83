/** Which chip section a tapped word came from. */
export enum SearchMainItemType {
  history = 'SearchMainItemType.history',
  hotSearch = 'SearchMainItemType.hotSearch',
}
