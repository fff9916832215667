/*
 * Renders six deals, swaps one for a changed copy and checks through a spy on tileFields that this
 * tile alone works out its fields again.
 */
import { render, screen } from '@testing-library/react-native';
import * as catalogue from '../catalogue';
import type { Deal } from '../records';
import { DealGrid } from './DealGrid';

const deals = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, title_th: `Deal ${i + 1}`, cash_to_purchaser: '100.00' }) as Deal);
/**
 * Shared by both renders: a new function each time would change a prop of every tile.
 */
const onOpen = () => {};

describe('deal grid', () => {
  it('draws again only the tile whose deal changed', () => {
    const drawn = jest.spyOn(catalogue, 'tileFields');
    const view = render(<DealGrid deals={deals} list="search" language={undefined} onOpen={onOpen} />);
    expect(screen.getAllByTestId('dealCard')).toHaveLength(6);
    // Forgets the first render's calls, so the assertion sees just the rerender.
    drawn.mockClear();
    const next = deals.map((deal) => (deal.id === 3 ? { ...deal, title_th: 'Deal 3 renamed' } : deal));
    view.rerender(<DealGrid deals={next} list="search" language={undefined} onOpen={onOpen} />);
    expect(drawn.mock.calls.map(([deal]) => deal.id)).toEqual([3]);
    expect(screen.getByText('Deal 3 renamed')).toBeTruthy();
    drawn.mockRestore();
  });
});
