/*
 * Mounts the deal search afresh in each run and times two things: the first render, then a
 * rerender in which one deal has changed. Every run unmounts its view before the next mounts. The
 * medians go to stdout, and no limit is asserted on them.
 */
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { SearchDeals } from '@/modules/Deal/components/SearchDeals';
import type { Deal } from '@/modules/Deal/records';
import { catalogueDeals } from '../../server/fixtures/deals';

// Renders the search result of 300 deals as the deals screen does and prints how long it takes.
const results = catalogueDeals()
  .filter((deal) => String(deal.title_en).startsWith('Noodle Set'))
  .slice(0, 300) as Deal[];
const onOpen = () => {};
const RUNS = 7;

/**
 * Sorts a copy, so the timings keep their run order. Seven values give index 3, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders the 300-deal search result', () => {
  const mounts: number[] = [];
  const updates: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let start = performance.now();
    const view = render(<SearchDeals isLoaded searchValue="Noodle" dataSearchDeals={results} language="en" onOpen={onOpen} />);
    mounts.push(performance.now() - start);
    // Only the deal at index 1 becomes a new object; the others keep their identity, so memoised
    // tiles could skip rendering.
    const changed = results.map((deal, i) => (i === 1 ? { ...deal, title_en: `${deal.title_en} (changed)` } : deal));
    start = performance.now();
    act(() => view.rerender(<SearchDeals isLoaded searchValue="Noodle" dataSearchDeals={changed} language="en" onOpen={onOpen} />));
    updates.push(performance.now() - start);
    if (run === 0) process.stdout.write(`tiles drawn at first: ${view.getAllByTestId('dealCard').length} of ${results.length}\n`);
    view.unmount();
  }
  process.stdout.write(`search result of ${results.length} deals: first render ${median(mounts).toFixed(1)} ms, one tile changed ${median(updates).toFixed(1)} ms (median of ${RUNS})\n`);
});
