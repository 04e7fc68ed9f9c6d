/*
 * Drives the quiz view through a rendered tree: each test mounts it with questions, feeds it
 * positions through its ref and presses the dialog's buttons, then reads back which dialog is
 * drawn and what was sent to the map. Positions go in by `resetCurrentLocObj`, whose follow-up
 * work runs in a setState callback, so reports are wrapped in an async act before anything is
 * asserted. Time is faked, which lets the pause after an outcome be stepped to the millisecond.
 * The list of injected map scripts is shared by all tests and has to be emptied between them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { LocationObj } from '@/foundation/objects/LocationObj';
import { readMapData } from '@/shell/page/map/mapPages';
import { ReservoirQaObj, ReservoirQaOptionObj } from './ReservoirQaObj';
import { VelmoReservoirQAView } from './VelmoReservoirQAView';
import { injectedScripts as injected } from '@test/pages/webViewMock';

// The factory loads its helper with `requireActual` because Jest hoists `jest.mock` above the
// imports, where imported names are not ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('qa.webview'));

// Fake timers go in before any view is mounted, so a pause started by the view is one that `pass`
// can advance.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBasePageDeps();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Emptied in place: an imported binding cannot be reassigned, and scripts left over would shift
  // the exact lists the map tests compare.
  injected.length = 0;
});

/**
 * Indexes start at 1 while the dialog's test ids use positions from 0. The dam's answer index 2 is
 * therefore '1917' at `option-1`, and `option-0` is a wrong answer.
 */
const options = ['1901', '1917', '1950'].map((text, i) => new ReservoirQaOptionObj(i + 1, text));
// Points 0.001 degrees of latitude apart, about 110 m.
const dam = new ReservoirQaObj(11, 'When was the dam finished?', options, 2, 114.12, 22.381, false);
const valve = new ReservoirQaObj(12, 'Which valve?', options, 3, 114.12, 22.383, false);
/**
 * With no options to choose from, `alertQa` opens no dialog for this one and goes straight to the
 * pause.
 */
const bare = new ReservoirQaObj(15, 'No options', [], 0, 114.12, 22.385, false);
/**
 * `lat` shifts the point north in degrees: 0.0003 is about 33 m, which still leaves the dam nearer
 * than the valve.
 */
const near = (question: ReservoirQaObj, lat = 0) => new LocationObj('', question.lng, question.lat + lat);
const nowhere = new LocationObj('', 114.2, 22.5);

/**
 * `report` may ask by default, as if the quiz were the current tab; pass false to move the phone
 * without any question or notice coming up.
 */
async function mount(dataQa: ReservoirQaObj[] = [dam, valve]) {
  const view = React.createRef<VelmoReservoirQAView>();
  const onQaAnswerCorrect = jest.fn();
  await renderWithInlineModals(<VelmoReservoirQAView ref={view} dataQa={dataQa} onQaAnswerCorrect={onQaAnswerCorrect} onOpenUrl={jest.fn()} />);
  const report = async (location: LocationObj, mayAsk = true) => act(async () => view.current!.resetCurrentLocObj(location, mayAsk));
  return { view, onQaAnswerCorrect, report };
}

/**
 * Undefined means that none of the four panels is drawn. The names are matched against the panels'
 * test ids, which for the notices are built from the dialog key itself.
 */
const shownDialog = (): string | undefined => ['qa', 'noPlink', 'answerCorrect', 'answerNotCorrect'].find((key) => screen.queryByTestId(`qaDialog.${key}`));
const pass = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('the map holds the questions but no position, so reports move the circle without reloading; the first centres', async () => {
  const { report } = await mount();
  const html = screen.getByTestId('qa.webview').props.source.html;
  expect(readMapData(html)).toMatchObject({ kind: 'mapQA', current: null, markers: [{ lat: 22.381 }, { lat: 22.383 }] });
  await report(nowhere, false);
  await report(near(dam), false);
  expect(screen.getByTestId('qa.webview').props.source.html).toBe(html);
  // The third argument is the centre flag: 1 on the first report for a map page, 0 afterwards.
  // Neither report may ask, so standing right at the dam opens nothing.
  expect(injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1])).toEqual(['114.2,22.5,1', '114.12,22.381,0']);
  expect(shownDialog()).toBeUndefined();
});

// The view compares the question list by identity, so the new array builds new page text, and the
// text last centred on no longer matches. The flags run 1 for the first page, 1 for the second and
// 0 for the repeat.
test('new questions load a new map page, and the next report centres on the phone again', async () => {
  const lists: { set?: (list: ReservoirQaObj[]) => void } = {};
  const view = React.createRef<VelmoReservoirQAView>();
  function Host() {
    const [dataQa, setDataQa] = React.useState([dam, valve]);
    lists.set = setDataQa;
    return <VelmoReservoirQAView ref={view} dataQa={dataQa} onQaAnswerCorrect={jest.fn()} onOpenUrl={jest.fn()} />;
  }
  await renderWithInlineModals(<Host />);
  await act(async () => view.current!.resetCurrentLocObj(nowhere, false));
  await act(async () => lists.set!([valve]));
  expect(readMapData(screen.getByTestId('qa.webview').props.source.html)?.markers).toHaveLength(1);
  await act(async () => view.current!.resetCurrentLocObj(nowhere, false));
  await act(async () => view.current!.resetCurrentLocObj(nowhere, false));
  expect(injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1]?.split(',')[2])).toEqual(['1', '1', '0']);
});

