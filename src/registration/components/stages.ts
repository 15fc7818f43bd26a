import type { EditableSteps, VerifiedSteps } from '../types';

export const COUNTDOWN_SECONDS = 180;

export type StageState = {
  editableSteps: EditableSteps;
  verifiedSteps: VerifiedSteps;
  /** The countdown, the code field and "Onayla" are shown; never hidden again. */
  codeSection: boolean;
  sendText: 'Doğrula' | 'Tekrar Gönder';
  seconds: number;
  counting: boolean;
};

export type StageEvent =
  | { type: 'kindChosen' }
  | { type: 'taxPassed' }
  | { type: 'identityPassed' }
  | { type: 'codeSent' }
  | { type: 'tick' }
  | { type: 'codeConfirmed' }
  | { type: 'phoneChanged' };

const NOTHING_VERIFIED: VerifiedSteps = { vkNo: false, firstStep: false, phone: false };

/** The real-person form opens on its identity fields; the organisation forms with every stage locked. */
export function initialStages(organisation: boolean): StageState {
  return {
    editableSteps: { vkNo: false, firstStep: !organisation, secondStep: false, phoneButton: false },
    verifiedSteps: NOTHING_VERIFIED,
    codeSection: false,
    sendText: 'Doğrula',
    seconds: COUNTDOWN_SECONDS,
    counting: false,
  };
}

function only(flag: keyof EditableSteps, extra: Partial<EditableSteps> = {}): EditableSteps {
  return { vkNo: false, firstStep: false, secondStep: false, phoneButton: false, [flag]: true, ...extra };
}

export function stagesReducer(state: StageState, event: StageEvent): StageState {
  switch (event.type) {
    case 'kindChosen':
      // Another kind withdraws every check passed so far: the stages are gone through again.
      return { ...state, editableSteps: only('vkNo'), verifiedSteps: NOTHING_VERIFIED };
    case 'taxPassed':
      return { ...state, editableSteps: only('firstStep'), verifiedSteps: { vkNo: true, firstStep: false, phone: false } };
    case 'identityPassed':
      // A countdown still running from before a withdrawal keeps the send button held.
      return {
        ...state,
        editableSteps: only('secondStep', { phoneButton: state.counting }),
        verifiedSteps: { ...state.verifiedSteps, firstStep: true, phone: false },
      };
    case 'codeSent':
      return {
        ...state,
        editableSteps: only('secondStep', { phoneButton: true }),
        sendText: 'Tekrar Gönder',
        codeSection: true,
        counting: true,
        seconds: state.seconds === 0 ? COUNTDOWN_SECONDS : state.seconds,
      };
    case 'tick':
      if (!state.counting) return state;
      if (state.seconds > 0) return { ...state, seconds: state.seconds - 1 };
      // Only the send button is released, so a withdrawal made meanwhile stays in force.
      return { ...state, counting: false, editableSteps: { ...state.editableSteps, phoneButton: false } };
    case 'codeConfirmed':
      return { ...state, verifiedSteps: { ...state.verifiedSteps, phone: true } };
    case 'phoneChanged':
      return state.verifiedSteps.phone ? { ...state, verifiedSteps: { ...state.verifiedSteps, phone: false } } : state;
  }
}

/** The send button opens on ten digits while the e-mail and mobile stage is open and no countdown holds it. */
export function canSendCode(state: StageState, phone: string): boolean {
  return phone.length === 10 && state.editableSteps.secondStep && !state.editableSteps.phoneButton;
}
