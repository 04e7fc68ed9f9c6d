/**
 * The crawl: on each page of the tour, every visible, enabled control is tapped in turn, as a
 * user taps it, with the page opened afresh before each tap that follows one that changed it.
 * Each state a tap reaches (a dialog or sheet, a tab, a mode, a second page) has the tour's checks
 * run in it; inside a dialog or sheet each of its own controls is tapped once more. A state of the
 * page itself that a tap reaches (a tab, a mode a button turns on) is crawled in its turn, two
 * taps deep: the controls it brought are tapped there, every tab and sub-tab is opened, and a
 * select mode (a top-bar button that brings ticks) has its first tick ticked before its buttons
 * are tapped. Every dialog and
 * sheet must take the focus, close with Escape and give the focus back to the control that
 * opened it; every checkbox and radio must toggle with Space; every focus stop must have a role
 * and a name in the accessibility tree. A second page opened on a record (a list's first row) is
 * crawled in its turn on that record.
 *
 * Controls that leave the app, sign out, delete data or pay are not tapped (a button that only
 * asks before deleting is). A fault is reported once, where it is first met: the page, the taps
 * that reached the state, what is wrong.
 */
import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { focusStopFaults } from './stateAudit';
import { currentRoute, openAppAfresh, openStop, pageFaults, settled, type Tour, type TourStop } from './pageTour';
import { table } from '../homeJourney';
import { TAB_STACKS } from '../../src/shell/page/tabStacks';

/** A control the crawl may tap, as the page shows it. */
type Control = {
  /** Names the control on the page: role, test id and spoken name, and which of its like it is. */
  key: string;
  /** Controls drawn alike (a list's rows): once one of them opens a page, the rest are not tapped. */
  kind: string;
  label: string;
  role: string;
  /** A checkbox, radio or switch, and whether it is checked. */
  checked: boolean | null;
  /** On every page alike (the top bar, the tab bar): tapped once in a crawl. */
  shared: boolean;
  /** A field to type in: focused by a tap, nothing more. */
  field: boolean;
};

/** A step of the road from a page opened afresh to one of its states: a tap on a control, or Space on a tick. */
type Step = { key: string; label: string; bySpace?: boolean };

/** A state of a page that taps reach without leaving it (a tab, a mode): the road to it, and the controls of the state it was reached from. */
type PageState = { road: readonly Step[]; at: string; parentKeys: ReadonlySet<string> };

/** What the crawl of one page has done in all of its states: the controls and kinds tapped, the states reached. */
type PageOfStop = { tappedKeys: Set<string>; tappedKinds: Set<string>; reachedStates: Set<string> };

/** How many taps deep the crawl goes into the states of one page: a tab, then its sub-tab. */
const STATE_DEPTH = 2;

/** What a state of the page is: its route, its top dialog, and a digest of what it shows. */
type Look = { route: string | null; layers: number; layer: string; digest: string; url: string };

/** Dialogs, sheets and the app's own cards that hold the screen. */
const LAYERS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"], [data-testid="captcha-overlay"]';

/** Names of controls the crawl never taps: they sign out or delete data. */
const UNSAFE = /sign ?out|log ?out|logout|delete|remove|withdraw|unbind|unlink|登出|刪除|删除|移除|取消申請/i;

/**
 * Controls whose names speak of deleting but that only start choosing or ask first (the message
 * centre's select mode and its delete button, which opens a confirmation), in the crawl's languages.
 */
const ASKS_FIRST: ReadonlySet<string> = new Set(
  (['en', 'zh-Hant'] as const).flatMap((lang) => {
    const names = table(lang).notification.accessibility;
    return [names.multiselect_enter_label as string, names.multiselect_delete_label as string];
  }),
);

/** Whether the crawl may tap a control of this name: one that signs out or deletes it never taps. */
const isUnsafe = (control: { key: string; label: string }): boolean => !ASKS_FIRST.has(control.label) && (UNSAFE.test(control.label) || UNSAFE.test(control.key));

/** Inside a dialog or sheet, the step that carries out what it asks: pay, buy, submit, confirm. */
const CARRIES_OUT = /pay|purchase|redeem|submit|confirm|付款|繳費|缴费|購買|购买|換領|换领|提交|確認|确认|確定|确定/i;

