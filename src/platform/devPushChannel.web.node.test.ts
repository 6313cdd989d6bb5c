/*
 * Checks how event texts become push messages and where the channel's token comes from. The
 * reading cases need only the parser, while the token cases run inside the sandbox suite because
 * registering is a request to the member site.
 */
import { seedSettings } from '@/testing/deviceStorage';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { DevPushChannel, parsePushMessage } from './devPushChannel.web';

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
    // toEqual ignores undefined properties, so a title of the wrong type, read as undefined,
    // matches an expectation without one.
    expect(parsePushMessage(text)).toEqual(expected);
  });

  // The last two are valid JSON; they are dropped because they are not objects, not because
  // parsing fails.
  it.each([
    ['not JSON', 'hello'],
    ['null', 'null'],
    ['a number', '3'],
  ])('drops %s', (_case, text) => {
    expect(parsePushMessage(text)).toBeNull();
  });
});

describe('the dev push token', () => {
  sandboxSuite();

  // Both calls share one registration, while a new channel stands for a new page load and, with no
  // token kept, registers again.
  it('is asked for once per page load', async () => {
    const channel = new DevPushChannel();
    const [first, second] = [await channel.getToken(), await channel.getToken()];
    expect(first).toMatch(/^[\w-]{20,}$/);
    expect(second).toBe(first);
    expect(await new DevPushChannel().getToken()).not.toBe(first);
  });

  it('outlives a reload: a page that signed in before listens on the token it registered', async () => {
    // The setting must be there before getToken() runs: a kept token is used instead of requesting
    // one.
    await seedSettings({ 'device-token': 'kept-token-1' });
    expect(await new DevPushChannel().getToken()).toBe('kept-token-1');
  });
});
