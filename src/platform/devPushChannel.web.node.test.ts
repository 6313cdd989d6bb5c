import { parsePushMessage } from './devPushChannel.web';

describe('reading a dev push channel event', () => {
  it.each([
    [
      'a full message',
      '{"messageId":"m1","data":{"billing_id":"12"},"notification":{"title":"Bill","body":"Your bill is ready"}}',
      {
        messageId: 'm1',
        data: { billing_id: '12' },
        notification: { title: 'Bill', body: 'Your bill is ready' },
      },
    ],
    ['a data-only message', '{"data":{"kind":"bill"}}', { data: { kind: 'bill' } }],
    [
      'a message without data',
      '{"notification":{"title":"Hi"}}',
      { data: {}, notification: { title: 'Hi' } },
    ],
    [
      'data values that are not text',
      '{"data":{"id":12,"nested":{"a":1},"flag":true}}',
      { data: { id: '12', nested: '{"a":1}', flag: 'true' } },
    ],
    [
      'fields of the wrong type',
      '{"messageId":5,"data":"x","notification":{"title":1,"body":"b"}}',
      { data: {}, notification: { body: 'b' } },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parsePushMessage(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', 'hello'],
    ['null', 'null'],
    ['a number', '3'],
  ])('drops %s', (_case, text) => {
    expect(parsePushMessage(text)).toBeNull();
  });
});
