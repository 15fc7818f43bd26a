/*
 * Lays out the upload form from its props alone. Choices travel up through the callbacks and come
 * back as new props, so nothing is remembered here. A missing kind or file doesn't disable the
 * primary button: the owner of `onUpload` has to check both.
 */
import { SelectBox } from '@/components';
import type { PickedFile } from '@/platform/filePicks.types';
import { DosyaTurleri } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import { Dialog, DialogButtons } from '../components/Dialog';
import { LabelledBox } from '../components/LabelledBox';
import { ReadOnlyField } from '../components/ReadOnlyField';

type Props = {
  visible: boolean;
  inspectionLabel: string;
  inspectionName: string;
  /**
   * Null stands for no choice yet.
   */
  kind: number | null;
  file: PickedFile | null;
  /**
   * While true, both dialog buttons are disabled and the primary one reads "Yükleniyor...", so a
   * second upload can't be started from them.
   */
  busy: boolean;
  onKindChange: (id: number) => void;
  onPick: () => void;
  onUpload: () => void;
  onClose: () => void;
};

/** "Döküman Yükle": the chosen inspection, a document kind and the picked file. */
export function UploadDialog({ visible, inspectionLabel, inspectionName, kind, file, busy, onKindChange, onPick, onUpload, onClose }: Props) {
  return (
    <Dialog visible={visible} title="Döküman Yükle" onRequestClose={onClose}>
      <ReadOnlyField label={inspectionLabel} value={inspectionName} />
      <ReadOnlyField label="Döküman Adı" value={file?.name ?? ''} />
      <LabelledBox label="Dosya Türü *">
        <SelectBox
          items={DosyaTurleri}
          placeholder="Dosya Türü Seçiniz..."
          value={kind}
          onChange={(id) => onKindChange(Number(id))}
        />
      </LabelledBox>
      <ActionButton label={file?.name || 'Dosya Yükle'} icon="file-upload-outline" onPress={onPick} />
      <DialogButtons
        onClose={onClose}
        closeDisabled={busy}
        primaryLabel={busy ? 'Yükleniyor...' : 'Veri Ekle'}
        onPrimary={onUpload}
        primaryDisabled={busy}
      />
    </Dialog>
  );
}
