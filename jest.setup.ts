// Apollo 3.14 warns once per hook about onCompleted/onError; the app relies on them on purpose.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
