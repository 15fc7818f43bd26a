/*
 * Puts the inventory screen together: an optional filter panel, the total card, and either
 * skeletons or the list. Data, filter and loading flags all come from useInventoryList; the screen
 * itself only remembers whether the panel is open. Opening a row passes the record and a reload
 * callback to the edit screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { openRoute } from '@/navigation/openRoute';
import type { DrawerRootScreenProps, TasinmazDrawerParamList } from '@/navigation/types';
import { AppColors } from '@/utils';

import { SkeletonList } from '../components/SkeletonList';
import { useFilterIcon } from '../components/useFilterIcon';
import type { InventoryRecord } from '../types';
import { InventoryFilterPanel } from './InventoryFilterPanel';
import { InventoryRow } from './InventoryRow';
import { TotalCard } from './TotalCard';
import { useInventoryList } from './useInventoryList';

type Props = DrawerRootScreenProps<TasinmazDrawerParamList, 'TasinmazEnvanter'>;

function renderFooter(loadingMore: boolean) {
  // Null leaves the footer empty, so the text appears only while a next page is being loaded.
  return loadingMore ? <Text style={styles.footer}>Yükleniyor...</Text> : null;
}

export function TasinmazEnvanter({ navigation }: Props) {
  const list = useInventoryList();
  const [panelOpen, setPanelOpen] = useState(false);

  // The updater form reads the current value itself, so the callback needs no dependencies and
  // stays the same function between renders.
  const handleTogglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  useFilterIcon(navigation, panelOpen, handleTogglePanel);

  const { fetchTasinmazData } = list;
  // onGoBack reloads page 1 with the filter the panel holds at that moment, including text typed
  // but not yet applied. The rows return to the first page even if more had been loaded.
  const handleOpen = (item: InventoryRecord) =>
    openRoute(navigation, 'TasinmazDetail', { item, onGoBack: () => void fetchTasinmazData() });

  const renderItem = ({ item }: { item: InventoryRecord }) => <InventoryRow item={item} onOpen={handleOpen} />;

  // Skeletons stand in for the list only during the first load. The list's refresh spinner
  // requires firstLoad to be false, so the two never show together.
  const showSkeletons = list.firstLoad && list.busy;
  return (
    <View style={styles.screen}>
      {panelOpen ? (
        <InventoryFilterPanel
          filter={list.filter}
          provinces={list.places.provinces}
          districts={list.places.districts}
          neighborhoods={list.places.neighborhoods}
          setText={list.setText}
          onProvince={list.handleProvinceChange}
          onDistrict={list.handleDistrictChange}
          onNeighborhood={list.handleNeighborhoodChange}
          onClear={list.clearFilters}
          onApply={list.applyFilters}
        />
      ) : null}
      <TotalCard total={list.total} />
      {showSkeletons ? (
        <SkeletonList />
      ) : (
        <FlatListComponent
          testID="envanter-listesi"
          data={list.rows}
          renderItem={renderItem}
          refreshing={list.busy && !list.firstLoad}
          onRefresh={() => void fetchTasinmazData()}
          onEndReached={() => void list.loadMoreData()}
          failed={list.failed}
          ListFooterComponent={renderFooter(list.loadingMore)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.gray07 },
  footer: { textAlign: 'center', color: AppColors.gray04, paddingVertical: 12 },
});
