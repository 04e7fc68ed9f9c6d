/**
 * Checks where the browser recogniser gets its answer: given blocks in a browser-test build,
 * otherwise an engine script from the page's own origin.
 */
type Form = typeof import('./index.web');

const saved = process.env.EXPO_PUBLIC_WIDGET_CATALOGUE;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // one is deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_WIDGET_CATALOGUE;
  else process.env.EXPO_PUBLIC_WIDGET_CATALOGUE = saved;
  delete (window as unknown as { __pelloraTextBlocks?: unknown }).__pelloraTextBlocks;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

function load(setting: string | undefined): Form {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_WIDGET_CATALOGUE;
  else process.env.EXPO_PUBLIC_WIDGET_CATALOGUE = setting;
  let form: Form | undefined;
  // A fresh module copy for each load, because the module keeps its worker promise between calls.
  jest.isolateModules(() => {
    form = jest.requireActual<Form>('./index.web');
  });
  return form!;
}

test('a browser-test build answers with the blocks the journey gave', async () => {
  (window as unknown as { __pelloraTextBlocks: unknown }).__pelloraTextBlocks = ['AB 12', 7];
  // The number 7 comes back as the text '7'.
  await expect(load('1').textRecognition.recognize('blob:x')).resolves.toEqual([{ text: 'AB 12' }, { text: '7' }]);
});

test("any other build ignores them and loads the engine from the build's own copies", async () => {
  (window as unknown as { __pelloraTextBlocks: unknown }).__pelloraTextBlocks = ['AB 12'];
  // Not awaited yet: recognize adds the script tag before its first wait, and the read settles
  // only after the error event below.
  const reading = load(undefined).textRecognition.recognize('blob:x');
  const script = document.head.querySelector('script');
  expect(script?.getAttribute('src')).toBe(`${window.location.origin}/ocr/tesseract.min.js`);
  script?.dispatchEvent(new Event('error'));
  await expect(reading).rejects.toThrow('could not be loaded');
});
