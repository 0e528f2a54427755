/*
 * Holds the 24-high spacer that ends the scrolled content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  bottom: { height: 24 },
});
