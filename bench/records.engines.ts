// Decoding and reading a 20-row member list and a full own-profile reply, each as a ratio to
// JSON.parse alone of the same text in the same run. Printed for information, with no target:
// records are plain objects, and building one of some two hundred keys costs the phone's engine
// about as much as JSON.parse of the whole reply, before any decoding.
import { decodeJson } from '../src/api/json';
import { MyProfileResponseModel } from '../src/models/MyProfileResponseModel';
import { SearchResultResponseModel } from '../src/models/SearchResultResponseModel';
import { UserData } from '../src/models/UserModel';
import ownProfile from '../test/fixtures/myProfileReply.json?text';
import { compare, emit, emitSink } from './harness';

/** A member row with every key of the record, each holding a value of its kind. */
function fullRow(index: number): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  UserData.fields.forEach((field, k) => {
    if (field.kind === 'integer') row[field.key] = index % 50;
    else if (field.kind === 'any') row[field.key] = k % 3 === 0 ? null : `value ${k} of ${index}`;
    else row[field.key] = k % 7 === 0 ? '' : `value ${k} of member ${index}`;
  });
  row.action = [
    {
      is_shortlist: index % 2,
      is_interest: 'No',
      is_like: 'No',
      is_block: 0,
      is_login: 1,
      is_view: 0,
    },
  ];
  row.member_photo = [
    { photo: `https://stand-in.test/uploads/photos/${index}_2.jpg` },
    { photo: `https://stand-in.test/uploads/photos/${index}_3.jpg` },
  ];
  return row;
}

const memberList = JSON.stringify({
  continue_request: true,
  tocken: 'tk',
  status: 'success',
  total_count: 240,
  message: 'Data found',
  data: Array.from({ length: 20 }, (_, i) => fullRow(i)),
});

emit(
  compare({
    name: 'member list, 20 rows: decode + SearchResultResponseModel',
    subject: () => SearchResultResponseModel.fromJson(decodeJson(memberList)),
    baseline: () => JSON.parse(memberList),
    target: null,
  }),
);
emit(
  compare({
    name: 'own profile: decode + MyProfileResponseModel',
    subject: () => MyProfileResponseModel.fromJson(decodeJson(ownProfile)),
    baseline: () => JSON.parse(ownProfile),
    target: null,
  }),
);
emitSink();
