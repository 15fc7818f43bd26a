/*
 * Lists the sub-projects of a project and opens one on press. The rows come either straight from
 * the parentList param or, when only ProjeId is given, from a request made after mounting. Both
 * paths go through toSubProjectRows, so rendering does not depend on where the data came from.
 */
import { useEffect, useState } from 'react';

// The navigation index pulls in the navigator, which imports this module: take the helper from its file.
import { openRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation';
import { ApiService, replyData } from '@/services';
import { debugLog } from '@/utils/debugLog';

import { plainText, shownText } from '../components/textTrim';
import { toSubProjectRows } from '../types';
import type { SubProjectRow } from '../types';
import { SubItemList, SubItemRow } from './SubItemRow';

type Props = RootStackScreenProps<'ProjeKirilimlari'>;

export function ProjeKirilimlari({ route, navigation }: Props) {
  const { parentList, ProjeId } = route.params;
  // Rows given in the params are there on the first render; otherwise undefined stands for not
  // loaded yet.
  const [rows, setRows] = useState<SubProjectRow[] | undefined>(parentList ? toSubProjectRows(parentList) : undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Opened with a project id alone (the external user's list): the sub-projects come from the server.
    if (parentList || ProjeId === undefined) return;
    // Cleared by the cleanup, so a reply that arrives after unmounting or a change of id sets no
    // state.
    let alive = true;
    const fetchRows = async () => {
      try {
        const reply = await ApiService.getProjeKirilimlari(ProjeId);
        if (!alive) return;
        const data = replyData(reply);
        // An empty array is a valid answer and shows the placeholder; a reply whose data is not an
        // array counts as a failure.
        if (Array.isArray(data)) setRows(toSubProjectRows(data));
        else {
          debugLog('HATA OLUŞTU : ', reply);
          setFailed(true);
        }
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
        if (alive) setFailed(true);
      }
    };
    void fetchRows();
    return () => {
      alive = false;
    };
  }, [ProjeId, parentList]);

  const goToProjectDetail = (row: SubProjectRow) => openRoute(navigation, 'ProjectDetail', { KabulId: row.id });

  const renderItem = ({ item }: { item: SubProjectRow }) => (
    <SubItemRow
      createTime={item.createTime}
      title={`Proje No : ${plainText(item.projeNumarasi)}`}
      name={shownText(item.projeAdi)}
      directorate={shownText(item.bolgeMudurluguAdi)}
      stage={item.projeKademeTanimDesc}
      withDetailButton
      onPress={() => goToProjectDetail(item)}
    />
  );

  return <SubItemList rows={failed ? [] : rows} failed={failed} renderItem={renderItem} />;
}
