// A list's row, drawn again only for a change of its own data, and the window a long list keeps drawn.
import { memo, type ReactElement } from 'react';

/**
 * How many screens' worth of rows a list keeps drawn (the one in view, and half the rest above and below
 * it). React Native's default of 21 keeps a long list almost whole in the page; every drawn row costs on
 * each redraw of the list while it scrolls.
 */
export const LIST_WINDOW_SIZE = 7;

/** Rows drawn per step as the member scrolls towards rows not drawn yet: one page. */
export const LIST_BATCH = 10;

export interface ListRowProps<Row> {
  row: Row;
  index: number;
  render: (row: Row, index: number) => ReactElement | null;
  extraData: unknown;
  /** Bumped when rows changed in place: every row draws again. */
  revision?: number;
}

// A row draws again only for a change of its own data (a new row, a new index, or a `revision` after a
// change in place); the list's cells redraw on each window change as it scrolls, and would otherwise
// build every drawn row anew each time. `render` is left out of the comparison: screens pass a new
// function on each draw, and what else a row reads comes in `extraData`.
export const ListRow = memo(
  function ListRow({ row, index, render }: ListRowProps<unknown>) {
    return render(row, index);
  },
  (before, after) =>
    before.row === after.row &&
    before.index === after.index &&
    before.extraData === after.extraData &&
    before.revision === after.revision,
) as <Row>(props: ListRowProps<Row>) => ReactElement | null;
