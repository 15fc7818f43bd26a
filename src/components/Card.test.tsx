/*
 * Checks that a style passed to Card is merged over the card's own, not swapped for it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';

describe('Card', () => {
  it('lets a style replace its own settings key by key and keeps the rest', () => {
    render(
      <Card style={{ padding: 5, borderRadius: 10 }}>
        <Text>İçerik</Text>
      </Card>,
    );
    // Two steps up from the text is the view that carries the merged style; another wrapper in
    // Card would change this count.
    const card = screen.getByText('İçerik').parent!.parent!;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      padding: 5,
      borderRadius: 10,
      backgroundColor: '#ffffff',
      shadowOpacity: 0.2,
      shadowRadius: 5,
      elevation: 2,
    });
  });
});