/** Alike controls (a list's rows, a gallery's pictures) from this many on: once one has shown what they open, the rest are not tapped. */
const ALIKE = 3;

/**
 * The controls in view, in document order: inside the top layer when one is open, else on the
 * page outside every layer. Marks the one at `mark` (a key) with `data-crawl-target`. Plain
 * browser script, run in the page.
 */
const READ_CONTROLS = `((args) => {
  const layersSelector = ${JSON.stringify(LAYERS)};
  const isShown = (el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05;
  };
  // A scroll area or a tab's page takes the focus only so that keys scroll it: no control to tap.
  const isScrollStop = (el) => {
    if (el.getAttribute('role') === 'tabpanel') return true;
    const style = getComputedStyle(el);
    return !el.getAttribute('role') && (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX));
  };
  const layers = [...document.querySelectorAll(layersSelector)].filter(isShown);
  const top = layers[layers.length - 1];
  const selector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [tabindex="0"]';
  const all = [...(top ?? document).querySelectorAll(selector)].filter((el) => {
    if (!isShown(el) || isScrollStop(el)) return false;
    if (!top && el.closest(layersSelector)) return false;
    if (el.closest('[data-testid="loadingOverlay"]')) return false;
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') return false;
    // The innermost control only: a pressable row holding a pressable icon is tapped once, by its row.
    const outer = el.parentElement && el.parentElement.closest(selector);
    if (outer && outer !== top && (!top || top.contains(outer)) && isShown(outer) && !outer.disabled && !isScrollStop(outer)) {
      if (outer.getAttribute('role') !== 'tablist' && outer.getAttribute('role') !== 'radiogroup') return false;
    }
    return true;
  });
  const seen = {};
  document.querySelectorAll('[data-crawl-target]').forEach((el) => el.removeAttribute('data-crawl-target'));
  return all.map((el) => {
    const input = el.tagName === 'INPUT' ? el.type : '';
    const role = el.getAttribute('role') || (input === 'checkbox' || input === 'radio' ? input : el.tagName.toLowerCase());
    const testId = el.getAttribute('data-testid') || '';
    const label = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').replace(/\\s+/g, ' ').trim().slice(0, 60);
    const base = role + '|' + testId + '|' + label;
    seen[base] = (seen[base] || 0) + 1;
    const key = base + '#' + seen[base];
    if (key === args.mark) el.setAttribute('data-crawl-target', '1');
    const state = el.getAttribute('aria-checked') ?? (input === 'checkbox' || input === 'radio' ? String(el.checked) : null);
    const checkable = ['checkbox', 'radio', 'switch'].includes(role);
    const shared = !top && (!!el.closest('[data-testid^="topbar"], [data-bar-button]') || (role === 'tab' && /^tab-/.test(testId)));
    const field = ['textarea', 'select'].includes(el.tagName.toLowerCase()) || (el.tagName === 'INPUT' && !['checkbox', 'radio', 'button', 'submit'].includes(input));
    return {
      key,
      kind: role + '|' + testId.replace(/[0-9]+/g, '') + '|' + el.className + '|' + (el.parentElement ? el.parentElement.className : ''),
      label: label || testId || role,
      role,
      checked: checkable && state !== null ? state === 'true' || state === 'mixed' : null,
      shared,
      field,
      testId,
      isChosenTab: role === 'tab' && el.getAttribute('aria-selected') === 'true',
      href: el.tagName === 'A' ? el.href : '',
      target: el.getAttribute('target') || '',
    };
  });
})`;

type ReadControl = Control & { testId: string; isChosenTab: boolean; href: string; target: string };

async function readControls(page: Page, mark = ''): Promise<ReadControl[]> {
  return (await page.evaluate(`${READ_CONTROLS}(${JSON.stringify({ mark })})`)) as ReadControl[];
}

/** Marks the control named `key` and gives a locator for it, or none when the page no longer shows it. */
async function markControl(page: Page, key: string) {
  const controls = await readControls(page, key);
  const control = controls.find((one) => one.key === key);
  return control ? { control, target: page.locator('[data-crawl-target="1"]') } : undefined;
}

