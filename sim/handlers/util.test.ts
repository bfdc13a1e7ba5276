/** @jest-environment node */
import { numberedRows } from '../../src/test/rows';
import { pageOf } from './util';

const names = (count: number) => numberedRows(count).map(({ NAME }) => ({ NAME }));

describe('pageOf', () => {
  it.each([
    ['a middle page', { pageNo: '2', pageSize: '2' }, [3, 4]],
    ['the short last page', { pageNo: '3', pageSize: '2' }, [5]],
    ['a page past the end', { pageNo: '4', pageSize: '2' }, []],
    ['page 1 of 10 without fields', {}, [1, 2, 3, 4, 5]],
    [
      'page 1 of 10 for fields that are no whole number above 0',
      { pageNo: '0', pageSize: '1.5' },
      [1, 2, 3, 4, 5],
    ],
  ])('gives %s numbered in the whole list', (_name, fields, numbers) => {
    const page = pageOf(names(5), fields);
    expect(page.map((row) => [row.RNUM, row.NAME])).toEqual(numbers.map((n) => [n, `row${n}`]));
  });

  it("reads a call's own field names and default size, and leaves the world's rows unnumbered", () => {
    const rows = names(30);
    const page = pageOf(
      rows,
      { page: '2', pageNo: '9' },
      { pageField: 'page', sizeField: 'rows', defaultSize: 20 },
    );
    expect(page.map((row) => row.RNUM)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(rows[20]).toEqual({ NAME: 'row21' });
  });
});
