/** A fresh fake installed before each test of the file and taken away after it; returns the current one. */
export function withFake<T>(make: () => T, install: (fake: T | undefined) => void): () => T {
  let fake: T;
  beforeEach(() => {
    fake = make();
    install(fake);
  });
  afterEach(() => install(undefined));
  return () => fake;
}