async function look(page: Page): Promise<Look> {
  const route = await currentRoute(page);
  const shown = (await page.evaluate(`(() => {
    const isShown = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0 && getComputedStyle(el).visibility !== 'hidden'; };
    const layers = [...document.querySelectorAll(${JSON.stringify(LAYERS)})].filter(isShown);
    const top = layers[layers.length - 1];
    const text = (top ?? document.body).innerText;
    let hash = 0;
    for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
    // Which choices are marked, not only how many: a tab chosen over a page already drawn changes no text.
    const marks = [...(top ?? document).querySelectorAll('[aria-selected="true"], [aria-checked="true"], [aria-expanded="true"], input:checked')]
      .map((el) => el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent || '').slice(0, 20))
      .join(',');
    let marked = 0;
    for (let i = 0; i < marks.length; i += 1) marked = (marked * 31 + marks.charCodeAt(i)) | 0;
    return { layers: layers.length, layer: top ? (top.getAttribute('aria-label') || top.getAttribute('data-testid') || top.getAttribute('role') || 'layer') : '', digest: layers.length + ':' + marked + ':' + hash };
  })()`)) as Omit<Look, 'route' | 'url'>;
  return { route, url: page.url(), ...shown };
}

const same = (a: Look, b: Look) => a.route === b.route && a.digest === b.digest;

/** Whether the element holding the focus lies inside the top layer. */
function focusInLayer(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const layers = [...document.querySelectorAll(${JSON.stringify(LAYERS)})].filter((el) => el.getBoundingClientRect().width > 0);
    const top = layers[layers.length - 1];
    return !!top && top.contains(document.activeElement) && document.activeElement !== document.body;
  })()`) as Promise<boolean>;
}

/** Marks the control about to be tapped (marked `data-crawl-target`) as the one that opens what the tap opens, and no other. */
function markOpener(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.querySelectorAll('[data-crawl-opener]').forEach((el) => el.removeAttribute('data-crawl-opener'));
    document.querySelector('[data-crawl-target]')?.setAttribute('data-crawl-opener', '1');
  });
}

/** Whether the focus is on the control that opened a layer (marked `data-crawl-opener`), or inside it. */
function focusOnOpener(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const opener = document.querySelector('[data-crawl-opener]');
    return !!opener && (opener === document.activeElement || opener.contains(document.activeElement));
  })()`) as Promise<boolean>;
}

/** Reads `read` for up to `ms` until it says yes. */
async function within(page: Page, ms: number, read: () => Promise<boolean>): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (await read()) return true;
    if (Date.now() > until) return false;
    await page.waitForTimeout(100);
  }
}

/** The tab screens, which are stops of their own: a tap that opens one reaches nothing new. */
const TAB_SCREENS: ReadonlySet<string> = new Set(Object.values(TAB_STACKS).flat());

/** Params beyond the ones every page takes: the page was opened on a record. */
const SHARED_PARAMS = new Set(['fontStyle', 'backToHome', 'stateLang', 'timestamp', 'screen', 'params', 'pop']);

/** How long a dialog is given to take the focus, to close on Escape and to give the focus back, on a busy machine. */
const ANSWER_MS = 3000;

/** A user's pause before tapping a card where the tap that opened it came down (the card refuses a double tap's repeat there). */
const OPENING_TAP_MS = 1100;

export type CrawlOptions = { titlesInside?: boolean };

type Settings = { lang: string | null; fontSize: string | null };

function readSettings(page: Page): Promise<Settings> {
  return page.evaluate(() => ({ lang: localStorage.getItem('store:lang'), fontSize: localStorage.getItem('store:fontSize') })).catch(() => ({ lang: null, fontSize: null }));
}

function kindCounts(controls: readonly ReadControl[]): Map<string, number> {
  const counts = new Map<string, number>();
  // Checkboxes and radios are each pressed with Space, however many are alike.
  for (const control of controls) if (control.checked === null) counts.set(control.kind, (counts.get(control.kind) ?? 0) + 1);
  return counts;
}

class Crawl {
  readonly faults: string[] = [];
  private readonly reported = new Set<string>();
  private readonly audited = new Set<string>();
  private readonly sharedTapped = new Set<string>();
  private readonly crawled = new Set<string>();
  private readonly queue: TourStop[] = [];
  /** The language and font size the crawl runs in, as the app keeps them. */
  private settings: Settings | undefined;

