/*
 * Loads the contract detail against a sandbox server that has been told to answer badly, and
 * checks what each answer becomes. A fault is added before the call, since it has to be in place
 * when the request arrives. An unusable 200 becomes an error with some message, another status the
 * fixed text, and missing or empty data a success with an empty list.
 */
import { brokenBodies, htmlErrorPages, otherStatuses } from '@/testing/badAnswers';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { getContractDetail, NO_CONTRACT_DATA } from './contractLoad';

const CONTRACT = `${API_BASE}/users/contract_detail`;

const { admin, signIn } = sandboxSuite();

beforeEach(async () => {
  const store = await signIn('affiliate@sandbox.test');
  // The loader returns a signed-out error when no name is stored, and the request would then never
  // meet the fault.
  await store.setString('name', 'Stored Name');
});

type Case = readonly [string, Omit<FaultRule, 'path'>];

describe('the contract detail', () => {
  it.each<Case>([
    ...brokenBodies.filter(
      ([name]) => !['data as a list', 'no data', 'every scalar of another type'].includes(name),
    ),
    ['a reset connection', { kind: 'reset' }],
  ])('200 with %s: the general error', async (_case, fault) => {
    await admin.addFault({ path: CONTRACT, ...fault });
    expect(await getContractDetail()).toMatchObject({ kind: 'OnError', message: expect.stringMatching(/./) });
  });

  it.each([...otherStatuses, ...htmlErrorPages])('%s: "No contract data"', async (_case, fault) => {
    await admin.addFault({ path: CONTRACT, ...fault });
    expect(await getContractDetail()).toMatchObject({ kind: 'OnError', message: NO_CONTRACT_DATA });
  });

  // The sections' own members are read as they are shown.
  it('every scalar of another type: loaded, each section kept', async () => {
    // The list itself survives this fault, and the loader checks nothing inside it.
    await admin.addFault({ path: CONTRACT, kind: 'wrong-types' });
    expect(await getContractDetail()).toMatchObject({ kind: 'OnSuccess', data: expect.any(Array) });
  });

  it.each([
    ['no data', '{}'],
    ['data null', '{"data":null}'],
    ['an empty list', '{"data":[]}'],
  ])('%s: an empty contract', async (_case, body) => {
    await admin.addFault({ path: CONTRACT, kind: 'status', status: 200, body });
    expect(await getContractDetail()).toEqual({ kind: 'OnSuccess', data: [] });
  });
});
