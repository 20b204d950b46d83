import type { ListBean } from '../../model/components/list_bean';

/** One information row of a film: its label, ":" and its value, on one line. */
export function CMSMovieRow({ row }: { row: ListBean }) {
  return <div className="cms-movie-row">{`${row.label}:${row.value}`}</div>;
}
