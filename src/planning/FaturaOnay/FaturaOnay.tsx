/*
 * Shows a receipt handed over in the route params, loads the payment slips of its project and lets
 * a user with role 1 approve or reject it. The slip load and the decision are independent: the
 * load is keyed by projeId and tagged so that only the newest reply counts, while the decision is
 * keyed by makbuzId and runs in useReceiptDecision. Each button opens a confirmation, and only its
 * accepting button sends anything. While a decision is on its way, both buttons are disabled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card, DetailStyles, FlatListComponent, RoundedButton } from '@/components';
import { openRoute, type RootStackScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { ApiService, numberField, selectSignIn, type WireRecord } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, debugLog } from '@/utils';

import { PlanningColors } from '../components/planningColors';
import { currencyFormat } from '../components/shownValue';
import { useLatestRequest } from '../components/useLatestRequest';
import { isPdf, readSlips, receiptDetailRows, slipText } from '../components/receiptRules';
import { useReceiptDecision } from './useReceiptDecision';

type Props = RootStackScreenProps<'FaturaOnay'>;

const NO_RECEIPT_ID = 'Bu makbuzun numarası okunamadığı için onay veya red gönderilemiyor.';

const icon = <FontAwesome name="angle-right" size={20} color={AppColors.white} />;

/** One receipt with its project's payment slips, approved or rejected after a confirmation. */
export function FaturaOnay({ route, navigation }: Props) {
  const { FaturaDetay: receipt, onGoBack } = route.params;
  const { KullaniciRol } = useAppSelector(selectSignIn);
  // Undefined until a first list has arrived; an empty array is a reply that holds no slips.
  const [slips, setSlips] = useState<WireRecord[] | undefined>(undefined);
  // A refusal, a reply without slips or a failed request: the slip area says so instead of staying blank.
  const [slipsFailed, setSlipsFailed] = useState(false);
  // The number itself is never shown or sent; raising it makes the effect below load again.
  const [attempt, setAttempt] = useState(0);
  const { begin, isLatest } = useLatestRequest();
  const { sending, decide } = useReceiptDecision(onGoBack);
  // Undefined when the receipt holds no readable number; confirm checks this before it asks
  // anything.
  const makbuzId = numberField(receipt, 'makbuzId');

  // Runs on the first show, on each retry and when another receipt object comes in. begin and
  // isLatest keep their identity between renders, so listing them causes no extra loads.
  useEffect(() => {
    const fetchHizmetBedeli = async () => {
      // Taken before the request starts, so that a later load makes this one stale.
      const tag = begin();
      try {
        const reply = await ApiService.getHizmetBedeli(numberField(receipt, 'projeId') ?? '');
        // A reply overtaken by a newer request, or arriving after the screen has gone, must change
        // neither the slips nor the failure mark.
        if (!isLatest(tag)) return;
        const found = readSlips(reply);
        if (found) setSlips(found);
        else debugLog('HATA OLUŞTU : ', reply);
        // Set from this reply in both directions, so a good load also clears an earlier failure.
        // An empty list counts as found, since an empty array is truthy.
        setSlipsFailed(!found);
      } catch (error) {
        debugLog('HATA OLUŞTU : ', error);
        // The error is logged in any case, but a stale one must not hide slips that a newer
        // request has loaded.
        if (isLatest(tag)) setSlipsFailed(true);
      }
    };
    // Not awaited, since an effect cannot return a promise; failures are caught inside.
    void fetchHizmetBedeli();
  }, [receipt, attempt, begin, isLatest]);

  // Clearing the mark first takes away the failure text and the refresh handler, so a second pull
  // cannot start another load while this one runs.
  const handleRetry = () => {
    setSlipsFailed(false);
    setAttempt((count) => count + 1);
  };

  // base64Img carries the slip's document key here, not image data. The file name alone picks the
  // viewer: "dekont.PDF" opens PdfGoster, "foto.jpg" opens KabulImage. A key that is not text is
  // passed on as an empty one.
  const isPhotoOrPdf = (slip: WireRecord) => {
    const key = typeof slip.nuxeoUid === 'string' ? slip.nuxeoUid : '';
    openRoute(navigation, isPdf(slip) ? 'PdfGoster' : 'KabulImage', { base64Img: key });
  };

  /** Asks first, then sends the decision; a receipt without a number says at once why nothing can be sent. */
  const confirm = (title: string, message: string, action: string, send: (id: number) => Promise<unknown>, done: string) => {
    // Compares with undefined rather than testing for truth, so a receipt numbered 0 would still
    // be sent.
    if (makbuzId === undefined) {
      showAlert('Uyarı', NO_RECEIPT_ID);
      return;
    }
    // send is wrapped in a function, so no request starts until the accepting button is pressed.
    // decide catches its own failures, which is why its promise can be dropped. With cancelable
    // off, Android does not close the dialog on a tap outside it, and the user has to choose a
    // button.
    showAlert(
      title,
      message,
      [{ text: 'Vazgeç', style: 'cancel' }, { text: action, onPress: () => void decide(() => send(makbuzId), done) }],
      { cancelable: false },
    );
  };

  // confirm passes the checked number to the callback, so the request never sees an undefined id.
  const redDialog = () =>
    confirm(
      'HİZMET BEDELİ REDDİ',
      'Hizmet Bedelini Reddetmek İstiyor musunuz?',
      'Reddet',
      (id) => ApiService.postFaturaRed(id),
      'HİZMET BEDELİ REDDEDİLDİ..',
    );

  const onayDialog = () =>
    confirm(
      'HİZMET BEDELİ ONAYI',
      'Hizmet Bedelini Onaylamak İstiyor musunuz?',
      'Onayla',
      (id) => ApiService.postFaturaOnay(id),
      'HİZMET BEDELİ ONAYLANDI..',
    );

  const renderDekonts = ({ item }: { item: WireRecord }) => (
    <Pressable accessibilityRole="button" style={styles.slip} onPress={() => isPhotoOrPdf(item)}>
      <Text style={styles.slipText}>{slipText(item)}</Text>
    </Pressable>
  );

  // The slip list stays outside the ScrollView, because a virtualised list nested in a scroll view
  // of the same direction loses its windowing. While the load has failed the list gets no rows, so
  // slips from an earlier load do not stand beside the failure text.
  return (
    <View style={styles.screen}>
      <Card style={styles.heading}>
        <Text style={styles.headingText}>Hizmet Bedeli İçeriği ve Onay</Text>
      </Card>
      <ScrollView style={styles.details}>
        <Card style={DetailStyles.cardContainer}>
          {receiptDetailRows(receipt).map((row) => (
            <View key={row.label} style={DetailStyles.viewRow}>
              <View style={DetailStyles.leftView}>
                <Text style={DetailStyles.leftText}>{row.label}</Text>
              </View>
              <View style={DetailStyles.rightView}>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            </View>
          ))}
          <View style={DetailStyles.viewRow}>
            <View style={DetailStyles.leftView}>
              <Text style={DetailStyles.leftText}>Tutar</Text>
            </View>
            <View style={DetailStyles.rightView}>
              <Text style={styles.amount}>{`₺${currencyFormat(receipt.hizmetBedeli)}`}</Text>
            </View>
          </View>
        </Card>
      </ScrollView>
      {receipt.projeTuru !== 'Avans' ? (
        <Card style={styles.heading}>
          <Text style={styles.headingText}>Dekont Görüntüleri </Text>
        </Card>
      ) : null}
      <View style={styles.slips}>
        <FlatListComponent
          data={slipsFailed ? [] : slips}
          renderItem={renderDekonts}
          failed={slipsFailed}
          onRefresh={slipsFailed ? handleRetry : undefined}
        />
      </View>
      {KullaniciRol === 1 ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <RoundedButton
              text="Reddet"
              textColor={AppColors.white}
              background={PlanningColors.reject}
              borderColor={PlanningColors.reject}
              icon={icon}
              iconPosition="right"
              disabled={sending}
              handleOnPress={redDialog}
            />
          </View>
          <View style={styles.button}>
            <RoundedButton
              text="Onayla"
              textColor={AppColors.white}
              background={PlanningColors.approve}
              borderColor={PlanningColors.approve}
              icon={icon}
              iconPosition="right"
              disabled={sending}
              handleOnPress={onayDialog}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The details take only the height they need, up to 45% of the screen, and scroll beyond that; the
 * slips fill whatever is left above the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 20, marginTop: 10, padding: 10 },
  headingText: { textAlign: 'center', fontWeight: 'bold', color: AppColors.black },
  details: { flexGrow: 0, maxHeight: '45%' },
  value: { fontSize: 16, color: PlanningColors.value },
  amount: { fontSize: 20, fontWeight: 'bold', color: AppColors.black },
  slips: { flex: 1, marginHorizontal: 20 },
  slip: { backgroundColor: AppColors.lightGreen2, borderWidth: 1, borderColor: AppColors.gray05, padding: 10, marginTop: 8 },
  slipText: { color: AppColors.black },
  buttons: { flexDirection: 'row', paddingHorizontal: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});
