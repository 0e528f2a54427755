/*
 * Holds a single fixed square style, 104 wide and 104 high.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  avatarPress: { width: 104, height: 104 },
});
