import { isValidElement, memo, type ReactNode } from 'react';
import { ChangeNotifier } from '../../base_mvvm/change_notifier';

// Beyond this many values a row is simply drawn again.
const MOST_VALUES = 4000;
const A_FUNCTION = Symbol('function');
const SEEN = Symbol('seen');

/**
 * Everything a row's elements show, read flat: the props of every element in it, and the fields
 * of the models they are given (models change in place, so their values are read, not only the
 * objects). Models and view models count by identity too; functions all count as the same (a row
 * built again makes fresh callbacks that do the same). Null when the row holds too much to compare.
 */
export function rowSignature(row: ReactNode): unknown[] | null {
  const values: unknown[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown): boolean => {
    if (values.length > MOST_VALUES) return false;
    if (typeof value === 'function') {
      values.push(A_FUNCTION);
      return true;
    }
    if (value === null || typeof value !== 'object') {
      values.push(value);
      return true;
    }
    if (seen.has(value)) {
      values.push(SEEN, value);
      return true;
    }
    seen.add(value);
    if (isValidElement(value)) {
      values.push(value.type, value.key);
      return visit(value.props);
    }
    if (Array.isArray(value)) {
      values.push(value.length);
      return value.every(visit);
    }
    const prototype: unknown = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null) values.push(value);
    // A view model or controller is held, not drawn; DOM nodes likewise.
    if (value instanceof ChangeNotifier || (typeof Node !== 'undefined' && value instanceof Node))
      return true;
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    values.push(keys.length);
    return keys.every((key) => {
      values.push(key);
      return visit(record[key]);
    });
  };
  return visit(row) ? values : null;
}

function sameValues(a: unknown[] | null, b: unknown[] | null): boolean {
  if (a === null || b === null || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

export interface QXListRowProps {
  row: ReactNode;
  /** `rowSignature(row)`: the row is drawn again only when this changes. */
  signature: unknown[] | null;
}

/** One row of a long list: a page built again leaves the rows whose data did not change alone. */
export const QXListRow = memo(
  function QXListRow({ row }: QXListRowProps) {
    return <>{row}</>;
  },
  (before, after) => sameValues(before.signature, after.signature),
);

/** The row for `row`, drawn again only when what it shows changed. */
export function listRow(row: ReactNode): ReactNode {
  return <QXListRow row={row} signature={rowSignature(row)} />;
}
