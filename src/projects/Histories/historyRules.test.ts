/*
 * Pins how history entries turn into display text: their order, the two date formats, and what
 * becomes of a date that is absent or cannot be read.
 */
import { assignedOn, toTimelineItems } from './historyRules';

describe('history rules', () => {
  // The later date stands first in the input, so sorting the entries by ascending time would fail
  // here.
  it('keeps the reply order and writes the time in the device zone', () => {
    const items = toTimelineItems([
      { islemTarihi: '2025-03-03T14:05:00', aciklama: 'İkinci', kullaniciAdi: 'Ali' },
      { islemTarihi: '2025-01-01T08:00:00', aciklama: 'Birinci', kullaniciAdi: 'Ayşe' },
    ]);
    expect(items.map((i) => [i.time, i.title, i.description])).toEqual([
      ['03/03/2025, 14:05', 'İkinci', 'Ali'],
      ['01/01/2025, 08:00', 'Birinci', 'Ayşe'],
    ]);
  });

  it('writes the assignment date', () => {
    expect(assignedOn({ atamaTarihi: '2024-12-31T10:00:00' })).toBe('31/12/2024 Tarihinde Projeye Atandı');
  });

  // A missing date must not show as the moment the tab was drawn.
  it.each([
    { name: 'missing', value: undefined, shown: '' },
    { name: 'null', value: null, shown: '' },
    { name: 'unreadable', value: 'dün', shown: 'dün' },
  ])('shows a $name date as "$shown"', ({ value, shown }) => {
    // An unreadable value comes back as it was sent, 'dün', and the fixed ending of assignedOn
    // follows in all three cases.
    expect(toTimelineItems([{ islemTarihi: value, aciklama: 'Adım' }])[0]?.time).toBe(shown);
    expect(assignedOn({ atamaTarihi: value })).toBe(`${shown} Tarihinde Projeye Atandı`);
  });
});
