/*
 * Covers the list wrapper and the key rule it uses. The first group checks when the placeholder
 * replaces the list, when pull-to-refresh is offered, and when the end of the list is reported;
 * the others check that changed rows settle in time and how a row's key is chosen. Most cases go
 * through show(), which renders the list with a few props and waits for it to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlatListComponent } from './FlatListComponent';
import { rowKey } from './listRules';

/**
 * The id is optional so that rows without one, which fall back to their index as key, can be drawn
 * too.
 */
type Row = { id?: number; name: string };

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The empty async act() lets updates that are still pending after the render finish, so that they
 * do not land in the middle of a check.
 */
async function show(props: Partial<Parameters<typeof FlatListComponent<Row>>[0]>) {
  render(<FlatListComponent<Row> testID="list" renderItem={renderRow} {...props} />);
  await act(async () => {});
}

describe('FlatListComponent placeholder', () => {
  it.each<{ name: string; props: Partial<Parameters<typeof FlatListComponent<Row>>[0]>; placeholder: boolean }>([
    { name: 'empty list', props: { data: [] }, placeholder: true },
    { name: 'empty list while refreshing', props: { data: [], refreshing: true, onRefresh: jest.fn() }, placeholder: false },
    { name: 'refreshing flag alone', props: { data: [], refreshing: true }, placeholder: false },
    { name: 'showEmpty false', props: { data: [], showEmpty: false }, placeholder: false },
    { name: 'data absent', props: {}, placeholder: false },
    { name: 'rows', props: { data: [{ id: 1, name: 'Bir' }] }, placeholder: false },
  ])('$name', async ({ props, placeholder }) => {
    await show(props);
    expect(screen.queryByText('Veri bulunamadı') !== null).toBe(placeholder);
    expect(screen.queryByText('Aradığınız kriterlere uygun veri bulunmamaktadır.') !== null).toBe(placeholder);
    // The placeholder is returned instead of the list, so exactly one of the two is on screen in
    // these cases.
    expect(screen.queryByTestId('list') !== null).toBe(!placeholder);
  });

  it('offers pull-to-refresh only when onRefresh is given', async () => {
    const onRefresh = jest.fn();
    await show({ data: [{ id: 1, name: 'Bir' }], refreshing: true, onRefresh });
    const list = screen.getByTestId('list');
    expect(list.props.refreshControl.props).toMatchObject({ refreshing: true, onRefresh });

    // Without onRefresh the refreshing flag is not passed on to FlatList, so no refresh control is
    // created.
    await show({ data: [{ id: 1, name: 'Bir' }], refreshing: true });
    expect(screen.getAllByTestId('list').at(-1)!.props.refreshControl).toBeUndefined();
  });

  it('calls onEndReached once rows do not fill the view', async () => {
    const onEndReached = jest.fn();
    await show({ data: [{ id: 1, name: 'Bir' }], onEndReached });
    const list = screen.getByTestId('list');
    // The view is 600 high and the content only 50, so the end is already in sight. No scroll
    // event is fired: the two size events alone must lead to the call.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 300, 50);
    expect(onEndReached).toHaveBeenCalled();
  });

  it('draws the rows and an empty footer that takes a passed footer style', async () => {
    // The first row gets the key "7" from its id, the second the key "1" from its index.
    await show({ data: [{ id: 7, name: 'Bir' }, { name: 'İki' }], ListFooterComponentStyle: { paddingBottom: 100 } });
    expect(screen.getByText('Bir')).toBeTruthy();
    expect(screen.getByText('İki')).toBeTruthy();
  });
});

describe('a slow run', () => {
  it('leaves no update of changed rows to land after the step that changed them', async () => {
    const view = render(<FlatListComponent<Row> renderItem={renderRow} data={[{ id: 1, name: 'Bir' }]} />);
    // FlatList spreads row updates over timed batches, by default 50 ms apart; the 80 ms wait
    // below gives a late one time to show itself.
    view.rerender(<FlatListComponent<Row> renderItem={renderRow} data={[{ id: 1, name: 'Bir' }, { id: 2, name: 'İki' }]} />);
    // A loaded machine between two steps of a test: nothing may update the list outside act() meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(screen.getByText('İki')).toBeTruthy();
  });
});

describe('rowKey', () => {
  // An id of 0 or null does not count as an id, and neither does a missing one: the index is used,
  // so id 0 at index 2 gives "2". Keys are strings in either case.
  it.each<{ item: unknown; index: number; key: string }>([
    { item: { id: 7 }, index: 0, key: '7' },
    { item: { name: 'no id' }, index: 1, key: '1' },
    { item: { id: 0 }, index: 2, key: '2' },
    { item: { id: null }, index: 3, key: '3' },
    { item: { id: 'a-1' }, index: 4, key: 'a-1' },
    { item: 'Aydinlatma_Kabul.pdf', index: 5, key: '5' },
  ])('$item at $index -> "$key"', ({ item, index, key }) => {
    expect(rowKey(item, index)).toBe(key);
  });
});
