/*
 * Registers the handlers for the member lists, the interests, shortlist and block list, photo
 * requests, profile views and contact views. A list handler finds the acting member from the
 * request fields, gathers profiles or entries from the shared state, and pages them into a reply
 * with the builders of memberReplies. The handlers that change something write straight into the
 * state's interactions, so the next list request shows the result. Interests and photo requests
 * are flagged as deleted per side and stay in their arrays, which the ids given to new entries
 * build on.
 */
import { failure, json, success } from '../types';
import type { MockContext, MockReply, MockRequest, RouteModule } from '../types';
import { SEED_TODAY, ageOf, dateTimeText } from '../seed/profiles';
import type { Profile } from '../seed/profiles';
import type { View } from '../seed/interactions';
import type { MockState } from '../state';
import {
  joinedWithin,
  listReply,
  memberRow,
  noMember,
  otherProfileData,
  pageOf,
  PAGE_SIZE,
  pageOfPath,
  partnersFor,
  profileByMatriId,
  publicUrl,
  requestingMember,
  savedMemberRow,
} from './memberReplies';

/** The service's answer for a profile id that names no member. */
export const PROFILE_NOT_FOUND = 'Data not found.';

/**
 * Compares the dates as text, which gives the order in time as long as they are written year first
 * with fixed widths. Equal dates compare as 0, and then the lower member id comes first, so that
 * pages keep a stable order between requests.
 */
const newestFirst = (key: string) => (a: Profile, b: Profile) =>
  b[key].localeCompare(a[key]) || Number(a.id) - Number(b.id);

/** A page of member rows as the search-result and recent-member replies send them. */
function memberPage(
  request: MockRequest,
  context: MockContext,
  viewer: Profile,
  members: Profile[],
  extra: (member: Profile) => Record<string, unknown> = () => ({}),
): MockReply {
  // The state may set its own page size for these lists; PAGE_SIZE applies when it does not.
  const page = pageOf(
    members,
    pageOfPath(request.path, request.fields),
    context.state.memberPageSize ?? PAGE_SIZE,
  );
  // Rows are built after the slicing, so only the members of this page are worked out and "extra"
  // is called for them alone. The true makes a page without rows send "" as its data.
  return listReply(
    {
      ...page,
      rows: page.rows.map((member) => memberRow(context, viewer.id, member, extra(member))),
    },
    true,
  );
}

/** The service's answer to a contact view paid for earlier. */
export const CONTACT_ALREADY_SEEN = 'Contact details have been already seen.';

/**
 * Empty parts and the word "null" are dropped: "3,null,,5" gives "3" and "5". A missing field
 * gives an empty list, which the search reads as no restriction.
 */
const splitIds = (text: string | undefined) =>
  (text ?? '').split(',').filter((id) => id !== '' && id !== 'null');

/** The search map of the quick, advanced and profile-code searches. */
function matchesSearch(fields: Record<string, string>, member: Profile): boolean {
  // Checked before the profile code, so a gender sent along also limits a search by code.
  if (fields.gender && member.gender !== fields.gender) return false;
  // The mere presence of the field makes this a code search, and the age, height and list filters
  // are then ignored. An empty code does not fall back to those filters; it is compared like any
  // other. Case and outer spaces do not matter.
  if (fields.txt_id_search !== undefined)
    return member.matri_id.toLowerCase() === fields.txt_id_search.trim().toLowerCase();
  const age = ageOf(member);
  // The height is compared by its option id as a number, not by the text members read.
  const height = Number(member.height);
  // Both bounds are inclusive, and a missing or empty one leaves that side open: from "25" with no
  // upper bound accepts 25 and everything above.
  const within = (value: number, from?: string, to?: string) =>
    (!from || value >= Number(from)) && (!to || value <= Number(to));
  // An empty choice accepts every member; otherwise one hit is enough. "2,5" accepts the values
  // "2" and "5" but not "25", as whole ids are compared.
  const oneOf = (value: string, ids: string | undefined) =>
    splitIds(ids).length === 0 || splitIds(ids).includes(value);
  // The filters are joined by "and", the values within one filter by "or".
  return (
    within(age, fields.from_age, fields.to_age) &&
    within(height, fields.from_height, fields.to_height) &&
    oneOf(member.marital_status, fields.looking_for) &&
    oneOf(member.country_id, fields.country) &&
    oneOf(member.state_id, fields.state) &&
    oneOf(member.city, fields.city) &&
    oneOf(member.mother_tongue, fields.mothertongue) &&
    oneOf(member.education_detail, fields.education) &&
    oneOf(member.occupation, fields.occupation) &&
    oneOf(member.employee_in, fields.employee_in) &&
    oneOf(member.income, fields.income)
  );
}