test('near a question: it is asked with its options; confirm needs a choice; the right one goes to the host', async () => {
  const { report, onQaAnswerCorrect } = await mount();
  await report(near(dam, 0.0003));
  expect(shownDialog()).toBe('qa');
  expect(screen.getByTestId('qaDialog.question').props.children).toBe(dam.question);
  expect(['A', 'B', 'C'].map((letter) => screen.getByText(letter))).toHaveLength(3);
  fireEvent.press(screen.getByTestId('qaDialog.confirm'));
  // With nothing chosen the selected position is -1, no option is found there, and confirm leaves
  // the dialog open.
  expect(shownDialog()).toBe('qa');
  fireEvent.press(screen.getByTestId('qaDialog.option-1'));
  await act(async () => fireEvent.press(screen.getByTestId('qaDialog.confirm')));
  expect(onQaAnswerCorrect).toHaveBeenCalledWith(dam, options[1]);
  expect(shownDialog()).toBeUndefined();
});

// Asking disarms the offer, so Back has to force the check to get the question again without
// waiting. The choice is gone because the dialog was hidden in between.
test('a wrong answer, then Back while still near: the question again at once, with no option chosen', async () => {
  const { report, onQaAnswerCorrect } = await mount();
  await report(near(dam));
  fireEvent.press(screen.getByTestId('qaDialog.option-0'));
  expect(screen.getByTestId('qaDialog.option-0')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('qaDialog.confirm')));
  expect(shownDialog()).toBe('answerNotCorrect');
  await act(async () => fireEvent.press(screen.getByTestId('qaDialog.back')));
  expect(shownDialog()).toBe('qa');
  expect(screen.getByTestId('qaDialog.option-0')).not.toBeChecked();
  expect(onQaAnswerCorrect).not.toHaveBeenCalled();
});

describe('the pause after an outcome', () => {
  test('closing the question: nothing asked for 10 s, then the next report asks again', async () => {
    const { report } = await mount();
    await report(near(dam));
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.closeMark')));
    await pass(9999);
    await report(near(dam));
    expect(shownDialog()).toBeUndefined();
    // The last millisecond only arms the offer; it takes another report to open the question.
    await pass(1);
    await report(near(dam));
    expect(shownDialog()).toBe('qa');
  });

  test('Back after walking away: the mascot notice once, and the offer comes back after the pause', async () => {
    const { report } = await mount();
    await report(near(dam));
    fireEvent.press(screen.getByTestId('qaDialog.option-0'));
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.confirm')));
    // A report during an open dialog asks nothing, but its position is kept, and Back then checks
    // from there.
    await report(nowhere, true);
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.back')));
    expect(shownDialog()).toBe('noPlink');
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.close')));
    // The pause began at Back, since closing the mascot notice starts none of its own.
    await pass(10000);
    await report(near(valve));
    expect(screen.getByTestId('qaDialog.question').props.children).toBe(valve.question);
  });

  test('a nearest question without options opens nothing, and after the pause the offer is back', async () => {
    const { view, report } = await mount([bare, valve]);
    await report(near(bare));
    expect(shownDialog()).toBeUndefined();
    await pass(10000);
    // Arming draws nothing, so the state is read directly.
    expect(view.current!.state.showAlertQa).toBe(true);
  });

  test('the host re-arms after a failed submission; unmounting drops the running pause', async () => {
    const { view, report } = await mount();
    await report(near(dam));
    fireEvent.press(screen.getByTestId('qaDialog.option-1'));
    await act(async () => fireEvent.press(screen.getByTestId('qaDialog.confirm')));
    // Spied on only now, so that the timer picked up below is the pause started by `resetAlertQa`;
    // the mocked host has started none for the right answer.
    const started = jest.spyOn(global, 'setTimeout');
    act(() => view.current!.resetAlertQa());
    const pause = started.mock.results.at(-1)?.value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(pause);
  });
});

// An answered question does not count as open, so standing on it brings the notice, and only once.
// An empty list ends the check before the notice is considered.
test.each([
  ['an answered question near, nothing else', [new ReservoirQaObj(11, 'Done', options, 2, 114.12, 22.381, true)], near(dam), 'noPlink'],
  ['no questions at all', [], near(dam), undefined],
])('%s', async (_name, dataQa, location, expected) => {
  const { report } = await mount(dataQa);
  await report(location);
  expect(shownDialog()).toBe(expected);
  if (!expected) return;
  await act(async () => fireEvent.press(screen.getByTestId('qaDialog.close')));
  await report(location);
  expect(shownDialog()).toBeUndefined();
});

test.each([
  ['with the server message', 'All done!', 'All done!'],
  ['without one: picture, title and Close only', '', undefined],
])('the success dialog %s', async (_name, message, shown) => {
  const { view } = await mount();
  act(() => view.current!.alertAnswerCorrect(message));
  expect(shownDialog()).toBe('answerCorrect');
  // An empty message draws no description at all, so the query gives null and the optional chain
  // yields undefined.
  expect(screen.queryByTestId('qaDialog.desc')?.props.children).toBe(shown);
});
