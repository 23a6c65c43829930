import { format } from 'node:util';

// An unexpected console error or warning (React's act() warnings among them) fails the test that
// caused it. A test that expects one spies on the console method itself, which replaces this.
const unexpected: string[] = [];

for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${format(...args)}`);
  };
}

afterEach(() => {
  if (unexpected.length === 0) return;
  const messages = unexpected.splice(0).join('\n\n');
  throw new Error(`Unexpected console output:\n\n${messages}`);
});
