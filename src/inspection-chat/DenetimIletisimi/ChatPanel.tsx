/*
 * Draws the head of the chat screen: the inspection and topic boxes, the read-only details and the
 * action buttons. All values come from the parent's `panel`, and a choice or press only calls back
 * with an id or a side; the new state returns as props. The topic box depends on the inspection
 * box, and the stop buttons depend on the channel and on the panel's flags.
 */
import { StyleSheet, View } from 'react-native';

import { SelectBox } from '@/components';
import { AppColors, EdasZavelChatEnum } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import { LabelledBox } from '../components/LabelledBox';
import { ReadOnlyField } from '../components/ReadOnlyField';
import type { ChatChoice, ChatPanelState } from '../types';
import { STOP_BUTTONS, type StopSide } from './chatRules';

type Props = {
  /**
   * Put in front of the labels that vary by kind: "Kontrol" gives "Kontrol Adı" and "Kontrol
   * Seçiniz...".
   */
  word: string;
  channel: number;
  panel: ChatPanelState;
  denetimList: ChatChoice[];
  konuList: ChatChoice[];
  /**
   * The side being stopped, or null. It disables that side's button only.
   */
  stopping: StopSide | null;
  onDenetimChange: (id: number) => void;
  /**
   * Can't be reached while `panel.denetimName` is null, since the topic box is disabled then.
   */
  onKonuChange: (id: number) => void;
  onStopUpload: (side: StopSide) => void;
  onContactForm: () => void;
};

/** Inspection, its details, topic and the EDAŞ staff contact, in three rows. */
export function ChatPanel({
  word,
  channel,
  panel,
  denetimList,
  konuList,
  stopping,
  onDenetimChange,
  onKonuChange,
  onStopUpload,
  onContactForm,
}: Props) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <LabelledBox label={`${word} Adı`}>
          <SelectBox
            items={denetimList}
            displayKey="adi"
            placeholder={`${word} Seçiniz...`}
            value={panel.denetimName}
            onChange={(id) => onDenetimChange(Number(id))}
          />
        </LabelledBox>
        <ReadOnlyField label={`${word} Yapılacak Dağıtım Şirketi`} value={panel.dagitimSirketi} />
        <ReadOnlyField label={`${word} Türü`} value={panel.denetimTuru} />
        <ReadOnlyField label={`${word} Yılı`} value={panel.denetimYili} />
      </View>
      <View style={styles.row}>
        <ReadOnlyField label="Mihmandar Adı" value={panel.mihmandarAdi} />
        <LabelledBox label={`${word} Konuları`}>
          <SelectBox
            items={konuList}
            displayKey="adi"
            placeholder="Konu Seçiniz..."
            value={panel.denetimKonu}
            disabled={panel.denetimName === null}
            onChange={(id) => onKonuChange(Number(id))}
          />
        </LabelledBox>
        <ReadOnlyField label="Edaş Personeli" value={panel.edasPersoneli} />
        <ReadOnlyField label="Edaş Personeli E-Posta" value={panel.edasMail} />
      </View>
      <View style={styles.row}>
        <ReadOnlyField label="Edaş Personeli Telefonu" value={panel.edasPhone} />
        {channel === EdasZavelChatEnum.EdasChat
          ? STOP_BUTTONS.map(({ side, label, flag }) => {
              // `flag` names the panel's boolean for this side. When it is true the button is gray
              // and disabled; while only `stopping` matches, it is disabled but stays red.
              // `denetimName` is not looked at here, so a panel without an inspection must carry
              // true flags to keep these buttons off.
              const stopped = panel[flag];
              return (
                <View key={side} style={styles.button}>
                  <ActionButton
                    label={label}
                    icon="stop-circle-outline"
                    onPress={() => onStopUpload(side)}
                    disabled={stopped || stopping === side}
                    background={stopped ? AppColors.gray03 : AppColors.pieRed}
                  />
                </View>
              );
            })
          : null}
        <View style={styles.button}>
          <ActionButton label="EDAŞ İletişim Formu İndir" icon="file-excel-outline" onPress={onContactForm} />
        </View>
      </View>
    </View>
  );
}

/**
 * Rows wrap, and a button asks for 150 before it grows, so on a narrow screen buttons move to the
 * next line instead of shrinking together.
 */
const styles = StyleSheet.create({
  panel: { margin: 8, padding: 8, borderRadius: 8, backgroundColor: AppColors.denetimGray },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  button: { flexGrow: 1, flexBasis: 150, justifyContent: 'flex-end' },
});
