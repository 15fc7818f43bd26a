/*
 * Draws a label above a text input, with a check mark and, for passwords, an eye button laid over
 * the right edge. The text belongs to the caller: value goes in, edits come out through
 * onChangeText, and nothing is stored here. The only state is whether the text is hidden, which
 * the eye toggles and the input reads as secureTextEntry.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from './icons';
import { AppColors } from '@/utils/AppColors';

import { hiddenUnless, useMarkScale } from './useMarkScale';

/**
 * Only 'password' changes the behaviour. The other kinds are drawn alike, so a caller who wants a
 * numeric or email keyboard passes keyboardType as well.
 */
export type InputFieldType = 'password' | 'default' | 'email' | 'phone' | 'numeric';

type Props = {
  /**
   * An empty label gives the input no accessibility label at all, because '' is turned into
   * undefined.
   */
  labelText: string;
  labelTextSize?: number;
  labelFontWeight?: TextStyle['fontWeight'];
  labelColor?: string;
  textColor?: string;
  borderBottomColor?: string;
  inputType: InputFieldType;
  showCheckmark: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Applied after the wrapper's own style, so it wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  /**
   * Leaving it out means editable, since the input compares it with false.
   */
  editable?: boolean;
  placeholder?: string;
};

export function InputField({
  labelText,
  labelTextSize = 14,
  labelFontWeight = '700',
  labelColor = AppColors.white,
  textColor = AppColors.white,
  borderBottomColor = 'transparent',
  inputType,
  showCheckmark,
  value,
  onChangeText,
  customStyle,
  autoFocus = false,
  autoCapitalize,
  keyboardType,
  maxLength,
  editable,
  placeholder,
}: Props) {
  const isPassword = inputType === 'password';
  // Only the eye button changes this after the field is created.
  const [hidden, setHidden] = useState(isPassword);
  // The mark stays mounted whether shown or not, so its scale can follow the flag; hiddenUnless
  // handles the hidden state separately.
  const markScale = useMarkScale(showCheckmark);

  return (
    <View style={[styles.wrapper, customStyle]}>
      <Text style={{ color: labelColor, fontSize: labelTextSize, fontWeight: labelFontWeight }}>{labelText}</Text>
      <TextInput
        // Screen readers (and tests) find the field by the label above it.
        accessibilityLabel={labelText || undefined}
        style={[styles.input, { color: textColor, borderBottomColor }, isPassword && styles.inputWithEye]}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable !== false}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
      />
      <Animated.View
        testID="input-field-checkmark"
        {...hiddenUnless(showCheckmark)}
        style={[styles.checkmark, { transform: [{ scale: markScale }] }]}
      >
        <FontAwesome name="check" size={20} color={AppColors.white} />
      </Animated.View>
      {isPassword ? (
        <Pressable
          testID="input-field-eye"
          accessibilityRole="button"
          accessibilityState={{ expanded: !hidden }}
          style={styles.eye}
          onPress={() => setHidden((h) => !h)}
        >
          <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={25} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The eye icon is 25 wide at the right edge, so 35 of padding keeps password text 10 clear of it.
 */
const styles = StyleSheet.create({
  wrapper: { display: 'flex' },
  input: {
    fontSize: 20,
    fontWeight: '300',
    borderBottomWidth: 1,
    paddingBottom: 5,
    marginTop: 5,
    marginBottom: 10,
  },
  inputWithEye: { paddingRight: 35 },
  checkmark: { position: 'absolute', right: 0, bottom: 12 },
  eye: { position: 'absolute', right: 0, top: 20 },
});
