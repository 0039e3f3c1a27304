import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../components/commonScreenStyles';
import { ScreenHeader } from '../components/ScreenHeader';
import { Colors, Fonts, Metrics } from '../theme';

/** Stands in for a screen whose feature is not part of this build yet. */
export default function NotAvailableScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID={`not-available-${route.name}`}>
      <ScreenHeader navigation={navigation} title={route.name} />
      <View style={styles.body}>
        <Text style={styles.message}>This part of the app is not available yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.margin24 },
  message: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.black, textAlign: 'center' },
});
