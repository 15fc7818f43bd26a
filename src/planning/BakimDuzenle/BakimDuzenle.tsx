/*
 * Loads one project by the `KabulId` of the route and shows it as a card, a failure message or a
 * loader. A single status decides which of the three is visible, and each change of the params
 * starts a new load whose tag makes older replies void. There is no retry control; the message
 * asks the user to open the record again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedComponent, Loader } from '@/components';
import type { RootStackScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ProjectInfoCard, toProjectDetail } from '@/projects';
import { ApiService, isSuccess, replyData, type ProjectReviewDetail } from '@/services';
import { debugLog } from '@/utils';

import { useLatestRequest } from '../components/useLatestRequest';

type Props = RootStackScreenProps<'BakimDuzenle'>;

type Status = 'loading' | 'ready' | 'error';

/** The read-only card of one project; it edits nothing, whatever its title says. */
export function BakimDuzenle({ route }: Props) {
  const params = route.params;
  // The empty record is only a starting value: the card is not drawn until the status is "ready".
  const [project, setProject] = useState<ProjectReviewDetail>({});
  const [status, setStatus] = useState<Status>('loading');
  const { begin, isLatest } = useLatestRequest();

  // Runs again whenever the params are replaced, also with the same `KabulId`.
  useEffect(() => {
    const fetchData = async () => {
      // Taken before the id is checked, so params without an id also outdate a request still under
      // way.
      const tag = begin();
      const KabulId = params?.KabulId;
      if (KabulId === undefined || KabulId === null) {
        debugLog('HATA OLUŞTU : ', 'BakimDuzenle opened without KabulId');
        setStatus('error');
        return;
      }
      setStatus('loading');
      try {
        const reply = await ApiService.getProjeDetaylari(KabulId);
        if (!isLatest(tag)) return;
        // A refusal and a success without a usable record both end as undefined, and so share the
        // alert and the error state.
        const detail = isSuccess(reply) ? toProjectDetail(replyData(reply)) : undefined;
        if (detail) setProject(detail);
        else showAlert('', 'Veri Servisten Okunamadı. ');
        setStatus(detail ? 'ready' : 'error');
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
        if (isLatest(tag)) setStatus('error');
      }
    };
    // The effect depends on the params object, not on the id. `begin` and `isLatest` must keep
    // their identity between renders, or each status change would start another load.
    void fetchData();
  }, [params, begin, isLatest]);

  return (
    <View style={styles.screen}>
      <ScrollView>
        {status === 'error' ? <LoadFailedComponent message="Kaydı yeniden açarak tekrar deneyebilirsiniz." /> : null}
        {status === 'ready' ? <ProjectInfoCard project={project} approvalPlaceholder="" alwaysShowAddress /> : null}
      </ScrollView>
      <Loader modalVisible={status === 'loading'} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
