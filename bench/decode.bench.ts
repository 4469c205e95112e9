// Decoding a 1 MB reply, as a ratio to JSON.parse of the same text in the same run.
import { decodeJson } from '../src/api/json';
import { replyOfSize } from './fixtures';
import { ratio, report } from './harness';

function benchDecode(label: string): boolean {
  const text = replyOfSize(1024 * 1024);
  const withReals = text.replace(/"photo_view_count":(\d+)/g, '"photo_view_count":$1.0');
  const a = report(
    `decodeJson, 1 MB member list${label}`,
    ratio(
      () => decodeJson(text),
      () => JSON.parse(text),
      20,
    ),
    1.5,
  );
  // Informational: a reply that holds whole reals takes the full parser.
  report(
    `decodeJson, 1 MB with whole reals (full parser)${label}`,
    ratio(
      () => decodeJson(withReals),
      () => JSON.parse(withReals),
      10,
    ),
    Infinity,
  );
  return a;
}

process.exitCode = benchDecode(process.execArgv.includes('--jitless') ? ' [jitless]' : '') ? 0 : 1;
