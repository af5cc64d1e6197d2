// A test that makes the app, React or MobX print an error or a warning fails: such a message
// is a fault (an update outside act, a state change during render, an observable changed
// outside an action) that would otherwise scroll by unread. What a file prints after its last
// test fails that file.
const printed: string[] = [];
const original = { error: console.error, warn: console.warn };

function record(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    printed.push(`console.${kind}: ${args.map(String).join(' ')}`);
    original[kind](...args);
  };
}

console.error = record('error');
console.warn = record('warn');

function failOnPrinted(): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Printed:\n${lines.join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
