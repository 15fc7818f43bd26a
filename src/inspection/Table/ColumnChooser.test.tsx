/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { renderInBrowser, unmountBrowser } from '@test/browserDom';

import { ColumnChooser } from './ColumnChooser';

// babel-jest lifts this call above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('react-native', () => require('@test/browserDom').reactNativeForBrowser());

afterEach(unmountBrowser);

describe('ColumnChooser in the browser', () => {
  it('states whether each check box is checked', async () => {
    const columns = [
      { name: 'Denetim Adı', key: 'denetimAdi', visible: true },
      { name: 'Güç', key: 'guc', visible: false },
    ];
    await renderInBrowser(<ColumnChooser visible columns={columns} onToggle={jest.fn()} onClose={jest.fn()} />);
    const boxes = Array.from(document.querySelectorAll('[role="checkbox"]'));
    // An absent attribute would read as null, so the hidden column must state 'false' outright;
    // boxes come in document order, matching the columns.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});
