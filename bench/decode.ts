/**
 * Decoding a 5,000-stone list reply, against JSON.parse of the same text.
 *
 *   npx tsx bench/decode.ts
 *
 * The reply text is made from the stand-in back end's stock generator, as the search endpoint
 * sends it. "decode" is what the app does with a reply body: JSON.parse and then
 * DataListModel.fromJson. Each is run several times, interleaved, after a warm-up; the medians
 * are compared. Goal: decoding within 2x of JSON.parse.
 */

import { performance } from 'node:perf_hooks';

import { Random } from '../devserver/random';
import { generateStock } from '../devserver/stock/generate';
import { DataListModel } from '../src/model/diamond_result';

const STONES = 5000;
const RUNS = 15;
const GOAL = 2;

function replyText(): string {
  const base = 'http://127.0.0.1:8080';
  const data = generateStock(new Random(7).fork('bench'), STONES).map(({ json }, i) => ({
    ...json,
    ImageUrl: json.ImageUrl === '' ? '' : base + json.ImageUrl,
    VideoUrl: json.VideoUrl === '' ? '' : base + json.VideoUrl,
    CertPDFUrl: json.CertPDFUrl === '' ? '' : base + json.CertPDFUrl,
    Location_Url: base + json.Location_Url,
    isBasket: i % 7 === 0 ? 1 : 0,
    Total: STONES,
  }));
  return JSON.stringify({ success: 1, data });
}

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  const text = replyText();
  const parse = (): unknown => JSON.parse(text);
  const decode = (): DataListModel => DataListModel.fromJson(JSON.parse(text));

  const check = decode();
  if (check.data.length !== STONES) {
    throw new Error(`decoded ${check.data.length} stones, expected ${STONES}`);
  }
  for (let i = 0; i < 3; i += 1) {
    parse();
    decode();
  }

  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    parseTimes.push(time(parse));
    decodeTimes.push(time(decode));
  }
  const p = median(parseTimes);
  const d = median(decodeTimes);
  const ratio = d / p;
  console.log(`reply: ${STONES} stones, ${(text.length / 1e6).toFixed(2)} MB of JSON`);
  console.log(`JSON.parse:                        median ${p.toFixed(1)} ms of ${RUNS} runs`);
  console.log(`DataListModel.fromJson from text:  median ${d.toFixed(1)} ms of ${RUNS} runs`);
  console.log(
    `ratio ${ratio.toFixed(2)}x (goal: within ${GOAL}x) ${ratio <= GOAL ? 'MET' : 'NOT MET'}`,
  );
}

main();