/**
 * "side" names the end of the view to show: "viewed" for the members someone looked at, "viewer"
 * for those who did the looking.
 */
function viewedMembers(state: MockState, views: View[], side: 'viewer' | 'viewed'): Profile[] {
  // The copy is needed because sort works in place and would otherwise reorder the caller's array.
  // The newest view comes first, and views of ids without a profile are dropped before the paging,
  // so the total counts only members that can be shown.
  return [...views]
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((view) => state.profiles[view[side]])
    .filter((profile): profile is Profile => profile !== undefined);
}

/** Adds to or removes from one of the member's own lists (shortlist, block list). */
function changeList(
  lists: Record<string, string[]>,
  owner: Profile,
  member: Profile | undefined,
  action: string | undefined,
  messages: { added: string; removed: string },
): MockReply {
  // Tested before the next line, so a request for an unknown member does not create an empty list
  // for the owner.
  if (member === undefined) return failure('Member not found');
  // Creates the list on first use and stores it in the state at once. With a plain fallback to []
  // the push below would go into a list nobody keeps.
  const list = (lists[owner.id] ??= []);
  if (action === 'add') {
    // Adding twice keeps one entry at its old place, and the reply is a success both times.
    if (!list.includes(member.id)) list.push(member.id);
    return success({}, messages.added);
  }
  if (action === 'remove') {
    // Stores a new array in place of the old one. Removing a member who is not on the list changes
    // nothing and still counts as a success.
    lists[owner.id] = list.filter((id) => id !== member.id);
    return success({}, messages.removed);
  }
  return failure('Unknown action.');
}

/** A page of the shortlist or the block list, newest first. */
function savedPage(request: MockRequest, context: MockContext, ids: string[]): MockReply {
  // "ids" comes from the caller; the viewer is looked up again here because the rows show the
  // viewer's relation to each member.
  const viewer = requestingMember(context.state, request.fields);
  if (viewer === undefined) return noMember();
  // changeList adds at the end, so reversing puts the latest entry first. The copy keeps the
  // stored list in its own order, since reverse works in place.
  const members = [...ids]
    .reverse()
    .map((id) => context.state.profiles[id])
    .filter((profile): profile is Profile => profile !== undefined);
  // These routes end in a word and not in a page number, so an empty path is passed and the page
  // comes from the fields.
  const page = pageOf(members, pageOfPath('', request.fields));
  // The lists store ids without dates, so all rows carry the same saved date.
  const savedOn = dateTimeText(SEED_TODAY);
  return listReply(
    {
      ...page,
      rows: page.rows.map((member) => savedMemberRow(context, viewer.id, member, savedOn)),
    },
    true,
  );
}

