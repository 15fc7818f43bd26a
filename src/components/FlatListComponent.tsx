/*
 * Wraps FlatList with the app's shared rules for empty, failed and refreshing lists. After the
 * hook has run, the props lead to one of three results: the "no data" placeholder, an empty list
 * that shows the failure message, or the real list. In the real list the layout, size and scroll
 * events go both to the caller's handlers and to useEndReached, which also supplies the
 * onEndReached given to FlatList.
 */
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyComponent } from './EmptyComponent';
import { LoadFailedComponent } from './LoadFailedComponent';
import { rowKey, shouldShowPlaceholder } from './listRules';
import { useEndReached } from './useEndReached';

type Props<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'numColumns' | 'style' | 'contentContainerStyle'
> & {
  /**
   * Absent data is not the same as an empty array: it brings up no placeholder.
   */
  data?: readonly T[] | null;
  renderItem: FlatListProps<T>['renderItem'];
  onEndReached?: FlatListProps<T>['onEndReached'];
  refreshing?: boolean;
  onRefresh?: () => void;
  showEmpty?: boolean;
  /** The last load failed: the failure placeholder shows instead of the "no data" one. */
  failed?: boolean;
  /**
   * Without this text, a list that can be pulled down uses LoadFailedComponent's default, and one
   * without onRefresh says to try again later.
   */
  failedMessage?: string;
  /**
   * FlatList does not allow this to change on a mounted list, so it is part of the list's key: a
   * new count mounts a fresh list, which starts again at the top.
   */
  numColumns?: number;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Measured in visible list lengths: in a view 600 high, the end counts as near from 300 before it.
 */
const END_THRESHOLD = 0.5;
const RETRY_LATER_TEXT = 'Lütfen daha sonra tekrar deneyin.';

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
  failed = false,
  failedMessage,
  numColumns = 1,
  style,
  ...rest
}: Props<T>) {
  // Called before the early returns, because hooks must run in the same order on every render.
  const end = useEndReached(onEndReached, END_THRESHOLD);
  const refresh = onRefresh ? { refreshing, onRefresh } : {};
  const placeholder = shouldShowPlaceholder(data, refreshing, showEmpty);
  // A failure matters only where a placeholder is due, so rows that are already loaded stay on
  // screen after a failed load.
  if (placeholder && !failed) return <EmptyComponent />;
  if (placeholder) {
    // Still a list, so that pulling it down loads again.
    return (
      <FlatList
        data={[]}
        renderItem={renderItem}
        ListEmptyComponent={<LoadFailedComponent message={failedMessage ?? (onRefresh ? undefined : RETRY_LATER_TEXT)} />}
        {...refresh}
        contentContainerStyle={style}
      />
    );
  }
  // Props after the rest spread win over the caller's, such as keyExtractor, while a footer in
  // rest replaces the empty one.
  return (
    <FlatList
      ListFooterComponent={EmptyFooter}
      {...rest}
      {...refresh}
      data={data ?? undefined}
      renderItem={renderItem}
      keyExtractor={rowKey}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onContentSizeChange={(width, height) => {
        // The caller's handler is called by hand, since this prop overrides the one in rest.
        rest.onContentSizeChange?.(width, height);
        end.onContentSizeChange(width, height);
      }}
      onLayout={(event) => {
        rest.onLayout?.(event);
        end.onLayout(event);
      }}
      onScroll={(event) => {
        rest.onScroll?.(event);
        end.onScroll(event);
      }}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      numColumns={numColumns}
      key={`columns-${numColumns}`}
      contentContainerStyle={style}
    />
  );
}
