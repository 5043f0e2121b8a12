import { format } from 'util';

/**
 * What tests print. Debug lines (`console.log`) are for developers at a console, so they print nothing
 * here, whatever a test restored. An error or a warning nobody asked for (a React warning, a
 * deprecated call, a timer call without fake timers) fails the test that printed it, with what it
 * printed and where from. A test that expects one spies on the console itself
 * (`jest.spyOn(console, 'error').mockImplementation(...)`), which takes the guard's place for that test.
 *
 * React's "not wrapped in act(...)" warnings are gathered instead and shown once per file, a line per
 * test naming the components: they mean a test ended while the screen was still changing (an answer
 * still on its way, an animation still running), which the test should wait for.
 */
const unexpected: string[] = [];
const updatesOutsideAct = new Map<string, Map<string, number>>();
const report = console.warn.bind(console);

const updateOutsideAct = /^An update to (.+) inside a test was not wrapped in act\(\.\.\.\)/;

/** The caller's frames, without the test runner's and the libraries' ones. */
function printedFrom(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes(__filename));
  return own.slice(0, 4).join('\n');
}

function record(level: 'error' | 'warn', parts: unknown[]) {
  // The first paragraph says what happened; React's advice that follows is the same each time.
  const [what] = format(...parts).split('\n\n');
  const component = updateOutsideAct.exec(what)?.[1];
  if (component === undefined) {
    unexpected.push(`console.${level}: ${what}\n${printedFrom()}`);
    return;
  }
  const test = expect.getState().currentTestName ?? '(between tests)';
  const counts = updatesOutsideAct.get(test) ?? new Map<string, number>();
  counts.set(component, (counts.get(component) ?? 0) + 1);
  updatesOutsideAct.set(test, counts);
}

function guard(level: 'error' | 'warn') {
  jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => record(level, parts));
}

function failOnUnexpected() {
  const printed = unexpected.splice(0);
  if (printed.length > 0) {
    throw new Error(`Printed ${printed.length} unexpected console message(s):\n\n${printed.join('\n\n')}`);
  }
}

function reportUpdatesOutsideAct() {
  if (updatesOutsideAct.size === 0) return;
  const lines = [...updatesOutsideAct].map(
    ([test, counts]) => `  ${test}: ${[...counts].map(([component, times]) => `${component} ×${times}`).join(', ')}`,
  );
  updatesOutsideAct.clear();
  report(`Updates outside act(...), after the test stopped waiting:\n${lines.join('\n')}`);
}

// Silent underneath any spy: a test that restores its mocks gets this back, so the hooks and the
// work still running after it print nothing either. A test that reads the debug lines spies on it.
console.log = () => undefined;

beforeEach(() => {
  guard('error');
  guard('warn');
});

afterEach(failOnUnexpected);

// What a file's last test left running can still print after that test ended.
afterAll(() => {
  reportUpdatesOutsideAct();
  failOnUnexpected();
});
