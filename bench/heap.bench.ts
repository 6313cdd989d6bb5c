// The JS heap of the signed-in app after 50 round trips home → bills → recharge → referral → home,
// against the heap after the first (garbage collected before each reading), in three fresh browsers:
// V8's whole used heap, the same without compiled code, the JS objects of a heap snapshot, and Blink's
// heap beside it. The browser is driven over its DevTools pipe by hand (./rawChromium.ts): a driver
// like Playwright enables the Network and Runtime domains on every page, and the browser then keeps
// records of requests and console messages for it in the page being measured.
import type { TestSandbox } from '../sandbox/testing';
import { networkQuiet } from '../e2e/support/verifyScreens';
import { RawChromium, type RawPage } from './rawChromium';
import { median, reportRatio } from './support';
import { main, signIn, withServedApp } from './signedIn';

const ROUND_TRIPS = 50;
const HEAP_RUNS = 3;

/** What a heap snapshot holds, in bytes, by the kinds of node that tell a leak from V8 warming up. */
interface HeapParts {
  /** Objects, closures, arrays, strings and numbers: what the app's code can keep alive. */
  readonly jsObjects: number;
  /** All that V8 keeps for running code: bytecode, machine code, feedback, function data. */
  readonly code: number;
  /** Machine code of the baseline and optimising compilers (and its deoptimisation data). */
  readonly machineCode: number;
  readonly bytecode: number;
  readonly feedback: number;
}

const JS_OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

// Node names V8 gives the code kinds in a snapshot.
const MACHINE_CODE = new Set([
  'system / InstructionStream',
  'system / Code',
  'system / CodeWrapper',
  'system / TrustedByteArray',
  'system / ProtectedFixedArray',
  'system / TrustedWeakFixedArray',
]);

function heapParts(snapshot: string): HeapParts {
  const parsed = JSON.parse(snapshot) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = parsed.snapshot.meta.node_fields;
  const types = parsed.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const parts = { jsObjects: 0, code: 0, machineCode: 0, bytecode: 0, feedback: 0 };
  for (let i = 0; i < parsed.nodes.length; i += fields.length) {
    const type = types[parsed.nodes[i + typeAt]];
    const size = parsed.nodes[i + sizeAt];
    if (JS_OBJECT_TYPES.has(type)) parts.jsObjects += size;
    else if (type === 'code') {
      parts.code += size;
      const name = parsed.strings[parsed.nodes[i + nameAt]];
      if (MACHINE_CODE.has(name)) parts.machineCode += size;
      else if (name === 'system / BytecodeArray') parts.bytecode += size;
      else if (name === 'system / FeedbackVector') parts.feedback += size;
    }
  }
  return parts;
}

interface HeapReading extends HeapParts {
  /** V8's whole used heap (`Runtime.getHeapUsage`): every space, compiled code included. */
  readonly used: number;
  /** Blink's garbage-collected heap beside it (DOM, style, the browser's own records). */
  readonly blink: number;
}

async function heapReading(page: RawPage, withSnapshot: boolean): Promise<HeapReading> {
  for (let i = 0; i < 5; i++) await page.send('HeapProfiler.collectGarbage');
  const usage = await page.send<{ usedSize: number; embedderHeapUsedSize: number }>('Runtime.getHeapUsage');
  let parts: HeapParts = { jsObjects: 0, code: 0, machineCode: 0, bytecode: 0, feedback: 0 };
  if (withSnapshot) {
    const chunks: string[] = [];
    const stop = page.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk as string));
    await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    stop();
    parts = heapParts(chunks.join(''));
  }
  return { used: usage.usedSize, blink: usage.embedderHeapUsedSize, ...parts };
}

