/*
 * Checks the two questions asked of a selection of state codes: which flags it sets, and whether
 * several states may be picked together. A table runs each selection through both functions, so
 * one row pins the merged flags and the multi-select answer side by side. Two further tests guard
 * the completeness of the rule table and the independence of the returned records.
 */
import { AboneDurumList } from './enums';
import {
  DefaultSubscriberStateFlags,
  getAboneDurumOzellikleri,
  isAboneDurumMultiSelectAllowed,
  SubscriberStateRules,
  type SubscriberStateFlags,
} from './subscriberStates';

const none = DefaultSubscriberStateFlags;
/**
 * Names just the flags a row expects to be true; the rest come from the all-false defaults, so
 * toEqual also fails on a flag that is set unexpectedly.
 */
const flags = (set: Partial<SubscriberStateFlags>): SubscriberStateFlags => ({ ...none, ...set });

describe('subscriber state rules', () => {
  // Flags are ORed over the known codes, while multi-select needs every code to be combinable, so
  // the two answers can part: [30, 15] keeps the flags of 30 because 15 has no rule, yet 15 makes
  // multi false.
  it.each<{ name: string; codes: number[] | null | undefined; expected: SubscriberStateFlags; multi: boolean }>([
    { name: 'no selection', codes: [], expected: none, multi: true },
    { name: 'absent selection', codes: undefined, expected: none, multi: true },
    { name: 'null selection', codes: null, expected: none, multi: true },
    {
      name: 'the two combinable states',
      codes: [30, 40],
      expected: flags({ akimTrafoOraniEditable: true, sayacSeriNoEditable: true, gunAsiriOnly: true }),
      multi: true,
    },
    {
      name: 'the combinable states reversed and repeated',
      codes: [40, 30, 40],
      expected: flags({ akimTrafoOraniEditable: true, sayacSeriNoEditable: true, gunAsiriOnly: true }),
      multi: true,
    },
    { name: 'multiplier error alone', codes: [30], expected: flags({ akimTrafoOraniEditable: true, gunAsiriOnly: true }), multi: true },
    {
      name: 'not found on site alone',
      codes: [10],
      expected: flags({ sadeceAciklamaDosyaZorunlu: true, pDegerleriSifirla: true }),
      multi: false,
    },
    {
      name: 'not found and not reachable',
      codes: [10, 80],
      expected: flags({ sadeceAciklamaDosyaZorunlu: true, sadeceAciklamaZorunlu: true, pDegerleriSifirla: true }),
      multi: false,
    },
    { name: 'meter idle', codes: [120], expected: flags({ pDegerleriSifirla: true }), multi: false },
    { name: 'installation faulty', codes: [50], expected: flags({ gunAsiriOnly: true }), multi: false },
    { name: 'a state without flags', codes: [20], expected: none, multi: false },
    { name: 'a code outside the states', codes: [15], expected: none, multi: false },
    { name: 'a combinable state with an outside code', codes: [30, 15], expected: flags({ akimTrafoOraniEditable: true, gunAsiriOnly: true }), multi: false },
  ])('$name', ({ codes, expected, multi }) => {
    expect(getAboneDurumOzellikleri(codes)).toEqual(expected);
    expect(isAboneDurumMultiSelectAllowed(codes)).toBe(multi);
  });

  it('has one complete rule for each of the 14 states', () => {
    const states = Object.values(AboneDurumList);
    // Integer-like keys enumerate in ascending order, so this equality also needs AboneDurumList
    // to give its codes in ascending order.
    expect(Object.keys(SubscriberStateRules).map(Number)).toEqual(states);
    for (const state of states) {
      expect(Object.keys(SubscriberStateRules[state]).sort()).toEqual(Object.keys(none).sort());
    }
  });

  it('never hands out a shared record that a caller could change', () => {
    const result = getAboneDurumOzellikleri([10]);
    // This write must reach neither the rule for 10 nor the defaults behind an empty selection;
    // both are read again below.
    result.pDegerleriSifirla = false;
    expect(getAboneDurumOzellikleri([10]).pDegerleriSifirla).toBe(true);
    expect(getAboneDurumOzellikleri([]).pDegerleriSifirla).toBe(false);
  });
});
