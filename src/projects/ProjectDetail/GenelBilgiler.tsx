/*
 * Loads one project's detail and shows it as an information card under a loading overlay. A
 * refused reply raises an alert and shows the failure component; a rejected request shows the
 * component without the alert.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedComponent, Loader } from '@/components';
import { showAlert } from '@/platform/alert';
import { ApiService, isSuccess, replyData, type ProjectReviewDetail } from '@/services';
import { debugLog } from '@/utils';

import { ProjectInfoCard } from '../components/ProjectInfoCard';
import { toProjectDetail } from '../types';
import type { DetailTabParams } from '../types';

type Props = { route: { params: DetailTabParams } };

export function GenelBilgiler({ route }: Props) {
  const { KabulId } = route.params;
  const [project, setProject] = useState<ProjectReviewDetail>({});
  // The project whose load has ended; the overlay shows until the newest one has.
  const [settled, setSettled] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // Derived rather than stored: when KabulId goes from 5 to 6, settled is still 5, so the overlay
  // is up in that very render, before the effect runs.
  const busy = settled !== KabulId;

  useEffect(() => {
    // Belongs to one run of the effect; a slow reply for an earlier id must not overwrite the
    // newer project.
    let latest = true;
    ApiService.getProjeDetaylari(KabulId)
      .then((reply) => {
        if (!latest) return;
        setSettled(KabulId);
        // A successful reply with null data is converted as an empty record, whereas a refused one
        // gives undefined and counts as a failure.
        const detail = isSuccess(reply) ? toProjectDetail(replyData(reply) ?? {}) : undefined;
        setFailed(!detail);
        if (detail) setProject(detail);
        else showAlert('', 'Veri Servisten Okunamadı. ');
      })
      .catch((error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (!latest) return;
        setSettled(KabulId);
        setFailed(true);
      });
    return () => {
      latest = false;
    };
  }, [KabulId]);

  return (
    <View style={styles.screen}>
      <ScrollView>
        {failed ? <LoadFailedComponent message="Kaydı yeniden açarak tekrar deneyebilirsiniz." /> : <ProjectInfoCard project={project} />}
      </ScrollView>
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
