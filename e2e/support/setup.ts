/*
 * After each test, fails it if takePolicyViolations returns anything, listing every refusal.
 */
import { takePolicyViolations } from './pagePolicy';

afterEach(() => {
  const refused = takePolicyViolations();
  if (refused.length > 0) throw new Error(`The page policy refused:\n${refused.join('\n')}`);
});
