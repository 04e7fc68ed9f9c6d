// The browser's recogniser: tesseract.js with English data, its script, worker, cores and data
// served by the app's build and loaded the first time a picture is read.
import { WEB_RECOGNISER_DIR, type TextBlock, type TextRecognition } from './types';

type EngineWorker = { recognize(image: string, options?: object, output?: object): Promise<{ data: { blocks?: { text: string }[] | null; text?: string } }> };
type Engine = { createWorker(langs: string, oem: number, options: Record<string, unknown>): Promise<EngineWorker> };

/** Browser journeys of development and test builds answer with given blocks instead (see e2e/). */
type StandInWindow = { __pelloraTextBlocks?: unknown };

function givenBlocks(): TextBlock[] | undefined {
  if (process.env.EXPO_PUBLIC_WIDGET_CATALOGUE !== '1') return undefined;
  const given = (globalThis as StandInWindow).__pelloraTextBlocks;
  return Array.isArray(given) ? given.map((text) => ({ text: String(text) })) : undefined;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The text recogniser could not be loaded'));
    document.head.appendChild(script);
  });
}

let worker: Promise<EngineWorker> | undefined;

function engineWorker(): Promise<EngineWorker> {
  worker ??= (async () => {
    const base = `${window.location.origin}${WEB_RECOGNISER_DIR}`;
    if (!(window as unknown as { Tesseract?: Engine }).Tesseract) await loadScript(`${base}/tesseract.min.js`);
    const engine = (window as unknown as { Tesseract: Engine }).Tesseract;
    // 1: the neural-network engine only, the one the served cores and data are for.
    return engine.createWorker('eng', 1, { workerPath: `${base}/worker.min.js`, corePath: base, langPath: base, workerBlobURL: false });
  })().catch((error) => {
    worker = undefined;
    throw error;
  });
  return worker;
}

export const textRecognition: TextRecognition = {
  async recognize(uri) {
    const given = givenBlocks();
    if (given) return given;
    const result = await (await engineWorker()).recognize(uri, {}, { blocks: true, text: true });
    const blocks = result.data.blocks ?? [];
    return blocks.map((block) => ({ text: block.text.trim() })).filter((block) => block.text !== '');
  },
};
