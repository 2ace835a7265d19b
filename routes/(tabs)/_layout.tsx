import { Tabs } from 'expo-router/js-tabs';

export default function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="index" options={{ title: 'Mapa', tabBarButtonTestID: 'tab-index' }} />
      <Tabs.Screen name="lineas" options={{ title: 'Líneas', tabBarButtonTestID: 'tab-lineas' }} />
      <Tabs.Screen name="viajes" options={{ title: 'Viajes', tabBarButtonTestID: 'tab-viajes' }} />
      <Tabs.Screen name="tarifas" options={{ title: 'Tarifas', tabBarButtonTestID: 'tab-tarifas' }} />
    </Tabs>
  );
}
