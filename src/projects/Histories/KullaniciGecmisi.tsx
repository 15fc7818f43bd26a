/*
 * Shows the assignment history of the record named by the route's `KabulId`, one row with three
 * text lines for each entry. An effect loads it on mount and again when the id changes, then sets
 * the entries and the failure flag together, and the list component draws from both.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent } from '@/components';
import { ApiService, replyData } from '@/services';
import { AppColors, debugLog } from '@/utils';

import type { DetailTabParams } from '../types';
import { assignedBy, assignedName, assignedOn, assignmentEntries, type AssignmentHistoryEntry } from './historyRules';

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
  // Starts as an empty array with `failed` false, so a load still under way is not reported as a
  // failure.
  const [entries, setEntries] = useState<AssignmentHistoryEntry[] | undefined>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it on unmount or when the id changes,
    // so a late reply for the old id cannot overwrite the new entries.
    let live = true;
    ApiService.getKullaniciGecmisi(KabulId)
      .then((reply) => {
        if (!live) return;
        const data = replyData(reply);
        // An empty array is a valid history without rows; data of another shape empties the list
        // and counts as a failure.
        setEntries(Array.isArray(data) ? assignmentEntries(data) : []);
        setFailed(!Array.isArray(data));
      })
      .catch((error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (!live) return;
        // Clears earlier rows, so entries of a previous id do not remain after a failed load.
        setEntries([]);
        setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [KabulId]);

  return <FlatListComponent data={entries} failed={failed} renderItem={renderEntry} style={styles.list} />;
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
  by: { color: AppColors.mutedText },
  on: { color: 'crimson' },
});
