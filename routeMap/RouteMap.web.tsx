// The route map on maplibre-gl for the web build: the themed base style, the planner's lines and dots, and a
// camera that fits what is drawn. maplibre-gl and its worker are fetched while the splash shows, but the library
// runs and the map is made only once the splash has gone: its start-up holds the page for a while, which would
// otherwise keep the splash over tabs that are ready.
import { useIsFocused } from 'expo-router';
import { createElement, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { markMapDrawn, whenAppIdle, whenAppShown, whileSplashShows } from '@/frame/shell/appShown';
import { baseStyleUrl, useThemedMapStyle } from '@/routeMap/baseStyle';
import { loadMapLibrary, prefetchMapLibrary } from '@/routeMap/mapLibraryLoader.web';
import { MapNotice } from '@/routeMap/MapNotice';
import { mapNotice } from '@/routeMap/mapNotice';
import { ATTRIBUTION_INSET, POINTS_SOURCE, ROUTES_SOURCE, USER_SOURCE, mapPageColor, pageOnlyStyle } from '@/routeMap/routeMapLook';
import { MAX_ZOOM, type CameraCommands, type CameraTarget } from '@/routeMap/routeMapShapes';
import { StatusScrim } from '@/routeMap/StatusScrim';
import { useRouteMapModel, type RouteMapProps } from '@/routeMap/useRouteMapModel';

type Library = typeof import('@/routeMap/mapLibrary.web');

// The library and its worker set out as soon as the app's code runs, while the splash still covers the page.
whileSplashShows(prefetchMapLibrary);
type WebMap = InstanceType<Library['Map']>;

function styleOf(style: string): string | object {
  return style.trimStart().startsWith('{') ? (JSON.parse(style) as object) : style;
}

type Box = [[number, number], [number, number]];
const boxOf = (target: Extract<CameraTarget, { kind: 'box' }>): Box => [target.sw, target.ne];
const insetsOf = (target: Extract<CameraTarget, { kind: 'box' }>) => ({
  top: target.paddingTop,
  bottom: target.paddingBottom,
  left: target.paddingLeft,
  right: target.paddingRight,
});

/** The map's starting camera: given once when the map is made; later moves are commands. */
function stillCamera(target: CameraTarget) {
  return target.kind === 'box'
    ? { bounds: boxOf(target), fitBoundsOptions: { padding: insetsOf(target), maxZoom: MAX_ZOOM }, maxZoom: MAX_ZOOM }
    : { ...(target.center ? { center: target.center } : null), zoom: target.zoom, maxZoom: MAX_ZOOM };
}

const emptyPoints = (): GeoJSON.FeatureCollection => ({ type: 'FeatureCollection', features: [] });

function RouteMapView(props: RouteMapProps) {
  const { theme } = useApp();
  const dark = theme === 'dark';
  const themed = useThemedMapStyle(dark);
  // The style address is only handed on when no document could be had: in the browser it fails the same
  // way and the map would never load a style to draw on, so the page colour alone stands in.
  const style = themed.style === baseStyleUrl() ? pageOnlyStyle(dark) : themed.style;
  const [shown, setShown] = useState(false);
  const [library, setLibrary] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [libraryAttempt, setLibraryAttempt] = useState(0);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenAppShown(() => setShown(true)), []);
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<WebMap | null>(null);
  const credit = useRef<InstanceType<Library['AttributionControl']> | null>(null);
  const [ready, setReady] = useState(0);
  const commands = useMemo<CameraCommands>(
    () => ({
      moveTo(target, duration) {
        const map = mapRef.current;
        if (!map) return;
        if (target.kind === 'box') map.fitBounds(boxOf(target), { padding: insetsOf(target), duration, maxZoom: MAX_ZOOM });
        else map.easeTo({ ...(target.center ? { center: target.center } : null), zoom: target.zoom, duration });
      },
      settle() {
        mapRef.current?.easeTo({ duration: 0 });
      },
    }),
    [],
  );
  const { lineData, pointData, target } = useRouteMapModel(props, ready > 0, commands);
  const latest = useRef({ props, lineData, pointData, dark, target });
  latest.current = { props, lineData, pointData, dark, target };
  // A map whose screen is covered (the map tab behind a line, or another tab) draws nothing until it shows again.
  const focused = useIsFocused();
  const paused = useRef({ hidden: !focused, held: false });

  // Our sources and layers ride on top of whatever base style is in; a style swap drops them, so they come back.
  const addOverlay = (map: WebMap, { overlayLayers, userDotLayer }: Library) => {
    const now = latest.current;
    if (!map.getSource(ROUTES_SOURCE)) map.addSource(ROUTES_SOURCE, { type: 'geojson', data: now.lineData });
    if (!map.getSource(POINTS_SOURCE)) map.addSource(POINTS_SOURCE, { type: 'geojson', data: now.pointData });
    if (!map.getSource(USER_SOURCE)) map.addSource(USER_SOURCE, { type: 'geojson', data: emptyPoints() });
    for (const layer of [...overlayLayers(now.dark), userDotLayer(now.dark)]) {
      if (!map.getLayer(layer.id)) map.addLayer(layer as unknown as Parameters<WebMap['addLayer']>[0]);
    }
  };

  // The style the map view holds: the one it was made with, then each one swapped in.
  const shownStyle = useRef<string | undefined>(undefined);
  const latestStyle = useRef(style);
  latestStyle.current = style;
  const hasStyle = style !== undefined;
  useEffect(() => {
    if (!hasStyle || mapRef.current || !container.current) return;
    let gone = false;
    const start = () =>
      loadMapLibrary().then(
        (part) => {
          const { Map, AttributionControl } = part;
          const first = latestStyle.current;
          if (gone || !container.current || first === undefined) return;
          shownStyle.current = first;
          const map = new Map({
            container: container.current,
            style: styleOf(first) as string,
            attributionControl: false,
            dragRotate: false,
            pitchWithRotate: false,
            touchPitch: false,
            ...stillCamera(latest.current.target),
          });
          // Every frame goes through these two: a frame asked for while hidden is drawn once the map shows.
          const repaint = map.triggerRepaint.bind(map);
          const redraw = map.redraw.bind(map);
          map.triggerRepaint = () => {
            if (paused.current.hidden) paused.current.held = true;
            else repaint();
          };
          map.redraw = () => {
            if (paused.current.hidden) paused.current.held = true;
            else redraw();
            return map;
          };
          map.touchZoomRotate.disableRotation();
          map.keyboard.disableRotation();
          credit.current = new AttributionControl({ compact: false });
          placeCredit(map, credit.current, latest.current.props.creditTop);
          map.on('style.load', () => addOverlay(map, part));
          map.once('load', () => {
            setDrawn(true);
            markMapDrawn();
          });
          map.on('click', (event) => latest.current.props.onPress?.({ lat: event.lngLat.lat, lng: event.lngLat.lng }));
          map.on('moveend', () => {
            const center = map.getCenter();
            latest.current.props.onCenterChange?.({ lat: center.lat, lng: center.lng });
          });
          mapRef.current = map;
          setLibrary('ready');
          setReady((count) => count + 1);
        },
        () => {
          // Said in the map area, with a retry that asks for the missing part again.
          if (!gone) setLibrary('failed');
        },
      );
    const cancel = whenAppIdle(() => void start());
    return () => {
      gone = true;
      cancel();
    };
    // The map is made once, with the first style; later styles are swapped in below.
  }, [hasStyle, libraryAttempt]);

  const creditTop = props.creditTop;
  useEffect(() => {
    if (mapRef.current && credit.current) placeCredit(mapRef.current, credit.current, creditTop);
  }, [creditTop, ready]);

  const { status: styleStatus, retry: retryStyle } = themed;
  const retry = useCallback(() => {
    if (library === 'failed') {
      setLibrary('loading');
      setLibraryAttempt((count) => count + 1);
    }
    if (styleStatus === 'failed') retryStyle();
  }, [library, styleStatus, retryStyle]);
  const notice = mapNotice({ shown, style: styleStatus, library, drawn, baseWithoutDocument: false });

  useEffect(
    () => () => {
      mapRef.current?.remove();
      mapRef.current = null;
    },
    [],
  );

  useEffect(() => {
    paused.current.hidden = !focused;
    const map = mapRef.current;
    if (focused && map && paused.current.held) {
      paused.current.held = false;
      map.triggerRepaint();
    }
  }, [focused, ready]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map || style === undefined || shownStyle.current === style) return;
    shownStyle.current = style;
    map.setStyle(styleOf(style) as string, { diff: false });
  }, [style, ready]);

  useEffect(() => {
    const source = mapRef.current?.getSource(ROUTES_SOURCE) as { setData?: (data: GeoJSON.GeoJSON) => void } | undefined;
    source?.setData?.(lineData);
  }, [lineData, ready]);
  useEffect(() => {
    const source = mapRef.current?.getSource(POINTS_SOURCE) as { setData?: (data: GeoJSON.GeoJSON) => void } | undefined;
    source?.setData?.(pointData);
  }, [pointData, ready]);

  const showUser = props.showUser ?? false;
  useEffect(() => {
    const map = mapRef.current;
    const source = () => map?.getSource(USER_SOURCE) as { setData?: (data: GeoJSON.GeoJSON) => void } | undefined;
    if (!map || !showUser || typeof navigator === 'undefined' || !navigator.geolocation) {
      source()?.setData?.(emptyPoints());
      return;
    }
    const watch = navigator.geolocation.watchPosition(
      (position) => {
        source()?.setData?.({
          type: 'FeatureCollection',
          features: [
            {
              type: 'Feature',
              properties: {},
              geometry: { type: 'Point', coordinates: [position.coords.longitude, position.coords.latitude] },
            },
          ],
        });
      },
      () => {},
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [showUser, ready]);

  const page = mapPageColor(dark);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: page }]} testID="route-map">
      {createElement('div', {
        ref: container,
        'data-testid': 'route-map-canvas',
        'data-drawn': drawn ? 'true' : 'false',
        style: { position: 'absolute', inset: 0, visibility: style === undefined ? 'hidden' : 'visible' },
      })}
      <StatusScrim color={page} />
      <MapNotice kind={notice} onRetry={retry} />
    </View>
  );
}

/** Puts the credit in its corner, clear of the screen's panels: top right `top` down, else bottom right. */
function placeCredit(map: WebMap, control: InstanceType<Library['AttributionControl']>, top: number | undefined) {
  const position = top === undefined ? 'bottom-right' : 'top-right';
  if (map.hasControl(control)) map.removeControl(control);
  map.addControl(control, position);
  const corner = map.getContainer().querySelector<HTMLElement>(`.maplibregl-ctrl-${position}`);
  if (corner) corner.style.margin = top === undefined ? `0 ${ATTRIBUTION_INSET}px ${ATTRIBUTION_INSET}px 0` : `${top}px ${ATTRIBUTION_INSET}px 0 0`;
}

/** Inputs are compared one by one by identity. */
export const RouteMap = memo(RouteMapView);
