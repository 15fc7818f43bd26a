/*
 * Renders the counts panel alone and checks its layout through the element tree and styles, since
 * no real layout is measured here. It also checks how the first date box shows readable,
 * unreadable and missing values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountsPanel } from './CountsPanel';
import { initialCounts } from './sahaDenetimRules';

const FIRST_LINE = ['Denetim Başlangıç Tarihi', 'Denetim Bitiş Tarihi', 'Toplam Abone Sayısı', 'Denetimi Yapılmış Abone Sayısı'];
type Node = ReturnType<typeof screen.getByText>;

const FIFTH = 'Denetimi Yapılmamış Abone Sayısı';

/** The box that holds a label, and the line that holds the box. */
function placeOf(label: string): { box: Node; line: Node } {
  const views: Node[] = [];
  // Walks up from the label and keeps only host views, skipping component wrappers. The nearest
  // one is the box and the next one its line, so an extra View around the label would break this
  // lookup.
  for (let node = screen.getByText(label).parent; node; node = node.parent) if (String(node.type) === 'View') views.push(node);
  const [box, line] = views;
  if (!box || !line) throw new Error(`no box for ${label}`);
  return { box, line };
}

/**
 * Flattening merges style arrays, in which later entries win, as when rendered.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

describe('CountsPanel', () => {
  it('draws four boxes on one line that never wraps and the fifth below, as wide as one of them', () => {
    render(<CountsPanel counts={{ ...initialCounts(), denetimYapilmamisAboneSayisi: 7 }} />);
    const { line } = placeOf(FIRST_LINE[0]!);
    // Compares tree nodes, so the four labels must share the very same line, not just equal
    // styles.
    expect(FIRST_LINE.map((label) => placeOf(label).line)).toEqual(FIRST_LINE.map(() => line));
    expect(styleOf(line)).toMatchObject({ flexDirection: 'row' });
    expect(styleOf(line).flexWrap ?? 'nowrap').toBe('nowrap');
    const fifth = placeOf(FIFTH);
    expect(fifth.line).not.toBe(line);
    // Without growth, a quarter of the width matches one of four equal boxes.
    expect(styleOf(fifth.box)).toMatchObject({ flexGrow: 0, flexBasis: '25%' });
    expect(screen.getByLabelText(`${FIFTH}: 7 Abone`)).toBeTruthy();
  });

  it.each([
    { name: 'a date and time', value: '2026-03-01T00:00:00', shown: '2026-03-01' },
    { name: 'a text that is no date', value: 'yarın', shown: '-' },
    { name: 'a record', value: { gun: 1 }, shown: '-' },
    { name: 'no value', value: null, shown: '' },
  ])('the first day shows $name as "$shown"', ({ value, shown }) => {
    // A missing value stays blank, while a present but unreadable one becomes a dash.
    render(<CountsPanel counts={{ ...initialCounts(), denetimBaslangicTarihi: value }} />);
    expect(screen.getByLabelText(`Denetim Başlangıç Tarihi: ${shown}`)).toBeTruthy();
  });
});
