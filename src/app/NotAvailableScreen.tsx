import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, DrawerActions } from '@react-navigation/native';

import { Colors } from '../theme';

/** Stands in for a screen whose feature is not part of this build yet. */
export default function NotAvailableScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`not-available-${route.name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
        testID="open-drawer"
      >
        <Text style={styles.menuText}>☰</Text>
      </Pressable>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.message}>This part of the app is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  menu: { position: 'absolute', top: 16, left: 16, padding: 8 },
  menuText: { fontSize: 24, color: Colors.CI_Blue },
  title: { fontSize: 20, fontWeight: '600', color: Colors.CI_Blue, marginBottom: 8 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
