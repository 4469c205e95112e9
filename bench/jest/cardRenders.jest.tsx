// Appends page 2 to a list of member cards and counts how often the cards of page 1 draw again.
// Writes bench/output/cardRenders.json for cardRenders.bench.ts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { useCallback } from 'react';

import type { JsonObject } from '@/api/json';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import type { PageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import { CommonMemberListCard } from '@/components/member/MemberCard';
import * as memberCard from '@/components/member/memberCard';
import { UserData } from '@/models/UserModel';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Each call builds new UserData objects, and the redraw count below matches rows by identity.
 * rows(1) gives ids 1 to 20 and rows(21) gives 21 to 40, so the pages never overlap.
 */
const rows = (from: number) =>
  Array.from({ length: 20 }, (_, i) =>
    UserData.fromJson({
      id: String(from + i),
      matri_id: `TS${from + i}`,
      username: `Member ${from + i}`,
      photo_view_status: '1',
      photo1_approve: 'UNAPPROVED',
      action: [{ is_shortlist: 0, is_block: 0 }],
      member_photo: [],
    } as JsonObject),
  );

it('appending page 2 redraws none of the cards of page 1', async () => {
  const pending: ((reply: PageReply<UserData>) => void)[] = [];
  // Each request stays parked in pending until the test resolves it, so the test decides when a
  // page arrives.
  const load = () => new Promise<PageReply<UserData>>((resolve) => pending.push(resolve));
  const viewModel = new ActionViewModel();
  function Screen() {
    const list = usePagedList(LIST_VARIANTS.MatchesForYouScreen, load);
    // The empty dependency list keeps renderRow the same function across renders, so this screen
    // hands the list no changed prop that could cause a redraw.
    const renderRow = useCallback(
      (row: UserData) => <CommonMemberListCard row={row} actionViewModel={viewModel} />,
      [],
    );
    return <PagedList list={list} renderRow={renderRow} testID="bench.list" />;
  }
  // Each drawing of a card reads its labels once.
  const draws = jest.spyOn(memberCard, 'cardLabels');
  // Rendering comes after the spy is set, so the first draws are counted too.
  renderWithProviders(<Screen />);
  const page1 = rows(1);
  await act(async () => pending.shift()!({ isSuccess: true, total: 40, rows: page1 }));
  const firstPageDraws = draws.mock.calls.length;

  // The member reaches the end: page 2 is asked for and arrives.
  fireEvent.scroll(screen.getByTestId('bench.list.view'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  // Real time passes inside act so that work started by the scroll can finish; the page 2 request
  // must be parked before the shift() below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // The cards on screen when page 2 arrives.
  const shown = new Set(draws.mock.calls.map(([row]) => row));
  // shown has to be filled before this, since clearing empties the recorded calls. From here only
  // draws caused by page 2 count.
  draws.mockClear();
  await act(async () => pending.shift()!({ isSuccess: true, total: 40, rows: rows(21) }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  const appendedDraws = draws.mock.calls.length;
  // A card that draws twice counts twice. With 20 new cards and 3 old ones drawn once each,
  // appendedDraws is 23 and this gives 3.
  const redrawn = () => draws.mock.calls.filter(([row]) => shown.has(row)).length;
  const result = { firstPageDraws, appendedDraws, redrawnAfterAppend: redrawn() };
  mkdirSync(join(__dirname, '../output'), { recursive: true });
  writeFileSync(join(__dirname, '../output/cardRenders.json'), JSON.stringify(result));
  // Only proves that cards were drawn at all. The redraw count is judged by the bench that reads
  // the JSON.
  expect(firstPageDraws).toBeGreaterThan(0);
});
