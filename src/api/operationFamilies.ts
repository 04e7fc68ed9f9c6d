/**
 * The operation rows of the API client, loaded a family at a time: a family's rows come in the
 * first time one of its operations is called (in the browser build each family is its own
 * chunk, but those the start calls before the home page, which come with the start-up code),
 * and calls made meanwhile wait for the same load. A load that fails (no connection)
 * is forgotten, so the next call tries again.
 */
import type { HandlerName, Operation, OperationTable } from './operationRow';
import { operationFamilies, operationHandlers, operationIndex } from './operationIndex';

export type FamilyLoaders = Readonly<Record<string, () => Promise<OperationTable>>>;

export class OperationFamilies {
  private readonly loads = new Map<string, Promise<OperationTable>>();

  constructor(
    private readonly index: Readonly<Record<string, string>> = operationIndex,
    private readonly loaders: FamilyLoaders = operationFamilies,
    private readonly handlers: Readonly<Record<string, HandlerName>> = operationHandlers,
  ) {}

  /** The name of every operation the families hold. */
  names(): string[] {
    return Object.keys(this.index);
  }

  /** The handler of an operation's replies, known before its family has loaded. */
  handlerOf(name: string): HandlerName {
    return this.handlers[name] ?? 'api';
  }

  /** The row of an operation, loading its family the first time. */
  async row(name: string): Promise<Operation<unknown[], unknown>> {
    const family = this.index[name];
    const rows = await this.load(family);
    const row = rows[name];
    if (!row) throw new Error(`The family ${family} holds no operation ${name}`);
    return row as Operation<unknown[], unknown>;
  }

  /**
   * Loads the families of `names` ahead of their first call (a page's first requests, fetched
   * while something else is on screen). Never fails: a family that cannot load now is loaded,
   * or reported, by its call.
   */
  async prepare(names: readonly string[]): Promise<void> {
    const families = new Set(names.map((name) => this.index[name]).filter((family) => family !== undefined));
    await Promise.all([...families].map((family) => this.load(family).catch(() => undefined)));
  }

  private load(family: string): Promise<OperationTable> {
    let loading = this.loads.get(family);
    if (!loading) {
      const loader = this.loaders[family];
      loading = loader ? Promise.resolve().then(loader) : Promise.reject(new Error(`No operation family ${family}`));
      this.loads.set(family, loading);
      const started = loading;
      started.catch(() => {
        if (this.loads.get(family) === started) this.loads.delete(family);
      });
    }
    return loading;
  }
}
