// undici's fetch reports each response's timing to the global performance, and Jest's context
// has none of Node's resource timing: the tests do not read it.
Object.assign(globalThis.performance, { markResourceTiming: () => undefined });
