/*
 * Renders three header parts on one screen with chosen routes below it, presses a part by its
 * accessibility label and compares the route names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen, stackOf } from '@test/render';

import { DefaultHeaderLeft } from './DefaultHeaderLeft';
import { EmptyHeaderLeft } from './EmptyHeaderLeft';
import { Notifications } from './Notifications';

function HeaderParts() {
  return (
    <View>
      <DefaultHeaderLeft />
      <EmptyHeaderLeft />
      <Notifications />
    </View>
  );
}

describe('header parts', () => {
  it('the back arrow goes back one step', async () => {
    const { navigation } = renderScreen(HeaderParts, { routeName: 'DetailScreen', below: ['ChooseModule', 'Root'] });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'Root']);
  });

  it('the notification bell opens "Bildirimler", going back to it when it is already open', async () => {
    const { navigation } = renderScreen(HeaderParts, { routeName: 'DetailScreen', below: ['Bildirimler'] });
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Bildirimler'));
    // The stack starts as "Bildirimler" with "DetailScreen" on top, and the press pops back to the
    // first. A plain push would leave three routes, with "Bildirimler" at both ends.
    expect(stackOf(navigation)).toEqual(['Bildirimler']);
  });
});
