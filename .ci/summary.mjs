// Prints "N passed, N failed" over the unit/page run and the browser run. A run that left no
// report (type-check or lint failed first, or it crashed) counts as one failure.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'))
  passed += unit.numPassedTests
  failed += unit.numFailedTests + (unit.success ? 0 : unit.numFailedTests === 0 ? 1 : 0)
} else failed += 1
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'))
  passed += e2e.passed
  failed += e2e.failed
} else failed += 1
console.log(`${passed} passed, ${failed} failed`)
