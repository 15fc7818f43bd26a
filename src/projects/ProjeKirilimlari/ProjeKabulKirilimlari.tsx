/*
 * Lists the acceptances handed over in the route params and opens one on press. The raw records
 * are turned into rows, each row is drawn by the shared SubItemRow, and SubItemList takes care of
 * the list around them. Nothing is fetched here: without a parentList the rows stay undefined.
 */
import { useMemo } from 'react';


// The navigation index pulls in the navigator, which imports this module: take the helper from its file.
import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation';

import { plainText, shownText } from '../components/textTrim';
import { toSubAcceptanceRows } from '../types';
import type { SubAcceptanceRow } from '../types';
import { SubItemList, SubItemRow } from './SubItemRow';

type Props = RootStackScreenProps<'ProjeKabulKirilimlari'>;

export function ProjeKabulKirilimlari({ route, navigation }: Props) {
  const { parentList } = route.params;
  // Converted again only when parentList changes, so a plain re-render keeps the same row array.
  const rows = useMemo(() => (parentList ? toSubAcceptanceRows(parentList) : undefined), [parentList]);

  const goToProjectDetail = (row: SubAcceptanceRow) => openRoute(navigation, 'KabulDetail', { KabulId: row.id });

  const renderItem = ({ item }: { item: SubAcceptanceRow }) => (
    <SubItemRow
      createTime={item.createTime}
      title={`Kabul No : ${plainText(item.kabulNumarasi)} (${plainText(item.kabulTipiDesc)})`}
      name={shownText(item.projeMuellifiAdi)}
      directorate={shownText(item.bolgeMudurluguAdi)}
      stage={item.kabulKademeTanimDesc}
      withDetailButton={false}
      onPress={() => goToProjectDetail(item)}
    />
  );

  return <SubItemList rows={rows} renderItem={renderItem} />;
}
