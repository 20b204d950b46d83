// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseModel } from '../../base_mvvm/base_model';
import { ChangeNotifier } from '../../base_mvvm/change_notifier';
import { listRow, rowSignature } from './list_row';

/**
 * Nested one level below `Row`, so the tests also cover changes the signature can find only by
 * reading into a model's arrays.
 */
class Reply extends BaseModel {
  constructor(public text: string) {
    super();
  }
}

class Row extends BaseModel {
  praised = 0;
  replies: Reply[] = [new Reply('好')];
  constructor(public id: string) {
    super();
  }
}

class ListVM extends ChangeNotifier {
  rows = [new Row('a'), new Row('b')];
}

/**
 * Counts calls of `RowView` by row id. It outlives a single test, so it is cleared after each.
 */
const drawn = new Map<string, number>();

function RowView({ row, first, onTap }: { row: Row; first: boolean; onTap: () => void }) {
  drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
  return (
    <button type="button" onClick={onTap} data-testid={row.id}>
      {first ? '首条 ' : ''}
      {row.praised} {row.replies.map((reply) => reply.text).join(',')}
    </button>
  );
}

/**
 * Each draw of the list makes new `onTap` functions. They count as equal in the signature;
 * otherwise no row would ever be left alone.
 */
function List({ vm, rows }: { vm: ListVM; rows: Row[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <div key={row.id}>
          {listRow(<RowView row={row} first={index === 0} onTap={() => vm.notifyListeners()} />)}
        </div>
      ))}
    </>
  );
}

afterEach(() => {
  cleanup();
  drawn.clear();
});

describe('list rows', () => {
  it('draws again only the rows whose own data changed, models changed in place included', () => {
    const vm = new ListVM();
    const [a, b] = vm.rows as [Row, Row];
    const view = render(<List vm={vm} rows={vm.rows} />);
    const draw = (rows: Row[]) => view.rerender(<List vm={vm} rows={rows} />);

    draw([...vm.rows, new Row('c')]);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 1, c: 1 });

    // The row object stays the same and only its field changes, so comparing props by identity
    // would miss this. Row `c` leaves the list here and its count stays at 1.
    b.praised += 1;
    draw([a, b]);
    expect(Object.fromEntries(drawn)).toEqual({ a: 1, b: 2, c: 1 });
    expect(screen.getByTestId('b').textContent).toBe('1 好');

    (b.replies[0] as Reply).text = '很好';
    b.replies = [...b.replies, new Reply('赞')];
    draw([a, b]);
    expect(screen.getByTestId('b').textContent).toBe('1 很好,赞');

    // A row that moves to the top shows the title; the one that left the top loses it.
    draw([b, a]);
    // The swap changes `first` for both rows: `a` goes from 1 to 2, and `b`, at 3 after its
    // replies changed, to 4. Keys by id make the rows move rather than mount anew.
    expect(Object.fromEntries(drawn)).toEqual({ a: 2, b: 4, c: 1 });
    expect(screen.getByTestId('b').textContent).toBe('首条 1 很好,赞');
  });

  // The key is the same, so the mounted row is compared, not replaced. The signature holds the
  // model object itself besides its fields, and that makes the two differ.
  it('a different model with the same data is drawn again, so its callbacks act on it', () => {
    const vm = new ListVM();
    const view = render(<List vm={vm} rows={[new Row('a')]} />);
    view.rerender(<List vm={vm} rows={[new Row('a')]} />);
    expect(drawn.get('a')).toBe(2);
  });

  it('holds view models by identity and gives up on rows too large to compare', () => {
    const vm = new ListVM();
    // Taken before `vm.rows` grows. The view model is reachable only through the callback, which
    // is not looked into.
    const before = rowSignature(<RowView row={vm.rows[0] as Row} first onTap={() => vm.notifyListeners()} />);
    vm.rows.push(new Row('z'));
    expect(rowSignature(<section data-vm={vm} />)).toEqual(rowSignature(<section data-vm={vm} />));
    expect(rowSignature(<RowView row={vm.rows[0] as Row} first onTap={() => undefined} />)).toEqual(before);
    const huge = { cells: Array.from({ length: 5000 }, (_, index) => index) };
    // 5000 numbers pass the limit of 4000 values, so the result is null, which compares as
    // different even from another null.
    expect(rowSignature(<section data-huge={huge} />)).toBeNull();
  });
});
