// The store's development checks write their findings (a state changed in place; a function,
// promise or class instance in an action or the state) to console.error: each fails its test.
const STORE_CHECK_FINDING = /^A (state mutation|non-serializable value) was detected/;
const storeCheckFindings: string[] = [];
const writeError = console.error.bind(console);

function actionTypeIn(parts: unknown[]): string | undefined {
  const action = parts.find(
    (part): part is { type: string } =>
      typeof part === 'object' && part !== null && typeof (part as { type?: unknown }).type === 'string',
  );
  return action?.type;
}

console.error = (...parts: unknown[]) => {
  const [message] = parts;
  if (typeof message === 'string' && STORE_CHECK_FINDING.test(message)) {
    const type = actionTypeIn(parts.slice(1));
    storeCheckFindings.push(type ? `${message} (action ${type})` : message);
  }
  writeError(...parts);
};

afterEach(() => {
  const found = storeCheckFindings.splice(0);
  if (found.length > 0) throw new Error(`The store's development checks found:\n${found.join('\n')}`);
});
