// Decoding replies of about 1 MB, as a ratio to JSON.parse of the same text in the same run: a
// plain member list, and the same list where every row holds a token that JSON.parse alone would
// read wrongly (a whole real, an integer beyond 2^53, an exponent).
import { decodeJson } from '../src/api/json';
import { replyOfSize } from './fixtures';
import { compare, emit, emitSink } from './harness';

const plain = replyOfSize(1024 * 1024);
const variants: [string, string, { jit: number; interpreter: number }][] = [
  ['plain member list', plain, { jit: 1.5, interpreter: 2 }],
  [
    'whole reals ("photo_view_count":12.0)',
    plain.replace(/"photo_view_count":(\d+)/g, '"photo_view_count":$1.0'),
    { jit: 2, interpreter: 3 },
  ],
  [
    'integers beyond 2^53 ("photo_view_count":10000000000000012)',
    plain.replace(
      /"photo_view_count":(\d+)/g,
      (_, n: string) => `"photo_view_count":${10n ** 16n + BigInt(n)}`,
    ),
    { jit: 2, interpreter: 3 },
  ],
  [
    'exponents ("photo_view_count":12e1)',
    plain.replace(/"photo_view_count":(\d+)/g, '"photo_view_count":$1e1'),
    { jit: 2, interpreter: 3 },
  ],
];

for (const [label, text, target] of variants) {
  emit(
    compare({
      name: `decodeJson, 1 MB ${label}`,
      subject: () => decodeJson(text),
      baseline: () => JSON.parse(text),
      target,
    }),
  );
}
emitSink();