  constructor(
    private readonly tour: Tour,
    private readonly options: CrawlOptions,
  ) {}

  /** A tap and the settling after it; an outside page the tap opened in a tab of its own is closed (it leaves the app). */
  private async tap(target: ReturnType<Page['locator']>): Promise<void> {
    await target.click({ timeout: 3000 });
    await settled(this.tour);
    for (const other of this.page.context().pages()) if (other !== this.page) await other.close();
  }

  private get page(): Page {
    return this.tour.page;
  }

  private report(where: string, fault: string): void {
    // A fault of the page under a dialog is met again in every state above it: it is told once.
    const id = / \((serious|critical)\): /.test(fault) ? fault : `${where}: ${fault}`;
    if (this.reported.has(id)) return;
    this.reported.add(id);
    this.faults.push(`${where}: ${fault}`);
  }

  /** The tour's checks in the state in view, once for each state the crawl reaches. */
  private async audit(where: string, state: Look): Promise<void> {
    const id = `${state.route}|${state.digest}`;
    if (this.audited.has(id)) return;
    this.audited.add(id);
    for (const fault of await pageFaults(this.page, this.options)) this.report(where, fault);
    for (const fault of await focusStopFaults(this.page)) {
      // A control of the page is met again in every state of it, and alike controls (a list's
      // rows) share their fault: it is told once, where first met.
      const id = `${state.route}|${fault.replace(/[0-9]+/g, 'N')}`;
      if (!this.reported.has(id)) {
        this.reported.add(id);
        this.faults.push(`${where}: ${fault}`);
      }
    }
  }

  /**
   * Opens `stop` afresh; back in the app first when a tap has left it, and back in the crawl's
   * language and font size when a tap chose another (the settings pages).
   */
  private async restore(stop: TourStop): Promise<Look> {
    const now = await readSettings(this.page);
    this.settings ??= now;
    const kept = this.settings;
    const isOtherSetting = now.lang !== kept.lang || now.fontSize !== kept.fontSize;
    if (isOtherSetting) {
      await this.page.evaluate((settings) => {
        for (const [name, value] of Object.entries({ 'store:lang': settings.lang, 'store:fontSize': settings.fontSize })) {
          if (value === null) localStorage.removeItem(name);
          else localStorage.setItem(name, value);
        }
      }, kept);
    }
    if (isOtherSetting || !this.page.url().startsWith(appUrl(''))) {
      await openAppAfresh(this.page);
    }
    // A layer left open over the page would stay over the page opened next.
    for (let tries = 0; tries < 3 && (await look(this.page)).layers > 0; tries += 1) {
      await this.page.keyboard.press('Escape');
      await settled(this.tour);
    }
    await openStop(this.tour, stop);
    return look(this.page);
  }