/** The member lists: matches, searches, recent members, viewers, interests, own lists. */
export const memberRoutes: RouteModule = (routes) => {
  routes.set('matches/search_now/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // Starts from the members of the other gender with no block in either direction; the mode can
    // only narrow this list.
    let members = partnersFor(context.state, viewer);
    // Any other mode, or none, keeps the full list and is not treated as an error.
    if (request.fields.get_data_mode === 'premium')
      members = members.filter((member) => member.plan_status === 'Paid');
    return memberPage(request, context, viewer, members);
  });

  routes.set('matches/match_weekly_monthly/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // The mode is matched with its exact spelling. A missing one becomes "", finds no number of
    // days and ends in the failure below.
    const days = { Weekly: 7, Monthly: 30 }[request.fields.get_data_mode ?? ''];
    if (days === undefined) return failure('Unknown match list.');
    // Sorting in place is harmless to the state here, because the filter has already made a new
    // array.
    const members = partnersFor(context.state, viewer)
      .filter((member) => joinedWithin(member, days))
      .sort(newestFirst('registered_on'));
    return memberPage(request, context, viewer, members);
  });

  routes.set('search/result/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // The search does not start from partnersFor: the gender is limited only when the request asks
    // for it, and of the blocks only the viewer's own are taken out.
    const members = Object.values(context.state.profiles).filter(
      (member) =>
        member.id !== viewer.id &&
        !(context.state.interactions.blocks[viewer.id] ?? []).includes(member.id) &&
        matchesSearch(request.fields, member),
    );
    return memberPage(request, context, viewer, members);
  });

  routes.set('my-dashboard/recent-profile/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // Takes all matches without a limit of days, unlike the weekly and monthly lists.
    const members = partnersFor(context.state, viewer).sort(newestFirst('registered_on'));
    return memberPage(request, context, viewer, members);
  });

  routes.set('my-dashboard/recently-login/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // Takes only matches who are marked as signed in now, and orders them by their last sign-in.
    const members = partnersFor(context.state, viewer)
      .filter((member) => member.logged_in === '1')
      .sort(newestFirst('last_login'));
    return memberPage(request, context, viewer, members);
  });

  routes.set('my-profile/i_viewed_profile_app/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // The viewer is the one who looked, so the members to show are on the "viewed" side. The next
    // two routes turn both around.
    const views = context.state.interactions.profileViews.filter(
      (view) => view.viewer === viewer.id,
    );
    return memberPage(request, context, viewer, viewedMembers(context.state, views, 'viewed'));
  });

  routes.set('my-profile/who_viewed_profile_app/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // Views made of this member; the rows then show who made them.
    const views = context.state.interactions.profileViews.filter(
      (view) => view.viewed === viewer.id,
    );
    return memberPage(request, context, viewer, viewedMembers(context.state, views, 'viewer'));
  });

  routes.set('my-profile/who_viewed_my_contact/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // Reads the contact views, which are kept apart from the profile views: opening a profile adds
    // nothing to this list.
    const views = context.state.interactions.contactViews.filter(
      (view) => view.viewed === viewer.id,
    );
    return memberPage(request, context, viewer, viewedMembers(context.state, views, 'viewer'));
  });

  routes.set('express_interest/index/', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // One route serves both directions. "exp_status" picks the side, and an unknown value is
    // refused so that it is not taken for the received list.
    const isSent = request.fields.exp_status === 'all_sent';
    if (!isSent && request.fields.exp_status !== 'all_receive')
      return failure('Unknown interest list.');
    // Each side is checked against its own delete flag, so an interest the sender deleted stays in
    // the receiver's list, and the other way round. The filter makes a new array, so the sort
    // leaves the stored order alone.
    const interests = context.state.interactions.interests
      .filter((interest) =>
        isSent
          ? interest.sender === viewer.id && !interest.deletedBySender
          : interest.receiver === viewer.id && !interest.deletedByReceiver,
      )
      .sort((a, b) => b.date.localeCompare(a.date));
    // Keyed by the other member of the pair, the receiver in the sent list and the sender in the
    // received one. This gives one row per member and lets the row builder below find the interest
    // for its id and status.
    const byMember = new Map(interests.map((i) => [isSent ? i.receiver : i.sender, i]));
    const members = [...byMember.keys()]
      .map((id) => context.state.profiles[id])
      .filter((profile): profile is Profile => profile !== undefined);
    // An interest row's "id" is the interest's own, which its delete sends back.
    return memberPage(request, context, viewer, members, (member) => ({
      id: byMember.get(member.id)!.id,
      receiver_response: byMember.get(member.id)!.status,
    }));
  });

  // Answers ("accept", "reject") and deletes ("delete") of the member's interests: received
  // ones by their receiver, sent ones (delete only) by their sender.
  routes.set('express-interest/action_update_status', (request, { state }) => {
    // The member is taken from "user_id" as a direct key; "member_id" and "matri_id" are not
    // looked at here.
    const member = state.profiles[request.fields.user_id ?? ''];
    if (member === undefined) return noMember();
    const { id, exp_status: side, status } = request.fields;
    const interest = state.interactions.interests.find((entry) => entry.id === id);
    // True only when the member stands on the named side of the interest and has not deleted it
    // there. An unknown side gives false as well. An interest deleted once is therefore not found
    // again on that side.
    const isOwn =
      interest !== undefined &&
      (side === 'all_receive'
        ? interest.receiver === member.id && !interest.deletedByReceiver
        : side === 'all_sent' && interest.sender === member.id && !interest.deletedBySender);
    if (!isOwn) return failure('Interest not found.');
    // Deleting comes before the answers because both sides may delete, while the check further
    // down limits answers to the receiver.
    if (status === 'delete') {
      // Only a flag is set and the entry stays, since the other side may still list it.
      if (side === 'all_sent') interest.deletedBySender = true;
      else interest.deletedByReceiver = true;
      return success({}, 'Interest deleted successfully.');
    }
    // Maps the request's verb to the stored status, which the messages below reuse in lower case.
    // A missing status finds nothing.
    const answer = { accept: 'Accepted', reject: 'Rejected' }[status ?? ''];
    if (answer === undefined || side !== 'all_receive') return failure('Unknown action.');
    // Only the same answer twice is refused. An accepted interest can still be rejected later, and
    // a rejected one accepted.
    if (interest.status === answer)
      return failure(`You have already ${answer.toLowerCase()} this interest.`);
    // Changes the stored entry itself, so the sender's list shows the new status at once.
    interest.status = answer;
    return success({}, `Interest ${answer.toLowerCase()} successfully.`);
  });

  routes.set('my-profile/short_listed_app', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    // A member who has never saved anyone has no list yet; the empty one gives a normal reply
    // without rows.
    return savedPage(request, context, context.state.interactions.shortlists[viewer.id] ?? []);
  });

  routes.set('search/add_remove_shortlist_app', (request, { state }) => {
    // The empty key list means the owner is found by "matri_id" only, even if the request carries
    // other ids.
    const owner = requestingMember(state, request.fields, []);
    if (owner === undefined) return noMember();
    // The two field names differ by a few letters: "shortlistuserid" carries the member to add,
    // "shortlisteduserid" the one to remove.
    const { shortlist_action: action, shortlistuserid, shortlisteduserid } = request.fields;
    // The value is a "matri_id", while the list stores member ids, so it is resolved to the
    // profile first. A missing field becomes "" and normally ends as member not found in
    // changeList.
    const member = profileByMatriId(
      state,
      (action === 'add' ? shortlistuserid : shortlisteduserid) ?? '',
    );
    return changeList(state.interactions.shortlists, owner, member, action, {
      added: 'The member is added to your shortlist.',
      removed: 'The member is removed from your shortlist.',
    });
  });

  routes.set('my-profile/block_listed_app', (request, context) => {
    const viewer = requestingMember(context.state, request.fields);
    if (viewer === undefined) return noMember();
    return savedPage(request, context, context.state.interactions.blocks[viewer.id] ?? []);
  });

  routes.set('search/blocklist', (request, { state }) => {
    const owner = requestingMember(state, request.fields, []);
    if (owner === undefined) return noMember();
    const { blacklist_action: action, blockuserid, unblockuserid } = request.fields;
    // As with the shortlist, the action decides which field names the member. Once stored, the
    // block takes the pair out of each other's matches through partnersFor.
    const member = profileByMatriId(state, (action === 'add' ? blockuserid : unblockuserid) ?? '');
    return changeList(state.interactions.blocks, owner, member, action, {
      added: 'The member is blocked.',
      removed: 'The member is unblocked.',
    });
  });

  // Builds one handler per direction, so the received and the sent list share their rows and
  // differ only in the side they read.
  const photoRequests =
    (side: 'received' | 'sent') => (request: MockRequest, context: MockContext) => {
      const viewer = requestingMember(context.state, request.fields, []);
      if (viewer === undefined) return noMember();
      // Each side's own delete flag hides the request for that side alone. The filter also makes
      // the copy that the sort then works on.
      const requests = context.state.interactions.photoRequests
        .filter((entry) =>
          side === 'received'
            ? entry.receiver === viewer.id && !entry.deletedByReceiver
            : entry.requester === viewer.id && !entry.deletedBySender,
        )
        .sort((a, b) => b.date.localeCompare(a.date));
      // Pages the requests before looking up members and uses the standard page size, not the one
      // the state may set for member lists.
      const page = pageOf(requests, pageOfPath(request.path, request.fields));
      const rows = page.rows.flatMap((entry) => {
        // The row shows the other end of the request: who asked in the received list, who was
        // asked in the sent one.
        const other =
          context.state.profiles[side === 'received' ? entry.requester : entry.receiver];
        // Returning an empty array makes flatMap leave the row out. The total was taken before
        // this and still counts the request.
        if (other === undefined) return [];
        // Built only for its photo view count and its extra photos, so both agree with those in
        // the member lists.
        const row = memberRow(context, viewer.id, other);
        return [
          {
            ph_reqid: entry.id,
            ph_requester_id: entry.requester,
            ph_receiver_id: entry.receiver,
            ph_msg: entry.message,
            ph_reqdate: entry.date,
            receiver_response: entry.response,
            status: 'APPROVED',
            rec_delete: entry.deletedByReceiver ? 'Yes' : 'No',
            sen_delete: entry.deletedBySender ? 'Yes' : 'No',
            user_id: other.id,
            photo1: publicUrl(context, other.photo1),
            photo_view_status: other.photo_view_status,
            photo1_approve: other.photo1_approve,
            username: other.username,
            matri_id: other.matri_id,
            country_name: other.country_name,
            city_name: other.city_name,
            height: other.height_str || other.height,
            photo_view_count: row.photo_view_count,
            age: other.age,
            profile_description: other.profile_text,
            member_photo: row.member_photo,
            plan_status: other.plan_status,
          },
        ];
      });
      // Unlike the member lists, a page without rows sends an empty array here and not "".
      return listReply({ ...page, rows }, false);
    };
  routes.set('my-profile/photo_pass_request_received_app/', photoRequests('received'));
  routes.set('my-profile/photo_pass_request_sent_app/', photoRequests('sent'));

  routes.set('my-profile/delete-request', (request, { state }) => {
    // In this route and the next, "requester_id" holds the id of the request itself, not of the
    // member who made it.
    const entry = state.interactions.photoRequests.find(
      (e) => e.id === request.fields.requester_id,
    );
    if (entry === undefined) return failure('Request not found.');
    // The status names the side that deletes. The entry stays in the array and disappears only
    // from that side's list.
    if (request.fields.status === 'receiver') entry.deletedByReceiver = true;
    else if (request.fields.status === 'sender') entry.deletedBySender = true;
    else return failure('Unknown action.');
    return success({}, 'The request is deleted.');
  });

  routes.set('my-profile/reject_request', (request, { state }) => {
    const entry = state.interactions.photoRequests.find(
      (e) => e.id === request.fields.requester_id,
    );
    const receiver = requestingMember(state, request.fields, []);
    // Only the receiver may answer. The same message covers an unknown request, an unknown member
    // and a request made to someone else.
    if (entry === undefined || receiver === undefined || entry.receiver !== receiver.id)
      return failure('Request not found.');
    const status = request.fields.status;
    // The words must match exactly, capital letter included, because they are stored as the
    // response without being mapped.
    if (status !== 'Accepted' && status !== 'Rejected') return failure('Unknown action.');
    entry.response = status;
    return success({}, `The photo request is ${status.toLowerCase()}.`);
  });

  routes.set('search/view_profile_app', (request, context) => {
    const { state } = context;
    // The own-property check keeps ids such as "constructor" from finding something every object
    // inherits. A missing field becomes "".
    const byId = (id = '') => (Object.hasOwn(state.profiles, id) ? state.profiles[id] : undefined);
    const viewer = byId(request.fields.user_id);
    const member = byId(request.fields.member_id);
    // A missing viewer and a missing member get different messages, so the order of these two
    // checks decides the reply when both are unknown.
    if (viewer === undefined) return noMember();
    if (member === undefined) return failure(PROFILE_NOT_FOUND);
    // Only a block set by the member closes the profile. A viewer who blocked the member can still
    // open it, and the reply then carries the block flag.
    if ((state.interactions.blocks[member.id] ?? []).includes(viewer.id))
      return failure('This profile is not available.');
    const views = state.interactions.profileViews;
    // Uses the real clock, while the saved lists and the joined-within limits go by SEED_TODAY.
    const date = dateTimeText(Date.now());
    const seen = views.find((view) => view.viewer === viewer.id && view.viewed === member.id);
    // Each pair keeps one entry: a repeated visit only moves its date, so the counters do not grow
    // and the member appears once in the view lists. Looking at one's own profile is not recorded.
    if (seen) seen.date = date;
    else if (viewer.id !== member.id) views.push({ viewer: viewer.id, viewed: member.id, date });
    return json({
      data: otherProfileData(context, viewer, member),
      status: 'success',
      tocken: 'stand-in-token',
      message: 'Profile found',
    });
  });

  routes.set('search/express-interest-sent', (request, { state }) => {
    const sender = requestingMember(state, request.fields);
    // The receiver is named by "matri_id", the sender by "member_id" or, failing that, "matri_id".
    const receiver = profileByMatriId(state, request.fields.receiver ?? '');
    if (sender === undefined || receiver === undefined) return noMember();
    const interests = state.interactions.interests;
    // An interest the sender has deleted no longer stands in the way, so a new one can be sent.
    // One the receiver deleted or rejected still does.
    if (
      interests.some(
        (i) => i.sender === sender.id && i.receiver === receiver.id && !i.deletedBySender,
      )
    )
      return failure('You have already sent an interest to this member.');
    // The id follows from the array's length: with 12 interests the next is "13". This stays
    // unique only while entries are flagged and not removed. The delete flags are left out, and
    // the checks read a missing flag as not deleted.
    interests.push({
      id: String(interests.length + 1),
      sender: sender.id,
      receiver: receiver.id,
      status: 'Pending',
      date: dateTimeText(Date.now()),
    });
    return success({}, 'Your interest is sent.');
  });

  routes.set('search/view-contact-details', (request, { state }) => {
    const viewer = profileByMatriId(state, request.fields.matri_id ?? '');
    const member = profileByMatriId(state, request.fields.receiver_matri_id ?? '');
    if (viewer === undefined || member === undefined) return noMember();
    const views = state.interactions.contactViews;
    // Stands before the plan checks, so a contact opened earlier uses up no further view and gets
    // its own answer even if the plan has run out of views.
    if (views.some((view) => view.viewer === viewer.id && view.viewed === member.id))
      return failure(CONTACT_ALREADY_SEEN);
    // The plans held are keyed by "matri_id", whereas the views are recorded under member ids.
    const held = state.services.memberPlans[viewer.matri_id];
    // Stays undefined both for a member without a plan and for a plan id that is not on offer; the
    // next line answers both alike.
    const plan = held && state.services.plans.find((p) => p.id === held.planId);
    if (!plan) return failure('Please upgrade your membership to view contact details.');
    // The views used are counted from the recorded entries, so there is no separate counter to
    // keep in step.
    const spent = views.filter((view) => view.viewer === viewer.id).length;
    // With 50 contacts in the plan, the view after 49 spent ones still passes and the one after 50
    // is refused.
    if (spent >= Number(plan.plan_contacts))
      return failure('You have used all the contact views of your plan.');
    // Recorded only once all checks have passed, so a refused request costs nothing.
    views.push({ viewer: viewer.id, viewed: member.id, date: dateTimeText(Date.now()) });
    // "spent" was counted before the push, hence the extra 1: with 50 in the plan and 49 spent, 50
    // - 49 - 1 leaves 0.
    return success(
      {
        data: { mobile: member.mobile, email: member.email },
        contacts_left: Number(plan.plan_contacts) - spent - 1,
      },
      'Contact details shown.',
    );
  });

  routes.set('search/send_photo_password_request', (request, { state }) => {
    // Here "requester_id" is the asking member's "matri_id", unlike in the delete and reject
    // routes, where it holds a request's id.
    const requester = profileByMatriId(state, request.fields.requester_id ?? '');
    const receiver = profileByMatriId(state, request.fields.receiver_id ?? '');
    if (requester === undefined || receiver === undefined) return failure('Member not found');
    const requests = state.interactions.photoRequests;
    // Only a request still waiting for its answer blocks a new one. After an answer, or once the
    // sender has deleted it, the member can ask again.
    if (
      requests.some(
        (entry) =>
          entry.requester === requester.id &&
          entry.receiver === receiver.id &&
          entry.response === 'Pending' &&
          !entry.deletedBySender,
      )
    )
      return failure('You have already sent a photo request to this member.');
    // Numbered by the array's length like the interests, so entries must stay in place. Starting
    // as "Pending" is what the duplicate check above looks for.
    requests.push({
      id: String(requests.length + 1),
      requester: requester.id,
      receiver: receiver.id,
      message: request.fields.interest_message ?? '',
      date: dateTimeText(Date.now()),
      response: 'Pending',
      deletedByReceiver: false,
      deletedBySender: false,
    });
    return success({}, 'Your photo request is sent.');
  });
};
