/*
 * Drives the stage reducer through sequences of events and checks which stages are open, which
 * checks count as passed and when the send button is free. A test starts from initialStages, feeds
 * event names in order and compares the resulting state. No timer runs: a tick is a plain event,
 * so three minutes pass at once. The sequences cover both openings, a full pass, the countdown and
 * a change of kind while the count still runs.
 */
import { COUNTDOWN_SECONDS, canSendCode, initialStages, stagesReducer, type StageEvent, type StageState } from './stages';

/**
 * Events carry only their type, so a list of names is enough. They are applied left to right and
 * the input state is left as it was, which lets a test branch twice from one state.
 */
const run = (state: StageState, ...events: StageEvent['type'][]) =>
  events.reduce((s, type) => stagesReducer(s, { type } as StageEvent), state);

const ticks = (state: StageState, count: number) => run(state, ...Array<StageEvent['type']>(count).fill('tick'));

describe('registration stages', () => {
  it.each([
    { name: 'real-person form', organisation: false, editable: { vkNo: false, firstStep: true, secondStep: false, phoneButton: false } },
    { name: 'organisation form', organisation: true, editable: { vkNo: false, firstStep: false, secondStep: false, phoneButton: false } },
  ])('the $name opens as its table says', ({ organisation, editable }) => {
    const state = initialStages(organisation);
    expect(state.editableSteps).toEqual(editable);
    expect(state.verifiedSteps).toEqual({ vkNo: false, firstStep: false, phone: false });
  });

  it('runs an organisation form through every stage', () => {
    let state = run(initialStages(true), 'kindChosen');
    expect(state.editableSteps).toEqual({ vkNo: true, firstStep: false, secondStep: false, phoneButton: false });
    state = run(state, 'taxPassed');
    expect(state.editableSteps).toEqual({ vkNo: false, firstStep: true, secondStep: false, phoneButton: false });
    state = run(state, 'identityPassed');
    expect(state.editableSteps).toEqual({ vkNo: false, firstStep: false, secondStep: true, phoneButton: false });
    state = run(state, 'codeSent', 'codeConfirmed');
    expect(state.verifiedSteps).toEqual({ vkNo: true, firstStep: true, phone: true });
    expect(run(state, 'phoneChanged').verifiedSteps).toEqual({ vkNo: true, firstStep: true, phone: false });
  });

  it('holds the send button until one second after the count first shows 0, and restarts at 180', () => {
    let state = run(initialStages(false), 'identityPassed', 'codeSent');
    expect(state).toMatchObject({ codeSection: true, sendText: 'Tekrar Gönder', seconds: COUNTDOWN_SECONDS, counting: true });
    expect(canSendCode(state, '5321234567')).toBe(false);

    // At 0 the count is still on: 180 ticks take 180 down to 0, and only the 181st clears counting
    // and frees the button.
    state = ticks(state, 180);
    expect(state.seconds).toBe(0);
    expect(canSendCode(state, '5321234567')).toBe(false);
    state = ticks(state, 1);
    expect(state.counting).toBe(false);
    expect(canSendCode(state, '5321234567')).toBe(true);
    expect(canSendCode(state, '532123456')).toBe(false);
    // Ticks after the end change nothing, so the count cannot go below 0.
    expect(ticks(state, 5).seconds).toBe(0);

    expect(run(state, 'codeSent')).toMatchObject({ seconds: COUNTDOWN_SECONDS, counting: true });
  });

  it('withdraws the passed checks when another kind is chosen, and a running count cannot bring them back', () => {
    const sent = ticks(run(initialStages(true), 'kindChosen', 'taxPassed', 'identityPassed', 'codeSent'), 10);
    const withdrawn = run(sent, 'kindChosen');
    expect(withdrawn.verifiedSteps).toEqual({ vkNo: false, firstStep: false, phone: false });
    expect(withdrawn.editableSteps).toEqual({ vkNo: true, firstStep: false, secondStep: false, phoneButton: false });

    // The count ends while the tax number is typed again: only the send button is released.
    const ended = ticks(withdrawn, COUNTDOWN_SECONDS);
    // Ten ticks before the change left 170, so the 171st of these 180 ticks ends the count and the
    // other nine are ignored.
    expect(ended.editableSteps).toEqual({ vkNo: true, firstStep: false, secondStep: false, phoneButton: false });
    expect(canSendCode(ended, '5321234567')).toBe(false);
    // A code confirmed meanwhile passes the phone alone.
    expect(run(ended, 'codeConfirmed').verifiedSteps).toEqual({ vkNo: false, firstStep: false, phone: true });

    // Passing the stages again while the count still runs keeps the send button held.
    const again = run(ticks(withdrawn, 5), 'taxPassed', 'identityPassed');
    // phoneButton is true because identityPassed copies counting, with 165 seconds still left.
    expect(again.editableSteps).toEqual({ vkNo: false, firstStep: false, secondStep: true, phoneButton: true });
  });
});
