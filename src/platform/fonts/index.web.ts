// In the browser the first screen does not wait for the font files, nor do they compete with
// it for the network. Every start opens on the splash, which shows no text until it hands over
// after about five seconds: the faces are registered and fetched once the first paint is on
// screen (the app asks for them after its code has come, itself fetched after the splash's
// pictures), and each face swaps in as it arrives, long before the first texts. Faces that no
// start-up screen draws with are registered with the others but fetched only once the home page
// is on screen (or sooner, by the browser, for a text drawn in one). The browser's own font
// service does the work (no font library in the first screens' code).
import { firstPaint } from '../firstPaint';
import type { FontAsset, FontLoader } from './types';

/** The address of a bundled font file: the bundler gives the browser its address. */
function addressOf(asset: FontAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  const uri = (asset as unknown as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** The registered faces left for later, and whether they were asked for before they were registered. */
let laterFaces: FontFace[] = [];
let laterAsked = false;

const warn = (error: unknown) => console.warn('Fonts could not be loaded', error);

function loadLater(): void {
  const faces = laterFaces;
  laterFaces = [];
  Promise.all(faces.map((face) => face.load())).catch(warn);
}

function addFaces(faces: Record<string, FontAsset>, later: readonly string[]): Promise<unknown> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads: Promise<unknown>[] = [];
  for (const [family, asset] of Object.entries(faces)) {
    const address = addressOf(asset);
    if (!address) continue;
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
    // The set's `add` is missing from this compiler's DOM types.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    if (later.includes(family)) laterFaces.push(face);
    else loads.push(face.load());
  }
  if (laterAsked) loadLater();
  return Promise.all(loads);
}

export const fontLoader: FontLoader = {
  async loadFaces(faces, later = []) {
    void firstPaint
      .whenPainted()
      .then(() => addFaces(faces, later))
      .catch(warn);
  },
  loadLaterFaces() {
    laterAsked = true;
    loadLater();
  },
};
