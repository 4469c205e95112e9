/*
 * Pins down the pure functions that decide which addresses the biodata screens may show or
 * download and what a stored file is called. They take the service's host as an argument, so the
 * tests need no app, network or signed-in member. Refusals are checked along with their reason,
 * because `biodataFile` reports an address problem and an extension problem differently.
 */
import {
  biodataFile,
  biodataFileName,
  fileExtensionOf,
  isPreviewAddress,
  previewAddress,
} from '@/screens/biodata/biodataAddresses';

const HOST = 'api.test';

describe('the biodata file name', () => {
  // The extension is what follows the last dot of the last path part, without the query and with
  // its case kept: "TS1.final.JPEG?v=3" gives ".JPEG". A dot in a folder name or at the very start
  // of the file name does not count.
  it.each([
    ['https://api.test/uploads/TS1_2.pdf', '.pdf'],
    ['https://api.test/uploads/TS1.final.JPEG?v=3', '.JPEG'],
    ['https://api.test/uploads/biodata', ''],
    ['https://api.test/uploads/.pdf', ''],
    ['https://api.test/a.dir/file', ''],
    ['https://api.test/', ''],
  ])('the extension of %s is "%s"', (url, extension) => {
    expect(fileExtensionOf(url)).toBe(extension);
  });

  // Characters that could form a path are dropped from the code, so "../../etc/TS1" shrinks to
  // "etcTS1" and stays a plain file name; underscore and hyphen survive.
  it.each([
    ['TS100000', '.pdf', 'Biodata_TS100000.pdf'],
    ['TS100000', '', 'Biodata_TS100000'],
    ['../../etc/TS1', '.pdf', 'Biodata_etcTS1.pdf'],
    ['TS 1/2\\x_y-z', '.png', 'Biodata_TS12x_y-z.png'],
  ])('profile code %j and %j give %j', (code, extension, name) => {
    expect(biodataFileName(code, extension)).toBe(name);
  });
});

describe('the file address the service gives', () => {
  // Host and extension are matched without regard to case, yet the address is handed on unchanged
  // and the name keeps "JPG" as written.
  it.each([
    ['https://api.test/uploads/biodata/TS1_2.pdf', 'Biodata_TS1.pdf', 'application/pdf'],
    ['https://API.test/uploads/b.JPG', 'Biodata_TS1.JPG', 'image/jpeg'],
    ['https://api.test/uploads/b.jpeg?x=1', 'Biodata_TS1.jpeg', 'image/jpeg'],
    ['https://api.test/uploads/b.png', 'Biodata_TS1.png', 'image/png'],
  ])('downloads %s as %s, opened as %s', (url, fileName, mimeType) => {
    expect(biodataFile(url, 'TS1', HOST)).toEqual({ isAllowed: true, url, fileName, mimeType });
  });

  it.each([
    ['plain http', 'http://api.test/b.pdf', 'address'],
    ['another host', 'https://evil.test/b.pdf', 'address'],
    ['a host ending like the service', 'https://api.test.evil.test/b.pdf', 'address'],
    ['a user part', 'https://api.test@evil.test/b.pdf', 'address'],
    ['a fragment hiding the host', 'https://evil.test#@api.test/b.pdf', 'address'],
    ['a backslash', 'https://evil.test\\@api.test/b.pdf', 'address'],
    ['another port', 'https://api.test:8443/b.pdf', 'address'],
    ['a file address', 'file:///data/b.pdf', 'address'],
    ['no address', '', 'address'],
    ['a page', 'https://api.test/b.html', 'extension'],
    ['a program', 'https://api.test/b.apk', 'extension'],
    ['no extension', 'https://api.test/uploads/biodata', 'extension'],
  ])('refuses %s', (_case, url, reason) => {
    expect(biodataFile(url, 'TS1', HOST)).toEqual({ isAllowed: false, reason });
  });

  // The port belongs to the host being compared. For a loopback host the scheme is swapped, not
  // widened: http is accepted and https to the same place is refused.
  it('takes http only where the app itself talks to a loopback host', () => {
    expect(biodataFile('http://127.0.0.1:8085/b.pdf', 'TS1', '127.0.0.1:8085').isAllowed).toBe(
      true,
    );
    expect(biodataFile('https://127.0.0.1:8085/b.pdf', 'TS1', '127.0.0.1:8085').isAllowed).toBe(
      false,
    );
  });
});

describe('the preview', () => {
  // Unencoded, the "#" in the member code would turn the rest of the query into a fragment, and
  // "10&x=1" would add a parameter of its own.
  it('encodes every value of its first address', () => {
    expect(previewAddress(HOST, { id: '10&x=1', matriId: 'TS 1#' }, '2?')).toBe(
      'https://api.test/my-profile/download_profile_app_first?matri_id=TS%201%23' +
        '&csrf_new_matrimonial=&user_agent=KW-ZOTR&id=10%26x%3D1&frame_id=2%3F',
    );
  });

  // Apart from the blank page, an address needs both https and the service's host; the right host
  // over http is still refused.
  it.each([
    ['https://api.test/my-profile/page?x=1#top', true],
    ['about:blank', true],
    ['http://api.test/page', false],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<p>', false],
  ])('%s may be shown: %s', (url, isAllowed) => {
    expect(isPreviewAddress(url, HOST)).toBe(isAllowed);
  });
});
