/*
 * Hands the route's url param to the shared WebView inside a framed screen. The address is passed
 * on as it came: deciding which addresses load is left to WebView, which draws an empty page for
 * the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import ScreenFrame from '@/components/ScreenFrame';
import WebView from '@/components/WebView';
import { settingListStyles } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

/** Any web address inside the app, under a header with a back arrow. */
export default function WebPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const navigation = useAppNavigation();
  // The params may be missing altogether; url is then undefined, which WebView accepts.
  const url = route.params?.url;
  return (
    <ScreenFrame style={settingListStyles.container} navigation={navigation} title="">
      <WebView testID="web-page" source={{ uri: url }} style={styles.web} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
