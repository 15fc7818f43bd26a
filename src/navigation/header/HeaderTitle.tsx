import { StyleSheet, Text } from 'react-native';

type Props = { children: string; tintColor?: string };

/** A stack header's title: a long one shrinks to fit or takes two lines instead of ending in an ellipsis. */
export function HeaderTitle({ children, tintColor }: Props) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.75}
      style={[styles.title, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </Text>
  );
}

export const renderHeaderTitle = (props: Props) => <HeaderTitle {...props} />;

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
});
