import { format } from 'node:util';

// A green run prints no error or warning: one logged fails the test it came in (or, outside a
// test, the next test or the file), unless the test said it expects it; and an expected one that
// never comes fails the test too.
const logged: string[] = [];
let expected: { pattern: RegExp; seen: boolean }[] = [];
// Taken before a test can install fake timers.
const { setImmediate: nextCheck, setTimeout: nextTimer } = globalThis;

/** The current test logs errors or warnings that match `pattern` (a page meant to fail, say). */
export function expectLogged(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

function capture(write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((e) => e.pattern.test(text));
    if (match !== undefined) {
      match.seen = true;
      return;
    }
    logged.push(text);
    write(...args);
  };
}

function failOnLogged(when: string): void {
  if (logged.length === 0) return;
  const [first] = logged;
  const count = logged.length;
  logged.length = 0;
  throw new Error(`${count} unexpected error(s) logged ${when}:\n${first}`);
}

export function installConsoleGuard(): void {
  console.error = capture(console.error.bind(console));
  console.warn = capture(console.warn.bind(console));
  beforeEach(() => failOnLogged('before this test began, after the previous one'));
  afterEach(() => {
    const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
    expected = [];
    failOnLogged('by the test');
    if (missing.length > 0)
      throw new Error(`The test expected a log that never came: ${missing.join(', ')}`);
  });
  afterAll(async () => {
    // What the last test left running (a timer, a React update) logs within these turns.
    await new Promise((resolve) => nextTimer(resolve, 0));
    await new Promise((resolve) => nextCheck(resolve));
    failOnLogged('after the last test of the file');
  });
}
