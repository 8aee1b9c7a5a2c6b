/*
 * Mounts a small screen that joins `usePartnerList` and `PartnerList`, and feeds it replies from
 * the test service. A case queues a reply before the step that asks for it, then checks the rows
 * drawn, the queries sent or the failure reported. The fixture starts the list from an effect, so
 * mounting it or changing its status asks for page 1.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { whenGone } from '@/testing/screens';
import { serveForEachTest } from '@/testing/testService';

import { PartnerList } from './PartnerList';
import { fetchPartnerPage, usePartnerList, type PartnerPage } from './usePartnerList';

type Row = { id: unknown; name: string };

const PATH = '/api/partner/things';
const REFUSED = 'دریافت فهرست با خطا مواجه شد.';

/** This fixture's reply: rows under `items`, total pages beside them. */
function readThings(body: unknown): PartnerPage<Row> {
  // `totalPages` is passed on untouched, so a missing, zero or negative count is left for the list
  // code to settle.
  const reply = body as { items?: Row[]; totalPages?: number };
  return { rows: reply.items ?? [], totalPages: reply.totalPages };
}

const onError = jest.fn();

function Things({ failureRows, status }: { failureRows: 'keep' | 'clear'; status: string }) {
  const list = usePartnerList<Row, string>({
    fetchPage: (page, filter, signal) =>
      fetchPartnerPage('/partner/things', page, {
        filters: [
          ['status', filter],
          ['search', ''],
        ],
        refusedText: REFUSED,
        read: readThings,
        signal,
      }),
    initialParams: status,
    // The raw id is returned, not its text, so the number 9 and the text "9" count as different
    // rows.
    idOf: (row) => row.id,
    failureRows,
    onError,
  });
  const { start } = list;
  // Depends on `start` and the status, not on the whole list object, so a new status restarts the
  // list. `void` drops the promise, since an effect may return only a cleanup function.
  useEffect(() => void start(status), [start, status]);
  // `initialNumToRender` is above the 11 rows the largest case shows, so no row is left undrawn
  // when rows are counted.
  return (
    <PartnerList
      list={list}
      renderItem={({ item }) => <Text testID="thing">{`${typeof item.id}:${item.name}`}</Text>}
      rowKey={(row) => String(row.id)}
      loadingText="در حال دریافت..."
      loadingTestID="loading"
      empty={{ icon: 'people-outline', title: 'چیزی نیست' }}
      endText="همه نمایش داده شدند"
      testID="things"
      initialNumToRender={50}
    />
  );
}

const things = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `n${from + i}` }));

const stand = serveForEachTest();
beforeEach(() => {
  // Clears earlier calls, so a case can expect exactly one report.
  onError.mockReset();
});

/** The next GET of the fixture path answers this body (status 200) once. */
const answer = (body: unknown, status = 200) => stand.answerOnce(PATH, body, { status });

/**
 * Returns once the first page's loading view is gone, so the reply to page 1 must be queued
 * beforehand.
 */
async function show(failureRows: 'keep' | 'clear' = 'keep', status = '') {
  const view = render(<Things failureRows={failureRows} status={status} />);
  await whenGone('loading');
  return view;
}

/**
 * Uses the query form, which gives an empty list when no row is drawn, as the "clear" case needs.
 */
const shown = () => screen.queryAllByTestId('thing').map((row) => row.props.children as string);
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('things'), 'endReached');
  });
const pagesAsked = () => stand.service.callsTo(PATH).map((call) => call.path.split('?')[1]);

describe('the partner list', () => {
  it('asks page, limit 10 and only the filters that are set', async () => {
    await answer({ items: things(1, 2), totalPages: 1 });
    const view = await show('keep', 'PENDING');
    await answer({ items: [], totalPages: 1 });
    // The second reply is queued before this rerender, because the changed status asks for page 1
    // at once.
    view.rerender(<Things failureRows="keep" status="" />);
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // The always empty `search` and the cleared `status` are left out of the query, not sent as
    // blank values.
    expect(pagesAsked()).toEqual(['page=1&limit=10&status=PENDING', 'page=1&limit=10']);
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
    ['below 0', -3],
  ])('takes total pages %s as one page: no next page is asked', async (_, totalPages) => {
    // Ten rows fill a page at limit 10, so only the page count can tell the list to stop.
    await answer({ items: things(1, 10), totalPages });
    await show();
    await endReached();
    expect(pagesAsked()).toEqual(['page=1&limit=10']);
    expect(screen.getByText('همه نمایش داده شدند')).toBeTruthy();
  });

  it('shows page 1 as it came, and keeps the first row of each id once a page is appended', async () => {
    await answer({ items: [...things(1, 9), { id: 1, name: 'again' }], totalPages: 2 });
    await show();
    // Page 1 is shown as it came, its repeat too.
    expect(shown()).toHaveLength(10);
    await answer({
      items: [
        { id: 9, name: 'dup' },
        { id: '9', name: 'text' },
        { id: 11, name: 'n11' },
      ],
      totalPages: 2,
    });
    await endReached();
    // Appending keeps the first row of each id over the whole list.
    await waitFor(() => expect(shown()).toHaveLength(11));
    // 10 rows plus 3 make 13; the second id 1 and the "dup" row drop out, leaving 11. Index 8 is
    // therefore the first page's own row 9.
    expect(shown().slice(8)).toEqual(['number:n9', 'string:text', 'number:n11']);
    expect(pagesAsked()[1]).toBe('page=2&limit=10');
  });

  it.each([
    ['keeps', 'keep', 10],
    ['empties', 'clear', 0],
  ] as const)(
    '%s the rows when a later page fails, and tells the screen',
    async (_, rule, left) => {
      // Three pages in total, so reaching the end does ask for page 2, which then fails.
      await answer({ items: things(1, 10), totalPages: 3 });
      await show(rule);
      await answer({ message: 'خطای سرور' }, 500);
      await endReached();
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      // The screen is told the fixed text, not the message in the 500 reply.
      expect(onError.mock.calls[0][0]).toEqual(new Error(REFUSED));
      expect(shown()).toHaveLength(left);
    },
  );

  it('keeps the rows on show while a pull to refresh runs, without the loading view', async () => {
    await answer({ items: things(1, 3), totalPages: 1 });
    await show();
    const body = { items: things(20, 1), totalPages: 1 };
    // The 300 ms delay holds the refresh open, so the checks right after the pull see the list
    // while the reply is still pending.
    await stand.service.fail({
      path: PATH,
      method: 'GET',
      status: 200,
      body,
      delayMs: 300,
      times: 1,
    });
    await act(async () => {
      screen.getByTestId('things').props.refreshControl.props.onRefresh();
    });
    expect(shown()).toHaveLength(3);
    expect(screen.queryByTestId('loading') === null).toBe(true);
    // The refreshed page replaces the three old rows instead of being added to them.
    await waitFor(() => expect(shown()).toEqual(['number:n20']));
  });
});
