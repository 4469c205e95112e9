// Replies shaped like the service's, built deterministically for the benchmarks.

/** A member row with the keys and value kinds a member list carries. */
export function memberRow(index: number): Record<string, unknown> {
  // Every value follows from index alone, so each run builds the same text. photo_view_count has
  // to stay a whole number, because the decode benches find it by its digits in the JSON and
  // rewrite it.
  const row: Record<string, unknown> = {
    id: String(1000 + index),
    user_id: String(5000 + index),
    matri_id: `TS${100000 + index}`,
    username: `Member ${index}`,
    email: `member${index}@example.com`,
    gender: index % 2 ? 'Female' : 'Male',
    birthdate: '1994-03-05',
    age: `${24 + (index % 12)} Years`,
    height: `${60 + (index % 12)}`,
    city_name: 'Pune',
    country_name: 'India',
    caste_name: 'Maratha',
    photo1: `https://example.com/uploads/photos/${index}.jpg`,
    photo1_approve: 'APPROVED',
    photo_view_status: '1',
    plan_status: index % 3 ? 'Paid' : 'Expired',
    photo_view_count: index % 50,
    profile_text:
      'I am a calm and caring person who loves music, travel and good food with family.',
    action: [
      {
        is_shortlist: index % 2,
        is_interest: 'No',
        is_like: 'No',
        is_block: 0,
        is_login: 1,
        is_view: 0,
      },
    ],
    member_photo: [{ photo: `https://example.com/uploads/photos/${index}_2.jpg` }],
  };
  // Pads the 20 keys above to 188 with profile_value_0 to profile_value_167. Every fifth one,
  // starting at k = 0, is null.
  for (let k = 0; row && Object.keys(row).length < 188; k++)
    row[`profile_value_${k}`] = k % 5 === 0 ? null : `value ${k} of ${index}`;
  return row;
}

/**
 * total_count claims ten times the rows sent: 20 rows report 200.
 */
export function memberListReply(rows: number): string {
  const data = Array.from({ length: rows }, (_, i) => memberRow(i));
  return JSON.stringify({
    status: 'success',
    message: 'Data found',
    total_count: rows * 10,
    continue_request: true,
    data,
  });
}

/** About `bytes` of member-list reply. */
export function replyOfSize(bytes: number): string {
  // This length includes the envelope, and later rows grow as their index gains digits, so the
  // final size is only near the one asked for.
  const one = memberListReply(1).length;
  return memberListReply(Math.max(1, Math.round(bytes / one)));
}
