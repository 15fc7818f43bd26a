/*
 * Draws a bordered search field with a magnifier button over its right end. The text is held by
 * the caller, who receives each edit through onChangeText; the button and the keyboard's search
 * key both lead to onSearchClick. No filtering happens here.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from './icons';
import { AppColors } from '@/utils';

type Props = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional: without it both search controls do nothing. It is passed on directly, so at run time
   * it receives the press or submit event as an argument, which matters to a handler with an
   * optional parameter.
   */
  onSearchClick?: () => void;
  inputColor?: string;
};

export function SearchBar({ placeholder, value, onChangeText, onSearchClick, inputColor = AppColors.mutedText }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        style={[styles.input, { color: inputColor }]}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={placeholder ?? 'Arama'}
        // The keyboard's search key searches as the magnifier does.
        returnKeyType="search"
        onSubmitEditing={onSearchClick}
        underlineColorAndroid="transparent"
        numberOfLines={1}
      />
      <Pressable
        testID="search-bar-button"
        accessibilityRole="button"
        accessibilityLabel="Ara"
        style={styles.icon}
        onPress={onSearchClick}
      >
        <Ionicons name="search" size={20} color={AppColors.gray02} />
      </Pressable>
    </View>
  );
}

/**
 * The icon takes 20 plus its offset of 10 from the right, so the input's margin of 44 leaves a gap
 * of 14.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    marginTop: 15,
    marginBottom: 10,
    marginHorizontal: 21,
    borderWidth: 1,
    borderColor: AppColors.gray03,
    borderRadius: 3,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  input: { flex: 1, paddingLeft: 10, marginRight: 44, paddingVertical: 0 },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
