import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import NavHeader from '@/components/NavHeader';
import WebView from '@/components/WebView';
import { settingListStyles } from '@/components/settingListStyles';
import { useAppNavigation } from '@/navigation/navigation';
import { useSystemInfo } from '@/store/binding';
import type { RootStackParamList } from '@/navigation/routes';
import { colors } from '@/theme';

/** Any web address inside the app, under a header with a back arrow. */
export default function WebPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const navigation = useAppNavigation();
  const { systemInfo } = useSystemInfo();
  const url = route.params?.url;
  return (
    <View style={settingListStyles.container}>
      <StatusBarSpacer
        systemInfo={systemInfo}
        translucent
        barStyle="dark"
        backgroundColor={colors.transparent}
      />
      <NavHeader navigation={navigation} title="" />
      <WebView testID="web-page" source={{ uri: url }} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
