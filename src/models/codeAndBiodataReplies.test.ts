/*
 * Feeds small JSON bodies to three reply schemas and checks which ones are read, which fail, and
 * how a missing list is written back. Cases that depend on how a value is spelled go through
 * `decodeJson` first.
 */
import { decodeJson } from '@/api/json';
import { BiodataListResponseModel } from '@/models/BiodataListResponseModel';
import { GenerateLoginOtpResponseModel } from '@/models/GenerateLoginOtpResponseModel';
import { PreviewBiodataResponseModel } from '@/models/PreviewBiodataResponseModel';
import { RecordReadError } from '@/models/records/fields';

describe('the one-time-code reply', () => {
  it('holds "otp_varify" as the integer sent, absent when missing', () => {
    expect(GenerateLoginOtpResponseModel.fromJson({ otp_varify: 40213 })).toEqual({
      otpVarify: 40213,
    });
    expect(GenerateLoginOtpResponseModel.fromJson({ status: 'success' }).otpVarify).toBeUndefined();
  });

  // JSON text is needed here: as a JavaScript literal 40213.0 is the same number as 40213, while
  // the decoder keeps the two apart.
  it.each(['"40213"', '40213.0'])('"otp_varify": %s fails the reply', (value) => {
    expect(() =>
      GenerateLoginOtpResponseModel.fromJson(decodeJson(`{"otp_varify":${value}}`)),
    ).toThrow(RecordReadError);
  });
});

describe('the biodata replies', () => {
  it('a design list: [] is an empty list; without "data" the list is absent and not written', () => {
    expect(BiodataListResponseModel.fromJson({ data: [] })).toEqual({ data: [] });
    const record = BiodataListResponseModel.fromJson({ status: 'success' });
    // Absent texts come out as null, but an absent list gets no key at all.
    expect(BiodataListResponseModel.toJson(record)).toEqual({
      tocken: null,
      status: 'success',
      errmessage: null,
    });
  });

  // The bad design is the sole row, so its failure becomes the failure of the reply.
  it.each([
    [
      'a design whose id is a number',
      BiodataListResponseModel,
      '{"data":[{"id":3,"val":"a.png"}]}',
    ],
    ['a preview whose page is an object', PreviewBiodataResponseModel, '{"data":{}}'],
  ] as const)('%s fails the reply', (_name, schema, json) => {
    expect(() => schema.fromJson(decodeJson(json))).toThrow(RecordReadError);
  });
});
