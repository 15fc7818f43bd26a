/*
 * Renders a small component that reads a module-level object and checks that the function from
 * useForceUpdate makes it draw again. React does not watch that object, so a changed text reaches
 * the screen only through the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useForceUpdate } from './useForceUpdate';

// A value outside React state: only a forced redraw shows its changes.
const outside = { text: 'ilk' };

function Shows() {
  const forceUpdate = useForceUpdate();
  return (
    <>
      <Text>{outside.text}</Text>
      <Pressable onPress={forceUpdate}>
        <Text>Yenile</Text>
      </Pressable>
    </>
  );
}

it('draws the component again each time it is called', () => {
  render(<Shows />);
  outside.text = 'ikinci';
  // The old text is still shown, which proves that the change alone redraws nothing.
  expect(screen.getByText('ilk')).toBeTruthy();
  fireEvent.press(screen.getByText('Yenile'));
  expect(screen.getByText('ikinci')).toBeTruthy();
  // A second round shows that the function works repeatedly, not just on its first call.
  outside.text = 'üçüncü';
  fireEvent.press(screen.getByText('Yenile'));
  expect(screen.getByText('üçüncü')).toBeTruthy();
});
