/*
 * Runs the app's searches as a signed-in member and holds the results against the mock service's
 * own data. The expected answer is worked out afresh from the seeded profiles, and the recorded
 * requests show which criteria were sent. Most tests go through withSearch, which opens the search
 * screen, passes on the session and page, and ends by requiring that no errors were logged. Result
 * cards arrive after the screen does, so tests wait for them before reading codes or counts.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { ageOf } from '@mock-service/seed/profiles';
import type { Profile } from '@mock-service/seed/profiles';

import { SearchPage } from '../pages/SearchPage';
import { SearchResultPage } from '../pages/SearchResultPage';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

after(closeBrowser);

const me = memberIdentity(SIGNED_IN_MEMBER);
/**
 * The page number is appended to this path, so 'search/result/2' is the second page.
 */
const RESULTS = 'search/result/';

async function withSearch(run: (session: Session, search: SearchPage) => Promise<void>) {
  const session = await startSession({ storage: signedInStorage() });
  try {
    await session.openScreen('/search_screen');
    const search = new SearchPage(session.page);
    await search.waitUntilShown();
    await run(session, search);
    assert.deepEqual(session.errors, []);
  } catch (error) {
    // Taken before the session closes, while the page still exists. A failing screenshot is
    // swallowed so that the original error is the one reported, and the timestamp keeps failures
    // of different tests apart.
    await session.screenshot(`search-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/** The profile codes of the seeded women the signed-in man may find that a criterion keeps. */
function expectedCodes(session: Session, keep: (profile: Profile) => boolean): string[] {
  // A member who has blocked nobody may have no entry, which counts as an empty list.
  const blocked = session.service.state.interactions.blocks[me.id] ?? [];
  return Object.values(session.service.state.profiles)
    .filter((p) => p.gender === 'Female' && !blocked.includes(p.id) && keep(p))
    .map((p) => p.matri_id)
    .sort();
}

// Up to four tests run at once, each in a session of its own.
describe('search', { concurrency: 4 }, () => {
  it('runs a quick search by age, country and state, pages on, and comes back to its criteria', async () => {
    await withSearch(async (session, search) => {
      const quick = search.quick;
      await quick.waitUntilShown();
      assert.deepEqual(await quick.rangeLabels('age'), ['18 Years', '60 Years']);
      await quick.dragRange('age', 25, 32);
      assert.deepEqual(await quick.rangeLabels('age'), ['25 Years', '32 Years']);
      await quick.pickers.toggleMany(quick.field('country'), ['India']);
      // Choosing a country makes the app request a list, and the states are picked only once that
      // request is in. The exact count also means that one choice may send no more than one
      // request.
      await waitFor(() => session.service.requestsTo('common_request/get_list_json').length === 1);
      await quick.pickers.toggleMany(quick.field('state'), ['Karnataka', 'Kerala']);
      await session.screenshot('search-quick');
      await quick.apply();

      const results = new SearchResultPage(session.page);
      await results.waitUntilShown();
      await results.list.waitForCards();
      // Both ends of the age range count. '12' and '14' are the ids of Karnataka and Kerala, as
      // the request check below confirms.
      const expected = expectedCodes(
        session,
        (p) => ageOf(p) >= 25 && ageOf(p) <= 32 && ['12', '14'].includes(p.state_id),
      );
      // A page holds ten members, so at least eleven are needed for a second page and for
      // expected[10] to exist.
      assert.ok(expected.length > 10, 'the criteria find more than one page');
      assert.equal(await results.count(), `${expected.length} results`);
      await session.screenshot('search-results');

      const firstPage = await results.list.shownCodes();
      // Checks that the visible codes belong to the first ten, not that all ten are visible, so
      // the list may draw fewer cards at a time.
      assert.ok(firstPage.every((code) => expected.slice(0, 10).includes(code)));
      await results.list.scrollToEnd();
      await waitFor(() => session.service.requestsTo(`${RESULTS}2`).length === 1);
      // The second page's cards (the stand-in pages in the order of the codes) come into view.
      await results.list.waitForCode(expected[10]);

      const [first, second] = [1, 2].map((n) => session.service.requestsTo(`${RESULTS}${n}`)[0]);
      // Only the path differs between pages; the criteria must be repeated unchanged, or the
      // second page would belong to another search.
      assert.deepEqual(second.fields, first.fields);
      assert.deepEqual(Object.keys(first.fields), [
        'from_age',
        'to_age',
        'from_height',
        'to_height',
        'looking_for',
        'country',
        'state',
        'city',
        'gender',
        'member_id',
        'lang',
        'user_agent',
      ]);
      assert.equal(first.fields.gender, 'Female');
      assert.equal(first.fields.state, '12,14');

      await results.back();
      assert.deepEqual(await quick.rangeLabels('age'), ['25 Years', '32 Years']);
      assert.deepEqual(await quick.pickers.chips(quick.field('state')), ['Karnataka', 'Kerala']);
    });
  });

  it('runs an advanced search by education and occupation', async () => {
    await withSearch(async (session, search) => {
      await search.openSegment('Advance Search');
      const advance = search.advance;
      await advance.waitUntilShown();
      assert.deepEqual(await advance.headings(), ['Location Details', 'Education Details']);
      await advance.pickers.toggleMany(advance.field('education'), ['B.E./B.Tech', 'MBA']);
      await advance.pickers.toggleMany(advance.field('occupation'), [
        'Software Professional',
        'Engineer',
      ]);
      await advance.apply();

      const results = new SearchResultPage(session.page);
      await results.list.waitForCards();
      // Values within one criterion are alternatives, while the two criteria must both hold: an
      // MBA in another occupation is left out.
      const expected = expectedCodes(
        session,
        (p) => ['6', '12'].includes(p.education_detail) && ['1', '3'].includes(p.occupation),
      );
      assert.ok(expected.length > 0);
      assert.equal(await results.count(), `${expected.length} results`);
      const shown = await results.list.shownCodes();
      // The length check is needed because every() is true for an empty list.
      assert.ok(shown.length > 0 && shown.every((code) => expected.includes(code)));
      const sent = session.service.requestsTo(`${RESULTS}1`)[0].fields;
      // The advanced search sends 17 fields, against the 12 listed for the quick search.
      assert.equal(Object.keys(sent).length, 17);
      assert.deepEqual([sent.education, sent.occupation], ['6,12', '1,3']);
    });
  });

  it('finds one member by profile code, and none for an unknown code', async () => {
    await withSearch(async (session, search) => {
      const partner = memberIdentity(3);
      // An empty code must be stopped on the search screen with a message, which is why no results
      // page is awaited here.
      await search.searchByCode('');
      assert.equal(await search.codeError(), 'Matri ID cannot be empty');
      // The spaces around the code are deliberate input: the search must ignore them and still
      // find the member.
      await search.searchByCode(`  ${partner.matriId} `);
      const results = new SearchResultPage(session.page);
      await results.list.waitForCards();
      assert.deepEqual(await results.list.shownCodes(), [partner.matriId]);
      assert.equal(await results.count(), '1 results');
      await results.back();

      await search.searchByCode('TS999999');
      // Waits for the screen rather than for cards, since an unknown code brings none.
      await results.waitUntilShown();
      assert.equal(await results.emptyText(), 'No members Found');
      await session.screenshot('search-no-members');
    });
  });

  it('marks the page shown and starts a page afresh when its segment is shown again', async () => {
    const session = await startSession({ storage: signedInStorage() });
    try {
      await session.openScreen('/search_screen');
      const search = new SearchPage(session.page);
      await search.quick.waitUntilShown();
      assert.equal(await search.selectedSegment(), 'Quick Search');
      // Pages switched out of view start afresh.
      await search.quick.pickers.toggleMany(search.quick.field('looking_for'), ['Divorcee']);
      await search.openSegment('ID Search');
      await search.openSegment('Quick Search');
      await search.quick.waitUntilShown();
      // Switching segments drops the choice, whereas coming back from the results keeps it, as the
      // quick search test shows.
      assert.deepEqual(await search.quick.pickers.chips(search.quick.field('looking_for')), []);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
