/*
 * Checks how mapWithLimit schedules tasks, orders results and fails, using tasks that stay pending
 * until the test ends them.
 */
import { mapWithLimit } from './mapWithLimit';

/**
 * setImmediate fires after the waiting promise callbacks have run, so by then a freed worker has
 * already taken its next item.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Tasks that finish only when the test says so. */
function heldTasks() {
  const started: number[] = [];
  const finish = new Map<number, (outcome: { value?: string; error?: Error }) => void>();
  const task = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      finish.set(item, ({ value, error }) => (error ? reject(error) : resolve(value ?? '')));
    });
  // An item counts as in flight from its start until end() deletes its finisher.
  const inFlight = () => started.filter((item) => finish.has(item));
  const end = (item: number, outcome: { value?: string; error?: Error }) => {
    finish.get(item)?.(outcome);
    finish.delete(item);
  };
  return { started, task, inFlight, end };
}

test('keeps at most the limit in flight and completes with the results in the items’ order', async () => {
  const { task, inFlight, end } = heldTasks();
  const items = [0, 1, 2, 3, 4, 5, 6];
  const all = mapWithLimit(items, 3, task);
  const inFlightCounts: number[] = [];
  // No settle is needed before the loop: the workers run synchronously up to their first await, so
  // three tasks have already started.
  while (inFlight().length > 0) {
    inFlightCounts.push(inFlight().length);
    // The newest first, so that the results arrive out of order.
    const newest = Math.max(...inFlight());
    end(newest, { value: `day ${newest}` });
    await settle();
  }
  // Ending 2 starts 3, and so on up to 6; then the queue is empty and only 0 and 1 remain, hence 2
  // and 1.
  expect(inFlightCounts).toEqual([3, 3, 3, 3, 3, 2, 1]);
  await expect(all).resolves.toEqual(items.map((item) => `day ${item}`));
});

test('fails with the first failure and starts no task after it', async () => {
  const { started, task, end } = heldTasks();
  const all = mapWithLimit([0, 1, 2, 3, 4], 2, task);
  await settle();
  expect(started).toEqual([0, 1]);
  end(0, { error: new Error('500') });
  await expect(all).rejects.toThrow('500');
  // The worker that held item 1 resumes here and takes item 2, but sees the failure and returns
  // before starting it.
  end(1, { value: 'late' });
  await settle();
  expect(started).toEqual([0, 1]);
});

// An empty list starts no worker at all, and a limit of 0 is raised to 1.
test.each([
  [[], 6, []],
  [['a'], 6, ['A']],
  [['a', 'b'], 0, ['A', 'B']],
])('%j with the limit %i gives %j', async (items, limit, expected) => {
  await expect(mapWithLimit(items, limit, async (item) => item.toUpperCase())).resolves.toEqual(expected);
});
