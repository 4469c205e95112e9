import { CommonResponseModel } from '@/api/CommonResponseModel';
import { decodeJson } from '@/api/json';
import type { JsonObject } from '@/api/json';

const envelope = (text: string) => CommonResponseModel.fromJson(decodeJson(text) as JsonObject);

describe('CommonResponseModel', () => {
  it.each([
    [
      'status and message',
      '{"status":"success","message":"Done"}',
      { status: 'success', message: 'Done' },
    ],
    [
      '"errmessage" wins over "message" in any order',
      '{"errmessage":"A","message":"B"}',
      { message: 'A' },
    ],
    ['a null message is the text "null"', '{"message":"A","errmessage":null}', { message: 'null' }],
    [
      '"errormessage" is applied last',
      '{"message":"A","errormessage":"C","errmessage":"B"}',
      { message: 'C' },
    ],
    ['"success" replaces "status"', '{"status":"success","success":true}', { status: 'true' }],
    ['a numeric status', '{"status":1}', { status: '1' }],
    ['a real status', '{"status":1.0}', { status: '1.0' }],
    [
      'registration-state values',
      '{"status":"form_steps","form_steps":3,"recent_reg_id":77,"step_msg":"Go on","mobile":"98"}',
      { status: 'form_steps', formSteps: '3', recentRegId: '77', stepMsg: 'Go on', mobile: '98' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(envelope(text)).toMatchObject(expected);
  });

  it.each(['{"data":""}', '{"data":4}', '{"data":{"x":1}}', '{"token":{"a":[1]}}', '{}'])(
    'never fails and keeps nothing of "data" or "token": %s',
    (text) => {
      const model = envelope(text);
      expect(model.json).toEqual(decodeJson(text));
      expect([
        model.message,
        model.status,
        model.formSteps,
        model.stepMsg,
        model.recentRegId,
        model.mobile,
      ]).toEqual(Array(6).fill(undefined));
    },
  );

  it('getValueFromJson gives "" for a missing key and the text form otherwise', () => {
    const json = decodeJson('{"id":5,"n":null}') as JsonObject;
    expect([
      CommonResponseModel.getValueFromJson(json, 'id'),
      CommonResponseModel.getValueFromJson(json, 'n'),
      CommonResponseModel.getValueFromJson(json, 'x'),
    ]).toEqual(['5', 'null', '']);
  });
});
