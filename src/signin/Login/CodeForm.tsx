/*
 * Shows the second sign-in step, where the verification code is typed. The component is fully
 * controlled: the typed text goes up through onChangeCode and comes back as code, and the parent
 * owns the request that busy stands for.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { InputField } from '@/components/InputField';
import { AppColors } from '@/utils/AppColors';
import { zavelLogo } from '@/utils/zavelLogo';

import { AuthStyles } from '../AuthStyles';
import { IS_TABLET } from '../layout';
import { NextArrowButton } from '../NextArrowButton';

type Props = {
  code: string;
  /**
   * Blocks only the next button and shows its loading state. The field and the back button stay
   * active, so the parent must cope with edits and a return while a check is running.
   */
  busy: boolean;
  onChangeCode: (text: string) => void;
  onBack: () => void;
  onSubmit: () => void;
};

/**
 * The button needs just a non-empty code, so a short one can be sent by hand; maxLength caps the
 * field at 6 characters, spaces included.
 */
export function CodeForm({ code, busy, onChangeCode, onBack, onSubmit }: Props) {
  return (
    <View style={AuthStyles.wrapper}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onBack} style={AuthStyles.backButton}>
        <Ionicons name="arrow-back" size={24} color={AppColors.white} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={AuthStyles.logoAndNameWrapper}>
          <Image source={zavelLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVEL" />
          <Text style={AuthStyles.projectNameText}>NOLVAR</Text>
          <Text style={AuthStyles.projectMotto}>Doğrulama Kodu</Text>
        </View>
        <InputField
          labelText="DOĞRULAMA KODU"
          labelTextSize={IS_TABLET ? 18 : 14}
          labelColor={AppColors.white}
          textColor={AppColors.white}
          borderBottomColor={AppColors.white}
          inputType="default"
          keyboardType="number-pad"
          maxLength={6}
          showCheckmark={false}
          value={code}
          onChangeText={onChangeCode}
        />
      </ScrollView>
      <NextArrowButton disabled={code === '' || busy} loading={busy} handleNextButton={onSubmit} />
    </View>
  );
}

const logoSize = IS_TABLET ? 200 : 130;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: IS_TABLET ? 40 : 20 },
  logo: { width: logoSize, height: logoSize },
});
