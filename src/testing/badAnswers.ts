import type { FaultRule } from './sandboxAdmin';

/** A malformed answer the sandbox's fault API serves in place of the real one. */
export type BadAnswer = readonly [name: string, fault: Omit<FaultRule, 'path'>];

const answer = (status: number, body: string): Omit<FaultRule, 'path'> => ({ kind: 'status', status, body });

/** An error page as a proxy in front of the member site answers it. */
export const htmlErrorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status} Bad Gateway</h1></body></html>`;

/** An object nested `depth` levels under `data`. */
export function deeplyNested(depth: number): string {
  return `{"data":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
}

/** `count` copies of `item` as the list under `data` (or under `data[key]`). */
export function hugeList(item: unknown, count: number, key?: string): string {
  const list = `[${Array.from({ length: count }, () => JSON.stringify(item)).join(',')}]`;
  return key === undefined ? `{"data":${list}}` : `{"data":{"${key}":${list}}}`;
}

/** Answers that break the shape of the body; every format reads them. */
export const brokenBodies: readonly BadAnswer[] = [
  ['not JSON', { kind: 'malformed' }],
  ['an empty body', { kind: 'empty' }],
  ['an HTML error page with 200', answer(200, htmlErrorPage(200))],
  ['a JSON array at the top', answer(200, '[1,2]')],
  ['a JSON text at the top', answer(200, '"data"')],
  ['JSON null', answer(200, 'null')],
  ['data as a text', answer(200, '{"data":"yes"}')],
  ['data as a number', answer(200, '{"data":7}')],
  ['data as a list', answer(200, '{"data":[]}')],
  ['no data', answer(200, '{}')],
  ['every scalar of another type', { kind: 'wrong-types' }],
  ['nesting 5,000 levels deep', answer(200, deeplyNested(5000))],
];

/** Statuses other than 200, each with a JSON error body without `errors`. */
export const otherStatuses: readonly BadAnswer[] = [201, 204, 301, 403, 404, 422, 500, 502, 503].map(
  (status): BadAnswer => [`status ${status}`, answer(status, status === 204 ? '' : '{}')],
);

/** Error pages that are not JSON, as a proxy answers them. */
export const htmlErrorPages: readonly BadAnswer[] = [500, 502, 503].map(
  (status): BadAnswer => [`an HTML ${status} page`, answer(status, htmlErrorPage(status))],
);

export const every: readonly BadAnswer[] = [...brokenBodies, ...otherStatuses, ...htmlErrorPages];
