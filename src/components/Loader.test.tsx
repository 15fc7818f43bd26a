/*
 * Checks that the loader image is in the tree exactly when modalVisible is true, with inScreen
 * left out.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([true, false])('visible=%s follows the caller flag only', (visible) => {
    render(<Loader modalVisible={visible} animationType="fade" />);
    expect(screen.queryByTestId('loader-image') !== null).toBe(visible);
  });
});