  async crawlStops(stops: readonly TourStop[]): Promise<void> {
    this.queue.push(...stops);
    while (this.queue.length > 0) {
      const stop = this.queue.shift() as TourStop;
      const name = stop.open.kept ?? stop.route;
      if (this.crawled.has(name)) continue;
      this.crawled.add(name);
      try {
        await this.crawlStop(stop);
      } catch (error) {
        if (process.env.CRAWL_LOG) console.log((error as Error).stack);
        this.report(name, `the crawl stopped: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }

  private async crawlStop(stop: TourStop): Promise<void> {
    const name = stop.open.kept ? `${stop.route} (opened by ${stop.open.kept})` : stop.route;
    const base = await this.restore(stop);
    const at = base.route === stop.route ? name : `${name} (showing ${base.route})`;
    await this.audit(at, base);
    if (base.route !== stop.route) return;
    const page: PageOfStop = { tappedKeys: new Set(), tappedKinds: new Set(), reachedStates: new Set([base.digest]) };
    await this.crawlState(stop, { road: [], at, parentKeys: new Set() }, page);
  }

  /**
   * Opens `stop` afresh and takes the road to one of its states; gives what the page then shows,
   * or nothing when a step's control is no longer there.
   */
  private async reach(stop: TourStop, road: readonly Step[]): Promise<Look | undefined> {
    await this.restore(stop);
    for (const step of road) {
      const marked = await markControl(this.page, step.key);
      if (!marked) return undefined;
      if (step.bySpace) await this.tick(step.key);
      else await this.tap(marked.target);
    }
    return look(this.page);
  }

  /**
   * Taps each control of one state of the page, shown now, that its parent state did not show
   * (the first state: every control); a state of the page a tap reaches is crawled at once, from there.
   */
  private async crawlState(stop: TourStop, state: PageState, page: PageOfStop): Promise<void> {
    let base: Look | undefined = await look(this.page);
    if (base.route !== stop.route) return;
    const shows = await readControls(this.page);
    const controls = shows.filter((control) => !state.parentKeys.has(control.key) && this.maySafelyTap(control));
    const alike = kindCounts(shows);
    const sameKind = (kind: string) => shows.filter((control) => control.kind === kind).length;
    const navigatingKinds = new Set<string>();
    const shownKinds = new Set<string>();
    let dirty = false;
    for (const control of controls) {
      if (control.isChosenTab || navigatingKinds.has(control.kind) || shownKinds.has(control.kind) || page.tappedKeys.has(control.key)) continue;
      // Past the page's first state, a control drawn alike to one tapped in another state (the rows of another tab) is not tapped again; a tab is.
      if (state.road.length > 0 && control.role !== 'tab' && sameKind(control.kind) >= 2 && page.tappedKinds.has(control.kind)) continue;
      if (control.shared) {
        if (this.sharedTapped.has(control.key)) continue;
        this.sharedTapped.add(control.key);
      }
      page.tappedKeys.add(control.key);
      page.tappedKinds.add(control.kind);
      if (dirty) base = await this.reach(stop, state.road);
      if (!base) return;
      dirty = false;
      const marked = await markControl(this.page, control.key);
      if (!marked) continue;
      const via = `${state.at} › tap "${control.label}"`;
      if (process.env.CRAWL_LOG) console.log(`crawl: ${via}`);
      try {
        if (marked.control.checked !== null) {
          dirty = await this.pressSpace(via, marked.control);
          continue;
        }
        await markOpener(this.page);
        await this.tap(marked.target);
        const after = await look(this.page);
        if (!after.url.startsWith(appUrl(''))) {
          dirty = true;
          continue;
        }
        if (after.route !== base.route) {
          dirty = true;
          navigatingKinds.add(control.kind);
          // A page opened from a state in place (a tab's entries) is checked at its own stop of the tour.
          if (state.road.length === 0) await this.reached(via, after);
          continue;
        }
        if (after.layers > base.layers) {
          dirty = true;
          if ((alike.get(control.kind) ?? 0) >= ALIKE) shownKinds.add(control.kind);
          await this.inLayer(stop, state.road, via, control.key, after);
          continue;
        }
        if (!same(after, base)) {
          dirty = true;
          // Every tab is opened; of other alike controls (a list's rows), the first that shows something stands for the rest.
          if (control.role !== 'tab' && (alike.get(control.kind) ?? 0) >= ALIKE) shownKinds.add(control.kind);
          await this.audit(via, after);
          const next = await this.stateReached(state, shows, control, via, after, page);
          if (next && (!next.tick || (await this.tick(next.tick)))) await this.crawlState(stop, next, page);
        }
      } catch (error) {
        // A control the pointer cannot reach (under another, or gone as the page moved) is left.
        if (process.env.CRAWL_LOG) console.log(`${via}: ${(error as Error).message.split('\n')[0]}`);
        dirty = true;
      } finally {
        await this.page.evaluate(() => document.querySelectorAll('[data-crawl-opener]').forEach((el) => el.removeAttribute('data-crawl-opener')));
      }
    }
  }

  /** Space on the tick of a select mode, shown now; whether it took. */
  private async tick(key: string): Promise<boolean> {
    const marked = await markControl(this.page, key);
    if (!marked) return false;
    await marked.target.focus();
    await this.page.keyboard.press('Space');
    await settled(this.tour);
    return true;
  }

  /**
   * A tap changed the page in place: the state to crawl next, when the tap chose a tab or turned a
   * mode on (its control stays where it was; a tap that moved or took away what it was on, as an
   * added quick link, only changed what the page holds), when that state is new, not too deep, and
   * shows controls of its own the crawl would tap. A select mode (a top-bar button that brings
   * ticks) is crawled with its first tick ticked, as its buttons act on what is ticked.
   */
  private async stateReached(state: PageState, shown: readonly ReadControl[], tapped: ReadControl, via: string, after: Look, page: PageOfStop): Promise<(PageState & { tick?: string }) | undefined> {
    if (state.road.length >= STATE_DEPTH || page.reachedStates.has(after.digest)) return undefined;
    page.reachedStates.add(after.digest);
    const now = await readControls(this.page);
    const isStillThere = now.some((control) => (tapped.testId ? control.testId === tapped.testId : control.key === tapped.key));
    if (!isStillThere) return undefined;
    const parentKeys = new Set([...state.parentKeys, ...shown.map((control) => control.key)]);
    const fresh = now.filter((control) => !parentKeys.has(control.key) && this.maySafelyTap(control) && !page.tappedKeys.has(control.key));
    if (fresh.length === 0) return undefined;
    const tap = { key: tapped.key, label: tapped.label };
    // A select mode, which a top-bar button turns on (the message centre's), brings ticks to the rows it shows.
    const tick = tapped.shared ? fresh.find((control) => control.role === 'checkbox' && control.checked === false) : undefined;
    const road = tick ? [...state.road, tap, { key: tick.key, label: tick.label, bySpace: true }] : [...state.road, tap];
    return { road, at: tick ? `${via} › tick "${tick.label}"` : via, parentKeys, tick: tick?.key };
  }

  /** Whether a control is one the crawl taps: not a field, nothing that signs out or deletes, no link out of the app. */
  private maySafelyTap(control: ReadControl): boolean {
    if (control.field || isUnsafe(control)) return false;
    return !control.href || (control.href.startsWith(appUrl('')) && control.target !== '_blank');
  }

  /**
   * Space on a focused checkbox, radio or switch toggles it (a radio is checked, and one in a
   * list of choices may close the list). Gives whether the page changed.
   */
  private async pressSpace(via: string, control: ReadControl): Promise<boolean> {
    const target = this.page.locator('[data-crawl-target="1"]');
    const before = await look(this.page);
    // The key goes where the focus is: to the control itself, not to a copy the page drew over it.
    const isFocused = () => target.evaluate((el) => el === document.activeElement).catch(() => false);
    for (let tries = 0; tries < 3 && !(await isFocused()); tries += 1) {
      await target.focus();
      await settled(this.tour);
    }
    // The control as it is now, when still drawn: its label may change with its state, its mark does not.
    const readState = () =>
      this.page.evaluate(() => {
        const el = document.querySelector('[data-crawl-target]');
        if (!el) return null;
        return el.getAttribute('aria-checked') ?? (el instanceof HTMLInputElement ? String(el.checked) : null);
      });
    // A checkbox partly on (a group some of whose members are on) turns all on: that is a toggle too.
    const was = await readState();
    await this.page.keyboard.press('Space');
    await settled(this.tour);
    const isToggled = async () => {
      const state = await readState();
      return state !== null ? (control.role === 'radio' ? state === 'true' : state !== was) : !same(await look(this.page), before);
    };
    const alreadyChecked = control.role === 'radio' && control.checked;
    if (!alreadyChecked && !(await isToggled()) && !(await within(this.page, ANSWER_MS, isToggled))) {
      this.report(via, `Space does not ${control.role === 'radio' ? 'check' : 'toggle'} the ${control.role} "${control.label}"`);
    }
    const after = await look(this.page);
    if (after.layers > 0) await this.audit(`${via} (by Space)`, after);
    return true;
  }

  /**
   * A tap opened another page. A page opened on a record (a list's first row) is crawled next,
   * on that record; any other page is checked at its own stop of the tour.
   */
  private async reached(via: string, after: Look): Promise<void> {
    const route = after.route as string;
    if (TAB_SCREENS.has(route)) return;
    const kept = `${route} from ${via}`;
    const onRecord = await this.page.evaluate(
      ({ kept: name, shared }) => {
        const hooks = window as unknown as { __pelloraRouteParams?: () => object | undefined; __tourKept?: Record<string, object> };
        const params = hooks.__pelloraRouteParams?.();
        if (!params || !Object.keys(params).some((key) => !shared.includes(key))) return false;
        hooks.__tourKept = { ...hooks.__tourKept, [name]: params };
        return true;
      },
      { kept, shared: [...SHARED_PARAMS] },
    );
    if (onRecord && !this.crawled.has(route + ' on a record')) {
      this.crawled.add(route + ' on a record');
      this.queue.unshift({ route, open: { name: route, kept } });
    }
  }

  /** A tap opened a dialog or sheet: its checks, its focus, each of its controls, then Escape. */
  private async inLayer(stop: TourStop, road: readonly Step[], via: string, openerKey: string, opened: Look): Promise<void> {
    const where = `${via} › ${opened.layer}`;
    let openedAt = Date.now();
    let openerAt: { x: number; y: number } | undefined;
    await this.audit(where, opened);
    if (!(await within(this.page, ANSWER_MS, () => focusInLayer(this.page)))) this.report(where, 'the focus does not move into the dialog');
    const inner = await readControls(this.page);
    const reopen = async (): Promise<boolean> => {
      if (!(await this.reach(stop, road))) return false;
      const opener = await markControl(this.page, openerKey);
      if (!opener) return false;
      const box = await opener.target.boundingBox();
      openerAt = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
      await markOpener(this.page);
      openedAt = Date.now();
      await this.tap(opener.target);
      return (await look(this.page)).layers >= opened.layers;
    };
    const escape = async (): Promise<void> => {
      await this.page.keyboard.press('Escape');
      await settled(this.tour);
      // A layer slides or fades out after its last change the page shows.
      const isClosed = async () => (await look(this.page)).layers < opened.layers;
      if (!(await within(this.page, ANSWER_MS, isClosed))) {
        this.report(where, 'Escape does not close the dialog');
        return;
      }
      if (!(await within(this.page, ANSWER_MS, () => focusOnOpener(this.page)))) this.report(where, 'the focus does not return to the control that opened the dialog');
    };
    await escape();
    let isOpen = false;
    const navigatingKinds = new Set<string>();
    for (const control of inner) {
      if (control.field || isUnsafe(control) || CARRIES_OUT.test(control.label) || navigatingKinds.has(control.kind)) continue;
      if (!isOpen && !(await reopen())) return;
      isOpen = true;
      // The second tap of a double tap on the opener is refused for a moment where it came down.
      const marked = await markControl(this.page, control.key);
      if (!marked) continue;
      const box = await marked.target.boundingBox();
      const waited = Date.now() - openedAt;
      const isUnderOpening = !!box && !!openerAt && openerAt.x >= box.x && openerAt.x <= box.x + box.width && openerAt.y >= box.y && openerAt.y <= box.y + box.height;
      if (isUnderOpening && waited < OPENING_TAP_MS) await this.page.waitForTimeout(OPENING_TAP_MS - waited);
      const deeper = `${where} › tap "${control.label}"`;
      try {
        if (marked.control.checked !== null) {
          // The card's first second keeps a press where the opening tap came down off its controls: the key waits it out.
          const early = OPENING_TAP_MS - (Date.now() - openedAt);
          if (early > 0) await this.page.waitForTimeout(early);
          await this.pressSpace(deeper, marked.control);
          isOpen = false;
          continue;
        }
        const before = await look(this.page);
        await this.tap(marked.target);
        const after = await look(this.page);
        if (same(after, before)) continue;
        isOpen = false;
        if (!after.url.startsWith(appUrl(''))) continue;
        if (after.route !== before.route) {
          navigatingKinds.add(control.kind);
          await this.reached(deeper, after);
        } else if (after.layers > 0) await this.audit(deeper, after);
      } catch (error) {
        if (process.env.CRAWL_LOG) console.log(`${deeper}: ${(error as Error).message.split('\n')[0]}`);
        isOpen = false;
      }
    }
  }
}

/** Crawls every stop and gives the faults found, one line each: where (page and taps) and what. */
export async function crawl(tour: Tour, stops: readonly TourStop[], options: CrawlOptions = {}): Promise<string[]> {
  const crawler = new Crawl(tour, options);
  await crawler.crawlStops(stops);
  return crawler.faults;
}
