// Finds the text input of an `InputField` by the label the user sees above it.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function fieldByLabel(label: string): ReactTestInstance {
  // The label's host Text sits in the field's wrapper View, beside the TextInput.
  const wrapper = screen.getByText(label).parent?.parent;
  const input = wrapper?.findAll((node) => (node.type as unknown) === 'TextInput')[0];
  if (!input) throw new Error(`No text field under the label "${label}"`);
  return input;
}
