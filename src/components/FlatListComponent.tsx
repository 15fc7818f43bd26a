import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyComponent } from './EmptyComponent';
import { rowKey, shouldShowPlaceholder } from './listRules';

type Props<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'numColumns' | 'style' | 'contentContainerStyle'
> & {
  data?: readonly T[] | null;
  renderItem: FlatListProps<T>['renderItem'];
  onEndReached?: FlatListProps<T>['onEndReached'];
  refreshing?: boolean;
  onRefresh?: () => void;
  showEmpty?: boolean;
  numColumns?: number;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
};

// Draws nothing; it is there so that a footer style passed through (bottom padding) applies below the last row.
function EmptyFooter() {
  return <View />;
}

export function FlatListComponent<T>({
  data,
  renderItem,
  onEndReached,
  refreshing = false,
  onRefresh,
  showEmpty = true,
  numColumns = 1,
  style,
  ...rest
}: Props<T>) {
  if (shouldShowPlaceholder(data, refreshing, showEmpty)) return <EmptyComponent />;
  const refresh = onRefresh ? { refreshing, onRefresh } : {};
  return (
    <FlatList
      ListFooterComponent={EmptyFooter}
      {...rest}
      {...refresh}
      data={data ?? undefined}
      renderItem={renderItem}
      keyExtractor={rowKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      numColumns={numColumns}
      key={`columns-${numColumns}`}
      contentContainerStyle={style}
    />
  );
}