/** One browser from its start: sign-in, then readings after 1, 25 and 50 round trips. */
async function heapRun(sandbox: TestSandbox): Promise<[HeapReading, HeapReading, HeapReading]> {
  sandbox.state.reset();
  const browser = RawChromium.launch();
  try {
    const page = await browser.newPage(390, 844);
    await signIn(page, sandbox);
    const roundTrip = async () => {
      for (const [tab, screen] of [
        ['billing', 'billing-page'],
        ['recharge', 'recharge-page'],
        ['referral', 'referral-page'],
        ['home', 'home-page'],
      ]) {
        await page.clickTestId(`bottom-bar-${tab}`);
        await page.expectTestId(screen);
        await networkQuiet(sandbox, 100);
      }
    };
    await roundTrip();
    const first = await heapReading(page, true);
    let half: HeapReading | undefined;
    for (let i = 1; i < ROUND_TRIPS; i++) {
      await roundTrip();
      if (i + 1 === ROUND_TRIPS / 2) half = await heapReading(page, false);
    }
    const last = await heapReading(page, true);
    return [first, half!, last];
  } finally {
    await browser.close();
  }
}

async function benchHeap(sandbox: TestSandbox): Promise<void> {
  const runs: [HeapReading, HeapReading, HeapReading][] = [];
  for (let run = 0; run < HEAP_RUNS; run++) runs.push(await heapRun(sandbox));
  // Each figure is the median of the fresh browsers, in KB.
  const at = (reading: 0 | 1 | 2, part: (heap: HeapReading) => number) =>
    median(runs.map((run) => part(run[reading]))) / 1024;
  const of = `median of ${HEAP_RUNS} fresh browsers`;
  reportRatio({
    name: 'heap.after-50-round-trips',
    value: at(2, (heap) => heap.used),
    baseline: at(0, (heap) => heap.used),
    unit: `KB V8 used heap (all of it, compiled code included), after 50 vs after 1, ${of}`,
    goal: 1.05,
  });
  // Whether it still grows in the second half (a leak) or is levelling off (V8 warming up).
  reportRatio({
    name: 'heap.after-50-vs-25-round-trips',
    value: at(2, (heap) => heap.used),
    baseline: at(1, (heap) => heap.used),
    unit: `KB V8 used heap, after 50 vs after 25, ${of}`,
  });
  // The same heap without what V8 keeps for running code, which grows as it compiles the hot
  // functions of the bundle to machine code, however well the app releases its objects.
  reportRatio({
    name: 'heap.without-compiled-code-after-50-round-trips',
    value: at(2, (heap) => heap.used - heap.code),
    baseline: at(0, (heap) => heap.used - heap.code),
    unit: `KB V8 used heap less compiled code, after 50 vs after 1, ${of}`,
    goal: 1.05,
  });
  reportRatio({
    name: 'heap.js-objects-after-50-round-trips',
    value: at(2, (heap) => heap.jsObjects),
    baseline: at(0, (heap) => heap.jsObjects),
    unit: `KB of JS objects in the heap snapshot, after 50 vs after 1, ${of}`,
    goal: 1.05,
  });
  reportRatio({
    name: 'heap.blink-after-50-round-trips',
    value: at(2, (heap) => heap.blink),
    baseline: at(0, (heap) => heap.blink),
    unit: `KB Blink heap, after 50 vs after 1, ${of}`,
  });
  const kb = (bytes: number) => Math.round(bytes / 1024);
  for (const [first, , last] of runs)
    console.log(
      `  one browser, round trip 1 to 50: V8 heap ${kb(first.used)} → ${kb(last.used)} KB, ` +
        `gained ${kb(last.machineCode - first.machineCode)} KB machine code, ` +
        `${kb(last.feedback - first.feedback)} KB feedback vectors, ` +
        `${kb(last.bytecode - first.bytecode)} KB bytecode ` +
        `(${kb(last.code - first.code)} KB compiled code in all), ` +
        `${kb(last.jsObjects - first.jsObjects)} KB JS objects`,
    );
}

main(() => withServedApp('heap', benchHeap));
