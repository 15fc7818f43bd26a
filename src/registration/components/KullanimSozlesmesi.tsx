import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, zavelLogo } from '@/utils';

import { AGREEMENT_BLOCKS, type AgreementBlock } from './agreementText';

function renderBlock(block: AgreementBlock, index: number) {
  return (
    <Text key={index} role={block.kind === 'paragraph' ? undefined : 'heading'} style={[styles.block, styles[block.kind]]}>
      {block.text}
    </Text>
  );
}

/** The terms of use and the privacy policy; white text that needs its host's coloured backdrop. */
export function KullanimSozlesmesi() {
  return (
    <SafeAreaView style={styles.container}>
      <Image source={zavelLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVEL" />
      {/* Focusable so that a keyboard can scroll the text: it holds nothing else to focus. */}
      <ScrollView style={styles.scroll} focusable>{AGREEMENT_BLOCKS.map(renderBlock)}</ScrollView>
    </SafeAreaView>
  );
}

export default KullanimSozlesmesi;

const styles = StyleSheet.create({
  container: { flex: 1 },
  logo: { width: 130, height: 130, alignSelf: 'center' },
  scroll: { flex: 1, margin: 20 },
  block: { color: AppColors.white, marginVertical: 10 },
  title: { textAlign: 'center' },
  heading: { textAlign: 'left' },
  paragraph: { textAlign: 'justify' },
});
