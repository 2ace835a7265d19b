// Jest stand-in for the native MapLibre module, which has no Jest build: views that render their children and a
// camera whose commands are recorded in `cameraCommands`. Suites that need more mock it themselves.
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export const cameraCommands: { name: string; args: unknown[] }[] = [];

const record =
  (name: string) =>
  (...args: unknown[]) => {
    cameraCommands.push({ name, args });
    return Promise.resolve();
  };

const camera = {
  jumpTo: record('jumpTo'),
  easeTo: record('easeTo'),
  flyTo: record('flyTo'),
  fitBounds: record('fitBounds'),
  zoomTo: record('zoomTo'),
  setStop: record('setStop'),
};

type Props = { children?: ReactNode; testID?: string } & Record<string, unknown>;

export function Map({ children, mapStyle }: Props) {
  return (
    <View testID="native-map" accessibilityLabel={typeof mapStyle === 'string' ? mapStyle.slice(0, 200) : undefined}>
      {children}
    </View>
  );
}

export function Camera({ ref, initialViewState }: Props & { ref?: Ref<typeof camera> }) {
  useImperativeHandle(ref, () => camera, []);
  return <View testID="native-camera" accessibilityHint={JSON.stringify(initialViewState ?? null)} />;
}

export function GeoJSONSource({ children, id, data }: Props) {
  return (
    <View testID={`source-${String(id)}`} accessibilityHint={JSON.stringify(data ?? null)}>
      {children}
    </View>
  );
}

export function Layer({ id }: Props) {
  return <View testID={`layer-${String(id)}`} />;
}

export function UserLocation() {
  return <View testID="user-location" />;
}

export const LogManager = { setLogLevel: () => {}, start: () => {}, stop: () => {}, onLog: () => {} };

export const OfflineManager = {
  getPacks: async () => [],
  createPack: async () => {},
  deletePack: async () => {},
  removeListener: () => {},
  addListener: () => {},
};
