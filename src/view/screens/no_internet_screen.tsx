/*
 * Draws a fixed card of an icon, a spinner and one line of text, sized from the current screen
 * measurements; it takes no props and does not test the connection itself.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { accent, dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { useScreen } from '../widgets/screen';
import { Icon } from '../widgets/icon';

/** The card shown while the device has no connection. */
export function NoInternetScreen() {
  // On a screen 390 wide and 840 high the card is 350 by 280.
  const { width, height, sz } = useScreen();
  return (
    <View testID="no-internet" style={[styles.card, { height: height / 3, width: width - 40 }]}>
      <Icon name="not-interested" size={width * 0.35} color={dark} />
      <ActivityIndicator color={accent} />
      <Text style={[poppins(600), styles.text, { fontSize: sz(21, 19) }]}>No Internet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { color: dark },
});
