import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { ApiService } from '@/services';
import { debugLog } from '@/utils';

import type { DetailTabParams } from '../types';
import { assignedBy, assignedName, assignedOn, type AssignmentHistoryEntry } from './historyRules';

type Props = { route: { params: DetailTabParams } };

function renderEntry({ item }: { item: AssignmentHistoryEntry }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="person" size={40} color="skyblue" />
      <View style={styles.lines}>
        <Text style={styles.name}>{assignedName(item)}</Text>
        <Text style={styles.by}>{assignedBy(item)}</Text>
        <Text style={styles.on}>{assignedOn(item)}</Text>
      </View>
    </View>
  );
}

export function KullaniciGecmisi({ route }: Props) {
  const { KabulId } = route.params;
  const [entries, setEntries] = useState<AssignmentHistoryEntry[] | undefined>([]);

  useEffect(() => {
    let live = true;
    ApiService.getKullaniciGecmisi(KabulId)
      .then((reply) => {
        if (live) setEntries(Array.isArray(reply?.data) ? (reply.data as AssignmentHistoryEntry[]) : undefined);
      })
      .catch((error: unknown) => debugLog('HATA OLUŞTU : ', error));
    return () => {
      live = false;
    };
  }, [KabulId]);

  return <FlatListComponent data={entries} renderItem={renderEntry} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { marginTop: 15 },
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  lines: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: 'black' },
  by: { color: 'gray' },
  on: { color: 'crimson' },
});
