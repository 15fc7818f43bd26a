/*
 * Renders the bars and reads their merged styles, which pins the default look of a single bar and
 * the order and widths of the bars in the card.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonCard } from './SkeletonCard';
import { SkeletonItem } from './SkeletonItem';

describe('SkeletonItem and SkeletonCard', () => {
  it('defaults to a full-width bar 20 high with radius 4', () => {
    render(<SkeletonItem />);
    // The bar's style is a nested array, so it is flattened before comparing; `toMatchObject` lets
    // further properties such as `overflow` pass.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-item').props.style)).toMatchObject({
      width: '100%',
      height: 20,
      borderRadius: 4,
      backgroundColor: '#E1E9EE',
    });
  });

  it('draws one head bar and five lines', () => {
    render(<SkeletonCard />);
    const widths = screen.getAllByTestId('skeleton-item').map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(widths).toEqual([60, '80%', '70%', '60%', '75%', '65%']);
  });
});
