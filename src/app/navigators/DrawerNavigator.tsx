import { createDrawerNavigator } from '@react-navigation/drawer';
import { Text, View } from 'react-native';

const Drawer = createDrawerNavigator();

function AuthPlaceholder() {
  return (
    <View accessibilityRole="header" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>auth</Text>
    </View>
  );
}

export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="auth" component={AuthPlaceholder} />
    </Drawer.Navigator>
  );
}
