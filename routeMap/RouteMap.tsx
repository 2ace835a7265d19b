// The route map on the native MapLibre view: the themed base style, the planner's lines and dots, and a camera
// that fits what is drawn.
import {
  Camera,
  GeoJSONSource,
  Layer,
  LogManager,
  Map,
  UserLocation,
  type CameraRef,
  type InitialViewState,
  type LayerProps,
} from '@maplibre/maplibre-react-native';
import { memo, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { useThemedMapStyle } from '@/routeMap/baseStyle';
import { MapNotice } from '@/routeMap/MapNotice';
import { mapNotice } from '@/routeMap/mapNotice';
import { overlayLayers } from '@/routeMap/routeMapLayers';
import { ATTRIBUTION_INSET, POINTS_SOURCE, ROUTES_SOURCE, mapPageColor } from '@/routeMap/routeMapLook';
import { MAX_ZOOM, type CameraCommands, type CameraTarget } from '@/routeMap/routeMapShapes';
import { StatusScrim } from '@/routeMap/StatusScrim';
import { useRouteMapModel, type RouteMapProps } from '@/routeMap/useRouteMapModel';

// Runs once, when the module loads and before a map is mounted, so warnings and lesser messages
// from the native library stay out of the log.
LogManager.setLogLevel('error');

/**
 * Turns the planner's target into the view the native camera starts from. A box becomes one flat
 * west, south, east, north list: sw [2.1, 41.3] and ne [2.2, 41.4] give [2.1, 41.3, 2.2, 41.4].
 */
function initialView(target: CameraTarget): InitialViewState {
  // A target without a centre sets the zoom alone, leaving the position to the library.
  if (target.kind === 'center') return target.center ? { center: target.center, zoom: target.zoom } : { zoom: target.zoom };
  return {
    bounds: [target.sw[0], target.sw[1], target.ne[0], target.ne[1]],
    padding: { top: target.paddingTop, bottom: target.paddingBottom, left: target.paddingLeft, right: target.paddingRight },
  };
}

/** The camera element: given its starting target once and never re-rendered; later moves are commands. */
export const StillCamera = memo(
  function StillCamera({ start, cameraRef }: { start: CameraTarget; cameraRef: Ref<CameraRef> }) {
    // The comparator above answers true for whatever props come, so a changed start or cameraRef
    // has no effect until this is mounted anew.
    return <Camera ref={cameraRef} maxZoom={MAX_ZOOM} initialViewState={initialView(start)} />;
  },
  () => true,
);

/**
 * Joins three parts: the themed style decides when the native map mounts, the model supplies the
 * overlay data and the starting target, and the model moves the camera through the commands object
 * handed to it.
 */
function RouteMapView(props: RouteMapProps) {
  const { theme } = useApp();
  const dark = theme === 'dark';
  const { style, status, retry } = useThemedMapStyle(dark);
  // Follows the native load events, true on a finished load and false again on a failed one, and
  // feeds the choice of notice.
  const [drawn, setDrawn] = useState(false);
  const camera = useRef<CameraRef>(null);
  // Built once, with an identity that holds across renders. The ref is read at call time, so a
  // command given before the camera mounts does nothing and later ones reach it.
  const commands = useMemo<CameraCommands>(
    () => ({
      moveTo(target, duration) {
        if (target.kind === 'box') {
          camera.current?.fitBounds([target.sw[0], target.sw[1], target.ne[0], target.ne[1]], {
            padding: { top: target.paddingTop, bottom: target.paddingBottom, left: target.paddingLeft, right: target.paddingRight },
            duration,
            easing: 'ease',
          });
        } else if (target.center) {
          camera.current?.easeTo({ center: target.center, zoom: target.zoom, duration });
        } else {
          // With no centre to go to, only the zoom changes and the map stays over the same place.
          camera.current?.zoomTo(target.zoom, { duration, easing: 'ease' });
        }
      },
      settle() {
        // The stop names no centre, zoom or bounds, so it asks for no new position; its promise is
        // deliberately not awaited.
        void camera.current?.setStop({ duration: 0 });
      },
    }),
    [],
  );
  // The flag is the same condition that mounts the map below, so the model learns of readiness in
  // the render that creates the camera.
  const { lineData, pointData, startTarget } = useRouteMapModel(props, style !== undefined, commands);
  const layers = useMemo(() => overlayLayers(dark) as unknown as LayerProps[], [dark]);
  // Each layer is rendered inside its own source, hence the split. Filtering keeps the order
  // within a source, and a layer naming neither source is not drawn.
  const routeLayers = layers.filter((layer) => 'source' in layer && layer.source === ROUTES_SOURCE);
  const pointLayers = layers.filter((layer) => 'source' in layer && layer.source === POINTS_SOURCE);
  const { onPress, onCenterChange, showUser, creditTop } = props;
  // The native view loads the style address itself when no document could be had, so a map it drew has a base.
  const notice = mapNotice({ shown: true, style: status, library: 'ready', drawn, baseWithoutDocument: true });
  const page = mapPageColor(dark);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: page }]} testID="route-map">
      {style !== undefined ? (
        <Map
          style={StyleSheet.absoluteFill}
          // A texture view is part of the view tree, so the glass panels over the map can blur it.
          androidView="texture"
          mapStyle={style}
          logo={false}
          attribution
          attributionPosition={
            creditTop === undefined ? { bottom: ATTRIBUTION_INSET, right: ATTRIBUTION_INSET } : { top: creditTop, right: ATTRIBUTION_INSET }
          }
          compass={false}
          touchRotate={false}
          touchPitch={false}
          onPress={(event) => {
            // The library gives longitude first, while the planner's points are named lat and lng;
            // swapping them would misplace the press.
            const [lng, lat] = event.nativeEvent.lngLat;
            onPress?.({ lat, lng });
          }}
          onDidFinishLoadingMap={() => setDrawn(true)}
          onDidFailLoadingMap={() => setDrawn(false)}
          onRegionDidChange={(event) => {
            const [lng, lat] = event.nativeEvent.center;
            onCenterChange?.({ lat, lng });
          }}
        >
          <StillCamera start={startTarget} cameraRef={camera} />
          {showUser ? <UserLocation /> : null}
          <GeoJSONSource id={ROUTES_SOURCE} data={lineData}>
            {routeLayers.map((layer) => (
              <Layer key={layer.id} {...layer} />
            ))}
          </GeoJSONSource>
          <GeoJSONSource id={POINTS_SOURCE} data={pointData}>
            {pointLayers.map((layer) => (
              <Layer key={layer.id} {...layer} />
            ))}
          </GeoJSONSource>
        </Map>
      ) : null}
      <StatusScrim color={page} />
      <MapNotice kind={notice} onRetry={retry} />
    </View>
  );
}

/** Inputs are compared one by one by identity. */
export const RouteMap = memo(RouteMapView);
