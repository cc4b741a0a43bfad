// Test-only: fast-check 5 relies on the global `Iterator` and its helper methods, which Node 20 lacks (they came with
// Node 22). This installs the few helpers it calls, on the shared iterator prototype, when they are missing.

type AnyIterator = Iterator<unknown> & Record<string, unknown>;

/**
 * An array iterator's prototype inherits from the prototype shared by all built-in iterators,
 * hence two steps up. Generator objects inherit from it too, so what the helpers below return can
 * be chained.
 */
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as AnyIterator;

function install(): void {
  // All or nothing: a runtime with its own `Iterator` keeps its native helpers.
  if ("Iterator" in globalThis) return;

  // As a generator it is lazy: the source is not advanced until a result is asked for. The
  // iterator comes in as `this`, so the helpers cannot be arrow functions.
  function* map(this: Iterator<unknown>, fn: (value: unknown, index: number) => unknown) {
    let index = 0;
    for (let step = this.next(); !step.done; step = this.next()) yield fn(step.value, index++);
  }
  function* filter(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
    let index = 0;
    for (let step = this.next(); !step.done; step = this.next())
      if (fn(step.value, index++)) yield step.value;
  }
  function* take(this: Iterator<unknown>, limit: number) {
    // The count is checked before the source is advanced, so `take(2)` pulls two values and leaves
    // the third in the source.
    for (let left = limit; left > 0; left--) {
      const step = this.next();
      if (step.done) return;
      yield step.value;
    }
  }
  function* drop(this: Iterator<unknown>, count: number) {
    // A source that ends while values are being skipped gives an empty result.
    for (let left = count; left > 0; left--) if (this.next().done) return;
    for (let step = this.next(); !step.done; step = this.next()) yield step.value;
  }
  function* flatMap(this: Iterator<unknown>, fn: (value: unknown, index: number) => Iterable<unknown>) {
    let index = 0;
    for (let step = this.next(); !step.done; step = this.next()) yield* fn(step.value, index++);
  }
  const helpers: Record<string, unknown> = {
    map,
    filter,
    take,
    drop,
    flatMap,
    reduce(
      this: Iterator<unknown>,
      fn: (acc: unknown, value: unknown, index: number) => unknown,
      ...init: unknown[]
    ) {
      let index = 0;
      // The rest parameter tells an explicit undefined from no initial value. Without one, the
      // first value becomes the accumulator and `fn` starts at index 1.
      let acc = init.length > 0 ? init[0] : this.next().value;
      if (init.length === 0) index = 1;
      for (let step = this.next(); !step.done; step = this.next()) acc = fn(acc, step.value, index++);
      return acc;
    },
    toArray(this: Iterator<unknown>) {
      const out: unknown[] = [];
      for (let step = this.next(); !step.done; step = this.next()) out.push(step.value);
      return out;
    },
    forEach(this: Iterator<unknown>, fn: (value: unknown, index: number) => void) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next()) fn(step.value, index++);
    },
    some(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      // Stops at the first match, leaving the later values unread, so an endless source works as
      // long as something matches.
      for (let step = this.next(); !step.done; step = this.next()) if (fn(step.value, index++)) return true;
      return false;
    },
    every(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      // Stops at the first value that fails; an empty source gives true.
      for (let step = this.next(); !step.done; step = this.next()) if (!fn(step.value, index++)) return false;
      return true;
    },
    find(this: Iterator<unknown>, fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      for (let step = this.next(); !step.done; step = this.next())
        if (fn(step.value, index++)) return step.value;
      return undefined;
    },
  };
  for (const [name, fn] of Object.entries(helpers)) {
    // Properties defined this way are not enumerable, so a `for...in` over an iterator does not
    // list the helpers.
    Object.defineProperty(iteratorPrototype, name, { value: fn, writable: true, configurable: true });
  }

  function iteratorConstructor(): void {}
  // Sharing the prototype makes `instanceof Iterator` true for built-in iterators and generators.
  iteratorConstructor.prototype = iteratorPrototype;
  Object.defineProperty(iteratorConstructor, "from", {
    value(source: Iterable<unknown> | Iterator<unknown>) {
      const iterator =
        Symbol.iterator in source
          ? (source as Iterable<unknown>)[Symbol.iterator]()
          : (source as Iterator<unknown>);
      // An iterator that already inherits the helpers is returned as it is; any other is wrapped
      // in a generator, which does inherit them.
      if (iteratorPrototype.isPrototypeOf.call(iteratorPrototype, iterator)) return iterator;
      return (function* () {
        for (let step = iterator.next(); !step.done; step = iterator.next()) yield step.value;
      })();
    },
  });
  // Defining the global comes last and also makes a second call of `install` do nothing.
  Object.defineProperty(globalThis, "Iterator", {
    value: iteratorConstructor,
    writable: true,
    configurable: true,
  });
}

// Runs on import, so this module must load before any code that uses the helpers.
install();
