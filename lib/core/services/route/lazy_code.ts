/**
 * Code fetched on demand: one module behind an `import()`, fetched once and kept, and fetched
 * again after a failure (no network). `loaded` is the module once it has arrived.
 */
export interface LazyCode<M> {
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

const known: LazyCode<unknown>[] = [];

/**
 * The one way the app fetches code on demand (`lazyScreen` is built on it): every `import()` of
 * `lib/` is the loader of one `lazyCode`, made when its module is evaluated. Each one made is
 * known to the quiet home's background fetch (`lazyCodes`), so a module the page has run lists
 * the code it may ask for next, and the home fetches it ahead.
 */
export function lazyCode<M>(load: () => Promise<M>): LazyCode<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const code: LazyCode<M> = {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  known.push(code);
  return code;
}

/** Every `lazyCode` the modules run so far have made, in the order they were made. */
export function lazyCodes(): readonly LazyCode<unknown>[] {
  return known;
}
