import { failOnPolicyViolations } from './pagePolicy';

// Every page of every journey: those a file opens itself, and the fixture's (checked once more after
// it closes them, e2e/support/fixture.ts).
afterEach(failOnPolicyViolations);
