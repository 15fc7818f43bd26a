/*
 * Shows the checklist of a project or an acceptance as a collapsible tree; an acceptance also gets
 * a section of field checklists. A mount effect loads the tree and, separately, the token and base
 * address that downloads later read from a ref. An item picked in the tree is kept in state and
 * opens the document sheet. From the sheet a document goes to a viewer route or, when its type
 * cannot be shown, to a download after a question.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedComponent, Loader } from '@/components';
import { findBuiltinDocument } from '@/viewers';
import { openRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { ApiService, isRecord, numberField, replyData } from '@/services';
import { debugLog } from '@/utils';
import { safeFileName } from '@/utils/safeFileName';

import type { ChecklistDocument, ChecklistNode, ChecklistParams } from '../types';
import { ChecklistTree } from './ChecklistTree';
import { DocumentSheet } from './DocumentSheet';
import { FieldChecklistSection } from './FieldChecklistSection';
import { documentOpening, toChecklistTree } from './kontrolListesiRules';
import { SectionHeading } from './SectionHeading';

type Props = { route: { params: ChecklistParams } };

const PROJECT_CHECKLIST = 10;
const ACCEPTANCE_CHECKLIST = 20;
const DOWNLOADED = 'Dosya başarıyla indirildi.';
const DOWNLOAD_FAILED = 'Dosya indirme sırasında bir hata oluştu.';

export function KontrolListesi({ route }: Props) {
  const { KabulId, basvuruTuruId, isProject } = route.params;
  const navigation = useNavigation();

  const [tree, setTree] = useState<ChecklistNode[]>([]);
  // The project checklist's section is open from the start.
  const [kontrol, setKontrol] = useState(isProject);
  const [sahaKontrol, setSahaKontrol] = useState(false);
  // Holds both the item and the sheet's visibility: null means closed.
  const [sheetItem, setSheetItem] = useState<ChecklistNode | null>(null);
  // True from the first render, so the loader shows instead of an empty tree.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref, because nothing rendered depends on these values; handlers read them at the moment of a
  // download.
  const download = useRef({ token: '', baseUrl: '' });

  /** The tree, or undefined when a request failed or its reply carries no list. */
  const fetchChecklist = async (): Promise<ChecklistNode[] | undefined> => {
    if (isProject) {
      const reply = await ApiService.getKontrolListesi(KabulId, PROJECT_CHECKLIST, basvuruTuruId ?? '');
      return toChecklistTree(replyData(reply));
    }
    // An acceptance takes the type from its detail reply, not from the route, so the first request
    // must finish before the second can be sent.
    let applicationType: number | string;
    try {
      const detail = replyData(await ApiService.getKabulProjeDetaylari(KabulId));
      const proje = isRecord(detail) ? detail.proje : undefined;
      // Caught just below, so a malformed detail ends like a failed request: undefined, with no
      // list request sent.
      if (!isRecord(proje)) throw new Error('acceptance detail has no proje');
      applicationType = numberField(proje, 'basvuruTuruId') ?? '';
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      return undefined;
    }
    // Outside the try: a rejection here reaches the effect's catch, which also marks the load as
    // failed.
    const reply = await ApiService.getKabulKontrolListesi(KabulId, ACCEPTANCE_CHECKLIST, applicationType);
    return toChecklistTree(replyData(reply));
  };

  useEffect(() => {
    let live = true;
    fetchChecklist()
      .then((nodes) => {
        if (!live) return;
        // Undefined means failure. An empty list is a valid result that leaves the tree empty and
        // the section as it was; only a list with nodes opens it.
        if (!nodes) setFailed(true);
        else if (nodes.length > 0) {
          setTree(nodes);
          setKontrol(true);
        }
      })
      .catch((error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (live) setFailed(true);
      })
      .finally(() => {
        // Runs after either branch above, so the tree or the failure is set before the loader
        // goes.
        if (live) setBusy(false);
      });
    Promise.all([ApiService.tokenStorage(), ApiService.getFileDownloadBaseUrl()]).then(([token, baseUrl]) => {
      // Strips double quotes so the header carries the bare token: "abc" in quotes becomes abc.
      download.current = { token: (token ?? '').replace(/"/g, ''), baseUrl };
    });
    // The requests are not cancelled; the flag only makes the tree's late reply change no state.
    return () => {
      live = false;
    };
    // Loaded once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDownloadDocument = async (doc: ChecklistDocument) => {
    const { token, baseUrl } = download.current;
    try {
      // The id is percent-encoded to stay one path segment: a/b becomes a%2Fb.
      await downloads.downloadToPublicFolder(
        baseUrl + encodeURIComponent(doc.nuxeoUid ?? ''),
        safeFileName(doc.filename),
        { Authorization: `Bearer ${token}` },
      );
      showAlert('Başarılı', DOWNLOADED);
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      showAlert('Hata', DOWNLOAD_FAILED);
    }
  };

  // The extension decides: rapor.PDF opens PdfGoster, plan.png opens KabulImage, tablo.xlsx leads
  // to the download question.
  const handleOpenDocument = (doc: ChecklistDocument) => {
    const key = doc.nuxeoUid ?? '';
    const opening = documentOpening(doc.filename ?? '');
    if (opening === 'download') {
      showAlert('Uyarı', 'Bu dosya türü görüntülenemiyor. Dosyayı indirmek ister misiniz?', [
        { text: 'Hayır', style: 'cancel' },
        { text: 'Evet', onPress: () => handleDownloadDocument(doc) },
      ]);
      // The sheet stays open behind the question, since sheetItem is not cleared on this path.
      return;
    }
    setSheetItem(null);
    // Despite its name, base64Img carries the document's id here, and a file name when a field
    // checklist is opened.
    openRoute(navigation, opening === 'pdf' ? 'PdfGoster' : 'KabulImage', { base64Img: key });
  };

  const handleSaveBuiltin = async (fileName: string) => {
    const doc = findBuiltinDocument(fileName);
    try {
      // Thrown inside the try so that an unknown name gives the same alert as a failed save.
      if (!doc?.base64) throw new Error(`built-in document not found: ${fileName}`);
      await downloads.saveBase64ToPublicFolder(safeFileName(doc.fileName), doc.base64, 'application/pdf');
      showAlert('Başarılı', DOWNLOADED);
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      showAlert('Hata', DOWNLOAD_FAILED);
    }
  };

  const handleDownloadBuiltin = (fileName: string) => {
    showAlert('UYARI', 'Dosyayı indirmek istediğinize emin misiniz?', [
      { text: 'Hayır', style: 'cancel' },
      { text: 'Evet', onPress: () => handleSaveBuiltin(fileName) },
    ]);
  };

  // Must stay below all hooks, so that they run in the same order on loading and loaded renders.
  if (busy) return <Loader modalVisible animationType="fade" />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeading title="KONTROL LISTESI" open={kontrol} onToggle={() => setKontrol((open) => !open)} />
        {kontrol && failed ? <LoadFailedComponent message="Sekmeyi yeniden açarak tekrar deneyebilirsiniz." /> : null}
        {kontrol && !failed ? <ChecklistTree tree={tree} onOpenItem={setSheetItem} /> : null}
        {!isProject && (
          <>
            <SectionHeading
              title="SAHA KONTROL LISTESI"
              open={sahaKontrol}
              onToggle={() => setSahaKontrol((open) => !open)}
            />
            {sahaKontrol && (
              <FieldChecklistSection
                onOpen={(fileName) => openRoute(navigation, 'PdfGoster', { base64Img: fileName })}
                onDownload={handleDownloadBuiltin}
              />
            )}
          </>
        )}
      </ScrollView>
      <DocumentSheet
        item={sheetItem}
        visible={sheetItem !== null}
        onOpen={handleOpenDocument}
        onClose={() => setSheetItem(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The last item keeps its gap above the tab bar.
  content: { paddingTop: 10, paddingBottom: 30 },
});
