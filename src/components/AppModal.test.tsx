/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clickRole, renderInBrowser, unmountBrowser } from '@test/browserDom';

import { AppModal } from './AppModal';

// Jest lifts this call above the imports, so AppModal gets the browser version of react-native
// too. The factory has to call require itself, since the file's imports are not yet available when
// it runs.
jest.mock('react-native', () => require('@test/browserDom').reactNativeForBrowser());

afterEach(unmountBrowser);

/**
 * The second modal sits inside the first one's tree and opens and closes by state, so the tests
 * can watch the lower one become covered and then free again.
 */
function Form() {
  const [select, setSelect] = useState(false);
  return (
    <AppModal label="Denetim Formu" transparent visible animationType="none">
      <View>
        <Pressable role="button" onPress={() => setSelect(true)}>
          <Text>Seç</Text>
        </Pressable>
        <AppModal label="Seçiniz" transparent visible={select} animationType="none">
          <Pressable role="button" onPress={() => setSelect(false)}>
            <Text>Kapat</Text>
          </Pressable>
        </AppModal>
      </View>
    </AppModal>
  );
}

/**
 * Reads the shown modals from the page in document order, not in stacking order. A covered modal
 * keeps aria-modal and its label, so it is still listed; one that is not visible renders nothing
 * and is missing here.
 */
const modals = () =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).map((node) => ({
    name: node.getAttribute('aria-label'),
    role: node.getAttribute('role'),
    inert: node.hasAttribute('inert'),
  }));

describe('AppModal in the browser', () => {
  it('is a dialog named by its label, and one below another leaves the accessibility tree until the upper closes', async () => {
    await renderInBrowser(<Form />);
    expect(modals()).toEqual([{ name: 'Denetim Formu', role: 'dialog', inert: false }]);

    // Opening the inner modal must change the outer one as well: it loses its role and gains
    // inert, while its place in the list stays first.
    await clickRole('button', 'Seç');
    expect(modals()).toEqual([
      { name: 'Denetim Formu', role: null, inert: true },
      { name: 'Seçiniz', role: 'dialog', inert: false },
    ]);

    await clickRole('button', 'Kapat');
    expect(modals()).toEqual([{ name: 'Denetim Formu', role: 'dialog', inert: false }]);
  });

  // Modals that appear in the same render have no earlier one to be put above, so both the nested
  // and the side-by-side arrangement are tried.
  it.each([
    {
      name: 'one drawn inside another, both shown at once',
      element: (
        <AppModal label="Form" visible animationType="none">
          <AppModal label="Seçiniz" visible animationType="none" />
        </AppModal>
      ),
    },
    {
      name: 'two side by side, both shown at once',
      element: (
        <>
          <AppModal label="Red Sebebi" visible animationType="none" />
          <AppModal label="Form" visible animationType="none" />
        </>
      ),
    },
  ])('leaves one dialog and the other modal inert: $name', async ({ element }) => {
    await renderInBrowser(element);
    const shown = modals();
    // The checks count instead of naming a modal: which of the two ends on top is left open, but
    // exactly one may be the active dialog.
    expect(shown).toHaveLength(2);
    expect(shown.filter((modal) => modal.role === 'dialog' && !modal.inert)).toHaveLength(1);
    expect(shown.filter((modal) => modal.role === null && modal.inert)).toHaveLength(1);
  });
});
