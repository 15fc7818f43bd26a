import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

/**
 * Lets the loads and replies already under way finish inside act(), without moving any timer (Node's own
 * setImmediate is not faked by jest's fake timers).
 */
export async function settle(turns = 10): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => realSetImmediate(resolve));
  });
}
