import { BaseVM } from '../../../utilities/base_mvvm/base_vm';

export class Item {
  constructor(
    readonly price: number,
    readonly count: number,
  ) {}
}

/** A cart that several views of one page share. */
export class TestViewModel extends BaseVM {
  readonly items: Item[] = [];

  add(item: Item): void {
    this.items.push(item);
    this.notifyListeners();
  }

  /** Takes the last item off; an empty cart stays empty and nothing is told. */
  sub(): void {
    if (this.items.length === 0) return;
    this.items.pop();
    this.notifyListeners();
  }

  get totalPrice(): number {
    return this.items.reduce((sum, item) => sum + item.price, 0);
  }

  onLoadData(): void {}
}
