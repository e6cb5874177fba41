// npm test: every check and test. Exits non-zero on any failure.
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
ensureChromium();

const results = [];
const stage = (name, command, args, options) => {
  console.log(`\n▶ ${name}`);
  const status = run(command, args, options);
  results.push({ name, ok: status === 0 });
  return status;
};

stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
stage('type-check', 'npx', ['tsc', '--noEmit']);

let passed = 0;
let failed = 0;
// Component and unit tests run in parallel; service tests share one stand-in
// and one sign-in emulator, so they run one file at a time.
const jestRuns = [
  ['unit and component tests', ['--selectProjects', 'app']],
  ['service tests against the stand-in', ['--selectProjects', 'services', '--runInBand']],
];
for (const [name, args] of jestRuns) {
  const jestReport = join(tmpdir(), `quorivel-jest-${process.pid}.json`);
  stage(name, 'npx', ['jest', '--ci', ...args, '--json', `--outputFile=${jestReport}`]);
  try {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    rmSync(jestReport, { force: true });
  } catch {
    failed += 1;
  }
}

const e2eReport = join(tmpdir(), `quorivel-e2e-${process.pid}.json`);
stage('end-to-end tests in Chromium', 'node', ['scripts/e2e.mjs', `--report=${e2eReport}`]);
try {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  passed += report.passed;
  failed += report.failed;
  rmSync(e2eReport, { force: true });
} catch {
  failed += 1;
}

// The e2e run has just built the web app: its start must stay within budget.
stage('start bundle within its size budget', 'node', ['scripts/startSize.mjs', 'dist-e2e']);
// Device bundles (Hermes bytecode), so that device-only modules at least build; their
// source maps show that unused exports went and what is imported for its effect stayed.
stage(
  'Android and iOS bundles',
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--source-maps',
    '--output-dir',
    'dist-native',
  ],
  { env: { ...process.env, CI: '1' } },
);
stage('device bundles keep their effect imports', 'node', [
  'scripts/nativeBundleCheck.mjs',
  'dist-native',
]);

console.log('\nSummary');
for (const { name, ok } of results) console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name}`);
const allOk = results.every((result) => result.ok) && failed === 0;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
