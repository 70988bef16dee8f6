import { render } from '@/testing';
import { holdPrefetches, usePrefetchCode } from '../prefetch';

function Loads({ loads }: { loads: (() => Promise<unknown>)[] }) {
  usePrefetchCode(loads);
  return null;
}

describe('usePrefetchCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs last in this file: a hold lasts for the rest of the page's life.
  test('loads one module per idle moment, and none once the page holds its loads', () => {
    const loads = [jest.fn(async () => {}), jest.fn(async () => {}), jest.fn(async () => {})];
    render(<Loads loads={loads} />);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    jest.advanceTimersToNextTimer();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);

    holdPrefetches();
    jest.advanceTimersByTime(10_000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
