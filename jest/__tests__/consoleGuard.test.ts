/*
 * Checks the console guard from outside, since its work is to make tests fail. A child jest runs
 * the logging fixture and prints a JSON report, from which the test reads each outcome and the
 * file's own message.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

interface JestReport {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

const root = join(__dirname, '../..');

/** The fixture's tests run in a jest of their own, with the project's setup. */
function runFixture(): JestReport['testResults'][number] {
  // The child exits with a failure code because some fixture tests are meant to fail; `spawnSync`
  // returns normally all the same, and only the report counts.
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--json',
      '--testMatch',
      '**/jest/__fixtures__/loggingTests.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--watchman=false',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as JestReport;
  return report.testResults[0];
}

it('fails a test whose expected log never comes, one that logs, and a log after the last test', () => {
  const file = runFixture();
  const outcome = Object.fromEntries(
    file.assertionResults.map((t) => [t.title, [t.status, t.failureMessages.join('')]]),
  );
  expect(outcome['expects a log that comes']).toEqual(['passed', '']);
  expect(outcome['expects a log that never comes']).toEqual([
    'failed',
    expect.stringContaining('expected a log that never came: /page could not be loaded/'),
  ]);
  expect(outcome['logs a warning it did not expect']).toEqual([
    'failed',
    expect.stringContaining('unique "key" prop'),
  ]);
  // An error thrown in `afterAll` belongs to no single test, so it is looked for in the file's
  // message.
  expect(file.message).toContain('logged after the last test of the file');
  expect(file.message).toContain('not wrapped in act');
}, 60_000);
