/*
 * Checks that the radio mark is found among the visible elements only while selected is true.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/utils';

import { RadioInput } from './RadioInput';

/**
 * Selected and unselected colours are equal here, so the mark is what tells the two states apart.
 */
const colours = {
  backgroundColor: AppColors.gray07,
  selectedBackgroundColor: AppColors.gray07,
  borderColor: AppColors.gray05,
  selectedBorderColor: AppColors.gray05,
  iconColor: AppColors.gradient2,
};

async function settle() {
  await act(async () => {});
}

describe('RadioInput', () => {
  it.each([true, false])('RadioInput selected=%s shows the mark only when selected', async (selected) => {
    render(<RadioInput selected={selected} {...colours} />);
    await settle();
    expect(screen.queryByTestId('radio-input-mark', { includeHiddenElements: false }) !== null).toBe(selected);
  });

});
