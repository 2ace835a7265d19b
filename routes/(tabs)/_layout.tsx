import { Tabs } from 'expo-router/js-tabs';
import { useApp } from '@/frame/AppState';

// A plain tab bar until the real bar and rail arrive.
export default function TabsLayout() {
  const { t, c } = useApp();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarIcon: () => null,
        tabBarActiveTintColor: c.primaryText,
        tabBarInactiveTintColor: c.textSecondary,
        tabBarStyle: { backgroundColor: c.surfaceRaised, borderTopColor: c.borderSubtle },
        sceneStyle: { backgroundColor: c.surfacePage },
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('nav.map'), tabBarButtonTestID: 'tab-index' }} />
      <Tabs.Screen name="lineas" options={{ title: t('nav.lines'), tabBarButtonTestID: 'tab-lineas' }} />
      <Tabs.Screen name="viajes" options={{ title: t('nav.fleets'), tabBarButtonTestID: 'tab-viajes' }} />
      <Tabs.Screen name="tarifas" options={{ title: t('nav.fares'), tabBarButtonTestID: 'tab-tarifas' }} />
    </Tabs>
  );
}
