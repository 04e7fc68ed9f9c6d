// In the browser the first screen does not wait for the font files, nor do they compete with
// it for the network. Every start opens on the splash, which shows no text until it hands over
// after about five seconds: the files are fetched once the first paint is on screen (the
// start-up screen asks for them with the app's code, itself fetched after the splash's
// pictures), and each face swaps in as it arrives, long before the first texts. The app fetches
// each file itself and makes the face from its bytes: the fetch then belongs to the code that
// asked for it, where a face given by address is fetched as if the page had named it in its
// markup (and a tool that traces the page's loads would date it so). Faces that no start-up
// screen draws with are registered by address with the others but fetched only once the home
// page is on screen (or sooner, by the browser, for a text drawn in one). A face cut in parts
// fetches only its first (the Basic Latin one, for every English text); the browser fetches the
// others for a text that draws one of their characters. The browser's own font service does the
// work (no font library in the first screens' code).
import { firstPaint } from '../firstPaint';
import type { FaceFiles, FontAsset, FontLoader } from './types';

/** The address of a bundled font file: the bundler gives the browser its address. */
function addressOf(asset: FontAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  const uri = (asset as unknown as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** A file of a face: its address, and the characters it draws when it is one part of several. */
type Part = { address: string; unicodeRange?: string };

function partsOf(files: FaceFiles): Part[] {
  const parts = Array.isArray(files) ? files.map(({ file, unicodeRange }) => ({ file, unicodeRange })) : [{ file: files, unicodeRange: undefined }];
  return parts.flatMap(({ file, unicodeRange }) => {
    const address = addressOf(file);
    return address ? [{ address, unicodeRange }] : [];
  });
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

function addFace(face: FontFace): FontFace {
  // The set's `add` is missing from this compiler's DOM types.
  (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  return face;
}

const descriptorsOf = ({ unicodeRange }: Part): FontFaceDescriptors => (unicodeRange ? { display: 'swap', unicodeRange } : { display: 'swap' });

const faceByAddress = (family: string, part: Part) => new FontFace(family, `url(${JSON.stringify(part.address)})`, descriptorsOf(part));

/** A face made from its file, fetched here; should the fetch fail, the browser is given its address to try. */
async function fetchFace(family: string, part: Part): Promise<unknown> {
  let bytes: ArrayBuffer;
  try {
    const reply = await fetch(part.address);
    if (!reply.ok) throw new Error(`${part.address}: HTTP ${reply.status}`);
    bytes = await reply.arrayBuffer();
  } catch {
    return addFace(faceByAddress(family, part)).load();
  }
  return addFace(new FontFace(family, bytes, descriptorsOf(part))).load();
}

/**
 * Registers one family: its first part fetched now (or, for a family left for later, once
 * asked for), the other parts by address, which the browser fetches only for a text that
 * draws one of their characters.
 */
function register(family: string, [first, ...others]: Part[], later: boolean): Promise<unknown> {
  for (const part of others) addFace(faceByAddress(family, part));
  if (!later) return fetchFace(family, first);
  laterFaces.push(addFace(faceByAddress(family, first)));
  return Promise.resolve();
}

/** Each family's registration, made once: a later call for the same family waits on the first. */
const registered = new Map<string, Promise<unknown>>();

function addFaces(faces: Record<string, FaceFiles>, later: readonly string[]): Promise<unknown> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads: Promise<unknown>[] = [];
  for (const [family, files] of Object.entries(faces)) {
    const parts = partsOf(files);
    if (parts.length === 0) continue;
    let registration = registered.get(family);
    if (!registration) {
      registration = register(family, parts, later.includes(family));
      registered.set(family, registration);
    }
    loads.push(registration);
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
